/*
 * Runs the static server on a throwaway folder and asks it for files over real HTTP, then checks
 * `startupPage` on small page strings without a server. The HTTP tests share one server, started
 * before them and closed after the last, and go through `get`, which returns the bytes undecoded
 * so that compression can be checked.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serveStatic, startupPage } from './web';

// The static server of `npm start` and the browser flows: the build's files, else its page.
const base = mkdtempSync(join(tmpdir(), 'serve-'));
/**
 * The build sits one level below the temporary folder, which leaves room for a sibling outside the
 * served root.
 */
const dist = join(base, 'dist');
mkdirSync(dist);
mkdirSync(join(base, 'dist-other'));
writeFileSync(join(dist, 'index.html'), 'PAGE');
writeFileSync(join(dist, 'app.js'), 'JS');
mkdirSync(join(dist, '_expo'));
/**
 * The name carries 32 hex digits, as the font's does below; the caching tests expect such files to
 * be kept for a year and `app.js` to be checked again.
 */
const HASHED_JS = '/_expo/index-0123456789abcdef0123456789abcdef.js';
// 2400 bytes of repeated text, so that a compressed answer is plainly smaller than the original.
writeFileSync(join(dist, HASHED_JS), 'var app = 1;'.repeat(200));
writeFileSync(join(dist, 'face-0123456789abcdef0123456789abcdef.woff2'), 'WOFF2');
writeFileSync(join(base, 'dist-other', 'secret.txt'), 'SECRET');

let server: Server;
beforeAll(async () => {
  // Port 0 lets the system pick a free one, which `get` reads back from the server's address.
  server = await serveStatic(dist, 0);
});
afterAll(() => new Promise((r) => server.close(r)));

