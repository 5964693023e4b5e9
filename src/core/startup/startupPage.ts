import type { EarlyScreen } from './handover';

/**
 * Phones have no page drawn before the app (see startupPage.web.ts): nothing to take over.
 */
export function takeStartupPage(_screen: EarlyScreen, _live: unknown): () => void {
  return () => {};
}

export function dropStartupPage(): void {}
