/**
 * Draws the grid games' pictures and writes them as PNG (RGBA), served by the devserver's
 * media host under devserver/media/jycash/:
 * - <variant>-background.png: the upper half of the screen behind the header and the pill,
 *   the variant's gradient with drawn balls floating on it;
 * - <variant>-splash.png: the opening splash, the gradient from top to bottom with a large gold
 *   ball and its rays.
 *
 *   npx tsx scripts/gen-jycash-art.ts
 *
 * The output is committed; run this again only after changing a drawing below.
 */
import { Canvas, clamp01, fill, mix, type RGB, writeOut } from './canvas';

const hex = (h: string): RGB => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as RGB;

const VARIANTS: Record<string, [string, string]> = {
  jy100: ['#0093FF', '#00DEFF'],
  jy50: ['#EF7D25', '#FFC13C'],
  jy1000: ['#58179F', '#AA67FB'],
};
const WHITE: RGB = [255, 255, 255];
const GOLD: RGB = [255, 205, 60];

/** A lit ball: lighter towards its upper left. */
const ball = (c: Canvas, x: number, y: number, r: number, colour: RGB, alpha: number) =>
  c.ellipse(x, y, r, r, alpha, (u, v) => mix(colour, WHITE, clamp01(0.55 - 0.45 * (u + v))));

function background([from, to]: [RGB, RGB]): Buffer {
  const c = new Canvas(300, 260);
  fill(c, (x, y) => mix(from, to, clamp01((x / c.width + y / c.height) / 2)));
  const balls: [number, number, number][] = [
    [40, 200, 26],
    [250, 40, 34],
    [150, 230, 16],
    [280, 190, 20],
    [20, 50, 14],
    [200, 120, 10],
  ];
  for (const [x, y, r] of balls) ball(c, x, y, r, WHITE, 0.18);
  return c.png();
}

function splash([from, to]: [RGB, RGB]): Buffer {
  const c = new Canvas(240, 420);
  fill(c, (_x, y) => mix(to, from, y / c.height));
  const cx = c.width / 2;
  const cy = c.height * 0.42;
  // rays from the ball
  for (let y = 0; y < c.height; y++)
    for (let x = 0; x < c.width; x++) {
      const a = Math.atan2(y - cy, x - cx);
      const ray = Math.max(0, Math.cos(a * 12)) ** 6;
      const fade = clamp01(1 - Math.hypot(x - cx, y - cy) / 260);
      c.blend(x, y, WHITE, ray * fade * 0.25);
    }
  ball(c, cx, cy, 62, GOLD, 1);
  ball(c, cx - 70, cy + 120, 18, WHITE, 0.5);
  ball(c, cx + 78, cy - 110, 13, WHITE, 0.5);
  return c.png();
}

for (const [name, [a, b]] of Object.entries(VARIANTS)) {
  const colours: [RGB, RGB] = [hex(a), hex(b)];
  writeOut(`devserver/media/jycash/${name}-background.png`, background(colours));
  writeOut(`devserver/media/jycash/${name}-splash.png`, splash(colours));
}
