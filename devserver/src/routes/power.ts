import type { Reply, Router } from '../router';
import type { DevState } from '../state';

/**
 * Power Zuli's stored side: the match service's settings, what the next match is told to do,
 * and each player's duel score. The matches themselves live on the "/zulipower/sock" channel
 * (channels/power.ts).
 */

export interface PowerConfig {
  /** A stranger search is paired with the bot after this long (when `bot` is on). */
  botAfterMs: number;
  /** A search with no opponent ends with `timeout-find-outsider` after this long. */
  searchTimeoutMs: number;
  /** Time for a move (and for a pawn choice); the late player loses. */
  moveTimeoutMs: number;
  /** A dropped player keeps the seat this long. */
  graceMs: number;
  bot: boolean;
  rows: number;
  cols: number;
  /** How long the bot thinks before a pawn or a move. */
  botMoveMs: number;
  /** Pause between the first-player announcement and the pawn choice (the app's reveal). */
  revealMs: number;
}

/** What the next paired match does; used once. */
export interface PowerNext {
  /** The `_id` of the player who starts, or "bot". */
  first?: string;
  /** Columns the bot plays, in order (a full one is skipped for a seeded one). */
  botColumns?: number[];
  /** The bot leaves instead of its move number `botQuits` + 1 (true: before its first move). */
  botQuits?: number | boolean;
}

export interface PowerArea {
  config: PowerConfig;
  next: PowerNext;
  /** Players who will enter the next private room as the friend (played by the bot). */
  friends: string[];
  /** Duel scores by player id (1200 until a first match). */
  points: Record<string, number>;
}

export const DEFAULT_POWER_CONFIG: PowerConfig = {
  botAfterMs: 3000,
  searchTimeoutMs: 30000,
  moveTimeoutMs: 15000,
  graceMs: 10000,
  bot: true,
  rows: 6,
  cols: 7,
  botMoveMs: 700,
  revealMs: 5000,
};

export const START_POINTS = 1200;

export function powerArea(state: DevState): PowerArea {
  const existing = state.areas.power as PowerArea | undefined;
  if (existing) return existing;
  const fresh: PowerArea = {
    config: { ...DEFAULT_POWER_CONFIG },
    next: {},
    friends: [],
    points: {},
  };
  state.areas.power = fresh;
  return fresh;
}

export const pointsOf = (state: DevState, userId: string) =>
  powerArea(state).points[userId] ?? START_POINTS;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMBER_FIELDS = [
  'botAfterMs',
  'searchTimeoutMs',
  'moveTimeoutMs',
  'graceMs',
  'rows',
  'cols',
  'botMoveMs',
  'revealMs',
] as const;

/** Checks and merges a config change; a message for the first bad field. */
function mergeConfig(config: PowerConfig, body: Record<string, unknown>): string | null {
  const next = { ...config };
  for (const key of NUMBER_FIELDS) {
    if (!(key in body)) continue;
    const v = body[key];
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) return `${key}: a whole number`;
    next[key] = v;
  }
  if ('bot' in body) {
    if (typeof body.bot !== 'boolean') return 'bot: true or false';
    next.bot = body.bot;
  }
  if (next.rows < 4 || next.cols < 4) return 'rows and cols: 4 at least';
  Object.assign(config, next);
  return null;
}

/** GET /api/userpower//{id}: the player's duel score. */
export function registerPowerRoutes(r: Router): void {
  r.get('/api/userpower//:id', (req, ctx): Reply => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    if (who.player._id !== req.params.id) return { status: 403, body: { message: 'Forbidden' } };
    return { body: { userPower: { points: pointsOf(ctx.state, who.player._id) } } };
  });
}

/** The control routes; `friend` is handed the player id and answers whether a room took it. */
export function registerPowerControlRoutes(
  r: Router,
  state: DevState,
  friend: (userId: string) => Reply,
): void {
  r.post('/__dev/power/config', (req) => {
    if (!isObject(req.body)) return { status: 400, body: { message: 'JSON object expected' } };
    const problem = mergeConfig(powerArea(state).config, req.body);
    if (problem) return { status: 400, body: { message: problem } };
    return { body: powerArea(state).config };
  });
  r.post('/__dev/power/next', (req) => {
    const b = req.body;
    if (!isObject(b)) return { status: 400, body: { message: 'JSON object expected' } };
    if (b.first !== undefined && typeof b.first !== 'string')
      return { status: 400, body: { message: 'first: a player id or "bot"' } };
    if (
      b.botColumns !== undefined &&
      !(Array.isArray(b.botColumns) && b.botColumns.every((c) => Number.isInteger(c) && c >= 0))
    )
      return { status: 400, body: { message: 'botColumns: a list of columns' } };
    if (
      b.botQuits !== undefined &&
      typeof b.botQuits !== 'boolean' &&
      !(Number.isInteger(b.botQuits) && (b.botQuits as number) >= 0)
    )
      return { status: 400, body: { message: 'botQuits: true or a number of moves' } };
    const next: PowerNext = {};
    if (b.first !== undefined) next.first = b.first as string;
    if (b.botColumns !== undefined) next.botColumns = b.botColumns as number[];
    if (b.botQuits !== undefined) next.botQuits = b.botQuits as number | boolean;
    powerArea(state).next = next;
    return { body: next };
  });
  r.post('/__dev/power/friend', (req) => {
    const b = req.body;
    if (!isObject(b) || typeof b.userId !== 'string')
      return { status: 400, body: { message: 'userId expected' } };
    if (!state.players.has(b.userId)) return { status: 404, body: { message: 'No such player' } };
    return friend(b.userId);
  });
}
