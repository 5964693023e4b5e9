import { ActivityIndicator, ImageBackground, StyleSheet, Text } from 'react-native';

import { GRANDE, locoImages } from './locoImages';
import { LocoLogo } from './LocoIcons';

/** The game's loading view: background, logo, "La tête qui tourne" and a spinner. */
export function LocoLoadingView() {
  return (
    <ImageBackground source={locoImages.background} style={styles.fill} testID="loco.loading">
      <LocoLogo width={140} height={120} />
      <Text style={styles.text}>La tête qui tourne</Text>
      <ActivityIndicator size="large" color="white" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#2B0F3A',
  },
  text: { fontFamily: GRANDE, fontSize: 22, color: 'white' },
});
