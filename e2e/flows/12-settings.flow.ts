/*
 * Tests the settings screen from the lobby's avatar: the sound switch, the confirmation e-mail,
 * the sign-out and the legal pages. What the page shows is compared with what the devserver holds
 * or has received, read through player and count. Faults are registered just before the press that
 * should meet them. Request counts add up over a flow, so later checks expect the running total,
 * not the number since the last check.
 */
import type { Page } from 'playwright-core';

import { declineTutorial, type Flow, type FlowContext, LOBBY_TOPBAR } from '../harness';

const DEMO = { email: 'demo@example.com', password: 'Demo1234' };
const ROOKIE = { email: 'rookie@example.com', password: 'Rookie1234' };
const GREEN = 'rgb(14, 205, 128)';
const RED = 'rgb(230, 38, 92)';
const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';

/** From a fresh browser, through the sign-in, to the lobby. */
async function signInFromStart(page: Page, appUrl: string, who: typeof DEMO) {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.screen').waitFor();
  await page.getByText('Déjà inscrit ? Je me connecte').click();
  await signIn(page, who);
  // This compares the object itself, not its values: a caller has to pass the ROOKIE constant, as
  // a copy with the same e-mail would leave the tutorial open.
  if (who === ROOKIE) await declineTutorial(page);
}

async function signIn(page: Page, { email, password }: typeof DEMO) {
  await page.getByTestId('login.screen').waitFor();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByRole('button', { name: 'CONNEXION' }).click();
  // A session that the server kept open (its sign-out failed) is closed from here.
  const otherDevice = page.getByRole('link', { name: "Me déconnecter de l'autre appareil." });
  // Either outcome ends this wait, so the isVisible below, which does not wait, reads a settled
  // screen.
  await page.getByTestId('home.screen').or(otherDevice).waitFor();
  if (await otherDevice.isVisible()) await otherDevice.click();
  await page.getByTestId('home.screen').waitFor();
}

/** The lobby's avatar opens the settings. */
async function openSettings(page: Page) {
  await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
  await page.getByText('Paramètres du compte').waitFor();
}

/** The sound row as assistive tools see it: its checked state. */
async function soundIsOn(page: Page): Promise<boolean> {
  const row = page.getByRole('switch', { name: 'Sons / Musiques' });
  return (await row.getAttribute('aria-checked')) === 'true';
}

async function waitForSound(page: Page, on: boolean) {
  const row = page.getByRole('switch', { name: 'Sons / Musiques' });
  // The boolean becomes the text "true" or "false" in the selector, so the wait ends only when the
  // attribute has that value. Unlike soundIsOn, which reads once, this allows for a change still
  // under way.
  await row.and(page.locator(`[aria-checked="${on}"]`)).waitFor();
}

/** How many requests of this method and path prefix the devserver has had since its reset. */
async function count(ctx: FlowContext, method: string, path: string): Promise<number> {
  // The path is encoded because its slashes, or an & in it, would otherwise be read as part of the
  // query itself.
  const query = `method=${method}&path=${encodeURIComponent(path)}`;
  const reply = (await ctx.dev(`/__dev/requests?${query}`, undefined, 'GET')) as { count: number };
  return reply.count;
}

async function player(ctx: FlowContext, email: string) {
  // An empty patch changes nothing and is used to read the player's record from the reply.
  return (await ctx.dev(`/__dev/players/${encodeURIComponent(email)}`, {}, 'PATCH')) as {
    haveSound: boolean;
  };
}

