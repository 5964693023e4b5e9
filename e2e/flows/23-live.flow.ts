/*
 * Checks the live tab and the draw show behind it, from the games' cards to the replay of a
 * finished draw. Draws are fixed through the devserver and its clock is moved, so that a known
 * draw is either seconds away or already played. The replay flows first play a draw, then open it
 * from the live tab and compare the board with the numbers they forced. Positions in seconds refer
 * to the show's film, which paces the balls.
 */
import type { Page } from 'playwright-core';

import {
  type Flow,
  type FlowContext,
  openRoute,
  openSignedIn,
  sendBolixGrid,
  signInDemoElsewhere,
} from '../harness';

const DEMO = '/__dev/unlock/demo%40example.com';
/**
 * These names serve both as `gameConfig` entries and in the `live.` test ids. The draw route takes
 * other ones: `100` for jy100 and `jybolix` for the game behind the jyzuli card.
 */
const DRAW_GAMES = ['jy50', 'jy100', 'jy1000', 'jyzuli'];
const BOLIX_NUMBERS = [1, 2, 10, 11, 12];
const BOLIX_CHANCE = 6;

/** Sends JyBolix grids for the demo player, then plays the next draw with BOLIX_NUMBERS. */
async function playedBolixDraw(ctx: FlowContext, grids: [number[], number][] = []) {
  const s = await signInDemoElsewhere(ctx.devUrl);
  // Grids go out one after the other, and all before the clock passes the draw, so that they count
  // for it. Without grids the draw is still played, which is enough to have a replay.
  for (const [numbers, star] of grids) await sendBolixGrid(ctx.devUrl, s, numbers, star);
  const { start } = (await ctx.dev('/__dev/draws/next', {
    game: 'jybolix',
    numbers: BOLIX_NUMBERS,
    stars: BOLIX_CHANCE,
  })) as { start: string };
  // One minute past the start, so the draw is the latest one played when the page opens.
  await ctx.dev('/__dev/clock', { now: Date.parse(start) + 60_000 });
}

/** From the live tab, the replay of the latest draw. */
async function openReplay(ctx: FlowContext) {
  // Needs a draw already played, as `playedBolixDraw` leaves it, because the link leads to the
  // last draw.
  const { page } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('tab.live').click();
  await page.getByRole('link', { name: 'voir le replay du dernier tirage' }).click();
  await page.getByTestId('jybolix.show').waitFor();
}

/** Waits until the board's slot `i` shows `value`. */
const slotShows = (page: Page, i: number, value: number, timeout?: number) =>
  page
    .locator(`[data-testid="jybolix.show.slot.${i}"][aria-label="${value}"]`)
    .waitFor({ timeout });

/**
 * A locator is looked up again at each use, so it can be made before the video exists; `evaluate`
 * waits for the element.
 */
const showVideo = (page: Page) => page.locator('[data-testid="jybolix.show"] video');

