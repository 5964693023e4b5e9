/*
 * Drives the form as a player would, by typing into fields and pressing buttons found by test id,
 * and checks what it draws and which callbacks and services it calls. The service requests are
 * module-level mocks shared by the tests, so a test queues one-time answers before the press that
 * uses them and clears recorded calls before asserting that none was made. Sign-in and the other
 * plain modes render the form directly, while the sign-up goes through a small parent that owns
 * the step, as the form can only ask to advance. Pending promises hold a request open where double
 * taps matter.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import {
  checkIfEmailAvailable,
  checkIfPseudoAvailable,
  getRandomPseudo,
  UnreadableReply,
} from '../../services/user';
import { Form, type FormProps } from './Form';
import { MESSAGES } from './rules';
import type { FieldDescriptor } from './types';

// The error class stays the real one because a test below constructs it. The three requests are
// bare mocks: without a queued answer they return undefined, which the form reads as "not
// available".
jest.mock('../../services/user', () => ({
  UnreadableReply: jest.requireActual('../../services/user').UnreadableReply,
  checkIfEmailAvailable: jest.fn(),
  checkIfPseudoAvailable: jest.fn(),
  getRandomPseudo: jest.fn(),
}));
// The form passes failed pseudo requests to this handler; the mock hands the error straight back,
// so the shared error handling does not run in these tests.
jest.mock('../api/handler', () => ({ handler: jest.fn((e: unknown) => e) }));

/**
 * The casts only concern types: `jest.mock` is hoisted above the imports, so these names already
 * hold the mocks at run time.
 */
const emailAvailable = checkIfEmailAvailable as jest.Mock;
const pseudoAvailable = checkIfPseudoAvailable as jest.Mock;
const randomPseudo = getRandomPseudo as jest.Mock;

const EMAIL: FieldDescriptor = {
  name: 'email',
  placeholder: 'Email (obligatoire)',
  required: true,
  testID: 'f.email',
};
const PASSWORD: FieldDescriptor = {
  name: 'password',
  placeholder: 'Mot de passe (obligatoire)',
  required: true,
  secure: true,
  testID: 'f.password',
};
const USERNAME: FieldDescriptor = {
  name: 'username',
  placeholder: 'Pseudo (obligatoire)',
  required: true,
  testID: 'f.username',
};
/**
 * Without `required`, the form's initial state holds this field as not required.
 */
const SPONSOR: FieldDescriptor = {
  name: 'sponsorField',
  placeholder: 'Code parrainage (optionnel)',
  testID: 'f.sponsor',
};
/**
 * The order matters: the sign-up uses its step number as the index here, and the form draws its
 * controls by the same numbers, 0 for the address, 1 for the password, 2 for the pseudo and 3 for
 * the sponsor code.
 */
const SIGN_UP = [EMAIL, PASSWORD, USERNAME, SPONSOR];

/**
 * Gives a promise that the test settles by hand, to look at the form while a request is still
 * running. The executor runs synchronously, so `resolve` is assigned before the function returns,
 * which is what the `!` relies on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Renders the sign-in with an address and a password. `props` is spread last, so a test may
 * override anything, but the returned `onSubmit` and `addUserBan` are the defaults made here: a
 * test that passes its own must watch its own.
 */
async function signInForm(props: Partial<FormProps> = {}) {
  const onSubmit = jest.fn(async () => undefined);
  const addUserBan = jest.fn();
  const screen = await render(
    <Form
      title="CONNEXION"
      fields={[EMAIL, PASSWORD]}
      onSubmit={onSubmit}
      addUserBan={addUserBan}
      testID="f"
      {...props}
    />,
  );
  const type = async (email: string, password: string) => {
    await fireEvent.changeText(screen.getByTestId('f.email'), email);
    await fireEvent.changeText(screen.getByTestId('f.password'), password);
  };
  const press = async () => {
    await fireEvent.press(screen.getByTestId('f.submit'));
  };
  return { screen, onSubmit, addUserBan, type, press };
}

