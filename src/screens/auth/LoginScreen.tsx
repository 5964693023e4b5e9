/*
 * Signs the user in with an email and a password, then goes to Home. Both the form and the
 * other-device link end in signIn, which lets one attempt run at a time and keeps the credentials
 * aside until one succeeds. When the refusal is due to another device, the link appears and sends
 * those same credentials again with isActif set. Failures land in a single error state, shared by
 * the card's error line and the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, sendEvent } from '../../core/analytics';
import {
  errorText,
  type FieldDescriptor,
  Form,
  type FormError,
  formColors,
  formFonts,
  readFailure,
  type SubmissionData,
  submittedText,
} from '../../core/form';
import { BACK_TO, type RootStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import type { LoginData } from '../../services/user';
import { AuthBackground } from './AuthBackground';
import { AuthCard, CardError } from './AuthCard';
import { BackLink } from './BackLink';
import { FooterLink } from './FooterLink';
import { clearLoginNotice, peekLoginNotice } from './loginNotice';
import {
  clearPendingCredentials,
  getPendingCredentials,
  setPendingCredentials,
} from './pendingCredentials';
import { LOGIN_FAILURE, OTHER_DEVICE_LINK, OTHER_DEVICE_MESSAGE, SHORT_FAILURE } from './texts';
import { useSuspension } from './useSuspension';
import { a11yState } from '../../core/kit/a11yState';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const LOGIN_FIELDS: FieldDescriptor[] = [
  { name: 'email', placeholder: 'Email (obligatoire)', required: true, testID: 'login.email' },
  {
    name: 'password',
    placeholder: 'Mot de passe (obligatoire)',
    required: true,
    secure: true,
    testID: 'login.password',
  },
];

/** What the error line shows for a text failure. */
function shownLoginError(error: string): string {
  // The match is case-sensitive and works on any part of the text: "timeout of 5000ms exceeded" is
  // replaced by the short message, while other texts show unchanged.
  return error.includes('timeout') ? SHORT_FAILURE : error;
}

/** The sign-in; a refusal because of another device offers to sign in here and out there. */
export default function LoginScreen({ navigation }: Props) {
  const { handleLogin } = useAuth();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Passed as a function, so React reads the notice for the initial state only; the effect below
  // then clears it, and the text lives on in this state.
  const [error, setError] = useState<FormError | null>(peekLoginNotice);
  const [busy, setBusy] = useState(false);
  const [otherDevice, setOtherDevice] = useState(false);
  // Guards signIn against a second call. A ref changes at once, whereas busy is seen only after
  // the next render, so two quick presses could both get past a check on busy.
  const running = useRef(false);

  // A message left by the sign-up is shown by this screen only.
  useEffect(() => clearLoginNotice(), []);

  const signIn = async (email: string, password: string, isActif: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const credentials: LoginData = { email, password, isActif };
    // Stored before the request, because the other-device link needs them after a refusal. They
    // are cleared only once handleLogin resolves, so any failure leaves them in place.
    setPendingCredentials(credentials);
    try {
      const answer = await handleLogin(credentials, false);
      clearPendingCredentials();
      // An answer without a username (null or undefined) is not taken as a sign-in: the screen
      // stays, with no event and no message.
      if (answer?.user?.username != null) {
        sendEvent(events.LOGIN_CONNECT());
        navigation.navigate('Home', undefined, BACK_TO);
      }
    } catch (failure) {
      // Only this exact message brings up the link; the failure still goes through the steps
      // below, so its text shows above the link.
      if (failure instanceof Error && failure.message === OTHER_DEVICE_MESSAGE)
        setOtherDevice(true);
      const message = readFailure(failure, LOGIN_FAILURE);
      // Analytics gets the text of the failure before shownLoginError shortens it, so timeouts
      // keep their detail there.
      sendEvent(events.LOGIN_ERROR(errorText(message)));
      // A text shows in the card's error line; any other form of error is passed to the form
      // alone.
      setError(message);
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block every
      // later one while the screen is mounted.
      running.current = false;
      setBusy(false);
    }
  };

  const onSubmit = (data: SubmissionData) =>
    signIn(submittedText(data, 'email'), submittedText(data, 'password'), false);

  // Signs in here with the credentials that the other device's session refused.
  const replaceOtherDevice = () => {
    // Uses the stored attempt, not what the fields hold now, so editing the form after the refusal
    // does not change what is sent. With nothing stored, the press does nothing.
    const pending = getPendingCredentials();
    if (pending) void signIn(pending.email, pending.password, true);
  };

  const addUserBan = useSuspension(setError);

  const forgotten = () => {
    sendEvent(events.LOGIN_FORGET());
    navigation.navigate('ForgotPassword');
  };

  return (
    <View style={styles.root} testID="login.screen">
      <AuthBackground height={height / 2} />
      <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
        <BackLink
          label="Retour"
          onPress={() => navigation.navigate('Onboarding', undefined, BACK_TO)}
          testID="login.back"
        />
      </View>
      <AuthCard title="Connectez vous ">
        {typeof error === 'string' ? (
          <CardError error={shownLoginError(error)} testID="login.error" />
        ) : null}
        {otherDevice ? (
          <Text
            style={[styles.otherDevice, busy && styles.disabled]}
            accessibilityRole="link"
            accessibilityLabel={OTHER_DEVICE_LINK}
            {...a11yState({ disabled: busy }, 'link')}
            disabled={busy}
            onPress={replaceOtherDevice}
            testID="login.otherDevice"
          >
            {OTHER_DEVICE_LINK}
          </Text>
        ) : null}
        <Form
          title="CONNEXION"
          fields={LOGIN_FIELDS}
          focused
          loginLoading={busy}
          error={error}
          addUserBan={addUserBan}
          onSubmit={onSubmit}
          testID="login"
        >
          <FooterLink
            end
            ctaText="Mot de passe oublié ?"
            onPress={forgotten}
            style={styles.footer}
            testID="login.forgot"
          />
        </Form>
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 20, paddingBottom: 24 },
  otherDevice: {
    color: formColors.error,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: formFonts.semiBold,
    fontSize: 15,
    marginBottom: 8,
  },
  disabled: { opacity: 0.5 },
  footer: { marginTop: 10 },
});
