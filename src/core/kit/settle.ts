import { useCallback, useEffect, useRef, useState } from 'react';

import { newIdempotencyKey } from '../../services/idempotency';
import type { UserRecord } from '../../services/user';
import { isUnknownOutcome } from '../api/outcome';
import { refreshUser } from '../session/refreshUser';

/**
 * The settle step of every call that moves balles or euros. A call the server answered is
 * done (or refused); a call without a readable reply (time-out, dropped connection, unreadable
 * body) has an unknown outcome: the server may have taken the play. It is then read back from
 * the server, with a growing delay for about 30 s: the player's record (the pill follows it
 * every time) and, where one exists, the list that shows the item. Whatever the outcome, the
 * pill ends on the server's record.
 *
 * The step runs outside React: a screen that closes while it runs does not stop it, so the
 * pill is settled all the same; `useMoneyCall` only stops handing the outcome to that screen.
 */

/** Shown while an unknown outcome is read back. */
export const CHECKING_TEXT = 'Nous vérifions votre partie auprès du serveur…';
/** Shown when the read-backs could not show the play: the balance shown is the server's. */
export const UNSHOWN_TEXT =
  "Votre partie n'a pas pu être affichée. Votre solde est celui enregistré par le serveur.";

/** The waits before each read-back of an unknown outcome (about 30 s in all). */
export const SETTLE_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000];
/**
 * A read-back this long after the failure may say that nothing was taken: a request the server
 * was still working on when the app stopped waiting has been answered by then. An earlier
 * "not taken" may still turn into a play, so the reading goes on.
 */
export const NOT_TAKEN_AFTER_MS = 7000;

export type Settled<T> =
  /** The server answered the call itself. */
  | { kind: 'done'; value: T }
  /** The server answered with a refusal. */
  | { kind: 'refused'; error: Error }
  /** No reply; the read-back shows that the server took the play. */
  | { kind: 'taken' }
  /** No reply; the read-back shows that nothing was taken. */
  | { kind: 'not-taken' }
  /**
   * No reply, and the read-backs could not show the item (or no list shows it): the pill is
   * settled, and the player is told plainly that the play could not be shown.
   */
  | { kind: 'unshown' };

export type ReadBack = 'taken' | 'not-taken' | 'unknown';

export interface MoneyCall<T> {
  /** Names the Idempotency-Key of the call. */
  area: string;
  /**
   * The key to send, in place of a fresh one: a new press that takes up a play whose outcome
   * stayed unknown (a server that honours it answers that play instead of a second one).
   */
  idempotencyKey?: string;
  /** The request itself, carrying `idempotencyKey` in its Idempotency-Key header. */
  send: (idempotencyKey: string) => Promise<T>;
  /** Reads the list that shows the item: whether the server holds the play. */
  readBack?: () => Promise<ReadBack>;
  /**
   * Resends the call, with the same key, while its outcome is unknown. Only for a call that a
   * server ignoring the key could not charge twice (a redeem of one ticket, say).
   */
  resendWhileUnknown?: boolean;
  /** Whose record to read back. */
  userId: string;
  /** The session's, to settle the pill. */
  updateUser: (record: UserRecord) => Promise<void>;
  /** Told once, when the first attempt leaves the outcome unknown. */
  onUnknown?: () => void;
}

export interface SettleClock {
  wait(ms: number): Promise<void>;
}

const timerClock: SettleClock = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

type Attempt<T> = { value: T } | { refused: Error } | { unknown: true };

async function attempt<T>(call: MoneyCall<T>, key: string): Promise<Attempt<T>> {
  try {
    return { value: await call.send(key) };
  } catch (failure) {
    if (isUnknownOutcome(failure)) return { unknown: true };
    return { refused: failure instanceof Error ? failure : new Error(String(failure)) };
  }
}

async function readList(call: MoneyCall<unknown>): Promise<ReadBack> {
  if (!call.readBack) return 'unknown';
  try {
    return await call.readBack();
  } catch {
    return 'unknown';
  }
}

