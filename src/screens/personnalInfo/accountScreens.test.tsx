/*
 * Exercises the account screens and their helpers with the user service, session, alert, picker
 * and device name replaced by mocks. The tests render the real screens, type and press as a user
 * would, then check what reached the service mocks and what the screen shows. `auth` stands for
 * the session and is rebuilt before each test, while `nav` is the navigation prop that the screens
 * receive. Upload, profile and contact replies are queued one at a time, so each must be arranged
 * before the press that consumes it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { useAuth } from '../../core/session';
import { showAlert } from '../../core/ui/alert';
import {
  addUserBan,
  getIpAdresse,
  sendMailToContact,
  updateImage,
  updateProfile,
} from '../../services/user';
import ContactScreen, { contactBanBody } from '../contact/ContactScreen';
import { useAccountSuspension } from '../settings/accountSuspension';
import { UPLOAD_TEXTS, uploadFailureText } from './avatar';
import PersonnalInfoScreen, { personnalInfoBanBody } from './PersonnalInfoScreen';

// Five calls are replaced and the rest of the service stays real. `uploadFailureText` depends on
// that, because it reads the status of a failure through the module's own `replyStatus`.
jest.mock('../../services/user', () => ({
  ...jest.requireActual('../../services/user'),
  addUserBan: jest.fn(),
  getIpAdresse: jest.fn(),
  sendMailToContact: jest.fn(),
  updateImage: jest.fn(),
  updateProfile: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory can't use `auth`; `beforeEach` supplies
// the implementation.
jest.mock('../../core/session', () => ({ useAuth: jest.fn() }));
jest.mock('../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// A fixed name lets the contact ban body be compared exactly.
jest.mock('expo-device', () => ({ deviceName: 'Pixel de Zoé' }));
// The camera request is mocked so that a test can assert it is not called.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out a new `navigate`, so navigation is asserted through the `nav` prop
  // instead.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The picture of the session user, which must be shown again whenever an upload does not go
 * through.
 */
const OLD_PICTURE = 'https://media.test/old.png';
/**
 * Anchored at the start only, so the contact address that follows can change without breaking the
 * test.
 */
const SUSPENDED = /^Votre compte est suspendu, merci de nous contacter à l'adresse suivante : /;
let auth: { state: { user: unknown }; updateUser: jest.Mock; handleLogout: jest.Mock };
/**
 * Created once for the file, unlike `auth`. Two tests expect exactly one `goBack` call, so its
 * calls have to be cleared between tests.
 */
const nav = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  auth = {
    state: { user: { _id: 'u1', email: 'zoe+1@example.com', profileImage: OLD_PICTURE } },
    updateUser: jest.fn(async () => undefined),
    handleLogout: jest.fn(async () => undefined),
  };
  // The arrow reads `auth` at each call, so a screen gets the object of the current test.
  jest.mocked(useAuth).mockImplementation(() => auth as never);
  // Permission is granted by default; the refusal case queues a one-time value, which Jest uses
  // first.
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    status: 'granted',
  } as never);
});

/**
 * Queues a single picker result. A second press that should pick again needs a second call.
 */
const pick = (base64: string) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', base64 }],
  } as never);
const pictureShown = () => screen.getByTestId('personnalInfo.picture').props.source.uri;
/**
 * `getByTestId` throws when the id is absent, so checking for empty text also proves that the line
 * is rendered.
 */
const errorLine = (id: string) => screen.getByTestId(id);
const showInfo = () =>
  render(<PersonnalInfoScreen navigation={nav as never} route={{} as never} />);

/** A failure of the account client, as its mapping builds it. */
const failure = (message: string, status?: number) => Object.assign(new Error(message), { status });

