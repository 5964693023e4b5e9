import type { Page } from 'playwright-core';

import { signInDemoElsewhere } from './harness';

/**
 * Opens the game as a signed-in demo player, in landscape. The session is put in the
 * browser's storage as a previous visit would have left it, so the app starts on the lobby.
 * The lobby offers no way into the game yet, so the flow asks the lobby's own navigation
 * handle (found on its screen) for the "Keep" route, as a game card does.
 */
export async function openKeep(page: Page, appUrl: string, devUrl: string): Promise<Page> {
  const session = await signInDemoElsewhere(devUrl);
  await page.setViewportSize({ width: 844, height: 390 });
  await page.addInitScript((s) => {
    localStorage.setItem('token', s.token);
    localStorage.setItem('tokenIsConnected', s.tokenIsConnected ?? '');
    localStorage.setItem('user', JSON.stringify(s.user));
    localStorage.setItem('opened_application', 'true');
  }, session);
  await page.goto(appUrl);
  await page.getByTestId('home.screen').waitFor();
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="home.screen"]') as unknown as Record<
      string,
      unknown
    >;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate(r: string): void } }; return?: Fiber };
    for (let f = key ? (el[key] as Fiber) : undefined; f; f = f.return) {
      const nav = f.memoizedProps?.navigation;
      if (nav?.navigate) return nav.navigate('Keep');
    }
    throw new Error('the lobby has no navigation handle');
  });
  await page.getByText('Stop ou encore ? Encoore !').waitFor();
  return page;
}
