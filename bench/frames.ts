import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/harness';
import { buildWeb, serveStatic } from '../scripts/web';

// What the games' frame benchmarks share: the build and servers, a fresh context per run, and
// the main thread's script time over the frames drawn.

export interface Window {
  frames: number;
  scriptMs: number;
  ms: number;
}

/** Script time and frames drawn over `ms` milliseconds, from now. */
export async function measureWindow(page: Page, ms: number): Promise<Window> {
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

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const perFrame = (w: Window) => w.scriptMs / Math.max(1, w.frames);
export const framesPerSecond = (w: Window) => (w.frames * 1000) / w.ms;

export interface GameBench {
  dist: string;
  devPort: number;
  webPort: number;
  runs: number;
}

/**
 * Builds the web app into `dist` against a devserver, serves both and runs `oneRun` `runs`
 * times, each in a fresh landscape context with the consent saved and the devserver reset.
 */
export async function runGameBench<R>(
  { dist, devPort, webPort, runs }: GameBench,
  oneRun: (page: Page, appUrl: string, devUrl: string) => Promise<R>,
  initScript?: string,
): Promise<R[]> {
  await buildWeb(dist, devPort);
  const dev = await startDevServer({ port: devPort });
  const web = await serveStatic(dist, webPort);
  const browser = await launchChromium();
  const results: R[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
      await context.addInitScript(() =>
        localStorage.setItem('tc.consent', JSON.stringify({ saved: true, accepted: true })),
      );
      if (initScript) await context.addInitScript(initScript);
      try {
        results.push(
          await oneRun(await context.newPage(), `http://127.0.0.1:${webPort}/`, dev.url),
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    web.close();
    await dev.close();
  }
  return results;
}
