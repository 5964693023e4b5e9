/** How long start-up waits for the faces before going on with the system ones. */
export const FONT_WAIT_MS = 4000;

/**
 * The web build's faces: WOFF2 files served beside the page under /fonts/, by family name
 * (made from the packaged TrueType faces by scripts/gen-fonts.ts; the page preloads them).
 */
export const WEB_FONT_FILES = {
  HVD: 'ComicNeue-Bold',
  'Work Sans': 'WorkSans-Medium',
  WSB: 'WorkSans-Bold',
  WSM: 'WorkSans-SemiBold',
} as const;

export const webFontUrl = (file: string) => `/fonts/${file}.woff2`;

/**
 * Resolves true once `load` has loaded the faces, false when it fails (or throws) or takes
 * longer than `waitMs` (faces that arrive later are still used); never rejects.
 */
export function settleWithin(load: () => Promise<unknown>, waitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), waitMs);
    const settle = (loaded: boolean) => {
      clearTimeout(timer);
      resolve(loaded);
    };
    try {
      load().then(
        () => settle(true),
        () => settle(false),
      );
    } catch {
      settle(false);
    }
  });
}
