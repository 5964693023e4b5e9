import { seededRandom } from '../draws/random';
import { idempotent } from '../middleware/idempotency';
import type { Router } from '../router';
import type { DevState } from '../state';
import { fieldOf, own } from './owned';

/**
 * El Zuli Loco: a wheel of 21 numbers. A payment checks the board, draws 0 to 20, charges the
 * stake, pays each winning cell (even/odd × 2, the number × 20, its colour × 4; 0 wins neither
 * a parity nor a colour) and shifts the number into the player's four-slot history.
 *
 * Numbers come from a seeded source (the same after each reset), unless
 * `POST /__dev/loco/next` {number} forced the next one.
 */

export const LOCO_LIMIT = 5000;
const LENGTHS = { miseColor: 4, miseNum: 21, miseImpPaire: 2 } as const;
/** Colour index of each remainder of 4 (1 blue, 2 pink, 3 yellow, 0 green), in the bets' order. */
const COLOUR_OF_REMAINDER = [2, 1, 0, 3];

interface LocoArea {
  random: () => number;
  forced: number | null;
  history: Map<string, number[]>;
}

function area(state: DevState): LocoArea {
  const existing = state.areas.loco as LocoArea | undefined;
  if (existing) return existing;
  const fresh: LocoArea = { random: seededRandom(0x10c0), forced: null, history: new Map() };
  state.areas.loco = fresh;
  return fresh;
}

const isNumber = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0;
const isDraw = (n: unknown): n is number => isNumber(n) && n <= 20;

/** The board of a payment body, or null when it is not one. */
function boardOf(body: unknown) {
  const sums: Record<string, number[]> = {};
  for (const [key, length] of Object.entries(LENGTHS)) {
    const cells = fieldOf(body, key);
    if (!Array.isArray(cells) || cells.length !== length || !cells.every(isNumber)) return null;
    sums[key] = cells;
  }
  const mise = fieldOf(body, 'mise');
  const total = Object.values(sums).reduce((s, cells) => s + cells.reduce((a, b) => a + b, 0), 0);
  if (!isNumber(mise) || mise <= 0 || mise > LOCO_LIMIT || total !== mise) return null;
  return {
    miseColor: sums.miseColor,
    miseNum: sums.miseNum,
    miseImpPaire: sums.miseImpPaire,
    mise,
  };
}

/** What a board wins on a number. */
export function locoGain(
  board: { miseColor: number[]; miseNum: number[]; miseImpPaire: number[] },
  number: number,
): number {
  let gain = board.miseNum[number] * 20;
  if (number !== 0) {
    gain += board.miseImpPaire[number % 2] * 2;
    gain += board.miseColor[COLOUR_OF_REMAINDER[number % 4]] * 4;
  }
  return gain;
}

const historyOf = (a: LocoArea, id: string) => a.history.get(id) ?? [-1, -1, -1, -1];

export function registerLocoRoutes(r: Router): void {
  r.post(
    '/api/loco/create/:id',
    idempotent(
      own((player, req, state) => {
        const board = boardOf(req.body);
        if (!board) return { status: 400, body: { message: 'Bad Request' } };
        if (player.credit < board.mise) return { status: 400, body: { message: 'No money' } };
        const a = area(state);
        const number = a.forced ?? Math.floor(a.random() * 21);
        a.forced = null;
        const gain = locoGain(board, number);
        player.credit += gain - board.mise;
        const history = historyOf(a, player._id);
        const free = history.indexOf(-1);
        a.history.set(
          player._id,
          free >= 0
            ? history.map((n, i) => (i === free ? number : n))
            : [...history.slice(1), number],
        );
        return { body: { number, gain } };
      }),
    ),
  );

  r.get(
    '/api/loco/lastresults/:id',
    own((player, _req, state) => ({
      body: { userLoco: { lastResults: historyOf(area(state), player._id) } },
    })),
  );
}

/** `POST /__dev/loco/next` {number}: the next payment's number. */
export function registerLocoControls(r: Router): void {
  r.post('/__dev/loco/next', (req, ctx) => {
    const number = fieldOf(req.body, 'number');
    if (!isDraw(number)) return { status: 400, body: { message: 'a number of 0 to 20' } };
    area(ctx.state).forced = number;
    return { body: { ok: true } };
  });
}
