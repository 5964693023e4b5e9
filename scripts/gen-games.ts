/**
 * Draws the lobby's game pictures and writes them as PNG (RGBA) under assets/images/games/,
 * four per game, each in the game's two colours:
 * - <id>-card.png: the card background (a top-to-bottom blend with a few bubbles), 160 by 75;
 * - <id>-lock.png: the same, greyed and darkened, shown while the game is locked;
 * - <id>-logo.png: the round logo laid over the card's corner, 120 px;
 * - <id>-logo-off.png: the logo in greys, shown while the game is under maintenance.
 *
 *   npx tsx scripts/gen-games.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, mix, type RGB } from './canvas';

const OUT = join(__dirname, '..', 'assets', 'images', 'games');

/** Each game's two colours, top and bottom. */
const GAMES: Record<string, [RGB, RGB]> = {
  scope: [
    [88, 44, 160],
    [30, 14, 70],
  ],
  power: [
    [120, 200, 60],
    [30, 110, 40],
  ],
  loco: [
    [250, 120, 40],
    [170, 30, 60],
  ],
  keep: [
    [60, 170, 120],
    [20, 70, 50],
  ],
  land: [
    [255, 110, 170],
    [120, 40, 140],
  ],
  jyzuli: [
    [20, 120, 240],
    [10, 40, 120],
  ],
  jylucky: [
    [80, 200, 90],
    [20, 100, 50],
  ],
  jy50: [
    [0, 190, 220],
    [0, 90, 150],
  ],
  jy100: [
    [255, 190, 0],
    [200, 90, 0],
  ],
  jy1000: [
    [220, 40, 60],
    [90, 10, 40],
  ],
  jykado: [
    [240, 80, 140],
    [140, 20, 80],
  ],
  jyshare: [
    [120, 90, 230],
    [50, 30, 130],
  ],
  viking: [
    [150, 100, 60],
    [42, 26, 20],
  ],
  zarizud: [
    [9, 151, 248],
    [0, 80, 170],
  ],
  newyear: [
    [236, 163, 23],
    [30, 20, 10],
  ],
  jungle: [
    [90, 160, 60],
    [32, 67, 32],
  ],
  fairground: [
    [105, 204, 237],
    [200, 20, 20],
  ],
  chess: [
    [60, 150, 100],
    [32, 89, 61],
  ],
};

const WHITE: RGB = [255, 255, 255];

const grey = ([r, g, b]: RGB, dim: number): RGB => {
  const l = (0.3 * r + 0.59 * g + 0.11 * b) * dim;
  return [l, l, l];
};

function card([top, bottom]: [RGB, RGB], paint: (c: RGB) => RGB): Canvas {
  const c = new Canvas(160, 75);
  for (let y = 0; y < c.height; y++) {
    const colour = paint(mix(top, bottom, y / (c.height - 1)));
    for (let x = 0; x < c.width; x++) c.blend(x, y, colour, 1);
  }
  const bubbles: [number, number, number][] = [
    [125, 18, 22],
    [148, 58, 14],
    [95, 62, 9],
  ];
  for (const [x, y, r] of bubbles) c.ellipse(x, y, r, r, 0.18, () => paint(WHITE));
  return c;
}

function logo([top, bottom]: [RGB, RGB], paint: (c: RGB) => RGB): Canvas {
  const c = new Canvas(120, 120);
  c.ellipse(60, 60, 56, 56, 1, (u, v) => {
    const d = Math.sqrt(u * u + v * v);
    if (d > 0.86) return paint(mix(bottom, [0, 0, 0], 0.3));
    if (d > 0.8) return paint(WHITE);
    return paint(mix(top, bottom, (v + 1) / 2));
  });
  // a star in the middle
  c.ellipse(60, 60, 22, 22, 0.9, (u, v) => {
    const angle = Math.atan2(v, u);
    const spike = 0.55 + 0.45 * Math.abs(Math.cos((5 * angle) / 2));
    return Math.sqrt(u * u + v * v) < spike ? paint([255, 214, 0]) : paint(mix(top, bottom, 0.5));
  });
  return c;
}

const same = (colour: RGB) => colour;

mkdirSync(OUT, { recursive: true });
for (const [id, colours] of Object.entries(GAMES)) {
  writeFileSync(join(OUT, `${id}-card.png`), card(colours, same).png());
  writeFileSync(join(OUT, `${id}-lock.png`), card(colours, (x) => grey(x, 0.55)).png());
  writeFileSync(join(OUT, `${id}-logo.png`), logo(colours, same).png());
  writeFileSync(join(OUT, `${id}-logo-off.png`), logo(colours, (x) => grey(x, 0.8)).png());
}
console.log(`wrote ${Object.keys(GAMES).length * 4} pictures to ${OUT}`);
