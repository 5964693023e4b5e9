import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationPieceWin } from '../../../core/kit';
import { Dialog } from '../../../core/kit/Dialog';

/** How long the burst stays before it tells its owner it is over. */
export const WIN_BURST_MS = 1500;

export interface WinBurstProps {
  visible: boolean;
  /** 0 draws the coins; anything else, or none, nothing. */
  animLevel: number | null;
  setWinLastTirages: (won: boolean) => void;
  setDisplayAnim: (shown: boolean) => void;
}

/** The coin burst over a last-draw win; 1500 ms after it mounts it reports its end. */
export function WinBurst({ visible, animLevel, setWinLastTirages, setDisplayAnim }: WinBurstProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      setWinLastTirages(false);
      setDisplayAnim(false);
    }, WIN_BURST_MS);
    return () => clearTimeout(timer);
    // Once per mount, whatever the owner hands in later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Dialog label="Gain" transparent animationType="fade" visible={visible}>
      <View style={styles.fill} pointerEvents="none" testID="jybolix.burst">
        {animLevel === 0 ? <AnimationPieceWin visible={visible} /> : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
