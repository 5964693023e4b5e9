/*
 * Plays the two ticket games, jylucky and jyhappy, and checks that the credit pill and the ticket
 * list agree with the devserver. A Tombola object holds what differs between the games, so one set
 * of fault flows is generated for both. matchesServer is the common check: it reads the devserver
 * first, then waits for the page to show the same numbers. Faults are armed only after the game is
 * open and a pick is made, so they hit the ticket request and not the opening.
 */
import type { Page } from 'playwright-core';

import { type Flow, type FlowContext } from '../harness';
import { openHappy, openLucky, pickBalloon, pickClover, ticketHeading } from '../tombolas';

/**
 * Already percent-encoded, because it is placed in URL paths as it is.
 */
const DEMO = 'demo%40example.com';

/**
 * Used as a read: the PATCH names no field to change, and its reply carries the player's credit.
 */
const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev(`/__dev/players/${DEMO}`, {}, 'PATCH')) as { credit: number }).credit;
const devTickets = async (ctx: FlowContext, field: string) =>
  ((await ctx.dev(`/__dev/home/${DEMO}`, {}, 'PATCH')) as Record<string, unknown[]>)[field];

/**
 * The id builds the test ids as well as the API paths, so it must match both.
 */
interface Tombola {
  id: 'jylucky' | 'jyhappy';
  price: number;
  /** The player's tickets in the devserver's home area. */
  tickets: 'jyLuckyTickets' | 'jyHappyTickets';
  open: (ctx: FlowContext) => Promise<Page>;
  pick: (page: Page) => Promise<void>;
}

const LUCKY: Tombola = {
  id: 'jylucky',
  price: 50,
  tickets: 'jyLuckyTickets',
  open: (ctx) => openLucky(ctx),
  pick: pickClover,
};
const HAPPY: Tombola = {
  id: 'jyhappy',
  price: 100,
  tickets: 'jyHappyTickets',
  // Passes the context alone; openHappy also takes a second argument, which the last flow sets to
  // false.
  open: (ctx) => openHappy(ctx),
  pick: pickBalloon,
};
const START_CREDIT = 1250;

/** The pill shows the credit the devserver holds, and the list its tickets. */
async function matchesServer(ctx: FlowContext, t: Tombola, credit: number, tickets: number) {
  // The server's figures are read once and must already be final, whereas the page is given time
  // to catch up. The anchored pattern keeps a credit of 10 from matching 1210.
  const held = await devCredit(ctx);
  if (held !== credit) throw new Error(`the devserver holds ${held} balles, not ${credit}`);
  const list = await devTickets(ctx, t.tickets);
  if (list.length !== tickets) throw new Error(`the devserver holds ${list.length} tickets`);
  await ctx.page
    .getByTestId(`${t.id}.screen`)
    .getByTestId('credit-pill-credit')
    .filter({ hasText: new RegExp(`^${credit}$`) })
    .waitFor({ state: 'attached' });
  await ctx.page.getByText(`Mes tickets (${tickets})`).waitFor({ state: 'attached' });
}

/**
 * The last member tells whether the devserver must hold a ticket afterwards: true for yes, false
 * for no, null when either is accepted.
 */
const FAULTS: [string, Record<string, unknown>, boolean | null][] = [
  ['a 500', { status: 500, body: { message: 'boom' } }, false],
  ['a reply after 2.6 s', { delayMs: 2600 }, true],
  ['a malformed body', { malformed: true }, false],
  ['a dropped connection', { drop: true }, null],
];

