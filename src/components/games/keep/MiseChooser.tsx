/*
 * Shows the current stake between two arrows that ask the parent to change it. The amount lives in
 * the parent, so the figure moves only when a new value comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from './buttons';
import { STAKE_MAX, STAKE_MIN, STAKE_STEP } from './keepRound';

export interface MiseChooserProps {
  mise: number;
  /**
   * Receives a signed difference, not the new stake.
   */
  updateMise: (step: number) => void;
}

/** The stake: a left arrow (-5), the amount and a right arrow (+5). */
export const MiseChooser = memo(function MiseChooser({ mise, updateMise }: MiseChooserProps) {
  // Both arrows stay active at the limits, and STAKE_MIN and STAKE_MAX serve only the spoken range
  // here, so keeping the stake within them falls to updateMise.
  return (
    <View style={styles.row} testID="keep.mise">
      <ArrowButton
        direction="left"
        label="Diminuer la mise"
        onPress={() => updateMise(-STAKE_STEP)}
        testID="keep.mise.less"
      />
      <View
        style={styles.field}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Mise"
        accessibilityValue={{ min: STAKE_MIN, max: STAKE_MAX, now: mise }}
      >
        <Text style={styles.value} testID="keep.mise.value">
          {String(mise)}
        </Text>
      </View>
      <ArrowButton
        direction="right"
        label="Augmenter la mise"
        onPress={() => updateMise(STAKE_STEP)}
        testID="keep.mise.more"
      />
    </View>
  );
});

/**
 * The field has a fixed width, so the arrows do not shift when the stake gains a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  field: {
    width: 90,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: 'HVD', fontSize: 20, color: '#333' },
});
