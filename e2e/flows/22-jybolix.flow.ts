/*
 * Plays JyBolix in a browser page against a devserver whose `/__dev/` routes set balances, draws
 * and the clock and list the requests received. Each flow enters through `openJyZuli`, which puts
 * a signed-in session into the page before the app loads, and closes the first-visit rules. What
 * the screen shows is then held against the server's own state: the credit, and the number of
 * grids posted. The waits double as assertions, since one that times out fails the flow.
 */
import type { Page } from 'playwright-core';

import {
  type DemoSession,
  type Flow,
  type FlowContext,
  sendBolixGrid,
  signInDemoElsewhere,
} from '../harness';

/** Opens JyZuli from its card in the lobby as the signed-in demo player. */
async function openJyZuli(ctx: FlowContext, session?: DemoSession): Promise<Page> {
  // A flow that has already sent grids passes the session it used, so the page runs as the same
  // sign-in; without one, a new sign-in is made.
  const s = session ?? (await signInDemoElsewhere(ctx.devUrl));
  const { page } = ctx;
  // Must be registered before `goto`: init scripts run ahead of the page's own scripts, so the app
  // finds the session at its first read. The callback runs in the browser and can't see Node
  // variables, which is why the session goes in as an argument.
  await page.addInitScript((d) => {
    localStorage.setItem('token', d.token);
    // `setItem` stringifies what it gets, so a missing value would be stored as the text
    // "undefined" without the fallback.
    localStorage.setItem('tokenIsConnected', d.tokenIsConnected ?? '');
    localStorage.setItem('user', JSON.stringify(d.user));
    localStorage.setItem('opened_application', 'true');
  }, s);
  await page.goto(ctx.appUrl);
  await page.getByTestId('home.card.jyzuli').getByRole('button', { name: 'GO' }).click();
  await page.getByTestId('jybolix.screen').waitFor();
  return page;
}

/** Closes the rules shown on the first visit, once the loading view has gone. */
async function closeFirstRules(page: Page) {
  // Seeing the rules first gives the later `detached` wait its meaning: that state also holds for
  // an element that was never rendered.
  await page.getByText('RÈGLES DE JEU').waitFor();
  await page.getByTestId('jybolix.loading').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Fermer les règles' }).click();
  await page.getByText('RÈGLES DE JEU').waitFor({ state: 'detached' });
}

/**
 * Reads through a PATCH with an empty body, whose reply carries the player's credit.
 */
const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev('/__dev/players/demo%40example.com', {}, 'PATCH')) as { credit: number }).credit;

/** Waits until the header's pill shows the balles the devserver holds. */
async function pillMatchesServer(ctx: FlowContext, expected: number) {
  // The server is read once, without a retry, so call this only after the screen has shown the
  // outcome of a play. The pill is then polled, and `exact` keeps an expected 150 from being met
  // by 1150.
  const credit = await devCredit(ctx);
  if (credit !== expected) throw new Error(`the devserver holds ${credit}, not ${expected}`);
  await ctx.page
    .getByTestId('jybolix.header')
    .getByTestId('credit-pill-credit')
    .getByText(String(credit), { exact: true })
    .waitFor();
}

async function gridPosts(ctx: FlowContext) {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as {
    method: string;
    path: string;
  }[];
  // Counts requests received, not grids accepted: a play refused for lack of credit is in this
  // list too.
  return all.filter((r) => r.method === 'POST' && r.path === '/api/usergrille/');
}

async function playRandomGrid(page: Page) {
  await page.getByTestId('jybolix.newgrid.open').click();
  await page.getByTestId('jybolix.newgrid').waitFor();
  await page.getByRole('button', { name: 'Aléatoire' }).click();
  // The double click stands for an impatient tap. Callers count the posts afterwards to prove that
  // only one grid left the page.
  await page.getByTestId('jybolix.play').dblclick();
}

