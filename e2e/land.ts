import type { Page } from 'playwright-core';

import { type FlowContext, openSignedIn } from './harness';

/**
 * VoreRadu in portrait, on a page whose clock is moved past each 6-second step (unless
 * `clock` is false). Each flow opens the game from the lobby and closes the tutorial video of
 * the first visit.
 */
export async function openLand(ctx: FlowContext, clock = true): Promise<Page> {
  const { page } = ctx;
  if (clock) await page.clock.install();
  await openSignedIn(ctx);
  await page.getByTestId('home.card.land').getByRole('button', { name: 'GO' }).click();
  // The first visit's video comes with the server's reply.
  await page.getByTestId('video.modal').waitFor();
  await page.getByTestId('video.close').click();
  await page.getByTestId('video.modal').waitFor({ state: 'detached' });
  await page.getByTestId('land.screen').waitFor();
  return page;
}
