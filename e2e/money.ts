import type { FlowContext } from './harness';

/**
 * Helpers of the money flow tables: a late or dropped reply on one route, the devserver's
 * record of the demo player, and the requests a route received with their Idempotency-Key.
 */

export interface ReplyCase {
  name: string;
  /** The fault put on the money route (the devserver completes the action in every case). */
  fault: { delayMs?: number; dropReply?: boolean };
  /** Whether the app got the reply itself (else it settles the outcome from the server). */
  answered: boolean;
}

/** The three cases of every money action: a late reply, a reply past the time-out, none. */
export const REPLY_CASES: readonly ReplyCase[] = [
  { name: 'reply after 3 s', fault: { delayMs: 3000 }, answered: true },
  { name: 'reply after 8 s', fault: { delayMs: 8000 }, answered: false },
  { name: 'reply dropped after the work', fault: { dropReply: true }, answered: false },
];

/** How long a settle may take: about 30 s of read-backs after a 5 s time-out, and a margin. */
export const SETTLE_WAIT_MS = 45_000;

/** Puts `kase`'s fault on the next request to `path` (a prefix, or "^..." an expression). */
export async function faultOn(
  ctx: FlowContext,
  path: string,
  kase: ReplyCase,
  method = 'POST',
): Promise<void> {
  await ctx.dev('/__dev/faults', { path, method, ...kase.fault });
}

export interface DevRecord {
  credit: number;
  solde: number;
  soldeWin: number;
}

/** The demo player's record on the devserver. */
export async function devRecord(ctx: FlowContext): Promise<DevRecord> {
  return (await ctx.dev('/__dev/players/demo%40example.com', {}, 'PATCH')) as DevRecord;
}

/** A GET of the API with the app's own session (the list that shows an item). */
export async function appGet<T = unknown>(ctx: FlowContext, path: string): Promise<T> {
  const token = await ctx.page.evaluate(() => localStorage.getItem('token'));
  const reply = await fetch(`${ctx.devUrl}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!reply.ok) throw new Error(`GET ${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

export interface RouteRequests {
  count: number;
  /** The Idempotency-Key of each request, oldest first ('' when it had none). */
  keys: string[];
}

/** The requests the devserver received on `path` (prefix or "^..." expression) since its reset. */
export async function requestsTo(
  ctx: FlowContext,
  path: string,
  method = 'POST',
): Promise<RouteRequests> {
  const q = new URLSearchParams({ path, method });
  const reply = await fetch(`${ctx.devUrl}/__dev/requests?${q}`);
  const { requests } = (await reply.json()) as {
    requests: { headers: Record<string, string | string[] | undefined> }[];
  };
  const keys = requests.map((r) => {
    const k = r.headers['idempotency-key'];
    return (Array.isArray(k) ? k[0] : k) ?? '';
  });
  return { count: keys.length, keys };
}

/**
 * Checks one press's requests on a route: `presses` distinct keys, every request keyed, and
 * resends (the browser's own, or the app's while the outcome is unknown) only with a key
 * already sent.
 */
export async function expectOneKeyPerPress(
  ctx: FlowContext,
  path: string,
  presses = 1,
  method = 'POST',
): Promise<RouteRequests> {
  const sent = await requestsTo(ctx, path, method);
  if (sent.keys.some((k) => k === '')) throw new Error(`a request to ${path} had no key`);
  const distinct = new Set(sent.keys).size;
  if (distinct !== presses)
    throw new Error(
      `${distinct} keys on ${path} for ${presses} press(es): ${sent.keys.join(', ')}`,
    );
  return sent;
}

/**
 * Waits until a visible credit pill (in the header `header`, a testID, when given) shows the
 * balance the devserver holds, reading the record again while the app settles.
 */
export async function pillSettles(
  ctx: FlowContext,
  header?: string,
  timeoutMs = SETTLE_WAIT_MS,
): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const { credit } = await devRecord(ctx);
    const scope = header ? ctx.page.getByTestId(header).filter({ visible: true }) : ctx.page;
    const pill = scope
      .getByTestId('credit-pill-credit')
      .filter({ visible: true })
      .getByText(String(credit), { exact: true })
      .first();
    try {
      await pill.waitFor({ timeout: 2000 });
      if ((await devRecord(ctx)).credit === credit) return credit;
    } catch {
      if (Date.now() > until)
        throw new Error(`the pill never showed the server's ${credit} balles`);
    }
  }
}

/** Fails when one of `texts` is on the page (a failure text where the server took the play). */
export async function expectNoText(ctx: FlowContext, texts: readonly string[]): Promise<void> {
  for (const text of texts)
    if (await ctx.page.getByText(text).first().isVisible())
      throw new Error(`the page says "${text}"`);
}
