// Phones (and the tests) have the whole app in one bundle: the shell is required in place,
// its modules running only from then on.
export function loadShell(): Promise<typeof import('../Shell')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('../Shell'));
}

/** Nothing to fetch ahead on the phones: the shell is in the bundle. */
export function preloadShell(): void {}
