/*
 * Starts a real dev server once for the whole suite and checks over HTTP what the media and viewer
 * routes send back. Replies are read as raw bytes, so file signatures and slices can be compared
 * exactly. The range tests first fetch the film whole, then use that copy as the reference for
 * each partial reply.
 */
import axios from 'axios';

import { startDevServer, type DevServer } from '../server';

let dev: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from `dev.url`.
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());

const get = (path: string, headers?: Record<string, string>) =>
  axios.get(`${dev.url}${path}`, {
    responseType: 'arraybuffer',
    // axios rejects statuses outside 2xx by default; the 404 and 416 replies must resolve to be
    // checked.
    validateStatus: () => true,
    headers,
  });

describe('the media host and the document viewer', () => {
  it.each([
    ['/media/images/close.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/videos/tutorial.webm', 'video/webm', [0x1a, 0x45, 0xdf, 0xa3]],
    ['/media/docs/reglements-annexes.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ['/media/scratch/zarizud-cover-top.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/scratch/viking-music.wav', 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
    ['/media/scope/seal-lion.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ])('serves %s as %s', async (path, type, magic) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect([...new Uint8Array(reply.data as ArrayBuffer).slice(0, 4)]).toEqual(magic);
  });

  // The slashes stay encoded because the client would resolve a plain `../` itself before sending
  // the path.
  it.each([
    '/media/scratch/missing.png',
    '/media/scratch/..%2F..%2Fsrc%2Fstate.ts',
    '/media/..%2Fsrc/server.ts',
  ])('answers 404 to %s', async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers['content-type']]).toEqual([
      404,
      'application/json; charset=utf-8',
    ]);
  });

  describe('answers a byte range, which a player needs to seek in a film', () => {
    const FILM = '/media/jybolix/show.mp4';
    let whole: Buffer;
    beforeAll(async () => {
      const reply = await get(FILM);
      expect(reply.headers['accept-ranges']).toBe('bytes');
      whole = Buffer.from(reply.data as ArrayBuffer);
    });

    // `whole` is still unset when this table is built, so negative values count from the end: with
    // 5000 bytes, -50 becomes 4950 and -1 becomes 4999. The last row's end is cut to the final
    // byte.
    it.each([
      ['bytes=0-', 0, -1],
      ['bytes=100-199', 100, 199],
      ['bytes=-50', -50, -1],
      ['bytes=1000-99999999', 1000, -1],
    ])('%s', async (range, from, to) => {
      const start = from < 0 ? whole.length + from : from;
      const end = to < 0 ? whole.length - 1 : to;
      const reply = await get(FILM, { Range: range });
      expect([reply.status, reply.headers['content-range'], reply.headers['content-type']]).toEqual(
        [206, `bytes ${start}-${end}/${whole.length}`, 'video/mp4'],
      );
      expect(Buffer.from(reply.data as ArrayBuffer).equals(whole.subarray(start, end + 1))).toBe(
        true,
      );
    });

    // In turn: a start past the end, a start after its end, and a suffix of zero bytes, whose
    // start equals the size.
    it.each(['bytes=99999999-', 'bytes=200-100', 'bytes=-0'])(
      'refuses %s with the size',
      async (range) => {
        const reply = await get(FILM, { Range: range });
        expect([reply.status, reply.headers['content-range']]).toEqual([
          416,
          `bytes */${whole.length}`,
        ]);
      },
    );

    it('sends the whole file for a range form it does not read', async () => {
      const reply = await get(FILM, { Range: 'bytes=0-9,20-29' });
      expect(reply.status).toBe(200);
      expect((reply.data as ArrayBuffer).byteLength).toBe(whole.length);
    });
  });

  it('shows the document address as text, whatever it holds', async () => {
    const reply = await get(`/viewer?embedded=true&url=${encodeURIComponent('<b>x</b>')}`);
    const page = Buffer.from(reply.data as ArrayBuffer).toString('utf8');
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    // the page reads its query in the browser: nothing of it is written into the markup
    expect(page).not.toContain('<b>x</b>');
  });
});
