/*
 * Drives the app through Playwright to test how a session is restored, lost and ended, and what
 * the analytics record meanwhile. Three flows seed the browser's storage with a session obtained
 * by signInDemoElsewhere, which has to happen before page.goto; the consent flow signs in through
 * the landing's form instead. Faults and the request log go through the devserver's /__dev routes.
 * A flow fails by throwing, either from check or from a Playwright wait that runs out.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { type DemoSession, type Flow, signInDemoElsewhere, LOBBY_TOPBAR } from '../harness';

interface Recorded {
  events: { name: string; params: { eventAction?: string } }[];
  screens: { screen_name: string }[];
  tagData: { call: string; key?: string }[];
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the page, so it can read the window's global but nothing from this
    // module; its result has to be serializable to come back.
    const r = (window as unknown as { __jyzuliAnalytics: Recorded }).__jyzuliAnalytics;
    // a copy: the app keeps adding to its own arrays
    return JSON.parse(JSON.stringify(r)) as Recorded;
  });

function check(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

/** Puts a session in the browser's storage before the first start only (not on reloads). */
async function storeSession(context: BrowserContext, session: DemoSession) {
  await context.addInitScript(
    ([token, marker, user]) => {
      // Init scripts run again at each navigation, while sessionStorage survives a reload in the
      // same tab. Without this mark, the reload after the sign-out in the second flow would put
      // the removed token back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', token);
      // A session without this marker is stored with an empty string, so the key exists either
      // way.
      localStorage.setItem('tokenIsConnected', marker);
      localStorage.setItem('user', user);
    },
    [session.token, session.tokenIsConnected ?? '', JSON.stringify(session.user)],
  );
}

/**
 * The visible filter leaves out copies of the screen that are mounted but hidden, so a count of 0
 * means that no landing is showing.
 */
const landing = (page: Page) => page.getByTestId('landing.screen').filter({ visible: true });
const pseudo = (page: Page, name: string) =>
  page
    .locator(LOBBY_TOPBAR)
    .getByRole('button', { name: `Profil de ${name}`, exact: true })
    .filter({ visible: true });

async function signInFromLanding(page: Page, email: string, password: string) {
  await landing(page).getByRole('button', { name: 'Connexion', exact: true }).click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByRole('button', { name: 'CONNEXION' }).click();
}

/** The token goes missing (as when the server said none was sent); the watchdog asks. */
async function loseTokenAndAnswer(page: Page) {
  // Only the token goes; the stored user and marker stay, which makes this a lost token and not a
  // sign-out.
  await page.evaluate(() => localStorage.removeItem('token'));
  const alert = page.getByRole('alert').filter({ hasText: 'Problème de connection' });
  await alert.getByText('Merci de vous reconnecter.').waitFor({ timeout: 15_000 });
  await alert.getByRole('button', { name: 'se reconnecter' }).click();
  await landing(page).waitFor();
}