const readPill = async (call: MoneyCall<unknown>): Promise<boolean> =>
  (await refreshUser(call.userId, call.updateUser)) !== null;

/**
 * Reads the record at each wait of `delays` (in the background: nobody waits for it), until one
 * read succeeds, or, with `all`, through the whole list.
 */
function followPill(
  call: MoneyCall<unknown>,
  clock: SettleClock,
  delays: readonly number[],
  all = false,
): void {
  void (async () => {
    for (const ms of delays) {
      await clock.wait(ms);
      if ((await readPill(call)) && !all) return;
    }
  })();
}

/** Reads the record once now, and goes on along the schedule in the background if that fails. */
async function settlePill(
  call: MoneyCall<unknown>,
  clock: SettleClock,
  delays: readonly number[],
): Promise<void> {
  if (!(await readPill(call))) followPill(call, clock, delays);
}

/** Sends the call once and settles its outcome from the server. Never throws. */
export async function settleMoneyCall<T>(
  call: MoneyCall<T>,
  clock: SettleClock = timerClock,
): Promise<Settled<T>> {
  const key = call.idempotencyKey ?? newIdempotencyKey(call.area);
  const first = await attempt(call, key);
  if (!('unknown' in first)) {
    await settlePill(call, clock, SETTLE_DELAYS_MS);
    return 'value' in first
      ? { kind: 'done', value: first.value }
      : { kind: 'refused', error: first.refused };
  }
  call.onUnknown?.();
  let waited = 0;
  for (let i = 0; i < SETTLE_DELAYS_MS.length; i++) {
    await clock.wait(SETTLE_DELAYS_MS[i]);
    waited += SETTLE_DELAYS_MS[i];
    const later = SETTLE_DELAYS_MS.slice(i + 1);
    if (call.resendWhileUnknown) {
      const again = await attempt(call, key);
      if ('value' in again) {
        await settlePill(call, clock, later);
        return { kind: 'done', value: again.value };
      }
      if ('refused' in again) {
        await settlePill(call, clock, later);
        return { kind: 'refused', error: again.refused };
      }
    }
    // The list first: a play it shows is in the record read after it.
    const seen = await readList(call);
    const pill = await readPill(call);
    const firm = waited >= NOT_TAKEN_AFTER_MS;
    // With no list, a call that is not resent is told unshown once the record is firm; a
    // resent one is resent through the whole schedule.
    const listless = !call.readBack && !call.resendWhileUnknown && firm && pill;
    if (seen === 'taken' || (seen === 'not-taken' && firm) || listless) {
      // With no list to show the play, the record is read on, for a server that took it late.
      if (!call.readBack) followPill(call, clock, later, true);
      else if (!pill) followPill(call, clock, later);
      if (seen === 'taken') return { kind: 'taken' };
      return seen === 'not-taken' ? { kind: 'not-taken' } : { kind: 'unshown' };
    }
  }
  return { kind: 'unshown' };
}

/**
 * Runs money calls for one control: `busy` from the press to the settled outcome (the control
 * stays inert, one request per press; a press while busy sends nothing and yields undefined),
 * `checking` while an unknown outcome is read back. The outcome goes to the screen only while
 * it is mounted (undefined after it closed); the settle itself always finishes.
 */
export function useMoneyCall(): {
  run: <T>(call: MoneyCall<T>) => Promise<Settled<T> | undefined>;
  checking: boolean;
  busy: boolean;
} {
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(call: MoneyCall<T>): Promise<Settled<T> | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      const settled = await settleMoneyCall({
        ...call,
        onUnknown: () => {
          call.onUnknown?.();
          if (mounted.current) setChecking(true);
        },
      });
      return mounted.current ? settled : undefined;
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
        setChecking(false);
      }
    }
  }, []);
  return { run, checking, busy };
}
