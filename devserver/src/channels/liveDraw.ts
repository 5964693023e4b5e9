import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

/** Where the app listens for the JyZuli live draws. */
export const LIVE_DRAW_PATH = '/jyzuli/sock';

/**
 * The live-draw channel: the app only listens ("go to bolix" with a draw record); the
 * devserver sends nothing by itself, a test emits through the sockets control route.
 * Other channels share the HTTP server, so an upgrade for another path is left to them.
 */
export function liveDrawChannel(http: HttpServer): Server {
  return new Server(http, {
    path: LIVE_DRAW_PATH,
    cors: { origin: '*' },
    destroyUpgrade: false,
  });
}
