/*
 * Runs the start-up decision against hand-made dependencies: a restore that resolves or rejects,
 * and a queue of flag answers used up one read at a time. The table checks the resulting route,
 * and the last test checks how many times the flag was read.
 */
import { resolveStartRoute, type StartupDeps } from './startupRoute';

const session = { token: 't', user: { _id: 'u1' } };
/**
 * A function, so that each call makes its own rejection at the moment it is awaited.
 */
const fail = () => Promise.reject(new Error('store unreadable'));

/** Flag reads answered in turn: a value, or 'fail'. */
function flagReads(...answers: unknown[]) {
  const read = jest.fn(() => {
    // Once the queue is empty, a further read resolves to undefined, which counts as an absent
    // flag.
    const next = answers.shift();
    return next === 'fail' ? fail() : Promise.resolve(next);
  });
  return read;
}

describe('resolveStartRoute', () => {
  // The restored session comes with an unreadable flag, so Home must not depend on the flag.
  it.each([
    ['a restored session', () => Promise.resolve(session), ['fail'], 'Home'],
    ['nothing stored, flag true', () => Promise.resolve(null), [true], 'Onboarding'],
    ['nothing stored, flag absent', () => Promise.resolve(null), [null], 'OnboardingScreen'],
    ['nothing stored, flag false', () => Promise.resolve(null), [false], 'OnboardingScreen'],
    [
      'nothing stored, flag unreadable then true',
      () => Promise.resolve(null),
      ['fail', true],
      'Onboarding',
    ],
    [
      'nothing stored, flag unreadable twice',
      () => Promise.resolve(null),
      ['fail', 'fail'],
      'Onboarding',
    ],
    ['failing restore, flag true', fail, [true], 'Onboarding'],
    ['failing restore, flag absent', fail, [null], 'OnboardingScreen'],
    ['failing restore, flag unreadable', fail, ['fail'], 'Onboarding'],
    [
      'a session without a user',
      (() => Promise.resolve({ token: 't' })) as StartupDeps['getAuthState'],
      [null],
      'OnboardingScreen',
    ],
  ])('%s → %s', async (_case, getAuthState, answers, route) => {
    expect(await resolveStartRoute({ getAuthState, readOpenedFlag: flagReads(...answers) })).toBe(
      route,
    );
  });

  it('reads the flag once after a failing restore', async () => {
    const read = flagReads('fail', true);
    expect(await resolveStartRoute({ getAuthState: fail, readOpenedFlag: read })).toBe(
      'Onboarding',
    );
    // A second read would find true and lead to the same route, so only the count tells them
    // apart.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
