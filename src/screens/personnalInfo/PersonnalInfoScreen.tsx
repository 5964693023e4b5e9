/*
 * Lets the signed-in player change the avatar and the password, two separate flows on one screen.
 * Both send their request, pass the returned user record to keep, which updates the session, and
 * set success, which opens the shared confirmation modal. They also share the error line above the
 * form, while errors tied to a field go to the form itself. The avatar is shown before its upload
 * ends and is put back if that fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { events, sendEvent } from '../../core/analytics';
import {
  ErrorText,
  type ErrorMap,
  type FieldDescriptor,
  Form,
  formColors,
  formFonts,
  readFailure,
} from '../../core/form';
import { SubmitButton } from '../../core/form/SubmitButton';
import { blueGradient } from '../../core/form/theme';
import { useAuth } from '../../core/session';
import { showAlert } from '../../core/ui/alert';
import { GENERIC_ERROR, updateImage, updateProfile, type UserRecord } from '../../services/user';
import { AccountHeader } from '../settings/AccountHeader';
import { AccountModal } from '../settings/AccountModal';
import { AvatarPicture } from '../settings/AvatarPicture';
import { useAccountSuspension } from '../settings/accountSuspension';
import {
  base64Bytes,
  MAX_PICTURE_BYTES,
  PERMISSION_REFUSED,
  pickPicture,
  UPLOAD_TEXTS,
  uploadBody,
  uploadFailureText,
} from './avatar';
import { a11yState } from '../../core/kit/a11yState';

/**
 * The names are the keys under which changePassword reads the submitted values, so renaming one
 * here means changing it there too.
 */
export const PASSWORD_FIELDS: FieldDescriptor[] = [
  {
    name: 'password',
    placeholder: 'Mot de passe',
    required: true,
    secure: true,
    testID: 'profile.password',
  },
  {
    name: 'newPassword',
    placeholder: 'Nouveau mot de passe',
    required: true,
    secure: true,
    testID: 'profile.newPassword',
  },
  {
    name: 'confirmPassword',
    placeholder: 'Confirmation mot de passe',
    required: true,
    secure: true,
    testID: 'profile.confirmPassword',
  },
];

/**
 * The keys are also the possible values of the success state, so a new kind of success needs its
 * text here.
 */
export const SUCCESS_TEXTS = {
  picture: 'Votre photo à été modifiée.',
  password: 'Votre mot de passe à été modifié.',
} as const;

/**
 * Sizes both the picture and the box around it, so the pencil badge, placed from the box's corner,
 * stays on the picture's edge.
 */
const AVATAR = 80;

/**
 * Tests only for a string _id before the value is treated as a user; the null check is needed
 * because typeof null is "object".
 */
function isRecord(value: unknown): value is UserRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as UserRecord)._id === 'string'
  );
}

/** What the password form tells the server when it asks for a suspension. */
export const personnalInfoBanBody = (email: string) => ({ email });

/** The player's avatar and password. */
export type PersonnalInfoScreenProps = NativeStackScreenProps<RootStackParamList, 'PersonnalInfo'>;

