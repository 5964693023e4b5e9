import { create } from 'axios';

import { devicePlatform } from '../platform';
import { onAuthorizationHeader } from './authHeader';

/** How long a call may wait for its reply from start-up on. */
export const STARTUP_TIMEOUT_MS = 2000;
/** How long every call may wait once the lobby's first chest call has been made. */
export const LOBBY_TIMEOUT_MS = 5000;

/**
 * The one HTTP client of the app. Every backend client sends through it, so its
 * default headers (Authorization, device origin) and time-out hold for every call.
 * A call given its own time-out (uploads, the cash-out) keeps it.
 */
export const http = create({
  timeout: STARTUP_TIMEOUT_MS,
  headers: { 'user-device-origin': devicePlatform },
});

/**
 * Called by the chest client before each of its calls: from the first one on, every call
 * of the app waits `LOBBY_TIMEOUT_MS` for its reply.
 */
export function switchToLobbyTimeout(): void {
  http.defaults.timeout = LOBBY_TIMEOUT_MS;
}

onAuthorizationHeader((token) => {
  if (token) http.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete http.defaults.headers.common.Authorization;
});

export { setAuthorizationHeader } from './authHeader';

/** Percent-encodes one part appended to a request path (ids, pseudos, e-mails, names). */
export function seg(part: string | number | boolean): string {
  return encodeURIComponent(String(part));
}
