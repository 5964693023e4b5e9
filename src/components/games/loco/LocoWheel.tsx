import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SheetPlayer } from '../../../core/kit/SheetPlayer';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { wheelEndAngle } from './locoBets';
import { locoImages, SKULL } from './locoImages';
import { LocoWheelFace } from './LocoWheelFace';

export const TURN_MS = 5000;
export const SLIDE_MS = 700;
const TURN_EASING = Easing.bezier(0.47, 0.5, 0.47, 1.01);
const SIDE = 300;

export interface LocoWheelProps {
  step: number;
  /** The paid round's number; without one the wheel does not turn. */
  number: number | null;
  width: number;
  height: number;
  /** Called once the turn has ended (not when the screen closed meanwhile). */
  onTurnEnd: () => void;
}

/**
 * The wheel group behind the board: parked at the bottom right in step 0, slid to the middle
 * in 700 ms for the other steps; in step 2 it turns in 5 s onto the number while the skull
 * loops over its centre. Turn, slide and skull run on the UI thread.
 */
export const LocoWheel = memo(function LocoWheel({
  step,
  number,
  width,
  height,
  onTurnEnd,
}: LocoWheelProps) {
  const angle = useSharedValue(0);
  const parked = useSharedValue(1);
  const [turning, setTurning] = useState(false);
  const onEnd = useRef(onTurnEnd);
  useEffect(() => {
    onEnd.current = onTurnEnd;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancelAnimation(angle);
      cancelAnimation(parked);
    };
  }, [angle, parked]);

  useEffect(() => {
    parked.value = withTiming(step === 0 ? 1 : 0, { duration: SLIDE_MS });
  }, [step, parked]);

  useEffect(() => {
    if (step === 0) angle.value = 0;
    if (step !== 2 || number === null) return;
    const ended = () => {
      if (!alive.current) return;
      setTurning(false);
      onEnd.current();
    };
    void SoundPlayer.playSound('wheel');
    setTurning(true);
    angle.value = 0;
    angle.value = withTiming(
      wheelEndAngle(number),
      { duration: TURN_MS, easing: TURN_EASING },
      (finished) => {
        if (finished) scheduleOnRN(ended);
      },
    );
  }, [step, number, angle]);

  const groupStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: parked.value * (width / 2 + 50) },
      { translateY: parked.value * (height / 2 + 50) },
      { rotate: `${parked.value * -45}deg` },
    ],
  }));
  const wheelStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.View style={[styles.group, groupStyle]} testID="loco.wheel">
        <Animated.View style={[styles.layer, wheelStyle]}>
          <LocoWheelFace size={SIDE} />
        </Animated.View>
        <Image source={locoImages.centerRoue} style={styles.layer} />
        <SheetPlayer
          source={locoImages.deadHead}
          columns={SKULL.columns}
          rows={SKULL.rows}
          frames={SKULL.frames}
          fps={SKULL.fps}
          width={100}
          height={100}
          mode={turning ? 'loop' : 'rest'}
          testID={turning ? 'loco.skull.playing' : 'loco.skull'}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  group: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, width: SIDE, height: SIDE },
});
