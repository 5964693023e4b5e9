/*
 * Builds the pop-ups of the scratch-card game on top of the shared modal kit. `ModalTemplate`
 * reads the current theme through `useConfig` and colours a `KitFrame` with it; the help and win
 * modals render inside it, and `actionModals` receives it to make three more. The win modal is
 * driven from outside by `visible` and `gains`, keeps its own delay and share state, and hands
 * control back through `home`, `setWinLastTirages` and `replay`. `MessageModal` stands apart: it
 * sits directly on `Dialog` and takes its title colour as a prop instead of reading the theme.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shareScore } from '../../../core/kit';
import { useAuth } from '../../../core/session';
import {
  actionModals,
  Cross,
  KitButton,
  KitFrame,
  KitLink,
  KitRow,
  KitText,
  KitTitle,
  kitStyles,
} from '../scratch/modalKit';
import { eurosText, toCents } from '../scratch/money';
import { isAdFunded } from './themes';
import { useConfig } from './useConfig';
import { Dialog } from '../../../core/kit/Dialog';

// The scratch-card game's modals, coloured by the theme of the route they are shown under.

const WINDOW = Dimensions.get('window');
/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const BALLE = require('../../../../assets/images/kit/balle.png') as number;
const TITLE = '#FFF';
/** Colour of the win modal's amounts under a theme that sets none. */
export const DEFAULT_WIN_COLOR = '#E5B03F';
/** Time before the win modal shows its buttons. */
export const WIN_ROW_DELAY_MS = 1500;

export interface ModalTemplateProps {
  visible: boolean;
  close: () => void;
  children: ReactNode;
  /**
   * Passed on to `KitFrame` with the other props. The help modal gives it the same function as
   * `close`; the win modal leaves it out.
   */
  bottomClose?: () => void;
  testID?: string;
}

/** The themed frame: the theme's modal gradient, its second colour as the border. */
export function ModalTemplate(props: ModalTemplateProps) {
  // The props are spread before the colours, so the theme's colours win over anything a caller
  // passes. Index 1 exists in every theme because the gradient is typed as a pair; under `zarizud`
  // the border is '#0092F8'.
  const config = useConfig();
  return (
    <KitFrame
      {...props}
      colors={config.modalBackgroundColor}
      borderColor={config.modalBackgroundColor[1]}
    />
  );
}

/** The quit confirmation, the not-enough-balles notice and the sign-up invitation. */
export const { QuitModal, ChestModal, FirstConnectionModal } = actionModals(
  ModalTemplate,
  'grattage',
  TITLE,
  function useThemeReplayColors() {
    // This callback is itself a hook, so it has to run while a component renders. That is why a
    // function is handed over and not a ready value: no theme can be read while the module loads.
    const config = useConfig();
    return {
      colors: config.modalReplayButtonGradient,
      labelColor: config.modalButtonTextReplay.color,
    };
  },
);

/** The one-page rules of the theme; the round icon under the card closes them. */
export function HelpModal({ visible, close }: { visible: boolean; close: () => void }) {
  const config = useConfig();
  // The 50-ticket line appears for `zarizud`, `jungle` and `fairground`. The same limit is written
  // in the text of `pubRefusal`, so the two must change together.
  return (
    <ModalTemplate visible={visible} close={close} bottomClose={close} testID="grattage.help">
      <KitTitle color={TITLE}>RÈGLES DE JEU</KitTitle>
      <KitText>{`${config.text} \nGrattez la zone bonus et découvrez le résultat :`}</KitText>
      <KitText>
        {'- '}
        <Text style={kitStyles.hvd16}>X2 </Text>
        {' : vos gains sont doublés'}
      </KitText>
      <KitText>
        {'- '}
        <Text style={kitStyles.hvd16}>Gain direct </Text>
        {' : vous gagnez la somme découverte'}
      </KitText>
      {isAdFunded(config) ? (
        <KitText>Vous ne pourrez jouer que 50 tickets à accès publicitaire par jour</KitText>
      ) : null}
    </ModalTemplate>
  );
}

/**
 * The total of one ticket, bonus included, as `ticketGains` returns it. Both amounts can be above
 * zero at once; with both at zero `isWinning` answers false.
 */
export interface Gains {
  /** Balles won. */
  credit: number;
  /** Euros won. */
  solde: number;
}

/** What the share message says was won: "0.1 € et 20 balles". */
export function gainsShareText({ credit, solde }: Gains): string {
  // Euros are compared in cents, not as a raw float. The joining " et " needs both parts: a credit
  // of 20 alone gives "20 balles", and no gain at all gives an empty string.
  const euros = toCents(solde) !== 0;
  const balles = credit !== 0;
  return (
    (euros ? `${eurosText(solde)} €` : '') +
    (euros && balles ? ' et ' : '') +
    (balles ? `${credit} balles` : '')
  );
}

