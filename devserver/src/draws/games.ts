/**
 * The draw games the engine plays: the grid game's three variants (by their draw names
 * "100", "50", "1000") and JyBolix. Schedules are cron texts read in Europe/Paris, the
 * server's time zone.
 */

export type GameName = '100' | '50' | '1000' | 'jybolix';

export const GAME_NAMES: readonly GameName[] = ['100', '50', '1000', 'jybolix'];

export const TIME_ZONE = 'Europe/Paris';

export interface Prize {
  /** Matched numbers. */
  matched: number;
  /** Whether the chance number is matched too. */
  star: boolean;
  gain: number;
  typeGain: 'balles' | '€';
}

export interface GameRules {
  name: GameName;
  /** Grid games store the chance number as a list of one, JyBolix as a plain number. */
  kind: 'grid' | 'bolix';
  schedule: string;
  /** A grid's numbers: `count` distinct numbers of 1 to `max`. */
  numbers: { count: number; max: number };
  /** The chance number: 1 to `max`. */
  starMax: number;
  /** Balles taken for a paid grid. */
  price: number;
  /** Grids a player may hold for one draw. */
  gridsPerDraw: number;
  /** Ad-funded grids a player may play a day (Jy50 only). */
  adGridsPerDay?: number;
  prizes: Prize[];
}

/** A nine-row grid-game table: € with the chance number, balles without, down to four. */
function gridPrizes(
  amounts: [number, number, number, number, number, number, number, number, number],
) {
  const rows: [number, boolean][] = [
    [8, true],
    [8, false],
    [7, true],
    [7, false],
    [6, true],
    [6, false],
    [5, true],
    [5, false],
    [4, true],
  ];
  return rows.map(([matched, star], i): Prize => ({
    matched,
    star,
    gain: amounts[i],
    typeGain: star ? '€' : 'balles',
  }));
}

export const GAMES: Record<GameName, GameRules> = {
  '100': {
    name: '100',
    kind: 'grid',
    schedule: '*/2 8-23 * * *',
    numbers: { count: 8, max: 20 },
    starMax: 4,
    price: 50,
    gridsPerDraw: 8,
    prizes: gridPrizes([100, 500, 2, 200, 0.25, 100, 0.1, 50, 0.05]),
  },
  '50': {
    name: '50',
    kind: 'grid',
    schedule: '*/2 8-23 * * *',
    numbers: { count: 8, max: 20 },
    starMax: 4,
    price: 10,
    gridsPerDraw: 8,
    adGridsPerDay: 50,
    prizes: gridPrizes([50, 100, 1, 50, 0.1, 10, 0.02, 5, 0.01]),
  },
  '1000': {
    name: '1000',
    kind: 'grid',
    schedule: '0 19 * * *',
    numbers: { count: 8, max: 20 },
    starMax: 4,
    price: 100,
    gridsPerDraw: 25,
    prizes: gridPrizes([1000, 1000, 5, 500, 1, 200, 0.2, 100, 0.1]),
  },
  jybolix: {
    name: 'jybolix',
    kind: 'bolix',
    schedule: '0 20 * * 0,3',
    numbers: { count: 5, max: 49 },
    starMax: 10,
    price: 200,
    gridsPerDraw: 50,
    prizes: [
      { matched: 5, star: true, gain: 100000, typeGain: '€' },
      { matched: 5, star: false, gain: 500, typeGain: '€' },
      { matched: 4, star: true, gain: 100, typeGain: '€' },
      { matched: 4, star: false, gain: 20, typeGain: '€' },
      { matched: 3, star: true, gain: 5, typeGain: '€' },
      { matched: 3, star: false, gain: 1, typeGain: '€' },
      { matched: 2, star: true, gain: 0.5, typeGain: '€' },
      { matched: 2, star: false, gain: 0.2, typeGain: '€' },
      { matched: 1, star: true, gain: 200, typeGain: 'balles' },
      { matched: 1, star: false, gain: 50, typeGain: 'balles' },
    ],
  },
};

export function isGameName(value: unknown): value is GameName {
  return typeof value === 'string' && (GAME_NAMES as readonly string[]).includes(value);
}

/** The prize of a grid with `matched` numbers and the chance number matched or not. */
export function prizeFor(rules: GameRules, matched: number, star: boolean): Prize | undefined {
  return rules.prizes.find((p) => p.matched === matched && p.star === star);
}
