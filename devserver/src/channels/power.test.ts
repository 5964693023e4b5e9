/*
 * Drives the duel channel of a real devserver over Socket.IO clients, from the stake through
 * pairing, pawn choice and play to the payout, and also covers dropped sockets and refused
 * messages. One server is shared by the whole suite; it is reset through its control routes before
 * each test, and clients register themselves in a shared list that is emptied afterwards. A client
 * records its incoming events from the start, and tests wait by asking for the n-th event of a
 * name. Those waits also order the messages of two sockets, which otherwise have no order between
 * them. Credits are read straight from the server's state, since it runs in the same process.
 */
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from '../server';
import { openSession } from '../state';
import { stakeAt } from './power';

let dev: DevServer;
const opened: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `dev.url`.
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());
beforeEach(async () => {
  await axios.post(`${dev.url}/__dev/reset`);
  // No reveal delay and quick bot moves keep the tests short. The 60 s before the bot steps in
  // keeps it out of matches meant for two players; tests that want it lower `botAfterMs`.
  await control('/__dev/power/config', { revealMs: 0, botMoveMs: 5, botAfterMs: 60000 });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so no client stays connected into
  // the next test and none is disconnected twice.
  for (const s of opened.splice(0)) s.disconnect();
});

const control = (path: string, body?: unknown) =>
  axios.post(`${dev.url}${path}`, body).then((r) => r.data as unknown);

