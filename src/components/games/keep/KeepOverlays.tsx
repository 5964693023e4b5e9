/*
 * Draws the full-screen dialogs of the game on one shared veil style: an outcome text, the notice
 * that the stake cannot be paid, and the choice between banking and going on. None of them keeps
 * state: the parent decides through props whether a dialog shows and what it says, and a press
 * just calls back. A dialog therefore stays up until the parent changes its props. The
 * stop-or-continue dialog builds both of its sides from Choice, which prints its figure through
 * Amount.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossButton } from './buttons';
import { BALLE_ICON, keepMedia } from './media';
import { BUTTON_GRADIENT, KEEP_GOLD, KEEP_YELLOW, VEIL } from './theme';
import { Dialog } from '../../../core/kit/Dialog';

/** The outcome banner: a title in large yellow letters over a white line. */
export const OutcomeBanner = memo(function OutcomeBanner({
  title,
  text,
}: { title: string; text: string } | { title: null; text: null }) {
  // A null title hides the dialog, and the prop type makes title and text null together, so the
  // empty-string fallbacks serve only the hidden state. An empty title is not null and would still
  // show the veil. The banner has no button and passes no onClose, so it goes away when the parent
  // passes nulls again.
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={title !== null}
      supportedOrientations={['landscape']}
      statusBarTranslucent
    >
      <View style={styles.veil} testID="keep.banner">
        <Text style={styles.bannerTitle} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <Text style={styles.bannerText}>{text ?? ''}</Text>
      </View>
    </Dialog>
  );
});

/** "PAS ASSEZ DE BALLES...": "GO" leads to the chests, the cross back to the stake. */
export const NotEnoughModal = memo(function NotEnoughModal({
  visible,
  go,
  close,
}: {
  visible: boolean;
  /**
   * Called by the "GO" button alone. The press does not hide the dialog, so the handler's owner
   * also has to turn visible false when it should go away.
   */
  go: () => void;
  /**
   * Shared by the cross and by the dialog's own onClose, so both ways out end in the same handler.
   */
  close: () => void;
}) {
  // Portrait is allowed here as well as landscape, while the other two dialogs list landscape
  // alone. The cross sits under the white box, not inside it, so the box can grow with its text
  // without moving over the cross.
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
      onClose={close}
      statusBarTranslucent
    >
      <View style={styles.veil} testID="keep.notEnough">
        <View style={styles.box}>
          <Text style={styles.boxTitle} accessibilityRole="header">
            PAS ASSEZ DE BALLES...
          </Text>
          <Text style={styles.line}>Dommage, vous n&apos;avez plus assez de balles...</Text>
          <Text style={styles.line}>Allez ouvrir des coffres pour en gagner !</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="GO"
            onPress={go}
            style={styles.go}
            testID="keep.notEnough.go"
          >
            <Text style={styles.goText}>GO</Text>
          </Pressable>
        </View>
        <View style={styles.under}>
          <CrossButton onPress={close} label="Fermer" testID="keep.notEnough.close" />
        </View>
      </View>
    </Dialog>
  );
});

export interface StopOrContinueProps {
  /**
   * Owned by the parent: neither button changes it, so until a handler leads to false the choice
   * stays up and can be pressed again.
   */
  visible: boolean;
  /** What "ARRÊTER" banks and what "CONTINUER" aims at. */
  bank: number;
  /**
   * Both figures are printed as given. Nothing here derives them from the stake or checks that the
   * aim is higher than the bank.
   */
  aim: number;
  /** The fact of the trivia list shown over the choice. */
  fact: string;
  onStop: () => void;
  onContinue: () => void;
}

/** The choice at a prize level, under a fact of the trivia list. */
export const StopOrContinueModal = memo(function StopOrContinueModal({
  visible,
  bank,
  aim,
  fact,
  onStop,
  onContinue,
}: StopOrContinueProps) {
  // With no cross and no onClose passed, the two buttons are the answers this dialog can give, and
  // the parent has no third "dismissed" outcome to handle.
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['landscape']}
      statusBarTranslucent
    >
      <View style={styles.veil} testID="keep.offer">
        <ImageBackground source={keepMedia.banner} style={styles.trivia} resizeMode="stretch">
          <Text style={styles.triviaTitle}>Le saviez-vous ?</Text>
          <Text style={styles.triviaFact} testID="keep.offer.fact">
            {fact}
          </Text>
        </ImageBackground>
        <View style={styles.choices}>
          <Choice
            text="Voulez vous arrêter et remporter : "
            amount={bank}
            label="ARRÊTER"
            onPress={onStop}
            testID="keep.offer.bank"
          />
          <Choice
            text="Rejouez votre mise pour tenter de gagner : "
            amount={aim}
            label="CONTINUER"
            onPress={onContinue}
            testID="keep.offer.aim"
            gradient
          />
        </View>
      </View>
    </Dialog>
  );
});

