/**
 * Draws the pictures of El Zuli Loco and writes them as PNG (RGBA):
 * - assets/images/loco/: the skull sheet (dead-head.png, 8 by 8 frames of 64 px, frames 0 to
 *   51 play: a skull that sways and whose eyes glow), the background (background.png) and
 *   the empty history cell (history-empty.png);
 * - devserver/media/loco/: the pictures the game fetches from the media host: the history
 *   cells of the five colours (history-<colour>.png), the close cross (cross.png), the rules'
 *   arrows (left.png, right.png), the help and history buttons (info.png, historique.png), the
 *   wheel's fixed centre (center.png) and the rules' small wheel (roue-mini.png).
 *
 *   npx tsx scripts/gen-loco-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGB } from './canvas';

const PACKAGED = join(__dirname, '..', 'assets', 'images', 'loco');
const REMOTE = join(__dirname, '..', 'devserver', 'media', 'loco');

const WHITE: RGB = [255, 255, 255];
const BLACK: RGB = [0, 0, 0];
const COLOURS: Record<string, RGB> = {
  black: [20, 20, 20],
  blue: [58, 96, 184],
  pink: [210, 18, 107],
  yellow: [229, 176, 63],
  green: [131, 201, 53],
};
const clamp01 = (x: number) => Math.max(0, Math.min(1, x));

/** Fills every pixel by its coverage `cover(x, y)` (0 to 1, pixel centres). */
function paint(
  c: Canvas,
  colour: (x: number, y: number) => RGB,
  cover: (x: number, y: number) => number,
) {
  for (let y = c.clip[1]; y < c.clip[3]; y++)
    for (let x = c.clip[0]; x < c.clip[2]; x++) {
      const a = clamp01(cover(x + 0.5, y + 0.5));
      if (a > 0) c.blend(x, y, colour(x + 0.5, y + 0.5), a);
    }
}

/** Coverage of a stroke of half width `w` from (ax, ay) to (bx, by). */
const stroke =
  (ax: number, ay: number, bx: number, by: number, w: number) => (x: number, y: number) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
    const d = Math.hypot(x - ax - t * dx, y - ay - t * dy);
    return w - d + 0.5;
  };

const disc = (c: Canvas, cx: number, cy: number, r: number, colour: RGB, alpha = 1) =>
  c.ellipse(cx, cy, r, r, alpha, () => colour);

/** A round button: a dark disc with a white ring. */
function button(size: number): Canvas {
  const c = new Canvas(size, size);
  disc(c, size / 2, size / 2, size / 2 - 1, WHITE);
  disc(c, size / 2, size / 2, size / 2 - 4, [24, 12, 40]);
  return c;
}

function cross(): Canvas {
  const c = button(80);
  paint(c, () => WHITE, stroke(26, 26, 54, 54, 5));
  paint(c, () => WHITE, stroke(54, 26, 26, 54, 5));
  return c;
}

function arrow(left: boolean): Canvas {
  const c = button(80);
  const tip = left ? 26 : 54;
  const back = left ? 48 : 32;
  paint(c, () => WHITE, stroke(back, 24, tip, 40, 5));
  paint(c, () => WHITE, stroke(tip, 40, back, 56, 5));
  return c;
}

function info(): Canvas {
  const c = button(80);
  disc(c, 40, 24, 5, WHITE);
  paint(c, () => WHITE, stroke(40, 36, 40, 58, 5));
  return c;
}

/** The history button: a clock face with its hands. */
function historique(): Canvas {
  const c = button(80);
  disc(c, 40, 40, 22, WHITE);
  disc(c, 40, 40, 18, [24, 12, 40]);
  paint(c, () => WHITE, stroke(40, 40, 40, 27, 3));
  paint(c, () => WHITE, stroke(40, 40, 50, 45, 3));
  return c;
}

/** A history cell: a disc in its colour with a light rim. */
function historyCell(colour: RGB | null): Canvas {
  const c = new Canvas(96, 96);
  disc(c, 48, 48, 46, colour ? WHITE : [120, 120, 130]);
  disc(c, 48, 48, 41, colour ?? [60, 60, 70]);
  c.ellipse(40, 34, 22, 14, 0.18, () => WHITE);
  return c;
}

