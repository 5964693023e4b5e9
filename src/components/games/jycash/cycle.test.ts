/*
 * Checks the plain functions behind the grid game: countdown and polling delay, number selection,
 * refusal messages and prize totals. Most cases are table rows of input and expected output, with
 * the variant passed in where the rules differ. Times and random draws are supplied by the tests,
 * so results don't depend on the clock; only one loop uses real randomness.
 */
import { countdownText, pollDelay, secondsToDraw } from './cycle';
import { addUpGains, resultDate, shareAmount } from './results';
import { refusalFor } from './refusals';
import { randomGrid, toggle } from './selection';
import { JY100, JY1000, JY50 } from './variants';

// The draws keep Paris time whatever the device's zone: times are built on the Paris clock
// (21 March 2026: winter time there, UTC+1).
const paris = (time: string) => Date.parse(`2026-03-21T${time}+01:00`);

describe('the countdown', () => {
  // Seconds are rounded down: at 18:59:59.9 a tenth of a second is left and the answer is 0. At
  // 23:58:30 the wait is 90 s to midnight plus 8 hours.
  it.each([
    ['Jy100 at 10:00:30.4', JY100, paris('10:00:30.400'), 89],
    ['Jy100 at 23:58:30, the wait runs to 08:00', JY100, paris('23:58:30'), 8 * 3600 + 90],
    ['Jy1000 at 18:59:59.9', JY1000, paris('18:59:59.900'), 0],
    ['Jy1000 just after its draw', JY1000, paris('19:00:01'), 24 * 3600 - 1],
    [
      'Jy1000 at 18:00 UTC, its draw an hour later',
      JY1000,
      Date.parse('2026-03-21T17:00:00Z'),
      3600,
    ],
  ])('%s', (_n, variant, now, seconds) => {
    expect(secondsToDraw(variant.schedule, now)).toBe(seconds);
  });

  // The columns are variant, seconds left, whether the draw is due, the hour, and the text. 89 s
  // splits into 1 minute 29 and reads "01 : 29", while null gives an unpadded "0 : 0". When due,
  // JY100 changes its wording but JY1000 stays on zeros.
  it.each([
    [JY100, 89, false, 10, '100€ à gagner dans : 01 : 29'],
    [JY100, null, false, 10, '100€ à gagner dans : 0 : 0'],
    [JY100, 0, true, 10, 'Tirage en cours...'],
    [JY50, 5, false, 7, 'Prochain tirage à 8h00'],
    // A wait of several hours shows them, in every variant.
    [JY100, 8 * 3600 + 120, false, 23, '100€ à gagner dans : 08 : 02 : 00'],
    [JY1000, 3 * 3600 + 12 * 60 + 45, false, 15, '1000€ à gagner dans 03 : 12 : 45'],
    [JY1000, 0, true, 19, '1000€ à gagner dans 00 : 00 : 00'],
    [JY1000, 60, false, 6, '1000€ à gagner dans 00 : 01 : 00'],
  ])('reads %#', (variant, seconds, due, hour, text) => {
    expect(countdownText(variant, seconds, due, hour)).toBe(text);
  });

  // The delay doubles from 2000 ms: four failures would give 32000, which the cap brings down to
  // 30000.
  it('waits 2 s between polls, longer after each failure, at most 30 s', () => {
    expect([0, 1, 2, 3, 4, 10].map(pollDelay)).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
  });
});

