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

/** Waits for the bought ticket's card to show and taps the scratching hint away. */
export async function cardReady(page: Page): Promise<void> {
  await page.getByTestId('grattage.card_stage').waitFor();
  await page.getByTestId('grattage.card_loading').waitFor({ state: 'hidden' });
  await page.getByTestId('grattage.hint').click();
  await page.getByTestId('grattage.hint').waitFor({ state: 'hidden' });
}

/**
 * Opens the classic scratch card from the lobby, buys a ticket and waits for its cover to be
 * drawn, the rules of a first visit closed.
 */
export async function openScratchCard(page: Page): Promise<void> {
  await page.getByTestId('home.card.zarizud').getByRole('button', { name: 'GO' }).click();
  await page.getByTestId('grattage.select').waitFor();
  // a fresh account sees the rules on its first visit; they open once the server has answered
  await page.getByTestId('grattage.help.close').click();
  await page.getByTestId('grattage.help').waitFor({ state: 'hidden' });
  await page.getByTestId('grattage.play').click();
  await cardReady(page);
  await page.waitForFunction('window.__scratchProbe.draws > 0');
}
