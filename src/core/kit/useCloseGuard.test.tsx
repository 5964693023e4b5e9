import { renderHook } from '@testing-library/react-native';

import { CLOSE_GUARD_MS, useCloseGuard } from './useCloseGuard';

describe('useCloseGuard', () => {
  it('holds the board for a moment after a modal over it closes, then frees it', async () => {
    let t = 1000;
    const now = () => t;
    const { result, rerender } = await renderHook(
      ({ open }: { open: boolean }) => useCloseGuard(open, now),
      {
        initialProps: { open: false },
      },
    );
    // No modal yet: the board takes taps.
    expect(result.current()).toBe(false);
    await rerender({ open: true });
    t = 5000;
    await rerender({ open: false });
    // The second click of the double click that closed it.
    t = 5000 + 80;
    expect(result.current()).toBe(true);
    t = 5000 + CLOSE_GUARD_MS;
    expect(result.current()).toBe(false);
  });
});
