import type { LoginData } from '../../services/user';

/**
 * The last credentials sent by the sign-in, one record for the app: set at each sign-in,
 * cleared after a successful one and kept after a failure, so that the other-device link
 * can send them again. Held in memory only, never written anywhere.
 */
let pending: LoginData | null = null;

export function setPendingCredentials(credentials: LoginData): void {
  pending = credentials;
}

export function getPendingCredentials(): LoginData | null {
  return pending;
}

export function clearPendingCredentials(): void {
  pending = null;
}
