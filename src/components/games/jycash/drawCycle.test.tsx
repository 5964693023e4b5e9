/*
 * Runs the `useDrawCycle` hook against the in-process devserver, with the alert, the session and
 * the Paris hour replaced. Each test starts from the seed at 10:00:30 UTC and moves the server's
 * clock past a draw when it needs a new one. The hook's own delays run in real time, so the tests
 * wait for them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver/src/server';
import { setClock } from '../../../../devserver/src/draws/engine';
import { startDemoAt, devServerPerFile } from './devServerForTests';
import { useDrawCycle } from './useDrawCycle';
import { JY100 } from './variants';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Jy 100 holds its list before 8:00 in Paris: the cycle is tested at midday there, whatever the
// machine's clock says.
jest.mock('../../../screens/home/draws', () => ({
  ...jest.requireActual('../../../screens/home/draws'),
  parisHour: () => 12,
}));
/**
 * Jest lifts `jest.mock` above the constants and lets its factory name outer variables only when
 * they start with `mock`. The value is read when `useAuth` is called, after it has been set.
 */
const mockUpdateUser = jest.fn(async (_u: unknown) => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u-demo' } }, updateUser: mockUpdateUser }),
}));

const server = devServerPerFile();
let dev: DevServer;

/**
 * Moves the devserver's clock only; the hook's timers and `Date` keep the machine's time.
 */
const at = (iso: string) => setClock(dev.state, Date.parse(iso));
const allPaths = () =>
  dev.state.requests.filter((r) => r.path.startsWith('/api/tirages/all/')).map((r) => r.path);

beforeEach(() => {
  dev = server();
  startDemoAt(dev, '2026-03-28T10:00:30Z');
});

const reloadGrids = jest.fn(async () => {});
const mount = () => renderHook(() => useDrawCycle(JY100, reloadGrids));

describe('the draw cycle', () => {
  // The last part of each path is the number of draws asked for. With no list held, a refresh
  // repeats the full load of 100; with one, it asks for the newest draw and adds it only if it is
  // new: 12, 12, then 13. The fault spoils a single request.
  it('loads the last draws again in full after a failed first load, then adds each new draw once', async () => {
    dev.faults.add({ path: '/api/tirages/all/', status: 500 });
    const { result } = await mount();
    await act(() => result.current.loadLastTirages(100));
    expect(result.current.lastTirages).toBeUndefined();
    await act(() => result.current.refresh());
    expect(result.current.lastTirages).toHaveLength(12);
    // No new draw: the list stays; after one, it grows by that draw only.
    await act(() => result.current.refresh());
    expect(result.current.lastTirages).toHaveLength(12);
    at('2026-03-28T10:02:10Z');
    await act(() => result.current.refresh());
    expect(result.current.lastTirages).toHaveLength(13);
    expect(allPaths()).toEqual([
      '/api/tirages/all/100/100',
      '/api/tirages/all/100/100',
      '/api/tirages/all/100/1',
      '/api/tirages/all/100/1',
    ]);
    expect(reloadGrids).toHaveBeenCalledTimes(3);
    expect(mockUpdateUser).toHaveBeenCalled();
  });

  // The longer timeout is needed because `waitFor` gives up after 1 s by default, before the 1.5 s
  // delay has run.
  it('mounts the result 1.5 s after a refresh, keeps a mounted one, and mounts again once dismissed', async () => {
    const { result } = await mount();
    await act(() => result.current.refresh());
    expect(result.current.resultMounted).toBe(false);
    await waitFor(() => expect(result.current.resultMounted).toBe(true), { timeout: 2500 });
    await act(() => result.current.refresh());
    expect(result.current.resultMounted).toBe(true);
    await act(async () => result.current.dismissResult());
    expect(result.current.resultMounted).toBe(false);
    await waitFor(() => expect(result.current.resultMounted).toBe(true), { timeout: 2500 });
  });

  it('goes live for 5 s after a draw, or until the replay ends, then refreshes', async () => {
    const { result } = await mount();
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.current?._id).toMatch(/^100@/));
    // Forgets the call made by the first refresh, so that the counts below concern the end of the
    // live phase alone.
    reloadGrids.mockClear();
    await act(async () => result.current.startReplay([3, 17, 5, 20, 1, 9, 12, 8], 2));
    expect(result.current.live).toBe(true);
    expect(result.current.replay).toEqual({ numbers: [3, 17, 5, 20, 1, 9, 12, 8], stars: 2 });
    // A tap opens the replay: the live phase lasts until it closes.
    await act(async () => result.current.openReplay());
    // Just past the 5 s limit: with the replay open, that limit must not end the live phase. This
    // real wait also exceeds Jest's default of 5 s per test, hence the 15 s given below.
    await act(() => new Promise((r) => setTimeout(r, 5200)));
    expect(result.current.live).toBe(true);
    expect(reloadGrids).not.toHaveBeenCalled();
    await act(async () => result.current.closeReplay());
    expect(result.current.live).toBe(false);
    await waitFor(() => expect(reloadGrids).toHaveBeenCalledTimes(1));
  }, 15_000);
});
