/**
 * Euro amounts of the wallet, reckoned in whole cents so that 19.9 € leaves exactly 0.10 €.
 * The server sends euros as numbers; anything else counts as nothing.
 */

/** The least balance a player may cash out. */
export const CASHOUT_MINIMUM_CENTS = 2000;

export function toCents(euros: unknown): number {
  return typeof euros === 'number' && Number.isFinite(euros) ? Math.round(euros * 100) : 0;
}

/** The amount as the number it is: 23.5, 20, 0. */
export const asNumber = (cents: number): string => String(cents / 100);

/** A whole number when it is one, else with two decimals: 8, 0.50. */
export const wholeOrTwoDecimals = (cents: number): string =>
  cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);

/** Without its sign, with two decimals: 25.00. */
export const twoDecimals = (cents: number): string => (Math.abs(cents) / 100).toFixed(2);

/** What the player still has to win before cashing out; 0 once there. */
export const remainingCents = (balanceCents: number): number =>
  Math.max(0, CASHOUT_MINIMUM_CENTS - balanceCents);
