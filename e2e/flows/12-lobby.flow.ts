/*
 * Checks which games the lobby offers to three kinds of player state: all levels open, first level
 * only, and one game under maintenance. The flows sign in through the form, then read the cards by
 * their home.card test ids and press them to see whether a game opens. The maintenance state is
 * patched on the devserver before the sign-in, so that the lobby loads with it.
 */
import { declineTutorial, type Flow, signInThroughForm as signIn } from '../harness';

const flows: Flow[] = [
  {
    name: 'lobby: the demo player sees every game playable, and a card opens its game',
    async run({ page, appUrl }) {
      await signIn(page, appUrl, 'demo@example.com', 'Demo1234');
      const go = page
        .locator('[data-testid^="home.card."]')
        .getByRole('button', { name: 'GO', exact: true });
      // nth counts from 0, so this waits for the 18th button; the exact count after it then
      // catches a 19th.
      await go.nth(17).waitFor();
      if ((await go.count()) !== 18) throw new Error(`${await go.count()} GO buttons`);
      // every level is open: the titles drop their "Niv N - "
      await page.getByText(' Gagnez gros en euros :').waitFor();
      const jy100 = page.getByTestId('home.card.jy100');
      // The countdown changes while the test runs, so only its shape is matched, for example
      // 03:12:45.
      await jy100.getByText(/^Tirage dans : \d\d:\d\d:\d\d$/).waitFor();
      await page.getByTestId('home.card.jyshare').getByText('1 Filleul').waitFor();

      await page.getByRole('group', { name: 'Jy 100', exact: true }).click();
      await page.getByTestId('jycash.jy100').waitFor();
      // The game's splash, then its rules at a first visit, come before its close cross.
      await page.getByTestId('rules').waitFor();
      await page.getByTestId('rules.close').click();
      await page
        .getByTestId('jycash.jy100')
        .getByRole('button', { name: 'Quitter le jeu' })
        .click();
      await page.getByTestId('home.card.zarizud').getByRole('button', { name: 'GO' }).click();
      await page.getByTestId('grattage.select').waitFor();
    },
  },
  {
    name: 'lobby: a new player has the first level and a challenge in progress towards the second',
    async run({ page, appUrl }) {
      await signIn(page, appUrl, 'rookie@example.com', 'Rookie1234');
      await declineTutorial(page);
      await page.getByText('Niv 2 - Gagnez des balles et des euros :').waitFor();
      await page.getByText('Encore 6 jeux de Niv2').waitFor();
      const first = page.getByTestId('home.card.fairground');
      await first.getByText('Défi en cours... (2/5)').waitFor();
      await page.getByTestId('home.card.jungle').getByText('Défi à venir 😉').waitFor();
      await page
        .getByTestId('home.card.jyshare')
        .getByText(/^Défi disponible dans 1j /)
        .waitFor();

      // Pressing a locked card points back to the challenge on the first one: with 2 of 5 games
      // played, 5 - 2 leaves the 3 expected below.
      await page.getByRole('button', { name: 'Zuli Win Ball Trap', exact: true }).click();
      await first.getByText('Encore 3 partie(s)').waitFor();
      await first.getByText(/de niv 2 pour débloquer/).waitFor();
      if (!(await page.getByTestId('home.screen').isVisible()))
        throw new Error('a locked card opened something');
    },
  },
  {
    name: 'lobby: a game under maintenance shows its cover and does not open',
    async run({ page, appUrl, dev }) {
      await dev(
        '/__dev/unlock/demo%40example.com',
        {
          gameConfig: [{ name: 'jy1000', disabled: true }],
        },
        'PATCH',
      );
      await signIn(page, appUrl, 'demo@example.com', 'Demo1234');
      const card = page.getByTestId('home.card.jy1000');
      await card.getByText('Votre jeu revient très vite !').waitFor();
      // The force option skips Playwright's check that the group itself would receive the click,
      // which a cover laid over it could make fail.
      await page.getByRole('group', { name: 'Jy 1000', exact: true }).click({ force: true });
      // Gives a wrongly opened game time to appear, as isVisible answers at once without waiting.
      await page.waitForTimeout(300);
      if (await page.getByTestId('jycash.jy1000').isVisible())
        throw new Error('the game under maintenance opened');
    },
  },
];

export default flows;
