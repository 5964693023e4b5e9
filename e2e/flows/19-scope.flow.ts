/*
 * Plays the scope game in a browser, as the signed-in demo player and as a guest. The signed-in
 * scenarios force the next ticket's result on the devserver before opening the game, buy a ticket,
 * finish it by hand or with the auto button, and then compare the balance with a sum worked out
 * from START_CREDIT. The request log backs this up by counting purchases and redeems, and for the
 * guest by showing that no such call was sent.
 */
import type { Locator, Page } from 'playwright-core';

import { type Flow, type FlowContext, openRoute } from '../harness';
import { openScope } from '../scope';

const DEMO = '/__dev/players/demo%40example.com';
/**
 * Credit the demo player must hold when a scenario begins. The expected balances are computed from
 * it, not from a reading, so a different starting balance on the devserver breaks them.
 */
const START_CREDIT = 1250;

const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev(DEMO, {}, 'PATCH')) as { credit: number }).credit;

/** Waits until the header's pill shows `expected`, and checks the devserver holds it too. */
async function pillMatchesServer(ctx: FlowContext, expected: number) {
  // A wrong server balance throws at once; only the pill is waited for. Call this after a visible
  // sign that the charge or gain has been made.
  const credit = await devCredit(ctx);
  if (credit !== expected) throw new Error(`the devserver holds ${credit}, not ${expected}`);
  await ctx.page
    .getByTestId('scope.header')
    .getByTestId('credit-pill-credit')
    .getByText(String(credit), { exact: true })
    .waitFor();
}

async function requests(ctx: FlowContext, prefix: string) {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
  // Callers compare the result with exact totals, so the log must not hold matching requests from
  // an earlier scenario.
  return all.filter((r) => r.path.startsWith(prefix));
}

async function buy(page: Page, sign: string) {
  await page.getByRole('button', { name: sign, exact: true }).click();
  // A double click on purpose: it stands for a double tap, which must still buy a single ticket.
  // The first scenario counts the purchases.
  await page.getByRole('button', { name: 'JOUER 5' }).dblclick();
  await page.getByTestId('scope.ticket').waitFor();
  // Waiting for detached passes at once if the element was never there, which is why the ticket
  // itself is awaited first.
  await page.getByTestId('scope.ticket.loading').waitFor({ state: 'detached' });
}

/**
 * Middle of an element plus its whole box, in page coordinates. It is a snapshot, so the element
 * must have stopped moving before it is taken.
 */
const centre = async (l: Locator) => {
  const box = await l.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
};

/** A mouse drag from one point to another, pressed down all the way. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Rubs each copy of the sign on the seal with small moves until it lights. */
async function findCopies(page: Page) {
  for (const k of [1, 2, 3]) {
    const { x, y, box } = await centre(page.getByTestId(`scope.seal.copy.${k}`));
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A quarter of the width from the centre stays inside the copy: one 40 px wide is rubbed from
    // 20 to 30.
    await page.mouse.move(x + box.width / 4, y, { steps: 4 });
    await page.mouse.up();
    // The next copy is rubbed only once this one is marked as found, so a failure points to the
    // copy at fault.
    await page.getByTestId(`scope.seal.copy.${k}.found`).waitFor();
  }
}

/** Scratches an area with long strokes across it until it is revealed. */
async function scratchArea(page: Page, testID: string, strokes: number) {
  const { box } = await centre(page.getByTestId(testID));
  for (let i = 0; i < strokes; i++) {
    // Dividing by strokes + 1 spaces the lines evenly and keeps them off the edges: 4 strokes on a
    // height of 100 run at 20, 40, 60 and 80.
    const y = box.y + ((i + 1) * box.height) / (strokes + 1);
    await drag(page, { x: box.x + 4, y }, { x: box.x + box.width - 4, y });
  }
}

