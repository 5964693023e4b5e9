/*
 * Fetches one player's points with a GET whose path ends in the encoded id, and rethrows a failed
 * request as the error the shared handler builds.
 */
import type { AxiosResponse } from 'axios';

import { handler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { JY_USER_POWER } from '../core/config';

export interface UserPowerReply {
  userPower: { points: number };
}

/** The player's Power Zuli score; yields the whole response. */
export async function getUserPowerPoints(userId: string): Promise<AxiosResponse<UserPowerReply>> {
  try {
    return await http.get<UserPowerReply>(JY_USER_POWER + '/' + seg(userId));
  } catch (failure) {
    throw handler(failure);
  }
}
