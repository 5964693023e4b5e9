/**
 * Draws the wallet's pictures and writes them as PNG (RGBA):
 * - assets/images/wallet/jybolix.png: the packaged logo of the winnings history's Jy Bolix rows;
 * - devserver/media/winnings/<typeGame>.png: the other games' logos, served by the media host;
 * - devserver/media/wallet/cashout-chest.png and cashout-balls.png: the cash-out modal's pictures.
 *
 *   npx tsx scripts/gen-wallet-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGB } from './canvas';

const ROOT = join(__dirname, '..');
const PACKAGED = join(ROOT, 'assets', 'images', 'wallet');
const LOGOS = join(ROOT, 'devserver', 'media', 'winnings');
const STEPS = join(ROOT, 'devserver', 'media', 'wallet');

/** Each game's colour; the logo is a disc of it with a white ring and a gold ball. */
const GAMES: Record<string, RGB> = {
  jybolix: [0, 147, 255],
  jylucky: [40, 170, 90],
  jycash: [230, 60, 60],
  jy50: [250, 150, 30],
  jy1000: [140, 60, 200],
  jyshare: [255, 100, 160],
  jyolvet: [30, 160, 170],
  jyvelo: [90, 120, 240],
  zarizud: [200, 40, 120],
  chess: [60, 60, 80],
  viking: [120, 80, 40],
  newyear: [20, 40, 120],
  fairground: [240, 80, 40],
  jungle: [40, 130, 50],
  hallowin: [240, 120, 0],
  xmas: [200, 20, 40],
};

const WHITE: RGB = [255, 255, 255];
const GOLD: RGB = [255, 214, 0];
const shade = (c: RGB, t: number): RGB => [c[0] * t, c[1] * t, c[2] * t];

function logo(colour: RGB): Canvas {
  const c = new Canvas(80, 80);
  c.ellipse(40, 40, 38, 38, 1, (u, v) => {
    const d = Math.sqrt(u * u + v * v);
    if (d > 0.84) return WHITE;
    return shade(colour, 1 - 0.3 * ((v + 1) / 2));
  });
  c.ellipse(40, 40, 14, 14, 1, (u, v) => (u * u + v * v < 0.2 && u < 0 && v < 0 ? WHITE : GOLD));
  return c;
}

function chest(): Canvas {
  const c = new Canvas(160, 160);
  for (let y = 60; y < 130; y++)
    for (let x = 25; x < 135; x++) c.blend(x, y, y < 80 ? [150, 90, 30] : [120, 70, 20], 1);
  for (let x = 25; x < 135; x++) for (let y = 78; y < 84; y++) c.blend(x, y, GOLD, 1);
  c.ellipse(80, 95, 10, 10, 1, () => GOLD);
  for (const [x, y] of [
    [55, 45],
    [80, 35],
    [105, 45],
  ])
    c.ellipse(x, y, 14, 14, 1, () => GOLD);
  return c;
}

function balls(): Canvas {
  const c = new Canvas(160, 160);
  const spots: [number, number, number, RGB][] = [
    [50, 60, 26, [0, 147, 255]],
    [108, 56, 22, GOLD],
    [80, 108, 30, [14, 205, 128]],
  ];
  for (const [x, y, r, colour] of spots)
    c.ellipse(x, y, r, r, 1, (u, v) => (u < -0.3 && v < -0.3 ? WHITE : colour));
  return c;
}

for (const dir of [PACKAGED, LOGOS, STEPS]) mkdirSync(dir, { recursive: true });
for (const [game, colour] of Object.entries(GAMES)) {
  writeFileSync(join(game === 'jybolix' ? PACKAGED : LOGOS, `${game}.png`), logo(colour).png());
}
writeFileSync(join(STEPS, 'cashout-chest.png'), chest().png());
writeFileSync(join(STEPS, 'cashout-balls.png'), balls().png());
console.log('wrote the wallet pictures');
