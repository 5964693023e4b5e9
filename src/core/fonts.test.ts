/*
 * Checks that `loadFonts` answers with a boolean whether the mocked font loader succeeds, fails or
 * hangs.
 */
import * as Font from 'expo-font';

import { FONT_FACES, loadFonts } from './fonts';

// Jest hoists this above the imports, so `./fonts` receives the mock too.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('loadFonts', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the four faces under their family names', async () => {
    loadAsync.mockResolvedValue(undefined);
    await expect(loadFonts()).resolves.toBe(true);
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual(['HVD', 'Work Sans', 'WSB', 'WSM']);
    expect(Object.keys(FONT_FACES)).toHaveLength(4);
  });

  it('goes on without the faces when loading fails', async () => {
    loadAsync.mockRejectedValue(new Error('bad font'));
    await expect(loadFonts()).resolves.toBe(false);
  });

  it('goes on without the faces after 4 s of waiting', async () => {
    // The fake clock must be in place before `loadFonts` sets its timer.
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can answer: not yet at 3900 ms, but by 4100
    // ms, past the 4000 ms limit.
    loadAsync.mockReturnValue(new Promise(() => {}));
    const done = jest.fn();
    loadFonts().then(done);
    await jest.advanceTimersByTimeAsync(3900);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(done).toHaveBeenCalledWith(false);
  });
});
