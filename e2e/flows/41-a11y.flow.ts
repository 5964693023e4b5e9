import { STACK_MARK } from '../../src/core/startup/handover';
import type { Flow } from '../harness';
import { axeCheck } from '../axe';
import { openFromLobby } from '../keep';
import { openDialog, sweep } from '../screens';

/** Every screen and main modal of the list, audited for screen readers and the keyboard. */
const audits = sweep('a11y', [axeCheck]);

const keyboard: Flow[] = [
  {
    name: 'keyboard: the slides move with the arrows once the pager has the focus',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      // The focus is given to the stack's pager, not to the early drawing it takes over from.
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        STACK_MARK,
      );
      const pager = page.getByTestId('onboarding.pager');
      await pager.focus();
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="onboarding.pager"]')?.scrollLeft ?? 0) > 0,
      );
    },
  },
  {
    name: 'keyboard: Escape closes the first-visit rules and the screen under them answers again',
    async run({ page, appUrl, devUrl }) {
      await openFromLobby(page, appUrl, devUrl, 'jy100');
      await openDialog(page).waitFor();
      // the screen under the rules is out of reach while they are open
      const back = page.getByTestId('jycash.jy100').getByRole('button', { name: 'Quitter le jeu' });
      const inert = () => back.evaluate((el) => el.closest('[inert]') !== null);
      if (!(await inert())) throw new Error('the header cross answers under the rules');
      // the rules answer the keyboard once they have faded in
      await page.waitForTimeout(600);
      await page.keyboard.press('Escape');
      await page.getByTestId('rules').waitFor({ state: 'detached' });
      if (await inert()) throw new Error('the screen stays out of reach once the rules are closed');
      await back.click();
      await page.getByTestId('home.screen').waitFor();
    },
  },
];

export default [...audits, ...keyboard];
