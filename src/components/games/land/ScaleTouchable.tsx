import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useTimers } from '../../../core/kit/useTimers';
import { a11yState } from '../../../core/kit/a11yState';

/** How long after a tap the action runs, so that the press scale is seen first. */
export const PRESS_DELAY_MS = 80;
const SCALE_MS = 150;
const RELEASE_DELAY_MS = 50;

export interface ScaleTouchableProps {
  onPress?: () => void;
  children: ReactNode;
  /** The scale while pressed. */
  value?: number;
  shouldScale?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The touch area's own style (its size in the layout). */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean };
  /**
   * A group named `accessibilityLabel` whose own controls are inside it, rather than one
   * control: a touch anywhere still acts, assistive tools and the keyboard stop on the controls.
   */
  group?: boolean;
  testID?: string;
}

/**
 * The game's touchable: the content shrinks while pressed (on the UI thread) and the action
 * runs 80 ms after the tap. Without `shouldScale` it does not shrink but still acts.
 */
export function ScaleTouchable({
  onPress,
  children,
  value = 0.93,
  shouldScale = true,
  style,
  containerStyle,
  accessibilityLabel,
  accessibilityState,
  group = false,
  testID,
}: ScaleTouchableProps) {
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const { later } = useTimers();

  const disabled = accessibilityState?.disabled ?? !onPress;
  const press = () => {
    if (!onPress) return;
    later(PRESS_DELAY_MS, () => onPress());
  };

  return (
    <Pressable
      {...(group
        ? { role: 'group' as const, 'aria-label': accessibilityLabel, accessible: false }
        : {
            accessibilityRole: 'button' as const,
            accessibilityLabel,
            ...a11yState({ ...accessibilityState, disabled }, 'button'),
          })}
      focusable={!group}
      disabled={disabled}
      onPressIn={() => {
        if (shouldScale) scale.set(withTiming(value, { duration: SCALE_MS }));
      }}
      onPressOut={() => {
        if (shouldScale)
          scale.set(withDelay(RELEASE_DELAY_MS, withTiming(1, { duration: SCALE_MS })));
      }}
      onPress={press}
      style={containerStyle}
      testID={testID}
    >
      <Animated.View style={[style, animated]}>{children}</Animated.View>
    </Pressable>
  );
}
