import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

/** Locks the screen to landscape when the screen opens; nothing unlocks it when it closes. */
export function useLandscapeLock(): void {
  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
  }, []);
}
