/*
 * Drives the whole settings screen through its rendered rows, with the session, the user services,
 * the alert and the event sender replaced by mocks. `beforeEach` rebuilds `auth` and `nav`, and a
 * test adjusts them before calling `show`, because the screen reads them while rendering.
 * `journal` merges events and navigations by Jest's invocation order, which is shared between
 * mocks, so a test can check that an event precedes its navigation. Promises made by `deferred`
 * hold requests open, which lets the tests look at the screen while an answer is still awaited.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type ActionEvent, events, sendEvent } from '../../core/analytics';
import { useAuth } from '../../core/session';
import { SoundPlayer } from '../../core/sound/SoundPlayer';
import { showAlert } from '../../core/ui/alert';
import { getUser, resendToken, updateUserParams } from '../../services/user';
import { SETTINGS_SECTIONS } from './items';
import SettingsScreen from './SettingsScreen';
import { accountSettings } from './settings';

// The three requests are mocked, but GENERIC_ERROR stays real because the banner imports it from
// the same module as its fallback text.
jest.mock('../../services/user', () => ({
  GENERIC_ERROR: jest.requireActual('../../services/user').GENERIC_ERROR,
  getUser: jest.fn(),
  updateUserParams: jest.fn(),
  resendToken: jest.fn(),
}));
// Has no implementation here; `beforeEach` gives it one that returns `auth`.
jest.mock('../../core/session', () => ({ useAuth: jest.fn() }));
// The screen is rendered without a navigator, so the focus hook gets a fixed answer. The rest
// stays real, which the sign-out test needs for `CommonActions.reset`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// The event builders stay real so that their action names can be compared; only the sending is
// recorded.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  sendEvent: jest.fn(),
}));

/**
 * `spyOn` records the calls and still runs the existing methods, as no replacement is given.
 */
const playSound = jest.spyOn(SoundPlayer, 'playSound');
const load = jest.spyOn(SoundPlayer, 'load');
const unLoad = jest.spyOn(SoundPlayer, 'unLoad');

/** A promise settled from the test. */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback at once: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A verified player with sound on, so by default there is no banner and the switch is on. Tests
 * spread it and override single fields rather than change it.
 */
const baseUser = {
  _id: 'u1',
  username: 'DemoZuli',
  email: 'demo+1@example.com',
  credit: 1250,
  solde: 12.5,
  profileImage: '',
  isVerified: true,
  haveSound: true,
};

/**
 * Shared by the tests and the mocked `useAuth`. `user` may be null to stand for a session without
 * a player.
 */
let auth: {
  state: { user: typeof baseUser | null };
  updateUser: jest.Mock;
  handleLogout: jest.Mock;
};

/**
 * Three levels linked by `getParent`: the screen's navigation, the tabs, then the root, whose
 * undefined parent ends a climb. Each level has its own `dispatch`, so a reset sent to the wrong
 * level would not reach `root.dispatch`. `root` is exposed for that check.
 */
function navigationMock() {
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  const tabs = { getParent: () => root, dispatch: jest.fn() };
  return { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => tabs, root };
}

let nav: ReturnType<typeof navigationMock>;
const show = () => render(<SettingsScreen navigation={nav as never} />);
/** The order of the sent events and navigations. */
const journal = () =>
  [
    ...jest.mocked(sendEvent).mock.calls.map(([e], i) => ({
      at: jest.mocked(sendEvent).mock.invocationCallOrder[i],
      what: `event ${(e as ActionEvent).event.eventAction}`,
    })),
    ...nav.navigate.mock.calls.map(([route], i) => ({
      at: nav.navigate.mock.invocationCallOrder[i],
      what: `go ${route}`,
    })),
  ]
    .sort((a, b) => a.at - b.at)
    .map((x) => x.what);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the mocks that matter get theirs again
  // below.
  jest.clearAllMocks();
  auth = {
    state: { user: { ...baseUser } },
    updateUser: jest.fn(async () => undefined),
    handleLogout: jest.fn(async () => undefined),
  };
  // The arrow reads `auth` at each call, so a test can replace `auth.state.user` after this setup
  // and before `show`.
  jest.mocked(useAuth).mockImplementation(() => auth as never);
  // A read that never settles: outside the sound tests, no late answer changes the switch.
  jest.mocked(getUser).mockReturnValue(new Promise(() => {}));
  nav = navigationMock();
});

