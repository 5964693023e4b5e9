import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * A control's state for assistive tools. The phones read `accessibilityState` itself; the web
 * twin also gives the browser the ARIA attributes that the control's role allows.
 */
export function a11yState(
  state: AccessibilityState | undefined,
  _role?: AccessibilityRole | 'tab' | 'switch',
): { accessibilityState?: AccessibilityState } {
  return { accessibilityState: state };
}
