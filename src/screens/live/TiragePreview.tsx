/*
 * Draws a row of balls and a star for one game and leaves all timing to useTirageDisplay. The hook
 * returns plain numbers in which -1 means not revealed yet, and the row picks the "?" or the
 * coloured face from that value. The end of the reveal travels back to the parent through
 * setIsRunning.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTirageDisplay } from './useTirageDisplay';

export interface TiragePreviewProps {
  isRunning: boolean;
  /**
   * Fixes both the length of the strip and how many drawn numbers are kept; it also delays the
   * star, which comes at (8 + 1) × 1000 ms with the defaults.
   */
  nbNumber?: number;
  gradient: { start: string; end: string };
  gameName?: string;
  /**
   * The hook calls this with false, 5 seconds after the star; starting is left to the owner of
   * isRunning.
   */
  setIsRunning: (running: boolean) => void;
}

/** The strip of a draw being made: "?" until each ball comes out, then the star. */
export const TiragePreview = memo(function TiragePreview({
  isRunning,
  nbNumber = 8,
  gradient,
  gameName,
  setIsRunning,
}: TiragePreviewProps) {
  // Without a gameName no coming draw is remembered, so a start has nothing to ask for and the
  // strip stays on "?".
  const { tirageDisplay, starDisplay } = useTirageDisplay({
    shouldStart: isRunning,
    nbNumber,
    gameName,
    setIsRunning,
  });
  return (
    <View style={styles.row} testID={`live.${gameName ?? ''}.preview`}>
      {tirageDisplay.map((n, i) =>
        n === -1 ? (
          <View key={i} style={[styles.ball, styles.hidden]} accessibilityLabel="?">
            <Text style={styles.question}>?</Text>
          </View>
        ) : (
          <LinearGradient
            key={i}
            colors={[gradient.start, gradient.end]}
            style={styles.ball}
            accessibilityLabel={String(n)}
          >
            <Text style={styles.number}>{n}</Text>
          </LinearGradient>
        ),
      )}
      <View
        style={[styles.ball, starDisplay === -1 ? styles.star : styles.starOn]}
        accessibilityLabel={starDisplay === -1 ? 'étoile ?' : `étoile ${starDisplay}`}
      >
        <Text style={starDisplay === -1 ? styles.question : styles.number}>
          {starDisplay === -1 ? '★?' : `★${starDisplay}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  ball: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { backgroundColor: 'rgba(255,255,255,0.85)' },
  question: { color: '#0D47A1', fontWeight: 'bold', fontSize: 12 },
  number: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  star: { backgroundColor: 'rgba(255,255,255,0.6)', width: 34 },
  starOn: { backgroundColor: '#E5B03F', width: 34 },
});
