/*
 * Renders the real lobby tabs in a navigation container and checks which tabs show, what they
 * report, the live dot, the ad providers' life and the session refresh on return to the
 * foreground. The session, token store and ads are replaced by mocks that read shared mutable
 * objects when called, so a test sets `mockAuth.state` or `mockStore` before it calls `show`. App
 * state changes are played by calling the handlers that the `AppState` spy collected.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as analytics from '../analytics';
import HomeTabs from './HomeTabs';

const mockAuth = {
  state: { isLoggedIn: true, user: null as unknown, gameEnabled: [] as string[] },
  handleLogin: jest.fn(),
};
// Jest hoists this call above the imports, so `mockAuth` may only be read inside the hook, when a
// component renders; by then it has its value, and each render sees the state the test has set.
jest.mock('../session', () => ({ useAuth: () => mockAuth }));
// The lobby's own behaviour is tested beside it; the shell needs only its place.
jest.mock('../../screens/home/HomeScreen', () =>
  jest.requireActual('../../../jest/mocks/homeScreen')(() => mockAuth),
);
/**
 * A null `token` makes the store answer null as a whole, as for a player with no saved login.
 */
const mockStore = { token: 'tok' as string | null, lastRefresh: null as string | null };
jest.mock('../session/storage', () => ({
  getTokenStorageData: async () =>
    mockStore.token ? { token: mockStore.token, tokenIsConnected: 'c' } : null,
  getLastRefresh: async () => mockStore.lastRefresh,
}));
const mockAds = {
  initAppLovin: jest.fn(),
  initSmartAd: jest.fn(),
  cleanAppLovin: jest.fn(),
  cleanSmartAd: jest.fn(),
};
// The home's chest row has its own tests; here it would only reach for the network.
jest.mock('../../screens/home/chests/ChestRow', () => ({ ChestRow: () => null }));
jest.mock('../ads', () => ({
  useAppLovin: () => ({ initAppLovin: mockAds.initAppLovin, cleanListener: mockAds.cleanAppLovin }),
  useSmartAd: () => ({ initSmartAd: mockAds.initSmartAd, cleanListener: mockAds.cleanSmartAd }),
}));

let appStateHandlers: ((s: AppStateStatus) => void)[] = [];
const removeAppState = jest.fn();

const player = { _id: 'u1', username: 'zuli', credit: 1250, solde: 12.5 };
const show = () =>
  render(
    <NavigationContainer>
      <HomeTabs />
    </NavigationContainer>,
  );
const sentEvents = (send: jest.SpyInstance) =>
  send.mock.calls.map(([e]) => (e as { event: { eventLabel?: string } }).event.eventLabel);

describe('HomeTabs', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    mockAuth.state = { isLoggedIn: true, user: player, gameEnabled: [] };
    // `HomeTabs` calls `.catch` on what `handleLogin` returns, so the mock has to answer a
    // promise.
    mockAuth.handleLogin.mockResolvedValue({});
    mockStore.token = 'tok';
    mockStore.lastRefresh = null;
    // Emptied for each test so that a played state change reaches only the handlers of the lobby
    // rendered in that test.
    appStateHandlers = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateHandlers.push(handler as (s: AppStateStatus) => void);
      return { remove: removeAppState };
    });
    send = jest.spyOn(analytics, 'sendEvent');
  });

  it('gives a player the home, live and stats buttons and reports each tab focus', async () => {
    const screen = await show();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(screen.getByText('zuli')).toBeTruthy();
    expect(screen.getByTestId('tab.live')).toBeTruthy();
    expect(screen.queryByTestId('tab.profile')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab.stats'));
    await fireEvent.press(screen.getByTestId('tab.live'));
    // The exact list also shows that the tabs mounted in the background (`lazy: false`) report
    // nothing before they are focused, and that home reports once. The live tab sits on the route
    // named `Settings`, hence its event.
    expect(sentEvents(send)).toEqual([
      analytics.events.HOME_PAGE_ACCUEIL().event.eventLabel,
      analytics.events.HOME_PAGE_STATS().event.eventLabel,
      analytics.events.FOOTER_SETTINGS().event.eventLabel,
    ]);
  });

  it('turns the live dot of the live tab red in the last second before a draw slot', async () => {
    // Two seconds on from 19:59:57.5 the clock reads about 19:59:59.5, inside the last second
    // before the 20:00 slot; ten more bring it to about 20:00:09.5, when the dot is off again.
    jest.useFakeTimers({ now: new Date(2024, 5, 3, 19, 59, 57, 500) });
    try {
      const screen = await show();
      await screen.findByTestId('home.screen');
      const red = () => screen.queryAllByTestId('tab.live.on').length > 0;
      expect(red()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(red()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(red()).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('leaves only the home tab when signed out', async () => {
    mockAuth.state = { isLoggedIn: false, user: null, gameEnabled: [] };
    const screen = await show();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(screen.getByTestId('tab.home')).toBeTruthy();
    expect(screen.queryByTestId('tab.live')).toBeNull();
    expect(screen.queryByTestId('tab.stats')).toBeNull();
  });

  it('drops the live tab when no draw game is enabled', async () => {
    // An empty `gameEnabled`, as in the other tests, keeps the live tab; this list is not empty
    // and names no draw game, so that tab goes while the stats stay.
    mockAuth.state = { isLoggedIn: true, user: player, gameEnabled: ['keep', 'jykado'] };
    const screen = await show();
    expect(await screen.findByTestId('tab.stats')).toBeTruthy();
    expect(screen.queryByTestId('tab.live')).toBeNull();
  });

  it('starts the ad providers at mount and releases them at unmount', async () => {
    const screen = await show();
    expect(mockAds.initAppLovin).toHaveBeenCalledTimes(1);
    expect(mockAds.initSmartAd).toHaveBeenCalledTimes(1);
    // Checked before the unmount, since a cleanup that ran on a mere re-render would also give one
    // call in the end.
    expect(mockAds.cleanAppLovin).not.toHaveBeenCalled();
    await screen.unmount();
    expect(mockAds.cleanAppLovin).toHaveBeenCalledTimes(1);
    expect(mockAds.cleanSmartAd).toHaveBeenCalledTimes(1);
    expect(removeAppState).toHaveBeenCalled();
  });

  // The times are taken when the table is built, before the tests run. The first row is 3,600,000
  // ms old by then and can only get older, so it stays due; the 59-minute row has a minute to
  // spare before it would become due. A null last login counts as due, as the `inactive` row
  // shows.
  it.each([
    [
      'an hour after the last token login',
      'tok',
      String(Date.now() - 3_600_000),
      ['background'],
      1,
    ],
    ['59 minutes after', 'tok', String(Date.now() - 59 * 60_000), ['background'], 0],
    ['without a stored token', null, null, ['background'], 0],
    ['from inactive', 'tok', null, ['inactive'], 1],
    ['without leaving the foreground', 'tok', null, [], 0],
  ])('back in the foreground %s → %p token login(s)', async (_c, token, last, away, logins) => {
    mockStore.token = token;
    mockStore.lastRefresh = last;
    await show();
    // The async `act` also lets the two store reads and the login that follows them finish before
    // the count is checked. With an empty `away` the handlers hear only `active`, which is no
    // return to the foreground.
    await act(async () => {
      for (const s of [...away, 'active'] as AppStateStatus[])
        appStateHandlers.forEach((h) => h(s));
    });
    expect(mockAuth.handleLogin).toHaveBeenCalledTimes(logins);
    if (logins) expect(mockAuth.handleLogin).toHaveBeenCalledWith({ token: 'tok' }, true);
  });
});
