import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialogs } from './openDialogs';

/**
 * The app under its dialogs: inert while a dialog is open (the dialogs are drawn outside it),
 * so that neither the keyboard, a pointer nor a screen reader reaches it.
 */
export function UnderDialogs({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(openDialogs.subscribe, openDialogs.any);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (el) el.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
