import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, sendEvent } from '../../core/analytics';
import { logFacebookEvent } from '../../core/analytics/facebook';
import { attribution } from '../../core/attribution';
import { adjustEvents } from '../../core/attribution/events';
import {
  CrossIcon,
  errorText,
  type FieldDescriptor,
  Form,
  type FormError,
  formFonts,
  isErrorMap,
  readFailure,
  type SubmissionData,
  submittedText,
} from '../../core/form';
import { BACK_TO, type RootStackParamList } from '../../core/navigation/routes';
import { devicePlatform } from '../../core/platform';
import { useAuth } from '../../core/session';
import { cleanChestOpen } from '../../core/session/storage';
import { SoundPlayer, type SoundMap } from '../../core/sound/SoundPlayer';
import { sounds } from '../../core/sound/sounds';
import { register, type RegisterData } from '../../services/user';
import { AuthBackground } from './AuthBackground';
import { AuthCard, CardError } from './AuthCard';
import { BackLink } from './BackLink';
import CguScreen from './CguScreen';
import { setLoginNotice } from './loginNotice';
import { authSettings } from './settings';
import { LOGIN_FAILURE, REGISTER_FAILURE } from './texts';
import { useSuspension } from './useSuspension';
import { Dialog } from '../../core/kit/Dialog';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

const REGISTER_FIELDS: FieldDescriptor[] = [
  { name: 'email', placeholder: 'Email (obligatoire)', required: true, testID: 'register.email' },
  {
    name: 'password',
    placeholder: 'Mot de passe (obligatoire)',
    required: true,
    secure: true,
    testID: 'register.password',
  },
  {
    name: 'username',
    placeholder: 'Pseudo (obligatoire)',
    required: true,
    testID: 'register.username',
  },
  {
    name: 'sponsorField',
    placeholder: 'Code parrainage (optionnel)',
    required: false,
    testID: 'register.sponsorField',
  },
];

const STEP_TITLES = [
  ' Quel est votre email ? ',
  ' Créez votre mot de passe ',
  ' Votre pseudo ',
  ' Code de parrainage ? ',
];

const SOUND_MAP: SoundMap = {
  congratulation:
    authSettings.congratulationSoundUrl !== ''
      ? { uri: authSettings.congratulationSoundUrl }
      : sounds.account.congratulation,
};

/** Long enough for the jingle that greets a new player once the screen has closed. */
const JINGLE_MS = 4000;

/**
 * The release of the last sign-up's jingle, still to come. A sign-up screen shown again
 * meanwhile loads its own jingle under the same name, which that release must not cut.
 */
let pendingRelease: ReturnType<typeof setTimeout> | null = null;

/** The step at which each field is typed. */
const STEP_OF_FIELD = REGISTER_FIELDS.map((d) => d.name);

/** The first step, from the start, holding a field that the failure names. */
function stepOfFailure(error: Record<string, string>): number | null {
  const step = STEP_OF_FIELD.findIndex((name) => (error[name] ?? '') !== '');
  return step < 0 ? null : step;
}

const REQUIRED_MESSAGES: Record<string, string> = {
  username: "Nom d'utilisateur requis",
  email: 'Email requis',
  password: 'Mot de passe requis',
};

