import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openSignedIn } from '../harness';

const HOME_AREA = '/__dev/home/demo%40example.com';

/** The paths of the requests the devserver received, oldest first. */
async function requested(ctx: FlowContext): Promise<string[]> {
  const sent = (await ctx.dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
  return sent.map((r) => r.path);
}

/** Opens Jy 100 from the lobby and closes the rules of its first visit. */
async function openJy100(page: Page) {
  await page.getByRole('group', { name: 'Jy 100', exact: true }).click();
  await page.getByTestId('jycash.jy100').waitFor();
  await page.getByTestId('rules').waitFor({ timeout: 15_000 });
  await page.getByTestId('rules.close').click();
  await page.getByTestId('rules').waitFor({ state: 'detached' });
}

/** A Jy 100 grid as the server may send it: without its result lists. */
const BARE_GRID = {
  _id: 'bare-1',
  createdAt: '2026-03-28T10:00:00.000Z',
  tirage: '100@2026-03-28T10:02:00.000Z',
  numbers: [1, 2, 3, 4, 5, 6, 7, 8],
  stars: [1],
  gain: 5,
  typeGain: 'balles',
};
const BARE_LABEL = 'Grille 1, 2, 3, 4, 5, 6, 7, 8, numéro chance 1';

// Wednesday 6 May 2026 and the Sunday after, ten seconds before JyBolix's 20:00 draw in Paris
// (18:00 on the page's clock, which runs in UTC).
const WEDNESDAY = '2026-05-06T17:59:50.000Z';
const SUNDAY = '2026-05-10T17:59:50.000Z';
/** How long the JyBolix card stays live after its draw (LIVE_SHOW_MS). */
const SHOW_MS = 5 * 60_000;

const flows: Flow[] = [
  {
    name: 'home draws: a payout notice that comes while a game is open is kept for the lobby, and only then reported seen',
    async run(ctx) {
      const { page, dev } = ctx;
      await dev(HOME_AREA, { iban: { statusIban: 'validate', notifIban: false } }, 'PATCH');
      await dev('/__dev/faults', { path: '/api/iban/u-demo', method: 'GET', delayMs: 1500 });
      await openSignedIn(ctx);
      await openJy100(page);
      await page.waitForTimeout(1000);
      if ((await requested(ctx)).includes('/api/iban/notif/u-demo'))
        throw new Error('the notice was reported seen while the game was open');
      if (await page.getByText('IBAN VALIDÉ !').isVisible())
        throw new Error('the notice opened over the game');
      // Back in the lobby, the next run shows it, then reports it.
      await page
        .getByTestId('jycash.jy100')
        .getByRole('button', { name: 'Quitter le jeu' })
        .click();
      const notice = page.getByTestId('home.notice.validated');
      await notice.getByText('IBAN VALIDÉ !').waitFor();
      await page.waitForFunction(async (url) => {
        const sent = (await (await fetch(url)).json()) as { path: string }[];
        return sent.some((r) => r.path === '/api/iban/notif/u-demo');
      }, `${ctx.devUrl}/__dev/requests`);
      await notice.getByRole('button', { name: 'OK' }).click();
    },
  },
  {
    name: 'home draws: a current draw that failed at opening is asked again, and its draw still goes live',
    async run(ctx) {
      const { page, dev } = ctx;
      // Saturday 28 March 2026, 11:00:30 in Paris: the next Jy100 draw is at 11:02.
      const start = '2026-03-28T10:00:30.000Z';
      await dev('/__dev/clock', { now: start });
      await page.clock.install({ time: new Date(start) });
      // Three failures: more than the opening and the page's returns to the foreground ask.
      await dev('/__dev/faults', { path: '/api/tirages/last/100', count: 3, status: 500 });
      await openSignedIn(ctx);
      await openJy100(page);
      // Asked again, later and later, until it came.
      await page.waitForFunction(
        async (url) => {
          const sent = (await (await fetch(url)).json()) as { path: string }[];
          return sent.filter((r) => r.path === '/api/tirages/last/100').length >= 4;
        },
        `${ctx.devUrl}/__dev/requests`,
        { timeout: 30_000 },
      );
      const near = '2026-03-28T10:01:56.000Z';
      await dev('/__dev/clock', { now: near });
      await page.clock.setSystemTime(new Date(near));
      await page.getByTestId('jycash.live').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'home draws: grids sent without their result lists draw as unmatched, and the game stays on screen',
    async run(ctx) {
      const { page, dev } = ctx;
      const reply = (path: string, body: unknown) => ({ path, method: 'GET', status: 200, body });
      await dev('/__dev/faults', [
        reply('/api/jycash//gains/u-demo/100', {
          gains: [BARE_GRID],
          tirage: { start: BARE_GRID.createdAt },
        }),
        reply('/api/jycash//new/u-demo/100', { news: [BARE_GRID] }),
        reply('/api/jycash//win/u-demo/100', { wins: [BARE_GRID], hasMore: false }),
      ]);
      await openSignedIn(ctx);
      await page.getByRole('group', { name: 'Jy 100', exact: true }).click();
      // The result modal of the gains comes 1.5 s after opening, with its grid.
      const result = page.getByTestId('jycash.result');
      await result.getByLabel(BARE_LABEL).waitFor({ timeout: 10_000 });
      await result.getByRole('button', { name: 'REJOUER' }).click();
      await page.getByTestId('rules').waitFor({ timeout: 15_000 });
      await page.getByTestId('rules.close').click();
      await page.getByRole('tab', { name: 'Mes grilles' }).click();
      await page.getByTestId('jycash.jy100').getByLabel(BARE_LABEL).first().waitFor();
      await page.getByRole('tab', { name: 'Gagnées' }).click();
      await page.getByText('5 balles').waitFor();
      if ((await page.getByTestId('area.error').count()) !== 0)
        throw new Error('the game fell to the error screen');
    },
  },
  {
    name: 'home draws: a game whose code cannot load shows the generic error, and its way back leads to the lobby',
    // the refused chunk, and React's report of the error the boundary caught
    expectedErrors: [/net::ERR_FAILED/, /JyCashStack/],
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await page.route(/JyCashStack-[^/]*\.js$/, (route) => route.abort());
      await page.getByRole('group', { name: 'Jy 100', exact: true }).click();
      const error = page.getByTestId('area.error');
      await error.getByText('Une erreur est survenue veuillez réessayer ultérieurement').waitFor();
      await error.getByRole('button', { name: "Retour à l'accueil" }).click();
      await error.waitFor({ state: 'detached' });
      await page.getByTestId('home.screen').waitFor();
      // The rest of the app goes on.
      await page.getByTestId('tab.stats').click();
      await page.getByTestId('stats.screen').waitFor();
    },
  },
  {
    name: "home draws: the JyBolix live card is live at Wednesday's and Sunday's draws, and counts down again after each show",
    async run(ctx) {
      const { page } = ctx;
      await page.clock.install({ time: new Date(WEDNESDAY) });
      await openSignedIn(ctx);
      await page.getByTestId('tab.live').click();
      const card = page.getByTestId('live.jyzuli');
      for (const [next, at] of [
        ['Tirage : Dimanche 10/05', SUNDAY],
        ['Tirage : Mercredi 13/05', null],
      ] as const) {
        await card.getByText(/^Tirage dans : 00:00:0\d$/).waitFor();
        await page
          .getByTestId('live.jyzuli.live')
          .getByText('Tirage en cours...')
          .waitFor({ timeout: 20_000 });
        await card.getByRole('button', { name: 'VOIR LE TIRAGE EN DIRECT' }).waitFor();
        await page.clock.runFor(SHOW_MS + 2000);
        await card.getByText(next, { exact: true }).waitFor();
        if (at) await page.clock.setSystemTime(new Date(at));
      }
    },
  },
];

export default flows;
