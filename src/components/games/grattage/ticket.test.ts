/*
 * Checks the ticket arithmetic and its texts with hand-made rows. Most cases go through
 * `ticketGains` and pass the result to `isWinning`, so amount and verdict are tested together.
 */
import type { GrattageRow } from '../../../services/scratch';
import { bonusText, isWinning, pubRefusal, rowGainText, ticketGains } from './ticket';

/**
 * The symbols are the same in every row because the functions under test read `isWon`, `gain` and
 * `gainType`, not `reveal`.
 */
const row = (isWon: boolean, gain: number, gainType: string): GrattageRow => ({
  reveal: ['a', 'b', 'c'],
  isWon,
  gain,
  gainType,
});
/**
 * Worth 0.5 euro and 100 balles: the lost row of 30 must not count. Doubled, that gives 1 and 200,
 * where counting the lost row would give 260.
 */
const WON = [row(true, 0.5, 'euros'), row(true, 100, 'balles'), row(false, 30, 'balles')];
/**
 * Has gains but no won row, so whatever a case pays out comes from the bonus.
 */
const NONE = [row(false, 0.5, 'euros'), row(false, 100, 'balles')];

test.each([
  ['a multiplier doubles the won rows only', WON, 'multi', 2, { solde: 1, credit: 200 }, true],
  ['balles are added to the won rows', WON, 'balles', 50, { solde: 0.5, credit: 150 }, true],
  [
    'euros are added without float residue',
    [row(true, 0.1, 'euros')],
    'euros',
    0.2,
    { solde: 0.3, credit: 0 },
    true,
  ],
  ['a euro bonus alone wins', NONE, 'euros', 0.5, { solde: 0.5, credit: 0 }, true],
  ['a multiplier on nothing wins nothing', NONE, 'multi', 3, { solde: 0, credit: 0 }, false],
  ['an unknown bonus counts as none', NONE, 'jackpot', 500, { solde: 0, credit: 0 }, false],
  ['an unknown bonus leaves the won rows', WON, 'jackpot', 500, { solde: 0.5, credit: 100 }, true],
])('%s', (_, rows, type, value, gains, win) => {
  const got = ticketGains(rows, { type, value });
  expect(got).toEqual(gains);
  expect(isWinning(got)).toBe(win);
});

test('no gains is no win', () => expect(isWinning(null)).toBe(false));

test.each([
  [{ gain: 0.5, gainType: 'euros' }, '0.50'],
  [{ gain: 12.7, gainType: 'balles' }, '12'],
])('row gain %o reads %s', (r, text) => expect(rowGainText(r)).toBe(text));

test.each([
  [{ type: 'euros', value: 0.5 }, '0.5'],
  [{ type: 'multi', value: 2 }, 'GAINS X2'],
  [{ type: 'balles', value: 20 }, '20'],
])('bonus %o reads %s', (b, text) => expect(bonusText(b)).toBe(text));

test('the day limit names the theme; any other refusal is the generic text', () => {
  expect(pubRefusal('max pub for today', 'Zuli Win Jungle')).toEqual({
    title: "TROP, C'EST TROP...",
    text: expect.stringContaining('50 tickets Zuli Win Jungle à accès publicitaire'),
  });
  // The refusal text is matched exactly, so another message falls through to the generic one.
  expect(pubRefusal('Network Error', 'Zuli Win').title).toBe('Oups… 😢');
});
