/**
 * Draws the pictures of Keep the Zuli and writes them as PNG (RGBA):
 * - assets/images/keep/stone-win.png: a good stone lighting up, 6 by 6 frames of 64 px
 *   (frames 0 to 27 play, the rest stay empty);
 * - assets/images/keep/stone-lose.png: a stone cracking and sinking into the lava, 8 by 8
 *   frames of 64 px (frames 0 to 50 play);
 * - devserver/media/keep/: the pictures the game fetches from the media host: the wall
 *   (wall.png), the translucent stone plate (plate.png), the unpicked and highlighted stones (stone.png,
 *   stone-select.png) and the trivia banner (banner.png).
 *
 *   npx tsx scripts/gen-keep-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, clamp01, mix, type RGB, shape } from './canvas';

const PACKAGED = join(__dirname, '..', 'assets', 'images', 'keep');
const REMOTE = join(__dirname, '..', 'devserver', 'media', 'keep');

const FRAME = 64;
/** A rounded square (a superellipse) with soft edges about `soft` of its half side. */
const rounded =
  (soft: number) =>
  (u: number, v: number): number => {
    const d = Math.pow(Math.pow(Math.abs(u), 4) + Math.pow(Math.abs(v), 4), 0.25);
    return (1 - d) / soft;
  };

const STONE: RGB = [150, 126, 98];
const STONE_DARK: RGB = [86, 68, 52];
const GOLD: RGB = [255, 196, 40];
const LAVA: RGB = [255, 84, 10];
const LAVA_DARK: RGB = [150, 22, 0];

/** One carved stone centred on (cx, cy); `glow` lights the glyph gold, `heat` reddens it. */
function drawStone(
  c: Canvas,
  cx: number,
  cy: number,
  r: number,
  { glow = 0, heat = 0, crack = 0, alpha = 1, rim = 0 } = {},
): void {
  if (rim > 0) shape(c, cx, cy, r * 1.12, r * 1.12, rounded(0.06), () => GOLD);
  shape(
    c,
    cx,
    cy,
    r,
    r,
    (u, v) => rounded(0.04)(u, v) * alpha,
    (u, v) => {
      const light = clamp01(0.65 - 0.35 * (u + v));
      return mix(mix(STONE_DARK, STONE, light), LAVA, heat * clamp01(0.4 + 0.6 * v));
    },
  );
  // the carved sun: a ring and a disc
  const glyph = mix(STONE_DARK, GOLD, glow);
  shape(
    c,
    cx,
    cy,
    r * 0.5,
    r * 0.5,
    (u, v) => {
      const d = Math.hypot(u, v);
      return (Math.min(1 - d, d - 0.72) * 12 + 0.5) * alpha;
    },
    () => glyph,
  );
  shape(
    c,
    cx,
    cy,
    r * 0.22,
    r * 0.22,
    (u, v) => (1 - Math.hypot(u, v)) * 6 * alpha,
    () => glyph,
  );
  if (crack > 0) {
    // a jagged crack from the top edge down, longer as `crack` grows
    for (let i = 0; i < 40 * crack; i++) {
      const t = i / 40;
      const x = cx + Math.sin(t * 17) * r * 0.18;
      const y = cy - r + t * 2 * r;
      shape(
        c,
        x,
        y,
        1.6,
        1.6,
        (u, v) => 1 - Math.hypot(u, v),
        () => LAVA_DARK,
      );
    }
  }
}

function frameCentre(i: number, columns: number): [number, number] {
  return [(i % columns) * FRAME + FRAME / 2, Math.floor(i / columns) * FRAME + FRAME / 2];
}

function clipTo(c: Canvas, i: number, columns: number): void {
  const x = (i % columns) * FRAME;
  const y = Math.floor(i / columns) * FRAME;
  c.clip = [x, y, x + FRAME, y + FRAME];
}

/** The good stone: the glyph lights up, the stone lifts a little and gets a gold rim. */
function winSheet(): Canvas {
  const c = new Canvas(6 * FRAME, 6 * FRAME);
  for (let i = 0; i < 28; i++) {
    clipTo(c, i, 6);
    const t = i / 27;
    const [cx, cy] = frameCentre(i, 6);
    const lift = Math.sin(Math.min(1, t * 1.6) * Math.PI) * 4;
    const halo = clamp01(t * 1.4);
    shape(
      c,
      cx,
      cy,
      30 * halo + 1,
      30 * halo + 1,
      (u, v) => (1 - Math.hypot(u, v)) * 0.6,
      () => GOLD,
    );
    drawStone(c, cx, cy - lift, 24, { glow: clamp01(t * 1.5), rim: t > 0.5 ? 1 : 0 });
  }
  return c;
}

