/*
 * Plays whole rounds on the rendered screen, with the server calls, session, navigation and
 * animation replaced by mocks. Time is faked: a test opens the screen, lays chips through
 * accessibility labels, pays, and moves the clock by the amounts the screen waits. The wheel's
 * turn is the exception, as it ends when a test calls for it. The checks follow the money above
 * all: how often a payment is sent, when the balance moves, and when the server's record is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { measureRenders } from 'reassure';

import { shareScore } from '../../../core/kit';
import { noReplyFailure } from '../../../core/api/failures.testing';
import { moneyHandler } from '../../../core/api/handler';
import { CHECKING_TEXT, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { CLOSE_GUARD_MS } from '../../../core/kit/useCloseGuard';
import { create, getUserLocoLastResults } from '../../../services/loco';
import { getUser } from '../../../services/user';
import { getUserGames } from '../../../services/userGames';
import LocoHomeScreen from './LocoHomeScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One shared object that the session mock hands out on each render. Changing its credit is seen by
 * the screen at the next press, without a new render; the mocked updateGain does not change it.
 */
const mockPlayer = { _id: 'u1', credit: 1000, solde: 0, haveSound: false };
const mockUpdateGain = jest.fn(async (_credit: number, _solde: number) => {});
const mockUpdateUser = jest.fn(async () => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({
    state: { user: mockPlayer },
    updateGain: mockUpdateGain,
    updateUser: mockUpdateUser,
  }),
}));
jest.mock('../../../services/user', () => ({
  GENERIC_ERROR: 'Une erreur est survenue veuillez réessayer ultérieurement',
  getUser: jest.fn(),
}));
jest.mock('../../../services/userGames', () => ({ getUserGames: jest.fn() }));
// The rest of the service stays real; the two calls that would reach the server are replaced.
jest.mock('../../../services/loco', () => ({
  ...jest.requireActual('../../../services/loco'),
  create: jest.fn(),
  getUserLocoLastResults: jest.fn(),
}));
jest.mock('../../../core/kit/ScoreSharing', () => ({
  ...jest.requireActual('../../../core/kit/ScoreSharing'),
  shareScore: jest.fn(async () => null),
}));

// The wheel's 5 s turn ends when the test says so; the other animations end at once.
const mockTurn: { end: (() => void) | null; to: number | null } = { end: null, to: null };
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: (to: number, config: { duration?: number }, done?: (f: boolean) => void) => {
      // The duration picks out the wheel. Its target and its callback are kept for the test, and
      // the returned 0 leaves the value where the turn starts.
      if (config?.duration === 5000) {
        mockTurn.to = to;
        mockTurn.end = () => done?.(true);
        return 0;
      }
      // Runs the callback during the call itself, so shorter animations need no clock in the
      // tests.
      done?.(true);
      return to;
    },
  };
});

const mocked = (f: unknown) => f as jest.Mock;
/**
 * The async form also lets pending promises run between timers, so advance(0) is enough to deliver
 * a resolved reply.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Does nothing when no turn has started, as end is then null.
 */
const endTurn = () => act(async () => mockTurn.end?.());

let firstVisit = false;
beforeEach(() => {
  jest.spyOn(SoundPlayer, 'playSound');
  jest.useFakeTimers();
  mockPlayer.credit = 1000;
  firstVisit = false;
  mockTurn.end = null;
  mockTurn.to = null;
  mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer } }));
  mocked(getUserGames).mockImplementation(async () => ({
    data: { userGames: { firstConnection: firstVisit } },
  }));
  // One past result, 3, and three free places marked by -1.
  mocked(getUserLocoLastResults).mockResolvedValue({
    data: { userLoco: { lastResults: [3, -1, -1, -1] } },
  });
  // Fits the stakes laid by payTen: 10 on number 7 at x20 gives 200, while the 10 on PAIRE is lost
  // because 7 is odd.
  mocked(create).mockResolvedValue({ number: 7, gain: 200 });
});
afterEach(() => jest.useRealTimers());

async function open() {
  const view = await render(<LocoHomeScreen />);
  expect(screen.getByText('La tête qui tourne')).toBeTruthy();
  // The loading view lasts READY_MS, 2000 ms; the board can be reached after that.
  await advance(2000);
  return view;
}

/** Lays `chip` on each cell label in turn. */
async function lay(chip: number, ...cells: string[]) {
  // A tap on the selected chip would unselect it, so it is tapped only when another chip, or none,
  // is selected.
  if (!screen.getByLabelText(`Jeton ${chip}`).props.accessibilityState?.selected)
    await tap(`Jeton ${chip}`);
  for (const cell of cells) await tap(cell);
}

