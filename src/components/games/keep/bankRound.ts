import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MoneyCall } from '../../../core/kit/settle';
import { newIdempotencyKey } from '../../../services/idempotency';
import { redeem } from '../../../services/keep';
import type { UserRecord } from '../../../services/user';

/**
 * Banking a round without losing it. The round is written on the device before its redeem is
 * sent and erased once the server has confirmed it. The redeem is a money call: a reply that
 * never came is sent again with the same key while its outcome is unknown (the server pays a
 * round once, so a repeat is harmless), and this goes on after the screen has closed. A round
 * still unconfirmed after that is sent again at the next opening.
 */

const KEY = 'keep.unconfirmedRedeems';

interface Unconfirmed {
  userId: string;
  roundId: string;
}

async function readAll(): Promise<Unconfirmed[]> {
  try {
    const text = await AsyncStorage.getItem(KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list)
      ? list.filter(
          (x): x is Unconfirmed => typeof x?.userId === 'string' && typeof x?.roundId === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

async function writeAll(list: Unconfirmed[]): Promise<void> {
  try {
    if (list.length) await AsyncStorage.setItem(KEY, JSON.stringify(list));
    else await AsyncStorage.removeItem(KEY);
  } catch {
    // the device store failing leaves the round to this session's tries
  }
}

// One write at a time, in order, so that an add and a removal never cross.
let queue: Promise<unknown> = Promise.resolve();
function update(change: (list: Unconfirmed[]) => Unconfirmed[]): Promise<void> {
  const next = queue.then(async () => writeAll(change(await readAll())));
  queue = next.catch(() => undefined);
  return next;
}

export const rememberRound = (userId: string, roundId: string) =>
  update((list) => [...list.filter((x) => x.roundId !== roundId), { userId, roundId }]);

export const forgetRound = (roundId: string) =>
  update((list) => list.filter((x) => x.roundId !== roundId));

export async function unconfirmedRounds(userId: string): Promise<string[]> {
  await queue;
  return (await readAll()).filter((x) => x.userId === userId).map((x) => x.roundId);
}

/** Sends one redeem for each round of the player left unconfirmed; true when one was paid. */
export async function redeemUnconfirmed(userId: string): Promise<boolean> {
  let paid = false;
  for (const roundId of await unconfirmedRounds(userId)) {
    try {
      await redeem(userId, roundId, newIdempotencyKey('keep'));
      await forgetRound(roundId);
      paid = true;
    } catch {
      // kept for the next opening
    }
  }
  return paid;
}

/**
 * The redeem of a round as a money call (`rememberRound` first): the round is forgotten on
 * the device as soon as the server confirms it, whether or not the screen is still open.
 */
export function redeemCall(
  userId: string,
  roundId: string,
  updateUser: (record: UserRecord) => Promise<void>,
): MoneyCall<unknown> {
  return {
    area: 'keep',
    userId,
    updateUser,
    resendWhileUnknown: true,
    send: async (key) => {
      const reply = await redeem(userId, roundId, key);
      await forgetRound(roundId);
      return reply;
    },
  };
}