describe('the settings list', () => {
  // Takes the action name from the real event builder, so the table below follows the event
  // definitions and does not repeat their strings. The cast drops the differing signatures in
  // `events`.
  const eventAction = (name: keyof typeof events) =>
    (events[name] as () => ActionEvent)().event.eventAction;

  it('holds the three sections and their rows in order', () => {
    // Labels are more than text: the screen looks up a row's action by its label, so a changed
    // label has to change in the lookup too.
    expect(SETTINGS_SECTIONS.map((s) => [s.title, s.items.map((i) => i.label)])).toEqual([
      [
        'Paramètres du compte',
        [
          'Informations personnelles',
          'Historique de gains',
          'Versements',
          'Parrainage',
          'Sons / Musiques',
        ],
      ],
      ['JyZuli et vous', ['Qui sommes nous ?', 'Nous contacter', 'Blog de Jyzuli']],
      ['Informations légales', ['CGU', 'Règlements annexes', 'Politique de vie privéee']],
    ]);
  });

  // Pairs a row's label with its complete journal. "Qui sommes nous ?" has an event but no `go`,
  // because it opens a dialog over the same screen.
  it.each([
    ['Informations personnelles', ['go PersonnalInfo']],
    ['Historique de gains', [`event ${eventAction('HOME_PAGE_ENCAISSEMENT')}`, 'go Historique']],
    ['Versements', [`event ${eventAction('HOME_PAGE_ENCAISSEMENT')}`, 'go Encaissement']],
    ['Parrainage', ['go SponsoringPage']],
    ['Nous contacter', [`event ${eventAction('FOOTER_CONTACT')}`, 'go Contact']],
    ['CGU', [`event ${eventAction('FOOTER_CGU')}`, 'go Cgu']],
    ['Règlements annexes', [`event ${eventAction('REGLEMENTS_ANNEXES')}`, 'go ReglementsAnnexes']],
    ['Politique de vie privéee', ['go Private']],
    ['Qui sommes nous ?', [`event ${eventAction('FOOTER_WHO')}`]],
  ])('"%s" does, in order: %j', async (label, expected) => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Compares the whole list, so an extra event or a navigation ahead of its event fails as well.
    expect(journal()).toEqual(expected);
  });

  it('shows the about text under "Qui sommes-nous ?", which its arrow closes', async () => {
    await show();
    // The row is spelled without a hyphen and the dialog's title with one, so this query can find
    // only the title, not the row that opens it.
    expect(screen.queryByText('Qui sommes-nous ?')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Qui sommes nous ?' }));
    expect(screen.getByText('Qui sommes-nous ?')).toBeTruthy();
    expect(screen.getByTestId('about.text')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('about.header.back'));
    expect(screen.queryByText('Qui sommes-nous ?')).toBeNull();
  });

  // `canOpen` stands in for the system's answer. A plain false and a rejection must end alike, in
  // the alert.
  it.each([
    ['opens the blog outside the app', async () => true, true],
    ['says so when the address cannot be opened', async () => false, false],
    [
      'says so when asking fails',
      async () => {
        throw new Error('no handler');
      },
      false,
    ],
  ])('"Blog de Jyzuli" %s', async (_what, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Blog de Jyzuli' }));
    // The press does not wait for the opening, so the test polls. A total of 1 means one outcome
    // has come, either the opening or the alert; the checks below tell which.
    await waitFor(() =>
      expect(open.mock.calls.length + jest.mocked(showAlert).mock.calls.length).toBe(1),
    );
    if (opened) expect(open).toHaveBeenCalledWith(accountSettings.blogUrl);
    else
      expect(showAlert).toHaveBeenCalledWith(
        `L'url ne peut pas être ouverte: ${accountSettings.blogUrl}`,
      );
  });
});

