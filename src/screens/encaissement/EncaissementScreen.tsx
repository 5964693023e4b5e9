/*
 * Loads a player's payout details, lets them be completed and sends them for review. The form,
 * statuses and counters are kept twice: state draws the screen, while refs written at the same
 * moment let handlers see the latest value before the next render. The load at mount holds the
 * form inert until it settles; a submission does the same until its reply is understood. An
 * unreadable reply leads to a second read of the stored record before any message is shown.
 * Repeated presses of VALIDER lead to a captcha and then to a suspension request.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { events, sendEvent } from '../../core/analytics';
import { GOOGLE_BASE_URL, SITE_KEY } from '../../core/config';
import {
  ErrorText,
  type ErrorMap,
  FormInput,
  type FormState,
  formColors,
  formFonts,
  GradientCheckbox,
} from '../../core/form';
import { nextAttempt, remainingAttempts, REMAINING_ATTEMPTS_LABEL } from '../../core/form/attempts';
import { CAPTCHA_UNAVAILABLE, type CaptchaHandle } from '../../core/form/captcha';
import { CaptchaModal } from '../../core/form/CaptchaModal';
import { SpinnerBar, SubmitButton } from '../../core/form/SubmitButton';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { showAlert } from '../../core/ui/alert';
import { getIban, type IbanRecord, updateIBANInfos } from '../../services/iban';
import { replyStatus } from '../../services/user';
import {
  base64Bytes,
  PERMISSION_REFUSED,
  pickPicture,
  UPLOAD_TEXTS,
} from '../personnalInfo/avatar';
import { AccountHeader } from '../settings/AccountHeader';
import { AccountModal } from '../settings/AccountModal';
import { useAccountSuspension } from '../settings/accountSuspension';
import { type NestedNavigation, resetToLogin, rootOf } from '../settings/rootNavigation';
import { CashoutBar } from '../wallet/CashoutBar';
import { useCashoutSound } from '../wallet/cashoutSound';
import { useIbanCheck } from '../wallet/ibanCheck';
import { DocumentField, fieldSide, STATUS_ROOM, StatusWord } from './DocumentField';
import {
  checkRequired,
  type DocumentKey,
  formatIban,
  initialPayoutForm,
  isDisabled,
  loadRecord,
  NO_PICTURES,
  type PayoutField,
  PICKED_LABELS,
  type Pictures,
  pictureDataUrl,
  type ResultTexts,
  resultOf,
  setFieldText,
  type Statuses,
  submissionBody,
  textOf,
  toggleBox,
  valueOf,
} from './payoutForm';
import { IdentityHelp, PayoutHelp } from './payoutHelp';
import { a11yState } from '../../core/kit/a11yState';

/** Presses of VALIDER: the tenth also opens the captcha, the eleventh asks for a suspension. */
export const PAYOUT_CAPTCHA_PRESS = 10;
/** The largest picture sent. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

/**
 * `tooHeavy` serves both a picture refused on the phone and a 413 from the server. `pick` also
 * compares the error line with it, to clear that message alone.
 */
export const PAYOUT_TEXTS = {
  tooHeavy: 'Votre fichier dépasse le poids maximal autorisé : 10mo.',
  uploadTimeout: UPLOAD_TEXTS.timeout,
  loadTimeout:
    'Le chargement de vos informations à pris trop de temps merci de vérifier votre connexion réseau.',
  invalidIban: 'IBAN non valide',
  unknownOutcome:
    'Nous n’avons pas pu lire la réponse : vos informations ont peut-être été reçues. Les statuts affichés sont ceux que Jy Zuli a enregistrés ; validez à nouveau si besoin.',
  notRecorded:
    'Nous n’avons pas pu lire la réponse, et vos informations n’ont pas été enregistrées : validez à nouveau.',
  unknownUnchecked:
    'Nous n’avons pas pu lire la réponse ni vérifier ce qui a été reçu. Vérifiez votre connexion, puis rouvrez cette page avant de valider à nouveau.',
} as const;

/**
 * A thrown value need not be an `Error`; anything else is turned into text.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The error line's text for a failed submission. */
