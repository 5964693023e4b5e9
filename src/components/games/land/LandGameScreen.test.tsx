/*
 * Plays rounds on the real screen, with the clock, navigation, session and server calls replaced,
 * and checks what the player sees, what is sent and when. Fake timers set the pace: a tap is
 * followed by 80 ms, a step lasts 6 s and the commit comes 1 s after the last one, so a test moves
 * a round along by advancing the clock. The round's plan comes from `land.getResults` in a context
 * rebuilt before each test, and the commit goes to the mocked `commitGame`. `AsyncStorage` carries
 * the list of unconfirmed commits, through which tests check what is left for the next opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { showAlert } from '../../../core/ui/alert';
import { commitGame, type LandResult } from '../../../services/land';
import { getUser, haveWinOnce } from '../../../services/user';
import { noReplyFailure } from '../../../core/api/failures.testing';
import { moneyHandler } from '../../../core/api/handler';
import { CHECKING_TEXT, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { LandContext, type LandContextValue } from './landContext';
import { LandGameScreen, START_FAILED } from './LandGameScreen';
import { landUniverses } from './landUniverses';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
 * variables whose names begin with `mock`, so that prefix has to stay.
 */
const mockNav = { goBack: jest.fn(), canGoBack: () => true };
let mockGame = { ...landUniverses[0], enabled: true };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  useRoute: () => ({ params: { game: mockGame } }),
}));

/**
 * The session returns this object and `getUser` copies it at each call, so setting `credit`
 * changes the balance both report. Tests that change it rely on `beforeEach` to put 50 back.
 */
const mockPlayer = { _id: 'u1', credit: 50, solde: 0, haveWinOnce: false, haveSound: false };
const mockUpdateUser = jest.fn(async () => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: mockPlayer }, updateUser: mockUpdateUser }),
}));
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/user', () => ({
  GENERIC_ERROR: 'Une erreur est survenue veuillez réessayer ultérieurement',
  getUser: jest.fn(),
  haveWinOnce: jest.fn(),
}));
jest.mock('../../../services/land', () => ({
  ...jest.requireActual('../../../services/land'),
  commitGame: jest.fn(),
}));

// Renders of the memoised parts, by name.
const mockRenders: string[] = [];
/**
 * Wraps the named parts of a module so that a render adds a tag to `mockRenders`. `React.memo`
 * skips a wrapper whose props are shallowly equal, so after mounting, a tag means that the parent
 * passed something new.
 */
function mockCounted(path: string, names: Record<string, (p: Record<string, unknown>) => string>) {
  const React = jest.requireActual('react') as typeof import('react');
  const actual = jest.requireActual(path) as Record<string, React.ComponentType<object>>;
  const counted: Record<string, unknown> = {};
  for (const [name, tag] of Object.entries(names)) {
    const Real = actual[name];
    counted[name] = React.memo(function Counted(props: Record<string, unknown>) {
      mockRenders.push(tag(props));
      return React.createElement(Real, props);
    });
  }
  return { ...actual, ...counted };
}
jest.mock('./SymbolGauge', () =>
  mockCounted('./SymbolGauge', { SymbolGauge: (p) => `gauge ${p.image}` }),
);
jest.mock('./LandKit', () =>
  mockCounted('./LandKit', { LandHeader: () => 'header', ExperienceBar: () => 'bar' }),
);
jest.mock('./RoundPieces', () =>
  mockCounted('./RoundPieces', { AnimatedIllustration: () => 'illustration' }),
);

const mocked = (f: unknown) => f as jest.Mock;
/**
 * The async form lets promises settle between timers, which a chain of server call, timer and
 * render needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** A tap, and the 80 ms before a button acts. */
const tap = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await advance(80);
};

/**
 * A default round with 6 likes and 1 follower. Experience ends at 100 after a gain of 30, so it
 * began at 70; `user` already has the cost of 1 taken, 49 of 50.
 */
const result = (extra: Partial<LandResult> = {}): LandResult => ({
  results: [0, 0, 6, 1, 0, 0],
  popularity: 100,
  popularityGain: 30,
  gain: 5,
  games: null,
  user: { ...mockPlayer, credit: mockPlayer.credit - 1 } as never,
  ...extra,
});

