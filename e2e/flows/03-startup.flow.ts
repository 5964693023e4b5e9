/*
 * Checks which first screen a start leads to, depending on fonts, stored session, slides already
 * left and required version. The flows prepare the conditions first, through routes,
 * `localStorage` or devserver settings, then open the app and wait for the screen that should
 * follow. Some reload afterwards, to show that the result comes from what was stored and not from
 * the running page.
 */
import { type Flow, signInDemoElsewhere, LOBBY_TOPBAR } from '../harness';

/** The packaged font faces, as the web build fetches them. */
const FONT_FILE = /\/fonts\/[^/?]+\.(ttf|otf|woff2?)(\?|$)/;

const flows: Flow[] = [
  {
    name: 'a fresh browser sees the slides; "Passer" leads to the landing, which a reload keeps',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor();
      // `attached` asks for the text to be in the DOM, whether or not it is in view.
      await page.getByText('JOUEZ À FOND !').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Passer' }).click();
      await page.getByTestId('landing.screen').waitFor();
      await page.getByRole('button', { name: 'Connexion' }).waitFor();
      await page.getByRole('button', { name: 'Inscription' }).waitFor();

      await page.reload();
      await page.getByTestId('landing.screen').waitFor();
      // `isVisible` answers at once without waiting, so it means something here because the
      // landing has already been awaited.
      if (await page.getByTestId('onboarding.screen').isVisible())
        throw new Error('the slides came back after "Passer"');
    },
  },
  {
    name: 'font faces that fail to load leave the system faces: the slides come at once',
    async run({ page, appUrl }) {
      await page.route(FONT_FILE, (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto(appUrl);
      // The limit is shorter than the 4 s wait of the flow below, so passing shows that a failed
      // font ends the wait early.
      await page.getByTestId('onboarding.screen').waitFor({ timeout: 3_000 });
    },
  },
  {
    name: 'font faces that never arrive keep the spinner up for 4 s, then the slides come',
    async run({ page, appUrl }) {
      // the font requests are held unanswered
      await page.route(FONT_FILE, () => {});
      // The clock starts before the navigation, so loading time counts too. The 3,500 ms floor
      // leaves half a second of slack under the 4 s wait.
      const started = Date.now();
      await page.goto(appUrl);
      await page.getByTestId('app.spinner').waitFor();
      await page.getByTestId('onboarding.screen').waitFor();
      const waited = Date.now() - started;
      if (waited < 3_500) throw new Error(`the slides came after ${waited} ms, before the wait`);
    },
  },
  {
    name: 'a stored session of the demo player lands on the home tab',
    async run({ page, context, appUrl, devUrl }) {
      const session = await signInDemoElsewhere(devUrl);
      // An init script runs before the page's own scripts, so the session is in storage when the
      // app first looks for it.
      await context.addInitScript(
        ([token, marker, user]) => {
          localStorage.setItem('token', token);
          localStorage.setItem('tokenIsConnected', marker);
          localStorage.setItem('user', user);
        },
        [session.token, session.tokenIsConnected ?? '', JSON.stringify(session.user)],
      );
      await page.goto(appUrl);
      await page.getByTestId('home.screen').waitFor();
      await page
        .locator(LOBBY_TOPBAR)
        .getByRole('button', { name: `Profil de ${session.user.username}` })
        .waitFor();
      await page.getByTestId('tab.stats').waitFor();
    },
  },
  ...[
    ['the slides', null, 'onboarding.screen'],
    ['the landing once the slides were left', 'true', 'landing.screen'],
  ].map(([where, flag, screenId]): Flow => ({
    name: `a stored session whose token login is refused is signed out and sees ${where}`,
    async run({ page, context, appUrl, dev }) {
      await context.addInitScript(
        ([opened]) => {
          // The init script runs again on reload. `sessionStorage` survives a reload in the same
          // tab, so this guard keeps the refused token from being planted again; without it the
          // second start would not test the signed-out state.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('token', 'a-token-the-server-forgot');
          localStorage.setItem('tokenIsConnected', 'c');
          localStorage.setItem('user', JSON.stringify({ _id: 'gone', username: 'Ghost' }));
          if (opened) localStorage.setItem('opened_application', opened);
        },
        [flag],
      );
      await page.goto(appUrl);
      await page.getByTestId(screenId!).waitFor();
      // Reaching the screen is not enough: an app that ignored the stored token would show it too.
      // The request log proves that the login was attempted.
      const calls = (await dev('/__dev/requests', undefined, 'GET')) as { path: string }[];
      if (!calls.some((c) => c.path === '/api/auth/loginjwt'))
        throw new Error('no token login was tried');
      // signed out: the stored session is gone, so the next start routes the same way
      await page.waitForFunction(() => localStorage.getItem('token') === null);
      await page.reload();
      await page.getByTestId(screenId!).waitFor();
    },
  })),
  {
    name: 'a raised version requirement shows the update modal, whose GO opens the store page',
    async run({ page, context, appUrl, dev }) {
      // The route is on the context because the store opens in a new page, which a route on `page`
      // would not cover.
      await context.route(/^https:\/\/play\.google\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
      await dev('/__dev/settings', { versionRequirement: { ios: '99.0', android: '99.0' } });
      await page.goto(appUrl);
      await page.getByText('Mise à jour disponible').waitFor();
      await page
        .getByText('Pour pouvoir continuer, merci de mettre à jour votre application.')
        .waitFor();
      // the web build counts as Android: Google Play
      const store = context.waitForEvent('page');
      // The listener is set up before the press, so a page that opens at once is not missed.
      await page.getByRole('button', { name: 'GO' }).click();
      const opened = await store;
      if (!opened.url().startsWith('https://play.google.com/store/apps/details'))
        throw new Error(`GO opened ${opened.url()}`);
      // the modal never closes
      await page.getByText('Mise à jour disponible').waitFor();
    },
  },
  {
    name: 'an installed version that meets the requirement shows no update modal',
    async run({ page, appUrl, dev }) {
      await dev('/__dev/settings', { versionRequirement: { ios: '0.1', android: '0.1' } });
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor();
      // An absence cannot be awaited, so a modal that comes late gets half a second to appear.
      await page.waitForTimeout(500);
      if (await page.getByText('Mise à jour disponible').isVisible())
        throw new Error('the update modal showed for an up-to-date app');
    },
  },
];

export default flows;
