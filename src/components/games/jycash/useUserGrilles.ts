import { useCallback, useEffect, useRef, useState } from 'react';

import type { Grille } from '../../../services/drawRecords';
import {
  getAllLostGrilleByUserId,
  getAllNewGrilleByUserId,
  getAllWinGrilleByUserId,
} from '../../../services/jycash';

/** Where paging stands: the next page to ask for and whether the server said more follow. */
export interface GrillePages {
  win: number;
  loose: number;
  winMore: boolean;
  looseMore: boolean;
}

export interface UserGrilles {
  /** Absent until their first successful load. */
  newTirages?: Grille[];
  winTirages?: Grille[];
  lostTirages?: Grille[];
  /** Replaces the pending grids. */
  getUserGrilles: () => Promise<void>;
  /** Reloads the won grids from page 0 (true, the default) or asks for the next page (false). */
  getUserGrillesWin: (reload?: boolean) => Promise<void>;
  getUserGrillesLost: (reload?: boolean) => Promise<void>;
  /**
   * The reload after a draw: won and lost grids only while the pending list is absent or
   * not empty (a draw without pending grids changes neither), then the pending grids.
   */
  reloadAfterDraw: () => Promise<void>;
}

type Paged = { items: Grille[]; hasMore?: boolean };

const isGrid = (g: unknown): g is Grille => typeof g === 'object' && g !== null;

/**
 * One paged list. A request for the next page is sent only while no request of the list is
 * under way (a second end-reached during a load sends nothing); a reload always goes out,
 * and replies of requests it overtook are dropped, so no page lands twice or after it.
 */
function usePagedList(fetchPage: (page: number) => Promise<Paged>) {
  const [items, setItems] = useState<Grille[] | undefined>(undefined);
  const state = useRef({ next: 0, more: true, inFlight: 0, generation: 0 });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    async (reload = true) => {
      const s = state.current;
      if (!reload && (!s.more || s.inFlight > 0)) return;
      if (reload) s.generation += 1;
      const generation = s.generation;
      const page = reload ? 0 : s.next;
      s.inFlight += 1;
      try {
        const reply = await fetchPage(page);
        if (!alive.current || generation !== s.generation) return;
        // A page without its list is a failed load: nothing changes, paging goes on.
        if (!Array.isArray(reply.items)) return;
        const received = reply.items.filter(isGrid);
        setItems((held) => (page === 0 ? received : [...(held ?? []), ...received]));
        s.more = reply.hasMore === true;
        s.next = page + 1;
      } catch {
        // A failed load changes nothing; the next reload or end of list tries again.
      } finally {
        s.inFlight -= 1;
      }
    },
    [fetchPage],
  );

  return { items, load, state };
}

/** The player's grids of one grid-game variant, with their loaders and page state. */
export function useUserGrilles(
  userId: string | undefined,
  nameTirage: string,
): UserGrilles & { pages: () => GrillePages } {
  const [newTirages, setNewTirages] = useState<Grille[] | undefined>(undefined);
  const newRef = useRef<Grille[] | undefined>(undefined);

  const fetchWins = useCallback(
    async (page: number): Promise<Paged> => {
      if (!userId) throw new Error('signed out');
      const { data } = await getAllWinGrilleByUserId(userId, nameTirage, page);
      return { items: data?.wins, hasMore: data?.hasMore };
    },
    [userId, nameTirage],
  );
  const fetchLosts = useCallback(
    async (page: number): Promise<Paged> => {
      if (!userId) throw new Error('signed out');
      const { data } = await getAllLostGrilleByUserId(userId, nameTirage, page);
      return { items: data?.losts, hasMore: data?.hasMore };
    },
    [userId, nameTirage],
  );
  const wins = usePagedList(fetchWins);
  const losts = usePagedList(fetchLosts);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getUserGrilles = useCallback(async () => {
    if (!userId) return;
    try {
      const { data } = await getAllNewGrilleByUserId(userId, nameTirage);
      if (!alive.current || !Array.isArray(data?.news)) return;
      const news = data.news.filter(isGrid);
      newRef.current = news;
      setNewTirages(news);
    } catch {
      // Kept as it was.
    }
  }, [userId, nameTirage]);

  const getUserGrillesWin = wins.load;
  const getUserGrillesLost = losts.load;

  const reloadAfterDraw = useCallback(async () => {
    const pending = newRef.current;
    if (pending === undefined || pending.length > 0) {
      await getUserGrillesWin(true);
      await getUserGrillesLost(true);
    }
    await getUserGrilles();
  }, [getUserGrilles, getUserGrillesWin, getUserGrillesLost]);

  const pages = useCallback(
    (): GrillePages => ({
      win: wins.state.current.next,
      loose: losts.state.current.next,
      winMore: wins.state.current.more,
      looseMore: losts.state.current.more,
    }),
    [wins.state, losts.state],
  );

  return {
    newTirages,
    winTirages: wins.items,
    lostTirages: losts.items,
    getUserGrilles,
    getUserGrillesWin,
    getUserGrillesLost,
    reloadAfterDraw,
    pages,
  };
}
