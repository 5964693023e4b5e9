import { http, seg } from '../core/api/http';
import { CASHOUT, JSON_HEADER } from '../core/config';
import type { UserRecord } from './user';
import { body, respond } from './request';

/** One entry of the winnings history: a game's payout, or a withdrawal ("cashout"). */
export interface WinningsEntry {
  typeGame: string;
  /** Euros of the entry; withdrawals may come signed. */
  solde: number;
  createdAt: string;
  /** When the transfer of a withdrawal goes out. */
  retrieveAt?: string;
}

/**
 * A cash-out moves the whole balance: the server may take longer than the shared 2 s, and a
 * request cut short would leave the player not knowing whether it went through.
 */
export const CASHOUT_TIMEOUT_MS = 15_000;

/** The player's winnings history; the body's `cashoutUser` lists it in the server's order. */
export const getCashout = (userId: string) =>
  respond<{ cashoutUser?: WinningsEntry[] }>(http.get(CASHOUT + '/' + seg(userId)));

/** Asks for the whole balance to be transferred; the reply holds the player's record after it. */
export const updateCashout = (userId: string) =>
  body<{ user?: UserRecord }>(
    http.patch(CASHOUT + '/' + seg(userId), {}, { ...JSON_HEADER, timeout: CASHOUT_TIMEOUT_MS }),
  );
