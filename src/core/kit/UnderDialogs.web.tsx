import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialogs } from './openDialogs';

/**
 * The app under its dialogs: inert while a dialog is open (the dialogs are drawn outside it),
 * so that neither the keyboard, a pointer nor a screen reader reaches it. When the last dialog
 * closes, the focus goes back to the control that had it, unless the dialog put it elsewhere.
 */
export function UnderDialogs({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(openDialogs.subscribe, openDialogs.any);
  const ref = useRef<View>(null);
  const before = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    if (covered) {
      const active = document.activeElement;
      before.current = active instanceof HTMLElement && el.contains(active) ? active : null;
      el.inert = true;
      return;
    }
    el.inert = false;
    const back = before.current;
    before.current = null;
    const lost = !document.activeElement || document.activeElement === document.body;
    if (back && lost && document.contains(back)) back.focus({ preventScroll: true });
  }, [covered]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
