import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The grid-game screen's JS work: one second's countdown tick and one tap on a number of the
 * picker (the timers firing or the handler running, React redrawing, the commit), with the
 * picker's numbers redrawn per tap. It runs under Jest (React's development build and the
 * test renderer) over BENCH_TICKS ticks (default 300) and BENCH_TAPS taps (default 200),
 * and prints medians and 95th percentiles. It only prints.
 */
const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

export async function benchGridScreen(): Promise<void> {
  const root = resolve(__dirname, '..');
  const run = spawnSync(
    'npx',
    ['jest', '--maxWorkers=1', '--testMatch', '<rootDir>/bench/gridScreen.bench.tsx', '--silent'],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`the grid-game screen benchmark failed:\n${run.stderr}`);
  const r = JSON.parse(readFileSync(join(root, 'bench', 'out', 'gridScreen.json'), 'utf8')) as {
    ticks: number[];
    tickCommits: number;
    taps: number[];
    tapCommits: number;
    numbersPerTap: number;
  };
  const ms = (n: number) => `${n.toFixed(2)} ms`.padStart(10);
  console.log(`\nGrid-game screen (Jy1000), Jest, React dev build`);
  console.log(`${''.padEnd(34)}${'median'.padStart(10)}${'p95'.padStart(10)}`);
  for (const [label, xs] of [
    [`countdown tick (${r.ticks.length})`, r.ticks],
    [`tap on a number (${r.taps.length})`, r.taps],
  ] as const) {
    console.log(`${label.padEnd(34)}${ms(quantile(xs, 0.5))}${ms(quantile(xs, 0.95))}`);
  }
  console.log(
    `${'commits per tick'.padEnd(34)}${(r.tickCommits / r.ticks.length).toFixed(2).padStart(10)}`,
  );
  console.log(
    `${'commits per tap'.padEnd(34)}${(r.tapCommits / r.taps.length).toFixed(2).padStart(10)}`,
  );
  console.log(
    `${'numbers redrawn per tap (of 20)'.padEnd(34)}${r.numbersPerTap.toFixed(2).padStart(10)}`,
  );
}

if (require.main === module) {
  benchGridScreen().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
