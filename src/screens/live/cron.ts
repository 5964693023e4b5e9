import { CronExpressionParser } from 'cron-parser';

/** The schedule a record without one counts down on. */
export const DEFAULT_SCHEDULE = '0 0 1 * *';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The schedule's first occurrence after `now` (ms), in device local time; null if unreadable. */
export function nextOccurrence(schedule: string, now: number): number | null {
  try {
    return CronExpressionParser.parse(schedule, { currentDate: new Date(now) })
      .next()
      .getTime();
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

/** A date ("Mercredi 05/05") when a day or more is left, else "hh:mm:ss". */
export function formatTimeLeft(left: TimeLeft, target: number): { text: string; isDate: boolean } {
  if (left.days !== 0) {
    const d = new Date(target);
    return {
      text: `${WEEKDAYS[d.getDay()]} ${two(d.getDate())}/${two(d.getMonth() + 1)}`,
      isDate: true,
    };
  }
  return { text: `${two(left.hours)}:${two(left.minutes)}:${two(left.seconds)}`, isDate: false };
}