describe('Form, sign-in', () => {
  it('enables the button once both fields hold text, without live messages', async () => {
    const { screen, type } = await signInForm();
    expect(screen.getByTestId('f.submit')).toBeDisabled();
    // Neither text is a valid address or password. For "CONNEXION" it is enough that both are
    // non-empty, since an older account must be judged by the server rather than by the live
    // rules.
    await type('x', 'y');
    expect(screen.getByTestId('f.submit')).toBeEnabled();
    expect(screen.queryByTestId('f.email.error')).toBeNull();
  });

  it('submits an address with "+" and the trimmed texts', async () => {
    const { onSubmit, type, press } = await signInForm();
    // The outer spaces are removed as the text enters the form, not at submission, because
    // `noTrim` is left out.
    await type('  joueur+jy@example.com ', 'Demo1234');
    await press();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'joueur+jy@example.com', password: 'Demo1234' });
  });

  it('refuses other fields with characters outside the set, without counting', async () => {
    const nickname = { name: 'nickname', placeholder: 'Surnom', testID: 'f.nickname' };
    const { screen, onSubmit, type, press } = await signInForm({
      fields: [EMAIL, PASSWORD, nickname],
    });
    await type('a@example.com', 'x');
    await fireEvent.changeText(screen.getByTestId('f.nickname'), 'a+b');
    // A refused submission returns before the attempt is counted. Had these three presses counted,
    // the remaining-attempts line would be on screen, since it appears from the second.
    for (let i = 0; i < 3; i++) await press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Surnom contient des caractères non valides')).toBeTruthy();
    expect(screen.queryByTestId('f.remaining')).toBeNull();
  });

  it('counts valid submissions: line from the 2nd, captcha at the 9th, suspension from the 11th', async () => {
    const { screen, onSubmit, addUserBan, type, press } = await signInForm();
    await type('joueur@example.com', 'Mauvais1');
    const lines: (string | null)[] = [];
    const captchaShown: number[] = [];
    for (let n = 1; n <= 12; n++) {
      await press();
      if (screen.queryByTestId('captcha.modal')) captchaShown.push(n);
      // The line has two children, the label and the number, so they are joined to compare the
      // whole text. Null records a press after which no line is drawn.
      lines.push(screen.queryByTestId('f.remaining')?.props.children.join('') ?? null);
    }
    // Entry n-1 is what shows after press n: between the second and the ninth the number is 10 -
    // n, so 8 after the second and 1 after the ninth. From the tenth there is no line.
    expect(lines).toEqual([
      null,
      'Nombre de tentative restante :8',
      'Nombre de tentative restante :7',
      'Nombre de tentative restante :6',
      'Nombre de tentative restante :5',
      'Nombre de tentative restante :4',
      'Nombre de tentative restante :3',
      'Nombre de tentative restante :2',
      'Nombre de tentative restante :1',
      null,
      null,
      null,
    ]);
    // the ninth both shows the captcha and submits; the tenth submits; then only suspensions
    expect(captchaShown[0]).toBe(9);
    expect(onSubmit).toHaveBeenCalledTimes(10);
    // Presses 11 and 12 each ask for a suspension. The form does not await that call, so the test
    // waits for it instead of reading the count at once.
    await waitFor(() => expect(addUserBan).toHaveBeenCalledTimes(2));
    expect(addUserBan).toHaveBeenCalledWith('joueur@example.com');
    expect(screen.getByTestId('f.submit')).toBeEnabled();
  });

  it('goes on with a message when the captcha page fails to load', async () => {
    const { screen, onSubmit, type, press } = await signInForm();
    await type('joueur@example.com', 'Mauvais1');
    for (let n = 1; n <= 9; n++) await press();
    const page = screen.getByTestId('captcha.page');
    // The page's HTTP failure is played by calling the prop directly; `act` lets the state changes
    // that close the modal and show the notice be drawn before the assertions.
    await act(async () => page.props.onHttpError({ nativeEvent: { statusCode: 503 } }));
    expect(screen.queryByTestId('captcha.modal')).toBeNull();
    expect(screen.getByTestId('f.captchaNotice')).toHaveTextContent(
      'La vérification n’a pas pu s’afficher. Vous pouvez continuer normalement.',
    );
    // The tenth press is still a normal submission, and submitting starts by clearing the notice.
    // This is why both the tenth call and the missing notice are expected after one press.
    await press();
    expect(onSubmit).toHaveBeenCalledTimes(10);
    expect(screen.queryByTestId('f.captchaNotice')).toBeNull();
  });

  it('makes one request per double tap and shows the spinner meanwhile', async () => {
    const pending = deferred();
    const { screen, onSubmit, type } = await signInForm();
    // Only the first call is held open; the extra `then` turns the void promise into the undefined
    // result that the mock's type expects.
    onSubmit.mockReturnValueOnce(pending.promise.then(() => undefined));
    await type('a@example.com', 'x');
    const button = screen.getByTestId('f.submit');
    // both taps land before the form draws again
    await act(async () => {
      // The presses are not awaited, so both use the handlers of the same drawing. A guard kept in
      // state would still read "not busy" at the second one; the form needs its ref to stop it.
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('f.busy')).toBeTruthy();
    // Settling the request ends the busy state, so the button takes the spinner's place again.
    await act(async () => pending.resolve());
    expect(screen.getByTestId('f.submit')).toBeTruthy();
  });

  it('ends busy after a rejected submission', async () => {
    const { screen, onSubmit, type, press } = await signInForm();
    // The form swallows the rejection, as screens report failures through `error`; what must hold
    // is that the busy state ends on this path too.
    onSubmit.mockRejectedValueOnce(new Error('Refusé'));
    await type('a@example.com', 'x');
    await press();
    expect(screen.getByTestId('f.submit')).toBeEnabled();
  });

  it('shows a map error under its field; a text leaves the messages; null clears them', async () => {
    const { screen, onSubmit, addUserBan } = await signInForm({
      error: { email: 'Adresse inconnue' },
    });
    // Repeats the props of the first rendering and changes only `error`, so the same mounted form,
    // with its state, receives the new value.
    const rerender = (error: FormProps['error']) =>
      screen.rerender(
        <Form
          title="CONNEXION"
          fields={[EMAIL, PASSWORD]}
          onSubmit={onSubmit}
          addUserBan={addUserBan}
          testID="f"
          error={error}
        />,
      );
    expect(screen.getByText('Adresse inconnue')).toBeTruthy();
    // A text is neither a map nor null, so the form leaves its field messages as they are.
    await rerender('Une erreur est survenue');
    expect(screen.getByText('Adresse inconnue')).toBeTruthy();
    // Null blanks the message of each held field.
    await rerender(null);
    expect(screen.queryByText('Adresse inconnue')).toBeNull();
  });
});

