/*
 * Checks the one-hour rule against a fixed clock, passed in as an argument so that no timer needs
 * faking.
 */
import { shouldRefreshSession } from './foregroundRefresh';

const NOW = 1_700_000_000_000;
/**
 * Returns text, as the function expects: 59 minutes floors to 0 whole hours and gives false, 60
 * gives 1 and true.
 */
const minutesAgo = (m: number) => String(NOW - m * 60_000);

describe('shouldRefreshSession', () => {
  it.each([
    ['59 minutes after the last token login', 'tok', minutesAgo(59), false],
    ['60 minutes after', 'tok', minutesAgo(60), true],
    ['a day after', 'tok', minutesAgo(24 * 60), true],
    ['no stored time', 'tok', null, true],
    ['a stored time that is not a number', 'tok', 'hier', false],
    ['an empty stored time', 'tok', '', false],
    ['no token, old time', null, minutesAgo(600), false],
    ['no token, no time', null, null, false],
    ['empty token', '', minutesAgo(600), false],
  ])('%s → %s', (_case, token, lastRefresh, expected) => {
    expect(shouldRefreshSession(token, lastRefresh, NOW)).toBe(expected);
  });
});
