import type { AxiosResponse } from 'axios';

import { handler, moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { UnreadableReply } from '../core/api/outcome';
import { COMPARE_KEEP, CREATE_KEEP, JSON_HEADER, REDEEM_KEEP } from '../core/config';
import { IDEMPOTENCY_HEADER, idempotentJson } from './idempotency';

export { IDEMPOTENCY_HEADER };

/**
 * The Keep the Zuli client: create a round (the server takes the stake and fixes the traps
 * and the multipliers), judge one stone, bank what the round reached. Failures are thrown as
 * the shared `handler` builds them (the server's message). Loading this module changes none of
 * the HTTP client's defaults.
 */

/** A round as the create answers it: its id and the four prize-level multipliers. */
export interface KeepRound {
  keep: { id: string; multis: number[] };
}

export interface CompareReply {
  /** The trap stone's number when the picked stone is a trap. */
  loosers?: number;
}

/** The message of a create reply that holds no usable round. */
export const UNREADABLE_ROUND = 'Unreadable round';

/** A round the screen can play: an id and four numeric multipliers. */
export function isKeepRound(body: unknown): body is KeepRound {
  if (typeof body !== 'object' || body === null) return false;
  const keep = (body as { keep?: unknown }).keep;
  if (typeof keep !== 'object' || keep === null) return false;
  const { id, multis } = keep as { id?: unknown; multis?: unknown };
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    String(id) !== '' &&
    Array.isArray(multis) &&
    multis.length >= 4 &&
    multis.slice(0, 4).every((m) => typeof m === 'number' && Number.isFinite(m))
  );
}

/**
 * Creates a round. `idempotencyKey` names this attempt: a repeat of it is answered the round
 * the server may already have made, without a second stake. A reply without a usable round is
 * unreadable (`UnreadableReply`): the server may have taken the stake.
 */
export async function create(
  userId: string,
  body: { mise: number },
  idempotencyKey: string,
): Promise<KeepRound> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await http.post(CREATE_KEEP + '/' + seg(userId), body, idempotentJson(idempotencyKey));
  } catch (failure) {
    throw moneyHandler(failure);
  }
  if (!isKeepRound(reply.data)) throw new UnreadableReply(UNREADABLE_ROUND);
  return reply.data;
}

/** Judges one stone; yields the whole response, whose body may hold `loosers`. */
export async function compare(
  userId: string,
  roundId: string,
  body: { zones_selected: number },
): Promise<AxiosResponse<CompareReply>> {
  try {
    return await http.post<CompareReply>(
      COMPARE_KEEP + '/' + seg(userId) + '/' + seg(roundId),
      body,
      JSON_HEADER,
    );
  } catch (failure) {
    throw handler(failure);
  }
}

/** Banks the round; the server pays it once, and answers a repeat the same way. */
export async function redeem(
  userId: string,
  roundId: string,
  idempotencyKey: string,
): Promise<unknown> {
  try {
    return (
      await http.post(REDEEM_KEEP + '/' + seg(userId) + '/' + seg(roundId), undefined, {
        headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
      })
    ).data;
  } catch (failure) {
    throw moneyHandler(failure);
  }
}
