/*
 * Draws the account forms and runs their checks, submissions and sign-up steps. Typed text passes
 * through the live rule into a reducer, while refs mirror what handlers need, so that a second
 * press before the next drawing sees fresh values. Submission checks the held fields, may propose
 * a corrected address, counts the attempt, and then calls either `onSubmit` or `addUserBan`. The
 * title chooses the layout: three titles give a plain form, and others give the stepped sign-up,
 * whose step belongs to the parent. The parent's `error` prop feeds messages back into the same
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import {
  type ComponentProps,
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { handler } from '../api/handler';
import { GOOGLE_BASE_URL, SITE_KEY } from '../config';
import {
  checkIfEmailAvailable,
  checkIfPseudoAvailable,
  getRandomPseudo,
} from '../../services/user';
import { AddressSuggestion } from './AddressSuggestion';
import { nextAttempt, remainingAttempts, REMAINING_ATTEMPTS_LABEL } from './attempts';
import { CAPTCHA_UNAVAILABLE, type CaptchaHandle } from './captcha';
import { CaptchaModal } from './CaptchaModal';
import { readFailure } from './failure';
import { FormInput } from './FormInput';
import {
  type ErrorMap,
  type FormError,
  type FormState,
  fieldError,
  fieldState,
  fieldText,
  formReducer,
  isErrorMap,
  SET_ERROR,
  TEXT_CHANGE,
} from './formReducer';
import { GradientCheckbox } from './GradientCheckbox';
import { NO_CRITERIA } from './rules';
import {
  CriteriaLines,
  PrivacyNotice,
  PseudoAvailable,
  SIGN_UP_TEXTS,
  TermsSentence,
} from './SignUpExtras';
import { SpinnerBar, SubmitButton } from './SubmitButton';
import { checkSubmission, heldDescriptors, liveRule, type RuleEffects } from './submission';
import { useAddressSuggestion } from './useAddressSuggestion';
import { colors, fonts } from './theme';
import type { FieldDescriptor, FieldEntry, SubmissionData } from './types';
import { a11yState } from '../kit/a11yState';

export interface FormProps {
  /** The kind of form and the button's label: "CONNEXION", "INSCRIPTION", "ENVOYER", "SAUVEGARDER". */
  title?: string;
  /** The fields drawn, in order; an entry may be a row of fields. */
  fields?: FieldEntry[];
  /** When given, the fields held and checked, of which `fields` draws some. */
  allFields?: FieldEntry[];
  /**
   * Receives the checked data. A returned promise is awaited, so the spinner stays until it
   * settles; a rejection is swallowed, and the screen is expected to report it through `error`.
   */
  onSubmit?: (data: SubmissionData) => unknown;
  /** Called with the e-mail instead of `onSubmit` once the attempts are used up. */
  addUserBan: (email?: string) => unknown;
  /** Messages by field (shown under them), a text (drawn by the screen) or nothing. */
  error?: FormError | null;
  /**
   * Their place depends on the mode: above the remember box for the sign-in, below the button in
   * other plain forms, near the end of the sign-up, or at the `subject` field with `oneChild`.
   */
  children?: ReactNode;
  /**
   * Shows the spinner in place of the button, in addition to the form's own busy state.
   */
  loginLoading?: boolean;
  passwordReset?: boolean;
  /** Only the e-mail field takes the focus. */
  focused?: boolean;
  /** Every field but the e-mail takes the focus; the password's message is not drawn. */
  focusAll?: boolean;
  /**
   * Wins over the other focus options: no field takes the focus.
   */
  notFocus?: boolean;
  /** "ENVOYER": the button waits for a valid e-mail only. */
  byPass?: boolean;
  /** `children` stand where the field `subject` would. */
  oneChild?: boolean;
  /**
   * With `oneChild`, also draws the `subject` input after `children`, and empties that field when
   * the two become true together.
   */
  display?: boolean;
  /**
   * A non-empty text is written into the `subject` field each time it changes; false or an empty
   * text leaves the field alone.
   */
  objectField?: string | false;
  /**
   * Keeps outer spaces in the texts. Otherwise they are trimmed at each change, not just at
   * submission.
   */
  noTrim?: boolean;
  // The sign-up steps.
  step?: number;
  /**
   * Asks the parent to advance. The form never changes `step` itself, so without this the sign-up
   * stays where it is.
   */
  stepUp?: () => void;
  /**
   * Passed on to the checkboxes only; the sign-up layout is chosen by `title`.
   */
  signUp?: boolean;
  showCGU?: () => void;
  /**
   * The sponsor code placed in `sponsorField` when the form is created. It is read once, so a
   * later change of this prop has no effect.
   */
  code?: string;
  /** Opens the sign-in, offered when the address is already registered. */
  toSignIn?: () => void;
  /** The button stays inert, for instance once the request it sends has succeeded. */
  locked?: boolean;
  /** Prefix of the test ids of the form's own controls. */
  testID?: string;
  // Passed by some screens, read by nothing here.
  loading?: unknown;
  contact?: unknown;
  navigation?: unknown;
}

