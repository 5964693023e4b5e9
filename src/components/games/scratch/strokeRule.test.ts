/*
 * Runs the stroke rules on plain state objects, with no view or gesture involved. Scripted
 * gestures check when a finger-up reveals and how much path was counted, at several pixel ratios
 * and thresholds. Further cases record the squares that a move clears and use them as the
 * reference for the polygon of `sweptSquare`, so the two ways of erasing stay in step. The last
 * table fixes the opacity of the three layers for combinations of the four flags.
 */
import {
  createStroke,
  ERASER_SIZE,
  fingerDown,
  fingerMove,
  fingerUp,
  layerOpacity,
  sweptSquare,
} from './strokeRule';

/** A gesture script in layout units: down at a point, moves to points, up. */
type Step = ['down', number, number] | ['move', number, number] | ['up'];

/** Plays the steps at a pixel ratio and says, at each finger-up, whether it revealed. */
function play(steps: Step[], ratio: number, threshold?: number) {
  // One state serves the whole script, so the counted path adds up over several swipes: two swipes
  // of 150 end at 300, and the second no longer reveals.
  const s = createStroke();
  const ups: boolean[] = [];
  for (const step of steps) {
    // The rules work in device pixels, so the script's layout units are scaled here. At ratio 3 a
    // step of 8.5 units is a move of 25.5 px, and four of them count 102.
    if (step[0] === 'down') fingerDown(s, step[1] * ratio, step[2] * ratio);
    else if (step[0] === 'move') fingerMove(s, step[1] * ratio, step[2] * ratio, () => {});
    else ups.push(fingerUp(s, threshold));
  }
  return { ups, counted: s.pixelsFilled, state: s };
}

/** A straight swipe along x, in moves of `step` layout units. */
const swipe = (length: number, step: number): Step[] => {
  // `length` should be a multiple of `step`, otherwise the swipe stops short of it. The 1e-9 keeps
  // the last move when repeated addition of a step such as 10.1 lands a hair above the length.
  const moves: Step[] = [];
  for (let x = step; x <= length + 1e-9; x += step) moves.push(['move', x, 0]);
  return [['down', 0, 0], ...moves, ['up']];
};

describe('the stroke rule', () => {
  // Columns: label, steps, pixel ratio, threshold, the result of each finger-up in order, and the
  // counted path in device pixels. An undefined threshold makes `fingerUp` fall back to its
  // default of 100.
  it.each<[string, Step[], number, number | undefined, boolean[], number]>([
    ['a move of exactly 5 px erases but is not counted', swipe(5, 5), 1, undefined, [false], 0],
    ['a move of 5.5 px is counted whole', swipe(5.5, 5.5), 1, undefined, [false], 5.5],
    ['counted moves of exactly 100 px do not reveal', swipe(100, 10), 1, undefined, [false], 100],
    [
      'one more counted move and a finger-up do',
      [...swipe(100, 10), ['down', 0, 0], ['move', 6, 0], ['up']],
      1,
      undefined,
      [false, true],
      106,
    ],
    ['many short moves count nothing', swipe(200, 5), 1, undefined, [false], 0],
    ['ratio 1: 101 layout units reveal', swipe(101, 10.1), 1, undefined, [true], 101],
    ['ratio 2: 50 layout units are 100 px, not enough', swipe(50, 10), 2, undefined, [false], 100],
    ['ratio 2: 51 layout units reveal', swipe(51, 10.2), 2, undefined, [true], 102],
    ['ratio 3: 33 layout units are 99 px', swipe(33, 11), 3, undefined, [false], 99],
    ['ratio 3: 34 layout units reveal', swipe(34, 8.5), 3, undefined, [true], 102],
    ['ratio 2 with threshold 800: 400 units do not reveal', swipe(400, 10), 2, 800, [false], 800],
    ['ratio 2 with threshold 800: 410 units do', swipe(410, 10), 2, 800, [true], 820],
    [
      'the reveal comes once, later finger-ups never again',
      [...swipe(150, 10), ...swipe(150, 10), ['up']],
      1,
      undefined,
      [true, false, false],
      300,
    ],
    [
      'moves without a finger down are ignored',
      [['move', 300, 0], ['up'], ['down', 0, 0], ['up']],
      1,
      undefined,
      [false, false],
      0,
    ],
  ])('%s', (_label, steps, ratio, threshold, ups, counted) => {
    const result = play(steps, ratio, threshold);
    expect(result.ups).toEqual(ups);
    // Compared with a tolerance because the path is a sum of fractional lengths such as 10.1,
    // which binary numbers hold only approximately.
    expect(result.counted).toBeCloseTo(counted, 9);
  });

  it('crossing the threshold during a move reveals only at the next finger-up', () => {
    const s = createStroke();
    fingerDown(s, 0, 0);
    // The move brings the counted path to 150, but `finished` is set in `fingerUp` alone, so a
    // reveal cannot interrupt a finger that is still scratching.
    fingerMove(s, 150, 0, () => {});
    expect(s.finished).toBe(false);
    expect(fingerUp(s)).toBe(true);
    expect(s.finished).toBe(true);
  });

  it('clears the square centred on each pixel step of a move, none for a move of length 0', () => {
    const s = createStroke();
    const squares: [number, number][] = [];
    const clear = (left: number, top: number) => squares.push([left, top]);
    fingerDown(s, 200, 200);
    // Moving to the point where the finger already is gives length 0. The rule must skip the
    // division by that length and clear nothing.
    fingerMove(s, 200, 200, clear);
    expect(squares).toEqual([]);
    fingerMove(s, 203, 204, clear); // length 5: steps 0 to 4
    const half = ERASER_SIZE / 2;
    // The direction is (3/5, 4/5), so the centres run from (200, 200) to (202.4, 203.2), and the
    // end point (203, 204) gets no square of its own. Exact equality works because the expected
    // values are computed in the same order as in `fingerMove`.
    expect(squares).toEqual(
      [0, 1, 2, 3, 4].map((k) => [200 + 0.6 * k - half, 200 + 0.8 * k - half]),
    );
  });
});

