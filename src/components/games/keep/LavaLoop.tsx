import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * The lava behind the plate: glowing blobs drifting over a red pool, looped on the UI thread.
 * It stands where a muted looping video would, at the same size.
 */
export function LavaLoop({ width, height }: { width: number; height: number }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(
      withTiming(1, { duration: 4000, easing: Easing.inOut(Easing.sin) }),
      -1,
      true,
    );
    return () => cancelAnimation(t);
  }, [t]);

  const blobA = useAnimatedStyle(() => ({
    opacity: 0.55 + 0.35 * t.value,
    transform: [{ translateX: (t.value - 0.5) * width * 0.2 }, { scale: 0.9 + 0.2 * t.value }],
  }));
  const blobB = useAnimatedStyle(() => ({
    opacity: 0.9 - 0.4 * t.value,
    transform: [{ translateX: (0.5 - t.value) * width * 0.25 }, { scale: 1.1 - 0.2 * t.value }],
  }));

  const blob = { width: width * 0.6, height: height * 0.5, borderRadius: height * 0.25 };
  return (
    <View style={[styles.pool, { width, height }]} pointerEvents="none" testID="keep.lava">
      <LinearGradient
        colors={['#5A0A00', '#C22A00', '#FF6A00']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        style={[styles.blob, blob, styles.hot, { left: width * 0.05, top: height * 0.2 }, blobA]}
      />
      <Animated.View
        style={[styles.blob, blob, styles.warm, { left: width * 0.35, top: height * 0.35 }, blobB]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pool: { overflow: 'hidden', borderRadius: 24 },
  blob: { position: 'absolute' },
  hot: { backgroundColor: '#FFB000' },
  warm: { backgroundColor: '#FF3D00' },
});
