import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { SkyProps } from './sky';

export type { SkyProps } from './sky';

/**
 * A gradient over the whole screen, as a CSS gradient whose angle comes from the window: it is
 * right from the first frame (a measured gradient is drawn at a wrong angle until measured),
 * and the page drawn at build time shows the same one.
 */
export function SkyGradient({ colors, start, end, testID, children }: SkyProps) {
  const { width, height } = useWindowDimensions();
  const angle =
    90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  const sky = { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` };
  return (
    <View style={[StyleSheet.absoluteFill, sky as ViewStyle]} testID={testID}>
      {children}
    </View>
  );
}
