import type { Page } from 'playwright-core';

import { CLOSE_GUARD_MS } from '../src/core/kit/useCloseGuard';

import { type FlowContext, openSignedIn } from './harness';
import { openFromLobby, openKeep as openKeepAt } from './keep';
import { openLand } from './land';
import { openHappy, openLucky, pickBalloon, pickClover, ticketHeading } from './tombolas';

/**
 * The money actions of the tombolas, JyKado and the stake games, for the late-reply and the
 * closed-screen tables: how to reach each press, the route its fault goes on, and what the
 * screen shows once the outcome is settled.
 */

export const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';
export const UNSHOWN = "Votre partie n'a pas pu être affichée.";
const KADO_TAKEN = 'Vos balles ont bien été prises';

export interface MoneyAction {
  name: string;
  /** The route of the paying request (a prefix). */
  route: string;
  /** Reaches the press, everything before it answered at once. */
  prepare(ctx: FlowContext): Promise<void>;
  press(ctx: FlowContext): Promise<void>;
  /** What the screen shows once settled; `answered` when the reply itself came. */
  settled(ctx: FlowContext, answered: boolean): Promise<void>;
  /** The testID around the pill that shows the balance once settled. */
  header(answered: boolean): string;
  /** Texts that say the play failed: never shown while the server took it. */
  failures: string[];
  /** Closes the screen while the request is in flight (the closed-screen table). */
  close?(ctx: FlowContext): Promise<void>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The game's cross, which leaves at once before a round is under way. */
async function quitToLobby({ page }: FlowContext) {
  await button(page, 'Quitter le jeu').click();
  await page.getByTestId('home.screen').waitFor();
}
const LONG = { timeout: 45_000 };

function tombola(
  id: 'jylucky' | 'jyhappy',
  price: number,
  open: (ctx: FlowContext) => Promise<Page>,
  pick: (page: Page) => Promise<void>,
): MoneyAction {
  return {
    name: `${id}: the ticket`,
    route: `/api/${id}/create/`,
    async prepare(ctx) {
      await pick(await open(ctx));
    },
    press: (ctx) => button(ctx.page, `JOUER ${price}`).click(),
    async settled({ page }) {
      await ticketHeading(page).waitFor({ state: 'hidden', ...LONG });
      await page.getByText('Mes tickets (1)').waitFor({ state: 'attached' });
    },
    header: () => `${id}.screen`,
    failures: ['Erreur en enregistrant le ticket'],
    async close({ page }) {
      await page.getByTestId('tombola.ticket.close').click();
      await page.getByTestId(`${id}.close`).click();
      await page.getByTestId('home.screen').waitFor();
    },
  };
}

async function openShop(ctx: FlowContext, offer: string): Promise<void> {
  await openSignedIn(ctx);
  await ctx.page.getByTestId('home.card.jykado').getByRole('button', { name: 'GO' }).click();
  await ctx.page.getByTestId('jykado.screen').waitFor();
  await ctx.page.getByRole('button', { name: offer }).click();
}

const kadoClose = async ({ page }: FlowContext) => {
  await page.getByTestId('jykado.offer.close').click();
  await page.getByTestId('jykado.close').click();
  await page.getByTestId('home.screen').waitFor();
};

const KADO_CODE: MoneyAction = {
  name: 'jykado: a code',
  route: '/api/cartdata',
  prepare: (ctx) => openShop(ctx, 'Bon ZuliMode'),
  press: (ctx) => button(ctx.page, 'PARTICIPER 5').click(),
  async settled({ page }, answered) {
    const code = page.getByText(/^ZULI-\d{4}$/);
    // A dropped reply the browser sends again by itself brings the first answer: the code.
    if (answered) await code.waitFor();
    else await code.or(page.getByText(KADO_TAKEN)).waitFor(LONG);
  },
  header: () => 'jykado.screen',
  failures: [GENERIC],
  close: kadoClose,
};

const KADO_CONTEST: MoneyAction = {
  name: 'jykado: a contest entry',
  route: '/api/cartdata',
  prepare: (ctx) => openShop(ctx, 'Un séjour au soleil'),
  press: (ctx) => button(ctx.page, 'PARTICIPER 10').click(),
  async settled({ page, context }, answered) {
    const opened = () => context.pages().some((t) => /\/kado\/contest\/kado-soleil/.test(t.url()));
    if (answered) {
      if (!opened()) await context.waitForEvent('page', { timeout: 10_000 });
    } else
      // A dropped reply the browser sends again by itself brings the first answer: the form.
      await Promise.any([
        page.getByText(KADO_TAKEN).waitFor(LONG),
        opened() ? Promise.resolve() : context.waitForEvent('page', LONG),
      ]);
    await button(page, 'PARTICIPER 10').waitFor();
  },
  header: () => 'jykado.screen',
  failures: [GENERIC],
};

async function openKeep(ctx: FlowContext): Promise<Page> {
  await ctx.dev('/__dev/keep/next', { traps: [13, 14, 15], multis: [2, 3, 4, 5] });
  const page = await openKeepAt(ctx.page, ctx.appUrl, ctx.devUrl);
  await page.getByText('RÈGLES DE JEU').waitFor();
  await button(page, 'Fermer les règles').click();
  await page.getByText('Choisissez votre mise').waitFor();
  return page;
}

const KEEP_CREATE: MoneyAction = {
  name: 'keep: the stake',
  route: '/api/keep/create/',
  prepare: async (ctx) => void (await openKeep(ctx)),
  press: (ctx) => button(ctx.page, 'JOUER 5').click(),
  async settled({ page }, answered) {
    const round = page.getByText('Prochain palier : 10');
    const unshown = page.getByTestId('keep.error.text').filter({ hasText: UNSHOWN });
    // A dropped reply the browser sends again by itself brings the first answer: the round.
    if (answered) await round.waitFor();
    else await round.or(unshown).waitFor(LONG);
    // The header, and its pill, come back once the notice is closed.
    if (await unshown.isVisible()) await button(page, 'Fermer').click();
  },
  header: () => 'keep.header',
  failures: [GENERIC],
  close: quitToLobby,
};

const KEEP_REDEEM: MoneyAction = {
  name: 'keep: the win banked',
  route: '/api/keep/redeem/',
  async prepare(ctx) {
    const page = await openKeep(ctx);
    await button(page, 'JOUER 5').click();
    await page.getByText('Prochain palier : 10').waitFor();
    for (const n of [1, 2, 3]) {
      await button(page, `Pierre ${n}`).click();
      await page.getByTestId(`keep.stone.${n}.win`).waitFor();
    }
    await page.getByText('Le saviez-vous ?').waitFor();
  },
  press: (ctx) => button(ctx.page, 'ARRÊTER').click(),
  async settled({ page }) {
    await page.getByTestId('keep.end.amount').getByText('10').waitFor();
    // Resent with its key while unknown: the server's first answer comes back, and the buttons.
    await page.locator('[aria-label="REJOUER"]:not([aria-disabled="true"])').waitFor(LONG);
  },
  header: () => 'keep.header',
  failures: [GENERIC, "Votre gain n'a pas encore pu être confirmé"],
};

const LOCO: MoneyAction = {
  name: 'loco: the bets paid',
  route: '/api/loco/create/',
  async prepare(ctx) {
    // 3 wins nothing on 7 and "PAIRE": the balance shown at the reply is the server's.
    await ctx.dev('/__dev/loco/next', { number: 3 });
    const page = await openFromLobby(ctx.page, ctx.appUrl, ctx.devUrl, 'loco');
    await page.getByText('RÈGLES DE JEU').waitFor();
    await page.getByTestId('loco.rules.close').click();
    await page.getByText('Choisissez votre mise').waitFor();
    // The board takes no tap just after a modal over it has closed.
    await page.waitForTimeout(CLOSE_GUARD_MS);
    await button(page, 'Jeton 10').click();
    await button(page, 'Numéro 7').first().click();
    await button(page, 'PAIRE').first().click();
  },
  press: (ctx) => button(ctx.page, 'JOUER 20').click(),
  async settled({ page }, answered) {
    const spin = page.getByText('Lancer la roue');
    // A dropped reply the browser sends again by itself brings the first answer: the spin.
    if (answered) await spin.waitFor();
    else
      await spin.or(page.getByTestId('loco.error.text').filter({ hasText: UNSHOWN })).waitFor(LONG);
  },
  header: () => 'loco.header',
  failures: [GENERIC],
  close: quitToLobby,
};

/** VoreRadu's list, the next round forced; `clock` to skip the 6 s steps. */
async function openLandWith(ctx: FlowContext, results: number[], clock = false): Promise<Page> {
  await ctx.dev('/__dev/land/next', { results, popularityGain: 10 });
  return openLand(ctx, clock);
}

const playable = (page: Page) =>
  page.getByRole('button', { name: 'GO 1/3' }).and(page.locator(':not([aria-disabled="true"])'));

const LAND_CREATE: MoneyAction = {
  name: 'voreradu: a round paid',
  route: '/api/land/create/',
  prepare: async (ctx) => void (await openLandWith(ctx, [0, 0, 0, 0, 0, 6])),
  press: (ctx) =>
    ctx.page.getByTestId('land.card.1').getByRole('button', { name: 'JOUER 1' }).click(),
  async settled({ page }, answered) {
    // Unshown, its round is committed in the background: the gain is the player's all the
    // same. A dropped reply the browser sends again by itself brings the round.
    if (answered) await playable(page).waitFor();
    else await playable(page).or(page.getByText(UNSHOWN).first()).waitFor(LONG);
  },
  header: () => 'land.header',
  failures: ['Oops, Une erreur est survenue'],
  async close({ page }) {
    await page.getByTestId('land.game').waitFor();
    await button(page, 'Quitter le jeu').click();
    await button(page, 'CONTINUER').click();
    await page.getByTestId('land.screen').waitFor();
  },
};

const LAND_COMMIT: MoneyAction = {
  name: 'voreradu: the round committed',
  route: '/api/land/commit/',
  async prepare(ctx) {
    const page = await openLandWith(ctx, [0, 0, 0, 0, 0, 6], true);
    await page.getByTestId('land.card.1').getByRole('button', { name: 'JOUER 1' }).click();
    await playable(page).waitFor();
    for (const s of [1, 2]) {
      await button(page, `GO ${s}/3`).click();
      await page.getByTestId('land.tooltip.event').waitFor();
      await page.clock.runFor(6100);
    }
  },
  async press({ page }) {
    // The third step's reveal, then the commit a second later.
    await button(page, 'GO 3/3').click();
    await page.getByTestId('land.tooltip.event').waitFor();
    await page.clock.runFor(7200);
  },
  async settled({ page }) {
    await page.getByText('FÉLICITATIONS').waitFor();
    await page.locator('[aria-label="REJOUER 1"]:not([aria-disabled="true"])').waitFor(LONG);
  },
  header: () => 'land.header',
  failures: [GENERIC],
};

export const MONEY_ACTIONS: readonly MoneyAction[] = [
  tombola('jylucky', 50, (ctx) => openLucky(ctx), pickClover),
  tombola('jyhappy', 100, (ctx) => openHappy(ctx), pickBalloon),
  KADO_CODE,
  KADO_CONTEST,
  KEEP_CREATE,
  KEEP_REDEEM,
  LOCO,
  LAND_CREATE,
  LAND_COMMIT,
];
