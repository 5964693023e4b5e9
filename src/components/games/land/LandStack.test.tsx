/*
 * Runs the whole land stack in a real navigation container, with the session and the services
 * mocked, and checks what a player meets when opening the game, pressing cards and leaving a
 * round. The defaults set before each test are a credit of 50, universes 1, 2 and 4 unlocked, and
 * a round request that never settles. Each test overrides only what it needs, such as a failed
 * load, a low credit or a refused round. Request counts then show whether a press was accepted or
 * dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commitGame, fetchInitialState, fetchResults } from '../../../services/land';
import { getUser } from '../../../services/user';
import { getUserGames } from '../../../services/userGames';
import LandStack from './LandStack';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factories use outside variables
 * only when their names begin with `mock`. The tests change this object in place, so a new credit
 * is seen by the next call that reads it.
 */
const mockPlayer = { _id: 'u1', credit: 50, solde: 0, haveWinOnce: true, haveSound: false };
const mockUpdateUser = jest.fn(async () => {});
jest.mock('../../../core/session', () => ({
  // `updateUser` resolves without storing anything, so a refreshed record never changes the
  // session user in these tests.
  useAuth: () => ({ state: { user: mockPlayer }, updateUser: mockUpdateUser }),
}));
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/user', () => ({
  GENERIC_ERROR: 'Une erreur est survenue veuillez réessayer ultérieurement',
  getUser: jest.fn(),
  haveWinOnce: jest.fn(),
}));
jest.mock('../../../services/userGames', () => ({ getUserGames: jest.fn() }));
// The real module is spread first, so exports that are not replaced below keep their real
// behaviour.
jest.mock('../../../services/land', () => ({
  ...jest.requireActual('../../../services/land'),
  fetchInitialState: jest.fn(),
  fetchResults: jest.fn(),
  cancelGame: jest.fn(async () => {}),
  commitGame: jest.fn(),
}));

const mocked = (f: unknown) => f as jest.Mock;
/**
 * Builds the reply shape the stack reads: `state([1, 2, 4], 420)` gives three games with those
 * indexes and a popularity of 420.
 */
const state = (indexes: number[], popularity = 0) => ({
  game: { games: indexes.map((index) => ({ index })), popularity },
});

/**
 * Read when `getUserGames` is called, not when the mock is set up, so a test can still turn it on
 * before opening the stack.
 */
let firstVisit = false;
beforeEach(async () => {
  await AsyncStorage.clear();
  firstVisit = false;
  mockPlayer.credit = 50;
  // Copies the player at the time of the call: a later credit change shows in the next reply but
  // not in a record already handed out.
  mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer } }));
  mocked(getUserGames).mockImplementation(async () => ({
    data: { userGames: { firstConnection: firstVisit } },
  }));
  mocked(fetchInitialState).mockResolvedValue(state([1, 2, 4], 420));
  mocked(commitGame).mockResolvedValue(true);
  // Never settles, so a round stays waiting for its results unless a test supplies another answer.
  mocked(fetchResults).mockImplementation(() => new Promise(() => undefined));
});

const open = () =>
  render(
    <NavigationContainer>
      <LandStack />
    </NavigationContainer>,
  );

test("the list: locks from the server, the bar up to the next threshold, the first visit's video", async () => {
  firstVisit = true;
  await open();
  await screen.findByTestId('land.screen');
  // Unlocked indexes 1, 2 and 4 leave a gap: the cards labelled 1, 5 and 20 are enabled while 10
  // is not. The level shown is 4, the highest index, not 3, the number of unlocked universes.
  expect(screen.getByLabelText('JOUER 1')).not.toBeDisabled();
  expect(screen.getByLabelText('JOUER 5')).not.toBeDisabled();
  expect(screen.getByLabelText('JOUER 10')).toBeDisabled();
  expect(screen.getByLabelText('JOUER 20')).not.toBeDisabled();
  expect(screen.getByText('Niveau 4')).toBeTruthy();
  expect(getUserGames).toHaveBeenCalledWith('u1', 'VoreRadu');
  await fireEvent.press(await screen.findByTestId('video.close'));
  expect(screen.queryByTestId('video.modal')).toBeNull();
});

test('an initial state that cannot load offers "RÉESSAYER" and the cross instead of a lasting splash', async () => {
  // Only the first request gets this empty reply; the retry falls back to the default set in
  // `beforeEach`, which loads.
  mocked(fetchInitialState).mockResolvedValueOnce(undefined);
  await open();
  expect(await screen.findByTestId('land.loadFailed')).toHaveTextContent(
    /Une erreur est survenue veuillez réessayer ultérieurement/,
  );
  expect(screen.getByText('Les 6 univers mystérieux')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('RÉESSAYER'));
  expect(await screen.findByTestId('land.screen', {}, { timeout: 2000 })).toBeTruthy();
});

