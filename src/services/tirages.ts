import { http, seg } from '../core/api/http';
import { GET_TIRAGE_CASH, GETALL_TIRAGES, GETLAST_TIRAGES } from '../core/config';
import type { Tirage } from './drawRecords';
import { body, respond } from './request';

/** The grid game's draws, by the variant's draw name ("100", "50", "1000"). */

/** Up to `limit` draws of the game, newest first. */
export const getAll = (nameTirage: string, limit = 100) =>
  respond<{ tirages: Tirage[] }>(
    http.get(GETALL_TIRAGES + '/' + seg(nameTirage) + '/' + seg(limit)),
  );

/** The draw awaited next: pending until the server has drawn it. */
export const getLastTirage = (nameTirage: string) =>
  respond<{ lastTirage: Tirage }>(http.get(GETLAST_TIRAGES + '/' + seg(nameTirage)));

/** One draw, with `isPlay`. The constant ends with a slash: the path has two. */
export const getTirageById = (id: string) =>
  body<{ tirage: Tirage }>(http.get(GET_TIRAGE_CASH + '/' + seg(id)));
