/*
 * Runs the real root stack from its signed-in start-up to the lobby, then opens routes through the
 * container's ref and checks where the player lands and how they get back. Each test starts with
 * `showLobby`, which leaves `AuthLoading` and `Home` open. Position is read at two depths: the
 * focused route of the root state tells which stack route is on top, and `deepestRouteName` tells
 * which screen inside its nested navigators is focused. The session, storage, lobby screen and
 * duel channel are mocked, while the other screens load as they do in the app.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import * as analytics from '../analytics';
import { deepestRouteName } from './deepestRoute';
import { RootStack } from './RootStack';
import {
  BACK_TO,
  GAME_ROUTES,
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from './routes';

const player = { _id: 'u1', username: 'zuli', credit: 10, solde: 1 };
const mockAuth = {
  state: { isLoggedIn: true, user: player, gameEnabled: [] as string[] },
  // Start-up reads the signed-in player asynchronously, which is why `showLobby` has to wait for
  // the lobby to appear.
  getAuthState: async () => ({ token: 't', user: player }),
  handleLogin: jest.fn(),
};
jest.mock('../session', () => ({ useAuth: () => mockAuth }));
// The duel opens its channel and asks for the player's score: both stay silent here.
const mockChannel = {
  connected: false,
  on: jest.fn(),
  emit: jest.fn(),
  removeAllListeners: jest.fn(),
  disconnect: jest.fn(),
};
jest.mock('../../components/games/power/channel', () => ({ openPowerChannel: () => mockChannel }));
// A promise that never settles: the score stays pending, so no reply can update the duel during or
// after a test.
jest.mock('../../services/power', () => ({ getUserPowerPoints: () => new Promise(() => {}) }));
// The lobby's own behaviour is tested beside it; the shell needs only its place.
jest.mock('../../screens/home/HomeScreen', () =>
  jest.requireActual('../../../jest/mocks/homeScreen')(() => mockAuth),
);
jest.mock('../session/storage', () => ({
  getStorageDataAlreadyOpened: async () => true,
  // With no stored token, the lobby's return to the foreground starts no token login.
  getTokenStorageData: async () => null,
  getLastRefresh: async () => null,
}));

/** The stack in its container, once the signed-in start-up has reached the lobby. */
async function showLobby() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const screen = await render(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
  );
  // Until the lobby is drawn the start-up may still be navigating, and a route opened by a test
  // could get mixed up with it.
  await screen.findByTestId('home.screen');
  return { ref, screen };
}

