/**
 * The scratch surface's rules, shared by the phone and web surfaces. Every function is a
 * worklet, so the phones run them on the UI thread inside the gesture callbacks.
 *
 * The cover comes off in squares along the finger's path; whether the area counts as
 * revealed is decided by the length of that path, not by the area erased, so no pixel is
 * ever read back: one addition per move and one comparison per finger-up.
 */

/** Side of the square erased around each point of the finger's path, in device pixels. */
export const ERASER_SIZE = 100;
/** Moves at most this long (device pixels) still erase but add nothing to the counted path. */
export const MIN_COUNTED_MOVE = 5;
/** Default counted path, in device pixels, that a finger-up must find exceeded to reveal. */
export const DEFAULT_THRESHOLD = 100;

/** One surface's touch state; positions are in device pixels. */
export interface StrokeState {
  isDrawing: boolean;
  lastX: number;
  lastY: number;
  /** Counted path so far, in device pixels. */
  pixelsFilled: number;
  /** A finger-up has found the counted path above the threshold. */
  finished: boolean;
  /** The player has touched the surface at least once. */
  didScratch: boolean;
}

export function createStroke(): StrokeState {
  'worklet';
  return {
    isDrawing: false,
    lastX: 0,
    lastY: 0,
    pixelsFilled: 0,
    finished: false,
    didScratch: false,
  };
}

/** Finger-down at (x, y) in device pixels. */
export function fingerDown(s: StrokeState, x: number, y: number): void {
  'worklet';
  s.didScratch = true;
  s.isDrawing = true;
  s.lastX = x;
  s.lastY = y;
}

/**
 * A move to (x, y). Calls `clearSquare(left, top)` for the square centred on each point one
 * device pixel apart along the segment from the last point (none for a move of length 0),
 * and counts the move when it is longer than 5 px. Ignored while no finger is down.
 * Returns the move's length.
 */
export function fingerMove(
  s: StrokeState,
  x: number,
  y: number,
  clearSquare: (left: number, top: number) => void,
): number {
  'worklet';
  if (!s.isDrawing) return 0;
  const dx = x - s.lastX;
  const dy = y - s.lastY;
  const d = Math.sqrt(dx * dx + dy * dy);
  if (d > MIN_COUNTED_MOVE) s.pixelsFilled += d;
  if (d > 0) {
    const ux = dx / d;
    const uy = dy / d;
    const half = ERASER_SIZE / 2;
    for (let step = 0; step < d; step++) {
      clearSquare(s.lastX + step * ux - half, s.lastY + step * uy - half);
    }
  }
  s.lastX = x;
  s.lastY = y;
  return d;
}

/**
 * Finger-up (a release, or a gesture ended by the system). Returns true exactly once per
 * surface: at the first finger-up that finds the counted path above `threshold`.
 */
export function fingerUp(s: StrokeState, threshold: number = DEFAULT_THRESHOLD): boolean {
  'worklet';
  s.isDrawing = false;
  if (s.pixelsFilled > threshold) {
    const first = !s.finished;
    s.finished = true;
    return first;
  }
  return false;
}

/**
 * The swept square of a move: the outline of the union of the squares that `fingerMove`
 * clears from (x0, y0) towards (x1, y1), as one convex polygon (x, y pairs, four to six
 * corners), for surfaces that erase one shape per move. Empty for a move of length 0.
 */
export function sweptSquare(x0: number, y0: number, x1: number, y1: number): number[] {
  'worklet';
  const d = Math.sqrt((x1 - x0) ** 2 + (y1 - y0) ** 2);
  if (d === 0) return [];
  // The last square stands on the last whole pixel step before the end.
  const last = Math.ceil(d) - 1;
  const ex = x0 + ((x1 - x0) / d) * last;
  const ey = y0 + ((y1 - y0) / d) * last;
  const h = ERASER_SIZE / 2;
  const pts: [number, number][] = [];
  for (const [cx, cy] of [
    [x0, y0],
    [ex, ey],
  ]) {
    pts.push([cx - h, cy - h], [cx + h, cy - h], [cx + h, cy + h], [cx - h, cy + h]);
  }
  // Convex hull (monotone chain) of the two squares' corners.
  pts.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o: number[], a: number[], b: number[]) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const hull: [number, number][] = [];
  for (const pass of [pts, [...pts].reverse()]) {
    const start = hull.length;
    for (const p of pass) {
      while (
        hull.length >= start + 2 &&
        cross(hull[hull.length - 2], hull[hull.length - 1], p) <= 0
      )
        hull.pop();
      hull.push(p);
    }
    hull.pop();
  }
  const out: number[] = [];
  for (const [x, y] of hull) out.push(x, y);
  return out;
}

/** Which layers of a surface are see-through (opacity 0) at this redraw. */
export function layerOpacity(p: {
  scratched: boolean;
  autoScratch: boolean;
  didScratch: boolean;
  imageLoaded: boolean;
}): { cover: 0 | 1; fallback: 0 | 1; content: 0 | 1 } {
  'worklet';
  return {
    cover: p.autoScratch || (p.scratched && !p.didScratch) ? 0 : 1,
    fallback: p.scratched ? 0 : 1,
    content: p.scratched || p.imageLoaded ? 1 : 0,
  };
}
