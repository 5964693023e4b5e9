import { nextCronDraw } from '../../../screens/home/draws';
import type { JyCashVariant } from './variants';

/** The pure side of the grid game's draw cycle: the countdown's times and texts. */

/** The first time after `now` that the variant's schedule names, on the Paris clock. */
export function nextDrawTime(schedule: string, now: number): number {
  return nextCronDraw(schedule, now).getTime();
}

/** Whole seconds from `now` to the next draw of the schedule, the fraction dropped. */
export const secondsToDraw = (schedule: string, now: number) =>
  Math.floor((nextDrawTime(schedule, now) - now) / 1000);

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The pill's text. `seconds` is what the last tick showed (null before the first tick, which
 * reads as zeros). A wait of an hour or more shows its hours in every variant.
 */
export function countdownText(
  variant: Pick<
    JyCashVariant,
    'countdownPrefix' | 'countdownWithHours' | 'morningRule' | 'dueLabel'
  >,
  seconds: number | null,
  due: boolean,
  hour: number,
): string {
  if (variant.morningRule && hour < 8) return 'Prochain tirage à 8h00';
  if (due && variant.dueLabel) return 'Tirage en cours...';
  if (seconds === null) {
    return variant.countdownPrefix + (variant.countdownWithHours ? '0 : 0 : 0' : '0 : 0');
  }
  const left = Math.max(0, seconds);
  const h = Math.floor(left / 3600);
  const parts = [Math.floor((left % 3600) / 60), left % 60];
  if (variant.countdownWithHours || h > 0) parts.unshift(h);
  return variant.countdownPrefix + parts.map(two).join(' : ');
}

/** Wait before the next poll of a due draw: 2 s after a reply, growing after each failure. */
export function pollDelay(failures: number): number {
  return Math.min(2000 * 2 ** failures, 30_000);
}