export interface WinModalProps {
  gains: Gains;
  home: () => void;
  setWinLastTirages: (visible: boolean) => void;
  /**
   * The modal passes true from its "REJOUER" button.
   */
  replay: (paid: boolean) => void;
  visible: boolean;
}

/** The win screen: what was won, its share, and after a moment "QUITTER" and "REJOUER". */
export function WinModal({ gains, home, setWinLastTirages, replay, visible }: WinModalProps) {
  const config = useConfig();
  const { state, updateUser } = useAuth();
  // Reset during render and not in an effect: React renders again at once with false, before the
  // old row can be painted. The test on `showRow` keeps that from looping.
  const [showRow, setShowRow] = useState(false);
  const [sharing, setSharing] = useState(false);
  // A ref changes immediately, while state waits for the next render, so a second tap in between
  // is already refused. `sharing` mirrors it to disable the link on screen.
  const busy = useRef(false);

  // Hiding the modal hides the row at once; each showing waits again.
  if (!visible && showRow) setShowRow(false);
  // The cleanup cancels the timer when `visible` changes or the modal unmounts. Closed after one
  // second, it cannot bring the row up half a second later.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setShowRow(true), WIN_ROW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Both the frame's close and the "QUITTER" button run this, so the two ways out behave alike.
  const quit = () => {
    home();
    setWinLastTirages(false);
  };

  const onShare = async () => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    try {
      const reply = await shareScore(gainsShareText(gains), config.gameName, state.user?._id, '');
      // The user in the reply is stored without waiting for it. The empty catch keeps a failed
      // update from becoming an unhandled rejection.
      if (reply?.user) void updateUser(reply.user).catch(() => {});
    } catch {
      // a failed share shows nothing
    } finally {
      // Runs after success and failure alike; otherwise one failed share would leave the link
      // disabled.
      busy.current = false;
      setSharing(false);
    }
  };

  // These two flags select one of three texts. With 0.1 euro and 20 balles the amount reads "0.1 €
  // et 20", and the balle picture after it takes the place of the word.
  const euros = toCents(gains.solde) > 0;
  const balles = gains.credit > 0;
  // The fallback serves `viking`, `zarizud` and `fairground`, which set no win colour.
  const color = config.textWinColor ?? DEFAULT_WIN_COLOR;
  return (
    <ModalTemplate visible={visible} close={quit} testID="grattage.win">
      <KitTitle color={TITLE}>FÉLICITATIONS !</KitTitle>
      <KitText>{"Vous avez le zuli aujourd'hui,\nVous remportez au total :"}</KitText>
      <View style={kitStyles.amountRow}>
        <Text style={[kitStyles.amount, { color }]} testID="grattage.win.amount">
          {euros && balles ? `${eurosText(gains.solde)} € et ${gains.credit}` : null}
          {!euros && balles ? String(gains.credit) : null}
          {euros && !balles ? `${eurosText(gains.solde)} €` : null}
        </Text>
        {balles ? (
          <Image source={BALLE} style={kitStyles.balle} testID="grattage.win.balle" />
        ) : null}
      </View>
      <KitLink
        label="PARTAGER"
        onPress={() => void onShare()}
        disabled={sharing}
        testID="grattage.win.share"
      />
      {showRow ? (
        <KitRow>
          <KitButton label="QUITTER" onPress={quit} small />
          <KitButton
            label={`REJOUER ${config.price}`}
            onPress={() => replay(true)}
            colors={config.modalReplayButtonGradient}
            labelColor={config.modalButtonTextReplay.color}
            small
            after={<Image source={BALLE} style={kitStyles.smallBalle} />}
          />
        </KitRow>
      ) : null}
    </ModalTemplate>
  );
}

export interface MessageModalProps {
  visible: boolean;
  titleColor: string;
  title: string;
  text: string;
  setVisible: (visible: boolean) => void;
}

/** A plain message on a white card; only its cross closes it (not the back button). */
export function MessageModal({ visible, titleColor, title, text, setVisible }: MessageModalProps) {
  // `title` is used twice, as the dialog's label and as the visible header.
  return (
    <Dialog
      label={title}
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      testID="grattage.message"
    >
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={[kitStyles.title, { color: titleColor }]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={() => setVisible(false)}
          style={styles.cross}
          testID="grattage.message.close"
        >
          <Cross color="#0D47A1" size={22} />
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The window width is measured once, when the module loads. At a width of 390 the card is about
 * 354 wide and the cross starts about 177 from the left.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW.width / 1.1,
    backgroundColor: '#fff',
    borderRadius: 30,
    padding: 24,
  },
  text: {
    color: 'rgba(0,0,0,0.5)',
    fontFamily: 'Work Sans',
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 12,
  },
  cross: {
    position: 'absolute',
    bottom: 60,
    left: WINDOW.width / 2.2,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
