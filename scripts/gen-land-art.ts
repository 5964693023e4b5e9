/**
 * Draws the pictures of VoreRadu into assets/land (PNG, RGBA):
 * - each universe's still picture (trotinette, openspace, tourmonde, barvegan, ferme, expo),
 *   its locked look (the same names with a final "e": greyed) and its sprite sheet of 8 by 8
 *   frames of 96 px (trotinettes, openspaces, tourmondes, vegans, fermes, expos; frames 0 to
 *   31 play, the rest stay empty);
 * - the six symbol icons (visits, friends, likes, followers, funding, contract), the padlock
 *   (locker), the game's logo (logo-zuli-land-vide) and the tooltip's pointer (tooltip).
 *
 *   npx tsx scripts/gen-land-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, clamp01, mix, type RGB, shape } from './canvas';

const OUT = join(__dirname, '..', 'assets', 'land');
/**
 * Weighs the channels by perceived brightness, then squeezes the result into 30 to 234, so a
 * locked picture has neither pure black nor pure white. The gold [255, 230, 80] has brightness 221
 * and becomes about 207 in all three channels.
 */
const grey = ([r, g, b]: RGB): RGB => {
  const l = 0.3 * r + 0.59 * g + 0.11 * b;
  return [l * 0.8 + 30, l * 0.8 + 30, l * 0.8 + 30];
};

/**
 * Coverage of a rounded square, with u and v running from -1 to 1 across the shape's box. It is 0
 * on the edge, negative outside, and reaches 1 at `soft` of the way in, so the blurred edge grows
 * with the shape.
 */
const rounded = (soft: number) => (u: number, v: number) =>
  (1 - Math.pow(Math.pow(Math.abs(u), 4) + Math.pow(Math.abs(v), 4), 0.25)) / soft;
/**
 * The same falloff for a circle; unequal half sides given to shape turn it into an ellipse.
 */
const disc = (soft: number) => (u: number, v: number) => (1 - Math.sqrt(u * u + v * v)) / soft;

/**
 * A figure must place everything as fractions of s, because the same code draws the 150 px still
 * and the 96 px frame. It must also pass each colour through tone, or that part would stay
 * coloured in the locked picture.
 */
interface Scene {
  sky: [RGB, RGB];
  ground: RGB;
  accent: RGB;
  /** The scene's figure at phase t (0..1 over a loop), drawn in a box of side s at (x, y). */
  figure: (c: Canvas, x: number, y: number, s: number, t: number, tone: (c: RGB) => RGB) => void;
}

const WHITE: RGB = [255, 255, 255];
const DARK: RGB = [40, 30, 60];

