/*
 * Mounts the home screen in a bottom tab inside a native stack, under a session the tests can
 * switch, and checks what the player sees and where navigation lands. Sockets, notifications and
 * the service calls are replaced by in-memory doubles, so a test plays the server by emitting on a
 * recorded socket or by changing an answer in a shared table. Time is faked before each test and
 * moves only when a test advances it. A test mounts with showHome first, because the navigation
 * ref, the session switch and the recorded sockets are filled by that mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { EventEmitter } from 'events';
import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import * as analytics from '../../core/analytics';
import * as crash from '../../core/crash';
import type { RootStackParamList } from '../../core/navigation/routes';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { initialState } from '../../core/session/authReducer';
import { LIVE_DRAW_EVENT, LIVE_DRAW_PATH } from '../../services/liveDraw';
import HomeScreen from './HomeScreen';

/** A socket that stays on the device: what the app asks of it is recorded. */
class MockSocket extends EventEmitter {
  disconnected = false;
  constructor(
    public address: string,
    public options: { path?: string },
  ) {
    super();
  }
  connect() {
    this.disconnected = false;
    return this;
  }
  /**
   * Only raises the flag: listeners stay attached, so a test that finds none left knows the app
   * removed them itself.
   */
  disconnect() {
    this.disconnected = true;
    return this;
  }
}
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named that way.
 */
const mockSockets: MockSocket[] = [];
jest.mock('socket.io-client', () => ({
  io: (address: string, options: { path?: string }) => {
    const socket = new MockSocket(address, options);
    mockSockets.push(socket);
    return socket;
  },
}));

/**
 * Returned through an arrow function, so it is read when notifications are set up and not while
 * the factory runs, when this constant is still unset.
 */
const mockStopNotifications = jest.fn();
jest.mock('../../core/notifications', () => ({
  handleNotifications: jest.fn(() => mockStopNotifications),
}));

const player = {
  _id: 'u1',
  username: 'zuli',
  credit: 1250,
  solde: 12.5,
  profileImage: '',
} as unknown as NonNullable<AuthContextValue['state']['user']>;
/**
 * One answer per service call, each resolving to a well-formed reply by default. The
 * Promise<unknown> return type lets a test swap in a string, a malformed object or a rejection
 * without a type error.
 */
