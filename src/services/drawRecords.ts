/**
 * The records the draw games exchange with the server: the grid game's draws and grids
 * (Jy100, Jy50, Jy1000) and JyBolix's draws, grids, favourites, gains and winners. Only the
 * fields the app reads or sends are named; the server may send more.
 */

/** A draw of the grid game. `numbers` and `stars` mean something once `isPlay` is true. */
export interface Tirage {
  _id: string;
  /** Time of the draw (ISO text). */
  start: string;
  createdAt?: string;
  /** The 8 drawn numbers (1 to 20), in draw order. */
  numbers: number[];
  /** The drawn chance number (1 to 4) as a list of one. */
  stars: number[];
  isPlay: boolean;
}

/** A grid of the grid game as the lists and the gains reply carry it. */
export interface Grille {
  _id: string;
  createdAt: string;
  /** `_id` of the draw the grid plays in. */
  tirage: string;
  numbers: number[];
  stars: number[];
  /** The grid's numbers that count as matched (empty until its draw is scored). */
  result_numbers: number[];
  result_stars: number[];
  /** Null or absent when the grid won nothing. */
  gain?: number | null;
  /** "balles" for a gain in balles; anything else means euros. */
  typeGain?: string;
}

/** The part of a grid the grid lines draw. */
export type GrilleLine = Pick<Grille, 'numbers' | 'stars' | 'result_numbers' | 'result_stars'>;

/** A grid-game grid as sent to the server. `isPub` is Jy50's alone. */
export interface GrilleRequest {
  numbers: number[];
  stars: number[];
  nameTirage: string;
  isPub?: boolean;
}

/** A JyBolix draw; without `result_numbers` it is still to come. */
export interface JyBolixTirage {
  _id: string;
  start: string;
  /** The 5 drawn numbers (1 to 49) in draw order. */
  result_numbers?: number[];
  /** The drawn chance number (1 to 10): a plain number, not a list. */
  result_stars?: number;
}

/** A ball of the draw-show list: a plain number or a record holding it in `value`. */
export type Ball = number | { value: number; status?: string };

/** A JyBolix grid. The draw-show list may carry its balls as records (`Ball`). */
export interface UserGrille<B extends Ball = number> {
  _id?: string;
  grille_numbers: B[];
  grille_stars: B;
  gain?: number | null;
  /** "€" for euros, "balles" for balles. */
  typeGain?: string;
}

/** A new JyBolix grid as sent to the server. */
export interface UserGrilleRequest {
  userId: string;
  grille_numbers: number[];
  grille_stars: number;
}

export interface FavorisGrille {
  _id: string;
  grille_numbers: number[];
  grille_stars: number;
}

/** One grid of the player in the last JyBolix draw. */
export interface JyBolixGain {
  _id: string;
  gain?: number | null;
  typeGain?: string;
  numbers: number[];
  stars: number;
}

export interface WinnerRow {
  _id: string;
  name: string;
  /** Euro amount. */
  gains: number;
}

/** The player's grids of one JyBolix draw. */
export interface DrawGroup {
  tirage: JyBolixTirage;
  childGrill: UserGrille[];
}

export interface WaitingGrids {
  /** Grids for the coming draw. */
  userGrillNotPlay: UserGrille[];
  /** Grids of a draw that is not scored yet. */
  userGrillNotVerified: UserGrille[];
  /** Time of the coming draw. */
  start: string;
}

/** The number a ball stands for, in either of its two forms. */
export function ballValue(ball: Ball): number {
  return typeof ball === 'object' && ball !== null && 'value' in ball ? ball.value : ball;
}
