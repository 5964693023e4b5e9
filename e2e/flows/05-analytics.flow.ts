/*
 * Checks what the app reports to analytics while a player moves between screens, and how the
 * consent modal behaves with and without a saved choice. The app's calls are read from a record on
 * `window`, which the flows poll until an expected entry is there and then copy out for closer
 * checks. Polling comes first because a report may follow the visible change with a delay. A
 * reload then shows whether a consent choice was kept.
 */
import type { Page } from 'playwright-core';

import { CONSENT_STORAGE_KEY, type Flow } from '../harness';

/**
 * The shape the flows read from the record; the casts below do not check it at run time. Page
 * details are optional because an event need not be a page view.
 */
interface Recorded {
  events: {
    name: string;
    params: { page?: { pageInfo?: { pagePath: string; pageTitle: string } } };
  }[];
  screens: { screen_name: string; screen_class: string }[];
  consent: { call: string }[];
}

/**
 * `evaluate` returns a serialised copy, so events reported afterwards are not in it. Call it once
 * the last expected report has been awaited.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __jyzuliAnalytics: Recorded }).__jyzuliAnalytics);

const pageViewTitles = (r: Recorded) =>
  r.events.filter((e) => e.name === 'pageview').map((e) => e.params.page?.pageInfo?.pageTitle);

/** Waits until the page view of `route` has been reported `times` times. */
async function waitForPageView(page: Page, route: string, times = 1) {
  // The count runs over the whole record, not from the moment of the call, so a third visit needs
  // `times` 3. Titles are compared whole: `OnboardingScreen` does not count as `Onboarding`.
  await page.waitForFunction(
    ([name, n]) => {
      // The record may not exist yet while the page starts; an empty list then keeps the polling
      // going instead of throwing.
      const r = (window as unknown as { __jyzuliAnalytics?: Recorded }).__jyzuliAnalytics;
      const views = (r?.events ?? []).filter(
        (e) => e.name === 'pageview' && e.params.page?.pageInfo?.pageTitle === name,
      );
      return views.length >= (n as number);
    },
    [route, times] as const,
  );
}

/** True when `expected` appears in `list` in this order (other entries may sit between). */
function inOrder<T>(list: T[], expected: T[]): boolean {
  // `i` is the position of the next entry to find. For the list A, X, B and the expected A, B it
  // goes 0, 1, 1, 2 and ends equal to the expected length; for B, A it stops at 1.
  let i = 0;
  for (const item of list) if (item === expected[i]) i++;
  return i === expected.length;
}

function check(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

/** The screens' own back link ("Retour", or "Retour " on the sign-up). */
const backLink = (page: Page) =>
  page
    .getByRole('button', { name: /^Retour/ })
    .or(page.getByRole('link', { name: /^Retour/ }))
    .first();

/** The landing in view (screens left lower in the stack stay in the page, hidden). */
const landingShown = (page: Page) =>
  page.getByTestId('landing.screen').filter({ visible: true }).waitFor({ state: 'visible' });

async function openLanding(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Passer', exact: true }).click();
  await landingShown(page);
}

const consentModal = (page: Page) => page.getByTestId('consent.modal');

const flows: Flow[] = [
  {
    name: 'moving between the landing, sign-in and sign-up reports page views and screens',
    async run({ page, appUrl }) {
      await openLanding(page, appUrl);
      // This first landing view is awaited before leaving, so the later counts of 2 and 3 stand
      // for the two returns.
      await waitForPageView(page, 'Onboarding');

      await page.getByRole('button', { name: 'Connexion', exact: true }).click();
      await waitForPageView(page, 'Login');
      await backLink(page).click();
      await landingShown(page);
      await waitForPageView(page, 'Onboarding', 2);

      await page.getByRole('button', { name: 'Inscription', exact: true }).click();
      await waitForPageView(page, 'Register');
      await backLink(page).click();
      await landingShown(page);
      await waitForPageView(page, 'Onboarding', 3);

      const r = await recorded(page);
      const views = pageViewTitles(r);
      // The counts awaited above do not show the order, so the whole sequence is checked here,
      // starting with the slides' own title.
      check(
        inOrder(views, [
          'OnboardingScreen',
          'Onboarding',
          'Login',
          'Onboarding',
          'Register',
          'Onboarding',
        ]),
        `page views out of order: ${JSON.stringify(views)}`,
      );
      const login = r.events.find((e) => e.params.page?.pageInfo?.pageTitle === 'Login');
      check(
        login?.params.page?.pageInfo?.pagePath === '/Login',
        `page view of Login: ${JSON.stringify(login)}`,
      );
      const screens = r.screens.map((s) => s.screen_name);
      check(
        inOrder(screens, ['Onboarding', 'Login', 'Onboarding', 'Register', 'Onboarding']),
        `current screens out of order: ${JSON.stringify(screens)}`,
      );
      // `every` is true for an empty list, but the order check just above has already failed in
      // that case.
      check(
        r.screens.every((s) => s.screen_class === 'screen'),
        `screen classes: ${JSON.stringify(r.screens)}`,
      );
    },
  },
  {
    name: 'without a saved consent the modal shows, and "Continuez sans accepter" closes it saving nothing',
    freshConsent: true,
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await consentModal(page).waitFor({ state: 'visible' });
      await page.getByText('Bienvenue sur JYZULI.com !').waitFor();

      await page.getByRole('link', { name: 'Continuez sans accepter', exact: true }).click();
      // `detached` requires the modal to leave the DOM; hiding it would not do.
      await consentModal(page).waitFor({ state: 'detached' });

      const stored = await page.evaluate((k) => localStorage.getItem(k), CONSENT_STORAGE_KEY);
      check(stored === null, `consent saved: ${stored}`);
      const calls = (await recorded(page)).consent.map((c) => c.call);
      // The length test matters because `every` would also pass if no call had been recorded.
      check(
        calls.length > 0 && calls.every((c) => c === 'CheckConsentSave'),
        `consent calls: ${JSON.stringify(calls)}`,
      );

      // Nothing was saved: the next start asks again.
      await page.reload();
      await consentModal(page).waitFor({ state: 'visible' });
    },
  },
  {
    name: '"J\'accepte tous les cookies !" saves the consent and the modal stays away next start',
    freshConsent: true,
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await consentModal(page).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: "J'accepte tous les cookies !", exact: true }).click();
      await consentModal(page).waitFor({ state: 'detached' });

      const stored = await page.evaluate((k) => localStorage.getItem(k), CONSENT_STORAGE_KEY);
      // The null test must stay first: `JSON.parse(null)` gives null, and reading `saved` from it
      // would throw a less helpful error.
      check(
        stored !== null &&
          JSON.parse(stored).saved === true &&
          JSON.parse(stored).accepted === true,
        `consent saved: ${stored}`,
      );

      await page.reload();
      // Without this wait, a count of 0 below could simply mean that the new start had not yet
      // looked at the consent.
      await page.waitForFunction(() =>
        (window as unknown as { __jyzuliAnalytics?: Recorded }).__jyzuliAnalytics?.consent.some(
          (c) => c.call === 'CheckConsentSave',
        ),
      );
      await page.getByRole('button', { name: 'Passer', exact: true }).waitFor();
      check((await consentModal(page).count()) === 0, 'the consent modal showed again');
    },
  },
];

export default flows;
