import { useRef } from 'react';
import type { View } from 'react-native';

interface PointerMove {
  currentTarget: unknown;
  nativeEvent: { clientX: number; clientY: number; buttons: number; pointerType: string };
}

/**
 * The props that make a view hear the finger's moves over it, each reported at the point
 * relative to that view. The web: pointer moves with a button or a finger down (a hovering
 * mouse scratches nothing).
 */
export function useMoves(onMove: (x: number, y: number) => void) {
  const ref = useRef<View>(null);
  return {
    ref,
    onPointerMove: (e: PointerMove) => {
      const { clientX, clientY, buttons, pointerType } = e.nativeEvent;
      if (buttons === 0 && pointerType === 'mouse') return;
      const box = (e.currentTarget as HTMLElement).getBoundingClientRect();
      onMove(clientX - box.left, clientY - box.top);
    },
  };
}
