import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { WEB_FONT_FILES, webFontUrl } from '../src/core/fontSettings';
import { prerenderStartup } from './prerender';
import { CHUNK_NEEDS_ID, splitCommonChunk } from './sharedChunks';
import { chromiumPath } from '../e2e/harness';
import { type StartupScreens, startupScript } from './startupTemplate';

/**
 * Environment of a web build that talks to a devserver on 127.0.0.1:<devPort>.
 * Metro's transform cache keeps the inlined EXPO_PUBLIC_* values, so each devserver port
 * gets a cache of its own (under its own TMPDIR); otherwise a build could ship the
 * addresses of the previous build made for another port.
 */
export function webBuildEnv(devPort: number): NodeJS.ProcessEnv {
  const cacheDir = join(tmpdir(), `jyzuli-web-${devPort}`);
  mkdirSync(cacheDir, { recursive: true });
  return {
    ...exportEnv(),
    TMPDIR: cacheDir,
    EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${devPort}`,
    EXPO_PUBLIC_SOCKET_HOST: `ws://127.0.0.1:${devPort}/`,
    EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${devPort}/`,
    EXPO_PUBLIC_MEDIA_URL: `http://127.0.0.1:${devPort}/media/`,
    EXPO_PUBLIC_DOCUMENT_VIEWER_URL: `http://127.0.0.1:${devPort}/viewer?embedded=true&url=`,
    EXPO_PUBLIC_IP_ECHO_URL: `http://127.0.0.1:${devPort}/ip`,
    // Short enough for a browser flow to see an upload run out of time.
    EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '4000',
  };
}

/** Environment of an `expo export` run by a script: no prompts, no telemetry. */
export function exportEnv(): NodeJS.ProcessEnv {
  return { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
}

/**
 * Runs `expo export` for the web into `outDir`, pointed at the devserver on `devPort`, splits
 * what the lazily loaded chunks share by who uses it (scripts/sharedChunks.ts), then readies
 * its page for a quick first screen (`startupPage`), with the start-up screens drawn into it
 * (scripts/prerender.ts). `extraArgs` go to `expo export` (`--source-maps`, to look inside).
 */
export async function buildWeb(
  outDir: string,
  devPort: number,
  extraArgs: string[] = [],
): Promise<void> {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    webBuildEnv(devPort),
  );
  const needs = splitCommonChunk(outDir)?.needs;
  const page = join(outDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (!hasChromium()) {
    // The early entry still draws the first screen; the page just cannot draw it first.
    console.warn('start-up page: no Chromium to draw the start-up screens; left to the app');
    writeFileSync(page, startupPage(exported, undefined, needs));
    return;
  }
  const screens = await prerenderStartup(outDir, startupPage(exported, undefined, needs));
  writeFileSync(page, startupPage(exported, screens, needs));
}

function hasChromium(): boolean {
  try {
    chromiumPath();
    return true;
  } catch {
    return false;
  }
}

/** A script tag of the exported page. */
const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
/** The script tag of the chunk that the later areas' chunks share, as the bundler made it. */
const COMMON_SCRIPT = /<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/;

/**
 * The exported page, readied for the first screen:
 * - the faces start loading as the page opens, beside the scripts, by a small script of the
 *   page's own (fetched, which does not hold the page's load event) that puts them in
 *   `document.fonts` as they arrive; the app waits for them, and draws at once when they are
 *   there (src/core/fonts.web.ts);
 * - with `needs` (what each lazily loaded chunk needs of the shared files that replace the
 *   bundler's common chunk, scripts/sharedChunks.ts), the common chunk's tag goes and the list
 *   goes into the page: the app loads those files beside each chunk, the shell's after the
 *   first paint (src/core/startup/loadShell.web.ts);
 * - with `screens`, the page draws the start-up screen of the stored flags itself, and runs
 *   the app's scripts (preloaded) once that is on screen (scripts/prerender.ts).
 */
export function startupPage(
  html: string,
  screens?: StartupScreens,
  needs?: Record<string, string[]>,
): string {
  const faces = Object.entries(WEB_FONT_FILES).map(([family, file]) => [family, webFontUrl(file)]);
  const fonts =
    `<script>window.__jyzuliFaces = Promise.all(${JSON.stringify(faces)}.map(function (f) {` +
    `return fetch(f[1]).then(function (r) { if (!r.ok) throw new Error(f[1]); return r.arrayBuffer(); })` +
    `.then(function (data) { var face = new FontFace(f[0], data, { display: 'swap' });` +
    `document.fonts.add(face); return face.load(); }); }));` +
    `window.__jyzuliFaces.catch(function () {});</script>`;
  const page = needs ? html.replace(COMMON_SCRIPT, '') : html;
  // Inside a script element: nothing in it may close it.
  const deferred = needs
    ? `<script type="application/json" id="${CHUNK_NEEDS_ID}">` +
      `${JSON.stringify(needs).replace(/</g, '\\u003c')}</script>`
    : '';
  if (!screens) return page.replace('</head>', `${fonts}${deferred}</head>`);
  // The page runs the app's scripts itself, once its drawing is on screen: they are preloaded.
  const scripts: string[] = [];
  const drawn = page.replace(PAGE_SCRIPT, (_tag, src: string) => {
    scripts.push(src);
    return '';
  });
  const preload = scripts.map((src) => `<link rel="preload" as="script" href="${src}">`).join('');
  return drawn
    .replace('</head>', `${fonts}${deferred}${preload}</head>`)
    .replace(/<body>/, (body) => body + startupScript(screens, scripts));
}

/** Runs a command in `cwd` (the working directory by default); rejects unless it exits with 0. */
export function run(
  cmd: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
  cwd?: string,
): Promise<void> {
  return new Promise((res, rej) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env, cwd });
    child.on('exit', (code) =>
      code === 0 ? res() : rej(new Error(`${cmd} ${args.join(' ')} exited with ${code}`)),
    );
    child.on('error', rej);
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

/** Types worth compressing (the others are compressed already: pictures, faces, sound). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

/** A file whose name holds a hash of its content (the bundler's scripts and assets). */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/** One year: a hashed file never changes, a new build gives new names. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The encoding to answer in: brotli, else gzip, else none (q=0 refuses one). */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : null;
}

/** Compressed bodies, made once per file version. */
const compressed = new Map<string, Buffer>();

function compress(file: string, encoding: 'br' | 'gzip'): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/**
 * Serves a static single-page build as a web host would; unknown paths get index.html. Text
 * files go compressed (brotli or gzip, as the browser accepts); the hashed files are cached for
 * good, the rest (the page first) checked again at each use.
 */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = normalize(join(root, urlPath));
    // Only files inside the build; anything else is the single page.
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': ext !== '.html' && HASHED.test(file) ? IMMUTABLE : 'no-cache',
    };
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    let body: Buffer;
    try {
      body = encoding ? compress(file, encoding) : readFileSync(file);
    } catch {
      res.writeHead(500);
      res.end();
      return;
    }
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((res, rej) => {
    server.once('error', rej);
    server.listen(port, host, () => res(server));
  });
}
