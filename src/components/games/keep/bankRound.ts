import AsyncStorage from '@react-native-async-storage/async-storage';

import { redeem } from '../../../services/keep';

/**
 * Banking a round without losing it. The round is written on the device before its redeem is
 * sent and erased once the server has confirmed it; a failed redeem is tried again after a
 * growing delay (the server pays a round once, so a repeat is harmless). A round still
 * unconfirmed when the screen closes is sent once more then, and again at the next opening.
 */

const KEY = 'keep.unconfirmedRedeems';

/** Waits between a failed redeem and the next try. */
export const REDEEM_RETRY_DELAYS = [800, 1600, 3200] as const;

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
      await redeem(userId, roundId);
      await forgetRound(roundId);
      paid = true;
    } catch {
      // kept for the next opening
    }
  }
  return paid;
}

export interface Banking {
  /** Stops the tries; a round not yet confirmed is sent once more, without callbacks. */
  close(): void;
}

/**
 * Banks a round: remembers it, sends the redeem and retries on failure. `onDone` follows the
 * server's confirmation; `onFail` the last failed try, with its error (the round stays
 * remembered). Neither is called after `close`.
 */
export function bankRound(
  userId: string,
  roundId: string,
  { onDone, onFail }: { onDone: () => void; onFail: (error: Error) => void },
  delays: readonly number[] = REDEEM_RETRY_DELAYS,
): Banking {
  let closed = false;
  let confirmed = false;
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const attempt = (tries: number) => {
    timer = null;
    inFlight = true;
    redeem(userId, roundId).then(
      () => {
        inFlight = false;
        confirmed = true;
        void forgetRound(roundId);
        if (!closed) onDone();
      },
      (error: Error) => {
        inFlight = false;
        if (closed) return;
        if (tries < delays.length) timer = setTimeout(() => attempt(tries + 1), delays[tries]);
        else onFail(error);
      },
    );
  };

  void rememberRound(userId, roundId).then(() => {
    if (!closed) attempt(0);
  });

  return {
    close() {
      if (closed) return;
      closed = true;
      if (timer) clearTimeout(timer);
      timer = null;
      if (!confirmed && !inFlight)
        redeem(userId, roundId).then(
          () => forgetRound(roundId),
          () => undefined,
        );
    },
  };
}
