import type { Page } from 'playwright-core';

/**
 * Counts, in the page, the pictures drawn on canvases, the squares erased from canvases and every read-back of canvas pixels
 * (`getImageData`, `toDataURL`, `toBlob`). Installed before the app loads.
 */
// Plain script text: a function handed to the page would carry the transpiler's helpers.
const PROBE = `(() => {
  const counts = { draws: 0, clears: 0, readBacks: 0 };
  window.__scratchProbe = counts;
  const wrap = (proto, name, key) => {
    const original = proto[name];
    proto[name] = function (...args) {
      counts[key]++;
      return original.apply(this, args);
    };
  };
  wrap(CanvasRenderingContext2D.prototype, 'drawImage', 'draws');
  wrap(CanvasRenderingContext2D.prototype, 'clearRect', 'clears');
  wrap(CanvasRenderingContext2D.prototype, 'getImageData', 'readBacks');
  wrap(HTMLCanvasElement.prototype, 'toDataURL', 'readBacks');
  wrap(HTMLCanvasElement.prototype, 'toBlob', 'readBacks');
})();`;

export async function installScratchProbe(page: Page): Promise<void> {
  await page.addInitScript(PROBE);
}

export interface ScratchCounts {
  draws: number;
  clears: number;
  readBacks: number;
}

export function scratchCounts(page: Page): Promise<ScratchCounts> {
  return page.evaluate(() => ({
    ...(window as unknown as { __scratchProbe: ScratchCounts }).__scratchProbe,
  }));
}

/** Opens the classic scratch card from the lobby and waits for its cover to be drawn. */
export async function openScratchCard(page: Page): Promise<void> {
  await page.getByTestId('home.card.zarizud').getByRole('button', { name: 'GO' }).click();
  await page.getByTestId('grattage.card.canvas').waitFor();
  await page.waitForFunction('window.__scratchProbe.draws > 0');
}
