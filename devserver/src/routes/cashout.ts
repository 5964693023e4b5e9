import { idempotent } from '../middleware/idempotency';
import type { Router } from '../router';
import { type DevState, findPlayerByEmail, publicUser } from '../state';
import { isObject, own } from './home';

/**
 * Cash-out and winnings history. Each player has a list of winnings rows, newest first; a
 * cash-out takes the whole euro balance from 20 €, adds a "cashout" row and answers the record.
 */

export interface WinningsRow {
  typeGame: string;
  solde: number;
  createdAt: string;
  retrieveAt?: string;
}

interface CashoutArea {
  rows: Record<string, WinningsRow[]>;
  /** Set by tests: the cash-out is made at once, its answer sent this much later. */
  answerDelayMs: number;
}

export const CASHOUT_MINIMUM_CENTS = 2000;
export const TOO_LOW_MESSAGE = 'Il vous faut au moins 20 € pour retirer vos gains.';
const TRANSFER_DAYS = 10;

/** The demo player has won at several games, withdrawn once, and has a row of a game to come. */
const DEMO_ROWS: WinningsRow[] = [
  { typeGame: 'jylucky', solde: 5, createdAt: '2024-06-02T18:30:00.000Z' },
  { typeGame: 'jybolix', solde: 2.5, createdAt: '2024-05-28T09:15:00.000Z' },
  { typeGame: 'jungle', solde: 10, createdAt: '2024-05-20T20:05:00.000Z' },
  {
    typeGame: 'cashout',
    solde: -25,
    createdAt: '2024-05-10T12:00:00.000Z',
    retrieveAt: '2024-05-20T12:00:00.000Z',
  },
  { typeGame: 'jyfuture', solde: 1.5, createdAt: '2024-05-02T16:45:00.000Z' },
];

function area(state: DevState): CashoutArea {
  const existing = state.areas.cashout as CashoutArea | undefined;
  if (existing) return existing;
  const fresh: CashoutArea = { rows: {}, answerDelayMs: 0 };
  state.areas.cashout = fresh;
  return fresh;
}

export function winningsOf(state: DevState, userId: string): WinningsRow[] {
  const rows = area(state).rows;
  rows[userId] ??= userId === 'u-demo' ? DEMO_ROWS.map((row) => ({ ...row })) : [];
  return rows[userId];
}

export function registerCashoutRoutes(r: Router): void {
  r.get(
    '/api/cashout/:id',
    own((player, _req, state) => ({ body: { cashoutUser: winningsOf(state, player._id) } })),
  );
  const payOut = own((player, _req, state) => {
    const cents = Math.round((Number(player.solde) || 0) * 100);
    if (cents < CASHOUT_MINIMUM_CENTS) return { status: 400, body: { message: TOO_LOW_MESSAGE } };
    const now = Date.now();
    winningsOf(state, player._id).unshift({
      typeGame: 'cashout',
      solde: -cents / 100,
      createdAt: new Date(now).toISOString(),
      retrieveAt: new Date(now + TRANSFER_DAYS * 86_400_000).toISOString(),
    });
    player.solde = 0;
    return { body: { user: publicUser(player) } };
  });
  r.patch(
    '/api/cashout/:id',
    idempotent(async (req, ctx) => {
      const reply = payOut(req, ctx);
      const delay = area(ctx.state).answerDelayMs;
      if (delay > 0) await new Promise((done) => setTimeout(done, delay));
      return reply;
    }),
  );
}

/** `PATCH /__dev/cashout/:email` {rows?, answerDelayMs?}: a player's rows, the answer's delay. */
export function registerCashoutControls(r: Router, state: DevState): void {
  r.patch('/__dev/cashout/:email', (req) => {
    const p = findPlayerByEmail(state, req.params.email);
    if (!p) return { status: 404, body: { message: 'No such player' } };
    if (!isObject(req.body)) return { status: 400, body: { message: 'JSON object expected' } };
    const { rows, answerDelayMs } = req.body;
    if (Array.isArray(rows)) area(state).rows[p._id] = rows as WinningsRow[];
    if (typeof answerDelayMs === 'number') area(state).answerDelayMs = answerDelayMs;
    return {
      body: { cashoutUser: winningsOf(state, p._id), answerDelayMs: area(state).answerDelayMs },
    };
  });
}
