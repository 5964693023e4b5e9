import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { STONES } from './keepRound';
import { KeepStone, type StoneStatus } from './KeepStone';
import { useLatest } from '../../../core/kit/useLatest';

export interface KeepBoardProps {
  /** The window's size. */
  width: number;
  height: number;
  selected: number | null;
  discovered: readonly number[];
  loosers: number | null;
  canClick: boolean;
  /** A tap on an unpicked stone; ignored while `canClick` is false. */
  onPick: (stone: number) => void;
  /** A found stone or the trap has played its sequence. */
  showModal: (stone: number) => void;
}

const NUMBERS = Array.from({ length: STONES }, (_, i) => i + 1);

/** A stone's status: the trap first, then found, then being judged. */
export function stoneStatus(
  stone: number,
  selected: number | null,
  discovered: readonly number[],
  loosers: number | null,
): StoneStatus {
  if (stone === loosers) return 'lose';
  if (discovered.includes(stone) && stone !== selected) return 'win';
  if (stone === selected) return 'select';
  return 'neutral';
}

/** The 15 stones, in three rows of five on a landscape phone. */
export const KeepBoard = memo(function KeepBoard({
  width,
  height,
  selected,
  discovered,
  loosers,
  canClick,
  onPick,
  showModal,
}: KeepBoardProps) {
  const pick = useLatest((stone: number) => {
    if (canClick) onPick(stone);
  });
  const side = width / 13;
  const areaHeight = height / 1.9 + (width > 810 ? 18 : 0);
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.area, { width: width / 2, height: areaHeight }]} testID="keep.board">
        {NUMBERS.map((stone) => {
          const status = stoneStatus(stone, selected, discovered, loosers);
          return (
            <KeepStone
              key={stone}
              stone={stone}
              status={status}
              width={side}
              showModal={showModal}
              onPress={pick}
              // Only an unpicked stone can be picked. Whether picks are allowed is the round's
              // to decide (`onPick` ignores a tap out of turn), so a pick re-renders one stone.
              enabled={status === 'neutral'}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
});
