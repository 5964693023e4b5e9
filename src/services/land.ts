import { handler, moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { UnreadableReply } from '../core/api/outcome';
import { LAND_CANCEL, LAND_COMMIT, LAND_INITIAL_STATE, LAND_RESULTS } from '../core/config';
import { IDEMPOTENCY_HEADER } from './idempotency';
import type { UserRecord } from './user';

/**
 * The VoreRadu client: the player's unlocked universes and experience, a round's outcome (the
 * server takes the cost), its cancel and its commit (the server credits the gain). The two
 * money calls, the round and the commit, throw (the shared handler's Error, `UnreadableReply`
 * for a reply that cannot be read) for the settle step; the others never throw: a failure
 * goes through the shared `handler` for its side effects and the call yields nothing.
 */

export interface LandInitialState {
  game: { games: { index: number }[]; popularity: number };
}

export interface LandResult {
  /** Six counts, 0 to 6, in gauge order: what the round yields by its end. */
  results: number[];
  popularity: number;
  popularityGain: number;
  gain: number;
  /** The universe this round unlocks, if any. */
  games?: { name?: string; image?: string; cost?: number; index?: number } | null;
  /** The player's record after the cost was taken. */
  user?: UserRecord;
}

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** A reply the round can be played from: six counts and the experience figures. */
export function isLandResult(x: unknown): x is LandResult {
  return (
    isRecord(x) &&
    Array.isArray(x.results) &&
    x.results.length === 6 &&
    typeof x.popularity === 'number' &&
    typeof x.popularityGain === 'number'
  );
}

/**
 * Asks for a round in universe `index`. `key` names this attempt: a repeat of it is answered
 * the round the server may already have made, without a second charge.
 */
export async function fetchResults(
  userId: string,
  index: number,
  key: string,
): Promise<LandResult> {
  let data: unknown;
  try {
    const reply = await http.post<unknown>(
      LAND_RESULTS + '/' + seg(userId) + '/' + seg(index),
      undefined,
      { headers: { [IDEMPOTENCY_HEADER]: key } },
    );
    data = reply.data;
  } catch (failure) {
    throw moneyHandler(failure);
  }
  if (!isLandResult(data)) throw new UnreadableReply('Unreadable round');
  return data;
}

export async function fetchInitialState(userId: string): Promise<LandInitialState | undefined> {
  try {
    const reply = await http.get<unknown>(LAND_INITIAL_STATE + '/' + seg(userId));
    const game = isRecord(reply.data) ? reply.data.game : undefined;
    if (!isRecord(game) || !Array.isArray(game.games)) return undefined;
    return {
      game: {
        games: game.games.filter(isRecord) as { index: number }[],
        popularity: typeof game.popularity === 'number' ? game.popularity : 0,
      },
    };
  } catch (failure) {
    handler(failure);
    return undefined;
  }
}

export async function cancelGame(userId: string): Promise<void> {
  try {
    await http.post(LAND_CANCEL + '/' + seg(userId));
  } catch (failure) {
    handler(failure);
  }
}

/**
 * Confirms the round: the server credits its gain, once (a repeat answers the same record).
 * Yields the fresh record, when the reply holds one.
 */
export async function commitGame(userId: string, key: string): Promise<UserRecord | undefined> {
  let data: unknown;
  try {
    data = (
      await http.post<unknown>(LAND_COMMIT + '/' + seg(userId), undefined, {
        headers: { [IDEMPOTENCY_HEADER]: key },
      })
    ).data;
  } catch (failure) {
    throw moneyHandler(failure);
  }
  const user = isRecord(data) ? data.user : undefined;
  return isRecord(user) ? (user as unknown as UserRecord) : undefined;
}