/** The four-step sign-up; once signed in, the start-up screen below leads to the lobby. */
export default function RegisterScreen({ navigation, route }: Props) {
  const { handleLogin } = useAuth();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const code = route.params?.code ?? '';
  const [step, setStep] = useState(0);
  const [error, setError] = useState<FormError | null>(null);
  const [errorKey, setErrorKey] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  const signedUp = useRef(false);

  useEffect(() => {
    if (pendingRelease) clearTimeout(pendingRelease);
    pendingRelease = null;
    logFacebookEvent('start register');
    Promise.all(SoundPlayer.load(SOUND_MAP)).catch(() => undefined);
    return () => {
      // After a sign-up the jingle is still playing as the screen closes: let it end.
      if (signedUp.current)
        pendingRelease = setTimeout(() => {
          pendingRelease = null;
          SoundPlayer.unLoad(SOUND_MAP);
        }, JINGLE_MS);
      else SoundPlayer.unLoad(SOUND_MAP);
    };
  }, []);

  const onSubmit = async (data: SubmissionData) => {
    const missing: Record<string, string> = {};
    for (const name of ['username', 'email', 'password'])
      if (submittedText(data, name) === '') missing[name] = REQUIRED_MESSAGES[name];
    if (Object.keys(missing).length > 0) {
      setError(missing);
      return;
    }
    try {
      const body = {
        ...data,
        stats: {
          deviceRegister: devicePlatform,
          originRegister: { utm_source: 'organic' },
          urlRegister: 'app-register',
        },
      } as unknown as RegisterData;
      const answer = await register(body);
      cleanChestOpen().catch(() => undefined);
      attribution.trackEvent(adjustEvents.registerComplete);
      signedUp.current = true;
      void SoundPlayer.playSound('congratulation');
      sendEvent(events.REGISTER());
      navigation.navigate('AuthLoading', undefined, BACK_TO);
      logFacebookEvent('register submit');
      // The start-up screen moves on to the lobby once this signs the player in. When it
      // fails, the account exists but nobody is signed in: offer the sign-in with the reason.
      handleLogin(answer, true).catch((failure: unknown) => {
        setLoginNotice(readFailure(failure, LOGIN_FAILURE));
        navigation.navigate('Login', undefined, BACK_TO);
      });
    } catch (failure) {
      logFacebookEvent('register error');
      const message = readFailure(failure, REGISTER_FAILURE);
      sendEvent(events.REGISTER_ERROR(errorText(message)));
      if (!isErrorMap(message)) {
        setError(message);
        return;
      }
      const failing = stepOfFailure(message);
      if (failing === null) {
        // Messages for fields that the sign-up does not have: shown above the form.
        setError(Object.values(message).filter(Boolean).join('\n') || REGISTER_FAILURE);
        return;
      }
      setErrorKey(Object.keys(message).join(''));
      setError(message);
      // The player is taken to the step that holds the field, where its message shows.
      setStep(failing);
    }
  };

  const addUserBan = useSuspension(setError);

  /** A move of the player's own: what the last step said no longer holds. */
  const moveTo = (next: number) => {
    setErrorKey('');
    setError(next < step ? {} : null);
    setStep(next);
  };

  const back = () => {
    if (step > 0) moveTo(step - 1);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Onboarding', undefined, BACK_TO);
  };

  // A field's failure drawn above the form where the field draws none itself: the sponsor
  // step, and the password, whose criteria lines stand in for its message.
  const keyedError =
    isErrorMap(error) && (step === 3 || (step === 1 && errorKey === 'password'))
      ? (error[errorKey] ?? '')
      : '';

  return (
    <View style={styles.root} testID="register.screen">
      <AuthBackground />
      <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
        <BackLink label="Retour " onPress={back} testID="register.back" />
        {step < 3 ? (
          <Text style={styles.counter} testID="register.step">
            {`Étape${step + 1}/3`}
          </Text>
        ) : null}
      </View>
      <AuthCard
        title={STEP_TITLES[step]}
        titleStyle={styles.title}
        titleTestID="register.title"
        contentStyle={styles.content}
      >
        {typeof error === 'string' ? <CardError error={error} testID="register.error" /> : null}
        {keyedError !== '' ? <CardError error={keyedError} testID="register.keyedError" /> : null}
        <Form
          title="INSCRIPTION"
          fields={[REGISTER_FIELDS[step]]}
          allFields={REGISTER_FIELDS}
          step={step}
          stepUp={() => moveTo(step + 1)}
          toSignIn={() => navigation.navigate('Login')}
          focusAll
          signUp
          code={code}
          error={error}
          showCGU={() => setTermsOpen(true)}
          onSubmit={onSubmit}
          addUserBan={addUserBan}
          testID="register"
        />
      </AuthCard>
      <Dialog
        label="Conditions générales d'utilisation"
        visible={termsOpen}
        transparent
        animationType="fade"
        onClose={() => setTermsOpen(false)}
      >
        <View style={styles.terms} testID="register.termsModal">
          <View style={[styles.termsCard, { width: width - 20, height: height * 0.7 }]}>
            <CguScreen register close={() => setTermsOpen(false)} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={() => setTermsOpen(false)}
            style={styles.close}
            testID="register.termsClose"
          >
            <CrossIcon />
          </Pressable>
        </View>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#51B9F9' },
  top: { paddingHorizontal: 20, paddingBottom: 16 },
  counter: { color: '#FFFFFF', fontFamily: formFonts.display, fontSize: 18, marginTop: 12 },
  content: { paddingHorizontal: 10, paddingBottom: 0 },
  title: { fontSize: 24, marginHorizontal: 10 },
  terms: {
    flex: 1,
    backgroundColor: '#0D47A1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsCard: { backgroundColor: '#FFFFFF', borderRadius: 30, overflow: 'hidden' },
  close: {
    marginTop: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
