/*
 * Draws one step of the prize ladder: two small bars followed by a multiplier badge. The bars work
 * out their own light from the score, while the badge is told by its parent whether it is reached
 * and whether it is current. Both parts use the same zero-based position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { STONES_PER_LEVEL } from './keepRound';
import { KEEP_DARK, LADDER_GRADIENT } from './theme';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * Also usable without a badge, since the bars need only the position and the score.
 */
export interface PalierBarsProps {
  positionNumber: number;
  /** The pick number. */
  score: number;
}

/** The two bars leading to a level: lit at the level's first and second good stone. */
export function PalierBars({ positionNumber, score }: PalierBarsProps) {
  // The comparison below is strict, so a bar lights once the score has passed its threshold. At
  // position 0 the thresholds are 1 and 2: score 1 lights nothing, 2 the first bar, 3 both. Bars
  // of earlier levels stay lit as the score rises.
  const first = STONES_PER_LEVEL * positionNumber;
  return (
    <View style={styles.bars}>
      {[first + 1, first + 2].map((threshold) =>
        score > threshold ? (
          <LinearGradient
            key={threshold}
            colors={LADDER_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.bar}
            testID={`keep.ladder.${positionNumber}.bar.lit`}
          />
        ) : (
          <View key={threshold} style={[styles.bar, styles.unlit]} />
        ),
      )}
    </View>
  );
}

export interface PalierBadgeProps {
  /**
   * Counted from 0; the spoken label adds 1, so position 0 is read as "Palier 1".
   */
  positionNumber: number;
  score: number;
  active: boolean;
  /**
   * Affects only the opacity, 1 against 0.7. Colours, the ".lit" test id and the selected state
   * follow "active", so the two flags can be combined freely.
   */
  isCurrent: boolean;
  /** The badge's text ("X2"). */
  multiplicateur: string;
}

/** One prize level of the ladder: its bars, then its multiplier badge. */
export const PalierBadge = memo(function PalierBadge({
  positionNumber,
  score,
  active,
  isCurrent,
  multiplicateur,
}: PalierBadgeProps) {
  // Shared by the lit and the dark badge, so both show the same text in the same style.
  const label = <Text style={styles.text}>{multiplicateur}</Text>;
  return (
    <View style={styles.step}>
      <PalierBars positionNumber={positionNumber} score={score} />
      <View
        style={{ opacity: isCurrent ? 1 : 0.7 }}
        testID={`keep.ladder.${positionNumber}${active ? '.lit' : ''}`}
        accessible
        role="group"
        accessibilityLabel={`Palier ${positionNumber + 1} : ${multiplicateur}`}
        {...a11yState({ selected: active })}
      >
        {active ? (
          <LinearGradient
            colors={LADDER_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.badge, styles.badgeLit]}
          >
            {label}
          </LinearGradient>
        ) : (
          <View style={[styles.badge, styles.badgeDark]}>{label}</View>
        )}
      </View>
    </View>
  );
});

/**
 * "unlit" is laid over "bar" and changes no size, so lighting a bar does not move the ladder.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  bars: { flexDirection: 'row', gap: 4, marginHorizontal: 4 },
  bar: { width: 30, height: 15, borderRadius: 4, borderWidth: 1, borderColor: '#FCA72D' },
  unlit: { backgroundColor: 'rgba(125,112,97,1)', opacity: 0.55 },
  badge: {
    width: 50,
    height: 40,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLit: { borderColor: KEEP_DARK },
  badgeDark: { backgroundColor: KEEP_DARK, borderColor: '#FCA72D' },
  text: { fontFamily: 'HVD', fontSize: 16, color: 'white' },
});
