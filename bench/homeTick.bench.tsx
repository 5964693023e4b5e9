import { act as actAsync, render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, Profiler } from 'react';

import { gameMap } from '../src/screens/home/catalogue';
import { GameCard } from '../src/screens/home/GameCard';
import { LevelRow } from '../src/screens/home/LevelRow';

// Run by bench/homeTick.ts (not part of the test suite): the JS time of one second's tick of
// a level row of six playable cards counting down to their draws.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../src/core/analytics', () => ({ sendEvent: jest.fn() }));

const TICKS = Number(process.env.BENCH_TICKS ?? 300);
const GAMES = ['jy50', 'jy100', 'jy1000', 'jyzuli', 'jylucky', 'power'].map((id) => gameMap[id]);

it('measures the tick of a level row', async () => {
  // Monday 3 June 2024, 12:00:00.5 in Paris; the two-minute draws pass during the run.
  jest.useFakeTimers({
    now: new Date('2024-06-03T10:00:00.500Z'),
    doNotFake: ['performance', 'hrtime'],
  });
  let commits = 0;
  const onRender = () => {
    commits++;
  };
  await render(
    <Profiler id="row" onRender={onRender}>
      <LevelRow
        gameList={GAMES}
        GameCard={GameCard}
        title="Niv 3 - Gagnez gros en euros :"
        level={2}
        isDisabledGame={false}
        onHelpPress={() => {}}
      />
    </Profiler>,
  );
  await actAsync(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const settled = commits;
  const ticks: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const t0 = process.hrtime.bigint();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    ticks.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  jest.useRealTimers();
  const out = join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'homeTick.json'), JSON.stringify({ ticks, commits: commits - settled }));
});
