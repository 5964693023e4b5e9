/*
 * Plays scratch tickets in a browser and compares the balance on screen with the one the devserver
 * holds. A scenario forces the next ticket's outcome where it matters, reaches the ticket choice
 * through openTheme, takes the balance as a baseline, then buys and scratches by mouse or with the
 * auto button. pillMatchesServer checks both sides of the balance, and the request log read by
 * creates proves how many tickets were asked for and with what body.
 */
import type { Locator, Page } from 'playwright-core';

import { type Flow, type FlowContext, openSignedIn } from '../harness';
import { cardReady } from '../scratchProbe';

/** A mouse drag across a canvas, in zigzags over its whole surface. */
async function scratchAll(page: Page, canvas: Locator) {
  // The mouse works in page coordinates, so each point is offset by the canvas corner. The box is
  // null when the canvas is not visible.
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no canvas on screen');
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  for (let k = 0; k <= 4; k++) {
    // Five heights, from 5 px under the top to 5 px above the bottom. A canvas 210 px high gives
    // offsets 5, 55, 105, 155 and 205.
    const y = box.y + 5 + ((box.height - 10) * k) / 4;
    // Even passes end at the right edge and odd ones at the left, with the button held throughout.
    // The 12 steps send intermediate move events, without which the canvas would see a single
    // jump.
    await page.mouse.move(box.x + (k % 2 ? 5 : box.width - 5), y, { steps: 12 });
  }
  await page.mouse.up();
}

/**
 * Reads the balance by sending a PATCH with no fields and taking the credit from the answer.
 */
const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev(`/__dev/players/demo%40example.com`, {}, 'PATCH')) as { credit: number }).credit;

/** The top bar's pill shows the credit the devserver holds. */
async function pillMatchesServer(ctx: FlowContext, expected?: number) {
  // The server is read once and a mismatch throws without a retry, while the pill is waited for.
  // Callers must therefore first wait for something that shows the purchase or gain has reached
  // the server.
  const credit = await devCredit(ctx);
  if (expected !== undefined && credit !== expected)
    throw new Error(`the devserver holds ${credit}, not ${expected}`);
  await ctx.page
    .getByTestId('grattage.screen')
    .getByTestId('credit-pill-credit')
    .getByText(String(credit), { exact: true })
    .waitFor();
  // Returned so that a first call without an expected value can serve as the baseline for later
  // ones.
  return credit;
}

async function creates(ctx: FlowContext) {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as {
    path: string;
    body: Record<string, unknown>;
  }[];
  return all.filter((r) => r.path === '/scratch/create');
}

/** From the lobby's card to the ticket choice, the first visit's rules closed. */
async function openTheme(ctx: FlowContext, card = 'zarizud'): Promise<Page> {
  const { page } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId(`home.card.${card}`).getByRole('button', { name: 'GO' }).click();
  await page.getByTestId('grattage.select').waitFor();
  // The rules must be open for this click to succeed, so the helper suits only a first visit to
  // the game.
  await page.getByTestId('grattage.help.close').click();
  await page.getByTestId('grattage.help').waitFor({ state: 'hidden' });
  return page;
}