const SCENES: Record<string, Scene> = {
  trotinette: {
    sky: [
      [255, 140, 230],
      [120, 40, 170],
    ],
    ground: [70, 60, 90],
    accent: [255, 230, 80],
    figure: (c, x, y, s, t, tone) => {
      // One full sine period per loop, up to 8% of the side each way (about 7.7 px in a frame).
      // Every part adds the same dx so the figure moves as one piece, and it is 0 at t = 0, which
      // centres the still.
      const dx = Math.sin(t * Math.PI * 2) * s * 0.08;
      shape(c, x + s * 0.5 + dx, y + s * 0.72, s * 0.28, s * 0.03, rounded(0.2), () => tone(DARK));
      shape(c, x + s * 0.3 + dx, y + s * 0.78, s * 0.07, s * 0.07, disc(0.2), () => tone(DARK));
      shape(c, x + s * 0.7 + dx, y + s * 0.78, s * 0.07, s * 0.07, disc(0.2), () => tone(DARK));
      shape(c, x + s * 0.72 + dx, y + s * 0.5, s * 0.025, s * 0.22, rounded(0.3), () =>
        tone([255, 230, 80]),
      );
      shape(c, x + s * 0.5 + dx, y + s * 0.42, s * 0.09, s * 0.09, disc(0.1), () => tone(WHITE));
    },
  },
  openspace: {
    sky: [
      [170, 190, 255],
      [60, 80, 190],
    ],
    ground: [50, 60, 120],
    accent: [80, 220, 255],
    figure: (c, x, y, s, t, tone) => {
      shape(c, x + s * 0.5, y + s * 0.62, s * 0.34, s * 0.05, rounded(0.2), () =>
        tone([230, 230, 240]),
      );
      shape(c, x + s * 0.5, y + s * 0.48, s * 0.16, s * 0.11, rounded(0.1), () => tone(DARK));
      // Swings between 0 and 1 once per loop and starts at 0.5, so the still shows the half-lit
      // screen.
      const glow = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
      shape(c, x + s * 0.5, y + s * 0.48, s * 0.13, s * 0.08, rounded(0.1), () =>
        tone(mix([80, 220, 255], WHITE, glow)),
      );
      shape(c, x + s * 0.25, y + s * 0.5, s * 0.06, s * 0.06, disc(0.1), () => tone([80, 200, 90]));
    },
  },
  tourmonde: {
    sky: [
      [150, 240, 255],
      [50, 120, 200],
    ],
    ground: [60, 150, 90],
    accent: [255, 200, 90],
    figure: (c, x, y, s, t, tone) => {
      // The product of the two waves picks green above 0.2 and blue elsewhere, which gives
      // patches. At t = 0 and v = 0, u = 0.3 gives sin(1.5), about 1, hence green; u = -0.3 gives
      // a negative value, hence blue.
      shape(c, x + s * 0.5, y + s * 0.48, s * 0.22, s * 0.22, disc(0.05), (u, v) =>
        tone(Math.sin((u + t * 2) * 5) * Math.cos(v * 4) > 0.2 ? [80, 190, 90] : [60, 130, 230]),
      );
      shape(c, x + s * 0.76, y + s * 0.7, s * 0.09, s * 0.12, rounded(0.2), () =>
        tone([200, 110, 50]),
      );
    },
  },
  vegan: {
    sky: [
      [255, 180, 90],
      [220, 60, 10],
    ],
    ground: [120, 40, 20],
    accent: [120, 220, 80],
    figure: (c, x, y, s, t, tone) => {
      // Shared by the three parts, so they rise and fall together by 3% of the side.
      const bob = Math.sin(t * Math.PI * 2) * s * 0.03;
      shape(c, x + s * 0.5, y + s * 0.55 + bob, s * 0.12, s * 0.2, rounded(0.15), () =>
        tone([240, 250, 240]),
      );
      shape(c, x + s * 0.5, y + s * 0.6 + bob, s * 0.1, s * 0.12, rounded(0.15), () =>
        tone([120, 220, 80]),
      );
      shape(c, x + s * 0.58, y + s * 0.3 + bob, s * 0.015, s * 0.12, rounded(0.3), () =>
        tone([255, 90, 120]),
      );
    },
  },
  ferme: {
    sky: [
      [170, 240, 140],
      [20, 110, 40],
    ],
    ground: [90, 60, 30],
    accent: [255, 220, 60],
    figure: (c, x, y, s, t, tone) => {
      shape(c, x + s * 0.5, y + s * 0.55, s * 0.2, s * 0.16, rounded(0.1), () =>
        tone([200, 40, 40]),
      );
      shape(c, x + s * 0.5, y + s * 0.6, s * 0.06, s * 0.1, rounded(0.1), () => tone(WHITE));
      // The yellow disc circles a flat ellipse around (0.5, 0.25). Its lowest edge is 0.25 + 0.06
      // + 0.07 = 0.38 of the side, just above the red block's top at 0.39, so the two do not meet.
      const sun = t * Math.PI * 2;
      shape(
        c,
        x + s * (0.5 + 0.3 * Math.cos(sun)),
        y + s * (0.25 + 0.06 * Math.sin(sun)),
        s * 0.07,
        s * 0.07,
        disc(0.1),
        () => tone([255, 220, 60]),
      );
    },
  },
  expo: {
    sky: [
      [220, 170, 255],
      [90, 30, 190],
    ],
    ground: [50, 20, 90],
    accent: [255, 120, 200],
    figure: (c, x, y, s, t, tone) => {
      shape(c, x + s * 0.5, y + s * 0.48, s * 0.22, s * 0.17, rounded(0.05), () =>
        tone([250, 220, 120]),
      );
      // Drawn over the larger yellow shape, leaving a rim of 4% of the side. The stripes shift by
      // one whole sine period over the loop, so the last frame leads back into the first.
      shape(c, x + s * 0.5, y + s * 0.48, s * 0.18, s * 0.13, rounded(0.05), (u, v) =>
        tone(
          mix(
            [255, 120, 200],
            [80, 200, 255],
            clamp01(0.5 + 0.5 * Math.sin((u + v) * 3 + t * Math.PI * 2)),
          ),
        ),
      );
    },
  },
};

