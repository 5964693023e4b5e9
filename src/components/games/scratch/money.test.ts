/*
 * Checks by exact equality that euro sums leave no floating-point residue: 0.1 + 0.2 goes through
 * 10 and 20 cents to 0.3, and an empty sum is 0.
 */
import { addEuros, eurosText } from './money';

describe('euro amounts', () => {
  it.each([
    [[0.1, 0.2], 0.3, '0.3'],
    [[0.1, 0.1, 0.1], 0.3, '0.3'],
    [[1.15, 2.2], 3.35, '3.35'],
    [[500], 500, '500'],
    [[0.07], 0.07, '0.07'],
    [[], 0, '0'],
  ])('the sum of %j is %d, written %s', (amounts, sum, text) => {
    expect(addEuros(...amounts)).toBe(sum);
    expect(eurosText(addEuros(...amounts))).toBe(text);
  });

  it('writes a stray fraction of a cent away', () => {
    expect(eurosText(0.30000000000000004)).toBe('0.3');
    expect(eurosText(2.999)).toBe('3');
  });
});
