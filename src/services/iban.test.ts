/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { homeAreaOf } from '../../devserver/src/routes/home';
import { MAX_PAYOUT_PICTURE_BYTES, payoutPictures } from '../../devserver/src/routes/payout';
import { contractServer, DEMO } from './contract.testing';

jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./iban') & { http: typeof import('../core/api/http') };

/**
 * The second function supplies the environment for the modules: uploads get a time-out of 4000 ms,
 * which the delayed upload at the end relies on.
 */
const server = contractServer<Clients>(
  () => ({ ...require('./iban'), http: require('../core/api/http') }),
  () => ({ EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '4000' }),
);
/**
 * Reads the stored record afresh on each call; it is null as long as nothing has been submitted.
 */
const record = () => homeAreaOf(server.dev.state, DEMO).iban;
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const IBAN = 'FR76 3000 6000 0112 3456 7890 189';

/** A submission as the payout screen builds it. */
const details = (over: Record<string, unknown> = {}) => ({
  firstname: 'Zoé',
  lastname: 'Durand',
  cardIdentity: '',
  cardIdentityVerso: '',
  checkIban: false,
  iban: '',
  checkPumpkin: false,
  telephone: '',
  checkNumberPumpkin: true,
  rib: '',
  cardIdentityData: null,
  cardIdentityVersoData: null,
  ribData: null,
  ...over,
});
/**
 * A document goes out as two fields, its file name and its picture as a data URL.
 */
const identity = { cardIdentity: 'recto.png', cardIdentityData: PICTURE };
const payout = { checkIban: true, iban: IBAN, rib: 'rib.png', ribData: PICTURE };

describe('the payout details on the devserver', () => {
  // The number in cas tells which parts were sent: 1 for the identity, 4 for both. An IBAN alone
  // gives 2 or 3, depending on whether the identity was accepted before.
  it.each([
    ['names only', {}, undefined, { message: 'User has been updated' }],
    ['an identity document', identity, undefined, { cas: 1 }],
    ['an IBAN once the identity is verified', payout, 'validate', { cas: 2 }],
    ['an IBAN before the identity is verified', payout, 'new', { cas: 3 }],
    ['both', { ...identity, ...payout }, undefined, { cas: 4 }],
  ])('%s', async (_case, over, identityStatus, reply) => {
    // Rows without a status leave the record as it is.
    if (identityStatus)
      homeAreaOf(server.dev.state, DEMO).iban = { statusCardIdentity: identityStatus };
    await expect(server.clients.updateIBANInfos(DEMO, details(over))).resolves.toEqual(reply);
  });

  it('keeps the record without the pictures, keeps these apart and puts what was sent under review', async () => {
    // The identity and the IBAN start as accepted, while no rib is stored yet.
    homeAreaOf(server.dev.state, DEMO).iban = {
      statusCardIdentity: 'validate',
      cardIdentity: 'recto.png',
      statusIban: 'validate',
      iban: IBAN,
    };
    // Sent again as loaded: what was reviewed stays reviewed.
    await server.clients.updateIBANInfos(
      DEMO,
      details({
        cardIdentity: 'recto.png',
        checkIban: true,
        iban: IBAN,
        rib: 'rib.png',
        ribData: PICTURE,
      }),
    );
    // Only the rib is new, so only its status becomes "new"; the two values sent unchanged keep
    // theirs.
    expect(record()).toMatchObject({
      statusCardIdentity: 'validate',
      statusIban: 'validate',
      statusRib: 'new',
    });
    expect(Object.keys(record()!).filter((key) => key.endsWith('Data'))).toEqual([]);
    // The 12 base64 characters of PICTURE, one of them padding, stand for 8 bytes.
    expect(payoutPictures(server.dev.state, DEMO).rib?.length).toBe(8);
    const { iban } = await server.clients.getIban(DEMO);
    expect(iban).toMatchObject({ firstname: 'Zoé', rib: 'rib.png' });
  });

  it('refuses a picture above 10 MB with the status the payout screen reads', async () => {
    // Base64 uses 4 characters for 3 bytes, so this length stands for at least 3 bytes more than
    // the limit.
    const big = `data:image/png;base64,${'A'.repeat(Math.ceil(((MAX_PAYOUT_PICTURE_BYTES + 3) * 4) / 3))}`;
    // The catch turns the rejection into a value to inspect. If the call succeeded, the reply
    // would land here and fail the check on status.
    const failure = await server.clients
      .updateIBANInfos(DEMO, details({ ribData: big }))
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 413, message: 'Request failed with status code 413' });
    // Nothing of the refused submission is stored.
    expect(record()).toBeNull();
  });

  it('fails with an error that carries nothing of what was sent', async () => {
    // The HTML reply holds no message to show, so the error falls back on the text with the status
    // code.
    server.dev.faults.add({
      path: '/api/iban/',
      status: 500,
      raw: '<html><body>500</body></html>',
      contentType: 'text/html',
    });
    const failure = (await server.clients
      .updateIBANInfos(DEMO, details({ ...identity, ...payout }))
      .catch((e: unknown) => e)) as Error;
    expect(failure.message).toBe('Request failed with status code 500');
    // Neither the request (its body holds the IBAN and the pictures) nor the reply rides along.
    expect(Object.keys(failure)).toEqual(['status']);
    // An Error's own message and stack are not enumerable, so they are added by hand; otherwise
    // the search below would miss them.
    const whole = JSON.stringify({ ...failure, message: failure.message, stack: failure.stack });
    for (const secret of ['3000 6000', 'base64', 'Durand']) expect(whole).not.toContain(secret);
  });

  it('answers a forced reply once', async () => {
    // The first http is the module, the second the client it exports. The forced reply serves one
    // submission, and the next gets the ordinary answer.
    await server.clients.http.http.post(`${server.dev.url}/__dev/iban/next`, { reply: { cas: 9 } });
    await expect(server.clients.updateIBANInfos(DEMO, details())).resolves.toEqual({ cas: 9 });
    await expect(server.clients.updateIBANInfos(DEMO, details())).resolves.toEqual({
      message: 'User has been updated',
    });
  });

  it('gives the upload more time than the other calls', async () => {
    // The reply is held back for 2300 ms, within the 4000 ms that updateIBANInfos gets from the
    // upload setting.
    server.dev.faults.add({ path: '/api/iban/', delayMs: 2300 });
    await expect(server.clients.updateIBANInfos(DEMO, details())).resolves.toBeTruthy();
  });
});
