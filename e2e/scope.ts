import type { Page } from 'playwright-core';

import type { FlowContext } from './harness';
import { openFromLobby } from './keep';

/** Opens Zuli Scope from its card in the lobby, as the signed-in demo player, and closes the rules. */
export async function openScope(ctx: FlowContext): Promise<Page> {
  const page = await openFromLobby(ctx.page, ctx.appUrl, ctx.devUrl, 'scope', {
    width: 390,
    height: 844,
  });
  await page.getByTestId('scope.help').waitFor();
  await page.getByTestId('scope.help').getByRole('button', { name: 'Fermer' }).first().click();
  await page.getByText('Sélectionnez votre signe :').waitFor();
  return page;
}
