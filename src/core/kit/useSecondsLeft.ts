import { useEffect, useRef, useState } from 'react';

/**
 * The whole seconds left to a target time, as the draw boards show them: each tick, once a
 * second, shows the time left one second earlier (the first tick shows the seconds left when
 * the count began), and a tick that finds it below zero stops the count and calls `onDue`.
 * Each tick reads the clock, so a tick that comes late (after a stay in the background, a
 * moved clock) still shows the true time left.
 *
 * `targetAt` answers the target (ms since 1970, or null for none) from the time the count
 * begins; the count begins when first shown and again at each new `restart`, keeping the shown
 * value until its next tick. Null until the first tick.
 */
export function useSecondsLeft(
  targetAt: (now: number) => number | null,
  restart: unknown,
  onDue?: () => void,
): number | null {
  const [left, setLeft] = useState<number | null>(null);
  const latest = useRef({ targetAt, onDue });
  useEffect(() => {
    latest.current = { targetAt, onDue };
  });

  useEffect(() => {
    const started = Date.now();
    const target = latest.current.targetAt(started);
    if (target === null || !Number.isFinite(target)) return;
    const initial = Math.trunc((target - started) / 1000);
    const timer = setInterval(() => {
      const now = initial - Math.round((Date.now() - started) / 1000) + 1;
      if (now < 0) {
        clearInterval(timer);
        latest.current.onDue?.();
        return;
      }
      setLeft(now);
    }, 1000);
    return () => clearInterval(timer);
  }, [restart]);

  return left;
}
