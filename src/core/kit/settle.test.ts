/*
 * Runs `settleMoneyCall` and `useMoneyCall` on a fake clock, with scripted replies standing in for
 * the server. Each table row scripts up to three sources (the send, the list read-back, the record
 * read), and `script` notes when its function is called, so a row can state both the outcome and
 * the exact times of the reads. Those times are measured from `t0`, which is taken afresh before
 * each test once the fake timers are in place. The hook tests then cover what the table cannot:
 * the busy and checking flags, a second press, and a screen that unmounts before the outcome
 * arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noReplyFailure } from '../api/failures.testing';
import { isUnknownOutcome, UnreadableReply } from '../api/outcome';
import { refreshUser } from '../session/refreshUser';
import { type MoneyCall, type ReadBack, settleMoneyCall, useMoneyCall } from './settle';

// Jest hoists this above the imports, so `settle.ts` gets the mock too. The bare `jest.fn()` has
// no answer of its own; each test sets one before it settles a call.
jest.mock('../session/refreshUser', () => ({ refreshUser: jest.fn() }));

const timeout = () => noReplyFailure('timeout of 5000ms exceeded', 'ECONNABORTED');
const dropped = () => noReplyFailure('Network Error', 'ERR_NETWORK');
/** A refusal as the clients rethrow it: the server's message. */
const refusal = () => new Error('No money');

/**
 * An `Error` in a script is thrown by the call, any other value is returned.
 */
type Step<T> = T | Error;
/**
 * `settle.ts` only compares the read's result with null, so the fields matter to no assertion
 * here.
 */
const RECORD = { _id: 'u-demo', credit: 1245 };

/** Scripted answers, one per call (the last repeats), and the fake times of the calls. */
function script<T>(steps: Step<T>[]) {
  const at: number[] = [];
  // The time is pushed first, so `at.length - 1` is the index of the current call. With two steps,
  // calls 1, 2 and 3 get steps 0, 1 and 1.
  const fn = jest.fn(async (..._args: unknown[]) => {
    at.push(Date.now() - t0);
    const step = steps[Math.min(at.length - 1, steps.length - 1)];
    if (step instanceof Error) throw step;
    return step;
  });
  return { fn, at };
}

/**
 * Read only when a scripted function runs, by which time `beforeEach` has set it.
 */
let t0 = 0;
beforeEach(() => {
  jest.useFakeTimers();
  t0 = Date.now();
});
// Background reads still waiting on the fake clock are left behind here and do not run into the
// next test.
afterEach(() => jest.useRealTimers());

interface Row {
  name: string;
  send: Step<string>[];
  /**
   * Left out, the call has no list at all, which is a different path from a list that answers
   * 'unknown'.
   */
  readBack?: Step<ReadBack>[];
  resend?: boolean;
  /** Record reads: true = read, false = the read failed (the last repeats). */
  reads?: boolean[];
  kind: string;
  /** When the outcome is delivered, in ms of the fake clock after the press. */
  settledAt: number;
  /** The record reads' times, once the background ones are done too. */
  readAt: number[];
  /**
   * Counts the first send too: a call resent at all five waits makes 1 + 5 = 6.
   */
  sends: number;
}

/**
 * The times are running sums of `SETTLE_DELAYS_MS`: 1000, then 1000 + 2000 = 3000, then 7000,
 * 15000 and 30000. `readAt` may run past `settledAt`: without a list or a resend, the outcome
 * comes at 7000 while the record is still read at 15000 and 30000. A change to the delays or to
 * `NOT_TAKEN_AFTER_MS` moves these figures.
 */
const ROWS: Row[] = [
  { name: 'a reply', send: ['ticket'], kind: 'done', settledAt: 0, readAt: [0], sends: 1 },
  {
    name: 'a refusal',
    send: [refusal()],
    kind: 'refused',
    settledAt: 0,
    readAt: [0],
    sends: 1,
  },
  {
    name: 'a reply whose record read fails: the pill follows later',
    send: ['ticket'],
    reads: [false, false, true],
    kind: 'done',
    settledAt: 0,
    readAt: [0, 1000, 3000],
    sends: 1,
  },
  {
    name: 'a time-out that the list shows taken at the second read',
    send: [timeout()],
    readBack: ['not-taken', 'taken'],
    kind: 'taken',
    settledAt: 3000,
    readAt: [1000, 3000],
    sends: 1,
  },
  {
    name: 'a dropped reply that the list never shows: not taken once the server is done',
    send: [dropped()],
    readBack: ['not-taken'],
    kind: 'not-taken',
    settledAt: 7000,
    readAt: [1000, 3000, 7000],
    sends: 1,
  },
  {
    name: 'an unreadable reply whose list cannot be read for 30 s',
    send: [new UnreadableReply()],
    readBack: [new Error('down')],
    kind: 'unshown',
    settledAt: 30000,
    readAt: [1000, 3000, 7000, 15000, 30000],
    sends: 1,
  },
  {
    name: 'a time-out without any list: unshown, the record read on in the background',
    send: [timeout()],
    kind: 'unshown',
    settledAt: 7000,
    readAt: [1000, 3000, 7000, 15000, 30000],
    sends: 1,
  },
  {
    name: 'a time-out without a list whose record cannot be read until 15 s',
    send: [timeout()],
    reads: [false, false, false, true],
    kind: 'unshown',
    settledAt: 15000,
    readAt: [1000, 3000, 7000, 15000, 30000],
    sends: 1,
  },
  {
    name: 'a resent redeem answered at the second attempt, with the same key',
    send: [timeout(), 'paid'],
    resend: true,
    kind: 'done',
    settledAt: 1000,
    readAt: [1000],
    sends: 2,
  },
  {
    name: 'a resent redeem that never gets a reply: resent through the schedule, then unshown',
    send: [timeout()],
    resend: true,
    kind: 'unshown',
    settledAt: 30000,
    readAt: [1000, 3000, 7000, 15000, 30000],
    sends: 6,
  },
  {
    name: 'a resent redeem refused at the third attempt',
    send: [dropped(), timeout(), refusal()],
    resend: true,
    kind: 'refused',
    settledAt: 3000,
    readAt: [1000, 3000],
    sends: 3,
  },
];

