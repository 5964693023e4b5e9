/*
 * Draws two small pieces of the game's art in code: a vector arrow and the two-line name. Both
 * scale from the size they are given, and neither holds state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GRANDE } from './locoImages';

/** The undo picture: an arrow turning back. */
export function ResetIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z" fill="white" />
    </Svg>
  );
}

/** The game's name as its logo, drawn in the given box. */
export const LocoLogo = memo(function LocoLogo({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // The tighter side of the box decides the font size, so the word fits both ways. For 140 × 120,
  // 140 / 3.4 ≈ 41.2 and 120 / 2.6 ≈ 46.2 give 41.2; the upper line then takes about 22.6.
  const size = Math.min(width / 3.4, height / 2.6);
  return (
    <View
      style={[styles.box, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="El Zuli Loco"
    >
      <Text style={[styles.small, { fontSize: size * 0.55 }]}>EL ZULI</Text>
      <Text style={[styles.word, { fontSize: size, lineHeight: size * 1.15 }]}>LOCO</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  word: {
    fontFamily: GRANDE,
    color: '#E5B03F',
    textShadowColor: '#D2126B',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  small: { fontFamily: GRANDE, color: 'white', letterSpacing: 2 },
});
