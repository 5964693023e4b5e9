/**
 * Draws the chest row's pictures and writes them as PNG (RGBA) under assets/images/chest/:
 * - chest-free.png, chest-ad.png: the free chest and the ad chest on a round badge, 150 px
 *   (shown at 75 and 50);
 * - chest-open.png: the chest opening, a sheet of 5 by 6 frames of 200 by 100 px (frame 0
 *   closed, the lid rising and the light growing up to frame 11, the later frames as 11);
 * - coin-spin.png: one balle coin spinning and rising, a sheet of 4 by 4 frames of 100 px.
 *
 *   npx tsx scripts/gen-chests.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGB } from './canvas';

const OUT = join(__dirname, '..', 'assets', 'images', 'chest');

const WOOD: RGB = [150, 86, 40];
const DARK_WOOD: RGB = [101, 55, 24];
const GOLD: RGB = [255, 201, 6];
const DARK_GOLD: RGB = [214, 140, 0];
const LIGHT: RGB = [255, 244, 190];
const WHITE: RGB = [255, 255, 255];

/** Fills the rectangle [x0, x1) by [y0, y1), with smooth edges for fractional bounds. */
function rect(c: Canvas, x0: number, y0: number, x1: number, y1: number, color: RGB, alpha = 1) {
  for (let y = Math.floor(y0); y < Math.ceil(y1); y++) {
    const cy = Math.min(y + 1, y1) - Math.max(y, y0);
    for (let x = Math.floor(x0); x < Math.ceil(x1); x++) {
      const cx = Math.min(x + 1, x1) - Math.max(x, x0);
      c.blend(x, y, color, alpha * Math.max(0, cx) * Math.max(0, cy));
    }
  }
}

/**
 * A chest of width w whose body's top edge is at (cx, top); the lid is lifted by `lift`
 * (0 closed, 1 wide open) and a light rises from inside with `glow` (0 to 1).
 */
function drawChest(c: Canvas, cx: number, top: number, w: number, lift: number, glow: number) {
  const h = w * 0.5;
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  if (glow > 0) {
    c.ellipse(cx, top - h * 0.2, w * 0.45 * glow + 2, h * 0.9 * glow + 2, 0.55 * glow, () => LIGHT);
    c.ellipse(cx, top, w * 0.3, h * 0.25, glow, () => WHITE);
  }
  // body: wood, two gold bands and a lock plate
  rect(c, x0, top, x1, top + h, WOOD);
  rect(c, x0, top + h - 4, x1, top + h, DARK_WOOD);
  rect(c, x0 + w * 0.14, top, x0 + w * 0.22, top + h, GOLD);
  rect(c, x1 - w * 0.22, top, x1 - w * 0.14, top + h, GOLD);
  rect(c, cx - w * 0.08, top + 2, cx + w * 0.08, top + h * 0.45, DARK_GOLD);
  rect(c, cx - w * 0.05, top + 4, cx + w * 0.05, top + h * 0.38, GOLD);
  // lid: it rises and narrows as it turns back
  const lidH = h * 0.55 * (1 - 0.55 * lift);
  const lidBottom = top - lift * h * 0.6;
  rect(c, x0 - 2, lidBottom - lidH, x1 + 2, lidBottom, DARK_WOOD);
  rect(c, x0, lidBottom - lidH + 2, x1, lidBottom - 2, WOOD);
  rect(c, x0 + w * 0.14, lidBottom - lidH, x0 + w * 0.22, lidBottom, GOLD);
  rect(c, x1 - w * 0.22, lidBottom - lidH, x1 - w * 0.14, lidBottom, GOLD);
}

function badge(ad: boolean): Canvas {
  const c = new Canvas(150, 150);
  c.ellipse(75, 75, 74, 74, 1, (_u, v) =>
    ad ? [13 + 40 * (1 - v), 71 + 30 * (1 - v), 161] : [0, 147 + 40 * (1 - v), 255],
  );
  c.ellipse(75, 75, 66, 66, 0.25, () => WHITE);
  drawChest(c, 75, 70, 84, 0, 0);
  if (ad) {
    // a play sign on the lock: the chest opens after a video
    c.ellipse(75, 108, 20, 20, 1, () => [13, 71, 161]);
    for (let y = -10; y <= 10; y++)
      for (let x = -7; x <= 11; x++) {
        const inside = x >= -7 && Math.abs(y) <= ((11 - x) * 10) / 18;
        if (inside) c.blend(75 + x, 108 + y, WHITE, 1);
      }
  }
  return c;
}

function openingSheet(): Canvas {
  const W = 200;
  const H = 100;
  const sheet = new Canvas(W * 5, H * 6);
  for (let f = 0; f < 30; f++) {
    const left = (f % 5) * W;
    const top = Math.floor(f / 5) * H;
    sheet.clip = [left, top, left + W, top + H];
    const k = Math.min(f, 11);
    // a shake before the lid goes (frames 1 to 3), then the lid rises and the light grows
    const shake = k >= 1 && k <= 3 ? (k % 2 ? -3 : 3) : 0;
    const lift = k <= 3 ? 0 : Math.min(1, (k - 3) / 6);
    const glow = k <= 4 ? 0 : Math.min(1, (k - 4) / 7);
    drawChest(sheet, left + W / 2 + shake, top + H * 0.45, 96, lift, glow);
  }
  return sheet;
}

function coinSheet(): Canvas {
  const F = 100;
  const sheet = new Canvas(F * 4, F * 4);
  for (let f = 0; f < 16; f++) {
    const left = (f % 4) * F;
    const top = Math.floor(f / 4) * F;
    sheet.clip = [left, top, left + F, top + F];
    const t = f / 15;
    const r = 30;
    const rx = Math.max(2, r * Math.abs(Math.cos(f * 0.8)));
    const cy = top + F / 2 + 12 - 24 * t; // rises as it spins
    sheet.ellipse(left + F / 2, cy, rx, r, 1, (u, v) => {
      const d = Math.sqrt(u * u + v * v);
      if (d > 0.8) return DARK_GOLD;
      if ((u + 0.3) ** 2 + (v + 0.3) ** 2 < 0.08) return LIGHT;
      return GOLD;
    });
  }
  return sheet;
}

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'chest-free.png'), badge(false).png());
writeFileSync(join(OUT, 'chest-ad.png'), badge(true).png());
writeFileSync(join(OUT, 'chest-open.png'), openingSheet().png());
writeFileSync(join(OUT, 'coin-spin.png'), coinSheet().png());
console.log(`wrote the chest pictures to ${OUT}`);
