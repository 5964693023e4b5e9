import { CronExpressionParser } from 'cron-parser';

import { getDateJyShare } from '../../services/jyShare';

/** The draws run on the server's clock, whatever the phone's time zone. */
export const DRAW_TIME_ZONE = 'Europe/Paris';

/**
 * The first time after `now` that a five-field cron expression (minute, hour, day of month,
 * month, day of week) names, read on the Paris clock.
 */
export function nextCronDraw(cron: string, now: number = Date.now()): Date {
  return CronExpressionParser.parse(cron, { currentDate: new Date(now), tz: DRAW_TIME_ZONE })
    .next()
    .toDate();
}

/** The last time up to `now` that a five-field cron expression names, on the Paris clock. */
export function lastCronDraw(cron: string, now: number = Date.now()): Date {
  return CronExpressionParser.parse(cron, { currentDate: new Date(now + 1), tz: DRAW_TIME_ZONE })
    .prev()
    .toDate();
}

const PARIS_HOUR = new Intl.DateTimeFormat('en-GB', {
  timeZone: DRAW_TIME_ZONE,
  hour: 'numeric',
  hourCycle: 'h23',
});

/** The hour (0 to 23) on the Paris clock at `now`. */
export function parisHour(now: number = Date.now()): number {
  return Number(PARIS_HOUR.format(now));
}

/** The next Jy Share draw as the server dates it, or null when it cannot be had. */
export async function nextJyShareDraw(): Promise<string | null> {
  try {
    const { date } = await getDateJyShare();
    return typeof date === 'string' ? date : null;
  } catch {
    return null;
  }
}
