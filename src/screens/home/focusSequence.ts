import { useCallback } from 'react';

import { isBigPowerTime } from './powerWindow';

export interface FocusSequenceSteps {
  /** The unlocked-games load; true when it has opened the unlock notice. */
  loadUnlockedGames: () => Promise<boolean>;
  setBigPower: (open: boolean) => void;
}

/**
 * What the home does at each focus, in order; a step that opens a notice ends the run.
 * Now: the unlocked games, then the Friday duel promotion's window. The player's notices
 * (tutorial, review, terms, referrals, payout checks, pause) take their places around these.
 */
export function useFocusSequence({ loadUnlockedGames, setBigPower }: FocusSequenceSteps) {
  return useCallback(async () => {
    if (await loadUnlockedGames()) return;
    setBigPower(isBigPowerTime(new Date()));
  }, [loadUnlockedGames, setBigPower]);
}