/** Lays 10 on 7 and on "PAIRE", pays and waits for the reply. */
async function payTen() {
  await lay(10, 'Numéro 7', 'PAIRE');
  await tap('JOUER 20');
  // Lets the reply arrive, which moves the screen to step 1 when the payment succeeds.
  await advance(0);
}

test('the first visit: landscape, the rules over the board, the history from the server', async () => {
  firstVisit = true;
  await open();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
    ScreenOrientation.OrientationLock.LANDSCAPE,
  );
  expect(getUserGames).toHaveBeenCalledWith('u1', 'ElZuliLoco');
  expect(screen.getByTestId('loco.rules.page1')).toBeTruthy();
  // the discs 1 to 5 in the board's colours
  for (const [n, colour] of ['blue', 'pink', 'yellow', 'green', 'blue'].entries())
    expect(screen.getByTestId(`loco.rules.disc.${n + 1}.${colour}`)).toBeTruthy();
  expect(screen.queryByLabelText('Page précédente')).toBeNull();
  await tap('Page suivante');
  await tap('Page suivante');
  expect(screen.getByTestId('loco.rules.page3')).toBeTruthy();
  expect(screen.queryByLabelText('Page suivante')).toBeNull();
  await fireEvent.press(screen.getByTestId('loco.rules.close'));
  // Opening the rules again must start at page 1, although they were closed on page 3.
  await tap('Règles du jeu');
  expect(screen.getByTestId('loco.rules.page1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('loco.rules.close'));

  await tap('MON HISTORIQUE DE TIRAGE');
  expect(screen.getByTestId('loco.history.0.yellow')).toBeTruthy();
  // The three -1 entries are shown as question marks.
  expect(screen.getAllByText('?')).toHaveLength(3);
});

test('chips: the stake box, badges, dimming, the two limits and undo', async () => {
  mockPlayer.credit = 30;
  await open();
  expect(screen.getByText('Choisissez votre mise')).toBeTruthy();
  // No chip is selected yet, so this tap must leave the total at 0.
  await tap('Numéro 7');
  expect(screen.getByText('Mise :0')).toBeTruthy();
  await lay(20, 'Numéro 7');
  await lay(5, 'Numéro 7');
  expect(screen.getByText('Placez votre mise sur une des zones')).toBeTruthy();
  expect(screen.getByText('Mise :25')).toBeTruthy();
  expect(screen.getByTestId('loco.badge')).toHaveTextContent('25');
  // With 25 already laid, 10 more would make 35, above the credit of 30: the chip is refused and
  // the modal opens.
  await lay(10, 'PAIRE');
  expect(screen.getByText('PAS ASSEZ DE BALLES... 😢')).toBeTruthy();
  expect(SoundPlayer.playSound).toHaveBeenLastCalledWith('modale');
  await fireEvent.press(screen.getByTestId('loco.noBalles.close'));
  // A tap on the board right after a modal closes is taken for the closing click's twin.
  await advance(CLOSE_GUARD_MS);
  await tap('Jeton 10');
  // no chip selected: the staked cell stays bright, the others dim
  expect(screen.getByTestId('loco.cell.1.7').children[0]).not.toHaveStyle({ opacity: 0.4 });
  expect(screen.getByTestId('loco.cell.0.0').children[0]).toHaveStyle({ opacity: 0.4 });
  // Undo takes back the last chip, the 5, not the whole stake of 25 on number 7.
  await tap('Annuler la dernière mise');
  expect(screen.getByText('Mise :20')).toBeTruthy();

  mockPlayer.credit = 10000;
  // 24 chips of 200 make 4800, and the 20 left on number 7 brings the total to 4820.
  await lay(200, ...Array.from({ length: 24 }, () => 'PAIRE'));
  expect(screen.getByText('Mise :4820')).toBeTruthy();
  expect(screen.queryByText('trop c’est trop 😉')).toBeNull();
  // This chip would bring the total to 5020. The credit of 10000 covers it, so the refusal comes
  // from the stake limit.
  await tap('PAIRE');
  expect(screen.getByText('trop c’est trop 😉')).toBeTruthy();
  expect(screen.getByText('Mise :4820')).toBeTruthy();
});

test('a win: one payment for a double tap, the stake off at the reply, the gain 2 s after the stop', async () => {
  let answer!: (spin: { number: number; gain: number }) => void;
  // The reply is held back so that the second press falls while the first payment is still under
  // way.
  mocked(create).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await open();
  await lay(10, 'Numéro 7', 'PAIRE');
  await tap('JOUER 20');
  await fireEvent.press(screen.getByTestId('loco.pay'));
  await act(async () => answer({ number: 7, gain: 200 }));
  expect(create).toHaveBeenCalledTimes(1);
  const [id, body, key] = mocked(create).mock.calls[0];
  // The body carries the total and the stakes by cell: 10 at index 7 of the numbers, and 10 on
  // PAIRE, index 0 of the pair.
  expect([id, body.mise, body.miseNum[7], body.miseImpPaire]).toEqual(['u1', 20, 10, [10, 0]]);
  expect(typeof key).toBe('string');
  // The stake leaves the balance at the reply, before the wheel has turned.
  expect(mockUpdateGain.mock.calls).toEqual([[-20, 0]]);
  expect(screen.getByText('Lancer la roue')).toBeTruthy();
  expect(screen.getByText('Mes paris :')).toBeTruthy();
  expect(screen.getAllByTestId(/^loco\.recap\.\d$/)).toHaveLength(2);

  await tap('GO');
  expect(screen.getByText('Roue en action...')).toBeTruthy();
  // Nine full turns are 3240 degrees, and each number adds 17.15: for 7 that is 120.05, so the
  // target is -3360.05.
  expect(mockTurn.to).toBeCloseTo(-(3240 + 17.15 * 7), 6);
  expect(SoundPlayer.playSound).toHaveBeenCalledWith('wheel');
  await endTurn();
  // One millisecond short of RESULT_MS: the gain must not be added yet.
  await advance(1999);
  expect(mockUpdateGain).toHaveBeenCalledTimes(1);
  const reloads = mocked(getUser).mock.calls.length;
  await advance(1);
  expect(mockUpdateGain).toHaveBeenLastCalledWith(200, 0);
  expect(screen.getByText('GAGNÉ !')).toBeTruthy();
  expect(screen.getByTestId('loco.win.gain')).toHaveTextContent('200');
  // After the local gain the server's record is read once more.
  expect(mocked(getUser).mock.calls.length).toBe(reloads + 1);

  await tap('PARTAGER');
  expect(shareScore).toHaveBeenCalledWith('200', 'El Zuli Loco', 'u1');
  await tap('REJOUER');
  expect(screen.getByText('Mise :0')).toBeTruthy();
  expect(screen.getByText('Choisissez votre mise')).toBeTruthy();
  await tap('MON HISTORIQUE DE TIRAGE');
  // The new result takes the first free place after the 3, so the history reads 3, 7 and two free
  // places.
  expect(screen.getByTestId('loco.history.1.yellow')).toBeTruthy();
  expect(screen.getByTestId('loco.history.1')).toHaveTextContent('7');
});

test('a loss: "PARTIE TERMINÉE", then an empty board 3 s later', async () => {
  mocked(create).mockResolvedValue({ number: 0, gain: 0 });
  await open();
  await payTen();
  await tap('GO');
  // Number 0 adds no angle, so the target is the nine full turns alone.
  expect(mockTurn.to).toBe(-3240);
  await endTurn();
  await advance(2000);
  expect(screen.getByText('PARTIE TERMINÉE')).toBeTruthy();
  // A loss goes through the same step as a win, with a gain of 0.
  expect(mockUpdateGain).toHaveBeenLastCalledWith(0, 0);
  // Nobody taps here: the panel shown after a loss starts the next round by itself.
  await advance(3000);
  expect(screen.queryByText('PARTIE TERMINÉE')).toBeNull();
  expect(screen.getByText('Choisissez votre mise')).toBeTruthy();
  expect(screen.getByText('Mise :0')).toBeTruthy();
});

const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';
const timedOut = () => moneyHandler(noReplyFailure('timeout of 5000ms exceeded', 'ECONNABORTED'));

// Each row gives the failure, the wait before the final message, and its text. A wait of 0 stands
// for a clear refusal, with no checking phase.
test.each([
  ['a refusal is said at once', () => new Error('No money'), 0, GENERIC],
  ['a reply that never came is checked, then said plainly', timedOut, 7000, UNSHOWN_TEXT],
])('a failed payment: %s, chips kept, the pill read', async (_case, failure, at, text) => {
  mocked(create).mockRejectedValueOnce(failure());
  await open();
  const reloads = mocked(getUser).mock.calls.length;
  await payTen();
  if (at) {
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
    // A press during the check must not send a second payment, as the first may still have been
    // taken.
    await fireEvent.press(screen.getByTestId('loco.pay'));
    await advance(at);
  }
  expect(screen.getByText(text)).toBeTruthy();
  expect(create).toHaveBeenCalledTimes(1);
  expect(mocked(getUser).mock.calls.length).toBeGreaterThan(reloads);
  expect(mockUpdateUser).toHaveBeenCalledWith(mockPlayer);
  // No stake was taken off locally, so there is nothing to give back.
  expect(mockUpdateGain).not.toHaveBeenCalled();
  await tap('RÉESSAYER');
  await advance(0);
  expect(create).toHaveBeenCalledTimes(2);
  // The third argument is the payment's key. Trying again is a new payment and must carry a new
  // key.
  expect(mocked(create).mock.calls[1][2]).not.toBe(mocked(create).mock.calls[0][2]);
  expect(screen.getByText('Lancer la roue')).toBeTruthy();
});

test('a paid round holds the server record until the result', async () => {
  mockUpdateUser.mockClear();
  await open();
  // Calls made while the screen opens are dropped, so that the count covers the paid round alone.
  mockUpdateUser.mockClear();
  await payTen();
  await tap('GO');
  expect(mockUpdateUser).not.toHaveBeenCalled();
  await endTurn();
  await advance(2000);
  // The single call comes from the reload that follows the gain.
  expect(mockUpdateUser).toHaveBeenCalledTimes(1);
});

test('the cross: at once in step 0, confirmed in step 1, at once while the wheel turns', async () => {
  await open();
  await tap('Quitter le jeu');
  expect(mockNavigate).toHaveBeenLastCalledWith('Home', { screen: 'HomeScreen' }, { pop: true });
  await payTen();
  await tap('Quitter le jeu');
  // Still the one call from step 0: in step 1 the cross opens the confirmation instead of leaving.
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('loco.quitConfirm.leave'));
  expect(mockNavigate).toHaveBeenCalledTimes(2);
  // Navigation is a mock, so the screen is still mounted after leaving and the same round can go
  // on to the turning wheel.
  await tap('GO');
  await tap('Quitter le jeu');
  expect(mockNavigate).toHaveBeenCalledTimes(3);
});

