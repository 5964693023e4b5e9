/** The page's marker of the scripts it leaves for after the first screen. */
const DEFERRED = 'meta[name="deferred-scripts"]';

/** The scripts loaded, or loading; one that failed is tried again at the next call. */
const scripts = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  let loading = scripts.get(src);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`${src} did not load`));
      document.head.appendChild(script);
    });
    loading.catch(() => scripts.delete(src));
    scripts.set(src, loading);
  }
  return loading;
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
