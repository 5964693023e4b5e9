import { FONT_WAIT_MS, settleWithin, WEB_FONT_FILES, webFontUrl } from './fontSettings';

export { FONT_WAIT_MS } from './fontSettings';

const unquoted = (family: string) => family.replace(/^"(.*)"$/, '$1');

/** The page's face of `family`: the one it started loading (see scripts/web.ts), else none. */
function pageFace(family: string): FontFace | undefined {
  for (const face of document.fonts) if (unquoted(face.family) === family) return face;
  return undefined;
}

/** The four faces, from the WOFF2 files beside the page, under the families the screens use. */
function faces(): FontFace[] {
  return Object.entries(WEB_FONT_FILES).map(([family, file]) => {
    const found = pageFace(family);
    if (found) return found;
    const face = new FontFace(family, `url(${webFontUrl(file)}) format("woff2")`, {
      display: 'swap',
    });
    document.fonts.add(face);
    return face;
  });
}

/**
 * Loads the four faces (the page has usually started them already). Resolves true once they
 * are loaded, false when one fails or they take longer than `waitMs` (faces that arrive later
 * are still used); never rejects.
 */
export function loadFonts(waitMs: number = FONT_WAIT_MS): Promise<boolean> {
  return settleWithin(() => Promise.all(faces().map((face) => face.load())), waitMs);
}

/** Whether the page has already loaded the four faces: then nothing waits for them. */
export function fontsLoaded(): boolean {
  try {
    return Object.keys(WEB_FONT_FILES).every((family) => pageFace(family)?.status === 'loaded');
  } catch {
    return false;
  }
}
