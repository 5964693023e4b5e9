import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The JS time of one second's tick of a home level row of six playable cards, each counting
 * down to its draw: the timers firing, React redrawing the six countdown texts and the commit.
 * It runs under Jest (React's development build and the test renderer, so the figures are
 * higher than a phone's release build) and prints the median and the 95th percentile over
 * BENCH_TICKS ticks (default 300), beside the target. It only prints.
 */
const TARGET_MS = 2;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

export async function benchHomeTick(): Promise<void> {
  const root = resolve(__dirname, '..');
  const run = spawnSync(
    'npx',
    ['jest', '--maxWorkers=1', '--testMatch', '<rootDir>/bench/homeTick.bench.tsx', '--silent'],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`the level-row tick benchmark failed:\n${run.stderr}`);
  const { ticks, commits } = JSON.parse(
    readFileSync(join(root, 'bench', 'out', 'homeTick.json'), 'utf8'),
  ) as { ticks: number[]; commits: number };
  const ms = (n: number) => `${n.toFixed(2)} ms`.padStart(10);
  console.log(
    `\nHome level row, six cards counting down, ${ticks.length} ticks (Jest, React dev build)`,
  );
  console.log(
    `${''.padEnd(34)}${'median'.padStart(10)}${'p95'.padStart(10)}${'target'.padStart(10)}`,
  );
  console.log(
    `${'JS time per tick'.padEnd(34)}${ms(quantile(ticks, 0.5))}${ms(quantile(ticks, 0.95))}${`<= ${TARGET_MS} ms`.padStart(10)}`,
  );
  console.log(
    `${'commits per tick'.padEnd(34)}${(commits / ticks.length).toFixed(2).padStart(10)}`,
  );
  const met = quantile(ticks, 0.5) <= TARGET_MS ? 'met' : 'NOT met';
  console.log(`target, JS time per tick <= ${TARGET_MS} ms (median): ${met}`);
}

if (require.main === module) {
  benchHomeTick().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
