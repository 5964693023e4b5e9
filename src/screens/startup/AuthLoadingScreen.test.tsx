/*
 * Renders the start-up route against a mocked session and a hand-made navigation object, then
 * checks the navigate and dispatch calls it makes. A session change is staged by replacing the
 * mocked state and rerendering, because the mock notifies nobody by itself. Dispatches are
 * compared as complete ordered lists, so one reset too many fails as surely as one too few.
 */
import { act, render } from '@testing-library/react-native';

import AuthLoadingScreen from './AuthLoadingScreen';
import { BACK_TO } from '../../core/navigation/routes';

/** The landing, once the session has closed. */
const LANDING = [
  {
    type: 'RESET',
    payload: { index: 1, routes: [{ key: 'a', name: 'AuthLoading' }, { name: 'Onboarding' }] },
  },
];

/** The lobby, entered by a reset that keeps the start-up route below it. */
const HOME = [
  {
    type: 'RESET',
    payload: {
      index: 1,
      routes: [{ key: 'a', name: 'AuthLoading' }, { name: 'Home' }],
    },
  },
];

const mockAuth = {
  state: { isLoggedIn: false, user: null as unknown },
  getAuthState: jest.fn(),
};
jest.mock('../../core/session', () => ({ useAuth: () => mockAuth }));
const mockFlag = jest.fn();
jest.mock('../../core/session/storage', () => ({
  // The wrapping arrow delays the read of mockFlag until the screen asks for the flag: Jest lifts
  // the mock above the imports, where the constant has no value yet.
  getStorageDataAlreadyOpened: () => mockFlag(),
}));

type Props = Parameters<typeof AuthLoadingScreen>[0];
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // The key 'a' must match the one in HOME and LANDING, which expect the existing start-up route
  // to be kept with its key.
  getState: () => ({ index: 0, routes: [{ key: 'a', name: 'AuthLoading' }] }),
};
const show = () => (
  <AuthLoadingScreen
    navigation={navigation as unknown as Props['navigation']}
    route={{ key: 'a', name: 'AuthLoading' }}
  />
);

function setSession(isLoggedIn: boolean, user: unknown) {
  mockAuth.state = { isLoggedIn, user };
}

describe('AuthLoadingScreen', () => {
  beforeEach(() => {
    setSession(false, null);
    mockAuth.getAuthState.mockResolvedValue(null);
    mockFlag.mockResolvedValue(null);
  });

  it('shows the splash and sends a first-time player to the slides', async () => {
    const screen = await render(show());
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingScreen', undefined, BACK_TO);
    expect(mockAuth.getAuthState).toHaveBeenCalledTimes(1);
  });

  it('sends each new sign-in to the lobby once, and not on a record update', async () => {
    mockFlag.mockResolvedValue(true);
    const screen = await render(show());
    expect(navigation.navigate).toHaveBeenCalledWith('Onboarding', undefined, BACK_TO);
    // Forgets the start-up navigation, so the last check on navigate covers only the session
    // changes.
    navigation.navigate.mockClear();

    setSession(true, { _id: 'u1', credit: 10 });
    await screen.rerender(show());
    // Credit goes from 10 to 20 while isLoggedIn stays true, so the session effect has no reason
    // to run again.
    setSession(true, { _id: 'u1', credit: 20 });
    await screen.rerender(show());
    expect(navigation.dispatch.mock.calls).toEqual([HOME]);

    // signed out, then in again (a later sign-in)
    setSession(false, null);
    await screen.rerender(show());
    setSession(true, { _id: 'u1' });
    await screen.rerender(show());
    expect(navigation.dispatch.mock.calls).toEqual([HOME, LANDING, HOME]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // the start-up routing did not run again
    expect(mockAuth.getAuthState).toHaveBeenCalledTimes(1);
  });

  it('goes to the lobby after a successful restore', async () => {
    // The restore is held open by hand, so the sign-in can come first.
    let resolve: (s: unknown) => void = () => {};
    mockAuth.getAuthState.mockReturnValue(new Promise((r) => (resolve = r)));
    const screen = await render(show());
    // the token login signs the state in before the restore yields
    setSession(true, { _id: 'u1' });
    await screen.rerender(show());
    await act(async () => resolve({ token: 't', user: { _id: 'u1' } }));
    // One reset comes from the session watcher, the other from the start-up routing once the
    // restore resolves.
    expect(navigation.dispatch.mock.calls).toEqual([HOME, HOME]);
  });
});
