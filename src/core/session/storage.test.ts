/*
 * Exercises the session storage through its public functions, then looks straight into the secure
 * store's map and AsyncStorage to see which keys a call wrote, kept or removed. Both stores are
 * emptied and the platform is set back to iOS before each test. Failures are injected as one-time
 * rejections, so a test can break a single read or write and then go on with working stores. The
 * question that recurs is which of the three session keys survive a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { http } from '../api/http';
import type { SessionData, UserRecord } from './authReducer';
import {
  checkChestOpen,
  cleanChestOpen,
  filterUser,
  getStorageData,
  getStorageDataAlreadyOpened,
  getTokenStorageData,
  removeTokenInvalid,
  setAuthorization,
  setStorageData,
  setStorageDataAlreadyOpened,
  showChestOpen,
} from './storage';

/**
 * The mock below exposes the platform through a getter, so a test that reassigns this variable
 * changes what storage.ts sees on its next call, without loading the module again.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('../platform', () => ({
  get devicePlatform() {
    return mockPlatform;
  },
}));

/**
 * The map behind the secure store mock. Tests fill and read it directly, so a check does not
 * depend on the functions it is checking.
 */
const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;
const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';

/**
 * Written out here rather than taken from storage.ts, so that adding, dropping or moving a kept
 * field there fails the test until this list follows.
 */
const FIELDS = [
  '_id',
  'credit',
  'solde',
  'soldeWin',
  'profileImage',
  'username',
  'email',
  'pushToken',
  'cookies',
  'mobileNotification',
  'cgu',
  'haveSeenModalRate',
  'haveWinOnce',
  'newActif',
  'dailyRewarded',
  'nbDailyRewarded',
  'isVerified',
  'stats',
  'new',
  'haveSound',
  'haveNotif',
];

const user = { _id: 'u1', credit: 10, email: 'a@b.fr' } as UserRecord;

/**
 * Reads the three session keys from where they live: the token and marker from the secure map, the
 * record from AsyncStorage. A missing map entry becomes null, to match what AsyncStorage gives for
 * an absent key.
 */
async function stored() {
  return {
    token: secure.get('token') ?? null,
    tokenIsConnected: secure.get('tokenIsConnected') ?? null,
    user: await AsyncStorage.getItem('user'),
  };
}

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  mockPlatform = 'ios';
});

describe('filterUser', () => {
  it('keeps exactly the 21 fields, in their order, whatever the server sends', () => {
    const server: Record<string, unknown> = { adid: 'ad', extra: 1 };
    // The input is filled from haveNotif back to _id, so the order found afterwards can only come
    // from the list in storage.ts and not from the server's object.
    for (const field of [...FIELDS].reverse()) server[field] = `${field}-value`;
    server.stats = { hasSponsor: true };
    const kept = filterUser(server);
    expect(Object.keys(kept)).toEqual(FIELDS);
    expect(kept.stats).toEqual({ hasSponsor: true });
  });

  it('leaves a missing field absent rather than undefined', () => {
    const kept = filterUser({ _id: 'u1', credit: 0, haveSound: false, adid: 'x' });
    // toStrictEqual also fails on keys that are present but undefined, which toEqual would let
    // through. The values 0 and false check that fields are kept by presence, not by truthiness.
    expect(kept).toStrictEqual({ _id: 'u1', credit: 0, haveSound: false });
    expect('solde' in kept).toBe(false);
  });
});

