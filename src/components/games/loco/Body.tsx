/*
 * Draws the three betting zones side by side and reports a tap as a pair of bet type and number,
 * holding no state of its own. Type 0 carries 0 for PAIRE and 1 for IMPAIRE, type 1 the numbers 0
 * to 20, type 2 the colour index, and the same number indexes the matching stake array. Chip and
 * stakes come in as props, so an accepted tap shows once the parent passes the new stake down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonMise2, ButtonMise20, ButtonMise4, COLOR_NAMES } from './cells';
import type { LocoBet } from './locoBets';
import { GRANDE } from './locoImages';
import { a11yState } from '../../../core/kit/a11yState';

export interface BodyProps {
  miseImpPaire: number[];
  miseNum: number[];
  miseColor: number[];
  selectedChip: number;
  onLay: (type: LocoBet['type'], number: number) => void;
}

/**
 * Three rows of seven: a first of 7 gives 7 to 13, and the last row ends at 20. The first number
 * also serves as the row's key.
 */
const ROWS = [0, 7, 14].map((first) => Array.from({ length: 7 }, (_, i) => first + i));

/** The betting board: even/odd (x2), the 21 numbers (x20) and the four colours (x4). */
export const Body = memo(function Body({
  miseImpPaire,
  miseNum,
  miseColor,
  selectedChip,
  onLay,
}: BodyProps) {
  // A chip value of 0 means none is selected; a cell that already holds a stake stays active even
  // then.
  const chip = selectedChip > 0;
  // Type and number go together into the key, the press and the test id, which keeps equal numbers
  // of different zones apart: loco.cell.0.0 is PAIRE, loco.cell.1.0 is the number 0.
  const cell = (type: LocoBet['type'], number: number, label: string, child: React.ReactNode) => (
    <Pressable
      key={`${type}.${number}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !chip }, 'button')}
      onPress={() => onLay(type, number)}
      style={styles.cell}
      testID={`loco.cell.${type}.${number}`}
    >
      {child}
    </Pressable>
  );
  return (
    <View style={styles.board} testID="loco.board">
      <View style={styles.group}>
        <Text style={styles.title}>Mise x2</Text>
        {[0, 1].map((n) =>
          cell(
            0,
            n,
            n === 0 ? 'PAIRE' : 'IMPAIRE',
            <ButtonMise2 stake={miseImpPaire[n]} number={n} active={chip || miseImpPaire[n] > 0} />,
          ),
        )}
      </View>
      <View style={[styles.group, styles.numbers]}>
        <Text style={styles.title}>Mise x20</Text>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((n) =>
              cell(
                1,
                n,
                `Numéro ${n}`,
                <ButtonMise20 stake={miseNum[n]} number={n} active={chip || miseNum[n] > 0} />,
              ),
            )}
          </View>
        ))}
      </View>
      <View style={styles.group}>
        <Text style={styles.title}>Mise x4</Text>
        {[
          [0, 1],
          [2, 3],
        ].map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((c) =>
              cell(
                2,
                c,
                `Couleur ${COLOR_NAMES[c]}`,
                <ButtonMise4 stake={miseColor[c]} color={c} active={chip || miseColor[c] > 0} />,
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  board: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
  },
  group: { alignItems: 'center', gap: 8 },
  numbers: { width: '50%' },
  row: { flexDirection: 'row', gap: 8 },
  cell: { margin: 2 },
  title: { fontFamily: GRANDE, fontSize: 16, color: 'white' },
});
