import { numberSetting } from '../../core/config/settings';
import { DRAW_TIME_ZONE } from './draws';

/** The duel's big-stake window: a weekday (0 is Sunday) and its hours, on the Paris clock. */
export const BIG_POWER_DAY = numberSetting(process.env.EXPO_PUBLIC_BIG_POWER_DAY, 5);
export const BIG_POWER_START = numberSetting(process.env.EXPO_PUBLIC_BIG_POWER_START, 18);
export const BIG_POWER_END = numberSetting(process.env.EXPO_PUBLIC_BIG_POWER_END, 20);

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const parisClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: DRAW_TIME_ZONE,
  weekday: 'short',
  hour: 'numeric',
  hourCycle: 'h23',
});

/** The weekday (0 is Sunday) and the hour of `now` in Paris, whatever the phone's zone. */
export function parisDayAndHour(now: Date): { day: number; hour: number } {
  const parts = parisClock.formatToParts(now);
  const day = WEEKDAYS.indexOf(parts.find((p) => p.type === 'weekday')?.value ?? '');
  const hour = Number(parts.find((p) => p.type === 'hour')?.value);
  return { day, hour };
}

/** Whether the Friday duel promotion shows at `now`: Friday from 18:00 to 19:59, Paris time. */
export function isBigPowerTime(now: Date): boolean {
  const { day, hour } = parisDayAndHour(now);
  return day === BIG_POWER_DAY && hour >= BIG_POWER_START && hour < BIG_POWER_END;
}