/** A client of the duel channel that records every event, signed in as `userId`. */
class Player {
  readonly socket: Socket;
  readonly events: [string, unknown[]][] = [];
  readonly token: string;
  constructor(
    readonly userId: string,
    authenticate = true,
  ) {
    const player = dev.state.players.get(userId)!;
    // Opens the session directly in the server's state, which gives a valid token without going
    // through a login request.
    this.token = openSession(dev.state, player).token;
    this.socket = io(dev.url, { path: '/zulipower/sock', transports: ['websocket'] });
    opened.push(this.socket);
    // Registered before the connection can complete, so no channel event is missed. The catch-all
    // does not report the client's own `connect` and `disconnect`, so these never show up in
    // `events`.
    this.socket.onAny((event: string, ...args: unknown[]) => this.events.push([event, args]));
    // Runs on every connect, reconnections included: the dropped-seat test relies on this to
    // authenticate again without any help.
    if (authenticate) this.socket.on('connect', () => void this.auth());
  }
  get username() {
    return dev.state.players.get(this.userId)!.username!;
  }
  get credit() {
    return dev.state.players.get(this.userId)!.credit;
  }
  /**
   * The token stays this player's own even when another `userId` is passed, which is how a test
   * claims a foreign identity. The promise rejects if the server sends no acknowledgement within 2
   * s.
   */
  auth(userId = this.userId) {
    return this.socket.timeout(2000).emitWithAck('auth', {
      userId,
      username: this.username,
      token: this.token,
      tokenIsConnected: '',
    }) as Promise<{ ok: boolean }>;
  }
  emit(event: string, ...args: unknown[]) {
    this.socket.emit(event, ...args);
  }
  names() {
    return this.events.map(([e]) => e);
  }
  /** Waits for the `n`-th event of that name (counting from the start) and gives its arguments. */
  async next(event: string, n = 1): Promise<unknown[]> {
    // Polls the record every 5 ms for up to 4 s. Events are not consumed: asking again for the
    // same `n` gives the same arguments at once, and an event that arrived before the call still
    // counts.
    const deadline = Date.now() + 4000;
    for (;;) {
      const hits = this.events.filter(([e]) => e === event);
      if (hits.length >= n) return hits[n - 1][1];
      if (Date.now() > deadline)
        throw new Error(`no ${event} #${n}; got ${this.names().join(', ')}`);
      await new Promise((r) => setTimeout(r, 5));
    }
  }
  async connected() {
    if (!this.socket.connected)
      await new Promise<void>((r) => this.socket.once('connect', () => r()));
    // `auth` is sent from the connect handler and nobody awaits it, so this pause gives it time to
    // be handled before the test's first message.
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Rows run from top to bottom, so a pawn dropped in an empty column lands in the last row. A free
 * cell has an empty `playerBy` and `isValid` true; a taken one carries the player's username and
 * false.
 */
type Grid = { playerBy: string; isValid: boolean }[][];

/** Pairs two players through stranger searches and gets them both past the pawn choice. */
async function pairedPlayers(first: 'u-demo' | 'u-rookie' = 'u-demo') {
  await control('/__dev/power/next', { first });
  const a = new Player('u-demo');
  const b = new Player('u-rookie');
  await a.connected();
  await b.connected();
  a.emit('join', 'app');
  // Lets the first search register before the second one starts, as the two sockets give no order
  // between them.
  await new Promise((r) => setTimeout(r, 20));
  b.emit('join', 'app');
  await a.next('found-outsider');
  const starter = first === 'u-demo' ? a : b;
  const second = starter === a ? b : a;
  await starter.next('choose-pawn');
  starter.emit('choose-pawn', 'Chat');
  // Both players receive `choose-pawn` for each turn of choosing, so the second player's own turn
  // is the second such event.
  await second.next('choose-pawn', 2);
  second.emit('choose-pawn', 'Chien');
  await a.next('set-grille');
  await b.next('set-grille');
  return { a, b, starter, second };
}

describe('the stake', () => {
  // The rows pin the 50 stake to Friday from 18:00 inclusive to 20:00 exclusive, Paris time. Paris
  // is UTC+1 in winter, so 17:00Z is 18:00, and UTC+2 in summer, so 17:30Z is 19:30; a fixed
  // offset would fail one of them.
  it.each([
    ['a Friday at 17:59 in Paris', '2026-12-25T16:59:59Z', 10],
    ['a Friday at 18:00 in Paris', '2026-12-25T17:00:00Z', 50],
    ['a Friday at 20:00 in Paris', '2026-12-25T19:00:00Z', 10],
    ['a Friday at 19:30 in Paris in summer time', '2026-07-03T17:30:00Z', 50],
    ['a Thursday at 19:00 in Paris', '2026-12-24T18:00:00Z', 10],
  ])('%s is %i balles', (_name, iso, stake) => {
    expect(stakeAt(new Date(iso))).toBe(stake);
  });
});

describe('a match between two players', () => {
  it('pairs, offers the empty grid, ignores moves out of turn or into a full column, and pays the winner', async () => {
    // The stake depends on when the test runs, so the credits below are computed from it instead
    // of a fixed 10 or 50.
    const stake = stakeAt(new Date());
    const { a, b } = await pairedPlayers('u-demo');
    const [opponentOfA] = await a.next('found-outsider');
    expect(opponentOfA).toEqual({
      userId: 'u-rookie',
      username: 'Rookie',
      profileImage: '',
      points: 1200,
    });
    expect((await b.next('set-first-player'))[0]).toMatchObject({ userId: 'u-demo' });
    expect(await b.next('pawn-choose')).toEqual([{ user: 'u-demo', pawn: 'Chat' }]);
    // The stake is already taken by the time the grid is shown, not at the end of the match.
    expect(dev.state.players.get('u-demo')!.credit).toBe(1250 - stake);

    const [grid] = (await a.next('set-grille')) as [Grid];
    expect(grid).toHaveLength(6);
    expect(grid.every((row) => row.length === 7 && row.every((c) => c.isValid && !c.playerBy)));
    expect(await a.next('set-timer', 3)).toEqual([15]);

    b.emit('play', 0); // not Rookie's turn: ignored
    a.emit('play', 3);
    const [afterFirst, nextName] = await b.next('user-play');
    expect(nextName).toBe('Rookie');
    expect((afterFirst as Grid)[5][3]).toEqual({ playerBy: 'DemoZuli', isValid: false });
    // Demo stacks column 3, Rookie column 0, until Demo has four in column 3.
    b.emit('play', 0);
    // Both players get a `user-play` for every accepted move, so the count equals the moves made
    // so far. Waiting for it before the next `play` ensures that the server has handled the
    // previous move and passed the turn.
    await a.next('user-play', 2);
    a.emit('play', 3);
    await b.next('user-play', 3);
    b.emit('play', 0);
    await a.next('user-play', 4);
    a.emit('play', 3);
    await b.next('user-play', 5);
    b.emit('play', 0);
    await a.next('user-play', 6);
    a.emit('play', 3);

    const [won] = await a.next('end-game');
    const [lost] = await b.next('end-game');
    // Demo's moves 1, 3, 5 and 7 fill column 3 from row 5 up to row 2, hence rows 2 to 5 in the
    // winning line.
    expect(won).toMatchObject({
      isWin: true,
      winComb: [2, 3, 4, 5].map((i) => ({ i, j: 3 })),
    });
    expect(won).not.toHaveProperty('userQuitParams');
    expect(lost).toMatchObject({ isWin: false });
    // The winner gets both stakes: with a stake of 10, 1250 - 10 + 20 = 1260, while the loser ends
    // at 230 - 10 = 220.
    expect(dev.state.players.get('u-demo')!.credit).toBe(1250 + stake);
    expect(dev.state.players.get('u-rookie')!.credit).toBe(230 - stake);
    const points = (id: string, token: string) =>
      axios
        .get(`${dev.url}/api/userpower//${id}`, { headers: { Authorization: `Bearer ${token}` } })
        .then((r) => r.data as unknown);
    expect(await points('u-demo', a.token)).toEqual({ userPower: { points: 1210 } });
    expect(await points('u-rookie', b.token)).toEqual({ userPower: { points: 1190 } });
  });

  it('ignores a play into a full column', async () => {
    await control('/__dev/power/config', { rows: 4, cols: 4 });
    const { a, b } = await pairedPlayers('u-demo');
    // The players alternate in column 0, which fills its four rows without making a line of four.
    for (let k = 0; k < 4; k++) {
      const [mover, waiter] = k % 2 === 0 ? [a, b] : [b, a];
      mover.emit('play', 0);
      await waiter.next('user-play', k + 1);
    }
    a.emit('play', 0); // full: nothing happens, still Demo's turn
    a.emit('play', 1);
    // The fifth `user-play` must come from column 1. Had the full column used up the turn, the
    // move in column 1 would have been refused and this wait would run out.
    const [grid, name] = await b.next('user-play', 5);
    expect((grid as Grid)[3][1].playerBy).toBe('DemoZuli');
    expect(name).toBe('Rookie');
  });

  it('ends a match whose player takes too long: `timeout`, then the other wins early', async () => {
    await control('/__dev/power/config', { moveTimeoutMs: 150 });
    const { a, b } = await pairedPlayers('u-rookie');
    // Rookie starts and nobody plays, so the 150 ms run out on Rookie's turn and `timeout` goes to
    // that player alone.
    await b.next('timeout');
    expect((await b.next('end-game'))[0]).toMatchObject({ isWin: false, userQuitParams: true });
    expect((await a.next('end-game'))[0]).toMatchObject({ isWin: true, userQuitParams: true });
    expect(a.names()).not.toContain('timeout');
  });
});

describe('against the bot', () => {
  it('draws a forced 4 × 4 and gives the stake back', async () => {
    await control('/__dev/power/config', { rows: 4, cols: 4, botAfterMs: 10 });
    // Each column gets two pawns of one player, then two of the other: no line of four.
    await control('/__dev/power/next', { first: 'u-demo', botColumns: [0, 0, 1, 1, 2, 2, 3, 3] });
    const p = new Player('u-demo');
    await p.connected();
    p.emit('join', 'app');
    const [bot] = (await p.next('found-outsider')) as [{ username: string }];
    await p.next('choose-pawn');
    p.emit('choose-pawn', 'Vache');
    await p.next('set-grille');
    // Mirrors the bot's columns in pairs. Column 0 gets two bot pawns, then two of Demo's; column
    // 1 gets the reverse, and columns 2 and 3 repeat the pattern. The top row therefore
    // alternates, starting with Demo.
    const mine = [1, 1, 0, 0, 3, 3, 2, 2];
    for (let k = 0; k < mine.length; k++) {
      p.emit('play', mine[k]);
      // A round is two moves, Demo's and the bot's reply, so after round k there are 2k + 2
      // `user-play` events. The last round is not awaited here because the sixteenth pawn ends the
      // match with `draw`.
      if (k < mine.length - 1) await p.next('user-play', 2 * k + 2);
    }
    const [grid] = (await p.next('draw')) as [Grid];
    expect(grid.flat().every((c) => c.playerBy !== '')).toBe(true);
    expect(grid[0].map((c) => c.playerBy)).toEqual([
      'DemoZuli',
      bot.username,
      'DemoZuli',
      bot.username,
    ]);
    expect(p.credit).toBe(1250);
  });

  it('times a search out, or pairs it with the bot when the bot comes first', async () => {
    await control('/__dev/power/config', { bot: false, searchTimeoutMs: 50 });
    const alone = new Player('u-demo');
    await alone.connected();
    alone.emit('join', 'app');
    await alone.next('timeout-find-outsider');
    expect(alone.names()).not.toContain('found-outsider');

    await control('/__dev/power/config', { bot: true, botAfterMs: 20, searchTimeoutMs: 5000 });
    // The same socket searches again after its timeout, so a search that timed out must not block
    // a new one.
    alone.emit('join', 'app');
    expect((await alone.next('found-outsider'))[0]).toMatchObject({ username: 'Robozuli' });
  });
});

describe('leaving and dropping out', () => {
  it.each([
    ['during the search', 'search'],
    ['during the reveal', 'reveal'],
    ['during the pawn choice', 'pawns'],
    ['during the grid', 'grid'],
  ])('`user-quit` then a disconnect %s', async (_name, step) => {
    // A 5 s reveal holds the match in that phase long enough for the quit to fall inside it; the
    // other steps skip the reveal.
    await control('/__dev/power/config', { revealMs: step === 'reveal' ? 5000 : 0 });
    await control('/__dev/power/next', { first: 'u-rookie' });
    const a = new Player('u-demo');
    const b = new Player('u-rookie');
    await a.connected();
    await b.connected();
    a.emit('join', 'app');
    if (step === 'search') {
      await new Promise((r) => setTimeout(r, 20));
      a.emit('user-quit', 'u-demo');
      a.socket.disconnect();
      await new Promise((r) => setTimeout(r, 20));
      b.emit('join', 'app');
      await new Promise((r) => setTimeout(r, 50));
      // The bot is still 60 s away, so a `found-outsider` here could only mean that the abandoned
      // search was left in the queue.
      expect(b.names()).not.toContain('found-outsider');
      return;
    }
    b.emit('join', 'app');
    await a.next('set-first-player');
    if (step !== 'reveal') await a.next('choose-pawn');
    if (step === 'grid') {
      b.emit('choose-pawn', 'Chat');
      await a.next('choose-pawn', 2);
      a.emit('choose-pawn', 'Chien');
      await a.next('set-grille');
    }
    a.emit('user-quit', 'u-demo');
    a.socket.disconnect();
    expect((await b.next('end-game'))[0]).toMatchObject({ isWin: true, userQuitParams: true });
  });

  it('keeps a dropped seat for `graceMs`: back and authenticated, the match goes on', async () => {
    await control('/__dev/power/config', { graceMs: 2000 });
    const { a, b } = await pairedPlayers('u-demo');
    const before = (await axios.get(`${dev.url}/__dev/sockets`)).data as { userId: string }[];
    expect(before.map((c) => c.userId).sort()).toEqual(['u-demo', 'u-rookie']);
    await control('/__dev/sockets/drop', { path: '/zulipower/sock' });
    await new Promise((r) => setTimeout(r, 50));
    await a.connected();
    await b.connected();
    // Both sockets came back by themselves; each sent `auth` again and got the grid again.
    const [grid, turn] = await a.next('user-play');
    expect(turn).toBe('DemoZuli');
    expect((grid as Grid).flat().every((c) => c.playerBy === '')).toBe(true);
    a.emit('play', 2);
    expect((await b.next('user-play', 2))[1]).toBe('Rookie');
  });

  it('gives the match to the other player when the dropped one does not come back', async () => {
    await control('/__dev/power/config', { graceMs: 50 });
    const { a, b } = await pairedPlayers('u-demo');
    a.socket.io.opts.reconnection = false;
    a.socket.disconnect();
    expect((await b.next('end-game'))[0]).toMatchObject({ isWin: true, userQuitParams: true });
  });
});

describe('who may say what', () => {
  it('answers an error record to a socket without `auth` and to a foreign `_id`', async () => {
    const stranger = new Player('u-demo', false);
    await stranger.connected();
    stranger.emit('join', 'app');
    expect(await stranger.next('error')).toEqual([{ message: 'Unauthorized' }]);
    // The token belongs to Demo, so claiming Rookie's id with it is refused; the next `auth` on
    // the same socket still succeeds.
    expect(await stranger.auth('u-rookie')).toEqual({ ok: false });
    expect((await stranger.auth()).ok).toBe(true);
    stranger.emit('user-annule', 'u-rookie');
    stranger.emit('user-quit', 'u-rookie');
    // The first error came from the early `join`, so a third one shows that both messages naming
    // Rookie were refused.
    await stranger.next('error', 3);
  });

  it('opens a private room that the friend enters, and a cancel gives both stakes back', async () => {
    const owner = new Player('u-demo');
    await owner.connected();
    // The first argument names the room's owner: owner and friend both pass `u-demo`, and the
    // pause lets the room exist before the friend asks for it.
    owner.emit('join-private', 'u-demo', 'app');
    await new Promise((r) => setTimeout(r, 20));
    const friend = new Player('u-rookie');
    await friend.connected();
    friend.emit('join-private', 'u-demo', 'app');
    expect((await owner.next('found-outsider'))[0]).toMatchObject({ userId: 'u-rookie' });
    expect(owner.credit).toBeLessThan(1250);
    owner.emit('user-annule', 'u-demo');
    expect(await friend.next('error')).toEqual([{ message: 'Match cancelled' }]);
    expect(owner.credit).toBe(1250);
    expect(friend.credit).toBe(230);
  });

  it('lets a test send the friend into the room, and emit to every client of a channel', async () => {
    const owner = new Player('u-demo');
    await owner.connected();
    // `room` is null because the owner has not opened one yet. The friend is remembered and enters
    // once it opens, without a socket of its own.
    expect(await control('/__dev/power/friend', { userId: 'u-rookie' })).toEqual({
      ok: true,
      room: null,
    });
    owner.emit('join-private', 'u-demo', 'app');
    expect((await owner.next('found-outsider'))[0]).toMatchObject({ username: 'Rookie' });

    await control('/__dev/sockets/emit', {
      path: '/zulipower/sock',
      event: 'set-timer',
      payload: 9,
    });
    // The match's own `set-timer` may come in between: look for the emitted one.
    for (let n = 1; ; n++) if ((await owner.next('set-timer', n))[0] === 9) break;
    // Accepting every status makes axios resolve on the 404 instead of throwing, so the status can
    // be checked.
    const missing = await axios.post(
      `${dev.url}/__dev/sockets/emit`,
      { path: '/nowhere', event: 'x' },
      { validateStatus: () => true },
    );
    expect(missing.status).toBe(404);
  });
});
