/*
 * Moves between three views: the warning, a spinner while a request runs, and the answer with a
 * button to send again. `send` drives the changes through `sending` and `result`, while two refs
 * guard what rendering cannot: parallel requests and answers that arrive after the banner is gone.
 * A player marked verified in the session gets no banner at all.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formColors, formFonts } from '../../core/form';
import { useAuth } from '../../core/session';
import { GENERIC_ERROR, resendToken } from '../../services/user';
import { a11yState } from '../../core/kit/a11yState';

const WARNING =
  'Attention, vous n’avez pas encore vérifié votre email ! Cela vous servira à retirer vos gains !';
const SEND = 'Envoyer le mail de confirmation';
const AGAIN = 'Renvoyer';
/** Shown when the server confirms without a text of its own. */
const SENT = 'Le mail de confirmation vous a été envoyé.';

/**
 * The last answer; null until a first one has come. `ok` only chooses the colour, green or red.
 */
interface Result {
  text: string;
  ok: boolean;
}

/**
 * Accepts any value because replies and failures have no certain shape: a missing, empty or
 * non-string message gives the fallback, so the banner is not left without text.
 */
const messageOf = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The warning above the settings list while the player's address is not verified, with the
 * button that sends the confirmation e-mail again; the server's answer (or the failure) then
 * takes its place, with "Renvoyer". One request at a time.
 */
export function VerificationBanner() {
  const { state } = useAuth();
  const user = state.user;
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  // Read and set within the same press, so a second press before the spinner is drawn is stopped;
  // `sending` alone would still be false there.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Sets the ref on mount too, since React may run the cleanup and the effect again on the same
  // component in development, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stands after the hooks, which must run in the same order at each render. Only an explicit true
  // hides the banner; a missing user or flag shows it.
  if (user?.isVerified === true) return null;

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    let next: Result;
    try {
      const reply = await resendToken({ email: user?.email ?? '' });
      // An answer that resolves counts as a success whatever its text says; only a rejection leads
      // to the red text.
      next = { text: messageOf((reply as { message?: unknown } | null)?.message, SENT), ok: true };
    } catch (failure) {
      next = { text: messageOf((failure as Error | null)?.message, GENERIC_ERROR), ok: false };
    }
    // Released before the mounted check, so both outcomes free the guard.
    busy.current = false;
    if (!mounted.current) return;
    setResult(next);
    setSending(false);
  };

  if (sending)
    return (
      <View style={styles.row} testID="settings.banner">
        <ActivityIndicator
          size="large"
          color={formColors.accent}
          testID="settings.banner.sending"
        />
      </View>
    );

  // Before any answer: warning, "Envoyer le mail de confirmation", red. After a success: the
  // answer, "Renvoyer", green. After a failure: its message, "Renvoyer", red.
  const text = result ? result.text : WARNING;
  const action = result ? AGAIN : SEND;
  const color = result?.ok ? formColors.success : formColors.error;
  return (
    <View style={styles.row} testID="settings.banner">
      {result ? null : <Ionicons name="warning" size={26} color={formColors.error} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        {...a11yState({ disabled: false }, 'button')}
        onPress={() => void send()}
        style={styles.press}
        testID="settings.banner.send"
      >
        <Text style={[styles.text, { color }]} testID="settings.banner.text">
          {text}
          {' \n'}
          <Text style={styles.action}>{action}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
    minHeight: 72,
  },
  press: { flex: 1, marginLeft: 10 },
  text: { fontFamily: formFonts.regular, fontSize: 14, lineHeight: 20 },
  action: { fontFamily: formFonts.bold, textDecorationLine: 'underline' },
});
