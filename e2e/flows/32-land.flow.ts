/*
 * Plays rounds of the "land" game with results fixed in advance and checks the end card, the pill
 * and the requests the devserver logged. force sets the outcome, openLand opens the list of
 * universes, startRound pays for one and playSteps goes through its steps. Waiting inside the game
 * is done by moving the page's clock with runFor, while requests still take real time. The request
 * log shows what the screen cannot, such as a second commit or a cancel sent twice.
 */
import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, pillMatchesServer } from '../harness';
import { openLand } from '../land';

/**
 * The place of a number in results matters, not only its size: [1, 0, 6, 2, 0, 0] is expected to
 * pay 5 and [0, 0, 0, 0, 0, 6] to pay 200.
 */
const force = (ctx: FlowContext, results: number[], popularityGain = 10) =>
  ctx.dev('/__dev/land/next', { results, popularityGain });

/** Starts a round in universe `index` from the list and waits for its first step. */
async function startRound(page: Page, index: number, cost: number) {
  await page
    .getByTestId(`land.card.${index}`)
    .getByRole('button', { name: `JOUER ${cost}` })
    .click();
  await page.getByTestId('land.game').waitFor();
  // waitFor looks at visibility only, so the second locator keeps out the button while it is still
  // marked aria-disabled.
  await page
    .getByRole('button', { name: 'GO 1/3' })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
}

/** Plays the three steps; the page's clock is moved past each reveal. */
async function playSteps(page: Page, steps = 3) {
  // With steps = 2 the loop stops with "GO 3/3" still to be pressed, which lets a flow act during
  // the last step.
  for (let s = 1; s <= steps; s++) {
    await page.getByRole('button', { name: `GO ${s}/3` }).click();
    // The tooltip shows that the step has begun. A timer started after runFor would get nothing
    // from that jump.
    await page.getByTestId('land.tooltip.event').waitFor();
    await page.clock.runFor(6100);
  }
}

