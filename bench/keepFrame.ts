import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/harness';
import { openKeep } from '../e2e/keep';
import { buildWeb, serveStatic } from '../scripts/web';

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

interface Window {
  frames: number;
  scriptMs: number;
  ms: number;
}

/** Script time and frames drawn over `ms` milliseconds, from now. */
async function measureWindow(page: Page, ms: number): Promise<Window> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
      .value;
  const before = await script();
  // Passed as text: the script runner's helpers do not exist in the page.
  const frames = (await page.evaluate(`new Promise((done) => {
    let count = 0;
    const start = performance.now();
    function tick(t) {
      count += 1;
      if (t - start < ${ms}) requestAnimationFrame(tick);
      else done(count);
    }
    requestAnimationFrame(tick);
  })`)) as number;
  const after = await script();
  await cdp.detach();
  return { frames, scriptMs: (after - before) * 1000, ms };
}

async function oneRun(browser: Browser, appUrl: string, devUrl: string) {
  await fetch(`${devUrl}/__dev/reset`, { method: 'POST' });
  await fetch(`${devUrl}/__dev/keep/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ traps: [1, 2, 3], multis: [2, 3, 4, 5] }),
  });
  const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
  await context.addInitScript(() =>
    localStorage.setItem('tc.consent', JSON.stringify({ saved: true, accepted: true })),
  );
  const page = await context.newPage();
  try {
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
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Builds, measures and prints the figures. */
export async function keepFrameBench(): Promise<void> {
  await buildWeb(DIST, DEV_PORT);
  const dev = await startDevServer({ port: DEV_PORT });
  const web = await serveStatic(DIST, WEB_PORT);
  const browser = await launchChromium();
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  try {
    for (let i = 0; i < RUNS; i++)
      runs.push(await oneRun(browser, `http://127.0.0.1:${WEB_PORT}/`, dev.url));
  } finally {
    await browser.close();
    web.close();
    await dev.close();
  }
  const perFrame = (w: Window) => w.scriptMs / Math.max(1, w.frames);
  const fps = (w: Window) => (w.frames * 1000) / w.ms;
  console.log('\nKeep the Zuli, headless Chromium, 844×390, median of', RUNS, 'runs');
  for (const [label, pick] of [
    ['lava alone', (r: (typeof runs)[number]) => r.lava],
    ['a "lose" stone over the lava', (r: (typeof runs)[number]) => r.stone],
  ] as const) {
    const ws = runs.map(pick);
    console.log(
      `${label.padEnd(30)}${`${median(ws.map(perFrame)).toFixed(2)} ms JS per frame`.padStart(24)}` +
        `${`${median(ws.map(fps)).toFixed(0)} frames/s`.padStart(16)}`,
    );
  }
}

if (require.main === module)
  keepFrameBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
