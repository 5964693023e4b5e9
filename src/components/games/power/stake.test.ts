/*
 * Checks the stake against fixed instants around the weekly window, then runs a join and a cancel
 * through the reducer to show that the refund follows the stored stake.
 */
import { powerReducer, initialPowerState } from './matchReducer';
import { getPowerMise } from './stake';

describe('getPowerMise', () => {
  // The device's clock is elsewhere: the window still counts in Paris (UTC+1 in December).
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Tokyo';
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  // The window includes its first second and excludes its last bound: 18:00:00 gives 50 and
  // 20:00:00 gives 10. In July Paris is at UTC+2, so 16:30Z is 18:30 there.
  it.each([
    ['Friday 17:59:59 in Paris', '2026-12-25T16:59:59Z', 10],
    ['Friday 18:00:00 in Paris', '2026-12-25T17:00:00Z', 50],
    ['Friday 19:59:59 in Paris', '2026-12-25T18:59:59Z', 50],
    ['Friday 20:00:00 in Paris', '2026-12-25T19:00:00Z', 10],
    ['Saturday 19:00 in Paris', '2026-12-26T18:00:00Z', 10],
    ['Friday 18:30 in Paris in summer time', '2026-07-03T16:30:00Z', 50],
  ])('%s (%s): %i balles', (_when, iso, stake) => {
    expect(getPowerMise(new Date(iso))).toBe(stake);
  });

  it('keeps the stake read at the join: a match joined at 19:59 gives 50 back after 20:00', () => {
    const me = { _id: 'u-demo', username: 'DemoZuli' };
    const stake = getPowerMise(new Date('2026-12-25T18:59:00Z'));
    let { state } = powerReducer(initialPowerState(me), {
      type: 'joined',
      stake,
      user: { credit: 100 },
    });
    // Proves that the window has closed by now, so the 50 given back below can only come from the
    // state.
    expect(getPowerMise(new Date('2026-12-25T19:01:00Z'))).toBe(10);
    ({ state } = powerReducer(state, {
      type: 'event',
      name: 'found-outsider',
      args: [{ userId: 'x', username: 'X' }],
    }));
    const cancel = powerReducer(state, { type: 'cancel' });
    expect(cancel.effects).toContainEqual({ kind: 'credit', delta: 50 });
    expect(state.stake).toBe(50);
  });
});
