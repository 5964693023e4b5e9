/*
 * Plays rounds of the "loco" wheel in a browser and holds the balance the app shows against the
 * one the devserver keeps. A flow first sets the next number, the credit or a delay through
 * ctx.dev, then openLoco brings up the betting board and lay or payTwenty puts chips on it. The
 * outcome is read from the French texts on the screen, and the money from the server's record
 * through devCredit. Expected sums start from a credit of 1250 unless the flow patches another
 * one. Each setup call has to come before the press it is meant to affect.
 */
import type { Page } from 'playwright-core';

import { CLOSE_GUARD_MS } from '../../src/core/kit/useCloseGuard';
import { type Flow, type FlowContext } from '../harness';
import { openFromLobby } from '../keep';

const DEMO = '/__dev/players/demo%40example.com';

/** Opens the game from its lobby card and closes the rules of the first visit. */
async function openLoco(ctx: FlowContext): Promise<Page> {
  const page = await openFromLobby(ctx.page, ctx.appUrl, ctx.devUrl, 'loco');
  await page.getByText('La tête qui tourne').waitFor();
  await page.getByText('RÈGLES DE JEU').waitFor();
  await page.getByTestId('loco.rules.close').click();
  await page.getByText('Choisissez votre mise').waitFor();
  // A chip laid at once would be taken for the twin of the click that closed the rules.
  await page.waitForTimeout(CLOSE_GUARD_MS);
  return page;
}

/**
 * The exact match matters: by default a string name matches any part of a label, so "PAIRE" would
 * also find "IMPAIRE". A click on a locator that matches several buttons throws, hence first().
 */
const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Selects a chip and lays it on each cell in turn. */
async function lay(page: Page, chip: number, cells: string[]) {
  // The chip is pressed once and stays selected for the whole list, and for cell clicks made after
  // this returns. A name that occurs several times stacks chips on one cell.
  await page.getByRole('button', { name: `Jeton ${chip}`, exact: true }).click();
  for (const name of cells) await cell(page, name).click();
}

/**
 * An empty patch names no field to change, so its answer serves to read the credit.
 */
const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev(DEMO, {}, 'PATCH')) as { credit: number }).credit;

/** Waits until the screen's pill shows the credit the devserver holds, which must be `expected`. */
async function pillMatchesServer(ctx: FlowContext, scope: string, expected: number) {
  // The server is read once, without polling, so call this when the screen already shows the round
  // as settled. A wrong sum on the server fails with its own message before the pill is looked at.
  const credit = await devCredit(ctx);
  if (credit !== expected) throw new Error(`the devserver holds ${credit}, not ${expected}`);
  await ctx.page
    .getByTestId(scope)
    .getByTestId('credit-pill-credit')
    .first()
    .getByText(String(credit), { exact: true })
    .waitFor();
}

/** Waits until the session's stored record, which every pill shows, holds the server's credit. */
async function storedCreditMatchesServer(ctx: FlowContext, expected: number) {
  const credit = await devCredit(ctx);
  if (credit !== expected) throw new Error(`the devserver holds ${credit}, not ${expected}`);
  // The predicate runs inside the page and cannot see this function's variables, so the credit
  // goes in as an argument. With no stored user the value is undefined, which equals no number,
  // and the wait ends in its time-out.
  await ctx.page.waitForFunction(
    (c) => JSON.parse(localStorage.getItem('user') ?? '{}').credit === c,
    credit,
    { timeout: 5000 },
  );
}

async function creates(ctx: FlowContext) {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as {
    path: string;
    headers: Record<string, string>;
  }[];
  // These are requests sent, not charges made: a payment sent twice counts as two even if the
  // credit was taken once.
  return all.filter((r) => r.path.startsWith('/api/loco/create/'));
}

/** 10 on 7 and 10 on "PAIRE", paid. */
async function payTwenty(page: Page) {
  await lay(page, 10, ['Numéro 7', 'PAIRE']);
  // The label carries the total, 10 + 10, so the click waits until both chips are counted.
  await page.getByRole('button', { name: 'JOUER 20' }).click();
}

