/*
 * Checks the tombola rules as pure functions: reading a refusal message, laying out the field,
 * moving the tooltip, grouping and naming tickets, and finding the next draw. Randomness comes
 * from a seeded generator passed into the field functions, and the countdown receives its current
 * time as an argument, so neither depends on chance or on the real clock. Many cases run against
 * the real `JYLUCKY` and `JYHAPPY` settings, so changing a picture list, field size or schedule
 * there can change what is expected here.
 */
import { nextCronDraw } from '../../../screens/home/draws';
import { ticketPicture } from './InfosModal';
import {
  buildField,
  cutName,
  inTooltipZone,
  moveTooltip,
  nextMessage,
  pickTooltipSpot,
  rowsOfFour,
  ticketFailure,
} from './tombolaLogic';
import { JYHAPPY, JYLUCKY } from './tombolas';

/** A small seeded source (mulberry32), the same sequence every run. */
function seeded(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, so the division gives 0 up to but not including 1;
    // `Math.floor(random() * n)` therefore stays below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('a failed ticket', () => {
  it.each([
    ['Lucky:NotEnoughCredit', 'Lucky:', { kind: 'chest' }],
    ['Lucky:ExistingTicket', 'Lucky:', { kind: 'refused', text: 'Ce ticket a déjà été utilisé' }],
    [
      'Lucky:TooMuchTickets',
      'Lucky:',
      { kind: 'refused', text: 'Déjà 100 tickets pour ce tirage' },
    ],
    ['Lucky:Closed', 'Lucky:', { kind: 'refused', text: 'Erreur en enregistrant le ticket' }],
    // The code is what follows the last prefix.
    [
      'Lucky:Lucky:TooMuchTickets',
      'Lucky:',
      { kind: 'refused', text: 'Déjà 100 tickets pour ce tirage' },
    ],
    ['JyHappy:NotEnoughCredit', 'JyHappy:', { kind: 'chest' }],
    [
      'JyHappy:ExistingTicket',
      'JyHappy:',
      { kind: 'refused', text: 'Ce ticket a déjà été utilisé' },
    ],
    // The other tombola's refusal, a transport failure, no message: the outcome is unknown.
    ['JyHappy:NotEnoughCredit', 'Lucky:', { kind: 'unknown' }],
    ['Request failed with status code 500', 'Lucky:', { kind: 'unknown' }],
    ['timeout of 10000ms exceeded', 'JyHappy:', { kind: 'unknown' }],
    [undefined, 'Lucky:', { kind: 'unknown' }],
  ])('%s read as a %s refusal', (message, prefix, outcome) => {
    // In the doubled-prefix case the last prefix starts at index 6 and is 6 long, so the code is
    // read from index 12. `Closed` has no text of its own and gets the general error.
    expect(ticketFailure(message, prefix)).toEqual(outcome);
  });
});

describe('the field', () => {
  it.each([
    ['clovers', JYLUCKY, 60, 10],
    ['balloons', JYHAPPY, 30, 20],
  ] as const)('the %s: every place once, jittered within 5 points', (_n, kind, count, step) => {
    const spots = buildField(kind.field.rows, kind.field.columns, kind.pictures.length, seeded(7));
    expect(spots).toHaveLength(count);
    // Undoes the jitter to recover each cell: row 2 with a jitter of 5 has top 38.33, and 38.33 *
    // 6 / 100 = 2.3 rounds back to 2. Two spots sharing a cell would shrink the set.
    const cells = new Set(
      spots.map((s) => `${Math.round((s.top * 6) / 100)}_${Math.round(s.left / step)}`),
    );
    expect(cells.size).toBe(count);
    for (const s of spots) {
      expect(s.img).toBeGreaterThanOrEqual(0);
      expect(s.img).toBeLessThan(kind.pictures.length);
      expect(s.rotation).toBeGreaterThanOrEqual(0);
      expect(s.rotation).toBeLessThan(360);
      expect(s.tooltip).toBe(false);
    }
    // Drawing order is shuffled, not row by row.
    expect(spots.map((s) => s.top)).not.toEqual([...spots.map((s) => s.top)].sort((a, b) => a - b));
  });

  it('the tooltip lands only in its zone and never repeats its message', () => {
    const random = seeded(42);
    let spots = buildField(6, 10, 6, random);
    // Never -1 here: rows 3 and 4 in columns 3 to 7 stay inside the zone whatever their jitter.
    let at = pickTooltipSpot(spots, random);
    let message = 0;
    for (let tick = 0; tick < 200; tick++) {
      expect(inTooltipZone(spots[at])).toBe(true);
      const m = nextMessage(message, random);
      expect(m).not.toBe(message);
      const to = pickTooltipSpot(spots, random);
      spots = moveTooltip(spots, at, to);
      // Holds even when `to` equals `at`, because `moveTooltip` clears the old flag before it sets
      // the new one.
      expect(spots.filter((s) => s.tooltip)).toHaveLength(1);
      at = to;
      message = m;
    }
  });
});

describe('the sheet and the notice', () => {
  it.each([
    [0, []],
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
  ])('%i tickets make rows of %j', (n, sizes) => {
    expect(rowsOfFour(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });

  const ticket = { winner: false, createdAt: '', ticketNb: 1 };
  // Picture 0 must count as a picture although 0 is falsy, and winning overrides the ticket's own
  // picture.
  it.each([
    ['JyLucky, picture 0', JYLUCKY, { ...ticket, cloverImg: 0 }, JYLUCKY.pictures[0], true],
    ['JyLucky, no picture', JYLUCKY, ticket, JYLUCKY.plain, true],
    [
      'JyLucky, a winner',
      JYLUCKY,
      { ...ticket, winner: true, cloverImg: 3 },
      JYLUCKY.winning,
      false,
    ],
    ['JyHappy, picture 0', JYHAPPY, { ...ticket, cloverImg: 0 }, JYHAPPY.pictures[0], true],
    ['JyHappy, a winner', JYHAPPY, { ...ticket, winner: true }, JYHAPPY.winning, false],
  ])('%s', (_n, kind, t, picture, turned) => {
    expect(ticketPicture(kind, t)).toEqual({ picture, turned });
  });
  it('a JyHappy ticket without picture shows none', () => {
    expect(ticketPicture(JYHAPPY, ticket)).toBeNull();
  });

  // Ten characters still fit; the eleventh triggers the cut to nine plus the dots.
  it.each([
    ['ZuliZuliZu', 'ZuliZuliZu'],
    ['ZuliZuliZul', 'ZuliZuliZ...'],
    ['', ''],
    [undefined, ''],
  ])('the name %j shows as %j', (name, shown) => expect(cutName(name)).toBe(shown));
});

describe('the JyLucky countdown targets Monday 20:00 on the Paris clock', () => {
  // Monday 2 June 2025, 20:00 in Paris is 18:00 UTC.
  const draw = Date.UTC(2025, 5, 2, 18, 0, 0);
  // A fixed number of milliseconds works because Paris has no clock change between these two
  // Mondays.
  const week = 7 * 24 * 3600 * 1000;
  // The draw instant itself already counts as past, so the target moves on a week.
  it.each([
    ['a second before', draw - 1000, draw],
    ['at the draw', draw, draw + week],
    ['100 s after', draw + 100000, draw + week],
  ])('%s', (_n, now, target) => {
    expect(nextCronDraw(JYLUCKY.schedule, now).getTime()).toBe(target);
  });
});
