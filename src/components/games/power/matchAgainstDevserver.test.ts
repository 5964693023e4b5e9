/*
 * Runs the real duel engine over a real socket against a devserver started in this process, with
 * only the HTTP services mocked. Each test opens the engine through one helper, which resets the
 * server, sets the bot's pace and waits for the authenticated socket. The engine then publishes
 * its state into a shared variable, and the tests poll that variable and the server's socket list
 * instead of counting on fixed delays.
 */
import axios from 'axios';
import { io } from 'socket.io-client';

import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { openSession } from '../../../../devserver/src/state';
import type { UserRecord } from '../../../services/user';
import type { PowerState } from './matchReducer';
import { POWER_PATH } from './protocol';
import { createPowerEngine, type PowerEngine } from './usePowerMatch';

// The HTTP side is not under test here: the credit check passes, the rest answers nothing.
jest.mock('../../../services/user', () => ({
  getUser: jest.fn(() => new Promise(() => {})),
  getUserHaveMoney: jest.fn(async () => ({ user: { _id: 'u-demo', credit: 1250 } })),
  haveWinOnce: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../services/power', () => ({
  getUserPowerPoints: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../services/userGames', () => ({
  getUserGames: jest.fn(() => new Promise(() => {})),
}));

let dev: DevServer;
let engine: PowerEngine;
let state: PowerState;

// Port 0 lets the system pick a free port, so the tests reach the server through `dev.url`.
beforeAll(async () => {
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());
afterEach(() => engine.stop());

/**
 * Checks at once, then every 10 ms, and throws after 5 seconds with the name of what was awaited,
 * so a stuck step says which one it was.
 */
async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Counts only sockets that carry the demo user's id, so a connection that has not authenticated
 * yet does not count.
 */
const seated = () =>
  dev.sockets.clients().filter((c) => c.path === POWER_PATH && c.userId === 'u-demo').length;

const post = (path: string, body?: unknown) => axios.post(`${dev.url}${path}`, body);

/** Opens the duel's engine on the devserver's channel, as the screen does, once seated. */
async function openScreen(config: object, next?: object) {
  await post('/__dev/reset');
  await post('/__dev/power/config', config);
  if (next) await post('/__dev/power/next', next);
  // The player is looked up after the reset, so the session belongs to the state the test will run
  // on.
  const { token, tokenIsConnected } = openSession(dev.state, dev.state.players.get('u-demo')!);
  engine = createPowerEngine({
    me: { _id: 'u-demo', username: 'DemoZuli' },
    onState: (s) => {
      state = s;
    },
    connect: () => io(dev.url, { path: POWER_PATH, transports: ['websocket'] }),
  });
  // The engine gets its user, tokens and navigation before `start`, so they are in place when the
  // channel opens.
  engine.attach({
    user: () => ({ _id: 'u-demo', credit: 1250 }) as UserRecord,
    updateUser: async () => {},
    tokens: async () => ({ token, tokenIsConnected }),
    navigate: () => {},
  });
  engine.start();
  await until(() => seated() === 1, 'the authenticated socket');
}

it('plays a match against the bot through a dropped connection: `auth` again, then the grid again', async () => {
  await openScreen(
    { botAfterMs: 10, revealMs: 0, botMoveMs: 5, graceMs: 3000 },
    { first: 'u-demo', botColumns: [6, 6, 6] },
  );

  engine.playStranger();
  await until(() => state?.chooser === 'DemoZuli', 'the pawn choice');
  engine.choosePawn(2);
  await until(() => state.gridPhase && state.opponentPawn !== null, 'the grid');

  // Stacks the player's pawns in column 0: moves 0 to 3 land on rows 5, 4, 3 and 2. The bot is
  // scripted to column 6, so it never blocks the column.
  const play = async (move: number) => {
    engine.playCell(5 - move, 0);
    await until(() => state.grid[5 - move]?.[0]?.playerBy === 'DemoZuli', `move ${move + 1}`);
  };
  await play(0);
  await until(() => state.currentPlayer?.username === 'DemoZuli', 'the bot’s answer');

  // The network drops: the socket comes back by itself and authenticates again.
  expect(dev.sockets.drop(POWER_PATH)).toBe(1);
  // The drop has to be seen first; waiting for one seated socket straight away could pass on the
  // old connection.
  await until(() => seated() === 0, 'the drop');
  await until(() => seated() === 1, 'the new authenticated socket');

  for (const move of [1, 2, 3]) {
    await until(() => state.currentPlayer?.username === 'DemoZuli', `turn ${move + 1}`);
    await play(move);
  }
  await until(() => state.ended, 'the end of the match');
  // The four pawns stacked on rows 2 to 5 are the winning ones, so the two rows above them stay
  // unmarked.
  expect(state.grid.map((row) => row[0].win === true)).toEqual([
    false,
    false,
    true,
    true,
    true,
    true,
  ]);
  expect(dev.state.players.get('u-demo')!.credit).toBeGreaterThan(1250);

  engine.stop();
  await until(() => dev.sockets.clients().length === 0, 'no socket left');
});

describe('the channel as the server speaks on it', () => {
  const checks = () => jest.requireMock('../../../services/user').getUserHaveMoney as jest.Mock;
  const openSearch = () => openScreen({ botAfterMs: 300, revealMs: 0, botMoveMs: 5 });

  it('refuses "JOUER" while the channel is down, then joins once `auth` has gone again', async () => {
    await openSearch();
    // The mock is shared by the whole file, and the match above has already called it; clearing it
    // makes the count below start from zero.
    checks().mockClear();
    const credit = dev.state.players.get('u-demo')!.credit;
    await post('/__dev/sockets/drop', { path: POWER_PATH });
    await until(() => state.connectionLost, 'the lost connection');
    engine.playStranger();
    await new Promise((r) => setTimeout(r, 50));
    // Nothing asked, nothing charged, no search under way.
    expect(checks()).not.toHaveBeenCalled();
    expect(state.step).toBe(0);

    // Waits for both sides: the server must have seated the new socket and the engine must have
    // cleared its lost-connection flag.
    await until(() => seated() === 1 && !state.connectionLost, 'the new authenticated socket');
    engine.playStranger();
    await until(() => state.opponent !== null, 'the bot');
    expect(checks()).toHaveBeenCalledTimes(1);
    // This is the server's own balance, so it shows that the refused press cost nothing and the
    // accepted one cost a single stake.
    expect(dev.state.players.get('u-demo')!.credit).toBe(credit - state.stake);
  });

  const finalGrid = [[{ playerBy: 'DemoZuli', isValid: true }]];
  // Each row gives the payload, whether the player has won, and how many cells end up marked.
  // Without `finalGrid` the count is 0 although `winComb` names a cell, as no grid was dealt
  // before the event.
  it.each([
    ['`winComb` null', { finalGrid, isWin: true, winComb: null }, true, 0],
    ['no `isWin`', { finalGrid, winComb: [{ i: 0, j: 0 }] }, false, 1],
    ['no `finalGrid`', { isWin: true, winComb: [{ i: 0, j: 0 }] }, true, 0],
  ])('an `end-game` with %s still ends the match on screen', async (_c, payload, won, marked) => {
    await openSearch();
    await post('/__dev/sockets/emit', { path: POWER_PATH, event: 'end-game', payload });
    await until(() => state.ended, 'the end');
    expect(state.grid.flat().filter((c) => c.win).length).toBe(marked);
    // The result title follows a second later.
    await until(() => state.modalVisible, 'the result');
    expect(state).toMatchObject({ modalCode: 0, won });
  });
});
