/*
 * Draws the sky, the logo in the centre and a spinner near the bottom, sized from the window and
 * with no state of its own.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LIGHT_BLUE } from '../../core/navigation/Spinner';
import { ProductLogo, SkyBackground } from './art';

/** The splash picture with a large white spinner, while something loads. */
export function SplashView() {
  const { width, height } = useWindowDimensions();
  // A width of 390 gives a logo of 273 by about 164; from about 458 up it stays at 320 by 192.
  const logoWidth = Math.min(width * 0.7, 320);
  return (
    <View style={styles.root} testID="splash.screen">
      <SkyBackground />
      <View style={styles.logo}>
        <ProductLogo width={logoWidth} height={logoWidth * 0.6} />
      </View>
      <View style={[styles.spinner, { bottom: height * 0.2 }]}>
        <ActivityIndicator size="large" color="#fff" accessibilityLabel="Chargement" />
      </View>
    </View>
  );
}

/**
 * The logo box covers the whole screen, so the spinner laid over it cannot shift its centre.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LIGHT_BLUE },
  logo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
