import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './web';

// The static server of `npm start` and the browser flows: the build's files, else its page.
const base = mkdtempSync(join(tmpdir(), 'serve-'));
const dist = join(base, 'dist');
mkdirSync(dist);
mkdirSync(join(base, 'dist-other'));
writeFileSync(join(dist, 'index.html'), 'PAGE');
writeFileSync(join(dist, 'app.js'), 'JS');
writeFileSync(join(base, 'dist-other', 'secret.txt'), 'SECRET');

let server: Server;
beforeAll(async () => {
  server = await serveStatic(dist, 0);
});
afterAll(() => new Promise((r) => server.close(r)));

/** A raw GET, path sent exactly as written. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

it.each([
  ['a file of the build', '/app.js', 200, 'JS'],
  ['an unknown path', '/some/route', 200, 'PAGE'],
  ['a sibling folder that starts with the same name', '/../dist-other/secret.txt', 200, 'PAGE'],
  ['a broken percent sequence', '/%E0%A4%A', 400, ''],
])('%s', async (_name, path, status, body) => {
  expect(await get(path)).toEqual({ status, body });
});
