/*
 * Turns a table of ways out into one flow per entry: enter a game or an area from the lobby, take
 * one way out, and compare the place reached with the lobby as it was before. The shared run
 * prepares the devserver, the probe and the session, opens the app and takes a baseline with
 * exitState, which expectBackOnLobby receives at the end. An entry supplies only what differs: how
 * to enter, what to force on the devserver, the window's shape and the clicks that leave. The
 * baseline must be taken before the card is pressed, or there would be nothing to compare the
 * return with.
 */
import type { Page } from 'playwright-core';

import { exitState, expectBackOnLobby, installExitProbe } from '../exits';
import { type Flow, type FlowContext, LOBBY_TOPBAR } from '../harness';
import { storeDemoSession } from '../keep';
import { cardReady } from '../scratchProbe';

/** One way out of a game or an area, from the lobby's card to the way back. */
interface Exit {
  /**
   * Ends up in the flow's name and is also handed to expectBackOnLobby, so it has to tell two
   * exits of the same game apart.
   */
  name: string;
  /** The lobby card's id, or a way in of its own. */
  card: string | ((page: Page) => Promise<void>);
  /**
   * Turns the window to 844 by 390 after the baseline is taken and before the card is pressed;
   * left out, the size stays as it was.
   */
  landscape?: boolean;
  /** Switches of the devserver set before the app opens. */
  setup?: (ctx: FlowContext) => Promise<unknown>;
  /** From the game's first screen to the way out, taken. */
  leave: (page: Page) => Promise<void>;
}

/**
 * The exact match keeps "GO" from also finding a longer name that contains it. Hidden buttons are
 * dropped, and first() avoids Playwright's strict mode error when several visible ones share the
 * name.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const DEMO = '/__dev/players/demo%40example.com';

/** Scratch card: the rules of the first visit closed, a ticket of the forced win bought. */
async function scratchWin(page: Page) {
  // The bought ticket wins only because the entry's setup forced the next one; a caller without
  // that setup could wait here for a modal that never comes.
  await page.getByTestId('grattage.help.close').click();
  await page.getByTestId('grattage.play').click();
  await cardReady(page);
  await page.getByTestId('grattage.auto').click();
  await page.getByTestId('grattage.win').waitFor({ timeout: 8000 });
}

/** Zuli Scope: the rules closed, a sign chosen, the ticket of the forced win scratched. */
async function scopeWin(page: Page) {
  await page.getByTestId('scope.help').getByRole('button', { name: 'Fermer' }).first().click();
  await button(page, 'BÉLIER').click();
  await button(page, 'JOUER 5').click();
  await page.getByTestId('scope.ticket').waitFor();
  await button(page, 'AUTO-GRATTE').click();
  await page.getByText('FÉLICITATIONS !').waitFor({ timeout: 8000 });
}

