import type { Page } from 'playwright-core';

import type { FlowContext } from './harness';

/**
 * Watches, from before the app loads, the page's audio elements (the web sound layer plays
 * each sound through an `Audio` element) and its running intervals, so that a flow can tell
 * what a closed screen left behind.
 */
// Plain script text: a function handed to the page would carry the transpiler's helpers.
const PROBE = `(() => {
  const media = new Set();
  const intervals = new Set();
  window.__exitProbe = { media, intervals };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    media.add(this);
    return play.apply(this, args);
  };
  const setI = window.setInterval;
  const clearI = window.clearInterval;
  window.setInterval = function (...args) {
    const id = setI.apply(window, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    intervals.delete(id);
    return clearI.call(window, id);
  };
})();`;

export async function installExitProbe(page: Page): Promise<void> {
  await page.addInitScript(PROBE);
}

/** What the page and the devserver hold at one moment. */
export interface ExitState {
  /** The root stack's routes, bottom first. */
  routes: string[];
  /** Lobby screens in the DOM. */
  lobbies: number;
  /** Sounds playing now (their file names). */
  sounds: string[];
  /** Intervals running in the page. */
  intervals: number;
  /** The devserver's socket clients, by channel. */
  sockets: string[];
}

export async function exitState(ctx: FlowContext): Promise<ExitState> {
  const page = ctx.page;
  const inPage = await page.evaluate(() => {
    type Fiber = { memoizedProps?: { value?: unknown }; return: Fiber | null; child: Fiber | null };
    type Root = { getRootState?: () => { routes: { name: string }[] } };
    const el = document.querySelector('[data-testid]');
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    let routes: string[] = [];
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value as Root | undefined;
      if (value && typeof value.getRootState === 'function') {
        routes = value.getRootState().routes.map((r) => r.name);
        break;
      }
    }
    const probe = (
      window as unknown as {
        __exitProbe?: { media: Set<HTMLMediaElement>; intervals: Set<number> };
      }
    ).__exitProbe;
    const sounds = probe
      ? [...probe.media]
          .filter(
            // Playing, or about to: an element left without a source (released) stays silent.
            (m) => !m.paused && !m.ended && !m.error && m.networkState % 3 !== 0,
          )
          .map((m) => decodeURIComponent(m.currentSrc || m.src).replace(/^.*\//, ''))
      : [];
    return {
      routes,
      lobbies: document.querySelectorAll('[data-testid="home.screen"]').length,
      sounds,
      intervals: probe ? probe.intervals.size : 0,
    };
  });
  const clients = (await ctx.dev('/__dev/sockets', undefined, 'GET')) as { path: string }[];
  return { ...inPage, sockets: clients.map((c) => c.path).sort() };
}

/**
 * Checks that an exit left the player on the one lobby: the stack holds the start-up route and
 * the lobby only, one lobby is drawn, no sound plays, and neither the page's intervals nor the
 * devserver's sockets outnumber those of the lobby before the game was opened (`before`).
 */
export async function expectBackOnLobby(
  ctx: FlowContext,
  before: ExitState,
  what: string,
): Promise<void> {
  await ctx.page.getByTestId('home.screen').first().waitFor({ state: 'attached' });
  let last: ExitState | null = null;
  let problems: string[] = [];
  // The closed screen's clean-up and the sockets' goodbyes take a moment.
  for (let attempt = 0; attempt < 15; attempt++) {
    await ctx.page.waitForTimeout(200);
    last = await exitState(ctx);
    problems = [];
    const stack = last.routes.filter((r) => r !== 'AuthLoading');
    if (stack.join() !== 'Home') problems.push(`stack ${last.routes.join(' > ')}`);
    if (last.lobbies !== 1) problems.push(`${last.lobbies} lobbies in the page`);
    if (last.sounds.length) problems.push(`sounds playing: ${last.sounds.join(', ')}`);
    if (last.intervals > before.intervals)
      problems.push(`${last.intervals} intervals running, ${before.intervals} before`);
    const extra = [...last.sockets];
    for (const s of before.sockets) {
      const at = extra.indexOf(s);
      if (at >= 0) extra.splice(at, 1);
    }
    if (extra.length) problems.push(`sockets left: ${extra.join(', ')}`);
    if (!problems.length) return;
  }
  throw new Error(`${what}: ${problems.join('; ')}`);
}
