import { moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { UnreadableReply } from '../core/api/outcome';
import { CREATE_ASTRO, REDEEM_ASTRO } from '../core/config';
import { IDEMPOTENCY_HEADER, idempotentJson } from './idempotency';

/**
 * The horoscope client: buy a ticket (the server takes the 5 balles and decides its whole
 * gain) and redeem it once scratched. Failures are thrown as the shared `handler` builds them.
 */

/** A bought ticket: its total gain in balles (0 for a losing one) and its id. */
export interface AstroTicket {
  result: number;
  ticketId: string;
}

/** The message of a create reply that holds no ticket the game can end. */
export const UNREADABLE_TICKET = 'Unreadable ticket';

/** A ticket the game can play and redeem: a finite result and a non-empty id. */
export function isAstroTicket(body: unknown): body is AstroTicket {
  if (typeof body !== 'object' || body === null) return false;
  const { result, ticketId } = body as { result?: unknown; ticketId?: unknown };
  return (
    typeof result === 'number' &&
    Number.isFinite(result) &&
    (typeof ticketId === 'string' || typeof ticketId === 'number') &&
    String(ticketId) !== ''
  );
}

/**
 * Buys a ticket; `idempotencyKey` names the attempt. A reply without a usable ticket is a
 * failure whose outcome is unknown: the server may have sold a ticket the game cannot end.
 */
export async function create(userId: string, idempotencyKey: string): Promise<AstroTicket> {
  let body: unknown;
  try {
    body = (
      await http.post(CREATE_ASTRO + '/' + seg(userId), undefined, {
        headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
      })
    ).data;
  } catch (failure) {
    throw moneyHandler(failure);
  }
  if (!isAstroTicket(body)) throw new UnreadableReply(UNREADABLE_TICKET);
  return { result: body.result, ticketId: String(body.ticketId) };
}

/** Redeems a scratched ticket; the server credits its gain once, however often it is sent. */
export async function redeem(
  userId: string,
  ticketId: string,
  idempotencyKey: string,
): Promise<unknown> {
  try {
    return (await http.post(REDEEM_ASTRO, { userId, ticketId }, idempotentJson(idempotencyKey)))
      .data;
  } catch (failure) {
    throw moneyHandler(failure);
  }
}