describe('the selection', () => {
  // The limit blocks additions only, so a full selection can still lose a number. A refusal is
  // null, which callers can tell apart from an emptied selection.
  it.each([
    ['appends a number', [3, 1], 7, 8, [3, 1, 7]],
    ['removes a chosen one, keeping the order', [3, 1, 7], 1, 8, [3, 7]],
    ['removes one from a full selection', [1, 2, 3, 4, 5, 6, 7, 8], 4, 8, [1, 2, 3, 5, 6, 7, 8]],
    ['refuses a ninth', [1, 2, 3, 4, 5, 6, 7, 8], 9, 8, null],
    ['refuses a second chance number', [2], 3, 1, null],
  ])('%s', (_n, selected, n, limit, next) => {
    expect(toggle(selected, n, limit)).toEqual(next);
  });

  it('fills 8 distinct numbers in the order drawn and one chance number', () => {
    // Each draw is scaled to 1–20: 0.1 gives 3, and the second 0.1 gives 3 again and is thrown
    // away, so eight numbers use nine draws. The tenth, 0.999, is scaled to 1–4 and gives the star
    // 4.
    const draws = [0.1, 0.1, 0.95, 0.5, 0, 0.2, 0.3, 0.4, 0.6, 0.999];
    let i = 0;
    const grid = randomGrid(() => draws[i++]);
    expect(grid).toEqual({ numbers: [3, 20, 11, 1, 5, 7, 9, 13], star: 4 });
    // Repeated because a single random grid could easily miss a duplicate or an out-of-range
    // number.
    for (let k = 0; k < 50; k++) {
      const g = randomGrid();
      expect(new Set(g.numbers).size).toBe(8);
      expect(g.numbers.every((n) => n >= 1 && n <= 20)).toBe(true);
      expect(g.star).toBeGreaterThanOrEqual(1);
      expect(g.star).toBeLessThanOrEqual(4);
    }
  });
});

describe('refusals', () => {
  // Messages are matched exactly as spelled here. The same one can differ by variant: "To much
  // grill for today" has its own text for JY50 but falls back to the general one for JY100, as do
  // an undefined and an unknown message.
  it.each([
    [JY100, 'To much grill', "TROP C'EST TROP !", /seuil maximal de 8 grilles/],
    [JY1000, 'To much grill', "TROP C'EST TROP !", /seuil maximal de 25 grilles/],
    [JY50, 'To much grill', 'TROP DE GRILLES JOUÉES...', /seuil maximal de 8 grilles/],
    [JY50, 'To much combinaison', 'SOYEZ ORIGINAL !', /déjà été trop jouée/],
    [JY100, 'No money', 'Pas assez de balles… 😢', /ouvrir des coffres/],
    [JY50, 'No money', 'Pas assez de balles… 😢', /ouvrir des coffres/],
    [JY50, 'To much grill for today', 'TROP DE GRILLES JOUÉES...', /50 grilles Jy 50/],
    [JY100, 'To much grill for today', 'Oups… 😢', /enregistrement de votre grille/],
    [JY100, undefined, 'Oups… 😢', /enregistrement de votre grille/],
    [JY50, 'Network Error', 'Oups… 😢', /enregistrement de votre grille/],
  ])('%#: %s', (variant, message, title, text) => {
    const r = refusalFor(variant, message);
    expect(r.title).toBe(title);
    expect(r.text).toMatch(text);
  });
});

describe('the result', () => {
  // "balles" add to credit, while "€" and "euros" both add to solde. Null and absent gains count
  // as nothing. In floating point 0.1 + 0.2 is slightly above 0.3, so the expected 0.3 holds only
  // if the sum is rounded.
  it.each([
    [
      'balles, a null and an absent gain, and euros',
      [
        { gain: 50, typeGain: 'balles' },
        { gain: null, typeGain: 'balles' },
        { typeGain: '€' },
        { gain: 0.1, typeGain: '€' },
        { gain: 0.2, typeGain: '€' },
      ],
      { credit: 50, solde: 0.3 },
      '0.3 € et 50',
    ],
    [
      'nothing won',
      [{ gain: 0, typeGain: 'balles' }, { gain: null }],
      { credit: 0, solde: 0 },
      '0 € et 0',
    ],
    ['euros only', [{ gain: 2.5, typeGain: 'euros' }], { credit: 0, solde: 2.5 }, '2.5 € et 0'],
    ['balles only', [{ gain: 120, typeGain: 'balles' }], { credit: 120, solde: 0 }, '0 € et 120'],
  ])('adds up %s', (_n, gains, totals, share) => {
    const t = addUpGains(gains);
    expect(t).toEqual(totals);
    expect(shareAmount(t.credit, t.solde)).toBe(share);
  });

  it('dates the draw on the device clock with French months', () => {
    expect(resultDate('2021-03-07T14:02:00+01:00')).toBe('07 mars 2021 - 14h02');
    // Paris time whatever the device's zone: a draw at 19:00 UTC in July was at 21:00 there
    expect(resultDate('2021-07-07T19:00:00Z')).toBe('07 juillet 2021 - 21h00');
    // Unreadable input gives an empty string, so no "Invalid Date" or NaN ends up in the text.
    expect(resultDate('not a date')).toBe('');
  });
});
