/*
 * Builds the game's dialogs on one shared frame, which gives them the dark layer, the board and an
 * optional cross. Nothing here holds state: the parent decides through `visible` what is shown,
 * and each press only calls a callback. A dialog therefore stays open until the parent changes
 * `visible`. Dialogs that demand a choice pass no close callback to the frame, while the others
 * do.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimationPieceWin } from '../../../core/kit';
import { colorOf } from './locoBets';
import { LocoCloseCross } from './LocoHeader';
import { GRANDE, HISTORY_CELL, locoImages } from './locoImages';
import { Dialog } from '../../../core/kit/Dialog';

type Orientation = 'portrait' | 'landscape';
/**
 * Kept at module level, so each render passes the same array to the dialog instead of a new one.
 */
const BOTH: Orientation[] = ['portrait', 'landscape'];
const LANDSCAPE: Orientation[] = ['landscape'];

/** A modal of the game: a 0.9 black layer, a black board with a white border, a cross under it. */
export function LocoModalFrame({
  visible,
  orientations = BOTH,
  onClose,
  height,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Orientations the dialog may be shown in; both when left out. The history and limit dialogs
   * restrict it to landscape.
   */
  orientations?: Orientation[];
  /** Shows the close cross under the board (and answers the back action). */
  onClose?: () => void;
  /**
   * Fixed height of the board. When left out, or 0, the board takes the height of its content.
   */
  height?: number;
  /**
   * Names the dark layer; the cross derives its own id from it, so "loco.rules" gives
   * "loco.rules.close".
   */
  testID: string;
  children: ReactNode;
}) {
  // One callback serves both the cross and the dialog's own close request. Without it no cross is
  // drawn, so the children must offer a way out.
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={orientations}
      onClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.veil} testID={testID}>
        <View style={[styles.board, height ? { height } : null]}>{children}</View>
        {onClose ? (
          <View style={styles.under}>
            <LocoCloseCross onPress={onClose} testID={`${testID}.close`} />
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}

/**
 * Takes a plain string and is announced as a header by screen readers. The limit dialog writes its
 * own title text instead, because it needs an extra style.
 */
function Title({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

function Button({
  label,
  onPress,
  filled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Pink background for the choice put forward, such as "REJOUER" or "CONTINUER"; otherwise only
   * the white border shows.
   */
  filled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : null]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** "GAGNÉ !": the gain, "PARTAGER", "QUITTER" and "REJOUER", under the coin burst. */
export const LocoWinModal = memo(function LocoWinModal({
  gain,
  visible,
  onShare,
  onLeave,
  onReplay,
}: {
  /**
   * Printed as received, with no rounding or grouping: 1500 reads "1500".
   */
  gain: number;
  visible: boolean;
  onShare: () => void;
  onLeave: () => void;
  onReplay: () => void;
}) {
  // No close callback is passed, so the player leaves through "QUITTER" or "REJOUER"; "PARTAGER"
  // calls its own callback and does not hide the dialog. The coin burst is mounted only while
  // visible, so each opening mounts a new one rather than reusing one that has already played.
  return (
    <LocoModalFrame visible={visible} testID="loco.win">
      <Title>GAGNÉ !</Title>
      <Text style={styles.text}>{'Vous avez gagné,\nvous remportez au total:'}</Text>
      <View style={styles.gainRow}>
        <Text style={styles.gain} testID="loco.win.gain">
          {String(gain)}
        </Text>
        <Image source={locoImages.logoBalle} style={styles.gainBalle} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="PARTAGER" onPress={onShare}>
        <Text style={styles.share}>PARTAGER</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button label="QUITTER" onPress={onLeave} />
        <Button label="REJOUER" onPress={onReplay} filled />
      </View>
      {visible ? <AnimationPieceWin visible /> : null}
    </LocoModalFrame>
  );
});

/** "MON HISTORIQUE DE TIRAGE": the four last numbers, oldest at the left. */
export const LocoHistoryModal = memo(function LocoHistoryModal({
  visible,
  history,
  onClose,
}: {
  visible: boolean;
  /**
   * Drawn left to right in the order received, with no sorting or trimming, so the caller sets
   * both order and length. A negative entry stands for a draw not made yet.
   */
  history: number[];
  onClose: () => void;
}) {
  // The test is `n < 0` and not a falsy check, because 0 is a real number of the wheel. [-1, 0, 7]
  // gives an empty cell with "?", then 0 and 7 on the pictures of their colours. The index is the
  // key because the same number can come up twice, which would make duplicate keys.
  return (
    <LocoModalFrame
      visible={visible}
      orientations={LANDSCAPE}
      onClose={onClose}
      testID="loco.history"
    >
      <Title>MON HISTORIQUE DE TIRAGE</Title>
      <View style={styles.cells}>
        {history.map((n, i) => (
          <View key={i} style={styles.cell} testID={`loco.history.${i}`}>
            <Image
              source={n < 0 ? locoImages.historiqueEmpty : HISTORY_CELL[colorOf(n)]}
              style={styles.cellPicture}
              testID={`loco.history.${i}.${n < 0 ? 'empty' : colorOf(n)}`}
            />
            <Text style={styles.cellText}>{n < 0 ? '?' : String(n)}</Text>
          </View>
        ))}
      </View>
    </LocoModalFrame>
  );
});

/** "QUITTER ?" after the payment: leaving forfeits the round. */
export const LocoQuitModal = memo(function LocoQuitModal({
  visible,
  windowHeight,
  onLeave,
  onContinue,
}: {
  visible: boolean;
  /**
   * The board takes this divided by 1.8, a little over half the window: 900 gives 500. The caller
   * must pass the current height for the board to follow a rotation.
   */
  windowHeight: number;
  onLeave: () => void;
  onContinue: () => void;
}) {
  // Without a close callback there is no cross, so the player has to pick between forfeiting and
  // going on.
  return (
    <LocoModalFrame visible={visible} height={windowHeight / 1.8} testID="loco.quitConfirm">
      <Title>QUITTER ?</Title>
      <Text style={styles.text}>
        Vous perdrez vos gains et votre mise en quittant avant la fin de la partie.
      </Text>
      <View style={styles.buttons}>
        <Button label="QUITTER" onPress={onLeave} testID="loco.quitConfirm.leave" />
        <Button label="CONTINUER" onPress={onContinue} filled />
      </View>
    </LocoModalFrame>
  );
});

/** "PAS ASSEZ DE BALLES... 😢": "GO" to the chests, the cross only closes. */
export const LocoNoBallesModal = memo(function LocoNoBallesModal({
  visible,
  windowHeight,
  onGo,
  onClose,
}: {
  visible: boolean;
  windowHeight: number;
  /**
   * Called by "GO" alone; `onClose` is not called as well, so the parent has to hide the dialog
   * here too.
   */
  onGo: () => void;
  onClose: () => void;
}) {
  return (
    <LocoModalFrame
      visible={visible}
      height={windowHeight / 1.8}
      onClose={onClose}
      testID="loco.noBalles"
    >
      <Title>PAS ASSEZ DE BALLES... 😢</Title>
      <Text style={styles.text}>
        Dommage, vous n’avez plus assez de balles… Allez ouvrir des coffres pour en gagner !
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="GO"
        onPress={onGo}
        style={styles.go}
        testID="loco.noBalles.go"
      >
        <Text style={styles.goText}>GO</Text>
      </Pressable>
    </LocoModalFrame>
  );
});

/** "trop c’est trop 😉": the table's limit of 5000 balles. */
export const LocoLimitModal = memo(function LocoLimitModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // The limit is written into the text, here and on the second page of the rules, so a change of
  // the limit must reach both.
  return (
    <LocoModalFrame
      visible={visible}
      orientations={LANDSCAPE}
      onClose={onClose}
      testID="loco.limit"
    >
      <Text style={[styles.title, styles.upper]} accessibilityRole="header">
        trop c’est trop 😉
      </Text>
      <Text style={styles.text}>Vous avez atteint la limite pour miser (5000 balles).</Text>
      <Text style={styles.text}>{'Lancez la roue pour voir si vous allez gagner ! '}</Text>
    </LocoModalFrame>
  );
});

/** A failed payment: the message and "RÉESSAYER", which sends the same payment again. */
export const LocoErrorModal = memo(function LocoErrorModal({
  visible,
  text,
  onRetry,
  onClose,
}: {
  visible: boolean;
  text: string;
  /**
   * Called on each press of "RÉESSAYER". The dialog neither disables the button nor closes itself,
   * so the parent handles repeated presses.
   */
  onRetry: () => void;
  onClose: () => void;
}) {
  // Unlike the win and quit dialogs, this one can be dismissed with the cross, which does not call
  // the retry.
  return (
    <LocoModalFrame visible={visible} onClose={onClose} testID="loco.error">
      <Title>OUPS</Title>
      <Text style={styles.text} testID="loco.error.text">
        {text}
      </Text>
      <View style={styles.buttons}>
        <Button label="RÉESSAYER" onPress={onRetry} filled />
      </View>
    </LocoModalFrame>
  );
});

/**
 * Where two styles are combined the later one wins: `upper` after `title` raises the size from 26
 * to 32. `cell` centres its number, while `cellPicture` is absolute and so stays out of that
 * layout and lies behind the number.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: {
    backgroundColor: 'black',
    borderColor: 'white',
    borderWidth: 2,
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 26,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: 520,
    gap: 8,
  },
  under: { marginTop: 12 },
  title: { fontFamily: GRANDE, fontSize: 26, color: 'white', textAlign: 'center' },
  upper: { textTransform: 'uppercase', fontSize: 32 },
  text: { fontFamily: 'Work Sans', fontSize: 14, color: 'white', textAlign: 'center' },
  gainRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gain: { fontFamily: GRANDE, fontSize: 44, color: '#FFC906' },
  gainBalle: { width: 36, height: 36 },
  share: { fontFamily: 'WSB', fontSize: 14, color: 'white', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 14, marginTop: 6 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'white',
  },
  filled: { backgroundColor: '#D2126B' },
  buttonText: { fontFamily: GRANDE, fontSize: 16, color: 'white' },
  cells: { flexDirection: 'row', gap: 14, marginTop: 10 },
  cell: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  // Sized, not only pinned: a packaged picture otherwise keeps the size of its file on the web.
  cellPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cellText: { fontFamily: GRANDE, fontSize: 24, color: 'white' },
  go: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  goText: { fontFamily: GRANDE, fontSize: 20, color: 'black' },
});