const mockServer = {
  user: jest.fn(async (): Promise<unknown> => ({ user: player })),
  winners: jest.fn(async (): Promise<unknown> => ({ zudidudev: [{ pseudo: 'Luna', solde: 48 }] })),
  unlocked: jest.fn(async (): Promise<unknown> => ({
    userGamesConfig: [
      { enableGames: ['keep', 'power'], disableGames: [], justEnable: '', incomingEvent: {} },
    ],
    gameConfig: [],
    migrationInfos: {},
  })),
  week: jest.fn(async (): Promise<unknown> => ({ databoard: [] })),
  happy: jest.fn(async (): Promise<unknown> => ({ showGame: false, waiting: true })),
  shareDate: jest.fn(async (): Promise<unknown> => ({ date: '' })),
};
// Each function looks its answer up in mockServer at call time. That allows the factory to run
// before mockServer exists, and makes an answer changed by a test take effect at the next call.
jest.mock('../../services/user', () => ({
  getUser: () => mockServer.user(),
  getZudidudevGen: () => mockServer.winners(),
  getUserConfigGames: () => mockServer.unlocked(),
  getDataboardWeek: () => mockServer.week(),
  haveSeenModalRate: () => mockServer.user(),
}));
jest.mock('../../services/jyHappy', () => ({ getGameStatus: () => mockServer.happy() }));
jest.mock('../../services/jyShare', () => ({ getDateJyShare: () => mockServer.shareDate() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();
/**
 * Nesting the screen in tabs makes the current route read HomeScreen, the deepest focused one,
 * rather than the stack's Home.
 */
const Lobby = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeScreen" component={HomeScreen as never} />
  </Tabs.Navigator>
);
const Show = ({ route }: { route: { params?: unknown } }) => (
  <Text testID="show">{JSON.stringify(route.params)}</Text>
);
/**
 * Shared by two stack routes, so tests tell them apart by route name and not by what is drawn.
 */
const Landing = () => <Text testID="landing">landing</Text>;

/**
 * Holds the state setter of the mounted Session. Until one mounts, calling it does nothing.
 */
const session = { signIn: (_signedIn: boolean) => {} };
/**
 * Goes through the holder at each call, so it reaches the setter stored by the latest mount.
 */
const signIn = (signedIn: boolean) => session.signIn(signedIn);
const updateUser = jest.fn(async () => {});

/** The session as the home reads it, switched on and off by `signIn`. */
function Session({ children, start }: { children: React.ReactElement; start: boolean }) {
  const [signedIn, setSignedIn] = useState(start);
  useEffect(() => {
    session.signIn = setSignedIn;
  }, []);
  // Keyed on signedIn alone, so consumers get a new context value only when the session switches.
  const value = useMemo(
    () =>
      ({
        state: signedIn
          ? { ...initialState, isLoggedIn: true, user: player, loaded: true }
          : { ...initialState, loaded: true },
        updateUser,
        setNewGameEnabled: () => {},
        setDisabledGame: () => {},
      }) as unknown as AuthContextValue,
    [signedIn],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

let nav: NavigationContainerRefWithCurrent<RootStackParamList>;
/**
 * Builds a fresh navigation ref for each mount and publishes it in nav, which currentRoute reads.
 */
async function showHome(signedIn = true) {
  nav = createNavigationContainerRef<RootStackParamList>();
  const screen = await render(
    <Session start={signedIn}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Lobby} />
          <Stack.Screen name="JyZuliLive" component={Show as never} />
          <Stack.Screen name="Onboarding" component={Landing} />
          <Stack.Screen name="Power" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  // An empty async act lets the promises started by the mount settle and their state updates
  // apply. The fake clock does not move here.
  await act(async () => {});
  return screen;
}

/**
 * The async form of the timer advance also runs promise callbacks between timers, so work chained
 * on a timer is finished on return.
 */
const later = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const announce = (socket: MockSocket, payload: unknown) =>
  act(async () => {
    socket.emit(LIVE_DRAW_EVENT, payload);
  });
const offerShown = (screen: Awaited<ReturnType<typeof showHome>>) =>
  screen.queryByTestId('home.live_offer-card') !== null;
const currentRoute = () => nav.getCurrentRoute();

let send: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place because the socket factory pushes to this same array; otherwise index 0 could
  // be an earlier test's socket.
  mockSockets.length = 0;
  send = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => {});
  // A Wednesday at noon in Paris, so the time of day never depends on the machine running the
  // tests.
  jest.useFakeTimers({ now: new Date('2024-06-05T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('sends a signed-out player to the landing, opening no channel', async () => {
    await showHome(false);
    expect(send).toHaveBeenCalledWith(analytics.events.HOME_NL_LOAD());
    expect(currentRoute()?.name).toBe('Onboarding');
    // The channel opens only for a signed-in player, so not even an idle socket may be created.
    expect(mockSockets).toHaveLength(0);
  });

  it('offers the live draw a second after the last announcement, and "Oui" opens its show', async () => {
    const screen = await showHome();
    expect(send).toHaveBeenCalledWith(analytics.events.HOME_LOAD());
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0].options.path).toBe(LIVE_DRAW_PATH);

    await announce(mockSockets[0], { _id: 'first' });
    await later(500);
    await announce(mockSockets[0], { _id: 'second' });
    expect(offerShown(screen)).toBe(false);
    await later(499);
    expect(offerShown(screen)).toBe(false);
    await later(1);
    expect(offerShown(screen)).toBe(true);
    expect(screen.getByText('TIRAGE EN COURS !')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OUI' }));
    expect(currentRoute()?.name).toBe('JyZuliLive');
    // The draw travels as a JSON string, and it is the second announcement's: the latest payload
    // replaces the one before.
    expect(currentRoute()?.params).toEqual({ tirage: '{"_id":"second"}', replay: false });
    expect(offerShown(screen)).toBe(false);
  });

  it('"Non" and the cross close the offer; a new announcement reopens it', async () => {
    const screen = await showHome();
    // Both passes use the same mount and socket, so the second one also proves that a dismissed
    // offer can open again.
    for (const control of ['NON', 'Fermer']) {
      await announce(mockSockets[0], { _id: control });
      await later(1000);
      await fireEvent.press(screen.getByRole('button', { name: control }));
      expect(offerShown(screen)).toBe(false);
    }
    // Declining leaves the player where they were: no route was pushed.
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('leaves no socket, timer or listener behind a sign-out, and listens again at the next sign-in', async () => {
    const screen = await showHome();
    const setCrashUser = jest.spyOn(crash, 'setCrashUser');
    const socket = mockSockets[0];
    // Waits until the winners are on screen, so the sign-out has a running ticker to tear down.
    await screen.findByTestId('home.ticker');
    await announce(socket, { _id: 'pending' });
    await later(1000);
    expect(offerShown(screen)).toBe(true);
    await announce(socket, { _id: 'again' }); // its timer is still waiting at the sign-out

    // The home screen itself stays mounted here; only the content and the channel go, so their
    // cleanup must come from the session change.
    await act(async () => signIn(false));
    expect(offerShown(screen)).toBe(false);
    expect(socket.disconnected).toBe(true);
    expect(socket.eventNames()).toEqual([]);
    expect(mockStopNotifications).toHaveBeenCalledTimes(1);
    expect(setCrashUser).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('home.ticker')).toBeNull();
    // Past the pending announcement's second and the screens' own transitions, nothing ticks.
    await later(5000);
    expect(offerShown(screen)).toBe(false);
    // Counts the fake timers still pending, so one forgotten interval anywhere in the tree fails
    // the test.
    expect(jest.getTimerCount()).toBe(0);

    await act(async () => signIn(true));
    // Signing in again creates a second socket instead of reviving the first, and the single
    // listener shows that nothing subscribed twice.
    expect(mockSockets).toHaveLength(2);
    expect(mockSockets[1].listenerCount(LIVE_DRAW_EVENT)).toBe(1);
  });

  it('names the player to the crash reports by id, and stands the lobby upright at each focus', async () => {
    const setCrashUser = jest.spyOn(crash, 'setCrashUser');
    await showHome();
    expect(setCrashUser).toHaveBeenCalledWith('u1');
    const lock = ScreenOrientation.lockAsync as jest.Mock;
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    // Taken as a baseline, so the test does not depend on how many locks the mount makes. Leaving
    // and coming back must add exactly one.
    const locks = lock.mock.calls.length;
    await act(async () => nav.navigate('Power'));
    await act(async () => nav.goBack());
    expect(lock.mock.calls.length).toBe(locks + 1);
  });

  it('keeps the lobby standing when every call fails or answers nonsense', async () => {
    // Three kinds of failure: a rejected call, a text body where an object is expected, and an
    // object whose fields have the wrong types, such as a number for enableGames.
    const answers: (() => Promise<unknown>)[] = [
      async () => {
        throw new Error('Network Error');
      },
      async () => '<html>502</html>',
      async () => ({ zudidudev: 'x', userGamesConfig: [{ enableGames: 3 }], databoard: {} }),
    ];
    for (const answer of answers) {
      // Replaces the answer of each service call before mounting, so the first requests already
      // fail.
      for (const call of Object.values(mockServer)) call.mockImplementation(answer);
      const screen = await showHome();
      await later(100);
      expect(screen.getByTestId('home.header')).toBeTruthy();
      expect(screen.getByText(/Gagnez des balles à gogo/)).toBeTruthy();
      expect(screen.getByTestId('home.sponsorship')).toBeTruthy();
      expect(screen.queryByTestId('home.ticker')).toBeNull();
      // Unmounted before the next answer is tried, so each pass starts from a new tree.
      await screen.unmount();
    }
  });

  // The first column only completes the test title; the other two give the unlocked games and
  // whether the promotion can be played.
  it.each([
    ['power unlocked', ['keep', 'power'], true],
    ['power still locked', ['keep'], false],
  ])(
    'on Friday at 19:59, Paris time, shows the duel promotion with %s',
    async (_c, games, open) => {
      // Set before the mount, so the first render already sees 19:59 in Paris, which is 17:59 UTC
      // in June.
      jest.setSystemTime(new Date('2024-06-07T19:59:00+02:00'));
      mockServer.unlocked.mockResolvedValue({
        userGamesConfig: [
          { enableGames: games, disableGames: [], justEnable: '', incomingEvent: {} },
        ],
        gameConfig: [],
        migrationInfos: {},
      });
      const screen = await showHome();
      expect(screen.getByText('MISEZ 50, GAGNEZ 100 !')).toBeTruthy();
      // The promotion shows in both cases; unlocking power decides between a play button leading
      // to Power and the unavailable notice.
      if (open) {
        await fireEvent.press(screen.getByRole('button', { name: 'JOUER 50 balles' }));
        expect(currentRoute()?.name).toBe('Power');
      } else expect(screen.getByText('Jeu non disponible 😉')).toBeTruthy();
    },
  );
});