let land: LandContextValue & {
  [K in 'getResults' | 'cancel' | 'setBusy' | 'reload']: jest.Mock;
};
beforeEach(async () => {
  jest.useFakeTimers();
  // Storage can outlive a test, and a leftover unconfirmed commit would be sent at the next
  // opening.
  await AsyncStorage.clear();
  mockGame = { ...landUniverses[0], enabled: true };
  mockPlayer.credit = 50;
  mockPlayer.haveWinOnce = false;
  // Emptied in place because `mockCounted` pushes to this same array.
  mockRenders.length = 0;
  mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer } }));
  mocked(haveWinOnce).mockResolvedValue({ user: { ...mockPlayer, haveWinOnce: true } });
  mocked(commitGame).mockResolvedValue({ ...mockPlayer });
  land = {
    games: [],
    popularity: 0,
    maxLevel: 1,
    reload: jest.fn(),
    gotoChest: jest.fn(),
    leave: jest.fn(),
    isBusy: () => false,
    setBusy: jest.fn(),
    getResults: jest.fn(async () => result()),
    cancel: jest.fn(),
  };
});
afterEach(() => jest.useRealTimers());

const screenTree = () => (
  <LandContext.Provider value={land}>
    <LandGameScreen />
  </LandContext.Provider>
);
async function open() {
  const view = await render(screenTree());
  // With the default answers, this lets the start's promises go through, so GO is ready on return.
  await advance(1);
  return view;
}
const go = () => screen.getByTestId('land.go');
/**
 * Counts from step 1, so it needs a fresh round: 2 leaves the screen waiting at `GO 3/3`.
 */
async function playSteps(n = 3) {
  for (let s = 1; s <= n; s++) {
    await tap(`GO ${s}/3`);
    await advance(6000);
  }
}

test('a round: GO waits for the plan, each step takes 6 s, the commit and the win follow 1 s later', async () => {
  let answer: (r: LandResult) => void = () => undefined;
  land.getResults.mockImplementation(() => new Promise((r) => (answer = r)));
  await render(screenTree());
  await advance(10);
  expect(go()).toBeDisabled();
  expect(screen.getByText(landUniverses[0].intro[0])).toBeTruthy();
  await act(async () => answer(result()));
  await advance(1);
  expect(go()).not.toBeDisabled();
  expect(land.setBusy).toHaveBeenLastCalledWith(false);
  // The first win is marked once the plan has arrived, before any step is played.
  expect(haveWinOnce).toHaveBeenCalledWith('u1');

  await tap('GO 1/3');
  expect(screen.queryByText(landUniverses[0].intro[0])).toBeNull();
  expect(screen.getByTestId('land.tooltip.event')).toBeTruthy();
  expect(go()).toBeDisabled();
  // tick 4 (followers: 0 → 1) shows its rise; the likes wait for step 2
  await advance(4000);
  expect(screen.getByTestId('land.gauge.followers.rise')).toHaveTextContent('+1abonné');
  await advance(2000);
  expect(screen.getByText(landUniverses[0].intro[1])).toBeTruthy();
  await playSteps(0);
  await tap('GO 2/3');
  await advance(6000);
  expect(screen.queryAllByTestId('land.gauge.likes.on')).toHaveLength(3);
  await tap('GO 3/3');
  await advance(6000);
  expect(screen.getByLabelText('Expérience terminée')).toBeDisabled();
  expect(screen.queryByTestId('land.tooltip')).toBeNull();
  // Split into 999 ms and 1 ms to pin the commit to the full second, neither earlier nor later.
  await advance(999);
  expect(commitGame).not.toHaveBeenCalled();
  await advance(1);
  expect(commitGame).toHaveBeenCalledTimes(1);
  // The modal is given `Félicitations` but shows its title in capitals, so the text queries for
  // titles use capitals.
  expect(screen.getByText('FÉLICITATIONS')).toBeTruthy();
  expect(screen.getByText(/les 6 likes sur vos selfies, Vous remportez :/)).toBeTruthy();
  expect(screen.getByTestId('coin-burst')).toBeTruthy();
  expect(screen.getByLabelText('Partager')).toBeTruthy();
});

