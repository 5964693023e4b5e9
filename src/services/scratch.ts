import type { AxiosResponse } from 'axios';

import { handler, moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { UnreadableReply } from '../core/api/outcome';
import { GRATTAGE, GRATTAGE_PUB, JSON_HEADER, SCRATCH_SERVICE_URL } from '../core/config';

/**
 * The scratch service: sell a ticket (for balles, or for a watched video), ask whether one more
 * video ticket is allowed today, and count today's video tickets of a theme. Every failure is
 * thrown as the shared `handler` builds it, so its message is the server's.
 */

export interface GrattageRow {
  /** Symbol picture addresses, in display order. */
  reveal: string[];
  isWon: boolean;
  gain: number;
  gainType: 'euros' | 'balles' | string;
}

export interface GrattageBonus {
  type: 'balles' | 'euros' | 'multi' | string;
  value: number;
}

export interface GrattageTicket {
  ticketResult: GrattageRow[];
  bonus: GrattageBonus;
}

export interface CreateBody {
  user: { id: string };
  name: string;
  isPub?: true;
}

/** The header that lets the service answer a repeated create with the ticket it already sold. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
/** The message of a create reply that holds no playable ticket. */
export const UNREADABLE_TICKET = 'Unreadable ticket';

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const isRow = (row: unknown): row is GrattageRow =>
  isRecord(row) &&
  Array.isArray(row.reveal) &&
  row.reveal.every((p) => typeof p === 'string') &&
  typeof row.isWon === 'boolean' &&
  typeof row.gain === 'number' &&
  Number.isFinite(row.gain) &&
  typeof row.gainType === 'string';

/** A ticket the game can lay out: rows of pictures with their gains, and a numeric bonus. */
export function isGrattageTicket(body: unknown): body is GrattageTicket {
  return (
    isRecord(body) &&
    Array.isArray(body.ticketResult) &&
    body.ticketResult.every(isRow) &&
    isRecord(body.bonus) &&
    typeof body.bonus.type === 'string' &&
    typeof body.bonus.value === 'number' &&
    Number.isFinite(body.bonus.value)
  );
}

/** The create body: a paid ticket has no `isPub` key at all. */
export function createBody(userId: string, name: string, isPub?: boolean): CreateBody {
  return isPub ? { user: { id: userId }, name, isPub: true } : { user: { id: userId }, name };
}

/**
 * Buys a ticket. `idempotencyKey` names this attempt: a repeat of the request (by the
 * browser's or phone's own HTTP stack) gets the ticket already sold instead of a second
 * charge. A reply that is no ticket is a failure too: one whose outcome is unknown.
 */
export async function create(body: CreateBody, idempotencyKey: string): Promise<GrattageTicket> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await http.post(GRATTAGE, body, {
      headers: { ...JSON_HEADER.headers, [IDEMPOTENCY_HEADER]: idempotencyKey },
    });
  } catch (failure) {
    throw moneyHandler(failure);
  }
  if (!isGrattageTicket(reply.data)) throw new UnreadableReply(UNREADABLE_TICKET);
  return reply.data;
}

/** Any success means one more video ticket is allowed today. */
export async function checkIfCanPlayPub(body: { name: string }): Promise<AxiosResponse<unknown>> {
  try {
    return await http.post(GRATTAGE_PUB, body, JSON_HEADER);
  } catch (failure) {
    throw handler(failure);
  }
}

/** Video tickets of the theme already used today. */
export async function getTicketPub(name: string): Promise<{ playCount: number }> {
  try {
    return (
      await http.get<{ playCount: number }>(SCRATCH_SERVICE_URL + '/nbTicketPub/' + seg(name))
    ).data;
  } catch (failure) {
    throw handler(failure);
  }
}
