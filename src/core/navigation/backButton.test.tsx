/*
 * Runs the real root stack in a navigation container and checks where the back button leads as the
 * session opens and closes. The session, the storage, the lobby's home screen and Android's back
 * handler are mocks; a test moves the session through mockSession, whose listeners make the
 * mounted screens render again. showApp renders the app and returns helpers that read the stack,
 * press back and list the reported screens. Set the session and storage mocks before calling it,
 * because the start-up routing reads them as soon as it mounts.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as analytics from '../analytics';
import { currentScreenName, deepestRouteName } from './deepestRoute';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';

// The back button as Android runs it: the last handler added is asked first, and when none
// takes the press the app leaves.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Kept in order of registration, so that a press can ask the newest handler first.
  const handlers: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_name: string, handler: () => boolean) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      },
      __press() {
        // Walks a copy, since a handler may remove itself or others while it runs. The first one
        // to return true ends the press, and exitApp is reached only when none does.
        for (const handler of [...handlers].reverse()) if (handler()) return;
        this.exitApp();
      },
    },
  };
});
/**
 * Adds the test-only __press to the type; the real BackHandler has no such method.
 */
const backHandler = BackHandler as typeof BackHandler & { __press(): void };

// A session whose state the test moves, as the provider would.
const player = { _id: 'u1', username: 'zuli', credit: 10, solde: 1 };
const mockSession = {
  state: { isLoggedIn: false, user: null as unknown, gameEnabled: [] as string[] },
  listeners: new Set<() => void>(),
  signIn() {
    // Replaces the state object instead of changing it: useSyncExternalStore compares snapshots by
    // identity, so a change in place would not render anything again.
    mockSession.state = { isLoggedIn: true, user: player, gameEnabled: [] };
    mockSession.listeners.forEach((l) => l());
  },
  signOut() {
    mockSession.state = { isLoggedIn: false, user: null, gameEnabled: [] };
    mockSession.listeners.forEach((l) => l());
  },
  getAuthState: jest.fn(),
  handleLogin: jest.fn(),
};
jest.mock('../session', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (l: () => void) => {
    mockSession.listeners.add(l);
    return () => mockSession.listeners.delete(l);
  };
  return {
    useAuth: () => ({
      state: useSyncExternalStore(subscribe, () => mockSession.state),
      getAuthState: mockSession.getAuthState,
      handleLogin: mockSession.handleLogin,
    }),
  };
});
// The lobby's own behaviour is tested beside it; the shell needs only its place.
jest.mock('../../screens/home/HomeScreen', () =>
  jest.requireActual('../../../jest/mocks/homeScreen')(
    jest.requireMock<{ useAuth: () => unknown }>('../session').useAuth,
  ),
);
const mockOpened = { flag: null as unknown };
jest.mock('../session/storage', () => ({
  getStorageDataAlreadyOpened: async () => mockOpened.flag,
  setStorageDataAlreadyOpened: async () => undefined,
  getTokenStorageData: async () => null,
  getLastRefresh: async () => null,
}));

/** The start-up restore finds a session and signs the player in. */
const restoreSignsIn = () =>
  mockSession.getAuthState.mockImplementation(async () => {
    // Signs in before the promise resolves, so the session is already open when the start-up code
    // receives the token.
    mockSession.signIn();
    return { token: 't', user: player };
  });

/**
 * Routes that a signed-in player must never land on by pressing back.
 */
const SIGNED_OUT = ['Onboarding', 'OnboardingScreen', 'Login', 'Register', 'ForgotPassword'];

async function showApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const screens: string[] = [];
  let last: string | undefined;
  // Called on state changes, not for the initial state, so the starting AuthLoading route is not
  // recorded.
  const onStateChange = (state: NavigationState | undefined) => {
    // as the app reports its current screen
    const name = currentScreenName(state);
    // Skips the undefined name given while Home's tabs are still loading, and consecutive repeats
    // of one screen.
    if (name !== undefined && name !== last) screens.push(name);
    last = name;
  };
  const view = await render(
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <RootStack />
    </NavigationContainer>,
  );
  // Root routes only, from bottom to top; screens inside nested navigators do not appear.
  const stack = () => ref.getRootState()!.routes.map((r) => r.name);
  const focused = () => {
    const state = ref.getRootState()!;
    return state.routes[state.index].name;
  };
  const back = async () => {
    // Wrapped in act so that the navigation caused by the press has settled before the check that
    // follows.
    await act(async () => backHandler.__press());
    // never back to the splash, and never a signed-out screen for a signed-in player
    const never = mockSession.state.isLoggedIn ? ['AuthLoading', ...SIGNED_OUT] : ['AuthLoading'];
    // Holds after every press made through this helper, so each test checks it without saying so.
    expect(never).not.toContain(focused());
  };
  return { ref, view, stack, focused, back, screens };
}