/** The trap: the stone reddens, cracks, then sinks into a pool of lava. */
function loseSheet(): Canvas {
  const c = new Canvas(8 * FRAME, 8 * FRAME);
  for (let i = 0; i < 51; i++) {
    clipTo(c, i, 8);
    const t = i / 50;
    const [cx, cy] = frameCentre(i, 8);
    const pool = clamp01((t - 0.3) * 2);
    shape(
      c,
      cx,
      cy + 10,
      30 * pool + 1,
      14 * pool + 1,
      (u, v) => (1 - Math.hypot(u, v)) * 4,
      (u, v) => mix(LAVA, LAVA_DARK, clamp01(Math.hypot(u, v))),
    );
    const sink = clamp01((t - 0.45) * 1.8);
    drawStone(c, cx, cy + sink * 14, 24 * (1 - sink * 0.7), {
      heat: clamp01(t * 2),
      crack: clamp01(t * 2.5),
      alpha: 1 - sink * 0.85,
    });
  }
  return c;
}

function stonePicture(selected: boolean): Canvas {
  const c = new Canvas(96, 96);
  if (selected)
    shape(
      c,
      48,
      48,
      47,
      47,
      (u, v) => (1 - Math.hypot(u, v)) * 1.5,
      () => GOLD,
    );
  drawStone(c, 48, 48, 38, { glow: selected ? 0.6 : 0, rim: selected ? 1 : 0 });
  return c;
}

/** A wall of dark bricks, warmer towards the bottom (the lava's light). */
function wall(): Canvas {
  const W = 480;
  const H = 270;
  const c = new Canvas(W, H);
  const BW = 60;
  const BH = 30;
  for (let row = 0; row * BH < H; row++)
    for (let col = -1; col * BW < W; col++) {
      const x0 = col * BW + (row % 2 ? BW / 2 : 0);
      const tone = 0.35 + 0.25 * (((row * 7 + col * 13) % 5) / 4);
      const warm = (row * BH) / H;
      shape(c, x0 + BW / 2, row * BH + BH / 2, BW / 2 - 2, BH / 2 - 2, rounded(0.08), (_u, v) =>
        mix(mix([40, 34, 30], [92, 78, 64], tone - 0.15 * v), [120, 50, 20], warm * 0.5),
      );
    }
  return c;
}

/** The plate the stones lie on: a carved slab with a gold inlay. */
function plate(): Canvas {
  const c = new Canvas(400, 270);
  // Translucent: the lava glows through the slab.
  shape(
    c,
    200,
    135,
    196,
    131,
    (u, v) => rounded(0.03)(u, v) * 0.7,
    (u, v) => mix([70, 58, 46], [120, 100, 80], clamp01(0.6 - 0.4 * (u + v))),
  );
  shape(
    c,
    200,
    135,
    186,
    121,
    (u, v) => {
      const d = Math.pow(Math.pow(Math.abs(u), 4) + Math.pow(Math.abs(v), 4), 0.25);
      return Math.min(1 - d, d - 0.985) * 120;
    },
    () => GOLD,
  );
  return c;
}

/** The trivia banner: a gold-edged dark ribbon. */
function banner(): Canvas {
  const c = new Canvas(450, 68);
  shape(c, 225, 34, 224, 33, rounded(0.02), () => GOLD);
  shape(c, 225, 34, 219, 29, rounded(0.02), (_u, v) => mix([60, 36, 20], [30, 18, 10], clamp01(v)));
  return c;
}

mkdirSync(PACKAGED, { recursive: true });
mkdirSync(REMOTE, { recursive: true });
writeFileSync(join(PACKAGED, 'stone-win.png'), winSheet().png());
writeFileSync(join(PACKAGED, 'stone-lose.png'), loseSheet().png());
writeFileSync(join(REMOTE, 'stone.png'), stonePicture(false).png());
writeFileSync(join(REMOTE, 'stone-select.png'), stonePicture(true).png());
writeFileSync(join(REMOTE, 'wall.png'), wall().png());
writeFileSync(join(REMOTE, 'plate.png'), plate().png());
writeFileSync(join(REMOTE, 'banner.png'), banner().png());
console.log(`wrote the Keep the Zuli pictures to ${PACKAGED} and ${REMOTE}`);
