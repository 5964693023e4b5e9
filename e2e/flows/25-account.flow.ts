/*
 * Exercises the screens behind the lobby's avatar menu: personal details, the contact form and
 * sponsoring. Each flow plants a fault on the devserver, checks how the failure is told and what
 * the screen keeps, then repeats the action and expects it to succeed. Where a button is
 * double-clicked, the server's request log settles how many calls were made, with the failed tries
 * included in the totals.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, openSignedIn, LOBBY_TOPBAR } from '../harness';

/**
 * Two levels up from this folder, then into `assets`: the file chooser needs the path of a real
 * file on disk.
 */
const PICTURE = join(__dirname, '..', '..', 'assets', 'userIcon.png');
const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';
/**
 * An HTML page where the app expects JSON, as a proxy in front of a server might answer.
 */
const HTML_500 = { status: 500, raw: '<html><body>500</body></html>', contentType: 'text/html' };

async function openAccountItem(page: Page, item: string) {
  await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
  await page.getByText('Paramètres du compte').waitFor();
  await page.getByText(item, { exact: true }).click();
}

async function count(ctx: FlowContext, method: string, path: string): Promise<number> {
  // The path is encoded to survive as one query value: `/api/user//contact` is sent as
  // `%2Fapi%2Fuser%2F%2Fcontact`, double slash kept.
  const query = `method=${method}&path=${encodeURIComponent(path)}`;
  return ((await ctx.dev(`/__dev/requests?${query}`, undefined, 'GET')) as { count: number }).count;
}

async function choosePicture(page: Page) {
  // The wait starts before the click and isn't awaited yet. Awaited here, it would block, as
  // nothing has opened the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Modifier votre avatar' }).click();
  await (await chooser).setFiles(PICTURE);
}

