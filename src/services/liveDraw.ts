import { io } from 'socket.io-client';

import { API_URL_SOCKET } from '../core/config';

/** The path of the live-draw channel on the socket server. */
export const LIVE_DRAW_PATH = '/jyzuli/sock';
/** The server's one event on it: a JyZuli draw has started; its payload is the draw record. */
export const LIVE_DRAW_EVENT = 'go to bolix';
/** Pause before opening again a connection that the server closed. */
export const REOPEN_DELAY_MS = 2000;

/** A draw record as the server sends it; the app passes it on without reading it. */
export type LiveDraw = Record<string, unknown>;

const isRecord = (value: unknown): value is LiveDraw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Listens to the live-draw channel until the returned function is called. The app sends
 * nothing on it. A lost connection comes back by itself, one that the server closed after
 * a pause; an event without a draw record is ignored.
 */
export function openLiveDrawChannel(
  onDraw: (draw: LiveDraw) => void,
  address: string = API_URL_SOCKET,
): () => void {
  const socket = io(address, { path: LIVE_DRAW_PATH, transports: ['websocket'] });
  let reopen: ReturnType<typeof setTimeout> | null = null;
  let closed = false;

  const onEvent = (payload: unknown) => {
    if (!closed && isRecord(payload)) onDraw(payload);
  };
  const onDisconnect = (reason: string) => {
    // The client comes back by itself, except when the server sent it away.
    if (closed || reason !== 'io server disconnect' || reopen) return;
    reopen = setTimeout(() => {
      reopen = null;
      if (!closed) socket.connect();
    }, REOPEN_DELAY_MS);
  };
  socket.on(LIVE_DRAW_EVENT, onEvent);
  socket.on('disconnect', onDisconnect);

  return () => {
    if (closed) return;
    closed = true;
    if (reopen) clearTimeout(reopen);
    reopen = null;
    socket.off(LIVE_DRAW_EVENT, onEvent);
    socket.off('disconnect', onDisconnect);
    socket.disconnect();
  };
}
