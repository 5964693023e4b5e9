/*
 * Tests withdrawing winnings from the history screen, for a player whose balance, e-mail status
 * and IBAN are prepared on the devserver before sign-in. In the flows that send a cash-out, the
 * balance and the number of withdrawals are read from the server beforehand and compared with the
 * screen afterwards, so that money leaves exactly once or not at all. Refusals, lost replies, late
 * replies and double clicks are covered, as each could otherwise lead to a second payment or a
 * wrong message. The last two flows stop earlier, at a missing IBAN or an unconfirmed e-mail.
 */
import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openSignedIn, LOBBY_TOPBAR } from '../harness';

const DEMO = 'demo@example.com';

/**
 * Only the field needed to tell withdrawals from the other rows of the history.
 */
interface Row {
  typeGame: string;
}

async function count(ctx: FlowContext, method: string, path: string): Promise<number> {
  const query = `method=${method}&path=${encodeURIComponent(path)}`;
  const reply = (await ctx.dev(`/__dev/requests?${query}`, undefined, 'GET')) as { count: number };
  return reply.count;
}

/** The devserver's balance and withdrawals of a player (an empty patch changes nothing). */
async function server(ctx: FlowContext, email = DEMO) {
  // Two reads are needed because the balance sits on the player and the withdrawals among the
  // cash-out rows. Those rows can be of other types too, hence the filter below.
  const player = (await ctx.dev(`/__dev/players/${email}`, {}, 'PATCH')) as { solde: number };
  const { cashoutUser } = (await ctx.dev(`/__dev/cashout/${email}`, {}, 'PATCH')) as {
    cashoutUser: Row[];
  };
  return {
    solde: player.solde,
    withdrawals: cashoutUser.filter((row) => row.typeGame === 'cashout').length,
  };
}

/** Opens the history from the settings, the player set up as the case needs. */
async function openHistory(ctx: FlowContext, setup: { solde: number; validated: boolean }) {
  // Done before sign-in, so that the app loads the prepared state. This marks the player as
  // verified in every case, which is why the flow for an unverified player makes its own patch and
  // calls `openFromSettings` directly.
  await ctx.dev(`/__dev/players/${DEMO}`, { solde: setup.solde, isVerified: true }, 'PATCH');
  // Nothing is written when `validated` is false: that case relies on the demo player having no
  // validated IBAN to begin with.
  if (setup.validated) await ctx.dev(`/__dev/iban/${DEMO}`, { statusIban: 'validate' }, 'PATCH');
  await openSignedIn(ctx);
  await openFromSettings(ctx.page);
}

async function openFromSettings(page: Page) {
  await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
  await page.getByRole('button', { name: 'Historique de gains' }).click();
  await page.getByTestId('historique.screen').waitFor();
  // Either a row or the empty notice means the history has loaded. `first()` is there because
  // several rows would make a single-element wait throw.
  await page
    .getByTestId('historique.row')
    .first()
    .or(page.getByTestId('historique.empty'))
    .waitFor();
}

/** The bar's button, the tile and the rows match the devserver. */
async function matchesServer(ctx: FlowContext, withdrawalsBefore: number, paid: boolean) {
  const { page } = ctx;
  // The server is read once and the tile and rows are read without waiting, so call this after the
  // outcome is on screen. Only the button is polled.
  const now = await server(ctx);
  const shown = String(now.solde);
  await page.getByRole('button', { name: `retirer mes gains (${shown}€)` }).waitFor();
  const tile = await page.getByTestId('historique.current').textContent();
  if (tile !== `${shown} €`) throw new Error(`the tile shows ${tile}, the server ${shown}`);
  // With 2 withdrawals before, a paid cash-out must give 3 and a failed one must leave 2, both on
  // the server and in the list.
  const expected = withdrawalsBefore + (paid ? 1 : 0);
  if (now.withdrawals !== expected)
    throw new Error(`${now.withdrawals} withdrawals on the server, ${expected} expected`);
  const listed = await page.getByTestId('historique.row').getByText('Retrait de gains').count();
  if (listed !== expected)
    throw new Error(`${listed} withdrawals listed, ${expected} on the server`);
}

async function confirm(page: Page) {
  // Matched by its beginning, as the amount in brackets changes with the balance.
  await page.getByRole('button', { name: /^retirer mes gains/ }).click();
  await page.getByText('Vous venez de demander un virement').waitFor();
}

