import { OPENED_APPLICATION_KEY, TOKEN_KEY, USER_KEY } from '../session/keys';
import type { EarlyScreen } from './handover';

/**
 * The start-up screen the stored flags lead to, read at once from the browser's store (where
 * the session and the flags live on the web): the splash while a stored session is restored,
 * else the landing once the slides were left (or when the flag is unreadable), else the
 * slides. Null when the store cannot be read: the stack decides alone.
 */
export function storedEarlyScreen(): EarlyScreen | null {
  try {
    const store = globalThis.localStorage;
    if (store.getItem(TOKEN_KEY) && store.getItem(USER_KEY) !== null) return 'splash';
    const flag = store.getItem(OPENED_APPLICATION_KEY);
    if (flag === null) return 'slides';
    try {
      return JSON.parse(flag) === true ? 'landing' : 'slides';
    } catch {
      return 'landing';
    }
  } catch {
    return null;
  }
}
