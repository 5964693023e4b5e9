/*
 * A stateless button that passes its press straight to the caller, which decides what closing
 * means.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CrossPicture } from './art';

/** The round white close button under the grid game's cards. */
export function RoundClose({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      testID={testID}
      onPress={onPress}
      style={styles.close}
    >
      <CrossPicture size={20} />
    </Pressable>
  );
}

/**
 * The radius is half of the 45-point side, which makes a circle; change the three values together.
 */
const styles = StyleSheet.create({
  close: {
    marginTop: 24,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
