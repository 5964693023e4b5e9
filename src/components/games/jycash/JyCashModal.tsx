/*
 * Draws the grid game's message dialogs: one takes its title and text from the caller, the other
 * shows a fixed news text. Both pass their content to a shared frame that supplies the veil, the
 * card and the closing cross. No visibility is stored here: closing only calls back, and a dialog
 * stays up until its owner passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Dialog } from '../../../core/kit/Dialog';

const BLUE = '#0D47A1';

/** The frame of the grid game's messages: a white card on a veil, a round cross under it. */
function MessageFrame({
  visible,
  onClose,
  title,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Runs for the dialog's own close request as well as for the cross, so the owner has one place
   * to react to.
   */
  onClose: () => void;
  title: string;
  children: ReactNode;
  /**
   * Names the veil and, with a suffix, the cross: "jycash.news" also gives "jycash.news.close".
   */
  testID: string;
}) {
  // The hook renders the frame again when the window changes, which keeps the sizes below right
  // after a rotation. In a window 390 wide the card is about 355 wide and the cross starts at
  // about 177; as the cross is 45 wide, its centre falls near 200, close to the middle.
  const { width, height } = useWindowDimensions();
  return (
    <Dialog label={title} transparent animationType="fade" visible={visible} onClose={onClose}>
      <View style={[styles.veil, { width, height }]} testID={testID}>
        <View style={[styles.card, { width: width / 1.1 }]}>
          <Text style={styles.title} accessibilityRole="header">
            {title.toUpperCase()}
          </Text>
          {children}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID={`${testID}.close`}
          onPress={onClose}
          style={[styles.close, { left: width / 2.2 }]}
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path d="M3 3 L17 17 M17 3 L3 17" stroke={BLUE} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
    </Dialog>
  );
}

export interface JyCashModalProps {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Called here with false only; a boolean state setter can be passed as it is.
   */
  setVisible: (visible: boolean) => void;
}

/** The grid game's message: its title (in capitals) and text. */
export function JyCashModal({ visible, title, text, setVisible }: JyCashModalProps) {
  return (
    <MessageFrame
      visible={visible}
      onClose={() => setVisible(false)}
      title={title}
      testID="jycash.message"
    >
      <Text style={styles.text}>{text}</Text>
    </MessageFrame>
  );
}

export default JyCashModal;

export interface JyCashModalNewsProps {
  visible: boolean;
  close: () => void;
}

/**
 * The first 12 characters of each paragraph serve as its React key, here "Fort de son " and "En
 * contrepar". A paragraph added or reworded must still differ from the others within those 12
 * characters.
 */
export const JY50_NEWS = {
  title: 'JY 50 FAIT PEAU NEUVE 😉',
  paragraphs: [
    'Fort de son succès, le célèbre jeu Jy 50 évolue : en plus de pouvoir valider des grilles via la visualisation d’une publicité, les joueurs pourront désormais valider directement une grille contre 10 balles, gain de temps garanti.',
    'En contrepartie, vous ne pourrez jouer que 50 grilles à accès pub par jour. Le système vous plait ? Nous l’avons également déployé sur quelques Zarizud qui bénéficient désormais eux aussi d’un accès direct via la pub.',
  ],
} as const;

/** Jy50's news: the paid grid and the daily limit of ad-funded grids. */
export function JyCashModalNews({ visible, close }: JyCashModalNewsProps) {
  return (
    <MessageFrame visible={visible} onClose={close} title={JY50_NEWS.title} testID="jycash.news">
      {JY50_NEWS.paragraphs.map((p) => (
        <Text key={p.slice(0, 12)} style={styles.text}>
          {p}
        </Text>
      ))}
    </MessageFrame>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in the veil's centring and the card
 * stays in the middle whatever its height. Its radius of 22.5 is half of its 45 side, which makes
 * it round.
 */
const styles = StyleSheet.create({
  veil: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 30, padding: 20, alignItems: 'center' },
  title: { color: BLUE, fontFamily: 'HVD', fontSize: 20, textAlign: 'center' },
  text: {
    color: 'rgba(0,0,0,0.5)',
    fontFamily: 'Work Sans',
    fontSize: 15,
    marginTop: 12,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    bottom: 60,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
