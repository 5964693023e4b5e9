// The session's token for the Authorization header, kept apart from the HTTP client so that
// the session can set it before the client's code is loaded (the web loads it later).
let current: string | null = null;
let apply: ((token: string | null) => void) | null = null;

/** Sets or removes the session's Authorization header on every later request. */
export function setAuthorizationHeader(token?: string | null): void {
  current = token || null;
  apply?.(current);
}

/** The client's writer of the header: given the token now, and at each change. */
export function onAuthorizationHeader(write: (token: string | null) => void): void {
  apply = write;
  write(current);
}