const flows: Flow[] = [
  {
    name: 'scope: a winning seal found by touch, the feather, the end modal and the balance',
    async run(ctx) {
      await ctx.dev('/__dev/astro/next', { result: 30 });
      const page = await openScope(ctx);
      await buy(page, 'BÉLIER');
      if ((await requests(ctx, '/api/astro/create/')).length !== 1)
        throw new Error('a double tap bought more than one ticket');
      await pillMatchesServer(ctx, START_CREDIT - 5);
      await findCopies(page);
      await scratchArea(page, 'scope.feather', 2);
      await scratchArea(page, 'scope.seal', 4);
      // The auto button going away shows that the hand strokes alone completed the ticket.
      await page.getByRole('button', { name: 'AUTO-GRATTE' }).waitFor({ state: 'detached' });
      await page.getByText('FÉLICITATIONS !').waitFor({ timeout: 6000 });
      // 1250 - 5 + 30 = 1275.
      await pillMatchesServer(ctx, START_CREDIT - 5 + 30);
      if ((await requests(ctx, '/api/astro/redeem')).length !== 1)
        throw new Error('not exactly one redeem');
    },
  },
  {
    name: 'scope: a losing ticket by "AUTO-GRATTE" ends in the loss interstitial and a reset',
    async run(ctx) {
      await ctx.dev('/__dev/astro/next', { result: 0 });
      const page = await openScope(ctx);
      await page.getByRole('button', { name: 'ALÉATOIRE' }).click();
      await page.getByRole('button', { name: 'JOUER 5' }).click();
      await page.getByTestId('scope.ticket').waitFor();
      await page.getByRole('button', { name: 'AUTO-GRATTE' }).click();
      await page.getByText('PARTIE TERMINÉE').waitFor({ timeout: 6000 });
      // The sign choice coming back is the reset. The balance is read after it, at 1250 - 5 =
      // 1245.
      await page.getByRole('button', { name: 'ALÉATOIRE' }).waitFor({ timeout: 6000 });
      await pillMatchesServer(ctx, START_CREDIT - 5);
    },
  },
  {
    name: 'scope: a redeem that fails once is sent again on "Réessayer" and credited once',
    async run(ctx) {
      await ctx.dev('/__dev/astro/next', { result: 50 });
      // With a count of 1 the first redeem fails and the retry goes through.
      await ctx.dev('/__dev/faults', { path: '/api/astro/redeem', status: 500, count: 1 });
      const page = await openScope(ctx);
      await buy(page, 'LION');
      await page.getByRole('button', { name: 'AUTO-GRATTE' }).click();
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await page.getByText('FÉLICITATIONS !').waitFor({ timeout: 6000 });
      await pillMatchesServer(ctx, START_CREDIT - 5 + 50);
      // The log includes the refused call, so two entries are the failure and its retry. The
      // balance above, 1250 - 5 + 50 = 1295, shows that the gain was credited once.
      if ((await requests(ctx, '/api/astro/redeem')).length !== 2)
        throw new Error('the redeem was not sent exactly twice');
    },
  },
  {
    name: 'scope: a guest plays the demonstration ticket and is led to the sign-up',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      // Init scripts run before the page's own scripts, so this must be registered before goto for
      // the app to find the flag when it starts.
      await page.addInitScript(() => localStorage.setItem('opened_application', 'true'));
      await page.goto(ctx.appUrl);
      await page.getByTestId('landing.screen').waitFor();
      // the first screen stands alone until the app is opened: go in through the sign-up
      await page.getByRole('button', { name: 'Inscription' }).click();
      await page.getByTestId('register.screen').waitFor();
      await openRoute(page, 'register.screen', 'Scope');
      await page.getByText('Sélectionnez votre signe :').waitFor();
      await page.getByRole('button', { name: 'VIERGE', exact: true }).click();
      await page.getByRole('button', { name: 'JOUER', exact: true }).click();
      await page.getByTestId('scope.seal.copy.3').waitFor();
      await page.getByRole('button', { name: 'AUTO-GRATTE' }).click();
      await page.getByRole('button', { name: "S'INSCRIRE" }).click();
      await page.getByTestId('register.screen').waitFor();
      // Detached, not merely hidden: the game must have left the page, not stay mounted under the
      // sign-up.
      await page.getByTestId('scope.screen').waitFor({ state: 'detached' });
      // This shorter prefix covers both the create and the redeem calls.
      if ((await requests(ctx, '/api/astro')).length !== 0)
        throw new Error('a guest ticket reached the server');
    },
  },
];

export default flows;