const flows: Flow[] = [
  {
    name: 'jylucky: the demo player plays a ticket, lists it, the pill follows the server',
    async run(ctx) {
      const page = await openLucky(ctx);
      await page.getByText('Sélectionnez un trèfle').waitFor();
      await page.getByText(/^100€ à gagner dans :/).waitFor();
      await pickClover(page);
      // A double click must buy a single ticket: 1250 - 50 leaves 1200, with one ticket listed.
      await page.getByRole('button', { name: 'JOUER 50' }).dblclick();
      await ticketHeading(page).waitFor({ state: 'hidden' });
      await matchesServer(ctx, LUCKY, START_CREDIT - LUCKY.price, 1);
      await page.getByRole('button', { name: 'Mes tickets (1)' }).click();
      await page.getByTestId('tombola.infos').waitFor();
    },
  },
  {
    name: 'jylucky: short of balles, the chest modal and "GO" to the chest row',
    async run(ctx) {
      await ctx.dev(`/__dev/players/${DEMO}`, { credit: 10 }, 'PATCH');
      const page = await openLucky(ctx);
      await pickClover(page);
      await page.getByRole('button', { name: 'JOUER 50' }).click();
      await page.getByText('PAS ASSEZ DE BALLES...').waitFor();
      await page.getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('home.chest_row').waitFor();
      // "GO" leads to the lobby, while matchesServer looks for the pill on the game's screen. If
      // that check rejects, the credit held by the devserver decides.
      await matchesServer(ctx, LUCKY, 10, 0).catch(async () => {
        if ((await devCredit(ctx)) !== 10) throw new Error('balles were taken');
      });
    },
  },
  {
    name: "jylucky: a forced draw of the player's ticket brings the notice and the coin burst",
    async run(ctx) {
      let page = await openLucky(ctx);
      await pickClover(page);
      await page.getByRole('button', { name: 'JOUER 50' }).click();
      await page.getByText('Mes tickets (1)').waitFor();
      // The number is read after the page lists the ticket, so the draw can be forced on a number
      // the player holds.
      const [ticket] = (await devTickets(ctx, 'jyLuckyTickets')) as { ticketNb: number }[];
      await ctx.dev('/__dev/tombolas/jylucky/draw', { ticketNb: ticket.ticketNb });
      // The game is left and entered again, because the notice is expected on the next opening.
      await page.getByTestId('jylucky.close').click();
      await page.getByTestId('home.screen').waitFor();
      page = ctx.page;
      await page.getByTestId('home.card.jylucky').getByRole('button', { name: 'GO' }).click();
      await page.getByText('FÉLICITATIONS !').waitFor();
      await page.getByTestId('win-burst-lucky').waitFor();
      await page.getByText(`N° ${ticket.ticketNb}`).first().waitFor();
    },
  },
  ...[LUCKY, HAPPY].flatMap((t): Flow[] => [
    ...FAULTS.map(([name, fault, taken]): Flow => ({
      name: `${t.id}: ${name} on the ticket leaves the pill and the list as the server has them`,
      async run(ctx) {
        const page = await t.open(ctx);
        await t.pick(page);
        await ctx.dev('/__dev/faults', { path: `/api/${t.id}/create/`, method: 'POST', ...fault });
        await page.getByRole('button', { name: `JOUER ${t.price}` }).click();
        // Settled one way or the other: the ticket taken (modal closed) or the generic text.
        const shut = ticketHeading(page).waitFor({ state: 'hidden', timeout: 20000 });
        const failed = page
          .getByText('Erreur en enregistrant le ticket')
          .waitFor({ state: 'attached', timeout: 20000 });
        // Promise.any takes the first wait that succeeds and absorbs the other's timeout, which
        // would otherwise surface later as an unhandled rejection.
        await Promise.any([shut, failed]);
        // A browser may resend a dropped request: whatever the server did is what the app shows.
        const held = (await devTickets(ctx, t.tickets)).length;
        if (taken !== null && held !== (taken ? 1 : 0))
          throw new Error(`the devserver holds ${held} tickets`);
        // The expected credit follows from the tickets held: for jyhappy, one ticket gives 1250 -
        // 100 = 1150 and none gives 1250.
        await matchesServer(ctx, t, START_CREDIT - t.price * held, held);
      },
    })),
    {
      name: `${t.id}: a 500 on the list after a ticket taken is retried quietly`,
      async run(ctx) {
        const page = await t.open(ctx);
        await t.pick(page);
        // Only GET fails, so the POST that takes the ticket goes through.
        await ctx.dev('/__dev/faults', { path: `/api/${t.id}//`, method: 'GET', status: 500 });
        await page.getByRole('button', { name: `JOUER ${t.price}` }).click();
        await ticketHeading(page).waitFor({ state: 'hidden' });
        await matchesServer(ctx, t, START_CREDIT - t.price, 1);
        // isVisible does not wait, so it is asked once the list and the pill have settled.
        if (await page.getByText('Erreur en enregistrant le ticket').isVisible())
          throw new Error('a ticket taken was reported as failed');
      },
    },
  ]),
  {
    name: 'jyhappy: the rules open on a first visit, "Voir règlement" opens the annex rules',
    async run(ctx) {
      // With false the rules stay open, and the link inside them can be clicked directly.
      const page = await openHappy(ctx, false);
      await page.getByTestId('tombola.help').getByRole('link', { name: 'Voir règlement' }).click();
      await page.getByTestId('reglementsAnnexes.screen').waitFor();
    },
  },
];

export default flows;
