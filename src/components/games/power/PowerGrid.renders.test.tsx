/*
 * Counts how often grid cells are drawn when the match state changes. Match holds the state and
 * passes it to the real GameStep, whose cells are replaced by a counting wrapper that writes to
 * mockDrawn. The scenario clears that list before each press and copies it afterwards, so the tick
 * and the move are measured apart.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { measureRenders } from 'reassure';

import { initialPowerState, type PowerState } from './matchReducer';
import { CountdownLine } from './CountdownLine';
import { GameStep } from './PowerHomeScreen';
import type { PowerGrid } from './protocol';
import type { PowerControls } from './usePowerMatch';

// A move brings a whole new grid from the server: only the cells it changed may redraw, and a
// countdown tick redraws no cell at all.

jest.mock('../../../core/session', () => ({ useAuth: jest.fn() }));
jest.mock('./usePowerMatch', () => ({ usePowerMatch: jest.fn() }));
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with "mock", hence mockDrawn.
jest.mock('./GridCell', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./GridCell')>('./GridCell');
  const Counted = (props: Parameters<typeof actual.GridCell>[0]) => {
    mockDrawn.push(`${props.row}.${props.col}`);
    return React.createElement(actual.GridCell, props);
  };
  // The wrapper needs its own memo: without it, a render of GameStep would log all 42 cells
  // whether or not their props had changed.
  return { GridCell: React.memo(Counted) };
});

const ME = { _id: 'u-demo', username: 'DemoZuli' };
const emptyGrid = (): PowerGrid =>
  Array.from({ length: 6 }, () =>
    Array.from({ length: 7 }, () => ({ playerBy: '', isValid: true })),
  );
/**
 * Created once outside Match, so playCell keeps its identity and cannot itself cause a redraw.
 */
const controls = { playCell: jest.fn(), choosePawn: jest.fn() } as unknown as PowerControls;

function Match() {
  const [state, setState] = useState<PowerState>({
    ...initialPowerState(ME),
    step: 2,
    stake: 10,
    gridPhase: true,
    grid: emptyGrid(),
    countdown: 7,
    myPawn: 4,
    currentPlayer: { username: 'DemoZuli' },
  });
  return (
    <>
      <GameStep state={state} controls={controls} profileImage={null} />
      <CountdownLine countdown={state.countdown} step={state.step} privateMode={false} />
      <Pressable
        testID="tick"
        onPress={() => setState((s) => ({ ...s, countdown: s.countdown - 1 }))}
      />
      <Pressable
        testID="move"
        onPress={() =>
          setState((s) => {
            // A fresh copy, as the server sends it, with the bottom-left cell taken.
            const grid = s.grid.map((row) => row.map((cell) => ({ ...cell })));
            // Row 5 is the bottom one of the six, column 0 the leftmost of the seven.
            grid[5][0] = { playerBy: 'DemoZuli', isValid: false };
            return { ...s, grid, currentPlayer: { username: 'Robozuli' } };
          })
        }
      />
    </>
  );
}

it('redraws only the changed cells on a move and no cell on a tick', async () => {
  const seen: Record<string, string[]> = {};
  await measureRenders(<Match />, {
    runs: 1,
    warmupRuns: 0,
    writeFile: false,
    scenario: async (screen) => {
      // Drops the draws of the first mount, which are not under test.
      mockDrawn.length = 0;
      await fireEvent.press(screen.getByTestId('tick'));
      seen.tick = [...mockDrawn];
      expect(screen.getByText('Temps restant : 6s')).toBeTruthy();
      mockDrawn.length = 0;
      await act(() => fireEvent.press(screen.getByTestId('move')));
      // Sorted so that the result does not depend on the order in which React renders the cells.
      seen.move = [...mockDrawn].sort();
    },
  });
  // The taken cell and the one above it, which the move offers.
  expect(seen).toEqual({ tick: [], move: ['4.0', '5.0'] });
});
