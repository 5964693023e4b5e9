import {
  type Ball,
  ballValue,
  type JyBolixTirage,
  type UserGrille,
} from '../../../services/drawRecords';

/** Seconds of the show video at which the show moves on, in order. */
export const CUES = [9, 16, 23, 30, 37, 43, 45, 46] as const;

/** A draw that can be staged: five numbers and a chance number. */
export type PlayableDraw = JyBolixTirage & { result_numbers: number[]; result_stars: number };

const isBallNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** Reads the route's `tirage` text; null when it is missing, not JSON or has no results. */
export function parseTirage(text: unknown): PlayableDraw | null {
  if (typeof text !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object') return null;
  const draw = record as Partial<JyBolixTirage>;
  const numbers = draw.result_numbers;
  if (!Array.isArray(numbers) || numbers.length !== 5 || !numbers.every(isBallNumber)) return null;
  if (!isBallNumber(draw.result_stars)) return null;
  return draw as PlayableDraw;
}

/**
 * The cues a playback report makes due, from `next` on: every cue whose second is at or
 * below the report's rounded second, in order. A stalled or skipped report thus never
 * leaves a cue behind. The report at the very end of the video fires nothing.
 */
export function dueCues(positionMs: number, durationMs: number, next: number): number[] {
  if (!Number.isFinite(positionMs) || positionMs === durationMs) return [];
  const second = Math.round(positionMs / 1000);
  const due: number[] = [];
  for (let i = next; i < CUES.length && CUES[i] <= second; i++) due.push(i);
  return due;
}

export interface ScoredGrid {
  key: string;
  numbers: number[];
  chance: number;
  score: number;
}

/** The player's grids as the show lists them: balls read as numbers, scores at 0. */
export function toShowGrids(grids: readonly UserGrille<Ball>[]): ScoredGrid[] {
  return grids.map((g, i) => ({
    key: g._id ?? String(i),
    numbers: (g.grille_numbers ?? []).map(ballValue),
    chance: ballValue(g.grille_stars),
    score: 0,
  }));
}

/**
 * Scores every grid against the values on the board (the numbers drawn so far, then the
 * chance number as the sixth): a point a number, half a point for the chance number. Grids
 * without a point are left out; the rest come highest first, equal scores in their order.
 */
export function scoreGrids(grids: readonly ScoredGrid[], board: readonly number[]): ScoredGrid[] {
  const numbers = board.slice(0, 5);
  const chance = board.length > 5 ? board[5] : undefined;
  return grids
    .map((g) => ({
      ...g,
      score: g.numbers.filter((n) => numbers.includes(n)).length + (g.chance === chance ? 0.5 : 0),
    }))
    .filter((g) => g.score > 0)
    .sort((a, b) => b.score - a.score);
}
