/*
 * Checks how the loading cover ends and what the cross does. The screen and the header are
 * rendered for real, while the game, the credit pill, navigation, picture loading and the sound
 * player are mocked. Fake timers drive the wait, so the 3000 ms limit is tested to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { SCOPE_EFFECTS, SCOPE_MUSIC } from './media';
import { ScopeHeader } from './ScopeHeader';
import ScopeHomeScreen from './ScopeHomeScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// Jest hoists this call above the imports. The factory may name mockNavigation because of its mock
// prefix, and reads it only when useNavigation is called.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('./ScopeGame', () => ({ ScopeGame: () => null }));
jest.mock('../../../core/kit', () => ({ CreditPill: () => null }));
jest.mock('../scratch/picture', () => ({ loadPicture: jest.fn(async () => 'file://x.png') }));
jest.mock('../../../core/sound/SoundPlayer', () => ({
  SoundPlayer: {
    load: jest.fn(),
    unLoad: jest.fn(),
    playSound: jest.fn(async () => {}),
    setVolumeAsync: jest.fn(async () => {}),
    setIsLoopingAsync: jest.fn(async () => {}),
  },
}));

const mocked = (f: unknown) => f as jest.Mock;
/**
 * The async form also lets pending promises settle, which the load chain in the screen's effect
 * needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the call counts below start from zero in
  // each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the music starts', () => Promise.resolve(), 0],
  ['3000 ms pass while the music fails', () => Promise.reject(new Error('no file')), 3000],
])('loading ends when %s; the sounds go when the screen closes', async (_n, music, wait) => {
  // The background key tells the music map from the effects map, so only the music can be made to
  // fail.
  mocked(SoundPlayer.load).mockImplementation((map: object) =>
    'background' in map ? [music()] : Object.keys(map).map(() => Promise.resolve()),
  );
  const view = await render(<ScopeHomeScreen />);
  // Stops at 2999 ms, where the cover must still show; the 1 ms below then reaches 3000.
  if (wait) {
    await advance(wait - 1);
    expect(screen.getByText('Le ticket qui démange')).toBeTruthy();
    expect(screen.queryByTestId('scope.screen')).toBeNull();
  }
  await advance(1);
  expect(screen.getByTestId('scope.screen')).toBeTruthy();
  expect(SoundPlayer.setVolumeAsync).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
  await view.unmount();
  expect(SoundPlayer.unLoad).toHaveBeenCalledWith(SCOPE_MUSIC);
  expect(SoundPlayer.unLoad).toHaveBeenCalledWith(SCOPE_EFFECTS);
});

test('the cross leaves at once without a ticket in play, and asks first with one', async () => {
  const { rerender } = await render(<ScopeHeader navigation={mockNavigation} hasMise={false} />);
  await fireEvent.press(screen.getByLabelText('Quitter le jeu'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(SoundPlayer.playSound).toHaveBeenCalledWith('quit');

  await rerender(<ScopeHeader navigation={mockNavigation} hasMise />);
  await fireEvent.press(screen.getByLabelText('Quitter le jeu'));
  // Still the one call from the first press: this press opened the modal instead.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('QUITTER ?')).toBeTruthy();
});
