/*
 * Draws the support contact form and sends what it collects. The shared `Form` hands its values to
 * `send`, which mails them and opens a confirmation; closing that returns to the previous screen.
 * A failed send and the outcome of a suspension request share the one `error` line above the form.
 * The suspension body is put together only when it is asked for.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Device from 'expo-device';
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { events, sendEvent } from '../../core/analytics';
import { ErrorText, Form, formColors, formFonts, type FieldDescriptor } from '../../core/form';
import { getIpAdresse, sendMailToContact } from '../../services/user';
import { AccountHeader } from '../settings/AccountHeader';
import { AccountModal } from '../settings/AccountModal';
import { useAccountSuspension } from '../settings/accountSuspension';

const ENVELOPE = require('../../../assets/setting/email.png');

/**
 * Each `name` is the key under which `send` finds the value, so renaming one here means changing
 * `send` as well.
 */
export const CONTACT_FIELDS: FieldDescriptor[] = [
  { name: 'lastname', placeholder: 'Nom', required: true, testID: 'contact.lastname' },
  { name: 'firstname', placeholder: 'Prénom', required: true, testID: 'contact.firstname' },
  { name: 'subject', placeholder: 'Objet', required: true, testID: 'contact.subject' },
  {
    name: 'message',
    placeholder: 'Message',
    required: true,
    type: 'textArea',
    style: { height: 150 },
    testID: 'contact.message',
  },
];

export const SENT_TEXT =
  'Votre message a bien été envoyé, nous vous répondrons dans les plus brefs délais.';

/** What the contact form tells the server when it asks for a suspension. */
export async function contactBanBody(email: string) {
  // The device name can be null, in which case '' is sent.
  const body = { email, deviceName: Device.deviceName ?? '' };
  // If this lookup rejects, so does the whole function, and no body is produced.
  const { ip } = await getIpAdresse();
  return { ...body, ipAddress: ip };
}

/** The contact form of the support: the message goes as typed. */
export type ContactScreenProps = NativeStackScreenProps<RootStackParamList, 'Contact'>;

export default function ContactScreen({ navigation }: ContactScreenProps) {
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);

  const ban = useAccountSuspension(contactBanBody, setError);

  // Failures are caught here, so the promise given to the form resolves either way. The empty
  // dependency list is enough, since only state setters and imports are used.
  const send = useCallback(async (values: Record<string, string | boolean>) => {
    // Clears the message of an earlier try, which would otherwise stay up beside the confirmation.
    setError('');
    // Recorded before the request, so failed sends count too.
    sendEvent(events.CONTACT_SEND(''));
    try {
      await sendMailToContact({
        lastname: values.lastname,
        firstname: values.firstname,
        subject: values.subject,
        message: values.message,
      });
      setSent(true);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="contact.screen">
      <AccountHeader
        title="Nous contacter"
        onBack={() => navigation.goBack()}
        testID="contact.header"
      />
      <Text style={styles.intro}>
        Si vous avez des retours, des questions ou même des demandes, n’hésitez-pas :
      </Text>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ErrorText error={error} testID="contact.error" />
          <Form
            title="ENVOYER"
            fields={CONTACT_FIELDS}
            onSubmit={send}
            addUserBan={ban}
            notFocus
            noTrim
            testID="contact.form"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AccountModal
        visible={sent}
        title="email envoyé"
        text={SENT_TEXT}
        onClose={() => {
          // Hides the modal before going back, so it does not stay open over the screen being
          // left.
          setSent(false);
          navigation.goBack();
        }}
        testID="contact.sent"
      >
        {{ top: <Image source={ENVELOPE} style={styles.envelope} /> }}
      </AccountModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: formColors.white },
  fill: { flex: 1 },
  intro: {
    color: formColors.grey,
    fontFamily: formFonts.regular,
    fontSize: 15,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  envelope: { width: 60, height: 60 },
});