export function submissionFailureText(failure: unknown): string {
  const message = messageOf(failure);
  // A 413 means the body was too large for the server. It is recognised either in the message, as
  // in "Request failed with status code 413", or by the status attached to the failure.
  if (message.includes('413') || replyStatus(failure) === 413) return PAYOUT_TEXTS.tooHeavy;
  if (message.includes('timeout')) return PAYOUT_TEXTS.uploadTimeout;
  return message;
}

/** The error line's text for a failed load. */
export function loadFailureText(failure: unknown): string {
  const message = messageOf(failure);
  // Messages other than a timeout are shown as they come.
  return message.includes('timeout') ? PAYOUT_TEXTS.loadTimeout : message;
}

/** What the form tells the server when it asks for a suspension. */
const banBody = (email: string) => ({ email });

/**
 * One value for both panels, so at most one is open at a time.
 */
type Help = 'payout' | 'identity' | null;

/**
 * Typed by `DocumentKey`, so a new document does not compile until it has a label here.
 */
const DOCUMENT_LABELS: Record<DocumentKey, string> = {
  cardIdentity: "Pièce d'identité recto*",
  cardIdentityVerso: "Pièce d'identité verso*",
  rib: 'Téléchargez votre RIB*',
};

export type EncaissementScreenProps = NativeStackScreenProps<RootStackParamList, 'Encaissement'>;

/**
 * The payout details: names, identity documents, IBAN and bank-details document, each with
 * its review status, sent for review; the cash-out bar at the bottom.
 */
