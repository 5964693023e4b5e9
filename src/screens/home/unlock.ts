import { useCallback, useState } from 'react';

import { useTimers } from '../../core/kit/useTimers';
import { useAuth } from '../../core/session';
import { getUserConfigGames, type LevelConfig, type UnlockConfig } from '../../services/user';

/** A maintenance entry: the game is under maintenance while `disabled` is true. */
export type GameConfigEntry = UnlockConfig['gameConfig'][number];
/** The challenge towards a level's first locked game. */
export type IncomingEvent = LevelConfig['incomingEvent'];

/** One level as its row shows it. */
export interface LevelUnlockState {
  /** The enabled games first, then the locked ones, each in the server's order. */
  games: { name: string; lock: boolean }[];
  justEnable: string;
  incomingEvent: IncomingEvent;
  nbUnLock: number;
  /** The game the current challenge unlocks. */
  firstDisable?: string;
}

/** What the unlock notice shows. */
export interface UnlockPayload {
  /** The unlocked game's id; empty when nothing was unlocked. */
  name: string;
  levelComplete: boolean;
  allGameComplete: boolean;
  /** The level, from 1. */
  level: number;
}

/** What one load of the unlocked games gives the home. */
export interface UnlockedGames {
  /** Every enabled game, level by level, in the server's order. */
  enabled: string[];
  levels: LevelUnlockState[];
  gameConfig: GameConfigEntry[];
  /** True while at least one level keeps a locked game. */
  isDisabledGame: boolean;
  /** The games under maintenance. */
  maintenance: string[];
}

export const NO_UNLOCKED_GAMES: UnlockedGames = {
  enabled: [],
  levels: [],
  gameConfig: [],
  isDisabledGame: false,
  maintenance: [],
};

const isIds = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

function readLevel(level: LevelConfig): LevelUnlockState {
  if (!isIds(level?.enableGames) || !isIds(level.disableGames))
    throw new TypeError('unreadable level');
  const state: LevelUnlockState = {
    games: [
      ...level.enableGames.map((name) => ({ name, lock: false })),
      ...level.disableGames.map((name) => ({ name, lock: true })),
    ],
    justEnable: typeof level.justEnable === 'string' ? level.justEnable : '',
    incomingEvent: level.incomingEvent,
    nbUnLock: level.enableGames.length,
  };
  if (level.disableGames.length > 0) state.firstDisable = level.disableGames[0];
  return state;
}

/** The levels of a reply, its enabled games and the unlock it reports; throws when unreadable. */
export function readLevels(config: UnlockConfig): {
  levels: LevelUnlockState[];
  enabled: string[];
  payload: UnlockPayload;
} {
  if (!Array.isArray(config?.userGamesConfig)) throw new TypeError('unreadable levels');
  const payload: UnlockPayload = {
    name: '',
    levelComplete: false,
    allGameComplete: false,
    level: 1,
  };
  const levels = config.userGamesConfig.map(readLevel);
  const enabled: string[] = [];
  config.userGamesConfig.forEach((level, i) => {
    enabled.push(...level.enableGames);
    if (levels[i].justEnable !== '') {
      payload.name = levels[i].justEnable;
      payload.levelComplete = level.disableGames.length === 0;
      payload.level = i + 1;
    }
  });
  if (payload.levelComplete)
    payload.allGameComplete = levels.every((l) => l.nbUnLock === l.games.length);
  return { levels, enabled, payload };
}

/** The maintenance side of a reply; throws when unreadable. */
export function readMaintenance(
  config: UnlockConfig,
): Pick<UnlockedGames, 'gameConfig' | 'isDisabledGame' | 'maintenance'> {
  const entries = config.gameConfig;
  if (!Array.isArray(entries)) throw new TypeError('unreadable maintenance list');
  return {
    gameConfig: entries,
    isDisabledGame: config.userGamesConfig.some((level) => level.disableGames.length > 0),
    maintenance: entries.filter((e) => e?.disabled === true).map((e) => e.name),
  };
}

/** Whether the reply asks for the gift notice of a first game played on the app. */
export function offersAppTransfer(config: UnlockConfig): boolean {
  const m = config?.migrationInfos;
  return (
    m?.hasPlayedOnApp === true && m.playOnAppRewarded === false && m.modalAppTransfert === true
  );
}

export const APP_TRANSFER_DELAY_MS = 500;

/**
 * The unlocked games of the signed-in player, fetched again by each `loadUnlockedGames`.
 * A load writes the session's enabled and maintenance lists, then opens the unlock notice
 * (`unlock`) when the server reports a newly unlocked game, and the app-transfer notice
 * (`appTransfer`) half a second after a reply that offers the gift. A failed or unreadable
 * reply ends the load where it stands, and keeps what the previous loads gave.
 */
export function useUnlockedGames() {
  const { setNewGameEnabled, setDisabledGame } = useAuth();
  const [games, setGames] = useState<UnlockedGames>(NO_UNLOCKED_GAMES);
  const [unlock, setUnlock] = useState<UnlockPayload | null>(null);
  const [appTransfer, setAppTransfer] = useState(false);
  const { later } = useTimers();

  /** Answers true when it has opened the unlock notice; never fails. */
  const loadUnlockedGames = useCallback(async (): Promise<boolean> => {
    let config: UnlockConfig;
    try {
      config = await getUserConfigGames();
      if (offersAppTransfer(config)) {
        later(APP_TRANSFER_DELAY_MS, () => setAppTransfer(true));
      }
      const { levels, enabled, payload } = readLevels(config);
      setGames((g) => ({ ...g, levels, enabled }));
      setNewGameEnabled(enabled);
      const maintenance = readMaintenance(config);
      setGames((g) => ({ ...g, ...maintenance }));
      setDisabledGame(maintenance.maintenance);
      if (payload.name === '') return false;
      setUnlock(payload);
      return true;
    } catch {
      return false;
    }
  }, [later, setNewGameEnabled, setDisabledGame]);

  const closeUnlock = useCallback(() => setUnlock(null), []);
  const closeAppTransfer = useCallback(() => setAppTransfer(false), []);

  return { ...games, unlock, appTransfer, loadUnlockedGames, closeUnlock, closeAppTransfer };
}