describe('settleMoneyCall', () => {
  it.each(ROWS)('$name', async (row) => {
    const send = script(row.send);
    const list = row.readBack ? script(row.readBack) : undefined;
    // A failed record read is a null result, not a rejection. Without `reads`, the record is read
    // at the first try.
    const reads = script((row.reads ?? [true]).map((ok) => (ok ? RECORD : null)));
    jest.mocked(refreshUser).mockImplementation(reads.fn as never);
    const onUnknown = jest.fn();
    const call: MoneyCall<string> = {
      area: 'astro',
      send: send.fn,
      readBack: list?.fn,
      resendWhileUnknown: row.resend,
      userId: 'u-demo',
      updateUser: jest.fn(),
      onUnknown,
    };
    let settledAt = -1;
    // The time is noted as the promise resolves, because the clock has moved on to 60 s when the
    // test gets to await it.
    const settled = settleMoneyCall(call).then((s) => {
      settledAt = Date.now() - t0;
      return s;
    });
    // Twice the 30 s schedule, so background reads are over before they are counted. Awaiting
    // `settled` first would hang, since the fake clock moves only when told to.
    await jest.advanceTimersByTimeAsync(60_000);
    const outcome = await settled;

    expect(outcome.kind).toBe(row.kind);
    expect(settledAt).toBe(row.settledAt);
    expect(reads.at).toEqual(row.readAt);
    expect(send.fn).toHaveBeenCalledTimes(row.sends);
    // One distinct key over all the sends: a resend must repeat the key of the first attempt.
    const keys = new Set(send.fn.mock.calls.map((c) => c[0]));
    expect(keys.size).toBe(1);
    expect([...keys][0]).toMatch(/^astro-/);
    // Only the first attempt decides this, so the call resent five times still reports once.
    expect(onUnknown).toHaveBeenCalledTimes(isUnknownOutcome(row.send[0]) ? 1 : 0);
    // The value must come from the last send: with two sends it is `send[1]`, 'paid'.
    if (outcome.kind === 'done') expect(outcome.value).toBe(row.send[row.sends - 1]);
    if (outcome.kind === 'refused') expect(outcome.error.message).toBe('No money');
  });

  it('a new press gets a new key', async () => {
    const send = script(['a']);
    jest.mocked(refreshUser).mockResolvedValue(RECORD as never);
    const call = { area: 'grid', send: send.fn, userId: 'u-demo', updateUser: jest.fn() };
    // No clock advance is needed: a reply and a successful record read settle the call without any
    // wait.
    await settleMoneyCall(call);
    await settleMoneyCall(call);
    expect(send.fn.mock.calls[0][0]).not.toBe(send.fn.mock.calls[1][0]);
    // a press that takes up a play left unknown sends that play's key
    await settleMoneyCall({ ...call, idempotencyKey: 'grid-earlier' });
    expect(send.fn.mock.calls[2][0]).toBe('grid-earlier');
  });
});

describe('useMoneyCall', () => {
  it('keeps the control busy through the settle, ignores a second press, and checks on a time-out', async () => {
    jest.mocked(refreshUser).mockResolvedValue(RECORD as never);
    const send = script<string>([timeout()]);
    const { result } = await renderHook(() => useMoneyCall());
    const call = { area: 'scratch', send: send.fn, userId: 'u-demo', updateUser: jest.fn() };
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'not run';
    // `first` is kept rather than awaited, as it needs the clock to move. The second press comes
    // before any re-render, so what stops it is the hook's `running` ref, not the `busy` state.
    await act(async () => {
      first = result.current.run(call);
      second = await result.current.run(call);
    });
    expect(second).toBeUndefined();
    expect(result.current).toMatchObject({ busy: true, checking: true });
    // The first wait at which a call with no list may be told 'unshown', given that the record was
    // read.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(await first).toEqual({ kind: 'unshown' });
    expect(result.current).toMatchObject({ busy: false, checking: false });
    expect(send.fn).toHaveBeenCalledTimes(1);
  });

  it('settles the pill of a screen that closed, without handing it the outcome', async () => {
    jest.mocked(refreshUser).mockResolvedValue(RECORD as never);
    const send = script<string>([dropped()]);
    const { result, unmount } = await renderHook(() => useMoneyCall());
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current.run({
        area: 'astro',
        send: send.fn,
        // 'taken' is believed at the first read, so the settle ends at 1000 ms.
        readBack: async () => 'taken',
        userId: 'u-demo',
        updateUser: jest.fn(),
      });
    });
    // Unmounts during the first wait: the record is still read once, but `run` yields undefined in
    // place of the 'taken' outcome.
    await unmount();
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBeUndefined();
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });
});
