/*
 * Plays a draw back on a black layer laid over its parent. One counter, raised by an interval,
 * drives the whole sequence: the lit discs, the star and the moment to close are all worked out
 * from it at each render. The end of the sequence and the cross both call `setIsReplay(false)`,
 * and the owner must then unmount the component, because the interval runs until that happens.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CrossPicture, StarPicture, StarUnselectPicture } from './art';
import { LivePill } from './LivePill';
import { GRID_NUMBERS, GRID_STARS, MAX_NUMBERS } from './selection';
import { useJyCashVariant } from './VariantContext';

/** Time between two numbers lighting up. */
export const REPLAY_STEP_MS = 1500;

export interface JyCashReplayProps {
  /** The drawn numbers in the server's order, and the drawn chance number. */
  tirage: { numbers: number[]; stars?: number };
  /**
   * Typed to accept false alone: the replay can ask to be closed but cannot reopen itself.
   */
  setIsReplay: (open: false) => void;
}

/**
 * The replay of a draw just played: the 8 drawn numbers light up one by one, every 1.5 s, in
 * the server's order, then the chance number, then the overlay asks to close.
 */
export function JyCashReplay({ tirage, setIsReplay }: JyCashReplayProps) {
  const variant = useJyCashVariant();
  const { width } = useWindowDimensions();
  // Counts the ticks since mounting. With 8 drawn numbers, steps 1 to 8 light them, step 9 shows
  // the star and step 10 closes, so the first number lights after 1.5 s, the star after 13.5 s and
  // the end comes at 15 s.
  const [step, setStep] = useState(0);
  // A draw with fewer numbers shortens the replay, as the later steps are counted from this
  // length.
  const drawn = tirage.numbers.slice(0, MAX_NUMBERS);
  const lit = drawn.slice(0, Math.min(step, drawn.length));
  // When the draw has no chance number, every star stays unselected, yet its step still takes its
  // time.
  const starShown = step > drawn.length ? tirage.stars : undefined;
  const done = step > drawn.length + 1;

  // The interval is created once, so it raises the counter through an updater function; reading
  // `step` directly would keep the value of the first render.
  useEffect(() => {
    const timer = setInterval(() => setStep((s) => s + 1), REPLAY_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  // Closing changes the owner's state, so it waits for an effect instead of happening during
  // render. `done` stays true on later ticks, which therefore do not repeat the call by
  // themselves.
  useEffect(() => {
    if (done) setIsReplay(false);
  }, [done, setIsReplay]);

  // The larger sizes start above a width of 350: a window 360 wide gets discs of 50 and stars of
  // 55, one exactly 350 wide gets 40 and 45.
  const disc = width > 350 ? 50 : 40;
  const star = width > 350 ? 55 : 45;
  return (
    <View style={styles.layer} testID="jycash.replay">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        testID="jycash.replay.close"
        onPress={() => setIsReplay(false)}
        style={styles.close}
      >
        <CrossPicture size={18} />
      </Pressable>
      <View style={styles.pill}>
        <LivePill />
      </View>
      <View style={styles.numbers}>
        {GRID_NUMBERS.map((n) => {
          // The grid keeps its own fixed order; the order of the draw shows only in when each disc
          // lights.
          const on = lit.includes(n);
          return (
            <View
              key={n}
              testID={on ? 'jycash.replay.lit' : undefined}
              accessibilityLabel={on ? `Numéro ${n} tiré` : `Numéro ${n}`}
              style={[
                styles.disc,
                { width: disc, height: disc, borderRadius: disc / 2 },
                on
                  ? { backgroundColor: variant.replayColor, borderColor: variant.replayColor }
                  : styles.off,
              ]}
            >
              <Text style={[styles.digit, { color: on ? 'white' : '#AAAAAA' }]}>{n}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.stars}>
        {GRID_STARS.map((n) => {
          // While `starShown` is undefined it equals no grid number, so no star is lit before its
          // step.
          const on = starShown === n;
          const Picture = on ? StarPicture : StarUnselectPicture;
          return (
            <View
              key={n}
              testID={on ? 'jycash.replay.star' : undefined}
              style={[styles.star, { width: star, height: star }]}
            >
              <View style={StyleSheet.absoluteFill}>
                <Picture width={star} height={star} />
              </View>
              <Text style={[styles.digit, { color: on ? 'white' : '#C8C8C8' }]}>{n}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The layer is absolute with all four edges at 0, so it fills its parent, and its `zIndex` puts it
 * above siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    justifyContent: 'center',
    zIndex: 10,
  },
  close: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { marginBottom: 30 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  disc: { margin: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  off: { borderColor: '#C8C8C8', backgroundColor: 'transparent' },
  digit: { fontFamily: 'WSB', fontSize: 16 },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  star: { alignItems: 'center', justifyContent: 'center' },
});
