import { useCallback, useEffect, useRef } from 'react';

/** Timers that all stop when the screen closes. */
export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  const cancel = useCallback((id: ReturnType<typeof setTimeout> | null) => {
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
