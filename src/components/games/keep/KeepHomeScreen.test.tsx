/*
 * Plays the keep game through its real screen with the server calls mocked, from the splash to the
 * stake, the stones, the offer and the banking of a win. The money paths get the closest look: one
 * round per press, the same key on repeated redeems, and an unpaid round kept on the device until
 * a later try succeeds. `open` passes the splash and `playGood` creates a round and picks stones,
 * in that order; the fake clock then releases banners and retries. The last test counts renders
 * through wrappers placed around the memoised parts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { measureRenders } from 'reassure';

import { analyticsRecorder } from '../../../core/analytics/recorder';
import { CLOSE_GUARD_MS } from '../../../core/kit/useCloseGuard';
import { compare, create, redeem } from '../../../services/keep';
import { getUser } from '../../../services/user';
import { getUserGames } from '../../../services/userGames';
import { noReplyFailure } from '../../../core/api/failures.testing';
import { moneyHandler } from '../../../core/api/handler';
import { CHECKING_TEXT, UNSHOWN_TEXT } from '../../../core/kit/settle';
import KeepHomeScreen, { PICK_FAILED, REDEEM_PENDING } from './KeepHomeScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A credit of 99 is one short of the highest stake, which is what makes "JOUER 100" fail for lack
 * of balles while "JOUER 5" works.
 */
const mockPlayer = { _id: 'u1', credit: 99, solde: 0, haveSound: false };
const mockUpdateUser = jest.fn(async () => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: mockPlayer }, updateUser: mockUpdateUser }),
}));
// The factory replaces the whole module, so the error text has to be supplied here too; `GENERIC`
// below repeats it and must stay equal.
jest.mock('../../../services/user', () => ({
  GENERIC_ERROR: 'Une erreur est survenue veuillez réessayer ultérieurement',
  getUser: jest.fn(),
  share: jest.fn(),
}));
jest.mock('../../../services/userGames', () => ({ getUserGames: jest.fn() }));
// The rest of the module stays real; the three calls that would reach the server are replaced.
jest.mock('../../../services/keep', () => ({
  ...jest.requireActual('../../../services/keep'),
  create: jest.fn(),
  compare: jest.fn(),
  redeem: jest.fn(),
}));

// Renders of the memoised parts of the screen, by name (a stone by its number).
const mockRenders: string[] = [];
/**
 * Replaces one export of a module with a memoised wrapper that records a tag and then renders the
 * real component. The wrapper uses the default shallow comparison, so a tag is added when a prop
 * changed and not merely because the parent rendered. A callback or array rebuilt on each render
 * would therefore show up in the list. React is required inside because the mock factories are
 * hoisted above the imports.
 */
function mockCounted(path: string, name: string, tag: (props: Record<string, unknown>) => string) {
  const React = jest.requireActual('react') as typeof import('react');
  const actual = jest.requireActual(path) as Record<string, React.ComponentType<object>>;
  const Real = actual[name];
  return {
    ...actual,
    [name]: React.memo(function Counted(props: Record<string, unknown>) {
      mockRenders.push(tag(props));
      return React.createElement(Real, props);
    }),
  };
}
jest.mock('./KeepStone', () => mockCounted('./KeepStone', 'KeepStone', (p) => `stone ${p.stone}`));
jest.mock('./PalierBadge', () =>
  mockCounted('./PalierBadge', 'PalierBadge', (p) => `badge ${p.positionNumber}`),
);
jest.mock('./KeepHeader', () => mockCounted('./KeepHeader', 'KeepHeader', () => 'header'));
jest.mock('./KeepPlayBar', () => mockCounted('./KeepPlayBar', 'KeepPlayBar', () => 'play bar'));

const mocked = <T extends (...args: never[]) => unknown>(f: T) => f as unknown as jest.Mock;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Read when `getUserGames` is called, not when the mock is set up, so a test can raise it after
 * the hook has run, as long as it does so before `open`.
 */
