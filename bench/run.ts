import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/harness';
import { buildWeb, exportEnv, run, serveStatic } from '../scripts/web';
import { STACK_MARK } from '../src/core/startup/handover';
import { benchGridScreen } from './gridScreen';
import { benchHomeTick } from './homeTick';
import { keepFrameBench } from './keepFrame';
import { landStepBench } from './landStep';
import { locoSpinBench } from './locoSpin';
import { powerMatchBench } from './powerMatch';
import { benchScratchMove } from './scratchMove';

/**
 * Web start-up benchmark: builds the app and a minimal Expo web entry (one View) the same way,
 * serves both on loopback and loads them in turn in headless Chromium (app, minimal, app, ...),
 * each load in a fresh browser context. It prints the JS loaded before the first screen (raw
 * and gzip), the start-up scripts of each export, the medians of the time from navigation
 * start to the first screen with their spread, the median of the per-pair ratios, the time
 * until the app's stack owns the screen (also as a ratio of the minimal entry's first screen
 * of the same pair) and the JS loaded until then, raw and as transferred (the page is served
 * compressed, as a web host does). It only prints: the figures never fail the run.
 *
 * The first screen is shown once any of these is in the DOM and visible:
 *   [data-testid="onboarding.screen"]  the onboarding slides (start-up route of a fresh browser)
 *   [data-testid="landing.screen"]     the landing screen
 *   [data-testid="first-screen"]       the minimal entry's View
 * The stack owns the screen at the performance mark STACK_MARK (src/core/startup/handover.ts).
 *
 * KB are 1000 bytes. BENCH_RUNS sets the number of timed runs of each (default 21);
 * BENCH_DEV_PORT and BENCH_WEB_PORT move the devserver and the app's page (the minimal
 * entry is served on the page's port + 10).
 */
const SELECTORS = [
  '[data-testid="onboarding.screen"]',
  '[data-testid="landing.screen"]',
  '[data-testid="first-screen"]',
];
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const DEV_PORT = Number(process.env.BENCH_DEV_PORT ?? 4207);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8207);
const OUT = resolve(__dirname, 'out');
const TARGET_RATIO = 1.3;
const TARGET_RAW_KB = 400;
/** The stack owns the landing within this many of the minimal entry's first screen. */
const TARGET_STACK_RATIO = 2;
const TARGET_STACK_RAW_KB = 800;

interface Target {
  dist: string;
  port: number;
  /** Whether the page hands the screen over to a stack (the app). */
  stack: boolean;
}

interface Sample {
  ms: number;
  /** When the app's stack owned the screen (none for the minimal entry). */
  stackMs: number | null;
  raw: number;
  gzip: number;
  files: number;
  /** The JS whose download ended before the stack owned the screen: decoded and transferred. */
  stackJs: { raw: number; sent: number; files: number } | null;
}

const MINIMAL_ENTRY = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="first-screen" style={{ flex: 1 }} />;
}

