/** The page's list of the shared files that each lazily loaded chunk needs (scripts/web.ts). */
const NEEDS = 'jyzuli-chunk-needs';

type LoadBundle = (path: string) => Promise<void>;

declare global {
  // The bundler's loader of a chunk by its address, which `import()` calls.
  var __loadBundleAsync: LoadBundle | undefined;
}

let installed = false;
/** Address of the shell's chunk, from the page's list. */
let shellChunk: string | undefined;

/** Lets the browser fetch a chunk while the shared files it needs are still loading. */
function prefetch(path: string): void {
  if (document.querySelector(`link[rel="preload"][href="${path}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Teaches the bundler's chunk loader to load, before a chunk, the shared files its modules need
 * (the build splits what the chunks share by who uses it: what only the games share comes with
 * the first game opened, not at start). A file already loaded, or loading, is not asked again;
 * one that failed is asked again with the chunk's next load.
 *
 * The chunk itself runs only once they have all run: on the web, `import()` first requires the
 * module in place when its chunk has run, and a module required before the modules it needs
 * are defined keeps that failure for the rest of the page's life (a splash that never ends).
 */
function loadSharedWithChunks(): void {
  const load = globalThis.__loadBundleAsync;
  if (installed || !load) return;
  installed = true;
  let needs: Record<string, string[]> = {};
  try {
    needs = JSON.parse(document.getElementById(NEEDS)?.textContent || '{}');
  } catch {
    // A page without the list: the bundler's chunks are whole.
  }
  shellChunk = Object.keys(needs).find((chunk) => /\/Shell-[0-9a-f]+\.js$/.test(chunk));
  globalThis.__loadBundleAsync = (path) => {
    const shared = needs[path] ?? [];
    if (!shared.length) return load(path);
    prefetch(path);
    return Promise.all(shared.map((file) => load(file))).then(() => load(path));
  };
}

/**
 * Starts fetching the shell's scripts (which only define its modules), so that they are in
 * when the app asks for the shell after its first paint; a failure is left to that request.
 */
export function preloadShell(): void {
  loadSharedWithChunks();
  if (shellChunk) globalThis.__loadBundleAsync?.(shellChunk).catch(() => {});
}

/**
 * Loads the app's shell (its own chunk, with the shared files it needs), after the first
 * screen.
 */
export async function loadShell(): Promise<typeof import('../Shell')> {
  loadSharedWithChunks();
  return import('../Shell');
}
