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

async function scriptClock(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
      .value;
  return { cdp, script };
}

/** Script time and frames drawn over `ms` milliseconds, from now. */
export async function measureWindow(page: Page, ms: number): Promise<Window> {
  const { cdp, script } = await scriptClock(page);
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

/**
 * Opens a window now, around steps the benchmark plays meanwhile; the function it gives closes
 * the window and answers its script time and frames drawn.
 */
export async function openWindow(page: Page): Promise<() => Promise<Window>> {
  const { cdp, script } = await scriptClock(page);
  await page.evaluate(`(() => {
    const w = { frames: 0, open: true };
    window.__benchWindow = w;
    (function tick() {
      if (!w.open) return;
      w.frames += 1;
      requestAnimationFrame(tick);
    })();
  })()`);
  const start = Date.now();
  const before = await script();
  return async () => {
    const after = await script();
    const ms = Date.now() - start;
    const frames = (await page.evaluate(
      '(() => { window.__benchWindow.open = false; return window.__benchWindow.frames; })()',
    )) as number;
    await cdp.detach();
    return { frames, scriptMs: (after - before) * 1000, ms };
  };
}

export interface RenderCounts {
  commits: number;
  screenRenders: number;
  /** Renders of the views under `part` followed by a lower-case name (0 without `part`). */
  partRenders: number;
}

/**
 * A script to install before the app loads: a stand-in of React's developer-tools hook that
 * counts the app's commits and those that re-rendered the screen under `testID` (a render of
 * the screen gives its root view new props) or, with `part` (a testID prefix such as
 * "land.gauge."), one of the views under it. `renderCounts` reads them.
 */
export const renderCounter = (testID: string, part?: string) => `(() => {
  const bench = { commits: 0, screenRenders: 0, partRenders: 0, last: new Map() };
  window.__renderBench = bench;
  const part = ${JSON.stringify(part ?? null)};
  const seen = (node, id) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactProps$'));
    const props = key ? node[key] : null;
    const before = bench.last.get(id);
    bench.last.set(id, props);
    return before !== undefined && before !== props;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      bench.commits += 1;
      const screen = document.querySelector('[data-testid="${testID}"]');
      if (screen && seen(screen, '${testID}')) bench.screenRenders += 1;
      if (part === null) return;
      for (const node of document.querySelectorAll('[data-testid^="' + part + '"]')) {
        const id = node.getAttribute('data-testid');
        if (/^[a-z]+$/.test(id.slice(part.length)) && seen(node, id)) bench.partRenders += 1;
      }
    },
  };
})()`;

export const renderCounts = (page: Page) =>
  page.evaluate('({ ...window.__renderBench, last: undefined })') as Promise<RenderCounts>;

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
  /** False reuses the build already in `dist`. */
  build?: boolean;
}

/**
 * Builds the web app into `dist` against a devserver, serves both and runs `oneRun` `runs`
 * times, each in a fresh landscape context with the consent saved and the devserver reset.
 */
export async function runGameBench<R>(
  { dist, devPort, webPort, runs, build = true }: GameBench,
  oneRun: (page: Page, appUrl: string, devUrl: string) => Promise<R>,
  initScript?: string,
): Promise<R[]> {
  if (build) await buildWeb(dist, devPort);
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
