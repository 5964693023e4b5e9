import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/routes';
import { openLiveDrawChannel, type LiveDraw } from '../../services/liveDraw';

/** Time between a draw's announcement and its offer. */
export const OFFER_DELAY_MS = 1000;

type Navigate = (route: 'JyZuliLive', params: RootStackParamList['JyZuliLive']) => void;

/**
 * The offer to watch a live draw, while a player is signed in: the channel is open for as
 * long as `signedIn` holds; each announced draw closes the offer, becomes the held draw and
 * opens the offer again a second later. Signing out closes the channel, forgets the draw,
 * hides the offer and stops its pending timers.
 */
export function useLiveDrawOffer(signedIn: boolean, navigate: Navigate) {
  const [visible, setVisible] = useState(false);
  const held = useRef<LiveDraw | null>(null);
  const live = useRef(signedIn);
  const go = useRef(navigate);
  useEffect(() => {
    go.current = navigate;
  }, [navigate]);

  useEffect(() => {
    live.current = signedIn;
    if (!signedIn) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const close = openLiveDrawChannel((draw) => {
      setVisible(false);
      held.current = draw;
      // Each announcement opens the offer on its own, a later one does not cancel it.
      const timer = setTimeout(() => {
        timers.delete(timer);
        setVisible(true);
      }, OFFER_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      close();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      held.current = null;
      live.current = false;
      setVisible(false);
    };
  }, [signedIn]);

  /** "Oui": the draw show with the held draw, for a signed-in player; the draw stays held. */
  const accept = useCallback(() => {
    const draw = held.current;
    if (draw && live.current)
      go.current('JyZuliLive', { tirage: JSON.stringify(draw), replay: false });
    setVisible(false);
  }, []);

  /** "Non" and the cross: no offer and no draw until the next announcement. */
  const dismiss = useCallback(() => {
    held.current = null;
    setVisible(false);
  }, []);

  return { visible, accept, dismiss };
}