describe('the avatar upload', () => {
  // The first message contains "413". The second doesn't, so its status of 413 decides. The third
  // matches on "timeout", and the last, with status 400 and neither word, falls through to the
  // general text.
  it.each([
    ['a 413 in the message', failure('Request failed with status code 413'), UPLOAD_TEXTS.tooHeavy],
    [
      'a 413 reply without a readable body',
      failure('Une erreur est survenue', 413),
      UPLOAD_TEXTS.tooHeavy,
    ],
    ['a time-out', failure('timeout of 60000ms exceeded'), UPLOAD_TEXTS.timeout],
    ['anything else', failure('Image invalide', 400), UPLOAD_TEXTS.other],
  ])('reads %s', (_case, error, text) => expect(uploadFailureText(error)).toBe(text));

  it('sends the picked picture as PNG data and keeps the fresh record', async () => {
    const fresh = { _id: 'u1', profileImage: 'https://media.test/new.png' };
    // The reply wraps the record in `newUser`; the session must receive the inner record, not the
    // wrapper.
    jest.mocked(updateImage).mockResolvedValueOnce({ newUser: fresh } as never);
    pick('iVBORw0K');
    await showInfo();
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier votre avatar' }));

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, aspect: [4, 3] }),
    );
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    // The PNG prefix is added whatever file was picked: here the address ends in .jpg.
    expect(updateImage).toHaveBeenCalledWith('u1', {
      profileImage: 'data:image/png;base64,iVBORw0K',
    });
    expect(auth.updateUser).toHaveBeenCalledWith(fresh);
    expect(screen.getByText('Votre photo à été modifiée.')).toBeTruthy();
    // The local file stays on display after the upload, rather than the new address in the fresh
    // record.
    expect(pictureShown()).toBe('file:///picked.jpg');
  });

  it('puts back the session picture beside the text of a failed upload, and clears it at the next try', async () => {
    jest.mocked(updateImage).mockRejectedValueOnce(failure('Request failed with status code 413'));
    pick('AAAA');
    await showInfo();
    const pencil = screen.getByRole('button', { name: 'Modifier votre avatar' });
    await fireEvent.press(pencil);
    expect(errorLine('personnalInfo.error')).toHaveTextContent(UPLOAD_TEXTS.tooHeavy);
    expect(pictureShown()).toBe(OLD_PICTURE);

    jest.mocked(updateImage).mockResolvedValueOnce({ newUser: auth.state.user } as never);
    // The first result was consumed by the failed try, so the retry needs its own.
    pick('AAAA');
    await fireEvent.press(pencil);
    expect(errorLine('personnalInfo.error')).toHaveTextContent('');
    expect(screen.getByText('Votre photo à été modifiée.')).toBeTruthy();
  });

  // The arrangements are functions so that they run inside each test, not while the table is
  // built. The last column tells the cases apart: a refusal raises an alert, a cancelled picker
  // stays silent.
  it.each([
    [
      'a refused permission',
      () =>
        jest
          .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
          .mockResolvedValueOnce({ status: 'denied' } as never),
      true,
    ],
    [
      'a cancelled picker',
      () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockResolvedValueOnce({ canceled: true, assets: null } as never),
      false,
    ],
  ])('sends nothing after %s', async (_case, arrange, alerted) => {
    arrange();
    await showInfo();
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier votre avatar' }));
    expect(updateImage).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(alerted);
    expect(pictureShown()).toBe(OLD_PICTURE);
  });

  it('refuses a picture above 8 MB without sending it', async () => {
    // The limit is 8,388,608 bytes. The text has 11,184,811 + 8 = 11,184,819 characters without
    // padding, which `base64Bytes` counts as 8,388,614 bytes, 6 over the limit.
    pick('A'.repeat(Math.ceil((8 * 1024 * 1024 * 4) / 3) + 8));
    await showInfo();
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier votre avatar' }));
    expect(updateImage).not.toHaveBeenCalled();
    expect(errorLine('personnalInfo.error')).toHaveTextContent(UPLOAD_TEXTS.tooHeavy);
    expect(pictureShown()).toBe(OLD_PICTURE);
  });
});

