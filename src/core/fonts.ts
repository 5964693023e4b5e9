import * as Font from 'expo-font';

import { FONT_WAIT_MS, settleWithin } from './fontSettings';

export { FONT_WAIT_MS } from './fontSettings';

/** The app's four faces, under the family names every screen uses. */
export const FONT_FACES = {
  // An open display face standing in for the brand's comic serif.
  HVD: require('../../assets/fonts/ComicNeue-Bold.ttf'),
  'Work Sans': require('../../assets/fonts/WorkSans-Medium.ttf'),
  WSB: require('../../assets/fonts/WorkSans-Bold.ttf'),
  WSM: require('../../assets/fonts/WorkSans-SemiBold.ttf'),
};

/**
 * Loads the four faces. Resolves true once they are loaded, false when loading fails or takes
 * longer than `waitMs` (faces that arrive later are still used); never rejects.
 */
export function loadFonts(waitMs: number = FONT_WAIT_MS): Promise<boolean> {
  return settleWithin(() => Font.loadAsync(FONT_FACES), waitMs);
}

/** Whether the faces are known to be loaded before anything waits (never, on phones). */
export function fontsLoaded(): boolean {
  return false;
}
