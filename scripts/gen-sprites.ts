/**
 * Draws the game kit's pictures and writes them as PNG (RGBA) under assets/images/kit/:
 * - coin-burst.png: the coin explosion, a sheet of 4 by 4 frames of 125 px (frame 0 at rest,
 *   frames 1 to 14 the burst, frame 15 the burst's end);
 * - balle.png: the balle icon of the credit pill, 36 px (shown at 18);
 * - under assets/images/power/, one pawn per animal of Power Zuli, 96 px: a round face in the
 *   animal's colours, with ears and eyes.
 *
 *   npx tsx scripts/gen-sprites.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGB } from './canvas';

const OUT = join(__dirname, '..', 'assets', 'images', 'kit');

const GOLD: RGB = [255, 201, 6];
const DARK_GOLD: RGB = [214, 140, 0];
const LIGHT: RGB = [255, 240, 170];

/** A coin face: gold with a darker rim and a highlight at the upper left. */
function coinShade(u: number, v: number): RGB {
  const d = Math.sqrt(u * u + v * v);
  if (d > 0.78) return DARK_GOLD;
  if ((u + 0.3) ** 2 + (v + 0.3) ** 2 < 0.08) return LIGHT;
  return GOLD;
}

function drawCoin(c: Canvas, cx: number, cy: number, r: number, spin: number, alpha: number) {
  const rx = Math.max(1.2, r * Math.abs(Math.cos(spin)));
  c.ellipse(cx, cy, rx, r, alpha, coinShade);
}

/** A four-pointed glint. */
function drawGlint(c: Canvas, cx: number, cy: number, size: number, alpha: number) {
  c.ellipse(cx, cy, size, size / 6, alpha, () => [255, 255, 255]);
  c.ellipse(cx, cy, size / 6, size, alpha, () => [255, 255, 255]);
  c.ellipse(cx, cy, size / 3, size / 3, alpha, () => LIGHT);
}

function coinBurst(): Canvas {
  const FRAME = 125;
  const sheet = new Canvas(FRAME * 4, FRAME * 4);
  const coins = Array.from({ length: 10 }, (_, k) => ({
    angle: (k / 10) * 2 * Math.PI + (k % 2 ? 0.2 : -0.15),
    speed: 32 + ((k * 37) % 14),
    spin: k * 0.9,
    r: 9 + (k % 3) * 2,
  }));
  for (let f = 0; f < 16; f++) {
    const left = (f % 4) * FRAME;
    const top = Math.floor(f / 4) * FRAME;
    sheet.clip = [left, top, left + FRAME, top + FRAME];
    const ox = left + FRAME / 2;
    const oy = top + FRAME / 2;
    if (f === 0) {
      drawGlint(sheet, ox, oy, 8, 0.9);
      continue;
    }
    if (f === 15) continue; // the burst is over: nothing left
    const t = f / 14; // 0..1 over the burst
    if (f <= 4) {
      const flash = 1 - (f - 1) / 4;
      sheet.ellipse(ox, oy, 14 + f * 8, 14 + f * 8, 0.35 * flash, () => LIGHT);
      drawGlint(sheet, ox, oy, 12 + f * 6, flash);
    }
    const fade = t < 0.7 ? 1 : 1 - (t - 0.7) / 0.3;
    for (const coin of coins) {
      const dist = coin.speed * Math.sqrt(t);
      const x = ox + Math.cos(coin.angle) * dist;
      const y = oy + Math.sin(coin.angle) * dist + 10 * t * t; // a little gravity
      drawCoin(sheet, x, y, coin.r * (0.7 + 0.3 * Math.min(1, t * 3)), coin.spin + f * 0.7, fade);
    }
  }
  return sheet;
}

function balle(): Canvas {
  const c = new Canvas(36, 36);
  c.ellipse(18, 18, 16.5, 16.5, 1, (u, v) => {
    const d = Math.sqrt(u * u + v * v);
    if (d > 0.84) return DARK_GOLD;
    // the ball's seams: two curves near the left and right
    const seam = Math.abs(Math.abs(u) - 0.55 - 0.25 * v * v);
    if (seam < 0.07) return [255, 255, 255];
    return GOLD;
  });
  return c;
}

/** The duel's animals: face, ears and muzzle colours. */
const PAWN_COLOURS: Record<string, [RGB, RGB, RGB]> = {
  canard: [
    [255, 214, 51],
    [255, 170, 0],
    [255, 140, 0],
  ],
  chat: [
    [160, 160, 170],
    [90, 90, 100],
    [240, 180, 190],
  ],
  chevre: [
    [235, 225, 205],
    [170, 150, 120],
    [200, 190, 170],
  ],
  vache: [
    [250, 250, 250],
    [40, 40, 40],
    [255, 190, 200],
  ],
  cochon: [
    [255, 182, 193],
    [240, 130, 150],
    [255, 150, 170],
  ],
  poule: [
    [255, 255, 255],
    [230, 40, 40],
    [255, 190, 0],
  ],
  cheval: [
    [150, 95, 55],
    [90, 55, 30],
    [200, 150, 110],
  ],
  chien: [
    [215, 160, 90],
    [120, 75, 35],
    [60, 40, 30],
  ],
  mouton: [
    [245, 245, 235],
    [70, 70, 70],
    [220, 220, 210],
  ],
};

function pawn([face, ears, muzzle]: [RGB, RGB, RGB]): Canvas {
  const c = new Canvas(96, 96);
  c.ellipse(24, 22, 14, 16, 1, () => ears);
  c.ellipse(72, 22, 14, 16, 1, () => ears);
  c.ellipse(48, 52, 38, 36, 1, (u, v) => (u * u + v * v > 0.85 ? ears : face));
  c.ellipse(48, 68, 16, 11, 1, () => muzzle);
  for (const x of [34, 62]) {
    c.ellipse(x, 44, 7, 8, 1, () => [255, 255, 255]);
    c.ellipse(x + 1, 45, 3.5, 4.5, 1, () => [20, 20, 20]);
  }
  return c;
}

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'coin-burst.png'), coinBurst().png());
writeFileSync(join(OUT, 'balle.png'), balle().png());
const POWER_OUT = join(OUT, '..', 'power');
mkdirSync(POWER_OUT, { recursive: true });
for (const [name, colours] of Object.entries(PAWN_COLOURS))
  writeFileSync(join(POWER_OUT, `${name}.png`), pawn(colours).png());
console.log(`wrote coin-burst.png and balle.png to ${OUT}, the pawns to ${POWER_OUT}`);
