import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_SCHEDULE, NO_TIME, nextOccurrence, splitTimeLeft, type TimeLeft } from './cron';

const TICK_MS = 1000;

/**
 * A countdown to the schedule's next occurrence, ticking once a second until it is reached
 * (`isRunning` then turns false). `launchNext` aims it at the occurrence after now.
 */
export function useCronTimer(schedule: string = DEFAULT_SCHEDULE) {
  const [target, setTarget] = useState<number | null>(() => nextOccurrence(schedule, Date.now()));
  const [isRunning, setIsRunning] = useState(true);
  const [timeLeft, setTimeLeft] = useState<TimeLeft>(NO_TIME);

  useEffect(() => {
    if (target === null) return;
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
    return () => clearInterval(id);
  }, [target]);

  const launchNext = useCallback(() => {
    setTarget(nextOccurrence(schedule, Date.now()));
    setIsRunning(true);
  }, [schedule]);

  return { timeLeft, isRunning, target, launchNext };
}
