import { http, seg } from '../core/api/http';
import { JY_BOLIX } from '../core/config';
import type { JyBolixGain, JyBolixTirage } from './drawRecords';
import { body, respond } from './request';

/** JyBolix's draws and amounts. `JY_BOLIX` ends with a slash; the paths add none. */

/** The coming draw, without results. */
export const getCurrentBolix = () => respond<{ jybolix: JyBolixTirage }>(http.get(JY_BOLIX));

/** The latest `n` draws, the latest first; one may still be without results. */
export const getLastBolix = (n: number) =>
  respond<{ jybolix: JyBolixTirage[] }>(http.get(JY_BOLIX + 'last/' + seg(n)));

/** The player's grids of the last draw (empty when they had none) and that draw. */
export const getLastGain = (userId: string) =>
  respond<{ gains: JyBolixGain[]; tirage: JyBolixTirage }>(
    http.get(JY_BOLIX + 'gains/' + seg(userId)),
  );

/** The euros won at the last draw. */
export const getSoldeLastTirage = () => body<{ solde: number }>(http.get(JY_BOLIX + 'tirageSolde'));

/** One draw by id (no screen asks for it). */
export const getBolix = (id: string) =>
  respond<{ jybolix: JyBolixTirage }>(http.get(JY_BOLIX + 'bolix/' + seg(id)));
