import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * A picture of a control that is not one itself (the row around it is the control): inert, so
 * that neither the keyboard nor a screen reader stops on it, and touches go through to what is
 * under it.
 */
export function Decorative({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (el) el.inert = true;
  }, []);
  return (
    <View ref={ref} pointerEvents="none" aria-hidden>
      {children}
    </View>
  );
}
