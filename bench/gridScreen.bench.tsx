/*
 * Mounts the Jy1000 stack over stubbed services, lets it settle, then times two loops in turn:
 * fake-clock seconds, then presses on one picker number. A Profiler counts commits and a wrapped
 * PickerNumber counts redraws; both counters run through the whole test, so each phase takes its
 * own baseline. The samples and counts go to out/gridScreen.json, which bench/gridScreen.ts reads
 * back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act as actAsync, fireEvent, render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, Profiler } from 'react';

import { Jy1000Stack } from '../src/components/games/jycash/JyCashStack';

// Run by bench/gridScreen.ts (not part of the test suite): the JS time of one countdown tick
// and of one tap on a number of the grid game's screen, with the commits and the numbers
// redrawn. The server never answers here, so only the screen's own work is timed.

const pending = () => new Promise(() => {});
jest.mock('../src/services/tirages', () => ({
  getAll: pending,
  getLastTirage: pending,
  getTirageById: pending,
}));
jest.mock('../src/services/jycash', () => ({
  getAllGainGrilleByUserId: pending,
  getAllNewGrilleByUserId: pending,
  getAllWinGrilleByUserId: pending,
  getAllLostGrilleByUserId: pending,
  getTicketPub: pending,
}));
jest.mock('../src/services/user', () => ({ getUser: pending }));
jest.mock('../src/services/userGames', () => ({ getUserGames: pending }));
jest.mock('../src/core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u-demo' } }, updateUser: async () => {} }),
}));
/**
 * Jest lifts mock factories above the imports; the "mock" prefix is what allows a factory to refer
 * to this variable.
 */
const mockDrawn = { numbers: 0 };
jest.mock('../src/components/games/jycash/PickerNumber', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../src/components/games/jycash/PickerNumber');
  const Counted = (props: { n: number }) => {
    mockDrawn.numbers++;
    return React.createElement(actual.PickerNumber, props);
  };
  // The memo compares props shallowly, so a parent redraw with unchanged props adds nothing to the
  // count.
  return { PickerNumber: React.memo(Counted) };
});

const TICKS = Number(process.env.BENCH_TICKS ?? 300);
const TAPS = Number(process.env.BENCH_TAPS ?? 200);

it('measures the tick and a tap of the grid-game screen', async () => {
  // 11:00:00.5 on the device: the Jy1000 draw (19:00) is hours away.
  jest.useFakeTimers({
    now: new Date(2026, 2, 28, 11, 0, 0, 500),
    doNotFake: ['performance', 'hrtime'],
  });
  let commits = 0;
  const screen = await render(
    <Profiler id="screen" onRender={() => commits++}>
      <NavigationContainer>
        <Jy1000Stack />
      </NavigationContainer>
    </Profiler>,
  );
  // Mount work and early timers run here, outside the samples: 11:00:00.5 plus 2500 ms gives
  // 11:00:03.0.
  await actAsync(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
  // Needs the real hrtime, left unfaked above; 1,500,000 ns gives 1.5 ms.
  const time = (run: () => void) => {
    const t0 = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  let settled = commits;
  const ticks: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    // act flushes the updates before it returns, so the redraw and commit fall inside the sample.
    ticks.push(time(() => act(() => void jest.advanceTimersByTime(1000))));
  }
  const tickCommits = commits - settled;
  settled = commits;
  // Drops the redraws counted during mount and ticks, leaving only those of the taps.
  mockDrawn.numbers = 0;
  const taps: number[] = [];
  const target = screen.getByTestId('jycash.picker.number.3');
  for (let i = 0; i < TAPS; i++) taps.push(time(() => act(() => void fireEvent.press(target))));
  jest.useRealTimers();
  const out = join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'gridScreen.json'),
    JSON.stringify({
      ticks,
      tickCommits,
      taps,
      tapCommits: commits - settled,
      numbersPerTap: mockDrawn.numbers / TAPS,
    }),
  );
});
