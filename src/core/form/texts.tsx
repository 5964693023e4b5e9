/*
 * Draws the texts around a form: failure messages in red and a title, each given a role that
 * assistive tools can announce. The failure texts share one base style, and an empty `error` still
 * mounts an empty alert element.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, fonts } from './theme';

/** A failure text drawn above a form. */
export function ErrorText({
  error = '',
  style,
  testID,
}: {
  error?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // Later styles win, so a caller's `style` can replace the 20-point margin or the red.
  return (
    <Text style={[styles.error, styles.margin, style]} testID={testID} accessibilityRole="alert">
      {error}
    </Text>
  );
}

/** The same text without the left margin (the sponsorship page). */
export function ErrorSponsorText({ error = '' }: { error?: string }) {
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {error}
    </Text>
  );
}

export function Header({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.header, style]} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 17, fontFamily: fonts.regular },
  margin: { marginLeft: 20 },
  header: {
    color: colors.navy,
    fontSize: 25,
    fontWeight: '900',
    marginLeft: 20,
    fontFamily: fonts.display,
  },
});