/**
 * A title outside this list, including the default "Submit", gets the sign-up layout.
 */
const PLAIN_MODES = ['CONNEXION', 'ENVOYER', 'SAUVEGARDER'];
/**
 * For "ENVOYER" without `byPass`, these four being filled also enables the button.
 */
const CONTACT_FIELDS = ['lastname', 'firstname', 'message', 'subject'];

/**
 * Makes a map with an empty message for each held field. Spread under a new map it clears what
 * that map does not mention; used alone it clears them all.
 */
function blankErrors(entries: readonly FieldEntry[]): ErrorMap {
  const blank: ErrorMap = {};
  for (const d of heldDescriptors(entries)) blank[d.name] = '';
  return blank;
}

/**
 * Builds the reducer's first state, with one entry per held field beside the `error` entry. As
 * they share one object, no field may be named "error": the messages would overwrite it.
 */
function initialState(
  entries: readonly FieldEntry[],
  error: FormError | null | undefined,
  code: string,
): FormState {
  const state: FormState = { error: {} };
  for (const d of heldDescriptors(entries))
    state[d.name] = { value: d.value ?? '', required: !!d.required };
  // The code replaces the field's own starting value, but only where a sponsor field is held; an
  // empty code changes nothing.
  if (code !== '' && fieldState(state, 'sponsorField'))
    state.sponsorField = { value: code, required: !!fieldState(state, 'sponsorField')?.required };
  const blank = blankErrors(entries);
  // Only a map can be shown under fields, so a text or null starts with blank messages.
  state.error = isErrorMap(error) ? { ...blank, ...error } : blank;
  return state;
}

/** A submit button under the remaining-attempts line, when there is one. */
function LineAndButton({
  line,
  ...button
}: { line: ReactNode } & ComponentProps<typeof SubmitButton>) {
  return (
    <>
      {line}
      <SubmitButton {...button} />
    </>
  );
}

