import { getUser } from '../../services/user';
import type { ReadBack } from './settle';

/**
 * The read-back of a paying call that no list of the server shows: the player's balance. Read
 * against `before` (the server's balance just before the call), unchanged means nothing was
 * taken and lower by `price` means the call was taken; anything else tells nothing.
 */
export function balanceReadBack(
  userId: string,
  before: number | undefined,
  price: number,
): () => Promise<ReadBack> {
  return async () => {
    const credit: unknown = (await getUser(userId))?.user?.credit;
    if (typeof credit !== 'number' || typeof before !== 'number') return 'unknown';
    if (credit === before) return 'not-taken';
    return credit === before - price ? 'taken' : 'unknown';
  };
}
