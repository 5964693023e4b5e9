import { join, resolve } from 'node:path';

import { startDevServer } from '../devserver/src/server';
import { launchChromium, signInThroughForm } from '../e2e/harness';
import { installScratchProbe, openScratchCard, scratchCounts } from '../e2e/scratchProbe';
import { buildWeb, serveStatic } from '../scripts/web';

/**
 * The JS time of one pointer move over a scratch surface in the web build, in headless
 * Chromium: the classic scratch card is opened as a player would, then a synthetic swipe of
 * BENCH_MOVES pointer moves (default 240, 4 px apart) is sent to its canvas, each move's
 * dispatch timed in the page. It prints the median and the 95th percentile beside the targets,
 * the squares erased per move, the page clock's step (the figures are no finer) and the number
 * of pixel read-backs. It only prints.
 */
const MOVES = Number(process.env.BENCH_MOVES ?? 240);
const DEV_PORT = 4310;
const WEB_PORT = 8310;
const TARGET = { median: 1, p95: 4 };

// Plain script text, run in the page (a function would carry the transpiler's helpers).
const SWIPE = `(async (moves) => {
  const canvas = document.querySelector('[data-testid="grattage.card.canvas"]');
  const box = canvas.getBoundingClientRect();
  const at = (i) => {
    const t = i / moves;
    return {
      clientX: box.left + 10 + (box.width - 20) * t,
      clientY: box.top + box.height / 2 + Math.sin(t * 12) * (box.height / 3),
    };
  };
  const send = (type, i) =>
    canvas.dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerId: 7, pointerType: 'touch', isPrimary: true, ...at(i) }),
    );
  send('pointerdown', 0);
  const times = [];
  for (let i = 1; i <= moves; i++) {
    const t0 = performance.now();
    send('pointermove', i);
    times.push(performance.now() - t0);
    if (i % 8 === 0) await new Promise(requestAnimationFrame);
  }
  send('pointerup', moves);
  // The page clock's step: its figures are no finer than this.
  let step = Infinity;
  for (let k = 0; k < 50; k++) {
    const a = performance.now();
    let b = a;
    while (b === a) b = performance.now();
    step = Math.min(step, b - a);
  }
  return { times, step };
})`;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

export async function benchScratchMove(): Promise<void> {
  const dist = join(resolve(__dirname, 'out'), 'scratch-app');
  await buildWeb(dist, DEV_PORT);
  const dev = await startDevServer({ port: DEV_PORT });
  const web = await serveStatic(dist, WEB_PORT);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      localStorage.setItem('tc.consent', JSON.stringify({ saved: true, accepted: true }));
    });
    const page = await context.newPage();
    await installScratchProbe(page);
    await signInThroughForm(page, `http://127.0.0.1:${WEB_PORT}/`);
    await openScratchCard(page);
    const before = await scratchCounts(page);
    const { times, step } = (await page.evaluate(`${SWIPE}(${MOVES})`)) as {
      times: number[];
      step: number;
    };
    const after = await scratchCounts(page);
    await context.close();

    const ms = (n: number) => `${n.toFixed(3)} ms`.padStart(12);
    console.log(`\nScratch surface, web build, ${times.length} pointer moves (headless Chromium)`);
    console.log(`${''.padEnd(34)}${'median'.padStart(12)}${'p95'.padStart(12)}`);
    console.log(
      `${'JS time per move'.padEnd(34)}${ms(quantile(times, 0.5))}${ms(quantile(times, 0.95))}`,
    );
    console.log(
      `${'targets'.padEnd(34)}${`<= ${TARGET.median} ms`.padStart(12)}${`<= ${TARGET.p95} ms`.padStart(12)}`,
    );
    const clears = (after.clears - before.clears) / times.length;
    console.log(`${'squares erased per move'.padEnd(34)}${clears.toFixed(1).padStart(12)}`);
    console.log(`${'page clock step'.padEnd(34)}${ms(step)}`);
    console.log(`${'pixel read-backs'.padEnd(34)}${String(after.readBacks).padStart(12)}`);
    const met =
      quantile(times, 0.5) <= TARGET.median &&
      quantile(times, 0.95) <= TARGET.p95 &&
      after.readBacks === 0;
    console.log(`target, per-move JS time and no read-back: ${met ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    web.close();
    await dev.close();
  }
}

if (require.main === module) {
  benchScratchMove().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
