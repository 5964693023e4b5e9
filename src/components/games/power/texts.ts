import type { PowerState } from './matchReducer';

type Outcome = Pick<PowerState, 'won' | 'drawn' | 'earlyEnd'>;

/** The result title (code 0) and the result card (code 1): won first, then drawn. */
export function resultTexts({ won, drawn, earlyEnd }: Outcome): {
  title: string;
  note: string | null;
  cardTitle: string;
  cardText: string;
} {
  return {
    title: won ? 'Gagné !' : drawn ? 'Egalité' : 'Dommage',
    note: won && earlyEnd ? 'Le joueur adverse a quitté la partie.' : null,
    cardTitle: won ? 'Félicitations !' : drawn ? 'Egalité...' : 'Dommage...',
    cardText: won
      ? earlyEnd
        ? 'Votre adversaire a quitté la partie'
        : 'Vous avez aligné 4 animaux identiques !'
      : drawn
        ? 'Départagez-vous en rejouant une nouvelle partie !'
        : earlyEnd
          ? 'Vous avez mis trop de temps à jouer :('
          : 'Dommage, votre adversaire vient d’aligner 4 animaux identiques !',
  };
}

/** "Temps restant" shows in a stranger match, out of the home, while time is left. */
export const showsCountdown = (s: Pick<PowerState, 'countdown' | 'step' | 'privateMode'>) =>
  s.countdown > 0 && s.step !== 0 && !s.privateMode;

/** The game step's "Pot" pill only fits windows taller than 700 points. */
export const showsPot = (windowHeight: number) => windowHeight > 700;

export const RECONNECTING = 'Connexion perdue, reconnexion…';
