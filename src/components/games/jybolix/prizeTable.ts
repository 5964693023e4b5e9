/** JyBolix's gains table as the rules show it. The server alone decides what a grid wins. */

export interface PrizeBall {
  value: number;
  status: 'win' | 'loose';
}

export interface JyBolixPrizeRow {
  text: string;
  /** Euros as display text (decimal comma), or 0 for a row paid in balles. */
  solde: string | 0;
  /** Whole balles, or 0 for a row paid in euros. */
  credit: number;
  grille_numbers: PrizeBall[];
  grille_stars: PrizeBall;
}

/** The example grid every row draws. */
const EXAMPLE_NUMBERS = [1, 3, 7, 13, 29];
const EXAMPLE_STAR = 9;

function row(
  text: string,
  matched: number,
  bonus: boolean,
  solde: string | 0,
  credit: number,
): JyBolixPrizeRow {
  return {
    text,
    solde,
    credit,
    grille_numbers: EXAMPLE_NUMBERS.map((value, i) => ({
      value,
      status: i < matched ? ('win' as const) : ('loose' as const),
    })),
    grille_stars: { value: EXAMPLE_STAR, status: bonus ? 'win' : 'loose' },
  };
}

export const JYBOLIX_PRIZES: readonly JyBolixPrizeRow[] = [
  row('5 bons numéros et 1 bonus', 5, true, '100 000', 0),
  row('5 bons numéros', 5, false, '500', 0),
  row('4 bons numéros et 1 bonus', 4, true, '100', 0),
  row('4 bons numéros', 4, false, '20', 0),
  row('3 bons numéros et 1 bonus', 3, true, '5', 0),
  row('3 bons numéros', 3, false, '1', 0),
  row('2 bons numéros et 1 bonus', 2, true, '0,50', 0),
  row('2 bons numéros', 2, false, '0,20', 0),
  row('1 bons numéro et 1 bonus', 1, true, 0, 200),
  row('1 bons numéro', 1, false, 0, 50),
];
