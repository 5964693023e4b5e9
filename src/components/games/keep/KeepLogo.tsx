/*
 * Draws the two-line text logo, sized to its box and announced to screen readers as a single
 * image.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KEEP_GOLD, KEEP_YELLOW } from './theme';

/** The game's name as its logo, drawn in the given box. */
export function KeepLogo({ width, height }: { width: number; height: number }) {
  // The tighter side sets the size. For 260 by 160, width gives about 56.5 and height 66.7, so
  // 56.5 is used and the second line gets half.
  const size = Math.min(width / 4.6, height / 2.4);
  return (
    <View
      style={[styles.box, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Keep the Zuli"
    >
      <Text style={[styles.word, { fontSize: size, lineHeight: size * 1.1 }]}>KEEP</Text>
      <Text style={[styles.small, { fontSize: size * 0.5 }]}>THE ZULI</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  word: {
    fontFamily: 'HVD',
    color: KEEP_YELLOW,
    letterSpacing: 2,
    textShadowColor: '#7A3A00',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  small: { fontFamily: 'HVD', color: KEEP_GOLD, letterSpacing: 4 },
});
