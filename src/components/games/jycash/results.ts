import { formatInTimeZone } from 'date-fns-tz';
import { fr } from 'date-fns/locale/fr';

import { DRAW_TIME_ZONE } from '../../../screens/home/draws';
import type { Grille } from '../../../services/drawRecords';

/** The totals of a draw's grids: balles and euros (rounded to the cent after each addition). */
export function addUpGains(gains: readonly Pick<Grille, 'gain' | 'typeGain'>[]): {
  credit: number;
  solde: number;
} {
  let credit = 0;
  let solde = 0;
  for (const g of gains) {
    if (g.gain === null || g.gain === undefined || typeof g.gain !== 'number') continue;
    if (g.typeGain === 'balles') credit += g.gain;
    else solde = Math.round((solde + g.gain) * 100) / 100;
  }
  return { credit, solde };
}

/** A total as a plain number: "120", "12.5", "0.3". */
export const plain = (n: number) => String(n);

/** The amount given to the share sheet: both totals, also when one of them is 0. */
export const shareAmount = (credit: number, solde: number) =>
  `${plain(solde)} € et ${plain(credit)}`;

/** "07 mars 2021 - 14h02", in Paris time. */
export function resultDate(start: string | undefined): string {
  const d = start ? new Date(start) : null;
  if (!d || Number.isNaN(d.getTime())) return '';
  return formatInTimeZone(d, DRAW_TIME_ZONE, "dd MMMM yyyy - HH'h'mm", { locale: fr });
}
