import { http } from '../core/api/http';
import { API_URL, JY_SHARE } from '../core/config';
import { body } from './request';

/** A referral ticket of the referral tombola. */
export interface ShareTicket {
  username: string;
  profileImage: string;
  createdAt: string;
}

export interface ShareRanking {
  username: string;
  profileImage: string;
  /** Tickets held. */
  size: number;
}

export interface ShareWinner {
  username: string;
  profileImage: string;
  gain: number;
  typeGain: '€' | 'balles';
}

/** Referrals still waiting for the referred player's first game. */
export const getTicketEnabled = () =>
  body<{ filleulNotVerified: ShareTicket[] }>(http.get(JY_SHARE + '/notActifFilleul'));

export const getAllTickets = () => body<ShareTicket[]>(http.get(JY_SHARE + '/allTickets'));

export const getAllWinners = () => body<ShareWinner[]>(http.get(JY_SHARE + '/allWinners'));

export const getCurrentLive = () => body<ShareRanking[]>(http.get(JY_SHARE + '/currentLive'));

/** The date of the next draw, as the server writes it. */
export const getDateJyShare = () => body<{ date: string }>(http.get(JY_SHARE + '/dateJyShare'));

export const getGameStatus = () =>
  body<{ waiting: boolean }>(http.get(API_URL + '/user/configNameStatus/jyshare'));
