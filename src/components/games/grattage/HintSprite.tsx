import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { a11yState } from '../../../core/kit/a11yState';

const SHEET = require('../../../../assets/scratch/grattage.png') as number;
const COLUMNS = 15;
const ROWS = 3;
const FRAMES = 39;
const SIZE = 80;
const FRAME_MS = 1000 / 25;
/** Time between the card stage showing and the hint moving. */
export const HINT_START_MS = 1000;

/** One frame of the finger sheet after another, looping, from a moment after it mounts. */
function Sprite() {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    let tick: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      tick = setInterval(() => setFrame((f) => (f + 1) % FRAMES), FRAME_MS);
    }, HINT_START_MS);
    return () => {
      clearTimeout(start);
      if (tick) clearInterval(tick);
    };
  }, []);
  const col = frame % COLUMNS;
  const row = Math.floor(frame / COLUMNS);
  return (
    <View style={styles.window}>
      <Image
        source={SHEET}
        style={{
          width: SIZE * COLUMNS,
          height: SIZE * ROWS,
          transform: [{ translateX: -col * SIZE }, { translateY: -row * SIZE }],
        }}
      />
    </View>
  );
}

/**
 * The scratching hint over the whole card stage: hidden and untouchable while the card loads,
 * then it takes every touch until one tap removes it.
 */
export function HintSprite({ active, onDismiss }: { active: boolean; onDismiss: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Grattez la carte"
      {...a11yState({ disabled: !active }, 'button')}
      onPress={() => onDismiss()}
      pointerEvents={active ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.center, { opacity: active ? 1 : 0 }]}
      testID="grattage.hint"
    >
      <Sprite />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  window: { width: SIZE, height: SIZE, overflow: 'hidden' },
});