describe('the swept square of a move', () => {
  /** The union of the squares that a move clears, sampled. */
  function squaresOf(x0: number, y0: number, x1: number, y1: number) {
    // A fresh state per call, since a leftover position would become the start of the segment.
    const s = createStroke();
    const out: [number, number][] = [];
    fingerDown(s, x0, y0);
    fingerMove(s, x1, y1, (l, t) => out.push([l, t]));
    return out;
  }
  const inside = (poly: number[], x: number, y: number) => {
    // convex polygon: the point is on the same side of every edge
    let sign = 0;
    // Corners are stored as flat x, y pairs, hence the step of 2; the modulo joins the last corner
    // to the first to close the outline.
    for (let i = 0; i < poly.length; i += 2) {
      const [ax, ay, bx, by] = [
        poly[i],
        poly[i + 1],
        poly[(i + 2) % poly.length],
        poly[(i + 3) % poly.length],
      ];
      const c = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
      // A point on the line of an edge gives a cross product near 0 and takes no side. Many
      // corners of the cleared squares lie exactly on the outline, so rounding must not count them
      // as outside.
      if (Math.abs(c) < 1e-6) continue;
      if (sign === 0) sign = Math.sign(c);
      else if (Math.sign(c) !== sign) return false;
    }
    // An empty polygon also ends here with true, so the corner count checked by the caller is what
    // rules that case out.
    return true;
  };

  it.each([
    ['horizontal', 10, 10, 40, 10, 4],
    ['vertical', 10, 10, 10, 60, 4],
    ['diagonal', 10, 10, 40, 50, 6],
    ['backwards diagonal', 80, 20, 20, 70, 6],
  ])(
    'covers every cleared square of a %s move, and nothing past them',
    (_l, x0, y0, x1, y1, corners) => {
      const poly = sweptSquare(x0, y0, x1, y1);
      // Along an axis the two end squares join into a rectangle, and the hull drops the corners
      // lying on its sides, leaving 4. A slanted move keeps 6.
      expect(poly.length / 2).toBe(corners);
      for (const [l, t] of squaresOf(x0, y0, x1, y1)) {
        for (const [x, y] of [
          [l, t],
          [l + ERASER_SIZE, t],
          [l, t + ERASER_SIZE],
          [l + ERASER_SIZE, t + ERASER_SIZE],
        ])
          expect(inside(poly, x, y)).toBe(true);
      }
      // Even indexes hold the x values. For the diagonal move the length is 50, so the last square
      // is centred at x = 10 + 0.6 * 49 = 39.4, and the outline must reach from -40 to 89.4, not
      // to 90.
      const xs = poly.filter((_, i) => i % 2 === 0);
      const lefts = squaresOf(x0, y0, x1, y1).map(([l]) => l);
      expect(Math.min(...xs)).toBeCloseTo(Math.min(...lefts), 6);
      expect(Math.max(...xs)).toBeCloseTo(Math.max(...lefts) + ERASER_SIZE, 6);
    },
  );

  it('is empty for a move of length 0', () => {
    expect(sweptSquare(5, 5, 5, 5)).toEqual([]);
  });
});

describe('layer opacity', () => {
  it.each([
    // scratched, autoScratch, touched, content shown: cover, fallback, content
    [false, false, false, false, 1, 1, 0],
    [false, false, true, true, 1, 1, 1],
    [true, false, false, false, 0, 0, 1],
    [true, false, true, true, 1, 0, 1],
    [true, true, true, true, 0, 0, 1],
    [false, true, false, false, 0, 1, 0],
    [false, true, true, true, 0, 1, 1],
  ])(
    'scratched %s, autoScratch %s, touched %s, loaded %s',
    (scratched, autoScratch, didScratch, imageLoaded, cover, fallback, content) => {
      // The cover of a scratched area vanishes only if the player never touched it; after a touch
      // it stays drawn, with the holes made by the finger. `autoScratch` hides it in either case.
      expect(layerOpacity({ scratched, autoScratch, didScratch, imageLoaded })).toEqual({
        cover,
        fallback,
        content,
      });
    },
  );
});
