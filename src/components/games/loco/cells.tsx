import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { badgeText, BET_COLORS, colorOf, LOCO_COLORS } from './locoBets';
import { GRANDE } from './locoImages';

/** The stake on a cell, at its top right corner; nothing for 0. */
export const LocoStakeBadge = memo(function LocoStakeBadge({ stake }: { stake: number }) {
  if (stake <= 0) return null;
  return (
    <View style={styles.badge} testID="loco.badge">
      <Text style={styles.badgeText}>{badgeText(stake)}</Text>
    </View>
  );
});

export interface CellProps {
  stake: number;
  /** Full opacity; else the cell is dimmed to 0.4. */
  active: boolean;
}

/** "PAIRE" (0) or "IMPAIRE" (1): a black pill. */
export const ButtonMise2 = memo(function ButtonMise2({
  stake,
  number,
  active,
}: CellProps & { number: number }) {
  return (
    <View style={[styles.pill, active ? null : styles.dim]}>
      <Text style={styles.pillText}>{number === 0 ? 'PAIRE' : 'IMPAIRE'}</Text>
      <LocoStakeBadge stake={stake} />
    </View>
  );
});

/** A number: a disc in its colour with the number in white. */
export const ButtonMise20 = memo(function ButtonMise20({
  stake,
  number,
  active,
}: CellProps & { number: number }) {
  return (
    <View
      style={[
        styles.disc,
        { backgroundColor: LOCO_COLORS[colorOf(number)] },
        active ? null : styles.dim,
      ]}
    >
      <Text style={styles.discText}>{number}</Text>
      <LocoStakeBadge stake={stake} />
    </View>
  );
});

/** A colour bet: a rounded square in its colour (the index in the colour bets' order). */
export const ButtonMise4 = memo(function ButtonMise4({
  stake,
  color,
  active,
}: CellProps & { color: number }) {
  return (
    <View
      style={[
        styles.square,
        { backgroundColor: LOCO_COLORS[BET_COLORS[color]] },
        active ? null : styles.dim,
      ]}
    >
      <LocoStakeBadge stake={stake} />
    </View>
  );
});

/** The French name of each colour bet, for the screen reader. */
export const COLOR_NAMES = ['rose', 'bleu', 'vert', 'jaune'];

const styles = StyleSheet.create({
  dim: { opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 3,
    borderRadius: 12,
    backgroundColor: 'black',
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  pill: {
    width: 110,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'black',
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: GRANDE, fontSize: 18, color: 'white', letterSpacing: 1 },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontFamily: GRANDE, fontSize: 15, color: 'white' },
  square: { width: 50, height: 50, borderRadius: 10 },
});