const flows: Flow[] = [
  {
    name: 'jybolix: a random grid for 200, one grid for a double tap, the pill as the server; favourites added, used and deleted',
    async run(ctx) {
      // Read before the page opens, so the check is relative to the starting balance: with 1000
      // before, the pill must show 800 after a grid for 200.
      const before = await devCredit(ctx);
      const page = await openJyZuli(ctx);
      await closeFirstRules(page);
      await page.getByText(' Prochain tirage :').waitFor();
      await playRandomGrid(page);
      await page.getByText('BONNE CHANCE !').waitFor();
      await page.getByText(/le tirage du \d\d\/\d\d\/\d{4} à \d\dh\d\d/).waitFor();
      await pillMatchesServer(ctx, before - 200);
      if ((await gridPosts(ctx)).length !== 1) throw new Error('not exactly one grid sent');

      await page.getByRole('link', { name: 'Ajouter la grille à mes favoris' }).click();
      await page.getByText('La grille a bien été ajoutée !').waitFor();
      // The numbers are random, so the row's label is kept as the grid's identity for comparison
      // with the favourite. It has to be read while the modal is still open.
      const played = await page
        .getByTestId('jybolix.modal')
        .getByTestId('bolix.row')
        .getAttribute('aria-label');
      await page.getByTestId('jybolix.modal.close').click();
      await page.getByRole('button', { name: 'Mes favoris(1)' }).waitFor();
      // the closed success view emptied the grid
      await page.getByRole('button', { name: 'Numéro 1', exact: true }).waitFor();

      await page.getByRole('button', { name: 'Mes favoris(1)' }).click();
      await page.getByText('MES FAVORIS (1)').waitFor();
      const favourite = page.getByTestId('jybolix.favori.1');
      if ((await favourite.getByTestId('bolix.row').getAttribute('aria-label')) !== played)
        throw new Error('the favourite is not the played grid');
      await page.getByRole('checkbox', { name: 'Choisir Favori1' }).click();
      await page.getByRole('button', { name: 'UTILISER' }).click();
      await page.getByText('MES FAVORIS (1)').waitFor({ state: 'detached' });
      // `count()` doesn't wait, hence the wait for the favourites to close just above. Six is five
      // numbers plus the chance number.
      const picked = await page
        .getByTestId('jybolix.newgrid')
        .locator('[data-testid$=".selected"]')
        .count();
      if (picked !== 6) throw new Error(`${picked} numbers selected from the favourite`);

      await page.getByRole('button', { name: 'Mes favoris(1)' }).click();
      await page.getByRole('button', { name: 'Effacer Favori1' }).click();
      await page.getByText('MES FAVORIS (0)').waitFor();
    },
  },
  {
    name: 'jybolix: a forced draw makes a grid a winner; the last-result modal sums it and "Mes grilles" lists it',
    async run(ctx) {
      const session = await signInDemoElsewhere(ctx.devUrl);
      // Against the draw below, this grid matches 1, 2 and the chance number 6; the next one
      // matches only 1.
      await sendBolixGrid(ctx.devUrl, session, [1, 2, 3, 4, 5], 6);
      await sendBolixGrid(ctx.devUrl, session, [1, 20, 21, 22, 23], 7);
      const { start } = (await ctx.dev('/__dev/draws/next', {
        game: 'jybolix',
        numbers: [1, 2, 10, 11, 12],
        stars: 6,
      })) as { start: string };
      // The reply gives the draw's start in a form `Date.parse` reads; one minute later (60,000
      // ms) the draw is over. The grids are sent before this jump so that they take part in it.
      await ctx.dev('/__dev/clock', { now: Date.parse(start) + 60_000 });

      const page = await openJyZuli(ctx, session);
      await page.getByText('FÉLICITATIONS !').waitFor();
      await page.getByTestId('jybolix.result.amount').getByText('0.5 € et 50').waitFor();
      await page.getByText('Pour rappel, voici vos grilles jouées :').waitFor();
      // The result opens ahead of the rules here, so it is closed before `closeFirstRules` runs.
      await page.getByTestId('jybolix.result.close').click();
      await page.getByText('FÉLICITATIONS !').waitFor({ state: 'detached' });
      await closeFirstRules(page);

      await page.getByTestId('jybolix.replay').waitFor();
      await page.getByTestId('jybolix.mygrids.open').click();
      await page.getByRole('tab', { name: 'Gagnées' }).click();
      const won = page.getByTestId('jybolix.mygrids.won');
      await won.getByText('0.5 €').waitFor();
      // `exact` asks for the whole text but still trims whitespace, so "50" matches while "150"
      // doesn't.
      await won.getByText('50 ', { exact: true }).waitFor();
      // Several rows may carry a draw date, and a locator matching more than one element would
      // make `waitFor` throw, hence `first()`.
      await won
        .getByText(/^Tirage le \d\d \S+ \d{4} à \d\dh\d\d$/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'jybolix: with too few balles "No money" leads through "GO" to the chest row',
    async run(ctx) {
      // Less than the 200 a grid costs, and set before the page loads so that the app starts with
      // this balance.
      await ctx.dev('/__dev/players/demo%40example.com', { credit: 150 }, 'PATCH');
      const page = await openJyZuli(ctx);
      await closeFirstRules(page);
      await playRandomGrid(page);
      await page.getByText('PAS ASSEZ DE BALLES…').waitFor();
      await pillMatchesServer(ctx, 150);
      await page.getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('home.screen').waitFor();
      // The grid was posted once and the credit is still 150: the play reached the server and cost
      // nothing.
      if ((await gridPosts(ctx)).length !== 1) throw new Error('not exactly one grid sent');
    },
  },
];

export default flows;