test('a commit left unconfirmed is sent at the opening, then the balance is reloaded', async () => {
  // The stored value is a JSON list of player ids. Once the commit has gone through, the whole
  // entry must be gone, not merely emptied.
  await AsyncStorage.setItem('land.unconfirmedCommits', '["u1"]');
  await open();
  await waitFor(() =>
    expect(commitGame).toHaveBeenCalledWith('u1', expect.stringMatching(/^land-/)),
  );
  await waitFor(() => expect(getUser).toHaveBeenCalledWith('u1'));
  expect(await AsyncStorage.getItem('land.unconfirmedCommits')).toBeNull();
});

test('two quick selections open one round', async () => {
  await open();
  await screen.findByTestId('land.screen');
  await fireEvent.press(screen.getByLabelText('JOUER 1'));
  // The busy flag raised by the first press is still up, because the results never arrive, so this
  // press is dropped without another refresh.
  await fireEvent.press(screen.getByLabelText('JOUER 1'));
  await screen.findByTestId('land.game', {}, { timeout: 2000 });
  await waitFor(() => expect(fetchResults).toHaveBeenCalledTimes(1));
  // the list's reload of the record for the first selection only, then the game screen's own
  expect(getUser).toHaveBeenCalledTimes(2);
});

test('too few balles: the chests are offered 500 ms later, and the cards still respond after', async () => {
  mockPlayer.credit = 3;
  await open();
  await screen.findByTestId('land.screen');
  await fireEvent.press(screen.getByLabelText('JOUER 5'));
  expect(await screen.findByText('PAS ASSEZ DE BALLES... 😢', {}, { timeout: 2000 })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('land.notEnough.close'));
  // Pressing the same card again with enough credit shows that the refusal lowered the busy flag;
  // otherwise this press would do nothing.
  mockPlayer.credit = 50;
  await fireEvent.press(screen.getByLabelText('JOUER 5'));
  await screen.findByTestId('land.game', {}, { timeout: 2000 });
});

test('a round refused, then asked for again: each press its own key', async () => {
  const ok = {
    results: [0, 0, 0, 0, 0, 0],
    popularity: 10,
    popularityGain: 10,
    gain: 0,
    games: null,
  };
  // The first request is refused and the later ones succeed, so the three presses cover a refusal,
  // a retry and a round after a normal exit.
  mocked(fetchResults).mockRejectedValueOnce(new Error('No money')).mockResolvedValue(ok);
  await open();
  await screen.findByTestId('land.screen');
  await fireEvent.press(screen.getByLabelText('JOUER 1'));
  await waitFor(() => expect(fetchResults).toHaveBeenCalledTimes(1));
  await screen.findByTestId('land.screen');
  await waitFor(() => expect(screen.queryByTestId('land.game')).toBeNull());
  await fireEvent.press(screen.getByLabelText('JOUER 1'));
  await waitFor(() => expect(fetchResults).toHaveBeenCalledTimes(2));
  await fireEvent.press(await screen.findByLabelText('Quitter le jeu'));
  await fireEvent.press(await screen.findByLabelText('CONTINUER'));
  await waitFor(() => expect(screen.queryByTestId('land.game')).toBeNull());
  await fireEvent.press(screen.getByLabelText('JOUER 1'));
  await waitFor(() => expect(fetchResults).toHaveBeenCalledTimes(3));
  // The third argument is the round's key. Three distinct values across three calls show that a
  // retry does not reuse the key of the refused round.
  const keys = mocked(fetchResults).mock.calls.map((c) => c[2]);
  expect(new Set(keys).size).toBe(3);
  expect(mocked(fetchResults).mock.calls[0].slice(0, 2)).toEqual(['u1', 1]);
  await waitFor(() => expect(screen.getByLabelText('GO 1/3')).not.toBeDisabled());
});

test('left before its start came back, a round leaves the cards responding', async () => {
  await open();
  await screen.findByTestId('land.screen');
  await fireEvent.press(screen.getByLabelText('JOUER 1'));
  await waitFor(() => expect(fetchResults).toHaveBeenCalledTimes(1));
  // The results are still pending here, so the exit cannot count on their arrival to lower the
  // busy flag. The second request below shows that it was lowered all the same.
  await fireEvent.press(await screen.findByLabelText('Quitter le jeu'));
  await fireEvent.press(await screen.findByLabelText('CONTINUER'));
  await waitFor(() => expect(screen.queryByTestId('land.game')).toBeNull());
  await fireEvent.press(screen.getByLabelText('JOUER 1'));
  await waitFor(() => expect(fetchResults).toHaveBeenCalledTimes(2));
});
