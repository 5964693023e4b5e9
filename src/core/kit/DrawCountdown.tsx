import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { drawCountdownText, readTime } from './countdown';

type Answer = Date | string | number | null | undefined;

export interface DrawCountdownProps {
  /** The next draw time: a date, a date text or null (a time long past), at once or later. */
  apiNextTirage: () => Answer | Promise<Answer>;
  /** Grace after the draw time before asking again (ms). */
  refreshDelay: number;
  /** Called each time the countdown asks again after the grace. */
  onFinish?: () => void;
  /** A replacement time when the answer is not in the future or the call fails. */
  fallback?: () => Answer | Promise<Answer>;
}

const noop = () => {};
const none = () => undefined;

/**
 * A bare text counting down to the next draw, meant to sit inside the caller's own text.
 * Once the draw is more than `refreshDelay` past, it asks for the next one. Only this text
 * re-renders on its one-second tick, and only when what it shows changes.
 */
export function DrawCountdown({
  apiNextTirage,
  refreshDelay,
  onFinish = noop,
  fallback = none,
}: DrawCountdownProps) {
  const [text, setText] = useState('00:00:00');
  // The time counted down to; null while a new one is asked for.
  const target = useRef<number | null>(null);
  const latest = useRef({ apiNextTirage, refreshDelay, onFinish, fallback });
  useEffect(() => {
    latest.current = { apiNextTirage, refreshDelay, onFinish, fallback };
  });

  useEffect(() => {
    let live = true;
    // Until the first answer, the target is now: the text stays at zero.
    target.current = Date.now();
    const store = (time: number) => {
      if (!live) return;
      target.current = time;
      setText(drawCountdownText(time - Date.now()));
    };
    const replacement = async () => {
      try {
        return readTime(await latest.current.fallback()) ?? Date.now();
      } catch {
        return Date.now();
      }
    };
    const fetchTarget = async () => {
      let time: number | null;
      try {
        time = readTime(await latest.current.apiNextTirage());
      } catch {
        store(await replacement());
        return;
      }
      store(time !== null && time > Date.now() ? time : await replacement());
    };

    fetchTarget();
    const timer = setInterval(() => {
      const time = target.current;
      if (time === null) return;
      const left = time - Date.now();
      if (left < -latest.current.refreshDelay) {
        target.current = null;
        fetchTarget();
        latest.current.onFinish();
      } else {
        setText(drawCountdownText(left));
      }
    }, 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  return <Text>{text}</Text>;
}
