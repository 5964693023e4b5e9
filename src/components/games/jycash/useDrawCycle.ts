import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useScreenTimers } from '../../../core/kit/useTimers';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import type { Tirage } from '../../../services/drawRecords';
import { getAll, getLastTirage } from '../../../services/tirages';
import { pollDelay } from './cycle';
import type { JyCashVariant } from './variants';
import { parisHour } from '../../../screens/home/draws';

/** After a refresh begins, the result modal checks the gains this much later. */
export const RESULT_DELAY_MS = 1500;
/** How long the live pill waits for a tap before the cycle goes on. */
export const LIVE_MS = 5000;

export interface ReplayDraw {
  numbers: number[];
  stars?: number;
}

/**
 * The grid game's draw cycle: the awaited draw, the last draws, the live phase after a draw
 * and the refresh that follows it (result check, balances, lists).
 */
export function useDrawCycle(variant: JyCashVariant, reloadGrids: () => Promise<void>) {
  const { state, updateUser } = useAuth();
  const userId = state.user?._id;
  const { nameTirage, morningRule } = variant;
  const { isAlive, later, cancel } = useScreenTimers();

  const [current, setCurrent] = useState<Tirage | undefined>(undefined);
  const [lastTirages, setLastTirages] = useState<Tirage[] | undefined>(undefined);
  const lastRef = useRef<Tirage[] | undefined>(undefined);
  const [live, setLive] = useState(false);
  const [replay, setReplay] = useState<ReplayDraw | null>(null);
  const [replayOpen, setReplayOpen] = useState(false);
  const [resultMounted, setResultMounted] = useState(false);
  const liveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reloadCurrent = useCallback(async () => {
    const ask = async (failures: number): Promise<void> => {
      try {
        const { data } = await getLastTirage(nameTirage);
        if (!isAlive()) return;
        if (data?.lastTirage && typeof data.lastTirage._id === 'string') {
          currentRef.current = data.lastTirage;
          setCurrent(data.lastTirage);
          return;
        }
      } catch {
        // The held draw stays.
      }
      // Without a current draw the countdown never comes due: it is asked again, later and
      // later, until one comes (one retry waiting at a time).
      if (!isAlive() || currentRef.current || retryTimer.current) return;
      retryTimer.current = later(pollDelay(failures), () => {
        retryTimer.current = null;
        void ask(failures + 1);
      });
    };
    await ask(0);
  }, [isAlive, later, nameTirage]);

  const reloadUser = useCallback(async () => {
    await refreshUser(userId, updateUser);
  }, [userId, updateUser]);

  /**
   * The last draws: `limit` 100 loads the list, 1 adds the newest draw to it. A list that
   * never loaded (or came empty) is loaded in full again.
   */
  const loadLastTirages = useCallback(
    async (limit: number) => {
      const held = lastRef.current;
      const empty = !held || held.length === 0;
      if (morningRule && !empty && parisHour() < 8) return;
      try {
        const { data } = await getAll(nameTirage, empty ? 100 : limit);
        if (!isAlive() || !Array.isArray(data?.tirages)) return;
        const got = data.tirages.filter((t) => t && typeof t._id === 'string');
        let next: Tirage[];
        if (empty) next = got;
        else if (got.length === 0 || got[0]._id === held[0]._id) return;
        else next = [...got, ...held];
        lastRef.current = next;
        setLastTirages(next);
      } catch {
        // Kept as it was.
      }
    },
    [isAlive, morningRule, nameTirage],
  );

  const refresh = useCallback(async () => {
    later(RESULT_DELAY_MS, () => setResultMounted(true));
    void reloadCurrent();
    await reloadUser();
    if (!isAlive()) return;
    await loadLastTirages(1);
    if (!isAlive()) return;
    await reloadGrids();
  }, [isAlive, later, reloadCurrent, reloadUser, loadLastTirages, reloadGrids]);

  const startReplay = useCallback(
    (numbers: number[], star: number | undefined) => {
      setReplay({ numbers, stars: star });
      setLive(true);
      cancel(liveTimer.current);
      liveTimer.current = later(LIVE_MS, () => {
        liveTimer.current = null;
        setLive(false);
      });
    },
    [later, cancel],
  );

  const openReplay = useCallback(() => {
    cancel(liveTimer.current);
    liveTimer.current = null;
    setReplayOpen(true);
  }, [cancel]);

  const closeReplay = useCallback(() => {
    setReplayOpen(false);
    setLive(false);
  }, []);

  // Each end of a live phase runs the refresh.
  const wasLive = useRef(false);
  useEffect(() => {
    if (wasLive.current && !live) void refresh();
    wasLive.current = live;
  }, [live, refresh]);

  // A return to the foreground reloads the awaited draw, so the countdown counts again.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') void reloadCurrent();
    });
    return () => sub.remove();
  }, [reloadCurrent]);

  const dismissResult = useCallback(() => setResultMounted(false), []);

  return {
    current,
    setCurrent,
    lastTirages,
    loadLastTirages,
    reloadUser,
    refresh,
    live,
    replay,
    replayOpen,
    startReplay,
    openReplay,
    closeReplay,
    resultMounted,
    dismissResult,
  };
}
