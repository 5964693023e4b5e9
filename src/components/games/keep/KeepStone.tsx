import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { keepMedia, STONE_FPS, STONE_SHEETS } from './media';

export type StoneStatus = 'neutral' | 'select' | 'win' | 'lose';

export interface KeepStoneProps {
  /** The stone's number (1 to 15). */
  stone: number;
  status: StoneStatus;
  width: number;
  /** Called with the stone's number once its "win" or "lose" sequence has played. */
  showModal: (stone: number) => void;
  /** A tap on a "neutral" or "select" stone. */
  onPress: (stone: number) => void;
  /** Taps do nothing while this is false. */
  enabled: boolean;
}

/**
 * One stone. Unpicked and highlighted stones are still pictures; a found stone and a trap play
 * their sheet once at 20 frames per second on the UI thread, rest on the last frame and then
 * call `showModal`.
 */
export const KeepStone = memo(function KeepStone({
  stone,
  status,
  width,
  showModal,
  onPress,
  enabled,
}: KeepStoneProps) {
  const label = `Pierre ${stone}`;
  if (status === 'win' || status === 'lose')
    return (
      <View
        style={[styles.cell, { width, height: width }]}
        accessible
        accessibilityLabel={`${label}, ${status === 'win' ? 'trouvée' : 'piège'}`}
        testID={`keep.stone.${stone}.${status}`}
      >
        <StoneSheet sheet={status} side={width} onEnd={() => showModal(stone)} />
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, selected: status === 'select' }}
      disabled={!enabled}
      onPress={() => onPress(stone)}
      style={[styles.cell, { width, height: width }]}
      testID={`keep.stone.${stone}${status === 'select' ? '.select' : ''}`}
    >
      <Image
        source={status === 'select' ? keepMedia.stoneSelect : keepMedia.stone}
        style={{ width, height: width }}
      />
    </Pressable>
  );
});

/** Plays a stone sheet once, from its first frame to its last. */
function StoneSheet({
  sheet,
  side,
  onEnd,
}: {
  sheet: 'win' | 'lose';
  side: number;
  onEnd: () => void;
}) {
  const { source, columns, rows, frames } = STONE_SHEETS[sheet];
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const frame = useSharedValue(0);

  useEffect(() => {
    const ended = () => onEndRef.current();
    // Each frame shows for 1/20 s; the call comes once the last one has had its time.
    frame.value = withTiming(
      frames,
      { duration: (frames * 1000) / STONE_FPS, easing: Easing.linear },
      (finished) => {
        if (finished) scheduleOnRN(ended);
      },
    );
  }, [frame, frames]);

  const sheetStyle = useAnimatedStyle(() => {
    const i = Math.min(frames - 1, Math.floor(frame.value));
    return {
      transform: [
        { translateX: -(i % columns) * side },
        { translateY: -Math.floor(i / columns) * side },
      ],
    };
  });

  return (
    <View style={[styles.window, { width: side, height: side }]} pointerEvents="none">
      <Animated.Image
        source={source}
        style={[{ width: side * columns, height: side * rows }, sheetStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: 5, marginVertical: 8 },
  window: { overflow: 'hidden' },
});
