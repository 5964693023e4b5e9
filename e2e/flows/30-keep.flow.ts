/*
 * Plays rounds of the keep game: a stake, stones picked one by one, then banking the gain or going
 * on. The devserver is told in advance where the traps lie and which multipliers apply, so the
 * outcome and amounts of a round can be worked out. These settings and the faults are sent before
 * openKeep. At the end a flow checks the credit pill and how many create or redeem requests were
 * logged, since a round must be charged and credited once.
 */
import type { Page } from 'playwright-core';

import { CLOSE_GUARD_MS } from '../../src/core/kit/useCloseGuard';
import { type Flow, type FlowContext } from '../harness';
import { openKeep as openKeepAt } from '../keep';

/** Opens the game and closes the rules of the first visit. */
async function openKeep(ctx: FlowContext): Promise<Page> {
  const page = await openKeepAt(ctx.page, ctx.appUrl, ctx.devUrl);
  // The rules open on a first visit and must be closed before the stake can be chosen.
  await page.getByText('RÈGLES DE JEU').waitFor();
  await page.getByRole('button', { name: 'Fermer les règles' }).click();
  await page.getByText('Choisissez votre mise').waitFor();
  return page;
}

/**
 * Starts from a stake of 5 and adds 5 per click: 10 takes one click and 5 takes none. The amount
 * must be a multiple of 5, because 12 would click up to 15 and then look for a "JOUER 12" button
 * that is not there.
 */
const stake = async (page: Page, mise: number) => {
  for (let m = 5; m < mise; m += 5)
    await page.getByRole('button', { name: 'Augmenter la mise' }).click();
  await page.getByRole('button', { name: `JOUER ${mise}` }).click();
  await page.getByText(/^Prochain palier :/).waitFor();
};

/** Picks the stones one at a time, each after the previous one is judged good. */
const pickGood = async (page: Page, stones: number[]) => {
  for (const n of stones) {
    await page.getByRole('button', { name: `Pierre ${n}`, exact: true }).click();
    await page.getByTestId(`keep.stone.${n}.win`).waitFor();
  }
};

/**
 * The reply to an empty PATCH gives the player's current credit.
 */
const devCredit = async (ctx: FlowContext) =>
  ((await ctx.dev(`/__dev/players/demo%40example.com`, {}, 'PATCH')) as { credit: number }).credit;

/** Waits until the header's pill shows the credit the devserver holds. */
async function pillMatchesServer(ctx: FlowContext, expected: number) {
  // Fails at once if the devserver disagrees, so only the pill's delay in following is waited for.
  const credit = await devCredit(ctx);
  if (credit !== expected) throw new Error(`the devserver holds ${credit}, not ${expected}`);
  await ctx.page
    .getByTestId('keep.header')
    .getByTestId('credit-pill-credit')
    .getByText(String(credit), { exact: true })
    .waitFor();
}

/**
 * Fetches the whole log and filters it here by the start of the path, so an id after "/redeem/" or
 * "/create/" does not matter.
 */
async function requests(ctx: FlowContext, prefix: string) {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as {
    method: string;
    path: string;
    headers: Record<string, string>;
  }[];
  return all.filter((r) => r.path.startsWith(prefix));
}

