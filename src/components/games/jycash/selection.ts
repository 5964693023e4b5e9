/** A grid: 8 distinct numbers of 1 to 20 in the order chosen, and one chance number of 1 to 4. */
export const GRID_NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);
export const GRID_STARS = [1, 2, 3, 4];
export const MAX_NUMBERS = 8;
export const MAX_STARS = 1;

export const FULL_SELECTION = {
  title: 'Trop c’est trop 😉',
  text: 'Vous ne pouvez sélectionner que 8 numéros et 1 étoile.',
} as const;

/**
 * A tap on `n`: removes it when chosen, else appends it while fewer than `limit` are chosen;
 * null when the selection is full (it stays as it was).
 */
export function toggle(selected: readonly number[], n: number, limit: number): number[] | null {
  if (selected.includes(n)) return selected.filter((x) => x !== n);
  if (selected.length < limit) return [...selected, n];
  return null;
}

/** The random fill: 8 distinct numbers in the order drawn, and one chance number. */
export function randomGrid(random: () => number = Math.random): {
  numbers: number[];
  star: number;
} {
  const numbers: number[] = [];
  while (numbers.length < MAX_NUMBERS) {
    const n = Math.floor(20 * random() + 1);
    if (!numbers.includes(n)) numbers.push(n);
  }
  return { numbers, star: Math.floor(4 * random() + 1) };
}

export const isComplete = (numbers: readonly number[], stars: readonly number[]) =>
  numbers.length === MAX_NUMBERS && stars.length === MAX_STARS;
