import { type Flow, signInDemoElsewhere } from '../harness';

const flows: Flow[] = [
  {
    name: 'a fresh browser sees the slides; "Passer" leads to the landing, which a reload keeps',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor();
      await page.getByText('JOUEZ À FOND !').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Passer' }).click();
      await page.getByTestId('landing.screen').waitFor();
      await page.getByRole('button', { name: 'Connexion' }).waitFor();
      await page.getByRole('button', { name: 'Inscription' }).waitFor();

      await page.reload();
      await page.getByTestId('landing.screen').waitFor();
      if (await page.getByTestId('onboarding.screen').isVisible())
        throw new Error('the slides came back after "Passer"');
    },
  },
  {
    name: 'a stored session of the demo player lands on the home tab',
    async run({ page, context, appUrl, devUrl }) {
      const session = await signInDemoElsewhere(devUrl);
      await context.addInitScript(
        ([token, marker, user]) => {
          localStorage.setItem('token', token);
          localStorage.setItem('tokenIsConnected', marker);
          localStorage.setItem('user', user);
        },
        [session.token, session.tokenIsConnected ?? '', JSON.stringify(session.user)],
      );
      await page.goto(appUrl);
      await page.getByTestId('home.screen').waitFor();
      await page.getByTestId('home.pseudo').getByText(session.user.username).waitFor();
      await page.getByTestId('tab.stats').waitFor();
    },
  },
  {
    name: 'a raised version requirement shows the update modal',
    async run({ page, appUrl, dev }) {
      await dev('/__dev/settings', { versionRequirement: { ios: '99.0', android: '99.0' } });
      await page.goto(appUrl);
      await page.getByText('Mise à jour disponible').waitFor();
      await page
        .getByText('Pour pouvoir continuer, merci de mettre à jour votre application.')
        .waitFor();
      await page.getByRole('button', { name: 'GO' }).waitFor();
    },
  },
];

export default flows;
