import { http, seg } from '../core/api/http';
import { JSON_HEADER, JY_FAV } from '../core/config';
import type { FavorisGrille } from './drawRecords';
import { body, respond } from './request';

/** The player's favourite JyBolix grids ("userfavorisgrille//…"). */

export const getFavorisGrille = (userId: string) =>
  respond<{ userFavoris: FavorisGrille[] }>(http.get(JY_FAV + '/' + seg(userId)));

/** Adds a favourite and answers it; "Same favoris" when the grid is one already. */
export const updateFavorisGrille = (
  userId: string,
  grid: Pick<FavorisGrille, 'grille_numbers' | 'grille_stars'>,
) =>
  body<{ userFavoris: FavorisGrille }>(
    http.patch(
      JY_FAV + '/' + seg(userId),
      { grille_numbers: grid.grille_numbers, grille_stars: grid.grille_stars },
      JSON_HEADER,
    ),
  );

export const deleteFavorisGrille = (favouriteId: string) =>
  respond<unknown>(http.delete(JY_FAV + '/' + seg(favouriteId)));
