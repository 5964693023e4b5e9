const HOUR_MS = 3_600_000;

/**
 * Whether coming back to the foreground should refresh the session by a token login: a token
 * is stored and at least one whole hour has passed since the last token login. No stored time
 * counts as long ago; a stored time that is not a number never qualifies.
 */
export function shouldRefreshSession(
  token: string | null | undefined,
  lastRefresh: string | null | undefined,
  now: number,
): boolean {
  if (!token) return false;
  const last = lastRefresh == null ? 0 : /^\d+$/.test(lastRefresh) ? Number(lastRefresh) : NaN;
  if (Number.isNaN(last)) return false;
  return Math.floor((now - last) / HOUR_MS) >= 1;
}
