import type { AxiosResponse } from 'axios';

import { handler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { JY_USER_GAMES } from '../core/config';

export interface UserGamesReply {
  userGames: { firstConnection: boolean };
}

/**
 * Whether the player opens a game for the first time (the game then shows its rules).
 * Yields the whole response; the server alone decides when `firstConnection` is true.
 */
export async function getUserGames(
  userId: string,
  gameKey: string,
): Promise<AxiosResponse<UserGamesReply>> {
  try {
    return await http.get<UserGamesReply>(JY_USER_GAMES + '/' + seg(userId) + '/' + seg(gameKey));
  } catch (failure) {
    throw handler(failure);
  }
}
