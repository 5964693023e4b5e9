/*
 * Shows the result of a finished game in a dialog and offers two ways out, leaving or playing
 * again. The parent owns all the state: `winning` selects the win or the loss, `waiting` holds
 * both ways out while the win is banked, and `checking` adds a line of text to the win. Taps go
 * back through `go`, `close` and `onShare`; the modal does not hide itself, so the parent has to
 * lower `visible`.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimationPieceWin } from '../../../core/kit';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import { BALLE_ICON } from './media';
import { BUTTON_GRADIENT, KEEP_GOLD, KEEP_ORANGE, VEIL } from './theme';
import { Dialog } from '../../../core/kit/Dialog';
import { a11yState } from '../../../core/kit/a11yState';

export interface EndModalProps {
  /**
   * The coin burst is mounted on this flag too, so it is removed as soon as the modal is told to
   * hide and mounts afresh at the next win.
   */
  visible: boolean;
  /** "REJOUER" and the platform's back action. */
  close: () => void;
  /** "QUITTER". */
  go: () => void;
  /**
   * The total in balles, shown as it is; 0 means the game was lost.
   */
  winning: number;
  /**
   * Offered on a win. `waiting` does not hold it, so the player can share while the win is still
   * being banked.
   */
  onShare: () => void;
  /** While the win is being banked, both buttons wait. */
  waiting?: boolean;
  /** The win's redeem is being read back from the server. */
  checking?: boolean;
}

/** The end of a game: the amount won with the coin burst, or the loss. */
export const EndModal = memo(function EndModal({
  visible,
  close,
  go,
  winning,
  onShare,
  waiting = false,
  checking = false,
}: EndModalProps) {
  // This one test picks the whole content: 10 gives the amount, the share link and the coin burst,
  // while 0 gives the loss text and the question about playing again. `checking` is read inside
  // the win branch, so it has no effect on a loss.
  const won = winning > 0;
  // Shared by both buttons, so that what assistive tools announce agrees with the `disabled` prop
  // that blocks the press.
  const disabled = { disabled: waiting };
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['landscape', 'portrait']}
      onClose={() => {
        // The platform's back action does not go through the buttons, so their `disabled` cannot
        // stop it. Without this test, a back press during banking would run the same `close` as
        // "REJOUER" and start again before the win is settled.
        if (!waiting) close();
      }}
      statusBarTranslucent
    >
      <View style={styles.veil} testID="keep.end">
        <View style={styles.box}>
          <Text style={styles.title} accessibilityRole="header">
            {won ? 'FÉLICITATIONS !' : 'DOMMAGE...'}
          </Text>
          {won ? (
            <>
              <Text style={styles.line}>Vous avez le zuli aujourd&apos;hui,</Text>
              <Text style={styles.line}>vous remportez au total :</Text>
              <View style={styles.amount}>
                <Text style={styles.amountText} testID="keep.end.amount">
                  {String(winning)}
                </Text>
                <Image source={BALLE_ICON} style={styles.balle} />
              </View>
              {checking ? (
                <Text style={styles.line} accessibilityLiveRegion="polite">
                  {CHECKING_TEXT}
                </Text>
              ) : null}
              <Pressable accessibilityRole="link" accessibilityLabel="PARTAGER" onPress={onShare}>
                <Text style={styles.share}>PARTAGER</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={styles.line}>Vous avez perdu...</Text>
              <Text style={styles.line}>Voulez-vous rejouer ?</Text>
            </>
          )}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="QUITTER"
              {...a11yState(disabled, 'button')}
              disabled={waiting}
              onPress={go}
              style={[styles.button, styles.outlined, waiting ? styles.waiting : null]}
            >
              <Text style={[styles.buttonText, styles.orange]}>QUITTER</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="REJOUER"
              {...a11yState(disabled, 'button')}
              disabled={waiting}
              onPress={close}
              style={waiting ? styles.waiting : null}
            >
              <LinearGradient
                colors={BUTTON_GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.button}
              >
                {waiting ? (
                  <ActivityIndicator color="white" testID="keep.end.waiting" />
                ) : (
                  <Text style={[styles.buttonText, styles.white]}>REJOUER</Text>
                )}
              </LinearGradient>
            </Pressable>
          </View>
        </View>
        {won && visible ? <AnimationPieceWin visible /> : null}
      </View>
    </Dialog>
  );
});

/**
 * The widths depend on one another: the box leaves 350 - 2 × 18 - 2 × 4 = 306 for its content, and
 * the two buttons with their gap take 140 + 12 + 140 = 292. `button` is laid on the Pressable of
 * "QUITTER" but on the gradient inside "REJOUER", which keeps both the same size.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 350,
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 4,
    borderColor: KEEP_ORANGE,
    alignItems: 'center',
    padding: 18,
  },
  title: {
    fontFamily: 'HVD',
    fontSize: 24,
    color: KEEP_ORANGE,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  line: { fontFamily: 'Work Sans', fontSize: 14, color: '#333', textAlign: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amountText: { fontFamily: 'HVD', fontSize: 30, color: KEEP_GOLD },
  balle: { width: 26, height: 26, marginLeft: 6 },
  share: {
    marginTop: 6,
    fontFamily: 'WSB',
    fontSize: 14,
    color: KEEP_GOLD,
    textDecorationLine: 'underline',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: {
    width: 140,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 2, borderColor: KEEP_ORANGE },
  waiting: { opacity: 0.6 },
  buttonText: { fontFamily: 'HVD', fontSize: 16, textTransform: 'uppercase' },
  orange: { color: KEEP_ORANGE },
  white: { color: 'white' },
});
