import { isLandResult, type LandResult } from '../../../services/land';
import { SYMBOLS } from './landUniverses';

/** A round turned into what each of its three steps shows. */
export interface LandRoundPlan {
  /** Per symbol, its count before the first step and after steps 1, 2 and 3. */
  results: number[][];
  endResults: unknown[];
  /** The experience shown at steps 0 to 3. */
  popularities: number[];
  gain: number;
  unlockedGame: LandResult['games'] | null;
}

/** How a final count is revealed over the steps (a count outside 0 to 6 shows nothing). */
const STEPS: Record<number, number[]> = {
  0: [0, 0, 0, 0],
  1: [0, 1, 1, 1],
  2: [0, 0, 1, 2],
  3: [0, 1, 2, 3],
  4: [0, 0, 2, 4],
  5: [0, 2, 4, 5],
  6: [0, 0, 3, 6],
};

export const stepValues = (count: unknown): number[] => [
  ...(typeof count === 'number' ? (STEPS[count] ?? STEPS[0]) : STEPS[0]),
];

/**
 * The universe a round unlocks: a record that names one. An empty `games` (`{}`, `[]`, or a
 * record with neither a name nor a picture) unlocks none.
 */
export function unlockedUniverse(games: unknown): LandResult['games'] | null {
  if (typeof games !== 'object' || games === null || Array.isArray(games)) return null;
  const { name, image } = games as { name?: unknown; image?: unknown };
  const named = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  return named(name) || named(image) ? (games as LandResult['games']) : null;
}

/** The plan of a reply; a reply that is missing or unreadable fails. */
export function planFromResult(reply: LandResult | null | undefined): LandRoundPlan {
  if (!isLandResult(reply)) throw new Error('empty round');
  const { results, popularity: p, popularityGain: g } = reply;
  const base = p - g;
  return {
    results: SYMBOLS.map((_, i) => stepValues(results[i])),
    endResults: [...results],
    popularities: [base, base + g / 3, base + (2 * g) / 3, p],
    gain: typeof reply.gain === 'number' ? reply.gain : 0,
    unlockedGame: unlockedUniverse(reply.games),
  };
}

/** Asks for a round in `game` and plans its steps. */
export async function planRound<G>(
  game: G,
  getResults: (game: G) => Promise<LandResult | undefined>,
): Promise<LandRoundPlan> {
  return planFromResult(await getResults(game));
}

/** The symbols rising in the step from `current` to `next`, in gauge order (null for none). */
export function popupIcons(current: readonly number[], next: readonly number[]) {
  return SYMBOLS.map((s, i) => ((next[i] ?? 0) > 0 && next[i] !== current[i] ? s : null));
}

/** Which end modal a finished round shows. */
export function endModalKind(unlocked: unknown, gain: number): 'unlocked' | 'win' | 'lost' {
  if (unlocked) return 'unlocked';
  return gain !== 0 ? 'win' : 'lost';
}
