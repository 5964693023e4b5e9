import axios from 'axios';

import { startDevServer, type DevServer } from '../server';

let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());

describe('the media host', () => {
  it.each([
    ['/media/scratch/zarizud-cover-top.png', 200, 'image/png'],
    ['/media/scratch/viking-music.wav', 200, 'audio/wav'],
    ['/media/scope/seal-lion.png', 200, 'image/png'],
    ['/media/scratch/missing.png', 404, 'application/json; charset=utf-8'],
    ['/media/scratch/..%2F..%2Fsrc%2Fstate.ts', 404, 'application/json; charset=utf-8'],
    ['/media/..%2Fsrc/server.ts', 404, 'application/json; charset=utf-8'],
  ])('GET %s answers %d', async (path, status, type) => {
    const reply = await axios.get<ArrayBuffer>(`${dev.url}${path}`, {
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    expect([reply.status, reply.headers['content-type']]).toEqual([status, type]);
    if (status === 200) expect(reply.data.byteLength).toBeGreaterThan(100);
  });
});
