/*
 * Drives the sign-up, sign-in and forgotten-password screens through their rendered controls, with
 * the user service, the session hook and event sending replaced by mocks. A test queues the
 * service's answers first, then types and presses by testID, and finally checks the visible text,
 * the recorded calls and where the navigation stub was sent. The helpers signUpToLastStep, signIn
 * and send bring a screen to the state a group starts from. Some state outlives a single screen
 * (pending credentials, the sign-in notice, the jingle's release timer), so tests clear it, or
 * mount a second screen to observe it. The groups whose screens wait on a delay run on fake
 * timers.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react-native';

import { events, sendEvent } from '../../core/analytics';
import { BACK_TO } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { SoundPlayer } from '../../core/sound/SoundPlayer';
import {
  addUserBan,
  checkIfEmailAvailable,
  checkIfPseudoAvailable,
  forgotPassword,
  register,
  UnreadableReply,
} from '../../services/user';
import ForgotPasswordScreen, { BACK_AFTER_MS } from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import { clearPendingCredentials } from './pendingCredentials';
import RegisterScreen from './RegisterScreen';

// Jest hoists these mock calls above the imports, so the screens receive the same mock functions
// that the tests configure. GENERIC_ERROR and UnreadableReply stay real, so an error built in a
// test is of the class the service module exports. The bare functions return undefined until a
// test queues an answer.
jest.mock('../../services/user', () => ({
  GENERIC_ERROR: jest.requireActual('../../services/user').GENERIC_ERROR,
  UnreadableReply: jest.requireActual('../../services/user').UnreadableReply,
  register: jest.fn(),
  forgotPassword: jest.fn(),
  addUserBan: jest.fn(),
  checkIfEmailAvailable: jest.fn(),
  checkIfPseudoAvailable: jest.fn(),
  getRandomPseudo: jest.fn(),
}));
jest.mock('../../core/session', () => ({ useAuth: jest.fn() }));
// This one has to return a promise: the sign-up chains .catch on its result inside its try block,
// so an undefined result would throw there and turn a successful registration into a displayed
// failure.
jest.mock('../../core/session/storage', () => ({ cleanChestOpen: jest.fn(async () => undefined) }));
// Only the sending is replaced. The event builders stay real, so expectations can build the
// expected event with the same functions as the screens.
jest.mock('../../core/analytics', () => {
  const actual = jest.requireActual('../../core/analytics');
  return { ...actual, sendEvent: jest.fn() };
});

/**
 * One login function serves every test, and the hook's return value is set only once. The call
 * counts and first-call lookups below need recorded calls cleared between tests, whereas a full
 * mock reset would also drop this return value and leave useAuth returning undefined.
 */
const handleLogin = jest.fn();
/**
 * Both spies call through to the real player; they only record what the screens ask of it.
 */
const playSound = jest.spyOn(SoundPlayer, 'playSound');
const unLoad = jest.spyOn(SoundPlayer, 'unLoad');
(useAuth as jest.Mock).mockReturnValue({ handleLogin });

/**
 * Each call gives new mocks, so two screens mounted in one test do not mix their navigation calls.
 * There is always a screen to go back to, and addListener returns an unsubscribe function, as a
 * caller cleaning up would expect.
 */
function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

type Nav = ReturnType<typeof navigationMock>;
/**
 * The casts to never let a partial stub satisfy each screen's own prop types. The route's key and
 * name are fillers; params is the part that matters, as it carries the sponsor code.
 */
const asProps = (navigation: Nav, params?: object) => ({
  navigation: navigation as never,
  route: { key: 'r', name: 'x', params } as never,
});

/**
 * Stands for the answer of both calls: register resolves to it, and the sign-up must then hand
 * that same object to handleLogin.
 */
const SESSION = {
  token: 'tok',
  tokenIsConnected: 'm1',
  user: { _id: 'u1', username: 'Nouveau1', email: 'neuf+a@example.com' },
};

// The credentials live in a module variable that survives unmounting, so a refused sign-in in one
// test would otherwise still be pending in the next.
beforeEach(() => {
  clearPendingCredentials();
});

