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
      const cover = page.getByTestId('grattage.card.cover');
      const auto = page.getByTestId('grattage.auto');
      if ((await opacity(content)) !== '0') throw new Error('the content shows before a touch');

      // a short drag erases and shows the content, but is no reveal: the bonus alone ends nothing
      await drag(page, canvas, [40, 40, 70, 40], 6);
      if ((await opacity(content)) !== '1') throw new Error('the content stays hidden');
      const afterShort = await scratchCounts(page);
      if (afterShort.clears < 30) throw new Error(`${afterShort.clears} squares erased`);
      const bonus = page.getByTestId('grattage.bonus.canvas');
      const bonusBox = await bonus.boundingBox();
      if (!bonusBox) throw new Error('no bonus area');
      await drag(page, bonus, [10, 10, bonusBox.width - 10, bonusBox.height - 10]);
      await page.waitForTimeout(300);
      if (!(await auto.isVisible())) throw new Error('a short drag revealed');

      // strokes past the card's threshold reveal it: with the bonus revealed, both covers vanish
      for (const y of [60, 90, 120]) await drag(page, canvas, [20, y, 280, y + 10]);
      if (!(await auto.isVisible())) throw new Error('revealed before the threshold');
      await drag(page, canvas, [280, 150, 20, 160]);
      await auto.waitFor({ state: 'hidden' });
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="grattage.card.cover"]')!)
            .opacity === '0',
      );

      // the surface still takes touches, and never ends the ticket again
      await drag(page, canvas, [280, 20, 20, 180]);
      await page.getByTestId('lost-interstitial').or(page.getByTestId('grattage.win')).waitFor({
        timeout: 8000,
      });
      if ((await opacity(cover)) !== '0') throw new Error('the cover came back');
      const counts = await scratchCounts(page);
      if (counts.readBacks !== 0) throw new Error(`${counts.readBacks} pixel read-backs`);
    },
  },
];

export default flows;
