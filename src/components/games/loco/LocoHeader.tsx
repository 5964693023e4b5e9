/*
 * Shows where the round stands and offers the way out. The step picks the line of text, and in
 * step 0 the running total is shown above it. Leaving is passed up to the parent, which may ask
 * for confirmation first. The close cross is exported so that other views can use the same picture
 * and touch area.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CreditPill } from '../../../core/kit';
import { BALLE_ICON, GRANDE, locoImages } from './locoImages';
import { LocoLogo } from './LocoIcons';

export interface LocoHeaderProps {
  step: number;
  total: number;
  /**
   * Read in step 0, where 0 means that no chip is selected yet.
   */
  selectedChip: number;
  onLeave: () => void;
}

/**
 * Indexed by step. Entry 0 is a placeholder, as step 0 takes its text from the chip; step 3 shows
 * an empty line.
 */
const STEP_TEXT = ['', 'Lancer la roue', 'Roue en action...', ''];

/** The top row: logo, the stake box and the step's text, the balances and the cross. */
export const LocoHeader = memo(function LocoHeader({
  step,
  total,
  selectedChip,
  onLeave,
}: LocoHeaderProps) {
  // In step 0 the text leads the player from choosing a chip to placing it: a chip of 0 asks for a
  // stake, a chip of 10 asks for a zone.
  const text =
    step === 0
      ? selectedChip > 0
        ? 'Placez votre mise sur une des zones'
        : 'Choisissez votre mise'
      : STEP_TEXT[step];
  return (
    <View style={styles.bar} testID="loco.header">
      <LocoLogo width={80} height={70} />
      <View style={styles.middle}>
        {step === 0 ? (
          <View style={styles.stake} testID="loco.header.stake">
            <Text style={styles.stakeText}>{`Mise :${total}`}</Text>
            <Image source={BALLE_ICON} style={styles.balle} />
          </View>
        ) : null}
        <Text style={styles.step} testID="loco.header.step">
          {text}
        </Text>
      </View>
      <View style={styles.right}>
        <CreditPill />
        <LocoCloseCross onPress={onLeave} label="Quitter le jeu" size={35} testID="loco.quit" />
      </View>
    </View>
  );
});

/** Every close cross of the game: the `cross` picture. */
export function LocoCloseCross({
  onPress,
  label = 'Fermer',
  size = 40,
  testID,
}: {
  onPress: () => void;
  label?: string;
  /**
   * Side of the square picture in points. The hitSlop of 8 adds to it on each side, so a size of
   * 35 answers to touches over 51 by 51.
   */
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Image source={locoImages.cross} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  middle: { alignItems: 'center', gap: 4 },
  stake: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  stakeText: { fontFamily: GRANDE, fontSize: 18, color: 'white' },
  balle: { width: 18, height: 18 },
  step: { fontFamily: GRANDE, fontSize: 16, color: 'white' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
