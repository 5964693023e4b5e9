/*
 * Drives the payout form in a real page against the devserver: a first submission, a reviewed
 * record, failing submissions, repeated presses on an incomplete form and a slow load. A flow
 * seeds records or faults through ctx.dev, reaches the form from the lobby and acts on it by test
 * id. It then compares what the page says with what the devserver's request log received. Records
 * and faults have to be set before the step that reads them, so the order of the dev calls around
 * the page steps matters.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, LOBBY_TOPBAR, openSignedIn } from '../harness';

/**
 * Kept unencoded, because the suspension flow compares it with the email in a request body as well
 * as putting it in dev paths.
 */
const DEMO = 'demo@example.com';
/**
 * Has to stay a PNG: the first flow checks that the sent data starts as a PNG data URL.
 */
const PICTURE = join(__dirname, '..', '..', 'assets', 'userIcon.png');
/**
 * Untidy on purpose: a leading space, lower-case letters and a double space. The field must turn
 * it into IBAN_SHOWN, which is trimmed, upper-case and single-spaced.
 */
const IBAN_TYPED = ' fr76 3000 6000  0112 3456 7890 189';
const IBAN_SHOWN = 'FR76 3000 6000 0112 3456 7890 189';
/**
 * The order counts as much as the names, because the first flow compares the two key lists as JSON
 * strings.
 */
const BODY_KEYS = [
  'firstname',
  'lastname',
  'cardIdentity',
  'cardIdentityVerso',
  'checkIban',
  'iban',
  'checkPumpkin',
  'telephone',
  'checkNumberPumpkin',
  'rib',
  'cardIdentityData',
  'cardIdentityVersoData',
  'ribData',
];

interface Sent {
  body: Record<string, unknown>;
}

/**
 * Reads the log of PATCH requests rather than the stored record, so a repeated submission shows up
 * as a second entry. The path is encoded because it travels as a query value.
 */
async function submissions(ctx: FlowContext): Promise<Sent[]> {
  const query = `method=PATCH&path=${encodeURIComponent('/api/iban/u-demo')}`;
  return ((await ctx.dev(`/__dev/requests?${query}`, undefined, 'GET')) as { requests: Sent[] })
    .requests;
}

/** From the settings to "Versements", once the stored details are on the form. */
async function openVersements(page: Page) {
  // The screen is awaited before the loading mark because a wait for "detached" succeeds at once
  // when the element is not there yet. In the other order the form could be read before its
  // details arrive.
  await page.getByText('Versements', { exact: true }).click();
  await page.getByTestId('encaissement.screen').waitFor();
  await page.getByTestId('encaissement.loading').waitFor({ state: 'detached' });
}

/** From the lobby to "Versements" in the settings. */
async function openPayout(page: Page) {
  await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
  await openVersements(page);
}

/**
 * Listens for the file chooser before clicking; a listener added after the click could miss the
 * event and wait until it times out.
 */
async function choose(page: Page, document: 'cardIdentity' | 'cardIdentityVerso' | 'rib') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`encaissement.${document}.pick`).click();
  await (await chooser).setFiles(PICTURE);
}

const field = (page: Page, name: string) => page.getByTestId(`encaissement.${name}`);
const validate = (page: Page) => page.getByTestId('encaissement.submit').click();

/**
 * Reads the value once, without polling, so the page must have settled before the call.
 */
async function expectValue(page: Page, name: string, value: string) {
  const shown = await field(page, name).inputValue();
  if (shown !== value) throw new Error(`${name} shows "${shown}", "${value}" expected`);
}

/** Names, front, box, IBAN and RIB, as a first-time player fills them. */
async function fillAll(page: Page) {
  // The identity back is left out, which is why the first flow can expect a null for it in the
  // body.
  await field(page, 'lastname').fill('Durand');
  await field(page, 'firstname').fill('Zoé');
  await choose(page, 'cardIdentity');
  await page.getByRole('checkbox', { name: 'IBAN (minimum 20€) :' }).click();
  await field(page, 'iban').fill(IBAN_TYPED);
  // The tidied IBAN is checked only once the field has lost focus.
  await field(page, 'iban').blur();
  await expectValue(page, 'iban', IBAN_SHOWN);
  await choose(page, 'rib');
}

/**
 * Proves that a failed submission cleared nothing. The picture fields show a name that belongs to
 * the field, such as "rib.png", not the name of the file picked.
 */
async function expectKept(page: Page) {
  await expectValue(page, 'lastname', 'Durand');
  await expectValue(page, 'iban', IBAN_SHOWN);
  await expectValue(page, 'cardIdentity', "carte d'identité recto.png");
  await expectValue(page, 'rib', 'rib.png');
}

