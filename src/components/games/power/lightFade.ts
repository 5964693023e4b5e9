import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** How long a light change eases: well inside the 200 ms between two swaps of the reveal. */
export const LIGHT_MS = 100;

/**
 * An opacity that eases to `target` on the native driver. A light change (a badge swap, a
 * tutorial frame) starts one timing and leaves the layout and the JS thread alone.
 */
export function useLightOpacity(target: number, ms = LIGHT_MS): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: target, duration: ms, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity, target, ms]);
  return opacity;
}
