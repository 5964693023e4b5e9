import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openRoute, openSignedIn, LOBBY_TOPBAR } from '../harness';

/** The lobby's top bar; the live-draws tab, mounted beside it, has its own. */

/**
 * Power Zuli against the devserver's bot. The lobby's game cards are not there yet: the flows
 * open the "Power" route from the home tab by its name.
 */

const CHANNEL = '/zulipower/sock';

export async function openDuel(ctx: FlowContext) {
  const { page, dev } = ctx;
  // A quick bot that starts second and stacks its pawns in the last column.
  await dev('/__dev/power/config', { botAfterMs: 300, revealMs: 0, botMoveMs: 150 });
  await dev('/__dev/power/next', { first: 'u-demo', botColumns: [6, 6, 6, 6] });
  await openSignedIn(ctx);
  await openRoute(page, 'home.screen', 'Power');
  await page.getByTestId('power.splash').waitFor({ state: 'detached' });
  // The first visit shows the rules.
  await page.getByTestId('power.modal.5').waitFor();
  await page.getByTestId('power.modal.close').click();
  await page.getByTestId('power.home').waitFor();
}

export async function serverCredit(ctx: FlowContext): Promise<number> {
  const user = (await ctx.dev('/__dev/players/demo@example.com', {}, 'PATCH')) as {
    credit: number;
  };
  return user.credit;
}

/** The duel channel's clients; `authenticated` counts those that sent a good `auth`. */
async function duelClients(ctx: FlowContext, authenticated = false) {
  const clients = (await ctx.dev('/__dev/sockets', undefined, 'GET')) as {
    path: string;
    userId: string | null;
  }[];
  return clients.filter((c) => c.path === CHANNEL && (!authenticated || c.userId === 'u-demo'))
    .length;
}

async function waitForClients(ctx: FlowContext, count: number, authenticated = false) {
  for (let i = 0; i < 100; i++) {
    if ((await duelClients(ctx, authenticated)) === count) return;
    await ctx.page.waitForTimeout(50);
  }
  throw new Error(`the duel channel never had ${count} client(s)`);
}

export const cell = (page: Page, row: number, col: number) =>
  page.getByTestId(`power.grid.${row}.${col}`);

/** Plays column 0 from the bottom, waiting for the bot's pawn in column 6 after each move. */
export async function playMoves(page: Page, moves: number[]) {
  for (const move of moves) {
    const row = 5 - move;
    await cell(page, row, 0).click();
    await page.getByRole('button', { name: `Ligne ${row + 1}, colonne 1 : DemoZuli` }).waitFor();
    if (move < 3)
      await page.getByRole('button', { name: `Ligne ${row + 1}, colonne 7 : Robozuli` }).waitFor();
  }
}

export async function startMatch(page: Page) {
  await page.getByTestId('power.play').click();
  await page.getByTestId('power.waiting').waitFor();
  await page.getByTestId('power.opponent').getByText('Robozuli').waitFor();
  await page.getByText('DemoZuli commence !').waitFor();
  await page.getByTestId('power.game').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Cochon' }).click();
  await cell(page, 5, 0).waitFor();
}

export async function expectWin(ctx: FlowContext) {
  const { page } = ctx;
  await page.getByTestId('power.modal.0').getByText('Gagné !').waitFor();
  await page.getByTestId('power.modal.1').getByText('Félicitations !').waitFor();
  const expected = String(await serverCredit(ctx));
  await page
    .getByTestId('power.screen')
    .getByTestId('credit-pill-credit')
    .getByText(expected, { exact: true })
    .waitFor();
}

const flows: Flow[] = [
  {
    name: 'power: a match won against the bot; the balance pill ends equal to the server’s',
    async run(ctx) {
      const { page } = ctx;
      await openDuel(ctx);
      const before = await serverCredit(ctx);
      await startMatch(page);
      await playMoves(page, [0, 1, 2, 3]);
      await expectWin(ctx);
      if ((await serverCredit(ctx)) <= before) throw new Error('the pot was not paid');
      await page.getByTestId('power.modal.gain').waitFor();
      // "Rejouer" starts a new search.
      await page.getByRole('button', { name: 'Rejouer' }).click();
      await page.getByTestId('power.waiting').waitFor();
    },
  },
  {
    name: 'power: the connection drops mid-match; the match goes on to its end',
    async run(ctx) {
      const { page, dev } = ctx;
      await openDuel(ctx);
      await startMatch(page);
      await playMoves(page, [0, 1]);
      await dev('/__dev/sockets/drop', { path: CHANNEL });
      // The socket comes back by itself and authenticates again; a tap while it is down is lost.
      await waitForClients(ctx, 0, true);
      await waitForClients(ctx, 1, true);
      await playMoves(page, [2, 3]);
      await expectWin(ctx);
    },
  },
  {
    name: 'power: closing the screen during a search leaves no socket and corrects the balance',
    async run(ctx) {
      const { page, dev } = ctx;
      await dev('/__dev/power/config', { bot: false });
      await openSignedIn(ctx);
      await openRoute(page, 'home.screen', 'Power');
      await page.getByTestId('power.splash').waitFor({ state: 'detached' });
      await page.getByTestId('power.modal.close').click();
      await page.getByTestId('power.play').click();
      await page.getByText('Recherche d’adversaire…').waitFor();
      // The stake is taken off the pill at once; the server takes it only at pairing.
      await page
        .getByTestId('power.screen')
        .getByTestId('credit-pill-credit')
        .getByText('1240', { exact: true })
        .waitFor();
      await waitForClients(ctx, 1, true);
      await page.getByTestId('power.close').click();
      await page.getByTestId('power.screen').waitFor({ state: 'detached' });
      await page
        .locator(LOBBY_TOPBAR)
        .getByTestId('credit-pill-credit')
        .getByText('1250', { exact: true })
        .waitFor();
      await waitForClients(ctx, 0);
    },
  },
];

export default flows;
