/*
 * Sells scratch tickets and keeps the daily count of video tickets. A purchase runs in a fixed
 * order: validate the body, take the price or one video ticket, choose a kind, build the ticket,
 * then pay the player from the rows and bonus just built. The seed, the forced kind and the counts
 * share one object in `state.areas`, so the control routes at the end steer the next purchase by
 * writing to it. Each random draw moves the seed, so adding, removing or reordering draws changes
 * all later tickets.
 */
import { idempotent } from '../middleware/idempotency';
import type { DevRequest, Handler, RouteContext, Router } from '../router';
import type { DevState, Player } from '../state';

/**
 * The scratch service: `POST /scratch/create` sells a ticket (for the theme's price in balles,
 * or, with `isPub`, within the day's 50 video tickets of the theme), `POST /scratch/canPlayPub`
 * says whether one more video ticket is allowed today, `GET /scratch/nbTicketPub/{theme}`
 * counts them. Tickets come from a seeded source (the same after each reset), unless
 * `POST /__dev/scratch/next` {kind} forced the next one.
 */

export const SCRATCH_PRICES: Record<string, number> = {
  viking: 20,
  zarizud: 10,
  newyear: 30,
  jungle: 10,
  fairground: 10,
  chess: 20,
};
const AD_THEMES = ['zarizud', 'jungle', 'fairground'];
export const PUB_PER_DAY = 50;
const SYMBOLS = 6;
const ROWS = 3;

/**
 * The runtime list and the type come from the same array: the control route checks against the
 * list, so a kind added here is accepted there at once, but needs its own branch in `ticket` to
 * differ from a loss.
 */
export const TICKET_KINDS = [
  'balles',
  'euros',
  'bonusBalles',
  'bonusEuros',
  'multi',
  'unknownBonus',
  'loss',
] as const;
export type TicketKind = (typeof TICKET_KINDS)[number];

interface Row {
  reveal: string[];
  isWon: boolean;
  gain: number;
  gainType: 'euros' | 'balles';
}
interface Ticket {
  ticketResult: Row[];
  bonus: { type: string; value: number };
}

interface ScratchArea {
  seed: number;
  /**
   * Null lets `drawKind` choose; a kind set here serves one ticket, whichever player buys it.
   */
  forced: TicketKind | null;
  /** Video tickets used, by player, theme and day. */
  pub: Map<string, number>;
}

/**
 * Returns the stored object itself, not a copy, so callers change the seed and counts in place.
 */
function area(state: DevState): ScratchArea {
  const existing = state.areas.scratch as ScratchArea | undefined;
  if (existing) return existing;
  const fresh: ScratchArea = { seed: 0x5c7a7c4, forced: null, pub: new Map() };
  state.areas.scratch = fresh;
  return fresh;
}