async function requests(ctx: FlowContext, prefix: string) {
  const all = (await ctx.dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
  return all.filter((r) => r.path.startsWith(prefix));
}

const flows: Flow[] = [
  {
    name: 'land: six likes in the first universe win "Félicitations" and the pill follows the server',
    async run(ctx) {
      await force(ctx, [1, 0, 6, 2, 0, 0]);
      const page = await openLand(ctx);
      await startRound(page, 1, 1);
      await playSteps(page);
      await page.getByRole('button', { name: 'Expérience terminée' }).waitFor();
      await page.clock.runFor(1100);
      await page.getByText('FÉLICITATIONS').waitFor();
      await page.getByText(/6 likes sur vos selfies/).waitFor();
      await page.getByTestId('land.end.gain').getByText('5').waitFor();
      await page.getByTestId('coin-burst').waitFor();
      // The stake of 1 and the gain of 5 leave 1254.
      await pillMatchesServer(ctx, 'land.header', 1250 - 1 + 5);
      if ((await requests(ctx, '/api/land/commit/')).length !== 1)
        throw new Error('not one commit');
    },
  },
  {
    name: 'land: a round that unlocks the second universe shows "Niveau Débloqué !", then the card opens',
    async run(ctx) {
      // A popularity gain of 60 instead of the default 10 is what opens the second universe here.
      await force(ctx, [0, 1, 0, 0, 2, 0], 60);
      const page = await openLand(ctx);
      const second = page.getByTestId('land.card.2').getByRole('button', { name: 'JOUER 5' });
      // Without this check the flow would also pass if the second universe had been open from the
      // start.
      if ((await second.getAttribute('aria-disabled')) !== 'true')
        throw new Error('universe 2 open at first');
      await startRound(page, 1, 1);
      await playSteps(page);
      await page.clock.runFor(1100);
      await page.getByText('NIVEAU DÉBLOQUÉ !').waitFor();
      await page
        .getByTestId('land.end.unlocked')
        .getByText(/L'open space collaboratif/)
        .waitFor();
      await page
        .getByRole('button', { name: 'ACCUEIL VORERADU' })
        .and(page.locator(':not([aria-disabled="true"])'))
        .click();
      await page.getByTestId('land.screen').waitFor();
      await page
        .getByTestId('land.card.2')
        .getByRole('button', { name: 'JOUER 5' })
        .and(page.locator(':not([aria-disabled="true"])'))
        .waitFor();
    },
  },
  {
    name: 'land: "CONTINUER" of "Quitter ?" during the third step cancels once and commits nothing',
    async run(ctx) {
      await force(ctx, [6, 0, 0, 0, 0, 0]);
      const page = await openLand(ctx);
      await startRound(page, 1, 1);
      await playSteps(page, 2);
      await page.getByRole('button', { name: 'GO 3/3' }).click();
      await page.getByTestId('land.tooltip.event').waitFor();
      await page.getByRole('button', { name: 'Quitter' }).click();
      await page.getByText('QUITTER ?').waitFor();
      // Two clicks in quick succession must still send a single cancel, which the count below
      // proves.
      await page.getByRole('button', { name: 'CONTINUER' }).dblclick();
      await page.getByTestId('land.screen').waitFor();
      // 9 s is more than the 6.1 s given to a reveal, so a timer left over from the third step
      // would fire now and send its commit.
      await page.clock.runFor(9000);
      // Moving the page's clock does not speed up the network, so a late request gets real time to
      // reach the log.
      await page.waitForTimeout(300);
      if ((await requests(ctx, '/api/land/cancel/')).length !== 1)
        throw new Error('not one cancel');
      if ((await requests(ctx, '/api/land/commit/')).length !== 0)
        throw new Error('a commit after the cancel');
      // The stake is not given back: 1249 remains, with no gain for the 6 in the results.
      await pillMatchesServer(ctx, 'land.header', 1250 - 1);
    },
  },
  {
    name: 'land: a commit refused twice offers "RÉESSAYER" and credits the gain once',
    async run(ctx) {
      await force(ctx, [0, 0, 0, 0, 0, 6]);
      // The fault covers the first two commits. The one sent at the end of the round and the first
      // retry fail, and the second retry goes through, which makes the three requests counted
      // below.
      await ctx.dev('/__dev/faults', { path: '/api/land/commit/', status: 500, count: 2 });
      const page = await openLand(ctx);
      await startRound(page, 1, 1);
      await playSteps(page);
      await page.clock.runFor(1100);
      // The win card appears even though its commit was refused.
      await page.getByText('FÉLICITATIONS').waitFor();
      for (let refusal = 0; refusal < 2; refusal++) {
        await page.getByTestId('land.commitFailed').waitFor();
        await page
          .getByTestId('land.commitFailed')
          .getByRole('button', { name: 'RÉESSAYER' })
          .click();
        await page.clock.runFor(100);
      }
      await page.getByTestId('land.commitFailed').waitFor({ state: 'detached' });
      const replay = page.getByRole('button', { name: 'REJOUER 1' });
      await replay.and(page.locator(':not([aria-disabled="true"])')).waitFor();
      if ((await requests(ctx, '/api/land/commit/')).length !== 3)
        throw new Error('not three commits');
      // One gain of 200 makes 1449; a gain credited twice would make 1649.
      await pillMatchesServer(ctx, 'land.header', 1250 - 1 + 200);
    },
  },
  {
    name: 'land: too few balles open "Pas assez de balles... 😢", whose "Go !" leads to the chest row',
    async run(ctx) {
      await ctx.dev('/__dev/players/demo%40example.com', { credit: 0 }, 'PATCH');
      const page = await openLand(ctx);
      await page.getByTestId('land.card.1').getByRole('button', { name: 'JOUER 1' }).click();
      await page.clock.runFor(600);
      await page.getByText('PAS ASSEZ DE BALLES... 😢').waitFor();
      await page.getByRole('button', { name: 'Go !' }).click();
      await page.getByTestId('home.chest_row').waitFor();
      await page.getByTestId('land.screen').waitFor({ state: 'detached' });
      // The refusal must come before any round is asked of the server, so not even a failed create
      // may be logged.
      if ((await requests(ctx, '/api/land/create/')).length !== 0)
        throw new Error('a round without balles');
    },
  },
];

export default flows;