const flows: Flow[] = [
  {
    name: 'keep: three good stones, "ARRÊTER" banks 20 and the pill follows the server',
    async run(ctx) {
      // The traps sit on 13 to 15, so stones 1 to 3 are good. A stake of 10 times 2 banks 20, and
      // the next multiplier aims at 20 x 3 = 60.
      await ctx.dev('/__dev/keep/next', { traps: [13, 14, 15], multis: [2, 3, 4, 5] });
      const page = await openKeep(ctx);
      await stake(page, 10);
      await page.getByText('Prochain palier : 20').waitFor();
      await pickGood(page, [1, 2, 3]);
      await page.getByText('Le saviez-vous ?').waitFor();
      await page.getByTestId('keep.offer.bank').getByText('20').waitFor();
      await page.getByTestId('keep.offer.aim').getByText('60').waitFor();
      await page.getByRole('button', { name: 'ARRÊTER' }).click();
      await page.getByText('FÉLICITATIONS !').waitFor();
      await page.getByTestId('keep.end.amount').getByText('20').waitFor();
      // 1250 less the stake of 10 plus the 20 banked makes 1260.
      await pillMatchesServer(ctx, 1250 - 10 + 20);
      if ((await requests(ctx, '/api/keep/redeem/')).length !== 1)
        throw new Error('not exactly one redeem');
      await page.getByRole('button', { name: 'REJOUER' }).click();
      await page.getByText('Choisissez votre mise').waitFor();
      // The new round starts again from the lowest stake, not from the 10 played before.
      await page.getByRole('button', { name: 'JOUER 5' }).waitFor();
    },
  },
  {
    name: 'keep: "CONTINUER" into a trap ends the game and goes back to the stake',
    async run(ctx) {
      // The first trap is stone 4: the first three picks reach the offer, and the pick after
      // "CONTINUER" loses.
      await ctx.dev('/__dev/keep/next', { traps: [4, 5, 6], multis: [2, 3, 4, 5] });
      const page = await openKeep(ctx);
      await stake(page, 10);
      await pickGood(page, [1, 2, 3]);
      await page.getByRole('button', { name: 'CONTINUER' }).click();
      await page.getByText('Prochain palier : 60').waitFor();
      // A tap at once would be taken for the twin of the click that closed the offer.
      await page.waitForTimeout(CLOSE_GUARD_MS);
      await page.getByRole('button', { name: 'Pierre 4', exact: true }).click();
      await page.getByTestId('keep.stone.4.lose').waitFor();
      await page.getByText('DOMMAGE...').waitFor();
      await page.getByText('PARTIE TERMINÉE').waitFor();
      // Nothing is clicked here: the game returns to the stake by itself, within 8 s.
      await page.getByText('Choisissez votre mise').waitFor({ timeout: 8000 });
      await pillMatchesServer(ctx, 1250 - 10);
      if ((await requests(ctx, '/api/keep/redeem/')).length !== 0)
        throw new Error('a lost round was redeemed');
    },
  },
  {
    name: 'keep: a create answered after 2.6 s plays its round, charged once',
    async run(ctx) {
      // Slows the create reply without failing it, so the round must start late and be charged
      // once: 1250 - 5 = 1245.
      await ctx.dev('/__dev/faults', { path: '/api/keep/create/', delayMs: 2600 });
      const page = await openKeep(ctx);
      await page.getByRole('button', { name: 'JOUER 5' }).click();
      await page.getByText('Prochain palier : 10').waitFor();
      // Asked after the round has begun, as isVisible looks only at that instant.
      if (await page.getByText('OUPS').isVisible()) throw new Error('a late reply was said failed');
      if ((await requests(ctx, '/api/keep/create/')).length !== 1)
        throw new Error('not one create');
      await pillMatchesServer(ctx, 1250 - 5);
    },
  },
  {
    name: 'keep: a redeem refused twice offers "RÉESSAYER" and is credited once',
    async run(ctx) {
      await ctx.dev('/__dev/keep/next', { traps: [13, 14, 15], multis: [3, 3, 4, 5] });
      // Two refusals cover the first redeem and the first retry. The second retry passes, which
      // makes three requests in the log.
      await ctx.dev('/__dev/faults', { path: '/api/keep/redeem/', status: 500, count: 2 });
      const page = await openKeep(ctx);
      await stake(page, 5);
      await pickGood(page, [1, 2, 3]);
      await page.getByRole('button', { name: 'ARRÊTER' }).click();
      await page.getByText('FÉLICITATIONS !').waitFor();
      for (let refusal = 0; refusal < 2; refusal++) {
        await page.getByText('OUPS').waitFor();
        await page.getByRole('button', { name: 'RÉESSAYER' }).click();
      }
      // The last redeem is given time to finish before the requests are counted and the credit is
      // read.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="REJOUER"]')?.getAttribute('aria-disabled') !==
          'true',
        undefined,
        { timeout: 8000 },
      );
      if ((await requests(ctx, '/api/keep/redeem/')).length !== 3)
        throw new Error('not three redeems');
      // The first multiplier is 3, so a stake of 5 banks 15 and the credit ends at 1250 - 5 + 15 =
      // 1260. A second credit would give 1275.
      await pillMatchesServer(ctx, 1250 - 5 + 15);
    },
  },
  {
    name: 'keep: too few balles, "GO" leads to the chests of the lobby',
    async run(ctx) {
      // 3 balles cannot cover the lowest stake of 5, so the app must refuse before asking for a
      // round.
      await ctx.dev('/__dev/players/demo%40example.com', { credit: 3 }, 'PATCH');
      const page = await openKeep(ctx);
      await page.getByRole('button', { name: 'JOUER 5' }).click();
      await page.getByText('PAS ASSEZ DE BALLES...').waitFor();
      if ((await requests(ctx, '/api/keep/create/')).length !== 0)
        throw new Error('a round was asked for without the balles');
      // Matching by name accepts substrings and ignores case by default; exact limits it to the
      // button called "GO".
      await page.getByRole('button', { name: 'GO', exact: true }).click();
      await page.getByTestId('home.screen').waitFor();
      await page.getByTestId('keep.screen').waitFor({ state: 'detached' });
    },
  },
];

export default flows;
