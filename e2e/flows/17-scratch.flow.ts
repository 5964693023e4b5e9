import type { Locator, Page } from 'playwright-core';

import { type Flow, signInThroughForm } from '../harness';
import { installScratchProbe, openScratchCard, scratchCounts } from '../scratchProbe';

const opacity = (l: Locator) => l.evaluate((el) => getComputedStyle(el).opacity);

/** A mouse drag across the canvas, from (x0, y0) to (x1, y1) relative to its corner. */
async function drag(page: Page, canvas: Locator, [x0, y0, x1, y1]: number[], steps = 20) {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no canvas on screen');
  await page.mouse.move(box.x + x0, box.y + y0);
  await page.mouse.down();
  await page.mouse.move(box.x + x1, box.y + y1, { steps });
  await page.mouse.up();
}

const flows: Flow[] = [
  {
    name: 'scratch surface: a mouse drag takes the cover off and reveals the card once',
    async run({ page, appUrl }) {
      await installScratchProbe(page);
      await signInThroughForm(page, appUrl);
      await openScratchCard(page);
      const canvas = page.getByTestId('grattage.card.canvas');
      const content = page.getByTestId('grattage.card.content');
      const reveals = page.getByTestId('grattage.reveals');
      if ((await opacity(content)) !== '0') throw new Error('the content shows before a touch');

      // a short drag erases and shows the content, but is no reveal
      await drag(page, canvas, [40, 40, 70, 40], 6);
      if ((await opacity(content)) !== '1') throw new Error('the content stays hidden');
      const afterShort = await scratchCounts(page);
      if (afterShort.clears < 30) throw new Error(`${afterShort.clears} squares erased`);
      if ((await reveals.textContent()) !== '') throw new Error('a short drag revealed');

      await drag(page, canvas, [20, 100, 280, 120]);
      await reveals.getByText('Zone découverte (1)').waitFor();
      const cover = page.getByTestId('grattage.card.cover');
      if ((await opacity(cover)) !== '0') throw new Error('the cover stays after the reveal');

      // the surface still takes touches, and never reveals again
      await drag(page, canvas, [280, 20, 20, 180]);
      await page.waitForTimeout(200);
      if ((await reveals.textContent()) !== 'Zone découverte (1)')
        throw new Error(`reveals: ${await reveals.textContent()}`);
      const counts = await scratchCounts(page);
      if (counts.readBacks !== 0) throw new Error(`${counts.readBacks} pixel read-backs`);
    },
  },
];

export default flows;
