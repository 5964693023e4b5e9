import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

/** What the start-up screens listen to on their navigation (the stack's, or a stand-in). */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Guards the buttons of a screen that navigate away: after one press, further presses are
 * ignored until the screen is focused again (a double tap sends one event, opens one screen).
 */
export function usePressOnce(navigation: FocusEvents): (action: () => void) => void {
  const busy = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        busy.current = false;
      }),
    [navigation],
  );
  return useCallback((action: () => void) => {
    if (busy.current) return;
    busy.current = true;
    action();
  }, []);
}

/** Whether the screen is the focused route, following focus and blur. */
export function useFocused(navigation: FocusEvents): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}
