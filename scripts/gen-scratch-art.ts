/**
 * Draws the scratch games' pictures and music:
 * - packaged (assets/scope/): the horoscope's default seal cover `cover.png`, and for each of
 *   the twelve signs its plain picture `marr/<sign>.png`, its selection picture
 *   `marr/<sign>-select.png` and its win picture `blancs/<sign>.png`;
 * - remote, served by the devserver from devserver/media/:
 *   `scope/seal-<sign>.png` (the seal's scratch covers), `scope/seal-rule.png`, and for each
 *   scratch-card theme `scratch/<theme>-{logo,home,cover-top,cover-bottom}.png`, the Viking
 *   footer `scratch/viking-footer.png` and a short looping tune `scratch/<theme>-music.wav`.
 * Each sign is drawn as its own small constellation.
 *
 *   npx tsx scripts/gen-scratch-art.ts
 */
import { Canvas, fill, mix, type RGB, writeOut } from './canvas';
import { type Note, render, wav } from './gen-sounds';

const SIGNS = [
  'balance',
  'belier',
  'cancer',
  'capricorne',
  'gemeaux',
  'lion',
  'poissons',
  'sagittaire',
  'scorpion',
  'taureau',
  'verseau',
  'vierge',
];

/** A thick segment with round ends. */
function line(c: Canvas, x0: number, y0: number, x1: number, y1: number, w: number, col: RGB) {
  const [minX, maxX] = [Math.min(x0, x1) - w, Math.max(x0, x1) + w];
  const [minY, maxY] = [Math.min(y0, y1) - w, Math.max(y0, y1) + w];
  const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2 || 1;
  for (let y = Math.floor(minY); y <= maxY; y++) {
    for (let x = Math.floor(minX); x <= maxX; x++) {
      const t = Math.max(
        0,
        Math.min(1, ((x + 0.5 - x0) * (x1 - x0) + (y + 0.5 - y0) * (y1 - y0)) / len2),
      );
      const d = Math.hypot(x + 0.5 - (x0 + t * (x1 - x0)), y + 0.5 - (y0 + t * (y1 - y0)));
      const cover = Math.max(0, Math.min(1, w / 2 - d + 0.5));
      if (cover > 0) c.blend(x, y, col, cover);
    }
  }
}

/** The stars of sign i, in a unit square: a seeded walk, so each sign keeps its shape. */
function constellation(i: number): [number, number][] {
  let seed = 977 * (i + 3);
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const count = 4 + (i % 3);
  return Array.from({ length: count }, (_, k) => {
    const a = (k / count) * Math.PI * 2 + rnd() * 1.2;
    const r = 0.18 + rnd() * 0.22;
    return [0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)] as [number, number];
  });
}

function drawSign(c: Canvas, i: number, x: number, y: number, size: number, col: RGB) {
  const stars = constellation(i).map(([u, v]) => [x + u * size, y + v * size]);
  for (let k = 1; k < stars.length; k++)
    line(c, stars[k - 1][0], stars[k - 1][1], stars[k][0], stars[k][1], size / 40, col);
  for (const [sx, sy] of stars) c.ellipse(sx, sy, size / 16, size / 16, 1, () => col);
}

const BROWN: RGB = [120, 60, 20];
const GOLD: RGB = [240, 200, 60];
const WHITE: RGB = [255, 255, 255];
const WAX: RGB = [130, 10, 10];

SIGNS.forEach((name, i) => {
  const plain = new Canvas(96, 96);
  drawSign(plain, i, 8, 8, 80, BROWN);
  writeOut(`assets/scope/marr/${name}.png`, plain.png());

  const select = new Canvas(96, 96);
  select.ellipse(48, 48, 46, 46, 1, (u, v) =>
    Math.hypot(u, v) > 0.9 ? GOLD : mix(GOLD, WHITE, 0.6),
  );
  drawSign(select, i, 14, 14, 68, BROWN);
  writeOut(`assets/scope/marr/${name}-select.png`, select.png());

  const win = new Canvas(96, 96);
  drawSign(win, i, 8, 8, 80, WHITE);
  writeOut(`assets/scope/blancs/${name}.png`, win.png());

  const seal = new Canvas(160, 160);
  seal.ellipse(80, 80, 78, 78, 1, (_u, v) => mix(WAX, [60, 0, 0], (v + 1) / 2));
  drawSign(seal, i, 30, 30, 100, mix(WAX, GOLD, 0.7));
  writeOut(`devserver/media/scope/seal-${name}.png`, seal.png());
});

