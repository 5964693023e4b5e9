import { useCallback, useEffect, useRef, useState } from 'react';

import type { FavorisGrille } from '../../../services/drawRecords';
import {
  deleteFavorisGrille,
  getFavorisGrille,
  updateFavorisGrille,
} from '../../../services/favoris';

export type Favori = FavorisGrille & { checked: boolean };

/** What adding a grid came to: added, already a favourite, or a failure that shows nothing. */
export type AddOutcome = 'added' | 'same' | 'failed';

/** The player's favourite grids, loaded when the view mounts, with the one ticked. */
export function useFavoris(userId: string | undefined) {
  const [favoris, setFavoris] = useState<Favori[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (userId)
      getFavorisGrille(userId).then(
        ({ data }) => {
          if (!alive.current || !Array.isArray(data?.userFavoris)) return;
          setFavoris(data.userFavoris.map((f) => ({ ...f, checked: false })));
        },
        () => undefined,
      );
    return () => {
      alive.current = false;
    };
  }, [userId]);

  const add = useCallback(
    async (grid: Pick<FavorisGrille, 'grille_numbers' | 'grille_stars'>): Promise<AddOutcome> => {
      if (!userId) return 'failed';
      try {
        const reply = await updateFavorisGrille(userId, grid);
        const added = reply?.userFavoris;
        if (alive.current && added && typeof added === 'object')
          setFavoris((list) => [...list, { ...added, checked: false }]);
        return 'added';
      } catch (e) {
        return e instanceof Error && e.message === 'Same favoris' ? 'same' : 'failed';
      }
    },
    [userId],
  );

  // Favourites whose deletion is under way: a second tap on one sends nothing more.
  const removing = useRef(new Set<string>());
  const remove = useCallback(async (id: string) => {
    if (removing.current.has(id)) return;
    removing.current.add(id);
    try {
      await deleteFavorisGrille(id);
      if (alive.current) setFavoris((list) => list.filter((f) => f._id !== id));
    } catch {
      // The favourite stays.
    } finally {
      removing.current.delete(id);
    }
  }, []);

  /** Ticks this favourite alone, or unticks it when it was ticked. */
  const toggle = useCallback((id: string) => {
    setFavoris((list) => {
      const wasTicked = list.find((f) => f._id === id)?.checked ?? false;
      return list.map((f) => ({ ...f, checked: !wasTicked && f._id === id }));
    });
  }, []);

  /** The ticked favourite, if any, which is unticked on the way. */
  const takeTicked = useCallback((): Favori | undefined => {
    const ticked = favoris.find((f) => f.checked);
    if (ticked) setFavoris((list) => list.map((f) => ({ ...f, checked: false })));
    return ticked;
  }, [favoris]);

  return { favoris, add, remove, toggle, takeTicked };
}
