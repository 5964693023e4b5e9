/**
 * Draws the scratch-card game's ticket pictures:
 * - packaged: the scratching hint's sprite sheet `assets/scratch/grattage.png` (15 × 3 frames of
 *   80 px, 39 used: a finger that sweeps left and right);
 * - remote, served by the devserver from devserver/media/scratch/: the symbols
 *   `symbol-<n>.png` (n = 1..6), the card and bonus backgrounds `ticket-card.png` and
 *   `ticket-bonus.png`, and the quit cross `quit.png`.
 *
 *   npx tsx scripts/gen-ticket-art.ts
 */
import { Canvas, type RGB, writeOut } from './canvas';

function rect(c: Canvas, x0: number, y0: number, x1: number, y1: number, col: RGB, a = 1) {
  for (let y = Math.max(0, y0); y < Math.min(c.height, y1); y++)
    for (let x = Math.max(0, x0); x < Math.min(c.width, x1); x++) c.blend(x, y, col, a);
}

const SYMBOL_COLOURS: RGB[] = [
  [220, 40, 60],
  [40, 140, 220],
  [60, 180, 90],
  [240, 190, 40],
  [150, 70, 200],
  [240, 120, 30],
];

// Six symbols: a coloured disc with a number of white dots, readable at 52 px.
SYMBOL_COLOURS.forEach((col, i) => {
  const c = new Canvas(96, 96);
  c.ellipse(48, 48, 42, 42, 1, (u, v) => {
    const light = 1 - 0.25 * (u + v);
    return col.map((k) => Math.min(255, k * light)) as RGB;
  });
  const dots = i + 1;
  for (let k = 0; k < dots; k++) {
    const a = (k / dots) * Math.PI * 2 - Math.PI / 2;
    const r = dots === 1 ? 0 : 20;
    c.ellipse(48 + r * Math.cos(a), 48 + r * Math.sin(a), 8, 8, 1, () => [255, 255, 255]);
  }
  writeOut(`devserver/media/scratch/symbol-${i + 1}.png`, c.png());
});

const card = new Canvas(360, 260);
for (let y = 0; y < card.height; y++)
  rect(card, 0, y, card.width, y + 1, [255 - y / 8, 248 - y / 6, 230 - y / 5]);
writeOut('devserver/media/scratch/ticket-card.png', card.png());

const bonus = new Canvas(300, 100);
for (let y = 0; y < bonus.height; y++)
  rect(bonus, 0, y, bonus.width, y + 1, [255, 240 - y / 2, 200 - y]);
writeOut('devserver/media/scratch/ticket-bonus.png', bonus.png());

// The quit cross: a white disc with a dark cross.
const quit = new Canvas(80, 80);
quit.ellipse(40, 40, 38, 38, 1, () => [255, 255, 255]);
for (let t = -22; t <= 22; t += 0.5) {
  quit.ellipse(40 + t, 40 + t, 4, 4, 1, () => [30, 30, 60]);
  quit.ellipse(40 + t, 40 - t, 4, 4, 1, () => [30, 30, 60]);
}
writeOut('devserver/media/scratch/quit.png', quit.png());

// The hint: a fingertip sweeping across, with a fading trail.
const COLS = 15;
const ROWS = 3;
const SIZE = 80;
const FRAMES = 39;
const sheet = new Canvas(COLS * SIZE, ROWS * SIZE);
for (let f = 0; f < FRAMES; f++) {
  const ox = (f % COLS) * SIZE;
  const oy = Math.floor(f / COLS) * SIZE;
  sheet.clip = [ox, oy, ox + SIZE, oy + SIZE];
  const phase = (f / FRAMES) * Math.PI * 2;
  const fx = (t: number) => ox + 40 + 24 * Math.sin(phase - t);
  for (let t = 0.6; t > 0; t -= 0.1)
    sheet.ellipse(fx(t), oy + 46, 8, 8, 0.4 * (1 - t), () => [255, 255, 255]);
  sheet.ellipse(fx(0), oy + 46, 10, 12, 1, () => [255, 224, 189]);
  sheet.ellipse(fx(0), oy + 40, 6, 5, 1, () => [255, 245, 235]);
}
sheet.clip = [0, 0, sheet.width, sheet.height];
writeOut('assets/scratch/grattage.png', sheet.png());
