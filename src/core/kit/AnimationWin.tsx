import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COIN_BURST_FPS, COIN_BURST_FRAMES, COIN_BURST_SIZE } from './endModals';
import { SpriteSheet } from './SpriteSheet';
import { Dialog } from './Dialog';

const SHEET = require('../../../assets/images/kit/coin-burst.png') as number;

/** The overlay reports its end this long after it was mounted, as the last frame comes up. */
export const WIN_BURST_MS = 1500;

export interface AnimationWinProps {
  visible: boolean;
  /** 0 draws the bursts; any other value draws nothing. */
  animLevel?: number | null;
  /** Both called with false when the burst is over. */
  setWinLastTirages: (shown: false) => void;
  setDisplayAnim: (shown: false) => void;
  /** Called at the end, or at once on a tap. */
  playAgain?: () => void;
  /** Read by no one: the overlay fills the screen whatever the orientation. */
  orientation?: string;
}

type Place = 'middle' | 'right' | 'left' | 'top';

/**
 * The coin-burst overlay of a win: explosions of coins that play once over the whole screen.
 * Its two timers start at mount, whatever `visible` says then, and end with it.
 */
function Burst({
  visible,
  animLevel,
  setWinLastTirages,
  setDisplayAnim,
  playAgain,
  places,
  testID,
}: AnimationWinProps & { places: readonly Place[]; testID: string }) {
  const latest = useRef({ setWinLastTirages, setDisplayAnim, playAgain });
  useEffect(() => {
    latest.current = { setWinLastTirages, setDisplayAnim, playAgain };
  });
  const again = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const over = setTimeout(() => {
      latest.current.setWinLastTirages(false);
      latest.current.setDisplayAnim(false);
    }, WIN_BURST_MS);
    again.current = setTimeout(() => {
      again.current = null;
      latest.current.playAgain?.();
    }, WIN_BURST_MS);
    return () => {
      clearTimeout(over);
      if (again.current) clearTimeout(again.current);
    };
  }, []);

  // Each time the overlay is shown the players start again from their first frame.
  const [plays, setPlays] = useState(0);
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) setPlays((p) => p + 1);
    wasVisible.current = visible;
  }, [visible]);

  const tap = () => {
    if (again.current) {
      clearTimeout(again.current);
      again.current = null;
    }
    latest.current.playAgain?.();
  };

  return (
    <Dialog label="Gain" transparent animationType="fade" visible={visible}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={tap}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Gain"
      >
        {animLevel === 0 && plays > 0
          ? places.map((place) => (
              <View key={`${place}-${plays}`} style={[styles.place, styles[place]]}>
                <SpriteSheet
                  source={SHEET}
                  columns={4}
                  rows={4}
                  width={COIN_BURST_SIZE}
                  height={COIN_BURST_SIZE}
                  frames={COIN_BURST_FRAMES.play}
                  fps={COIN_BURST_FPS}
                  playing
                  testID={`${testID}.${place}`}
                />
              </View>
            ))
          : null}
      </Pressable>
    </Dialog>
  );
}

const THREE = ['middle', 'right', 'left'] as const;
const ONE = ['top'] as const;

/** Three bursts: the centre, the right edge and the left edge. */
export function AnimationWin(props: AnimationWinProps) {
  return <Burst {...props} places={THREE} testID="win-burst" />;
}

/** One burst, centred along the top of the screen. */
export function AnimationWinLucky(props: AnimationWinProps) {
  return <Burst {...props} places={ONE} testID="win-burst-lucky" />;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  middle: { left: 0, right: 0, alignItems: 'center' },
  right: { right: 0 },
  left: { left: 0 },
  top: { left: 0, right: 0, bottom: undefined, alignItems: 'center' },
});
