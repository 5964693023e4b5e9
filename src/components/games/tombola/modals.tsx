/*
 * Holds the dialogs of a tombola, from the ticket to the rules, all rendered through one shared
 * frame with a backdrop and a card in the kind's accent colour. Visibility, errors and progress
 * come in as props, and presses go back out through callbacks, so the parent stays in charge of
 * the flow. The rules dialog alone keeps state, its current page. Wording, sizes and amounts that
 * differ between the two tombolas are chosen by kind.id.
 */
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CloseButton } from '../../../core/kit';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import type { TombolaLastWinner } from '../../../services/tombola';
import { TombolaPicture } from './art';
import { cutName, dayMonthDigits } from './tombolaLogic';
import type { TombolaKind } from './tombolas';
import { L, S } from './layout';
import { Dialog } from '../../../core/kit/Dialog';
import { a11yState } from '../../../core/kit/a11yState';

/** The app's default avatar, for a winner without a picture. */
const USER_ICON = require('../../../../assets/userIcon.png') as number;

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const BALLE = require('../../../../assets/images/kit/balle.png') as number;

export interface TombolaModalFrameProps {
  visible: boolean;
  accent: string;
  /**
   * Comes last in the card's style list, so it can override the defaults and the accent border.
   */
  backgroundStyles?: ViewStyle;
  underBg?: ReactElement | null;
  /**
   * Without it, a close request from the dialog does nothing.
   */
  onRequestClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/** The centred card that every tombola modal shares, in portrait and landscape. */
export function TombolaModalFrame({
  visible,
  accent,
  backgroundStyles,
  underBg = null,
  onRequestClose,
  children,
  testID,
}: TombolaModalFrameProps) {
  // underBg is a sibling of the card, drawn after it in the backdrop's centred column, so it sits
  // below the card and outside its border.
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
      onClose={() => onRequestClose?.()}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.card, { borderColor: accent }, backgroundStyles]}>{children}</View>
        {underBg}
      </View>
    </Dialog>
  );
}

/**
 * Takes a plain string because it is put in capitals here; callers write normal case.
 */
const Title = ({ children }: { children: string }) => (
  <Text style={styles.title} accessibilityRole="header">
    {children.toUpperCase()}
  </Text>
);

interface ButtonProps {
  label: string;
  onPress: () => void;
  accent: string;
  testID?: string;
  children?: ReactNode;
  disabled?: boolean;
}

/**
 * The label remains the accessible name when children replace the visible text, so a button
 * showing only a spinner is still announced, and found by tests, as JOUER 50. Without children the
 * label is the text too.
 */
export function TombolaButton({ label, onPress, accent, testID, children, disabled }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !!disabled }, 'button')}
      onPress={onPress}
      style={[styles.button, { backgroundColor: accent }]}
      testID={testID}
    >
      {children ?? <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

interface Basic {
  kind: TombolaKind;
  visible: boolean;
  close: () => void;
}

/**
 * The close button under a card. The id only forms the test id, as in tombola.ticket.close.
 */
const under = (close: () => void, id: string) => (
  <CloseButton onClick={close} testID={`tombola.${id}.close`} />
);

export interface TicketModalProps extends Basic {
  validate: () => void;
  ticketNb?: number;
  /**
   * When set, it takes the place of the play button.
   */
  error?: string;
  /**
   * An index into kind.pictures, not an image.
   */
  cloverImg?: number;
  loadingTicket: boolean;
  /** The ticket's outcome is being read back from the server. */
  checking?: boolean;
}

/**
 * Shows one ticket in one of three states: ready to play, being sent, or failed. While it is sent,
 * a spinner replaces the price inside the button, and the checking text appears below once the
 * outcome is being read back. An error hides both the button and that text, so the same modal
 * cannot send the ticket again; the player closes it and picks another clover.
 */
export function TicketModal({
  kind,
  visible,
  close,
  validate,
  ticketNb,
  error,
  cloverImg,
  loadingTicket,
  checking = false,
}: TicketModalProps) {
  // Compared with undefined because 0 is a valid index, the first picture. An index outside the
  // list gives undefined as well, and the modal then shows no picture.
  const picture = cloverImg === undefined ? undefined : kind.pictures[cloverImg];
  const size = kind.id === 'jyhappy' ? 80 : 60;
  // Both the visible text and the accessible name: a price of 50 gives JOUER 50.
  const label = `JOUER ${kind.price}`;
  return (
    <TombolaModalFrame
      visible={visible}
      accent={kind.accent}
      onRequestClose={close}
      underBg={under(close, 'ticket')}
      testID="tombola.ticket"
    >
      <Title>Votre ticket de tombola</Title>
      {picture ? (
        <View style={{ transform: [{ rotate: '20deg' }] }}>
          <TombolaPicture picture={picture} size={size} />
        </View>
      ) : null}
      <Text style={styles.number}>N°{ticketNb ?? ''}</Text>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : (
        <TombolaButton
          label={label}
          onPress={validate}
          accent={kind.accent}
          disabled={loadingTicket}
          testID="tombola.ticket.play"
        >
          {loadingTicket ? (
            <ActivityIndicator color="#fff" size="small" />
          ) : (
            <View style={styles.row}>
              <Text style={styles.buttonText}>{label} </Text>
              <Image source={BALLE} style={styles.balle} />
            </View>
          )}
        </TombolaButton>
      )}
      {checking && !error ? (
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {CHECKING_TEXT}
        </Text>
      ) : null}
    </TombolaModalFrame>
  );
}

