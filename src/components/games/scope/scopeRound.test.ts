/*
 * Checks the ticket rules with scripted random numbers, so each draw has a known result. The tests
 * follow a ticket's life: sharing the gain, building and shuffling the seal, finding the copies by
 * touch, then the button's label and the lit circles. Since the functions take their random source
 * as an argument, nothing here needs to mock `Math.random`.
 */
import {
  actionButton,
  type ButtonState,
  buildSeal,
  copyHitBoxes,
  countMove,
  gainSplits,
  litCircles,
  sealSide,
  sealSignBox,
  splitGain,
} from './scopeRound';

/** A source that yields the given numbers in turn, then a seeded stream. */
function source(...first: number[]) {
  // A multiplicative generator modulo the prime 2^31 - 1: from a nonzero seed it never reaches 0
  // or the modulus, so the quotient stays strictly between 0 and 1, and the same numbers come back
  // for each new source.
  let seed = 7;
  return () => {
    // Tests the length, not the value, because 0 is a valid scripted draw.
    if (first.length) return first.shift()!;
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
}

describe('splitGain', () => {
  test('every row shares its gain between seal and feather, from a pool of 100', () => {
    for (const row of gainSplits) {
      const seen = new Map<string, number>();
      for (let i = 0; i < 100; i++) {
        // The midpoints 0.005, 0.015 and so on hit each index of a 100-entry pool exactly once,
        // away from the edges where rounding could slip to a neighbour.
        const { split, decoy } = splitGain(row.gain, () => (i + 0.5) / 100);
        expect(split.ticket + split.bonus).toBe(row.gain);
        expect(decoy).toBe(5);
        const key = `${split.ticket}/${split.bonus}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      // For a gain of 10 the counts must be 30, 30 and 40. A way that was never drawn reads as
      // undefined and fails too.
      for (const { chances, tickets } of row.distribution)
        expect(seen.get(`${tickets[0]}/${tickets[1]}`)).toBe(Math.round(chances * 100));
    }
  });

  // The draw picks an index in the pool: for 10, 0.35 gives index 35, past the 30 entries of [10,
  // 0], and 0.6 gives index 60, the first [5, 5].
  test.each([
    [10, 0.0, { ticket: 10, bonus: 0 }],
    [10, 0.35, { ticket: 0, bonus: 10 }],
    [10, 0.6, { ticket: 5, bonus: 5 }],
    [30, 0.99, { ticket: 30, bonus: 0 }],
    [5000, 0.5, { ticket: 0, bonus: 5000 }],
  ])('a result of %p with a draw of %p splits to %p', (result, draw, split) => {
    expect(splitGain(result, () => draw).split).toEqual(split);
  });

  // With seven rows, 0.99 gives floor(6.93) = 6, the last row (5), and a draw of 0 gives the first
  // (5000).
  test.each([0, 7, -5, 100])('%p, missing from the table, gives nothing and a table decoy', (r) => {
    const { split, decoy } = splitGain(r, () => 0.99);
    expect(split).toEqual({ ticket: 0, bonus: 0 });
    expect(decoy).toBe(5);
    expect(splitGain(r, () => 0).decoy).toBe(5000);
  });
});

describe('buildSeal', () => {
  const mine = (seal: { sign: number }[], s: number) => seal.filter((e) => e.sign === s).length;

  test('a winning seal holds the sign three times, numbered, among eight', () => {
    for (let run = 0; run < 50; run++) {
      const { seal, isWin, positions } = buildSeal({ ticket: 30, bonus: 0 }, 4, source());
      expect(isWin).toBe(true);
      expect(seal).toHaveLength(8);
      expect(mine(seal, 4)).toBe(3);
      // Sorted because the shuffle scatters the numbered copies; entries without a number are
      // dropped first.
      expect(seal.flatMap((e) => (e.selected ? [e.selected] : [])).sort()).toEqual([1, 2, 3]);
      expect(positions).toEqual(seal.flatMap((e, i) => (e.sign === 4 ? [i] : [])));
    }
  });

  // k is floor(4 × draw), so 0.3 gives 1 and 0.5 gives 2. Both k = 0 and k = 1 leave no copy,
  // which is why the expected count is clamped at 0.
  test.each([
    [0.0, 0],
    [0.3, 1],
    [0.5, 2],
    [0.99, 3],
  ])('a losing seal with a first draw of %p (k = %p) holds k - 1 copies, never three', (d, k) => {
    // A feather gain of 50 doesn't make the seal a winner: only the `ticket` part does.
    const { seal, isWin, randomNumber } = buildSeal({ ticket: 0, bonus: 50 }, 0, source(d));
    expect(isWin).toBe(false);
    expect(randomNumber).toBe(k);
    expect(seal).toHaveLength(8);
    expect(mine(seal, 0)).toBe(Math.max(0, k - 1));
  });

  test('the filling draws again when it lands on the sign, and the shuffle moves entries', () => {
    // k = 1 (no copy); the fill draws 11 once (the sign itself, skipped), then others
    const fill = [0.95, 0.0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7];
    // Seven draws, one for each step from the last position down to position 1.
    const shuffle = [0.0, 0.0, 0.0, 0.0, 0.0, 0.0, 0.0];
    // The order of the numbers is the order of the draws: k first, then the filling, then the
    // shuffle. The filling yields 11 (skipped), 0, 1, 2, 3, 4, 6, 7, 8, so an extra draw anywhere
    // would shift all that follow.
    const { seal } = buildSeal({ ticket: 0, bonus: 0 }, 11, source(0.3, ...fill, ...shuffle));
    expect(mine(seal, 11)).toBe(0);
    // Fisher–Yates with j = 0 every time rotates the list by one
    expect(seal.map((e) => e.sign)).toEqual([1, 2, 3, 4, 6, 7, 8, 0]);
  });
});

describe('finding the copies by touch', () => {
  test.each([
    [844, 390],
    [667, 375],
  ])(
    'on a %p-high window, the ring lies inside the seal and copies light at the third move',
    (h) => {
      const side = sealSide(h);
      const ring = Array.from({ length: 8 }, (_, n) => sealSignBox(n, side, h));
      for (const b of ring) {
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.y).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(side);
        expect(b.y + b.height).toBeLessThanOrEqual(side);
      }
      // position 0 at the bottom, 2 to the right, 4 at the top, 6 to the left
      expect(ring[0].y).toBeGreaterThan(ring[4].y);
      expect(ring[2].x).toBeGreaterThan(ring[6].x);

      // A nonzero origin with different x and y shows that the boxes are really moved, and on the
      // right axes.
      const origin = { x: 40, y: 12 };
      const boxes = copyHitBoxes([0, 2], origin, h);
      const counts = new Map<number, number>();
      // Half of the 50-wide picture, so the point is the centre of position n.
      const at = (n: number) => ({
        x: origin.x + ring[n].x + 25,
        y: origin.y + ring[n].y + 25,
      });
      const move = (n: number) => countMove(boxes, counts, at(n).x, at(n).y);
      expect(move(0)).toEqual([]);
      expect(move(0)).toEqual([]);
      // A move elsewhere doesn't reset the count: position 0 still lights on its own third move.
      expect(move(4)).toEqual([]); // not a copy
      expect(move(0)).toEqual([0]);
      expect(move(0)).toEqual([]); // lit once only
      // 100 to the left of the centre of position 2 is outside its box, and outside that of
      // position 0 as well.
      expect(countMove(boxes, counts, at(2).x - 100, at(2).y)).toEqual([]);
      // Undefined, not 0: a count is written only when a move hits the box.
      expect(counts.get(2)).toBeUndefined();
    },
  );
});

describe('the action button', () => {
  const base: ButtonState = {
    ready: true,
    phase: 'SELECT',
    selected: null,
    scratched: false,
    scratchedBonus: false,
    guest: false,
  };
  // Loading comes before everything else, even a chosen sign. `selected: 0` is the first sign, so
  // it must read as a choice and not as "none".
  test.each<[Partial<ButtonState>, string | null]>([
    [{ ready: false, selected: 3 }, 'CHARGEMENT'],
    [{ ready: false, phase: 'SCRATCH' }, 'CHARGEMENT'],
    [{}, 'ALÉATOIRE'],
    [{ selected: 0 }, 'JOUER  5'],
    [{ selected: 0, guest: true }, 'JOUER'],
    [{ phase: 'SCRATCH', scratched: true }, 'AUTO-GRATTE'],
    [{ phase: 'SCRATCH', scratched: true, scratchedBonus: true }, null],
  ])('%p reads %p', (state, label) => {
    // With both areas scratched there is no button at all, so the missing label is turned into
    // null for the comparison.
    expect(actionButton({ ...base, ...state })?.label ?? null).toBe(label);
  });

  // For a losing ticket the lit circles match the copies `buildSeal` puts on the seal: k = 3 gives
  // two. A win lights three whatever k is.
  test.each([
    [true, 0, 3],
    [false, 0, 0],
    [false, 1, 0],
    [false, 2, 1],
    [false, 3, 2],
  ])('win %p with k = %p lights %p circles', (win, k, lit) => {
    expect(litCircles(win, k)).toBe(lit);
  });
});
