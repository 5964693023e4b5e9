/**
 * Draws Zuli Scope's own pictures beside the sign pictures of gen-scratch-art.ts:
 * - packaged: the header logo `assets/scope/logo.png`;
 * - remote, served by the devserver from devserver/media/scope/: the paper texture
 *   `paper.png`, the seal shape `seal-shape.png`, the feather shape `feather.png` and the
 *   feather's scratch cover `feather-cover.png`.
 *
 *   npx tsx scripts/gen-scope-art.ts
 */
import { Canvas, fill, mix, type RGB, writeOut } from './canvas';

const GOLD: RGB = [229, 176, 63];
const WAX: RGB = [150, 18, 18];
const PAPER: RGB = [238, 222, 190];

// Paper: warm beige with soft fibres.
const paper = new Canvas(256, 256);
fill(paper, (x, y) => {
  const fibre = (((x * 31 + y * 17) % 23) + ((x * 7 + y * 43) % 19)) / 42;
  return mix(PAPER, [214, 190, 150], fibre * 0.35);
});
writeOut('devserver/media/scope/paper.png', paper.png());

// Seal shape: a wax disc with a scalloped gold rim.
const shape = new Canvas(300, 300);
for (let k = 0; k < 16; k++) {
  const a = (2 * Math.PI * k) / 16;
  shape.ellipse(150 + Math.cos(a) * 128, 150 + Math.sin(a) * 128, 20, 20, 1, () => WAX);
}
shape.ellipse(150, 150, 135, 135, 1, (u, v) => mix(WAX, [90, 8, 8], (u + v + 2) / 4));
shape.ellipse(150, 150, 120, 120, 0.35, () => GOLD);
shape.ellipse(150, 150, 114, 114, 1, (u, v) => mix([170, 26, 26], WAX, (u + v + 2) / 4));
writeOut('devserver/media/scope/seal-shape.png', shape.png());

// Feather shape: a long gold vane along a diagonal quill.
const feather = new Canvas(360, 160);
for (let k = 0; k <= 40; k++) {
  const t = k / 40;
  const width = Math.sin(Math.PI * t) * 46 + 3;
  feather.ellipse(30 + t * 300, 130 - t * 100, width, width * 0.55, 0.9, (u) =>
    mix(GOLD, [255, 230, 150], (u + 1) / 2),
  );
}
writeOut('devserver/media/scope/feather.png', feather.png());

// Feather cover: dark red with gold diagonal bands, the game's colours.
const cover = new Canvas(360, 160);
fill(cover, (x, y) => {
  const band = Math.floor((x + y) / 20) % 2 === 0;
  const grain = ((x * 5 + y * 11) % 13) / 13;
  return mix(band ? [120, 0, 0] : [150, 20, 10], GOLD, grain * 0.18);
});
for (let k = 0; k < 7; k++) cover.ellipse(25 + k * 52, 80, 9, 9, 0.6, () => GOLD);
writeOut('devserver/media/scope/feather-cover.png', cover.png());

// Logo: a gold star over a wax disc.
const logo = new Canvas(188, 120);
logo.ellipse(94, 60, 56, 56, 1, (u, v) => mix(WAX, [90, 8, 8], (u + v + 2) / 4));
for (let k = 0; k < 5; k++) {
  const a = -Math.PI / 2 + (2 * Math.PI * k) / 5;
  for (let r = 0; r < 40; r += 2)
    logo.ellipse(94 + Math.cos(a) * r, 60 + Math.sin(a) * r, 8 - r / 6, 8 - r / 6, 1, () => GOLD);
}
writeOut('assets/scope/logo.png', logo.png());
