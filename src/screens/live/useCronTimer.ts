import { useCallback, useEffect, useRef, useState } from 'react';

import {
  DEFAULT_SCHEDULE,
  lastOccurrence,
  NO_TIME,
  nextOccurrence,
  splitTimeLeft,
  type TimeLeft,
} from './cron';

const TICK_MS = 1000;

interface Aim {
  target: number | null;
  isRunning: boolean;
}

/** Aimed at the next occurrence, or, within `liveMs` of the last one, live on that one. */
function aim(schedule: string, now: number, liveMs: number | undefined): Aim {
  if (liveMs !== undefined) {
    const last = lastOccurrence(schedule, now);
    if (last !== null && now - last < liveMs) return { target: last, isRunning: false };
  }
  return { target: nextOccurrence(schedule, now), isRunning: true };
}

/**
 * A countdown to the schedule's next occurrence, ticking once a second until it is reached
 * (`isRunning` then turns false). `launchNext` aims it at the occurrence after now.
 *
 * With `liveMs`, the reached state lasts that long after the occurrence and the countdown then
 * aims at the next one by itself; a countdown made within that time after an occurrence starts
 * in the reached state. While `active` is false (its tab is out of sight, under a game) it does
 * not tick, and it catches up at once when it is shown again.
 */
export function useCronTimer(schedule: string = DEFAULT_SCHEDULE, liveMs?: number, active = true) {
  const [state, setState] = useState<Aim>(() => aim(schedule, Date.now(), liveMs));
  const [timeLeft, setTimeLeft] = useState<TimeLeft>(NO_TIME);
  const { target, isRunning } = state;
  /** The first run waits a second as before; a resumed one ticks at once. */
  const resumed = useRef(false);

  useEffect(() => {
    if (target === null || !isRunning || !active) return;
    const tick = () => {
      const left = target - Date.now();
      if (left > 0) {
        setTimeLeft(splitTimeLeft(left));
        return true;
      }
      setState({ target, isRunning: false });
      return false;
    };
    const id = setInterval(() => {
      if (!tick()) clearInterval(id);
    }, TICK_MS);
    if (resumed.current && !tick()) clearInterval(id);
    resumed.current = true;
    return () => clearInterval(id);
  }, [target, isRunning, active]);

  const launchNext = useCallback(() => {
    setState({ target: nextOccurrence(schedule, Date.now()), isRunning: true });
  }, [schedule]);

  useEffect(() => {
    if (isRunning || target === null || liveMs === undefined) return;
    const t = setTimeout(launchNext, Math.max(0, target + liveMs - Date.now()));
    return () => clearTimeout(t);
  }, [isRunning, target, liveMs, launchNext]);

  return { timeLeft, isRunning, target, launchNext };
}