/**
 * The error a money call ends with when its reply times out: the server may or may not have acted,
 * unlike with a plain refusal.
 */
const timedOut = () => moneyHandler(noReplyFailure('timeout of 5000ms exceeded', 'ECONNABORTED'));

// The balance decides: still 50, the start took nothing and nothing is committed; at 49 the cost
// of 1 is gone, so one commit is sent for the round the player could not see.
test.each([
  ['the balance unchanged: nothing was taken', 50, START_FAILED, 0],
  ['the cost taken: said plainly, the round committed in the background', 49, UNSHOWN_TEXT, 1],
])('a start whose reply never came is checked: %s', async (_case, credit, text, commits) => {
  land.getResults.mockRejectedValue(timedOut());
  await open();
  expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
  mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer, credit } }));
  await advance(7000);
  expect(showAlert).toHaveBeenCalledWith(text);
  expect(land.getResults).toHaveBeenCalledTimes(1);
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  expect(commitGame).toHaveBeenCalledTimes(commits);
});

test('a refused commit offers "RÉESSAYER"; one without reply is resent with its key', async () => {
  mocked(commitGame).mockRejectedValueOnce(new Error('Service indisponible'));
  await open();
  await playSteps();
  await advance(1000);
  expect(commitGame).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('land.commitFailed')).toHaveTextContent(
    /Une erreur est survenue veuillez réessayer ultérieurement/,
  );
  expect(screen.getByLabelText('REJOUER 1')).not.toBeDisabled();
  // still unconfirmed on the device, for the next opening
  expect(await AsyncStorage.getItem('land.unconfirmedCommits')).toBe('["u1"]');

  mocked(commitGame).mockRejectedValueOnce(timedOut());
  await tap('RÉESSAYER');
  expect(screen.getByTestId('land.commitChecking')).toHaveTextContent(CHECKING_TEXT);
  expect(screen.getByLabelText('REJOUER 1')).toBeDisabled();
  await advance(1000);
  // The first call, the refused one, is skipped. The retry and its automatic resend must share
  // their second argument, the key.
  const [, second, third] = mocked(commitGame).mock.calls;
  expect(third[1]).toBe(second[1]);
  expect(screen.queryByTestId('land.commitFailed')).toBeNull();
  expect(screen.queryByTestId('land.commitChecking')).toBeNull();
  expect(await AsyncStorage.getItem('land.unconfirmedCommits')).toBeNull();
});

test('a commit left unconfirmed is sent before the next round is asked for', async () => {
  await AsyncStorage.setItem('land.unconfirmedCommits', '["u1"]');
  await open();
  expect(commitGame).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the two orders can be compared directly.
  expect(mocked(commitGame).mock.invocationCallOrder[0]).toBeLessThan(
    land.getResults.mock.invocationCallOrder[0],
  );
  expect(await AsyncStorage.getItem('land.unconfirmedCommits')).toBeNull();
});

test('"CONTINUER" in step 3, even tapped twice, cancels once, leaves and commits nothing', async () => {
  await open();
  await playSteps(2);
  await tap('GO 3/3');
  await advance(2000);
  await tap('Quitter le jeu');
  expect(screen.getByText('QUITTER ?')).toBeTruthy();
  // Both presses land before the 80 ms delay of the first has run, as a quick double tap would.
  await fireEvent.press(screen.getByLabelText('CONTINUER'));
  await fireEvent.press(screen.getByLabelText('CONTINUER'));
  // Long enough for the rest of step 3 and the commit delay, so a timer left running would show.
  await advance(20000);
  expect(land.cancel).toHaveBeenCalledTimes(1);
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  expect(commitGame).not.toHaveBeenCalled();
});

test('closed while a step plays, the reveal stops and the round is committed once', async () => {
  const view = await open();
  await playSteps(2);
  await tap('GO 3/3');
  await view.unmount();
  await advance(20000);
  expect(commitGame).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('land.unconfirmedCommits')).toBeNull();
});

