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
