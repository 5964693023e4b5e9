import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { gameMap } from './catalogue';
import { GameCard, type GameCardProps } from './GameCard';
import { LevelRow } from './LevelRow';

// A level row of six playable cards, each counting down to its draw every second. A tick must
// redraw the countdown texts only: never a card, the row, or what holds the row.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../core/analytics', () => ({ sendEvent: jest.fn() }));

const SIX_DRAW_GAMES = ['jy50', 'jy100', 'jy1000', 'jyzuli', 'jylucky', 'power'].map(
  (id) => gameMap[id],
);

let cardRenders = 0;
/** The row's card, counted each time the row draws it. */
function CountedCard(props: GameCardProps) {
  cardRenders++;
  return <GameCard {...props} />;
}

const onHelpPress = () => {};
const row = (
  <LevelRow
    gameList={SIX_DRAW_GAMES}
    GameCard={CountedCard}
    title="Niv 3 - Gagnez gros en euros :"
    level={2}
    isDisabledGame={false}
    onHelpPress={onHelpPress}
  />
);

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Commits from the mount through `ticks` seconds, and the cards drawn meanwhile. */
async function over(ticks: number): Promise<{ commits: number; cards: number }> {
  // Monday 3 June 2024, 12:00:00.5 in Paris: no draw is due in the next ten seconds.
  const start = new Date('2024-06-03T10:00:00.500Z');
  jest.useFakeTimers({ now: start });
  cardRenders = 0;
  try {
    const stats = await measureRenders(row, {
      runs: 1,
      warmupRuns: 0,
      writeFile: false,
      beforeEach: () => jest.setSystemTime(start),
      scenario: async () => {
        await advance(0); // the countdowns take their first answers
        for (let i = 0; i < ticks; i++) await advance(1000);
      },
    });
    return { commits: stats.counts[0], cards: cardRenders };
  } finally {
    jest.useRealTimers();
  }
}

it('over ten ticks, only the countdown texts redraw: one commit a tick, no card or row', async () => {
  const settled = await over(0);
  const ticked = await over(10);
  expect(ticked.cards).toBe(settled.cards);
  expect(ticked.commits - settled.commits).toBe(10);
});
