import { useEffect } from 'react';

import { SoundPlayer } from '../../core/sound/SoundPlayer';
import { sounds } from '../../core/sound/sounds';

const SOUNDS = { cashout: sounds.wallet.cashout };

/** The wallet screens shown at the moment (the payout screen may open over the history). */
let users = 0;

/**
 * Loads the cash-out bar's sound while a wallet screen is shown; it is released when the
 * last of them closes, so that the screen below keeps it.
 */
export function useCashoutSound(): void {
  useEffect(() => {
    users += 1;
    if (users === 1) void Promise.allSettled(SoundPlayer.load(SOUNDS));
    return () => {
      users -= 1;
      if (users === 0) SoundPlayer.unLoad(SOUNDS);
    };
  }, []);
}
