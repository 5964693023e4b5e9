import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface TickerBandProps {
  /** Where a pass starts (the band's right edge) and where it ends (left of the band). */
  from: number;
  to: number;
  /** How long one pass takes. */
  ms: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row sliding from `from` to `to` again and again, on the native driver. */
export function TickerBand({ from, to, ms, style, children }: TickerBandProps) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    offset.setValue(from);
    const pass = Animated.loop(
      Animated.timing(offset, {
        toValue: to,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    pass.start();
    return () => pass.stop();
  }, [from, to, ms, offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
