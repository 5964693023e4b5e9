import { handler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { CREATE_ASTRO, JSON_HEADER, REDEEM_ASTRO } from '../core/config';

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

/** Buys a ticket. A reply without a usable ticket is a failure: such a ticket could never end. */
export async function create(userId: string): Promise<AstroTicket> {
  let body: unknown;
  try {
    body = (await http.post(CREATE_ASTRO + '/' + seg(userId))).data;
  } catch (failure) {
    throw handler(failure);
  }
  if (!isAstroTicket(body)) throw new Error(UNREADABLE_TICKET);
  return { result: body.result, ticketId: String(body.ticketId) };
}

/** Redeems a scratched ticket; the server credits its gain once, however often it is sent. */
export async function redeem(userId: string, ticketId: string): Promise<unknown> {
  try {
    return (await http.post(REDEEM_ASTRO, { userId, ticketId }, JSON_HEADER)).data;
  } catch (failure) {
    throw handler(failure);
  }
}
