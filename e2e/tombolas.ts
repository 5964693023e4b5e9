import type { Page } from 'playwright-core';

import { type FlowContext, openRoute, openSignedIn } from './harness';

/** The tombolas' openers and pickers, shared by their flows. */

/** The ticket modal's title. */
export const ticketHeading = (page: Page) =>
  page.getByRole('heading', { name: 'VOTRE TICKET DE TOMBOLA' });

/** Opens JyLucky from its home card, in landscape, and waits for the board. */
export async function openLucky(ctx: FlowContext, welcome = true): Promise<Page> {
  const { page } = ctx;
  await page.setViewportSize({ width: 844, height: 390 });
  await openSignedIn(ctx);
  await page.getByTestId('home.card.jylucky').getByRole('button', { name: 'GO' }).click();
  await page.getByText('Les 100€ sont là, quelque part. Garanti').waitFor();
  await page.getByTestId('jylucky.board').waitFor();
  if (welcome) {
    await page.getByText('BONNE CUEILLETTE !').waitFor();
    await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
    await page.getByText('BONNE CUEILLETTE !').waitFor({ state: 'hidden' });
  }
  return page;
}

/** Taps a clover and waits for the offered ticket. */
export async function pickClover(page: Page) {
  const ticket = ticketHeading(page);
  // The clover under the tooltip is drawn above all others; the tooltip moves every 4 s.
  for (let attempt = 0; attempt < 3; attempt++) {
    await page
      .getByTestId('tombola.tooltip.spot')
      .click({ timeout: 4000 })
      .catch(() => undefined);
    if (
      await ticket.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await ticket.waitFor();
}

/** Opens JyHappy, in landscape, and waits for the board (and its rules on a first visit). */
export async function openHappy(ctx: FlowContext, closeRules = true): Promise<Page> {
  const { page } = ctx;
  await page.setViewportSize({ width: 844, height: 390 });
  await openSignedIn(ctx);
  await page.getByTestId('home.screen').waitFor();
  await openRoute(page, 'home.screen', 'JyHappy');
  await page.getByText('Un salaire sera doublé à coup sûr').waitFor();
  await page.getByTestId('jyhappy.board').waitFor();
  await page.getByText('RÈGLES DE JEU').waitFor();
  if (closeRules) {
    await page.getByTestId('tombola.help.close').click();
    await page.getByText('RÈGLES DE JEU').waitFor({ state: 'hidden' });
  }
  return page;
}

/** Taps a balloon and waits for the offered ticket. */
export async function pickBalloon(page: Page) {
  const balloons = page
    .getByTestId('tombola.field')
    .getByRole('button', { name: 'Choisir ce ballon' });
  // The balloons overlap, each drawn above the ones before it: the last free one takes the tap.
  for (let i = (await balloons.count()) - 1; i >= 0; i--) {
    const tapped = await balloons
      .nth(i)
      .click({ timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
    if (tapped) break;
  }
  await ticketHeading(page).waitFor();
}
