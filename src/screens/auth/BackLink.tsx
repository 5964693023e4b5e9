/*
 * Draws a pressable row of arrow and text that takes only the width of its content, and leaves the
 * navigation to the caller's onPress.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BackArrowIcon, formFonts } from '../../core/form';

/** The white arrow and its text at the top left of the account screens. */
export function BackLink({
  label,
  onPress,
  testID,
  style,
}: {
  /**
   * Drawn as given, but trimmed for screen readers, so spaces around the word can serve the layout
   * without being part of the accessible name.
   */
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      testID={testID}
      hitSlop={10}
      style={[styles.row, style]}
    >
      <BackArrowIcon />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { color: '#FFFFFF', fontFamily: formFonts.semiBold, fontSize: 16, marginLeft: 4 },
});