/** Waits until the condition holds, for up to 5 s. */
async function until(what: string, check: () => Promise<boolean>) {
  const end = Date.now() + 5_000;
  // The condition is tried before the clock is looked at, so it runs at least once. A slow check
  // can overrun the 5 s, since the limit is tested only between tries.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`still not true: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Signs out from the settings and checks that nothing of the session is left. */
async function signOutAndCheck(ctx: FlowContext) {
  const { page } = ctx;
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  await page.getByTestId('login.screen').waitFor();
  // Storage is read before the reload, so a token that only the next start would clear still
  // counts as a failure.
  if (await page.evaluate(() => localStorage.getItem('token')))
    throw new Error('the token is still stored after the sign-out');
  await page.reload();
  // Both screens are accepted, as either one shows that the app started without a session.
  await page.getByTestId('onboarding.screen').or(page.getByTestId('landing.screen')).waitFor();
  if (await page.getByTestId('home.screen').isVisible())
    throw new Error('a reload after the sign-out shows the lobby');
}

const flows: Flow[] = [
  {
    name: 'settings: the demo player turns sounds off from the avatar; a reload finds them off',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await signInFromStart(page, appUrl, DEMO);
      await openSettings(page);
      await page.getByTestId('settings.header.username').getByText('DemoZuli').waitFor();
      if (await page.getByTestId('settings.banner').isVisible())
        throw new Error('a verified player sees the e-mail warning');
      await waitForSound(page, true);
      await page.getByText('Sons / Musiques').click();
      await waitForSound(page, false);
      // The switch can move before the save has reached the server, so the record is polled. The
      // request count is read after that, once the save is known to have arrived.
      await until(
        'the server has sounds off',
        async () => !(await player(ctx, DEMO.email)).haveSound,
      );
      if ((await count(ctx, 'PUT', '/api/user//params/u-demo')) !== 1)
        throw new Error('one press sent other than one save');

      await page.reload();
      await page.getByTestId('home.screen').waitFor();
      await openSettings(page);
      await waitForSound(page, false);

      // the switch itself, inside its row, counts as one press
      await page.getByTestId('settings.sound.switch').click({ force: true });
      await waitForSound(page, true);
      await until(
        'the server has sounds on',
        async () => (await player(ctx, DEMO.email)).haveSound,
      );
      // A second flip would come after the first, so the flow waits before it reads the state once
      // more.
      await page.waitForTimeout(500);
      if (!(await soundIsOn(page))) throw new Error('the switch moved twice');
      // The total is 2 because the first press, before the reload, already counted for 1.
      if ((await count(ctx, 'PUT', '/api/user//params/u-demo')) !== 2)
        throw new Error('a click on the switch sent other than one save');
    },
  },
  {
    name: 'settings: a failed or timed-out sound save puts the switch back',
    async run(ctx) {
      const { page, appUrl, dev } = ctx;
      await signInFromStart(page, appUrl, DEMO);
      await openSettings(page);
      await waitForSound(page, true);
      // a refusal, then no answer before the client's time-out (5 s once the lobby has shown)
      for (const fault of [{ status: 500, body: { message: 'down' } }, { delayMs: 8_000 }]) {
        await dev('/__dev/faults', { path: '/api/user//params/', method: 'PUT', ...fault });
        await page.getByText('Sons / Musiques').click();
        // The moved switch is checked only for the delayed reply, where it stays off until the
        // time-out. After an immediate refusal it may return too fast to be seen.
        if (fault.delayMs) await waitForSound(page, false);
        await waitForSound(page, true);
      }
      // The switch being back on is not enough: the server has to agree with what the screen
      // shows.
      if (!(await player(ctx, DEMO.email)).haveSound)
        throw new Error('the server lost the sound setting');
    },
  },
  {
    name: 'settings: an unverified player resends the confirmation once per double click',
    async run(ctx) {
      const { page, appUrl, dev } = ctx;
      await signInFromStart(page, appUrl, ROOKIE);
      await openSettings(page);
      await page.getByText(/Attention, vous n’avez pas encore vérifié votre email/).waitFor();
      await page.getByRole('button', { name: 'Envoyer le mail de confirmation' }).dblclick();
      const sent = page.getByText('Un nouvel e-mail de confirmation vous a été envoyé.');
      await sent.waitFor();
      // The computed style is what the browser paints, always in the rgb form that the constants
      // use.
      const color = await sent.evaluate((el) => getComputedStyle(el).color);
      if (color !== GREEN) throw new Error(`the server's text is ${color}, not green`);
      // After the first send the button carries a new label, and the steps below find it by that
      // one.
      await page.getByRole('button', { name: 'Renvoyer' }).waitFor();
      if ((await count(ctx, 'POST', '/api/auth/resend')) !== 1)
        throw new Error('a double click sent the e-mail more than once');

      // Added after the first send was counted. The reply is an HTML page instead of JSON, so
      // there is no server message to show and the generic text is expected.
      await dev('/__dev/faults', {
        path: '/api/auth/resend',
        status: 502,
        raw: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        contentType: 'text/html',
      });
      await page.getByRole('button', { name: 'Renvoyer' }).click();
      const failed = page.getByText(GENERIC);
      await failed.waitFor();
      const red = await failed.evaluate((el) => getComputedStyle(el).color);
      if (red !== RED) throw new Error(`the failure is ${red}, not red`);
      // The button has to remain after a failure so that the player can try again.
      await page.getByRole('button', { name: 'Renvoyer' }).waitFor();
    },
  },
  {
    name: 'settings: sign-out leaves no session when the server fails or drops, and a new sign-in works',
    async run(ctx) {
      const { page, appUrl, dev } = ctx;
      await signInFromStart(page, appUrl, DEMO);
      // The first fault answers with an error, the second cuts the connection with no answer at
      // all. The second round starts from the lobby that signIn reached at the end of the first.
      for (const fault of [{ status: 500, body: { message: 'down' } }, { drop: true }]) {
        await openSettings(page);
        await dev('/__dev/faults', { path: '/api/auth/logout', method: 'POST', ...fault });
        await signOutAndCheck(ctx);
        await page.goto(appUrl);
        await page
          .getByTestId('onboarding.screen')
          .or(page.getByTestId('landing.screen'))
          .waitFor();
        // The landing and the onboarding lead to the login form by different buttons, and either
        // may be the one shown here.
        if (await page.getByTestId('landing.screen').isVisible())
          await page.getByRole('button', { name: 'Connexion' }).click();
        else await page.getByText('Déjà inscrit ? Je me connecte').click();
        // The server never handled the sign-out, so it may still count the old session as open;
        // signIn deals with that through the other-device link.
        await signIn(page, DEMO);
      }
    },
  },
  {
    name: 'settings: "Paramétrer les cookies" shows the consent modal; the annex rules frame the encoded PDF',
    async run(ctx) {
      const { page, appUrl, devUrl } = ctx;
      await signInFromStart(page, appUrl, DEMO);
      await openSettings(page);
      await page.getByRole('button', { name: 'Politique de vie privéee' }).click();
      // Matched exactly, because the button pressed just before has a longer label that contains
      // this title.
      await page.getByText('Politique de vie privée', { exact: true }).waitFor();
      // Looked at before the cookies button is pressed, so that the modal seen later can only come
      // from that press.
      if (await page.getByTestId('consent.modal').isVisible())
        throw new Error('the consent modal showed though consent was saved');
      await page.getByRole('button', { name: 'Paramétrer les cookies' }).click();
      await page.getByTestId('consent.modal').waitFor();
      await page.getByTestId('consent.refuse').click();
      await page.getByTestId('private.header.back').click();

      await page.getByRole('button', { name: 'Règlements annexes' }).click();
      const frame = page.locator('iframe[title="Règlements annexes"]');
      await frame.waitFor();
      const pdf = `${devUrl}/media/docs/reglements-annexes.pdf`;
      const src = await frame.getAttribute('src');
      // The PDF's address is a value inside the viewer's own query, so it has to be encoded:
      // /media/docs/ becomes %2Fmedia%2Fdocs%2F.
      if (src !== `${devUrl}/viewer?embedded=true&url=${encodeURIComponent(pdf)}`)
        throw new Error(`the frame shows ${src}`);
      // The src only shows what was asked for; this looks inside the frame, where the viewer
      // prints the decoded address.
      await page.frameLocator('iframe[title="Règlements annexes"]').getByText(pdf).waitFor();
    },
  },
];

export default flows;
