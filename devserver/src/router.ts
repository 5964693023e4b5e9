import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState, Player } from './state';

export interface DevRequest {
  method: string;
  /** The path exactly as sent (double slashes kept), without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  params: Record<string, string>;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Raw text or bytes sent as is (for pages, media and deliberately broken bodies). */
  raw?: string | Buffer;
  contentType?: string;
  /** Further headers of the reply. */
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest, ctx: RouteContext) => Reply | Promise<Reply>;

export interface RouteContext {
  state: DevState;
  /** The signed-in player of the request, or a ready-made 401 reply. */
  auth(): { player: Player } | { reply: Reply };
}

interface Route {
  method: string;
  regex: RegExp;
  names: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  /**
   * Registers a route. The pattern is matched against the raw path: `:name` takes one
   * segment (percent-decoded), every other character must match as written, so
   * "/api/user//:id" answers the double-slash form the app sends.
   */
  on(method: string, pattern: string, handler: Handler): this {
    const names: string[] = [];
    const source = pattern
      .split(/(:[A-Za-z_]+)/)
      .map((piece) => {
        if (piece.startsWith(':')) {
          names.push(piece.slice(1));
          return '([^/]+)';
        }
        return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    this.routes.push({ method, regex: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get = (p: string, h: Handler) => this.on('GET', p, h);
  post = (p: string, h: Handler) => this.on('POST', p, h);
  put = (p: string, h: Handler) => this.on('PUT', p, h);
  patch = (p: string, h: Handler) => this.on('PATCH', p, h);
  delete = (p: string, h: Handler) => this.on('DELETE', p, h);

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.names.forEach((n, i) => {
        try {
          params[n] = decodeURIComponent(m[i + 1]);
        } catch {
          params[n] = m[i + 1];
        }
      });
      return { handler: r.handler, params };
    }
    return null;
  }
}

/** The token of an `Authorization: Bearer <token>` header, or "" without one. */
export function bearerToken(headers: IncomingMessage['headers']): string {
  const header = headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if (reply.raw !== undefined) {
    res.writeHead(status, {
      'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
      ...reply.headers,
    });
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
}
