import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface SpriteSheetProps {
  /** A grid picture of `columns` by `rows` frames, read left to right, top to bottom. */
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** Shown size of one frame. */
  width: number;
  height: number;
  /** The frames to play, in order; the sheet rests on the first one until it plays. */
  frames: readonly number[];
  fps: number;
  /** Plays the frames once when this turns true; later changes do nothing. */
  playing: boolean;
  /** Wait, in ms, between `playing` turning true and the first frame change. */
  delay?: number;
  /** Called once the last frame has been shown for one frame's time. */
  onEnd?: () => void;
  testID?: string;
}

/** A sprite-sheet animation that plays once and stays on its last frame. */
export function SpriteSheet({
  source,
  columns,
  rows,
  width,
  height,
  frames,
  fps,
  playing,
  delay = 0,
  onEnd,
  testID,
}: SpriteSheetProps) {
  const [frame, setFrame] = useState(frames[0] ?? 0);
  const started = useRef(false);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  const timers = useRef<{
    wait: ReturnType<typeof setTimeout> | null;
    interval: ReturnType<typeof setInterval> | null;
  }>({ wait: null, interval: null });
  useEffect(() => {
    const t = timers.current;
    return () => {
      if (t.wait) clearTimeout(t.wait);
      if (t.interval) clearInterval(t.interval);
    };
  }, []);

  useEffect(() => {
    if (!playing || started.current) return;
    started.current = true;
    const t = timers.current;
    const run = () => {
      t.wait = null;
      let step = 0;
      setFrame(frames[0] ?? 0);
      t.interval = setInterval(() => {
        step += 1;
        if (step < frames.length) {
          setFrame(frames[step]);
          return;
        }
        if (t.interval) clearInterval(t.interval);
        t.interval = null;
        onEndRef.current?.();
      }, 1000 / fps);
    };
    if (delay > 0) t.wait = setTimeout(run, delay);
    else run();
    // Started once per mount, with the frames, rate and delay of that moment; only unmounting
    // stops it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);

  const col = frame % columns;
  const row = Math.floor(frame / columns);
  return (
    <View style={[styles.window, { width, height }]} testID={testID} pointerEvents="none">
      <Image
        source={source}
        testID={testID ? `${testID}-sheet` : undefined}
        style={{
          position: 'absolute',
          width: width * columns,
          height: height * rows,
          left: -col * width,
          top: -row * height,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
