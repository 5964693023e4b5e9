import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRADIENT_COLORS } from '../../../core/kit';
import { a11yState } from '../../../core/kit/a11yState';

/** The header's height; the header is as wide as the window. */
export const HEADER_HEIGHT = 290;
/** Text between "Tirage dans :" and the time. */
export const NBSP = '\u00A0';

/** A dark translucent pill holding the draw's countdown. */
export function CountdownPill({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.pillText}>
        {`Tirage dans :${NBSP}`}
        {children}
      </Text>
    </View>
  );
}

/** The small round gradient "GO" beside a countdown. */
export function RoundGo({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="GO"
      {...a11yState({ disabled: false }, 'button')}
      onPress={onPress}
      testID={testID}
    >
      <LinearGradient colors={GRADIENT_COLORS} style={styles.go}>
        <Text style={styles.goText}>GO</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: '#fff', fontFamily: 'WSB', fontSize: 13 },
  go: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  goText: { color: '#fff', fontFamily: 'HVD', fontSize: 14 },
});
