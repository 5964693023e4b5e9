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
import { deflateSync } from 'node:zlib';

const OUT = join(__dirname, '..', 'assets', 'images', 'kit');

type RGB = [number, number, number];

class Canvas {
  readonly data: Float32Array;
  /** Drawing is limited to this rectangle [x0, y0, x1, y1) (one frame of a sheet). */
  clip: [number, number, number, number];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
    this.clip = [0, 0, width, height];
  }

  /** Blends a colour over pixel (x, y) with coverage `a` (0 to 1). */
  blend(x: number, y: number, [r, g, b]: RGB, a: number): void {
    const [cx0, cy0, cx1, cy1] = this.clip;
    if (a <= 0 || x < cx0 || y < cy0 || x >= cx1 || y >= cy1) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const outA = a + d[i + 3] * (1 - a);
    if (outA <= 0) return;
    d[i] = (r * a + d[i] * d[i + 3] * (1 - a)) / outA;
    d[i + 1] = (g * a + d[i + 1] * d[i + 3] * (1 - a)) / outA;
    d[i + 2] = (b * a + d[i + 2] * d[i + 3] * (1 - a)) / outA;
    d[i + 3] = outA;
  }

  /**
   * Fills an ellipse centred on (cx, cy); `shade(u, v)` gives the colour at a point of the unit
   * disc (u, v in -1..1). Edges are smoothed over about one pixel.
   */
  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    alpha: number,
    shade: (u: number, v: number) => RGB,
  ): void {
    const x0 = Math.floor(cx - rx - 1);
    const x1 = Math.ceil(cx + rx + 1);
    const y0 = Math.floor(cy - ry - 1);
    const y1 = Math.ceil(cy + ry + 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const u = (x + 0.5 - cx) / rx;
        const v = (y + 0.5 - cy) / ry;
        const d = Math.sqrt(u * u + v * v);
        const edge = Math.min(rx, ry) * (1 - d) + 0.5;
        const cover = Math.max(0, Math.min(1, edge));
        if (cover > 0) this.blend(x, y, shade(u, v), cover * alpha);
      }
    }
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      raw[row] = 0; // no filter
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const o = row + 1 + x * 4;
        raw[o] = Math.round(this.data[i]);
        raw[o + 1] = Math.round(this.data[i + 1]);
        raw[o + 2] = Math.round(this.data[i + 2]);
        raw[o + 3] = Math.round(this.data[i + 3] * 255);
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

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