describe('RegisterScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // close the screen while the clock is ours, so that its pending release runs here
    await cleanup();
    // Running the release here also sets the screen module's pendingRelease back to null, so no
    // timer id from the fake clock is carried into the next test.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Walks through the email and password steps and fills in the username, then stops before
  // submitting, so the caller decides between finishing and going on to the sponsor step. The
  // answer of register can be queued before or after this call, as nothing here sends the form.
  async function signUpToLastStep(nav: Nav, params?: object) {
    const screen = await render(<RegisterScreen {...asProps(nav, params)} />);
    // Queued before "next" is pressed, since that press is what asks whether the address is free;
    // the bare mock would answer undefined.
    (checkIfEmailAvailable as jest.Mock).mockResolvedValueOnce({ available: true });
    await fireEvent.changeText(screen.getByTestId('register.email'), 'neuf+a@example.com');
    await fireEvent.press(screen.getByTestId('register.adult'));
    await fireEvent.press(screen.getByTestId('register.next'));
    // The password field appears only after the asynchronous address check has answered, hence a
    // find that waits rather than a get.
    await fireEvent.changeText(await screen.findByTestId('register.password'), 'Secret12');
    await fireEvent.press(screen.getByTestId('register.next'));
    await fireEvent.changeText(await screen.findByTestId('register.username'), 'Nouveau1');
    return screen;
  }

  it('posts the sign-up, goes back to the start-up screen and signs in with the token', async () => {
    const nav = navigationMock();
    (register as jest.Mock).mockResolvedValueOnce(SESSION);
    handleLogin.mockResolvedValueOnce(SESSION);
    const screen = await signUpToLastStep(nav);
    expect(screen.getByTestId('register.step')).toHaveTextContent('Étape3/3');
    await fireEvent.press(screen.getByTestId('register.finish'));
    // The login is called only after register has resolved, so the test has to wait for it. The
    // second argument is true here, while the sign-in screen passes false.
    await waitFor(() => expect(handleLogin).toHaveBeenCalledWith(SESSION, true));
    // The match covers the whole body, so an added or dropped key fails the test. The email is
    // repeated as mailconfirm, the untouched contact choices go out as false, the sponsor code is
    // an empty string when none was given, and stats is added by the screen at submission.
    expect(register).toHaveBeenCalledWith({
      email: 'neuf+a@example.com',
      password: 'Secret12',
      username: 'Nouveau1',
      sponsorField: '',
      mailconfirm: 'neuf+a@example.com',
      jyzuliContact: false,
      promotionalContact: false,
      stats: {
        deviceRegister: 'ios',
        originRegister: { utm_source: 'organic' },
        urlRegister: 'app-register',
      },
    });
    expect(nav.navigate).toHaveBeenCalledWith('AuthLoading', undefined, BACK_TO);
    expect(sendEvent).toHaveBeenCalledWith(events.REGISTER());
    expect(nav.navigate).not.toHaveBeenCalledWith('Login');
    expect(playSound).toHaveBeenCalledWith('congratulation');

    // the jingle plays on while the screen closes, then its sound is released
    await screen.unmount();
    expect(unLoad).not.toHaveBeenCalled();
    // 5000 ms goes past the screen's 4000 ms delay, so the release scheduled at unmount has fired
    // by the next line.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(unLoad).toHaveBeenCalledWith({ congratulation: expect.anything() });
  });

  it('leaves the jingle of a sign-up screen opened again before the last one was released', async () => {
    (register as jest.Mock).mockResolvedValueOnce(SESSION);
    handleLogin.mockResolvedValueOnce(SESSION);
    const screen = await signUpToLastStep(navigationMock());
    await fireEvent.press(screen.getByTestId('register.finish'));
    // By the time the login is called, the screen has already marked itself as signed up.
    // Unmounting then schedules a release instead of unloading at once, which is the situation
    // this test needs.
    await waitFor(() => expect(handleLogin).toHaveBeenCalled());
    await screen.unmount();
    await render(<RegisterScreen {...asProps(navigationMock())} />);
    // Without the second mount cancelling it, the first screen's release would fire at 4000 ms and
    // unload the sound that the second one has just loaded. The second screen is still open here,
    // so nothing else may unload either.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(unLoad).not.toHaveBeenCalled();
  });

  it('takes the new player to the sign-in with the reason when the token login fails', async () => {
    const nav = navigationMock();
    (register as jest.Mock).mockResolvedValueOnce(SESSION);
    handleLogin.mockRejectedValueOnce(
      new Error('Une erreur est survenue veuillez réessayer ultérieurement'),
    );
    const screen = await signUpToLastStep(nav);
    await fireEvent.press(screen.getByTestId('register.finish'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Login', undefined, BACK_TO));
    // The start-up screen is opened first and the sign-in only after the rejection, because the
    // login begins once the player has already left the form.
    expect(nav.navigate).toHaveBeenNthCalledWith(1, 'AuthLoading', undefined, BACK_TO);

    // the sign-in screen that opens next shows it, once
    const login = await render(<LoginScreen {...asProps(navigationMock())} />);
    // The two screens share no props or parent: the message crosses through the module variable in
    // loginNotice, which the failed login fills before navigating.
    expect(login.getByTestId('login.error')).toHaveTextContent(
      'Une erreur est survenue veuillez réessayer ultérieurement',
    );
    await login.unmount();
    const again = await render(<LoginScreen {...asProps(navigationMock())} />);
    // A second mount finds nothing, which shows that the first one cleared the notice; otherwise
    // an old failure would greet each later visit.
    expect(again.queryByTestId('login.error')).toBeNull();
  });

  // The counter is the field's index plus one: password is at index 1, so it reads 2/3. The last
  // column differs for the password because its field draws no message of its own, so the screen
  // puts it above the form; email and username show theirs at the field.
  it.each([
    ['email', 'Cette adresse e-mail est déjà utilisée', 'Étape1/3', 'register.email.error'],
    ['password', 'Mot de passe trop courant', 'Étape2/3', 'register.keyedError'],
    ['username', 'Ce pseudo est déjà utilisé', 'Étape3/3', 'register.username.error'],
  ])(
    'takes the player back to the step of a failing %s and shows its message there',
    async (field, message, counter, shownBy) => {
      // Field failures travel as JSON text inside the error's message, and the screen reads them
      // back into a map from field name to text.
      (register as jest.Mock).mockRejectedValueOnce(
        new Error(JSON.stringify({ [field]: message })),
      );
      const screen = await signUpToLastStep(navigationMock());
      await fireEvent.press(screen.getByTestId('register.finish'));
      expect(await screen.findByTestId('register.step')).toHaveTextContent(counter);
      expect(screen.getByTestId(shownBy)).toHaveTextContent(message);
    },
  );

  it("forgets a step's failure when the player moves to another step", async () => {
    // An unreadable reply names no field, so the failure becomes a plain string: the player stays
    // on step 3 and the text is shown above the form.
    (register as jest.Mock).mockRejectedValueOnce(new UnreadableReply());
    const screen = await signUpToLastStep(navigationMock());
    await fireEvent.press(screen.getByTestId('register.finish'));
    expect(await screen.findByTestId('register.error')).toHaveTextContent(
      "Erreur d'enregistrement, veuillez réessayer plus tard",
    );
    await fireEvent.press(screen.getByTestId('register.back'));
    // Going back from index 2 to 1 replaces the string with an empty map, so the message goes
    // along with the step it belonged to.
    expect(screen.getByTestId('register.step')).toHaveTextContent('Étape2/3');
    expect(screen.queryByTestId('register.error')).toBeNull();
  });

  it('offers the sign-in for an address already registered', async () => {
    const nav = navigationMock();
    const screen = await render(<RegisterScreen {...asProps(nav)} />);
    (checkIfEmailAvailable as jest.Mock).mockResolvedValueOnce({ available: false });
    await fireEvent.changeText(screen.getByTestId('register.email'), 'demo@example.com');
    await fireEvent.press(screen.getByTestId('register.adult'));
    await fireEvent.press(screen.getByTestId('register.next'));
    await fireEvent.press(await screen.findByRole('link', { name: 'Me connecter' }));
    // The link passes the route name alone, unlike the move after a failed login, which also
    // passes BACK_TO.
    expect(nav.navigate).toHaveBeenCalledWith('Login');
  });

  it('shows a one-field failure above the form at the sponsor step and sends the code', async () => {
    const nav = navigationMock();
    // Going on to the sponsor step needs an answer about the username, which the tests that finish
    // at step 3 do not queue.
    (checkIfPseudoAvailable as jest.Mock).mockResolvedValueOnce({ available: true });
    (register as jest.Mock).mockRejectedValueOnce(
      new Error(JSON.stringify({ sponsorField: 'Ce code de parrainage n’existe pas' })),
    );
    const screen = await signUpToLastStep(nav, { code: 'INCONNU' });
    await fireEvent.press(screen.getByTestId('register.sponsor'));
    expect((await screen.findByTestId('register.sponsorField')).props.value).toBe('INCONNU');
    // The counter is drawn only for the first three steps; the optional sponsor step, at index 3,
    // has none.
    expect(screen.queryByTestId('register.step')).toBeNull();
    await fireEvent.press(screen.getByTestId('register.finish'));
    // The failure names sponsorField, which is at index 3, so the player stays on this step. The
    // message is looked up by that key and drawn above the form.
    expect(await screen.findByTestId('register.keyedError')).toHaveTextContent(
      'Ce code de parrainage n’existe pas',
    );
    expect((register as jest.Mock).mock.calls[0][0].sponsorField).toBe('INCONNU');
    // Analytics receives the failure as text, which for a field map is its JSON form.
    expect(sendEvent).toHaveBeenCalledWith(
      events.REGISTER_ERROR(JSON.stringify({ sponsorField: 'Ce code de parrainage n’existe pas' })),
    );
    // The rejection comes before any navigation, so a refused sign-up leaves the player on the
    // form.
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('LoginScreen', () => {
  // Returns right after the press without waiting for the outcome, so each test queues the login's
  // answer beforehand and then waits for the result it expects.
  async function signIn(nav: Nav, email = 'Demo@Example.com', password = 'Demo1234') {
    const screen = await render(<LoginScreen {...asProps(nav)} />);
    await fireEvent.changeText(screen.getByTestId('login.email'), email);
    await fireEvent.changeText(screen.getByTestId('login.password'), password);
    await fireEvent.press(screen.getByTestId('login.submit'));
    return screen;
  }

  it('signs in and goes to the lobby', async () => {
    const nav = navigationMock();
    handleLogin.mockResolvedValueOnce(SESSION);
    await signIn(nav);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Home', undefined, BACK_TO));
    // The address goes out with its capitals as typed. The isActif flag is false for an ordinary
    // sign-in and becomes true when the other-device link is used.
    expect(handleLogin).toHaveBeenCalledWith(
      { email: 'Demo@Example.com', password: 'Demo1234', isActif: false },
      false,
    );
    expect(sendEvent).toHaveBeenCalledWith(events.LOGIN_CONNECT());
  });

  // The first message is shown unchanged, while a technical one such as a timeout is replaced by a
  // general sentence.
  it.each([
    ['Adresse e-mail ou mot de passe invalide', 'Adresse e-mail ou mot de passe invalide'],
    ['timeout of 2000ms exceeded', 'Une erreur est survenue'],
  ])('shows %j as %j', async (message, shown) => {
    handleLogin.mockRejectedValueOnce(new Error(message));
    const screen = await signIn(navigationMock());
    expect(await screen.findByTestId('login.error')).toHaveTextContent(shown);
    // The event keeps the raw message even when the player sees the replacement, so the timeout
    // can still be told apart in analytics.
    expect(sendEvent).toHaveBeenCalledWith(events.LOGIN_ERROR(message));
  });

  it('shows its own fallback for a reply the client could not read', async () => {
    // The same error gives a different sentence on the sign-up screen: each screen supplies its
    // own fallback.
    handleLogin.mockRejectedValueOnce(new UnreadableReply());
    const screen = await signIn(navigationMock());
    expect(await screen.findByTestId('login.error')).toHaveTextContent(
      'Erreur de connexion, veuillez réessayer plus tard',
    );
  });

  it('offers to sign in here and out there, with the credentials that were refused', async () => {
    const nav = navigationMock();
    // The answers are used up in this order: the submit is refused because of another device, the
    // first press of the link fails for another reason, and the second press succeeds.
    handleLogin
      .mockRejectedValueOnce(new Error('Votre compte est déjà connecté sur un autre appareil.'))
      .mockRejectedValueOnce(new Error('Une erreur est survenue veuillez réessayer ultérieurement'))
      .mockResolvedValueOnce(SESSION);
    const screen = await signIn(nav);
    const link = await screen.findByTestId('login.otherDevice');
    expect(link).toHaveTextContent("Me déconnecter de l'autre appareil.");

    // edited fields do not change what the link sends
    await fireEvent.changeText(screen.getByTestId('login.password'), 'Autre999');
    await fireEvent.press(link);
    await screen.findByText('Une erreur est survenue veuillez réessayer ultérieurement');
    // A failure unrelated to the other device must not remove the link, or the player could not
    // try again from here.
    expect(screen.getByTestId('login.otherDevice')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.otherDevice'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Home', undefined, BACK_TO));
    // All three calls carry the first password although the field now holds another, because the
    // link sends the kept credentials again. Only isActif changes, from false on the submit to
    // true on both link presses.
    expect(handleLogin.mock.calls.map((c) => [c[0].password, c[0].isActif])).toEqual([
      ['Demo1234', false],
      ['Demo1234', true],
      ['Demo1234', true],
    ]);
  });

  it('shows the suspension notice once the attempts are used up', async () => {
    // The rejection is a standing one, not a single queued answer, since every attempt in this
    // test has to fail.
    handleLogin.mockRejectedValue(new Error('Adresse e-mail ou mot de passe invalide'));
    (addUserBan as jest.Mock).mockResolvedValueOnce({});
    const screen = await signIn(navigationMock(), 'x@example.com', 'Mauvais1');
    for (let i = 0; i < 10; i++) {
      // A press on a disabled button is ignored, so pressing before the previous attempt has ended
      // would lose an attempt and upset the count.
      await waitFor(() => expect(screen.getByTestId('login.submit')).toBeEnabled());
      await fireEvent.press(screen.getByTestId('login.submit'));
    }
    await waitFor(() => expect(addUserBan).toHaveBeenCalledWith({ email: 'x@example.com' }));
    expect(
      await screen.findByText(/^Votre compte est suspendu, merci de nous contacter/),
    ).toBeTruthy();
    // One press in signIn and ten in the loop make eleven, yet only ten reach the login: the last
    // one is held back.
    expect(handleLogin).toHaveBeenCalledTimes(10);
    // Clearing the recorded calls would leave the standing rejection in place, and this function
    // is shared by the whole file, so it is reset fully.
    handleLogin.mockReset();
  });
});

describe('ForgotPasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Brings the screen to its success state: the button is inert while the address is empty, then
  // one mail is sent and confirmed. The delay before going back is still running when this
  // returns.
  async function send(nav: Nav) {
    (forgotPassword as jest.Mock).mockResolvedValueOnce({ message: 'Mail envoyé' });
    const screen = await render(<ForgotPasswordScreen {...asProps(nav)} />);
    expect(screen.getByTestId('forgot.submit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('forgot.email'), 'demo@example.com');
    await fireEvent.press(screen.getByTestId('forgot.submit'));
    await screen.findByText('Mail envoyé avec succès !');
    return screen;
  }

  it('confirms and goes back 2 seconds later', async () => {
    const nav = navigationMock();
    await send(nav);
    expect(forgotPassword).toHaveBeenCalledWith({ email: 'demo@example.com' });
    // Stopping one millisecond short and then adding it pins the delay exactly: an earlier return
    // fails the first check, a later one the second.
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS - 1));
    expect(nav.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back once the screen has closed', async () => {
    const nav = navigationMock();
    const screen = await send(nav);
    await screen.unmount();
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS * 2));
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('does not go back when the reply comes after the screen has closed', async () => {
    const nav = navigationMock();
    let reply!: (value: unknown) => void;
    // The promise executor runs at once, so reply is assigned as soon as this line has run, and
    // the test chooses when the service answers.
    (forgotPassword as jest.Mock).mockReturnValueOnce(new Promise((r) => (reply = r)));
    const screen = await render(<ForgotPasswordScreen {...asProps(nav)} />);
    await fireEvent.changeText(screen.getByTestId('forgot.email'), 'demo@example.com');
    await fireEvent.press(screen.getByTestId('forgot.submit'));
    await screen.unmount();
    // The answer arrives after the unmount, when a cleanup has already run and had no timer to
    // cancel. The screen must therefore avoid starting the delay at all, which differs from the
    // previous test.
    await act(async () => reply({ message: 'Mail envoyé' }));
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS * 2));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('sends one mail per success: the button stays inert until the screen goes back', async () => {
    const nav = navigationMock();
    const screen = await send(nav);
    expect(screen.getByTestId('forgot.submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('forgot.submit'));
    expect(forgotPassword).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('never asks to suspend the account, however many attempts', async () => {
    (forgotPassword as jest.Mock).mockRejectedValue(new Error('Une erreur est survenue'));
    const screen = await render(<ForgotPasswordScreen {...asProps(navigationMock())} />);
    await fireEvent.changeText(screen.getByTestId('forgot.email'), 'demo@example.com');
    // Twelve presses against a limit of ten: the button stays enabled after the limit, but the
    // last two presses send nothing and the screen shows the notice about too many attempts.
    for (let i = 0; i < 12; i++) {
      await waitFor(() => expect(screen.getByTestId('forgot.submit')).toBeEnabled());
      await fireEvent.press(screen.getByTestId('forgot.submit'));
    }
    expect(addUserBan).not.toHaveBeenCalled();
    expect(forgotPassword).toHaveBeenCalledTimes(10);
    expect(await screen.findByTestId('forgot.error')).toHaveTextContent(/^Trop de tentatives/);
    // Removes the standing rejection, which would otherwise make the following tests fail to send.
    (forgotPassword as jest.Mock).mockReset();
  });

  it('proposes the likely address before sending, and sends the kept one', async () => {
    (forgotPassword as jest.Mock).mockResolvedValue({ message: 'Mail envoyé' });
    const screen = await render(<ForgotPasswordScreen {...asProps(navigationMock())} />);
    await fireEvent.changeText(screen.getByTestId('forgot.email'), 'lea@mailo.cmo');
    await fireEvent.press(screen.getByTestId('forgot.submit'));
    // The first press only raises the question about the address. The second, with the field
    // unchanged, counts as confirmation and sends it exactly as typed.
    expect(forgotPassword).not.toHaveBeenCalled();
    expect(screen.getByText(/Appuyez de nouveau sur « ENVOYER »/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('forgot.submit'));
    expect(forgotPassword).toHaveBeenCalledWith({ email: 'lea@mailo.cmo' });
    (forgotPassword as jest.Mock).mockReset();
  });

  it('shows a field failure under the field, until the next attempt', async () => {
    (forgotPassword as jest.Mock).mockRejectedValueOnce(
      new Error(JSON.stringify({ email: 'Aucun compte n’est associé à cette adresse e-mail' })),
    );
    const screen = await render(<ForgotPasswordScreen {...asProps(navigationMock())} />);
    await fireEvent.changeText(screen.getByTestId('forgot.email'), 'inconnu@example.com');
    await fireEvent.press(screen.getByTestId('forgot.submit'));
    expect(
      await screen.findByText('Aucun compte n’est associé à cette adresse e-mail'),
    ).toBeTruthy();
    expect(screen.queryByText('Mail envoyé avec succès !')).toBeNull();

    let reply!: (value: unknown) => void;
    // The second attempt is held open so that the old message can be checked while the request is
    // still running, proving that the press clears it and not the reply.
    (forgotPassword as jest.Mock).mockReturnValueOnce(new Promise((r) => (reply = r)));
    await fireEvent.press(screen.getByTestId('forgot.submit'));
    expect(screen.queryByText('Aucun compte n’est associé à cette adresse e-mail')).toBeNull();
    // Settles the held request inside act, so the state updates it causes are applied before the
    // test ends.
    await act(async () => reply({ message: 'Mail envoyé' }));
  });
});