let firstVisit = false;
beforeEach(async () => {
  jest.useFakeTimers();
  mockPlayer.credit = 99;
  firstVisit = false;
  // An unconfirmed redeem left by one test would otherwise be sent again when the next one opens
  // the screen, and upset its counts.
  await AsyncStorage.clear();
  mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer } }));
  mocked(getUserGames).mockImplementation(async () => ({
    data: { userGames: { firstConnection: firstVisit } },
  }));
  // The multipliers build on one another: a stake of 5 aims at 5 × 2 = 10, and once that level is
  // reached the next one is 10 × 3 = 30. The amounts expected below come from here.
  mocked(create).mockResolvedValue({ keep: { id: 'r1', multis: [2, 3, 4, 5] } });
  // A verdict without `loosers` makes the stone a good one; the trap test adds it.
  mocked(compare).mockResolvedValue({ data: {} });
  mocked(redeem).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

/** Mounts the screen and lets the splash go by. */
async function open() {
  const view = await render(<KeepHomeScreen />);
  // Checked before the clock moves, as this text belongs to the splash.
  expect(screen.getByText('Stop ou encore ? Encoore !')).toBeTruthy();
  await advance(2000);
  return view;
}

/** Creates a round at the stake shown and plays good stones from 1 to `count`. */
async function playGood(count: number) {
  // The label carries the stake, so this needs the starting stake of 5 and a screen that is past
  // the splash.
  await tap('JOUER 5');
  for (let n = 1; n <= count; n++) {
    await tap(`Pierre ${n}`);
    // Moves no time but lets the verdict arrive; the next stone could otherwise be tapped while
    // the last one is still being judged.
    await advance(0);
  }
}

test('a first visit shows the rules after the splash, and the stake only once they close', async () => {
  firstVisit = true;
  await open();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
    ScreenOrientation.OrientationLock.LANDSCAPE,
  );
  // The splash is over but the rules have yet to appear, and the stake must not flash up in
  // between.
  expect(screen.queryByText('Choisissez votre mise')).toBeNull();
  await advance(500);
  expect(screen.getByText('RÈGLES DE JEU')).toBeTruthy();
  await tap('Fermer les règles');
  expect(screen.getByText('Choisissez votre mise')).toBeTruthy();
});

test('closed during the splash, the screen starts nothing more', async () => {
  const view = await render(<KeepHomeScreen />);
  // Halfway through the two seconds of the splash, so its timer is still pending at the unmount.
  await advance(1000);
  await view.unmount();
  await advance(5000);
  expect(getUserGames).not.toHaveBeenCalled();
});

test('the stake moves by 5 between 5 and 100; too few balles open "PAS ASSEZ DE BALLES..."', async () => {
  await open();
  await tap('Diminuer la mise');
  expect(screen.getByTestId('keep.mise.value')).toHaveTextContent('5');
  // From 5, 19 presses reach 100; the six others check that the stake stops there.
  for (let i = 0; i < 25; i++) await tap('Augmenter la mise');
  expect(screen.getByTestId('keep.mise.value')).toHaveTextContent('100');
  // Emptied so that the list holds the events of the next press alone. The press is recorded even
  // though no round is created.
  analyticsRecorder.attribution.length = 0;
  await tap('JOUER 100');
  expect(create).not.toHaveBeenCalled();
  expect(analyticsRecorder.attribution).toEqual([{ call: 'trackEvent', args: ['gm1ply'] }]);
  expect(screen.getByText('PAS ASSEZ DE BALLES...')).toBeTruthy();
  await tap('GO');
  expect(mockNavigate).toHaveBeenCalledWith(
    'Home',
    { screen: 'HomeScreen', params: { chest: true } },
    { pop: true },
  );
});

/**
 * A function, so that each use gets a failure of its own, passed through the same handler as a
 * real call that got no reply.
 */
const timedOut = () => moneyHandler(noReplyFailure('timeout of 5000ms exceeded', 'ECONNABORTED'));
const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';

