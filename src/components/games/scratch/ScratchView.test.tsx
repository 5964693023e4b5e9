/*
 * Tests of the phone scratch surface, rendered with the mocked Skia and driven by simulated pan
 * gestures. The cover's loading is stubbed, so each case picks whether it succeeds or fails, then
 * the checks read the opacities of the layers and the calls made to `onReveal` and `SoundPlayer`.
 * Rendering goes through `drawn`, because the cover loads in an async effect and a stroke erases
 * nothing before that effect has finished. A last table checks the proportions computed by
 * `aspectSize`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { aspectSize } from './AspectImage';
import { loadPicture } from './picture';
import { FALLBACK_CONTENT_DELAY_MS } from './ScratchFrame';
import { ScratchView } from './ScratchView';
import type { ScratchViewProps } from './types';

// Only `loadPicture` is replaced: `ScratchFrame` still needs the real `imageSource` for its
// fallback picture.
jest.mock('./picture', () => ({
  ...jest.requireActual('./picture'),
  loadPicture: jest.fn(async () => 'file:///cover.png'),
}));

const COVER = { uri: 'http://media.test/cover.png' };

function surface(props: Partial<ScratchViewProps> = {}) {
  return (
    <ScratchView
      cover={COVER}
      width={300}
      height={200}
      scratched={false}
      autoScratch={false}
      testID="card"
      {...props}
    >
      <Text>SOUS LE COVER</Text>
    </ScratchView>
  );
}

/** The opacity a layer ends up with, whatever the nesting of its style. */
function opacity(testID: string): number | undefined {
  // Layers get their style as an array, and flattening it lets the last opacity win.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number | undefined;
}

/** A finger-down at (x, y), moves through `points` and a finger-up, in layout units. */
function scratch(points: [number, number][], endState: State = State.END) {
  // With a single point `rest` is empty, so the finger-up falls back to the finger-down position.
  const [first, ...rest] = points;
  fireGestureHandler(getByGestureTestId('card.gesture'), [
    { state: State.BEGAN, x: first[0], y: first[1] },
    { state: State.ACTIVE, x: first[0], y: first[1] },
    ...rest.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
    { state: endState, x: rest.at(-1)?.[0] ?? first[0], y: rest.at(-1)?.[1] ?? first[1] },
  ]);
}

/**
 * The empty `act` lets the pending promises of the cover's loading settle, so the surface is ready
 * or has fallen back on return.
 */
async function drawn(element: React.ReactElement) {
  const view = await render(element);
  await act(async () => {});
  return view;
}

describe('ScratchView', () => {
  beforeEach(() => {
    // Both spies resolve at once, so no sound is played and the calls can be counted.
    jest.spyOn(SoundPlayer, 'playSound').mockResolvedValue();
    jest.spyOn(SoundPlayer, 'stopSound').mockResolvedValue();
  });

  it('hides its content until the first touch, then reveals once at a finger-up past the threshold', async () => {
    const onReveal = jest.fn();
    await drawn(surface({ onReveal }));
    expect(loadPicture).toHaveBeenCalledWith(COVER);
    expect(opacity('card.content')).toBe(0);
    expect(opacity('card.cover')).toBe(1);

    await act(async () =>
      scratch([
        [10, 10],
        [20, 10],
      ]),
    );
    expect(opacity('card.content')).toBe(1);
    // the move erased one swept square from the cover
    const { Skia } = jest.requireMock('@shopify/react-native-skia');
    // The first path made is the erased one, created in the state initialiser of `ScratchView`.
    const erased = Skia.Path.Make.mock.results[0].value;
    expect(erased.polygons).toHaveLength(1);
    expect(SoundPlayer.playSound).toHaveBeenCalledWith('scratch');
    expect(SoundPlayer.stopSound).toHaveBeenCalledWith('scratch');
    expect(onReveal).not.toHaveBeenCalled();

    // a gesture ended by the system counts as a finger-up
    await act(async () =>
      scratch(
        [
          [20, 10],
          [60, 10],
          [100, 10],
        ],
        State.CANCELLED,
      ),
    );
    // The reveal is decided in `onFinalize`, which also runs for a cancelled gesture; the long
    // stroke after it must not call `onReveal` again.
    expect(onReveal).toHaveBeenCalledTimes(1);
    await act(async () =>
      scratch([
        [10, 10],
        [200, 150],
      ]),
    );
    expect(onReveal).toHaveBeenCalledTimes(1);
  });

  it('keeps what is left of a scratched cover until autoScratch', async () => {
    const view = await drawn(surface());
    await act(async () =>
      scratch([
        [10, 10],
        [30, 10],
      ]),
    );
    // The loading effect runs on mount only, so turning `scratched` on later leaves the drawn
    // cover and its holes in place.
    await view.rerender(surface({ scratched: true }));
    expect(opacity('card.cover')).toBe(1);
    await view.rerender(surface({ scratched: true, autoScratch: true }));
    expect(opacity('card.cover')).toBe(0);
  });

  it('created revealed, draws no cover and shows its content', async () => {
    // Forgets the calls of the earlier tests, which would fail the check below, and keeps the
    // stubbed implementation.
    jest.mocked(loadPicture).mockClear();
    await drawn(surface({ scratched: true }));
    expect(loadPicture).not.toHaveBeenCalled();
    expect(opacity('card.cover')).toBe(0);
    expect(opacity('card.content')).toBe(1);
  });

  it('falls back to a plain picture when the cover cannot be drawn: no touches, content after the picture loads', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(loadPicture).mockRejectedValueOnce(new Error('offline'));
      // The picture must have a size to be shown at all, but 600 × 400 does not set the layout:
      // the frame gives both sides, 300 and 200.
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(600, 400));
      const view = await drawn(surface());
      expect(screen.queryByTestId('card.cover')).toBeNull();
      // the touch handler went with the drawn cover
      expect(() => getByGestureTestId('card.gesture')).toThrow();
      const fallback = screen.getByTestId('card.fallback');
      expect(fallback.props.pointerEvents).toBe('none');
      // Lets the measuring promise settle; until then `AspectImage` renders nothing and there is
      // no picture to fire `load` on.
      await act(async () => {});
      await fireEvent(screen.getByTestId('card.picture'), 'load');
      expect(opacity('card.content')).toBe(0);
      await act(async () => jest.advanceTimersByTime(FALLBACK_CONTENT_DELAY_MS));
      expect(opacity('card.content')).toBe(1);
      expect(opacity('card.fallback')).toBe(1);
      await view.rerender(surface({ scratched: true }));
      expect(opacity('card.fallback')).toBe(0);
    } finally {
      // Restored even when a check fails, so the fake clock does not leak into the next tests.
      jest.useRealTimers();
    }
  });
});

describe('AspectImage sizing', () => {
  it.each([
    ['a width', { width: 200 }, { width: 200, height: 150 }],
    ['a height', { height: 150 }, { width: 200, height: 150 }],
    ['both', { width: 50, height: 70 }, { width: 50, height: 70 }],
  ])('with %s on a 400 × 300 picture', (_l, given: { width?: number; height?: number }, shown) => {
    // For a width of 200 the height is 300 × (200 / 400) = 150; for a height of 150 the width is
    // 400 × (150 / 300) = 200. With both given, the picture's proportions are ignored.
    expect(aspectSize({ width: 400, height: 300 }, given.width, given.height)).toEqual(shown);
  });
});
