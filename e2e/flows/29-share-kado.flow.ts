/*
 * Covers two games opened from their lobby cards: jyshare, with its draw, ranking and invitation,
 * and jykado, a shop where balles buy codes or contest entries. openShare and openShop sign in and
 * wait until the game is ready, so player or draw settings must be sent before them. Purchase
 * faults go the other way: they are armed once the shop is open. After a purchase,
 * pillMatchesServer compares the shop's pill with the credit the devserver holds, and the request
 * log shows how often the app really asked.
 */
import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openSignedIn } from '../harness';

/**
 * Encoded beforehand, since it goes straight into URL paths.
 */
const DEMO = 'demo%40example.com';

/**
 * A PATCH with an empty body serves as a read of the player.
 */
const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev(`/__dev/players/${DEMO}`, {}, 'PATCH')) as { credit: number }).credit;

/** Opens a game from its lobby card. */
async function openCard(ctx: FlowContext, id: string) {
  await openSignedIn(ctx);
  await ctx.page.getByTestId(`home.card.${id}`).getByRole('button', { name: 'GO' }).click();
}

/**
 * Waits for a text of the game as well as its screen, so callers can act on the page at once.
 */
async function openShare(ctx: FlowContext): Promise<Page> {
  await openCard(ctx, 'jyshare');
  await ctx.page.getByText('1 zulipote = 1 ticket de tombola').waitFor();
  await ctx.page.getByTestId('jyshare.screen').waitFor();
  return ctx.page;
}

async function openShop(ctx: FlowContext): Promise<Page> {
  await openCard(ctx, 'jykado');
  await ctx.page.getByText('Plein de cadeau à gagner.').waitFor();
  await ctx.page.getByTestId('jykado.screen').waitFor();
  return ctx.page;
}

/** The shop's pill shows what the devserver holds (read once the app has settled). */
async function pillMatchesServer(ctx: FlowContext, expected?: number) {
  // With an expected amount the devserver's credit is checked too; without one, only its agreement
  // with the pill is. The credit is read once, so a purchase must be settled before the call,
  // while the pill gets 15 s to follow.
  const held = await devCredit(ctx);
  if (expected !== undefined && held !== expected)
    throw new Error(`the devserver holds ${held} balles, not ${expected}`);
  await ctx.page
    .getByTestId('jykado.screen')
    .getByTestId('credit-pill-credit')
    .filter({ hasText: new RegExp(`^${held}$`) })
    .waitFor({ state: 'attached', timeout: 15000 });
  return held;
}

/**
 * Counts logged requests that match the query, which tells one purchase from two even when the
 * page looks the same.
 */
const sent = async (ctx: FlowContext, query: string) =>
  ((await ctx.dev(`/__dev/requests?${query}`, undefined, 'GET')) as { count: number }).count;

const purchases = async (ctx: FlowContext) =>
  ((await ctx.dev('/__dev/kado/purchases', undefined, 'GET')) as { purchases: unknown[] }).purchases
    .length;

/** A fault on the purchase, and whether the devserver still takes the balles behind it. */
const FAULTS: [string, Record<string, unknown>, boolean][] = [
  ['a 500', { status: 500, body: { message: 'boom' } }, false],

  ['a malformed body', { malformed: true }, false],
  ['a dropped connection', { drop: true }, false],
];

