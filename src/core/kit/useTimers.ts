import { useCallback, useEffect, useRef } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

/** Timeouts of a screen that all stop when it closes (or at `clearAll`). */
export function useTimers() {
  const timers = useRef(new Set<TimerId>());
  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  const cancel = useCallback((id: TimerId | null) => {
    if (id === null) return;
    clearTimeout(id);
    timers.current.delete(id);
  }, []);
  const clearAll = useCallback(() => {
    for (const id of timers.current) clearTimeout(id);
    timers.current.clear();
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return { later, cancel, clearAll };
}

/**
 * `useTimers` for a screen that also waits on replies: `later` never runs its callback once the
 * screen has closed, also when it was set after (by a late reply); `isAlive` tells whether
 * the screen is still open.
 */
export function useScreenTimers() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const { later: start, cancel } = useTimers();
  const later = useCallback(
    (ms: number, fn: () => void) =>
      start(ms, () => {
        if (alive.current) fn();
      }),
    [start],
  );
  const isAlive = useCallback(() => alive.current, []);
  return { isAlive, later, cancel };
}
