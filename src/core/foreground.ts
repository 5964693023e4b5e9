import { AppState, type AppStateStatus } from 'react-native';

export type ForegroundCallback = (previous: AppStateStatus, next: AppStateStatus) => void;

/**
 * Calls `callback` (previous state, "active") each time the app comes back from "inactive" or
 * "background" to "active", from now until the returned unsubscribe is called.
 */
export function onForeground(callback: ForegroundCallback): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const before = previous;
    previous = next;
    if ((before === 'inactive' || before === 'background') && next === 'active') {
      callback(before, next);
    }
  });
  return () => subscription.remove();
}
