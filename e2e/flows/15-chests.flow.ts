import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openSignedIn, LOBBY_TOPBAR } from '../harness';

/** The lobby's top bar; the live-draws tab, mounted beside it, has its own. */

const DEMO = '/__dev/players/demo%40example.com';
const ERROR_TEXT = 'Une erreur est survenue veuillez réessayer ultérieurement.';
/** The stand-in video plays 3 s; its load and the server calls add a little. */
const VIDEO_WAIT = 8000;

/** The demo player's balance as the devserver holds it. */
async function serverCredit(ctx: FlowContext): Promise<number> {
  const player = (await ctx.dev(DEMO, {}, 'PATCH')) as { credit: number };
  return player.credit;
}

/** The balles of the home's top bar, from the session's record. */
const topBarCredit = (page: Page) => page.locator(LOBBY_TOPBAR).getByTestId('credit-pill-credit');

async function shownCredit(page: Page): Promise<number> {
  const text = await topBarCredit(page).innerText();
  if (!/^\d+$/.test(text)) throw new Error(`unreadable balance "${text}"`);
  return Number(text);
}

async function expectShown(page: Page, credit: number) {
  await topBarCredit(page).getByText(String(credit), { exact: true }).waitFor();
}

async function chestCalls(ctx: FlowContext, path: string): Promise<number> {
  const sent = (await ctx.dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
  return sent.filter((r) => r.path === `/api/newchest${path}`).length;
}

async function openRow(ctx: FlowContext) {
  await openSignedIn(ctx);
  await ctx.page.getByTestId('home.chest_row.free.0').waitFor();
}

/**
 * Presses the chooser's first button once its Smart AdServer video has had time to load (a
 * press before that plays an AppLovin video instead).
 */
async function pickFirstVideo(page: Page) {
  await page.getByText('CHOISISSEZ VOTRE PUB').waitFor();
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Publicité 1' }).click();
}

/** Waits for the opening to end, then closes the result with its cross (which collects). */
async function collect(page: Page, expectedGain?: number) {
  const gain = page.getByTestId('home.chest_row.result.gain');
  await gain.waitFor();
  if (expectedGain !== undefined)
    await gain.getByText(String(expectedGain), { exact: true }).waitFor();
  await page.getByTestId('home.chest_row.result.close').click();
  await page.getByTestId('home.chest_row.result.gain').waitFor({ state: 'detached' });
}

const flows: Flow[] = [
  {
    name: 'chests: a free chest opens, and the balance rises by what the server credited',
    async run(ctx) {
      const { page } = ctx;
      await openRow(ctx);
      const before = await shownCredit(page);
      if (before !== (await serverCredit(ctx))) throw new Error('the balance differs at start');
      await page.getByTestId('home.chest_row.free.0').click();
      await collect(page, 8);
      await expectShown(page, before + 8);
      if ((await serverCredit(ctx)) !== before + 8)
        throw new Error('the server credited otherwise');
      // the chest leaves the row; the help tells how chests work
      await page.getByTestId('home.chest_row.free.0').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Aide des coffres' }).click();
      await page.getByText('NOUVEAUX COFFRES !').waitFor();
      await page.getByTestId('home.chest_row.help_modal.close').click();
      await page.getByText('NOUVEAUX COFFRES !').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'chests: an ad chest opens after the stand-in video, and one more video doubles it',
    async run(ctx) {
      const { page } = ctx;
      await openRow(ctx);
      const before = await shownCredit(page);
      await page.getByTestId('home.chest_row.ad.2').click();
      await pickFirstVideo(page);
      await page.getByTestId('rewarded-stand-in').waitFor();
      await page
        .getByTestId('home.chest_row.result.gain')
        .getByText('5', { exact: true })
        .waitFor({ timeout: VIDEO_WAIT });
      await page.getByRole('button', { name: 'Doubler vos gains !' }).click({ timeout: 5000 });
      await page.getByTestId('rewarded-stand-in').waitFor();
      await collect(page, 10);
      await expectShown(page, before + 10);
      if ((await serverCredit(ctx)) !== before + 10)
        throw new Error('the server credited otherwise');
    },
  },
  {
    name: 'chests: a video closed early shows the warning, and the chooser comes back',
    async run(ctx) {
      const { page } = ctx;
      await openRow(ctx);
      await page.getByTestId('home.chest_row.ad.2').click();
      await pickFirstVideo(page);
      await page.getByTestId('rewarded-stand-in').waitFor();
      await page.getByRole('button', { name: 'Fermer la publicité' }).click();
      await page
        .getByText("Regardez une publicité jusqu'au bout pour recevoir votre coffre.")
        .waitFor();
      await page.getByTestId('home.chest_row.warning.close').click();
      await page.getByText('CHOISISSEZ VOTRE PUB').waitFor();
      if ((await chestCalls(ctx, '/updateChest')) !== 0)
        throw new Error('an unwatched video was reported');
    },
  },
  {
    name: 'chests: a refused collect shows the error; one without readable reply is checked and collected once',
    async run(ctx) {
      const { page } = ctx;
      await openRow(ctx);
      const start = await shownCredit(page);
      await ctx.dev('/__dev/faults', {
        path: '/api/newchest/openChest',
        status: 500,
        body: { message: 'Boom' },
      });
      await page.getByTestId('home.chest_row.free.0').click();
      await collect(page);
      await page.getByText(ERROR_TEXT).waitFor({ timeout: 8000 });
      if (await page.getByTestId('home.chest_row.pending').isVisible())
        throw new Error('a spinner is left under the error');
      await page.getByTestId('home.chest_row.error.close').click();
      await page.getByText(ERROR_TEXT).waitFor({ state: 'detached' });
      await page.getByTestId('home.chest_row.free.0').waitFor();
      if ((await serverCredit(ctx)) !== start) throw new Error('the server credited a refusal');
      await expectShown(page, start);
      // A time-out and an unreadable reply leave the outcome unknown: the collect is sent again
      // with the same key, and the chest is collected once.
      let credit = start;
      const unknown: [Record<string, unknown>, number, number][] = [
        [{ delayMs: 6500, status: 500 }, 0, 8],
        [{ malformed: true }, 1, 12],
      ];
      for (const [fault, id, gain] of unknown) {
        await ctx.dev('/__dev/faults', { path: '/api/newchest/openChest', ...fault });
        await page.getByTestId(`home.chest_row.free.${id}`).click();
        await collect(page);
        await page
          .getByTestId(`home.chest_row.free.${id}`)
          .waitFor({ state: 'detached', timeout: 15_000 });
        credit += gain;
        await expectShown(page, credit);
        if ((await serverCredit(ctx)) !== credit) throw new Error('the server credited otherwise');
        if (await page.getByText(ERROR_TEXT).isVisible()) throw new Error('an error was shown');
      }
    },
  },
  {
    name: 'chests: a double tap opens one chest and a double tap on the cross collects once',
    async run(ctx) {
      const { page } = ctx;
      await openRow(ctx);
      const start = await shownCredit(page);
      await page.getByTestId('home.chest_row.free.0').dblclick();
      await page.getByTestId('home.chest_row.result.gain').waitFor();
      await page.getByTestId('home.chest_row.result.close').dblclick();
      await page.waitForTimeout(500);
      const results = await chestCalls(ctx, '/getChestResult');
      const opens = await chestCalls(ctx, '/openChest');
      if (results !== 1 || opens !== 1)
        throw new Error(`${results} gain requests, ${opens} collects`);
      // The second tap may land on the game card under the closed modal and open that game:
      // whichever pill is on screen shows the session's balance, credited once.
      const pill = page.getByTestId('credit-pill-credit').filter({ visible: true }).first();
      await pill.getByText(String(start + 8), { exact: true }).waitFor();
      if ((await serverCredit(ctx)) !== start + 8) throw new Error('credited twice');
    },
  },
  {
    name: 'chests: a chest opened on another device, then the countdown to the next ones',
    async run(ctx) {
      const { page } = ctx;
      await openRow(ctx);
      // collected elsewhere since the row loaded, the last one a little under 4 hours ago
      const clock = (await ctx.dev('/__dev/clock', undefined, 'GET')) as { now: string };
      const nextChestOpen = new Date(Date.parse(clock.now) - 4 * 3_600_000 + 6000).toISOString();
      const chests = [8, 12, 5, 15].map((result, k) => ({ isFree: k < 2, result, open: true }));
      await ctx.dev('/__dev/chests/demo%40example.com', { chests, nextChestOpen }, 'PATCH');
      await page.getByTestId('home.chest_row.free.0').click();
      await page.getByText('Vous avez déjà ouvert ce coffre sur une autre interface.').waitFor();
      await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
      // the row reloads: nothing left, the wait shows, and the chests come back once it is over
      const countdown = page.getByTestId('home.chest_row.countdown');
      await countdown.getByText(/^0\ds$/).waitFor();
      await page.getByTestId('home.chest_row.free.0').waitFor({ timeout: 8000 });
      await countdown.waitFor({ state: 'detached' });
    },
  },
];

export default flows;
