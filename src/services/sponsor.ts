import { http, seg } from '../core/api/http';
import { SPONSO_FILLEUL, SPONSO_LIST, SPONSO_SHARE } from '../core/config';
import { respond } from './request';

/** A referred player whose referral is not validated yet (or just was). */
export interface FilleulEntry {
  username: string;
  /** True once the referred player has played a first game. */
  actif: boolean;
}

export interface SponsoredEntry {
  username: string;
  profileImage: string;
  actif: boolean;
}

/** The signed-in player's referrals to announce (the player is the token's). */
export const getFilleul = () => respond<{ filleulFalse: FilleulEntry[] }>(http.get(SPONSO_FILLEUL));

export const getSponsoredById = (userId: string) =>
  respond<{ sponsored: SponsoredEntry[] }>(http.get(SPONSO_LIST + '/' + seg(userId)));

export const shareCode = (userId: string, code: string) =>
  respond<unknown>(http.post(SPONSO_SHARE, { userId, code }));
