/*
 * Measures how often the JyBolix home commits while its countdown runs. The services are mocked
 * with fixed draws and the ball row is wrapped in a counter, then the whole stack is mounted twice
 * under fake timers: once until it settles, once for ten more seconds. Subtracting the first run
 * from the second leaves the cost of the ticks alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import * as jybolix from '../../../services/jybolix';
import * as userGames from '../../../services/userGames';
import * as winBolix from '../../../services/winBolix';
import JyBolixStack from './JyBolixStack';

// The home counts down to the next draw every second. A tick must redraw the countdown alone:
// never the home, its last draw's balls or the winners band.

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u1', credit: 10, solde: 1 } }, updateUser: jest.fn() }),
}));
// Automocks return undefined until beforeEach gives them replies.
jest.mock('../../../services/jybolix');
jest.mock('../../../services/winBolix');
jest.mock('../../../services/userGames');

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockRowRenders = 0;
jest.mock('./JyBolixBallRow', () => {
  const actual = jest.requireActual('./JyBolixBallRow');
  const { memo } = jest.requireActual('react');
  // Because of this memo, a parent's redraw with equal props is not counted, while a new array or
  // function prop is.
  const Counted = memo((props: object) => {
    mockRowRenders++;
    return <actual.JyBolixBallRow {...props} />;
  });
  return { ...actual, JyBolixBallRow: Counted, default: Counted };
});

const ok = <T,>(data: T) => Promise.resolve({ data } as never);
const start = new Date('2026-12-30T10:00:00.500Z');

beforeEach(() => {
  jest
    .mocked(jybolix.getCurrentBolix)
    .mockImplementation(() => ok({ jybolix: { _id: 'n', start: '2026-12-30T19:00:00Z' } }));
  jest.mocked(jybolix.getLastBolix).mockImplementation(() =>
    ok({
      jybolix: [
        {
          _id: 'l',
          start: '2026-12-27T19:00:00Z',
          result_numbers: [1, 2, 3, 4, 5],
          result_stars: 6,
        },
      ],
    }),
  );
  jest.mocked(jybolix.getLastGain).mockImplementation(() => ok({ gains: [], tirage: null }));
  jest.mocked(winBolix.getWinnersBolix).mockImplementation(() => ok({ winners: [] }));
  jest
    .mocked(userGames.getUserGames)
    .mockImplementation(() => ok({ userGames: { firstConnection: false } }));
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Commits from the mount through `ticks` seconds once the home has settled, and rows drawn. */
async function over(ticks: number) {
  // Set before the mount, so the home's timers are created on the fake clock.
  jest.useFakeTimers({ now: start });
  mockRowRenders = 0;
  try {
    const stats = await measureRenders(
      <NavigationContainer>
        <JyBolixStack />
      </NavigationContainer>,
      {
        runs: 1,
        warmupRuns: 0,
        writeFile: false,
        // Both measurements begin at the same instant and so settle through the same steps.
        beforeEach: () => jest.setSystemTime(start),
        scenario: async () => {
          await advance(3000); // the sounds' wait, the draws and the first tick
          for (let i = 0; i < ticks; i++) await advance(1000);
        },
      },
    );
    // With one run and no warm-up, counts has a single entry.
    return { commits: stats.counts[0], rows: mockRowRenders };
  } finally {
    jest.useRealTimers();
  }
}

it('over ten ticks only the countdown redraws: one commit a tick, no ball row', async () => {
  const settled = await over(0);
  const ticked = await over(10);
  expect(settled.rows).toBeGreaterThan(0);
  expect(ticked.rows).toBe(settled.rows);
  // If settling took 12 commits, the longer run must show 22.
  expect(ticked.commits - settled.commits).toBe(10);
});
