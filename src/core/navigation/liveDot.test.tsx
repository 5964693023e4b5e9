import { act, renderHook } from '@testing-library/react-native';

import { checkLiveDot, nextLiveSlot } from './liveDot';
import { useLiveDot } from './useLiveDot';

/** A local time on a fixed day. */
const at = (h: number, m: number, s: number, ms = 0) => new Date(2024, 5, 3, h, m, s, ms).getTime();
const nextDay = (h: number, m: number, s: number) => new Date(2024, 5, 4, h, m, s).getTime();

/**
 * Mounts the dot at `start` and follows it second by second for `seconds`; returns the
 * seconds (counted from the mount) at which it was red.
 */
async function redSeconds(start: number, seconds: number): Promise<number[]> {
  jest.setSystemTime(start);
  const { result, unmount } = await renderHook(() => useLiveDot());
  const red: number[] = [];
  for (let s = 1; s <= seconds; s++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    if (result.current) red.push(s);
  }
  await unmount();
  return red;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('live dot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is red from the last second before 20:00:00 and grey again 10 s later', async () => {
    // mounted at 19:59:50.5: the check at 19:59:59.5 finds the last second
    expect(await redSeconds(at(19, 59, 50, 500), 40)).toEqual(range(9, 18));
  });

  it('is red for 7 s when the first check finds 1 min 57 s left', async () => {
    // 20:02:00 is 1 min 57 s away at 20:00:03; the first check comes a second after the mount
    expect(await redSeconds(at(20, 0, 2), 20)).toEqual(range(1, 7));
  });

  it('is never red between 23:58:10 and 07:59:58', async () => {
    const span = (nextDay(7, 59, 58) - at(23, 58, 10)) / 1000;
    expect(await redSeconds(at(23, 58, 10), span)).toEqual([]);
    // and the first slot of the morning is 08:00
    expect(nextLiveSlot(at(23, 58, 10))?.at).toBe(nextDay(8, 0, 0));
  });

  it('stops its timers when the lobby goes away', async () => {
    jest.setSystemTime(at(19, 59, 58, 500));
    const setInterval = jest.spyOn(global, 'setInterval');
    const setTimeout = jest.spyOn(global, 'setTimeout');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const clearTimeout = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderHook(() => useLiveDot());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // red now: the per-second check and the off-timer are both pending
    const interval = setInterval.mock.results.find((r) => r.type === 'return')?.value;
    const offTimer = setTimeout.mock.calls.findIndex(([, ms]) => ms === 10_000);
    expect(offTimer).toBeGreaterThanOrEqual(0);
    await unmount();
    expect(clearInterval).toHaveBeenCalledWith(interval);
    expect(clearTimeout).toHaveBeenCalledWith(setTimeout.mock.results[offTimer].value);
  });
});

describe('checkLiveDot', () => {
  const slot = nextLiveSlot(at(19, 59, 0))!;
  it.each([
    ['1.5 s before the slot', at(19, 59, 58, 500), { kind: 'grey' }],
    ['0.5 s before', at(19, 59, 59, 500), { kind: 'red', forMs: 10_000 }],
    ['0.5 s after', at(20, 0, 0, 500), { kind: 'grey' }],
    ['1.5 s after', at(20, 0, 1, 500), { kind: 'recompute' }],
  ])('%s', (_case, now, expected) => {
    expect(checkLiveDot(now, slot)).toEqual(expected);
  });

  it.each([
    ['1 min 59 s left', at(20, 0, 1), 9_000],
    ['1 min 57 s left', at(20, 0, 3), 7_000],
    ['1 min 51 s left', at(20, 0, 9), 1_000],
  ])('%s after a slot → red for the rest of its 10 s', (_case, now, forMs) => {
    expect(checkLiveDot(now, nextLiveSlot(now))).toEqual({ kind: 'red', forMs });
  });

  it('stays grey 1 min 57 s before the first slot of the morning (no slot at 07:58)', () => {
    const now = at(7, 58, 3);
    expect(checkLiveDot(now, nextLiveSlot(now))).toEqual({ kind: 'grey' });
  });

  it('stays grey without a slot', () => {
    expect(checkLiveDot(at(19, 59, 59, 500), null)).toEqual({ kind: 'grey' });
  });
});
