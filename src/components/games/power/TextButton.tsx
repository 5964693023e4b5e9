import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { a11yState } from '../../../core/kit/a11yState';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** What is drawn, when it is not the label itself (the cross, the "?"). */
  glyph?: string;
  expanded?: boolean;
}

/** The duel's plain pressable text: outline and white buttons, links, the cross and "?". */
export function TextButton({
  label,
  onPress,
  testID,
  style,
  textStyle,
  glyph,
  expanded,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState(
        expanded === undefined ? { disabled: false } : { disabled: false, expanded },
        'button',
      )}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text style={textStyle}>{glyph ?? label}</Text>
    </Pressable>
  );
}