/**
 * Offers two ways out: GO runs the caller's go, while the button under the card and the dialog's
 * own close request only dismiss it. The message is a string expression because its line break
 * would be folded into a space in plain JSX text.
 */
export function ChestModal({ kind, visible, close, go }: Basic & { go: () => void }) {
  return (
    <TombolaModalFrame
      visible={visible}
      accent={kind.accent}
      onRequestClose={close}
      underBg={under(close, 'chest')}
      testID="tombola.chest"
    >
      <Title>Pas assez de balles...</Title>
      <Text style={styles.text}>
        {"Dommage, vous n'avez plus assez de balles...\nAllez ouvrir des coffres pour en gagner !"}
      </Text>
      <TombolaButton label="GO" onPress={go} accent={kind.accent} testID="tombola.chest.go" />
    </TombolaModalFrame>
  );
}

/**
 * Has no button under the card; J'AI COMPRIS and the dialog's close request both call close.
 */
export function StartModal({ kind, visible, close }: Basic) {
  return (
    <TombolaModalFrame visible={visible} accent={kind.accent} onRequestClose={close}>
      <Title>Bonne cueillette !</Title>
      <Text style={styles.text}>
        {'Cliquez sur un trèfle\npour récupérer votre ticket\nde tombola.'}
      </Text>
      <TombolaButton label="J'AI COMPRIS" onPress={close} accent={kind.accent} />
    </TombolaModalFrame>
  );
}

/**
 * Dismissing the dialog counts as staying: a close request and CONTINUER both call close, and only
 * QUITTER runs quit.
 */
export function QuitModal({ kind, visible, close, quit }: Basic & { quit: () => void }) {
  return (
    <TombolaModalFrame visible={visible} accent={kind.accent} onRequestClose={close}>
      <Title>Quitter ?</Title>
      <Text
        style={styles.text}
      >{`Êtes-vous sûr de vouloir quitter\nle jeu ${kind.gameName} ?`}</Text>
      <View style={styles.row}>
        <TombolaButton label="QUITTER" onPress={quit} accent="#757575" />
        <TombolaButton label="CONTINUER" onPress={close} accent={kind.accent} />
      </View>
    </TombolaModalFrame>
  );
}

/** The last-winner notice; the anniversary copy names no amount (its prize is no fixed sum). */
export function WinnerInfosModal({
  kind,
  visible,
  close,
  winner,
}: Basic & { winner: Partial<TombolaLastWinner> }) {
  // Stops before any formatting while hidden, since the winner is an empty object until a notice
  // arrives. This is also why the frame below can be given a constant visible.
  if (!visible) return null;
  const name = cutName(winner.username);
  const date = dayMonthDigits(winner.date);
  // Without an amount, the card drops that line and the sentence speaks of the prize of the draw
  // instead: "100€ sur le tirage" becomes "le lot du tirage".
  const amount = kind.id === 'jylucky' ? '100€' : null;
  // Fields may be missing. No profileImage gives the default avatar, with a test id of its own to
  // tell the two apart, and no ticketNb leaves the space after N° empty.
  return (
    <TombolaModalFrame
      visible
      accent={kind.accent}
      onRequestClose={close}
      underBg={under(close, 'winner')}
      testID="tombola.winner"
    >
      <Title>Félicitations !</Title>
      <View style={styles.row}>
        <LinearGradient colors={['#F5B700', '#FFE082']} style={styles.winnerCard}>
          <Image
            source={winner.profileImage ? { uri: winner.profileImage } : USER_ICON}
            style={styles.avatar}
            testID={winner.profileImage ? 'tombola.winner.avatar' : 'tombola.winner.avatar.default'}
          />
          <Text style={styles.white}>{name}</Text>
          {amount ? <Text style={styles.bold}>{amount}</Text> : null}
          <Text style={styles.white}>{`Tirage du ${date}\nN° ${winner.ticketNb ?? ''}`}</Text>
          <View style={styles.corner}>
            <TombolaPicture picture={kind.winning} size={28} />
          </View>
        </LinearGradient>
        <View style={styles.winnerText}>
          <Text style={styles.text}>{`Bravo au gagnant ${name},`}</Text>
          <Text style={styles.text}>qui remporte</Text>
          <Text style={styles.text}>
            {amount ? `${amount} sur le tirage ` : 'le lot du tirage '}
          </Text>
          <Text style={styles.text}>{`du ${date}.`}</Text>
        </View>
      </View>
    </TombolaModalFrame>
  );
}

