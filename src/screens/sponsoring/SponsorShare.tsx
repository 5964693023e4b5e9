/*
 * Shows the signed-in user's code and offers two ways to pass it on: a copy to the clipboard and a
 * share button. Both texts are built from the one `code` computed at render. Sharing waits for the
 * server first, so a refusal ends in the error text below the button and no sheet opens, while a
 * failed copy stays silent.
 */
import { Ionicons } from '@expo/vector-icons';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { events, sendEvent } from '../../core/analytics';
import { ErrorSponsorText, formColors, formFonts } from '../../core/form';
import { blueGradient } from '../../core/form/theme';
import { openShareSheet } from '../../core/kit/shareSheet';
import {
  clipboardInvitation,
  invitationMessage,
  SPONSOR_SHARE_TITLE,
  sponsorCode,
} from '../../core/kit/sponsorInvite';
import { useAuth } from '../../core/session';
import { shareCode } from '../../services/sponsor';
import { useCopiedFlag } from './useCopiedFlag';
import { a11yState } from '../../core/kit/a11yState';
import { slopBox } from '../../core/kit/touchTarget';

/**
 * Keeps the text of an Error such as "Network Error"; a thrown non-Error or an Error with an empty
 * message gets the general French sentence, so the error line is not left blank.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message !== ''
    ? failure.message
    : 'Une erreur est survenue veuillez réessayer ultérieurement';
}

/**
 * The player's sponsor code with its copy icon, and the button that tells the server about
 * the invitation before opening the share sheet.
 */
export function SponsorShare({ buttonText = 'GO' }: { buttonText?: string }) {
  const { state } = useAuth();
  const user = state.user;
  const code = sponsorCode(user?.username);
  const [error, setError] = useState('');
  const [copied, showCopied] = useCopiedFlag();
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the guard in `share`: the ref changes at once, while the state is seen only
  // after a re-render, so a quick second press would still read false from it.
  const busyRef = useRef(false);

  const copy = async () => {
    try {
      await Clipboard.setStringAsync(clipboardInvitation(code));
      showCopied();
    } catch {
      // Nothing was copied: no notice.
    }
  };

  const share = async () => {
    // The button is disabled only without a user, so a press during a running share does reach
    // this line and is dropped here.
    if (busyRef.current || !user) return;
    busyRef.current = true;
    setBusy(true);
    // Sent before the server answers, so refused attempts are counted too, but dropped presses are
    // not.
    sendEvent(events.CHEST_SPONSOR());
    try {
      await shareCode(user._id, code);
      // An earlier error stays visible during a retry and goes only once the server has accepted.
      setError('');
      await openShareSheet({
        subject: SPONSOR_SHARE_TITLE,
        title: SPONSOR_SHARE_TITLE,
        message: invitationMessage(code),
      });
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      // Runs after failures as well; otherwise one refused call would block each later press until
      // the component is mounted anew.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.block} testID="sponsor.share">
      <View style={styles.codeRow}>
        <Text style={styles.codeLabel}>Ton code parrain :</Text>
        <Text style={styles.code} testID="sponsor.code">
          {code}
        </Text>
        <View>
          {copied ? (
            <Text style={styles.copied} testID="sponsor.copied">
              Copié !
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copier l'invitation"
            {...a11yState({ disabled: false }, 'button')}
            onPress={copy}
            hitSlop={10}
            style={slopBox(10)}
            testID="sponsor.copy"
          >
            <Ionicons name="copy-outline" size={20} color={formColors.darkBlue} />
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        {...a11yState({ disabled: !user, busy }, 'button')}
        disabled={!user}
        onPress={share}
        testID="sponsor.shareButton"
      >
        <LinearGradient
          colors={blueGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </LinearGradient>
      </Pressable>
      <ErrorSponsorText error={error} />
    </View>
  );
}

/**
 * `copied` is positioned absolutely above the icon, so the notice comes and goes without shifting
 * the code row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginVertical: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  codeLabel: { color: formColors.grey, fontFamily: formFonts.regular, fontSize: 16 },
  code: {
    color: formColors.darkBlue,
    fontFamily: formFonts.bold,
    fontSize: 18,
    marginHorizontal: 8,
  },
  copied: {
    position: 'absolute',
    bottom: 24,
    left: -14,
    width: 60,
    color: formColors.success,
    fontFamily: formFonts.semiBold,
    fontSize: 12,
  },
  button: { borderRadius: 25, paddingVertical: 14, marginTop: 16, alignItems: 'center' },
  buttonText: { color: formColors.white, fontFamily: formFonts.bold, fontSize: 16 },
});
