import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthorizationHeader } from '../api/authHeader';
import { devicePlatform } from '../platform';
import type { SessionData, UserRecord } from './authReducer';
import {
  FIRST_CHEST_OPEN_KEY,
  LAST_REFRESH_KEY,
  TOKEN_ISCONNECTED_KEY,
  TOKEN_KEY,
  USER_KEY,
} from './keys';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

/**
 * The session on the device. The token and the connection marker are secrets and live in
 * the secure store; the user record and the flags live in AsyncStorage. Every value is text.
 */

const GENERIC_ERROR = 'Une erreur est survenue veuillez réessayer ultérieurement';

export interface TokenPair {
  token: string;
  tokenIsConnected: string;
}

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own fields that the session keeps, in this order. */
const USER_FIELDS = [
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
] as const;

/** A new record with the 21 kept fields of the given one; missing fields stay absent. */
export function filterUser(record: Partial<UserRecord> | Record<string, unknown>): UserRecord {
  const kept: Record<string, unknown> = {};
  for (const field of USER_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(record, field)) kept[field] = record[field];
  }
  return kept as UserRecord;
}

async function removeSessionKeysOneByOne(): Promise<void> {
  for (const remove of [
    () => deleteSecureItem(TOKEN_KEY),
    () => AsyncStorage.removeItem(USER_KEY),
    () => deleteSecureItem(TOKEN_ISCONNECTED_KEY),
  ]) {
    try {
      await remove();
    } catch {
      // Keep going: the caller fails with the generic text either way.
    }
  }
}

/**
 * The stored session, or null when no token or no record is stored. A record that was read
 * and does not parse drops the three session keys; a read that fails (a keychain locked until
 * the first unlock, a key invalidated by a lock-screen change) leaves them for a later try.
 * Both fail with the generic text.
 */
export async function getStorageData(): Promise<SessionData | null> {
  let token: string | null;
  let userText: string | null;
  let marker: string | null;
  try {
    token = await getSecureItem(TOKEN_KEY);
    userText = await AsyncStorage.getItem(USER_KEY);
    marker = await getSecureItem(TOKEN_ISCONNECTED_KEY);
  } catch {
    throw new Error(GENERIC_ERROR);
  }
  if (!token || userText === null) return null;
  let user: unknown;
  try {
    user = JSON.parse(userText);
  } catch {
    user = null;
  }
  if (!isRecord(user)) {
    await removeSessionKeysOneByOne();
    throw new Error(GENERIC_ERROR);
  }
  return { token, user: user as UserRecord, tokenIsConnected: marker ?? '' };
}

/** Stores a session (the three writes together), or removes the three keys without one. */
export async function setStorageData(session?: SessionData | null): Promise<void> {
  try {
    if (session) {
      await Promise.all([
        AsyncStorage.setItem(USER_KEY, JSON.stringify(session.user)),
        setSecureItem(TOKEN_KEY, session.token),
        setSecureItem(TOKEN_ISCONNECTED_KEY, session.tokenIsConnected || ''),
      ]);
    } else {
      await Promise.all([
        deleteSecureItem(TOKEN_KEY),
        AsyncStorage.removeItem(USER_KEY),
        deleteSecureItem(TOKEN_ISCONNECTED_KEY),
      ]);
    }
  } catch (failure) {
    throw toError(failure);
  }
}

/** The stored token and marker (the duel's socket authentication), null without a token. */
export async function getTokenStorageData(): Promise<TokenPair | null> {
  try {
    const token = await getSecureItem(TOKEN_KEY);
    const tokenIsConnected = await getSecureItem(TOKEN_ISCONNECTED_KEY);
    return token ? { token, tokenIsConnected: tokenIsConnected ?? '' } : null;
  } catch {
    throw new Error(GENERIC_ERROR);
  }
}

/** Replaces the stored connection marker alone. */
export async function setConnectionMarker(marker: string | null | undefined): Promise<void> {
  await setSecureItem(TOKEN_ISCONNECTED_KEY, marker || '');
}

/** The stored user record, parsed; null when none is stored. A bad record fails. */
export async function getStoredUser(): Promise<UserRecord | null> {
  const text = await AsyncStorage.getItem(USER_KEY);
  return text === null ? null : (JSON.parse(text) as UserRecord);
}

/** Replaces the stored user record alone (the token and the marker are not touched). */
export async function setStoredUser(user: UserRecord): Promise<void> {
  try {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  } catch (failure) {
    throw toError(failure);
  }
}

/** The time of the last token login, as stored (milliseconds as decimal digits), or null. */
export function getLastRefresh(): Promise<string | null> {
  return AsyncStorage.getItem(LAST_REFRESH_KEY);
}

export async function setLastRefresh(time: number): Promise<void> {
  await AsyncStorage.setItem(LAST_REFRESH_KEY, String(time));
}

// The first-launch flag lives apart, so that the start-up screens need no HTTP client.
export { getStorageDataAlreadyOpened, setStorageDataAlreadyOpened } from './openedFlag';

/** The first-chest flag: always true on Android (and on the web build). */
export async function checkChestOpen(): Promise<unknown> {
  if (devicePlatform === 'android') return true;
  const text = await AsyncStorage.getItem(FIRST_CHEST_OPEN_KEY);
  return text === null ? null : JSON.parse(text);
}

export async function showChestOpen(): Promise<void> {
  await AsyncStorage.setItem(FIRST_CHEST_OPEN_KEY, JSON.stringify(true));
}

export async function cleanChestOpen(): Promise<void> {
  await AsyncStorage.setItem(FIRST_CHEST_OPEN_KEY, JSON.stringify(false));
}

/** Drops the token alone (the server said none was sent); the record and marker stay. */
export async function removeTokenInvalid(): Promise<void> {
  await deleteSecureItem(TOKEN_KEY);
}

/** Sets "Bearer " + token as the Authorization header of every request, or deletes it. */
export function setAuthorization(token?: string | null): void {
  setAuthorizationHeader(token);
}
