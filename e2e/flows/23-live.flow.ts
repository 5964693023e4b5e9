import { type Flow, openRoute, openSignedIn } from '../harness';

const DEMO = '/__dev/unlock/demo%40example.com';
const DRAW_GAMES = ['jy50', 'jy100', 'jy1000', 'jyzuli'];

const flows: Flow[] = [
  {
    name: 'live: the tab shows a card per enabled draw game, and a game under maintenance is covered',
    async run(ctx) {
      const { page, dev } = ctx;
      await dev(
        DEMO,
        { gameConfig: DRAW_GAMES.map((name) => ({ name, disabled: name === 'jy1000' })) },
        'PATCH',
      );
      await openSignedIn(ctx);
      await page.getByTestId('tab.live').click();
      for (const name of DRAW_GAMES) await page.getByTestId(`live.${name}`).waitFor();
      if ((await page.getByTestId('live.power').count()) !== 0) throw new Error('power shows');
      await page
        .getByTestId('live.jy1000.maintenance')
        .getByText('Votre jeu revient très vite !')
        .waitFor();
      await page
        .getByTestId('live.jy100')
        .getByText(/^Tirage dans : \d\d:\d\d:\d\d$/)
        .waitFor();
    },
  },
  {
    name: 'live: a draw show opened without a playable draw shows its notice and goes back',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await page.getByTestId('home.screen').waitFor();
      await openRoute(page, 'home.screen', 'JyZuliLive');
      await page.getByText('Ce tirage ne peut pas être affiché.').waitFor();
      await page.getByTestId('jybolix.show.notice').waitFor({ state: 'detached' });
      await page.getByTestId('home.screen').waitFor();
    },
  },
  {
    name: 'live: the replay link plays the latest draw through to its end',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx);
      await page.getByTestId('tab.live').click();
      await page.getByRole('link', { name: 'voir le replay du dernier tirage' }).click();
      await page.getByTestId('jybolix.show').waitFor();
      await page.getByText('FIN DU TIRAGE').waitFor({ timeout: 70_000 });
      await page.getByRole('button', { name: 'jouer' }).click();
      await page.getByTestId('live.screen').waitFor();
    },
  },
];

export default flows;
