import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TickerBandProps } from './TickerBand';

/**
 * In a browser the row slides by a CSS animation: the browser moves it, and no script runs per
 * frame (a scripted loop would render the app again at every frame, under a game as well).
 */
export function TickerBand({ from, to, ms, style, children }: TickerBandProps) {
  // Keyframes exist only in created style sheets (not in inline styles): one per distance.
  const motion = useMemo(
    () =>
      StyleSheet.create({
        pass: {
          animationKeyframes: [
            {
              // Keyframes take the transform as CSS text.
              '0%': { transform: `translateX(${from}px)` },
              '100%': { transform: `translateX(${to}px)` },
            },
          ],
          animationDuration: `${ms}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as object,
      }).pass,
    [from, to, ms],
  );
  return <View style={[style, motion]}>{children}</View>;
}
