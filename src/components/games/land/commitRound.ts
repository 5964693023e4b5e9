import AsyncStorage from '@react-native-async-storage/async-storage';

import { type MoneyCall, settleMoneyCall } from '../../../core/kit/settle';
import { newIdempotencyKey } from '../../../services/idempotency';
import { commitGame } from '../../../services/land';
import type { UserRecord } from '../../../services/user';

/**
 * Confirming a round without losing its gain. The player is noted on the device before the
 * commit is sent and crossed off once the server has confirmed. The commit is a money call: a
 * reply that never came is sent again with the same key while its outcome is unknown (the
 * server credits a round once, so a repeat is harmless), also after the game has closed. A
 * commit still unconfirmed after that is sent at the next opening.
 */

const KEY = 'land.unconfirmedCommits';

async function readAll(): Promise<string[]> {
  try {
    const text = await AsyncStorage.getItem(KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

// One write at a time, in order, so that a note and its removal never cross.
let queue: Promise<unknown> = Promise.resolve();
function update(change: (list: string[]) => string[]): Promise<void> {
  const next = queue.then(async () => {
    const list = change(await readAll());
    try {
      if (list.length) await AsyncStorage.setItem(KEY, JSON.stringify(list));
      else await AsyncStorage.removeItem(KEY);
    } catch {
      // a failing device store leaves the commit to this session's tries
    }
  });
  queue = next.catch(() => undefined);
  return next;
}

const remember = (userId: string) => update((l) => [...l.filter((x) => x !== userId), userId]);
const forget = (userId: string) => update((l) => l.filter((x) => x !== userId));

/** Sends the commit left unconfirmed for the player, if any; true once the server confirmed it. */
export async function commitUnconfirmed(userId: string): Promise<boolean> {
  await queue;
  if (!(await readAll()).includes(userId)) return false;
  try {
    await commitGame(userId, newIdempotencyKey('land'));
  } catch {
    return false;
  }
  await forget(userId);
  return true;
}

/** The commit of the player's round as a money call; the player is noted on the device first. */
export async function commitCall(
  userId: string,
  updateUser: (record: UserRecord) => Promise<void>,
): Promise<MoneyCall<UserRecord | undefined>> {
  await remember(userId);
  return {
    area: 'land',
    userId,
    updateUser,
    resendWhileUnknown: true,
    send: async (key) => {
      const user = await commitGame(userId, key);
      await forget(userId);
      return user;
    },
  };
}

/**
 * Ends in the background a round the server may hold while no screen shows it (its reply came
 * after the game closed, or never came): its gain is credited, the pill settled.
 */
export async function commitInBackground(
  userId: string,
  updateUser: (record: UserRecord) => Promise<void>,
): Promise<void> {
  await settleMoneyCall(await commitCall(userId, updateUser));
}
