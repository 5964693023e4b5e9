import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { measureRenders } from 'reassure';

import { getUserHaveMoney } from '../../../services/user';
import { openPowerChannel } from './channel';
import { FakeChannel } from './fakeChannel';
import PowerHomeScreen from './PowerHomeScreen';

// The whole duel screen on its own engine and timers, the test playing the server. The reveal
// swaps the light between the badges every 200 ms and the ticker counts down every second:
// a swap may redraw the two badges only, a tick the countdown line only.

const ME = { _id: 'u-demo', username: 'DemoZuli', credit: 100, haveWinOnce: true };
const RIVAL = { userId: 'u-rival', username: 'Robozuli', profileImage: '', points: 1180 };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
const mockAuth = {
  state: { user: { _id: 'u-demo', username: 'DemoZuli', credit: 100 } },
  updateUser: async () => {},
  getTokenStorageData: async () => null,
};
jest.mock('../../../core/session', () => ({ useAuth: () => mockAuth }));
jest.mock('../../../services/user', () => ({
  getUser: jest.fn(async () => ({})),
  getUserHaveMoney: jest.fn(),
  haveWinOnce: jest.fn(async () => ({})),
}));
jest.mock('../../../services/power', () => ({
  getUserPowerPoints: jest.fn(async () => ({ data: { userPower: { points: 1230 } } })),
}));
jest.mock('../../../services/userGames', () => ({
  getUserGames: jest.fn(async () => ({ data: { userGames: { firstConnection: false } } })),
}));
jest.mock('../../../core/sound/SoundPlayer', () =>
  jest.requireActual('../../../../jest/mocks/soundPlayer'),
);
jest.mock('./channel', () => ({ openPowerChannel: jest.fn() }));

/** Who redrew: the badges by name, the stake pills, the countdown line, the grid's cells. */
const mockDrawn: string[] = [];
/** A memoised stand-in of `Inner` that notes `label(props)` each time it draws. */
function mockCounted<P extends object>(label: (p: P) => string, Inner: ComponentType<P>) {
  const React = jest.requireActual<typeof import('react')>('react');
  return React.memo(function Counted(props: P) {
    mockDrawn.push(label(props));
    return React.createElement(Inner, props);
  });
}
jest.mock('./badges', () => {
  const actual = jest.requireActual<typeof import('./badges')>('./badges');
  return {
    ...actual,
    User: mockCounted((p) => `badge ${p.username}`, actual.User),
    StakePill: mockCounted((p) => `pill ${p.name}`, actual.StakePill),
  };
});
jest.mock('./CountdownLine', () => ({
  CountdownLine: mockCounted(
    () => 'countdown',
    jest.requireActual<typeof import('./CountdownLine')>('./CountdownLine').CountdownLine,
  ),
}));
jest.mock('./GridCell', () => ({
  GridCell: mockCounted(
    () => 'cell',
    jest.requireActual<typeof import('./GridCell')>('./GridCell').GridCell,
  ),
}));

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const server = (channel: FakeChannel, event: string, ...args: unknown[]) =>
  act(async () => {
    channel.server(event, ...args);
    await jest.advanceTimersByTimeAsync(0);
  });
/** What redrew while `during` ran. */
async function drawnDuring(during: () => Promise<unknown>): Promise<string[]> {
  mockDrawn.length = 0;
  await during();
  return [...mockDrawn].sort();
}

const emptyGrid = () =>
  Array.from({ length: 6 }, () =>
    Array.from({ length: 7 }, () => ({ playerBy: '', isValid: true })),
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getUserHaveMoney).mockResolvedValue({ user: ME } as never);
});
afterEach(() => jest.useRealTimers());

it('a reveal swap redraws the two badges only, a tick the countdown line only', async () => {
  const channel = new FakeChannel();
  jest.mocked(openPowerChannel).mockReturnValue(channel as never);
  const seen: Record<string, string[]> = {};
  await measureRenders(<PowerHomeScreen />, {
    runs: 1,
    warmupRuns: 0,
    writeFile: false,
    scenario: async (screen) => {
      await act(async () => channel.up());
      await advance(2000); // the splash is over
      await fireEvent.press(screen.getByLabelText('JOUER 10'));
      await advance(0);
      await server(channel, 'set-timer', 7);
      expect(screen.getByText('Recherche d’adversaire…')).toBeTruthy();
      seen.searchTick = await drawnDuring(() => advance(1000));
      expect(screen.getByText('Temps restant : 6s')).toBeTruthy();
      await server(channel, 'found-outsider', RIVAL);
      await server(channel, 'set-first-player', RIVAL);
      // Three swaps, one every 200 ms (the ticker has nothing to count down meanwhile).
      seen.swaps = await drawnDuring(async () => {
        for (let i = 0; i < 3; i++) await advance(200);
      });
      await advance(5000); // the reveal ends on the game step, 5 s on the clock
      await server(channel, 'set-grille', emptyGrid());
      expect(screen.getByTestId('power.grid')).toBeTruthy();
      seen.gameTick = await drawnDuring(() => advance(1000));
    },
  });
  expect(seen).toEqual({
    searchTick: ['countdown'],
    swaps: ['badge DemoZuli', 'badge DemoZuli', 'badge DemoZuli']
      .concat(['badge Robozuli', 'badge Robozuli', 'badge Robozuli'])
      .sort(),
    gameTick: ['countdown'],
  });
}, 20_000);
