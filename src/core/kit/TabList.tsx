import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Groups tabs for assistive tools without a box of its own: the tabs keep their layout. */
export function TabList({ children }: { children: ReactNode }) {
  return (
    <View style={styles.contents} accessibilityRole="tablist">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' } });