/**
 * Paints the backdrop first and the figure over it, both through the same tone, which is grey for
 * a locked scene and leaves colours unchanged otherwise.
 */
function drawScene(
  c: Canvas,
  x: number,
  y: number,
  s: number,
  scene: Scene,
  t: number,
  locked: boolean,
) {
  const tone = locked ? grey : (x: RGB) => x;
  // The ground starts at v = 0.55, about 78% of the way down. Dividing by 1.6 makes the sky's
  // gradient nearly complete there: 1.55 / 1.6 is about 0.97.
  shape(c, x + s / 2, y + s / 2, s / 2 - 1, s / 2 - 1, rounded(0.03), (_u, v) =>
    tone(v > 0.55 ? scene.ground : mix(scene.sky[0], scene.sky[1], clamp01((v + 1) / 1.6))),
  );
  scene.figure(c, x, y, s, t, tone);
}

const STILL = 150;
const FRAME = 96;
/**
 * Only the still pictures use this name: the vegan scene gives barvegan.png and barvegane.png, but
 * its sheet is vegans.png.
 */
const STILL_NAMES: Record<string, string> = { vegan: 'barvegan' };

mkdirSync(OUT, { recursive: true });
for (const [key, scene] of Object.entries(SCENES)) {
  const name = STILL_NAMES[key] ?? key;
  for (const locked of [false, true]) {
    const c = new Canvas(STILL, STILL);
    drawScene(c, 0, 0, STILL, scene, 0, locked);
    writeFileSync(join(OUT, `${name}${locked ? 'e' : ''}.png`), c.png());
  }
  const sheet = new Canvas(FRAME * 8, FRAME * 8);
  for (let f = 0; f < 32; f++) {
    const x = (f % 8) * FRAME;
    const y = Math.floor(f / 8) * FRAME;
    // Limits drawing to the frame's own cell, as left, top, right, bottom. Frame 10 is in column
    // 2, row 1, so its clip is [192, 96, 288, 192].
    sheet.clip = [x, y, x + FRAME, y + FRAME];
    // The phase stops at 31/32, since a frame at 1 would repeat frame 0 and make the loop stutter.
    drawScene(sheet, x, y, FRAME, scene, f / 32, false);
  }
  writeFileSync(join(OUT, `${key}s.png`), sheet.png());
}

/** The symbol icons: a simple glyph each, on transparency. */
const ICON = 64;
/**
 * Each key becomes the file name; the coordinates are pixels of the 64 px square.
 */
