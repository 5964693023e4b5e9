import AsyncStorage from '@react-native-async-storage/async-storage';

import { commitGame } from '../../../services/land';
import type { UserRecord } from '../../../services/user';

/**
 * Confirming a round without losing its gain. The player is noted on the device before the
 * commit is sent and crossed off once the server has confirmed; a failed commit is tried again
 * after a growing delay (the server credits a round once, so a repeat is harmless). A commit
 * still unconfirmed when the game closes is sent at its next opening.
 */

const KEY = 'land.unconfirmedCommits';

/** Waits between a failed commit and the next try. */
export const COMMIT_RETRY_DELAYS = [800, 1600, 3200] as const;

type Update = (user: UserRecord) => unknown;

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
export async function commitUnconfirmed(userId: string, updateUser: Update): Promise<boolean> {
  await queue;
  if (!(await readAll()).includes(userId)) return false;
  if (!(await commitGame(userId, updateUser))) return false;
  await forget(userId);
  return true;
}

export interface Committing {
  /** Stops the tries; an unconfirmed commit stays noted for the next opening. */
  close(): void;
}

/**
 * Commits the player's round and retries on failure. `onDone` follows the server's
 * confirmation, `onFail` the last failed try; neither is called after `close`.
 */
export function commitRound(
  userId: string,
  updateUser: Update,
  { onDone, onFail }: { onDone: () => void; onFail: () => void },
  delays: readonly number[] = COMMIT_RETRY_DELAYS,
): Committing {
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const attempt = (tries: number) => {
    timer = null;
    void commitGame(userId, updateUser).then((ok) => {
      if (ok) {
        void forget(userId);
        if (!closed) onDone();
        return;
      }
      if (closed) return;
      if (tries < delays.length) timer = setTimeout(() => attempt(tries + 1), delays[tries]);
      else onFail();
    });
  };

  void remember(userId).then(() => {
    if (!closed) attempt(0);
  });

  return {
    close() {
      closed = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
