import { useEffect, useRef } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface SheetPlayerProps {
  /** A grid picture of `columns` by `rows` frames, read left to right, top to bottom. */
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** How many frames play, from the first. */
  frames: number;
  fps: number;
  width: number;
  height: number;
  /** "once" plays to the last frame and stays there; "loop" repeats; "rest" shows the first. */
  mode: 'once' | 'loop' | 'rest';
  /** After "once", called when the last frame has had its time. */
  onEnd?: () => void;
  testID?: string;
}

/**
 * A sprite-sheet animation whose frames change on the UI thread (reanimated): no React render
 * while it plays.
 */
export function SheetPlayer({
  source,
  columns,
  rows,
  frames,
  fps,
  width,
  height,
  mode,
  onEnd,
  testID,
}: SheetPlayerProps) {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const frame = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(frame);
    frame.value = 0;
    if (mode === 'rest') return;
    const ended = () => onEndRef.current?.();
    // Each frame shows for 1/fps s; the value runs from 0 up to `frames`.
    const timing = { duration: (frames * 1000) / fps, easing: Easing.linear };
    if (mode === 'loop') frame.value = withRepeat(withTiming(frames, timing), -1, false);
    else
      frame.value = withTiming(frames, timing, (finished) => {
        if (finished) scheduleOnRN(ended);
      });
    return () => cancelAnimation(frame);
  }, [frame, frames, fps, mode]);

  const sheetStyle = useAnimatedStyle(() => {
    const i = Math.min(frames - 1, Math.floor(frame.value));
    return {
      transform: [
        { translateX: -(i % columns) * width },
        { translateY: -Math.floor(i / columns) * height },
      ],
    };
  });

  return (
    <View style={[styles.window, { width, height }]} pointerEvents="none" testID={testID}>
      <Animated.Image
        source={source}
        style={[{ width: width * columns, height: height * rows }, sheetStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
