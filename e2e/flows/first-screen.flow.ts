import type { Flow } from '../harness';

const flow: Flow = {
  name: 'the web build opens on the first screen',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByTestId('onboarding.screen').waitFor();
  },
};

export default flow;