describe('the header', () => {
  it('shows the picture, the balances and leads to the personal information', async () => {
    auth.state.user = { ...baseUser, profileImage: 'https://img.example/me.png' };
    await show();
    // A non-empty `profileImage` selects the picture branch, whose test id ends in `.picture`.
    expect(screen.getByTestId('settings.header.picture').props.source).toEqual({
      uri: 'https://img.example/me.png',
    });
    // The whole badge is read as one label. Numbers are inserted as they are, so 12.5 keeps its
    // point.
    expect(screen.getByTestId('settings.header.balances').props.accessibilityLabel).toBe(
      '1250 balles, 12.5 €',
    );
    await fireEvent.press(screen.getByTestId('settings.header.avatar'));
    expect(journal()).toEqual([`event Navbar clic Profil`, 'go PersonnalInfo']);
  });

  it('without a player: the default drawing, 0 and 0, the avatar leads to the sign-in, the banner shows', async () => {
    auth.state.user = null;
    await show();
    expect(screen.getByTestId('settings.header.default_avatar')).toBeTruthy();
    // A string query matches the complete text of an element, so the credit (with its bar) and the
    // other balance are found separately though both are 0.
    expect(screen.getByText(' 0 |')).toBeTruthy();
    expect(screen.getByText(' 0 ')).toBeTruthy();
    // A missing user is not a verified one, so the banner shows here too.
    expect(screen.getByTestId('settings.banner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('settings.header.avatar'));
    // No profile event is expected: it is sent only when there is a user.
    expect(journal()).toEqual(['go Login']);
  });
});

describe('the e-mail banner', () => {
  it('is absent for a verified player', async () => {
    await show();
    expect(screen.queryByTestId('settings.banner')).toBeNull();
  });

  // `ok` decides how the held request settles: resolved with `{ message: text }`, or rejected with
  // an Error carrying `text`. In both cases the banner shows that text, and only the colour
  // differs.
  it.each([
    ['the server’s text in green', true, 'Un nouvel e-mail vous a été envoyé.', '#0ECD80'],
    [
      'the failure’s text in red',
      false,
      'Une erreur est survenue veuillez réessayer ultérieurement',
      '#E6265C',
    ],
  ])(
    'sends, shows a spinner in its place, then %s with "Renvoyer"',
    async (_w, ok, text, color) => {
      auth.state.user = { ...baseUser, isVerified: false };
      // Kept open so that the spinner can be seen between the press and the answer.
      const reply = deferred<{ message: string }>();
      jest.mocked(resendToken).mockReturnValue(reply.promise);
      await show();
      expect(
        screen.getByText(/Attention, vous n’avez pas encore vérifié votre email/),
      ).toBeTruthy();
      const send = screen.getByRole('button', { name: 'Envoyer le mail de confirmation' });
      await fireEvent.press(send);
      expect(screen.getByTestId('settings.banner.sending')).toBeTruthy();
      // nothing left to press until the answer
      expect(screen.queryByRole('button', { name: 'Envoyer le mail de confirmation' })).toBeNull();
      expect(resendToken).toHaveBeenCalledTimes(1);
      expect(resendToken).toHaveBeenCalledWith({ email: 'demo+1@example.com' });

      // Settling inside an async `act` lets the banner's continuation and its state updates finish
      // before the next queries.
      await act(async () =>
        ok ? reply.resolve({ message: text }) : reply.reject(new Error(text)),
      );
      const shown = screen.getByTestId('settings.banner.text');
      // The button's label is a nested text, so the content is the message, a space, a line break
      // and "Renvoyer" in one string.
      expect(shown).toHaveTextContent(`${text} \nRenvoyer`);
      expect(shown).toHaveStyle({ color });

      // A second press that reaches the service shows that the guard against parallel requests was
      // released, after a success and after a failure.
      jest.mocked(resendToken).mockResolvedValueOnce({ message: 'encore' });
      await fireEvent.press(screen.getByRole('button', { name: 'Renvoyer' }));
      expect(resendToken).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the sound switch', () => {
  // What happens in a scenario, one at a time. The read steps settle the request made at opening;
  // the save steps settle the oldest save still waiting.
  type Step =
    | 'press'
    | 'read on'
    | 'read off'
    | 'read fails'
    | 'save ok'
    | 'save fails'
    | 'save without a record';

  // `session` is the `haveSound` the player starts with; the other expectations are checked once
  // all the steps have run.
  interface Case {
    name: string;
    session: boolean;
    steps: Step[];
    /** The switch at the end. */
    shown: boolean;
    /** The positions sent, in order. */
    saves: boolean[];
    /** The `haveSound` of the records handed to the session, in order. */
    pushed: boolean[];
  }

  // Presses during a save change the switch at once but send nothing until it settles. Traced from
  // `true` with press, press, save ok, save ok: the first press sends false, the second only shows
  // true; the first reply pushes false and causes a save of true, whose reply pushes true. With
  // three presses the switch ends on false, which the save already carries, so one save is enough.
  const cases: Case[] = [
    {
      name: 'starts from the session',
      session: false,
      steps: [],
      shown: false,
      saves: [],
      pushed: [],
    },
    {
      name: 'takes the server’s setting read at opening (and tells the session)',
      session: true,
      steps: ['read off'],
      shown: false,
      saves: [],
      pushed: [false],
    },
    {
      name: 'keeps the session’s setting when the read fails',
      session: false,
      steps: ['read fails'],
      shown: false,
      saves: [],
      pushed: [],
    },
    {
      name: 'saves a press and hands the reply to the session',
      session: true,
      steps: ['read on', 'press', 'save ok'],
      shown: false,
      saves: [false],
      pushed: [false],
    },
    {
      name: 'keeps a press made before the read answers',
      session: true,
      steps: ['press', 'read on', 'save ok'],
      shown: false,
      saves: [false],
      pushed: [false],
    },
    {
      name: 'goes back when the save fails',
      session: true,
      steps: ['press', 'save fails'],
      shown: true,
      saves: [false],
      pushed: [],
    },
    {
      name: 'goes back when the save answers without a record',
      session: false,
      steps: ['press', 'save without a record'],
      shown: false,
      saves: [true],
      pushed: [],
    },
    {
      name: 'sends the last position after the save under way',
      session: true,
      steps: ['press', 'press', 'save ok', 'save ok'],
      shown: true,
      saves: [false, true],
      pushed: [false, true],
    },
    {
      name: 'sends nothing more when quick presses end where the save went',
      session: true,
      steps: ['press', 'press', 'press', 'save ok'],
      shown: false,
      saves: [false],
      pushed: [false],
    },
    {
      name: 'sends nothing more when the save fails and the presses end where the server is',
      session: true,
      steps: ['press', 'press', 'save fails'],
      shown: true,
      saves: [false],
      pushed: [],
    },
    {
      name: 'goes back when the save of the last position pressed fails',
      session: true,
      steps: ['press', 'press', 'press', 'save fails'],
      shown: true,
      saves: [false],
      pushed: [],
    },
  ];

  it.each(cases)('$name', async ({ session, steps, shown, saves, pushed }) => {
    auth.state.user = { ...baseUser, haveSound: session };
    // The read at opening, settled by a read step or left open when the scenario has none.
    const read = deferred<unknown>();
    jest.mocked(getUser).mockReturnValue(read.promise as never);
    // Saves awaiting an answer, in the order they were sent.
    const pending: ReturnType<typeof deferred<unknown>>[] = [];
    // An answer of 'ok' returns a record that echoes the position sent; another value returns
    // `{}`, the reply without a record. A rejection skips the `then` callback and reaches the
    // screen as a failed save.
    jest.mocked(updateUserParams).mockImplementation((_id, { sound }) => {
      const d = deferred<unknown>();
      pending.push(d);
      return d.promise.then((how) =>
        how === 'ok' ? { user: { ...baseUser, haveSound: sound } } : {},
      ) as never;
    });
    await show();
    expect(getUser).toHaveBeenCalledWith('u1');
    expect(load).toHaveBeenCalledWith({ validate: expect.anything() });

    // Steps run strictly in turn, each one flushed before the next, since the scenarios depend on
    // whether a press comes before or after an answer.
    for (const step of steps) {
      if (step === 'press') {
        await fireEvent.press(screen.getByRole('switch', { name: 'Sons / Musiques' }));
        continue;
      }
      // The async `act` drains the promise chain, so a follow-up save is already in `pending` when
      // the next step looks for it.
      await act(async () => {
        if (step === 'read on' || step === 'read off')
          read.resolve({ user: { ...baseUser, haveSound: step === 'read on' } });
        else if (step === 'read fails') read.reject(new Error('timeout'));
        else {
          // Takes the oldest save. The `!` relies on the scenario having caused one; a save step
          // without it would throw here.
          const save = pending.shift()!;
          if (step === 'save fails') save.reject(new Error('500'));
          else save.resolve(step === 'save ok' ? 'ok' : 'empty');
        }
      });
    }

    const row = screen.getByRole('switch', { name: 'Sons / Musiques' });
    // The position is exposed twice, on the row for accessibility and on the Switch it contains,
    // and the two must agree. The Switch sits in a decorative wrapper, so its query has to include
    // hidden elements.
    expect(row.props.accessibilityState).toMatchObject({ checked: shown });
    expect(
      screen.getByTestId('settings.sound.switch', { includeHiddenElements: true }).props.value,
    ).toBe(shown);
    // Exact lists: an unneeded save, a missing one or a wrong order fails the scenario.
    expect(jest.mocked(updateUserParams).mock.calls.map(([id, body]) => [id, body.sound])).toEqual(
      saves.map((s) => ['u1', s]),
    );
    // Only replies that carry a record reach the session; failed and empty ones add nothing.
    expect(auth.updateUser.mock.calls.map(([r]) => r.haveSound)).toEqual(pushed);
    // One sound for each press, whatever becomes of its save; a position changed by the read or by
    // a failed save plays none.
    const presses = steps.filter((s) => s === 'press').length;
    expect(playSound.mock.calls).toEqual(Array(presses).fill(['validate', true]));
  });

  it('unloads its sound when the screen closes', async () => {
    const view = await show();
    // Unmounting runs the effect cleanups, which is where the release of the sound is expected.
    await view.unmount();
    expect(unLoad).toHaveBeenCalledWith({ validate: expect.anything() });
  });
});

describe('sign-out', () => {
  // `outcome` runs after `done` resolves, so the second case makes `handleLogout` reject. Both
  // expect the same reset.
  it.each([
    ['the session settles', async () => undefined],
    [
      'the session fails',
      async () => {
        throw new Error('store');
      },
    ],
  ])('replaces everything by the sign-in once %s, once per double tap', async (_w, outcome) => {
    // Holds the sign-out open across both taps and the checks that follow them.
    const done = deferred<void>();
    auth.handleLogout.mockImplementation(() => done.promise.then(outcome));
    await show();
    const row = screen.getByRole('button', { name: 'Déconnexion' });
    await fireEvent.press(row);
    // The second tap comes while the first sign-out is still pending and must add neither a logout
    // nor an event.
    await fireEvent.press(row);
    expect(auth.handleLogout).toHaveBeenCalledTimes(1);
    expect(journal()).toEqual(['event Navbar clic Disconnect']);
    // The reset has to wait for the session; sent earlier, it would show the sign-in while the
    // logout is still running.
    expect(nav.root.dispatch).not.toHaveBeenCalled();

    await act(async () => done.resolve());
    // Index 0 with a single route leaves no earlier screen to go back to.
    expect(nav.root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
    );
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