// The third column is the time the check takes. A refusal has 0 and skips that step; a lost reply
// has 7000 ms, during which the checking text stands in for the error.
test.each([
  ['a refusal is said at once', () => new Error('No money'), 0, GENERIC],
  ['a reply that never came is checked, then said plainly', timedOut, 7000, UNSHOWN_TEXT],
])('one "JOUER" creates one round; %s, the pill read', async (_case, failure, at, text) => {
  let fail!: (e: Error) => void;
  // The creation is left hanging until `fail` is called, which gives the test time to press the
  // button a second time while the first request is under way.
  mocked(create).mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
  await open();
  // Taken after opening, so that a higher count later proves the balance was read again after the
  // failure.
  const reloads = mocked(getUser).mock.calls.length;
  await tap('JOUER 5');
  expect(screen.queryByLabelText('JOUER 5')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('keep.play'));
  expect(create).toHaveBeenCalledTimes(1);
  await act(async () => fail(failure()));
  if (at) {
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
    await advance(at);
  }
  expect(screen.getByText(text)).toBeTruthy();
  expect(mocked(getUser).mock.calls.length).toBeGreaterThan(reloads);
  await tap('Fermer');
  // The held reply served one call, so this try gets the default round and the game starts at the
  // first level.
  await tap('JOUER 5');
  expect(create).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Prochain palier : 10')).toBeTruthy();
});

test('a level: banner, offer, then one redeem at "ARRÊTER"', async () => {
  await open();
  await playGood(3);
  // the stones' sequences end at once under test; the banner comes 2 s after the verdict
  await advance(1000);
  // The header already shows the next level while the banner is still a second away.
  expect(screen.getByText('Prochain palier : 30')).toBeTruthy();
  await advance(1000);
  expect(screen.getByText('Le saviez-vous ?')).toBeTruthy();
  expect(screen.getByTestId('keep.offer.bank')).toHaveTextContent('10');
  expect(screen.getByTestId('keep.offer.aim')).toHaveTextContent('30');
  // The offer covers the board, hence the query that includes hidden elements. The count stays at
  // the three stones of the level, so this tap sent nothing.
  await fireEvent.press(screen.getByLabelText('Pierre 9', { includeHiddenElements: true }));
  expect(compare).toHaveBeenCalledTimes(3);
  await tap('ARRÊTER');
  await advance(0);
  expect(redeem).toHaveBeenCalledTimes(1);
  // The third argument is the key of the redeem; its prefix is checked here, and its reuse in the
  // tests of failures.
  expect(redeem).toHaveBeenCalledWith('u1', 'r1', expect.stringMatching(/^keep-/));
  expect(screen.getByTestId('keep.end.amount')).toHaveTextContent('10');
});

test('a failed compare undoes the pick; the stone can be picked again', async () => {
  // Fails once, so the second pick of the same stone gets the good verdict of the hook.
  mocked(compare).mockRejectedValueOnce(new Error('Network Error'));
  await open();
  await playGood(1);
  expect(screen.getByText(PICK_FAILED)).toBeTruthy();
  await tap('Fermer');
  // A tap on the board right after a modal closes is taken for the closing click's twin.
  await advance(CLOSE_GUARD_MS);
  await tap('Pierre 1');
  await advance(0);
  expect(compare).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('keep.stone.1.win')).toBeTruthy();
});

