import { FONT_WAIT_MS, settleWithin, WEB_FONT_FILES, webFontUrl } from './fontSettings';

export { FONT_WAIT_MS } from './fontSettings';

declare global {
  interface Window {
    /**
     * The four faces the page itself started loading as it opened (scripts/web.ts): settles
     * once they are in `document.fonts`, or at the first that fails.
     */
    __jyzuliFaces?: Promise<unknown>;
  }
}

/** Loads the four faces from the WOFF2 files beside the page (a page without its own start). */
function loadFromFiles(): Promise<unknown> {
  return Promise.all(
    Object.entries(WEB_FONT_FILES).map(([family, file]) => {
      const face = new FontFace(family, `url(${webFontUrl(file)}) format("woff2")`, {
        display: 'swap',
      });
      document.fonts.add(face);
      return face.load();
    }),
  );
}

/**
 * Loads the four faces under the family names every screen uses (the page has usually
 * started them already). Resolves true once they are loaded, false when one fails or they
 * take longer than `waitMs` (faces that arrive later are still used); never rejects.
 */
export function loadFonts(waitMs: number = FONT_WAIT_MS): Promise<boolean> {
  return settleWithin(() => window.__jyzuliFaces ?? loadFromFiles(), waitMs);
}

/** Whether the four faces are already loaded: then nothing waits for them. */
export function fontsLoaded(): boolean {
  try {
    const loaded = new Set<string>();
    for (const face of document.fonts) {
      if (face.status === 'loaded') loaded.add(face.family.replace(/^"(.*)"$/, '$1'));
    }
    return Object.keys(WEB_FONT_FILES).every((family) => loaded.has(family));
  } catch {
    return false;
  }
}
