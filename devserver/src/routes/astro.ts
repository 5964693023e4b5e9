import type { DevRequest, Handler, Reply, RouteContext, Router } from '../router';
import { type DevState, type Player, publicUser } from '../state';
import { idempotent } from '../middleware/idempotency';

/**
 * Zuli Scope: a ticket costs 5 balles and carries a gain the server alone decides, one of the
 * game's table gains or 0. The redeem credits that gain once; a repeat answers the first reply.
 *
 * Gains come from a seeded source (the same after each reset), unless
 * `POST /__dev/astro/next` {result} forced the next ticket's.
 */

export const ASTRO_PRICE = 5;
/** The gains a ticket may carry, as often as they are drawn. */
const RESULTS = [0, 0, 0, 0, 0, 0, 5, 5, 5, 10, 10, 30, 50, 250, 2500, 5000];

export interface AstroTicketRecord {
  id: string;
  owner: string;
  result: number;
  /** The first redeem's reply, answered again to a repeat. */
  paid: Reply | null;
}

interface AstroArea {
  seed: number;
  tickets: Map<string, AstroTicketRecord>;
  forced: number | null;
}

function area(state: DevState): AstroArea {
  const existing = state.areas.astro as AstroArea | undefined;
  if (existing) return existing;
  const fresh: AstroArea = { seed: 0x5c09e, tickets: new Map(), forced: null };
  state.areas.astro = fresh;
  return fresh;
}

/** The next number in [0, 1) of the area's seeded source (mulberry32). */
function random(a: AstroArea): number {
  a.seed = (a.seed + 0x6d2b79f5) | 0;
  let t = a.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

const denied: Reply = { status: 403, body: { message: 'Accès refusé' } };

/** A route of the signed-in player; `id` is the player the request names. */
function signedIn(
  id: (req: DevRequest) => unknown,
  answer: (p: Player, req: DevRequest, s: DevState) => Reply,
): Handler {
  return (req: DevRequest, ctx: RouteContext) => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    if (id(req) !== who.player._id) return denied;
    return answer(who.player, req, ctx.state);
  };
}

export function registerAstroRoutes(r: Router): void {
  r.post(
    '/api/astro/create/:id',
    idempotent(
      signedIn(
        (req) => req.params.id,
        (player, _req, state) => {
          if (player.credit < ASTRO_PRICE) return { status: 400, body: { message: 'No money' } };
          const a = area(state);
          const result = a.forced ?? RESULTS[Math.floor(random(a) * RESULTS.length)];
          a.forced = null;
          player.credit -= ASTRO_PRICE;
          const ticket: AstroTicketRecord = {
            id: state.nextId('astro'),
            owner: player._id,
            result,
            paid: null,
          };
          a.tickets.set(ticket.id, ticket);
          return { body: { result, ticketId: ticket.id } };
        },
      ),
    ),
  );

  r.post(
    '/api/astro/redeem',
    idempotent(
      signedIn(
        (req) => fieldOf(req.body, 'userId'),
        (player, req, state) => {
          const id = fieldOf(req.body, 'ticketId');
          const ticket = typeof id === 'string' ? area(state).tickets.get(id) : undefined;
          if (!ticket) return { status: 404, body: { message: 'Ticket not found' } };
          if (ticket.owner !== player._id) return denied;
          if (ticket.paid) return ticket.paid;
          player.credit += ticket.result;
          ticket.paid = { body: { gain: ticket.result, user: publicUser(player) } };
          return ticket.paid;
        },
      ),
    ),
  );
}

/** `POST /__dev/astro/next` {result}: the next ticket's gain. */
export function registerAstroControls(r: Router): void {
  r.post('/__dev/astro/next', (req, ctx) => {
    const result = fieldOf(req.body, 'result');
    if (typeof result !== 'number' || !Number.isInteger(result) || result < 0)
      return { status: 400, body: { message: 'result: a whole number of balles, 0 or more' } };
    area(ctx.state).forced = result;
    return { body: { ok: true } };
  });
}