const icons: Record<string, (c: Canvas) => void> = {
  visits: (c) => {
    shape(c, 32, 32, 28, 16, disc(0.08), () => [230, 38, 92]);
    shape(c, 32, 32, 9, 9, disc(0.1), () => WHITE);
  },
  friends: (c) => {
    shape(c, 22, 24, 9, 9, disc(0.1), () => [77, 194, 242]);
    shape(c, 42, 24, 9, 9, disc(0.1), () => [77, 194, 242]);
    shape(c, 22, 48, 14, 10, rounded(0.1), () => [77, 194, 242]);
    shape(c, 42, 48, 14, 10, rounded(0.1), () => [77, 194, 242]);
  },
  likes: (c) => {
    shape(c, 23, 26, 13, 13, disc(0.1), () => [230, 176, 63]);
    shape(c, 41, 26, 13, 13, disc(0.1), () => [230, 176, 63]);
    // The heart's lower part: its half width is 1 - v, so it spans the full box at y 40 and
    // narrows to a point at y 60, beneath the two discs.
    shape(
      c,
      32,
      40,
      22,
      20,
      (u, v) => (1 - Math.abs(u) - v) / 0.1,
      () => [230, 176, 63],
    );
  },
  followers: (c) => {
    shape(c, 32, 32, 26, 18, rounded(0.1), () => [177, 0, 0]);
    // A triangle pointing right: full height at its left side, x 24, and none at x 44.
    shape(
      c,
      34,
      32,
      10,
      10,
      (u, v) => (1 - Math.abs(v) - (u + 1) / 2) / 0.1,
      () => WHITE,
    );
  },
  funding: (c) => {
    shape(c, 32, 32, 26, 26, disc(0.05), () => [74, 165, 7]);
    shape(c, 32, 32, 6, 18, rounded(0.2), () => WHITE);
    shape(c, 32, 32, 16, 5, rounded(0.2), () => WHITE);
  },
  contract: (c) => {
    shape(c, 32, 32, 20, 26, rounded(0.05), () => [92, 27, 163]);
    for (const y of [20, 30, 40]) shape(c, 32, y, 12, 2.5, rounded(0.3), () => WHITE);
  },
};
for (const [name, draw] of Object.entries(icons)) {
  const c = new Canvas(ICON, ICON);
  draw(c);
  writeFileSync(join(OUT, `${name}.png`), c.png());
}

// The padlock.
{
  const c = new Canvas(48, 48);
  // The smaller of the two coverages keeps only what lies inside the outer circle and outside the
  // inner one, a ring from 7.2 to 12 px. Cutting it at v = 0.2 (y 18.4) leaves an arch ending just
  // above the body.
  shape(
    c,
    24,
    16,
    12,
    12,
    (u, v) => (v < 0.2 ? Math.min(disc(0.1)(u, v), (Math.sqrt(u * u + v * v) - 0.6) / 0.1) : 0),
    () => [240, 240, 240],
  );
  shape(c, 24, 32, 17, 13, rounded(0.1), () => [255, 196, 40]);
  shape(c, 24, 31, 3, 5, rounded(0.2), () => DARK);
  writeFileSync(join(OUT, 'locker.png'), c.png());
}

// The logo: a globe-like disc with a ring, white on transparency.
{
  const c = new Canvas(200, 200);
  // The colour runs diagonally: the mix is 0 towards the upper left corner, 0.5 at the centre and
  // 1 towards the lower right.
  shape(c, 100, 100, 92, 92, disc(0.02), (u, v) =>
    mix([120, 80, 240], [255, 80, 200], clamp01((u + v + 2) / 4)),
  );
  // A ring made as in the padlock, here between 56 and 70 px from the centre.
  shape(
    c,
    100,
    100,
    70,
    70,
    (u, v) => Math.min(disc(0.03)(u, v), (Math.sqrt(u * u + v * v) - 0.8) / 0.03),
    () => WHITE,
  );
  shape(c, 100, 100, 30, 30, disc(0.05), () => [255, 230, 80]);
  writeFileSync(join(OUT, 'logo-zuli-land-vide.png'), c.png());
}

// The tooltip's pointer: a white triangle with a black edge, pointing down.
{
  const c = new Canvas(32, 20);
  shape(
    c,
    16,
    10,
    15,
    10,
    (u, v) => (1 - Math.abs(u) - (v + 1) / 2) / 0.1,
    () => [0, 0, 0],
  );
  // Laid over the black triangle, so it must come second. Both start at y 0, so black shows along
  // the two slanted sides and the tip but not as a line across the top.
  shape(
    c,
    16,
    7,
    11,
    7,
    (u, v) => (1 - Math.abs(u) - (v + 1) / 2) / 0.1,
    () => WHITE,
  );
  writeFileSync(join(OUT, 'tooltip.png'), c.png());
}
