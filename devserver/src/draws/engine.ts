import { CronExpressionParser } from 'cron-parser';

import type { DevState, Player } from '../state';
import { GAME_NAMES, GAMES, type GameName, type GameRules, prizeFor, TIME_ZONE } from './games';
import { drawRandom, pickDistinct } from './random';

/**
 * The draw engine: draws generated from the games' schedules, played a delay after their
 * time with seeded (or forced) results, grids stored per player and scored against the
 * prize tables, balances charged and credited.
 *
 * Nothing runs in the background: every request first brings the engine up to the clock
 * (`sync`), so moving the clock forward plays every draw that fell in between.
 */

/** Draws of each game made at first use, before the coming one. */
export const HISTORY = 12;
/** At most this many draws are made when the clock leaps forward. */
const CATCH_UP = 400;
/** Milliseconds between a draw's time and its results, unless `settings.drawDelayMs` says. */
export const DEFAULT_DRAW_DELAY_MS = 3000;
const DEFAULT_SEED = 20;
/** Times one combination may be played for one draw, all players together. */
export const COMBINATION_LIMIT = 3;
/** Grids per page of the won and lost lists, unless `settings.drawPageSize` says. */
export const PAGE_SIZE = 10;

export interface Draw {
  _id: string;
  game: GameName;
  startMs: number;
  createdAtMs: number;
  /** Drawn numbers and chance number; empty until played. */
  numbers: number[];
  star: number | null;
  isPlay: boolean;
}

export interface Grid {
  _id: string;
  userId: string;
  game: GameName;
  /** `_id` of the draw. */
  tirage: string;
  createdAtMs: number;
  numbers: number[];
  star: number;
  isPub: boolean;
  /** Set when the draw is played. */
  scored: boolean;
  matchedNumbers: number[];
  starMatched: boolean;
  gain: number | null;
  typeGain: 'balles' | '€' | null;
}

export interface Favourite {
  _id: string;
  userId: string;
  grille_numbers: number[];
  grille_stars: number;
}

export interface DrawsArea {
  /** Added to the real clock; null for the real clock. */
  clockOffsetMs: number | null;
  draws: Record<GameName, Draw[]>;
  grids: Grid[];
  favourites: Favourite[];
  /** Results forced for a game's draw (the one awaited when they were forced). */
  forced: Partial<Record<GameName, { drawId: string; numbers: number[]; star: number }>>;
}

export function drawsArea(state: DevState): DrawsArea {
  const existing = state.areas.draws as DrawsArea | undefined;
  if (existing) return existing;
  const fresh: DrawsArea = {
    clockOffsetMs: null,
    draws: { '100': [], '50': [], '1000': [], jybolix: [] },
    grids: [],
    favourites: [],
    forced: {},
  };
  state.areas.draws = fresh;
  return fresh;
}

// ---------------------------------------------------------------------------------------
// The clock

export function now(state: DevState): number {
  return Date.now() + (drawsArea(state).clockOffsetMs ?? 0);
}

/**
 * Sets the clock (it runs on from there). A clock set back before draws already made drops
 * the draws and grids, whose times would lie ahead of it.
 */
export function setClock(state: DevState, at: number): void {
  const area = drawsArea(state);
  if (at < now(state)) {
    for (const game of GAME_NAMES) area.draws[game] = [];
    area.grids = [];
  }
  area.clockOffsetMs = at - Date.now();
}

export function advanceClock(state: DevState, ms: number): void {
  setClock(state, now(state) + ms);
}

export function realClock(state: DevState): void {
  setClock(state, Date.now());
  drawsArea(state).clockOffsetMs = null;
}

// ---------------------------------------------------------------------------------------
// Schedules

/** The schedule's first time strictly after `afterMs`. */
export function nextOccurrence(rules: GameRules, afterMs: number): number {
  return CronExpressionParser.parse(rules.schedule, {
    currentDate: new Date(afterMs),
    tz: TIME_ZONE,
  })
    .next()
    .getTime();
}

/** Up to `count` schedule times at or before `atMs`, oldest first, later than `afterMs`. */
function occurrencesUpTo(rules: GameRules, atMs: number, afterMs: number, count: number) {
  const times: number[] = [];
  const it = CronExpressionParser.parse(rules.schedule, {
    currentDate: new Date(atMs + 1),
    tz: TIME_ZONE,
  });
  while (times.length < count) {
    const t = it.prev().getTime();
    if (t <= afterMs) break;
    times.push(t);
  }
  return times.reverse();
}

/** The calendar day in Paris of a time, as YYYY-MM-DD. */
export function parisDay(ms: number): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(ms));
}

// ---------------------------------------------------------------------------------------
// Bringing the engine up to the clock