test('a start refused alerts, clears the busy flag, reloads the balance and goes back', async () => {
  // A plain error is a refusal: the alert comes straight away, without the balance check a missing
  // reply leads to.
  land.getResults.mockRejectedValue(new Error('No money'));
  await open();
  expect(showAlert).toHaveBeenCalledWith(START_FAILED);
  expect(land.setBusy).toHaveBeenLastCalledWith(false);
  expect(getUser).toHaveBeenCalledTimes(2);
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

test('"REJOUER" tapped twice starts one round; with too few balles it offers the chests', async () => {
  land.getResults.mockResolvedValue(result({ gain: 0 }));
  await open();
  await playSteps();
  await advance(1000);
  expect(screen.getByText('DOMMAGE...')).toBeTruthy();
  expect(screen.queryByLabelText('Partager')).toBeNull();
  expect(screen.queryByTestId('coin-burst')).toBeNull();
  await fireEvent.press(screen.getByLabelText('REJOUER 1'));
  await fireEvent.press(screen.getByLabelText('REJOUER 1'));
  await advance(100);
  expect(land.getResults).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('GO 1/3')).not.toBeDisabled();

  await playSteps();
  await advance(1000);
  // Below the cost of 1, so the replay opens the chest offer instead of asking for a third round.
  mockPlayer.credit = 0;
  await tap('REJOUER 1');
  expect(land.getResults).toHaveBeenCalledTimes(2);
  expect(screen.getByText('PAS ASSEZ DE BALLES... 😢')).toBeTruthy();
  await tap('Go !');
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  expect(land.gotoChest).toHaveBeenCalledTimes(1);
});

test.each([
  ['a known universe starts a round there', 'openspace', 2],
  ['an unknown one goes back to the list', 'ailleurs', null],
])('the unlocked level\'s "JOUER": %s', async (_, image, index) => {
  // Answers the first round alone; the one started from the unlock gets the default result.
  land.getResults.mockResolvedValueOnce(
    result({ games: { name: 'Nouveau', image, cost: 5 }, gain: 200 }),
  );
  await open();
  await playSteps();
  await advance(1000);
  // an unlock with a gain shows only the level modal, and still marks the first win
  expect(screen.getByText('NIVEAU DÉBLOQUÉ !')).toBeTruthy();
  expect(screen.queryByText('FÉLICITATIONS')).toBeNull();
  expect(haveWinOnce).toHaveBeenCalled();
  expect(screen.getByText('Vous avez débloqué le niveau : «Nouveau »')).toBeTruthy();
  await tap('JOUER5');
  if (index === null) {
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    return;
  }
  // `index` is the universe's own number, not its place in the list: 2 here belongs to
  // `landUniverses[1]`.
  expect(land.getResults).toHaveBeenLastCalledWith(
    expect.objectContaining({ index }),
    expect.any(String),
  );
  expect(screen.getByText(landUniverses[1].intro[0])).toBeTruthy();
  expect(mockNav.goBack).not.toHaveBeenCalled();
});

test('the experience past the bar maximum asks for the unlocked universes once per step', async () => {
  // Experience starts at 70 - 30 = 40 and gains 10 a step: 50, 60, then 70.
  land.getResults.mockResolvedValue(result({ popularity: 70, popularityGain: 30 }));
  await open();
  // 40 then 50 are not above 50; 60 and 70 are
  await playSteps();
  expect(land.reload).toHaveBeenCalledTimes(2);
});

test('a reveal tick draws only the gauge that rises again', async () => {
  let tickRenders: string[] = [];
  await measureRenders(screenTree(), {
    runs: 1,
    warmupRuns: 0,
    writeFile: false,
    scenario: async () => {
      await advance(1);
      await tap('GO 1/3');
      await advance(3000);
      // Drops the renders of mounting and of the first three ticks.
      mockRenders.length = 0;
      await advance(1000); // tick 4: the followers rise
      tickRenders = [...mockRenders];
    },
  });
  // An exact list, so a redraw of the header, the bar, the illustration or another gauge fails the
  // test.
  expect(tickRenders).toEqual(['gauge followers']);
});
