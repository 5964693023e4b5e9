import { idempotent } from '../middleware/idempotency';
import type { DevRequest, Reply, Router } from '../router';
import { type DevState, type Player, publicUser } from '../state';
import { fieldOf, own } from './owned';

/**
 * Keep the Zuli: a round of 15 stones, 3 of them traps, with four prize levels at the 3rd,
 * 6th, 9th and 12th good stone. The create takes the stake, the compare judges one stone, the
 * redeem pays the stake times the multipliers of the levels reached, once.
 *
 * Traps and multipliers come from a seeded source (the same after each reset), unless
 * `POST /__dev/keep/next` {traps, multis} forced the next round.
 */

export const KEEP_STONES = 15;
export const KEEP_TRAPS = 3;
export const KEEP_LEVELS = 4;
const STAKE_MIN = 5;
const STAKE_MAX = 100;
const MULTIS_POOL = [2, 2, 3, 3, 4, 5];

export interface KeepRound {
  id: string;
  owner: string;
  mise: number;
  traps: number[];
  multis: number[];
  /** Verdict of each stone judged: the trap's number, or 0 for a good stone. */
  verdicts: Record<number, number>;
  goods: number;
  /** The trap that ended the round. */
  lostOn: number | null;
  /** The first redeem's reply, answered again to a repeat. */
  paid: Reply | null;
}

interface KeepArea {
  seed: number;
  rounds: Map<string, KeepRound>;
  forced: { traps: number[]; multis: number[] } | null;
}

function area(state: DevState): KeepArea {
  const existing = state.areas.keep as KeepArea | undefined;
  if (existing) return existing;
  const fresh: KeepArea = { seed: 0x2f6e2b1, rounds: new Map(), forced: null };
  state.areas.keep = fresh;
  return fresh;
}

/** The next number in [0, 1) of the area's seeded source (mulberry32). */
function random(a: KeepArea): number {
  a.seed = (a.seed + 0x6d2b79f5) | 0;
  let t = a.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

function drawRound(a: KeepArea): { traps: number[]; multis: number[] } {
  const traps: number[] = [];
  while (traps.length < KEEP_TRAPS) {
    const stone = 1 + Math.floor(random(a) * KEEP_STONES);
    if (!traps.includes(stone)) traps.push(stone);
  }
  const multis = Array.from(
    { length: KEEP_LEVELS },
    () => MULTIS_POOL[Math.floor(random(a) * MULTIS_POOL.length)],
  );
  return { traps, multis };
}

/** What a redeem pays: the stake times the multipliers of every level reached. */
export function keepPayout(round: Pick<KeepRound, 'mise' | 'multis' | 'goods'>): number {
  const levels = Math.min(KEEP_LEVELS, Math.floor(round.goods / 3));
  if (levels === 0) return 0;
  return round.multis.slice(0, levels).reduce((amount, m) => amount * m, round.mise);
}

const isStone = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= KEEP_STONES;

/** The round of the path, when it is the player's; else the refusal to answer. */
function roundOf(player: Player, req: DevRequest, state: DevState): KeepRound | Reply {
  const round = area(state).rounds.get(req.params.rid);
  if (!round) return { status: 404, body: { message: 'Round not found' } };
  if (round.owner !== player._id) return { status: 403, body: { message: 'Accès refusé' } };
  return round;
}

const isReply = (x: KeepRound | Reply): x is Reply => !('owner' in x);

export function registerKeepRoutes(r: Router): void {
  r.post(
    '/api/keep/create/:id',
    idempotent(
      own((player, req, state) => {
        const mise = fieldOf(req.body, 'mise');
        if (
          typeof mise !== 'number' ||
          !Number.isInteger(mise) ||
          mise < STAKE_MIN ||
          mise > STAKE_MAX ||
          mise % 5 !== 0
        )
          return { status: 400, body: { message: 'Bad Request' } };
        if (player.credit < mise) return { status: 400, body: { message: 'No money' } };
        const a = area(state);
        const { traps, multis } = a.forced ?? drawRound(a);
        a.forced = null;
        player.credit -= mise;
        const round: KeepRound = {
          id: state.nextId('keep'),
          owner: player._id,
          mise,
          traps,
          multis,
          verdicts: {},
          goods: 0,
          lostOn: null,
          paid: null,
        };
        a.rounds.set(round.id, round);
        return { body: { keep: { id: round.id, multis: [...multis] } } };
      }),
    ),
  );

  r.post(
    '/api/keep/compare/:id/:rid',
    own((player, req, state) => {
      const round = roundOf(player, req, state);
      if (isReply(round)) return round;
      const stone = fieldOf(req.body, 'zones_selected');
      if (!isStone(stone)) return { status: 400, body: { message: 'Bad Request' } };
      // A stone already judged answers its first verdict; a lost round, its trap.
      const known = round.verdicts[stone];
      if (known !== undefined) return { body: known ? { loosers: known } : {} };
      if (round.lostOn !== null) return { body: { loosers: round.lostOn } };
      if (round.paid) return { status: 400, body: { message: 'Round over' } };
      if (round.traps.includes(stone)) {
        round.verdicts[stone] = stone;
        round.lostOn = stone;
        return { body: { loosers: stone } };
      }
      round.verdicts[stone] = 0;
      round.goods += 1;
      return { body: {} };
    }),
  );

  r.post(
    '/api/keep/redeem/:id/:rid',
    idempotent(
      own((player, req, state) => {
        const round = roundOf(player, req, state);
        if (isReply(round)) return round;
        if (round.paid) return round.paid;
        if (round.lostOn !== null) return { status: 400, body: { message: 'Round lost' } };
        const gain = keepPayout(round);
        player.credit += gain;
        round.paid = { body: { gain, user: publicUser(player) } };
        return round.paid;
      }),
    ),
  );
}

/** `POST /__dev/keep/next` {traps, multis}: the next round's traps and multipliers. */
export function registerKeepControls(r: Router): void {
  r.post('/__dev/keep/next', (req, ctx) => {
    const traps = fieldOf(req.body, 'traps');
    const multis = fieldOf(req.body, 'multis');
    if (
      !Array.isArray(traps) ||
      traps.length !== KEEP_TRAPS ||
      !traps.every(isStone) ||
      new Set(traps).size !== KEEP_TRAPS ||
      !Array.isArray(multis) ||
      multis.length !== KEEP_LEVELS ||
      !multis.every((m) => typeof m === 'number' && m > 0)
    )
      return { status: 400, body: { message: 'three distinct traps (1-15) and four multis' } };
    area(ctx.state).forced = { traps: [...traps], multis: [...multis] };
    return { body: { ok: true } };
  });
}
