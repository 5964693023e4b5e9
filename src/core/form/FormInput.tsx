/*
 * Draws a controlled text field: the caller owns the value and the error text, while the component
 * keeps two flags of its own, focus and whether a secret is masked. Each render derives the border
 * colour, the label and the label's position from these. A focus or blur sets the flag first and
 * then reaches the caller's handler. An error message takes the label's place on the top edge, and
 * the eye flips the mask without touching the value.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { PasswordDisabledIcon, PasswordShowIcon } from './icons';
import { inputReset } from './inputReset';
import { LINE_MAX_LENGTH, TEXT_AREA_MAX_LENGTH } from './rules';
import { colors, fonts } from './theme';
import { slopBox } from '../kit/touchTarget';

/**
 * Three keys are dropped from the text input's props to be retyped: value and placeholder become
 * required strings, and style becomes a view style because it lands on the outer container, not on
 * the text.
 */
export interface FormInputProps extends Omit<TextInputProps, 'style' | 'value' | 'placeholder'> {
  value: string;
  /** The message drawn over the field ('' for none). */
  errorMessage: string;
  /**
   * Drawn as the label and read out as the accessible name; the text input gets no placeholder of
   * its own.
   */
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Room kept free at the right of the text, for what a screen lays over the field there. */
  rightRoom?: number;
  secure?: boolean;
  /** "textArea" for a multi-line field of five lines. */
  inputType?: string;
  // Keys of a field descriptor that mean nothing to the text field itself.
  name?: string;
  required?: boolean;
  type?: string;
}

/** An outlined text field with a floating label, an inline message and, for secrets, an eye. */
export function FormInput({
  value,
  errorMessage,
  placeholder,
  style,
  rightRoom,
  secure = false,
  inputType = '',
  name: _name,
  required: _required,
  type: _type,
  testID,
  onFocus,
  onBlur,
  ...rest
}: FormInputProps) {
  // `secure` only seeds this state on the first render; after that the eye alone changes it.
  const [hidden, setHidden] = useState(secure);
  const [focused, setFocused] = useState(false);
  const textArea = inputType === 'textArea';
  const hasError = errorMessage !== '';
  // The label gives way to an error because both sit at top -9 and could overlap, the message
  // being allowed 90% of the width.
  const label = hasError ? '' : placeholder;
  // An empty, unfocused field keeps its label inside at top 16. Once it holds "a", the label stays
  // up at -9 even after blur, so it does not cover the text. A text area's label is up regardless.
  const floating = focused || value !== '';
  const borderColor = hasError ? colors.error : focused ? colors.accent : '#9E9E9E';

  // `rest` is spread first, so the props after it win: a caller's maxLength or multiline has no
  // effect. The style array works the same way: a rightRoom of 80 replaces the 48 kept for the
  // eye, and 0 counts too, since only undefined is skipped.
  return (
    <View style={[styles.container, style]}>
      <View
        style={[
          textArea ? styles.flat : styles.outlined,
          { borderColor },
          textArea && { borderBottomColor: borderColor },
        ]}
      >
        <TextInput
          {...rest}
          testID={testID}
          accessibilityLabel={placeholder}
          value={value}
          secureTextEntry={secure && hidden}
          autoCapitalize="none"
          maxLength={textArea ? TEXT_AREA_MAX_LENGTH : LINE_MAX_LENGTH}
          multiline={textArea}
          numberOfLines={textArea ? 5 : 1}
          selectionColor={colors.accent}
          onFocus={(e) => {
            // The handler is taken out of `rest` and called from here; left in the spread, it
            // would be replaced by this one and the caller would not hear of the focus.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            styles.input,
            inputReset,
            textArea && styles.textArea,
            secure && styles.withToggle,
            rightRoom !== undefined && { paddingRight: rightRoom },
          ]}
        />
        {label !== '' ? (
          <Text
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              floating || textArea ? styles.labelFloating : styles.labelResting,
              { color: hasError ? colors.error : focused ? colors.accent : '#757575' },
            ]}
          >
            {label}
          </Text>
        ) : null}
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
            testID={testID ? `${testID}.toggle` : undefined}
            hitSlop={10}
            onPress={() => setHidden((h) => !h)}
            style={[styles.toggle, slopBox(10)]}
          >
            {hidden ? <PasswordDisabledIcon /> : <PasswordShowIcon />}
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <View pointerEvents="none" style={styles.errorBox}>
          <Text style={styles.errorText} testID={testID ? `${testID}.error` : undefined}>
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The white background of the raised label and of the error box hides the border line they
 * straddle. `flat` zeroes the border before setting the bottom one to 2, which leaves an
 * underline.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 10, width: '100%' },
  outlined: {
    borderWidth: 1.5,
    borderRadius: 20,
    backgroundColor: colors.white,
    minHeight: 54,
    justifyContent: 'center',
  },
  flat: {
    borderRadius: 20,
    borderWidth: 0,
    borderBottomWidth: 2,
    backgroundColor: colors.white,
    paddingTop: 18,
  },
  input: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#212121',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  textArea: { minHeight: 110, textAlignVertical: 'top' },
  withToggle: { paddingRight: 48 },
  label: { position: 'absolute', left: 14, fontFamily: fonts.regular },
  labelResting: { fontSize: 16, top: 16 },
  labelFloating: {
    fontSize: 12,
    top: -9,
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  toggle: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  errorBox: {
    position: 'absolute',
    top: -9,
    right: 14,
    maxWidth: '90%',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  errorText: { color: 'red', fontSize: 12, textAlign: 'right', fontFamily: fonts.regular },
});
