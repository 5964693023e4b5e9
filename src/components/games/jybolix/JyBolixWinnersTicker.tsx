/*
 * Loads the winners once on mounting and scrolls them across a band in an endless loop. The loaded
 * rows set `count`, which gives the length and duration of a round. One animated value, `offset`,
 * moves the whole row, and each finished round starts the next. Unmounting stops the animation and
 * makes a late reply be ignored.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { JyBolixTirage, WinnerRow } from '../../../services/drawRecords';
import { getWinnersBolix } from '../../../services/winBolix';
import { convertDate, DATE_DAY } from './dates';
import { BLUE, GOLD } from './theme';

export interface JyBolixWinnersTickerProps {
  /** The last draw, for the band's label. */
  tirage?: JyBolixTirage;
}

/** Each winner takes 200 points and 2 seconds of the run. */
export const WINNER_SPAN = 200;
/**
 * A round also crosses the window's width, so the speed depends on the count. At 400 points wide,
 * 3 winners cover 1000 points in 6 seconds, and 10 cover 2400 in 20.
 */
export const WINNER_MS = 2000;

/** The band of the last draw's winners, scrolling from the right edge, round after round. */
export function JyBolixWinnersTicker({ tirage }: JyBolixWinnersTickerProps) {
  const { width } = useWindowDimensions();
  const [winners, setWinners] = useState<WinnerRow[]>([]);
  // Created once through the initializer and kept across renders, since a new value would cut the
  // link with the running animation. It starts at the window's width, just outside the band.
  const [offset] = useState(() => new Animated.Value(width));

  useEffect(() => {
    let alive = true;
    getWinnersBolix().then(
      ({ data }) => {
        // A reply without an array of winners is ignored and, like a failed request, leaves the
        // band without names.
        if (alive && Array.isArray(data?.winners)) setWinners(data.winners);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const count = winners.length;
  useEffect(() => {
    // Without this return, an empty list would give a duration of 0, and each round would end and
    // restart with no pause.
    if (count === 0) return;
    // Holds the round now running, so the cleanup stops that one and not the first.
    let animation: Animated.CompositeAnimation | null = null;
    const run = () => {
      // Back to the right edge; otherwise the next round would start where the last one ended.
      offset.setValue(width);
      animation = Animated.timing(offset, {
        toValue: -WINNER_SPAN * count,
        duration: WINNER_MS * count,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      // A run stopped before its end starts no other.
      animation.start(({ finished }) => {
        if (finished) run();
      });
    };
    run();
    // Runs on unmounting and when the count or the width changes; the effect then starts again
    // with the new distances.
    return () => animation?.stop();
  }, [count, offset, width]);

  return (
    <View style={styles.band} testID="jybolix.winners">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {winners.map((w, i) => (
          <View key={`${w._id}-${i}`} style={styles.winner}>
            <Text style={styles.gold}>{`#${i + 1} `}</Text>
            <Text style={styles.name}>{`${w.name} `}</Text>
            <Text style={styles.gold}>{`${w.gains}€`}</Text>
          </View>
        ))}
      </Animated.View>
      {tirage ? (
        <View style={styles.label}>
          <Text style={styles.name}>{`Tirage du ${convertDate(tirage.start, DATE_DAY)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default JyBolixWinnersTicker;

/**
 * The label is rendered after the row and has the band's own blue background, so names disappear
 * beneath it. `overflow: 'hidden'` clips whatever lies outside the band.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 34,
    backgroundColor: BLUE,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', position: 'absolute', left: 0 },
  winner: { flexDirection: 'row', marginRight: 24 },
  gold: { color: GOLD, fontFamily: 'WSB', fontSize: 14 },
  name: { color: 'white', fontFamily: 'WSM', fontSize: 14 },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: BLUE,
  },
});
