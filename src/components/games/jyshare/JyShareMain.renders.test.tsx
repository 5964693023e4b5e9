/*
 * Measures how much of the screen redraws while the countdown runs. `over` mounts the same element
 * under fake timers, advances it by a number of one-second ticks and returns the commits and the
 * winner-row renders. The test sets a run of ten ticks against one of none. Both runs count in the
 * shared `mockRowRenders`, which `over` clears first.
 */
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { JyShareMain } from './JyShareMain';

// The screen counts down every second: a tick must redraw the countdown line only, never the
// winners' rows or the screen around them.

let mockRowRenders = 0;
jest.mock('./ShareRankRow', () => {
  const actual = jest.requireActual('./ShareRankRow');
  const { memo } = jest.requireActual('react');
  // The double must be memoised too, or its rows would redraw with their parent and spoil the
  // count. `.type` reaches the function inside the real memo component, so the real row is still
  // drawn.
  return {
    ShareRankRow: memo((props: object) => {
      mockRowRenders++;
      return actual.ShareRankRow.type(props);
    }),
  };
});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u1', credit: 10, solde: 0 } } }),
}));

const WINNERS = [
  { username: 'BolixKing', profileImage: '', gain: 100, typeGain: '€' as const },
  { username: 'ZuliQueen', profileImage: '', gain: 500, typeGain: 'balles' as const },
];
const closeGame = () => {};
const main = (
  <JyShareMain
    closeGame={closeGame}
    tickets={[]}
    ticketsNotValidate={[]}
    ranking={[]}
    sponsor="DEMO"
    isClosed
    winners={WINNERS}
    date="2024-06-07T18:00:00.000Z"
  />
);

async function over(ticks: number) {
  // The draw is over two days away from this moment, so the countdown is still running after ten
  // ticks.
  jest.useFakeTimers({ now: new Date('2024-06-05T10:00:00.500Z') });
  mockRowRenders = 0;
  try {
    const stats = await measureRenders(main, {
      runs: 1,
      warmupRuns: 0,
      writeFile: false,
      scenario: async () => {
        for (let i = 0; i < ticks; i++)
          await act(async () => {
            await jest.advanceTimersByTimeAsync(1000);
          });
      },
    });
    return { commits: stats.counts[0], rows: mockRowRenders };
  } finally {
    jest.useRealTimers();
  }
}

it('over ten ticks only the countdown redraws: one commit a tick, no winner row', async () => {
  // Gives the cost of mounting alone; subtracting it leaves the commits the ticks caused.
  const settled = await over(0);
  const ticked = await over(10);
  expect(settled.rows).toBe(WINNERS.length);
  expect(ticked.rows).toBe(settled.rows);
  expect(ticked.commits - settled.commits).toBe(10);
});
