import { type AnalyticsEvent, events } from '../../core/analytics';
import type { LeaderboardRow } from '../../services/user';

/**
 * What the stats tab makes of the server's boards and daily ranking: replies read defensively
 * (a malformed reply shows as an empty board, never as a crash), the board and period shown,
 * and the looks that depend on a row's rank or on the gauge's value.
 */

export type BoardName = 'Zudidudev' | 'Vorirurozi';

/** The player's own row of a period: a board row with the player's rank, counted from 1. */
export interface OwnRow extends LeaderboardRow {
  position: number;
}

/** A board as kept once it has arrived: the ranked rows and the player's row, per period. */
export interface BoardLists {
  /** Jour, Semaine, Général (as many as the server sent), each its rows best first. */
  periods: LeaderboardRow[][];
  /** The player's row of each period; null where the player has none. */
  own: (OwnRow | null)[];
}

/** The board on screen: which one, which period, and what that period shows. */
export interface BoardView {
  modalType: BoardName;
  /** 0 Jour, 1 Semaine, 2 Général. */
  activeBoard: number;
  allBoard: LeaderboardRow[][];
  allUserBoard: (OwnRow | null)[];
  board: LeaderboardRow[];
  userModal: OwnRow | null;
}

export interface PeriodTab {
  name: string;
  tag: () => AnalyticsEvent;
}

/** The period sub-tabs of each board, with the event each sends. */
export const PERIOD_TABS: Record<BoardName, PeriodTab[]> = {
  Zudidudev: [
    { name: 'Jour', tag: events.STATS_ZUDIDUDEV_DAY },
    { name: 'Semaine', tag: events.STATS_ZUDIDUDEV_WEEK },
    { name: 'Général', tag: events.STATS_ZUDIDUDEV_GENERAL },
  ],
  Vorirurozi: [
    { name: 'Jour', tag: events.STATS_VORIRUROZI_DAY },
    { name: 'Semaine', tag: events.STATS_VORIRUROZI_WEEK },
    { name: 'Général', tag: events.STATS_VORIRUROZI_GENERAL },
  ],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A row as drawn, or null for anything that is not one (no pseudo to show and key it by). */
function readRow(value: unknown): LeaderboardRow | null {
  if (!isRecord(value) || typeof value.pseudo !== 'string') return null;
  const { pseudo, image, valeur } = value;
  return {
    pseudo,
    image: typeof image === 'string' ? image : undefined,
    valeur: typeof valeur === 'number' || typeof valeur === 'string' ? valeur : '',
  };
}

/** The rows of a list, best first; rows that cannot be drawn or repeat a pseudo are left out. */
export function readRows(list: unknown): LeaderboardRow[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const rows: LeaderboardRow[] = [];
  for (const item of list) {
    const row = readRow(item);
    if (row && !seen.has(row.pseudo)) {
      seen.add(row.pseudo);
      rows.push(row);
    }
  }
  return rows;
}

function readOwnRow(value: unknown): OwnRow | null {
  const row = readRow(value);
  if (!row || !isRecord(value)) return null;
  const position = Number(value.position);
  return Number.isInteger(position) && position >= 1 ? { ...row, position } : null;
}

/** The reply of a board call, as kept by the screen. */
export function readBoardReply(body: unknown): BoardLists {
  const reply = isRecord(body) ? body : {};
  const periods = Array.isArray(reply.databoard) ? reply.databoard : [];
  const own = Array.isArray(reply.userDataboard) ? reply.userDataboard : [];
  return {
    periods: periods.map((p) => readRows(isRecord(p) ? p.data : undefined)),
    // One own row per period, also when the server sent fewer.
    own: periods.map((_p, i) => readOwnRow(isRecord(own[i]) ? own[i].data : undefined)),
  };
}

/**
 * Shows a board from its kept lists (null while it has not arrived or when its load failed),
 * on its first period.
 */
export function showBoard(modalType: BoardName, lists: BoardLists | null): BoardView {
  if (!lists || lists.periods.length === 0)
    return {
      modalType,
      activeBoard: 0,
      allBoard: [],
      allUserBoard: [],
      board: [],
      userModal: null,
    };
  return showPeriod(
    {
      modalType,
      activeBoard: 0,
      allBoard: lists.periods,
      allUserBoard: lists.own,
      board: [],
      userModal: null,
    },
    0,
  );
}

/** Shows period `index` of the board on screen; a period the board lacks shows empty. */
export function showPeriod(view: BoardView, index: number): BoardView {
  return {
    ...view,
    activeBoard: index,
    board: view.allBoard[index] ?? [],
    userModal: view.allBoard[index] ? (view.allUserBoard[index] ?? null) : null,
  };
}

// ---------------------------------------------------------------------------------------
// Looks by rank

/** The rank as written: two digits below 10 ("01" to "09"), as it is from 10 on. */
export function rankLabel(j: number): string {
  const rank = j + 1;
  return rank < 10 ? `0${rank}` : String(rank);
}

export const GOLD = '#E5B03F';
const SILVER = '#AAAAAA';
const BRONZE = '#9B5F3A';

export type Medal = 'gold' | 'silver' | 'bronze';

/** The medal a rank stands on: only the first three of the Zudidudev have one. */
export function medalOf(modalType: BoardName, j: number): Medal | null {
  if (modalType !== 'Zudidudev') return null;
  return (['gold', 'silver', 'bronze'] as const)[j] ?? null;
}

export function rankColour(j: number, isUser: boolean): string {
  if (isUser) return '#fff';
  return [GOLD, SILVER, BRONZE][j] ?? SILVER;
}

/** The face of a row's rank and name: bold for the first three. */
export function rankFace(j: number): 'WSB' | 'WSM' {
  return j < 3 ? 'WSB' : 'WSM';
}

// ---------------------------------------------------------------------------------------
// The daily gauge

/** A percentage from 0 to 100, or null for anything that is not a number. */
function percentOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : null;
}

/** The player's level of the day; null when the reply has none (the gauge then shows none). */
export function readRankDay(body: unknown): number | null {
  return isRecord(body) && isRecord(body.ranking) ? percentOf(body.ranking.rankDay) : null;
}

/** Everyone's level of the day; 0 when the reply has none. */
export function readGlobalRanking(body: unknown): number {
  return (isRecord(body) ? percentOf(body.globalRankingDay) : null) ?? 0;
}

/** The colour of the player's figure under the gauge. */
export function zuliColour(percent: number): string {
  if (percent < 25) return '#D20000';
  if (percent < 50) return '#ffbf00';
  if (percent < 75) return '#10cd80';
  return '#0ECD80';
}
