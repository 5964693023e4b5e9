import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface SkyProps {
  /** The gradient's two colours, from `start` to `end` (fractions of the box). */
  colors: [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
  testID?: string;
  children?: ReactNode;
}

/** A gradient over the whole screen. */
export function SkyGradient({ colors, start, end, testID, children }: SkyProps) {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
