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
 * of the game screen and of the six gauges, and measures the main thread's script time (per
 * reveal tick and per frame). Renders are seen through a stand-in of React's developer-tools
 * hook: a render of a component gives its root view new props. It only prints.
 *
 * LAND_BENCH_RUNS changes the number of runs (default 3); LAND_BENCH_DEV_PORT and
 * LAND_BENCH_WEB_PORT move the ports (4360, 8360).
 */
const RUNS = Number(process.env.LAND_BENCH_RUNS ?? 3);
const DEV_PORT = Number(process.env.LAND_BENCH_DEV_PORT ?? 4360);
const WEB_PORT = Number(process.env.LAND_BENCH_WEB_PORT ?? 8360);
const DIST = join(resolve(__dirname, 'out'), 'land');
const STEP_MS = 6000;
const TICKS = 6;

async function oneRun(page: Page, appUrl: string, devUrl: string) {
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
  const counts = () => renderCounts(page);
  await go.click();
  await page.getByTestId('land.tooltip.event').waitFor();
  const before = await counts();
  const step = await measureWindow(page, STEP_MS);
  const after = await counts();
  await page.getByRole('button', { name: 'GO 2/3' }).waitFor({ timeout: 4000 });
  return {
    step,
    commits: after.commits - before.commits,
    screenRenders: after.screenRenders - before.screenRenders,
    gaugeRenders: after.partRenders - before.partRenders,
  };
}

/** Builds, measures and prints the figures. */
export async function landStepBench(): Promise<void> {
  const runs = await runGameBench(
    { dist: DIST, devPort: DEV_PORT, webPort: WEB_PORT, runs: RUNS },
    oneRun,
    renderCounter('land.game', 'land.gauge.'),
  );
  const med = (f: (r: (typeof runs)[number]) => number) => median(runs.map(f));
  console.log(`\nVoreRadu, one GO step (${STEP_MS} ms, ${TICKS} ticks), median of ${RUNS} runs`);
  console.log(
    `  app commits during the step (the whole app, lobby under it included) ${med((r) => r.commits)}`,
  );
  console.log(
    `  screen renders per tick         ${(med((r) => r.screenRenders) / TICKS).toFixed(1)}`,
  );
  console.log(
    `  gauge renders per tick          ${(med((r) => r.gaugeRenders) / TICKS).toFixed(1)}`,
  );
  console.log(
    `  JS per reveal tick (1 s)        ${(med((r) => r.step.scriptMs) / TICKS).toFixed(2)} ms`,
  );
  console.log(`  JS per frame                    ${med((r) => perFrame(r.step)).toFixed(2)} ms`);
  console.log(
    `  frames/s                        ${med((r) => framesPerSecond(r.step)).toFixed(0)}`,
  );
}

if (require.main === module)
  landStepBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
