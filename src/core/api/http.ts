import { create } from 'axios';

import { devicePlatform } from '../platform';
import { onAuthorizationHeader } from './authHeader';

/**
 * The one HTTP client of the app. Every backend client sends through it, so its
 * default headers (Authorization, device origin) and time-out hold for every call.
 */
export const http = create({
  timeout: 2000,
  headers: { 'user-device-origin': devicePlatform },
});

onAuthorizationHeader((token) => {
  if (token) http.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete http.defaults.headers.common.Authorization;
});

export { setAuthorizationHeader } from './authHeader';

/** Percent-encodes one part appended to a request path (ids, pseudos, e-mails, names). */
export function seg(part: string | number | boolean): string {
  return encodeURIComponent(String(part));
}
