import { isAxiosError } from 'axios';

import { handler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import type { UserRecord } from './user';
import { IDEMPOTENCY_HEADER } from './idempotency';
import { respond } from './request';

/** A tombola ticket of the player. */
export interface TombolaTicket {
  /** This ticket won its draw. */
  winner: boolean;
  createdAt: string;
  ticketNb: number;
  /** Index of the picture the player picked in the tombola's picture list. */
  cloverImg?: number;
}

export interface TombolaWinner {
  userId: string;
  profileImage: string;
  username: string;
  /** Euros won. */
  winning: number;
  date: string;
  ticketNb: number;
  createdAt: string;
}

export interface TombolaLastWinner {
  username: string;
  profileImage: string;
  date: string;
  ticketNb: number;
}

/**
 * The error mapping of the tombolas' calls: a refusal carrying an `errorId` (such as
 * "Lucky:TooMuchTickets") fails with that id as its message; everything else as the shared
 * handler says.
 */
export function tombolaHandler(failure: unknown, networkAlert: boolean = true): Error {
  const data: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  if (
    typeof data === 'object' &&
    data !== null &&
    Object.prototype.hasOwnProperty.call(data, 'errorId')
  ) {
    const reply = data as Record<string, unknown>;
    reply.message = reply.errorId;
  }
  return handler(failure, networkAlert);
}

export interface TombolaUrls {
  create: string;
  newTicket: string;
  /** Ends with a slash: the user id follows a second one. */
  userTickets: string;
  winners: string;
  /** Ends with a slash: the user id follows directly. */
  lastWinner: string;
}

/** The five ticket calls of a tombola, each resolving to the whole response. */
export function tombolaClient(urls: TombolaUrls, onError: (failure: unknown) => Error) {
  return {
    getTicketNb: () => respond<{ ticketNb?: number } | ''>(http.get(urls.newTicket), onError),
    /**
     * Buys the ticket. With `idempotencyKey`, a repeat of the attempt gets the first reply
     * (no second charge), and a failure brings no network alert: the screen checks the ticket.
     */
    createTicket: (
      ticketNb: number | undefined,
      userId: string,
      cloverImg: number,
      idempotencyKey?: string,
    ) =>
      respond<{ user: UserRecord }>(
        http.post(
          urls.create + '/' + seg(userId),
          { ticketNb, cloverImg },
          idempotencyKey ? { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } } : undefined,
        ),
        idempotencyKey ? (failure) => tombolaHandler(failure, false) : onError,
      ),
    getAllTicketsByUserId: (userId: string) =>
      respond<TombolaTicket[]>(http.get(urls.userTickets + '/' + seg(userId)), onError),
    getWinners: () => respond<TombolaWinner[]>(http.get(urls.winners), onError),
    /** The last winner to announce to the player, or an empty body. */
    shouldNotify: (userId: string) =>
      respond<TombolaLastWinner | '' | null>(http.get(urls.lastWinner + seg(userId)), onError),
  };
}

export type TombolaClient = ReturnType<typeof tombolaClient>;
