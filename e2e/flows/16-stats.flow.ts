/*
 * Checks the leaderboard tab in a browser, against the fixed figures the demo player is expected
 * to have. Each scenario signs in, reaches the stats screen through the tab or the home's top
 * three card, and lets expectBoard wait for the first row and the player's own rank. Waits assert
 * what must appear, explicit throws cover what must not, and the devserver's request log shows how
 * often the boards were fetched.
 */
import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openSignedIn } from '../harness';

async function openStats(page: Page) {
  await page.getByTestId('tab.stats').click();
  await page.getByTestId('stats.screen').waitFor();
}

/** Waits until the board shows `pseudo` first and the pinned own row has the rank `own`. */
async function expectBoard(page: Page, pseudo: string, own: string) {
  await page.getByTestId('stats.row.0').getByText(pseudo, { exact: true }).waitFor();
  // Exact, because a loose match accepts any text containing the rank: 104 would pass for 04.
  await page.getByTestId('stats.own.row.rank').getByText(own, { exact: true }).waitFor();
}

async function boardRequests(ctx: FlowContext): Promise<string[]> {
  const sent = (await ctx.dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
  // The double slash belongs to the path as it is logged, so the prefix must keep it or nothing
  // matches.
  return sent.map((r) => r.path).filter((p) => p.startsWith('/api/user//dataBoard/'));
}

const flows: Flow[] = [
  {
    name: 'stats: the demo player reads the Zulimètre and both boards, across boards and periods',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await openStats(page);
      await page.getByText('Le coin des stats').waitFor();
      await page.getByTestId('stats.zuliday').getByText('62%').waitFor();
      // The tab's own top bar: the logo, the player's balances and the avatar.
      const bar = page.getByTestId('stats.screen').getByTestId('topbar');
      await bar.getByRole('button', { name: 'Accueil' }).waitFor();
      await bar.getByTestId('credit-pill-credit').getByText('1250').waitFor();
      await bar.getByTestId('topbar.avatar').waitFor();

      // The Zudidudev's Jour, where the demo player comes 4th; then the week, where it is 3rd.
      await expectBoard(page, 'LuckyLuna', '04');
      await page.getByRole('tab', { name: 'Semaine' }).click();
      await expectBoard(page, 'BolixKing', '03');
      await page.getByTestId('stats.own').getByTestId('medal.bronze').waitFor();

      await page.getByRole('button', { name: 'Vorirurozi' }).click();
      await expectBoard(page, 'Kadoman', '02');
      // count() answers at once without waiting. It means something only after expectBoard has
      // seen the new board's rows; on a board not yet drawn it would be 0 anyway.
      if ((await page.getByTestId('stats.row.0').getByTestId('medal.gold').count()) !== 0)
        throw new Error('a medal on the Vorirurozi');
      await page.getByRole('tab', { name: 'Général' }).click();
      await expectBoard(page, 'ZuliQueen', '05');

      // Leaving the tab and coming back shows the same page, loaded once.
      await page.getByTestId('tab.home').click();
      await openStats(page);
      await expectBoard(page, 'ZuliQueen', '05');
      const asked = await boardRequests(ctx);
      // Sorting makes the check independent of which board was asked first. Exactly two paths must
      // remain after the period changes and the return to the tab; a reload would add a third and
      // fail.
      if (asked.sort().join() !== '/api/user//dataBoard/vorirurozi,/api/user//dataBoard/zudidudev')
        throw new Error(`board requests: ${asked.join(', ')}`);
    },
  },
  {
    name: 'stats: with the ranking call failing, the gauge shows no figure and the boards still show',
    async run(ctx) {
      const { page, dev } = ctx;
      // Set before signing in, so that the first ranking call already meets the fault.
      await dev('/__dev/faults', { path: '/api/ranking//day/', status: 500, count: 5 });
      await openSignedIn(ctx);
      await openStats(page);
      await expectBoard(page, 'LuckyLuna', '04');
      await page.getByTestId('stats.zuliday').getByText('—').waitFor();
      // isVisible() does not wait either, so the dash is awaited first: by then the gauge has
      // settled on its state without a figure.
      if (await page.getByText('70%').isVisible()) throw new Error('an invented level');
    },
  },
  {
    name: 'stats: the weekly top three of the home leads to the stats tab',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      const card = page.getByTestId('home.top3');
      await card.getByText('Top 3 de la semaine').waitFor();
      await card.getByTestId('home.top3.page.0').getByText('Kadoman').waitFor();
      // Attached is enough here: the second page of the card has to be in the DOM, not in view.
      await card
        .getByTestId('home.top3.page.1')
        .getByText('BolixKing')
        .waitFor({ state: 'attached' });
      await card.getByTestId('home.top3.dots').waitFor();
      await card.getByRole('button', { name: 'VORIRUROZI' }).click();
      await page.getByTestId('stats.screen').waitFor();
      await expectBoard(page, 'LuckyLuna', '04');
    },
  },
];

export default flows;
