/*
 * Provides the full-screen picture that frames the game's content, and the waiting screen built on
 * it. The waiting screen passes its centring style down to the picture and stacks its items as
 * children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { GRANDE, locoImages } from './locoImages';
import { LocoLogo } from './LocoIcons';

/** The game's background picture, covering the screen. */
export function LocoBackground({
  testID,
  style,
  children,
}: {
  testID: string;
  /**
   * Comes after the base fill in the style array, so a caller's value wins over the same key
   * there.
   */
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      source={locoImages.background}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

/** The game's loading view: background, logo, "La tête qui tourne" and a spinner. */
export function LocoLoadingView() {
  return (
    <LocoBackground testID="loco.loading" style={styles.centre}>
      <LocoLogo width={140} height={120} />
      <Text style={styles.text}>La tête qui tourne</Text>
      <ActivityIndicator size="large" color="white" />
    </LocoBackground>
  );
}

/**
 * The dark colour under the picture shows until the picture is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#2B0F3A' },
  picture: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontFamily: GRANDE, fontSize: 22, color: 'white' },
});
