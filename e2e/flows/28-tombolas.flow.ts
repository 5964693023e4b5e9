import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openRoute, openSignedIn } from '../harness';

const DEMO = 'demo%40example.com';

const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev(`/__dev/players/${DEMO}`, {}, 'PATCH')) as { credit: number }).credit;
const devTickets = async (ctx: FlowContext, field: string) =>
  ((await ctx.dev(`/__dev/home/${DEMO}`, {}, 'PATCH')) as Record<string, unknown[]>)[field];

/** The ticket modal's title. */
const ticketHeading = (page: Page) =>
  page.getByRole('heading', { name: 'VOTRE TICKET DE TOMBOLA' });

/** Opens JyLucky from its home card, in landscape, and waits for the board. */
async function openLucky(ctx: FlowContext, welcome = true): Promise<Page> {
  const { page } = ctx;
  await page.setViewportSize({ width: 844, height: 390 });
  await openSignedIn(ctx);
  await page.getByTestId('home.card.jylucky').getByRole('button', { name: 'GO' }).click();
  await page.getByText('Les 100€ sont là, quelque part. Garanti').waitFor();
  await page.getByTestId('jylucky.board').waitFor();
  if (welcome) {
    await page.getByText('BONNE CUEILLETTE !').waitFor();
    await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
    await page.getByText('BONNE CUEILLETTE !').waitFor({ state: 'hidden' });
  }
  return page;
}

/** Taps a clover and waits for the offered ticket. */
async function pickClover(page: Page) {
  const ticket = ticketHeading(page);
  // The clover under the tooltip is drawn above all others; the tooltip moves every 4 s.
  for (let attempt = 0; attempt < 3; attempt++) {
    await page
      .getByTestId('tombola.tooltip.spot')
      .click({ timeout: 4000 })
      .catch(() => undefined);
    if (
      await ticket.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await ticket.waitFor();
}

/** Opens JyHappy, in landscape, and waits for the board (and its rules on a first visit). */
async function openHappy(ctx: FlowContext, closeRules = true): Promise<Page> {
  const { page } = ctx;
  await page.setViewportSize({ width: 844, height: 390 });
  await openSignedIn(ctx);
  await page.getByTestId('home.screen').waitFor();
  await openRoute(page, 'home.screen', 'JyHappy');
  await page.getByText('Un salaire sera doublé à coup sûr').waitFor();
  await page.getByTestId('jyhappy.board').waitFor();
  await page.getByText('RÈGLES DE JEU').waitFor();
  if (closeRules) {
    await page.getByTestId('tombola.help.close').click();
    await page.getByText('RÈGLES DE JEU').waitFor({ state: 'hidden' });
  }
  return page;
}

/** Taps a balloon and waits for the offered ticket. */
async function pickBalloon(page: Page) {
  const balloons = page
    .getByTestId('tombola.field')
    .getByRole('button', { name: 'Choisir ce ballon' });
  // The balloons overlap, each drawn above the ones before it: the last free one takes the tap.
  for (let i = (await balloons.count()) - 1; i >= 0; i--) {
    const tapped = await balloons
      .nth(i)
      .click({ timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
    if (tapped) break;
  }
  await ticketHeading(page).waitFor();
}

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
  open: (ctx) => openHappy(ctx),
  pick: pickBalloon,
};
const START_CREDIT = 1250;

/** The pill shows the credit the devserver holds, and the list its tickets. */
async function matchesServer(ctx: FlowContext, t: Tombola, credit: number, tickets: number) {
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

const FAULTS: [string, Record<string, unknown>, boolean | null][] = [
  ['a 500', { status: 500, body: { message: 'boom' } }, false],
  ['a delay past the time-out while the ticket is taken', { delayMs: 2600 }, true],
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
      const [ticket] = (await devTickets(ctx, 'jyLuckyTickets')) as { ticketNb: number }[];
      await ctx.dev('/__dev/tombolas/jylucky/draw', { ticketNb: ticket.ticketNb });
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
        await Promise.any([shut, failed]);
        // A browser may resend a dropped request: whatever the server did is what the app shows.
        const held = (await devTickets(ctx, t.tickets)).length;
        if (taken !== null && held !== (taken ? 1 : 0))
          throw new Error(`the devserver holds ${held} tickets`);
        await matchesServer(ctx, t, START_CREDIT - t.price * held, held);
      },
    })),
    {
      name: `${t.id}: a 500 on the list after a ticket taken is retried quietly`,
      async run(ctx) {
        const page = await t.open(ctx);
        await t.pick(page);
        await ctx.dev('/__dev/faults', { path: `/api/${t.id}//`, method: 'GET', status: 500 });
        await page.getByRole('button', { name: `JOUER ${t.price}` }).click();
        await ticketHeading(page).waitFor({ state: 'hidden' });
        await matchesServer(ctx, t, START_CREDIT - t.price, 1);
        if (await page.getByText('Erreur en enregistrant le ticket').isVisible())
          throw new Error('a ticket taken was reported as failed');
      },
    },
  ]),
  {
    name: 'jyhappy: the rules open on a first visit, "Voir règlement" opens the annex rules',
    async run(ctx) {
      const page = await openHappy(ctx, false);
      await page.getByTestId('tombola.help').getByRole('link', { name: 'Voir règlement' }).click();
      await page.getByTestId('reglementsAnnexes.screen').waitFor();
    },
  },
];

export default flows;
