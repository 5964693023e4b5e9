import { useEffect, useRef } from 'react';

import { type ForegroundCallback, onForeground } from '../foreground';

export type { ForegroundCallback } from '../foreground';

/**
 * Calls `callback` (previous state, "active") each time the app comes back from "inactive" or
 * "background" to "active", from the mount of the calling component to its unmount.
 */
export function useAppForeground(callback?: ForegroundCallback): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => onForeground((before, next) => latest.current?.(before, next)), []);
}
