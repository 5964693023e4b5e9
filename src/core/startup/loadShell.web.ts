/** The page's marker of the scripts it leaves for after the first screen. */
const DEFERRED = 'meta[name="deferred-scripts"]';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${src} did not load`));
    document.head.appendChild(script);
  });
}

/**
 * Loads the app's shell (its own chunk). The modules that several later chunks share are in
 * a common chunk that the build leaves out of the page (see scripts/web.ts): it comes first.
 */
export async function loadShell(): Promise<typeof import('../Shell')> {
  const urls = document.querySelector(DEFERRED)?.getAttribute('content')?.split(' ') ?? [];
  await Promise.all(urls.filter(Boolean).map(loadScript));
  return import('../Shell');
}
