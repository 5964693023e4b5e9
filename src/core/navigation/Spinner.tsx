/*
 * Shows that something is loading, in all the space its parent gives; lazyScreen uses it as its
 * Suspense fallback, under a test ID of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export const LIGHT_BLUE = 'rgb(81,185,249)';

/** A large spinner centred on the light-blue background, while something loads. */
export function Spinner({
  color = '#222',
  testID = 'app.spinner',
}: {
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Chargement" />
    </View>
  );
}

/**
 * The flex of 1 makes the background cover the whole area, not just the spinner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LIGHT_BLUE },
});
