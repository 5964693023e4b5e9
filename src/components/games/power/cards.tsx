/*
 * Draws the two ways into a duel, against a stranger or a friend, and shares the link that brings
 * the friend in. The cards and the invite button take their texts, colours and play callbacks from
 * props, keep no state, and draw every button through one shared gradient button. A press on a
 * share button builds the link, wraps it in the French message and hands that to the share sheet;
 * a press on a play button only calls the parent's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { siteOrigin } from '../../../core/kit/ScoreSharing';
import { openShareSheet } from '../../../core/kit/shareSheet';
import { BallIcon, POWER_COLORS } from './art';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * Serves as both subject and title of the share sheet, so the two stay the same.
 */
export const INVITE_TITLE = 'Zuli Power';

/** The link a friend opens to join the player's room; the id is percent-encoded. */
export function invitationLink(userId: string): string {
  // The encoding keeps an id with reserved characters inside the one `dpid` parameter: `a&b`
  // becomes `a%26b` instead of starting a second parameter.
  return `${siteOrigin()}/power?dpid=${encodeURIComponent(userId)}`;
}

/**
 * The id goes into the link as it is, while the sponsor code is put in capitals, so `demoZuli`
 * reads `DEMOZULI` in the message.
 */
export function invitationMessage(userId: string, sponsorCode: string): string {
  return (
    'Je te défie à Power Zuli, le puissance 4 façon Jy Zuli. Rejoins-moi vite en cliquant ici : ' +
    invitationLink(userId) +
    '  ps : attention, si tu es nouveau sur Jy Zuli, inscris-toi avec mon code parrain ' +
    sponsorCode.toUpperCase() +
    ' puis clique à nouveau sur le lien pour rejoindre notre partie de Power Zuli'
  );
}

/** Opens the share sheet with the invitation; its answer and any failure are ignored. */
export async function shareInvitation(userId: string, sponsorCode: string): Promise<void> {
  try {
    // The `await` keeps a rejected share inside this `try`; without it the promise would fail
    // after the `catch` had gone. The message is built in here too, so the callers can drop the
    // returned promise with `void`.
    await openShareSheet({
      subject: INVITE_TITLE,
      title: INVITE_TITLE,
      message: invitationMessage(userId, sponsorCode),
    });
  } catch {
    // Nothing to tell the player: the sheet is theirs to close.
  }
}

type Gradient = readonly [string, string];

interface CardButtonProps {
  label: string;
  amount?: number;
  ball?: boolean;
  colors: Gradient;
  textColor: string;
  onPress: () => void;
  testID?: string;
}

function CardButton({ label, amount, ball, colors, textColor, onPress, testID }: CardButtonProps) {
  // Tests for undefined rather than falsiness, so a stake of 0 is still written: "Jouer" with 0
  // gives "Jouer 0". The same text is drawn and read out.
  const text = amount === undefined ? label : `${label} ${amount}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...a11yState({ disabled: false }, 'button')}
      onPress={onPress}
      testID={testID}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: textColor }]}>{text}</Text>
        {ball ? <BallIcon size={18} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

export interface PowerGameCardProps {
  text: string;
  textColor: string;
  colors: Gradient;
  buttonText: string;
  buttonBg: Gradient;
  mise: number;
  ball: boolean;
  playGame: () => void;
}

/** The stranger card: "JOUEZ vs INCONNU" and its play button with the stake. */
export function PowerGameCard(props: PowerGameCardProps) {
  return (
    <LinearGradient colors={props.colors} style={styles.card} testID="power.card.stranger">
      <Text style={[styles.title, { color: props.textColor }]}>
        {`JOUEZ vs ${props.text.toUpperCase()}`}
      </Text>
      <CardButton
        label={props.buttonText}
        amount={props.mise}
        ball={props.ball}
        colors={props.buttonBg}
        textColor="white"
        onPress={props.playGame}
        testID="power.play"
      />
    </LinearGradient>
  );
}

export interface InviteCardProps {
  /**
   * The username doubles as the sponsor code when the card shares its link.
   */
  user: { _id: string; username: string };
  textColor: string;
  colors: Gradient;
  buttonText: string;
  buttonBg: Gradient;
  playGame: () => void;
}

/** The invitation card: share the room's link, or go and wait in it. */
export function InviteCard({
  user,
  textColor,
  colors,
  buttonText,
  buttonBg,
  playGame,
}: InviteCardProps) {
  return (
    <LinearGradient colors={colors} style={styles.card} testID="power.card.invite">
      <Text style={[styles.title, { color: textColor }]}>DÉFIEZ UN AMI</Text>
      <Text style={[styles.text, { color: textColor }]}>
        Pour défier un ami, envoyez-lui le lien ci-dessous et patientez dans votre room privée :
      </Text>
      <CardButton
        label="partager le lien"
        colors={['#FFFFFF', '#FFFFFF']}
        textColor={POWER_COLORS.ink}
        onPress={() => void shareInvitation(user._id, user.username)}
        testID="power.share-link"
      />
      <CardButton
        label={buttonText}
        colors={buttonBg}
        textColor="white"
        onPress={playGame}
        testID="power.private"
      />
    </LinearGradient>
  );
}

/** "INVITER" in a private wait: another friend may take the room. */
export function InviteButton({ sponsorCode, userId }: { sponsorCode: string; userId: string }) {
  // `shareInvitation` takes the user id first and the sponsor code second, the reverse of the
  // props here. Both are strings, so the compiler would not notice a swap.
  return (
    <View style={styles.invite}>
      <CardButton
        label="INVITER"
        colors={['#FF6F00', '#FFC400']}
        textColor="white"
        onPress={() => void shareInvitation(userId, sponsorCode)}
        testID="power.invite"
      />
    </View>
  );
}

/**
 * `buttonText` puts the labels in capitals through the style only: "partager le lien" is drawn in
 * capitals, but its accessibility label keeps the lower case.
 */
const styles = StyleSheet.create({
  card: { width: '92%', borderRadius: 18, padding: 16, alignItems: 'center', gap: 10 },
  title: { fontFamily: 'HVD', fontSize: 22, textAlign: 'center' },
  text: { fontFamily: 'Work Sans', fontSize: 14, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: 'WSB', fontSize: 15, textTransform: 'uppercase' },
  invite: { alignItems: 'center', marginVertical: 6 },
});
