import { useEffect, useRef, useState } from 'react';

import { COUNTDOWN_START, countdownParts, readTime, type CountdownValue } from './countdown';

/**
 * The time left until `date`, renewed every second while the caller is shown. The date is
 * read once, when first used; an unreadable date (or time 0) leaves the value at zero.
 */
export function useCountdown(date: unknown): CountdownValue {
  const target = useRef(readTime(date));
  const [value, setValue] = useState(COUNTDOWN_START);
  useEffect(() => {
    const timer = setInterval(() => {
      const time = target.current;
      if (time) setValue(countdownParts(time, Date.now()));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return value;
}
