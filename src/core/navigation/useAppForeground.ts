import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type ForegroundCallback = (previous: AppStateStatus, next: AppStateStatus) => void;

/**
 * Calls `callback` (previous state, "active") each time the app comes back from "inactive" or
 * "background" to "active", from the mount of the calling component to its unmount.
 */
export function useAppForeground(callback?: ForegroundCallback): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous;
      previous = next;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        latest.current?.(before, next);
      }
    });
    return () => subscription.remove();
  }, []);
}
