/*
 * Plays the account journeys in the browser: sign-up, sign-in, password recovery and the captcha.
 * Shared helpers bring a fresh browser to a given step, and the flows go on from there. Server
 * failures are planted through `dev` before the action that should meet them, and the devserver's
 * request log shows what the app sent or refrained from sending. That log is read after a visible
 * result has been awaited, so that the requests behind the result are already in it.
 */
import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, signInDemoElsewhere } from '../harness';

/** From the slides of a fresh browser to the sign-in screen. */
async function openLogin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.screen').waitFor();
  await page.getByText('Déjà inscrit ? Je me connecte').click();
  await page.getByTestId('login.screen').waitFor();
}

async function typeCredentials(page: Page, email: string, password: string) {
  // `fill` replaces the field's content, so this also serves to correct credentials typed earlier.
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
}

/** Types the credentials on the sign-in screen and presses "CONNEXION". */
async function signIn(page: Page, email: string, password: string) {
  await typeCredentials(page, email, password);
  await page.getByRole('button', { name: 'CONNEXION' }).click();
}

/** Nine sign-ins with a wrong password, each awaited: the ninth brings the captcha. */
async function failNineSignIns(page: Page) {
  // The credentials are typed once and stay in the fields for all nine presses.
  await typeCredentials(page, 'demo@example.com', 'Mauvais99');
  const connect = page.getByRole('button', { name: 'CONNEXION' });
  for (let attempt = 1; attempt <= 9; attempt++) {
    await connect.click();
    // Each answer is awaited before the next press, so that the attempts are counted one by one.
    // The first shows the plain error; the second announces 10 - 2 = 8 left and the eighth 2.
    // Nothing is awaited after the ninth, since its outcome differs between callers.
    if (attempt === 1) await page.getByText('Adresse e-mail ou mot de passe invalide').waitFor();
    else if (attempt < 9)
      await page.getByText(`Nombre de tentative restante :${10 - attempt}`).waitFor();
  }
}

/** A fault that answers the next GET of `path` with an error page. */
const errorPage = (path: string, status: number) => ({
  path,
  method: 'GET',
  status,
  raw: `<html><body><h1>${status}</h1></body></html>`,
  contentType: 'text/html',
});

/** The requests the devserver has received since its reset. */
async function requests(ctx: FlowContext) {
  // The cast is not checked at run time. `body` stays `unknown`, so a flow has to say which fields
  // it expects.
  return (await ctx.dev('/__dev/requests', undefined, 'GET')) as {
    method: string;
    path: string;
    body: unknown;
  }[];
}

/** From the slides to the address step of the sign-up, with the address typed and the age box ticked. */
async function signUpAddress(page: Page, appUrl: string, email: string) {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.screen').waitFor();
  await page.getByRole('button', { name: 'JE M’INSCRIS' }).click();
  await page.getByTestId('register.screen').waitFor();
  await page.getByText('Étape1/3').waitFor();

  await page.getByTestId('register.email').fill(email);
  const next = page.getByTestId('register.next');
  // The address is already typed at this point, so a disabled button can be put down to the
  // unticked box.
  if (await next.isEnabled()) throw new Error('SUIVANT enabled without the age box');
  await page.getByRole('checkbox', { name: 'Je certifie être majeur.' }).click();
  // The button is returned unpressed: the callers differ in what should follow the first press.
  return next;
}

/** From the slides to the pseudo step of the sign-up, with the address given. */
async function signUpToPseudo(page: Page, appUrl: string, email: string) {
  const next = await signUpAddress(page, appUrl, email);
  // One press must be enough here. An address that draws a spelling proposal would stay on the
  // first step and time out on the next line.
  await next.click();

  await page.getByText('Étape2/3').waitFor();
  // The second step repeats the address, which shows that it was carried over as typed.
  await page.getByTestId('register.reminder').getByText(email).waitFor();
  // Flows below rely on this exact password, one to compare the field after going back and one to
  // sign in again.
  await page.getByTestId('register.password').fill('Secret12');
  await page.getByTestId('register.next').click();

  await page.getByText('Étape3/3').waitFor();
}

