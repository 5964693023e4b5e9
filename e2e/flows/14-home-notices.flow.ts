/*
 * Tests the notices laid over the lobby: the tutorial, the request to accept the terms, and the
 * game-info sheet. The first two flows patch the demo player's record before they sign in, answer
 * the notice, then read the record back and reload to see that it stays away. The last one needs
 * no patch, as the player opens the sheet by hand.
 */
import type { Page } from 'playwright-core';

import { type Flow, LOBBY_TOPBAR, openSignedIn } from '../harness';

const DEMO = '/__dev/players/demo%40example.com';

/** Leaves the lobby time to run its focus sequence, then checks that a text stayed away. */
async function staysAway(page: Page, text: string) {
  // The top bar shows that the lobby is up, so the pause is not spent on loading.
  await page.locator(LOBBY_TOPBAR).waitFor();
  await page.waitForTimeout(1500);
  if (await page.getByText(text).isVisible()) throw new Error(`"${text}" opened again`);
}

const flows: Flow[] = [
  {
    name: 'home notices: a new player walks the tutorial from the welcome to its end, and not again',
    async run(ctx) {
      const { page, dev } = ctx;
      // Patched before the sign-in, as the lobby decides from the player's record whether to show
      // the welcome.
      await dev(DEMO, { new: true }, 'PATCH');
      await openSignedIn(ctx);
      const welcome = page.getByTestId('home.tutorial.start-card');
      await welcome.getByText('BIENVENUE SUR JY ZULI !').waitFor();
      await welcome.getByRole('button', { name: 'GO', exact: true }).click();
      const tooltip = page.getByTestId('home.tutorial.tooltip');
      await tooltip.getByText('des coffres').waitFor();
      await tooltip.getByRole('button', { name: 'Prochaine étape' }).click();
      // Runs for steps 1 to 5. With the press on 'Prochaine étape' that makes six moves, from the
      // text about the chests to the one about 20 euros.
      for (let step = 1; step < 6; step++)
        await tooltip.getByRole('button', { name: 'Suivant' }).click();
      await tooltip.getByText('20 euros').waitFor();
      await tooltip.getByRole('button', { name: 'Terminer' }).click();
      const end = page.getByTestId('home.tutorial.end-card');
      await end.getByText('A vos balles, prêt, feu…').waitFor();
      await end.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByText('A vos balles, prêt, feu…').waitFor({ state: 'hidden' });
      if (await tooltip.isVisible()) throw new Error('the tooltip outlived the tutorial');
      // The empty patch serves as a read; the record comes back unchanged.
      const record = (await dev(DEMO, {}, 'PATCH')) as { new: boolean };
      // A strict comparison, so a record without the field fails too.
      if (record.new !== false) throw new Error('the server still counts a new player');
      await page.reload();
      await staysAway(page, 'BIENVENUE SUR JY ZULI !');
    },
  },
  {
    name: 'home notices: a player who has not accepted the terms is asked, and no longer once accepted',
    async run(ctx) {
      const { page, dev } = ctx;
      await dev(DEMO, { cgu: false }, 'PATCH');
      await openSignedIn(ctx);
      await page.getByText('MODIFICATION CGU').waitFor();
      await page.getByRole('button', { name: 'ACCEPTER' }).click();
      await page.getByText('MODIFICATION CGU').waitFor({ state: 'hidden' });
      const record = (await dev(DEMO, {}, 'PATCH')) as { cgu: boolean };
      // The closed notice proves only what the page did; the record shows that the answer was
      // stored and explains why the reload stays quiet.
      if (record.cgu !== true) throw new Error('the terms were not accepted on the server');
      await page.reload();
      await staysAway(page, 'MODIFICATION CGU');
    },
  },
  {
    name: "home notices: a card's help button opens the game-info sheet, and GO opens the game",
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await page.getByRole('button', { name: 'Infos Jy 100', exact: true }).click();
      const sheet = page.getByTestId('home.info_sheet');
      await sheet.getByText('Écrans de jeux').waitFor();
      // The search is limited to the sheet because the lobby's cards have GO buttons of their own.
      await sheet.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByTestId('jycash.jy100').waitFor();
    },
  },
];

export default flows;
