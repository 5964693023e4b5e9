import { isAxiosError } from 'axios';

import { handler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import {
  API_URL,
  CREATE_TICKET_JY_HAPPY,
  GET_LAST_WINNER_JY_HAPPY,
  GET_TICKET_JY_HAPPY,
  GET_USER_TICKETS_JY_HAPPY,
  GET_WINNERS_TICKETS_JY_HAPPY,
} from '../core/config';
import type { UserRecord } from './user';
import { body, respond } from './request';

/** A tombola ticket of the player. */
export interface TombolaTicket {
  winner: boolean;
  createdAt: string;
  ticketNb: number;
  /** Index of the clover picture the player picked. */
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

export interface JyHappyStatus {
  /** The home shows the tombola's header and card. */
  showGame: boolean;
  /** The tombola is not open yet. */
  waiting: boolean;
}

/**
 * The error mapping of the tombola's ticket calls: a refusal carrying an `errorId`
 * ("JyHappy:NotEnoughCredit", "JyHappy:ExistingTicket", "JyHappy:TooMuchTickets") fails with
 * that id as its message; everything else as the shared handler says.
 */
export function jyHappyHandler(failure: unknown): Error {
  const data: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  if (
    typeof data === 'object' &&
    data !== null &&
    Object.prototype.hasOwnProperty.call(data, 'errorId')
  ) {
    const reply = data as Record<string, unknown>;
    reply.message = reply.errorId;
  }
  return handler(failure);
}

export const getTicketNb = () =>
  respond<{ ticketNb: number }>(http.get(GET_TICKET_JY_HAPPY), jyHappyHandler);

export const createTicket = (ticketNb: number, userId: string, cloverImg: number) =>
  respond<{ user: UserRecord }>(
    http.post(CREATE_TICKET_JY_HAPPY + '/' + seg(userId), { ticketNb, cloverImg }),
    jyHappyHandler,
  );

export const getAllTicketsByUserId = (userId: string) =>
  respond<TombolaTicket[]>(http.get(GET_USER_TICKETS_JY_HAPPY + '/' + seg(userId)), jyHappyHandler);

export const getWinners = () =>
  respond<TombolaWinner[]>(http.get(GET_WINNERS_TICKETS_JY_HAPPY), jyHappyHandler);

/** The last winner to announce to the player, or an empty body. */
export const shouldNotify = (userId: string) =>
  respond<TombolaLastWinner | ''>(http.get(GET_LAST_WINNER_JY_HAPPY + seg(userId)), jyHappyHandler);

export const getGameStatus = () =>
  body<JyHappyStatus>(http.get(API_URL + '/user/configNameStatus/jyhappy'));