/**
 * Compared as JSON, because each call may build a new event object that is equal but not
 * identical.
 */
const ACCUEIL = JSON.stringify(analytics.events.HOME_PAGE_ACCUEIL());
const accueilSent = (send: jest.SpyInstance) =>
  send.mock.calls.filter(([e]) => JSON.stringify(e) === ACCUEIL).length;

describe('the back button around the session', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    mockSession.state = { isLoggedIn: false, user: null, gameEnabled: [] };
    // Also replaces the implementation that restoreSignsIn may have left from an earlier test, so
    // each test starts with no session to restore.
    mockSession.getAuthState.mockResolvedValue(null);
    mockSession.handleLogin.mockImplementation(async () => {
      mockSession.signIn();
      return { token: 't', user: player, tokenIsConnected: 'm' };
    });
    // With no flag stored and no session, the app starts on the slides.
    mockOpened.flag = null;
    send = jest.spyOn(analytics, 'sendEvent');
  });

  it('after a sign-in through the slides, the landing and the form: leaves the app from the home tab', async () => {
    const app = await showApp();
    await fireEvent.press(await app.view.findByTestId('onboarding.skip'));
    await fireEvent.press(await app.view.findByTestId('landing.login'));
    await fireEvent.changeText(await app.view.findByTestId('login.email'), 'demo@example.com');
    await fireEvent.changeText(app.view.getByTestId('login.password'), 'Demo1234');
    await fireEvent.press(app.view.getByTestId('login.submit'));
    await app.view.findByTestId('home.pseudo');

    // only the start-up route stays below the lobby
    await waitFor(() => expect(app.stack()).toEqual(['AuthLoading', 'Home']));
    expect(accueilSent(send)).toBe(1);
    // The container name Home must never be reported, and its first tab exactly once.
    expect(app.screens.filter((s) => s === 'Home' || s === 'HomeScreen')).toEqual(['HomeScreen']);

    await app.back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    // Leaving the app must not pop the lobby: the stack is the same as before the press.
    expect(app.stack()).toEqual(['AuthLoading', 'Home']);

    // from another tab, back first returns to the home tab
    await fireEvent.press(app.view.getByTestId('tab.stats'));
    await app.back();
    // Still one exit: this press was used up by the return to the home tab, and the next one
    // leaves.
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(deepestRouteName(app.ref.getRootState())).toBe('HomeScreen');
    await app.back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);

    // a screen opened over the lobby goes back to it
    await act(async () => app.ref.navigate('Cgu'));
    await app.back();
    expect(app.focused()).toBe('Home');
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
  });

  it('after a restore: the lobby alone above the start-up route, and back leaves the app', async () => {
    restoreSignsIn();
    const app = await showApp();
    await app.view.findByTestId('home.pseudo');
    await waitFor(() => expect(app.stack()).toEqual(['AuthLoading', 'Home']));
    expect(accueilSent(send)).toBe(1);
    expect(app.screens).toEqual(['HomeScreen']);

    await app.back();
    // The second press shows that the first left the lobby in place: both exit, and neither
    // uncovers AuthLoading.
    await app.back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
    expect(app.stack()).toEqual(['AuthLoading', 'Home']);
    // the lobby stays mounted: no second first show
    expect(accueilSent(send)).toBe(1);
  });

  it('a session that closes in a game leads to the landing, from which back leaves the app', async () => {
    restoreSignsIn();
    const app = await showApp();
    await app.view.findByTestId('home.pseudo');
    await act(async () => app.ref.navigate('Keep'));
    await act(async () => mockSession.signOut());
    // Both the game and the lobby must be gone; if either stayed below the landing, back would
    // reopen it for a signed-out player.
    await waitFor(() => expect(app.stack()).toEqual(['AuthLoading', 'Onboarding']));
    await app.back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('signed out, back on the slides leaves the app instead of showing the splash', async () => {
    const app = await showApp();
    await app.view.findByTestId('onboarding.screen');
    await app.back();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(app.focused()).toBe('OnboardingScreen');
  });
});
