/*
 * Draws the forms' button and the bar that replaces it during a submission. Neither holds state:
 * the caller passes `enabled`, which both blocks presses and picks the face, and chooses which of
 * the two to mount. They share the same face style, so the swap keeps height and shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { blueGradient, colors, fonts } from './theme';
import { a11yState } from '../kit/a11yState';

/** The blue gradient button of the forms, grey while disabled. */
export function SubmitButton({
  label,
  enabled,
  onPress,
  testID,
  style,
  outlined = false,
}: {
  label: string;
  /**
   * False blocks the press itself and is announced to assistive technology, beyond the change of
   * colour.
   */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The secondary look: white with a blue outline. */
  outlined?: boolean;
}) {
  // `outlined` is tested before `enabled`, so the grey face belongs to the filled look alone. The
  // caller's style goes to the pressable around the face, which suits margins and width rather
  // than colours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !enabled }, 'button')}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, style]}
    >
      {outlined ? (
        <View style={[styles.face, styles.outlined]}>
          <Text style={[styles.label, { color: colors.accent }]}>{label}</Text>
        </View>
      ) : enabled ? (
        <LinearGradient
          colors={blueGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.face}
        >
          <Text style={styles.label}>{label}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.face, { backgroundColor: colors.disabled }]}>
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** What stands in place of the button while a submission runs. */
export function SpinnerBar({ testID }: { testID?: string }) {
  // Has no press handler, so a second tap cannot submit again while it stands in.
  return (
    <LinearGradient
      colors={blueGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.face, styles.bar]}
      testID={testID}
    >
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Chargement" />
    </LinearGradient>
  );
}

/**
 * A radius of 26 is half the height of 52, which gives fully round ends; change both together.
 * `bar` repeats the margin and stretch of `button` so that nothing shifts when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16, alignSelf: 'stretch' },
  face: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  outlined: { borderWidth: 2, borderColor: colors.accent, backgroundColor: colors.white },
  bar: { marginTop: 16, alignSelf: 'stretch' },
  label: { color: colors.white, fontFamily: fonts.display, fontSize: 18 },
});
