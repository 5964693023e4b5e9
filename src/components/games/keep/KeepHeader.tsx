/*
 * Draws the bar above the game and decides what its cross does. `userMise` steers both: without an
 * amount the middle is an empty spacer and the cross leaves at once, and with one the next level
 * is shown and the cross first asks for confirmation. The question is local state, so the parent
 * hears nothing until `goToHome` is called, which means that leaving is already decided.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CreditPill } from '../../../core/kit';
import { CrossButton } from './buttons';
import { KeepLogo } from './KeepLogo';
import { BALLE_ICON } from './media';
import { KEEP_GOLD, KEEP_YELLOW, VEIL } from './theme';
import { Dialog } from '../../../core/kit/Dialog';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export interface KeepHeaderProps {
  /** The next level's amount; none (or 0) in the stake phase, where the cross leaves at once. */
  userMise?: number | null;
  /**
   * Called straight from the cross when nothing is at stake, otherwise from "QUITTER" in the
   * dialog. It should not ask again.
   */
  goToHome: () => void;
  /** Dims the next-level text (while the lost modal shows). */
  opacity?: boolean;
}

/** The game's top bar: logo, next-level amount, balances and the cross that leaves. */
export const KeepHeader = memo(function KeepHeader({
  userMise = null,
  goToHome,
  opacity = false,
}: KeepHeaderProps) {
  // Whether the confirmation is open. "CONTINUER" and the platform's back action both set it to
  // false and leave the game as it was.
  const [asking, setAsking] = useState(false);
  const onCross = () => {
    // Null, undefined and 0 all count as nothing to lose here, whereas the pill below is hidden
    // for null and undefined alone. So 0 would show "Prochain palier : 0" and still leave at once,
    // and 30 opens the question.
    if (!userMise) goToHome();
    else setAsking(true);
  };
  return (
    <View style={styles.bar} testID="keep.header">
      <KeepLogo width={143} height={91} />
      {userMise !== null && userMise !== undefined ? (
        <View style={styles.pill} testID="keep.header.next">
          <Text style={[styles.pillText, opacity ? styles.dim : null]}>
            {`Prochain palier : ${userMise}`}
          </Text>
          <Image source={BALLE_ICON} style={styles.balle} />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.right}>
        <CreditPill />
        <View style={styles.gap} />
        <CrossButton
          onPress={onCross}
          size={35}
          label={A11Y_NAMES.headerClose}
          testID="keep.header.quit"
        />
      </View>
      <Dialog
        transparent
        animationType="fade"
        visible={asking}
        supportedOrientations={['portrait', 'landscape']}
        onClose={() => setAsking(false)}
        statusBarTranslucent
      >
        <View style={styles.veil}>
          <View style={styles.box} testID="keep.quit">
            <Text style={styles.title} accessibilityRole="header">
              QUITTER ?
            </Text>
            <Text style={styles.line}>Vous perdrez vos gains et votre mise en</Text>
            <Text style={styles.line}>quittant avant la fin de la partie.</Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="QUITTER"
                style={[styles.button, styles.outlined]}
                onPress={() => {
                  // Closed before leaving: if the header stays mounted after `goToHome`, the
                  // question would otherwise remain open over what comes next.
                  setAsking(false);
                  goToHome();
                }}
              >
                <Text style={[styles.buttonText, styles.gold]}>QUITTER</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="CONTINUER"
                style={[styles.button, styles.filled]}
                onPress={() => setAsking(false)}
              >
                <Text style={[styles.buttonText, styles.white]}>CONTINUER</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Dialog>
    </View>
  );
});

/**
 * The dialog's widths fit together: the box leaves 335 - 2 × 16 - 2 × 3 = 297 for its content, and
 * the buttons with their gap take 140 + 12 + 140 = 292. A wider button or gap needs a wider box.
 * The box height is fixed as well, so a longer text needs it raised.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  pill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  pillText: { color: 'white', fontFamily: 'WSB', fontSize: 14 },
  dim: { opacity: 0.3 },
  balle: { width: 18, height: 18, marginLeft: 6 },
  spacer: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  veil: { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 335,
    height: 213,
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 3,
    borderColor: KEEP_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { fontFamily: 'HVD', fontSize: 24, color: KEEP_GOLD, marginBottom: 8 },
  line: { fontFamily: 'Work Sans', fontSize: 14, color: '#333', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: {
    width: 140,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 2, borderColor: KEEP_GOLD },
  filled: { backgroundColor: KEEP_GOLD },
  buttonText: { fontFamily: 'HVD', fontSize: 16 },
  gold: { color: KEEP_GOLD },
  white: { color: 'white' },
});
