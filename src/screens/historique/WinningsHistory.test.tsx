/*
 * Tests a single row, the whole history and the screen around it, with services, session and fonts
 * replaced by mocks so that replies are chosen by each test. The session mock reads the `user`
 * variable, which `beforeEach` fills with a verified player; a test that needs another player
 * assigns it before rendering. Tests that show the history must also set the `getCashout` reply
 * before rendering, because the request leaves on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BACK_TO } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { SoundPlayer } from '../../core/sound/SoundPlayer';
import { getCashout } from '../../services/cashout';
import { getIban } from '../../services/iban';
import { resendToken } from '../../services/user';
import HistoriqueScreen from './HistoriqueScreen';
import { HISTORY_FAILED, WinningsHistory } from './WinningsHistory';
import { WinningsRow } from './WinningsRow';

jest.mock('../../services/cashout', () => ({ getCashout: jest.fn(), updateCashout: jest.fn() }));
jest.mock('../../services/iban', () => ({ getIban: jest.fn() }));
jest.mock('../../services/user', () => ({ getUser: jest.fn(), resendToken: jest.fn() }));
jest.mock('../../core/session', () => ({ useAuth: jest.fn() }));
// The history gets its navigation as a prop, so presses are checked on the `navigation` object
// below; this stub only serves components that call the hook.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The factory below also wraps the call in an arrow, because this
 * constant is not yet initialised when the factory runs.
 */
const mockLoadFonts = jest.fn();
jest.mock('../../core/fonts', () => ({
  // False makes the screen start in its waiting state, so it has to go through `loadFonts`.
  fontsLoaded: () => false,
  loadFonts: () => mockLoadFonts(),
}));

// No sound is really loaded or released; `unLoad` is kept in a constant so the last group can
// check the release on unmount.
jest.spyOn(SoundPlayer, 'load').mockReturnValue([]);
const unLoad = jest.spyOn(SoundPlayer, 'unLoad').mockImplementation(() => undefined);

/**
 * The expected colours are written out rather than imported from the theme, so a change of theme
 * colour fails these tests.
 */
const GREEN = '#0ECD80';
const DARK_BLUE = '#0D47A1';
const baseUser = {
  _id: 'u1',
  email: 'a@b.fr',
  solde: 12.5,
  soldeWin: 27.3,
  isVerified: true,
  profileImage: '',
};
let user: typeof baseUser | null;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a `getCashout` reply lasts until
  // another test replaces it.
  jest.clearAllMocks();
  // A fresh copy each time, so a change to one test's player cannot reach the next.
  user = { ...baseUser };
  // The function reads `user` when the hook runs, not when the mock is set, so a later assignment
  // in the test takes effect.
  (useAuth as jest.Mock).mockImplementation(() => ({ state: { user }, updateUser: jest.fn() }));
  (getIban as jest.Mock).mockResolvedValue({ iban: { statusIban: 'validate' } });
  mockLoadFonts.mockResolvedValue(true);
});

