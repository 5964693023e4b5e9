import { moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { JSON_HEADER, JY_CASH } from '../core/config';
import type { Grille, GrilleRequest, Tirage } from './drawRecords';
import { idempotentJson } from './idempotency';
import { body, respond } from './request';

/**
 * The grid game's client (Jy100, Jy50, Jy1000): grids, ad-funded eligibility, the player's
 * lists and gains, the day's amounts. `nameTirage` is the variant's draw name ("100", "50",
 * "1000"). `JY_CASH` ends with a slash and every path adds one: "jycash//…" is what the
 * server expects.
 */

export interface WinsReply {
  wins: Grille[];
  hasMore?: boolean;
}

export interface LostsReply {
  losts: Grille[];
  hasMore?: boolean;
}

export interface GainsReply {
  /** The player's grids of the last draw, with their gains. */
  gains: Grille[];
  tirage: Tirage;
}

/** Ad-funded grids already played today; null while the count is not known. */
export interface TicketPubCount {
  playCount: number | null;
}

/** Why the server refuses an ad-funded grid: an error id such as "To much grill for today". */
export interface PubRefusal {
  message?: string;
}

/** Creates a grid for the variant's next draw. The server charges it; the key names the attempt. */
export const jycash = (userId: string, grid: GrilleRequest, idempotencyKey: string) =>
  body<unknown>(
    http.post(JY_CASH + '/create/' + seg(userId), grid, idempotentJson(idempotencyKey)),
    moneyHandler,
  );

/**
 * Whether one more ad-funded grid is allowed: null when it is (the server answers an empty
 * body), else the refusal the server sent. Only a failed request throws.
 */
export async function canPlayPub(grid: Pick<GrilleRequest, 'numbers' | 'stars'>) {
  const reply = await body<unknown>(
    http.post(JY_CASH + '/canPlayPub', { numbers: grid.numbers, stars: grid.stars }, JSON_HEADER),
  );
  if (reply === '' || reply === undefined || reply === null) return null;
  return (typeof reply === 'object' ? reply : {}) as PubRefusal;
}

/**
 * Today's count of ad-funded grids. Never throws: a failed or unreadable reply gives a
 * `playCount` of null (unknown), which the counters show as nothing rather than as 0.
 */
export async function getTicketPub(nameTirage: string): Promise<TicketPubCount> {
  try {
    const { data } = await http.get<{ playCount?: unknown }>(
      JY_CASH + '/nbTicketPub/' + seg(nameTirage),
    );
    const count = data?.playCount;
    return { playCount: typeof count === 'number' && Number.isFinite(count) ? count : null };
  } catch {
    return { playCount: null };
  }
}

/** The euros won today in the game (its live card). */
export const getSoldeDays = (nameTirage: string) =>
  body<{ solde: number }>(http.get(JY_CASH + '/soldeDays/' + seg(nameTirage)));

/** The player's grids awaiting their draw. */
export const getAllNewGrilleByUserId = (userId: string, nameTirage: string) =>
  respond<{ news: Grille[] }>(http.get(JY_CASH + '/new/' + seg(userId) + '/' + seg(nameTirage)));

const pagePath = (kind: string, userId: string, nameTirage: string, page?: number) =>
  JY_CASH +
  '/' +
  kind +
  '/' +
  seg(userId) +
  '/' +
  seg(nameTirage) +
  (page === undefined ? '' : '/' + seg(page));

/** A page of won grids (all of them without a page); `hasMore` tells whether one follows. */
export const getAllWinGrilleByUserId = (userId: string, nameTirage: string, page?: number) =>
  respond<WinsReply>(http.get(pagePath('win', userId, nameTirage, page)));

export const getAllLostGrilleByUserId = (userId: string, nameTirage: string, page?: number) =>
  respond<LostsReply>(http.get(pagePath('lost', userId, nameTirage, page)));

/** The player's grids of the last draw with their gains, and that draw. */
export const getAllGainGrilleByUserId = (userId: string, nameTirage: string) =>
  respond<GainsReply>(http.get(JY_CASH + '/gains/' + seg(userId) + '/' + seg(nameTirage)));

// No screen calls the three below; they are the rest of the server's grid-game interface.

export const getAllGrilleByUserId = (userId: string, nameTirage: string) =>
  respond<{ grilles: Grille[] }>(http.get(JY_CASH + '/' + seg(userId) + '/' + seg(nameTirage)));

export const getNextTirage = (nameTirage: string) =>
  respond<{ tirage: Tirage }>(http.get(JY_CASH + '/next/' + seg(nameTirage)));

export const getTicketsTirage = (_userId: string, tirageId: string) =>
  body<{ count: number }>(http.get(JY_CASH + '/tirageTickets/' + seg(tirageId)));
