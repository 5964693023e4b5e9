import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import HomeTabs from './HomeTabs';

// The lobby's tabs run a check every second for the live dot. These count the renders that
// the clock causes, so that a tick which re-renders the whole lobby shows up here.

const player = { _id: 'u1', username: 'zuli', credit: 1250, solde: 12.5 };
jest.mock('../session', () => ({
  useAuth: () => ({
    state: { isLoggedIn: true, user: player, gameEnabled: [] },
    handleLogin: jest.fn(),
  }),
}));
jest.mock('../session/storage', () => ({
  getTokenStorageData: async () => null,
  getLastRefresh: async () => null,
}));
// The home ticks on its own (level rows, winners ticker); its own checks count those.
jest.mock('../../screens/home/HomeScreen', () =>
  jest.requireActual('../../../jest/mocks/homeScreen')(() => ({ state: { user: player } })),
);
// The live-draws tab ticks its own countdowns; this check counts the tab bar's renders.
jest.mock('../../screens/live/LiveScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('../ads', () => ({
  useAppLovin: () => ({ initAppLovin: () => {}, cleanListener: () => {} }),
  useSmartAd: () => ({ initSmartAd: () => {}, cleanListener: () => {} }),
}));

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Commits of the lobby from its mount through `seconds` seconds of the clock from `start`. */
async function commitsOver(start: Date, seconds: number): Promise<number> {
  jest.useFakeTimers({ now: start });
  try {
    const stats = await measureRenders(
      <NavigationContainer>
        <HomeTabs />
      </NavigationContainer>,
      {
        runs: 1,
        warmupRuns: 1, // the lazy tab screens resolve during the first mount
        writeFile: false,
        beforeEach: () => jest.setSystemTime(start),
        scenario: async () => {
          await advance(100); // the first screens and their content settle
          for (let i = 0; i < seconds; i++) await advance(1000);
        },
      },
    );
    return stats.counts[0];
  } finally {
    jest.useRealTimers();
  }
}

describe('the lobby tabs under the live-dot clock', () => {
  it.each([
    ['a minute between draw slots', new Date(2024, 5, 3, 3, 0, 0), 60, 0],
    ['a slot: the dot turns red, then grey again', new Date(2024, 5, 3, 19, 59, 50), 25, 2],
  ])('over %s, re-render only for the dot', async (_name, start, seconds, expected) => {
    const settled = await commitsOver(start, 0);
    expect((await commitsOver(start, seconds)) - settled).toBe(expected);
  });
});
