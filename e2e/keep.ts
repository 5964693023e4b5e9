import type { Page } from 'playwright-core';

import { signInDemoElsewhere } from './harness';

/**
 * Signs the demo player in and puts the session in the browser's storage as a previous visit
 * would have left it, so that the app starts on the lobby.
 */
export async function storeDemoSession(page: Page, devUrl: string): Promise<void> {
  const session = await signInDemoElsewhere(devUrl);
  await page.addInitScript((s) => {
    localStorage.setItem('token', s.token);
    localStorage.setItem('tokenIsConnected', s.tokenIsConnected ?? '');
    localStorage.setItem('user', JSON.stringify(s.user));
    localStorage.setItem('opened_application', 'true');
  }, session);
}

/**
 * Opens a game from its card in the lobby, as a signed-in demo player, in landscape (or in the
 * `viewport` given). The session is put in the browser's storage as a previous visit would have
 * left it, so the app starts on the lobby.
 */
export async function openFromLobby(
  page: Page,
  appUrl: string,
  devUrl: string,
  card: string,
  viewport = { width: 844, height: 390 },
): Promise<Page> {
  await page.setViewportSize(viewport);
  await storeDemoSession(page, devUrl);
  await page.goto(appUrl);
  await page.getByTestId(`home.card.${card}.go`).click();
  return page;
}

/** Opens Keep the Zuli from the lobby and waits for its splash. */
export async function openKeep(page: Page, appUrl: string, devUrl: string): Promise<Page> {
  await openFromLobby(page, appUrl, devUrl, 'keep');
  await page.getByText('Stop ou encore ? Encoore !').waitFor();
  return page;
}
