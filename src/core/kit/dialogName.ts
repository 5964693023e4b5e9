import type { View } from 'react-native';

/**
 * Names a dialog after the header inside it. The phones read a modal's own content first, so
 * there is nothing to do there.
 */
export function nameAfterHeading(_body: View | null): (() => void) | undefined {
  return undefined;
}
