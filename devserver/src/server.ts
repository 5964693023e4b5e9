/*
 * Runs an in-memory backend for development on one Node HTTP server shared with the Socket.IO
 * channels. After the CORS headers and the body parsing, a request under /__dev/ goes to a control
 * router, while any other passes through the registered faults before it reaches the API router.
 * Both routers and the channels work on the same DevState, so what a control call changes is seen
 * by the next API request. Handlers receive a context whose auth() turns the bearer token into a
 * player.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Fault, Faults } from './faults';
import {
  bearerToken,
  type DevRequest,
  type Reply,
  type RouteContext,
  Router,
  sendReply,
} from './router';
import { registerControlRoutes, registerRoutes } from './routes';
import { homeAreaOf } from './routes/home';
import { registerSockets, type SocketHub } from './sockets';
import {
  createState,
  type DevState,
  findPlayerByEmail,
  publicUser,
  resetState,
  type Player,
} from './state';

export interface DevServer {
  state: DevState;
  /**
   * The same instance the request handler consults, so code in this process can add faults without
   * a control call.
   */
  faults: Faults;
  sockets: SocketHub;
  server: Server;
  /** Origin such as http://127.0.0.1:4000 */
  url: string;
  close(): Promise<void>;
}

export const NO_TOKEN = 'Unauthorized Access - No Token Provided!';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Chunks are joined as bytes before decoding, because a multi-byte UTF-8 character may be
    // split across two of them.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Never throws: an empty body gives undefined, valid JSON its value and anything else the raw
 * text. So {"a":1} becomes an object while a=1 stays a string, and handlers must check the type
 * they get.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, user-device-origin, Idempotency-Key',
};

/**
 * Resolves once the server listens and rejects when listening fails, for instance on a port in
 * use. Port 0 lets the system choose one, and url then carries the real number because it is read
 * back from the bound address.
 */