describe('the password change', () => {
  // Fills the new password and its confirmation with the same value, then saves.
  async function typePasswords(current: string, next: string) {
    await fireEvent.changeText(screen.getByTestId('profile.password'), current);
    await fireEvent.changeText(screen.getByTestId('profile.newPassword'), next);
    await fireEvent.changeText(screen.getByTestId('profile.confirmPassword'), next);
    await fireEvent.press(screen.getByRole('button', { name: 'SAUVEGARDER' }));
  }

  it('sends the three values trimmed; a field error goes under its field and the typing stays', async () => {
    // The error message is JSON keyed by field name, which is how the screen knows where to put
    // the text.
    jest
      .mocked(updateProfile)
      .mockRejectedValueOnce(
        new Error(JSON.stringify({ password: 'Mot de passe actuel incorrect' })),
      );
    await showInfo();
    await typePasswords(' Wrong1234 ', 'Zuli5678');
    expect(updateProfile).toHaveBeenCalledWith('u1', {
      password: 'Wrong1234',
      newPassword: 'Zuli5678',
      confirmPassword: 'Zuli5678',
    });
    expect(screen.getByText('Mot de passe actuel incorrect')).toBeTruthy();
    expect(screen.getByTestId('profile.newPassword').props.value).toBe('Zuli5678');

    const fresh = { _id: 'u1', profileImage: OLD_PICTURE };
    // This reply wraps the record in `user_`, where the picture upload uses `newUser`.
    jest.mocked(updateProfile).mockResolvedValueOnce({ user_: fresh } as never);
    await typePasswords('Demo1234', 'Zuli5678');
    expect(auth.updateUser).toHaveBeenCalledWith(fresh);
    expect(screen.getByText('Votre mot de passe à été modifié.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // One call in total, so the failed first try did not leave the screen.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the suspension of each screen', () => {
  // Both screens share one hook and differ in the body builder. The personal information body must
  // hold the email alone, even though an IP address is available.
  it.each([
    ['personal information', personnalInfoBanBody, { email: 'zoe+1@example.com' }],
    [
      'contact',
      contactBanBody,
      { email: 'zoe+1@example.com', deviceName: 'Pixel de Zoé', ipAddress: '203.0.113.7' },
    ],
  ])(
    '%s: asks for it with its body, says so and signs out 2 s later',
    async (_n, buildBody, body) => {
      jest.mocked(getIpAdresse).mockResolvedValue({ ip: '203.0.113.7' });
      jest.mocked(addUserBan).mockResolvedValue({});
      const setError = jest.fn();
      const hook = await renderHook(() => useAccountSuspension(buildBody, setError));
      // The fake clock has to be in place before the suspension is requested, or the sign-out
      // delay would run on the real clock and could not be advanced.
      jest.useFakeTimers();
      try {
        await act(async () => hook.result.current());
        expect(addUserBan).toHaveBeenCalledWith(body);
        expect(setError).toHaveBeenLastCalledWith(expect.stringMatching(SUSPENDED));
        // The message comes first; the sign-out waits for the delay.
        expect(auth.handleLogout).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(2000));
        expect(auth.handleLogout).toHaveBeenCalledTimes(1);

        // A refused request says why and signs nobody out.
        jest.mocked(addUserBan).mockRejectedValueOnce(new Error('Compte introuvable'));
        // The queued rejection is used before the standing success set at the top of the test.
        await act(async () => hook.result.current());
        expect(setError).toHaveBeenLastCalledWith('Compte introuvable');
        await act(async () => jest.advanceTimersByTime(2000));
        // Still the one sign-out of the first run, after another 2 s have passed.
        expect(auth.handleLogout).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an assertion fails, so that later tests don't inherit the fake clock.
        jest.useRealTimers();
      }
    },
  );
});

describe('the contact form', () => {
  // The keys of `values` are the endings of the field ids: `lastname` types into
  // `contact.lastname`.
  async function fillAndSend(values: Record<string, string>) {
    for (const [name, text] of Object.entries(values))
      await fireEvent.changeText(screen.getByTestId(`contact.${name}`), text);
    await fireEvent.press(screen.getByRole('button', { name: 'ENVOYER' }));
  }
  // The outer spaces and the line break are deliberate input: they must reach the service
  // untouched, unlike the passwords, which are trimmed.
  const typed = { lastname: ' Durand ', firstname: 'Zoé', subject: 'Gain', message: ' Bonjour\n' };

  it('sends the values as typed; a failure keeps them, a success leaves by the cross', async () => {
    jest
      .mocked(sendMailToContact)
      .mockRejectedValueOnce(
        new Error('Une erreur est survenue veuillez réessayer ultérieurement'),
      );
    await render(<ContactScreen navigation={nav as never} route={{} as never} />);
    await fillAndSend(typed);
    expect(sendMailToContact).toHaveBeenCalledWith(typed);
    expect(errorLine('contact.error')).toHaveTextContent(
      'Une erreur est survenue veuillez réessayer ultérieurement',
    );
    expect(screen.getByTestId('contact.lastname').props.value).toBe(' Durand ');

    jest.mocked(sendMailToContact).mockResolvedValueOnce({});
    // Sent again without retyping, since the failure kept the values.
    await fireEvent.press(screen.getByRole('button', { name: 'ENVOYER' }));
    expect(errorLine('contact.error')).toHaveTextContent('');
    expect(
      screen.getByText(
        'Votre message a bien été envoyé, nous vous répondrons dans les plus brefs délais.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
