import { CronExpressionParser } from 'cron-parser';

/** The live draws: every even minute from 08:00 to 23:58, device local time. */
export const LIVE_CRON = '*/2 8-23 * * *';

/** The dot stays red for this long from the last second before a slot. */
export const LIVE_DOT_MS = 10_000;

/** A draw slot and the one before it (ms since 1970). */
export interface LiveSlot {
  at: number;
  previous: number;
}

/** The first slot after `now`, or null when it cannot be computed. */
export function nextLiveSlot(now: number, cron: string = LIVE_CRON): LiveSlot | null {
  try {
    const at = CronExpressionParser.parse(cron, { currentDate: new Date(now) })
      .next()
      .getTime();
    const previous = CronExpressionParser.parse(cron, { currentDate: new Date(at) })
      .prev()
      .getTime();
    return { at, previous };
  } catch {
    return null;
  }
}

export type LiveDotCheck =
  /** The slot has passed: compute the next one, the dot keeps its colour. */
  | { kind: 'recompute' }
  /** The dot turns red, and grey again after `forMs`. */
  | { kind: 'red'; forMs: number }
  | { kind: 'grey' };

/**
 * One check of the live dot. Red in the last second before the slot for 10 s; when checks
 * start (or resume) within the nine seconds after a slot, red for what is left of those 10 s.
 */
export function checkLiveDot(now: number, slot: LiveSlot | null): LiveDotCheck {
  if (!slot) return { kind: 'grey' };
  const left = slot.at - now;
  if (left < -1000) return { kind: 'recompute' };
  const secondsLeft = Math.floor(left / 1000);
  if (secondsLeft === 0) return { kind: 'red', forMs: LIVE_DOT_MS };
  // Within the nine seconds after the previous slot (1 min 51 s to 1 min 59 s left when slots
  // are two minutes apart): red until 10 s after that slot.
  const gap = Math.round((slot.at - slot.previous) / 1000);
  const sinceLast = gap - secondsLeft;
  if (sinceLast >= 1 && sinceLast <= 9) return { kind: 'red', forMs: (10 - sinceLast) * 1000 };
  return { kind: 'grey' };
}
