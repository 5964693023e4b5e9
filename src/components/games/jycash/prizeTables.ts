import type { JyCashVariant } from './variants';

/**
 * The prize tables shown on the last page of the rules. They are display texts: the server
 * decides every gain.
 */
export interface PrizeRow {
  text: string;
  /** The amount as shown (decimal comma, a blank between thousands). */
  gains: string;
  typeGain: '€' | 'balles';
  numbers: number[];
  stars: number[];
  result_numbers: number[];
  result_stars: number[];
}

/** The example grid of every row. */
export const EXAMPLE_NUMBERS = [1, 2, 5, 6, 9, 13, 16, 20];
export const EXAMPLE_STAR = 2;

const ROWS: [matched: number, bonus: boolean][] = [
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

const AMOUNTS: Record<JyCashVariant['nameTirage'], string[]> = {
  '100': ['100', '500', '2,00', '200', '0,25', '100', '0,10', '50', '0,05'],
  '50': ['50', '100', '1,00', '50', '0,10', '10', '0,02', '5', '0,01'],
  '1000': ['1 000', '1 000', '5,00', '500', '1,00', '200', '0,20', '100', '0,10'],
};

/** The variant's nine rows, best first. */
export function prizeTable(nameTirage: JyCashVariant['nameTirage']): PrizeRow[] {
  return ROWS.map(([matched, bonus], i) => ({
    text: `${matched} bons numéros${bonus ? ' et 1 bonus' : ''}`,
    gains: AMOUNTS[nameTirage][i],
    typeGain: bonus ? '€' : 'balles',
    numbers: EXAMPLE_NUMBERS,
    stars: [EXAMPLE_STAR],
    result_numbers: EXAMPLE_NUMBERS.slice(0, matched),
    result_stars: [bonus ? EXAMPLE_STAR : 1],
  }));
}
