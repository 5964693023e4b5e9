/**
 * Takes the screenshots of the game-info sheet's "Écrans de jeux": opens each game of the lobby
 * in a web build (served against its devserver, as the demo player) in headless Chromium, in
 * the game's orientation, and keeps two shots under devserver/media/ (the media host): the game
 * as a returning player finds it (`screens/<id>-1.jpg`), and as it greets a first visit, its
 * rules or help open (`screens/<id>-2.jpg`).
 *
 *   npx tsx scripts/gen-game-screens.ts <web build folder> <its devserver port> [game ids]
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { launchChromium, signInDemoElsewhere } from '../e2e/harness';
import { serveStatic } from './web';

const GAMES = [
  'scope',
  'power',
  'loco',
  'keep',
  'land',
  'jyzuli',
  'jylucky',
  'jy50',
  'jy100',
  'jy1000',
  'jykado',
  'jyshare',
  'viking',
  'zarizud',
  'newyear',
  'jungle',
  'fairground',
  'chess',
  'jyhappy',
];
/** The games drawn across the window. */
const LANDSCAPE = new Set(['keep', 'loco', 'jylucky', 'jyshare', 'jykado', 'jyhappy']);
/** The way into a game from the lobby. */
const goButton = (page: Page, id: string) =>
  id === 'jyhappy'
    ? page.getByTestId('home.jyhappy_card.go')
    : page.getByTestId(`home.card.${id}`).getByRole('button', { name: 'GO' });
const OPENED_MS = 3500;

async function main() {
  const [dist, port] = [process.argv[2], Number(process.argv[3])];
  if (!dist || !port) throw new Error('usage: gen-game-screens.ts <web build> <devserver port>');
  const out = resolve(__dirname, '../devserver/media/screens');
  mkdirSync(out, { recursive: true });
  const dev = await startDevServer({ port });
  const web = await serveStatic(resolve(dist), port + 4000);
  const browser = await launchChromium();
  try {
    for (const id of process.argv.length > 4 ? process.argv.slice(4) : GAMES) {
      for (const [n, first] of [
        [1, false],
        [2, true],
      ] as const) {
        const viewport = LANDSCAPE.has(id)
          ? { width: 844, height: 390 }
          : { width: 390, height: 844 };
        const context = await browser.newContext({ viewport, deviceScaleFactor: 0.5 });
        const session = await signInDemoElsewhere(dev.url);
        await context.addInitScript((s) => {
          localStorage.setItem('tc.consent', JSON.stringify({ saved: true, accepted: true }));
          localStorage.setItem('token', s.token);
          localStorage.setItem('tokenIsConnected', s.tokenIsConnected ?? '');
          localStorage.setItem('user', JSON.stringify(s.user));
          localStorage.setItem('opened_application', 'true');
        }, session);
        // Whether the game greets a first visit.
        await context.route('**/api/usergames/**', (route) =>
          route.fulfill({ json: { userGames: { firstConnection: first } } }),
        );
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port + 4000}/`);
        await goButton(page, id).click();
        await page.waitForTimeout(OPENED_MS);
        await page.screenshot({ path: join(out, `${id}-${n}.jpg`), type: 'jpeg', quality: 70 });
        await context.close();
      }
      console.log(id);
    }
  } finally {
    await browser.close();
    web.close();
    await dev.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
