import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_SCHEDULE, NO_TIME, nextOccurrence, splitTimeLeft, type TimeLeft } from './cron';

const TICK_MS = 1000;

/**
 * A countdown to the schedule's next occurrence, ticking once a second until it is reached
 * (`isRunning` then turns false). `launchNext` aims it at the occurrence after now. While
 * `active` is false (its tab is out of sight, under a game) it does not tick, and it catches
 * up at once when it is shown again.
 */
export function useCronTimer(schedule: string = DEFAULT_SCHEDULE, active = true) {
  const [target, setTarget] = useState<number | null>(() => nextOccurrence(schedule, Date.now()));
  const [isRunning, setIsRunning] = useState(true);
  const [timeLeft, setTimeLeft] = useState<TimeLeft>(NO_TIME);
  /** The first run waits a second as before; a resumed one ticks at once. */
  const resumed = useRef(false);

  useEffect(() => {
    if (target === null || !active) return;
    const tick = () => {
      const left = target - Date.now();
      if (left > 0) {
        setTimeLeft(splitTimeLeft(left));
        return true;
      }
      setIsRunning(false);
      return false;
    };
    const id = setInterval(() => {
      if (!tick()) clearInterval(id);
    }, TICK_MS);
    if (resumed.current && !tick()) clearInterval(id);
    resumed.current = true;
    return () => clearInterval(id);
  }, [target, active]);

  const launchNext = useCallback(() => {
    setTarget(nextOccurrence(schedule, Date.now()));
    setIsRunning(true);
  }, [schedule]);

  return { timeLeft, isRunning, target, launchNext };
}