/** The next number in [0, 1) of the area's seeded source (mulberry32). */
function random(a: ScratchArea): number {
  // `| 0` wraps the sum to a signed 32-bit integer, which the bit operations below rely on.
  a.seed = (a.seed + 0x6d2b79f5) | 0;
  let t = a.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // `>>> 0` makes the value unsigned before dividing by 2^32, so the result stays below 1 and
  // `pick` never returns `n` itself.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

const pick = (a: ScratchArea, n: number) => Math.floor(random(a) * n);

/** A row of three symbols; a winning row shows three of the same. */
function row(a: ScratchArea, base: string, won: boolean, gain: number, unit: Row['gainType']): Row {
  const symbol = (n: number) => `${base}/media/scratch/symbol-${n + 1}.png`;
  let reveal: number[];
  if (won) {
    const s = pick(a, SYMBOLS);
    reveal = [s, s, s];
  } else {
    const first = pick(a, SYMBOLS);
    // The offset from `first` is 1 to 5, so the second symbol always differs and a losing row
    // can't show three alike. With first 4 and a pick of 3: (4 + 1 + 3) % 6 = 2. The third symbol
    // may repeat either one.
    const second = (first + 1 + pick(a, SYMBOLS - 1)) % SYMBOLS;
    reveal = [first, second, pick(a, SYMBOLS)];
  }
  return { reveal: reveal.map(symbol), isWon: won, gain, gainType: unit };
}

/**
 * Three losing rows are built first, at three draws each, and a winning kind then replaces some of
 * them at one draw each. A drawn 'balles' ticket therefore uses 11 draws: one for the kind, nine
 * for the rows, one for the win.
 */
function ticket(a: ScratchArea, base: string, kind: TicketKind): Ticket {
  const lost = (unit: Row['gainType'], gain: number) => row(a, base, false, gain, unit);
  // Losing rows carry a gain too, so a payout has to look at `isWon` and not at `gain` alone.
  const rows: Row[] = [lost('balles', 50), lost('euros', 0.5), lost('balles', 100)];
  // A multiplier of 1 is the neutral bonus: it leaves the winnings unchanged.
  let bonus = { type: 'multi', value: 1 };
  if (kind === 'balles') rows[0] = row(a, base, true, 50, 'balles');
  if (kind === 'euros') rows[1] = row(a, base, true, 0.5, 'euros');
  if (kind === 'bonusBalles') bonus = { type: 'balles', value: 20 };
  if (kind === 'bonusEuros') bonus = { type: 'euros', value: 0.2 };
  if (kind === 'multi') {
    rows[0] = row(a, base, true, 50, 'balles');
    rows[1] = row(a, base, true, 0.5, 'euros');
    bonus = { type: 'multi', value: 2 };
  }
  // No payout branch matches this type, so the 500 is shown but not credited.
  if (kind === 'unknownBonus') bonus = { type: 'jackpot', value: 500 };
  return { ticketResult: rows.slice(0, ROWS), bonus };
}

/** The seeded source's next kind: mostly losses, a win in balles or euros now and then. */
function drawKind(a: ScratchArea): TicketKind {
  // The cut-offs give 50% loss, 20% balles, 10% euros, 10% bonusBalles and 10% multi. The kinds
  // bonusEuros and unknownBonus are never drawn; they need the control route.
  const r = random(a);
  if (r < 0.5) return 'loss';
  if (r < 0.7) return 'balles';
  if (r < 0.8) return 'euros';
  if (r < 0.9) return 'bonusBalles';
  return 'multi';
}

/**
 * The day is in UTC, so the video count starts again at midnight UTC, whatever the local time
 * zone.
 */
const today = () => new Date().toISOString().slice(0, 10);
const pubKey = (player: Player, theme: string) => `${player._id} ${theme} ${today()}`;

/**
 * Gives undefined for null, arrays and plain values, so nested reads such as the user's id need no
 * checks of their own.
 */
function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

type Answer = (player: Player, req: DevRequest, ctx: RouteContext) => ReturnType<Handler>;

function signedIn(answer: Answer): Handler {
  return (req, ctx) => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    return answer(who.player, req, ctx);
  };
}