/**
 * Nested inside another Text, it flows within the sentence and inherits that text's size, adding
 * only the weight.
 */
const B = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

export interface HelpModalProps extends Basic {
  /** The anniversary legal page's link to the annex rules. */
  openRules?: () => void;
}

/** The rules; the anniversary copy has a legal page first and keeps the page shown last. */
export function HelpModal({ kind, visible, close, openRules }: HelpModalProps) {
  // 0 is the legal page and 1 the rules; only jyhappy looks at it. The state sits above the
  // frame's visible flag, so hiding the dialog does not reset it as long as the parent keeps this
  // component mounted.
  const [page, setPage] = useState(0);
  const happy = kind.id === 'jyhappy';
  // The legal page needs both jyhappy and page 0, so jylucky goes straight to the rules and has no
  // arrows. The legal text scrolls within S / 1.6, which is 225 on a screen whose short side is
  // 360, leaving room for the link and the arrow.
  return (
    <TombolaModalFrame
      visible={visible}
      accent={kind.accent}
      onRequestClose={close}
      underBg={under(close, 'help')}
      testID="tombola.help"
    >
      {happy && page === 0 ? (
        <>
          <ScrollView focusable style={{ width: '80%', maxHeight: S / 1.6 }}>
            <Title>Règles de jeu</Title>
            <Text style={styles.small}>
              {'Cette opération est organisée par Tavrel '}
              <B>du lundi 21 juin au vendredi 2 juillet inclus</B>
              {
                " sur l'application JyZuli. Le lot est d'une valeur égale au salaire mensuel net avant impôt du gagnant pour le mois précédant sa participation, de 1200 € au moins et 2000 € au plus, ou d'un lot de 1200 € pour un gagnant sans salaire. Les conditions complètes figurent dans le règlement de l'opération publié dans l'application."
              }
            </Text>
          </ScrollView>
          <Text
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel="Voir règlement"
            onPress={() => {
              // Closes first, so the dialog does not stay over the page that openRules brings up.
              // Without openRules the link only closes.
              close();
              openRules?.();
            }}
          >
            Voir règlement
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Page suivante"
            onPress={() => setPage(1)}
            style={styles.next}
          >
            <Text style={styles.arrow}>→</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Title>Règles de jeu</Title>
          <Text style={styles.text}>
            {`Validez votre participation à la ${happy ? 'tombola' : 'loterie'} `}
            <B>{`en cliquant sur l'un des ${happy ? 'ballons' : 'trèfles'}`}</B>
            {", symbole de l'obtention d'un ticket."}
          </Text>
          <Text style={styles.text}>
            {'Vous pouvez jouer '}
            <B>{"jusqu'à 100 tickets de tombola"}</B>
            {' pour un tirage.'}
          </Text>
          <Text style={styles.text}>
            {'Le résultat du tirage sera disponible\n'}
            <B>{happy ? 'le vendredi 2 juillet à 20h.' : 'chaque lundi à 20h.'}</B>
          </Text>
          {happy ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Page précédente"
              onPress={() => setPage(0)}
              style={styles.previous}
            >
              <Text style={styles.arrow}>←</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </TombolaModalFrame>
  );
}

/**
 * The card's width comes from the screen's long side, whichever way the device was held when it
 * was read: a long side of 740 gives 370 to about 435. The corner picture is positioned against
 * the winner card that contains it, so it takes no room from the texts.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: L / 2,
    maxWidth: L / 1.7,
    backgroundColor: '#fff',
    borderWidth: 4,
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginVertical: 4 },
  small: { fontSize: 12, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  white: { color: '#fff', textAlign: 'center', fontSize: 12 },
  number: { fontSize: 22, fontWeight: 'bold', marginVertical: 8 },
  error: { color: '#C62828', fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10, marginTop: 8 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  balle: { width: 20, height: 20 },
  link: { textDecorationLine: 'underline', marginTop: 8 },
  next: { alignSelf: 'flex-end', padding: 6 },
  previous: { alignSelf: 'flex-start', padding: 6 },
  arrow: { fontSize: 24, fontWeight: 'bold' },
  winnerCard: { width: 130, height: 175, borderRadius: 12, padding: 8, alignItems: 'center' },
  winnerText: { flex: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginBottom: 4 },
  corner: { position: 'absolute', right: 4, bottom: 4 },
});
