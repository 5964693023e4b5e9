/*
 * Draws a round, pressable grid hole, with the owner's pawn inside once it is taken. It holds no
 * state: the parent works out whether the cell is offered, won or over, and a press hands the row
 * and column back through onPlay.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { a11yState } from '../../../core/kit/a11yState';

export interface CellProps {
  row: number;
  col: number;
  /** The owner's username, '' while empty. */
  playerBy: string;
  win: boolean;
  /**
   * Null leaves a taken cell without an image, though its dark backing is still removed.
   */
  picture: number | null;
  offered: boolean;
  ended: boolean;
  side: number;
  margin: number;
  /**
   * Must keep its identity between renders, or the memo comparison fails and the cell redraws.
   */
  onPlay: (row: number, col: number) => void;
}

/**
 * One grid cell. Its props are plain values, so that a move (which brings a whole new grid)
 * re-renders only the cells it changed.
 */
export const GridCell = memo(function GridCell({
  row,
  col,
  playerBy,
  win,
  picture,
  offered,
  ended,
  side,
  margin,
  onPlay,
}: CellProps) {
  const filled = playerBy !== '';
  // A winning cell stays at 1 after the end while other taken cells fade to 0.3; an empty cell
  // that is not offered is at 0.3 throughout.
  const opacity = win ? 1 : filled || offered ? (ended ? 0.3 : 1) : 0.3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Ligne ${row + 1}, colonne ${col + 1} : ${playerBy || 'libre'}`}
      {...a11yState({ disabled: !offered, selected: win }, 'button')}
      disabled={!offered}
      onPress={() => onPlay(row, col)}
      testID={`power.grid.${row}.${col}`}
      style={[
        styles.hole,
        filled ? styles.filled : null,
        { width: side, height: side, borderRadius: side / 2, margin, opacity },
      ]}
    >
      {filled && picture !== null ? (
        <Image source={picture} style={{ width: side, height: side }} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  hole: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: 'transparent' },
});
