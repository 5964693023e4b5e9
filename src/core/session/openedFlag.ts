/*
 * Keeps one first-launch flag as JSON text in AsyncStorage, where a missing key means it is not
 * set. Whatever a storage call or the parsing throws reaches the caller as an Error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OPENED_APPLICATION_KEY } from './keys';

const toError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/** Whether the player has once left the first-launch slides; null when never. */
export async function getStorageDataAlreadyOpened(): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(OPENED_APPLICATION_KEY);
    return text === null ? null : JSON.parse(text);
  } catch (failure) {
    throw toError(failure);
  }
}

export async function setStorageDataAlreadyOpened(flag: boolean): Promise<void> {
  try {
    // False is never written: it removes the key, so the next read yields null.
    if (flag) await AsyncStorage.setItem(OPENED_APPLICATION_KEY, JSON.stringify(flag));
    else await AsyncStorage.removeItem(OPENED_APPLICATION_KEY);
  } catch (failure) {
    throw toError(failure);
  }
}
