/*
 * Runs a table of settings and instants through the app's stake rule and the devserver's, and
 * expects the same price from both. The table's settings reach the app's reader directly and the
 * devserver's as environment variables, by way of `asEnv`. A last test loads the home's and the
 * duel's modules under a changed environment, to show that they share one window.
 */
import { stakeWindowFrom, stakeAt } from '../../../devserver/src/channels/power';
import {
  BIG_POWER_DEFAULTS,
  inBigPowerWindow,
  powerStakeAt,
  readBigPowerWindow,
  type BigPowerEnv,
} from './bigPower';

/** The settings as the build's environment gives them. */
const asEnv = (s: BigPowerEnv) => ({
  EXPO_PUBLIC_BIG_POWER_DAY: s.day,
  EXPO_PUBLIC_BIG_POWER_START: s.start,
  EXPO_PUBLIC_BIG_POWER_END: s.end,
  EXPO_PUBLIC_POWER_MISE: s.stake,
  EXPO_PUBLIC_BIG_POWER_MISE: s.bigStake,
});

// One table of settings and Paris times (December: UTC+1; July: UTC+2), with the stake a match
// costs then; the home promotes the duel exactly when that stake is the big one.
const SETTINGS: [string, BigPowerEnv][] = [
  ['the defaults', {}],
  ['empty values', { day: '', start: ' ', end: '', stake: '', bigStake: '' }],
  ['Sunday (0)', { day: '0' }],
  ['Sunday from midnight to 2', { day: '0', start: '0', end: '2', stake: '5', bigStake: '20' }],
  ['unreadable values', { day: 'vendredi', start: '18.5', end: '-1', stake: '0', bigStake: 'x' }],
  ['a day out of range (7)', { day: '7' }],
];
/**
 * The instants sit on the window's edges: 16:59:59Z in December is one second before 18:00 in
 * Paris, and 17:59:59Z in July is the last second before 20:00. Sunday 00:00 is still Saturday in
 * UTC, so a weekday taken from UTC would fail there.
 */
const TIMES: [string, string][] = [
  ['Fri 17:59:59', '2026-12-25T16:59:59Z'],
  ['Fri 18:00', '2026-12-25T17:00:00Z'],
  ['Fri 19:59:59 (summer)', '2026-07-03T17:59:59Z'],
  ['Fri 20:00', '2026-12-25T19:00:00Z'],
  ['Sun 00:00', '2026-12-26T23:00:00Z'],
  ['Sun 01:59', '2026-12-27T00:59:00Z'],
  ['Sun 18:30', '2026-12-27T17:30:00Z'],
];
/**
 * Each row is keyed by a name from SETTINGS and holds one stake per entry of TIMES, in the same
 * order. A new instant therefore needs a number at the same position in every row.
 */
const EXPECTED: Record<string, number[]> = {
  'the defaults': [10, 50, 50, 10, 10, 10, 10],
  'empty values': [10, 50, 50, 10, 10, 10, 10],
  'Sunday (0)': [10, 10, 10, 10, 10, 10, 50],
  'Sunday from midnight to 2': [5, 5, 5, 5, 20, 20, 5],
  'unreadable values': [10, 50, 50, 10, 10, 10, 10],
  'a day out of range (7)': [10, 50, 50, 10, 10, 10, 10],
};

describe('the big-stake window, one rule for the home, the duel and the devserver', () => {
  const cases = SETTINGS.flatMap(([name, env]) =>
    TIMES.map(([when, iso], t) => [name, when, env, iso, EXPECTED[name][t]] as const),
  );
  it.each(cases)('%s, Paris %s', (_name, _when, env, iso, stake) => {
    const now = new Date(iso);
    const window = readBigPowerWindow(env);
    expect(powerStakeAt(now, window)).toBe(stake);
    // This holds because `stake` and `bigStake` differ in every row of settings; with equal stakes
    // it would expect an open window at all hours.
    expect(inBigPowerWindow(now, window)).toBe(stake === window.bigStake);
    expect(stakeAt(now, stakeWindowFrom(asEnv(env)))).toBe(stake);
  });

  it('the app reads the build settings once, for both the home and the duel', () => {
    const saved = { ...process.env };
    try {
      Object.assign(process.env, asEnv({ day: '0', start: '0', end: '2' }));
      // The window is computed when its module loads, so the environment has to be set first and
      // the modules required from a fresh registry.
      jest.isolateModules(() => {
        // Loaded afresh, with the settings above in the build's environment.
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { isBigPowerTime } = require('../../screens/home/powerWindow');
        const { getPowerMise } = require('../../components/games/power/stake');
        /* eslint-enable @typescript-eslint/no-require-imports */
        for (const [iso, open] of [
          ['2026-12-27T00:30:00Z', true],
          ['2026-12-25T17:30:00Z', false],
        ] as const) {
          // 00:30Z is Sunday 01:30 in Paris, inside 0 to 2. 17:30Z is Friday 18:30, which the
          // default window would accept, so `false` shows that the settings were read.
          expect(isBigPowerTime(new Date(iso))).toBe(open);
          expect(getPowerMise(new Date(iso))).toBe(open ? 50 : 10);
        }
      });
    } finally {
      process.env = saved;
    }
    expect(BIG_POWER_DEFAULTS).toEqual({ day: 5, start: 18, end: 20, stake: 10, bigStake: 50 });
  });
});
