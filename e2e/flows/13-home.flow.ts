/*
 * Tests the lobby's balances and the live-draw offer that reaches the app over a socket channel.
 * The devserver's emit route both sends an event and tells how many clients were connected, so the
 * flows use that number to learn whether the app is listening. A draw is announced only after
 * channelOpen has returned, as an event sent earlier would reach nobody.
 */
import { type Flow, type FlowContext, LOBBY_TOPBAR, signInThroughForm } from '../harness';

const LIVE = { path: '/jyzuli/sock', event: 'go to bolix' };
const DRAW = {
  _id: 'd-4242',
  start: '2024-06-05T18:00:00.000Z',
  result_numbers: [3, 8, 19, 27, 41],
  result_stars: 6,
};

/** Announces a live draw on the devserver's channel; answers how many clients heard it. */
async function announce(dev: FlowContext['dev']): Promise<number> {
  const reply = (await dev('/__dev/sockets/emit', { ...LIVE, payload: DRAW })) as {
    clients: number;
  };
  return reply.clients;
}

/** Waits until the app's channel is open (the devserver counts one client). */
async function channelOpen(dev: FlowContext['dev']) {
  for (let i = 0; i < 50; i++) {
    // The event has another name than the one in LIVE, so counting the clients does not announce a
    // draw.
    const reply = (await dev('/__dev/sockets/emit', { path: LIVE.path, event: 'probe' })) as {
      clients: number;
    };
    // Exactly one client is required. With 0 or 2 the loop goes on, for 50 tries 100 ms apart,
    // about 5 s plus the calls.
    if (reply.clients === 1) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the live-draw channel never opened');
}

const flows: Flow[] = [
  {
    name: 'home: the demo player sees the server balances in the top bar, the level rows, and a card opens its game',
    async run({ page, appUrl }) {
      await signInThroughForm(page, appUrl);
      const bar = page.locator(LOBBY_TOPBAR);
      // An exact match is needed, as 1250 would otherwise be found inside 12500 as well.
      await bar.getByTestId('credit-pill-credit').getByText('1250', { exact: true }).waitFor();
      await bar.getByTestId('credit-pill-solde').getByText('12.5', { exact: true }).waitFor();
      await page.getByText('Gagnez des balles à gogo :').waitFor();
      await page.getByText('Gagnez gros en euros :').waitFor();
      await page
        .getByTestId('home.footer')
        .getByText('Le rendez-vous du jeu 100% gratuit')
        .waitFor();
      await page.getByRole('group', { name: 'Jy 100', exact: true }).click();
      await page.getByTestId('jycash.jy100').waitFor();
    },
  },
  {
    name: 'home: an announced live draw is offered a second later, and "Oui" opens its show',
    async run({ page, appUrl, dev }) {
      await signInThroughForm(page, appUrl);
      await channelOpen(dev);
      const offer = page.getByText('TIRAGE EN COURS !');
      if ((await announce(dev)) !== 1) throw new Error('the app does not listen');
      // Half of the expected second: the offer must not be there yet, and the wait after it then
      // sees it arrive.
      await page.waitForTimeout(500);
      if (await offer.isVisible()) throw new Error('the offer came before its second');
      await offer.waitFor();
      await page.getByRole('button', { name: 'OUI', exact: true }).click();
      await page.getByTestId('jybolix.show').getByTestId('jybolix.header').waitFor();
    },
  },
  {
    name: 'home: after a sign-out the channel is closed and an announced draw shows nothing',
    async run({ page, appUrl, dev }) {
      await signInThroughForm(page, appUrl);
      // Proves that the channel was open first; without it, the 0 clients expected later could
      // mean that it never opened.
      await channelOpen(dev);
      // The session's watchdog finds the token gone and has the player sign in again.
      await page.evaluate(() => localStorage.removeItem('token'));
      await page.getByRole('button', { name: 'se reconnecter' }).click({ timeout: 15_000 });
      await page.getByTestId('landing.screen').waitFor();
      if ((await announce(dev)) !== 0) throw new Error('the channel outlived the session');
      // The offer takes a second to show, so 1.5 s is enough to see one that should not come.
      await page.waitForTimeout(1500);
      if (await page.getByText('TIRAGE EN COURS !').isVisible())
        throw new Error('a signed-out player was offered the draw');
    },
  },
];

export default flows;