export default function PersonnalInfoScreen({ navigation }: PersonnalInfoScreenProps) {
  const { state, updateUser } = useAuth();
  const user = state.user;
  // Empty when no user is signed in, in which case changePicture returns before doing anything.
  const userId = user?._id ?? '';
  // The session's picture when the screen opened: what a failed upload goes back to.
  const [sessionPicture] = useState(() => user?.profileImage ?? '');
  // Holds what the avatar shows: the session's picture first, then the picked file's local address
  // as soon as an upload starts.
  const [picture, setPicture] = useState(sessionPicture);
  const [error, setError] = useState('');
  // Messages by field for the form; a failure that comes as a single text goes to error instead.
  const [fieldErrors, setFieldErrors] = useState<ErrorMap | null>(null);
  // Null keeps the modal closed; otherwise the key chooses its text.
  const [success, setSuccess] = useState<keyof typeof SUCCESS_TEXTS | null>(null);
  const [uploading, setUploading] = useState(false);
  // Blocks a second press at once, where the uploading state would change only at the next render.
  // It also covers the time spent in the picker, before uploading turns true; the badge is marked
  // busy but not disabled, so presses still reach the handler.
  const pictureBusy = useRef(false);

  // A reply without a usable record is ignored. The session update is not awaited and its failure
  // is swallowed, so it can't turn a change the server accepted into an error on screen.
  const keep = useCallback(
    (record: unknown) => {
      if (isRecord(record)) updateUser(record).catch(() => undefined);
    },
    [updateUser],
  );

  // Gets setError so that the suspension flow can write to the same error line; the form receives
  // the result as addUserBan.
  const ban = useAccountSuspension(personnalInfoBanBody, setError);

  const changePicture = async () => {
    if (pictureBusy.current || !userId) return;
    pictureBusy.current = true;
    // Sent before the picker opens, so it also counts attempts that are then cancelled or refused.
    sendEvent(events.PROFILE_PICTURE());
    try {
      const picked = await pickPicture();
      if (picked.kind === 'refused') {
        showAlert(PERMISSION_REFUSED);
        return;
      }
      // Leaves before setError(''), so cancelling keeps an earlier message on screen. The finally
      // block still runs and frees the guard.
      if (picked.kind === 'cancelled') return;
      setError('');
      // Checked before the preview and the upload, so a picture that is too heavy leaves the
      // avatar as it was. One of exactly MAX_PICTURE_BYTES passes.
      if (base64Bytes(picked.base64) > MAX_PICTURE_BYTES) {
        setError(UPLOAD_TEXTS.tooHeavy);
        return;
      }
      // Shows the local file straight away, without waiting for the server's reply.
      setPicture(picked.uri);
      setUploading(true);
      try {
        const reply = await updateImage(userId, uploadBody(picked.base64));
        keep(reply?.newUser);
        setSuccess('picture');
      } catch (failure) {
        // Only the upload has this inner catch, because only here has the avatar on screen already
        // changed and must be put back.
        setPicture(sessionPicture);
        setError(uploadFailureText(failure));
      }
    } catch {
      // Reached when something outside the upload throws, such as the picker; upload failures were
      // already given their own text above.
      setError(UPLOAD_TEXTS.other);
    } finally {
      // Runs on each way out, the early returns included; without it one cancelled pick would
      // block further changes until the screen is mounted again.
      pictureBusy.current = false;
      setUploading(false);
    }
  };

  const changePassword = async (values: Record<string, string | boolean>) => {
    // Clears both kinds of error first, so a message from the previous attempt does not stay
    // beside the new result.
    setError('');
    setFieldErrors(null);
    sendEvent(events.PROFILE_PASSWORD());
    try {
      const reply = await updateProfile(userId, {
        password: values.password,
        newPassword: values.newPassword,
        confirmPassword: values.confirmPassword,
      });
      // The record comes under user_ here and under newUser in the picture reply; keep accepts
      // either, or nothing.
      keep(reply?.user_);
      setSuccess('password');
    } catch (failure) {
      // Yields either one text, shown above the form, or a map of messages that the form places on
      // its fields.
      const read = readFailure(failure, GENERIC_ERROR);
      if (typeof read === 'string') setError(read);
      else setFieldErrors(read);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="personnalInfo.screen">
      <StatusBar hidden />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <AccountHeader
          title="Informations personnelles"
          onBack={() => navigation.goBack()}
          testID="personnalInfo.header"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Modifier votre avatar : </Text>
          <View style={styles.avatar}>
            <AvatarPicture uri={picture} size={AVATAR} testID="personnalInfo" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Modifier votre avatar"
              {...a11yState({ disabled: false, busy: uploading }, 'button')}
              onPress={changePicture}
              style={styles.badge}
              testID="personnalInfo.edit"
            >
              <LinearGradient colors={blueGradient} style={styles.badgeFace}>
                <Ionicons name="pencil" size={14} color={formColors.white} />
              </LinearGradient>
            </Pressable>
          </View>
          <Text style={styles.label}>Modification mot de passe :</Text>
          <ErrorText error={error} testID="personnalInfo.error" />
          <Form
            title="SAUVEGARDER"
            fields={PASSWORD_FIELDS}
            onSubmit={changePassword}
            addUserBan={ban}
            error={fieldErrors}
            notFocus
            passwordReset
            testID="profile.form"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AccountModal
        visible={success !== null}
        title="Félicitations"
        text={success ? SUCCESS_TEXTS[success] : ''}
        onClose={() => setSuccess(null)}
        testID="personnalInfo.success"
      >
        {{
          bottom: (
            <SubmitButton
              label="OK"
              enabled
              onPress={() => {
                // OK closes the modal and leaves the screen, while the modal's own onClose only
                // hides it and keeps the player here.
                setSuccess(null);
                navigation.goBack();
              }}
              testID="personnalInfo.success.ok"
              style={styles.ok}
            />
          ),
        }}
      </AccountModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: formColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { color: formColors.darkBlue, fontFamily: formFonts.bold, fontSize: 16, marginTop: 14 },
  avatar: { width: AVATAR, height: AVATAR, marginVertical: 12, alignSelf: 'center' },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  badgeFace: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { alignSelf: 'stretch', marginTop: 16 },
});
