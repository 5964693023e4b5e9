import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SheetPlayerProps } from './SheetPlayer';

/** The keyframes of a sheet: frame i shows from i/frames of the run until the next one. */
function sheetKeyframes(columns: number, frames: number, width: number, height: number) {
  const steps: Record<string, object> = {};
  for (let i = 0; i <= frames; i++) {
    const f = Math.min(i, frames - 1);
    // Keyframes take the transform as CSS text.
    const x = -(f % columns) * width;
    const y = -Math.floor(f / columns) * height;
    steps[`${((i * 100) / frames).toFixed(4)}%`] = { transform: `translate(${x}px, ${y}px)` };
  }
  return steps;
}

/**
 * In a browser the frames change by a CSS animation: the browser plays it and no script runs
 * per frame. "once" stays on the last frame and calls `onEnd` when it has had its time.
 */
export function SheetPlayer(props: SheetPlayerProps) {
  const { source, columns, rows, frames, fps, width, height, mode, testID } = props;
  const onEndRef = useRef(props.onEnd);
  useEffect(() => {
    onEndRef.current = props.onEnd;
  });
  const duration = (frames * 1000) / fps;

  useEffect(() => {
    if (mode !== 'once') return;
    const t = setTimeout(() => onEndRef.current?.(), duration);
    return () => clearTimeout(t);
  }, [mode, duration]);

  // Keyframes exist only in created style sheets (not in inline styles): one per sheet and mode.
  const motion = useMemo(
    () =>
      mode === 'rest'
        ? null
        : StyleSheet.create({
            run: {
              animationKeyframes: [sheetKeyframes(columns, frames, width, height)],
              animationDuration: `${duration}ms`,
              // Each frame holds until the next keyframe: no sliding between frames.
              animationTimingFunction: 'step-end',
              animationIterationCount: mode === 'loop' ? 'infinite' : 1,
              animationFillMode: 'forwards',
            } as object,
          }).run,
    [mode, columns, frames, width, height, duration],
  );

  return (
    <View style={[styles.window, { width, height }]} pointerEvents="none" testID={testID}>
      <View style={motion}>
        <Image source={source} style={{ width: width * columns, height: height * rows }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