const flows: Flow[] = [
  {
    name: 'scratch card: a paid ticket scratched by hand shows the forced win, the pill follows the server',
    async run(ctx) {
      await ctx.dev('/__dev/scratch/next', { kind: 'multi' });
      const page = await openTheme(ctx);
      const before = await pillMatchesServer(ctx);
      await page.getByTestId('grattage.play').click();
      // A second tap that must not buy a second ticket. The button may already be gone or
      // disabled, so the click gets 300 ms and its failure is ignored; the count of creates below
      // is the real check.
      await page
        .getByTestId('grattage.play')
        .click({ timeout: 300 })
        .catch(() => undefined);
      await cardReady(page);
      await scratchAll(page, page.getByTestId('grattage.card.canvas'));
      await scratchAll(page, page.getByTestId('grattage.bonus.canvas'));
      await page.getByTestId('grattage.win').waitFor();
      await page.getByTestId('grattage.win.amount').getByText('1 € et 100').waitFor();
      // Price 10, gain 100: a balance of 1250 must end at 1340.
      await pillMatchesServer(ctx, before - 10 + 100);
      const sent = await creates(ctx);
      if (sent.length !== 1) throw new Error(`${sent.length} tickets bought`);
      // Tests that the key is absent, so even isPub set to false would fail.
      if ('isPub' in sent[0].body) throw new Error('a paid ticket carries isPub');
    },
  },
  {
    name: 'scratch card: a forced loss through "AUTO-GRATTE" shows the loss interstitial, then the choice',
    async run(ctx) {
      await ctx.dev('/__dev/scratch/next', { kind: 'loss' });
      const page = await openTheme(ctx);
      const before = await pillMatchesServer(ctx);
      await page.getByTestId('grattage.play').click();
      await cardReady(page);
      await page.getByTestId('grattage.auto').click();
      await page.getByTestId('lost-interstitial').waitFor({ timeout: 8000 });
      await pillMatchesServer(ctx, before - 10);
      await page.getByTestId('lost-interstitial').click();
      await page.getByTestId('grattage.select').waitFor();
    },
  },
  {
    name: 'scratch card: an ad ticket through the stand-in video takes no balles',
    async run(ctx) {
      await ctx.dev('/__dev/scratch/next', { kind: 'bonusBalles' });
      const page = await openTheme(ctx);
      const before = await pillMatchesServer(ctx);
      await page.getByText('Ticket avec pub : 0/50').waitFor();
      await page.getByTestId('grattage.play_pub').click();
      await cardReady(page);
      const sent = await creates(ctx);
      if (sent.length !== 1 || sent[0].body.isPub !== true) throw new Error('no ad ticket asked');
      await page.getByTestId('grattage.auto').click();
      await page.getByTestId('grattage.win').waitFor({ timeout: 8000 });
      // Only the gain of 20 is added, with no price taken off: 1250 becomes 1270.
      await pillMatchesServer(ctx, before + 20);
    },
  },
  {
    name: 'scratch card: too few balles opens the chest modal, whose "GO" leads to the chest row',
    async run(ctx) {
      // Lowered before signing in, so the page loads with 5 balles, less than the ticket's price
      // of 10.
      await ctx.dev('/__dev/players/demo%40example.com', { credit: 5 }, 'PATCH');
      const page = await openTheme(ctx);
      await pillMatchesServer(ctx, 5);
      await page.getByTestId('grattage.play').click();
      await page.getByTestId('grattage.chest').waitFor();
      await page.getByTestId('grattage.chest').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('home.chest_row').waitFor();
      if ((await creates(ctx)).length !== 0) throw new Error('a ticket was asked');
    },
  },
  {
    name: 'scratch card: a 500 on the ticket leaves the balance right and the choice usable',
    async run(ctx) {
      const page = await openTheme(ctx);
      const before = await pillMatchesServer(ctx);
      await ctx.dev('/__dev/faults', { path: '/scratch/create', status: 500 });
      await page.getByTestId('grattage.play').click();
      // The choice is on screen when play is clicked, so waiting for it alone could pass before
      // the error came back. The pause gives the failed request time to end.
      await page.waitForTimeout(500);
      await page.getByTestId('grattage.select').waitFor();
      await pillMatchesServer(ctx, before);
      // A forced loss keeps the last check exact: one price of 10 is gone and no gain can hide a
      // charge for the failed attempt.
      await ctx.dev('/__dev/scratch/next', { kind: 'loss' });
      await page.getByTestId('grattage.play').click();
      await page.getByTestId('grattage.card_stage').waitFor();
      await pillMatchesServer(ctx, before - 10);
    },
  },
];

export default flows;
