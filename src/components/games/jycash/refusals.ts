import type { JyCashVariant } from './variants';

/** What the grid game tells a player whose grid was refused, by the server or before sending. */
export interface Refusal {
  title: string;
  text: string;
}

const tooManyText = (grids: number) =>
  `Attention, vous avez atteint le seuil maximal de ${grids} grilles jouées. Vous pourrez en déposer de nouvelles au prochain tirage.`;

const TOO_MANY_JY50 = 'TROP DE GRILLES JOUÉES...';

export const INCOMPLETE_GRID: Refusal = {
  title: 'GRILLE incomplète',
  text: 'Attention, vous n’avez pas rempli toute votre grille, cette dernière est incomplète pour pouvoir être validée.',
};

/** Jy50 refuses a grid before sending it once this many grids wait for the coming draw. */
export const JY50_PENDING_CEILING = 25;

export const JY50_PENDING_REFUSAL: Refusal = {
  title: TOO_MANY_JY50,
  text: tooManyText(JY50_PENDING_CEILING),
};

const GENERIC: Refusal = {
  title: 'Oups… 😢',
  text: "Une erreur est survenue dans l'enregistrement de votre grille. Merci de réessayer ulterieurement ou de nous contacter si le problème persiste.",
};

/** The title and text for a refusal of the server (its error id), or any other failure. */
export function refusalFor(
  variant: Pick<JyCashVariant, 'adGrids' | 'gridsPerDraw'>,
  message: string | undefined,
): Refusal {
  const jy50 = variant.adGrids;
  switch (message) {
    case 'To much grill':
      return {
        title: jy50 ? TOO_MANY_JY50 : "TROP C'EST TROP !",
        text: tooManyText(variant.gridsPerDraw),
      };
    case 'To much combinaison':
      return {
        title: 'SOYEZ ORIGINAL !',
        text: 'Attention, cette combinaison a déjà été trop jouée pour le prochain tirage, veuillez en choisir une nouvelle.',
      };
    case 'No money':
      return {
        title: 'Pas assez de balles… 😢',
        text: 'Dommage, vous n’avez plus assez de balles… Allez ouvrir des coffres pour en gagner !',
      };
    case 'To much grill for today':
      return jy50
        ? {
            title: TOO_MANY_JY50,
            text: "Vous avez joué le nombre maximum de 50 grilles Jy 50 à accès publicitaire pour aujourd'hui. Revenez demain ou allez découvrir les 17 jeux restants 😉",
          }
        : GENERIC;
    default:
      return GENERIC;
  }
}

/** The server's error id of a failure, when it carries one. */
export const failureMessage = (failure: unknown): string | undefined =>
  failure instanceof Error ? failure.message : undefined;
