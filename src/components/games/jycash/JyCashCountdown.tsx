import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { getTirageById } from '../../../services/tirages';
import { countdownText, pollDelay, secondsToDraw } from './cycle';
import { useJyCashVariant } from './VariantContext';

const NO_DRAW = {};

export interface JyCashCountdownProps {
  /** The draw awaited; each new record starts the count again from the clock. */
  lastTirage?: { _id: string };
  /** Called with the drawn numbers and chance number once the awaited draw is played. */
  startReplay: (numbers: number[], star: number | undefined) => void;
}

/**
 * The text of the pill under the header: the time left to the variant's next draw, ticking
 * each second. Past the draw it asks the server every 2 seconds whether the awaited draw has
 * been played (waiting longer after each failure), then hands its numbers to `startReplay`.
 * Only this text re-renders on the tick.
 */
export function JyCashCountdown({ lastTirage, startReplay }: JyCashCountdownProps) {
  const variant = useJyCashVariant();
  const [shown, setShown] = useState<number | null>(null);
  // The draw record the countdown went due for: a new record is counted again, not due.
  const [dueFor, setDueFor] = useState<object | null>(null);
  const due = dueFor !== null && dueFor === (lastTirage ?? NO_DRAW);
  const onPlayed = useRef(startReplay);
  useEffect(() => {
    onPlayed.current = startReplay;
  });

  const { schedule } = variant;
  useEffect(() => {
    let live = true;
    let poll: ReturnType<typeof setTimeout> | null = null;
    const started = Date.now();
    const initial = secondsToDraw(schedule, started);

    const ask = async (id: string, failures: number) => {
      let next = failures;
      try {
        const { tirage } = await getTirageById(id);
        if (!live) return;
        if (tirage?.isPlay === true) {
          SoundPlayer.playSound('tirage');
          setDueFor(null);
          const numbers = Array.isArray(tirage.numbers) ? tirage.numbers : [];
          onPlayed.current(numbers, Array.isArray(tirage.stars) ? tirage.stars[0] : undefined);
          return;
        }
        next = 0;
      } catch {
        if (!live) return;
        next = failures + 1;
      }
      poll = setTimeout(() => void ask(id, next), pollDelay(next));
    };

    // Counted against the clock, so a tick that comes late (a paused page, a moved clock)
    // still shows the true time left.
    const tick = setInterval(() => {
      const left = initial - Math.round((Date.now() - started) / 1000) + 1;
      if (left < 0) {
        clearInterval(tick);
        setDueFor(lastTirage ?? NO_DRAW);
        if (lastTirage) void ask(lastTirage._id, 0);
        return;
      }
      if (left === 5) SoundPlayer.playSound('timer');
      setShown(left);
    }, 1000);
    return () => {
      live = false;
      clearInterval(tick);
      if (poll) clearTimeout(poll);
    };
  }, [lastTirage, schedule]);

  return (
    <Text testID="jycash.countdown">
      {countdownText(variant, shown, due, new Date().getHours())}
    </Text>
  );
}
