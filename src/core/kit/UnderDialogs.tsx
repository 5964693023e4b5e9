import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialogs } from './openDialogs';

/** The app under its dialogs: hidden from TalkBack while a dialog is open. */
export function UnderDialogs({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(openDialogs.subscribe, openDialogs.any);
  return (
    <View style={styles.fill} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
