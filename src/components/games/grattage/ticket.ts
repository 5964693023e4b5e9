import type { GrattageBonus, GrattageRow } from '../../../services/scratch';
import { addEuros, toCents } from '../scratch/money';
import type { Gains } from './modals';

/** Stages of the game: the ticket choice, then the card. */
export const SELECT = 0;
export const SCRATCH = 1;
export type Stage = typeof SELECT | typeof SCRATCH;

/**
 * What a ticket pays: the won rows' euros and balles, then the bonus (balles or euros added,
 * or both multiplied). A bonus of any other type adds nothing.
 */
export function ticketGains(rows: readonly GrattageRow[], bonus: GrattageBonus): Gains {
  const won = (unit: string) => rows.filter((r) => r.isWon && r.gainType === unit);
  const solde = addEuros(...won('euros').map((r) => r.gain));
  const credit = won('balles').reduce((c, r) => c + r.gain, 0);
  const v = bonus.value;
  switch (bonus.type) {
    case 'balles':
      return { solde, credit: credit + v };
    case 'euros':
      return { solde: addEuros(solde, v), credit };
    case 'multi':
      return { solde: toCents(solde * v) / 100, credit: credit * v };
    default:
      return { solde, credit };
  }
}

/** A win is more than nothing in euros or in balles. */
export const isWinning = (gains: Gains | null): boolean =>
  gains !== null && (toCents(gains.solde) > 0 || gains.credit > 0);

/** A row's gain as the card writes it: euros with two decimals, balles rounded down. */
export const rowGainText = (row: Pick<GrattageRow, 'gain' | 'gainType'>): string =>
  row.gainType === 'euros' ? row.gain.toFixed(2) : String(Math.floor(row.gain));

/** The bonus area's amount: "GAINS X2" for a multiplier, else the value as it comes. */
export const bonusText = (bonus: GrattageBonus): string =>
  bonus.type === 'multi' ? `GAINS X${bonus.value}` : String(bonus.value);

/** The texts of a refused or failed video-ticket check. */
export function pubRefusal(message: string, gameName: string): { title: string; text: string } {
  if (message === 'max pub for today')
    return {
      title: "TROP, C'EST TROP...",
      text:
        'Vous avez joué le nombre maximum de 50 tickets ' +
        gameName +
        " à accès publicitaire pour aujourd'hui. Vous pouvez toujours miser 10 balles pour en obtenir d'avantage ou découvrir les 17 jeux restants sur la plateforme 😉",
    };
  return {
    title: 'Oups… 😢',
    text: 'Une erreur est survenue. Merci de réessayer ulterieurement ou de nous contacter si le problème persiste.',
  };
}
