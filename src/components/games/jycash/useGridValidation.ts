import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';

import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { type ReadBack, settleMoneyCall, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import type { Grille, Tirage } from '../../../services/drawRecords';
import { canPlayPub, getAllNewGrilleByUserId, jycash } from '../../../services/jycash';
import type { UserRecord } from '../../../services/user';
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
  /** The session's, for the pill after a grid. */
  updateUser: (record: UserRecord) => Promise<void>;
  showMessage: (r: Refusal) => void;
  isAlive: () => boolean;
}

/** Told when a grid without reply could not be shown: the pill is the server's. */
export const UNSHOWN_GRID: Refusal = { title: 'VOTRE GRILLE', text: UNSHOWN_TEXT };

const gridKey = (numbers: readonly number[], stars: readonly number[]) =>
  [numbers, stars].map((part) => [...part].sort((a, b) => a - b).join()).join('|');

/** How many grids of "À venir" are this grid. */
const copies = (news: readonly Grille[], grid: Selection) =>
  news.filter(
    (g) =>
      Array.isArray(g?.numbers) &&
      Array.isArray(g.stars) &&
      gridKey(g.numbers, g.stars) === gridKey(grid.numbers, grid.stars),
  ).length;

/**
 * Turns the chosen grid into a grid on the server: Jy100 and Jy1000 pay for it, Jy50 pays 10
 * balles or plays a rewarded video first. The server charges and refuses; each refusal gets
 * its text, and the pill is the server's record after every attempt. A grid without reply is
 * read back from "À venir": listed, it is confirmed as if the reply had come; the failure
 * text only shows when the list shows it was not taken. A press while the same path runs
 * sends nothing.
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
  /** A grid without reply is being read back. */
  const [checking, setChecking] = useState(false);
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
      const { userId, isAlive, showMessage, updateUser, newTirages } = latest.current;
      if (!userId) {
        showMessage(refusalFor(variant, failureMessage(new Error('signed out'))));
        return false;
      }
      // The grids like this one that "À venir" held before: one more is this grid.
      const before = newTirages ? copies(newTirages, grid) : null;
      const readBack = async (): Promise<ReadBack> => {
        if (before === null) return 'unknown';
        const { data } = await getAllNewGrilleByUserId(userId, variant.nameTirage);
        if (!Array.isArray(data?.news)) return 'unknown';
        return copies(data.news, grid) > before ? 'taken' : 'not-taken';
      };
      const settled = await settleMoneyCall({
        area: 'grid',
        send: (key) =>
          jycash(
            userId,
            {
              numbers: grid.numbers,
              stars: grid.stars,
              nameTirage: variant.nameTirage,
              ...(variant.adGrids ? { isPub: isPub === true } : {}),
            },
            key,
          ),
        readBack,
        userId,
        updateUser,
        onUnknown: () => isAlive() && setChecking(true),
      });
      if (!isAlive()) return false;
      setChecking(false);
      if (settled.kind === 'refused') {
        showMessage(refusalFor(variant, failureMessage(settled.error)));
        return false;
      }
      if (settled.kind === 'not-taken') {
        showMessage(refusalFor(variant, undefined));
        return false;
      }
      if (settled.kind === 'unshown') {
        showMessage(UNSHOWN_GRID);
        void latest.current.getUserGrilles();
        return false;
      }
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
    if (!(await send(grid))) release();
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
    checking,
    pubCount,
    setPubCount,
    createJyCash: variant.adGrids ? createPub : createPaid,
    buyJy50Ticket,
    onRewarded,
    onAdClosed,
    closeConfirmation,
  };
}
