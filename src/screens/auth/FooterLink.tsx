/*
 * Draws up to two texts in a row, a plain title and a pressable call to action, leaving out
 * whichever is empty.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { formColors, formFonts } from '../../core/form';

/** A short line with a call to action, centred, or on the right with `end`. */
export function FooterLink({
  title = '',
  ctaText = '',
  onPress,
  style,
  titleStyle,
  ctaStyle,
  end,
  testID,
}: {
  title?: string;
  /**
   * When empty, no link is drawn and onPress is never reached; the title then also loses its
   * 5-point right margin, so that it stays truly centred.
   */
  ctaText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  ctaStyle?: StyleProp<TextStyle>;
  /**
   * Besides the alignment, this picks the look of the call to action: underlined, bold and light
   * blue at the end, plain dark blue when centred.
   */
  end: boolean;
  testID?: string;
}) {
  // In each style list the caller's style comes last and wins over the defaults.
  return (
    <View style={[styles.row, end && styles.end, style]}>
      {title !== '' ? (
        <Text style={[styles.title, ctaText !== '' && styles.gap, titleStyle]}>{title}</Text>
      ) : null}
      {ctaText !== '' ? (
        <Text
          accessibilityRole="link"
          accessibilityLabel={ctaText}
          onPress={onPress}
          testID={testID}
          style={[styles.cta, end ? styles.ctaEnd : styles.ctaPlain, ctaStyle]}
        >
          {ctaText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { color: '#636466', fontSize: 16, fontFamily: formFonts.regular },
  gap: { marginRight: 5 },
  cta: { fontSize: 13 },
  ctaEnd: {
    textDecorationLine: 'underline',
    color: formColors.lightBlue,
    fontFamily: formFonts.bold,
    fontWeight: 'bold',
  },
  ctaPlain: { color: formColors.darkBlue, fontFamily: formFonts.regular },
});
