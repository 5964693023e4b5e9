import { formatInTimeZone } from 'date-fns-tz';

import { DRAW_TIME_ZONE, lastCronDraw, nextCronDraw } from '../home/draws';

/** The schedule a record without one counts down on. */
export const DEFAULT_SCHEDULE = '0 0 1 * *';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The schedule's first occurrence after `now` (ms), on the Paris clock; null if unreadable. */
export function nextOccurrence(schedule: string, now: number): number | null {
  try {
    return nextCronDraw(schedule, now).getTime();
  } catch {
    return null;
  }
}

/** The schedule's last occurrence up to `now` (ms), on the Paris clock; null if unreadable. */
export function lastOccurrence(schedule: string, now: number): number | null {
  try {
    return lastCronDraw(schedule, now).getTime();
  } catch {
    return null;
  }
}

export function splitTimeLeft(ms: number): TimeLeft {
  const s = Math.floor(ms / 1000);
  return {
    days: Math.floor(s / 86_400),
    hours: Math.floor(s / 3600) % 24,
    minutes: Math.floor(s / 60) % 60,
    seconds: s % 60,
  };
}

const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
const two = (n: number) => String(n).padStart(2, '0');

/** A date ("Mercredi 05/05", in Paris) when a day or more is left, else "hh:mm:ss". */
export function formatTimeLeft(left: TimeLeft, target: number): { text: string; isDate: boolean } {
  if (left.days !== 0) {
    // ISO weekday: 1 for Monday to 7 for Sunday
    const weekday = Number(formatInTimeZone(target, DRAW_TIME_ZONE, 'i')) % 7;
    return {
      text: `${WEEKDAYS[weekday]} ${formatInTimeZone(target, DRAW_TIME_ZONE, 'dd/MM')}`,
      isDate: true,
    };
  }
  return { text: `${two(left.hours)}:${two(left.minutes)}:${two(left.seconds)}`, isDate: false };
}