/** The password change: current, new and confirmed password, without an e-mail field. */
async function passwordChangeForm() {
  // The title "SAUVEGARDER" selects the mode in which the button waits for a valid password and
  // for equal, non-empty new and confirmed passwords.
  const onSubmit = jest.fn();
  const addUserBan = jest.fn();
  const fields: FieldDescriptor[] = [
    { name: 'password', placeholder: 'Mot de passe', required: true, testID: 's.password' },
    { name: 'newPassword', placeholder: 'Nouveau', required: true, testID: 's.new' },
    { name: 'confirmPassword', placeholder: 'Confirmation', required: true, testID: 's.confirm' },
  ];
  const screen = await render(
    <Form
      title="SAUVEGARDER"
      fields={fields}
      onSubmit={onSubmit}
      addUserBan={addUserBan}
      testID="s"
    />,
  );
  return { screen, onSubmit, addUserBan };
}

describe('Form, other modes', () => {
  it('calls the suspension without an address in a form with no e-mail field', async () => {
    const { screen, onSubmit, addUserBan } = await passwordChangeForm();
    await fireEvent.changeText(screen.getByTestId('s.password'), 'Ancien12');
    await fireEvent.changeText(screen.getByTestId('s.new'), 'Nouveau12');
    // The confirmation is still empty and so differs from the new password. No other condition can
    // enable the button here, as there is no address.
    expect(screen.getByTestId('s.submit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('s.confirm'), 'Nouveau12');
    expect(screen.getByTestId('s.submit')).toBeEnabled();
    // Eleven presses: the first ten submit, the eleventh asks for the suspension. With no e-mail
    // field held, the form passes undefined rather than an empty text.
    for (let i = 0; i < 11; i++) await fireEvent.press(screen.getByTestId('s.submit'));
    expect(onSubmit).toHaveBeenCalledTimes(10);
    await waitFor(() => expect(addUserBan).toHaveBeenCalledWith(undefined));
  });

  it('refuses a current password that breaks the password rule', async () => {
    const { screen, onSubmit } = await passwordChangeForm();
    await fireEvent.changeText(screen.getByTestId('s.password'), 'faible');
    await fireEvent.changeText(screen.getByTestId('s.new'), 'Nouveau12');
    await fireEvent.changeText(screen.getByTestId('s.confirm'), 'Nouveau12');
    await fireEvent.press(screen.getByTestId('s.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The message is visible because this form does not set `focusAll`, which would hide the one
    // under the password field.
    expect(screen.getByText(MESSAGES.password)).toBeTruthy();
  });

  it('keeps spaces with noTrim and limits one-line fields to 75 characters, text areas to 500', async () => {
    const onSubmit = jest.fn();
    const fields: FieldDescriptor[] = [
      { ...EMAIL, testID: 'c.email' },
      { name: 'lastname', placeholder: 'Nom', testID: 'c.lastname' },
      { name: 'message', placeholder: 'Message', type: 'textArea', testID: 'c.message' },
    ];
    // `noTrim` is what keeps the spaces around the name. For "ENVOYER" a valid address enables the
    // button, so the message may stay empty and still be sent as an empty text.
    const screen = await render(
      <Form
        title="ENVOYER"
        fields={fields}
        onSubmit={onSubmit}
        addUserBan={jest.fn()}
        noTrim
        byPass
        testID="c"
      />,
    );
    expect(screen.getByTestId('c.lastname').props.maxLength).toBe(75);
    expect(screen.getByTestId('c.message').props.maxLength).toBe(500);
    await fireEvent.changeText(screen.getByTestId('c.email'), 'a@example.com');
    await fireEvent.changeText(screen.getByTestId('c.lastname'), ' Le Gall ');
    await fireEvent.press(screen.getByTestId('c.submit'));
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'a@example.com',
      lastname: ' Le Gall ',
      message: '',
    });
  });
});

/** The sign-up as its screen drives it: the step and one field per step. */
function SignUp(props: { onSubmit: jest.Mock; code?: string; toSignIn?: () => void }) {
  // The parent owns the step and moves it with functional updates, so two calls in one batch would
  // move two steps. That is what allows the double-tap test to notice a missing guard in the form.
  const [step, setStep] = useState(0);
  return (
    <>
      <Form
        title="INSCRIPTION"
        fields={[SIGN_UP[step]]}
        allFields={SIGN_UP}
        step={step}
        stepUp={() => setStep((s) => s + 1)}
        focusAll
        signUp
        code={props.code}
        toSignIn={props.toSignIn}
        onSubmit={props.onSubmit}
        addUserBan={jest.fn()}
      />
      {step > 0 ? (
        // stands for the screen's back link
        <FormBack onPress={() => setStep((s) => s - 1)} />
      ) : null}
    </>
  );
}

/**
 * Stands beside the form rather than inside it: going back changes only the step, the form stays
 * mounted, and the texts typed at other steps are kept.
 */
function FormBack({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onPress}>
      <Text>Retour</Text>
    </Pressable>
  );
}

describe('Form, sign-up steps', () => {
  // Brings a fresh sign-up from the address to the password step. Call it once per screen:
  // pressing the age box toggles it, so a second press would untick it and leave the button
  // disabled. The final `findBy` waits for the address check to answer.
  async function atStep1(screen: Awaited<ReturnType<typeof render>>, email = 'neuf+a@example.com') {
    emailAvailable.mockResolvedValueOnce({ available: true });
    await fireEvent.changeText(screen.getByTestId('f.email'), email);
    await fireEvent.press(screen.getByTestId('register.adult'));
    await fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('f.password');
  }

  it('needs a valid address and the age box, and says when the address is already registered', async () => {
    const toSignIn = jest.fn();
    const screen = await render(<SignUp onSubmit={jest.fn()} toSignIn={toSignIn} />);
    await fireEvent.changeText(screen.getByTestId('f.email'), 'neuf+a@example.com');
    // The address is valid, but the age box is still unticked, and the button needs both.
    expect(screen.getByTestId('register.next')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('register.adult'));
    expect(screen.getByTestId('register.next')).toBeEnabled();
    emailAvailable.mockResolvedValueOnce({ available: false });
    await fireEvent.press(screen.getByTestId('register.next'));
    expect(emailAvailable).toHaveBeenCalledWith('neuf+a@example.com');
    // The address field is still there, which shows that the step did not advance.
    expect(screen.getByTestId('f.email')).toBeTruthy();
    // The pattern is anchored only at the start because the same text element also contains the
    // sign-in link.
    expect(screen.getByTestId('register.emailTaken')).toHaveTextContent(
      /^Un compte existe déjà avec cette adresse\./,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Me connecter' }));
    expect(toSignIn).toHaveBeenCalledTimes(1);
    // another address: the notice goes
    await fireEvent.changeText(screen.getByTestId('f.email'), 'autre@example.com');
    expect(screen.queryByTestId('register.emailTaken')).toBeNull();
  });

  it('shows the step error and the field message of a failed address check', async () => {
    const screen = await render(<SignUp onSubmit={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('f.email'), 'pris@example.com');
    await fireEvent.press(screen.getByTestId('register.adult'));
    // The error's message is a JSON map of fields, so the form can place the text under the
    // address as well as show its general step error.
    emailAvailable.mockRejectedValueOnce(new Error(JSON.stringify({ email: 'Déjà utilisée' })));
    await fireEvent.press(screen.getByTestId('register.next'));
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(screen.getByText('Déjà utilisée')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('f.email'), 'autre@example.com');
    expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  });

  it.each([
    ['an unreadable reply', new UnreadableReply()],
    ['a failure of another kind', new TypeError('x is undefined')],
  ])('shows the step error for %s to the address check', async (_case, failure) => {
    const screen = await render(<SignUp onSubmit={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('f.email'), 'a@example.com');
    await fireEvent.press(screen.getByTestId('register.adult'));
    emailAvailable.mockRejectedValueOnce(failure);
    await fireEvent.press(screen.getByTestId('register.next'));
    expect(await screen.findByTestId('register.stepError')).toHaveTextContent(
      'Une erreur est survenue',
    );
    // The failure must leave the player able to retry: the busy state has ended, and the valid
    // address and the ticked box are still held.
    expect(screen.getByTestId('register.next')).toBeEnabled();
    expect(screen.getByTestId('f.email')).toBeTruthy();
  });

  it('proposes the likely address once, and lets the player keep theirs or take it', async () => {
    const screen = await render(<SignUp onSubmit={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('register.adult'));
    // Looks the button up at each press, since the spinner replaces it during a check and an
    // element kept from before could be stale.
    const next = () => fireEvent.press(screen.getByTestId('register.next'));

    // a real provider goes on at the first press
    emailAvailable.mockResolvedValueOnce({ available: false });
    await fireEvent.changeText(screen.getByTestId('f.email'), 'lea@mailo.com');
    // The queued answer is "not available" on purpose: the check runs but the form stays at the
    // address step, ready for the next case.
    await next();
    expect(emailAvailable).toHaveBeenLastCalledWith('lea@mailo.com');
    expect(screen.queryByTestId('form.suggestion')).toBeNull();

    // a slip: the first press proposes instead of going on, the second keeps it as typed
    emailAvailable.mockClear();
    await fireEvent.changeText(screen.getByTestId('f.email'), 'lea@gmial.com');
    await next();
    // The calls were cleared just before, so this concerns only the last press. `mockClear`
    // empties the records and leaves the mock itself in place.
    expect(emailAvailable).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Vouliez-vous dire lea@gmail.com ?' })).toBeTruthy();
    expect(screen.getByText(/Appuyez de nouveau sur « SUIVANT »/)).toBeTruthy();
    emailAvailable.mockResolvedValueOnce({ available: false });
    // The same unchanged text is pressed a second time, which counts as the player's decision to
    // keep it.
    await next();
    expect(emailAvailable).toHaveBeenLastCalledWith('lea@gmial.com');
    expect(screen.queryByTestId('form.suggestion')).toBeNull();

    // another slip is proposed afresh; a tap takes the proposal into the field
    emailAvailable.mockClear();
    await fireEvent.changeText(screen.getByTestId('f.email'), 'lea@orange.ft');
    await next();
    expect(emailAvailable).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('form.suggestion.take'));
    expect(screen.getByTestId('f.email').props.value).toBe('lea@orange.fr');
    emailAvailable.mockResolvedValueOnce({ available: true });
    // One press is enough now: the address taken from the proposal is not itself questioned.
    await next();
    expect(emailAvailable).toHaveBeenLastCalledWith('lea@orange.fr');
    await screen.findByTestId('f.password');
  });

  it('checks the address once per double tap', async () => {
    const pending = deferred<{ available: boolean }>();
    const screen = await render(<SignUp onSubmit={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('f.email'), 'a@example.com');
    await fireEvent.press(screen.getByTestId('register.adult'));
    // The check stays open until the test resolves it, so both taps fall within one request.
    emailAvailable.mockReturnValueOnce(pending.promise);
    const next = screen.getByTestId('register.next');
    await act(async () => {
      void fireEvent.press(next);
      void fireEvent.press(next);
    });
    // While the check runs, the spinner stands where the button was.
    expect(screen.queryByTestId('register.next')).toBeNull();
    await act(async () => pending.resolve({ available: true }));
    expect(emailAvailable).toHaveBeenCalledTimes(1);
  });

  it('ticks the password criteria and keeps the password when going back', async () => {
    const screen = await render(<SignUp onSubmit={jest.fn()} />);
    await atStep1(screen);
    expect(screen.getByTestId('register.reminder')).toHaveTextContent('neuf+a@example.com');
    // A function rather than a value, because the states must be read again after each change of
    // the password.
    const checked = () =>
      ['Au moins 8 caractères', 'Majuscule et minuscule', 'Un chiffre'].map(
        (label) => screen.getByText(label).props.accessibilityState.checked,
      );
    expect(checked()).toEqual([false, false, false]);
    // Eight lower-case letters: the length is met, while the mixed case and the digit are missing.
    await fireEvent.changeText(screen.getByTestId('f.password'), 'abcdefgh');
    expect(checked()).toEqual([true, false, false]);
    expect(screen.getByTestId('register.next')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('f.password'), 'aBcdefg1');
    expect(checked()).toEqual([true, true, true]);
    // a space inside keeps the button off and its message is not drawn at this step
    await fireEvent.changeText(screen.getByTestId('f.password'), 'aBcd efg1');
    expect(screen.getByTestId('register.next')).toBeDisabled();
    expect(screen.queryByText(MESSAGES.spaces)).toBeNull();
    // The trailing space is trimmed while typing, so unlike the space inside, it does not spoil
    // the password.
    await fireEvent.changeText(screen.getByTestId('f.password'), 'aBcdefg1 ');
    expect(screen.getByTestId('f.password').props.value).toBe('aBcdefg1');
    await fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('f.username');
    // Going back from step 2 shows the password step again with the text still held by the form.
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByTestId('f.password').props.value).toBe('aBcdefg1');
  });

  it('moves one step per double tap', async () => {
    const screen = await render(<SignUp onSubmit={jest.fn()} />);
    await atStep1(screen);
    await fireEvent.changeText(screen.getByTestId('f.password'), 'aBcdefg1');
    const next = screen.getByTestId('register.next');
    // The password step makes no request, so the busy guard plays no part. Without the form's own
    // guard per step, the two taps would lead from 1 to 3 and show the sponsor field.
    await act(async () => {
      void fireEvent.press(next);
      void fireEvent.press(next);
    });
    expect(screen.getByTestId('f.username')).toBeTruthy();
  });

  it('generates a pseudo, refuses a taken one and finishes from the pseudo step', async () => {
    const onSubmit = jest.fn();
    const screen = await render(<SignUp onSubmit={onSubmit} code="PARRAIN1" />);
    await atStep1(screen);
    await fireEvent.changeText(screen.getByTestId('f.password'), 'aBcdefg1');
    await fireEvent.press(screen.getByTestId('register.next'));
    // Three characters are one short of what enables the finish button without a pseudo known to
    // be available.
    await fireEvent.changeText(screen.getByTestId('f.username'), 'abc');
    expect(screen.getByTestId('register.finish')).toBeDisabled();

    // The sponsor button is enabled whatever the length, so "abc" does reach the availability
    // check.
    pseudoAvailable.mockResolvedValueOnce({ available: false });
    await fireEvent.press(screen.getByTestId('register.sponsor'));
    expect(await screen.findByText(" Le nom d'utilisateur est déjà pris.")).toBeTruthy();

    // A generated pseudo is shown as available without a second request, so no answer is queued
    // for the check.
    randomPseudo.mockResolvedValueOnce({ pseudo: 'Zuli1234' });
    await fireEvent.press(screen.getByTestId('register.generate'));
    expect(await screen.findByText('Pseudo disponible')).toBeTruthy();
    expect(screen.getByTestId('register.finish')).toBeEnabled();

    // Finishing here skips the sponsor step; the code is submitted all the same, because it was
    // put in the state when the form was created. The untouched boxes give false, and
    // `mailconfirm` repeats the address.
    await fireEvent.press(screen.getByTestId('register.finish'));
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'neuf+a@example.com',
      password: 'aBcdefg1',
      username: 'Zuli1234',
      sponsorField: 'PARRAIN1',
      mailconfirm: 'neuf+a@example.com',
      jyzuliContact: false,
      promotionalContact: false,
    });
  });

  // Each pseudo breaks one rule: characters outside the set, a space inside, and 21 characters,
  // which is too long.
  it.each([
    ['Léa_2000', MESSAGES.pseudoCharacters],
    ['Jo eur', MESSAGES.spaces],
    ['a'.repeat(21), MESSAGES.pseudoLength],
  ])('keeps the pseudo %j at its step with its message', async (pseudo, message) => {
    const screen = await render(<SignUp onSubmit={jest.fn()} />);
    await atStep1(screen);
    await fireEvent.changeText(screen.getByTestId('f.password'), 'aBcdefg1');
    await fireEvent.press(screen.getByTestId('register.next'));
    await fireEvent.changeText(screen.getByTestId('f.username'), pseudo);
    // Earlier tests used the same mock, so their calls are cleared before checking that this press
    // makes none.
    pseudoAvailable.mockClear();
    await fireEvent.press(screen.getByTestId('register.sponsor'));
    expect(pseudoAvailable).not.toHaveBeenCalled();
    expect(screen.getByTestId('f.username')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the sponsor code at the last step', async () => {
    const screen = await render(<SignUp onSubmit={jest.fn()} code="PARRAIN1" />);
    await atStep1(screen);
    await fireEvent.changeText(screen.getByTestId('f.password'), 'aBcdefg1');
    await fireEvent.press(screen.getByTestId('register.next'));
    await fireEvent.changeText(screen.getByTestId('f.username'), 'Joueur1');
    pseudoAvailable.mockResolvedValueOnce({ available: true });
    await fireEvent.press(screen.getByTestId('register.sponsor'));
    expect((await screen.findByTestId('f.sponsor')).props.value).toBe('PARRAIN1');
    // At this step the button depends on the validity of the address and the password, judged at
    // steps 0 and 1 and kept since.
    expect(screen.getByTestId('register.finish')).toBeEnabled();
  });
});
