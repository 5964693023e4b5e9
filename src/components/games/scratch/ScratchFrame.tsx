import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ImageBackground, PixelRatio, StyleSheet, View } from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { AspectImage } from './AspectImage';
import { imageSource, type Picture } from './picture';
import { createStroke, DEFAULT_THRESHOLD, layerOpacity, type StrokeState } from './strokeRule';
import type { ScratchViewProps } from './types';

/** The horoscope's seal cover, the surface's cover when none is given. */
export const DEFAULT_COVER = require('../../../../assets/scope/cover.png') as number;

/** Time between the fallback picture's load and the content showing beneath it. */
export const FALLBACK_CONTENT_DELAY_MS = 500;

/**
 * What both scratch surfaces keep: the view state (`fallback`, `imageLoaded`), the pixel
 * ratio read once, the touch state, and the latest callbacks for the touch handlers.
 */
export function useScratchSurface(props: ScratchViewProps) {
  const [fallback, setFallback] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  const [pixelRatio] = useState(() => PixelRatio.get());
  const [didScratch, setDidScratch] = useState(false);
  // Touch state, read and changed by the touch handlers only.
  const stroke = useRef<StrokeState>(createStroke());
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  /** Finger-down, on the JS thread: the content shows and the scratch sound starts. */
  const onFingerDown = () => {
    setDidScratch(true);
    setImageLoaded(true);
    void SoundPlayer.playSound('scratch');
  };
  /** Finger-up, on the JS thread; `reveal` when this finger-up decided the reveal. */
  const onFingerUp = (reveal: boolean) => {
    void SoundPlayer.stopSound('scratch');
    if (reveal) latest.current.onReveal?.();
  };
  const threshold = () => latest.current.threshold ?? DEFAULT_THRESHOLD;

  return {
    fallback,
    setFallback,
    imageLoaded,
    setImageLoaded,
    pixelRatio,
    stroke,
    didScratch,
    latest,
    onFingerDown,
    onFingerUp,
    threshold,
  };
}

export type ScratchSurface = ReturnType<typeof useScratchSurface>;

/**
 * The layers of a surface, bottom up: the background picture (when given), the content
 * centred in a box of the surface's size, then `surface` (the drawn cover, which takes the
 * touches) or, after a drawing failure, the cover as a plain picture, which takes none.
 */
export function ScratchFrame({
  props,
  surface,
  state,
}: {
  props: ScratchViewProps;
  surface: ReactNode;
  state: ScratchSurface;
}) {
  const { width = 800, height = 800, scratched, autoScratch, bgImage, children, testID } = props;
  const cover: Picture = props.cover ?? DEFAULT_COVER;
  const { fallback, imageLoaded, setImageLoaded, latest } = state;
  const opacity = layerOpacity({
    scratched,
    autoScratch,
    didScratch: state.didScratch,
    imageLoaded,
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onFallbackLoad = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!latest.current.scratched) setImageLoaded(true);
    }, FALLBACK_CONTENT_DELAY_MS);
  };

  const size = { width, height };
  const body = (
    <View style={[styles.outer, { maxWidth: width, maxHeight: height }]} testID={testID}>
      <View
        style={[styles.content, size, { opacity: opacity.content }]}
        testID={testID ? `${testID}.content` : undefined}
      >
        {children}
      </View>
      {fallback ? (
        <View
          pointerEvents="none"
          style={[styles.layer, size, { opacity: opacity.fallback }]}
          testID={testID ? `${testID}.fallback` : undefined}
        >
          <AspectImage
            source={imageSource(cover)}
            width={width}
            height={height}
            onLoad={onFallbackLoad}
            testID={testID ? `${testID}.picture` : undefined}
          />
        </View>
      ) : (
        <View
          style={[styles.layer, size, { opacity: opacity.cover }]}
          testID={testID ? `${testID}.cover` : undefined}
        >
          {surface}
        </View>
      )}
    </View>
  );
  if (!bgImage) return body;
  return (
    <ImageBackground
      source={{ uri: bgImage }}
      resizeMode="stretch"
      style={{ width, minHeight: height }}
    >
      {body}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // no text selection while a mouse drags across the surface
  outer: { position: 'relative', userSelect: 'none' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
});