const cover = new Canvas(200, 200);
cover.ellipse(100, 100, 98, 98, 1, (u, v) => {
  const ring = Math.hypot(u, v) > 0.85;
  return ring ? [180, 130, 20] : mix(GOLD, [190, 140, 20], (v + 1) / 2);
});
cover.ellipse(100, 100, 40, 40, 0.6, () => WHITE);
writeOut('assets/scope/cover.png', cover.png());

const rule = new Canvas(300, 100);
for (let k = 0; k < 3; k++) {
  rule.ellipse(50 + k * 100, 50, 40, 40, 1, () => WAX);
  drawSign(rule, 5, 20 + k * 100, 20, 60, GOLD);
}
writeOut('devserver/media/scope/seal-rule.png', rule.png());

/** Each theme's two colours and the key of its tune. */
const THEMES: Record<string, { a: RGB; b: RGB; root: number }> = {
  viking: { a: [255, 194, 0], b: [42, 26, 20], root: 196 },
  zarizud: { a: [255, 201, 6], b: [9, 151, 248], root: 262 },
  newyear: { a: [253, 205, 78], b: [20, 20, 20], root: 294 },
  jungle: { a: [242, 180, 47], b: [32, 67, 32], root: 220 },
  fairground: { a: [255, 0, 0], b: [105, 204, 237], root: 330 },
  chess: { a: [242, 180, 47], b: [32, 89, 61], root: 247 },
};
const SILVER: RGB = [196, 200, 206];

/** A scratch cover: brushed silver with the theme's colour in diagonal bands and dots. */
function scratchCover(w: number, h: number, a: RGB): Canvas {
  const c = new Canvas(w, h);
  fill(c, (x, y) => {
    const band = Math.floor((x + y) / 24) % 2 === 0;
    const grain = ((x * 7 + y * 13) % 17) / 17;
    return mix(band ? SILVER : mix(SILVER, a, 0.35), WHITE, grain * 0.15);
  });
  for (let k = 0; k < 6; k++)
    c.ellipse(((k * 53) % w) + 20, ((k * 37) % h) + 15, 10, 10, 0.5, () => a);
  return c;
}

function themeLogo(a: RGB, b: RGB): Canvas {
  const c = new Canvas(180, 140);
  c.ellipse(90, 70, 86, 66, 1, (u, v) => (Math.hypot(u, v) > 0.88 ? a : mix(b, a, (1 - v) / 3)));
  c.ellipse(90, 70, 34, 34, 1, (u, v) => {
    const spike = 0.55 + 0.45 * Math.abs(Math.cos((5 * Math.atan2(v, u)) / 2));
    return Math.hypot(u, v) < spike ? a : b;
  });
  return c;
}

/** A four-bar loop: an arpeggio on the theme's key over a soft bass. */
function tune(root: number): Buffer {
  const steps = [1, 5 / 4, 3 / 2, 2];
  const bars = [1, 4 / 3, 3 / 2, 9 / 8];
  const notes: Note[] = [];
  bars.forEach((degree, bar) => {
    notes.push({ at: bar * 0.75, dur: 0.7, f0: (root * degree) / 2, wave: 'triangle', gain: 0.25 });
    for (let k = 0; k < 6; k++)
      notes.push({
        at: bar * 0.75 + k * 0.125,
        dur: 0.18,
        f0: root * degree * steps[k % 4],
        wave: 'triangle',
        gain: 0.16,
      });
  });
  return wav(render(3, notes));
}

for (const [name, { a, b, root }] of Object.entries(THEMES)) {
  writeOut(`devserver/media/scratch/${name}-logo.png`, themeLogo(a, b).png());
  writeOut(`devserver/media/scratch/${name}-home.png`, themeLogo(b, a).png());
  writeOut(`devserver/media/scratch/${name}-cover-top.png`, scratchCover(300, 200, a).png());
  writeOut(`devserver/media/scratch/${name}-cover-bottom.png`, scratchCover(300, 80, a).png());
  writeOut(`devserver/media/scratch/${name}-music.wav`, tune(root));
}
const footer = new Canvas(120, 120);
footer.ellipse(60, 60, 50, 50, 1, (_u, v) => mix([150, 100, 60], [42, 26, 20], (v + 1) / 2));
line(footer, 30, 90, 90, 30, 10, [200, 200, 210]);
writeOut('devserver/media/scratch/viking-footer.png', footer.png());
console.log('wrote the scratch games’ pictures and tunes');