describe('getStorageData', () => {
  it.each([
    ['nothing stored', {}, null],
    ['a token without a record', { token: 't' }, null],
    ['a record without a token', { user: '{"_id":"u1"}' }, null],
    [
      'token, record and marker',
      { token: 't', user: '{"_id":"u1"}', marker: 'm' },
      { token: 't', user: { _id: 'u1' }, tokenIsConnected: 'm' },
    ],
    [
      'no marker',
      { token: 't', user: '{"_id":"u1"}' },
      { token: 't', user: { _id: 'u1' }, tokenIsConnected: '' },
    ],
  ])('%s', async (_name, values: { token?: string; user?: string; marker?: string }, expected) => {
    // Only the values a case names are stored; the others stay absent, as on a device that never
    // held them.
    if (values.token) secure.set('token', values.token);
    if (values.marker) secure.set('tokenIsConnected', values.marker);
    if (values.user) await AsyncStorage.setItem('user', values.user);
    expect(await getStorageData()).toEqual(expected);
  });

  // Only the first text fails to parse. The other three are valid JSON but give null, a number and
  // an array, which are refused as records just the same.
  it.each([['not json {'], ['null'], ['42'], ['[1]']])(
    'a stored record %j removes the three keys and fails with the generic text',
    async (text) => {
      secure.set('token', 't');
      secure.set('tokenIsConnected', 'm');
      await AsyncStorage.setItem('user', text);
      // This key is not part of the session, so the purge must leave it in place.
      await AsyncStorage.setItem('lastRefresh', '1');
      await expect(getStorageData()).rejects.toThrow(GENERIC);
      expect(await stored()).toEqual({ token: null, tokenIsConnected: null, user: null });
      expect(await AsyncStorage.getItem('lastRefresh')).toBe('1');
    },
  );

  it('an unreadable record is purged even when a removal fails', async () => {
    secure.set('token', 't');
    secure.set('tokenIsConnected', 'm');
    await AsyncStorage.setItem('user', 'not json {');
    // The purge tries the token, the record and the marker in that order, each with its own catch.
    // The single rejection therefore hits the token, which stays as 't', while the two later keys
    // are still removed.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await expect(getStorageData()).rejects.toThrow(GENERIC);
    expect(await stored()).toEqual({ token: 't', tokenIsConnected: null, user: null });
  });

  // Before the first unlock after a reboot, or with a key invalidated by a lock-screen change,
  // the keychain refuses to read: the session is still there for a later try.
  it.each([
    [
      'the token',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('k')),
    ],
    [
      'the marker',
      () =>
        jest
          .mocked(SecureStore.getItemAsync)
          .mockImplementationOnce(async () => 't')
          .mockRejectedValueOnce(new Error('keystore')),
    ],
    [
      'the record',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
  ])('a failed read of %s fails with the generic text and keeps the session', async (_n, fail) => {
    secure.set('token', 't');
    secure.set('tokenIsConnected', 'm');
    await AsyncStorage.setItem('user', '{"_id":"u1"}');
    // The failure is queued after the session is stored and follows the read order token, record,
    // marker. To break the marker, a first secure read that answers 't' is queued ahead of the
    // rejection.
    fail();
    await expect(getStorageData()).rejects.toThrow(GENERIC);
    expect(await stored()).toEqual({ token: 't', tokenIsConnected: 'm', user: '{"_id":"u1"}' });
    // The one-time failure is used up by now, so the same call succeeds on the untouched keys.
    expect(await getStorageData()).toEqual({
      token: 't',
      user: { _id: 'u1' },
      tokenIsConnected: 'm',
    });
  });
});

