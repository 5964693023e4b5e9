import { useEffect, useState } from 'react';

import { checkLiveDot, type LiveSlot, nextLiveSlot } from './liveDot';

/**
 * Whether the live dot is red. Computes the next slot at mount and checks it once a second
 * while the dot is grey; every timer ends with the calling component.
 */
export function useLiveDot(): boolean {
  const [live, setLive] = useState(false);

  useEffect(() => {
    let slot: LiveSlot | null = nextLiveSlot(Date.now());
    let red = false;
    let offTimer: ReturnType<typeof setTimeout> | undefined;

    const tick = () => {
      if (red) return;
      const now = Date.now();
      const check = checkLiveDot(now, slot);
      if (check.kind === 'recompute') {
        slot = nextLiveSlot(now);
      } else if (check.kind === 'red') {
        red = true;
        setLive(true);
        offTimer = setTimeout(() => {
          red = false;
          setLive(false);
        }, check.forMs);
      }
    };

    const interval = setInterval(tick, 1000);
    return () => {
      clearInterval(interval);
      if (offTimer) clearTimeout(offTimer);
    };
  }, []);

  return live;
}