const flows: Flow[] = [
  {
    name: 'live: the tab shows a card per enabled draw game, and a game under maintenance is covered',
    async run(ctx) {
      const { page, dev } = ctx;
      // The list sent holds four games. jy1000 is in it but disabled, so its card stays and gets
      // covered, while power isn't in it and must have no card.
      await dev(
        DEMO,
        { gameConfig: DRAW_GAMES.map((name) => ({ name, disabled: name === 'jy1000' })) },
        'PATCH',
      );
      await openSignedIn(ctx);
      await page.getByTestId('tab.live').click();
      // Waiting for the four cards first matters for the next check: `count()` answers at once and
      // would also give 0 on a tab not yet drawn.
      for (const name of DRAW_GAMES) await page.getByTestId(`live.${name}`).waitFor();
      if ((await page.getByTestId('live.power').count()) !== 0) throw new Error('power shows');
      await page
        .getByTestId('live.jy1000.maintenance')
        .getByText('Votre jeu revient très vite !')
        .waitFor();
      await page
        .getByTestId('live.jy100')
        .getByText(/^Tirage dans : \d\d:\d\d:\d\d$/)
        .waitFor();
    },
  },
  {
    name: 'live: a Jy100 draw going live turns its card live, and the preview reveals its balls one by one',
    async run(ctx) {
      const { page, dev } = ctx;
      // 11:01:52 in Paris, 10:01:52 on the page's clock (UTC): the next Jy100 draw is at 10:02.
      const start = '2026-03-28T10:01:52.000Z';
      await dev('/__dev/clock', { now: start });
      // The page gets the same instant as the devserver, before the app loads, so both agree on
      // the next draw. The installed clock goes on ticking from there: 10:02:00 less 10:01:52
      // leaves 8 seconds, which is why the countdown is expected as 00:00:0 and one digit.
      await page.clock.install({ time: new Date(start) });
      // 1 is drawn along with 14 and 16, so the balls have to be looked up by exact label: a loose
      // "1" would match several of them and make the wait throw.
      const numbers = [3, 14, 7, 20, 1, 9, 16, 5];
      await dev('/__dev/draws/next', { game: '100', numbers, stars: [2] });
      await openSignedIn(ctx);
      await page.getByTestId('tab.live').click();
      const card = page.getByTestId('live.jy100');
      await card.getByText(/^Tirage dans : 00:00:0\d$/).waitFor();
      const preview = page.getByTestId('live.100.preview');
      // Read at once, so it has to happen in the few seconds before the draw starts, while the
      // eight numbers are still question marks.
      if ((await preview.getByLabel('?', { exact: true }).count()) !== 8)
        throw new Error('the preview does not start hidden');
      await page.getByTestId('live.jy100.live').getByText('Tirage en cours...').waitFor();
      // The balls come out in the draw's order, then the star.
      for (let k = 0; k < numbers.length; k++)
        await preview.getByLabel(String(numbers[k]), { exact: true }).waitFor({ timeout: 20_000 });
      await preview.getByLabel('étoile 2', { exact: true }).waitFor();
      if ((await preview.getByLabel('?', { exact: true }).count()) !== 0)
        throw new Error('a ball stays hidden');
    },
  },
  {
    name: 'live: a draw show opened without a playable draw shows its notice and goes back',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      // absent, not JSON, and four numbers without a chance number
      for (const tirage of [undefined, '{"result_numbers":[1,2', '{"result_numbers":[1,2,3,4]}']) {
        // The notice leaves by itself, without a click, so each round starts by waiting for the
        // home screen the previous one returned to.
        await page.getByTestId('home.screen').waitFor();
        await openRoute(page, 'home.screen', 'JyZuliLive', tirage ? { tirage } : undefined);
        await page.getByText('Ce tirage ne peut pas être affiché.').waitFor();
        // Checked while the notice is up, to show that the bad parameter didn't start the show
        // behind it.
        if ((await page.getByTestId('jybolix.show').count()) !== 0)
          throw new Error(`the show started with ${tirage}`);
        await page.getByTestId('jybolix.show.notice').waitFor({ state: 'detached' });
      }
      await page.getByTestId('home.screen').waitFor();
    },
  },
  {
    name: "live: the replay plays the latest draw to its end, the player's grids scored with their matching balls lit",
    async run(ctx) {
      const { page } = ctx;
      // The draw is 1, 2, 10, 11, 12 with chance 6. The first grid matches 1 for 1 point, the
      // second matches 1, 2 and the chance number for 2.5, so the chance number adds 0.5, and the
      // third matches nothing. They are sent out of score order so that the sorting is put to the
      // test.
      await playedBolixDraw(ctx, [
        [[1, 20, 21, 22, 23], 7],
        [[1, 2, 3, 4, 5], BOLIX_CHANCE],
        [[30, 31, 32, 33, 34], 1],
      ]);
      await openReplay(ctx);
      // The film runs in real time up to its end, far longer than an ordinary wait.
      await page.getByText('FIN DU TIRAGE').waitFor({ timeout: 70_000 });
      // The chance number follows the five numbers, so it is expected in slot 5, after slots 0 to
      // 4.
      for (const [i, n] of [...BOLIX_NUMBERS, BOLIX_CHANCE].entries()) await slotShows(page, i, n);
      // Highest score first; a grid without a match is left out.
      const rows = page.getByTestId('jybolix.show.grids').locator('[aria-label$=" points"]');
      const scored = [
        { points: '2.5 points', grid: 'Grille 1, 2, 3, 4, 5, numéro chance 6', blue: 2, red: 1 },
        { points: '1 points', grid: 'Grille 1, 20, 21, 22, 23, numéro chance 7', blue: 1, red: 0 },
      ];
      if ((await rows.count()) !== scored.length) throw new Error('not the scored grids');
      for (const [i, want] of scored.entries()) {
        const row = rows.nth(i);
        const got = {
          points: await row.getAttribute('aria-label'),
          grid: await row.getByTestId('bolix.row').getAttribute('aria-label'),
          blue: await row.getByTestId('bolix.ball.blue').count(),
          red: await row.getByTestId('bolix.ball.red').count(),
        };
        // Comparing as JSON also compares key order, so `got` must list its fields in the same
        // order as the entries of `scored`.
        if (JSON.stringify(got) !== JSON.stringify(want))
          throw new Error(`grid ${i}: ${JSON.stringify(got)}`);
      }
      await page.getByRole('button', { name: 'jouer' }).click();
      await page.getByTestId('live.screen').waitFor();
    },
  },
  {
    name: "live: the show's film paused, then resumed past two ball cues, still drops every ball",
    async run(ctx) {
      const { page } = ctx;
      await playedBolixDraw(ctx);
      await openReplay(ctx);
      const video = showVideo(page);
      // Pausing and reading the position in one call leaves the film no time to move between the
      // two.
      const at = await video.evaluate((v: HTMLVideoElement) => {
        v.pause();
        return v.currentTime;
      });
      // The first ball's cue is at 9 s. A later pause would prove nothing, as that ball might
      // already be on its way.
      if (at >= 9) throw new Error(`the film was at ${at} s before it was paused`);
      await page.waitForTimeout(1000);
      if ((await page.getByTestId('jybolix.show.board').count()) !== 0)
        throw new Error('the show moved on while its film was paused');
      // On past the cues at 9 s and 16 s, then on playing.
      const resumed = await video.evaluate(async (v: HTMLVideoElement) => {
        // One jump from before 9 s to 17.5 s passes the cues at 9 s and 16 s together, so the show
        // must catch up on both rather than react to the latest only.
        v.currentTime = 17.5;
        await v.play();
        return v.currentTime;
      });
      // Setting `currentTime` may not take effect when the media can't be sought; half a second of
      // tolerance separates that from a position slightly off 17.5.
      if (resumed < 17) throw new Error(`the film could not be moved on (at ${resumed} s)`);
      // Both balls must appear as rolling balls before their slots are checked.
      await page.getByTestId('jybolix.show.ball.0').waitFor();
      await page.getByTestId('jybolix.show.ball.1').waitFor();
      await slotShows(page, 0, BOLIX_NUMBERS[0], 15_000);
      await slotShows(page, 1, BOLIX_NUMBERS[1], 15_000);
      // Rolled in on their own, not put on the board when the track clears at 43 s.
      const now = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
      if (now >= 43) throw new Error(`the balls reached the board only at ${now} s`);
    },
  },
];

export default flows;
