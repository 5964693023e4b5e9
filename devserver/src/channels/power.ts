import type { Server, Socket } from 'socket.io';

import {
  type PowerNext,
  pointsOf,
  powerArea,
  registerPowerControlRoutes,
  START_POINTS,
} from '../routes/power';
import { now } from '../draws/engine';
import type { ChannelDefinition } from '../sockets';
import type { DevState, Player } from '../state';

/**
 * Power Zuli's match service on "/zulipower/sock". It trusts only the socket's `auth`: every
 * other message of a socket that has not authenticated, or that names another player's `_id`
 * where the sender's is expected, answers an `error` record. Matchmaking pairs two strangers,
 * or one with the bot; a private room waits for the friend. The stake (by the server's clock in
 * Europe/Paris) is taken at pairing; the winner gets the pot, a draw or a cancel gives the
 * stakes back; the score moves by 10 from 1200.
 */

export const POWER_PATH = '/zulipower/sock';
const PAWNS = ['Canard', 'Chat', 'Chevre', 'Vache', 'Cochon', 'Poule', 'Cheval', 'Chien', 'Mouton'];
const BOT_NAME = 'Robozuli';
const UNAUTHORIZED = { message: 'Unauthorized' };

interface Cell {
  playerBy: string;
  isValid: boolean;
}

interface Seat {
  userId: string;
  username: string;
  profileImage: string;
  bot: boolean;
  socket: Socket | null;
  /** Running while a dropped player may still come back. */
  grace?: NodeJS.Timeout;
  match?: Match;
}

interface Match {
  seats: [Seat, Seat];
  stake: number;
  phase: 'reveal' | 'pawns' | 'grid' | 'over';
  grid: Cell[][];
  /** Index of the seat whose turn it is (the chooser during the pawn choice). */
  turn: 0 | 1;
  pawns: [string | null, string | null];
  deadline: number;
  timer?: NodeJS.Timeout;
  plan: { columns: number[]; quitsAfter: number | null; moves: number; seed: number };
}

interface Search {
  seat: Seat;
  timers: NodeJS.Timeout[];
}

/**
 * The big-stake window, read from the app's settings as the app reads them (the app's own copy
 * is in src/core/config/bigPower.ts; a shared test holds both to one table): an absent, empty
 * or out-of-range value gives the default, 0 is Sunday or midnight.
 */
export interface StakeWindow {
  day: number;
  start: number;
  end: number;
  stake: number;
  bigStake: number;
}

export function stakeWindowFrom(env: Record<string, string | undefined>): StakeWindow {
  const read = (name: string, fallback: number, min: number, max: number) => {
    const raw = env[name]?.trim();
    const n = raw ? Number(raw) : NaN;
    return Number.isInteger(n) && n >= min && n <= max ? n : fallback;
  };
  return {
    day: read('EXPO_PUBLIC_BIG_POWER_DAY', 5, 0, 6),
    start: read('EXPO_PUBLIC_BIG_POWER_START', 18, 0, 24),
    end: read('EXPO_PUBLIC_BIG_POWER_END', 20, 0, 24),
    stake: read('EXPO_PUBLIC_POWER_MISE', 10, 1, Number.MAX_SAFE_INTEGER),
    bigStake: read('EXPO_PUBLIC_BIG_POWER_MISE', 50, 1, Number.MAX_SAFE_INTEGER),
  };
}

const PARIS_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The stake of a match paired at `now`, by the Paris clock. */
export function stakeAt(now: Date, w: StakeWindow = stakeWindowFrom(process.env)): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Paris',
    weekday: 'short',
    hour: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const day = PARIS_WEEKDAYS.indexOf(parts.find((p) => p.type === 'weekday')?.value ?? '');
  const hour = Number(parts.find((p) => p.type === 'hour')?.value);
  return day === w.day && hour >= w.start && hour < w.end ? w.bigStake : w.stake;
}

/** Four in a row through (r, c), as the cells of the first alignment found. */
function alignment(grid: Cell[][], r: number, c: number): { i: number; j: number }[] | null {
  const who = grid[r][c].playerBy;
  for (const [dr, dc] of [
    [0, 1],
    [1, 0],
    [1, 1],
    [1, -1],
  ]) {
    const line = [{ i: r, j: c }];
    for (const sign of [1, -1]) {
      let i = r + dr * sign;
      let j = c + dc * sign;
      while (grid[i]?.[j]?.playerBy === who) {
        line.push({ i, j });
        i += dr * sign;
        j += dc * sign;
      }
    }
    if (line.length >= 4) return line.sort((a, b) => a.i - b.i || a.j - b.j).slice(0, 4);
  }
  return null;
}

