/*
 * Draws a round button laid over its parent's bottom left corner and reports each press to the
 * caller, which owns the visibility of the rules.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/** The circled question mark at the bottom left of both stages; it opens the rules. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  // The arrow around `onPress` drops the press event, so the callback runs without arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={A11Y_NAMES.help}
      {...a11yState({ disabled: false }, 'button')}
      onPress={() => onPress()}
      style={styles.button}
      testID="grattage.help.open"
    >
      <Text style={styles.mark}>?</Text>
    </Pressable>
  );
}

/**
 * A radius of 20, half the 40-point side, makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#fff', fontFamily: 'WSB', fontSize: 22, lineHeight: 26 },
});
