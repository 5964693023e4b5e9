import { moneyHandler } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import { JY_USERGRILLE } from '../core/config';
import type { Ball, DrawGroup, UserGrille, UserGrilleRequest, WaitingGrids } from './drawRecords';
import { idempotentJson } from './idempotency';
import { body, respond } from './request';

/**
 * The player's JyBolix grids. The lists carry no player id: the session's token names the
 * player. The constant ends with a slash and the list paths add one ("usergrille//…").
 */

export interface GroupsPage {
  tirages: DrawGroup[];
  haveMore?: boolean;
}

/** Creates a grid for the coming draw; the server charges it. The key names the attempt. */
export const createUserGrille = (grid: UserGrilleRequest, idempotencyKey: string) =>
  body<unknown>(http.post(JY_USERGRILLE, grid, idempotentJson(idempotencyKey)), moneyHandler);

/** A page (from 0) of won grids, grouped by draw. */
export const getWinGrille = (page: number) =>
  body<GroupsPage>(http.get(JY_USERGRILLE + '/winGrille/' + seg(page)));

export const getLooseGrille = (page: number) =>
  body<GroupsPage>(http.get(JY_USERGRILLE + '/looseGrille/' + seg(page)));

export const getWaitGrille = () =>
  body<{ userGrills: WaitingGrids }>(http.get(JY_USERGRILLE + '/waitGrille'));

/** The player's grids scored during the draw show; balls may come as `{value, status}`. */
export const getUserBolixGrille = (userId: string) =>
  respond<{ userGrille: UserGrille<Ball>[] }>(
    http.get(JY_USERGRILLE + '/bolixGrill/' + seg(userId)),
  );
