/**
 * Euro amounts of the scratch games are worked out in whole cents, so that sums such as
 * 0.1 + 0.2 stay 0.3, and written with at most two decimals.
 */

export const toCents = (euros: number): number => Math.round(euros * 100);

/** The sum of euro amounts, without floating-point residue. */
export const addEuros = (...amounts: number[]): number =>
  amounts.reduce((cents, a) => cents + toCents(a), 0) / 100;

/** A euro amount as a plain decimal number with at most two decimals: 0.1, 2.25, 500. */
export const eurosText = (euros: number): string => String(toCents(euros) / 100);
