import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { OPENED_APPLICATION_KEY, TOKEN_KEY, USER_KEY } from '../src/core/session/keys';
import type { EarlyScreen } from '../src/core/startup/handover';
import { type Drawn, fits, pageTemplate, type StartupScreens } from './startupTemplate';

/**
 * The start-up screens drawn into the web page at build time, so that the page shows the one
 * the stored flags lead to before any of the app's scripts has run.
 *
 * The exported app itself draws them, in headless Chromium, with the stored flags of each
 * (the early start-up entry, src/core/startup/); the page keeps their HTML and the style
 * rules react-native-web made for them. The screens size themselves from the window, so each
 * is drawn at three window sizes: a number that changes with the size becomes a function of
 * the width and the height (straight, or the angle of the sky's gradient), filled in by the
 * page for its own window. Three more sizes check the result; a screen that does not come out
 * the same at each is left to the app.
 */

/** The stored flags that lead to each start-up screen (src/core/startup/storedScreen.web.ts). */
const STORED: Record<EarlyScreen, Record<string, string>> = {
  slides: {},
  landing: { [OPENED_APPLICATION_KEY]: 'true' },
  splash: { [TOKEN_KEY]: '"token"', [USER_KEY]: '{}' },
};
/** The three sizes a screen is drawn at, then those that check it (a phone, a tablet, a desktop). */
const SIZES: [number, number][] = [
  [390, 844],
  [430, 844],
  [390, 932],
  [360, 740],
  [768, 1024],
  [1280, 800],
];
/** The page's own address while it draws (answered from the export). */
const ORIGIN = 'http://startup.page';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** One drawing of the early start-up screen, with the style rules the page then has. */
async function draw(
  browser: Browser,
  dist: string,
  page: string,
  stored: Record<string, string>,
  [width, height]: [number, number],
): Promise<Drawn & { css: string[] }> {
  const context = await browser.newContext({ viewport: { width, height } });
  const root = resolve(dist);
  // Only the page's own scripts: the rest of the app (and its requests) stays out.
  const scripts = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== ORIGIN) return route.abort();
    if (url.pathname === '/') return route.fulfill({ body: page, contentType: TYPES['.html'] });
    const file = normalize(join(root, decodeURIComponent(url.pathname)));
    const js = url.pathname.endsWith('.js');
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
      return route.abort();
    if (js && !scripts.has(url.pathname)) return route.abort();
    return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] });
  });
  await context.addInitScript({
    content: `Object.entries(${JSON.stringify(stored)}).forEach(([k, v]) => localStorage.setItem(k, v));`,
  });
  const tab = await context.newPage();
  await tab.goto(`${ORIGIN}/`);
  const cover = tab.getByTestId('startup.early');
  await cover.waitFor({ timeout: 30_000 });
  // the faces, the sky measured, every picture drawn
  await tab.evaluate(() => document.fonts.ready);
  // A plain script: the runner's helpers for named functions are not in the page.
  await tab.evaluate(`new Promise((done) => {
    let n = 0;
    const next = () => (++n > 5 ? setTimeout(done, 100) : requestAnimationFrame(next));
    next();
  })`);
  const html = await cover.evaluate((e) => e.outerHTML);
  const css = await tab.evaluate(() =>
    [...document.styleSheets]
      .filter((s) => (s.ownerNode as Element | null)?.id === 'react-native-stylesheet')
      .flatMap((s) => [...s.cssRules].map((r) => r.cssText)),
  );
  await context.close();
  return { width, height, html, css };
}

/**
 * Draws the start-up screens of the export in `dist`, whose page (fonts readied) is `page`.
 * A screen whose drawings do not agree is left out, with a warning.
 */
export async function prerenderStartup(dist: string, page: string): Promise<StartupScreens> {
  const browser = await launchChromium();
  const rules = new Set<string>();
  const screens: StartupScreens['screens'] = {};
  try {
    for (const screen of Object.keys(STORED) as EarlyScreen[]) {
      const drawn = [];
      for (const size of SIZES) drawn.push(await draw(browser, dist, page, STORED[screen], size));
      const template = pageTemplate([drawn[0], drawn[1], drawn[2]]);
      if (!template || !drawn.slice(3).every((d) => fits(template, d))) {
        console.warn(
          `start-up page: the ${screen} screen does not follow the window; left to the app`,
        );
        continue;
      }
      screens[screen] = template;
      drawn.forEach((d) => d.css.forEach((r) => rules.add(r)));
    }
  } finally {
    await browser.close();
  }
  return { screens, css: [...rules].join('\n') };
}
