import type { CountdownValue } from '../../../core/kit/countdown';

/** Which header the home shows. */
export type HeaderVariant = 'jyHappy' | 'jyShare' | 'weekday';

// The JyShare operation: its bounds, each taken back to the start of its local day.
const JYSHARE_FROM = Date.UTC(2021, 4, 31);
const JYSHARE_UNTIL = Date.UTC(2021, 5, 11);

const startOfLocalDay = (time: number): number => {
  const d = new Date(time);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/** Whether `now` falls on a day of the JyShare operation, by the device's calendar. */
export function inJyShareWindow(now: Date): boolean {
  const today = startOfLocalDay(now.getTime());
  return today > startOfLocalDay(JYSHARE_FROM) && today < startOfLocalDay(JYSHARE_UNTIL);
}

/** The header for `now`: JyHappy while its draw is open, then JyShare in its days, else the day's. */
export function headerVariant(now: Date, showJyHappy: boolean, jyHappyWaiting: boolean) {
  if (showJyHappy && !jyHappyWaiting) return 'jyHappy' as const;
  if (inJyShareWindow(now)) return 'jyShare' as const;
  return 'weekday' as const;
}

/** The JyShare pill's time: "3 j" with days left, "5h 07m" with hours, else "00h 07m 09 s". */
export function jyShareCountdownText({ days, hours, minutes, seconds }: CountdownValue): string {
  if (Number(days) > 0) return `${days} j`;
  if (Number(hours) > 0) return `${hours}h ${minutes}m`;
  return `${hours}h ${minutes}m ${seconds} s`;
}
