import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { openKeep } from '../e2e/keep';
import { framesPerSecond, measureWindow, median, perFrame, runGameBench } from './frames';

/**
 * Keep the Zuli frame benchmark: builds the web app against a devserver, opens the game in
 * headless Chromium and, over the lava, measures the main thread's script time per frame
 * (Chromium's ScriptDuration over the frames drawn) while a trap stone plays its sequence,
 * beside the same figure for the lava alone. It only prints.
 *
 * KEEP_BENCH_RUNS changes the number of runs (default 3); KEEP_BENCH_DEV_PORT and
 * KEEP_BENCH_WEB_PORT move the ports (4290, 8290).
 */
const RUNS = Number(process.env.KEEP_BENCH_RUNS ?? 3);
const DEV_PORT = Number(process.env.KEEP_BENCH_DEV_PORT ?? 4290);
const WEB_PORT = Number(process.env.KEEP_BENCH_WEB_PORT ?? 8290);
const DIST = join(resolve(__dirname, 'out'), 'keep');
/** The trap's sequence: 51 frames at 20 per second. */
const LOSE_MS = 2550;

async function oneRun(page: Page, appUrl: string, devUrl: string) {
  await fetch(`${devUrl}/__dev/keep/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ traps: [1, 2, 3], multis: [2, 3, 4, 5] }),
  });
  await openKeep(page, appUrl, devUrl);
  await page.getByRole('button', { name: 'Fermer les règles' }).click();
  await page.getByRole('button', { name: 'JOUER 5' }).click();
  await page.getByText(/^Prochain palier :/).waitFor();
  await page.waitForTimeout(500);
  const lava = await measureWindow(page, 1000);
  await page.getByRole('button', { name: 'Pierre 1', exact: true }).click();
  await page.getByTestId('keep.stone.1.lose').waitFor();
  const stone = await measureWindow(page, LOSE_MS - 200);
  return { lava, stone };
}

/** Builds, measures and prints the figures. */
export async function keepFrameBench(): Promise<void> {
  const runs = await runGameBench(
    { dist: DIST, devPort: DEV_PORT, webPort: WEB_PORT, runs: RUNS },
    oneRun,
  );
  console.log('\nKeep the Zuli, headless Chromium, 844×390, median of', RUNS, 'runs');
  for (const [label, pick] of [
    ['lava alone', (r: (typeof runs)[number]) => r.lava],
    ['a "lose" stone over the lava', (r: (typeof runs)[number]) => r.stone],
  ] as const) {
    const ws = runs.map(pick);
    console.log(
      `${label.padEnd(30)}${`${median(ws.map(perFrame)).toFixed(2)} ms JS per frame`.padStart(24)}` +
        `${`${median(ws.map(framesPerSecond)).toFixed(0)} frames/s`.padStart(16)}`,
    );
  }
}

if (require.main === module)
  keepFrameBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