test('closed while the wheel turns: no gain is added afterwards and the record is reloaded', async () => {
  const view = await open();
  await payTen();
  await tap('GO');
  const reloads = mocked(getUser).mock.calls.length;
  await view.unmount();
  // The unmount itself asks for the record, because the round was paid and its result not yet
  // shown.
  expect(mocked(getUser).mock.calls.length).toBe(reloads + 1);
  // The turn's callback still fires after the unmount; the wait that follows is long enough for a
  // late gain to appear in the calls.
  await endTurn();
  await advance(5000);
  expect(mockUpdateGain.mock.calls).toEqual([[-20, 0]]);
});

test('too few balles: "GO" clears the board and leads to the chests', async () => {
  mockPlayer.credit = 15;
  await open();
  // The first 10 fits the credit of 15; the second would make 20, so the modal opens. In step 0
  // the footer has no GO, so the label below belongs to that modal.
  await lay(10, 'PAIRE', 'IMPAIRE');
  await tap('GO');
  expect(mockNavigate).toHaveBeenCalledWith(
    'Home',
    { screen: 'HomeScreen', params: { chest: true } },
    { pop: true },
  );
  expect(screen.getByText('Mise :0')).toBeTruthy();
});

test('the screen does not render while the wheel turns', async () => {
  const toTheTurn = async () => {
    await advance(2000);
    await payTen();
    await tap('GO');
  };
  // A single run without warm-up gives one render count for each scenario, which can then be
  // compared directly.
  const measure = (scenario: () => Promise<void>) =>
    measureRenders(<LocoHomeScreen />, { runs: 1, warmupRuns: 0, writeFile: false, scenario });
  const atStart = await measure(toTheTurn);
  const midTurn = await measure(async () => {
    await toTheTurn();
    await advance(4900);
  });
  // The two scenarios differ by 4900 ms of turning, so equal counts mean that this time caused no
  // render.
  expect(midTurn.counts).toEqual(atStart.counts);
  // Guards the comparison above, which two counts of 0 would also pass.
  expect(atStart.counts[0]).toBeGreaterThan(0);
});