export default function EncaissementScreen({ navigation }: EncaissementScreenProps) {
  const { state: session } = useAuth();
  const user = session.user;
  const userId = user?._id;

  const [form, setFormState] = useState<FormState>(initialPayoutForm);
  const [statuses, setStatusesState] = useState<Statuses>({});
  const [loading, setLoadingState] = useState(true);
  // Whether there is something to send; VALIDER depends on it. Typing, picking and removing set
  // it, a finished load and an invalid IBAN clear it, and tapping the IBAN box leaves it alone.
  const [changed, setChanged] = useState(false);
  const [submitting, setSubmittingState] = useState(false);
  const [attempts, setAttemptsState] = useState(0);
  const [error, setError] = useState('');
  const [result, setResult] = useState<ResultTexts | null>(null);
  const [help, setHelp] = useState<Help>(null);
  const [captchaFailed, setCaptchaFailed] = useState(false);

  // What the handlers read within one frame (a double tap, a pick answered during the load).
  const formRef = useRef(form);
  const statusesRef = useRef(statuses);
  const picturesRef = useRef<Pictures>(NO_PICTURES);
  const loadingRef = useRef(true);
  const submittingRef = useRef(false);
  const pickingRef = useRef(false);
  const attemptsRef = useRef(0);
  const userIdRef = useRef(userId);
  const mounted = useRef(true);
  const captcha = useRef<CaptchaHandle>(null);
  // Without a dependency list this runs after every render, so callbacks that outlive a render
  // still find the current user id.
  useEffect(() => {
    userIdRef.current = userId;
  });
  useEffect(() => {
    // Set again here, not only in `useRef`: when React's Strict Mode runs the cleanup and the
    // effect a second time in development, the ref would otherwise stay false and every reply be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is written before the state. A second handler in the same frame then builds on this
  // value, where the state captured by its closure would still be the old one and undo the first
  // change.
  const setForm = (next: FormState) => {
    formRef.current = next;
    setFormState(next);
  };
  const setStatuses = (next: Statuses) => {
    statusesRef.current = next;
    setStatusesState(next);
  };
  // The pictures are only sent, never drawn: the labels stand for them on the form.
  const setPictures = (next: Pictures) => {
    picturesRef.current = next;
  };
  // The ref blocks a second press at once; the state only swaps the button for the spinner at the
  // next render.
  const setSubmitting = (on: boolean) => {
    submittingRef.current = on;
    setSubmittingState(on);
  };
  const setAttempts = (count: number) => {
    attemptsRef.current = count;
    setAttemptsState(count);
  };

  useCashoutSound();

  /** The stored details, put on the form once; until then nothing on the form responds. */
  const onMountReply = useCallback((request: Promise<IbanRecord | null>) => {
    // Every path that still has a mounted screen must end here, or the form would stay inert for
    // good.
    const settle = () => {
      loadingRef.current = false;
      setLoadingState(false);
    };
    // With no user there are no details to wait for, so the form is released without reading the
    // request.
    if (!userIdRef.current) {
      settle();
      return;
    }
    request.then(
      (record) => {
        // The screen may have been left during the request.
        if (!mounted.current) return;
        if (record && typeof record === 'object') {
          // The record is merged into the form as the ref holds it now. Refs and state are written
          // side by side because this callback, created once, does not depend on the helpers
          // above.
          const loaded = loadRecord(formRef.current, record);
          formRef.current = loaded.form;
          setFormState(loaded.form);
          statusesRef.current = loaded.statuses;
          setStatusesState(loaded.statuses);
        }
        // What was just loaded is already stored, so VALIDER stays inert until an edit.
        setChanged(false);
        settle();
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        // The form keeps its initial content and can still be filled in.
        setError(loadFailureText(failure));
        settle();
      },
    );
  }, []);
  // The hook hands its request to `onMountReply`, and its result goes to the cash-out bar, so the
  // form and the bar are both served by the load at mount.
  const iban = useIbanCheck(userId, onMountReply);

  // Messages go to the error line. The last argument resets the root navigator to the sign-in, so
  // that going back cannot return here.
  const ban = useAccountSuspension(banBody, setError, () =>
    resetToLogin(rootOf(navigation as unknown as NestedNavigation)),
  );

  /** Nothing responds while the stored details load or a submission runs. */
  const inert = () => loadingRef.current || submittingRef.current;

  const typeText = (name: PayoutField, text: string) => {
    if (inert()) return;
    // Starts from the ref, so two edits before the next render both survive.
    setForm(setFieldText(formRef.current, name, text));
    setChanged(true);
  };

  // Runs on blur: puts the IBAN in print form and checks it. " fr76 3000 ..." becomes "FR76 3000
  // ...", while a number with wrong check digits gets an error under the field.
  const endIbanEditing = () => {
    if (inert()) return;
    const { text, valid } = formatIban(textOf(formRef.current, 'iban'));
    let next = setFieldText(formRef.current, 'iban', text);
    setChanged(true);
    if (!valid) {
      // `error` may be something other than a map of fields; only a map has entries worth keeping
      // beside the new one.
      const errors = typeof next.error === 'object' ? next.error : {};
      next = { ...next, error: { ...errors, iban: PAYOUT_TEXTS.invalidIban } };
      // React batches this with the `true` above, so the later value wins and VALIDER stays inert
      // until the next edit.
      setChanged(false);
    }
    setForm(next);
  };

  const tapBox = () => {
    if (inert()) return;
    setForm(toggleBox(formRef.current, 'checkIban', statusesRef.current));
  };

  // Asks for a picture and puts it on the form as two parts: the data in `picturesRef` for sending
  // and a fixed label in the field for display. A refusal, a cancellation or an oversized file
  // changes neither.
  const pick = async (document: DocumentKey) => {
    if (inert() || pickingRef.current) return;
    // Taken before the first await, so a second tap cannot open another picker. The `finally`
    // gives it back on every path, early returns included.
    pickingRef.current = true;
    try {
      const picked = await pickPicture({ crop: false });
      if (!mounted.current) return;
      if (picked.kind === 'refused') {
        showAlert(PERMISSION_REFUSED);
        return;
      }
      if (picked.kind === 'cancelled') return;
      // Measured on the decoded size, not the text length: 14,000,000 base64 characters hold about
      // 10,500,000 bytes and exceed the limit of 10,485,760.
      if (base64Bytes(picked.base64) > MAX_DOCUMENT_BYTES) {
        setError(PAYOUT_TEXTS.tooHeavy);
        return;
      }
      // Removes only the size message, now out of date; any other error stays.
      setError((shown) => (shown === PAYOUT_TEXTS.tooHeavy ? '' : shown));
      setPictures({ ...picturesRef.current, [document]: pictureDataUrl(picked.base64) });
      // Reads the form after the await, so the label is added to its latest content.
      setForm(setFieldText(formRef.current, document, PICKED_LABELS[document]));
      setChanged(true);
    } catch {
      // The picker could not open: nothing was picked.
    } finally {
      pickingRef.current = false;
    }
  };

  const remove = (document: DocumentKey) => {
    if (inert()) return;
    setPictures({ ...picturesRef.current, [document]: null });
    // Takes the key out of the map. With no status the field offers its upload icon again, where
    // the form allows a pick.
    const { [document]: _forgotten, ...rest } = statusesRef.current;
    setStatuses(rest);
    setForm(setFieldText(formRef.current, document, ''));
    setChanged(true);
  };

  // One press of VALIDER: count it, check the required fields, send, then show the result or the
  // failure. The order matters, since the count decides whether anything is sent at all.
  const submit = async () => {
    // A press while a submission runs (a double tap) does nothing and is not counted.
    if (inert() || !userIdRef.current) return;
    setSubmitting(true);
    // With 9 presses counted, this one is the tenth and asks for the captcha; with 10 counted, it
    // asks for the suspension instead of a submission.
    const press = nextAttempt(attemptsRef.current, PAYOUT_CAPTCHA_PRESS);
    if (press.suspend) {
      // Once accepted, `submitting` stays on, so the form remains inert until the sign-in screen
      // replaces it.
      if (await ban()) setAttempts(PAYOUT_CAPTCHA_PRESS);
      // A refused suspension may be asked again at the next press.
      else if (mounted.current) setSubmitting(false);
      return;
    }
    if (press.captcha) {
      setCaptchaFailed(false);
      // The submission does not wait for the captcha; it continues below while the modal is open.
      captcha.current?.show();
    }
    // Counted before the required check, so a press on an incomplete form uses up an attempt too.
    setAttempts(press.count);
    setError('');
    const check = checkRequired(formRef.current);
    // The new map replaces the old one, so messages of fields since filled in disappear.
    setForm({ ...formRef.current, error: check.errors as ErrorMap });
    if (!check.valid) {
      setSubmitting(false);
      return;
    }
    const body = submissionBody(formRef.current, picturesRef.current);
    // Sent only once the required fields are present; presses stopped earlier leave no event.
    sendEvent(events.CASHING_IBAN());
    try {
      const reply = await updateIBANInfos(userIdRef.current, body);
      if (!mounted.current) return;
      if (typeof reply !== 'object' || reply === null) {
        // A reply that could not be read: the details may or may not have arrived. The
        // statuses are read back from the server before anything is said; the form keeps
        // what the player typed.
        await settleUnreadReply(userIdRef.current);
        return;
      }
      setSubmitting(false);
      setError('');
      // Not every reply has texts to show; without them the screen just becomes usable again. A
      // reply of `cas: 3`, for one, opens the modal titled "ATTENTION".
      const texts = resultOf(reply);
      if (texts) setResult(texts);
    } catch (failure) {
      if (!mounted.current) return;
      setSubmitting(false);
      // Form and pictures are left untouched, so the next press sends the same body again.
      setError(submissionFailureText(failure));
    }
  };

  // Finds out what the server holds after a reply that could not be read. `submitting` stays on
  // during this second request, so nothing can be sent again before the answer is known.
  const settleUnreadReply = async (id: string) => {
    // Starts from the most cautious text, replaced only when the read-back gives a clear answer.
    // The `string` type is needed because the texts are literal constants.
    let text: string = PAYOUT_TEXTS.unknownUnchecked;
    try {
      const reply = await getIban(id);
      const record = reply?.iban;
      if (record && typeof record === 'object') {
        if (!mounted.current) return;
        // Only the statuses are taken over; the form built from the record is dropped, so the
        // player's input stays.
        setStatuses(loadRecord(formRef.current, record).statuses);
        text = PAYOUT_TEXTS.unknownOutcome;
      } else if (reply && typeof reply === 'object' && record === null) {
        // Needs an explicit null. A reply without an `iban` key proves nothing and keeps the
        // cautious text.
        text = PAYOUT_TEXTS.notRecorded;
      }
    } catch {
      // The check failed too: the player is told so.
    }
    // Both outcomes meet here, so the form is released once, together with its message.
    if (!mounted.current) return;
    setSubmitting(false);
    setError(text);
  };

  // Shared by the modal's close and its OK button, so either way of dismissing the result leaves
  // the screen.
  const leave = () => {
    setResult(null);
    navigation.goBack();
  };

  const errorOf = (name: PayoutField) =>
    typeof form.error === 'object' ? (form.error[name] ?? '') : '';
  // The drawn counterpart of `inert`: it greys out controls at render, while the refs guard the
  // handlers in between.
  const busy = loading || submitting;

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type at each render, and the input would be remounted and lose focus at every keystroke.
  const nameField = (name: 'lastname' | 'firstname', label: string) => (
    <FormInput
      placeholder={label}
      value={textOf(form, name)}
      errorMessage={errorOf(name)}
      editable={!busy && !isDisabled(form, name)}
      onChangeText={(text) => typeText(name, text)}
      testID={`encaissement.${name}`}
      style={styles.half}
    />
  );

  // The identity documents can always be picked as far as the form is concerned; the RIB depends
  // on whether its field is disabled. `DocumentField` still hides the icon once a status exists.
  const documentField = (document: DocumentKey) => (
    <DocumentField
      label={DOCUMENT_LABELS[document]}
      value={textOf(form, document)}
      error={errorOf(document)}
      status={statuses[document]}
      mayPick={document !== 'rib' || !isDisabled(form, 'rib')}
      busy={busy}
      onPick={() => void pick(document)}
      onRemove={() => remove(document)}
      testID={`encaissement.${document}`}
    />
  );

  // A refused IBAN can be corrected even where the form has the field disabled; a load or a
  // running submission blocks it regardless.
  const ibanEditable = !busy && (statuses.iban === 'notValidate' || !isDisabled(form, 'iban'));
  // Null hides the line. After one press there is none; after two it shows 8.
  const remaining = remainingAttempts(attempts);

  return (
    <SafeAreaView style={styles.screen} testID="encaissement.screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <AccountHeader
          title="Versements"
          onBack={() => navigation.goBack()}
          testID="encaissement.header"
        />
        <ErrorText error={error} testID="encaissement.error" />
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.heading}>
              <Text style={[styles.section, styles.flush]}>Informations personnelles :</Text>
              <HelpIcon
                label="Aide : encaissement"
                onPress={() => setHelp('payout')}
                testID="encaissement.payoutHelp"
              />
            </View>
            <Text style={styles.note}>
              Les champs liés aux informations personnelles sont obligatoires pour procéder à
              l&apos;encaissement.
            </Text>
            <View style={styles.names}>
              {nameField('lastname', 'Nom')}
              <View style={styles.gap} />
              {nameField('firstname', 'Prénom')}
            </View>
            {documentField('cardIdentity')}
            <Text style={styles.note}>
              Pour les cartes d&apos;identités ou les permis de conduire :
            </Text>
            {documentField('cardIdentityVerso')}
            <Text style={styles.section}>Choisissez votre mode d&apos;encaissement :</Text>
            <View style={styles.heading}>
              <GradientCheckbox
                title="IBAN (minimum 20€) :"
                size={15}
                checked={valueOf(form, 'checkIban') === true}
                onPress={tapBox}
                testID="encaissement.checkIban"
              />
              <HelpIcon
                label="Aide : informations"
                onPress={() => setHelp('identity')}
                testID="encaissement.identityHelp"
              />
            </View>
            <Text style={styles.note}>
              Seuls les comptes courants dans les banques FR et DOM/TOM sont acceptés.
            </Text>
            <View>
              <FormInput
                placeholder="IBAN : FR76 0000 0000 0000 000"
                value={textOf(form, 'iban')}
                errorMessage={errorOf('iban')}
                editable={ibanEditable}
                onChangeText={(text) => typeText('iban', text)}
                onBlur={endIbanEditing}
                testID="encaissement.iban"
                rightRoom={statuses.iban === undefined ? undefined : STATUS_ROOM}
              />
              <View style={styles.ibanStatus} pointerEvents="none">
                <StatusWord status={statuses.iban} testID="encaissement.iban.status" />
              </View>
            </View>
            {documentField('rib')}
            <Text style={styles.note}>
              *Champs soumis à une validation par l&apos;équipe de Jy Zuli.
            </Text>
            <Text style={styles.note}>
              Une fois vos informations validées,
              {'\n'}pour modifier, prenez contact avec nous{' '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                accessibilityLabel="ici."
                onPress={() => navigation.navigate('Contact')}
              >
                ici.
              </Text>
            </Text>
            {remaining !== null ? (
              <Text style={styles.remaining} testID="encaissement.remaining">
                {REMAINING_ATTEMPTS_LABEL}
                {remaining}
              </Text>
            ) : null}
            {captchaFailed ? (
              <Text
                style={styles.remaining}
                accessibilityRole="alert"
                testID="encaissement.captchaNotice"
              >
                {CAPTCHA_UNAVAILABLE}
              </Text>
            ) : null}
            {submitting ? (
              <SpinnerBar testID="encaissement.busy" />
            ) : (
              <SubmitButton
                label="VALIDER"
                enabled={changed && !loading}
                onPress={() => void submit()}
                testID="encaissement.submit"
              />
            )}
            <View style={styles.band} />
          </ScrollView>
          {loading ? (
            <View style={styles.loading} testID="encaissement.loading">
              <ActivityIndicator
                size="large"
                color={formColors.accent}
                accessibilityLabel="Chargement"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.bar}>
          <CashoutBar iban={iban} onFailure={setError} />
        </View>
      </KeyboardAvoidingView>

      <AccountModal
        visible={result !== null}
        title={(result?.title ?? '').toLocaleUpperCase('fr-FR')}
        text={result?.text ?? ''}
        onClose={leave}
        testID="encaissement.result"
      >
        {{
          bottom: (
            <SubmitButton label="OK" enabled onPress={leave} testID="encaissement.result.ok" />
          ),
        }}
      </AccountModal>
      <PayoutHelp isVisible={help === 'payout'} onClose={() => setHelp(null)} />
      <IdentityHelp isVisible={help === 'identity'} onClose={() => setHelp(null)} />
      <CaptchaModal
        ref={captcha}
        siteKey={SITE_KEY}
        baseUrl={GOOGLE_BASE_URL}
        lang="fr"
        onFailure={() => setCaptchaFailed(true)}
      />
    </SafeAreaView>
  );
}

/**
 * Has no `disabled` prop: help stays available during a load or a submission, as it only opens a
 * panel.
 */
function HelpIcon({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: false }, 'button')}
      onPress={onPress}
      hitSlop={10}
      style={styles.help}
      testID={testID}
    >
      <Ionicons name="help-circle-outline" size={22} color={formColors.accent} />
    </Pressable>
  );
}

/**
 * `band` leaves empty room at the end of the scrolled content, so the last controls can be moved
 * clear of the cash-out bar, which lies over the bottom edge. `loading` fills only the body, which
 * leaves the header's back button reachable during a slow load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: formColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  section: { color: formColors.darkBlue, fontFamily: formFonts.bold, fontSize: 16, marginTop: 14 },
  note: { color: formColors.grey, fontFamily: formFonts.regular, fontSize: 13, marginTop: 6 },
  names: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 12 },
  help: { marginLeft: 8 },
  flush: { marginTop: 0 },
  // The IBAN fills its field: its status stands at the right, under it.
  ibanStatus: fieldSide,
  link: { textDecorationLine: 'underline', color: formColors.darkBlue },
  remaining: {
    color: formColors.error,
    fontFamily: formFonts.semiBold,
    fontSize: 14,
    marginTop: 12,
    textAlign: 'center',
  },
  band: { height: 250 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
