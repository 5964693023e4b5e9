/*
 * Fetches the list of winners once on mount, filters it, and hands the entries to a looping band.
 * The distance and duration of a pass are both computed from the number of entries. Until a usable
 * reply arrives nothing is drawn, and a failed request leaves it that way.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getZudidudevGen } from '../../services/user';
import { TickerBand } from './TickerBand';

interface Winner {
  pseudo: string;
  solde: number;
}

/** The width given to one entry, and the time each entry adds to a full pass. */
export const ENTRY_WIDTH = 150;
/**
 * Four winners make a pass of 4 × 3000 = 12000 ms, ending at -(150 × 4 + 1) = -601, just past the
 * last entry.
 */
export const ENTRY_MS = 3000;

/** The readable entries of a reply; anything else gives none. */
export function readWinners(reply: unknown): Winner[] {
  // The optional chaining covers a null or undefined reply; a reply without the field gives
  // undefined, which the array test then rejects.
  const list = (reply as { zudidudev?: unknown } | null)?.zudidudev;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (w): w is Winner =>
      typeof w === 'object' &&
      w !== null &&
      typeof (w as Winner).pseudo === 'string' &&
      typeof (w as Winner).solde === 'number',
  );
}

/** The euro winners, scrolling right to left across the window without end. */
export function WinnersTicker() {
  const [winners, setWinners] = useState<Winner[]>([]);
  const { width } = useWindowDimensions();

  useEffect(() => {
    let live = true;
    getZudidudevGen()
      .then((reply) => {
        // A reply that lands after unmount is dropped, since the cleanup has set `live` to false.
        if (live) setWinners(readWinners(reply));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const count = winners.length;
  // Returning here also keeps the band from being started with a duration of 0.
  if (count === 0) return null;
  return (
    <View style={styles.band} testID="home.ticker">
      <TickerBand
        from={width}
        to={-(ENTRY_WIDTH * count + 1)}
        ms={ENTRY_MS * count}
        style={styles.row}
      >
        {winners.map((w, i) => (
          <Text key={`${w.pseudo}-${i}`} style={styles.entry} numberOfLines={1}>
            <Text style={styles.rank}>{`#${i + 1} `}</Text>
            {`${w.pseudo} `}
            <Text style={styles.amount}>{`${w.solde}€`}</Text>
          </Text>
        ))}
      </TickerBand>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 34, backgroundColor: '#0D47A1', overflow: 'hidden' },
  row: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
  },
  entry: { width: ENTRY_WIDTH, color: '#fff', fontFamily: 'WSM', fontSize: 13 },
  rank: { color: '#4CC2F1', fontFamily: 'WSB' },
  amount: { color: '#FFC93C', fontFamily: 'WSB' },
});
