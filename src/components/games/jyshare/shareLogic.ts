import type { ShareRanking, ShareTicket } from '../../../services/jyShare';

/** The player's own row of the ranking, as the screen builds it. */
export interface ActualUserStat {
  /** Position in the ranking, from 1. */
  rank: number;
  profileImage: string;
  size: number;
  username: string;
}

/**
 * The player's row: the first row carrying the player's pseudo, with the player's pseudo;
 * `previous` when no row does (none at first).
 */
export function ownRankRow(
  ranking: readonly ShareRanking[],
  username: string | undefined,
  previous?: ActualUserStat,
): ActualUserStat | undefined {
  if (!username) return previous;
  const index = ranking.findIndex((row) => row?.username === username);
  if (index < 0) return previous;
  const row = ranking[index];
  return { rank: index + 1, profileImage: row.profileImage, size: row.size, username };
}

/** "01" to "09", then the position as it is. */
export const positionText = (j: number): string => (j + 1 < 10 ? `0${j + 1}` : String(j + 1));

export const ticketWord = (size: number): string => `${size} ticket${size > 1 ? 's' : ''}`;

/** The medal under the position badge: the first three positions below `nbWinnerBold`. */
export function medalOf(j: number, nbWinnerBold: number): 'gold' | 'silver' | 'bronze' | null {
  if (j >= nbWinnerBold) return null;
  return (['gold', 'silver', 'bronze'] as const)[j] ?? null;
}

export function positionColor(j: number, isUser: boolean): string {
  if (isUser) return '#fff';
  return ['#E5B03F', '#AAAAAA', '#9B5F3A'][j] ?? '#AAAAAA';
}

/** The day of a referral, DD/MM/YYYY on the phone's calendar; empty when unreadable. */
export function ticketDay(createdAt: unknown): string {
  const date = new Date(typeof createdAt === 'string' ? createdAt : NaN);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A list of the reply, or none when the reply holds no list. */
export const listOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data as T[]).filter((row) => row !== null && typeof row === 'object') : [];

export type { ShareRanking, ShareTicket };
