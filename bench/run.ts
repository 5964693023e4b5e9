import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/harness';
import { buildWeb, exportEnv, run, serveStatic } from '../scripts/web';
import { benchHomeTick } from './homeTick';
import { keepFrameBench } from './keepFrame';
import { locoSpinBench } from './locoSpin';

/**
 * Web start-up benchmark: builds the app and a minimal Expo web entry (one View) the same way,
 * serves both on loopback and loads each in headless Chromium, in a fresh browser context per
 * run. It prints the JS loaded before the first screen (raw and gzip), the whole export's JS,
 * and the median time from navigation start to the first screen, beside the minimal entry's
 * figures and the targets. It only prints: the figures never fail the run.
 *
 * The first screen is rendered once any of these is in the DOM:
 *   [data-testid="onboarding.screen"]  the onboarding slides (start-up route of a fresh browser)
 *   [data-testid="landing.screen"]     the landing screen
 *   [data-testid="first-screen"]       the minimal entry's View
 *
 * KB are 1000 bytes. BENCH_RUNS changes the number of timed runs (default 7).
 */
const SELECTORS = [
  '[data-testid="onboarding.screen"]',
  '[data-testid="landing.screen"]',
  '[data-testid="first-screen"]',
];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DEV_PORT = 4207;
const OUT = resolve(__dirname, 'out');
const TARGET_RATIO = 1.3;
const TARGET_GZIP_KB = 700;

interface Target {
  dist: string;
  port: number;
}

interface Sample {
  ms: number;
  raw: number;
  gzip: number;
  files: number;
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

/** Sum of every .js file of an export, raw and gzip. */
function exportJs(dir: string): { raw: number; gzip: number } {
  const total = { raw: 0, gzip: 0 };
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const body = readFileSync(join(entry.parentPath, entry.name));
    total.raw += body.length;
    total.gzip += gzipSync(body).length;
  }
  return total;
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
    (sels) => (sels.some((s) => document.querySelector(s)) ? performance.now() : false),
    SELECTORS,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  rendered = true;
  const sample: Sample = { ms, raw: 0, gzip: 0, files: bodies.length };
  for (const body of await Promise.all(bodies)) {
    sample.raw += body.length;
    sample.gzip += gzipSync(body).length;
  }
  await context.close();
  return sample;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function main() {
  const app: Target = { dist: join(OUT, 'app'), port: 8207 };
  const minimal: Target = { dist: join(OUT, 'minimal', 'dist'), port: 8217 };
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
    return { js: runs[0], ms: runs.map((r) => r.ms), all: exportJs(t.dist) };
  });
  const [aMs, mMs] = [median(a.ms), median(m.ms)];
  const row = (label: string, x: number, y: number, fmt: (n: number) => string, target = '') =>
    console.log(
      [
        label.padEnd(30),
        ...[fmt(x), fmt(y), `${(x / y).toFixed(2)}×`, target].map((c) => c.padStart(13)),
      ].join(''),
    );
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log('\nWeb start-up, headless Chromium, a fresh context per run (KB = 1000 bytes)');
  const head = ['app', 'minimal', 'app/minimal', 'target'].map((c) => c.padStart(13));
  console.log(''.padEnd(30) + head.join(''));
  row(`JS before first screen, raw`, a.js.raw, m.js.raw, kb);
  row(`JS before first screen, gzip`, a.js.gzip, m.js.gzip, kb, `<= ${TARGET_GZIP_KB} KB`);
  row(`  (files)`, a.js.files, m.js.files, String);
  row('whole export JS, raw', a.all.raw, m.all.raw, kb);
  row('whole export JS, gzip', a.all.gzip, m.all.gzip, kb);
  row(`first screen, median of ${RUNS}`, aMs, mMs, ms, `<= ${TARGET_RATIO}×`);
  console.log(`\nruns, app (ms):     ${a.ms.map((n) => n.toFixed(0)).join(', ')}`);
  console.log(`runs, minimal (ms): ${m.ms.map((n) => n.toFixed(0)).join(', ')}`);
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `target, first screen <= ${TARGET_RATIO}× minimal: ${met(aMs <= TARGET_RATIO * mMs)}`,
  );
  const gzipOk = a.js.gzip <= TARGET_GZIP_KB * 1000;
  console.log(`target, JS before first screen <= ${TARGET_GZIP_KB} KB gzip: ${met(gzipOk)}`);
  await benchHomeTick();
  await keepFrameBench();
  await locoSpinBench();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