const flows: Flow[] = [
  {
    name: 'account: a new player signs up through the three steps and lands on the lobby',
    async run(ctx) {
      const { page, appUrl } = ctx;
      const email = 'nouveau+jeu@example.com';
      await signUpToPseudo(page, appUrl, email);
      await page.getByText('Pas d’idée ? On vous en génère un !').click();
      await page.getByText('Pseudo disponible').waitFor();
      await page.getByRole('button', { name: 'TERMINER' }).click();
      await page.getByTestId('home.screen').waitFor();

      // The home screen has been reached, so the calls of the sign-up and of the login after it
      // are in the log by now.
      const sent = await requests(ctx);
      // the address travels percent-encoded once: "+" and "@" survive, nothing is doubled
      const check = sent.find((r) => r.path.startsWith('/api/auth/user/verifyEmail/'));
      // The whole path is compared, so both mistakes show: a plus sign left as it is, and one
      // encoded twice, which would read `%252B`.
      if (check?.path !== '/api/auth/user/verifyEmail/nouveau%2Bjeu%40example.com')
        throw new Error(`availability path: ${check?.path}`);
      const signUp = sent.find((r) => r.path === '/api/auth/register');
      const body = signUp?.body as Record<string, unknown> | undefined;
      // The address goes out twice in the body, and both copies must match what was typed, without
      // percent-encoding.
      if (body?.email !== email || body?.mailconfirm !== email)
        throw new Error(`sign-up body: ${JSON.stringify(body)}`);
      if (!sent.some((r) => r.path === '/api/auth/loginjwt'))
        throw new Error('no token login after the sign-up');
    },
  },
  {
    name: 'account: a taken pseudo is refused at "CODE PARRAIN"; going back keeps the password',
    async run({ page, appUrl, dev }) {
      // The empty change is sent for its answer, which gives the demo player's current pseudo. The
      // flow thus needs no fixed name for the taken one.
      const demo = (await dev('/__dev/players/demo%40example.com', {}, 'PATCH')) as {
        username: string;
      };
      await signUpToPseudo(page, appUrl, 'autre@example.com');
      await page.getByTestId('register.username').fill('abc');
      if (await page.getByTestId('register.finish').isEnabled())
        throw new Error('TERMINER enabled for a three-character pseudo');
      // This pseudo belongs to an existing player, so the refusal has to come from the server's
      // answer and not from the length rule tested above.
      await page.getByTestId('register.username').fill(demo.username);
      await page.getByRole('button', { name: 'CODE PARRAIN' }).click();
      await page.getByText("Le nom d'utilisateur est déjà pris.").waitFor();
      await page.getByTestId('register.username').fill('Joueur_42');
      await page.getByRole('button', { name: 'CODE PARRAIN' }).click();
      await page.getByText('Un code de parrainage vous offre 20 balles').waitFor();
      // The referral step lies outside the three counted steps, so going back from it must bring
      // the counter back at 3.
      if (await page.getByText(/^Étape/).isVisible()) throw new Error('a step counter at step 4');
      await page.getByTestId('register.back').click();
      await page.getByText('Étape3/3').waitFor();
      await page.getByTestId('register.back').click();
      await page.getByText('Étape2/3').waitFor();
      // The field is read after two steps back, which shows that the value outlives the screens
      // that came after it.
      if ((await page.getByTestId('register.password').inputValue()) !== 'Secret12')
        throw new Error('the password was lost going back');
    },
  },
  {
    name: 'account: when the sign-in after a sign-up fails, the sign-in screen says why',
    async run({ page, appUrl, dev }) {
      // The fault is planted before the sign-up because the token login follows it without a
      // further press. It is limited to that path, so the account itself still gets created.
      await dev('/__dev/faults', {
        path: '/api/auth/loginjwt',
        method: 'POST',
        status: 500,
        body: { message: 'Service indisponible' },
      });
      await signUpToPseudo(page, appUrl, 'retard@example.com');
      await page.getByTestId('register.username').fill('Retardataire');
      await page.getByRole('button', { name: 'TERMINER' }).click();
      await page.getByTestId('login.screen').waitFor();
      // The text is looked for inside the error element, so the server's own message must reach
      // the player there.
      await page.getByTestId('login.error').getByText('Service indisponible').waitFor();
      // The account exists. The sign-up's session is still open on the server, which
      // therefore asks to close it first.
      await signIn(page, 'retard@example.com', 'Secret12');
      await page.getByRole('link', { name: "Me déconnecter de l'autre appareil." }).click();
      await page.getByTestId('home.screen').waitFor();
    },
  },
  {
    name: 'account: the demo player signs in from a fresh browser and lands on the lobby',
    async run({ page, appUrl }) {
      await openLogin(page, appUrl);
      await signIn(page, 'demo@example.com', 'Demo1234');
      await page.getByTestId('home.screen').waitFor();
    },
  },
  {
    name: 'account: a wrong password says so',
    async run({ page, appUrl }) {
      await openLogin(page, appUrl);
      await signIn(page, 'demo@example.com', 'Mauvais99');
      await page.getByText('Adresse e-mail ou mot de passe invalide').waitFor();
      // The refusal has been awaited first; asked any earlier, this immediate check would pass
      // before the server had answered.
      if (await page.getByTestId('home.screen').isVisible()) throw new Error('signed in anyway');
    },
  },
  {
    name: 'account: signed in on another device, the link signs in here',
    async run({ page, appUrl, devUrl }) {
      // The other session has to be open before the page signs in, or there would be no conflict
      // to report. Its token is kept for the check at the end.
      const { token } = await signInDemoElsewhere(devUrl);

      await openLogin(page, appUrl);
      await signIn(page, 'demo@example.com', 'Demo1234');
      await page.getByText('Votre compte est déjà connecté sur un autre appareil.').waitFor();
      await page.getByRole('link', { name: "Me déconnecter de l'autre appareil." }).click();
      await page.getByTestId('home.screen').waitFor();

      // the other device's session is over
      const ping = await fetch(`${devUrl}/api/auth/isConnected`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (ping.ok) throw new Error('the other device is still signed in');
    },
  },
  {
    name: 'account: recovery sends the mail, then goes back to the sign-in',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await openLogin(page, appUrl);
      await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
      await page.getByTestId('forgot.screen').waitFor();
      const send = page.getByRole('button', { name: 'ENVOYER' });
      // a misspelt provider gets the likely address proposed, which a tap takes
      await page.getByTestId('forgot.email').fill('demo@gmial.com');
      // This press brings up the proposal instead of sending; the log check below confirms that no
      // mail was requested.
      await send.click();
      await page.getByRole('button', { name: 'Vouliez-vous dire demo@gmail.com ?' }).click();
      if ((await page.getByTestId('forgot.email').inputValue()) !== 'demo@gmail.com')
        throw new Error('the proposed address was not taken');
      // The check has to come before the next address is sent, since that press does make a
      // recovery request.
      if ((await requests(ctx)).some((r) => r.path === '/api/auth/recover'))
        throw new Error('a recovery mail was asked for the misspelt address');
      await page.getByTestId('forgot.email').fill('demo@example.com');
      await send.click();
      await page.getByText('Mail envoyé avec succès !').waitFor();
      // Nothing is pressed here: the screen must leave by itself within five seconds of the
      // success message.
      await page.getByTestId('forgot.screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('login.screen').waitFor();
    },
  },
  {
    name: 'account: the ninth sign-in attempt brings the captcha, which closes once ticked',
    async run({ page, appUrl }) {
      await openLogin(page, appUrl);
      await failNineSignIns(page);
      // The captcha is a document of its own inside a frame, which locators on `page` do not
      // search.
      const captcha = page.frameLocator('[data-testid="captcha.frame"]');
      await captcha.getByText('Je ne suis pas un robot').waitFor();
      // a message that does not come from the captcha page closes nothing
      await page.evaluate(() => window.postMessage('cancel', '*'));
      // Message events are delivered asynchronously; the pause gives a wrongly accepted one time
      // to close the modal before the next line looks.
      await page.waitForTimeout(300);
      await page.getByTestId('captcha.modal').waitFor();
      await captcha.getByText('Je ne suis pas un robot').click();
      await page.getByTestId('captcha.modal').waitFor({ state: 'detached', timeout: 5000 });
      // Nine attempts out of ten leave one, which continues the countdown followed in
      // `failNineSignIns`.
      await page.getByText('Nombre de tentative restante :1').waitFor();
    },
  },
  {
    name: 'account: an address at a provider close to a big one signs up as typed',
    async run(ctx) {
      const { page, appUrl } = ctx;
      // The helper presses once and then waits for the second step, so a proposal to correct this
      // address would already fail the flow here.
      await signUpToPseudo(page, appUrl, 'someone@mailo.com');
      await page.getByTestId('register.username').fill('Someone42');
      await page.getByRole('button', { name: 'TERMINER' }).click();
      await page.getByTestId('home.screen').waitFor();
      const body = (await requests(ctx)).find((r) => r.path === '/api/auth/register')?.body as
        { email?: string } | undefined;
      if (body?.email !== 'someone@mailo.com')
        throw new Error(`sign-up body: ${JSON.stringify(body)}`);
    },
  },
  {
    name: 'account: a kept misspelt address goes on at the second press; a registered one says so',
    async run(ctx) {
      const { page, appUrl } = ctx;
      const next = await signUpAddress(page, appUrl, 'demo@gmial.com');
      await next.click();
      await page.getByRole('button', { name: 'Vouliez-vous dire demo@gmail.com ?' }).waitFor();
      // The log is fetched anew at each call, so the result reflects the moment of asking.
      const checks = async () =>
        (await requests(ctx)).filter((r) => r.path.startsWith('/api/auth/user/verifyEmail/'));
      if ((await checks()).length !== 0) throw new Error('checked before the player chose');
      // The address has not changed since the proposal, so this second press counts as the
      // player's decision to keep it.
      await next.click();
      await page.getByText('Étape2/3').waitFor();
      await page.getByTestId('register.back').click();
      await page.getByTestId('register.email').fill('demo@example.com');
      // The same locator works after going back, because a locator looks its element up again at
      // each use.
      await next.click();
      await page.getByText('Un compte existe déjà avec cette adresse.', { exact: false }).waitFor();
      await page.getByRole('link', { name: 'Me connecter' }).click();
      await page.getByTestId('login.screen').waitFor();
    },
  },
  {
    name: 'account: a 502 error page at the address step shows the step error',
    async run({ page, appUrl, dev }) {
      // The path stops before the address, which the app appends to it in its request.
      await dev('/__dev/faults', errorPage('/api/auth/user/verifyEmail/', 502));
      const next = await signUpAddress(page, appUrl, 'nouvelle@example.com');
      await next.click();
      await page.getByTestId('register.stepError').getByText('Une erreur est survenue').waitFor();
      // the fault is spent: the next press goes on
      await next.click();
      await page.getByText('Étape2/3').waitFor();
      // The second step has been awaited, so an error still visible now would have been carried
      // over from the first.
      if (await page.getByTestId('register.stepError').isVisible())
        throw new Error('the step error outlived its step');
    },
  },
  {
    name: 'account: eleven recovery presses for the demo address suspend nobody',
    async run(ctx) {
      const { page, appUrl, dev } = ctx;
      // The count of 20 is higher than the eleven presses made below, so the fault does not run
      // out in the middle of the loop.
      await dev('/__dev/faults', {
        path: '/api/auth/recover',
        method: 'POST',
        status: 500,
        body: { message: 'Service indisponible' },
        count: 20,
      });
      await openLogin(page, appUrl);
      await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
      await page.getByTestId('forgot.email').fill('demo@example.com');
      const send = page.getByRole('button', { name: 'ENVOYER' });
      for (let press = 1; press <= 11; press++) {
        await send.click();
        // The ninth press brings up something that has to be closed before the flow can go on; the
        // tenth and eleventh do without it.
        if (press === 9) await page.getByRole('button', { name: 'Fermer' }).click();
        await page.getByTestId('forgot.error').waitFor();
      }
      await page.getByText('Trop de tentatives', { exact: false }).waitFor();
      // Absence from the log is checked after the last message, when all eleven presses have had
      // their effect.
      if ((await requests(ctx)).some((r) => r.path === '/api/auth/addUserBan'))
        throw new Error('the recovery asked to suspend the account');
      await page.getByTestId('forgot.back').click();
      // The server's view is tested as well: a suspended account could not sign in with the right
      // password.
      await signIn(page, 'demo@example.com', 'Demo1234');
      await page.getByTestId('home.screen').waitFor();
    },
  },
  {
    name: 'account: a captcha page answered 503 closes with a message and the sign-in goes on',
    async run({ page, appUrl, dev }) {
      // The fault has to be in place before the ninth attempt, which is when the captcha page gets
      // requested.
      await dev('/__dev/faults', errorPage('/captcha', 503));
      await openLogin(page, appUrl);
      await failNineSignIns(page);
      await page
        .getByText('La vérification n’a pas pu s’afficher. Vous pouvez continuer normalement.')
        .waitFor();
      await page.getByTestId('captcha.modal').waitFor({ state: 'detached', timeout: 5000 });
      // The fields still hold the wrong password from the nine attempts, so both are filled again
      // before the last press.
      await typeCredentials(page, 'demo@example.com', 'Demo1234');
      await page.getByRole('button', { name: 'CONNEXION' }).click();
      await page.getByTestId('home.screen').waitFor();
    },
  },
];

export default flows;
