import { createHash } from 'crypto';

import { init, pushData, sendEvent, setCurrentScreen, events } from './index';
import { analyticsRecorder } from './recorder';
import { sdk } from './sdk';
import { TCWrapper } from './TCWrapper';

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

beforeEach(() => analyticsRecorder.reset());
afterEach(() => jest.restoreAllMocks());

describe('pushData', () => {
  const email = 'Joueur.Élodie@Example.fr';
  const hex = createHash('sha256').update(email, 'utf8').digest('hex');

  it('sets the crash attributes, then adds the three tag data in order and sends them', async () => {
    await pushData(email);
    expect(analyticsRecorder.crash).toEqual([
      { call: 'setAttribute', name: 'role', value: 'user' },
      { call: 'setAttribute', name: 'email', value: email },
    ]);
    const [sha, os, id, sent] = analyticsRecorder.tagData;
    expect(sha).toEqual({ call: 'addData', key: '#SHA256#', value: hex });
    expect(hex).toMatch(/^[0-9a-f]{64}$/);
    expect(os).toEqual({ call: 'addData', key: '#OS#', value: 'IOS' });
    expect(id).toMatchObject({ call: 'addData', key: '#ID_MOBILE#' });
    expect(sent).toEqual({ call: 'sendData' });
    expect(analyticsRecorder.tagData).toHaveLength(4);
  });

  it('keeps the same device id from one sign-in to the next', async () => {
    await pushData(email);
    await pushData(email);
    const ids = analyticsRecorder.tagData.filter(
      (c) => c.call === 'addData' && c.key === '#ID_MOBILE#',
    );
    expect(ids).toHaveLength(2);
    expect(ids[0]).toEqual(ids[1]);
  });

  it('stops silently at a failing step', async () => {
    jest.spyOn(TCWrapper, 'addData').mockRejectedValueOnce(new Error('bridge down'));
    await expect(pushData(email)).resolves.toBeUndefined();
    expect(analyticsRecorder.tagData).toEqual([]);
  });
});

describe('init', () => {
  it('starts the tag manager, then turns collection on', async () => {
    await init();
    expect(analyticsRecorder.tagData).toEqual([
      expect.objectContaining({ call: 'initTagCommander' }),
    ]);
    expect(analyticsRecorder.collection).toEqual([true]);
  });

  it('leaves collection off when the tag manager fails', async () => {
    jest.spyOn(TCWrapper, 'initTagCommander').mockRejectedValue(new Error('bridge down'));
    await expect(init()).resolves.toBeUndefined();
    expect(analyticsRecorder.collection).toEqual([]);
  });
});

describe('reporting', () => {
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
    jest.spyOn(sdk, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    jest.spyOn(sdk, 'logScreenView').mockRejectedValue(new Error('down'));
    expect(() => sendEvent(events.HOME_LOAD())).not.toThrow();
    expect(() => setCurrentScreen('Home')).not.toThrow();
  });
});
