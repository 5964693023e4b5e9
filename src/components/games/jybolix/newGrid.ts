/** The pure side of a new JyBolix grid: taps, the random fill and the server's refusals. */

export const NUMBER_MAX = 49;
export const NUMBER_COUNT = 5;
export const CHANCE_MAX = 10;

export interface GridMessage {
  title: string;
  text: string;
  /** No button when absent: only the cross closes the message. */
  button?: string;
  /** The button leads to the chest row. */
  toChests?: boolean;
}

const TOO_MANY_NUMBERS: GridMessage = {
  title: "trop c'est trop 😉",
  text: 'Vous ne pouvez séléctionner que 5 numéros et 1 étoile.',
  button: 'ok',
};
const TOO_MANY_CHANCES: GridMessage = {
  title: "trop c'est trop 😉",
  text: 'Vous avez selectionné 1 étoile!',
  button: 'ok',
};
export const INVALID_GRID: GridMessage = {
  title: 'grille invalide !',
  text: 'Vous devez sélectionner 5 numéros et 1 étoile.',
  button: 'ok',
};

/** The refusals the player is told about, by the server's message; others show nothing. */
export const REFUSALS: Record<string, GridMessage> = {
  'To much combinaison': {
    title: 'soyez original !',
    text: 'Attention, cette combinaison a déjà été trop jouée pour le prochain tirage, veuillez en choisir une nouvelle.',
    button: 'rejouer',
  },
  'To much grill': {
    title: 'TROP DE GRILLES JOUÉES…',
    text: 'Attention, vous avez atteint le seuil total de 50 grilles jouées. Vous ne pouvez pas en créer plus pour le prochain tirage.',
  },
  'No money': {
    title: 'Pas assez de balles…',
    text: 'Dommage, vous n’avez plus assez de balles… Allez ouvrir des coffres pour en gagner !',
    button: 'GO',
    toChests: true,
  },
};

export type TapResult = { numbers: number[] } | { message: GridMessage };

/** A tap on a number: removed when selected, added at the end while fewer than five are. */
export function tapNumber(selected: readonly number[], n: number): TapResult {
  if (selected.includes(n)) return { numbers: selected.filter((x) => x !== n) };
  if (selected.length >= NUMBER_COUNT) return { message: TOO_MANY_NUMBERS };
  return { numbers: [...selected, n] };
}

/** A tap on a chance number: removed when selected, taken when none is; never replaced. */
export function tapChance(selected: readonly number[], n: number): TapResult {
  if (selected.includes(n)) return { numbers: [] };
  if (selected.length >= 1) return { message: TOO_MANY_CHANCES };
  return { numbers: [n] };
}

const pick = (max: number, random: () => number) => Math.floor(random() * max) + 1;

/** Five distinct numbers in the order drawn and one chance number. */
export function randomGrid(random: () => number = Math.random): {
  numbers: number[];
  chance: number;
} {
  const numbers: number[] = [];
  while (numbers.length < NUMBER_COUNT) {
    const n = pick(NUMBER_MAX, random);
    if (!numbers.includes(n)) numbers.push(n);
  }
  return { numbers, chance: pick(CHANCE_MAX, random) };
}

export const isComplete = (numbers: readonly number[], chances: readonly number[]) =>
  numbers.length === NUMBER_COUNT && chances.length === 1;