const flows: Flow[] = [
  {
    name: 'a lost token brings the "Problème de connection" alert; answered, it comes again at a later loss',
    async run({ page, context, appUrl, devUrl }) {
      const demo = await signInDemoElsewhere(devUrl);
      await storeSession(context, demo);
      await page.goto(appUrl);
      await pseudo(page, demo.user.username).waitFor();
      await loseTokenAndAnswer(page);

      // the same run: another player signs in and loses the token in turn
      await signInFromLanding(page, 'rookie@example.com', 'Rookie1234');
      await page
        .locator(LOBBY_TOPBAR)
        .getByTestId('topbar.avatar')
        .filter({ visible: true })
        .waitFor();
      await loseTokenAndAnswer(page);
    },
  },
  {
    name: 'a token login that answers after 2.6 s keeps the player on the home; once signed out, a sign-in goes through',
    async run({ page, context, appUrl, devUrl, dev }) {
      const demo = await signInDemoElsewhere(devUrl);
      await storeSession(context, demo);
      // The delay is set before the page loads, because the stored token is tried as the app
      // starts.
      await dev('/__dev/faults', { path: '/api/auth/loginjwt', delayMs: 2600 });
      await page.goto(appUrl);
      await pseudo(page, demo.user.username).waitFor();
      // past the time-out and the late reply: still on the home, signed in
      await page.waitForTimeout(3_500);
      // The short limit demands that the name be on screen already, not that it come back later.
      await pseudo(page, demo.user.username).waitFor({ timeout: 1_000 });
      check((await landing(page).count()) === 0, 'the landing showed over a kept session');
      const calls = (await dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
      // Without this check the flow would also pass if the app had never sent the request that was
      // delayed.
      check(
        calls.some((c) => c.path === '/api/auth/loginjwt'),
        'no token login was tried',
      );

      // The settings' sign-out sends the stored token: the server session it names closes.
      const token = await page.evaluate(() => localStorage.getItem('token'));
      const closed = await fetch(`${devUrl}/api/auth/logout`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ _id: demo.user._id }),
      });
      check(closed.ok, `sign-out answered ${closed.status}`);
      // The app's own sign-out button is not used, so the keys it would hold are removed by hand.
      // The seeding mark stays in sessionStorage, and the reload therefore starts without a
      // session.
      await page.evaluate(() =>
        ['token', 'user', 'tokenIsConnected'].forEach((k) => localStorage.removeItem(k)),
      );
      // Set before the reload, as the next step expects the landing straight away, with no
      // onboarding to pass.
      await page.evaluate(() => localStorage.setItem('opened_application', 'true'));
      await page.reload();
      await signInFromLanding(page, 'demo@example.com', 'Demo1234');
      await pseudo(page, demo.user.username).waitFor();
    },
  },
  {
    name: 'the first show of the lobby records its page view once and one screen report',
    async run({ page, context, appUrl, devUrl }) {
      const demo = await signInDemoElsewhere(devUrl);
      await storeSession(context, demo);
      await page.goto(appUrl);
      await pseudo(page, demo.user.username).waitFor();
      // Leaves a second for a duplicate report to arrive; reading at once could count 1 too early.
      await page.waitForTimeout(1_000);
      const r = await recorded(page);
      const accueil = r.events.filter((e) => e.params.eventAction === 'Navbar clic Accueil');
      check(accueil.length === 1, `HOME_PAGE_ACCUEIL sent ${accueil.length} times`);
      const screens = r.screens.map((s) => s.screen_name);
      // Other screen names are allowed; what fails is a missing or repeated 'HomeScreen', or any
      // 'Home'.
      check(
        screens.filter((s) => s === 'HomeScreen').length === 1 && !screens.includes('Home'),
        `screen reports: ${JSON.stringify(screens)}`,
      );
    },
  },
  {
    name: 'after "Continuez sans accepter" the analytics stand-in records nothing more, tag data included',
    freshConsent: true,
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('consent.modal').waitFor({ state: 'visible' });
      await page.getByRole('link', { name: 'Continuez sans accepter', exact: true }).click();
      await page.getByTestId('consent.modal').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Passer', exact: true }).click();
      await signInFromLanding(page, 'demo@example.com', 'Demo1234');
      await page
        .locator(LOBBY_TOPBAR)
        .getByTestId('topbar.avatar')
        .filter({ visible: true })
        .waitFor();
      // Changing tab after the sign-in gives the app one more occasion to record something, and
      // the pause lets it happen before the arrays are read.
      await page.getByTestId('tab.stats').click();
      await page.waitForTimeout(500);

      const r = await recorded(page);
      check(r.events.length === 0, `events recorded: ${JSON.stringify(r.events)}`);
      check(r.screens.length === 0, `screens recorded: ${JSON.stringify(r.screens)}`);
      // An empty list passes too, since every is true on it; any call other than the initial one
      // fails.
      check(
        r.tagData.every((c) => c.call === 'initTagCommander'),
        `tag data recorded: ${JSON.stringify(r.tagData)}`,
      );
    },
  },
];

export default flows;