const EXITS: Exit[] = [
  {
    name: 'scratch card, the win modal\'s "QUITTER"',
    card: 'zarizud',
    // Forces the next ticket before the app opens, since scratchWin waits for the win modal and a
    // chance draw would not bring it every time.
    setup: (ctx) => ctx.dev('/__dev/scratch/next', { kind: 'multi' }),
    async leave(page) {
      await scratchWin(page);
      await page.getByTestId('grattage.win').getByRole('button', { name: 'QUITTER' }).click();
    },
  },
  {
    name: 'scratch card, Escape on the win modal',
    card: 'jungle',
    setup: (ctx) => ctx.dev('/__dev/scratch/next', { kind: 'multi' }),
    async leave(page) {
      await scratchWin(page);
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'scratch card, the chest modal\'s "GO"',
    card: 'zarizud',
    // With a credit of 5 the press on play brings the chest modal rather than a ticket, so this
    // exit does not go through scratchWin or wait for cardReady.
    setup: (ctx) => ctx.dev(DEMO, { credit: 5 }, 'PATCH'),
    async leave(page) {
      await page.getByTestId('grattage.help.close').click();
      await page.getByTestId('grattage.play').click();
      await page.getByTestId('grattage.chest').getByRole('button', { name: 'GO' }).click();
    },
  },
  {
    name: 'scratch card, the header\'s "Quitter"',
    card: 'fairground',
    async leave(page) {
      await page.getByTestId('grattage.help.close').click();
      await page.getByTestId('grattage.quit').click();
    },
  },
  {
    name: 'Zuli Scope, the end modal\'s "QUITTER"',
    card: 'scope',
    setup: (ctx) => ctx.dev('/__dev/astro/next', { result: 30 }),
    async leave(page) {
      await scopeWin(page);
      await button(page, 'QUITTER').click();
    },
  },
  {
    name: 'Zuli Scope, the not-enough-balles modal\'s "GO"',
    card: 'scope',
    // The credit of 2 is below the 5 of "JOUER 5", so the press opens the not-enough modal, whose
    // "GO" is the exit under test.
    setup: (ctx) => ctx.dev(DEMO, { credit: 2 }, 'PATCH'),
    async leave(page) {
      await page.getByTestId('scope.help').getByRole('button', { name: 'Fermer' }).first().click();
      await button(page, 'BÉLIER').click();
      await button(page, 'JOUER 5').click();
      await button(page, 'GO').click();
    },
  },
  {
    name: 'Zuli Scope, the quit cross',
    card: 'scope',
    async leave(page) {
      await page.getByTestId('scope.help').getByRole('button', { name: 'Fermer' }).first().click();
      await page.getByTestId('scope.header.quit').click();
    },
  },
  {
    name: 'Keep the Zuli, the quit cross',
    card: 'keep',
    landscape: true,
    async leave(page) {
      await page.getByRole('button', { name: 'Fermer les règles' }).click();
      // Waiting for the stake prompt makes sure the cross is pressed on the game's first screen,
      // after the rules have gone.
      await page.getByText('Choisissez votre mise').waitFor();
      await button(page, 'Quitter le jeu').click();
    },
  },
  {
    name: 'El Zuli Loco, the quit cross',
    card: 'loco',
    landscape: true,
    async leave(page) {
      await page.getByTestId('loco.rules.close').click();
      await page.getByTestId('loco.quit').click();
    },
  },
  {
    name: 'VoreRadu, the close cross',
    card: 'land',
    async leave(page) {
      await page.getByTestId('video.close').click();
      await page.getByTestId('land.close').click();
    },
  },
  {
    name: 'Power Zuli, the close cross',
    card: 'power',
    async leave(page) {
      await page.getByTestId('power.modal.close').click();
      await page.getByTestId('power.close').click();
    },
  },
  {
    name: 'Jy 100, the header\'s "Retour"',
    card: 'jy100',
    async leave(page) {
      await page.getByTestId('rules.close').click();
      await page.getByTestId('jycash.jy100.back').click();
    },
  },
  {
    name: 'JyBolix, the header\'s "Retour"',
    card: 'jyzuli',
    async leave(page) {
      await page.getByTestId('rules.close').click();
      await page.getByTestId('jybolix.header.close').click();
    },
  },
  {
    name: 'JyShare, the close cross',
    card: 'jyshare',
    async leave(page) {
      await page.getByTestId('jyshare.close').click();
    },
  },
  {
    name: 'Jy Kado, the close cross',
    card: 'jykado',
    async leave(page) {
      await page.getByTestId('jykado.close').click();
    },
  },
  {
    name: 'JyLucky, the close cross',
    card: 'jylucky',
    landscape: true,
    async leave(page) {
      await button(page, "J'AI COMPRIS").click();
      await page.getByTestId('jylucky.close').click();
    },
  },
  {
    name: 'the sponsorship page, the back arrow',
    // This area is entered through the avatar's menu, so the entry gives a function in place of a
    // card id.
    async card(page) {
      await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
      await button(page, 'Parrainage').click();
    },
    async leave(page) {
      await page.getByTestId('sponsoring.header.back').click();
    },
  },
  {
    name: 'the winnings history, "GO" of an empty history',
    async card(page) {
      await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
      await button(page, 'Historique de gains').click();
    },
    // The history is emptied before the app opens, because the "GO" that leave presses belongs to
    // the empty list.
    setup: (ctx) => ctx.dev('/__dev/cashout/demo%40example.com', { rows: [] }, 'PATCH'),
    async leave(page) {
      await page.getByTestId('historique.go').click();
    },
  },
];

const flows: Flow[] = EXITS.map((exit) => ({
  name: `exits: ${exit.name} returns to the one lobby, the game closed`,
  async run(ctx) {
    const { page } = ctx;
    // Setup, probe and session all come before goto, so they are in place when the app first
    // loads.
    await exit.setup?.(ctx);
    await installExitProbe(page);
    await storeDemoSession(page, ctx.devUrl);
    await page.goto(ctx.appUrl);
    await page.getByTestId('home.screen').waitFor();
    // Gives the lobby time to settle, so that the baseline is not read while the screen is still
    // changing.
    await page.waitForTimeout(1500);
    const before = await exitState(ctx);
    if (exit.landscape) await page.setViewportSize({ width: 844, height: 390 });
    if (typeof exit.card === 'string')
      await page.getByTestId(`home.card.${exit.card}`).getByRole('button', { name: 'GO' }).click();
    else await exit.card(page);
    await exit.leave(page);
    // Done for upright games too: the final check runs at 390 by 844 whichever way the game was
    // played.
    await page.setViewportSize({ width: 390, height: 844 });
    await expectBackOnLobby(ctx, before, exit.name);
  },
}));

export default flows;
