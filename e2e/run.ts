import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/src/server';
import { buildWeb, serveStatic } from '../scripts/web';
import type { Browser } from 'playwright-core';

import { CONSENT_STORAGE_KEY, type Flow, launchChromium } from './harness';
import { e2eWorkers } from './workers';

/**
 * Browser flows: builds the web app against a devserver, serves both on loopback and runs
 * every flow of e2e/flows (or those whose file name contains one of the arguments) in a
 * fresh browser context, with its devserver reset before each. A console error fails a flow.
 * Flows are shared out between workers (e2e/workers.ts), each with its own devserver and build.
 *
 * Ports and build directory can be moved with E2E_DEV_PORT, E2E_WEB_PORT and E2E_DIST so that
 * several runs can share a machine (worker k uses the ports + k and the directory + `-k`);
 * E2E_WORKERS sets the number of workers; E2E_SKIP_BUILD=1 reuses the last builds.
 */
const WORKERS = e2eWorkers();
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

interface Outcome {
  name: string;
  ok: boolean;
  report: string;
}

/** Runs one flow in a fresh context of `browser`, against the worker's devserver and app. */
async function runFlow(
  flow: Flow,
  browser: Browser,
  devUrl: string,
  appUrl: string,
): Promise<Outcome> {
  await fetch(`${devUrl}/__dev/reset`, { method: 'POST' });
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
      devUrl,
      dev: async (path, body, method = 'POST') => {
        const r = await fetch(`${devUrl}${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return r.json();
      },
    });
    if (errors.length) throw new Error(`console errors:\n  ${errors.join('\n  ')}`);
    return { name: flow.name, ok: true, report: `  ✓ ${flow.name} (${Date.now() - started} ms)` };
  } catch (e) {
    await page
      .screenshot({ path: `e2e/out/${flow.name.replace(/\W+/g, '_')}.png` })
      .catch(() => {});
    const stack = String((e as Error).stack ?? e)
      .split('\n')
      .join('\n    ');
    return { name: flow.name, ok: false, report: `  ✗ ${flow.name}\n    ${stack}` };
  } finally {
    await context.close();
  }
}

async function main() {
  const filters = process.argv.slice(2);
  const flows = await loadFlows(filters);
  const workers = WORKERS.slice(0, Math.max(1, Math.min(WORKERS.length, flows.length)));
  if (!process.env.E2E_SKIP_BUILD)
    await Promise.all(workers.map((w) => buildWeb(w.dist, w.devPort)));
  const browser = await launchChromium();
  const queue = [...flows];
  const failures: string[] = [];

  await Promise.all(
    workers.map(async (w) => {
      const dev = await startDevServer({ port: w.devPort });
      const web = await serveStatic(w.dist, w.webPort);
      const appUrl = `http://127.0.0.1:${w.webPort}/`;
      try {
        for (let flow = queue.shift(); flow; flow = queue.shift()) {
          const outcome = await runFlow(flow, browser, dev.url, appUrl);
          console.log(outcome.report);
          if (!outcome.ok) failures.push(outcome.name);
        }
      } finally {
        web.close();
        await dev.close();
      }
    }),
  );

  await browser.close();
  console.log(`\n${flows.length - failures.length}/${flows.length} browser flows passed`);
  if (failures.length) {
    console.log(`failed:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
