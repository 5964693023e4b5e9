import { e2eWorkers } from '../e2e/workers';
import { buildWeb, exportEnv, run } from './web';

// The builds that `npm test` checks: the web app (one per browser-flow worker, each pointed at
// that worker's devserver, so the flows reuse them) and the Android JS bundle (Hermes), which
// catches native-only imports.
async function main() {
  await Promise.all(e2eWorkers().map((w) => buildWeb(w.dist, w.devPort)));
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    exportEnv(),
  );
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