export async function startDevServer(
  opts: { port?: number; host?: string } = {},
): Promise<DevServer> {
  const state = createState();
  const faults = new Faults();
  const api = new Router();
  registerRoutes(api);
  // The control handlers use `sockets`, which is only assigned further down. This works because
  // they run on requests, and none arrives before listen.
  const control = controlRoutes(state, faults);

  const server = createServer(async (req, res) => {
    // Set first so that faults, errors and preflight answers carry the headers too; writeHead
    // merges them in.
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const path = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
    const query = new URLSearchParams(q >= 0 ? rawUrl.slice(q + 1) : '');
    // A preflight is answered before the recording and the fault lookup, so it neither appears
    // among the requests nor takes a fault meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      const body = parseBody(await readBody(req));
      const base: Omit<DevRequest, 'params'> = { method, path, query, headers: req.headers, body };

      // Control calls branch off before the recording and the faults, so they can still clear a
      // fault that matches every path.
      if (path.startsWith('/__dev/')) {
        const hit = control.match(method, path);
        const reply = hit
          ? await hit.handler({ ...base, params: hit.params }, context(state, base))
          : { status: 404, body: { message: 'Unknown control route' } };
        sendReply(res, reply);
        return;
      }

      // Recorded before the fault is taken, so a request that is then dropped or failed is still
      // listed.
      if (path.startsWith('/api') || path.startsWith('/scratch')) {
        state.requests.push({ method, path, query: query.toString(), headers: req.headers, body });
      }
      const fault = faults.take(method, path);
      // The delay combines with whatever follows: a fault holding only delayMs 500 waits half a
      // second and then lets the real handler answer.
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      // The JSON is cut off inside an object, so the client's parser fails although the status,
      // 200 by default, may report success.
      if (fault?.malformed) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
        res.end('{"user": {"_id": "u-demo", "credit": 12');
        return;
      }
      // Any of these fields replaces the handler, which then does not run. A fault with a body but
      // no status answers 500.
      if (
        fault &&
        (fault.status !== undefined || fault.body !== undefined || fault.raw !== undefined)
      ) {
        const { status = 500, body: faultBody, raw, contentType } = fault;
        sendReply(res, { status, body: faultBody, raw, contentType });
        return;
      }

      const hit = api.match(method, path);
      if (!hit) {
        sendReply(res, { status: 404, body: { message: `No route ${method} ${path}` } });
        return;
      }
      const reply = await hit.handler({ ...base, params: hit.params }, context(state, base));
      // The handler has already run, so its state changes stay while the client sees a broken
      // connection; with `drop` nothing has happened on the server. A fault that also sets status,
      // body or raw returns earlier and never gets here.
      if (fault?.dropReply) {
        req.socket.destroy();
        return;
      }
      sendReply(res, reply);
    } catch (e) {
      sendReply(res, { status: 500, body: { message: (e as Error).message } });
    }
  });

  // Attached before listen, so the channels are ready for the first client.
  const sockets = registerSockets(server, state);
  sockets.control(control);
  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4000, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    state,
    faults,
    sockets,
    server,
    url: `http://${host}:${port}`,
    close: async () => {
      await sockets.close();
      server.closeAllConnections();
      // The callback ignores its error argument, so this resolves even if closing the channels has
      // already stopped the shared HTTP server.
      await new Promise<void>((r) => server.close(() => r()));
    },
  };

  function controlRoutes(st: DevState, fl: Faults): Router {
    const r = new Router();
    r.post('/__dev/reset', () => {
      resetState(st);
      fl.clear();
      sockets.reset();
      return { body: { ok: true } };
    });
    r.post('/__dev/faults', (req) => {
      const list = (Array.isArray(req.body) ? req.body : [req.body]) as Fault[];
      try {
        fl.addAll(list);
      } catch (e) {
        return { status: 400, body: { message: (e as Error).message } };
      }
      return { body: { ok: true } };
    });
    r.delete('/__dev/faults', () => {
      fl.clear();
      return { body: { ok: true } };
    });
    r.post('/__dev/settings', (req) => {
      if (!isObject(req.body)) return { status: 400, body: { message: 'JSON object expected' } };
      // The merge is shallow: a new versionRequirement replaces the whole object, so both
      // platforms must be sent together.
      Object.assign(st.settings, req.body);
      return { body: st.settings };
    });
    // The requests since the reset, oldest first; with `method` or `path` (a path prefix, or
    // a regular expression when it starts with "^"), their count and the matching ones.
    r.get('/__dev/requests', (req) => {
      const method = req.query.get('method')?.toUpperCase();
      const path = req.query.get('path');
      // Without a filter the answer is the bare array; with one it is an object holding count and
      // requests.
      if (!method && !path) return { body: st.requests };
      let pattern: RegExp | undefined;
      try {
        pattern = path?.startsWith('^') ? new RegExp(path) : undefined;
      } catch {
        return { status: 400, body: { message: 'Bad path expression' } };
      }
      const requests = st.requests.filter(
        (r) =>
          (!method || r.method === method) &&
          (!path || (pattern ? pattern.test(r.path) : r.path.startsWith(path))),
      );
      return { body: { count: requests.length, requests } };
    });
    r.patch('/__dev/players/:email', (req) => {
      const p = findPlayerByEmail(st, req.params.email);
      if (!p) return { status: 404, body: { message: 'No such player' } };
      if (!isObject(req.body)) return { status: 400, body: { message: 'JSON object expected' } };
      // The referrals to announce and the payout-review record live in the lobby's area.
      const { filleulFalse, iban, ...fields } = req.body as Record<string, unknown>;
      const lobby = homeAreaOf(st, p._id);
      // Each lobby field is taken only in its expected shape and otherwise ignored; for iban, null
      // is a value that empties the record.
      if (Array.isArray(filleulFalse)) lobby.filleulFalse = filleulFalse as never;
      if (iban === null || isObject(iban)) lobby.iban = iban as Record<string, unknown> | null;
      Object.assign(p, fields as Partial<Player>);
      return { body: publicUser(p) };
    });
    r.get('/__dev/sockets', () => ({ body: sockets.clients() }));
    r.post('/__dev/sockets/drop', (req) => {
      const path =
        isObject(req.body) && typeof req.body.path === 'string' ? req.body.path : undefined;
      return { body: { ok: true, dropped: sockets.drop(path) } };
    });
    r.post('/__dev/sockets/emit', (req) => {
      const body = req.body;
      if (!isObject(body) || typeof body.path !== 'string' || typeof body.event !== 'string')
        return { status: 400, body: { message: 'path and event expected' } };
      const clients = sockets.emit(body.path, body.event, body.payload);
      // Compared with null because 0 is a valid result: the channel exists but has no client.
      if (clients === null) return { status: 404, body: { message: 'No such channel' } };
      return { body: { ok: true, clients } };
    });
    registerControlRoutes(r, st);
    return r;
  }
}

/**
 * Null and arrays are ruled out explicitly, since typeof reports 'object' for both.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function context(state: DevState, req: Omit<DevRequest, 'params'>): RouteContext {
  return {
    state,
    // Looks up token, session and player in turn, and gives either the player or a ready 401
    // reply. A session whose player no longer exists counts as an invalid token.
    auth() {
      const token = bearerToken(req.headers);
      if (!token) return { reply: { status: 401, body: { message: NO_TOKEN } } };
      const session = state.sessions.get(token);
      const player = session && state.players.get(session.userId);
      if (!player)
        return {
          reply: { status: 401, body: { message: 'Unauthorized Access - Invalid Token!' } },
        };
      return { player };
    },
  };
}

export type { Reply };
