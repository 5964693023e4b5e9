import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type FieldDescriptor,
  Form,
  type FormError,
  formColors,
  formFonts,
  readMessage,
  type SubmissionData,
  submittedText,
} from '../../core/form';
import { BACK_TO, type RootStackParamList } from '../../core/navigation/routes';
import { forgotPassword, GENERIC_ERROR } from '../../services/user';
import { AuthBackground } from './AuthBackground';
import { AuthCard, CardError } from './AuthCard';
import { BackLink } from './BackLink';
import { RECOVERY_LIMIT, RECOVERY_SENT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

const RECOVERY_FIELDS: FieldDescriptor[] = [
  { name: 'email', placeholder: 'Email (obligatoire)', required: true, testID: 'forgot.email' },
];

/** How long the success line shows before the screen goes back. */
export const BACK_AFTER_MS = 2000;

/** Password recovery: a link to change it is sent to the address. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [error, setError] = useState<FormError | null>(null);
  const [sent, setSent] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  const onSubmit = async (data: SubmissionData) => {
    // Each attempt speaks for itself: the previous one's message goes.
    setError(null);
    try {
      await forgotPassword({ email: submittedText(data, 'email') });
      // One mail per success: the button stays inert until the screen moves on.
      setSent(true);
      // Left before the reply came: going back now would close another screen.
      if (!shown.current) return;
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        backTimer.current = null;
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Login', undefined, BACK_TO);
      }, BACK_AFTER_MS);
    } catch (failure) {
      setError(failure instanceof Error ? readMessage(failure.message) : GENERIC_ERROR);
    }
  };

  // This form needs no password, so its attempts say nothing of the account's owner: used
  // up, they end here and suspend nobody.
  const attemptsUsedUp = () => setError(RECOVERY_LIMIT);

  return (
    <View style={styles.root} testID="forgot.screen">
      <AuthBackground height={height / 2} />
      <View style={[styles.top, { paddingTop: insets.top, height: insets.top + 55 }]}>
        <BackLink
          label="Retour"
          onPress={() => navigation.navigate('Login', undefined, BACK_TO)}
          testID="forgot.back"
        />
      </View>
      <AuthCard title="Mot de passe oublié ?">
        <Text style={styles.text}>
          {'Réinitialisez-le en saisissant votre email.\nVous recevrez un lien pour le modifier.'}
        </Text>
        {typeof error === 'string' ? <CardError error={error} testID="forgot.error" /> : null}
        <Form
          title="ENVOYER"
          fields={RECOVERY_FIELDS}
          byPass
          locked={sent}
          error={error}
          addUserBan={attemptsUsedUp}
          onSubmit={onSubmit}
          testID="forgot"
        />
        {sent ? (
          <Text style={styles.sent} testID="forgot.sent" accessibilityLiveRegion="polite">
            {RECOVERY_SENT}
          </Text>
        ) : null}
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 20, justifyContent: 'center' },
  text: {
    color: formColors.grey,
    fontFamily: formFonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 12,
  },
  sent: {
    color: formColors.success,
    fontFamily: formFonts.semiBold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
  },
});
