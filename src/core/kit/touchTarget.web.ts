import type { ViewStyle } from 'react-native';

/**
 * The browser has no `hitSlop`: the control's box grows by `slop` on every side with padding,
 * and a negative margin as large keeps its place and its picture where they were.
 */
export function slopBox(slop: number): ViewStyle {
  return { padding: slop, margin: -slop };
}
