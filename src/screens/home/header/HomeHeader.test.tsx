/*
 * Renders the home header and the top bar against a fixed clock, mocked services and a mocked
 * session, then checks what is on screen, which event is sent and which route is opened. The date
 * given to showHeader decides which header appears, so each header case starts by choosing a day.
 * The service mocks must have their answer set before the render, because the header asks for its
 * data when it mounts.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import * as analytics from '../../../core/analytics';
import { getDateJyShare } from '../../../services/jyShare';
import { getDataboardWeek } from '../../../services/user';
import TopBar from '../TopBar';
import HomeHeader, { type HomeHeaderProps } from './HomeHeader';

// Jest lifts these mock calls above the imports, so the header and the top bar get the fake
// services when they load.
jest.mock('../../../services/jyShare', () => ({ getDateJyShare: jest.fn() }));
jest.mock('../../../services/user', () => ({ getDataboardWeek: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lets a lifted factory refer to an outer variable only
 * under that prefix. The hook returns this one object at each call, so a test changes the session
 * by replacing its state before rendering.
 */
const mockAuth = { state: { isLoggedIn: true, user: null as null | Record<string, unknown> } };
jest.mock('../../../core/session', () => ({ useAuth: () => mockAuth }));

const week = getDataboardWeek as jest.Mock;
const shareDate = getDateJyShare as jest.Mock;
const navigate = jest.fn();
const player = { _id: 'u1', username: 'zuli', credit: 1250, solde: 12.5, profileImage: '' };

// Noon UTC: the same weekday on any phone between UTC-11 and UTC+11.
const noon = (day: string) => new Date(`${day}T12:00:00Z`);

async function showHeader(at: Date, props: Partial<HomeHeaderProps> = {}) {
  // The clock is set before the render because the header reads the date while rendering and again
  // in its mount effect. The same fake timers let a test advance the countdown by hand.
  jest.useFakeTimers({ now: at });
  const screen = await render(
    <HomeHeader
      navigation={{ navigate }}
      isHome
      isTuto={false}
      unlockedGames={[]}
      listGameDisabled={[]}
      showJyHAppy={false}
      isJyHappyWaiting
      {...props}
    />,
  );
  // An empty async act lets the promises started by the mount effect settle and their state
  // updates reach the screen before the test looks at it.
  await act(async () => {});
  return screen;
}

let send: jest.SpyInstance;
beforeEach(() => {
  mockAuth.state = { isLoggedIn: true, user: player };
  // Just the sending is replaced; the event builders stay real, so the expected events below are
  // built by the same functions the header uses.
  send = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => {});
  week.mockResolvedValue({ databoard: [] });
});
// The fake clock is undone after each test, so a date set by showHeader does not carry into the
// next one.
afterEach(() => jest.useRealTimers());