/**
 * Flattening merges the style array with later entries winning, so `[styles.name, { color: tint
 * }]` gives the tint.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('a row of the history', () => {
  // Noon UTC keeps the same calendar day in zones from UTC-12 to just under UTC+12. The amounts
  // cover a negative one shown without its sign (-25 as 25.00€) and float noise (0.1 + 0.2 as
  // 0.30€). `toString` exists on every plain object, so it proves that the game lookup ignores
  // inherited keys.
  const rows: [string, Record<string, unknown>, string, string, string, string, string][] = [
    // name, row, picture, shown name, date line, amount, colour
    [
      'a withdrawal',
      {
        typeGame: 'cashout',
        solde: -25,
        createdAt: '2024-05-10T12:00:00Z',
        retrieveAt: '2024-05-20T12:00:00Z',
      },
      'historique.row.default_avatar',
      'Retrait de gains',
      'viré le 20/05/2024',
      '25.00€',
      GREEN,
    ],
    [
      'a known game',
      { typeGame: 'jungle', solde: 10, createdAt: '2024-05-20T12:00:00Z' },
      'historique.row.logo',
      'Zuli Win Jungle',
      'le 20/05/2024',
      '10.00€',
      DARK_BLUE,
    ],
    [
      'the packaged logo',
      { typeGame: 'jybolix', solde: 0.1 + 0.2, createdAt: '2024-05-28T12:00:00Z' },
      'historique.row.logo',
      'Jy Bolix',
      'le 28/05/2024',
      '0.30€',
      DARK_BLUE,
    ],
    [
      'an unknown game',
      { typeGame: 'jyfuture', solde: 1.5, createdAt: '2024-05-02T12:00:00Z' },
      'historique.row.default_avatar',
      'Gain',
      'le 02/05/2024',
      '1.50€',
      DARK_BLUE,
    ],
    [
      'an inherited key',
      { typeGame: 'toString', solde: 2, createdAt: 'not a date' },
      'historique.row.default_avatar',
      'Gain',
      'le ',
      '2.00€',
      DARK_BLUE,
    ],
  ];

  // `getByText` throws when nothing matches, so each colour check also proves that the text is
  // there.
  it.each(rows)('%s', async (_name, row, picture, shown, when, amount, colour) => {
    await render(<WinningsRow row={row as never} avatar="" />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(colourOf(shown)).toBe(colour);
    expect(colourOf(when)).toBe(colour);
    expect(colourOf(amount)).toBe(colour);
  });

  // A known game's logo wins over the player's picture; withdrawals and unknown games fall back to
  // that picture.
  it.each([
    ['cashout', 'historique.row.avatar'],
    ['jyfuture', 'historique.row.avatar'],
    ['jylucky', 'historique.row.logo'],
  ])("a %s row with the player's picture shows %s", async (typeGame, picture) => {
    await render(
      <WinningsRow
        row={{ typeGame, solde: 3, createdAt: '2024-05-02T12:00:00Z' }}
        avatar="https://x/me.png"
      />,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

describe('the history', () => {
  // Wraps rows in the two levels that the history unwraps, `data` then `cashoutUser`.
  const rowsReply = (cashoutUser: unknown) => ({ data: { cashoutUser } });

  it('shows the tiles and the rows in the order received', async () => {
    (getCashout as jest.Mock).mockResolvedValue(
      rowsReply([
        { typeGame: 'jylucky', solde: 5, createdAt: '2024-06-02T12:00:00Z' },
        {
          typeGame: 'cashout',
          solde: -25,
          createdAt: '2024-05-10T12:00:00Z',
          retrieveAt: '2024-05-20T12:00:00Z',
        },
      ]),
    );
    await render(<WinningsHistory navigation={navigation} />);
    // The tiles read the session's player, not the reply, so they need no wait. The space before
    // the euro sign is expected in the first tile only.
    expect(screen.getByTestId('historique.current')).toHaveTextContent('12.5 €');
    expect(screen.getByTestId('historique.total')).toHaveTextContent('27.3€');
    expect(await screen.findAllByTestId('historique.row')).toHaveLength(2);
    // The pattern matches nothing but the two names, so the mapped children give the rows in
    // render order. The newer win comes first because it was received first.
    expect(
      screen.getAllByText(/^(Jy Lucky|Retrait de gains)$/).map((t) => t.props.children),
    ).toEqual(['Jy Lucky', 'Retrait de gains']);
  });

  it('shows the empty state only for an empty history, and GO opens the lobby', async () => {
    (getCashout as jest.Mock).mockResolvedValue(rowsReply([]));
    await render(<WinningsHistory navigation={navigation} />);
    await screen.findByText('Pas encore de succès ?');
    expect(
      screen.getByText('Testez votre zuli en participant dès maintenant à la prochaine loterie.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    // `BACK_TO` must be passed as the third argument, the navigation options, and not among the
    // params.
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'HomeScreen' }, BACK_TO);
  });

  // The second case resolves, but its `data` is a string: `cashoutUser` is then undefined, which
  // must count as a failure and not as an empty history.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an unreadable reply', async () => ({ data: '<html>' })],
  ])('says %s and retries on demand', async (_name, failure) => {
    // Only the first load fails; the retry gets the reply set further down.
    (getCashout as jest.Mock).mockImplementationOnce(failure);
    await render(<WinningsHistory navigation={navigation} />);
    await screen.findByText(HISTORY_FAILED);
    expect(screen.queryByText('Pas encore de succès ?')).toBeNull();
    (getCashout as jest.Mock).mockResolvedValue(
      rowsReply([{ typeGame: 'jy50', solde: 2, createdAt: '2024-06-02T12:00:00Z' }]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('Jy 50');
  });

  it('resends the confirmation once per double tap and shows the answer in place of the link', async () => {
    // With an unverified address, pressing the cash-out button brings up the resend link.
    user = { ...baseUser, solde: 23.5, isVerified: false };
    (getCashout as jest.Mock).mockResolvedValue(rowsReply([]));
    let answer!: (value: { message: string }) => void;
    // The promise stays pending until `answer` is called, so the second press falls while the
    // first request is still running.
    (resendToken as jest.Mock).mockReturnValue(new Promise((res) => (answer = res)));
    await render(<WinningsHistory navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('cashout.button'));
    const link = screen.getByRole('link', { name: "Renvoyer l'email de confirmation" });
    await fireEvent.press(link);
    await fireEvent.press(link);
    expect(resendToken).toHaveBeenCalledTimes(1);
    expect(resendToken).toHaveBeenCalledWith({ email: 'a@b.fr' });
    // Resolving inside `act` lets the state update render before the checks.
    await act(async () => answer({ message: 'Un nouvel e-mail vous a été envoyé.' }));
    expect(colourOf('Un nouvel e-mail vous a été envoyé.')).toBe(GREEN);
    expect(screen.queryByRole('link', { name: "Renvoyer l'email de confirmation" })).toBeNull();
  });

  it('shows a failed resend in red', async () => {
    user = { ...baseUser, solde: 23.5, isVerified: false };
    (getCashout as jest.Mock).mockResolvedValue(rowsReply([]));
    (resendToken as jest.Mock).mockRejectedValue(new Error('Adresse inconnue'));
    await render(<WinningsHistory navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('cashout.button'));
    await fireEvent.press(screen.getByRole('link', { name: "Renvoyer l'email de confirmation" }));
    // The rejection's own message is shown, in the error colour.
    await waitFor(() => expect(colourOf('Adresse inconnue')).toBe('#E6265C'));
  });
});

describe('the screen', () => {
  // `loadFonts` reports failure by resolving to false, and the history must appear either way.
  it.each([
    ['loaded', true],
    ['failed', false],
  ])('shows the history once the faces have %s', async (_name, loaded) => {
    (getCashout as jest.Mock).mockResolvedValue({ data: { cashoutUser: [] } });
    mockLoadFonts.mockResolvedValue(loaded);
    const view = await render(
      <HistoriqueScreen navigation={navigation as never} route={{} as never} />,
    );
    await screen.findByTestId('historique.screen');
    await view.unmount();
    // Unmounting must release the sound registered under the `cashout` key.
    expect(unLoad).toHaveBeenCalledWith({ cashout: expect.anything() });
  });

  it('shows the splash without a player', async () => {
    // Without a player the history is not mounted, so this test needs no `getCashout` reply.
    user = null;
    await render(<HistoriqueScreen navigation={navigation as never} route={{} as never} />);
    await screen.findByTestId('splash.screen');
  });
});