/** A small seeded generator for the bot's columns (the same match plays the same way). */
function nextRandom(plan: Match['plan']): number {
  plan.seed = (plan.seed * 1103515245 + 12345) % 2147483648;
  return plan.seed / 2147483648;
}

export const powerChannel: ChannelDefinition = {
  path: POWER_PATH,
  attach(io: Server, state: DevState) {
    const area = () => powerArea(state);
    const config = () => area().config;
    /** Seats by player id, while the player searches, waits in a room or plays. */
    const seats = new Map<string, Seat>();
    const searches = new Map<string, Search>();
    /** Open private rooms by owner id, oldest first. */
    const rooms = new Map<string, Search>();
    let matchCount = 0;

    const userOf = (socket: Socket): string | undefined => socket.data.userId as string | undefined;

    const send = (seat: Seat, event: string, ...args: unknown[]) => {
      if (!seat.bot && seat.socket?.connected) seat.socket.emit(event, ...args);
    };
    const both = (m: Match, event: string, ...args: unknown[]) =>
      m.seats.forEach((s) => send(s, event, ...args));
    const other = (m: Match, seat: Seat) => (m.seats[0] === seat ? m.seats[1] : m.seats[0]);
    const indexOf = (m: Match, seat: Seat): 0 | 1 => (m.seats[0] === seat ? 0 : 1);
    const playerOf = (seat: Seat) =>
      seat.bot ? undefined : (state.players.get(seat.userId) as Player | undefined);
    const powerPlayer = (seat: Seat) => ({
      userId: seat.userId,
      username: seat.username,
      profileImage: seat.profileImage,
      points: seat.bot ? START_POINTS : pointsOf(state, seat.userId),
    });

    function seatFor(player: Player, socket: Socket | null, bot = false): Seat {
      return {
        userId: player._id,
        username: player.username ?? '',
        profileImage: player.profileImage,
        bot,
        socket,
      };
    }

    function release(seat: Seat) {
      clearTimeout(seat.grace);
      if (seats.get(seat.userId) === seat) seats.delete(seat.userId);
    }

    function stopSearch(userId: string) {
      for (const table of [searches, rooms]) {
        const s = table.get(userId);
        if (!s) continue;
        s.timers.forEach(clearTimeout);
        table.delete(userId);
        release(s.seat);
      }
    }

    // -- Matches ------------------------------------------------------------------------

    function pair(a: Seat, b: Seat) {
      // The devserver's clock (`/__dev/clock`), so that a test can move to a Friday evening.
      const stake = stakeAt(new Date(now(state)));
      for (const seat of [a, b]) {
        const p = playerOf(seat);
        if (p && p.credit < stake) {
          send(seat, 'error', 'No money');
          [a, b].forEach(release);
          return;
        }
      }
      for (const seat of [a, b]) {
        const p = playerOf(seat);
        if (p) p.credit -= stake;
      }
      const next: PowerNext = area().next;
      area().next = {};
      const quits = next.botQuits === true ? 0 : next.botQuits === false ? null : next.botQuits;
      const match: Match = {
        seats: [a, b],
        stake,
        phase: 'reveal',
        grid: [],
        turn: next.first === b.userId || (next.first === 'bot' && b.bot) ? 1 : 0,
        pawns: [null, null],
        deadline: 0,
        plan: {
          columns: [...(next.botColumns ?? [])],
          quitsAfter: quits ?? null,
          moves: 0,
          seed: ++matchCount,
        },
      };
      a.match = match;
      b.match = match;
      send(a, 'found-outsider', powerPlayer(b));
      send(b, 'found-outsider', powerPlayer(a));
      both(match, 'set-first-player', powerPlayer(match.seats[match.turn]));
      match.timer = setTimeout(() => startPawns(match), config().revealMs);
    }

    /** Starts the clock of the seat whose turn it is; the bot answers after its pause. */
    function startClock(m: Match, onTimeout: () => void) {
      clearTimeout(m.timer);
      const ms = config().moveTimeoutMs;
      m.deadline = Date.now() + ms;
      both(m, 'set-timer', Math.ceil(ms / 1000));
      const seat = m.seats[m.turn];
      if (seat.bot) m.timer = setTimeout(() => botTurn(m), config().botMoveMs);
      else m.timer = setTimeout(onTimeout, ms);
    }

    function startPawns(m: Match) {
      if (m.phase !== 'reveal') return;
      m.phase = 'pawns';
      askPawn(m);
    }

    function askPawn(m: Match) {
      both(m, 'choose-pawn', m.seats[m.turn].username);
      // A player who does not choose in time gets the first free pawn.
      startClock(m, () => choosePawn(m, m.seats[m.turn], freePawn(m)));
    }

    const freePawn = (m: Match) => PAWNS.find((p) => !m.pawns.includes(p)) ?? PAWNS[0];

    function choosePawn(m: Match, seat: Seat, pawn: string) {
      const i = indexOf(m, seat);
      if (m.phase !== 'pawns' || m.turn !== i || !PAWNS.includes(pawn)) return;
      if (m.pawns[1 - i] === pawn) return;
      m.pawns[i] = pawn;
      both(m, 'pawn-choose', { user: seat.userId, pawn });
      if (m.pawns[1 - i] === null) {
        m.turn = (1 - i) as 0 | 1;
        askPawn(m);
        return;
      }
      // Both have a pawn: the one who chose first starts.
      m.turn = (1 - i) as 0 | 1;
      const { rows, cols } = config();
      m.grid = Array.from({ length: rows }, () =>
        Array.from({ length: cols }, () => ({ playerBy: '', isValid: true })),
      );
      m.phase = 'grid';
      both(m, 'set-grille', m.grid);
      startMove(m);
    }

    const startMove = (m: Match) =>
      startClock(m, () => {
        const late = m.seats[m.turn];
        send(late, 'timeout');
        finish(m, other(m, late), { quit: true });
      });

    function play(m: Match, seat: Seat, column: unknown) {
      const i = indexOf(m, seat);
      if (m.phase !== 'grid' || m.turn !== i) return;
      if (!Number.isInteger(column) || (column as number) < 0) return;
      const c = column as number;
      if (c >= m.grid[0].length) return;
      let r = m.grid.length - 1;
      while (r >= 0 && m.grid[r][c].playerBy !== '') r--;
      if (r < 0) return;
      m.grid[r][c] = { playerBy: seat.username, isValid: false };
      const line = alignment(m.grid, r, c);
      if (line) {
        finish(m, seat, { winComb: line });
        return;
      }
      if (m.grid.every((row) => row.every((cell) => cell.playerBy !== ''))) {
        finish(m, null, {});
        return;
      }
      m.turn = (1 - i) as 0 | 1;
      both(m, 'user-play', m.grid, m.seats[m.turn].username);
      startMove(m);
    }

    function botTurn(m: Match) {
      const bot = m.seats[m.turn];
      if (!bot.bot) return;
      if (m.phase === 'pawns') {
        choosePawn(m, bot, freePawn(m));
        return;
      }
      if (m.phase !== 'grid') return;
      const plan = m.plan;
      if (plan.quitsAfter !== null && plan.moves >= plan.quitsAfter) {
        finish(m, other(m, bot), { quit: true });
        return;
      }
      plan.moves += 1;
      const open = m.grid[0]
        .map((cell, c) => (cell.playerBy === '' ? c : -1))
        .filter((c) => c >= 0);
      let column = plan.columns.shift();
      while (column !== undefined && !open.includes(column)) column = plan.columns.shift();
      play(m, bot, column ?? open[Math.floor(nextRandom(plan) * open.length)]);
    }

    /** Ends a match: `winner` null is a draw; `quit` marks an early end for both sides. */
    function finish(
      m: Match,
      winner: Seat | null,
      how: { quit?: boolean; winComb?: { i: number; j: number }[] },
    ) {
      if (m.phase === 'over') return;
      m.phase = 'over';
      clearTimeout(m.timer);
      const pts = area().points;
      if (winner === null) {
        for (const seat of m.seats) {
          const p = playerOf(seat);
          if (p) p.credit += m.stake;
        }
        both(m, 'draw', m.grid);
      } else {
        const loser = other(m, winner);
        const w = playerOf(winner);
        if (w) w.credit += 2 * m.stake;
        if (!winner.bot) pts[winner.userId] = pointsOf(state, winner.userId) + 10;
        if (!loser.bot) pts[loser.userId] = pointsOf(state, loser.userId) - 10;
        for (const seat of m.seats) {
          send(seat, 'end-game', {
            finalGrid: m.grid,
            isWin: seat === winner,
            ...(how.quit ? { userQuitParams: true } : {}),
            ...(how.winComb ? { winComb: how.winComb } : {}),
          });
        }
      }
      m.seats.forEach(release);
    }

    /** A cancel after pairing: both stakes back, the other player is sent home. */
    function cancelMatch(m: Match, by: Seat) {
      if (m.phase === 'over') return;
      m.phase = 'over';
      clearTimeout(m.timer);
      for (const seat of m.seats) {
        const p = playerOf(seat);
        if (p) p.credit += m.stake;
      }
      send(other(m, by), 'error', { message: 'Match cancelled' });
      m.seats.forEach(release);
    }

    // -- Searches and rooms -------------------------------------------------------------

    function botSeat(): Seat {
      return {
        userId: `bot-${matchCount + 1}`,
        username: BOT_NAME,
        profileImage: '',
        bot: true,
        socket: null,
      };
    }

    function search(seat: Seat) {
      const waiting = [...searches.values()].find((s) => s.seat.userId !== seat.userId);
      if (waiting) {
        stopSearch(waiting.seat.userId);
        seats.set(waiting.seat.userId, waiting.seat);
        pair(waiting.seat, seat);
        return;
      }
      const entry: Search = { seat, timers: [] };
      const { bot, botAfterMs, searchTimeoutMs } = config();
      if (bot && botAfterMs < searchTimeoutMs)
        entry.timers.push(
          setTimeout(() => {
            stopSearch(seat.userId);
            seats.set(seat.userId, seat);
            pair(seat, botSeat());
          }, botAfterMs),
        );
      entry.timers.push(
        setTimeout(() => {
          stopSearch(seat.userId);
          send(seat, 'timeout-find-outsider');
        }, searchTimeoutMs),
      );
      searches.set(seat.userId, entry);
    }

    /** The friend enters the owner's room and the match starts. */
    function enterRoom(ownerId: string, guest: Seat) {
      const room = rooms.get(ownerId);
      if (!room || ownerId === guest.userId) return false;
      stopSearch(ownerId);
      seats.set(ownerId, room.seat);
      if (!guest.bot) seats.set(guest.userId, guest);
      pair(room.seat, guest);
      return true;
    }

    // -- Sockets ------------------------------------------------------------------------

    io.on('connection', (socket) => {
      // Messages are handled as they arrive, in a middleware: socket.io hands events to
      // `socket.on` listeners a tick later and drops them when the socket has closed by then,
      // which would lose the `user-quit` that the app sends just before disconnecting.
      const handlers = new Map<string, (...args: unknown[]) => void>();
      const on = <A extends unknown[]>(event: string, run: (...args: A) => void) =>
        handlers.set(event, run as unknown as (...args: unknown[]) => void);
      socket.use((packet, next) => {
        const [event, ...args] = packet as [string, ...unknown[]];
        handlers.get(event)?.(...args);
        next();
      });
      const seatOf = () => {
        const id = userOf(socket);
        return id === undefined ? undefined : seats.get(id);
      };
      /** Runs a message of an authenticated socket; an unknown one answers an error record. */
      const authed =
        <A extends unknown[]>(run: (player: Player, ...args: A) => void) =>
        (...args: A) => {
          const id = userOf(socket);
          const player = id === undefined ? undefined : state.players.get(id);
          if (!player) {
            socket.emit('error', UNAUTHORIZED);
            return;
          }
          run(player, ...args);
        };
      /** The sender's own id, or an error record. */
      const own = (player: Player, id: unknown) => {
        if (id === player._id) return true;
        socket.emit('error', UNAUTHORIZED);
        return false;
      };

      on('auth', (payload: unknown, ack?: unknown) => {
        const answer = typeof ack === 'function' ? (ack as (x: unknown) => void) : () => {};
        const p = (payload ?? {}) as Record<string, unknown>;
        const session = typeof p.token === 'string' ? state.sessions.get(p.token) : undefined;
        if (!session || session.userId !== p.userId || !state.players.has(session.userId)) {
          socket.data.userId = undefined;
          answer({ ok: false });
          return;
        }
        socket.data.userId = session.userId;
        answer({ ok: true, tokenIsConnected: session.tokenIsConnected });
        const seat = seats.get(session.userId);
        if (!seat || seat.bot) return;
        // Back on the same seat: the new socket gets the match where it stands.
        const previous = seat.socket;
        seat.socket = socket;
        clearTimeout(seat.grace);
        seat.grace = undefined;
        if (previous && previous !== socket && previous.connected) previous.disconnect(true);
        const m = seat.match;
        if (!m || m.phase === 'over') return;
        const secondsLeft = Math.max(0, Math.ceil((m.deadline - Date.now()) / 1000));
        if (m.phase === 'grid') {
          send(seat, 'user-play', m.grid, m.seats[m.turn].username);
          send(seat, 'set-timer', secondsLeft);
        } else if (m.phase === 'pawns') {
          send(seat, 'choose-pawn', m.seats[m.turn].username);
          send(seat, 'set-timer', secondsLeft);
        }
      });

      on(
        'join',
        authed((player) => {
          if (seats.has(player._id)) return;
          const seat = seatFor(player, socket);
          seats.set(player._id, seat);
          search(seat);
        }),
      );

      on(
        'join-private',
        authed((player, roomId: unknown) => {
          if (seats.has(player._id)) return;
          if (roomId === player._id) {
            const seat = seatFor(player, socket);
            seats.set(player._id, seat);
            rooms.set(player._id, { seat, timers: [] });
            const friend = area().friends.shift();
            const guest = friend === undefined ? undefined : state.players.get(friend);
            // A friend announced beforehand is played by the bot under that player's name.
            if (guest) enterRoom(player._id, seatFor(guest, null, true));
            return;
          }
          const seat = seatFor(player, socket);
          if (typeof roomId !== 'string' || !enterRoom(roomId, seat)) {
            socket.emit('error', { message: 'No such room' });
            return;
          }
          seats.set(player._id, seat);
        }),
      );

      on(
        'user-annule',
        authed((player, id: unknown) => {
          if (!own(player, id)) return;
          const seat = seats.get(player._id);
          if (seat?.match) cancelMatch(seat.match, seat);
          else stopSearch(player._id);
        }),
      );

      on(
        'user-quit',
        authed((player, id: unknown) => {
          if (!own(player, id)) return;
          const seat = seats.get(player._id);
          if (seat?.match) finish(seat.match, other(seat.match, seat), { quit: true });
          else stopSearch(player._id);
        }),
      );

      on(
        'choose-pawn',
        authed((_player, pawn: unknown) => {
          const seat = seatOf();
          if (seat?.match && typeof pawn === 'string') choosePawn(seat.match, seat, pawn);
        }),
      );

      on(
        'play',
        authed((_player, column: unknown) => {
          const seat = seatOf();
          if (seat?.match) play(seat.match, seat, column);
        }),
      );

      socket.on('disconnect', () => {
        const seat = seatOf();
        if (!seat || seat.socket !== socket) return;
        seat.socket = null;
        seat.grace = setTimeout(() => {
          if (seat.socket) return;
          if (seat.match) finish(seat.match, other(seat.match, seat), { quit: true });
          else stopSearch(seat.userId);
        }, config().graceMs);
      });
    });

    const forgetAll = () => {
      for (const s of [...searches.values(), ...rooms.values()]) s.timers.forEach(clearTimeout);
      for (const seat of seats.values()) {
        clearTimeout(seat.grace);
        if (seat.match) clearTimeout(seat.match.timer);
      }
      searches.clear();
      rooms.clear();
      seats.clear();
    };

    return {
      userOf,
      reset: forgetAll,
      close: forgetAll,
      control(r) {
        registerPowerControlRoutes(r, state, (userId) => {
          const player = state.players.get(userId)!;
          const owner = [...rooms.keys()].pop();
          if (owner !== undefined && enterRoom(owner, seatFor(player, null, true)))
            return { body: { ok: true, room: owner } };
          area().friends.push(userId);
          return { body: { ok: true, room: null } };
        });
      },
    };
  },
};
