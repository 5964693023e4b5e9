import type { CountdownValue } from '../../../core/kit/countdown';

/** Which header the home shows. */
export type HeaderVariant = 'jyHappy' | 'jyShare' | 'weekday';

// The JyShare operation's bounds; each counts as the calendar day on which it falls.
const JYSHARE_FROM = new Date(Date.UTC(2021, 4, 31));
const JYSHARE_UNTIL = new Date(Date.UTC(2021, 5, 11));

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar day of `time` as "YYYY-MM-DD": the phone's own, or that of `zone` when one
 * is given (a named time zone, such as "Europe/Paris").
 */
export function calendarDay(time: Date, zone?: string): string {
  if (zone === undefined)
    return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(time);
}

/** Whether `now` falls on a day of the JyShare operation, by the phone's calendar. */
export function inJyShareWindow(now: Date, zone?: string): boolean {
  const today = calendarDay(now, zone);
  return today > calendarDay(JYSHARE_FROM, zone) && today < calendarDay(JYSHARE_UNTIL, zone);
}

/** The header for `now`: JyHappy while its draw is open, then JyShare in its days, else the day's. */
export function headerVariant(
  now: Date,
  showJyHappy: boolean,
  jyHappyWaiting: boolean,
  zone?: string,
): HeaderVariant {
  if (showJyHappy && !jyHappyWaiting) return 'jyHappy';
  if (inJyShareWindow(now, zone)) return 'jyShare';
  return 'weekday';
}

/** The JyShare pill's time: "3 j" with days left, "5h 07m" with hours, else "00h 07m 09 s". */
export function jyShareCountdownText({ days, hours, minutes, seconds }: CountdownValue): string {
  if (Number(days) > 0) return `${days} j`;
  if (Number(hours) > 0) return `${hours}h ${minutes}m`;
  return `${hours}h ${minutes}m ${seconds} s`;
}
