import type { AxiosResponse } from 'axios';

import { handler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { JSON_HEADER, JY_RANKING } from '../core/config';

/**
 * The daily ranking client behind the stats tab's gauge. Every call yields the whole
 * response and fails with the shared handler's Error.
 */

export interface UserRankingReply {
  /** The player's level of the day, in percent; absent for a player without a ranking. */
  ranking?: { rankDay?: unknown } | null;
}

export interface GlobalRankingReply {
  /** Everyone's level of the day, in percent. */
  globalRankingDay?: unknown;
}

async function send<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch (failure) {
    throw handler(failure);
  }
}

export const getRankingUserDay = (userId: string) =>
  send(http.get<UserRankingReply>(JY_RANKING + '/day/' + seg(userId)));

export const getAllRankingDay = () => send(http.get<GlobalRankingReply>(JY_RANKING + '/day'));

export const getRankingUser = (userId: string) =>
  send(http.get<UserRankingReply>(JY_RANKING + '/' + seg(userId)));

export const updateRankingUserDay = (userId: string, body: Record<string, unknown>) =>
  send(http.patch<UserRankingReply>(JY_RANKING + '/' + seg(userId), body, JSON_HEADER));
