/*
 * Checks what a player meets when a lazily loaded screen fails: the generic error, then a button
 * that leads to the lobby. Each test builds a screen with `lazyScreen`, renders it with a fake
 * `navigation` and presses the button. The shared `failing` flag decides at each render whether
 * `Area` throws, and the state that `getState` answers decides whether the way back is a stack
 * `popTo` or a tab `navigate`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AREA_ERROR } from './AreaBoundary';
import { lazyScreen } from './lazyScreen';

describe('a lazily loaded area that fails', () => {
  let failing = true;
  function Area() {
    if (failing) throw new TypeError("Cannot read properties of undefined (reading 'includes')");
    return <Text>Le jeu</Text>;
  }
  const stack = { type: 'stack', routeNames: ['AuthLoading', 'Home', 'JyCash'] };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => stack) };

  beforeEach(() => {
    failing = true;
    navigation.navigate.mockClear();
    navigation.dispatch.mockClear();
    // React logs the errors that a boundary catches through `console.error`; silencing it keeps
    // the expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a screen that throws', async () => ({ default: Area })],
    ['a chunk that cannot load', () => Promise.reject(new Error('ChunkLoadError'))],
  ])('%s shows the generic error and leads back to the lobby', async (_t, load) => {
    const Screen = lazyScreen<{ navigation: typeof navigation }>(load);
    await render(<Screen navigation={navigation} />);
    await act(async () => {});
    expect(await screen.findByText(AREA_ERROR)).toBeTruthy();
    // Cleared before the press, because the boundary's `back` draws its children again at once and
    // `Area` would throw a second time.
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('Home', { screen: 'HomeScreen' }),
    );
  });

  it('in a tab, leads to the home tab', async () => {
    // Holds for the first `getState` call only; a later call would answer the stack again.
    navigation.getState.mockReturnValueOnce({
      type: 'tab',
      routeNames: ['HomeScreen', 'Settings', 'Leaderboard'],
    });
    const Screen = lazyScreen<{ navigation: typeof navigation }>(async () => ({ default: Area }));
    await render(<Screen navigation={navigation} />);
    await fireEvent.press(await screen.findByRole('button', { name: "Retour à l'accueil" }));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('is drawn afresh after the way back', async () => {
    const Screen = lazyScreen<{ navigation: typeof navigation }>(async () => ({ default: Area }));
    await render(<Screen navigation={navigation} />);
    expect(await screen.findByText(AREA_ERROR)).toBeTruthy();
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
    // The fake `navigation` goes nowhere, so the screen stays mounted and its redraw can be seen
    // in place.
    expect(await screen.findByText('Le jeu')).toBeTruthy();
  });
});
