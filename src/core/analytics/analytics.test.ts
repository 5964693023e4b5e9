/*
 * Runs the analytics module against the in-memory recorder and checks what reaches each service
 * under a pending, granted or refused consent. Calls go in through the functions of ./index, and
 * the assertions read the recorder's lists: crash, tagData, events, screens and collection. The
 * recorder and the consent answer are shared module state, so both are reset before each test.
 * Failures are injected by spying on TCWrapper and sdk.
 */
import { createHash } from 'crypto';

import {
  acceptedAllCookie,
  init,
  pushData,
  refuseAllCookie,
  resetConsent,
  sendEvent,
  setConsent,
  setCurrentScreen,
  events,
} from './index';
import { analyticsRecorder } from './recorder';
import { sdk } from './sdk';
import { TCWrapper } from './TCWrapper';

// Jest hoists this call above the imports, so the factory fetches crypto through requireActual
// instead of using the imported createHash. The digest is returned in upper case on purpose: the
// tests expect lower-case hex, so they pass only if the code under test lowers it.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(async (_alg: string, text: string) =>
    jest
      .requireActual<typeof import('crypto')>('crypto')
      .createHash('sha256')
      .update(text, 'utf8')
      .digest('hex')
      .toUpperCase(),
  ),
}));

// Clearing the recorder alone is not enough: a consent granted in one test would let the next one
// report at once, so the answer goes back to pending too.
beforeEach(() => {
  analyticsRecorder.reset();
  resetConsent();
});
afterEach(() => jest.restoreAllMocks());

describe('pushData', () => {
  // Capitals and an accented letter make the digest sensitive to how the text is prepared:
  // lower-casing the address first, or encoding it other than as UTF-8, would give another hash
  // than hex.
  const email = 'Joueur.Élodie@Example.fr';
  const player = { _id: 'u42', email };
  const hex = createHash('sha256').update(email, 'utf8').digest('hex');
  beforeEach(() => setConsent('granted'));

  it('names the player to the crash reporters by id, then sends the three tag data', async () => {
    await pushData(player);
    expect(analyticsRecorder.crash).toEqual([
      { call: 'setUser', id: 'u42' },
      { call: 'setAttribute', name: 'role', value: 'user' },
      { call: 'setUserId', id: 'u42' },
    ]);
    // Searches the whole serialised list, so the address is caught in whatever field it might
    // appear.
    expect(JSON.stringify(analyticsRecorder.crash)).not.toContain(email);
    // Destructuring by position also fixes the order: the three addData calls must come before
    // sendData, and the length check below rules out a fifth entry.
    const [sha, os, id, sent] = analyticsRecorder.tagData;
    expect(sha).toEqual({ call: 'addData', key: '#SHA256#', value: hex });
    expect(hex).toMatch(/^[0-9a-f]{64}$/);
    expect(os).toEqual({ call: 'addData', key: '#OS#', value: 'IOS' });
    expect(id).toMatchObject({ call: 'addData', key: '#ID_MOBILE#' });
    expect(sent).toEqual({ call: 'sendData' });
    expect(analyticsRecorder.tagData).toHaveLength(4);
  });

  it('keeps the same device id from one sign-in to the next', async () => {
    await pushData(player);
    await pushData(player);
    const ids = analyticsRecorder.tagData.filter(
      (c) => c.call === 'addData' && c.key === '#ID_MOBILE#',
    );
    expect(ids).toHaveLength(2);
    expect(ids[0]).toEqual(ids[1]);
  });

  it('stops silently at a failing step', async () => {
    // Only the first addData is rejected; later ones would reach the real wrapper and be recorded.
    // The empty list therefore proves that the sequence ended at the first failure rather than
    // skipping one step.
    jest.spyOn(TCWrapper, 'addData').mockRejectedValueOnce(new Error('bridge down'));
    await expect(pushData(player)).resolves.toBeUndefined();
    expect(analyticsRecorder.tagData).toEqual([]);
  });
});

describe('init', () => {
  it('starts the tag manager and keeps collection off until the player consents', async () => {
    await init();
    expect(analyticsRecorder.tagData).toEqual([
      expect.objectContaining({ call: 'initTagCommander' }),
    ]);
    expect(analyticsRecorder.collection).toEqual([false]);
    setConsent('granted');
    await init();
    // The first false comes from init with the answer pending, the first true from setConsent, and
    // the second true from the repeated init.
    expect(analyticsRecorder.collection).toEqual([false, true, true]);
  });

  it('still sets collection when the tag manager fails', async () => {
    jest.spyOn(TCWrapper, 'initTagCommander').mockRejectedValue(new Error('bridge down'));
    await expect(init()).resolves.toBeUndefined();
    expect(analyticsRecorder.collection).toEqual([false]);
  });
});

