/*
 * Plays JyBolix grids against a real local server, so requests, balances and refusals go through
 * HTTP rather than mocked services. One server is shared by all the tests; before each, its state,
 * faults and clock are reset and a new session is opened. Tests pick numbers on screen, press
 * play, then compare three things: what is shown, what the server received, and the credit last
 * handed to updateUser. Faults added to the server produce the refusals and the lost reply.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import { setClock } from '../../../../devserver/src/draws/engine';
import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { openSession, resetState } from '../../../../devserver/src/state';
import { http, setAuthorizationHeader } from '../../../core/api/http';
import { API_URL } from '../../../core/config';
import { analyticsRecorder } from '../../../core/analytics/recorder';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import { CLOSE_GUARD_MS } from '../../../core/kit/useCloseGuard';
import { JyBolixNewGrid } from './JyBolixNewGrid';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
/**
 * The typed parameter gives lastCredit a typed credit to read from the recorded calls.
 */
const mockUpdateUser = jest.fn(async (_user: { credit: number }) => undefined);
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u-demo' } }, updateUser: mockUpdateUser }),
}));

let dev: DevServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server runs.
  dev = await startDevServer({ port: 0 });
  // Requests keep the app's own paths; just the API_URL prefix is swapped for the local server's.
  http.interceptors.request.use((config) => ({
    ...config,
    url: config.url?.replace(API_URL, `${dev.url}/api`),
  }));
});
afterAll(() => dev.close());

/**
 * Looked up at each call, so no test holds on to a player object from before resetState.
 */
const demo = () => dev.state.players.get('u-demo')!;
const posts = () =>
  dev.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/usergrille/');
const navigation = { navigate: jest.fn() };
const sounds = { selectSound: jest.fn(), validateSound: jest.fn() };

beforeEach(() => {
  resetState(dev.state);
  dev.faults.clear();
  // Wednesday 30 December 2026, the draw is at 20:00 in Paris.
  setClock(dev.state, Date.parse('2026-12-30T10:00:00Z'));
  setAuthorizationHeader(openSession(dev.state, demo(), 'ios').token);
  jest.clearAllMocks();
});

async function open() {
  const screen = await render(
    <JyBolixNewGrid
      currentBolix={{ _id: 'b', start: '2026-12-30T19:00:00Z' }}
      navigation={navigation}
      {...sounds}
    />,
  );
  // Waits for the favourites request to reach the server, so that it does not mix with what a test
  // does next. The double slash is part of the path as sent.
  await waitFor(() =>
    expect(dev.state.requests.map((r) => r.path)).toContain('/api/userfavorisgrille//u-demo'),
  );
  return screen;
}

async function pick(screen: Awaited<ReturnType<typeof open>>, numbers: number[], chance: number) {
  for (const n of numbers)
    await fireEvent.press(screen.getByRole('button', { name: `Numéro ${n}` }));
  await fireEvent.press(screen.getByRole('button', { name: `Numéro chance ${chance}` }));
}

const lastCredit = () => mockUpdateUser.mock.calls.at(-1)?.[0].credit;

