import { createContext, useContext } from 'react';

import type { LandResult } from '../../../services/land';
import type { LandUniverse } from './landUniverses';

/** What the game's stack hands its two screens. */
export interface LandContextValue {
  /** The six universes in table order, each with its lock state. */
  games: LandUniverse[];
  popularity: number;
  maxLevel: number;
  /** Reloads the unlocked universes and the experience. */
  reload: () => void;
  /** Leaves for the lobby's chest row. */
  gotoChest: () => void;
  /** Leaves the game. */
  leave: () => void;
  /** The busy flag: set while a universe is being opened. */
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
  /** Asks for a round, the attempt named by `key`; throws as the client does. */
  getResults: (game: LandUniverse, key: string) => Promise<LandResult>;
  /** Cancels the round on the server. */
  cancel: () => void;
}

export const LandContext = createContext<LandContextValue | null>(null);

export function useLand(): LandContextValue {
  const value = useContext(LandContext);
  if (!value) throw new Error('useLand outside the VoreRadu stack');
  return value;
}
