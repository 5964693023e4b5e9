/*
 * Drives the match engine from outside, with a fake channel, a mocked session and fake timers, and
 * checks what it sends, charges and leaves running. Each test opens the engine through `open`,
 * brings the channel up and flushes, so that `auth` and the first record refresh are done before
 * any tap. From then on, messages are read from `channel`, balance moves from `session.updateUser`
 * and the screen from `last`, the latest state reported. Time moves only when a test advances it.
 */
import type { Socket } from 'socket.io-client';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { getUser, getUserHaveMoney, haveWinOnce } from '../../../services/user';
import type { UserRecord } from '../../../services/user';
import { createPowerEngine, type PowerEngine, type PowerSession } from './usePowerMatch';
import { FakeChannel } from './fakeChannel';
import type { PowerState } from './matchReducer';

// Jest hoists these mocks above the imports, so the engine loads the fakes. The functions have no
// result of their own; `beforeEach` gives them one.
jest.mock('../../../services/user', () => ({
  getUser: jest.fn(),
  getUserHaveMoney: jest.fn(),
  haveWinOnce: jest.fn(),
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

const ME = { _id: 'u-demo', username: 'DemoZuli' };
const RIVAL = { userId: 'u-rival', username: 'Rival', profileImage: '', points: 1200 };
const USER = { _id: 'u-demo', username: 'DemoZuli', credit: 100, haveWinOnce: false } as UserRecord;

let channel: FakeChannel;
let engine: PowerEngine;
let session: jest.Mocked<PowerSession>;
let last: PowerState;

/**
 * Advancing by zero lets pending promise callbacks run without moving the clock, so no delayed
 * step of the reveal or of the end comes due.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Builds a new channel, session and engine for each test. The session is attached before the
 * start, and a test may pass its own `tokens` to change what the sign-in finds.
 */
function open(
  tokens: () => Promise<unknown> = async () => ({ token: 't', tokenIsConnected: 'm' }),
) {
  channel = new FakeChannel();
  session = {
    user: jest.fn(() => USER),
    updateUser: jest.fn(async (_record: UserRecord) => {}),
    tokens: jest.fn(tokens) as jest.Mocked<PowerSession>['tokens'],
    navigate: jest.fn(),
  };
  engine = createPowerEngine({
    me: ME,
    onState: (s) => {
      last = s;
    },
    connect: () => channel as unknown as Socket,
  });
  engine.attach(session);
  engine.start();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The refresh returns 90 while the credit check returns 100, so an assertion can tell which
  // record reached the session.
  jest.mocked(getUser).mockResolvedValue({ user: { ...USER, credit: 90 } });
  jest.mocked(getUserHaveMoney).mockResolvedValue({ user: USER });
  jest.mocked(haveWinOnce).mockResolvedValue({ user: { ...USER, haveWinOnce: true } });
});
afterEach(() => {
  // Stops the engine while the fake clock is still in place, so its timers are cleared on the
  // clock that created them. Tests that stopped it themselves go through a second stop here.
  engine.stop();
  jest.useRealTimers();
});

describe('one request per tap', () => {
  it('sends one credit check and one `join` for a double tap', async () => {
    open();
    channel.up();
    await flush();
    engine.playStranger();
    // The second tap comes before the flush, while the first credit check is still pending.
    engine.playStranger();
    await flush();
    expect(getUserHaveMoney).toHaveBeenCalledTimes(1);
    expect(getUserHaveMoney).toHaveBeenCalledWith('u-demo', expect.any(Number));
    expect(channel.names().filter((e) => e === 'join')).toHaveLength(1);
    expect(session.updateUser).toHaveBeenLastCalledWith({ ...USER, credit: 100 - last.stake });
  });

  it('opens the not-enough-balles modal on "No money" and sends nothing; the stranger card then seeks a stranger', async () => {
    jest.mocked(getUserHaveMoney).mockRejectedValue(new Error('No money'));
    open();
    channel.up();
    await flush();
    engine.playPrivate();
    await flush();
    expect(last).toMatchObject({ step: 0, modalVisible: true, modalCode: 3, privateMode: true });
    expect(channel.names()).toEqual(['auth']);
    // Only the opening's refresh reached the session: nothing was charged.
    expect(session.updateUser.mock.calls).toEqual([[{ ...USER, credit: 90 }]]);

    // The stranger card's button leaves private mode: a stranger is sought, not the room.
    jest.mocked(getUserHaveMoney).mockResolvedValue({ user: USER });
    engine.playStranger();
    await flush();
    expect(channel.sent.slice(-1)).toEqual([['join', ['app']]]);
    expect(last.privateMode).toBe(false);
  });

  it('sends one `user-annule` and gives the stake back once for a double tap on "Annuler"', async () => {
    open();
    channel.up();
    await flush();
    engine.playStranger();
    await flush();
    // Forgets the opening refresh and the charge of the join, so that the single call counted
    // below is the refund.
    session.updateUser.mockClear();
    engine.cancel();
    engine.cancel();
    expect(channel.names().filter((e) => e === 'user-annule')).toHaveLength(1);
    expect(session.updateUser).toHaveBeenCalledTimes(1);
    // `session.user` keeps returning a credit of 100 whatever was saved, so the expected sum is
    // 100 plus the stake and not the charged balance plus the stake.
    expect(session.updateUser).toHaveBeenCalledWith({ ...USER, credit: 100 + last.stake });
  });
});

describe('the channel', () => {
  it('sends `auth` again at every reconnection and nothing while it is down', async () => {
    open();
    channel.up();
    await flush();
    expect(channel.sent[0]).toEqual([
      'auth',
      [
        { userId: 'u-demo', username: 'DemoZuli', token: 't', tokenIsConnected: 'm' },
        expect.any(Function),
      ],
    ]);
    engine.playStranger();
    await flush();
    channel.down();
    engine.cancel(); // the screen goes home; the message is not kept for later
    channel.up();
    await flush();
    // The cancel made while the channel was down left no `user-annule` between the two `auth`
    // messages, nor after them.
    expect(channel.names()).toEqual(['auth', 'join', 'auth']);
  });

  it('reports the connection lost from the drop until `auth` has gone again', async () => {
    // Holds the resolver of the token read, so the test decides when that read ends.
    let release: (pair: unknown) => void = () => undefined;
    open();
    channel.up();
    await flush();
    expect(last.connectionLost).toBe(false);
    channel.down();
    expect(last.connectionLost).toBe(true);
    // Reconnected, but the token is still being read: taps would still reach nobody.
    session.tokens.mockImplementationOnce(() => new Promise((r) => (release = r)) as never);
    channel.up();
    await flush();
    expect(last.connectionLost).toBe(true);
    release({ token: 't', tokenIsConnected: 'm' });
    await flush();
    expect(last.connectionLost).toBe(false);
    expect(channel.names()).toEqual(['auth', 'auth']);
  });

  it('goes on without `auth` when no token is stored', async () => {
    // A null token pair skips the sign-in but must not block the join.
    open(async () => null);
    channel.up();
    await flush();
    engine.playStranger();
    await flush();
    expect(channel.names()).toEqual(['join']);
  });
});

describe('the screen’s timers', () => {
  it('stops the reveal on a cancel: the screen stays home', async () => {
    open();
    channel.up();
    await flush();
    engine.playStranger();
    await flush();
    channel.server('found-outsider', RIVAL);
    channel.server('set-first-player', RIVAL);
    // One second into a reveal that lasts five. The 6000 ms after the cancel pass its last step,
    // so a surviving timer would show up as step 2 or a current player.
    await jest.advanceTimersByTimeAsync(1000);
    engine.cancel();
    await jest.advanceTimersByTimeAsync(6000);
    expect(last).toMatchObject({ step: 0, currentPlayer: null, countdown: 0 });
  });

  it('drops the end sequence on an `error` record', async () => {
    open();
    channel.up();
    await flush();
    channel.server('end-game', { finalGrid: [], isWin: true });
    channel.server('error', { message: 'x' });
    // Longer than the 1000 ms before the title plus the 3000 ms before the card, so both would
    // have fired if the error had not cleared them.
    await jest.advanceTimersByTimeAsync(5000);
    expect(last).toMatchObject({ step: 0, modalCode: 6, won: false });
    expect(haveWinOnce).not.toHaveBeenCalled();
  });

  it('marks the first win once the result shows', async () => {
    open();
    channel.up();
    await flush();
    channel.server('end-game', { finalGrid: [], isWin: true });
    // Exactly the delay of the title: the win is marked when the result shows, not when `end-game`
    // arrives.
    await jest.advanceTimersByTimeAsync(1000);
    expect(last).toMatchObject({ modalCode: 0, won: true });
    expect(haveWinOnce).toHaveBeenCalledWith('u-demo');
    await flush();
    expect(session.updateUser).toHaveBeenLastCalledWith({ ...USER, haveWinOnce: true });
    await jest.advanceTimersByTimeAsync(3000);
    expect(last.modalCode).toBe(1);
  });

  // Each case puts the engine in another phase just before it stops. The callbacks read `channel`
  // and `engine` when called, because `open` assigns new ones inside the test.
  it.each([
    ['at home', () => {}],
    ['in the reveal', () => channel.server('set-first-player', RIVAL)],
    ['in the end sequence', () => channel.server('draw', [])],
    ['waiting for a replay', () => engine.reset(true)],
  ])('leaves nothing behind when the screen closes %s', async (_name, during) => {
    open();
    channel.up();
    await flush();
    engine.playStranger();
    await flush();
    during();
    engine.stop();
    expect(channel.sent.slice(-1)).toEqual([['user-quit', ['u-demo']]]);
    expect(channel.disconnected).toBe(true);
    expect(channel.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(SoundPlayer.unLoad).toHaveBeenCalled();
    const sentBefore = channel.sent.length;
    // A late server event and ten seconds of clock would wake any listener or timer still
    // attached, and a message sent by it would change the count.
    channel.server('set-grille', []);
    await jest.advanceTimersByTimeAsync(10000);
    expect(channel.sent.length).toBe(sentBefore);
  });

  it('reloads the balance when the screen closes during a search', async () => {
    open();
    channel.up();
    await flush();
    engine.playStranger();
    await flush();
    // Drops the opening refresh from the record, so the call seen below belongs to the stop.
    jest.mocked(getUser).mockClear();
    engine.stop();
    await flush();
    expect(getUser).toHaveBeenCalledWith('u-demo');
    expect(session.updateUser).toHaveBeenLastCalledWith({ ...USER, credit: 90 });
  });

  it('a record read that fails after the screen closed is read again until it succeeds', async () => {
    open();
    channel.up();
    await flush();
    engine.playStranger();
    await flush();
    // `mockClear` resets the calls counted so far; the first read after the stop then fails and
    // the later ones return a credit of 80, a value used nowhere else.
    jest
      .mocked(getUser)
      .mockClear()
      .mockRejectedValueOnce(new Error('timeout of 5000ms exceeded'))
      .mockResolvedValue({ user: { ...USER, credit: 80 } });
    engine.stop();
    await flush();
    expect(session.updateUser).not.toHaveBeenLastCalledWith({ ...USER, credit: 80 });
    // The retry falls due within this second, which makes two reads in all: the failed one and the
    // one that succeeds.
    await jest.advanceTimersByTimeAsync(1000);
    expect(getUser).toHaveBeenCalledTimes(2);
    expect(session.updateUser).toHaveBeenLastCalledWith({ ...USER, credit: 80 });
  });
});
