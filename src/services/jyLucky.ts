import {
  CREATE_TICKET,
  GET_LAST_WINNER,
  GET_TICKET,
  GET_USER_TICKETS,
  GET_WINNERS_TICKETS,
} from '../core/config';
import { tombolaClient, tombolaHandler } from './tombola';

export type { TombolaLastWinner, TombolaTicket, TombolaWinner } from './tombola';

/** The JyLucky error mapping: refusals reach the caller as "Lucky:" and their code. */
export const luckyHandler = tombolaHandler;

export const { getTicketNb, createTicket, getAllTicketsByUserId, getWinners, shouldNotify } =
  tombolaClient(
    {
      create: CREATE_TICKET,
      newTicket: GET_TICKET,
      userTickets: GET_USER_TICKETS,
      winners: GET_WINNERS_TICKETS,
      lastWinner: GET_LAST_WINNER,
    },
    luckyHandler,
  );
