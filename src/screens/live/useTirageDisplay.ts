import { useEffect, useRef, useState } from 'react';

import { getLastTirage, getTirageById } from '../../services/tirages';

/** Time between two asks for a draw that is not played yet. */
export const POLL_MS = 2000;
/** A failed ask is tried again after this, doubled each time, up to `RETRY_MAX_MS`. */
export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 30_000;
/** The asks for one draw stop after this long, played or not. */
export const POLL_LIMIT_MS = 120_000;
/** After the chance number, the strip reports its end this much later. */
export const END_AFTER_STAR_MS = 5000;

const hidden = (n: number) => Array.from({ length: n }, () => -1);

export interface TirageDisplayOptions {
  shouldStart: boolean;
  nbNumber?: number;
  interBallTime?: number;
  gameName?: string;
  setIsRunning: (running: boolean) => void;
}

/**
 * The preview strip's reveal: while not started it remembers the draw that comes next;
 * once started it asks for that draw until it is played and shows its numbers one by one,
 * then the chance number, then reports its end.
 */
export function useTirageDisplay({
  shouldStart,
  nbNumber = 8,
  interBallTime = 1000,
  gameName,
  setIsRunning,
}: TirageDisplayOptions) {
  const [numbers, setNumbers] = useState<number[] | null>(null);
  const [star, setStar] = useState<number | null>(null);
  const [tirageDisplay, setTirageDisplay] = useState<number[]>(() => hidden(nbNumber));
  const [starDisplay, setStarDisplay] = useState(-1);
  const nextId = useRef<string | null>(null);
  const end = useRef(setIsRunning);
  useEffect(() => {
    end.current = setIsRunning;
  }, [setIsRunning]);

  // Not started: forget the shown draw and remember the coming one (retrying a failure).
  useEffect(() => {
    if (shouldStart || !gameName) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    nextId.current = null;
    const ask = (delay: number) => {
      getLastTirage(gameName)
        .then((reply) => {
          if (!alive) return;
          setNumbers(null);
          setStar(null);
          nextId.current = reply?.data?.lastTirage?._id ?? null;
        })
        .catch(() => {
          if (!alive) return;
          timer = setTimeout(() => ask(Math.min(delay * 2, RETRY_MAX_MS)), delay);
        });
    };
    ask(RETRY_FIRST_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [shouldStart, gameName]);

  // Started: ask for the remembered draw until it is played, within a bounded time.
  useEffect(() => {
    if (!shouldStart) return;
    const id = nextId.current;
    if (!id) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUpAt = Date.now() + POLL_LIMIT_MS;
    const ask = (retry: number) => {
      getTirageById(id)
        .then((reply) => {
          if (!alive) return;
          const draw = reply?.tirage;
          if (draw?.isPlay && Array.isArray(draw.numbers)) {
            setNumbers(draw.numbers.slice(0, nbNumber));
            setStar(Array.isArray(draw.stars) && draw.stars.length ? draw.stars[0] : null);
          } else again(POLL_MS, RETRY_FIRST_MS);
        })
        .catch(() => {
          if (alive) again(retry, Math.min(retry * 2, RETRY_MAX_MS));
        });
    };
    const again = (delay: number, retry: number) => {
      if (Date.now() + delay > giveUpAt) return;
      timer = setTimeout(() => ask(retry), delay);
    };
    ask(RETRY_FIRST_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [shouldStart, nbNumber]);

  // Reveal the numbers one by one, then the chance number, then report the end.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    later(0, () => setTirageDisplay(hidden(nbNumber)));
    if (shouldStart && numbers) {
      numbers.forEach((_, k) =>
        later(k * interBallTime, () =>
          setTirageDisplay(hidden(nbNumber).map((h, i) => (i <= k ? numbers[i] : h))),
        ),
      );
    }
    if (shouldStart && star !== null) {
      const at = (nbNumber + 1) * interBallTime;
      later(at, () => setStarDisplay(star));
      later(at + END_AFTER_STAR_MS, () => end.current(false));
    } else if (!shouldStart) later(0, () => setStarDisplay(star ?? -1));
    return () => timers.forEach(clearTimeout);
  }, [numbers, star, shouldStart, nbNumber, interBallTime]);

  return { tirageDisplay, starDisplay };
}
