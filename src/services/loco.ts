import type { AxiosResponse } from 'axios';

import { handler, moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { UnreadableReply } from '../core/api/outcome';
import { CREATE_LOCO, GET_LOCO_LAST_RESULTS } from '../core/config';
import { idempotentJson } from './idempotency';

/**
 * The El Zuli Loco client: pay a board of bets (the server draws the number and the gain)
 * and read the player's last four draws. Failures are thrown as the shared `handler` builds
 * them; the client sets no time-out of its own.
 */

/** The server's answer to a payment: the winning number (0 to 20) and the balles won. */
export interface LocoSpin {
  number: number;
  gain: number;
}

/** The payment's body, in this key order, every array whole. */
export interface LocoPayment {
  miseColor: number[];
  miseNum: number[];
  miseImpPaire: number[];
  mise: number;
}

export interface LocoLastResultsReply {
  userLoco?: { lastResults?: number[] };
}

/** The message of a payment reply that holds no usable spin. */
export const UNREADABLE_SPIN = 'Unreadable spin';

/** A spin the wheel can show: a whole number 0 to 20 and a finite gain of 0 or more. */
export function isLocoSpin(body: unknown): body is LocoSpin {
  if (typeof body !== 'object' || body === null) return false;
  const { number, gain } = body as { number?: unknown; gain?: unknown };
  return (
    typeof number === 'number' &&
    Number.isInteger(number) &&
    number >= 0 &&
    number <= 20 &&
    typeof gain === 'number' &&
    Number.isFinite(gain) &&
    gain >= 0
  );
}

/**
 * Pays the board. `idempotencyKey` names this payment: a repeat of it is answered the spin the
 * server may already have drawn, without a second charge. A reply without a usable spin is
 * unreadable (`UnreadableReply`): the server may have taken the payment.
 */
export async function create(
  userId: string,
  body: LocoPayment,
  idempotencyKey: string,
): Promise<LocoSpin> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await http.post(CREATE_LOCO + '/' + seg(userId), body, idempotentJson(idempotencyKey));
  } catch (failure) {
    throw moneyHandler(failure);
  }
  if (!isLocoSpin(reply.data)) throw new UnreadableReply(UNREADABLE_SPIN);
  return { number: reply.data.number, gain: reply.data.gain };
}

/** The whole response; the history is `lastResults` of its body's `userLoco`. */
export async function getUserLocoLastResults(
  userId: string,
): Promise<AxiosResponse<LocoLastResultsReply>> {
  try {
    return await http.get<LocoLastResultsReply>(GET_LOCO_LAST_RESULTS + '/' + seg(userId));
  } catch (failure) {
    throw handler(failure);
  }
}
