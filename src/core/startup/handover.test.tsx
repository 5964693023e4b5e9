import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';

import { storedEarlyScreen } from './storedScreen.web';
import { earlyScreen, type EarlyScreen } from './handover';
import { loadShell } from './loadShell';
import App from '../App';
import { loadFonts } from '../fonts';

jest.mock('../fonts', () => ({ loadFonts: jest.fn(), fontsLoaded: () => false }));
jest.mock('../notifications', () => ({ checkOpenedNotif: jest.fn() }));
jest.mock('../../services/version', () => ({ getVersionRequirement: async () => null }));
jest.mock('./storedScreen', () => ({ storedEarlyScreen: () => mockEarly }));
jest.mock('./loadShell', () => ({ loadShell: jest.fn(), preloadShell: jest.fn() }));

// A first start shows the cookie consent over the stack, which is then hidden from assistive
// tools: the screens under it are looked up among the hidden elements.
const UNDER_CONSENT = { includeHiddenElements: true };
let mockEarly: EarlyScreen | null = null;

describe('earlyScreen', () => {
  afterEach(() => earlyScreen.end());

  it.each<[EarlyScreen, EarlyScreen, boolean]>([
    ['slides', 'slides', true],
    ['landing', 'landing', true],
    ['splash', 'splash', true],
    // the start-up routing's splash under the early slides or landing keeps them up
    ['slides', 'splash', false],
    ['landing', 'splash', false],
    // the stack went to another start-up screen than the one drawn: it takes over all the same
    ['slides', 'landing', true],
    ['splash', 'slides', true],
  ])('drawn %s, the stack shows %s: taken over %s', (drawn, shown, taken) => {
    earlyScreen.begin(drawn);
    expect(earlyScreen.takeOver(shown) !== null).toBe(taken);
    expect(earlyScreen.current()).toBe(taken ? null : drawn);
  });

  it('carries the first press and the pager position over, once', () => {
    earlyScreen.begin('slides');
    earlyScreen.scrolled(390);
    earlyScreen.press('Onboarding');
    earlyScreen.press('Register');
    expect(earlyScreen.takeOver('slides')).toEqual({ route: 'Onboarding', offset: 390 });
    expect(earlyScreen.takeOver('slides')).toBeNull();
  });

  it('waits while a press is under way on the early screen, then carries it over', () => {
    earlyScreen.begin('landing');
    const changed = jest.fn();
    const stop = earlyScreen.subscribe(changed);
    earlyScreen.hold(true);
    // the stack's landing arrives between the pointer's down and up
    expect(earlyScreen.takeOver('landing')).toBeNull();
    expect(earlyScreen.current()).toBe('landing');
    earlyScreen.press('Login');
    earlyScreen.hold(false);
    expect(changed).toHaveBeenCalled();
    expect(earlyScreen.takeOver('landing')).toEqual({ route: 'Login', offset: 0 });
    stop();
  });

  it('drops the press when the stack goes elsewhere, and ignores presses with nothing drawn', () => {
    earlyScreen.begin('landing');
    earlyScreen.press('Login');
    earlyScreen.end();
    earlyScreen.press('Register');
    earlyScreen.begin('landing');
    expect(earlyScreen.takeOver('landing')).toEqual({ route: null, offset: 0 });
  });
});

describe('storedEarlyScreen (web)', () => {
  const saved = globalThis.localStorage;
  afterAll(() => {
    globalThis.localStorage = saved;
  });

  it.each<[string, EarlyScreen | null, Record<string, string>]>([
    ['nothing stored', 'slides', {}],
    ['the slides left', 'landing', { opened_application: 'true' }],
    ['a false flag', 'slides', { opened_application: 'false' }],
    ['an unreadable flag', 'landing', { opened_application: '{' }],
    ['a stored session', 'splash', { token: 't', user: '{}', opened_application: 'true' }],
    ['a token without its user', 'slides', { token: 't' }],
  ])('%s → %s', (_case, screen, stored) => {
    globalThis.localStorage = { getItem: (k: string) => stored[k] ?? null } as Storage;
    expect(storedEarlyScreen()).toBe(screen);
  });

  it('leaves the choice to the stack when the store cannot be read', () => {
    globalThis.localStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
    } as unknown as Storage;
    expect(storedEarlyScreen()).toBeNull();
  });
});

describe('App with an early start-up screen', () => {
  let arrive: () => void = () => {};
  beforeEach(async () => {
    await AsyncStorage.clear();
    (loadFonts as jest.Mock).mockResolvedValue(true);
    (loadShell as jest.Mock).mockReturnValue(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      new Promise((resolve) => (arrive = () => resolve(require('../Shell')))),
    );
  });

  it.each<[EarlyScreen, string, string, string]>([
    ['slides', 'onboarding.screen', 'onboarding.skip', 'landing.screen'],
    ['landing', 'landing.screen', 'landing.login', 'login.screen'],
  ])(
    'a press on the early %s before the stack is there is carried out by the stack',
    async (early, screenId, buttonId, nextId) => {
      mockEarly = early;
      // the stack's routing reads the same flag as the early drawing
      if (early === 'landing') await AsyncStorage.setItem('opened_application', 'true');
      const screen = await render(<App />);
      expect(await screen.findByTestId(screenId, UNDER_CONSENT)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(buttonId, UNDER_CONSENT));
      // the early copy only names the route: the slides stay unseen until the stack showed them
      if (early === 'slides') expect(await AsyncStorage.getItem('opened_application')).toBeNull();
      // one copy of the screen at any time, the early one until the stack shows it
      expect(screen.getAllByTestId(screenId, UNDER_CONSENT)).toHaveLength(1);
      await act(async () => arrive());
      expect(await screen.findByTestId(nextId, UNDER_CONSENT, { timeout: 15_000 })).toBeTruthy();
      expect(earlyScreen.current()).toBeNull();
      await screen.unmount();
    },
  );

  it('asks for a shell that did not arrive again, the early slides staying up meanwhile', async () => {
    mockEarly = 'slides';
    (loadShell as jest.Mock)
      .mockReset()
      .mockRejectedValueOnce(new Error('offline'))
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .mockImplementation(async () => require('../Shell'));
    const screen = await render(<App />);
    expect(await screen.findByTestId('onboarding.screen', UNDER_CONSENT)).toBeTruthy();
    // the second try, a second later, brings the stack: its own slides take over
    await screen.findByTestId(
      'splash.screen',
      { includeHiddenElements: true },
      { timeout: 15_000 },
    );
    await screen.findByTestId('onboarding.screen', UNDER_CONSENT, { timeout: 15_000 });
    expect(loadShell).toHaveBeenCalledTimes(2);
    expect(earlyScreen.current()).toBeNull();
    expect(screen.getAllByTestId('onboarding.screen', UNDER_CONSENT)).toHaveLength(1);
    await screen.unmount();
  });

  it('keeps the early splash until the stack shows its own', async () => {
    mockEarly = 'splash';
    const screen = await render(<App />);
    expect(await screen.findByTestId('splash.screen', UNDER_CONSENT)).toBeTruthy();
    await act(async () => arrive());
    // nothing stored under the test's store: the stack routes to the slides
    expect(
      await screen.findByTestId('onboarding.screen', UNDER_CONSENT, { timeout: 15_000 }),
    ).toBeTruthy();
    // the start-up route's own splash stays below the slides, the early one is gone
    expect(screen.getAllByTestId('splash.screen', { includeHiddenElements: true })).toHaveLength(1);
    expect(earlyScreen.current()).toBeNull();
    await screen.unmount();
  });
});
