import { zodiacSigns } from './zodiacSigns';

/** The rules of a Zuli Scope ticket, free of React: the gain split, the seal, the hit boxes. */

export type Random = () => number;

/** How a table gain is shared between the seal and the feather, with each way's chances. */
export interface GainSplitRow {
  gain: number;
  distribution: { chances: number; tickets: [seal: number, feather: number] }[];
}

export const gainSplits: readonly GainSplitRow[] = [
  {
    gain: 5000,
    distribution: [
      { chances: 0.5, tickets: [5000, 0] },
      { chances: 0.5, tickets: [0, 5000] },
    ],
  },
  {
    gain: 2500,
    distribution: [
      { chances: 0.6, tickets: [2500, 0] },
      { chances: 0.4, tickets: [0, 2500] },
    ],
  },
  {
    gain: 250,
    distribution: [
      { chances: 0.6, tickets: [250, 0] },
      { chances: 0.4, tickets: [0, 250] },
    ],
  },
  {
    gain: 50,
    distribution: [
      { chances: 0.4, tickets: [50, 0] },
      { chances: 0.6, tickets: [0, 50] },
    ],
  },
  { gain: 30, distribution: [{ chances: 1, tickets: [30, 0] }] },
  {
    gain: 10,
    distribution: [
      { chances: 0.3, tickets: [10, 0] },
      { chances: 0.3, tickets: [0, 10] },
      { chances: 0.4, tickets: [5, 5] },
    ],
  },
  {
    gain: 5,
    distribution: [
      { chances: 0.7, tickets: [5, 0] },
      { chances: 0.3, tickets: [0, 5] },
    ],
  },
];

/** The seal's part (`ticket`) and the feather's (`bonus`) of a ticket's gain. */
export interface GainSplit {
  ticket: number;
  bonus: number;
}

/** The ticket's split, and the amount a seal without gain shows instead (a decoy). */
export interface SplitDraw {
  split: GainSplit;
  decoy: number;
}

export const DEFAULT_DECOY = 5;

/** Each row's pool: every way repeated ceil(100 × chances) times, in table order. */
const pools = gainSplits.map((row) =>
  row.distribution.flatMap((entry) =>
    Array.from({ length: Math.ceil(100 * entry.chances) }, () => entry.tickets),
  ),
);

/**
 * Shares the server's total between the two areas. A total missing from the table (0 among
 * them) gives nothing to either area and puts one of the table's gains on the seal as a decoy.
 */
export function splitGain(result: number, random: Random = Math.random): SplitDraw {
  const row = gainSplits.findIndex((r) => r.gain === result);
  if (row < 0) {
    const decoy = gainSplits[Math.floor(random() * gainSplits.length)].gain;
    return { split: { ticket: 0, bonus: 0 }, decoy };
  }
  const pool = pools[row];
  const [ticket, bonus] = pool[Math.floor(random() * pool.length)];
  return { split: { ticket, bonus }, decoy: DEFAULT_DECOY };
}

export const SEAL_SIZE = 8;

/** One sign on the seal; `selected` numbers the copies (1 to 3) of the player's sign. */
export interface SealSign {
  name: string;
  sign: number;
  selected?: number;
}

export interface SealDraw {
  seal: SealSign[];
  /** The seal holds three copies of the player's sign. */
  isWin: boolean;
  /** For a losing seal, k drawn in 0..3: the seal holds k - 1 copies when k is 2 or 3. */
  randomNumber: number;
  /** The seal's positions that hold the player's sign. */
  positions: number[];
}

