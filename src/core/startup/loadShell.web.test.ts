/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the loader is loaded afresh per test */
const SHELL = '/_expo/static/js/web/Shell-1a2b.js';
const SHARED = ['/_expo/static/js/web/__shared-aa.js', '/_expo/static/js/web/__shared-bb.js'];
const GAME = '/_expo/static/js/web/GrattageScreen-3c4d.js';

/** The bundler's loader, whose loads end when the test says so. */
function fakeLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const p = pending.get(path)!;
    if (error) p.reject(error);
    else p.resolve();
    // Lets the loader's `then` chains run.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { asked, load, settle };
}

function setUp() {
  document.body.innerHTML = `<script type="application/json" id="jyzuli-chunk-needs">${JSON.stringify(
    { [SHELL]: SHARED },
  )}</script>`;
  document.head.innerHTML = '';
  const loader = fakeLoader();
  globalThis.__loadBundleAsync = loader.load;
  // Each test gets a loader not yet taught about the shared files.
  let preloadShell!: () => void;
  jest.isolateModules(() => {
    ({ preloadShell } = require('./loadShell.web') as typeof import('./loadShell.web'));
  });
  return { loader, preloadShell };
}

afterEach(() => {
  globalThis.__loadBundleAsync = undefined;
});

describe('chunk loading with the shared files', () => {
  it('runs a chunk only after all its shared files have run, while fetching it early', async () => {
    // On the web, `import()` requires the module in place as soon as its chunk has run: a chunk
    // run before its shared files fails on a module not yet defined, and keeps that failure.
    const { loader, preloadShell } = setUp();
    preloadShell();
    expect(loader.asked).toEqual(SHARED);
    const hint = document.head.querySelector('link[rel="preload"]') as HTMLLinkElement;
    expect([hint.getAttribute('href'), hint.getAttribute('as')]).toEqual([SHELL, 'script']);

    await loader.settle(SHARED[1]);
    expect(loader.asked).not.toContain(SHELL);
    await loader.settle(SHARED[0]);
    expect(loader.asked).toEqual([...SHARED, SHELL]);

    // A chunk with no shared files loads as the bundler would.
    void globalThis.__loadBundleAsync!(GAME);
    expect(loader.asked.at(-1)).toBe(GAME);
  });

  it('does not run the chunk when a shared file fails, and asks for it again next time', async () => {
    const { loader, preloadShell } = setUp();
    const first = globalThis.__loadBundleAsync;
    preloadShell();
    const load = globalThis.__loadBundleAsync!;
    expect(load).not.toBe(first);
    const shell = load(SHELL);
    await loader.settle(SHARED[0], new Error('offline'));
    await expect(shell).rejects.toThrow('offline');
    expect(loader.asked).not.toContain(SHELL);
  });
});
