import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { signInDemoElsewhere } from '../e2e/harness';
import { openFromLobby } from '../e2e/keep';
import {
  framesPerSecond,
  measureWindow,
  median,
  perFrame,
  renderCounter,
  renderCounts,
  runGameBench,
} from './frames';

/**
 * VoreRadu step benchmark: builds the web app against a devserver, opens the first universe in
 * headless Chromium (portrait), forces a round in which every gauge rises at the first step,
 * presses "GO 1/3" and, over the 6 s of the step, counts the app's React commits, the renders
 * of the game screen and of the six gauges (runs with a stand-in of React's developer-tools
 * hook: a render of a component gives its root view new props), and measures the main
 * thread's script time in runs without that hook (its own work is not the app's). The script
 * time of a reveal tick is the step's script time less that of as long a window on the same
 * screen just before GO (the lobby under the game, the page's own frame counter), divided by
 * the six ticks; it is printed beside its target, a frame (8 ms). It only prints.
 *
 * LAND_BENCH_RUNS changes the number of runs of each kind (default 3); LAND_BENCH_DEV_PORT and
 * LAND_BENCH_WEB_PORT move the ports (4360, 8360).
 */
const RUNS = Number(process.env.LAND_BENCH_RUNS ?? 3);
const DEV_PORT = Number(process.env.LAND_BENCH_DEV_PORT ?? 4360);
const WEB_PORT = Number(process.env.LAND_BENCH_WEB_PORT ?? 8360);
const DIST = join(resolve(__dirname, 'out'), 'land');
const STEP_MS = 6000;
const TICKS = 6;
const TARGET_TICK_MS = 8;

/** Signs in, forces the round and opens the first universe up to its enabled "GO 1/3". */
async function openRound(page: Page, appUrl: string, devUrl: string) {
  const post = (path: string, body: unknown) =>
    fetch(`${devUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The first visit's video is seen already; every gauge rises at the first step.
  const session = await signInDemoElsewhere(devUrl);
  await fetch(`${devUrl}/api/usergames//${session.user._id}/VoreRadu`, {
    headers: { Authorization: `Bearer ${session.token}`, 'user-device-origin': 'ios' },
  });
  await post('/__dev/land/next', { results: [1, 3, 5, 1, 3, 5], popularityGain: 10 });
  await openFromLobby(page, appUrl, devUrl, 'land', { width: 390, height: 844 });
  await page.getByTestId('land.card.1').getByRole('button', { name: 'JOUER 1' }).click();
  const go = page.getByRole('button', { name: 'GO 1/3' });
  await go.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await page.waitForTimeout(300);
  return go;
}

/** The renders of one step, seen through the hook. */
async function countRun(page: Page, appUrl: string, devUrl: string) {
  const go = await openRound(page, appUrl, devUrl);
  const counts = () => renderCounts(page);
  await go.click();
  await page.getByTestId('land.tooltip.event').waitFor();
  const before = await counts();
  await page.waitForTimeout(STEP_MS);
  const after = await counts();
  await page.getByRole('button', { name: 'GO 2/3' }).waitFor({ timeout: 4000 });
  return {
    commits: after.commits - before.commits,
    screenRenders: after.screenRenders - before.screenRenders,
    gaugeRenders: after.partRenders - before.partRenders,
  };
}

/** The script time of the step and of as long a window just before it, without the hook. */
async function timeRun(page: Page, appUrl: string, devUrl: string) {
  const go = await openRound(page, appUrl, devUrl);
  const idle = await measureWindow(page, STEP_MS);
  await go.click();
  await page.getByTestId('land.tooltip.event').waitFor();
  const step = await measureWindow(page, STEP_MS);
  await page.getByRole('button', { name: 'GO 2/3' }).waitFor({ timeout: 4000 });
  return { idle, step };
}

/** Builds, measures and prints the figures. */
export async function landStepBench(): Promise<void> {
  const game = { dist: DIST, devPort: DEV_PORT, webPort: WEB_PORT, runs: RUNS };
  const counted = await runGameBench(game, countRun, renderCounter('land.game', 'land.gauge.'));
  const timed = await runGameBench({ ...game, build: false }, timeRun);
  const med = <R>(runs: R[], f: (r: R) => number) => median(runs.map(f));
  const tick = med(timed, (r) => (r.step.scriptMs - r.idle.scriptMs) / TICKS);
  console.log(`\nVoreRadu, one GO step (${STEP_MS} ms, ${TICKS} ticks), median of ${RUNS} runs`);
  console.log(
    `  app commits during the step (the whole app, lobby under it included) ${med(counted, (r) => r.commits)}`,
  );
  console.log(
    `  screen renders per tick         ${(med(counted, (r) => r.screenRenders) / TICKS).toFixed(1)}`,
  );
  console.log(
    `  gauge renders per tick          ${(med(counted, (r) => r.gaugeRenders) / TICKS).toFixed(1)}`,
  );
  console.log(
    `  JS per second, step / before GO ${(med(timed, (r) => r.step.scriptMs) / (STEP_MS / 1000)).toFixed(2)} ms / ${(med(timed, (r) => r.idle.scriptMs) / (STEP_MS / 1000)).toFixed(2)} ms`,
  );
  console.log(
    `  JS per reveal tick (1 s)        ${tick.toFixed(2)} ms   target <= ${TARGET_TICK_MS} ms: ${tick <= TARGET_TICK_MS ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  JS per frame                    ${med(timed, (r) => perFrame(r.step)).toFixed(2)} ms`,
  );
  console.log(
    `  frames/s                        ${med(timed, (r) => framesPerSecond(r.step)).toFixed(0)}`,
  );
}

if (require.main === module)
  landStepBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
