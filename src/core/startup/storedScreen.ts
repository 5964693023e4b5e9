import type { EarlyScreen } from './handover';

/**
 * Phones read their store asynchronously and show the system splash until the app draws:
 * no start-up screen is drawn before the stack.
 */
export function storedEarlyScreen(): EarlyScreen | null {
  return null;
}
