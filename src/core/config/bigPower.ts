/**
 * Power Zuli's weekly big-stake window: on `day` (0 Sunday to 6 Saturday), from the hour `start`
 * included to the hour `end` excluded, Paris time whatever the phone's zone, a match costs
 * `bigStake` balles instead of `stake`. The home promotes the duel in that window and the duel
 * charges by it: both read it here.
 *
 * Reading of the settings: an absent or empty value, or one that is not a whole number in its
 * range, gives the default. 0 is a real value: Sunday for the day, midnight for the hours.
 * The day is 0 to 6, the hours 0 to 24, the stakes 1 or more.
 */
export interface BigPowerWindow {
  day: number;
  start: number;
  end: number;
  stake: number;
  bigStake: number;
}

export type BigPowerEnv = Partial<Record<keyof BigPowerWindow, string | undefined>>;

export const BIG_POWER_DEFAULTS: BigPowerWindow = {
  day: 5,
  start: 18,
  end: 20,
  stake: 10,
  bigStake: 50,
};

const RANGES: Record<keyof BigPowerWindow, [number, number]> = {
  day: [0, 6],
  start: [0, 24],
  end: [0, 24],
  stake: [1, Number.MAX_SAFE_INTEGER],
  bigStake: [1, Number.MAX_SAFE_INTEGER],
};

/** The window that the given setting values describe. */
export function readBigPowerWindow(env: BigPowerEnv): BigPowerWindow {
  const read = (key: keyof BigPowerWindow): number => {
    const raw = env[key]?.trim();
    const n = raw ? Number(raw) : NaN;
    const [min, max] = RANGES[key];
    return Number.isInteger(n) && n >= min && n <= max ? n : BIG_POWER_DEFAULTS[key];
  };
  return {
    day: read('day'),
    start: read('start'),
    end: read('end'),
    stake: read('stake'),
    bigStake: read('bigStake'),
  };
}

// Read once, when the app loads (each variable literally, so that the bundler inlines it).
export const BIG_POWER_WINDOW = readBigPowerWindow({
  day: process.env.EXPO_PUBLIC_BIG_POWER_DAY,
  start: process.env.EXPO_PUBLIC_BIG_POWER_START,
  end: process.env.EXPO_PUBLIC_BIG_POWER_END,
  stake: process.env.EXPO_PUBLIC_POWER_MISE,
  bigStake: process.env.EXPO_PUBLIC_BIG_POWER_MISE,
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const parisClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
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

/** Whether `now` falls in the big-stake window. */
export function inBigPowerWindow(now: Date, w: BigPowerWindow = BIG_POWER_WINDOW): boolean {
  const { day, hour } = parisDayAndHour(now);
  return day === w.day && hour >= w.start && hour < w.end;
}

/** The stake in balles of a match joined at `now`. */
export function powerStakeAt(now: Date, w: BigPowerWindow = BIG_POWER_WINDOW): number {
  return inBigPowerWindow(now, w) ? w.bigStake : w.stake;
}
