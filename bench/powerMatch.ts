import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { openRoute, openSignedIn } from '../e2e/harness';
import {
  framesPerSecond,
  median,
  openWindow,
  perFrame,
  renderCounter,
  renderCounts,
  runGameBench,
} from './frames';

/**
 * Power Zuli match benchmark: builds the web app against a devserver, opens the duel in
 * headless Chromium (portrait) and plays a scripted match against the devserver's bot: the
 * reveal, from the opponent found to the game step (the light swapping every 200 ms), then
 * twenty moves, ten each, that line up nothing. Over each part it counts the screen's React
 * renders and the app's commits and measures the main thread's script time per frame
 * (Chromium's ScriptDuration over the frames drawn). It only prints.
 *
 * POWER_BENCH_RUNS changes the number of runs (default 3); POWER_BENCH_DEV_PORT and
 * POWER_BENCH_WEB_PORT move the ports (4360, 8360).
 */
const RUNS = Number(process.env.POWER_BENCH_RUNS ?? 3);
const DEV_PORT = Number(process.env.POWER_BENCH_DEV_PORT ?? 4360);
const WEB_PORT = Number(process.env.POWER_BENCH_WEB_PORT ?? 8360);
const DIST = join(resolve(__dirname, 'out'), 'power');
/** The player's columns; the bot answers in the same column, so no four ever line up. */
const COLUMNS = [0, 0, 1, 1, 2, 2, 4, 4, 5, 5];
const ROWS = 6;

async function control(devUrl: string, path: string, body: unknown) {
  const reply = await fetch(devUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}

const pawnAt = (page: Page, row: number, col: number, who: string) =>
  page.getByRole('button', { name: `Ligne ${row + 1}, colonne ${col + 1} : ${who}` }).waitFor();

async function oneRun(page: Page, appUrl: string, devUrl: string) {
  await control(devUrl, '/__dev/power/config', { botAfterMs: 300, botMoveMs: 150 });
  await control(devUrl, '/__dev/power/next', { first: 'u-demo', botColumns: COLUMNS });
  await page.setViewportSize({ width: 390, height: 844 });
  const dev = (path: string, body?: unknown) => control(devUrl, path, body ?? {});
  await openSignedIn({ page, context: page.context(), appUrl, devUrl, dev });
  await openRoute(page, 'home.screen', 'Power');
  await page.getByTestId('power.splash').waitFor({ state: 'detached' });
  await page.getByTestId('power.modal.5').waitFor(); // the first visit's rules
  await page.getByTestId('power.modal.close').click();
  await page.getByTestId('power.play').click();

  await page.getByTestId('power.opponent').getByText('Robozuli').waitFor({ timeout: 10_000 });
  let before = await renderCounts(page);
  let close = await openWindow(page);
  await page.getByTestId('power.game').waitFor({ timeout: 15_000 });
  const reveal = await close();
  let after = await renderCounts(page);
  const revealCounts = {
    commits: after.commits - before.commits,
    renders: after.screenRenders - before.screenRenders,
  };

  await page.getByRole('button', { name: 'Cochon' }).click();
  await page.getByTestId('power.grid.5.0').waitFor({ timeout: 10_000 });
  const height = new Array<number>(7).fill(0);
  before = await renderCounts(page);
  close = await openWindow(page);
  for (const col of COLUMNS) {
    const row = ROWS - 1 - height[col];
    await page.getByTestId(`power.grid.${row}.${col}`).click();
    await pawnAt(page, row, col, 'DemoZuli');
    await pawnAt(page, row - 1, col, 'Robozuli');
    height[col] += 2;
  }
  const moves = await close();
  after = await renderCounts(page);
  return {
    reveal,
    revealCounts,
    moves,
    movesCounts: {
      commits: after.commits - before.commits,
      renders: after.screenRenders - before.screenRenders,
    },
  };
}

/** Builds, measures and prints the figures. */
export async function powerMatchBench(): Promise<void> {
  const runs = await runGameBench(
    { dist: DIST, devPort: DEV_PORT, webPort: WEB_PORT, runs: RUNS },
    oneRun,
    renderCounter('power.screen'),
  );
  const line = (label: string, value: string) => console.log(`  ${label.padEnd(34)}${value}`);
  const med = (pick: (r: (typeof runs)[number]) => number, digits = 0) =>
    median(runs.map(pick)).toFixed(digits);
  console.log(`\nPower Zuli, a scripted match against the bot, median of ${RUNS} runs`);
  line('reveal: length', `${med((r) => r.reveal.ms)} ms`);
  line(
    'reveal: screen renders',
    med((r) => r.revealCounts.renders),
  );
  line(
    'reveal: app commits',
    med((r) => r.revealCounts.commits),
  );
  line('reveal: JS per frame', `${med((r) => perFrame(r.reveal), 2)} ms`);
  line(
    'reveal: frames/s',
    med((r) => framesPerSecond(r.reveal)),
  );
  line(`${2 * COLUMNS.length} moves: length`, `${med((r) => r.moves.ms)} ms`);
  line(
    `${2 * COLUMNS.length} moves: screen renders`,
    med((r) => r.movesCounts.renders),
  );
  line(
    `${2 * COLUMNS.length} moves: app commits`,
    med((r) => r.movesCounts.commits),
  );
  line(`${2 * COLUMNS.length} moves: JS per frame`, `${med((r) => perFrame(r.moves), 2)} ms`);
  line(
    `${2 * COLUMNS.length} moves: frames/s`,
    med((r) => framesPerSecond(r.moves)),
  );
}

if (require.main === module)
  powerMatchBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
