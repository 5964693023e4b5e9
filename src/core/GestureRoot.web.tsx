import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own: a plain view keeps it (and the
 * animation library it pulls in) out of the start-up bundle, for the screens that use it.
 */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={props.style}>{props.children}</View>;
}