const flows: Flow[] = [
  {
    name: 'cash-out: a verified player with a validated IBAN cashes out 23.5 € with a double click',
    async run(ctx) {
      const { page } = ctx;
      await openHistory(ctx, { solde: 23.5, validated: true });
      // Taken before the cash-out, as the base that `matchesServer` counts from.
      const before = (await server(ctx)).withdrawals;
      await confirm(page);
      await page.getByText('de 23.5 €. Vous validez ?').waitFor();
      await page.getByRole('button', { name: 'VALIDER' }).dblclick();
      await page.getByText('YOUHOU !').waitFor();
      await page.getByText('Vous allez bientôt toucher vos 23.5€.', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Fermer' }).click();
      // The whole 20 € are missing again, which fits a balance emptied by the withdrawal of 23.5
      // €.
      await page.getByText('Plus que 20 € avant de retirer vos gains').waitFor();
      await matchesServer(ctx, before, true);
      if ((await count(ctx, 'PATCH', '/api/cashout/u-demo')) !== 1)
        throw new Error('a double click sent other than one cash-out');
    },
  },
  {
    name: 'cash-out: a refusal, a server error, an unreadable reply and a dropped connection are said and settled',
    async run(ctx) {
      const { page, dev } = ctx;
      await openHistory(ctx, { solde: 23.5, validated: true });
      const before = (await server(ctx)).withdrawals;
      // Order matters: the dropped connection has to come last, because the browser's own repeats
      // make the request count useless after it.
      const cases: [Record<string, unknown>, string | RegExp][] = [
        [{ status: 500, body: {} }, "Votre retrait n'a pas pu être effectué. Réessayez plus tard."],
        [
          { status: 400, body: { message: 'Retrait momentanément indisponible.' } },
          'Retrait momentanément indisponible.',
        ],
        // No readable reply: read back from the server, which shows nothing was paid out.
        [{ malformed: true }, "Votre retrait n'a pas pu être effectué. Réessayez plus tard."],
        // Chromium sends a request again by itself when a kept-alive connection drops it
        // unanswered: every try is dropped until the app has read the server back.
        [{ drop: true, count: 10 }, "Votre retrait n'a pas pu être effectué. Réessayez plus tard."],
      ];
      for (const [fault, text] of cases) {
        // Before the last case the log must hold exactly 3 cash-outs, one for each earlier
        // failure; a fourth would mean the app had retried by itself.
        if (fault.drop && (await count(ctx, 'PATCH', '/api/cashout/u-demo')) !== cases.length - 1)
          throw new Error('a failure sent the cash-out again');
        await dev('/__dev/faults', { path: '/api/cashout/', method: 'PATCH', ...fault });
        await confirm(page);
        await page.getByRole('button', { name: 'VALIDER' }).click();
        // A failure may be told directly or come behind the network alert, so the flow waits for
        // whichever appears. `first()` covers both being present.
        const said = page.getByTestId('cashout.failure').getByText(text);
        const alert = page.getByText('Erreur réseau');
        await said.or(alert).first().waitFor();
        // The failure text is awaited again below because, with the alert in the way, it may come
        // only after reconnecting.
        if (await alert.isVisible())
          await page.getByRole('button', { name: 'se reconnecter' }).click();
        await said.waitFor();
        // The dropped connection is planted for up to 10 requests; clearing what is left keeps it
        // from hitting later calls.
        await dev('/__dev/faults', undefined, 'DELETE');
        if (await page.getByText('YOUHOU !').isVisible())
          throw new Error('a failure shows success');
        // An enabled button shows that the app has finished dealing with the failure. "MODIFIER"
        // then leaves the confirmation, so the next round can open it anew.
        await page.getByRole('button', { name: 'VALIDER', disabled: false }).waitFor();
        await page.getByRole('button', { name: 'MODIFIER' }).click();
        await matchesServer(ctx, before, false);
      }
    },
  },
  {
    name: 'cash-out: an answer later than the time-out, for a cash-out the server made, ends as paid',
    async run(ctx) {
      const { page, dev } = ctx;
      await openHistory(ctx, { solde: 23.5, validated: true });
      const before = (await server(ctx)).withdrawals;
      // The server does pay here and only its answer is held back for 17 seconds, longer than the
      // app is willing to wait.
      await dev(`/__dev/cashout/${DEMO}`, { answerDelayMs: 17_000 }, 'PATCH');
      await confirm(page);
      await page.getByRole('button', { name: 'VALIDER' }).click();
      // 25 seconds leave room for the delay of 17.
      await page.getByText('YOUHOU !').waitFor({ timeout: 25_000 });
      await page.getByRole('button', { name: 'Fermer' }).click();
      await matchesServer(ctx, before, true);
      // One request in all: the app must learn of the payment by some other means than sending the
      // cash-out again.
      if ((await count(ctx, 'PATCH', '/api/cashout/u-demo')) !== 1)
        throw new Error('the late answer led to a second cash-out');
    },
  },
  {
    name: 'cash-out: without a validated IBAN the set-up step opens the payout screen',
    async run(ctx) {
      const { page } = ctx;
      // 21 € is above the 20 € needed to withdraw, so the only thing standing in the way is the
      // IBAN.
      await openHistory(ctx, { solde: 21, validated: false });
      await page.getByRole('button', { name: 'retirer mes gains (21€)' }).click();
      await page.getByText('Pas une seconde à perdre !', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'GO' }).click();
      // `hidden` accepts a screen that stays mounted under the new one as well as one that is
      // removed.
      await page.getByTestId('historique.screen').waitFor({ state: 'hidden' });
      await page.getByTestId('encaissement.screen').waitFor();
    },
  },
  {
    name: 'cash-out: an unverified player resends the confirmation from the e-mail step, once per double click',
    async run(ctx) {
      const { page, dev } = ctx;
      // The balance is high enough to withdraw, which leaves the unconfirmed e-mail as the
      // obstacle shown.
      await dev(`/__dev/players/${DEMO}`, { solde: 23.5, isVerified: false }, 'PATCH');
      await openSignedIn(ctx);
      await openFromSettings(page);
      await page.getByRole('button', { name: 'retirer mes gains (23.5€)' }).click();
      await page.getByText('VOUS Y ÊTES PRESQUE').waitFor();
      await page.getByRole('link', { name: "Renvoyer l'email de confirmation" }).dblclick();
      await page.getByText('Un nouvel e-mail de confirmation vous a été envoyé.').waitFor();
      if ((await count(ctx, 'POST', '/api/auth/resend')) !== 1)
        throw new Error('a double click sent the e-mail more than once');
      if ((await count(ctx, 'PATCH', '/api/cashout/')) !== 0)
        throw new Error('an unverified player reached the cash-out');
    },
  },
];

export default flows;
