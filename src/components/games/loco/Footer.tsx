/*
 * Draws the controls that fit the current step and hands each press to a callback, leaving the
 * round itself to the parent. In step 0 the player picks a chip, may undo, and pays the total;
 * once the parent moves to step 1 the whole row gives way to the button that starts the wheel. The
 * other steps draw nothing. The total decides whether paying and undoing look available, and busy
 * covers the time between the payment and its reply.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHIPS } from './locoBets';
import { BALLE_ICON, GRANDE, locoImages } from './locoImages';
import { ResetIcon } from './LocoIcons';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export interface FooterProps {
  /**
   * Compared with each entry of CHIPS; a value that matches none of them leaves all the chips
   * unmarked.
   */
  selectedChip: number;
  /**
   * Sum of the stakes on the board. It is printed in the pay label and has to be above 0 before a
   * press on that button pays.
   */
  total: number;
  step: number;
  /**
   * True while a payment waits for its reply: the pay button then shows a spinner and has no press
   * handler.
   */
  busy: boolean;
  /**
   * Called for the selected chip as well, so the parent decides what a second tap on it means.
   */
  onSelectChip: (chip: number) => void;
  onPay: () => void;
  onUndo: () => void;
  onSpin: () => void;
  onRules: () => void;
  onHistory: () => void;
}

/** The bottom row: help, chips, undo and history, "JOUER" in step 0; "GO" alone in step 1. */
export const Footer = memo(function Footer({
  selectedChip,
  total,
  step,
  busy,
  onSelectChip,
  onPay,
  onUndo,
  onSpin,
  onRules,
  onHistory,
}: FooterProps) {
  // With the bets paid, chips, undo and history are gone from the row, which leaves no control
  // here that could change the stakes.
  if (step === 1)
    return (
      <View style={[styles.footer, styles.end]} testID="loco.footer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="GO"
          onPress={onSpin}
          style={styles.play}
          testID="loco.go"
        >
          <Text style={styles.playText}>GO</Text>
        </Pressable>
      </View>
    );
  // Steps 2 and 3 end here: nothing can be pressed in the footer while the wheel turns or the
  // result shows.
  if (step !== 0) return null;
  // A total of 20 can be paid until busy turns true. The dimming below looks at the total alone,
  // so the button keeps its full brightness behind the spinner.
  const canPay = total > 0 && !busy;
  // Used for both the visible text and the accessibility label, so a screen reader still hears the
  // amount, such as JOUER 20, while the spinner replaces the text.
  const payLabel = `JOUER ${total}`;
  return (
    <View style={styles.footer} testID="loco.footer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={A11Y_NAMES.help}
        onPress={onRules}
        testID="loco.help"
      >
        <Image source={locoImages.info} style={styles.help} />
      </Pressable>
      <View style={styles.chips}>
        {CHIPS.map((chip) => {
          // At most one chip is enlarged, provided the values in CHIPS differ, which their use as
          // keys requires too.
          const selected = chip === selectedChip;
          return (
            <Pressable
              key={chip}
              accessibilityRole="button"
              accessibilityLabel={`Jeton ${chip}`}
              {...a11yState({ selected }, 'button')}
              onPress={() => onSelectChip(chip)}
              style={[styles.chip, selected ? styles.chipSelected : null]}
              testID={`loco.chip.${chip}`}
            >
              <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
                {chip}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.payColumn}>
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Annuler la dernière mise"
            {...a11yState({ disabled: total <= 0 }, 'button')}
            onPress={onUndo}
            style={[styles.tool, total > 0 ? null : styles.dim]}
            testID="loco.undo"
          >
            <ResetIcon size={24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="MON HISTORIQUE DE TIRAGE"
            onPress={onHistory}
            testID="loco.historyButton"
          >
            <Image source={locoImages.historique} style={styles.toolPicture} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={payLabel}
          {...a11yState({ disabled: !canPay, busy }, 'button')}
          onPress={canPay ? onPay : undefined}
          style={[styles.play, total > 0 ? null : styles.dim]}
          testID="loco.pay"
        >
          {busy ? (
            <ActivityIndicator size="large" color="white" />
          ) : (
            <>
              <Text style={styles.playText}>{payLabel}</Text>
              <Image source={BALLE_ICON} style={styles.balle} />
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The tools are placed absolutely at 100% from the bottom of the pay column, which puts undo and
 * history just above the pay button without taking room in the row.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '20%',
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  end: { justifyContent: 'flex-end' },
  help: { width: 40, height: 40 },
  chips: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  chip: {
    width: 50,
    height: 35,
    borderRadius: 10,
    backgroundColor: 'black',
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { width: 70, height: 50, borderRadius: 14 },
  chipText: { fontFamily: GRANDE, fontSize: 15, color: 'white' },
  chipTextSelected: { fontSize: 21 },
  payColumn: { flex: 1, alignItems: 'flex-end' },
  tools: {
    position: 'absolute',
    bottom: '100%',
    right: 0,
    flexDirection: 'row',
    gap: 8,
    marginBottom: 6,
  },
  tool: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolPicture: { width: 36, height: 36 },
  dim: { opacity: 0.4 },
  play: {
    minWidth: 120,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 23,
    backgroundColor: '#D2126B',
    borderWidth: 2,
    borderColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  playText: { fontFamily: GRANDE, fontSize: 18, color: 'white' },
  balle: { width: 20, height: 20 },
});
