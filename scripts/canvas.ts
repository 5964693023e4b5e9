/** A small RGBA canvas for the scripts that draw the app's pictures, written out as PNG. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

export type RGB = [number, number, number];

export class Canvas {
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

export const mix = (a: RGB, b: RGB, t: number): RGB => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
export const clamp01 = (x: number) => Math.max(0, Math.min(1, x));

/** Paints every pixel of `c` opaque with `paint(x, y)`. */
export function fill(c: Canvas, paint: (x: number, y: number) => RGB) {
  for (let y = 0; y < c.height; y++)
    for (let x = 0; x < c.width; x++) c.blend(x, y, paint(x, y), 1);
}

/** Writes a generated file at `path`, from the repository's root, making its folders. */
export function writeOut(path: string, bytes: Buffer) {
  const file = join(__dirname, '..', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Fills the pixels of a box whose coverage `cover(u, v)` (u, v in -1..1) is above 0. */
export function shape(
  c: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  cover: (u: number, v: number) => number,
  shade: (u: number, v: number) => RGB,
  alpha = 1,
): void {
  for (let y = Math.floor(cy - ry - 1); y <= Math.ceil(cy + ry + 1); y++)
    for (let x = Math.floor(cx - rx - 1); x <= Math.ceil(cx + rx + 1); x++) {
      const u = (x + 0.5 - cx) / rx;
      const v = (y + 0.5 - cy) / ry;
      const a = clamp01(cover(u, v)) * alpha;
      if (a > 0) c.blend(x, y, shade(u, v), a);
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
