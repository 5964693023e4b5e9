import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { authSettings } from './settings';

/**
 * The picture behind the account screens, over the whole screen or, with `height`, over its
 * top; a blue sky while no picture is configured.
 */
export function AuthBackground({ height }: { height?: number }) {
  const style =
    height === undefined
      ? StyleSheet.absoluteFill
      : { position: 'absolute' as const, top: 0, left: 0, right: 0, height };
  if (authSettings.backgroundUrl !== '')
    return (
      <Image
        source={{ uri: authSettings.backgroundUrl }}
        resizeMode="cover"
        style={style}
        accessibilityIgnoresInvertColors
      />
    );
  return (
    <LinearGradient
      colors={['#51B9F9', '#1E88E5']}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 0.8, y: 1 }}
      style={style}
    />
  );
}
