import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Names a dialog after the header inside it. The phones read a modal's own content first, so
 * there is nothing to do there.
 */
export function nameAfterHeading(_body: View | null): (() => void) | undefined {
  return undefined;
}

/** Focus of a dialog drawn inside its screen: the phones' screen readers move in by themselves. */
export function useDialogFocus(_box: RefObject<View | null>, _onClose?: () => void): void {}

/** A drawn dialog stays named: the phones keep their modal windows named themselves. */
export function stackDialog(_body: View | null): (() => void) | undefined {
  return undefined;
}
