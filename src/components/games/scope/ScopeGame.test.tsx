/*
 * Drives the rendered horoscope game with fake timers and mocked services, checking what is sent
 * to the server and what the player then sees. The session, sounds, pictures and scratch surface
 * are replaced, while the settle step stays real, so key reuse, read-back delays and resends are
 * exercised as the game uses them. The setup before each test installs a winning sale and an
 * accepted redeem; a test overrides the replies it needs, opens the screen, buys a ticket and
 * moves the clock. Held promises stand for requests still in flight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { create, redeem, UNREADABLE_TICKET } from '../../../services/astro';
import { getUser, haveWinOnce } from '../../../services/user';
import { getUserGames } from '../../../services/userGames';
import { UnreadableReply } from '../../../core/api/outcome';
import { CHECKING_TEXT, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { ScopeGame } from './ScopeGame';

/**
 * Jest hoists the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock", hence these names.
 */
const mockPlayer: { current: Record<string, unknown> | null } = { current: null };
const mockUpdateUser = jest.fn(async (_u: unknown) => {});
// The player is read at each call of useAuth, so a test picks a guest or another balance by
// setting the holder before it opens the screen. The mocked updateUser leaves that holder
// unchanged.
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: mockPlayer.current }, updateUser: mockUpdateUser }),
}));
// The real module is spread first so that UNREADABLE_TICKET keeps its true value while only the
// two requests are replaced.
jest.mock('../../../services/astro', () => ({
  ...jest.requireActual('../../../services/astro'),
  create: jest.fn(),
  redeem: jest.fn(),
}));
jest.mock('../../../services/user', () => ({ getUser: jest.fn(), haveWinOnce: jest.fn() }));
jest.mock('../../../services/userGames', () => ({ getUserGames: jest.fn() }));
jest.mock('../../../core/attribution', () => ({ attribution: { trackEvent: jest.fn() } }));
jest.mock('../../../core/sound/SoundPlayer', () => ({
  SoundPlayer: { playSound: jest.fn(async () => {}), stopSound: jest.fn(async () => {}) },
}));
jest.mock('../scratch/picture', () => ({
  ...jest.requireActual('../scratch/picture'),
  loadPicture: jest.fn(async () => 'file://cover.png'),
}));
jest.mock('../scratch/AspectImage', () => ({ AspectImage: () => null }));
// A surface the test reveals by a press on "reveal <testID>".
jest.mock('../scratch/ScratchView', () => {
  // A hoisted factory cannot use the file's imports, so React and its components are required
  // here.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    ScratchView: (p: { testID: string; onReveal: () => void; children: unknown }) =>
      React.createElement(
        View,
        null,
        p.children,
        React.createElement(
          Pressable,
          { accessibilityLabel: `reveal ${p.testID}`, onPress: p.onReveal },
          React.createElement(Text, null, 'reveal'),
        ),
      ),
  };
});

const mocked = (f: unknown) => f as jest.Mock;
/**
 * The async variant also runs promise callbacks between timers, so advance(0) is enough to let an
 * already resolved reply reach the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const setHasMise = jest.fn();
const plays = () => mocked(SoundPlayer.playSound).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so the default replies are set again
  // below; otherwise an earlier test's rejection would carry over.
  jest.clearAllMocks();
  // haveWinOnce is true by default, which keeps the first-win request out of tests that are not
  // about it.
  mockPlayer.current = { _id: 'u1', credit: 100, solde: 0, haveWinOnce: true };
  mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer.current } }));
  mocked(getUserGames).mockResolvedValue({ data: { userGames: { firstConnection: false } } });
  mocked(haveWinOnce).mockResolvedValue({ user: { _id: 'u1', haveWinOnce: true } });
  mocked(create).mockResolvedValue({ result: 30, ticketId: 't1' });
  mocked(redeem).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

async function open() {
  await render(<ScopeGame navigation={navigation} setHasMise={setHasMise} />);
  await advance(0);
}

/** Picks a sign and buys a ticket; the ticket view becomes ready. */
async function buy(label = 'JOUER  5') {
  await tap('LION');
  await tap(label);
  await advance(0);
  await advance(500);
}

