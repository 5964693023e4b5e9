/*
 * Draws one themed button whose look and behaviour are set by separate props. `disabled` is what
 * blocks presses; `greyed` and `busy` change the drawing, so a caller that wants a dead grey
 * button has to pass both `greyed` and `disabled`. The gradient, border and label style come from
 * the theme, while the caller supplies the text and an optional element after it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from './useConfig';
import { a11yState } from '../../../core/kit/a11yState';

export interface PlayButtonProps {
  /**
   * Shown as given, spaces included, but trimmed for the accessibility name.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn grey and faded (another kind of ticket is on its way). */
  greyed?: boolean;
  /** A small spinner over the button. */
  busy?: boolean;
  /**
   * Laid out inside the gradient, to the right of the label, like the ball picture after a price.
   */
  after?: ReactNode;
  testID?: string;
}

/** A play button in the theme's gradient, border and label style. */
export function PlayButton({
  label,
  onPress,
  disabled = false,
  greyed = false,
  busy = false,
  after = null,
  testID,
}: PlayButtonProps) {
  const config = useConfig();
  // A gradient needs at least two colours, so the same grey is given twice to get a flat fill.
  const colors = greyed ? (['#C8C8C8', '#C8C8C8'] as const) : config.gradientButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      {...a11yState({ disabled, busy }, 'button')}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.outer, greyed ? styles.greyed : null]}
      testID={testID}
    >
      <LinearGradient
        colors={colors}
        style={[styles.button, { borderColor: config.buttonPlayBorderColor }]}
      >
        <Text style={[styles.label, config.buttonTextStyle]}>{label}</Text>
        {after}
      </LinearGradient>
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color="#fff" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', marginVertical: 8, minWidth: 220 },
  greyed: { opacity: 0.6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    borderWidth: 2,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  label: { fontFamily: 'HVD', fontSize: 20, color: '#fff' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
