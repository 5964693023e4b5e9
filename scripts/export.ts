import { buildWeb, exportEnv, run } from './web';

// The two builds that `npm test` checks: the web app (pointed at the e2e devserver, so the
// browser flows reuse it) and the Android JS bundle (Hermes), which catches native-only imports.
async function main() {
  await buildWeb(process.env.E2E_DIST ?? 'dist-e2e', Number(process.env.E2E_DEV_PORT ?? 4100));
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
