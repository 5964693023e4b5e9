/** The pure side of the countdowns: times read from what callers give, and their texts. */

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Time left as `useCountdown` gives it: the days as text, the rest two digits below 10. */
export interface CountdownValue {
  days: string | number;
  hours: string | number;
  minutes: string | number;
  seconds: string | number;
}

export const COUNTDOWN_START: CountdownValue = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** A date, a date text or a time in ms as ms since 1970; null when unreadable. */
export function readTime(date: unknown): number | null {
  if (date === null || date === undefined || typeof date === 'boolean') return null;
  const time = date instanceof Date ? date.getTime() : new Date(date as string | number).getTime();
  return Number.isFinite(time) ? time : null;
}

const twoDigits = (n: number): string | number => (n < 10 ? `0${n}` : n);

/** The time left from `now` to `target` (nothing once it has passed). */
export function countdownParts(target: number, now: number): CountdownValue {
  const left = Math.max(0, target - now);
  return {
    days: String(Math.floor(left / DAY)),
    hours: twoDigits(Math.floor((left % DAY) / HOUR)),
    minutes: twoDigits(Math.floor((left % HOUR) / MINUTE)),
    seconds: twoDigits(Math.floor((left % MINUTE) / 1000)),
  };
}

/**
 * The text of a draw countdown for `left` ms: "2j 05h" with a day or more left (whole days,
 * however many), else "07:04:59"; "00:00:00" once the time is past.
 */
export function drawCountdownText(left: number): string {
  if (!(left > 0)) return '00:00:00';
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  const days = Math.floor(left / DAY);
  if (days > 0) return `${days}j ${pad(Math.floor((left % DAY) / HOUR))}h`;
  return `${pad(Math.floor(left / HOUR))}:${pad(Math.floor((left % HOUR) / MINUTE))}:${pad(
    Math.floor((left % MINUTE) / 1000),
  )}`;
}
