import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';

import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import type { Grille, Tirage } from '../../../services/drawRecords';
import { canPlayPub, jycash } from '../../../services/jycash';
import { getTirageById } from '../../../services/tirages';
import {
  failureMessage,
  INCOMPLETE_GRID,
  JY50_PENDING_CEILING,
  JY50_PENDING_REFUSAL,
  type Refusal,
  refusalFor,
} from './refusals';
import { isComplete } from './selection';
import type { JyCashVariant } from './variants';

export interface Selection {
  numbers: number[];
  stars: number[];
}

interface Options {
  variant: JyCashVariant;
  userId: string | undefined;
  /** The chosen grid as it stands now. */
  selection: MutableRefObject<Selection>;
  clearSelection: () => void;
  current: Tirage | undefined;
  setCurrent: (t: Tirage) => void;
  newTirages: Grille[] | undefined;
  getUserGrilles: () => Promise<void>;
  reloadUser: () => Promise<void>;
  showMessage: (r: Refusal) => void;
  isAlive: () => boolean;
}

/**
 * Turns the chosen grid into a grid on the server: Jy100 and Jy1000 pay for it, Jy50 pays 10
 * balles or plays a rewarded video first. The server charges and refuses; each refusal gets
 * its text, and the balances shown are reloaded after every attempt that reached the server.
 * A press while the same path runs sends nothing.
 */
export function useGridValidation(o: Options) {
  const latest = useRef(o);
  useEffect(() => {
    latest.current = o;
  });
  const { variant } = o;

  const [loading, setLoading] = useState(false);
  const [playLoading, setPlayLoading] = useState(false);
  const [pubLoading, setPubLoading] = useState(false);
  const [startPub, setStartPub] = useState(false);
  const [rewarded, setRewarded] = useState(false);
  const [confirmed, setConfirmed] = useState<Selection | null>(null);
  const [pubCount, setPubCount] = useState<number | null>(null);
  // `asked`: a video was asked for and its reward not yet taken (one grid per video).
  const busy = useRef({ paid: false, pub: false, reward: false, asked: false });

  const reloadDraw = useCallback(async () => {
    const held = latest.current.current;
    if (!held) return;
    try {
      const { tirage } = await getTirageById(held._id);
      if (latest.current.isAlive() && tirage && typeof tirage._id === 'string') {
        latest.current.setCurrent(tirage);
      }
    } catch {
      // The held draw stays.
    }
  }, []);

  /** Sends the grid; true once the server took it. */
  const send = useCallback(
    async (grid: Selection, isPub?: boolean): Promise<boolean> => {
      const { userId, isAlive, showMessage, reloadUser } = latest.current;
      try {
        if (!userId) throw new Error('signed out');
        await jycash(userId, {
          numbers: grid.numbers,
          stars: grid.stars,
          nameTirage: variant.nameTirage,
          ...(variant.adGrids ? { isPub: isPub === true } : {}),
        });
      } catch (failure) {
        if (!isAlive()) return false;
        showMessage(refusalFor(variant, failureMessage(failure)));
        void reloadUser();
        return false;
      }
      if (!isAlive()) return false;
      attribution.trackEvent(adjustEvents.gamePlayed);
      SoundPlayer.playSound('validate');
      setConfirmed(grid);
      void reloadDraw();
      return true;
    },
    [variant, reloadDraw],
  );

  const chosen = (): Selection => {
    const { numbers, stars } = latest.current.selection.current;
    return { numbers: [...numbers], stars: [...stars] };
  };

  /** Jy100 and Jy1000: the paid grid. */
  const createPaid = useCallback(async () => {
    if (busy.current.paid) return;
    busy.current.paid = true;
    setLoading(true);
    const grid = chosen();
    const release = () => {
      busy.current.paid = false;
      setLoading(false);
    };
    if (!isComplete(grid.numbers, grid.stars)) {
      latest.current.showMessage(INCOMPLETE_GRID);
      release();
      return;
    }
    if (await send(grid)) void latest.current.reloadUser();
    else release();
  }, [send]);

  /** Jy50's check before either of its buttons sends anything. */
  const jy50Check = (grid: Selection): boolean => {
    const { showMessage, newTirages } = latest.current;
    if (!isComplete(grid.numbers, grid.stars)) {
      showMessage(INCOMPLETE_GRID);
      return false;
    }
    // Until the pending grids are known the ceiling cannot be read: nothing is sent, and
    // they are asked for again so that the next press can go.
    if (!newTirages) {
      void latest.current.getUserGrilles();
      return false;
    }
    if (newTirages.length >= JY50_PENDING_CEILING) {
      showMessage(JY50_PENDING_REFUSAL);
      return false;
    }
    return true;
  };

  const afterJy50 = (accepted: boolean, isPub: boolean) => {
    setStartPub(false);
    if (!accepted) return;
    SoundPlayer.playSound('background');
    if (isPub) setPubCount((c) => (c === null ? null : c + 1));
  };

  /** Jy50 "VALIDER 10". */
  const buyJy50Ticket = useCallback(async () => {
    if (busy.current.paid) return;
    busy.current.paid = true;
    setPlayLoading(true);
    const grid = chosen();
    if (jy50Check(grid)) {
      const accepted = await send(grid, false);
      afterJy50(accepted, false);
      if (accepted) await latest.current.reloadUser();
    }
    busy.current.paid = false;
    if (latest.current.isAlive()) setPlayLoading(false);
  }, [send]);

  /** Jy50 "VALIDER-PUB": asks whether one more ad-funded grid is allowed, then plays a video. */
  const createPub = useCallback(async () => {
    if (busy.current.pub || busy.current.reward) return;
    const grid = chosen();
    if (!jy50Check(grid)) return;
    busy.current.pub = true;
    try {
      const refusal = await canPlayPub(grid);
      if (!latest.current.isAlive()) return;
      if (refusal) latest.current.showMessage(refusalFor(variant, refusal.message));
      else {
        // A video that never came (none to load) left the request up: lower it first, so
        // that the runner sees it turn true again.
        busy.current.asked = true;
        setStartPub(false);
        setTimeout(() => {
          if (latest.current.isAlive() && busy.current.asked) setStartPub(true);
        }, 0);
      }
    } catch {
      // The shared handler may have shown its network alert; nothing else is shown.
    } finally {
      busy.current.pub = false;
    }
  }, [variant]);

  /** The video was watched to its end: its grid is created, once. */
  const onRewarded = useCallback(async () => {
    if (busy.current.reward || !busy.current.asked) return;
    busy.current.asked = false;
    busy.current.reward = true;
    setRewarded(true);
    const accepted = await send(chosen(), true);
    busy.current.reward = false;
    if (!latest.current.isAlive()) return;
    setRewarded(false);
    afterJy50(accepted, true);
  }, [send]);

  const onAdClosed = useCallback(() => {
    busy.current.asked = false;
    setStartPub(false);
  }, []);

  const closeConfirmation = useCallback(() => {
    const { getUserGrilles, clearSelection } = latest.current;
    void getUserGrilles();
    clearSelection();
    if (!variant.adGrids) {
      busy.current.paid = false;
      setLoading(false);
    }
    setConfirmed(null);
  }, [variant.adGrids]);

  return {
    loading,
    playLoading,
    pubLoading,
    setPubLoading,
    startPub,
    rewarded,
    confirmed,
    pubCount,
    setPubCount,
    createJyCash: variant.adGrids ? createPub : createPaid,
    buyJy50Ticket,
    onRewarded,
    onAdClosed,
    closeConfirmation,
  };
}