const flows: Flow[] = [
  {
    name: "jyshare: the open draw with the demo player's tickets and the ranking",
    async run(ctx) {
      // The demo player is placed last of three, which gives row index 2, rank "03" and the
      // singular "1 ticket" checked below.
      await ctx.dev('/__dev/jyshare', {
        ranking: [
          { username: 'BolixKing', profileImage: '', size: 4 },
          { username: 'ZuliQueen', profileImage: '', size: 3 },
          { username: 'DemoZuli', profileImage: '', size: 1 },
        ],
      });
      const page = await openShare(ctx);
      await page.getByText('Participez à la tombola des parrains').waitFor();
      await page.getByText('(1 filleul = 1 ticket de tombola)').waitFor();
      // Accepts both forms of the countdown, days such as "12 j" or hours and minutes such as "05h
      // 09m", so the flow does not depend on the day it runs.
      await page.getByText(/^Prochain tirage dans : (\d+ j|\d\dh \d\dm)/).waitFor();
      await page.getByRole('button', { name: 'Mes tickets (1)' }).click();
      // The parent of the infos block stands for the whole sheet. Waiting for it to detach keeps
      // the sheet from covering the game's close button.
      const sheet = page.getByTestId('jyshare.infos').locator('..');
      await page.getByText('TICKETS EN ATTENTE (1)').waitFor();
      await page.getByTestId('jyshare.pending').getByText('Kadoman').waitFor();
      await page.getByText('TICKETS VALIDÉS (1)').waitFor();
      await page.getByText(/^le \d\d\/\d\d\/2024 - Actif$/).waitFor();
      await page.getByRole('tab', { name: 'Ruradariri' }).click();
      // Row ids count from 0 while the displayed rank counts from 1, and the "own" suffix marks
      // the signed-in player's row.
      await page.getByTestId('jyshare.row.2.own').getByText('03').waitFor();
      await page.getByTestId('jyshare.row.2.own').getByText('1 ticket').waitFor();
      await page.getByTestId('jyshare.row.0').getByText('4 tickets').waitFor();
      await page.getByTestId('jyshare.row.0').getByTestId('medal.gold').waitFor();
      await page.getByTestId('jyshare.infos.close').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('jyshare.close').click();
      await page.getByTestId('home.screen').waitFor();
    },
  },
  {
    name: 'jyshare: the closed draw shows the winners and no tickets row',
    async run(ctx) {
      await ctx.dev('/__dev/jyshare', { waiting: true });
      const page = await openShare(ctx);
      await page.getByText('LES GAGNANTS').waitFor();
      const closed = page.getByTestId('jyshare.closed');
      await closed.getByText('BolixKing').waitFor();
      await closed.getByText('100 €').waitFor();
      await page.getByText('ET POUR LES AUTRES, 150 BALLES OFFERTES !').waitFor();
      // count() answers immediately, so it comes after the closed draw's texts; asked earlier, it
      // could find no button merely because nothing was drawn yet.
      if (await page.getByRole('button', { name: 'Ruradariri' }).count())
        throw new Error('the closed draw offers the ranking');
    },
  },
  {
    name: 'jyshare: "PARTAGER !" shares the invitation, its link encoding the code',
    async run(ctx) {
      // An accent and a space make the encoding visible: the code reads "ZOÉ FAN", and in the link
      // É becomes %C3%89 and the space %20.
      await ctx.dev(`/__dev/players/${DEMO}`, { username: 'Zoé Fan' }, 'PATCH');
      const page = await openShare(ctx);
      // Granted before the click, because the app writes to the clipboard and the flow reads it
      // back.
      await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByRole('button', { name: 'PARTAGER !' }).click();
      // The list may not exist before the first share, hence the empty fallback. Waiting for a
      // length of exactly 1 makes the destructuring below find an entry.
      await page.waitForFunction(() => (window.__jyShares ?? []).length === 1);
      const [shared] = await page.evaluate(() => window.__jyShares ?? []);
      if (
        shared.subject !== '#JYZULI' ||
        shared.title !== 'PARRAINAGE JYZULI' ||
        !shared.message.endsWith('/register/sponsor?code=ZO%C3%89%20FAN\nCode parrain : ZOÉ FAN')
      )
        throw new Error(`shared ${JSON.stringify(shared)}`);
      // This browser has no share sheet: the text and its link go to the clipboard, said so.
      await page.getByRole('status').getByText('Texte et lien copiés').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== shared.message) throw new Error(`copied ${copied}`);
      if ((await sent(ctx, 'path=/api/sponsor/share')) !== 0)
        throw new Error('the share was told to the server');
    },
  },
  {
    name: 'jykado: a code bought once for a double tap, copied, found again in its offer beside a second one',
    async run(ctx) {
      await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const page = await openShop(ctx);
      await page.getByRole('heading', { name: "L'OFFRE DU MOMENT" }).waitFor();
      await page.getByRole('button', { name: 'Bon ZuliMode' }).click();
      // The double tap must send one purchase; the log is counted once the code is shown.
      await page.getByRole('button', { name: 'PARTICIPER 5' }).dblclick();
      // A locator is looked up afresh at each use, so it also serves to check that the code has
      // gone after closing. After the second purchase two codes match the pattern, which is why
      // nth(1) is used there.
      const code = page.getByText(/^ZULI-\d{4}$/);
      await code.waitFor();
      if ((await sent(ctx, 'method=POST&path=/api/cartdata')) !== 1)
        throw new Error('a double tap bought twice');
      const bought = await code.innerText();
      await page.getByRole('button', { name: 'COPIER' }).click();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== bought) throw new Error(`copied ${copied}, not ${bought}`);
      // One purchase at 5 balles: 1250 - 5 = 1245. A second charge would show 1240.
      await pillMatchesServer(ctx, 1250 - 5);
      await page.getByTestId('jykado.offer.close').click();
      // The closed offer has to be gone first, or the code found next could be the one still on
      // its way out.
      await code.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Bon ZuliMode' }).click();
      await page.getByText(bought).waitFor();
      // The offer is for sale again: a second code joins the first one.
      await page.getByRole('button', { name: 'PARTICIPER 5' }).click();
      await page
        .getByText(/^ZULI-\d{4}$/)
        .nth(1)
        .waitFor();
      await page.getByText(bought).waitFor();
    },
  },
  {
    name: "jykado: a contest entry opens the contest's page in a new tab",
    async run(ctx) {
      const page = await openShop(ctx);
      await page.getByRole('button', { name: 'Un séjour au soleil' }).click();
      // The new tab is listened for before the click that opens it, since a later listener could
      // miss it.
      const tab = ctx.context.waitForEvent('page');
      await page.getByRole('button', { name: 'PARTICIPER 10' }).click();
      const form = await tab;
      await form.getByText('Formulaire du jeu concours').waitFor();
      // The address is checked after the form's text appears, when the tab has left its blank
      // start page. The entry must be a number.
      if (!/\/kado\/contest\/kado-soleil\?entry=\d+$/.test(form.url()))
        throw new Error(`opened ${form.url()}`);
      // Back in the first tab, the contest must still be open for another entry.
      await page.getByRole('button', { name: 'PARTICIPER 10' }).waitFor();
      await pillMatchesServer(ctx, 1250 - 10);
    },
  },
  {
    name: 'jykado: too few balles brings the chest modal, and "GO" the chest row',
    async run(ctx) {
      // 3 balles is below the price of 5, and has to be set before the shop loads the credit.
      await ctx.dev(`/__dev/players/${DEMO}`, { credit: 3 }, 'PATCH');
      const page = await openShop(ctx);
      await page.getByRole('button', { name: 'Bon ZuliMode' }).click();
      await page.getByRole('button', { name: 'PARTICIPER 5' }).click();
      await page.getByText('PAS ASSEZ DE BALLES...').waitFor();
      // Checked before "GO", because the pill is looked up inside the shop's screen.
      await pillMatchesServer(ctx, 3);
      await page.getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('home.chest_row').waitFor();
    },
  },
  {
    name: 'jykado: a purchase answered after 2.6 s hands its code, charged once',
    async run(ctx) {
      const page = await openShop(ctx);
      await page.getByRole('button', { name: 'Bon ZuliMode' }).click();
      // The delay covers the purchase alone, as the shop has already loaded.
      await ctx.dev('/__dev/faults', { path: '/api/cartdata', method: 'POST', delayMs: 2600 });
      await page.getByRole('button', { name: 'PARTICIPER 5' }).click();
      await page.getByText(/^ZULI-\d{4}$/).waitFor();
      await pillMatchesServer(ctx, 1250 - 5);
    },
  },
  ...FAULTS.map(([name, fault, charged]): Flow => ({
    name: `jykado: ${name} on a purchase is said, and the pill follows the server`,
    async run(ctx) {
      const page = await openShop(ctx);
      await page.getByRole('button', { name: 'Bon ZuliMode' }).click();
      await ctx.dev('/__dev/faults', { path: '/api/cartdata', method: 'POST', ...fault });
      await page.getByRole('button', { name: 'PARTICIPER 5' }).click();
      // A browser may send a dropped request again: then the code comes after all.
      const said = page
        .getByText('Une erreur est survenue veuillez réessayer ultérieurement')
        .waitFor({ timeout: 15000 })
        .then(() => page.getByRole('button', { name: 'PARTICIPER 5' }).waitFor());
      // Only a dropped request may end either way, with the message or with a code. For the other
      // faults the message is required, along with the button being offered again.
      await (fault.drop
        ? Promise.any([said, page.getByText(/^ZULI-\d{4}$/).waitFor({ timeout: 15000 })])
        : said);
      // The server may settle after the app gave up: once it has, the pill catches up with it.
      if (charged) {
        for (let tries = 0; (await purchases(ctx)) === 0; tries++) {
          if (tries === 100) throw new Error('the delayed purchase was never settled');
          await new Promise((r) => setTimeout(r, 50));
        }
        await pillMatchesServer(ctx, 1250 - 5);
      } else await pillMatchesServer(ctx);
    },
  })),
];

export default flows;