describe('consent', () => {
  const player = { _id: 'u1', email: 'a@b.fr' };
  // Returns the params of each recorded event, to be compared with the event maps the factories
  // build.
  const names = () => analyticsRecorder.events.map((e) => e.params);
  // Flattens tag data to one word per call: the key for addData, the call's own name for the
  // others.
  const tagKeys = () =>
    analyticsRecorder.tagData.map((c) => (c.call === 'addData' ? c.key : c.call));

  it('holds reports and tag data until a consent, then sends them in order', async () => {
    sendEvent(events.PAGE_LOAD('AuthLoading'));
    setCurrentScreen('OnboardingScreen');
    // Resolves although nothing is sent yet, so a caller that awaits pushData is not blocked while
    // the player has not answered.
    await pushData(player);
    expect(analyticsRecorder.events).toEqual([]);
    expect(analyticsRecorder.screens).toEqual([]);
    expect(analyticsRecorder.tagData).toEqual([]);

    await acceptedAllCookie();
    sendEvent(events.PAGE_LOAD('Login'));
    // A zero timeout fires after the promise callbacks already queued, which gives the released
    // tag data time to reach the recorder before the assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual([
      events.PAGE_LOAD('AuthLoading').event,
      events.PAGE_LOAD('Login').event,
    ]);
    expect(analyticsRecorder.screens.map((s) => s.screen_name)).toEqual(['OnboardingScreen']);
    expect(tagKeys()).toEqual(['#SHA256#', '#OS#', '#ID_MOBILE#', 'sendData']);
    expect(analyticsRecorder.collection).toEqual([true]);
  });

  // Both ways of refusing must have the same effect. The first row wraps setConsent in an async
  // function so that the test can await either one.
  it.each([
    ['"Continuez sans accepter"', async () => setConsent('refused')],
    ['a refusal of every purpose', () => refuseAllCookie()],
  ])('%s drops what was held and stops every later report', async (_case, refuse) => {
    sendEvent(events.HOME_LOAD());
    await pushData(player);
    await refuse();
    sendEvent(events.HOME_PAGE_ACCUEIL());
    setCurrentScreen('HomeScreen');
    await pushData(player);
    // Waiting matters here as well: without it, a late report that should have been dropped could
    // arrive after the assertions and go unnoticed.
    await new Promise((r) => setTimeout(r, 0));
    expect(analyticsRecorder.events).toEqual([]);
    expect(analyticsRecorder.screens).toEqual([]);
    expect(analyticsRecorder.tagData).toEqual([]);
    expect(analyticsRecorder.collection).toEqual([false]);
    // the crash reporters still learn the player's id
    expect(analyticsRecorder.crash).toContainEqual({ call: 'setUser', id: 'u1' });
  });

  it('turns collection off again when a consent is withdrawn', async () => {
    setConsent('granted');
    sendEvent(events.HOME_LOAD());
    setConsent('refused');
    sendEvent(events.HOME_LOAD());
    await new Promise((r) => setTimeout(r, 0));
    // Two events are sent, one on each side of the withdrawal, and only the first is recorded.
    expect(analyticsRecorder.events).toHaveLength(1);
    expect(analyticsRecorder.collection).toEqual([true, false]);
  });
});

describe('reporting', () => {
  beforeEach(() => setConsent('granted'));

  it('sends the event map under its name and the screen with its class', () => {
    sendEvent(events.PAGE_LOAD('Login'));
    setCurrentScreen('Login');
    setCurrentScreen('Stats', 'tab');
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'pageview',
        params: { page: { pageInfo: { pagePath: '/Login', pageTitle: 'Login' } } },
      },
    ]);
    expect(analyticsRecorder.screens).toEqual([
      { screen_name: 'Login', screen_class: 'screen' },
      { screen_name: 'Stats', screen_class: 'tab' },
    ]);
  });

  it('swallows a failing analytics service', () => {
    // The two spies fail in different ways: logEvent throws synchronously, while logScreenView
    // returns a rejected promise.
    jest.spyOn(sdk, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    jest.spyOn(sdk, 'logScreenView').mockRejectedValue(new Error('down'));
    expect(() => sendEvent(events.HOME_LOAD())).not.toThrow();
    expect(() => setCurrentScreen('Home')).not.toThrow();
  });
});
