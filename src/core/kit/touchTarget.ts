import type { ViewStyle } from 'react-native';

/**
 * The box that gives a small control the touch area of its `hitSlop` where the platform has no
 * `hitSlop` of its own; the phones have one, so nothing changes there.
 */
export function slopBox(_slop: number): ViewStyle | undefined {
  return undefined;
}
