import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  /** The web app's address. */
  appUrl: string;
  /** The devserver's origin, for its /__dev control routes. */
  devUrl: string;
  /** POSTs (or PATCHes) a control route of the devserver. */
  dev(path: string, body?: unknown, method?: string): Promise<unknown>;
}

export interface Flow {
  name: string;
  /**
   * Flows start with a cookie consent already saved, so the consent modal stays away;
   * a flow about consent sets this to start from a browser that has none.
   */
  freshConsent?: boolean;
  /** Console errors the flow brings about on purpose (a code chunk it keeps from loading). */
  expectedErrors?: RegExp[];
  run(ctx: FlowContext): Promise<void>;
}

/** Where the web stand-in of the consent manager keeps the saved consent. */
export const CONSENT_STORAGE_KEY = 'tc.consent';

export interface DemoSession {
  token: string;
  tokenIsConnected?: string;
  user: { _id: string; username: string };
}

/** Signs the demo player in on the devserver itself, as another device would. */
export async function signInDemoElsewhere(devUrl: string): Promise<DemoSession> {
  const reply = await fetch(`${devUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'demo@example.com',
      password: 'Demo1234',
      isActif: true,
      deviceType: 'android',
    }),
  });
  if (!reply.ok) throw new Error(`the demo sign-in answered ${reply.status}`);
  return (await reply.json()) as DemoSession;
}

/** Sends a JyBolix grid for a signed-in player straight to the devserver. */
export async function sendBolixGrid(
  devUrl: string,
  s: DemoSession,
  numbers: number[],
  star: number,
): Promise<void> {
  const reply = await fetch(`${devUrl}/api/usergrille/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${s.token}` },
    body: JSON.stringify({ userId: s.user._id, grille_numbers: numbers, grille_stars: star }),
  });
  if (!reply.ok) throw new Error(`the grid was refused: ${reply.status}`);
}

/** Opens the app with the demo player's session already on the device, on the home tab. */
export async function openSignedIn({ page, context, appUrl, devUrl }: FlowContext): Promise<void> {
  const { token, tokenIsConnected, user } = await signInDemoElsewhere(devUrl);
  await context.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { token, tokenIsConnected: tokenIsConnected ?? '', user: JSON.stringify(user) },
  );
  await page.goto(appUrl);
  await page.getByTestId('home.screen').waitFor();
}

/** The balles the devserver holds for the demo player. */
export async function devCredit(ctx: FlowContext): Promise<number> {
  const player = await ctx.dev('/__dev/players/demo%40example.com', {}, 'PATCH');
  return (player as { credit: number }).credit;
}

/**
 * Checks that the devserver holds `expected` balles for the demo player, then waits until the
 * credit pill of the visible header `header` (a testID) shows them.
 */
export async function pillMatchesServer(ctx: FlowContext, header: string, expected: number) {
  const credit = await devCredit(ctx);
  if (credit !== expected) throw new Error(`the devserver holds ${credit}, not ${expected}`);
  await ctx.page
    .getByTestId(header)
    .filter({ visible: true })
    .getByTestId('credit-pill-credit')
    .getByText(String(credit), { exact: true })
    .first()
    .waitFor();
}

/**
 * Opens a stack route by its name from the screen under `testID`, through that screen's own
 * navigation object (found in the page's React tree). The web build has no address per route,
 * so this is how a flow reaches a screen whose way in from the lobby has not landed.
 */
export async function openRoute(
  page: Page,
  fromTestID: string,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([testID, name, args]) => {
      const el = document.querySelector(`[data-testid="${testID}"]`);
      if (!el) throw new Error(`no ${testID} on the page`);
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { value?: unknown }; return: Fiber | null };
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value as { navigate?: unknown } | undefined;
        if (value && typeof value.navigate === 'function') {
          (value.navigate as (route: string, params?: unknown) => void)(name, args);
          return;
        }
      }
      throw new Error('no navigation object above the screen');
    },
    [fromTestID, route, params] as const,
  );
}

/** Finds Chromium: CHROMIUM_PATH, then `chromium` on PATH, then Debian's path. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** From the slides of a fresh browser, signed in through the form, to the lobby. */
export async function signInThroughForm(
  page: Page,
  appUrl: string,
  email = 'demo@example.com',
  password = 'Demo1234',
): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.screen').waitFor();
  await page.getByText('Déjà inscrit ? Je me connecte').click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByRole('button', { name: 'CONNEXION' }).click();
  await page.getByTestId('home.screen').waitFor();
}

/** A new player (the rookie) is welcomed to the tutorial at the first visit: declines it. */
export async function declineTutorial(page: Page): Promise<void> {
  const welcome = page.getByTestId('home.tutorial.start-card');
  await welcome.getByRole('button', { name: 'Pas besoin de tuto' }).click();
  await welcome.waitFor({ state: 'hidden' });
}

/** The lobby's own top bar (the live-draws and stats tabs draw one of their own). */
export const LOBBY_TOPBAR =
  '[data-testid="topbar"]:not([data-testid="live.screen"] *):not([data-testid="stats.screen"] *)';
