/*
 * Drives the rendered payout screen through its test IDs and checks what it shows and what it
 * sends. The services, the session, the alert and the image picker are mocked, while the form
 * logic and the screen's own handlers run for real. Each test sets its one-off replies before the
 * action that uses them, then calls `open`. Where a state between request and reply matters, a
 * deferred promise holds the reply back until the test lets it go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { useAuth } from '../../core/session';
import { SoundPlayer } from '../../core/sound/SoundPlayer';
import { showAlert } from '../../core/ui/alert';
import { getIban, type IbanRecord, updateIBANInfos } from '../../services/iban';
import { addUserBan } from '../../services/user';
import EncaissementScreen, { PAYOUT_TEXTS } from './EncaissementScreen';

// Both calls are bare mocks whose defaults come from `beforeEach`; a test that needs another reply
// queues it with a `Once` variant.
jest.mock('../../services/iban', () => ({ getIban: jest.fn(), updateIBANInfos: jest.fn() }));
// The rest of the module stays real because the screen also takes `replyStatus` from it to
// recognise a 413.
jest.mock('../../services/user', () => ({
  ...jest.requireActual('../../services/user'),
  addUserBan: jest.fn(),
}));
jest.mock('../../core/session', () => ({ useAuth: jest.fn() }));
jest.mock('../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a new `navigate` mock per call, so nothing can be asserted on it; the tests look at
  // `nav`, which is passed as a prop.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Keeps the sound player from loading assets. The stub outlives `clearAllMocks`, which forgets
// calls but not implementations.
jest.spyOn(SoundPlayer, 'load').mockReturnValue([]);

/**
 * A promise settled by hand, so a test can look at the screen while a request is still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned by the time they are returned; the
  // `!` above tells the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Matches only the start of the message, leaving out the configured support address at its end.
 */
const SUSPENDED = /^Votre compte est suspendu, merci de nous contacter/;
/**
 * Rebuilt before each test and read by the `useAuth` mock at call time, so a test sees its own
 * session and its own `handleLogout` count.
 */
let auth: { state: { user: unknown }; handleLogout: jest.Mock; updateUser: jest.Mock };
const nav = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => undefined,
};

// Sets up a signed-in user with nothing stored, a submission that succeeds with an empty object
// and a granted library permission. The defaults are given anew each time because clearing the
// mocks only drops their recorded calls.
beforeEach(() => {
  jest.clearAllMocks();
  auth = {
    state: { user: { _id: 'u1', email: 'zoe@example.com', solde: 3, isVerified: true } },
    handleLogout: jest.fn(async () => undefined),
    updateUser: jest.fn(async () => undefined),
  };
  jest.mocked(useAuth).mockImplementation(() => auth as never);
  jest.mocked(getIban).mockResolvedValue({ iban: null });
  jest.mocked(updateIBANInfos).mockResolvedValue({} as never);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    status: 'granted',
  } as never);
});

const open = () => render(<EncaissementScreen navigation={nav as never} route={{} as never} />);
/**
 * Returns the press's promise; awaiting it lets the mocked replies settle and the screen draw
 * again before the next line.
 */
const validate = () => fireEvent.press(screen.getByTestId('encaissement.submit'));
/**
 * The second argument is the submission body; the first is the user id.
 */
const lastBody = () => jest.mocked(updateIBANInfos).mock.lastCall?.[1];
const errorLine = () => screen.getByTestId('encaissement.error');
/**
 * Queues a single picker answer, so each pick in a test needs its own call.
 */
const pickNext = (base64: string) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', base64 }],
  } as never);

/** Fills what a first submission needs: the names and the front of the identity card. */
async function fillIdentity() {
  await fireEvent.changeText(screen.getByTestId('encaissement.lastname'), 'Durand');
  await fireEvent.changeText(screen.getByTestId('encaissement.firstname'), 'Zoé');
  // Queued before the press, since pressing the icon opens the picker at once.
  pickNext('iVBORw0K');
  await fireEvent.press(screen.getByTestId('encaissement.cardIdentity.pick'));
}