describe('setStorageData', () => {
  it.each([
    ['a marker', 'm', 'm'],
    ['an empty marker', '', ''],
    ['no marker', undefined, ''],
  ])('stores a session with %s', async (_name, marker, expected) => {
    // An undefined marker is stored as an empty string, so the key exists after each of these
    // writes.
    const session = { token: 't', user, tokenIsConnected: marker } as SessionData;
    await setStorageData(session);
    expect(await stored()).toEqual({
      token: 't',
      tokenIsConnected: expected,
      user: JSON.stringify(user),
    });
  });

  it('keeps the token and the marker out of AsyncStorage', async () => {
    await setStorageData({ token: 't', user, tokenIsConnected: 'm' });
    // Listing the keys, rather than reading known ones, would also reveal a secret written under
    // some other name.
    expect(await AsyncStorage.getAllKeys()).toEqual(['user']);
  });

  it('without a session removes only the three session keys', async () => {
    await setStorageData({ token: 't', user, tokenIsConnected: 'm' });
    await AsyncStorage.multiSet([
      ['lastRefresh', '5'],
      ['opened_application', 'true'],
      ['first_chest_open', 'false'],
    ]);
    await setStorageData(null);
    expect(await stored()).toEqual({ token: null, tokenIsConnected: null, user: null });
    // Sorted because the order in which AsyncStorage lists its keys is not part of the rule.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'first_chest_open',
      'lastRefresh',
      'opened_application',
    ]);
  });

  it('fails with an Error when the store fails', async () => {
    // The rejection is a bare string, not an Error. toThrow matches only because setStorageData
    // wraps it into an Error whose message is 'full'.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce('full');
    await expect(setStorageData({ token: 't', user, tokenIsConnected: '' })).rejects.toThrow(
      'full',
    );
  });
});

describe('getTokenStorageData', () => {
  it('yields the token pair, or null without a token', async () => {
    expect(await getTokenStorageData()).toBeNull();
    // A token without a marker is still a pair, with '' as its marker; only a missing token makes
    // the result null.
    secure.set('token', 't');
    expect(await getTokenStorageData()).toEqual({ token: 't', tokenIsConnected: '' });
    secure.set('tokenIsConnected', 'm');
    expect(await getTokenStorageData()).toEqual({ token: 't', tokenIsConnected: 'm' });
  });

  it('fails with the generic text when the store fails', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await expect(getTokenStorageData()).rejects.toThrow(GENERIC);
  });
});

describe('device flags', () => {
  // Android answers true before reading anything, so even a stored 'false' is ignored there. On
  // iOS the stored JSON decides, and an absent flag gives null, distinct from false.
  it.each<['ios' | 'android', string | null, unknown]>([
    ['android', 'false', true],
    ['android', null, true],
    ['ios', 'false', false],
    ['ios', 'true', true],
    ['ios', null, null],
  ])('checkChestOpen on %s with %j stored yields %j', async (platform, value, expected) => {
    mockPlatform = platform;
    if (value !== null) await AsyncStorage.setItem('first_chest_open', value);
    expect(await checkChestOpen()).toBe(expected);
  });

  it('showChestOpen and cleanChestOpen store JSON true and false', async () => {
    await showChestOpen();
    expect(await AsyncStorage.getItem('first_chest_open')).toBe('true');
    await cleanChestOpen();
    expect(await AsyncStorage.getItem('first_chest_open')).toBe('false');
  });

  it('opened_application: true is written, false removes it, absent reads null', async () => {
    expect(await getStorageDataAlreadyOpened()).toBeNull();
    await setStorageDataAlreadyOpened(true);
    expect(await AsyncStorage.getItem('opened_application')).toBe('true');
    expect(await getStorageDataAlreadyOpened()).toBe(true);
    await setStorageDataAlreadyOpened(false);
    expect(await AsyncStorage.getItem('opened_application')).toBeNull();
  });

  it('removeTokenInvalid drops the token alone', async () => {
    await setStorageData({ token: 't', user, tokenIsConnected: 'm' });
    // Unlike signing out, this leaves the record and the marker, so the session is incomplete and
    // getStorageData would yield null.
    await removeTokenInvalid();
    expect(await stored()).toEqual({
      token: null,
      tokenIsConnected: 'm',
      user: JSON.stringify(user),
    });
  });
});

describe('setAuthorization', () => {
  it('sets the bearer header and deletes it without a token', () => {
    setAuthorization('abc');
    // The header is looked up on the shared client's defaults, which shows that the value set
    // through storage.ts reaches the client that sends the requests.
    expect(http.defaults.headers.common.Authorization).toBe('Bearer abc');
    setAuthorization();
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
  });
});
