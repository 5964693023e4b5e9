import type { Flow } from '../harness';

/**
 * The start-up bundles of the web build, with the shell that loads after the first paint:
 * everything else is a chunk of a later area.
 */
const STARTUP_BUNDLE = /\/(index|__common|__expo-metro-runtime|Shell)-[0-9a-f]+\.js$/;

const flow: Flow = {
  name: 'the web build opens on the first screen without loading any other area’s chunk',
  async run({ page, appUrl }) {
    const chunks: string[] = [];
    page.on('request', (r) => {
      const url = r.url();
      if (url.endsWith('.js') && !STARTUP_BUNDLE.test(url)) chunks.push(url);
    });
    await page.goto(appUrl);
    await page.getByTestId('onboarding.screen').waitFor();
    await page.getByRole('button', { name: 'Passer' }).click();
    await page.getByTestId('landing.screen').waitFor();
    if (chunks.length) throw new Error(`the first screens loaded ${chunks.join(', ')}`);
  },
};

export default flow;