const flows: Flow[] = [
  {
    name: 'payout: the demo player sends names, identity front, IBAN and RIB and reads the result',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await openPayout(page);
      await fillAll(page);
      // Two quick clicks must give one submission; the count below checks it. The log is read
      // after the result text shows, when the request has surely been answered.
      await page.getByTestId('encaissement.submit').dblclick();
      await page.getByText('EN COURS DE VALIDATION').waitFor();
      await page
        .getByText('Votre IBAN ainsi que votre pièce d', { exact: false })
        .first()
        .waitFor();
      const all = await submissions(ctx);
      if (all.length !== 1) throw new Error(`a double click sent ${all.length} submissions`);
      const [sent] = all;
      if (JSON.stringify(Object.keys(sent.body)) !== JSON.stringify(BODY_KEYS))
        throw new Error(`the body's keys: ${Object.keys(sent.body).join(', ')}`);
      const { iban, cardIdentityData, ribData, cardIdentityVersoData } = sent.body;
      if (iban !== IBAN_SHOWN) throw new Error(`sent the IBAN ${String(iban)}`);
      for (const data of [cardIdentityData, ribData])
        if (typeof data !== 'string' || !data.startsWith('data:image/png;base64,iVBOR'))
          throw new Error('a picture was not sent as PNG data');
      // The key is still sent for a picture that was not picked, with null as its value; an absent
      // key would fail here too.
      if (cardIdentityVersoData !== null) throw new Error('a back was sent that was never picked');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('encaissement.screen').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'payout: a review locks the validated IBAN; a refused RIB shows "X" and is replaced',
    async run(ctx) {
      const { page, dev } = ctx;
      // Stores a complete record first, then gives it its review statuses. Both come before the
      // sign-in, so the form opens on a reviewed record.
      await dev(
        `/__dev/home/${DEMO}`,
        {
          iban: {
            firstname: 'Zoé',
            lastname: 'Durand',
            cardIdentity: "carte d'identité recto.png",
            checkIban: true,
            iban: IBAN_SHOWN,
            rib: 'rib.png',
          },
        },
        'PATCH',
      );
      // Mixed verdicts on one record: identity and IBAN accepted, RIB refused. That lets a single
      // visit check the locked fields and the replaceable one.
      await dev(
        `/__dev/iban/${DEMO}`,
        { statusCardIdentity: 'validate', statusIban: 'validate', statusRib: 'notValidate' },
        'PATCH',
      );
      await openSignedIn(ctx);
      await openPayout(page);
      await page.getByTestId('encaissement.iban.status').getByText('Validé !').waitFor();
      // isEditable answers at once, so it is asked only after the "Validé !" status has appeared.
      if (await field(page, 'iban').isEditable()) throw new Error('a validated IBAN can be typed');
      if (await field(page, 'lastname').isEditable()) throw new Error('stored names can be typed');
      await page.getByTestId('encaissement.rib.status').getByText('Non valide').waitFor();
      await page.getByTestId('encaissement.rib.remove').click();
      // The refused file must be gone before a new one is picked, or the old name could pass for
      // the new one.
      await expectValue(page, 'rib', '');
      await choose(page, 'rib');
      await validate(page);
      await page.getByText('EN COURS DE VALIDATION').waitFor();
      await page.getByText('Votre IBAN sera examiné', { exact: false }).first().waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // Closing the result leaves the page in the settings, so the form is reopened from there and
      // not through the lobby's avatar.
      await openVersements(page);
      await page.getByTestId('encaissement.rib.status').getByText('validation en cours').waitFor();
    },
  },
  {
    name: 'payout: a refusal by size, a slow, a broken, a dropped and an unreadable submission each say so and keep everything',
    async run(ctx) {
      const { page, dev } = ctx;
      await openSignedIn(ctx);
      await openPayout(page);
      await fillAll(page);
      // Pairs of a fault and the text the player must then read. The fault's fields are spread
      // into the dev call below.
      const cases: [Record<string, unknown>, string][] = [
        [
          { status: 413, raw: '<html>413</html>', contentType: 'text/html' },
          'Votre fichier dépasse le poids maximal autorisé : 10mo.',
        ],
        [
          { delayMs: 5_000 },
          "L'envoie de vos fichiers à pris trop de temps merci de vérifier votre connexion réseau.",
        ],
        [
          { status: 500, raw: '<html><body>500</body></html>', contentType: 'text/html' },
          'Request failed with status code 500',
        ],
        // Chromium sends a dropped request again by itself: every try is dropped.
        [{ drop: true, count: 10 }, 'Network Error'],
        // A 200 that cannot be read: the statuses are read back before the outcome is said.
        [{ malformed: true }, 'Nous n’avons pas pu lire la réponse'],
      ];
      for (const [fault, text] of cases) {
        // Limited to PATCH, so reading the record back with GET still works while submissions
        // fail.
        await dev('/__dev/faults', { path: '/api/iban/', method: 'PATCH', ...fault });
        await validate(page);
        const said = page.getByTestId('encaissement.error').getByText(text);
        const alert = page.getByText('Erreur réseau');
        // Some failures may raise the "Erreur réseau" alert first, so either text ends this wait.
        // first() keeps the locator valid when both are present, and 10 s leaves room for the 5 s
        // delay.
        await said.or(alert).first().waitFor({ timeout: 10_000 });
        if (await alert.isVisible())
          await page.getByRole('button', { name: 'se reconnecter' }).click();
        await said.waitFor();
        // Removes what is left of the fault, such as unused drops out of the 10 armed, before it
        // can reach the next case or the final submission.
        await dev('/__dev/faults', undefined, 'DELETE');
        await expectKept(page);
      }
      // Sends the form as the failures left it, with nothing refilled, so the pictures in this
      // body are the ones picked at the start.
      await validate(page);
      await page.getByText('EN COURS DE VALIDATION').waitFor();
      const sent = await submissions(ctx);
      // Takes the last entry because the log can hold the earlier, failed tries as well.
      const last = sent[sent.length - 1].body;
      if (typeof last.ribData !== 'string' || typeof last.cardIdentityData !== 'string')
        throw new Error('a failure lost a picture');
    },
  },
  {
    name: 'payout: the 10th press brings the captcha, the 11th suspends the account and leads to the sign-in',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await openPayout(page);
      // With only the last name filled the form stays incomplete, so a press counts as an attempt
      // but must send nothing.
      await field(page, 'lastname').fill('Durand');
      const remaining = page.getByTestId('encaissement.remaining');
      for (let press = 1; press <= 10; press++) {
        await validate(page);
        // Ten attempts less two presses leaves 8.
        if (press === 2) await remaining.getByText('Nombre de tentative restante :8').waitFor();
      }
      await page.getByTestId('captcha.modal').waitFor();
      // The captcha is closed, not solved, and must be gone before the 11th press can reach the
      // button.
      await page.getByRole('button', { name: 'Fermer' }).click();
      await page.getByTestId('captcha.modal').waitFor({ state: 'detached' });
      if ((await submissions(ctx)).length !== 0) throw new Error('an incomplete form was sent');
      await validate(page);
      await page.getByText('Votre compte est suspendu', { exact: false }).waitFor();
      await page.getByTestId('login.screen').waitFor({ timeout: 10_000 });
      const query = `method=POST&path=${encodeURIComponent('/api/auth/addUserBan')}`;
      const bans = (await ctx.dev(`/__dev/requests?${query}`, undefined, 'GET')) as {
        requests: Sent[];
      };
      // Exactly one suspension request, carrying the player's own email.
      if (bans.requests.length !== 1 || bans.requests[0].body.email !== DEMO)
        throw new Error('the suspension was not asked once for the player');
    },
  },
  {
    name: 'payout: a slow load says so; a validated IBAN lets the bar open the cash-out',
    async run(ctx) {
      const { page, dev } = ctx;
      // The balance comes back in the button's label at the end of this flow: 23.5 gives "retirer
      // mes gains (23.5€)".
      await dev(`/__dev/players/${DEMO}`, { solde: 23.5, isVerified: true }, 'PATCH');
      await openSignedIn(ctx);
      // The lobby asks for the record too: every ask is slow until the message shows.
      await dev('/__dev/faults', {
        path: '/api/iban/u-demo',
        method: 'GET',
        delayMs: 6_000,
        count: 5,
      });
      await openPayout(page);
      await page
        .getByText(
          'Le chargement de vos informations à pris trop de temps merci de vérifier votre connexion réseau.',
        )
        .waitFor();
      // Some of the five slow replies may be unused, and would otherwise delay the reopening
      // below.
      await dev('/__dev/faults', undefined, 'DELETE');
      await page.getByTestId('encaissement.header.back').click();

      // Changed while the form is closed, so that reopening it loads the validated status.
      await dev(`/__dev/iban/${DEMO}`, { statusIban: 'validate' }, 'PATCH');
      await openVersements(page);
      await page.getByRole('button', { name: 'retirer mes gains (23.5€)' }).click();
      await page.getByText('Vous venez de demander un virement').waitFor();
    },
  },
];

export default flows;