/** The address the app reached the devserver at, for the pictures it should fetch. */
function baseOf(req: DevRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host ? host : '127.0.0.1'}`;
}

export function registerScratchRoutes(r: Router): void {
  r.post(
    '/scratch/create',
    idempotent(
      signedIn((player, req, { state }) => {
        const name = fieldOf(req.body, 'name');
        const user = fieldOf(req.body, 'user');
        const isPub = fieldOf(req.body, 'isPub');
        // `Object.hasOwn` keeps inherited names such as "toString" from passing as themes.
        if (typeof name !== 'string' || !Object.hasOwn(SCRATCH_PRICES, name))
          return { status: 400, body: { message: 'Unknown game' } };
        if (fieldOf(user, 'id') !== player._id)
          return { status: 403, body: { message: 'Accès refusé' } };
        // Only an absent `isPub` or `true` gets through; an explicit `false` is refused.
        if (isPub !== undefined && isPub !== true)
          return { status: 400, body: { message: 'Bad Request' } };
        const a = area(state);
        if (isPub) {
          const key = pubKey(player, name);
          const used = a.pub.get(key) ?? 0;
          // A theme without video tickets gets the same message as a used-up day. The count moves
          // only after this check.
          if (!AD_THEMES.includes(name) || used >= PUB_PER_DAY)
            return { status: 400, body: { message: 'max pub for today' } };
          a.pub.set(key, used + 1);
        } else {
          const price = SCRATCH_PRICES[name];
          if (player.credit < price) return { status: 400, body: { message: 'No money' } };
          player.credit -= price;
        }
        // The forced kind is cleared here, after the refusals, so a rejected purchase leaves it
        // for the next one.
        const kind = a.forced ?? drawKind(a);
        a.forced = null;
        const t = ticket(a, baseOf(req), kind);
        // The server pays what the ticket shows.
        const won = t.ticketResult.filter((row) => row.isWon);
        const sum = (unit: string) =>
          won.filter((row) => row.gainType === unit).reduce((s, row) => s + row.gain, 0);
        let euros = sum('euros');
        let balles = sum('balles');
        if (t.bonus.type === 'balles') balles += t.bonus.value;
        if (t.bonus.type === 'euros') euros += t.bonus.value;
        // For a 'multi' ticket the rows give 50 balles and 0.5 euros, doubled to 100 balles and 1
        // euro.
        if (t.bonus.type === 'multi') {
          euros *= t.bonus.value;
          balles *= t.bonus.value;
        }
        player.credit += Math.floor(balles);
        // Rounding to cents removes floating-point residue: 0.1 + 0.2 is stored as 0.3.
        player.solde = Math.round((player.solde + euros) * 100) / 100;
        return { body: t };
      }),
    ),
  );

  r.post(
    '/scratch/canPlayPub',
    signedIn((player, req, { state }) => {
      const name = fieldOf(req.body, 'name');
      if (typeof name !== 'string' || !AD_THEMES.includes(name))
        return { status: 400, body: { message: 'Unknown game' } };
      // Only reads the count; nothing is reserved until `/scratch/create`.
      const used = area(state).pub.get(pubKey(player, name)) ?? 0;
      if (used >= PUB_PER_DAY) return { status: 400, body: { message: 'max pub for today' } };
      return { body: { ok: true } };
    }),
  );

  r.get(
    '/scratch/nbTicketPub/:theme',
    signedIn((player, req, { state }) => ({
      body: { playCount: area(state).pub.get(pubKey(player, req.params.theme)) ?? 0 },
    })),
  );
}

/**
 * `POST /__dev/scratch/next` {kind}: the next ticket's result; `POST /__dev/scratch/pub`
 * {email?, theme, count}: the day's video tickets already used.
 */
export function registerScratchControls(r: Router): void {
  r.post('/__dev/scratch/next', (req, ctx) => {
    const kind = fieldOf(req.body, 'kind');
    if (typeof kind !== 'string' || !(TICKET_KINDS as readonly string[]).includes(kind))
      return { status: 400, body: { message: `kind is one of ${TICKET_KINDS.join(', ')}` } };
    area(ctx.state).forced = kind as TicketKind;
    return { body: { ok: true } };
  });
  r.post('/__dev/scratch/pub', (req, ctx) => {
    const theme = fieldOf(req.body, 'theme');
    const count = fieldOf(req.body, 'count');
    const email = fieldOf(req.body, 'email') ?? 'demo@example.com';
    const player = [...ctx.state.players.values()].find((p) => p.email === email);
    if (!player || typeof theme !== 'string' || typeof count !== 'number')
      return { status: 400, body: { message: 'theme, count and a known email' } };
    // Replaces today's count instead of adding to it; 50 makes the next video ticket refused.
    area(ctx.state).pub.set(pubKey(player, theme), count);
    return { body: { ok: true } };
  });
}
