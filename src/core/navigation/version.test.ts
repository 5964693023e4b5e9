/*
 * Checks the version comparison, where parts compare as numbers: 1.9.3 is older than 1.10 because
 * 9 < 10, though text order would say otherwise.
 */
import { isOutdated } from './version';

describe('isOutdated', () => {
  it.each([
    ['1.9.3', '1.10', true],
    ['2.0.0', '1.9', false],
    ['1.10.0', '1.9', false],
    ['1.4.0', '1.4.9', false],
    ['1.9.0', '2', true],
    ['1.9.0', '1', false],
    ['1.0.0', '99.0', true],
  ])('installed %s, required %s → outdated %s', (installed, required, outdated) => {
    expect(isOutdated(installed, required)).toBe(outdated);
  });

  // A number or a non-numeric major never forces an update.
  it.each([
    ['1.0.0', undefined],
    ['1.0.0', 2],
    ['1.0.0', 'abc'],
    [undefined, '2.0'],
  ])('unusable versions (%s, %s) count as up to date', (installed, required) => {
    expect(isOutdated(installed, required)).toBe(false);
  });
});
