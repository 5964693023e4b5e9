import { toZonedTime } from 'date-fns-tz';

/**
 * The duel's stake: `POWER_MISE` balles, or `BIG_POWER_MISE` during the weekly big-stake window
 * (`BIG_POWER_DAY`, from `BIG_POWER_START` included to `BIG_POWER_END` excluded). The window
 * counts in Paris time, whatever the device's time zone, as the home's Friday promotion does.
 */

/** A setting's number; absent, not a number or 0 gives the default. */
export function stakeSetting(value: string | undefined, fallback: number): number {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

// Read once, when the duel's code loads.
export const STAKE_WINDOW = {
  day: stakeSetting(process.env.EXPO_PUBLIC_BIG_POWER_DAY, 5),
  start: stakeSetting(process.env.EXPO_PUBLIC_BIG_POWER_START, 18),
  end: stakeSetting(process.env.EXPO_PUBLIC_BIG_POWER_END, 20),
  stake: stakeSetting(process.env.EXPO_PUBLIC_POWER_MISE, 10),
  bigStake: stakeSetting(process.env.EXPO_PUBLIC_BIG_POWER_MISE, 50),
};

export const PARIS = 'Europe/Paris';

/** The stake in balles of a match joined at `now`. */
export function getPowerMise(now: Date = new Date()): number {
  const paris = toZonedTime(now, PARIS);
  const hour = paris.getHours();
  const inWindow =
    paris.getDay() === STAKE_WINDOW.day && hour >= STAKE_WINDOW.start && hour < STAKE_WINDOW.end;
  return inWindow ? STAKE_WINDOW.bigStake : STAKE_WINDOW.stake;
}
