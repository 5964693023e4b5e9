import { moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { CASHOUT } from '../core/config';
import { idempotentJson } from './idempotency';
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
 * A cash-out moves the whole balance: the server may take longer than the shared time-out,
 * and a request cut short leaves an outcome to read back from the server.
 */
export const CASHOUT_TIMEOUT_MS = 15_000;

/** The player's winnings history; the body's `cashoutUser` lists it in the server's order. */
export const getCashout = (userId: string) =>
  respond<{ cashoutUser?: WinningsEntry[] }>(http.get(CASHOUT + '/' + seg(userId)));

/**
 * Asks for the whole balance to be transferred; the reply holds the player's record after it.
 * The key names the attempt.
 */
export const updateCashout = (userId: string, idempotencyKey: string) =>
  body<{ user?: UserRecord }>(
    http.patch(
      CASHOUT + '/' + seg(userId),
      {},
      { ...idempotentJson(idempotencyKey), timeout: CASHOUT_TIMEOUT_MS },
    ),
    moneyHandler,
  );
