import { http } from '../core/api/http';
import {
  API_URL,
  CREATE_TICKET_JY_HAPPY,
  GET_LAST_WINNER_JY_HAPPY,
  GET_TICKET_JY_HAPPY,
  GET_USER_TICKETS_JY_HAPPY,
  GET_WINNERS_TICKETS_JY_HAPPY,
} from '../core/config';
import { body } from './request';
import { tombolaClient, tombolaHandler } from './tombola';

export type { TombolaLastWinner, TombolaTicket, TombolaWinner } from './tombola';

export interface JyHappyStatus {
  /** The home shows the tombola's header and card. */
  showGame: boolean;
  /** The tombola is not open yet. */
  waiting: boolean;
}

/** The anniversary error mapping: refusals reach the caller as "JyHappy:" and their code. */
export const jyHappyHandler = tombolaHandler;

export const { getTicketNb, createTicket, getAllTicketsByUserId, getWinners, shouldNotify } =
  tombolaClient(
    {
      create: CREATE_TICKET_JY_HAPPY,
      newTicket: GET_TICKET_JY_HAPPY,
      userTickets: GET_USER_TICKETS_JY_HAPPY,
      winners: GET_WINNERS_TICKETS_JY_HAPPY,
      lastWinner: GET_LAST_WINNER_JY_HAPPY,
    },
    jyHappyHandler,
  );

export const getGameStatus = () =>
  body<JyHappyStatus>(http.get(API_URL + '/user/configNameStatus/jyhappy'));