describe('RootStack', () => {
  it('registers the 36 routes of the stack table, in order, starting on AuthLoading', async () => {
    const { ref } = await showLobby();
    const state = ref.getRootState()!;
    expect(state.routeNames).toEqual([...ROOT_ROUTES]);
    expect(state.routeNames).toHaveLength(36);
    // The start-up route stays at the bottom of the stack, under the lobby.
    expect(state.routes[0].name).toBe('AuthLoading');
  });

  it('goes back to a route already open when asked with BACK_TO, instead of stacking a copy', async () => {
    const { ref } = await showLobby();
    await act(async () => ref.navigate('Cgu'));
    // The stack here is `AuthLoading`, `Home`, `Cgu`. Going back to the first drops the two above
    // it, so one route is left; `Login` is not open yet, so the same option adds it on top.
    await act(async () => ref.navigate('AuthLoading', undefined, BACK_TO));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthLoading']);
    await act(async () => ref.navigate('Login', undefined, BACK_TO));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthLoading', 'Login']);
  });

  it.each([
    // The games built so far have tests of their own (below); the rest are still stand-ins
    ...GAME_ROUTES.filter(
      (route) =>
        ![
          'Keep',
          'ZuliLoco',
          'Power',
          'Scope',
          'JyLucky',
          'JyHappy',
          'Land',
          'JyShare',
          'JyKado',
        ].includes(route) && !route.startsWith('Grattage'),
    ),
    'Profile',
    'Historique',
    'Encaissement',
    'Contact',
    'PersonnalInfo',
    'Private',
    'ReglementsAnnexes',
    'SponsoringPage',
  ] as RootRouteName[])(
    'shows %s above the lobby, which its way back leads back to',
    async (name) => {
      const { ref, screen } = await showLobby();
      await act(async () => {
        // This route is given a draw, as a JSON string, and a replay flag. The others go through a
        // plain action, which takes any route name without the per-route parameter types of
        // `navigate`.
        if (name === 'JyZuliLive')
          ref.navigate('JyZuliLive', { tirage: JSON.stringify({ _id: 't1' }), replay: false });
        else ref.dispatch({ type: 'NAVIGATE', payload: { name } });
      });
      // Looks at the root level only, so a tab change inside the lobby still reads as `Home`.
      const focused = () => {
        const state = ref.getRootState()!;
        return state.routes[state.index].name;
      };
      // from inside the lobby, Profile is the settings tab; every other route is a stack route
      expect(focused()).toBe(name === 'Profile' ? 'Home' : name);
      // The area's code loads lazily, and its way back can be pressed only once the loading view
      // has gone.
      await waitFor(() => expect(screen.queryByTestId('screen.loading')).toBeNull());
      // the settings have no back arrow: the lobby's tab bar leads home from them
      if (name === 'Profile') await fireEvent.press(screen.getByTestId('tab.home'));
      // a game's header cross has the one name it has in every game
      else await fireEvent.press(screen.getByRole('button', { name: /^(Retour|Quitter le jeu)$/ }));
      expect(focused()).toBe('Home');
      // For `Profile` the root route was `Home` before the press too, so this line is what shows
      // that the settings tab has been left.
      expect(deepestRouteName(ref.getRootState())).not.toBe('SettingsScreenNew');
    },
  );

  it.each(GAME_ROUTES.filter((route) => route.startsWith('Grattage')))(
    'shows %s above the lobby, which its quit cross goes back to before any ticket',
    async (name) => {
      const { ref, screen } = await showLobby();
      await act(async () => ref.dispatch({ type: 'NAVIGATE', payload: { name } }));
      const focused = () => {
        const state = ref.getRootState()!;
        return state.routes[state.index].name;
      };
      expect(focused()).toBe(name);
      // The wait may last five seconds, as long as Jest's default limit for a whole test, so the
      // test itself is given ten.
      const quit = await screen.findByTestId('grattage.quit', {}, { timeout: 5000 });
      await fireEvent.press(quit);
      expect(focused()).toBe('Home');
    },
    10000,
  );

  it('shows Keep the Zuli above the lobby, on its own stack, starting with its splash', async () => {
    const { ref, screen } = await showLobby();
    await act(async () => ref.navigate('Keep'));
    // The root route is checked as soon as the navigation is done; the inner screen's name is read
    // only after its text appears, because the nested stack has no state until its code has loaded
    // and mounted.
    const state = ref.getRootState()!;
    expect(state.routes[state.index].name).toBe('Keep');
    expect(await screen.findByText('Stop ou encore ? Encoore !')).toBeTruthy();
    expect(deepestRouteName(ref.getRootState())).toBe('KeepHomeScreen');
  });

  it('shows El Zuli Loco above the lobby, on its own stack, starting with its loading view', async () => {
    const { ref, screen } = await showLobby();
    await act(async () => ref.navigate('ZuliLoco'));
    const state = ref.getRootState()!;
    expect(state.routes[state.index].name).toBe('ZuliLoco');
    expect(await screen.findByText('La tête qui tourne')).toBeTruthy();
    expect(deepestRouteName(ref.getRootState())).toBe('LocoHomeScreen');
  });

  it.each([
    ['Land', 'Les 6 univers mystérieux', 'Land'],
    ['JyShare', '1 zulipote = 1 ticket de tombola', 'JySharePage'],
    ['JyKado', 'Plein de cadeau à gagner.', 'JyKadoHomeScreen'],
  ] as const)(
    'shows %s above the lobby, on its own stack, starting with its first view',
    async (name, text, screenName) => {
      const { ref, screen } = await showLobby();
      await act(async () => ref.navigate(name));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(deepestRouteName(ref.getRootState())).toBe(screenName);
    },
  );

  it('shows Zuli Scope above the lobby, on its own stack, starting with its loading cover', async () => {
    const { ref, screen } = await showLobby();
    await act(async () => ref.navigate('Scope'));
    expect(await screen.findByText('Le ticket qui démange')).toBeTruthy();
    expect(deepestRouteName(ref.getRootState())).toBe('ScopeHomeScreen');
  });

  it('shows the duel above the lobby; its close button goes back and closes the channel', async () => {
    const { ref, screen } = await showLobby();
    await act(async () => ref.navigate('Power'));
    await screen.findByTestId('power.screen');
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    const state = ref.getRootState()!;
    // Comparing the whole list shows that the duel was taken off the stack, not covered by a
    // second `Home`.
    expect(state.routes.map((r) => r.name)).toEqual(['AuthLoading', 'Home']);
    // Closing the channel may follow the route change a little later, so it is waited for.
    await waitFor(() => expect(mockChannel.disconnect).toHaveBeenCalled());
  });

  it('opens Profile as the settings tab from the lobby and as a stack route elsewhere', async () => {
    // The spy is set before the first render, so that the page view of `AuthLoading` is recorded
    // as well.
    const send = jest.spyOn(analytics, 'sendEvent');
    const { ref } = await showLobby();
    const where = () => {
      const state = ref.getRootState()!;
      return [state.routes[state.index].name, deepestRouteName(state)];
    };

    // From the lobby the tabs themselves have a `Profile` route and take the action, so the root
    // stays on `Home`. Once `Login` is on top the tabs are no longer focused, and the root stack
    // opens its own `Profile`.
    await act(async () => ref.navigate('Profile'));
    expect(where()).toEqual(['Home', 'SettingsScreenNew']);

    await act(async () => ref.navigate('Login'));
    await act(async () => ref.navigate('Profile'));
    expect(where()).toEqual(['Profile', 'SettingsScreenNew']);

    const pages = send.mock.calls
      .map(([e]) => e as analytics.AnalyticsEvent)
      .filter((e) => e.eventName === 'pageview')
      .map(
        (e) => (e.event as { page: { pageInfo: { pageTitle: string } } }).page.pageInfo.pageTitle,
      );
    // Neither the lobby nor its settings tab counts as a page view: the one `Profile` comes after
    // `Login`, from the stack route.
    expect(pages).toEqual(['AuthLoading', 'Login', 'Profile']);
  });
});