const settingNumber = (state: DevState, key: string, fallback: number) => {
  const value = state.settings[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

function makeDraw(game: GameName, startMs: number): Draw {
  return {
    _id: `${game}@${new Date(startMs).toISOString()}`,
    game,
    startMs,
    createdAtMs: startMs - 60_000,
    numbers: [],
    star: null,
    isPlay: false,
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function credit(state: DevState, grid: Grid): void {
  const player: Player | undefined = state.players.get(grid.userId);
  if (!player || grid.gain === null) return;
  if (grid.typeGain === 'balles') player.credit += grid.gain;
  else {
    player.solde = round2(player.solde + grid.gain);
    player.soldeWin = round2(player.soldeWin + grid.gain);
  }
}

/** Scores a grid against drawn numbers: the matched part and the prize, if any. */
export function score(
  rules: GameRules,
  grid: { numbers: number[]; star: number },
  drawn: { numbers: number[]; star: number },
) {
  const matchedNumbers = grid.numbers.filter((n) => drawn.numbers.includes(n));
  const starMatched = grid.star === drawn.star;
  const prize = prizeFor(rules, matchedNumbers.length, starMatched);
  return {
    matchedNumbers,
    starMatched,
    gain: prize ? prize.gain : null,
    typeGain: prize ? prize.typeGain : null,
  };
}

function play(state: DevState, area: DrawsArea, draw: Draw): void {
  const rules = GAMES[draw.game];
  const forced = area.forced[draw.game];
  if (forced?.drawId === draw._id) {
    draw.numbers = [...forced.numbers];
    draw.star = forced.star;
    delete area.forced[draw.game];
  } else {
    const random = drawRandom(
      settingNumber(state, 'drawSeed', DEFAULT_SEED),
      draw.game,
      draw.startMs,
    );
    draw.numbers = pickDistinct(random, rules.numbers.count, rules.numbers.max);
    draw.star = pickDistinct(random, 1, rules.starMax)[0];
  }
  draw.isPlay = true;
  for (const grid of area.grids) {
    if (grid.tirage !== draw._id || grid.scored) continue;
    Object.assign(grid, score(rules, grid, { numbers: draw.numbers, star: draw.star }), {
      scored: true,
    });
    credit(state, grid);
  }
}

/** Makes the draws up to the coming one and plays those whose results are due. */
export function sync(state: DevState, game: GameName): Draw[] {
  const area = drawsArea(state);
  const rules = GAMES[game];
  const at = now(state);
  const draws = area.draws[game];
  const last = draws[draws.length - 1];
  const missing = occurrencesUpTo(
    rules,
    at,
    last ? last.startMs : -Infinity,
    last ? CATCH_UP : HISTORY,
  );
  for (const t of missing) draws.push(makeDraw(game, t));
  if (draws.length === 0 || draws[draws.length - 1].startMs <= at)
    draws.push(makeDraw(game, nextOccurrence(rules, at)));
  const delay = settingNumber(state, 'drawDelayMs', DEFAULT_DRAW_DELAY_MS);
  for (const draw of draws) if (!draw.isPlay && draw.startMs + delay <= at) play(state, area, draw);
  return draws;
}

export function syncAll(state: DevState): void {
  for (const game of GAME_NAMES) sync(state, game);
}

// ---------------------------------------------------------------------------------------
// Reading the draws

/** The first draw still to be played (the coming one, or one whose results are due). */
export function awaitedDraw(state: DevState, game: GameName): Draw {
  const draws = sync(state, game);
  return draws.find((d) => !d.isPlay) ?? draws[draws.length - 1];
}

/** The draw that new grids go to: the first one after the clock. */
export function comingDraw(state: DevState, game: GameName): Draw {
  const at = now(state);
  return sync(state, game).find((d) => d.startMs > at)!;
}

/** The latest played draw, if any. */
export function lastPlayedDraw(state: DevState, game: GameName): Draw | undefined {
  const draws = sync(state, game);
  for (let i = draws.length - 1; i >= 0; i--) if (draws[i].isPlay) return draws[i];
  return undefined;
}

/** Draws whose time has come, newest first. */
export function pastDraws(state: DevState, game: GameName): Draw[] {
  const at = now(state);
  return sync(state, game)
    .filter((d) => d.startMs <= at)
    .reverse();
}

export function findDraw(state: DevState, id: string): Draw | undefined {
  syncAll(state);
  for (const game of GAME_NAMES) {
    const found = drawsArea(state).draws[game].find((d) => d._id === id);
    if (found) return found;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------
// Grids

export type Refusal =
  'To much grill' | 'To much combinaison' | 'No money' | 'To much grill for today' | 'Bad Request';

/** Whether a grid's numbers and chance number are valid for the game. */
export function validGrid(rules: GameRules, numbers: unknown, star: unknown): boolean {
  if (!Array.isArray(numbers) || numbers.length !== rules.numbers.count) return false;
  const ok = (n: unknown, max: number) =>
    Number.isInteger(n) && (n as number) >= 1 && (n as number) <= max;
  if (!numbers.every((n) => ok(n, rules.numbers.max))) return false;
  return new Set(numbers).size === numbers.length && ok(star, rules.starMax);
}

const combination = (numbers: number[], star: number) =>
  `${[...numbers].sort((a, b) => a - b).join(',')}|${star}`;

/** Today's ad-funded grids of the player in the game (Paris day). */
export function adGridsToday(state: DevState, userId: string, game: GameName): number {
  const today = parisDay(now(state));
  return drawsArea(state).grids.filter(
    (g) => g.userId === userId && g.game === game && g.isPub && parisDay(g.createdAtMs) === today,
  ).length;
}

/** Why a grid would be refused for the coming draw, or null when it would be taken. */
export function refusal(
  state: DevState,
  player: Player,
  game: GameName,
  grid: { numbers: number[]; star: number },
  isPub: boolean,
): Refusal | null {
  const rules = GAMES[game];
  const area = drawsArea(state);
  const draw = comingDraw(state, game);
  if (isPub && rules.adGridsPerDay !== undefined) {
    if (adGridsToday(state, player._id, game) >= rules.adGridsPerDay)
      return 'To much grill for today';
  }
  const ofDraw = area.grids.filter((g) => g.tirage === draw._id);
  if (ofDraw.filter((g) => g.userId === player._id).length >= rules.gridsPerDraw)
    return 'To much grill';
  const combo = combination(grid.numbers, grid.star);
  if (ofDraw.filter((g) => combination(g.numbers, g.star) === combo).length >= COMBINATION_LIMIT)
    return 'To much combinaison';
  if (!isPub && player.credit < rules.price) return 'No money';
  return null;
}

/** Takes a grid for the coming draw and charges it; or answers why not. */
export function createGrid(
  state: DevState,
  player: Player,
  game: GameName,
  grid: { numbers: unknown; star: unknown },
  isPub = false,
): { grid: Grid } | { refusal: Refusal } {
  const rules = GAMES[game];
  if (!validGrid(rules, grid.numbers, grid.star) || (isPub && rules.adGridsPerDay === undefined))
    return { refusal: 'Bad Request' };
  const checked = { numbers: grid.numbers as number[], star: grid.star as number };
  const refused = refusal(state, player, game, checked, isPub);
  if (refused) return { refusal: refused };
  const created: Grid = {
    _id: state.nextId('grille'),
    userId: player._id,
    game,
    tirage: comingDraw(state, game)._id,
    createdAtMs: now(state),
    numbers: [...checked.numbers],
    star: checked.star,
    isPub,
    scored: false,
    matchedNumbers: [],
    starMatched: false,
    gain: null,
    typeGain: null,
  };
  if (!isPub) player.credit -= rules.price;
  drawsArea(state).grids.push(created);
  return { grid: created };
}

/** Forces the results of the game's awaited draw; answers that draw, or null when invalid. */
export function forceNext(
  state: DevState,
  game: GameName,
  numbers: unknown,
  star: unknown,
): Draw | null {
  if (!validGrid(GAMES[game], numbers, star)) return null;
  const draw = awaitedDraw(state, game);
  if (draw.isPlay) return null;
  drawsArea(state).forced[game] = {
    drawId: draw._id,
    numbers: numbers as number[],
    star: star as number,
  };
  return draw;
}

/** The player's grids of the game, newest draw first, newest grid first within a draw. */
export function gridsOf(state: DevState, userId: string, game: GameName): Grid[] {
  syncAll(state);
  const area = drawsArea(state);
  const startOf = new Map(area.draws[game].map((d) => [d._id, d.startMs]));
  return area.grids
    .filter((g) => g.userId === userId && g.game === game)
    .sort(
      (a, b) =>
        (startOf.get(b.tirage) ?? 0) - (startOf.get(a.tirage) ?? 0) ||
        b.createdAtMs - a.createdAtMs,
    );
}

export const isWon = (g: Grid) => g.scored && g.gain !== null && g.gain > 0;
export const isLost = (g: Grid) => g.scored && !isWon(g);

/** One page (from 0) of a list, or the whole list without a page. */
export function pageOf<T>(
  state: DevState,
  items: T[],
  page?: number,
): { items: T[]; hasMore: boolean } {
  if (page === undefined) return { items, hasMore: false };
  const size = Math.max(1, Math.floor(settingNumber(state, 'drawPageSize', PAGE_SIZE)));
  const from = page * size;
  return { items: items.slice(from, from + size), hasMore: items.length > from + size };
}

/** Euros won by every player in the given draws. */
export function eurosWon(state: DevState, drawIds: Set<string>): number {
  let total = 0;
  for (const g of drawsArea(state).grids)
    if (drawIds.has(g.tirage) && g.typeGain === '€' && g.gain) total += g.gain;
  return round2(total);
}

export { GAMES };
