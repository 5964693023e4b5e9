import { useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, View } from 'react-native';

/**
 * The props that make a view hear the finger's moves over it, each reported at the point
 * relative to that view. Phones: touch moves, against the view's place in the window.
 */
export function useMoves(onMove: (x: number, y: number) => void) {
  const ref = useRef<View>(null);
  const origin = useRef({ x: 0, y: 0 });
  const measure = () =>
    ref.current?.measureInWindow((x, y) => {
      origin.current = { x, y };
    });
  return {
    ref,
    onLayout: (_e: LayoutChangeEvent) => measure(),
    onTouchStart: () => measure(),
    onTouchMove: (e: GestureResponderEvent) =>
      onMove(e.nativeEvent.pageX - origin.current.x, e.nativeEvent.pageY - origin.current.y),
  };
}
