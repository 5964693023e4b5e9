import { create } from 'axios';

import { devicePlatform } from '../platform';

/**
 * The one HTTP client of the app. Every backend client sends through it, so its
 * default headers (Authorization, device origin) and time-out hold for every call.
 */
export const http = create({
  timeout: 2000,
  headers: { 'user-device-origin': devicePlatform },
});

/** Sets or removes the session's Authorization header on every later request. */
export function setAuthorizationHeader(token?: string | null): void {
  if (token) http.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete http.defaults.headers.common.Authorization;
}

/** Percent-encodes one part appended to a request path (ids, pseudos, e-mails, names). */
export function seg(part: string | number | boolean): string {
  return encodeURIComponent(String(part));
}
