/*
 * Draws a pressable row made of a box and its title, and holds no state: `checked` comes in, a
 * press calls `onPress`, and the tick changes when the caller renders again. The text style also
 * feeds the box, whose outline borrows the title's colour unless an error turns it red.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from './icons';
import { blueGradient, colors, fonts } from './theme';
import { a11yState } from '../kit/a11yState';

export interface GradientCheckboxProps {
  title: string;
  /**
   * Font size of the title, and of the tick up to 14: 18 gives a tick of 14, 12 gives one of 12.
   * The box itself stays 20 by 20.
   */
  size: number;
  checked: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Draws the empty box in red. */
  error?: boolean;
  /** Moves the box 10 points to the left (the sign-up's layout). */
  signUp?: boolean;
  testID?: string;
  /**
   * Lets callers spread a whole field descriptor here; keys the component does not name are
   * ignored.
   */
  [other: string]: unknown;
}

/** A rounded box with a blue gradient once ticked, followed by its title. The caller flips it. */
export function GradientCheckbox({
  title,
  size,
  checked,
  onPress,
  containerStyle,
  textStyle,
  error = false,
  signUp = false,
  testID,
}: GradientCheckboxProps) {
  // Flattening finds the colour even in nested style arrays, where the last one wins; with no
  // style or no colour, black is used.
  const textColor = StyleSheet.flatten(textStyle)?.color ?? '#000000';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      {...a11yState({ checked }, 'checkbox')}
      testID={testID}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.boxSlot, signUp && styles.signUp]}>
        {checked ? (
          <LinearGradient
            colors={blueGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.box}
          >
            <CheckIcon size={Math.min(size, 14)} />
          </LinearGradient>
        ) : (
          <View
            style={[
              styles.box,
              styles.outline,
              { borderColor: error ? colors.error : (textColor as string) },
            ]}
          />
        )}
      </View>
      <Text style={[styles.title, { fontSize: size }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The title's width limit is computed once, when the module loads: a window 400 wide gives 312.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  boxSlot: { marginRight: 10 },
  signUp: { marginLeft: -10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1.5, backgroundColor: 'transparent' },
  title: { maxWidth: Dimensions.get('window').width * 0.78, fontFamily: fonts.regular },
});