describe('the stored details', () => {
  // Covers the three review statuses in one record: accepted, refused and under review.
  it('keep the form inert until they arrive, then show each status and lock what was reviewed', async () => {
    const load = deferred<{ iban: IbanRecord | null }>();
    jest.mocked(getIban).mockReturnValueOnce(load.promise);
    await open();
    expect(screen.getByTestId('encaissement.loading')).toBeTruthy();
    // Neither the typing nor the press below may have an effect while the load is pending.
    await fireEvent.changeText(screen.getByTestId('encaissement.lastname'), 'typed too early');
    await fireEvent.press(screen.getByTestId('encaissement.cardIdentity.pick'));
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();

    await act(async () =>
      load.resolve({
        iban: {
          firstname: 'Zoé',
          lastname: 'Durand',
          cardIdentity: "carte d'identité recto.png",
          statusCardIdentity: 'validate',
          rib: 'rib.png',
          statusRib: 'notValidate',
          iban: 'FR76 3000 6000 0112 3456 7890 189',
          statusIban: 'new',
        },
      }),
    );
    expect(screen.queryByTestId('encaissement.loading')).toBeNull();
    expect(screen.getByTestId('encaissement.lastname').props.value).toBe('Durand');
    expect(screen.getByTestId('encaissement.lastname').props.editable).toBe(false);
    expect(screen.getByTestId('encaissement.cardIdentity.status')).toHaveTextContent('Validé !');
    // An accepted document has no "X"; one under review has none either, whereas the refused RIB
    // keeps its own.
    expect(screen.queryByTestId('encaissement.cardIdentity.remove')).toBeNull();
    expect(screen.getByTestId('encaissement.iban.status')).toHaveTextContent('validation en cours');
    expect(screen.getByTestId('encaissement.iban').props.editable).toBe(false);
    expect(screen.getByTestId('encaissement.rib.status')).toHaveTextContent('Non valide');
    // Loading is not a change, so there is nothing to submit yet.
    expect(screen.getByTestId('encaissement.submit').props.accessibilityState.disabled).toBe(true);

    // A refused RIB is removed and can be picked again.
    await fireEvent.press(screen.getByTestId('encaissement.rib.remove'));
    expect(screen.getByTestId('encaissement.rib').props.value).toBe('');
    // Removing the document also drops its status, and the upload icon takes the place of the
    // status word.
    expect(screen.getByTestId('encaissement.rib.pick')).toBeTruthy();
  });

  it('say that a slow load timed out and leave the form as it was', async () => {
    // The word "timeout" in the message is what selects the load text; the figure plays no part.
    jest.mocked(getIban).mockRejectedValueOnce(new Error('timeout of 2000ms exceeded'));
    await open();
    expect(errorLine()).toHaveTextContent(PAYOUT_TEXTS.loadTimeout);
    await fireEvent.changeText(screen.getByTestId('encaissement.lastname'), 'Durand');
    // A failed load still releases the form, so typing works and enables VALIDER.
    expect(screen.getByTestId('encaissement.submit').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the documents and the IBAN', () => {
  it('takes pictures only, through the media library, and refuses one above 10 MB unsent', async () => {
    await open();
    // Four base64 characters carry three bytes: 14,000,000 characters make 10,500,000 bytes, just
    // over the limit of 10,485,760.
    pickNext('A'.repeat(14_000_000));
    await fireEvent.press(screen.getByTestId('encaissement.cardIdentity.pick'));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, base64: true }),
    );
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(errorLine()).toHaveTextContent(PAYOUT_TEXTS.tooHeavy);
    // The refused picture leaves no label behind, so the field does not claim a document that will
    // not be sent.
    expect(screen.getByTestId('encaissement.cardIdentity').props.value).toBe('');

    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as never);
    await fireEvent.press(screen.getByTestId('encaissement.cardIdentity.pick'));
    // Exactly one alert: the refused permission raises it, while the heavy picture before it used
    // the error line.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('puts a typed IBAN in print form, and leaves VALIDER inert after an invalid one', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('encaissement.checkIban'));
    const field = screen.getByTestId('encaissement.iban');
    await fireEvent.changeText(field, ' fr76 3000 6000 0112 3456 7890 189');
    // Formatting and checking happen on blur, not while typing.
    await fireEvent(field, 'blur');
    expect(field.props.value).toBe('FR76 3000 6000 0112 3456 7890 189');
    expect(screen.getByTestId('encaissement.submit').props.accessibilityState.disabled).toBe(false);

    // Only the check digits differ from the valid number above, so the layout still fits and the
    // checksum alone fails.
    await fireEvent.changeText(field, 'FR77 3000 6000 0112 3456 7890 189');
    await fireEvent(field, 'blur');
    expect(screen.getByTestId('encaissement.iban.error')).toHaveTextContent('IBAN non valide');
    expect(screen.getByTestId('encaissement.submit').props.accessibilityState.disabled).toBe(true);
  });
});