// The create reply is held back so that the second tap falls while the sale is pending.
test('a double tap buys one ticket; the pill is the server’s, the played event once accepted', async () => {
  let accept!: (t: unknown) => void;
  mocked(create).mockReturnValue(new Promise((r) => (accept = r)));
  await open();
  await tap('LION');
  await tap('JOUER  5');
  await tap('CHARGEMENT');
  await fireEvent.press(screen.getByTestId('scope.action'));
  expect(create).toHaveBeenCalledTimes(1);
  // 95 would be 100 less the price of 5: the game must not deduct the stake itself.
  expect(mockUpdateUser).not.toHaveBeenCalledWith(expect.objectContaining({ credit: 95 }));
  expect(attribution.trackEvent).not.toHaveBeenCalled();
  expect(plays()).toContain('validate');
  await act(async () => accept({ result: 30, ticketId: 't1' }));
  expect(attribution.trackEvent).toHaveBeenCalledTimes(1);
  expect(attribution.trackEvent).toHaveBeenCalledWith(adjustEvents.gamePlayed);
  expect(setHasMise).toHaveBeenLastCalledWith(true);
  expect(screen.getByLabelText('AUTO-GRATTE')).toBeTruthy();
});

// Columns: name, error, balance read back, time to wait, chest shown, notice. With a price of 5, a
// refusal at 3 opens the chest modal and one at 5 does not; an unknown sale at 3 shows the notice
// instead.
test.each([
  ['a refusal, with 3 balles left', new Error('No money'), 3, 0, true, null],
  ['a refusal, with 5 balles left', new Error('No money'), 5, 0, false, null],
  // the server may have sold a ticket: read back, then told plainly, no chest
  [
    'a reply without a ticket id',
    new UnreadableReply(UNREADABLE_TICKET),
    3,
    7000,
    false,
    UNSHOWN_TEXT,
  ],
])(
  'a failed create (%s) settles the pill, resets and tells of a low balance',
  async (_n, e, left, wait, chest, notice) => {
    mocked(create).mockRejectedValue(e);
    mocked(getUser).mockResolvedValue({ user: { _id: 'u1', credit: left } });
    await open();
    // Drops the reload made at opening, so the count below covers only the settle step's reads.
    mocked(getUser).mockClear();
    await tap('LION');
    await tap('JOUER  5');
    await advance(wait);
    // A refusal is followed by one read, an unreadable reply by three within the 7000 ms.
    expect(getUser).toHaveBeenCalledTimes(wait ? 3 : 1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(mockUpdateUser).toHaveBeenLastCalledWith({ _id: 'u1', credit: left });
    expect(screen.getByLabelText('ALÉATOIRE')).toBeTruthy();
    expect(screen.queryByText('Pas assez de balles…') !== null).toBe(chest);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    expect(attribution.trackEvent).not.toHaveBeenCalled();
  },
);

// Sales run unknown, sold, sold. The first key is kept and reused for the second call, then
// dropped once that sale is done, so the third call has a new one.
test('the ticket after a sale left unknown is asked with that sale’s key, then a fresh one', async () => {
  mocked(create).mockRejectedValueOnce(new UnreadableReply(UNREADABLE_TICKET));
  await open();
  await tap('LION');
  await tap('JOUER  5');
  await advance(7000);
  expect(screen.getByText(UNSHOWN_TEXT)).toBeTruthy();
  await buy();
  expect(screen.getByLabelText('AUTO-GRATTE')).toBeTruthy();
  await tap('AUTO-GRATTE');
  await advance(3000);
  // Replay buys again for the same sign, so no sign is tapped here.
  await tap('REJOUER');
  await advance(500);
  const keys = mocked(create).mock.calls.map((c) => c[1]);
  expect(keys).toHaveLength(3);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
});

// The noReply flag makes the outcome unknown rather than failed, so the resend comes without a
// press on the retry button.
test('a redeem without reply is sent again with the same key until the server answers', async () => {
  mocked(redeem).mockRejectedValueOnce(Object.assign(new Error('timeout'), { noReply: true }));
  await open();
  await buy();
  await tap('AUTO-GRATTE');
  await advance(0);
  expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
  await advance(1000);
  expect(redeem).toHaveBeenCalledTimes(2);
  // The third argument is the key; if it changed, the server could not recognise the resend as the
  // same redeem.
  expect(mocked(redeem).mock.calls[1][2]).toBe(mocked(redeem).mock.calls[0][2]);
  await advance(3000);
  expect(screen.getByText('FÉLICITATIONS !')).toBeTruthy();
});

// The two rows reach different code: the unmount cleanup redeems a ticket already held, while a
// sale settling after unmount is redeemed by its own reply handler.
test.each([
  ['after the sale', false],
  ['while the sale is on its way', true],
])('a ticket left by a screen closed %s is redeemed in the background, once', async (_n, early) => {
  let sell!: (t: unknown) => void;
  if (early) mocked(create).mockReturnValueOnce(new Promise((r) => (sell = r)));
  const view = await render(<ScopeGame navigation={navigation} setHasMise={setHasMise} />);
  await advance(0);
  await buy();
  await view.unmount();
  if (early) await act(async () => sell({ result: 30, ticketId: 't1' }));
  await advance(0);
  expect(redeem).toHaveBeenCalledTimes(1);
  expect(redeem).toHaveBeenCalledWith('u1', 't1', expect.any(String));
  // The background redeem shows no end, so no win sound is played.
  expect(plays()).not.toContain('win');
});

test('a failed redeem shows "Réessayer"; the retry is sent once and the end comes once', async () => {
  mocked(redeem).mockRejectedValueOnce(new Error('Network Error'));
  await open();
  await buy();
  await tap('AUTO-GRATTE');
  await advance(0);
  expect(redeem).toHaveBeenCalledWith('u1', 't1', expect.any(String));
  await advance(3000);
  expect(screen.queryByText('FÉLICITATIONS !')).toBeNull();
  // The stake is still held, because a failed redeem leaves the ticket in play.
  expect(setHasMise).toHaveBeenLastCalledWith(true);

  let settle!: (v: unknown) => void;
  // Holding the retry open lets the touches below arrive while a redeem is in flight.
  mocked(redeem).mockReturnValueOnce(new Promise((r) => (settle = r)));
  await tap('Réessayer');
  // while the retry is in flight, a reveal by touch sends nothing more
  await tap('reveal scope.seal');
  await tap('reveal scope.feather');
  expect(redeem).toHaveBeenCalledTimes(2);
  await act(async () => settle({}));
  expect(setHasMise).toHaveBeenLastCalledWith(false);
  // the areas revealed by touch afterwards send nothing more
  await tap('reveal scope.seal');
  await tap('reveal scope.feather');
  expect(redeem).toHaveBeenCalledTimes(2);
  // One millisecond short of the end delay, to pin the end to 3000 ms after the accepted redeem.
  await advance(2999);
  expect(screen.queryByText('FÉLICITATIONS !')).toBeNull();
  await advance(1);
  expect(screen.getByText('FÉLICITATIONS !')).toBeTruthy();
  expect(plays().filter((n) => n === 'win')).toHaveLength(1);
});

// One revealed area is not enough: the request leaves only after the second.
test('revealing the seal then the feather by touch redeems the ticket; a loss resets', async () => {
  mocked(create).mockResolvedValue({ result: 0, ticketId: 't2' });
  await open();
  await buy();
  await tap('reveal scope.seal');
  expect(redeem).not.toHaveBeenCalled();
  await tap('reveal scope.feather');
  expect(redeem).toHaveBeenCalledTimes(1);
  await advance(3000);
  expect(plays()).toContain('lose');
  expect(screen.getByText('PARTIE TERMINÉE')).toBeTruthy();
  // Nothing is pressed here: the loss screen leads back to sign selection by itself within this
  // time.
  await advance(3000);
  expect(screen.getByLabelText('ALÉATOIRE')).toBeTruthy();
});

test('a first winning ticket is marked at once', async () => {
  // With the flag false, the default result of 30 triggers the marking as soon as the ticket is
  // entered, before any scratching.
  mockPlayer.current = { _id: 'u1', credit: 100, haveWinOnce: false };
  await open();
  await buy();
  expect(haveWinOnce).toHaveBeenCalledWith('u1');
  expect(mockUpdateUser).toHaveBeenLastCalledWith({ _id: 'u1', haveWinOnce: true });
});

test('a guest plays the demonstration ticket without a request and is invited to sign up', async () => {
  mockPlayer.current = null;
  await open();
  await buy('JOUER');
  expect(screen.getByTestId('scope.seal.copy.3')).toBeTruthy();
  expect(screen.getByTestId('scope.seal.amount')).toHaveTextContent('30');
  await tap('AUTO-GRATTE');
  expect(screen.getByText('BRAVO !')).toBeTruthy();
  await tap("S'INSCRIRE");
  expect(navigation.goBack).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Register');
  // Longer than the 3000 ms end delay, to show that no end modal follows for a guest.
  await advance(5000);
  for (const f of [create, redeem, getUser, getUserGames, attribution.trackEvent])
    expect(f).not.toHaveBeenCalled();
  expect(screen.queryByText('FÉLICITATIONS !')).toBeNull();
});
