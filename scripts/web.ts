import { spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { WEB_FONT_FILES, webFontUrl } from '../src/core/fontSettings';
import { prerenderStartup } from './prerender';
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
 * Runs `expo export` for the web into `outDir`, pointed at the devserver on `devPort`, then
 * readies its page for a quick first screen (`startupPage`), with the start-up screens drawn
 * into it (scripts/prerender.ts).
 */
export async function buildWeb(outDir: string, devPort: number): Promise<void> {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    webBuildEnv(devPort),
  );
  const page = join(outDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (!hasChromium()) {
    // The early entry still draws the first screen; the page just cannot draw it first.
    console.warn('start-up page: no Chromium to draw the start-up screens; left to the app');
    writeFileSync(page, startupPage(exported));
    return;
  }
  const screens = await prerenderStartup(outDir, startupPage(exported));
  writeFileSync(page, startupPage(exported, screens));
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
/** The script tag of the chunk that the later areas' chunks share. */
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The exported page, readied for the first screen:
 * - the faces start loading as the page opens, beside the scripts, by a small script of the
 *   page's own (fetched, which does not hold the page's load event) that puts them in
 *   `document.fonts` as they arrive; the app waits for them, and draws at once when they are
 *   there (src/core/fonts.web.ts);
 * - the common chunk of the later areas is not loaded before the first screen: its address
 *   goes to a marker that the app reads when it loads the rest of itself, after the first
 *   paint (src/core/startup/loadShell.web.ts). The bundler puts in that chunk every module
 *   that two lazily loaded chunks share, and the page would otherwise load it up front;
 * - with `screens`, the page draws the start-up screen of the stored flags itself, and runs
 *   the app's scripts (preloaded) once that is on screen (scripts/prerender.ts).
 */
export function startupPage(html: string, screens?: StartupScreens): string {
  const faces = Object.entries(WEB_FONT_FILES).map(([family, file]) => [family, webFontUrl(file)]);
  const fonts =
    `<script>window.__jyzuliFaces = Promise.all(${JSON.stringify(faces)}.map(function (f) {` +
    `return fetch(f[1]).then(function (r) { if (!r.ok) throw new Error(f[1]); return r.arrayBuffer(); })` +
    `.then(function (data) { var face = new FontFace(f[0], data, { display: 'swap' });` +
    `document.fonts.add(face); return face.load(); }); }));` +
    `window.__jyzuliFaces.catch(function () {});</script>`;
  let deferred = '';
  const page = html.replace(COMMON_SCRIPT, (_tag, src: string) => {
    deferred = `<meta name="deferred-scripts" content="${src}">`;
    return '';
  });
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

/** Serves a static single-page build; unknown paths get index.html. */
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
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((res, rej) => {
    server.once('error', rej);
    server.listen(port, host, () => res(server));
  });
}
