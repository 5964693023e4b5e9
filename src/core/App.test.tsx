import { act, render } from '@testing-library/react-native';

import * as analytics from './analytics';
import App from './App';
import { loadFonts } from './fonts';
import { checkOpenedNotif, type OpenCallback } from './notifications';

jest.mock('./fonts', () => ({ loadFonts: jest.fn(), fontsLoaded: () => false }));
jest.mock('./notifications', () => ({ checkOpenedNotif: jest.fn() }));
jest.mock('../services/version', () => ({ getVersionRequirement: async () => null }));

// The shell is required after the first paint: a cold run transforms it then.
const SHELL_WAIT = { timeout: 15_000 };
// A first start shows the cookie consent over the stack, which is then hidden from assistive
// tools: the screens under it are looked up among the hidden elements.
const UNDER_CONSENT = { includeHiddenElements: true };

const pageViews = (send: jest.SpyInstance) =>
  send.mock.calls
    .map(([e]) => e as analytics.AnalyticsEvent)
    .filter((e) => e.eventName === 'pageview')
    .map((e) => (e.event as { page: { pageInfo: { pageTitle: string } } }).page.pageInfo.pageTitle);

describe('App', () => {
  let send: jest.SpyInstance;
  let screenReports: jest.SpyInstance;
  let open: OpenCallback;
  beforeEach(() => {
    send = jest.spyOn(analytics, 'sendEvent');
    screenReports = jest.spyOn(analytics, 'setCurrentScreen');
    (checkOpenedNotif as jest.Mock).mockImplementation((done: () => void, cb: OpenCallback) => {
      open = cb;
      done();
    });
  });

  it('starts on the slides even when the faces fail to load', async () => {
    (loadFonts as jest.Mock).mockResolvedValue(false);
    const screen = await render(<App />);
    expect(await screen.findByTestId('onboarding.screen', UNDER_CONSENT, SHELL_WAIT)).toBeTruthy();
    expect(pageViews(send)).toEqual(['AuthLoading', 'OnboardingScreen']);
    // the first state is not reported, the first change is
    expect(screenReports.mock.calls.map(([name]) => name)).toEqual(['OnboardingScreen']);
    await screen.unmount();
  });

  it('shows the spinner until the faces are settled', async () => {
    (loadFonts as jest.Mock).mockReturnValue(new Promise(() => {}));
    const screen = await render(<App />);
    expect(screen.getByTestId('app.spinner')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    await screen.unmount();
  });

  it('follows a tapped notification only to a route that may be opened', async () => {
    (loadFonts as jest.Mock).mockResolvedValue(true);
    const screen = await render(<App />);
    await screen.findByTestId('onboarding.screen', UNDER_CONSENT, SHELL_WAIT);

    // a notification that started the app, a game while signed out, an unknown route
    await act(async () => open({ data: { route: 'Private' } }, true));
    await act(async () => open({ data: { route: 'JyLucky' } }, false));
    await act(async () => open({ data: { route: 'Nowhere' } }, false));
    await act(async () => open({ data: {} }, false));
    expect(screen.queryByTestId('private.screen', UNDER_CONSENT)).toBeNull();
    expect(screen.queryByTestId('jylucky.screen', UNDER_CONSENT)).toBeNull();

    await act(async () => open({ data: { route: 'Private' } }, false));
    expect(await screen.findByTestId('private.screen', UNDER_CONSENT)).toBeTruthy();
    await screen.unmount();
  });
});
