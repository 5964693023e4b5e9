import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, startupPage } from './web';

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

describe('startupPage', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';
  const page = (scripts: string) =>
    `<html><head><title>x</title></head><body>${scripts}</body></html>`;

  it('leaves the common chunk for after the first screen and starts the faces at once', () => {
    const html = startupPage(page(runtime + common + entry));
    expect(html).not.toContain(common);
    expect(html).toContain(runtime + entry);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<meta name="deferred-scripts" content="/_expo/static/js/web/__common-cd34.js">',
    );
    for (const face of ['ComicNeue-Bold', 'WorkSans-Medium', 'WorkSans-Bold', 'WorkSans-SemiBold'])
      expect(head).toContain(`/fonts/${face}.woff2`);
  });

  it('with the start-up screens drawn in, runs the page scripts itself once they are shown', () => {
    const screens = {
      screens: { slides: ['<div data-testid="onboarding.screen"></div>'] },
      css: '',
    };
    const html = startupPage(page(runtime + common + entry), screens);
    expect(html).not.toContain('<script src=');
    const head = html.slice(0, html.indexOf('</head>'));
    const preload = (name: string) =>
      `<link rel="preload" as="script" href="/_expo/static/js/web/${name}.js">`;
    expect(head).toContain(preload('__expo-metro-runtime-ab12') + preload('index-ef56'));
    expect(head).toContain('content="/_expo/static/js/web/__common-cd34.js"');
    // the body's first script draws the screen, then starts the two in their order
    const body = html.slice(html.indexOf('<body>') + '<body>'.length);
    expect(body.startsWith('<script>')).toBe(true);
    expect(body).toContain(
      'var scripts = ["/_expo/static/js/web/__expo-metro-runtime-ab12.js","/_expo/static/js/web/index-ef56.js"];',
    );
    // the drawing cannot close the script early
    expect(body).toContain(String.raw`\u003cdiv data-testid=\"onboarding.screen\">\u003c/div>`);
  });

  it('adds no marker to a page without a common chunk', () => {
    const html = startupPage(page(entry));
    expect(html).toContain(entry);
    expect(html).not.toContain('deferred-scripts');
  });
});
