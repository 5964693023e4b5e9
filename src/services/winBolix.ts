import { http } from '../core/api/http';
import { JY_WIN_BOLIX } from '../core/config';
import type { WinnerRow } from './drawRecords';
import { respond } from './request';

/** The winners of the last JyBolix draw. */
export const getWinnersBolix = () => respond<{ winners: WinnerRow[] }>(http.get(JY_WIN_BOLIX));
