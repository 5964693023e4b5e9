/*
 * Checks what the modal passes to `useVideoPlayer` and how its close button calls back. The mocked
 * hook's setup callback is replayed on a plain object, so the assertions read what it assigned
 * without a real player.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { VideoModal } from './VideoModal';

/** The player that the modal set up, as the video library hands it over. */
function playerOf() {
  // Takes the latest call, so the modal must have been rendered before; with no call recorded the
  // destructuring throws.
  const [uri, setup] = jest.mocked(useVideoPlayer).mock.calls.at(-1)!;
  // `muted` and `playbackRate` start away from the expected values, so the match holds only if the
  // setup wrote them.
  const player = { muted: false, loop: false, playbackRate: 0, play: jest.fn() };
  (setup as unknown as (p: typeof player) => void)(player);
  return { uri, player };
}

describe('VideoModal', () => {
  it.each([
    ['loops by default', undefined, true],
    ['stops at the end when asked', false, false],
  ])('plays at once, muted, with the native controls; %s', async (_w, isLooping, loops) => {
    await render(
      <VideoModal uri="https://media.example/v.mp4" onClose={jest.fn()} isLooping={isLooping} />,
    );
    const { uri, player } = playerOf();
    expect(uri).toBe('https://media.example/v.mp4');
    expect(player).toMatchObject({ muted: true, loop: loops, playbackRate: 1 });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video.view').props.nativeControls).toBe(true);
  });

  it('calls onClose with nothing from its close button, and stays shown', async () => {
    const onClose = jest.fn();
    await render(<VideoModal uri="https://media.example/v.mp4" onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press event must not leak into the callback's arguments.
    expect(onClose).toHaveBeenCalledWith();
    expect(screen.getByTestId('video.modal')).toBeTruthy();
  });
});
