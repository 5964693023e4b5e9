/*
 * Runs useDrawCycle against mocked services and a fake clock to check how it retries when no
 * current draw comes back. The first group counts the requests just before and just after each
 * expected delay; the last test checks that unmounting ends the retries.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAll, getLastTirage } from '../../../services/tirages';
import { useDrawCycle } from './useDrawCycle';
import { JY100 } from './variants';

// Jest hoists these mocks above the imports, so the hook loads with the fakes already in place.
jest.mock('../../../services/tirages', () => ({ getAll: jest.fn(), getLastTirage: jest.fn() }));
jest.mock('../../../core/session/refreshUser', () => ({ refreshUser: jest.fn(async () => null) }));
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u-demo' } }, updateUser: jest.fn() }),
}));

const DRAW = { data: { lastTirage: { _id: '100@next', start: 'x' } } };
/**
 * A function, so each rejected promise is created when the service is called and not left
 * unhandled beforehand.
 */
const down = () => Promise.reject(new Error('Network Error'));
/**
 * The async form lets promise callbacks run between timers, which a retry set after a rejected
 * request depends on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getAll).mockResolvedValue({ data: { tirages: [] } } as never);
});
afterEach(() => jest.useRealTimers());

describe('the current draw at opening', () => {
  it.each([
    ['two failures', [down, down]],
    ['a failure, then a reply without a draw', [down, async () => ({ data: {} })]],
  ])('after %s, is asked again later and later until it comes', async (_t, before) => {
    // The reset clears the call count and any queued replies. The two one-time replies are then
    // used up in order, before the lasting one that carries a draw.
    const last = jest.mocked(getLastTirage);
    last.mockReset();
    for (const reply of before) last.mockImplementationOnce(reply as never);
    last.mockResolvedValue(DRAW as never);
    const { result, unmount } = await renderHook(() => useDrawCycle(JY100, async () => {}));
    await act(() => result.current.refresh());
    expect(result.current.current).toBeUndefined();
    // The second request comes at 2000 ms and the third 4000 ms after it. A reply without a draw
    // lengthens the wait just as a rejection does.
    await advance(1999);
    expect(last).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(last).toHaveBeenCalledTimes(2);
    await advance(3999);
    expect(last).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(last).toHaveBeenCalledTimes(3);
    expect(result.current.current?._id).toBe('100@next');
    // Once held, it is asked only by the refreshes.
    await advance(60_000);
    expect(last).toHaveBeenCalledTimes(3);
    await unmount();
  });

  it('stops asking when the screen closes', async () => {
    const last = jest.mocked(getLastTirage);
    last.mockReset();
    last.mockImplementation(down as never);
    const { result, unmount } = await renderHook(() => useDrawCycle(JY100, async () => {}));
    await act(() => result.current.refresh());
    // One retry is let through first, so the unmount happens while the failing cycle is under way.
    await advance(2000);
    await unmount();
    const asked = last.mock.calls.length;
    await advance(120_000);
    expect(last).toHaveBeenCalledTimes(asked);
  });
});
