import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { readTime } from '../../../core/kit/countdown';
import { CHEST_WAIT_MS, chestWaitText } from './chestMachine';

export interface ChestCountdownProps {
  /** The date text from which the next chests are 4 hours away. */
  nextChestOpen: string;
  /** Reloads the row's chests. */
  getAllChest: () => Promise<unknown>;
}

function leftFrom(nextChestOpen: string): number {
  const t = readTime(nextChestOpen);
  return t === null ? 0 : t + CHEST_WAIT_MS - Date.now();
}

/**
 * The wait until the next chests, renewed every second. Once it is over it asks for the chests,
 * at most once a second and never while an earlier request waits for its reply.
 */
export function ChestCountdown({ nextChestOpen, getAllChest }: ChestCountdownProps) {
  const latest = useRef({ nextChestOpen, getAllChest });
  useEffect(() => {
    latest.current = { nextChestOpen, getAllChest };
  });
  const [left, setLeft] = useState(() => leftFrom(nextChestOpen));

  useEffect(() => {
    let asking = false;
    let live = true;
    const timer = setInterval(() => {
      const now = leftFrom(latest.current.nextChestOpen);
      setLeft(now);
      if (now > 0 || asking) return;
      asking = true;
      latest.current
        .getAllChest()
        .catch(() => undefined)
        .finally(() => {
          if (live) asking = false;
        });
    }, 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <Text style={styles.text} testID="home.chest_row.countdown">
      {'Vous avez ouvert tous vos coffres, \nattendez '}
      <Text style={styles.time}>{chestWaitText(left)}</Text>
      {' pour ouvrir le prochain.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Work Sans',
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    marginVertical: 12,
  },
  time: { fontFamily: 'WSB', color: '#0D47A1' },
});
