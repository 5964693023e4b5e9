import * as Font from 'expo-font';

/** The app's four faces, under the family names every screen uses. */
export const FONT_FACES = {
  // An open display face standing in for the brand's comic serif.
  HVD: require('../../assets/fonts/ComicNeue-Bold.ttf'),
  'Work Sans': require('../../assets/fonts/WorkSans-Medium.ttf'),
  WSB: require('../../assets/fonts/WorkSans-Bold.ttf'),
  WSM: require('../../assets/fonts/WorkSans-SemiBold.ttf'),
};

/** How long start-up waits for the faces before going on with the system ones. */
export const FONT_WAIT_MS = 4000;

/**
 * Loads the four faces. Resolves true once they are loaded, false when loading fails or takes
 * longer than `waitMs` (faces that arrive later are still used); never rejects.
 */
export function loadFonts(waitMs: number = FONT_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), waitMs);
    Font.loadAsync(FONT_FACES).then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}