const flows: Flow[] = [
  {
    name: 'account: a refused or slow upload puts the old avatar back; a good one shows in the settings',
    async run(ctx) {
      const { page, dev } = ctx;
      await openSignedIn(ctx);
      await openAccountItem(page, 'Informations personnelles');
      await page.getByTestId('personnalInfo.screen').waitFor();
      const error = page.getByTestId('personnalInfo.error');
      // The first fault is a refusal for size with a body that isn't JSON. The second has no
      // status, only a delay that must outlast the app's own limit for uploads. `as const` keeps
      // the pairs as tuples, so that `fault` can be spread and `text` stays a string.
      for (const [fault, text] of [
        [
          { status: 413, raw: '<html>413</html>', contentType: 'text/html' },
          'Vos fichiers sont trop lourds : max 8mo.',
        ],
        [
          { delayMs: 5_000 },
          "L'envoie de vos fichiers à pris trop de temps merci de vérifier votre connexion réseau.",
        ],
      ] as const) {
        await dev('/__dev/faults', { path: '/api/user/upload/', method: 'POST', ...fault });
        await choosePicture(page);
        await page.getByText(text).waitFor({ timeout: 10_000 });
        // The demo player starts without a picture of their own, so the old avatar put back after
        // a failure is the default one.
        await page.getByTestId('personnalInfo.default_avatar').waitFor();
      }
      // No fault is set or removed before this upload: it succeeds because each earlier fault was
      // used up by its own request.
      await choosePicture(page);
      await page.getByText('Votre photo à été modifiée.').waitFor();
      // `textContent` waits for the element to exist, so the error's element has to remain in the
      // page, emptied, after the success.
      if ((await error.textContent()) !== '')
        throw new Error('an old failure stayed beside the success');
      await page.getByRole('button', { name: 'OK' }).click();
      const src = await page
        .getByTestId('settings.header.picture')
        .locator('img')
        .first()
        .getAttribute('src');
      // The stored picture's address carries the player's id. A missing attribute gives null,
      // which `?.` turns into a failure of this check rather than a crash.
      if (!src?.includes('/avatars/u-demo-')) throw new Error(`the settings show ${src}`);
    },
  },
  {
    name: 'account: a failed save keeps the fields; the password changes once per double click and the new one signs in',
    async run(ctx) {
      const { page, dev, devUrl } = ctx;
      await openSignedIn(ctx);
      await openAccountItem(page, 'Informations personnelles');
      // Wrong on purpose: the first save meets the planted 500, the second reaches the server's
      // real check and is refused, and only the third, with the right password, goes through.
      await page.getByTestId('profile.password').fill('Wrong1234');
      await page.getByTestId('profile.newPassword').fill('Zuli5678');
      await page.getByTestId('profile.confirmPassword').fill('Zuli5678');
      // The path works as a prefix, as the request itself goes to `/api/user//profile/u-demo`.
      // With `count: 1` the next save reaches the real handler.
      await dev('/__dev/faults', {
        path: '/api/user//profile/',
        method: 'PUT',
        status: 500,
        body: {},
        count: 1,
      });
      await page.getByRole('button', { name: 'SAUVEGARDER' }).click();
      await page.getByText(GENERIC).waitFor();
      // Saving again right after this relies on the three fields still being filled, since the
      // flow doesn't retype them.
      if ((await page.getByTestId('profile.newPassword').inputValue()) !== 'Zuli5678')
        throw new Error('a failed save lost the new password');
      await page.getByRole('button', { name: 'SAUVEGARDER' }).click();
      await page.getByText('Mot de passe actuel incorrect').waitFor();
      await page.getByTestId('profile.password').fill('Demo1234');
      await page.getByRole('button', { name: 'SAUVEGARDER' }).dblclick();
      await page.getByText('Votre mot de passe à été modifié.').waitFor();
      // the failed save, the wrong password, then one for the double click
      if ((await count(ctx, 'PUT', '/api/user//profile/u-demo')) !== 3)
        throw new Error('a double click changed the password twice');
      await page.getByRole('button', { name: 'Fermer' }).click();
      await page.getByTestId('personnalInfo.screen').waitFor();
      // Signs in straight from Node, outside the page, so the answer depends on the server alone:
      // the old password must now be refused and the new one accepted.
      for (const [password, ok] of [
        ['Demo1234', false],
        ['Zuli5678', true],
      ] as const) {
        const reply = await fetch(`${devUrl}/api/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'demo@example.com', password, isActif: true }),
        });
        if (reply.ok !== ok)
          throw new Error(`signing in with ${password} answered ${reply.status}`);
      }
    },
  },
  {
    name: 'account: "ici." leads to the contact form; a broken reply keeps the message, a second try sends it',
    async run(ctx) {
      const { page, dev } = ctx;
      await openSignedIn(ctx);
      await openAccountItem(page, 'Informations personnelles');
      await page.getByRole('link', { name: 'ici.' }).click();
      await page.getByTestId('contact.screen').waitFor();
      // The spaces around the last name are deliberate: the check after the failure compares the
      // field as typed, so trimming it in place would be noticed. The message holds a line break.
      for (const [name, text] of [
        ['lastname', ' Durand '],
        ['firstname', 'Zoé'],
        ['subject', 'Gain'],
        ['message', 'Bonjour,\nmon gain est-il arrivé ?'],
      ])
        await page.getByTestId(`contact.${name}`).fill(text);
      await dev('/__dev/faults', { path: '/api/user//contact', method: 'POST', ...HTML_500 });
      await page.getByRole('button', { name: 'ENVOYER' }).click();
      await page.getByText(GENERIC).waitFor();
      if ((await page.getByTestId('contact.lastname').inputValue()) !== ' Durand ')
        throw new Error('the failure lost what was typed');
      await page.getByRole('button', { name: 'ENVOYER' }).dblclick();
      await page
        .getByText(
          'Votre message a bien été envoyé, nous vous répondrons dans les plus brefs délais.',
        )
        .waitFor();
      // One request for the broken reply and one for the double click make two; a third would be a
      // duplicate message.
      if ((await count(ctx, 'POST', '/api/user//contact')) !== 2)
        throw new Error('a double click sent the message twice');
      await page.getByRole('button', { name: 'Fermer' }).click();
      await page.getByTestId('personnalInfo.screen').waitFor();
    },
  },
  {
    name: 'sponsoring: the invitation is copied and shared with the encoded code; a refused share opens nothing',
    async run(ctx) {
      const { page, context, dev } = ctx;
      // Reading the clipboard back needs this permission, so it is granted before the page touches
      // it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSignedIn(ctx);
      await openAccountItem(page, 'Parrainage');
      await page.getByTestId('sponsor.code').getByText('DEMOZULI').waitFor();
      await page.getByRole('button', { name: "Copier l'invitation" }).click();
      await page.getByText('Copié !').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The expected text runs across a line break: the end of the link, then the code on a line
      // of its own.
      if (!copied.includes('register/sponsor?code=DEMOZULI\nCode parrain : DEMOZULI'))
        throw new Error(`the clipboard holds ${copied}`);

      await dev('/__dev/faults', { path: '/api/sponsor/share', method: 'POST', ...HTML_500 });
      await page.getByRole('button', { name: 'PARRAINER DES AMIS' }).click();
      await page.getByText('Request failed with status code 500').waitFor();
      // Reads the page's list of shares afresh at each call; the fallback covers the time before
      // anything has been shared, when the list may not exist.
      const shares = () => page.evaluate(() => window.__jyShares ?? []);
      if ((await shares()).length !== 0) throw new Error('a refused share opened the sheet');
      await page.getByRole('button', { name: 'PARRAINER DES AMIS' }).dblclick();
      // The sheet opens only after the server has answered, so the flow waits for the first entry
      // before reading it.
      await page.waitForFunction(() => (window.__jyShares ?? []).length > 0);
      const [shared] = await shares();
      if (!shared.message.includes('?code=DEMOZULI\nCode parrain : DEMOZULI'))
        throw new Error(`the sheet got ${shared.message}`);
      // The refused call and one for the double click.
      if ((await count(ctx, 'POST', '/api/sponsor/share')) !== 2)
        throw new Error('a double click told the server twice');

      await page.getByText('Vos Zulipotes (2)').waitFor();
      await page.getByRole('button', { name: 'Déplier la liste' }).click();
      await page.getByText('Non Actif').waitFor();
      await page.getByRole('button', { name: 'Relancer Kadoman' }).waitFor();
    },
  },
];

export default flows;
