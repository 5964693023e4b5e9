/*
 * Drives the app in a real window to check that controls can be tapped where they are drawn, that
 * a double click on a closing button does not act on what lies beneath, and that certain elements
 * have the right size and place. Where a flow needs a given balance, draw or history, it sets it
 * on the devserver before the app opens, so the first load already shows it. Layout is then judged
 * from bounding boxes in window pixels, with y growing downwards, and stray clicks from the
 * devserver's request log or from what the page shows. A failed check throws an error with the
 * measured values, which fails the flow.
 */
import type { Locator, Page } from 'playwright-core';

import {
  type Flow,
  type FlowContext,
  LOBBY_TOPBAR,
  openSignedIn,
  signInDemoElsewhere,
} from '../harness';
import { openFromLobby } from '../keep';
import { expectReachable } from '../reach';
import { openDuel, startMatch } from './33-power.flow';

const DEMO = '/__dev/players/demo%40example.com';
/**
 * These sizes are also the limits of later checks: the first ticket must end within
 * LANDSCAPE.height, and the film and the centred title are measured against PORTRAIT. Changing
 * them moves those checks as well.
 */
const LANDSCAPE = { width: 844, height: 390 };
const PORTRAIT = { width: 390, height: 844 };

/**
 * Playwright gives null for an element that is not visible; throwing here lets the callers do
 * arithmetic on the result without a check of their own.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

/** A tap at the centre of a control, where a finger lands: no scrolling it into view first. */
async function tapCentre(page: Page, l: Locator) {
  // A mouse click at coordinates goes to whatever is on top at that point, whereas a locator's
  // click would first scroll and wait for the control to be free. A control 40 wide at x 100 is
  // tapped at x 120; if something covers it, the tap misses and the caller's next wait times out.
  const b = await box(l);
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Reads the devserver's log and keeps the paths that begin with the prefix, so anything that
 * follows it in the path still counts.
 */
async function requests(ctx: FlowContext, prefix: string) {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
  return all.filter((r) => r.path.startsWith(prefix));
}

const flows: Flow[] = [
  {
    name: 'reach: every step of the home tutorial is drawn in the window and its buttons are tapped at their centre',
    async run(ctx) {
      const { page } = ctx;
      // Marks the player as new before signing in, because the welcome card that starts the
      // tutorial is expected on the first lobby.
      await ctx.dev(DEMO, { new: true }, 'PATCH');
      await openSignedIn(ctx);
      const welcome = page.getByTestId('home.tutorial.start-card');
      await welcome.getByRole('button', { name: 'GO', exact: true }).click();
      const tooltip = page.getByTestId('home.tutorial.tooltip');
      // The dots are numbered 0 to 6 while the messages say 1 to 7. Waiting for the dot of the
      // current step proves that the previous tap advanced the tutorial, and the seventh tap must
      // bring the end card.
      for (let step = 0; step < 7; step++) {
        await page.getByTestId(`home.tutorial.dot.${step}`).waitFor();
        await page.waitForTimeout(400); // the scroll to the step
        // The mask dims the rest of the lobby on purpose: the tooltip's controls must be tappable.
        await expectReachable(page, `tutorial step ${step + 1}`, 'home.tutorial.tooltip');
        await tapCentre(page, tooltip.getByTestId('home.tutorial.next'));
      }
      await page.getByTestId('home.tutorial.end-card').waitFor();
    },
  },
  {
    name: 'reach: the grid game\'s help "?" opens the rules from a tap at its centre, on the new grid and on "Mes grilles"',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await page.getByTestId('home.card.jy100').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('rules.close').click();
      // The rules must be out of the page before the check, or they would still cover the "?" that
      // is about to be tapped.
      await page.getByTestId('rules').waitFor({ state: 'detached' });
      for (const view of ['new grid', 'Mes grilles']) {
        // The first pass uses the view the game opens on; only the second changes tab, and the
        // same checks then run again.
        if (view === 'Mes grilles') await page.getByTestId('jycash.tab.2').click();
        await expectReachable(page, `Jy 100, ${view}`);
        await tapCentre(page, page.getByTestId('jycash.help'));
        await page.getByTestId('rules').waitFor();
        await page.getByTestId('rules.close').click();
        await page.getByTestId('rules').waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'reach: scrolled to its end, the last row of "Mes grilles" stands above the play bar',
    async run(ctx) {
      const { page } = ctx;
      const s = await signInDemoElsewhere(ctx.devUrl);
      // Eight grids are created through the API before the app opens, to give the list several
      // rows. The last number runs from 8 to 15, so no two grids are alike.
      for (let k = 0; k < 8; k++) {
        const reply = await fetch(`${ctx.devUrl}/api/jycash//create/${s.user._id}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${s.token}` },
          body: JSON.stringify({
            numbers: [1, 2, 3, 4, 5, 6, 7, 8 + k],
            stars: [1],
            nameTirage: '100',
          }),
        });
        if (!reply.ok) throw new Error(`grid ${k + 1} refused: ${reply.status}`);
      }
      await openSignedIn(ctx);
      await page.getByTestId('home.card.jy100').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('rules.close').click();
      await page.getByTestId('jycash.tab.2').click();
      const list = page.getByTestId('grilles.list.1');
      await list.waitFor();
      // The browser limits scrollTop to the furthest possible position, so the full scrollHeight
      // always leads to the end of the list.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(300);
      // The rows are the children of the list's first child. An empty list gives null, which is
      // tested before the comparison: in JavaScript null > 700 is false, so an empty list would
      // otherwise pass.
      const lastBottom = await list.evaluate((el) => {
        const rows = el.firstElementChild?.children;
        return rows?.length ? rows[rows.length - 1].getBoundingClientRect().bottom : null;
      });
      const bar = await box(page.getByTestId('jycash.playBar'));
      if (lastBottom === null) throw new Error('no grid listed');
      // With the bar starting at 700, a last row that ends at 700 passes and one that ends at 701
      // is partly hidden.
      if (lastBottom > bar.y)
        throw new Error(`the last row ends at ${lastBottom}, under the bar at ${bar.y}`);
    },
  },
  {
    name: 'reach: a double click on the grid picker\'s message "Fermer" leaves the grid as it was',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await page.getByTestId('home.card.jy100').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('rules.close').click();
      await page.waitForTimeout(600); // a tap just after a modal closes is taken for its twin
      // Eight numbers fill the grid, so the ninth press is the one that brings the message up.
      for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9])
        await page.getByTestId(`jycash.picker.number.${n}`).click();
      await page.getByText('TROP C’EST TROP 😉').waitFor();
      // The first click closes the message; the second lands on the same spot, where the picker
      // now lies, and would change the grid if it were taken as a press.
      await page.getByTestId('jycash.message.close').dblclick();
      await page.waitForTimeout(600);
      await page.getByTestId('jycash.picker.star.1').click();
      await page.getByRole('button', { name: 'JOUER 50' }).click();
      await page.getByText('BONNE CHANCE !').waitFor();
      const sent = (await ctx.dev('/__dev/requests', undefined, 'GET')) as {
        path: string;
        body: { numbers: number[]; stars: number[] };
      }[];
      // What was sent is checked rather than what is drawn. If no request is found, the numbers
      // become an empty list and the comparison fails, so a grid that was never sent cannot pass.
      const grid = sent.find((r) => r.path.startsWith('/api/jycash//create/'));
      // The copy leaves the body in its sent order for the error message, and the comparison
      // function sorts by value, as the default sort compares text.
      const numbers = [...(grid?.body.numbers ?? [])].sort((a, b) => a - b).join();
      if (numbers !== '1,2,3,4,5,6,7,8' || grid?.body.stars.join() !== '1')
        throw new Error(`the grid sent was ${JSON.stringify(grid?.body)}`);
    },
  },
  {
    name: 'reach: the tombola sheet opens with its first ticket in a landscape window, and a winner without a picture shows the default avatar',
    async run(ctx) {
      const { page } = ctx;
      // Six tickets, numbered 100 to 105, with cloverImg going 0, 1, 2, 3, 0, 1. The draw below
      // names 100, the one whose place in the sheet is measured later.
      const tickets = Array.from({ length: 6 }, (_, k) => ({
        winner: false,
        createdAt: new Date().toISOString(),
        ticketNb: 100 + k,
        cloverImg: k % 4,
      }));
      await ctx.dev('/__dev/home/demo%40example.com', { jyLuckyTickets: tickets }, 'PATCH');
      await ctx.dev(DEMO, { profileImage: '' }, 'PATCH');
      await ctx.dev('/__dev/tombolas/jylucky/draw', { ticketNb: 100 });
      // The window is turned before the app opens, so the board and its sheet are laid out for the
      // low height from the start.
      await page.setViewportSize(LANDSCAPE);
      await openSignedIn(ctx);
      await page.getByTestId('home.card.jylucky').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('jylucky.board').waitFor();
      await page.getByRole('button', { name: "J'AI COMPRIS" }).click();
      const notice = page.getByTestId('tombola.winner');
      await notice.getByTestId('tombola.winner.avatar.default').waitFor();
      await page.getByTestId('tombola.winner.close').click();
      await page.getByRole('button', { name: /^Mes tickets/ }).click();
      const first = page.getByTestId('tombola.infos.ticket.100');
      await first.waitFor();
      await page.waitForTimeout(800); // the sheet rises
      const b = await box(first);
      // The window is 390 high: a ticket at y 300 and 80 high ends at 380 and passes, one 100 high
      // ends at 400 and fails.
      if (b.y + b.height > LANDSCAPE.height)
        throw new Error(`the first ticket ends at ${Math.round(b.y + b.height)}`);
    },
  },
  {
    name: 'reach: a double click on Keep\'s "CONTINUER" continues once and picks no stone',
    async run(ctx) {
      const { page } = ctx;
      // The stones picked below, 1 to 3, are outside the traps at 13 to 15, so each shows its win
      // and the game reaches "CONTINUER".
      await ctx.dev('/__dev/keep/next', { traps: [13, 14, 15], multis: [2, 3, 4, 5] });
      await openFromLobby(page, ctx.appUrl, ctx.devUrl, 'keep', LANDSCAPE);
      await page.getByRole('button', { name: 'Fermer les règles' }).click();
      await page.getByRole('button', { name: 'JOUER 5' }).click();
      for (const n of [1, 2, 3]) {
        await page.getByRole('button', { name: `Pierre ${n}`, exact: true }).click();
        // Waiting for the win mark before the next stone keeps the picks apart, so that three
        // presses make three requests.
        await page.getByTestId(`keep.stone.${n}.win`).waitFor();
      }
      await page.getByRole('button', { name: 'CONTINUER' }).dblclick();
      await page.getByText(/^Prochain palier :/).waitFor();
      // Leaves time for a stray pick to reach the devserver; counting at once could miss it.
      await page.waitForTimeout(1200);
      const picks = await requests(ctx, '/api/keep/compare');
      // One request per stone gives 3. A fourth would mean that the second click went through to a
      // stone.
      if (picks.length !== 3) throw new Error(`${picks.length} stones sent, not 3`);
    },
  },
  {
    name: "reach: El Zuli Loco, a double click on a modal's close lays no chip; the history cells keep their size",
    async run(ctx) {
      const { page } = ctx;
      await openFromLobby(page, ctx.appUrl, ctx.devUrl, 'loco', LANDSCAPE);
      await page.getByTestId('loco.rules.close').dblclick();
      // A chip is chosen between the two double clicks, so when the history closes there is one in
      // hand that a stray click could lay on the table.
      await page.getByRole('button', { name: 'Jeton 10', exact: true }).click();
      await page.getByRole('button', { name: 'MON HISTORIQUE DE TIRAGE' }).click();
      const cell = await box(page.getByTestId('loco.history.0'));
      // The dot at the end of the prefix matters: it matches what is inside cell 0 and leaves out
      // the cell itself, whose id stops at the 0.
      const picture = await box(page.locator('[data-testid^="loco.history.0."]'));
      if (picture.width > cell.width + 0.5 || picture.height > cell.height + 0.5)
        throw new Error(`a ${picture.width}×${picture.height} picture in a ${cell.width} cell`);
      await page.getByTestId('loco.history').getByRole('button', { name: 'Fermer' }).dblclick();
      await page.waitForTimeout(600);
      // The text is matched as a part of the whole, yet a stake of 10 would read "Mise :10", which
      // does not contain "Mise :0", so a laid chip makes this wait time out.
      await page.getByText('Mise :0').waitFor();
      await expectReachable(page, 'El Zuli Loco');
    },
  },
  {
    name: 'reach: a double click on the duel rules\' "Fermer" during a match places no pawn',
    async run(ctx) {
      const { page } = ctx;
      await openDuel(ctx);
      // The match has to be running, as only then could a click that goes through the closed rules
      // place a pawn.
      await startMatch(page);
      await page.getByTestId('power.rules').click();
      await page.getByTestId('power.modal.5').waitFor();
      await page.getByTestId('power.modal.close').dblclick();
      await page.waitForTimeout(600);
      // count() does not wait for anything, so the pause above is what gives a wrongly placed pawn
      // time to appear.
      const mine = await page.getByRole('button', { name: /: DemoZuli$/ }).count();
      if (mine !== 0) throw new Error(`${mine} pawns placed by the double click`);
    },
  },
  {
    name: 'reach: in an upright web window, Keep the Zuli and El Zuli Loco ask to turn it, and let the player leave',
    async run(ctx) {
      const { page } = ctx;
      await openFromLobby(page, ctx.appUrl, ctx.devUrl, 'keep', PORTRAIT);
      await page.getByRole('button', { name: 'Fermer les règles' }).click();
      const turn = page.getByTestId('keep.turn');
      await turn.getByText('Tournez votre appareil').waitFor();
      await expectReachable(page, 'Keep the Zuli, upright');
      // Turning the window must remove the notice without a reload; it is then turned back to try
      // the way out that the notice itself offers.
      await page.setViewportSize(LANDSCAPE);
      await turn.waitFor({ state: 'detached' });
      await page.setViewportSize(PORTRAIT);
      await turn.getByRole('button', { name: 'Quitter le jeu' }).click();
      // Pressing the next card also proves that the exit led back to the lobby, since the card can
      // be reached only from there.
      await page.getByTestId('home.card.loco').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('loco.rules.close').click();
      await page.getByTestId('loco.turn').getByText('Tournez votre appareil').waitFor();
    },
  },
  {
    name: 'drawn: the JyBolix show from "Replay" fills the screen and every gradient of the page has its own id',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await page.getByTestId('home.card.jyzuli').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('jybolix.loading').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Fermer les règles' }).click();
      await page.getByText('RÈGLES DE JEU').waitFor({ state: 'detached' });
      await page.getByTestId('jybolix.replay').click();
      await page.getByTestId('jybolix.show').waitFor();
      const film = await box(page.getByTestId('jybolix.show').locator('video'));
      // The film must measure at least 389 by 843 in the 390 by 844 window, one pixel being left
      // for rounding.
      if (film.width < PORTRAIT.width - 1 || film.height < PORTRAIT.height - 1)
        throw new Error(`the film is ${film.width}×${film.height}`);
      // evaluate reads the page at once, so the show's own drawings must be present before the ids
      // are collected.
      await page.locator('[data-testid="jybolix.show"] svg').first().waitFor();
      const ids = await page.evaluate(() =>
        [...document.querySelectorAll('linearGradient[id], radialGradient[id]')].map((g) => g.id),
      );
      // An id is a repeat when its first position is not its own: in a, b, a the last one has
      // index 2 but is first found at 0. Repeats matter because a url(#id) fill resolves to a
      // single element, so one drawing could take another's colours, or none if that element is
      // hidden.
      const twice = ids.filter((id, k) => ids.indexOf(id) !== k);
      if (twice.length) throw new Error(`gradient ids used twice: ${[...new Set(twice)].join()}`);
    },
  },
  {
    name: 'drawn: VoreRadu\'s not-enough-balles "Go !" spans the box; "Parrainage" is centred',
    async run(ctx) {
      const { page } = ctx;
      await ctx.dev(DEMO, { credit: 0 }, 'PATCH');
      await openSignedIn(ctx);
      await page.getByTestId('home.card.land').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('video.close').click();
      await page.getByTestId('land.card.1.play').click();
      const modal = page.getByTestId('land.notEnough');
      const go = await box(modal.getByRole('button', { name: 'Go !' }));
      // This is the box of the sentence, not of the whole modal, and it serves only to check that
      // the button is not above it.
      const frame = await box(modal.getByText('Allez ouvrir des coffres pour en gagner !'));
      // 90 % of the box; squeezed, it was about 60 px wide and wrapped.
      if (go.width < 0.6 * PORTRAIT.width || go.height > 70)
        throw new Error(`"Go !" is ${Math.round(go.width)}×${Math.round(go.height)}`);
      if (go.y < frame.y) throw new Error('"Go !" stands above the text');
      await modal.getByRole('button', { name: 'Go !' }).click();
      await page.getByTestId('home.chest_row').waitFor();
      await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
      await page.getByRole('button', { name: 'Parrainage' }).click();
      const title = await box(
        page.getByTestId('sponsoring.header').getByRole('heading', { name: 'Parrainage' }),
      );
      const centre = title.x + title.width / 2;
      // The middle of the window is at 195, so a title centred anywhere from 191 to 199 passes.
      if (Math.abs(centre - PORTRAIT.width / 2) > 4)
        throw new Error(`"Parrainage" is centred at ${Math.round(centre)}`);
    },
  },
  {
    name: 'drawn: the payout form keeps each status word at the right of its field, clear of the text',
    async run(ctx) {
      const { page } = ctx;
      // The two fields get different statuses, so the loop measures two different words against
      // their fields.
      await ctx.dev(
        '/__dev/iban/demo%40example.com',
        { statusCardIdentity: 'new', statusIban: 'validate' },
        'PATCH',
      );
      await openSignedIn(ctx);
      await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
      await page.getByText('Versements', { exact: true }).click();
      await page.getByTestId('encaissement.loading').waitFor({ state: 'detached' });
      for (const name of ['cardIdentity', 'iban']) {
        const input = page.getByTestId(`encaissement.${name}`);
        const status = await box(page.getByTestId(`encaissement.${name}.status`));
        const field = await box(input);
        // The text can run up to the field's right edge less its padding: an edge at 360 with a
        // padding of 90 gives 270, and the status must then start at 269.5 or further right. The
        // computed padding is in pixels, and parseFloat drops the unit.
        const textEnd = await input.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return r.right - parseFloat(getComputedStyle(el).paddingRight);
        });
        // The middle of the word is tested rather than its edges, so a word slightly taller than
        // its field still counts as being on its row.
        const middle = status.y + status.height / 2;
        if (middle < field.y || middle > field.y + field.height)
          throw new Error(`${name}: the status stands outside the field's row`);
        if (status.x < textEnd - 0.5)
          throw new Error(`${name}: the text runs to ${textEnd}, under the status at ${status.x}`);
      }
    },
  },
  {
    name: "drawn: the Friday duel promotion's picture covers its card",
    async run(ctx) {
      const { page } = ctx;
      // Friday 25 December 2026, 19:30 in Paris: inside the evening window.
      await page.clock.setFixedTime(new Date('2026-12-25T18:30:00Z'));
      // The page's clock is fixed before this call, so the lobby already sees the evening of the
      // promotion when it first loads.
      await openSignedIn(ctx);
      const card = page.getByTestId('home.power_promo');
      const outer = await box(card);
      const picture = await box(card.locator('img').first());
      // Only sizes are compared: the picture may be larger than the card, and up to one pixel
      // smaller for rounding.
      if (picture.width < outer.width - 1 || picture.height < outer.height - 1)
        throw new Error(
          `a ${Math.round(picture.width)}×${Math.round(picture.height)} picture in a ` +
            `${Math.round(outer.width)}×${Math.round(outer.height)} card`,
        );
    },
  },
  {
    name: 'drawn: once both areas of Zuli Scope are revealed, the veil leaves the header and its cross lit',
    async run(ctx) {
      const { page } = ctx;
      await ctx.dev('/__dev/astro/next', { result: 0 });
      await openFromLobby(page, ctx.appUrl, ctx.devUrl, 'scope', PORTRAIT);
      await page.getByTestId('scope.help').getByRole('button', { name: 'Fermer' }).first().click();
      await page.getByRole('button', { name: 'BÉLIER', exact: true }).click();
      await page.getByRole('button', { name: 'JOUER 5' }).click();
      // The automatic scratch waits until the ticket has finished loading, as there is nothing to
      // reveal before that.
      await page.getByTestId('scope.ticket.loading').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'AUTO-GRATTE' }).click();
      const veil = await box(page.getByTestId('scope.veil'));
      const header = await box(page.getByTestId('scope.header'));
      // With a header that ends at 60, the veil may start at 59.5 or lower down; any higher and it
      // would dim the cross, which has to stay lit.
      if (veil.y < header.y + header.height - 0.5)
        throw new Error(
          `the veil starts at ${veil.y}, over the header (to ${header.y + header.height})`,
        );
    },
  },
];

export default flows;