describe('VALIDER', () => {
  it('names an empty required field and sends nothing', async () => {
    await open();
    // Nothing stored, nothing typed: nothing to send yet.
    expect(screen.getByTestId('encaissement.submit').props.accessibilityState.disabled).toBe(true);
    // One typed field is enough to enable VALIDER; the required check then stops the submission.
    await fireEvent.changeText(screen.getByTestId('encaissement.firstname'), 'Zoé');
    await validate();
    expect(screen.getByTestId('encaissement.lastname.error')).toHaveTextContent('Nom est requis');
    expect(updateIBANInfos).not.toHaveBeenCalled();
  });

  // Follows one submission through a double tap, a failure and a retry.
  it('sends one submission per double tap, which counts once; a failure keeps everything', async () => {
    await open();
    await fillIdentity();
    const reply = deferred<never>();
    jest.mocked(updateIBANInfos).mockReturnValueOnce(reply.promise);
    const button = screen.getByTestId('encaissement.submit');
    // Both presses land before the screen draws again.
    await act(async () => {
      // Not awaited, so both presses reach the same drawn button. State would still be old at the
      // second press; only the ref set by the first one blocks it.
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(screen.getByTestId('encaissement.busy')).toBeTruthy();
    expect(updateIBANInfos).toHaveBeenCalledTimes(1);
    const first = lastBody();
    expect(first).toMatchObject({
      lastname: 'Durand',
      cardIdentity: "carte d'identité recto.png",
      cardIdentityData: 'data:image/png;base64,iVBORw0K',
    });

    await act(async () =>
      reply.reject(
        Object.assign(new Error('Request failed with status code 413'), { status: 413 }),
      ),
    );
    expect(errorLine()).toHaveTextContent(PAYOUT_TEXTS.tooHeavy);
    // One counted press shows no remaining line yet.
    expect(screen.queryByTestId('encaissement.remaining')).toBeNull();

    await validate();
    // Equal bodies prove that the names, the label and the picture data all survived the failure.
    expect(lastBody()).toEqual(first);
    // Two counted presses out of ten leave 8; had the double tap counted twice, this would be the
    // third.
    expect(screen.getByTestId('encaissement.remaining')).toHaveTextContent(
      'Nombre de tentative restante :8',
    );
  });

  // Each row gives the case for the title, the answer to the second `getIban`, the expected text
  // and whether a status word must appear. An `Error` in the second place makes that read fail.
  it.each([
    ['read back', { iban: { statusCardIdentity: 'new' } }, PAYOUT_TEXTS.unknownOutcome, true],
    ['empty: nothing was recorded', { iban: null }, PAYOUT_TEXTS.notRecorded, false],
    ['not readable either', new Error('Network Error'), PAYOUT_TEXTS.unknownUnchecked, false],
  ])(
    'an unreadable reply: nothing is said until the record is %s, and the input stays',
    async (_case, readBack, text, statusShown) => {
      // A 200 whose body is not JSON comes back as text.
      jest.mocked(updateIBANInfos).mockResolvedValueOnce('<html>' as never);
      await open();
      await fillIdentity();
      // Queued after `open`, so the load at mount has already used the default reply and this one
      // serves the read-back.
      const back = deferred<{ iban: IbanRecord }>();
      jest.mocked(getIban).mockReturnValueOnce(back.promise);
      await validate();
      // One call at mount, one to read the record back.
      expect(getIban).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('encaissement.busy')).toBeTruthy();
      // The three possible texts share this opening, so the pattern rules them all out while the
      // read is pending.
      expect(errorLine()).not.toHaveTextContent(/Nous n’avons pas pu lire/);
      await act(async () =>
        readBack instanceof Error ? back.reject(readBack) : back.resolve(readBack as never),
      );
      expect(errorLine()).toHaveTextContent(text);
      expect(screen.queryByText('validation en cours') !== null).toBe(statusShown);
      expect(screen.getByTestId('encaissement.lastname').props.value).toBe('Durand');
      expect(screen.queryByTestId('encaissement.busy')).toBeNull();
    },
  );

  it('opens the result in capitals and leaves the screen from it', async () => {
    jest.mocked(updateIBANInfos).mockResolvedValueOnce({ cas: 3 });
    await open();
    await fillIdentity();
    await validate();
    // The title is put in capitals by the screen.
    expect(screen.getByText('ATTENTION')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('encaissement.result.ok'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The session's email is the only thing sent with the suspension request.
  it('opens the captcha at the 10th press, asks for the suspension alone at the 11th, then leads to the sign-in', async () => {
    await open();
    await fillIdentity();
    for (let press = 1; press <= 9; press++) await validate();
    expect(screen.queryByTestId('captcha.modal')).toBeNull();
    await validate();
    expect(screen.getByTestId('captcha.modal')).toBeTruthy();
    // The tenth press opens the captcha and still submits; the eleventh, below, leaves this count
    // at 10.
    expect(updateIBANInfos).toHaveBeenCalledTimes(10);
    expect(screen.queryByTestId('encaissement.remaining')).toBeNull();

    // Switched on before the eleventh press, because the delay before the sign-out starts during
    // it.
    jest.useFakeTimers();
    try {
      await validate();
      expect(addUserBan).toHaveBeenCalledWith({ email: 'zoe@example.com' });
      expect(updateIBANInfos).toHaveBeenCalledTimes(10);
      expect(errorLine()).toHaveTextContent(SUSPENDED);
      expect(auth.handleLogout).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(2000));
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    expect(auth.handleLogout).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ routes: [{ name: 'Login' }] }),
      }),
    );
  });

  it('asks again at the next press when the suspension was refused', async () => {
    jest.mocked(addUserBan).mockRejectedValueOnce(new Error('Une erreur est survenue'));
    await open();
    await fillIdentity();
    // Ten submissions, then the refused request. The refusal leaves the count at ten, so the
    // twelfth press asks again instead of submitting.
    for (let press = 1; press <= 11; press++) await validate();
    expect(errorLine()).toHaveTextContent('Une erreur est survenue');
    await validate();
    expect(addUserBan).toHaveBeenCalledTimes(2);
    expect(updateIBANInfos).toHaveBeenCalledTimes(10);
  });
});
