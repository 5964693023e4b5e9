import { getUserGames } from '../../services/userGames';

/**
 * Whether the server says the player opens this game for the first time (the game then shows
 * its rules). Any failure or unreadable reply counts as an earlier visit: the game just opens.
 */
export async function isFirstVisit(userId: string | null | undefined, gameKey: string) {
  if (!userId) return false;
  try {
    const reply = await getUserGames(userId, gameKey);
    return reply?.data?.userGames?.firstConnection === true;
  } catch {
    return false;
  }
}