/** A raw GET, path sent exactly as written; the body as received (`raw`) and as text. */
function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; raw: Buffer; headers: Record<string, unknown> }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // The path goes into the request untouched. A URL parser would resolve `/../` before sending,
    // and the sibling folder case would then test nothing.
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        // The parts are joined as bytes before any decoding: a compressed body turned into text
        // could not be unpacked afterwards.
        const raw = Buffer.concat(parts);
        const status = res.statusCode ?? 0;
        resolve({ status, body: raw.toString(), raw, headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// The sibling's full path begins with the same characters as the served folder's (`dist-other` and
// `dist`), so comparing plain string prefixes would take it for a file of the build. The page is
// expected instead, as for an unknown path.
it.each([
  ['a file of the build', '/app.js', 200, 'JS'],
  ['an unknown path', '/some/route', 200, 'PAGE'],
  ['a sibling folder that starts with the same name', '/../dist-other/secret.txt', 200, 'PAGE'],
  ['a broken percent sequence', '/%E0%A4%A', 400, ''],
])('%s', async (_name, path, status, body) => {
  expect(await get(path)).toMatchObject({ status, body });
});

describe('compression and caching', () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  // The third row names br with q=0, which refuses it, so gzip is expected even though br is
  // listed first. An undefined encoding means the header must be absent and the body plain.
  it.each<[string, 'br' | 'gzip' | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('a script asked with "%s" comes as %s, cached for good', async (accept, encoding) => {
    const res = await get(HASHED_JS, { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.vary).toBe('Accept-Encoding');
    const text = encoding ? decode[encoding](res.raw).toString() : res.body;
    expect(text).toBe('var app = 1;'.repeat(200));
    // The length has to be that of the bytes sent, not of the unpacked script, or the client would
    // wait for more or cut the body short.
    expect(Number(res.headers['content-length'])).toBe(res.raw.length);
    // For this script the limit is 240 bytes out of 2400.
    if (encoding) expect(res.raw.length).toBeLessThan(text.length / 10);
  });

  it('sends the page compressed but checked again at each use, and a face as it is', async () => {
    for (const path of ['/', '/some/route', '/index.html']) {
      const page = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(gunzipSync(page.raw).toString()).toBe('PAGE');
      expect(page.headers['cache-control']).toBe('no-cache');
    }
    // a file without a hash in its name may change at the next build
    expect((await get('/app.js')).headers['cache-control']).toBe('no-cache');
    // A woff2 file is already compressed inside, so br is offered here and expected to go unused.
    const face = await get('/face-0123456789abcdef0123456789abcdef.woff2', {
      'Accept-Encoding': 'br',
    });
    expect(face.headers['content-encoding']).toBeUndefined();
    expect(face.body).toBe('WOFF2');
    expect(face.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // A bare wildcard takes br, the preferred one. An encoding's own q=0 wins over the wildcard,
  // which then still allows gzip; with both refused, or no header, the answer is null.
  it('reads q-values and wildcards', () => {
    expect(pickEncoding('*')).toBe('br');
    expect(pickEncoding('br;q=0, *;q=0.5')).toBe('gzip');
    expect(pickEncoding('gzip;q=0, br;q=0')).toBeNull();
    expect(pickEncoding(undefined)).toBeNull();
  });
});

describe('startupPage', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';
  const page = (scripts: string) =>
    `<html><head><title>x</title></head><body>${scripts}</body></html>`;

  // One lazily loaded chunk and the shared file it needs, in the shape of the `needs` that
  // `splitCommonChunk` returns.
  const needs = { '/_expo/static/js/web/Shell-aa.js': ['/_expo/static/js/web/__shared-bb.js'] };
  const list =
    '<script type="application/json" id="jyzuli-chunk-needs">' +
    '{"/_expo/static/js/web/Shell-aa.js":["/_expo/static/js/web/__shared-bb.js"]}</script>';

  it('puts the shared files each chunk needs in the page, in place of the common chunk, and starts the faces at once', () => {
    const html = startupPage(page(runtime + common + entry), undefined, needs);
    expect(html).not.toContain(common);
    // With the common chunk gone, the runtime must still come directly before the entry.
    expect(html).toContain(runtime + entry);
    // Cutting at `</head>` proves where the list and the fonts are: found later in the page, they
    // would not pass.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(list);
    for (const face of ['ComicNeue-Bold', 'WorkSans-Medium', 'WorkSans-Bold', 'WorkSans-SemiBold'])
      expect(head).toContain(`/fonts/${face}.woff2`);
  });

  it('with the start-up screens drawn in, runs the page scripts itself once they are shown', () => {
    const screens = {
      screens: { slides: ['<div data-testid="onboarding.screen"></div>'] },
      css: '',
    };
    const html = startupPage(page(runtime + common + entry), screens, needs);
    // No script element may load a file by address now: the start-up script adds them itself, and
    // one left in the page would run too early and a second time.
    expect(html).not.toContain('<script src=');
    const head = html.slice(0, html.indexOf('</head>'));
    const preload = (name: string) =>
      `<link rel="preload" as="script" href="/_expo/static/js/web/${name}.js">`;
    // Joining the two strings also checks that the preloads are adjacent and in running order.
    expect(head).toContain(preload('__expo-metro-runtime-ab12') + preload('index-ef56'));
    expect(head).toContain(list);
    expect(head).not.toContain('__common-cd34');
    // the body's first script draws the screen, then starts the two in their order
    const body = html.slice(html.indexOf('<body>') + '<body>'.length);
    expect(body.startsWith('<script>')).toBe(true);
    expect(body).toContain(
      'var scripts = ["/_expo/static/js/web/__expo-metro-runtime-ab12.js","/_expo/static/js/web/index-ef56.js"];',
    );
    // the drawing cannot close the script early
    expect(body).toContain(String.raw`\u003cdiv data-testid=\"onboarding.screen\">\u003c/div>`);
  });

  // Without `needs` the common chunk has to stay, as nothing else would bring the shared modules.
  it('keeps the common chunk of an export that was not split, and lists nothing', () => {
    const html = startupPage(page(runtime + common + entry));
    expect(html).toContain(runtime + common + entry);
    expect(html).not.toContain('jyzuli-chunk-needs');
  });

  it('lets no address close the list early', () => {
    const html = startupPage(page(entry), undefined, { '/a</script>.js': [] });
    expect(html).toContain('{"/a\\u003c/script>.js":[]}</script>');
  });
});
