import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { CLOSE_GUARD_MS } from '../src/core/kit/useCloseGuard';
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
 * El Zuli Loco spin benchmark: builds the web app against a devserver, opens the game in
 * headless Chromium, lays two chips, pays and starts the wheel, then, over 4.5 s of the 5 s
 * turn, counts the screen's React renders and the app's commits and measures the main
 * thread's script time per frame (Chromium's ScriptDuration over the frames drawn). Renders
 * are seen through a stand-in of React's developer-tools hook: a render of the screen gives
 * its root view new props (the renders from the stop to the result show that they are seen).
 * It only prints.
 *
 * LOCO_BENCH_RUNS changes the number of runs (default 3); LOCO_BENCH_DEV_PORT and
 * LOCO_BENCH_WEB_PORT move the ports (4350, 8350).
 */
const RUNS = Number(process.env.LOCO_BENCH_RUNS ?? 3);
const DEV_PORT = Number(process.env.LOCO_BENCH_DEV_PORT ?? 4350);
const WEB_PORT = Number(process.env.LOCO_BENCH_WEB_PORT ?? 8350);
const DIST = join(resolve(__dirname, 'out'), 'loco');
const WINDOW_MS = 4500;

async function oneRun(page: Page, appUrl: string, devUrl: string) {
  await fetch(`${devUrl}/__dev/loco/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ number: 20 }),
  });
  await openFromLobby(page, appUrl, devUrl, 'loco');
  await page.getByTestId('loco.rules.close').click();
  // The board takes no tap just after a modal over it has closed.
  await page.waitForTimeout(CLOSE_GUARD_MS);
  await page.getByRole('button', { name: 'Jeton 10', exact: true }).click();
  await page.getByRole('button', { name: 'Numéro 7', exact: true }).click();
  await page.getByRole('button', { name: 'PAIRE', exact: true }).click();
  await page.getByRole('button', { name: 'JOUER 20' }).click();
  await page.getByRole('button', { name: 'GO', exact: true }).click();
  await page.getByText('Roue en action...').waitFor();
  await page.waitForTimeout(200);
  const counts = () => renderCounts(page);
  const before = await counts();
  const turn = await measureWindow(page, WINDOW_MS);
  const after = await counts();
  await page.getByText('GAGNÉ !').waitFor({ timeout: 8000 });
  const result = await counts();
  return {
    turn,
    commits: after.commits - before.commits,
    screenRenders: after.screenRenders - before.screenRenders,
    toResult: result.screenRenders - after.screenRenders,
  };
}

/** Builds, measures and prints the figures. */
export async function locoSpinBench(): Promise<void> {
  const runs = await runGameBench(
    { dist: DIST, devPort: DEV_PORT, webPort: WEB_PORT, runs: RUNS },
    oneRun,
    renderCounter('loco.screen'),
  );
  console.log(
    `\nEl Zuli Loco, a scripted spin, ${WINDOW_MS} ms of the turn, median of ${RUNS} runs`,
  );
  console.log(`  screen renders during the turn   ${median(runs.map((r) => r.screenRenders))}`);
  console.log(`  screen renders, stop to result  ${median(runs.map((r) => r.toResult))}`);
  console.log(`  app commits during the turn      ${median(runs.map((r) => r.commits))}`);
  console.log(
    `  JS per frame                     ${median(runs.map((r) => perFrame(r.turn))).toFixed(2)} ms`,
  );
  console.log(
    `  frames/s                         ${median(runs.map((r) => framesPerSecond(r.turn))).toFixed(0)}`,
  );
}

if (require.main === module)
  locoSpinBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
