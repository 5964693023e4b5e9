import type { Page } from 'playwright-core';

import { type FlowContext, openSignedIn } from './harness';
import { openScope } from './scope';
import type { ReplyCase } from './money';

/**
 * The money actions of the lobby, the scratch card, Zuli Scope, the grid games, JyBolix and
 * the cash-out, each by a short fixed path: how to reach the press, the press itself, and
 * what shows once the server's outcome is known.
 */

export interface MoneyAction {
  name: string;
  /** The paying route (a prefix, or "^..." an expression) and its method. */
  route: string;
  method: string;
  /** Opens the screen up to the press. */
  open(ctx: FlowContext): Promise<void>;
  press(page: Page): Promise<void>;
  /** Waits for what the player sees once the outcome is settled. */
  shown(ctx: FlowContext, kase: ReplyCase): Promise<void>;
  /** Texts that tell of a failure: never shown where the server took the play. */
  failureTexts: string[];
  /** The screen shows no balles pill (its own check reads the euros). */
  noPill?: boolean;
  /** Leaves the screen while the call is on its way, back to the lobby. */
  close?(page: Page): Promise<void>;
}

const UNSHOWN = "Votre partie n'a pas pu être affichée.";
const GRID_FAILURE = "Une erreur est survenue dans l'enregistrement de votre grille";

/** The item, or, for a play no list shows, the plain notice that it could not be shown. */
async function itemOrUnshown(page: Page, testID: string, kase: ReplyCase) {
  const item = page.getByTestId(testID);
  if (kase.answered) await item.waitFor({ timeout: 15_000 });
  else await item.or(page.getByText(UNSHOWN)).first().waitFor({ timeout: 30_000 });
}

const toLobby = async (page: Page) => {
  await page.getByTestId('home.screen').waitFor();
};

export const chestCollect: MoneyAction = {
  name: 'chest collect',
  route: '/api/newchest/openChest',
  method: 'POST',
  async open(ctx) {
    await openSignedIn(ctx);
    await ctx.page.getByTestId('home.chest_row.free.0').click();
    await ctx.page.getByTestId('home.chest_row.result.gain').waitFor();
  },
  async press(page) {
    await page.getByTestId('home.chest_row.result.close').click();
  },
  async shown({ page }) {
    // collected: the chest leaves the row
    await page.getByTestId('home.chest_row.free.0').waitFor({ state: 'detached', timeout: 30_000 });
  },
  failureTexts: ['Une erreur est survenue veuillez réessayer ultérieurement.'],
};

export const scratchSale: MoneyAction = {
  name: 'scratch-card sale',
  route: '/scratch/create',
  method: 'POST',
  async open(ctx) {
    const { page } = ctx;
    await openSignedIn(ctx);
    await page.getByTestId('home.card.zarizud').getByRole('button', { name: 'GO' }).click();
    await page.getByTestId('grattage.select').waitFor();
    await page.getByTestId('grattage.help.close').click();
    await page.getByTestId('grattage.help').waitFor({ state: 'hidden' });
  },
  async press(page) {
    await page.getByTestId('grattage.play').click();
  },
  shown: ({ page }, kase) => itemOrUnshown(page, 'grattage.card_stage', kase),
  failureTexts: [],
  async close(page) {
    await page.getByTestId('grattage.quit').click();
    await toLobby(page);
  },
};

export const scopeSale: MoneyAction = {
  name: 'Zuli Scope sale',
  route: '/api/astro/create',
  method: 'POST',
  async open(ctx) {
    const page = await openScope(ctx);
    await page.getByRole('button', { name: 'BÉLIER', exact: true }).click();
  },
  async press(page) {
    await page.getByRole('button', { name: 'JOUER 5' }).click();
  },
  shown: ({ page }, kase) => itemOrUnshown(page, 'scope.ticket', kase),
  failureTexts: [],
  async close(page) {
    await page.getByTestId('scope.header.quit').click();
    await toLobby(page);
  },
};

export const gridJy100: MoneyAction = {
  name: 'Jy100 grid',
  route: '/api/jycash//create/',
  method: 'POST',
  async open(ctx) {
    const { page } = ctx;
    await openSignedIn(ctx);
    await page.getByRole('group', { name: 'Jy 100', exact: true }).click();
    await page.getByTestId('jycash.jy100').waitFor();
    await page.getByTestId('rules').waitFor();
    await page.getByTestId('rules.close').click();
    await page.getByTestId('rules').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Aléatoire' }).click();
  },
  async press(page) {
    await page.getByRole('button', { name: 'JOUER 50', exact: true }).click();
  },
  async shown({ page }) {
    // the grid confirmed, from its reply or from "À venir"
    await page
      .getByTestId('jycash.confirmation')
      .getByText('BONNE CHANCE !')
      .waitFor({ timeout: 30_000 });
  },
  failureTexts: [GRID_FAILURE],
  async close(page) {
    await page.getByTestId('jycash.jy100').getByRole('button', { name: 'Quitter le jeu' }).click();
    await toLobby(page);
  },
};

export const bolixGrid: MoneyAction = {
  name: 'JyBolix grid',
  route: '^/api/usergrille/$',
  method: 'POST',
  async open(ctx) {
    const { page } = ctx;
    await openSignedIn(ctx);
    await page.getByTestId('home.card.jyzuli').getByRole('button', { name: 'GO' }).click();
    await page.getByTestId('jybolix.screen').waitFor();
    await page.getByText('RÈGLES DE JEU').waitFor();
    await page.getByTestId('jybolix.loading').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Fermer les règles' }).click();
    await page.getByTestId('jybolix.newgrid.open').click();
    await page.getByTestId('jybolix.newgrid').waitFor();
    await page.getByRole('button', { name: 'Aléatoire' }).click();
  },
  async press(page) {
    await page.getByTestId('jybolix.play').click();
  },
  async shown({ page }) {
    await page.getByText('BONNE CHANCE !').waitFor({ timeout: 30_000 });
  },
  failureTexts: [GRID_FAILURE],
};

export const cashOut: MoneyAction = {
  name: 'cash-out',
  route: '/api/cashout/',
  method: 'PATCH',
  async open(ctx) {
    const { page, dev } = ctx;
    await dev('/__dev/players/demo%40example.com', { solde: 23.5, isVerified: true }, 'PATCH');
    await dev('/__dev/iban/demo%40example.com', { statusIban: 'validate' }, 'PATCH');
    await openSignedIn(ctx);
    await page.locator('[data-testid="topbar"]').first().getByTestId('topbar.avatar').click();
    await page.getByRole('button', { name: 'Historique de gains' }).click();
    await page.getByTestId('historique.screen').waitFor();
    await page.getByRole('button', { name: 'retirer mes gains (23.5€)' }).click();
  },
  async press(page) {
    await page.getByRole('button', { name: 'VALIDER' }).click();
  },
  async shown({ page }) {
    await page.getByText('YOUHOU !').waitFor({ timeout: 35_000 });
    await page.getByRole('button', { name: 'Fermer' }).click();
    // the withdrawal row and the emptied balance, as the server holds them
    await page.getByTestId('historique.row').getByText('Retrait de gains').first().waitFor();
    await page.getByRole('button', { name: 'retirer mes gains (0€)' }).waitFor();
  },
  noPill: true,
  failureTexts: [
    "Votre retrait n'a pas pu être effectué. Réessayez plus tard.",
    "Le serveur n'a pas répondu à temps.",
  ],
};

export const MONEY_ACTIONS: readonly MoneyAction[] = [
  chestCollect,
  scratchSale,
  scopeSale,
  gridJy100,
  bolixGrid,
  cashOut,
];
