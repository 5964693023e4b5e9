import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SheetPlayer } from '../../../core/kit/SheetPlayer';
import { keepMedia, STONE_FPS, STONE_SHEETS } from './media';
import { a11yState } from '../../../core/kit/a11yState';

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
        accessibilityRole="image"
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
      {...a11yState({ disabled: !enabled, selected: status === 'select' }, 'button')}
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
  return (
    <SheetPlayer
      source={source}
      columns={columns}
      rows={rows}
      frames={frames}
      fps={STONE_FPS}
      width={side}
      height={side}
      mode="once"
      onEnd={onEnd}
    />
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: 5, marginVertical: 8 },
});