describe('JyBolixNewGrid on the devserver', () => {
  it('sends one grid for a double tap, in selection order, then reloads the balance, plays "validate" and counts the game', async () => {
    const screen = await open();
    // The order is deliberately not ascending: a grid sorted before sending would not match the
    // body expected below.
    await pick(screen, [9, 4, 33, 1, 48], 7);
    // Five numbers and one chance number, one sound each.
    expect(sounds.selectSound).toHaveBeenCalledTimes(6);
    // Emptied here so that the comparison below sees the events of this play alone.
    analyticsRecorder.attribution.length = 0;
    const play = screen.getByRole('button', { name: 'JOUER 200' });
    // Both presses share one act, so the second can arrive before the button is redrawn as busy.
    // The guard against a double send cannot depend on that redraw.
    await act(async () => {
      fireEvent.press(play);
      fireEvent.press(play);
    });
    await screen.findByText('BONNE CHANCE !');
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      userId: 'u-demo',
      grille_numbers: [9, 4, 33, 1, 48],
      grille_stars: 7,
    });
    await waitFor(() => expect(sounds.validateSound).toHaveBeenCalledTimes(1));
    // The demo player starts with 1250 and the grid costs 200, which leaves 1050.
    expect(lastCredit()).toBe(1250 - 200);
    expect(analyticsRecorder.attribution).toEqual([{ call: 'trackEvent', args: ['gm1ply'] }]);
    // The hour is matched loosely; the date and the "h00" are fixed.
    expect(screen.getByText(/le tirage du 30\/12\/2026 à \d\dh00/)).toBeTruthy();

    // The button keeps its spinner until the success view's cross, which empties the grid.
    await fireEvent.press(play);
    expect(posts()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('jybolix.modal.close'));
    expect(screen.getByRole('button', { name: 'JOUER 200' }).props.accessibilityState.busy).toBe(
      false,
    );
    expect(screen.queryByTestId('jybolix.number.9.selected')).toBeNull();
  });

  // Each row is the server's message, the title shown for it and the label of the button, null
  // when the message has none.
  it.each([
    ['No money', 'PAS ASSEZ DE BALLES…', 'GO'],
    ['To much combinaison', 'SOYEZ ORIGINAL !', 'REJOUER'],
    ['To much grill', 'TROP DE GRILLES JOUÉES…', null],
  ])(
    'explains "%s", keeps the grid and shows the balance the server holds',
    async (message, title, button) => {
      dev.faults.add({ path: '/api/usergrille/', method: 'POST', status: 400, body: { message } });
      // 150 differs from both 1250 and 1250 - 200, so seeing it proves that the balance was read
      // from the server and not worked out on the device.
      demo().credit = 150;
      const screen = await open();
      await pick(screen, [1, 2, 3, 4, 5], 6);
      await fireEvent.press(screen.getByRole('button', { name: 'JOUER 200' }));
      await screen.findByText(title);
      await waitFor(() => expect(lastCredit()).toBe(150));
      expect(sounds.validateSound).not.toHaveBeenCalled();
      expect(screen.getByTestId('jybolix.number.5.selected')).toBeTruthy();
      if (button === null) expect(screen.queryByTestId('jybolix.message.button')).toBeNull();
      else {
        await fireEvent.press(screen.getByRole('button', { name: button }));
        expect(screen.queryByText(title)).toBeNull();
        // "GO" leaves for the lobby with the chest parameter; "REJOUER" closes the message and
        // stays on the grid.
        expect(navigation.navigate).toHaveBeenCalledTimes(button === 'GO' ? 1 : 0);
        if (button === 'GO')
          expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
            'Home',
            { screen: 'HomeScreen', params: { chest: true } },
          ]);
      }
      // the refusal lets the player play again
      await fireEvent.press(screen.getByRole('button', { name: 'JOUER 200' }));
      await waitFor(() => expect(posts()).toHaveLength(2));
    },
  );

  it("shows nothing for a failure it does not know, and brings the balance back to the server's", async () => {
    dev.faults.add({ path: '/api/usergrille/', method: 'POST', status: 500, body: {} });
    const screen = await open();
    await pick(screen, [1, 2, 3, 4, 5], 6);
    await fireEvent.press(screen.getByRole('button', { name: 'JOUER 200' }));
    // The refused grid cost nothing on the server, so the full 1250 must be back.
    await waitFor(() => expect(lastCredit()).toBe(1250));
    expect(screen.queryByTestId('jybolix.modal')).toBeNull();
  });

  it('a grid whose reply is lost once the server took it is read back and shown as played', async () => {
    // The server handles the grid and charges for it, but the app gets no answer and cannot tell
    // this from a failure.
    dev.faults.add({ path: '/api/usergrille/', method: 'POST', dropReply: true });
    const screen = await open();
    await pick(screen, [1, 2, 3, 4, 5], 6);
    await fireEvent.press(screen.getByRole('button', { name: 'JOUER 200' }));
    await screen.findByText(CHECKING_TEXT);
    // Reading the grid back takes longer than the default wait of findByText, hence the longer
    // timeout.
    await screen.findByText('BONNE CHANCE !', {}, { timeout: 4000 });
    await waitFor(() => expect(lastCredit()).toBe(1250 - 200));
    expect(demo().credit).toBe(1250 - 200);
    // However many times the grid was posted, a single idempotency key was used. The credit check
    // above shows that it was charged once.
    expect(new Set(posts().map((r) => r.headers['idempotency-key'])).size).toBe(1);
  });

  it.each([
    ['four numbers', [1, 2, 3, 4], 6, 'GRILLE INVALIDE !'],
    ['a sixth number', [1, 2, 3, 4, 5, 6], 6, "TROP C'EST TROP 😉"],
  ])('with %s shows its message and sends nothing', async (_c, numbers, chance, title) => {
    const screen = await open();
    await pick(screen, numbers, chance);
    // The sixth number is refused as soon as it is tapped, while a grid that is too short is
    // refused when play is pressed.
    if (numbers.length === 6) expect(screen.getByText(title)).toBeTruthy();
    else {
      await fireEvent.press(screen.getByRole('button', { name: 'JOUER 200' }));
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(posts()).toHaveLength(0);
  });

  it('adds a played grid to the favourites once, uses a ticked one and deletes it', async () => {
    const favoriteCalls = (method: string) =>
      dev.state.requests.filter(
        (r) => r.method === method && r.path.startsWith('/api/userfavorisgrille/'),
      );
    const screen = await open();
    await pick(screen, [5, 10, 15, 20, 25], 3);
    await fireEvent.press(screen.getByRole('button', { name: 'JOUER 200' }));
    // a double tap adds it once, and says so
    const addLink = await screen.findByRole('link', { name: 'Ajouter la grille à mes favoris' });
    await fireEvent.press(addLink);
    await fireEvent.press(addLink);
    await screen.findByText('La grille a bien été ajoutée !');
    expect(favoriteCalls('PATCH')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Mes favoris(1)' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jybolix.modal.close'));
    // A tap on the grid right after a modal closes is taken for the closing click's twin.
    await act(() => new Promise((done) => setTimeout(done, CLOSE_GUARD_MS)));

    // the same grid again: already a favourite
    await pick(screen, [25, 20, 15, 10, 5], 3);
    await fireEvent.press(screen.getByRole('button', { name: 'JOUER 200' }));
    await fireEvent.press(
      await screen.findByRole('link', { name: 'Ajouter la grille à mes favoris' }),
    );
    await screen.findByText('Votre grille est déjà en favoris !');
    await fireEvent.press(screen.getByTestId('jybolix.modal.close'));

    await fireEvent.press(screen.getByRole('button', { name: 'Mes favoris(1)' }));
    expect(screen.getByText('MES FAVORIS (1)')).toBeTruthy();
    // A function, because the checkbox is drawn again after each tap and has to be looked up anew.
    const tick = () => screen.getByRole('checkbox', { name: 'Choisir Favori1' });
    await fireEvent.press(tick());
    expect(tick().props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'UTILISER' }));
    for (const n of [5, 10, 15, 20, 25])
      expect(screen.getByTestId(`jybolix.number.${n}.selected`)).toBeTruthy();
    expect(screen.getByTestId('jybolix.chance.3.selected')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Mes favoris(1)' }));
    // Reopening the list must start with nothing ticked, even though this favourite was just used.
    expect(tick().props.accessibilityState.checked).toBe(false);
    const erase = screen.getByRole('button', { name: 'Effacer Favori1' });
    await fireEvent.press(erase);
    // The second tap must not send a second DELETE, as the count below checks.
    await fireEvent.press(erase);
    await screen.findByText('MES FAVORIS (0)');
    expect(favoriteCalls('DELETE')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Mes favoris(0)' })).toBeTruthy();
  });
});