/** The wheel's fixed centre: a gold hub with the pointer at the top. */
function centre(): Canvas {
  const c = new Canvas(300, 300);
  // The pointer over the reading position, at the top of the wheel.
  paint(
    c,
    () => [250, 210, 60],
    (x, y) => (y > 2 && y < 34 ? 1 - Math.abs(x - 150) / (16 - y / 2.2) : 0),
  );
  disc(c, 150, 150, 34, [120, 80, 10]);
  disc(c, 150, 150, 30, [250, 200, 60]);
  return c;
}

/** A small wheel: 21 sectors in the numbers' colours. */
function roueMini(): Canvas {
  const c = new Canvas(160, 160);
  const order = ['black', 'blue', 'pink', 'yellow', 'green'];
  const colourOf = (n: number) => (n === 0 ? 'black' : order[1 + ((n + 3) % 4)]);
  paint(
    c,
    (x, y) => {
      const a = (Math.atan2(x - 80, -(y - 80)) * 180) / Math.PI;
      const n = Math.round((((a % 360) + 360) % 360) / (360 / 21)) % 21;
      return COLOURS[colourOf(n)];
    },
    (x, y) => 78 - Math.hypot(x - 80, y - 80) + 0.5,
  );
  disc(c, 80, 80, 18, [250, 200, 60]);
  return c;
}

/** The skull sheet: 52 frames of a swaying skull whose eyes glow and fade. */
function deadHead(): Canvas {
  const F = 64;
  const c = new Canvas(F * 8, F * 8);
  for (let i = 0; i < 52; i++) {
    const ox = (i % 8) * F;
    const oy = Math.floor(i / 8) * F;
    c.clip = [ox, oy, ox + F, oy + F];
    const phase = (i / 52) * Math.PI * 2;
    const cx = ox + 32 + Math.sin(phase) * 3;
    const cy = oy + 30 + Math.cos(phase * 2) * 1.5;
    const bone: RGB = [245, 240, 225];
    c.ellipse(cx, cy, 20, 19, 1, (_u, v) => (v > 0.6 ? [220, 214, 196] : bone));
    c.ellipse(cx, cy + 18, 11, 8, 1, () => bone);
    const glow = 0.5 + 0.5 * Math.sin(phase * 3);
    const eye: RGB = [Math.round(255 * glow), Math.round(40 * glow), 40];
    for (const side of [-1, 1]) {
      c.ellipse(cx + side * 8, cy + 1, 6, 7, 1, () => BLACK);
      c.ellipse(cx + side * 8, cy + 2, 2.5, 2.5, glow, () => eye);
    }
    c.ellipse(cx, cy + 11, 2.5, 3.5, 1, () => BLACK);
    for (const t of [-6, -2, 2, 6])
      paint(c, () => BLACK, stroke(cx + t, cy + 20, cx + t, cy + 25, 0.8));
  }
  c.clip = [0, 0, c.width, c.height];
  return c;
}

function background(): Canvas {
  const c = new Canvas(320, 180);
  paint(
    c,
    (x, y) => {
      const t = clamp01(Math.hypot((x - 160) / 200, (y - 90) / 130));
      return [Math.round(70 - 50 * t), Math.round(20 - 12 * t), Math.round(90 - 60 * t)];
    },
    () => 1,
  );
  return c;
}

mkdirSync(PACKAGED, { recursive: true });
mkdirSync(REMOTE, { recursive: true });
writeFileSync(join(PACKAGED, 'dead-head.png'), deadHead().png());
writeFileSync(join(PACKAGED, 'background.png'), background().png());
writeFileSync(join(PACKAGED, 'history-empty.png'), historyCell(null).png());
for (const [name, colour] of Object.entries(COLOURS))
  writeFileSync(join(REMOTE, `history-${name}.png`), historyCell(colour).png());
writeFileSync(join(REMOTE, 'cross.png'), cross().png());
writeFileSync(join(REMOTE, 'left.png'), arrow(true).png());
writeFileSync(join(REMOTE, 'right.png'), arrow(false).png());
writeFileSync(join(REMOTE, 'info.png'), info().png());
writeFileSync(join(REMOTE, 'historique.png'), historique().png());
writeFileSync(join(REMOTE, 'center.png'), centre().png());
writeFileSync(join(REMOTE, 'roue-mini.png'), roueMini().png());
console.log(`wrote the El Zuli Loco pictures to ${PACKAGED} and ${REMOTE}`);
