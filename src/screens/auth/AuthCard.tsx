/*
 * Lays out the lower part of an account screen: a card that fills the room left by its siblings
 * and scrolls its title and children together. CardError is passed among the children by the
 * screens that have a text failure to show.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ErrorText, formFonts } from '../../core/form';

/** The white card with rounded top corners of the account screens: a title, then a scrolling column. */
export function AuthCard({
  title,
  titleStyle,
  titleTestID,
  contentStyle,
  children,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  /**
   * Applied after the card's own paddings, so a caller can override one of them and keep the
   * others.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentStyle]}
      >
        <Text style={[styles.title, titleStyle]} accessibilityRole="header" testID={titleTestID}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

/** A failure text of the card, above the form. */
export function CardError({ error, testID }: { error: string; testID: string }) {
  return <ErrorText error={error} testID={testID} style={styles.error} />;
}

/**
 * The clipping on the card keeps the scrolled content inside the rounded corners, and the large
 * bottom padding leaves space under the last child.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { fontFamily: formFonts.display, fontSize: 26, color: '#0D47A1', marginBottom: 12 },
  error: { marginBottom: 8 },
});
