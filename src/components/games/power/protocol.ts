/**
 * What travels on the duel channel, and the checks that keep a malformed payload out of the
 * screen: a payload that does not have the expected shape is dropped.
 */

export const POWER_PATH = '/zulipower/sock';

export interface PowerAuth {
  userId: string;
  username: string;
  token: string;
  tokenIsConnected: string;
}

export interface PowerPlayer {
  userId: string;
  username: string;
  profileImage: string;
  points: number;
}

export interface PowerCell {
  playerBy: string;
  isValid: boolean;
  win?: boolean;
}

export type PowerGrid = PowerCell[][];

export interface PawnChoice {
  user: string;
  pawn: string;
}

export interface PowerEndGame {
  finalGrid: PowerGrid;
  isWin: boolean;
  userQuitParams?: unknown;
  winComb?: { i: number; j: number }[];
}

/** The events the server sends, in the order of a match. */
export const SERVER_EVENTS = [
  'set-timer',
  'found-outsider',
  'timeout-find-outsider',
  'set-first-player',
  'choose-pawn',
  'pawn-choose',
  'set-grille',
  'user-play',
  'timeout',
  'error',
  'end-game',
  'draw',
] as const;

export type ServerEvent = (typeof SERVER_EVENTS)[number];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A player record; the picture and points may be missing (empty and 0 then). */
export function asPlayer(v: unknown): PowerPlayer | null {
  if (!isRecord(v) || typeof v.userId !== 'string' || typeof v.username !== 'string') return null;
  return {
    userId: v.userId,
    username: v.username,
    profileImage: typeof v.profileImage === 'string' ? v.profileImage : '',
    points: typeof v.points === 'number' && Number.isFinite(v.points) ? v.points : 0,
  };
}

/** A grid: rows of cells, each with its owner's name and the server's flag. */
export function asGrid(v: unknown): PowerGrid | null {
  if (!Array.isArray(v)) return null;
  const rows: PowerGrid = [];
  for (const row of v) {
    if (!Array.isArray(row)) return null;
    const cells: PowerCell[] = [];
    for (const cell of row) {
      if (!isRecord(cell) || typeof cell.playerBy !== 'string' || typeof cell.isValid !== 'boolean')
        return null;
      cells.push({ playerBy: cell.playerBy, isValid: cell.isValid });
    }
    rows.push(cells);
  }
  return rows;
}

export function asPawnChoice(v: unknown): PawnChoice | null {
  if (!isRecord(v) || typeof v.user !== 'string' || typeof v.pawn !== 'string') return null;
  return { user: v.user, pawn: v.pawn };
}

/**
 * The end of a match. It is never dropped: the match is over on the server whatever the record
 * holds. A missing `isWin` counts as a loss, a missing or unreadable `winComb` marks no cell, and
 * an unreadable `finalGrid` leaves the grid as it is (null here).
 */
export function asEndGame(
  v: unknown,
): Omit<PowerEndGame, 'finalGrid'> & { finalGrid: PowerGrid | null } {
  const end = isRecord(v) ? v : {};
  return {
    finalGrid: asGrid(end.finalGrid),
    isWin: end.isWin === true,
    userQuitParams: end.userQuitParams,
    winComb: Array.isArray(end.winComb)
      ? end.winComb.filter(
          (p): p is { i: number; j: number } =>
            isRecord(p) && Number.isInteger(p.i) && Number.isInteger(p.j),
        )
      : undefined,
  };
}

export const asSeconds = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : null;