describe('HomeHeader', () => {
  // 9, 5 and 4 June 2024 are a Sunday, a Wednesday and a Tuesday. The last column is the name the
  // analytics event carries, not text looked up on the screen.
  it.each([
    ['Sunday', '2024-06-09', ['jyzuli'], [], 'JyZuli', 'Dimanche'],
    ['Wednesday', '2024-06-05', ['keep', 'jyzuli'], [], 'JyZuli', 'Mercredi'],
    ['Tuesday', '2024-06-04', ['jungle'], [], 'GrattageJungle', 'Mardi'],
  ])(
    'on %s the unlocked game of the day opens from its button',
    async (_d, day, unlocked, off, route, name) => {
      const screen = await showHeader(noon(day), {
        unlockedGames: unlocked,
        listGameDisabled: off,
      });
      expect(screen.queryByTestId('home.header.lock')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'JOUEZ MAINTENANT' }));
      expect(send).toHaveBeenCalledWith(analytics.events.HOME_SLIDER(name));
      expect(navigate).toHaveBeenCalledWith(route);
    },
  );

  // Maintenance wins over the lock: with power disabled, neither control shows whether or not the
  // player has unlocked it. The lock needs a game that is both enabled and missing from the
  // unlocked list, as when the player holds keep alone on a Friday.
  it.each([
    ['under maintenance: neither button nor lock', ['power'], ['power'], false],
    ['under maintenance and not unlocked: neither', [], ['power'], false],
    ['not unlocked: the lock', ['keep'], [], true],
  ])('the day’s game %s', async (_case, unlocked, off, lock) => {
    const screen = await showHeader(noon('2024-06-07'), {
      unlockedGames: unlocked,
      listGameDisabled: off,
    });
    expect(screen.getByText("OUIII C'EST VENDREDI !")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'JOUEZ MAINTENANT' })).toBeNull();
    expect(screen.queryByText('Jeu à débloquer 😉') !== null).toBe(lock);
  });

  it('on Saturday shows the week’s hero, with the app icon for a hero without a picture', async () => {
    week.mockResolvedValue({ databoard: [{ pseudo: 'Léa', valeur: 48, image: '' }] });
    const screen = await showHeader(noon('2024-06-08'), { unlockedGames: ['jyzuli'] });
    expect(week).toHaveBeenCalledWith('zudidudev', 1);
    expect(screen.getByText('LE ZULIHÉROS')).toBeTruthy();
    expect(screen.getByText('LÉA')).toBeTruthy();
    // One logo stands in for the hero's missing picture; the other is there without a hero too, as
    // the next test counts one.
    expect(screen.getAllByTestId('logo.app').length).toBe(2);
    expect(screen.queryByTestId('home.header.play')).toBeNull();
    expect(screen.queryByTestId('home.header.lock')).toBeNull();
  });

  it('on Saturday keeps the crown alone when the board fails', async () => {
    week.mockRejectedValue(new Error('Network Error'));
    const screen = await showHeader(noon('2024-06-08'));
    expect(screen.getByTestId('crown')).toBeTruthy();
    expect(screen.getAllByTestId('logo.app').length).toBe(1);
  });

  it('in the JyShare days counts down to the server’s draw date and opens JyShare', async () => {
    // 5 June 2021 is also a Saturday, so the hero's board staying unasked shows that the JyShare
    // days come first. The 5 extra seconds keep the remainder above three full days after the
    // one-second tick below, so the text still reads 3 j.
    const at = noon('2021-06-05');
    shareDate.mockResolvedValue({
      date: new Date(at.getTime() + 3 * 86_400_000 + 5000).toISOString(),
    });
    const screen = await showHeader(at, { unlockedGames: ['jyzuli'] });
    expect(week).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('home.header.jyshare.countdown')).toHaveTextContent(
      'Tirage dans :\u00A03 j',
    );
    await fireEvent.press(screen.getByTestId('home.header.jyshare.go'));
    expect(send).toHaveBeenCalledWith(analytics.events.HOME_JYSHARE());
    expect(navigate).toHaveBeenCalledWith('JyShare');
  });

  it('in the JyShare days without a date shows the pill alone', async () => {
    shareDate.mockRejectedValue(new Error('Network Error'));
    const screen = await showHeader(noon('2021-06-05'));
    expect(screen.getByTestId('home.header.jyshare.countdown')).toHaveTextContent(
      'Tirage dans :\u00A0',
    );
  });

  it('shows the JyHappy header once its draw is open, over the JyShare days', async () => {
    // An empty date is a valid string that leaves the countdown unstarted; here the JyShare days
    // are merely the setting that JyHappy must override.
    shareDate.mockResolvedValue({ date: '' });
    const screen = await showHeader(noon('2021-06-05'), {
      showJyHAppy: true,
      isJyHappyWaiting: false,
    });
    expect(screen.queryByTestId('home.header.jyshare')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.header.jyhappy.go'));
    expect(send).toHaveBeenCalledWith(analytics.events.HOME_JYHAPPY());
    expect(navigate).toHaveBeenCalledWith('JyHappy');
    await fireEvent.press(screen.getByRole('link', { name: /Voir règlement$/ }));
    expect(navigate).toHaveBeenLastCalledWith('ReglementsAnnexes');
  });
});

describe('TopBar', () => {
  it.each([
    ['a signed-in player without a picture', true, '', false, 'avatar.profil', 'Profile'],
    [
      'a signed-in player with a picture',
      true,
      'https://img.example/a.png',
      false,
      'topbar.avatar.picture',
      'Profile',
    ],
    ['on the live tab, without a picture', true, '', true, 'avatar.userIcon', 'Profile'],
    ['signed out', false, 'https://img.example/a.png', false, 'avatar.profil', 'Login'],
  ])('%s', async (_case, signedIn, picture, live, avatar, route) => {
    // The signed-out row keeps a picture address in the table, but the user is null, so the
    // default avatar and a credit of 0 are expected.
    mockAuth.state = {
      isLoggedIn: signedIn,
      user: signedIn ? { ...player, profileImage: picture } : null,
    };
    const screen = await render(<TopBar navigation={{ navigate }} live={live} />);
    expect(screen.getByTestId(avatar)).toBeTruthy();
    expect(screen.getByTestId('credit-pill-credit')).toHaveTextContent(signedIn ? '1250' : '0');
    await fireEvent.press(screen.getByTestId('topbar.avatar'));
    expect(navigate).toHaveBeenCalledWith(route);
    // Pressing the avatar is reported for a signed-in player and not for a visitor sent to Login.
    expect(send.mock.calls.length).toBe(signedIn ? 1 : 0);
    await fireEvent.press(screen.getByRole('button', { name: 'JZ Accueil' }));
    expect(navigate).toHaveBeenLastCalledWith('HomeScreen');
  });
});
