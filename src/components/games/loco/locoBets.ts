/**
 * El Zuli Loco's betting board as plain data: the chips laid, the three sums of the board,
 * the limits a chip must pass, undo, the draw history and the colours of the numbers.
 */

/** One chip on the board: 0 even/odd (0 even, 1 odd), 1 a number (0 to 20), 2 a colour (0 to 3). */
export interface LocoBet {
  type: 0 | 1 | 2;
  number: number;
  mise: number;
}

export interface LocoBoard {
  /** Index 0 even, 1 odd. */
  miseImpPaire: number[];
  /** Index = the number, 0 to 20. */
  miseNum: number[];
  /** In the board's colour order: pink, blue, green, yellow. */
  miseColor: number[];
  /** The sum of the chips laid, always the sum of the three arrays. */
  total: number;
  /** The chips, in the order laid. */
  recap: LocoBet[];
}

export const TABLE_LIMIT = 5000;
export const NUMBERS = 21;
export const CHIPS = [1, 2, 5, 10, 20, 50, 100, 200] as const;

export const emptyBoard = (): LocoBoard => ({
  miseImpPaire: [0, 0],
  miseNum: Array.from({ length: NUMBERS }, () => 0),
  miseColor: [0, 0, 0, 0],
  total: 0,
  recap: [],
});

const SUM_OF = { 0: 'miseImpPaire', 1: 'miseNum', 2: 'miseColor' } as const;

function addTo(board: LocoBoard, bet: LocoBet, sign: 1 | -1): LocoBoard {
  const key = SUM_OF[bet.type];
  const sums = [...board[key]];
  sums[bet.number] += sign * bet.mise;
  return { ...board, [key]: sums, total: board.total + sign * bet.mise };
}

export type LayOutcome =
  { kind: 'none' } | { kind: 'noBalles' } | { kind: 'limit' } | { kind: 'laid'; board: LocoBoard };

/**
 * Lays the selected chip on a cell. The whole board is compared with the credit first, then
 * with the table's limit; a total equal to either is allowed. No chip selected lays nothing.
 */
export function layChip(
  board: LocoBoard,
  cell: { type: LocoBet['type']; number: number },
  chip: number,
  credit: number,
): LayOutcome {
  if (chip <= 0) return { kind: 'none' };
  if (board.total + chip > credit) return { kind: 'noBalles' };
  if (board.total + chip > TABLE_LIMIT) return { kind: 'limit' };
  const bet: LocoBet = { type: cell.type, number: cell.number, mise: chip };
  const next = addTo(board, bet, 1);
  return { kind: 'laid', board: { ...next, recap: [...board.recap, bet] } };
}

/** Takes the last chip off; an empty board stays as it is. */
export function undoChip(board: LocoBoard): LocoBoard {
  const last = board.recap[board.recap.length - 1];
  if (!last) return board;
  return { ...addTo(board, last, -1), recap: board.recap.slice(0, -1) };
}

/** The payment's body, in the key order the server reads, every array whole. */
export function paymentBody(board: LocoBoard) {
  return {
    miseColor: [...board.miseColor],
    miseNum: [...board.miseNum],
    miseImpPaire: [...board.miseImpPaire],
    mise: board.total,
  };
}

export const EMPTY_HISTORY = [-1, -1, -1, -1];

/** Puts a drawn number into the first empty slot, or drops the oldest when all four are taken. */
export function pushHistory(history: readonly number[], number: number): number[] {
  const free = history.indexOf(-1);
  if (free >= 0) return history.map((n, i) => (i === free ? number : n));
  return [...history.slice(1), number];
}

/** A usable history: four whole numbers, -1 or 0 to 20; anything else is none. */
export function readHistory(raw: unknown): number[] | null {
  if (!Array.isArray(raw) || raw.length !== 4) return null;
  const ok = raw.every((n) => Number.isInteger(n) && (n === -1 || (n >= 0 && n < NUMBERS)));
  return ok ? (raw as number[]) : null;
}

export const LOCO_COLORS = {
  black: '#000000',
  blue: '#3A60B8',
  pink: '#D2126B',
  yellow: '#E5B03F',
  green: '#83C935',
} as const;
export type LocoColor = keyof typeof LOCO_COLORS;

/** The colour bets, by colour index. */
export const BET_COLORS: readonly LocoColor[] = ['pink', 'blue', 'green', 'yellow'];

const BY_REMAINDER: readonly LocoColor[] = ['green', 'blue', 'pink', 'yellow'];

/** 0 is black; 1 to 20 go blue, pink, yellow, green by their remainder of 4. */
export function colorOf(n: number): LocoColor {
  return n === 0 ? 'black' : BY_REMAINDER[n % 4];
}

/** A stake as its badge reads: 999, 1k, 1.25k, 5k. */
export function badgeText(stake: number): string {
  if (stake < 1000) return String(stake);
  return `${Number((stake / 1000).toFixed(2))}k`;
}

/** The wheel's end angle for a number, in degrees (against the clock, nine whole turns first). */
export const WHEEL_STEP = 17.15;
export function wheelEndAngle(number: number): number {
  return -(3240 + WHEEL_STEP * number);
}
