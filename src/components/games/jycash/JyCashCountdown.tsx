import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useSecondsLeft } from '../../../core/kit/useSecondsLeft';
import { parisHour } from '../../../screens/home/draws';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { getTirageById } from '../../../services/tirages';
import { countdownText, nextDrawTime, pollDelay } from './cycle';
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
  // The draw record the countdown went due for: a new record is counted again, not due.
  const [dueFor, setDueFor] = useState<object | null>(null);
  const due = dueFor !== null && dueFor === (lastTirage ?? NO_DRAW);
  const onPlayed = useRef(startReplay);
  useEffect(() => {
    onPlayed.current = startReplay;
  });

  const { schedule } = variant;
  const record = lastTirage ?? NO_DRAW;
  // Each record counts again from the clock, to the schedule's next draw after it came.
  const shown = useSecondsLeft(
    (now) => nextDrawTime(schedule, now),
    record,
    () => setDueFor(record),
  );
  useEffect(() => {
    if (shown === 5) SoundPlayer.playSound('timer');
  }, [shown]);

  // Due: asks every 2 seconds whether the awaited draw has been played, waiting longer after
  // each failure, then hands its numbers on.
  useEffect(() => {
    if (!due || !lastTirage) return;
    let live = true;
    let poll: ReturnType<typeof setTimeout> | null = null;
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
    void ask(lastTirage._id, 0);
    return () => {
      live = false;
      if (poll) clearTimeout(poll);
    };
  }, [due, lastTirage]);

  return <Text testID="jycash.countdown">{countdownText(variant, shown, due, parisHour())}</Text>;
}
