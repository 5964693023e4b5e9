/*
 * Draws one round, pressable number. It keeps no selection of its own: the press reports n and the
 * parent answers with a new selected prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { a11yState } from '../../../core/kit/a11yState';

/** One number of the picker; redrawn only when its own selection changes. */
export const PickerNumber = memo(function PickerNumber({
  n,
  selected,
  size,
  color,
  onPress,
}: {
  n: number;
  selected: boolean;
  size: number;
  color: string;
  /**
   * Must keep the same identity between parent renders; a new function each time would defeat memo
   * and redraw every number.
   */
  onPress: (n: number) => void;
}) {
  // Everything scales from size: 50 gives a radius of 25 and a digit of 20. The thicker selected
  // border lies inside the fixed width, so neighbours don't move.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Numéro ${n}`}
      {...a11yState({ selected }, 'button')}
      testID={`jycash.picker.number.${n}`}
      onPress={() => onPress(n)}
      style={[
        styles.number,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: selected ? 3 : 2,
          borderColor: selected ? color : '#C8C8C8',
        },
      ]}
    >
      <Text style={[styles.digit, { color: selected ? color : '#AAAAAA', fontSize: size * 0.4 }]}>
        {n}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  number: {
    margin: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: 'WSB' },
});