describe('a failed redeem', () => {
  // Reaches the first level and asks for the money. The redeem leaves as soon as "ARRÊTER" is
  // tapped, so its failure must be set before this is called.
  async function bankLevelOne() {
    const view = await open();
    await playGood(3);
    await advance(2000);
    await tap('ARRÊTER');
    await advance(0);
    return view;
  }

  test('a refusal offers "RÉESSAYER", the round kept on the device until paid', async () => {
    mocked(redeem).mockRejectedValue(new Error('Service indisponible'));
    await bankLevelOne();
    expect(screen.getByText('Service indisponible')).toBeTruthy();
    // A refusal is an answer, so it is not repeated without the player; a lost reply is, as the
    // next test shows.
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('keep.unconfirmedRedeems')).toContain('r1');

    mocked(redeem).mockResolvedValue({});
    await tap('RÉESSAYER');
    await advance(0);
    expect(screen.getByLabelText('REJOUER')).toBeEnabled();
    expect(await AsyncStorage.getItem('keep.unconfirmedRedeems')).toBeNull();
  });

  test('a reply that never came is sent again with its key, the buttons waiting', async () => {
    mocked(redeem).mockRejectedValue(timedOut());
    await bankLevelOne();
    expect(screen.getByLabelText('REJOUER')).toBeDisabled();
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
    await advance(30000);
    // Collects the key of every attempt; a set of one shows that all six carried the same key,
    // which lets the server recognise a repeat instead of paying twice.
    const keys = new Set(mocked(redeem).mock.calls.map((c) => c[2]));
    // sent at 0, 1, 3, 7, 15 and 30 s; then the round waits on the device for the next opening
    expect(redeem).toHaveBeenCalledTimes(6);
    expect(keys.size).toBe(1);
    expect(screen.getByText(REDEEM_PENDING)).toBeTruthy();
    expect(await AsyncStorage.getItem('keep.unconfirmedRedeems')).toContain('r1');
  });

  test('the screen closed, the redeem goes on and the round is forgotten once paid', async () => {
    mocked(redeem).mockRejectedValueOnce(timedOut()).mockResolvedValue({});
    const view = await bankLevelOne();
    await view.unmount();
    // Counted after the unmount, so any further read comes from the redeem that finished without
    // its screen.
    const reads = mocked(getUser).mock.calls.length;
    await advance(1000);
    expect(redeem).toHaveBeenCalledTimes(2);
    expect(mocked(getUser).mock.calls.length).toBeGreaterThan(reads);
    expect(await AsyncStorage.getItem('keep.unconfirmedRedeems')).toBeNull();
    // nothing more runs for it
    await advance(30000);
    expect(redeem).toHaveBeenCalledTimes(2);
  });

  test('left unconfirmed, it is sent again at the next opening', async () => {
    mocked(redeem).mockRejectedValue(new Error('Service indisponible'));
    const view = await bankLevelOne();
    await view.unmount();
    // The earlier calls are wiped as well as the failure, so the check below can be met only by
    // the call of the new opening. No time passes before it, so the redeem does not wait for the
    // splash.
    mocked(redeem).mockClear().mockResolvedValue({});
    await render(<KeepHomeScreen />);
    await advance(0);
    expect(redeem).toHaveBeenCalledWith('u1', 'r1', expect.stringMatching(/^keep-/));
    expect(await AsyncStorage.getItem('keep.unconfirmedRedeems')).toBeNull();
  });
});

test('a trap: "DOMMAGE...", the lost modal, then the stake again; nothing is redeemed', async () => {
  // The trap is stone 1, the very stone that `playGood(1)` picks.
  mocked(compare).mockResolvedValue({ data: { loosers: 1 } });
  await open();
  await playGood(1);
  await advance(1000);
  expect(screen.getByText('PARTIE TERMINÉE')).toBeTruthy();
  // The round is over, so this tap must not ask for another verdict: the count stays at 1.
  await tap('Pierre 2');
  expect(compare).toHaveBeenCalledTimes(1);
  await advance(3000);
  expect(screen.getByText('Choisissez votre mise')).toBeTruthy();
  expect(redeem).not.toHaveBeenCalled();
});

test('leaving during play through "QUITTER ?" sends nothing to the server', async () => {
  await open();
  await playGood(1);
  // The round and its first stone have already made calls, so the counts before and after leaving
  // are compared rather than expected to be zero.
  const sent = [create, compare, redeem].map((f) => mocked(f).mock.calls.length);
  await tap('Quitter le jeu');
  await tap('QUITTER');
  expect(mockNavigate).toHaveBeenCalledWith('Home', { screen: 'HomeScreen' }, { pop: true });
  expect([create, compare, redeem].map((f) => mocked(f).mock.calls.length)).toEqual(sent);
});

test('a pick re-renders its stone and the ladder only', async () => {
  const stats = await measureRenders(<KeepHomeScreen />, {
    runs: 1,
    warmupRuns: 0,
    writeFile: false,
    scenario: async () => {
      await advance(2000);
      await tap('JOUER 5');
      await advance(0);
      // Emptied in place, since the wrappers hold this very array, and after the round is created,
      // so that the mount and the start of the round are not counted.
      mockRenders.length = 0;
      await tap('Pierre 7');
      await advance(0);
    },
  });
  // stone 7 selected then found, the ladder one step up; the other stones, the header and
  // the play bar stay as they were
  expect([...new Set(mockRenders)].sort()).toEqual([
    'badge 0',
    'badge 1',
    'badge 2',
    'badge 3',
    'stone 7',
  ]);
  // Guards against a scenario that rendered nothing, which would leave the measure without
  // meaning.
  expect(stats.counts[0]).toBeGreaterThan(0);
});
