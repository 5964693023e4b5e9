import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards the buttons of a screen that navigate away: after one press, further presses are
 * ignored until the screen is focused again (a double tap sends one event, opens one screen).
 */
export function usePressOnce(): (action: () => void) => void {
  const navigation = useNavigation();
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
