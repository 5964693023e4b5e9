import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/src/server';
import { buildWeb, serveStatic } from '../scripts/web';
import { CONSENT_STORAGE_KEY, type Flow, launchChromium } from './harness';

/**
 * Browser flows: builds the web app against a devserver, serves both on loopback and runs
 * every flow of e2e/flows (or those whose file name contains one of the arguments) in a
 * fresh browser context, with the devserver reset before each. A console error fails a flow.
 *
 * Ports and build directory can be moved with E2E_DEV_PORT, E2E_WEB_PORT and E2E_DIST so that
 * several runs can share a machine; E2E_SKIP_BUILD=1 reuses the last build.
 */
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const DIST = process.env.E2E_DIST ?? 'dist-e2e';
// A connection the devserver drops on purpose (a fault) is logged as an empty response.
const HTTP_ERROR_LOG =
  /^Failed to load resource: (the server responded with a status of \d+|net::ERR_EMPTY_RESPONSE)/;

async function loadFlows(filters: string[]): Promise<Flow[]> {
  const dir = join(__dirname, 'flows');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.flow.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
  const flows: Flow[] = [];
  for (const f of files) {
    const mod = await import(join(dir, f));
    const exported = mod.default ?? mod.flows;
    flows.push(...(Array.isArray(exported) ? exported : [exported]));
  }
  return flows;
}

async function main() {
  const filters = process.argv.slice(2);
  const flows = await loadFlows(filters);
  if (!process.env.E2E_SKIP_BUILD) await buildWeb(DIST, DEV_PORT);
  const dev = await startDevServer({ port: DEV_PORT });
  const web = await serveStatic(DIST, WEB_PORT);
  const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
  const browser = await launchChromium();
  const failures: string[] = [];

  for (const flow of flows) {
    await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (!flow.freshConsent) {
      await context.addInitScript(
        ([key]) => {
          if (!localStorage.getItem(key))
            localStorage.setItem(key, JSON.stringify({ saved: true, accepted: true }));
        },
        [CONSENT_STORAGE_KEY],
      );
    }
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const errors: string[] = [];
    const expected = (text: string) => flow.expectedErrors?.some((re) => re.test(text)) ?? false;
    page.on('console', (m) => {
      // The browser logs every HTTP error reply; flows check what the app makes of them.
      if (m.type() === 'error' && !HTTP_ERROR_LOG.test(m.text()) && !expected(m.text()))
        errors.push(m.text());
    });
    page.on('pageerror', (e) => {
      if (!expected(String(e))) errors.push(String(e));
    });
    const started = Date.now();
    try {
      await flow.run({
        page,
        context,
        appUrl,
        devUrl: dev.url,
        dev: async (path, body, method = 'POST') => {
          const r = await fetch(`${dev.url}${path}`, {
            method,
            headers: { 'Content-Type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          return r.json();
        },
      });
      if (errors.length) throw new Error(`console errors:\n  ${errors.join('\n  ')}`);
      console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failures.push(flow.name);
      console.log(
        `  ✗ ${flow.name}\n    ${String((e as Error).stack ?? e)
          .split('\n')
          .join('\n    ')}`,
      );
      await page
        .screenshot({ path: `e2e/out/${flow.name.replace(/\W+/g, '_')}.png` })
        .catch(() => {});
    } finally {
      await context.close();
    }
  }

  await browser.close();
  web.close();
  await dev.close();
  console.log(`\n${flows.length - failures.length}/${flows.length} browser flows passed`);
  if (failures.length) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