/** One side of the choice: what it pays and its button; the gradient one is "CONTINUER". */
function Choice({
  text,
  amount,
  label,
  onPress,
  testID,
  gradient = false,
}: {
  text: string;
  amount: number;
  label: string;
  onPress: () => void;
  /**
   * Ends up on the amount's text, not on the box or the button: a test reads the figure by this id
   * and finds the button by its label.
   */
  testID: string;
  gradient?: boolean;
}) {
  // Built once and placed in whichever container the return picks, so both sides keep the same
  // structure. The button colours swap with the container: white text on gold for the plain side,
  // gold text on white for the gradient one. styles.gold has to stand after choiceButtonText in
  // the array, since the later colour wins.
  const content = (
    <>
      <Text style={styles.choiceText}>{text}</Text>
      <Amount value={amount} testID={testID} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.choiceButton, gradient ? styles.continueButton : styles.stopButton]}
      >
        <Text style={[styles.choiceButtonText, gradient ? styles.gold : null]}>{label}</Text>
      </Pressable>
    </>
  );
  // The gradient is painted by a component, not by a style, hence two container elements. Both
  // start from styles.choice, which keeps their width and padding equal.
  return gradient ? (
    <LinearGradient colors={BUTTON_GRADIENT} style={styles.choice}>
      {content}
    </LinearGradient>
  ) : (
    <View style={[styles.choice, styles.stop]}>{content}</View>
  );
}

/**
 * Prints the number through String, without rounding or grouping, so 1000 reads "1000". The test
 * id is on the text alone, which keeps the icon out of what a test reads.
 */
function Amount({ value, testID }: { value: number; testID: string }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.amountText} testID={testID}>
        {String(value)}
      </Text>
      <Image source={BALLE_ICON} style={styles.balle} />
    </View>
  );
}

/**
 * Some sizes depend on each other. Two choices of 220 and a gap of 14 make a row of 454, close to
 * the 450 of the trivia banner above it. The border of "stop" lies inside its 220, so both sides
 * stay equally wide. The "GO" button is a circle because its radius, 32, is half its side, 64.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { fontFamily: 'HVD', fontSize: 54, color: KEEP_YELLOW, textAlign: 'center' },
  bannerText: { fontFamily: 'Work Sans', fontSize: 18, color: 'white', textAlign: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 3,
    borderColor: KEEP_YELLOW,
    padding: 20,
    alignItems: 'center',
    maxWidth: 380,
  },
  boxTitle: { fontFamily: 'HVD', fontSize: 22, color: KEEP_GOLD, marginBottom: 8 },
  line: { fontFamily: 'Work Sans', fontSize: 14, color: '#333', textAlign: 'center' },
  go: {
    marginTop: 14,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: KEEP_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontFamily: 'HVD', fontSize: 22, color: 'white' },
  under: { marginTop: 14 },
  trivia: {
    width: 450,
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  triviaTitle: { fontFamily: 'HVD', fontSize: 12, color: KEEP_GOLD },
  triviaFact: {
    fontFamily: 'Work Sans',
    fontSize: 12,
    color: 'white',
    maxWidth: 400,
    textAlign: 'center',
  },
  choices: { flexDirection: 'row', gap: 14 },
  choice: {
    width: 220,
    borderRadius: 18,
    padding: 14,
    alignItems: 'center',
  },
  stop: { backgroundColor: 'white', borderWidth: 3, borderColor: KEEP_YELLOW },
  choiceText: { fontFamily: 'Work Sans', fontSize: 13, color: '#333', textAlign: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  amountText: { fontFamily: 'HVD', fontSize: 26, color: '#333' },
  balle: { width: 22, height: 22, marginLeft: 6 },
  choiceButton: {
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 22,
  },
  stopButton: { backgroundColor: KEEP_GOLD },
  continueButton: { backgroundColor: 'white' },
  choiceButtonText: { fontFamily: 'HVD', fontSize: 15, color: 'white' },
  gold: { color: KEEP_GOLD },
});
