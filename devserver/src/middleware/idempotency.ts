import type { DevRequest, Handler, Reply, RouteContext } from '../router';
import type { DevState } from '../state';

/**
 * Replays of a stake game's paying requests. A request that carries an `Idempotency-Key`
 * header is answered once by the route; a repeat of that key (by the same player, on the same
 * route) gets the first reply again, so the stake is charged once, even when the repeat arrives
 * while the first is still being answered. The same key with another body is refused (422).
 * Requests without the header are answered as usual.
 *
 * Keys live in `state.areas.idempotency` and are forgotten at a reset.
 */

interface Entry {
  body: string;
  reply: Promise<Reply>;
}

type Store = Map<string, Entry>;

function store(state: DevState): Store {
  const existing = state.areas.idempotency as Store | undefined;
  if (existing) return existing;
  const fresh: Store = new Map();
  state.areas.idempotency = fresh;
  return fresh;
}

export const IDEMPOTENCY_HEADER = 'idempotency-key';

function keyOf(req: DevRequest): string | undefined {
  const raw = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(raw) ? raw[0] : raw;
  return typeof key === 'string' && key.trim() !== '' ? key.trim() : undefined;
}

/** Wraps a route so that a repeated `Idempotency-Key` answers the first reply. */
export function idempotent(handler: Handler): Handler {
  return (req: DevRequest, ctx: RouteContext) => {
    const key = keyOf(req);
    if (!key) return handler(req, ctx);
    const who = ctx.auth();
    if ('reply' in who) return handler(req, ctx);
    // Keyed by the player too: one player's key never answers another's request.
    const id = `${who.player._id} ${req.method} ${req.path} ${key}`;
    const body = JSON.stringify(req.body ?? null);
    const keys = store(ctx.state);
    const first = keys.get(id);
    if (first) {
      if (first.body !== body)
        return { status: 422, body: { message: 'Idempotency-Key reused with another request' } };
      return first.reply;
    }
    const reply = Promise.resolve().then(() => handler(req, ctx));
    keys.set(id, { body, reply });
    // A failure the route answered (4xx, 5xx) may be tried again with the same key.
    reply.then(
      (r) => {
        if ((r.status ?? 200) >= 400) keys.delete(id);
      },
      () => keys.delete(id),
    );
    return reply;
  };
}