/** An address already registered: said at the address step, with the way to the sign-in. */
function EmailTaken({ onSignIn }: { onSignIn?: () => void }) {
  return (
    <Text style={styles.stepError} testID="register.emailTaken" accessibilityRole="alert">
      {SIGN_UP_TEXTS.emailTaken}
      {onSignIn ? (
        <>
          {' '}
          <Text
            style={styles.noteLink}
            accessibilityRole="link"
            accessibilityLabel={SIGN_UP_TEXTS.toSignIn}
            {...a11yState({ disabled: false }, 'link')}
            onPress={onSignIn}
            testID="register.toSignIn"
          >
            {SIGN_UP_TEXTS.toSignIn}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

/** The note that sends the player to the contact form. */
function PasswordResetNote() {
  // The hook is called here rather than in the form, so a form without this note does not itself
  // need a navigation context.
  const navigation = useNavigation();
  return (
    <Text style={styles.note}>
      Pour modifier des données personnelles,
      <Text> prenez contact avec nous </Text>
      <Text
        style={styles.noteLink}
        accessibilityRole="link"
        accessibilityLabel="ici."
        onPress={() => navigation.navigate('Contact')}
      >
        ici.
      </Text>
    </Text>
  );
}

/**
 * The one form of the account screens: fields checked while typed and at submission, a
 * count of the valid submissions that brings a captcha at the ninth and a suspension
 * request from the eleventh, and the sign-up's four steps.
 */
export function Form({
  title = 'Submit',
  fields = [],
  allFields,
  onSubmit,
  addUserBan,
  error,
  children,
  loginLoading = false,
  passwordReset = false,
  focused = false,
  focusAll = false,
  notFocus = false,
  byPass = false,
  oneChild = false,
  display = false,
  objectField = false,
  noTrim = false,
  step = 0,
  stepUp,
  signUp = false,
  showCGU,
  code = '',
  toSignIn,
  locked = false,
  testID = 'form',
}: FormProps) {
  // The sign-up draws one field per step but must hold and submit all four, hence the separate
  // list.
  const held = allFields ?? fields;
  const signIn = title === 'CONNEXION';
  const sending = title === 'ENVOYER';
  const saving = title === 'SAUVEGARDER';
  const signUpLayout = !PLAIN_MODES.includes(title);

  // The initial state is built once, at mount. Later changes of the fields or the code do not
  // rebuild it, which is how the texts survive from one step to the next.
  const [state, dispatch] = useReducer(formReducer, undefined, () =>
    initialState(held, error, code),
  );
  // Copy of `countRef` for drawing the remaining-attempts line; the submission itself reads the
  // ref.
  const [count, setCount] = useState(0);
  const [busy, setBusy] = useState(false);
  const [emailValid, setEmailValid] = useState(false);
  const [passwordValid, setPasswordValid] = useState(false);
  const [remember, setRemember] = useState(false);
  const [criteria, setCriteria] = useState(NO_CRITERIA);
  // The sign-up's boxes and flags.
  const [adult, setAdult] = useState(false);
  const [jyzuliContact, setJyzuliContact] = useState(false);
  const [promotionalContact, setPromotionalContact] = useState(false);
  // Set by a generated pseudo, and withdrawn when the text falls under four characters or a check
  // begins. It also enables the finish button.
  const [pseudoAvailable, setPseudoAvailable] = useState(false);
  const [stepError, setStepError] = useState(false);
  const [emailTaken, setEmailTaken] = useState(false);
  const [captchaFailed, setCaptchaFailed] = useState(false);
  const suggestion = useAddressSuggestion();

  const captcha = useRef<CaptchaHandle>(null);
  // The guards and the count are refs because two presses can land before the next drawing, and
  // both would then read the same old state.
  const countRef = useRef(0);
  const busyRef = useRef(false);
  // Separate from `busyRef`: a pseudo request shows no spinner and does not hold back a
  // submission.
  const pseudoRequest = useRef(false);
  // The step whose advance has already been requested, or null when the current step may still
  // advance.
  const advancedFrom = useRef<number | null>(null);
  const stateRef = useRef(state);
  const heldRef = useRef(held);
  // Without a dependency list this runs after each drawing. It must stay above the effects below,
  // which run in order and may read `heldRef`.
  useEffect(() => {
    stateRef.current = state;
    heldRef.current = held;
  });

  /** Replaces the messages, at once for the checks that read them before the next drawing. */
  const setErrors = useCallback((next: FormError) => {
    stateRef.current = { ...stateRef.current, error: next };
    dispatch({ type: SET_ERROR, error: next });
  }, []);

  // The screen's messages: a map replaces the form's, nothing clears them, a text is the
  // screen's to draw.
  useEffect(() => {
    // Runs whenever `error` is another value, and maps are compared by identity: a screen that
    // builds a new map at each drawing would overwrite the form's own messages each time.
    const blank = blankErrors(heldRef.current);
    if (error == null) setErrors(blank);
    else if (isErrorMap(error)) setErrors({ ...blank, ...error });
  }, [error, setErrors]);

  useEffect(() => {
    if (oneChild && display) dispatch({ type: TEXT_CHANGE, name: 'subject', text: '' });
  }, [oneChild, display]);

  // Placed after the effect that empties `subject`, so when both run together, this text is the
  // one that remains.
  useEffect(() => {
    if (typeof objectField === 'string' && objectField !== '')
      dispatch({ type: TEXT_CHANGE, name: 'subject', text: objectField });
  }, [objectField]);

  // Lets a step be left again after the player returns to it. For example, leaving step 1 stores
  // 1; without this reset, its button would do nothing after going back from step 2.
  useEffect(() => {
    advancedFrom.current = null;
  }, [step]);

  const setFieldMessage = useCallback(
    (name: string, message: string) => {
      // Starts from the ref, so several messages set in one handler add up instead of replacing
      // one another. If the current error is a text, the map starts empty.
      const current = stateRef.current.error;
      setErrors({ ...(isErrorMap(current) ? current : {}), [name]: message });
    },
    [setErrors],
  );

  // Writes to the ref as well as the reducer, so a press that comes before the next drawing
  // submits the new text. The field keeps its `required` flag, and an unknown name gets false.
  const setText = useCallback((name: string, text: string) => {
    const prev = fieldState(stateRef.current, name);
    stateRef.current = {
      ...stateRef.current,
      [name]: { value: text, required: prev?.required ?? false },
    };
    dispatch({ type: TEXT_CHANGE, name, text });
  }, []);

  // An absent flag means the rule had nothing to say about it, while false is a real result. This
  // is why the test is against undefined and not for truth.
  const applyEffects = (effects: RuleEffects) => {
    if (effects.emailValid !== undefined) setEmailValid(effects.emailValid);
    if (effects.passwordValid !== undefined) setPasswordValid(effects.passwordValid);
    if (effects.criteria) setCriteria(effects.criteria);
  };

  const changeText = (name: string, raw: string) => {
    const text = noTrim ? raw : raw.trim();
    // The rule gets the new text separately, as the state still holds the previous one at this
    // point.
    const live = liveRule(name, text, stateRef.current, signIn);
    // An empty message clears the old one; undefined leaves it in place.
    if (live.message !== undefined) setFieldMessage(name, live.message);
    applyEffects(live);
    setText(name, text);
    if (name === 'email') suggestion.textChanged(text);
    // Both notices concern the address as it was checked, so any edit makes them out of date.
    if (signUpLayout && step === 0 && name === 'email') {
      setStepError(false);
      setEmailTaken(false);
    }
    if (signUpLayout && step === 2 && name === 'username' && text.length < 4)
      setPseudoAvailable(false);
  };

  /**
   * Runs one request at a time: a second press while one runs does nothing. The task may
   * answer what to do once the form is no longer busy.
   */
  const exclusive = (task: () => Promise<(() => void) | void>) => {
    // The ref changes at once, whereas `busy` only changes at the next drawing, too late for a
    // double tap.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The task must be an async function: a synchronous throw would skip the chain below and leave
    // the form busy for good. With `catch` placed before `then`, the release runs after a failure
    // too.
    task()
      .catch(() => {
        // The screens report their own failures through `error`.
      })
      .then((afterwards) => {
        busyRef.current = false;
        setBusy(false);
        afterwards?.();
      });
  };

  /** Whether the address field is drawn, so that its proposal can be seen. */
  const drawsEmail = () => heldDescriptors(fields).some((d) => d.name === 'email');

  // Each early return has its place: invalid data and a newly proposed address both stop before
  // the count, so neither uses up an attempt.
  const submit = () =>
    exclusive(async () => {
      setCaptchaFailed(false);
      const check = checkSubmission(heldRef.current, stateRef.current, signIn);
      setErrors(check.errors);
      applyEffects(check);
      if (!check.valid) return;
      // Asked only where the proposal can be seen. The sign-in draws none, and the later sign-up
      // steps do not show the address, so a press there would be stopped without explanation.
      if (!signIn && drawsEmail() && !suggestion.mayGoOn(fieldText(stateRef.current, 'email')))
        return;
      // With eight counted, this press is the ninth: it shows the captcha and still submits,
      // without waiting for an answer. With ten counted, the eleventh goes to the suspension
      // instead.
      const attempt = nextAttempt(countRef.current);
      if (attempt.captcha) captcha.current?.show();
      countRef.current = attempt.count;
      setCount(attempt.count);
      if (attempt.suspend) {
        const email = fieldState(stateRef.current, 'email')
          ? fieldText(stateRef.current, 'email')
          : undefined;
        // Starting from a resolved promise turns a synchronous throw into a rejection, so both are
        // swallowed alike. It is not awaited, so the button comes back without waiting for the
        // request.
        Promise.resolve()
          .then(() => addUserBan(email))
          .catch(() => undefined);
        return;
      }
      // Only the sign-up adds the repeated address and the two contact choices; other forms send
      // the checked data as it is.
      const data: SubmissionData =
        title === 'INSCRIPTION'
          ? { ...check.data, mailconfirm: check.data.email, jyzuliContact, promotionalContact }
          : check.data;
      await onSubmit?.(data);
    });

  // ------------------------------------------------------------------ sign-up steps

  const nextStep = () => {
    // The parent may not have drawn the new step yet, so a second press here would call `stepUp`
    // twice. The step already left is remembered until `step` changes.
    if (advancedFrom.current === step) return;
    advancedFrom.current = step;
    setErrors(blankErrors(heldRef.current));
    setStepError(false);
    stepUp?.();
  };

  // Leaves the address step. A likely typing slip is proposed first, before any request, and
  // pressing again with the same address goes on to the check.
  const checkEmail = () => {
    if (!suggestion.mayGoOn(fieldText(stateRef.current, 'email'))) return;
    exclusive(async () => {
      try {
        const answer = await checkIfEmailAvailable(fieldText(stateRef.current, 'email'));
        setErrors(blankErrors(heldRef.current));
        // Anything but an explicit true counts as already registered, including a reply without
        // content.
        if (answer?.available !== true) setEmailTaken(true);
        // Once not busy, so that the next step draws its button rather than the spinner.
        return answer?.available === true ? nextStep : undefined;
      } catch (failure) {
        // Whatever went wrong, the player reads it under the button they pressed.
        setStepError(true);
        // Replaces the messages with what could be read from the failure: a map shows under its
        // fields, while a text has no field to stand under.
        setErrors(readFailure(failure, SIGN_UP_TEXTS.registerFailure));
        return undefined;
      }
    });
  };

  /** One pseudo request at a time; its failure goes to the shared handler and no further. */
  const pseudoCall = (task: () => Promise<void>) => {
    // Covers generation and checking together, so a check pressed while a pseudo is being
    // generated is ignored, and the reverse.
    if (pseudoRequest.current) return;
    pseudoRequest.current = true;
    task()
      .catch((failure: unknown) => {
        handler(failure);
      })
      .finally(() => {
        pseudoRequest.current = false;
      });
  };

  const generatePseudo = () =>
    pseudoCall(async () => {
      const answer = await getRandomPseudo();
      const pseudo = answer?.pseudo;
      // A reply without a usable pseudo leaves the field, its message and the availability
      // untouched.
      if (typeof pseudo !== 'string' || pseudo === '') return;
      // This path does not go through `changeText`, so the rule is applied here by hand and the
      // message of the previous pseudo is replaced.
      const live = liveRule('username', pseudo, stateRef.current, signIn);
      setFieldMessage('username', live.message ?? '');
      setText('username', pseudo);
      setPseudoAvailable(true);
    });

  const checkPseudo = () =>
    pseudoCall(async () => {
      const pseudo = fieldText(stateRef.current, 'username');
      const live = liveRule('username', pseudo, stateRef.current, signIn);
      setFieldMessage('username', live.message ?? '');
      // Withdrawn before the request, so that an earlier "available" is not shown beside a
      // refusal.
      setPseudoAvailable(false);
      // A pseudo the sign-up would refuse does not leave its step.
      if ((live.message ?? '') !== '') return;
      const answer = await checkIfPseudoAvailable(pseudo);
      // Advances only on an explicit true. Otherwise the whole message map is replaced by the one
      // for the pseudo.
      if (answer?.available === true) nextStep();
      else setErrors({ username: SIGN_UP_TEXTS.pseudoTaken });
    });

  // ------------------------------------------------------------------ drawing

  const takesFocus = (name: string, index: number) => {
    if (notFocus) return false;
    if (focused && name !== 'email') return false;
    if (focusAll && name === 'email') return false;
    if (saving && index > 0) return false;
    return true;
  };

  const renderInput = (descriptor: FieldDescriptor, index: number) => {
    const { name, type } = descriptor;
    // The message is still held in the state, only not drawn; at the sign-up's password step the
    // criteria lines inform the player instead.
    const hideMessage = focusAll && name === 'password';
    const isEmail = name === 'email';
    const input = (
      <FormInput
        key={name}
        {...descriptor}
        inputType={type}
        value={fieldText(state, name)}
        errorMessage={hideMessage ? '' : fieldError(state, name)}
        onChangeText={(text) => changeText(name, text)}
        autoFocus={takesFocus(name, index)}
        keyboardType={isEmail ? 'email-address' : 'default'}
        autoComplete={isEmail ? 'email' : undefined}
        textContentType={isEmail ? 'emailAddress' : undefined}
        autoCorrect={false}
      />
    );
    const offer = isEmail && !signIn ? suggestion.offer : null;
    if (offer === null) return input;
    // The fragment takes over the key, since it now stands in the list where the input stood.
    return (
      <Fragment key={name}>
        {input}
        <AddressSuggestion
          address={offer.address}
          buttonLabel={signUpLayout && step === 0 ? SIGN_UP_TEXTS.next : title}
          onTake={() => {
            // The proposal is dismissed first; the address then goes through `changeText` like
            // typed text, so its message and validity are worked out again.
            suggestion.dismiss();
            changeText('email', offer.address);
          }}
        />
      </Fragment>
    );
  };

  // An inner array becomes one row. Its inputs count on from the row's index, so in a row at index
  // 0 the second input has index 1 for the focus rules.
  const renderEntry = (entry: FieldEntry, index: number) => {
    if (Array.isArray(entry))
      return (
        <View key={`row-${index}`} style={styles.row}>
          {entry.map((d, i) => (
            <View key={d.name} style={[styles.rowItem, i > 0 && styles.rowGap]}>
              {renderInput(d, index + i)}
            </View>
          ))}
        </View>
      );
    if (oneChild && entry.name === 'subject')
      return (
        <Fragment key={entry.name}>
          {children}
          {display ? renderInput(entry, index) : null}
        </Fragment>
      );
    return renderInput(entry, index);
  };

  const remaining = remainingAttempts(count);
  // Null means there is nothing to announce, as after the first attempt. The line is also hidden
  // while busy, when no button stands under it.
  const remainingLine =
    remaining !== null && !busy ? (
      <Text style={styles.remaining} testID={`${testID}.remaining`}>
        {REMAINING_ATTEMPTS_LABEL}
        {remaining}
      </Text>
    ) : null;

  // Built once here and placed in whichever layout is returned, so the ref always reaches the
  // modal that is mounted.
  const captchaModal = (
    <CaptchaModal
      ref={captcha}
      siteKey={SITE_KEY}
      baseUrl={GOOGLE_BASE_URL}
      lang="fr"
      onFailure={() => setCaptchaFailed(true)}
    />
  );
  const captchaNotice = captchaFailed ? (
    <Text style={styles.notice} testID={`${testID}.captchaNotice`} accessibilityRole="alert">
      {CAPTCHA_UNAVAILABLE}
    </Text>
  ) : null;

  // The early return comes after all the hooks, so their order is the same in both layouts.
  if (signUpLayout) {
    const email = fieldText(state, 'email');
    const pseudo = fieldText(state, 'username');
    const spinner = busy || loginLoading;
    let controls: ReactNode = null;
    // The boxes are drawn at step 0 only, but their values live in the form and are still there
    // when it is submitted at step 2 or 3.
    if (step === 0)
      controls = (
        <>
          <GradientCheckbox
            title={SIGN_UP_TEXTS.ageBox}
            size={14}
            checked={adult}
            onPress={() => setAdult((v) => !v)}
            signUp={signUp}
            testID="register.adult"
          />
          <GradientCheckbox
            title={SIGN_UP_TEXTS.contactBox}
            size={14}
            checked={jyzuliContact}
            onPress={() => setJyzuliContact((v) => !v)}
            signUp={signUp}
            testID="register.contact"
          />
          <GradientCheckbox
            title={SIGN_UP_TEXTS.offersBox}
            size={14}
            checked={promotionalContact}
            onPress={() => setPromotionalContact((v) => !v)}
            signUp={signUp}
            testID="register.offers"
          />
        </>
      );
    else if (step === 1) controls = <CriteriaLines criteria={criteria} />;

    // The spinner replaces the buttons at any step. Step 0 checks the address with a request, step
    // 1 advances at once, and step 2 can either go on to the sponsor or finish directly.
    let buttons: ReactNode;
    if (spinner) buttons = <SpinnerBar testID={`${testID}.busy`} />;
    else if (step === 0)
      buttons = (
        <LineAndButton
          line={remainingLine}
          label={SIGN_UP_TEXTS.next}
          enabled={emailValid && adult}
          onPress={checkEmail}
          testID="register.next"
        />
      );
    else if (step === 1)
      buttons = (
        <LineAndButton
          line={remainingLine}
          label={SIGN_UP_TEXTS.next}
          enabled={passwordValid}
          onPress={nextStep}
          testID="register.next"
        />
      );
    else if (step === 2)
      buttons = (
        <View style={styles.pair}>
          <SubmitButton
            label={SIGN_UP_TEXTS.sponsor}
            enabled
            outlined
            onPress={checkPseudo}
            testID="register.sponsor"
            style={styles.pairItem}
          />
          <SubmitButton
            label={SIGN_UP_TEXTS.finish}
            enabled={pseudo.length > 3 || pseudoAvailable}
            onPress={submit}
            testID="register.finish"
            style={[styles.pairItem, styles.rowGap]}
          />
        </View>
      );
    else
      buttons = (
        <LineAndButton
          line={remainingLine}
          label={SIGN_UP_TEXTS.finish}
          enabled={emailValid && passwordValid}
          onPress={submit}
          testID="register.finish"
        />
      );

    // With "handled", a tap on a button works while the keyboard is open, instead of only closing
    // it.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.signUp}>
        {step === 1 ? (
          <Text style={styles.reminder} testID="register.reminder">
            {email}
          </Text>
        ) : null}
        {step === 2 ? <Text style={styles.hint}>{SIGN_UP_TEXTS.pseudoHint}</Text> : null}
        {step === 3 ? <Text style={styles.hint}>{SIGN_UP_TEXTS.sponsorHint}</Text> : null}
        {fields.map(renderEntry)}
        {step === 2 ? (
          <>
            <Text
              style={styles.pseudoLink}
              accessibilityRole="link"
              accessibilityLabel={SIGN_UP_TEXTS.pseudoLink}
              testID="register.generate"
              onPress={generatePseudo}
            >
              {SIGN_UP_TEXTS.pseudoLink}
            </Text>
            {pseudoAvailable ? <PseudoAvailable /> : null}
          </>
        ) : null}
        {controls}
        {stepError ? (
          <Text style={styles.stepError} testID="register.stepError" accessibilityRole="alert">
            {SIGN_UP_TEXTS.stepError}
          </Text>
        ) : null}
        {step === 0 && emailTaken ? <EmailTaken onSignIn={toSignIn} /> : null}
        {captchaNotice}
        {buttons}
        {step === 0 ? (
          <>
            <TermsSentence onTerms={showCGU} />
            <PrivacyNotice />
          </>
        ) : null}
        {children}
        <View style={styles.bottom} />
        {captchaModal}
      </ScrollView>
    );
  }

  const contactFilled = CONTACT_FIELDS.every((name) => fieldText(state, name) !== '');
  // The sign-in asks only for non-empty texts, so "x" and "y" enable its button.
  const filled = signIn
    ? fieldText(state, 'email') !== '' && fieldText(state, 'password') !== ''
    : sending && !byPass && contactFilled;
  const newPassword = fieldText(state, 'newPassword');
  // Equality alone is not enough, as two empty fields are equal too; the new password must hold
  // text, and the password rule must have passed.
  const newPasswordConfirmed =
    saving &&
    passwordValid &&
    newPassword !== '' &&
    newPassword === fieldText(state, 'confirmPassword');
  // `locked` outweighs the rest; after it, any one of the four conditions enables the button.
  const enabled =
    !locked &&
    ((emailValid && passwordValid) || (emailValid && sending) || newPasswordConfirmed || filled);

  const button =
    busy || loginLoading ? (
      <SpinnerBar testID={`${testID}.busy`} />
    ) : (
      <LineAndButton
        line={remainingLine}
        label={title}
        enabled={enabled}
        onPress={submit}
        testID={`${testID}.submit`}
      />
    );

  // With `oneChild` the children were already drawn at the `subject` entry, so they are left out
  // below the button.
  return (
    <View style={styles.form}>
      {fields.map(renderEntry)}
      {signIn ? (
        <>
          {children}
          <GradientCheckbox
            title="Se souvenir de moi"
            size={14}
            checked={remember}
            onPress={() => setRemember((v) => !v)}
            testID={`${testID}.remember`}
          />
        </>
      ) : null}
      {passwordReset ? <PasswordResetNote /> : null}
      {captchaNotice}
      {button}
      {!signIn && !oneChild ? children : null}
      {captchaModal}
    </View>
  );
}

/**
 * `rowGap` serves both the rows of fields and the pair of buttons at the pseudo step; changing it
 * moves both.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  signUp: { paddingHorizontal: 10 },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 20,
    paddingHorizontal: 8,
  },
  rowItem: { flex: 1 },
  rowGap: { marginLeft: 16 },
  pair: { flexDirection: 'row' },
  pairItem: { flex: 1 },
  remaining: {
    color: colors.error,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    marginTop: 12,
    textAlign: 'center',
  },
  reminder: { color: colors.darkBlue, fontFamily: fonts.semiBold, fontSize: 16, marginBottom: 6 },
  hint: { color: colors.grey, fontFamily: fonts.regular, fontSize: 14, marginBottom: 6 },
  pseudoLink: {
    color: colors.darkBlue,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginVertical: 6,
  },
  stepError: { color: colors.error, fontFamily: fonts.semiBold, fontSize: 14, marginTop: 10 },
  notice: {
    color: colors.error,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    marginTop: 12,
    textAlign: 'center',
  },
  note: { color: colors.grey, fontFamily: fonts.regular, fontSize: 13, marginTop: 12 },
  noteLink: { textDecorationLine: 'underline', color: colors.darkBlue },
  bottom: { height: 40 },
});