/** The eight signs of a seal: three copies of `sign` on a winning seal, at most two otherwise. */
export function buildSeal(split: GainSplit, sign: number, random: Random = Math.random): SealDraw {
  const own = (n: number): SealSign => ({ name: zodiacSigns[sign].name, sign, selected: n });
  const isWin = split.ticket > 0;
  const randomNumber = isWin ? 0 : Math.floor(4 * random());
  const copies = isWin ? 3 : Math.max(0, randomNumber - 1);
  const seal: SealSign[] = Array.from({ length: copies }, (_, i) => own(i + 1));
  while (seal.length < SEAL_SIZE) {
    const other = Math.floor(random() * zodiacSigns.length);
    if (other !== sign) seal.push({ name: zodiacSigns[other].name, sign: other });
  }
  for (let i = SEAL_SIZE - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [seal[i], seal[j]] = [seal[j], seal[i]];
  }
  const positions = seal.flatMap((e, i) => (e.sign === sign ? [i] : []));
  return { seal, isWin, randomNumber, positions };
}

/** Side of a sign's picture on the seal. */
export const SEAL_SIGN_SIZE = 50;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where position n (0 to 7) of the seal lies inside the seal's area of the given side, on a
 * window `windowHeight` high: a ring with position 0 at the bottom and position 2 to the right.
 */
export function sealSignBox(n: number, side: number, windowHeight: number): Box {
  const angle = (2 * Math.PI * n) / SEAL_SIZE;
  const radius = windowHeight / 7;
  return {
    x: side / 2 + Math.sin(angle) * radius - SEAL_SIGN_SIZE / 2,
    y: Math.cos(angle) * radius + windowHeight / 6.5,
    width: SEAL_SIGN_SIZE,
    height: SEAL_SIGN_SIZE,
  };
}

/** The seal's side on a window `windowHeight` high. */
export const sealSide = (windowHeight: number) => windowHeight / 2.6;

/**
 * The hit boxes of the player's copies, in the coordinates of the view that hears the moves:
 * each copy's box moved by the seal area's origin in that view.
 */
export function copyHitBoxes(
  positions: readonly number[],
  origin: { x: number; y: number },
  windowHeight: number,
): Map<number, Box> {
  const side = sealSide(windowHeight);
  return new Map(
    positions.map((n) => {
      const box = sealSignBox(n, side, windowHeight);
      return [n, { ...box, x: box.x + origin.x, y: box.y + origin.y }];
    }),
  );
}

/** Moves over a copy that light it. */
export const FOUND_MOVES = 3;

const inside = (b: Box, x: number, y: number) =>
  x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;

/**
 * Counts one move at (x, y) over every box that holds it. Yields the positions whose count has
 * just reached `FOUND_MOVES` (each position once in its life); counts live in `counts`.
 */
export function countMove(
  boxes: ReadonlyMap<number, Box>,
  counts: Map<number, number>,
  x: number,
  y: number,
): number[] {
  const found: number[] = [];
  for (const [n, box] of boxes) {
    if (!inside(box, x, y)) continue;
    const count = (counts.get(n) ?? 0) + 1;
    counts.set(n, count);
    if (count === FOUND_MOVES) found.push(n);
  }
  return found;
}

/** What the game's one button says and does, from its state. */
export type ActionButton =
  | { label: 'CHARGEMENT'; action: null }
  | { label: 'ALÉATOIRE'; action: 'random' }
  | { label: 'JOUER  5' | 'JOUER'; action: 'play' }
  | { label: 'AUTO-GRATTE'; action: 'scratch' }
  | null;

export interface ButtonState {
  ready: boolean;
  phase: 'SELECT' | 'SCRATCH';
  selected: number | null;
  scratched: boolean;
  scratchedBonus: boolean;
  guest: boolean;
}

export function actionButton(s: ButtonState): ActionButton {
  if (!s.ready) return { label: 'CHARGEMENT', action: null };
  if (s.phase === 'SELECT') {
    if (s.selected === null) return { label: 'ALÉATOIRE', action: 'random' };
    return { label: s.guest ? 'JOUER' : 'JOUER  5', action: 'play' };
  }
  if (s.scratched && s.scratchedBonus) return null;
  return { label: 'AUTO-GRATTE', action: 'scratch' };
}

/** How many found-sign circles show the winner picture once both areas are revealed. */
export function litCircles(isWin: boolean, randomNumber: number): number {
  if (isWin) return 3;
  return Math.max(0, Math.min(2, randomNumber - 1));
}
