/*
 * Covers a landscape game with a modal request whenever the window is taller than it is wide, and
 * renders nothing otherwise. The window's size alone decides, read afresh on each render, and the
 * sole action is handed back to the parent through `onLeave`.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TurnDeviceProps } from './TurnDevice';

export type { TurnDeviceProps } from './TurnDevice';

/**
 * A browser cannot lock the orientation: while the window stands upright, a landscape game is
 * covered by a request to turn the device (or widen the window), with the way out of the game.
 */
export function TurnDevice({ onLeave, testID }: TurnDeviceProps) {
  // The hook renders again when the window changes size, so turning the device or widening the
  // window removes the veil without any state here.
  const { width, height } = useWindowDimensions();
  // A square window counts as landscape: 800 by 800 shows nothing, 390 by 844 shows the veil.
  if (width >= height) return null;
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel="Tournez votre appareil"
      style={styles.veil}
      testID={testID}
    >
      <Text style={styles.glyph}>⟳</Text>
      <Text style={styles.title} accessibilityRole="header">
        Tournez votre appareil
      </Text>
      <Text style={styles.text}>Ce jeu se joue à l’horizontale.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quitter le jeu"
        onPress={onLeave}
        style={styles.button}
        testID={`${testID}.leave`}
      >
        <Text style={styles.buttonText}>Quitter le jeu</Text>
      </Pressable>
    </View>
  );
}

/**
 * The veil is placed absolutely, so it fills the container it is rendered in: that container has
 * to span the whole game.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  glyph: { color: 'white', fontSize: 64, marginBottom: 12 },
  title: { color: 'white', fontFamily: 'HVD', fontSize: 22, textAlign: 'center' },
  text: {
    color: 'white',
    fontFamily: 'Work Sans',
    fontSize: 16,
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    marginTop: 28,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'white',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontFamily: 'HVD', fontSize: 16 },
});