registerRootComponent(App);
`;

/** Writes the minimal entry into bench/out/minimal and exports it with the project's modules. */
async function buildMinimal(dist: string): Promise<void> {
  const dir = join(OUT, 'minimal');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(resolve(__dirname, '..', 'node_modules'), join(dir, 'node_modules'), 'dir');
  const files = {
    'index.js': MINIMAL_ENTRY,
    'package.json': JSON.stringify({ name: 'bench-minimal', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // `expo export` takes its project from the working directory.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], exportEnv(), dir);
}

/** Sum of the .js files of an export (those whose name passes `keep`), raw and gzip. */
function exportJs(dir: string, keep: (name: string) => boolean = () => true) {
  const total = { raw: 0, gzip: 0 };
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js') || !keep(entry.name)) continue;
    const body = readFileSync(join(entry.parentPath, entry.name));
    total.raw += body.length;
    total.gzip += gzipSync(body).length;
  }
  return total;
}

/** The scripts an export's page loads up front (its script tags, or scripts it preloads). */
function pageScripts(dir: string): Set<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags =
    /<script src="[^"]*\/([^"/]+\.js)"|<link rel="preload" as="script" href="[^"]*\/([^"/]+\.js)"/g;
  return new Set([...html.matchAll(tags)].map((m) => m[1] ?? m[2]));
}

/** One load in a fresh context: time to the first screen and the JS received until then. */
async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let rendered = false;
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (r) => {
    const js =
      r.url().endsWith('.js') || (r.headers()['content-type'] ?? '').includes('javascript');
    if (!rendered && js) bodies.push(r.body());
  });
  await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (sels) =>
      sels.some((s) => document.querySelector(s)?.checkVisibility()) ? performance.now() : false,
    SELECTORS,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  rendered = true;
  let stackMs: number | null = null;
  let stackJs: Sample['stackJs'] = null;
  if (target.stack) {
    const mark = await page.waitForFunction(
      (name) => performance.getEntriesByName(name)[0]?.startTime ?? false,
      STACK_MARK,
      { timeout: 30_000 },
    );
    stackMs = (await mark.jsonValue()) as number;
    // The page's own account of its scripts (the resource timing entries of this origin).
    stackJs = await page.evaluate((until) => {
      const js = performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= until);
      return {
        raw: js.reduce((n, e) => n + e.decodedBodySize, 0),
        sent: js.reduce((n, e) => n + e.encodedBodySize, 0),
        files: js.length,
      };
    }, stackMs);
  }
  const sample: Sample = { ms, stackMs, raw: 0, gzip: 0, files: bodies.length, stackJs };
  for (const body of await Promise.all(bodies)) {
    sample.raw += body.length;
    sample.gzip += gzipSync(body).length;
  }
  await context.close();
  return sample;
}

/** The q-quantile of `xs` (linear between ranks). */
const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs: number[]) => quantile(xs, 0.5);
/** The median and the middle half: "median (p25–p75)". */
const spread = (xs: number[], fmt: (n: number) => string) =>
  `${fmt(median(xs))} (${fmt(quantile(xs, 0.25))}–${fmt(quantile(xs, 0.75))})`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const times = (n: number) => `${n.toFixed(2)}×`;

async function main() {
  const app: Target = { dist: join(OUT, 'app'), port: WEB_PORT, stack: true };
  const minimal: Target = { dist: join(OUT, 'minimal', 'dist'), port: WEB_PORT + 10, stack: false };
  await buildWeb(app.dist, DEV_PORT);
  await buildMinimal(minimal.dist);

  const dev = await startDevServer({ port: DEV_PORT });
  const servers = [
    await serveStatic(app.dist, app.port),
    await serveStatic(minimal.dist, minimal.port),
  ];
  const browser = await launchChromium();
  const samples = new Map<Target, Sample[]>([app, minimal].map((t) => [t, []]));
  try {
    // One untimed load each warms the servers and the browser; then the two alternate.
    for (let i = -1; i < RUNS; i++) {
      for (const target of [app, minimal]) {
        await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
        const sample = await measure(browser, target);
        if (i >= 0) samples.get(target)!.push(sample);
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    await dev.close();
  }

  const [a, m] = [app, minimal].map((t) => {
    const runs = samples.get(t)!;
    const upFront = pageScripts(t.dist);
    return {
      js: runs[0],
      ms: runs.map((r) => r.ms),
      page: exportJs(t.dist, (name) => upFront.has(name)),
      all: exportJs(t.dist),
    };
  });
  const stack = samples.get(app)!.map((r) => r.stackMs!);
  const stackJs = samples.get(app)![0].stackJs!;
  const ratios = a.ms.map((x, i) => x / m.ms[i]);
  // The stack's time over the minimal entry's first screen of the same pair.
  const stackRatios = stack.map((x, i) => x / m.ms[i]);
  const [aMs, mMs] = [median(a.ms), median(m.ms)];
  const row = (label: string, x: number, y: number, fmt: (n: number) => string, target = '') =>
    console.log(
      [label.padEnd(32), ...[fmt(x), fmt(y), times(x / y), target].map((c) => c.padStart(13))].join(
        '',
      ),
    );
  console.log('\nWeb start-up, headless Chromium, a fresh context per run (KB = 1000 bytes)');
  const head = ['app', 'minimal', 'app/minimal', 'target'].map((c) => c.padStart(13));
  console.log(''.padEnd(32) + head.join(''));
  row('JS before first screen, raw', a.js.raw, m.js.raw, kb, `<= ${TARGET_RAW_KB} KB`);
  row('JS before first screen, gzip', a.js.gzip, m.js.gzip, kb);
  row('  (files)', a.js.files, m.js.files, String);
  row("page's up-front scripts, raw", a.page.raw, m.page.raw, kb);
  row('whole export JS, raw', a.all.raw, m.all.raw, kb);
  row('whole export JS, gzip', a.all.gzip, m.all.gzip, kb);
  row(`first screen, median of ${RUNS}`, aMs, mMs, ms, `<= ${TARGET_RATIO}×`);
  row('stack owns the screen, median', median(stack), mMs, ms, `<= ${TARGET_STACK_RATIO}×`);
  // The minimal entry has no stack: its columns stay empty.
  const stackRow = (label: string, value: string, target = '') =>
    console.log(label.padEnd(32) + [value, '', '', target].map((c) => c.padStart(13)).join(''));
  stackRow('JS before the stack owns, raw', kb(stackJs.raw), `<= ${TARGET_STACK_RAW_KB} KB`);
  stackRow('JS before the stack owns, sent', kb(stackJs.sent));
  stackRow('  (files)', String(stackJs.files));
  console.log(`\nfirst screen, app:        ${spread(a.ms, ms)}   median (middle half)`);
  console.log(`first screen, minimal:    ${spread(m.ms, ms)}`);
  console.log(`ratio of each pair:       ${spread(ratios, times)}`);
  console.log(`stack owns the screen:    ${spread(stack, ms)}`);
  console.log(`  over minimal's first:   ${spread(stackRatios, times)}   (each pair)`);
  console.log(`\nruns, app (ms):     ${a.ms.map((n) => n.toFixed(0)).join(', ')}`);
  console.log(`runs, minimal (ms): ${m.ms.map((n) => n.toFixed(0)).join(', ')}`);
  console.log(`runs, stack (ms):   ${stack.map((n) => n.toFixed(0)).join(', ')}`);
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `\ntarget, first screen <= ${TARGET_RATIO}× minimal (median pair ratio): ${met(median(ratios) <= TARGET_RATIO)}`,
  );
  console.log(
    `target, JS before first screen <= ${TARGET_RAW_KB} KB raw: ${met(a.js.raw <= TARGET_RAW_KB * 1000)}`,
  );
  console.log(
    `target, stack owns the screen <= ${TARGET_STACK_RATIO}× minimal's first screen (median pair ratio): ${met(median(stackRatios) <= TARGET_STACK_RATIO)}`,
  );
  console.log(
    `target, JS before the stack owns it <= ${TARGET_STACK_RAW_KB} KB raw: ${met(stackJs.raw <= TARGET_STACK_RAW_KB * 1000)}`,
  );
  await benchHomeTick();
  await benchGridScreen();
  await keepFrameBench();
  await benchScratchMove();
  await locoSpinBench();
  await landStepBench();
  await powerMatchBench();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