const flows: Flow[] = [
  {
    name: 'loco: 10 on 7 and on "PAIRE", a 7: "GAGNÉ !" with 200 and the pill as the server holds it',
    async run(ctx) {
      await ctx.dev('/__dev/loco/next', { number: 7 });
      const page = await openLoco(ctx);
      await payTwenty(page);
      await page.getByText('Lancer la roue').waitFor();
      await page.getByText('Mes paris :').waitFor();
      await page.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByText('Roue en action...').waitFor();
      await page.getByText('GAGNÉ !').waitFor({ timeout: 12_000 });
      await page.getByTestId('loco.win.gain').getByText('200').waitFor();
      // 7 is odd, so the chip on "PAIRE" is lost and the 200 comes from the chip on 7: 1430 in the
      // end.
      await pillMatchesServer(ctx, 'loco.header', 1250 - 20 + 200);
      await page.getByRole('button', { name: 'REJOUER' }).click();
      await page.getByRole('button', { name: 'MON HISTORIQUE DE TIRAGE' }).click();
      await page.getByTestId('loco.history.0').getByText('7').waitFor();
    },
  },
  {
    name: 'loco: a losing number ends on "PARTIE TERMINÉE", then an empty board',
    async run(ctx) {
      // 3 is neither 7 nor even, so both chips lose and 1230 is left.
      await ctx.dev('/__dev/loco/next', { number: 3 });
      const page = await openLoco(ctx);
      await payTwenty(page);
      await page.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByText('PARTIE TERMINÉE').waitFor({ timeout: 12_000 });
      await page.getByText('Choisissez votre mise').waitFor({ timeout: 8000 });
      await page.getByText('Mise :0').waitFor();
      await pillMatchesServer(ctx, 'loco.header', 1250 - 20);
    },
  },
  {
    name: 'loco: a payment answered after 2.6 s spins, charged once',
    async run(ctx) {
      await ctx.dev('/__dev/loco/next', { number: 7 });
      await ctx.dev('/__dev/faults', { path: '/api/loco/create/', delayMs: 2600 });
      const page = await openLoco(ctx);
      await payTwenty(page);
      await page.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByText('GAGNÉ !').waitFor({ timeout: 12_000 });
      await page.getByTestId('loco.win.gain').getByText('200').waitFor();
      // Checked after the win is shown, so a second request sent during the delay would be in the
      // log by now.
      if ((await creates(ctx)).length !== 1) throw new Error('not one payment');
      await pillMatchesServer(ctx, 'loco.header', 1250 - 20 + 200);
    },
  },
  {
    name: 'loco: leaving while the wheel turns leaves the balance the server holds',
    async run(ctx) {
      await ctx.dev('/__dev/loco/next', { number: 7 });
      const page = await openLoco(ctx);
      await payTwenty(page);
      await page.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByText('Roue en action...').waitFor();
      await page.getByRole('button', { name: 'Quitter le jeu' }).click();
      await page.getByTestId('home.screen').waitFor();
      await page.getByTestId('loco.screen').waitFor({ state: 'detached' });
      // The server must hold 1430 already, although the player left before the result was shown.
      // The stored record is read because the game's screen is gone.
      await storedCreditMatchesServer(ctx, 1250 - 20 + 200);
      // nothing is added afterwards
      await page.waitForTimeout(7500);
      await storedCreditMatchesServer(ctx, 1250 - 20 + 200);
    },
  },
  {
    name: 'loco: past 5000 balles on the board, "trop c’est trop 😉"',
    async run(ctx) {
      // 5000 on the board is more than the usual 1250, so the credit is raised to let the limit be
      // what stops the player.
      await ctx.dev(DEMO, { credit: 10_000 }, 'PATCH');
      const page = await openLoco(ctx);
      // 25 chips of 200 make exactly 5000, which is still accepted.
      await lay(
        page,
        200,
        Array.from({ length: 25 }, () => 'PAIRE'),
      );
      await page.getByText('Mise :5000').waitFor();
      // The chip of 200 is still selected, so this would make 5200. It is refused and the stake
      // stays at 5000.
      await cell(page, 'IMPAIRE').click();
      await page.getByText('trop c’est trop 😉').waitFor();
      await page.getByTestId('loco.limit.close').click();
      await page.getByText('Mise :5000').waitFor();
    },
  },
  {
    name: 'loco: too few balles, "GO" leads to the chests of the lobby',
    async run(ctx) {
      await ctx.dev(DEMO, { credit: 15 }, 'PATCH');
      const page = await openLoco(ctx);
      // The first chip fits into the 15, the second brings the stake to 20 and the warning
      // appears.
      await lay(page, 10, ['PAIRE', 'IMPAIRE']);
      await page.getByText('PAS ASSEZ DE BALLES... 😢').waitFor();
      await page.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByTestId('home.screen').waitFor();
      await page.getByTestId('loco.screen').waitFor({ state: 'detached' });
      if ((await creates(ctx)).length !== 0) throw new Error('a payment was sent');
    },
  },
];

export default flows;
