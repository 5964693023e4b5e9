/*
 * Drives the whole `GrattageGame` screen through its buttons, with the services, session, sound,
 * ads and scratch surfaces replaced by mocks. `mockPlayer` stands for both the signed-in user and
 * the server's record, so a test changes it to set the balance. Time is fake: requests settle and
 * delays pass only when a test advances the clock. The cases cover paid sales and their failures,
 * the end of a ticket, and tickets paid for with an ad.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { attribution } from '../../../core/attribution';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { checkIfCanPlayPub, create, getTicketPub } from '../../../services/scratch';
import { getUser } from '../../../services/user';
import { getUserGames } from '../../../services/userGames';
import { CHECKING_TEXT, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { END_DELAY_MS, FIRST_VISIT_KEY, GrattageGame, READY_DELAY_MS } from './GrattageGame';

/**
 * Jest hoists `jest.mock` above this line and lets a factory use outer variables only if their
 * names start with `mock`; this one is read when `useRoute` runs, not when the factory does.
 */
let mockRoute = 'GrattageJungle';
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ name: mockRoute }),
}));
let mockPlayer: { _id: string; credit: number; solde: number } | null = null;
/**
 * Stores the record as the session would, but causes no render by itself.
 */
const mockUpdateUser = jest.fn(async (u: typeof mockPlayer) => {
  mockPlayer = u;
});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: mockPlayer }, updateUser: mockUpdateUser }),
}));
jest.mock('../../../services/user', () => ({ getUser: jest.fn() }));
jest.mock('../../../services/userGames', () => ({ getUserGames: jest.fn() }));
// Only the three server calls are faked; the rest of the module stays real.
jest.mock('../../../services/scratch', () => ({
  ...jest.requireActual('../../../services/scratch'),
  create: jest.fn(),
  checkIfCanPlayPub: jest.fn(),
  getTicketPub: jest.fn(),
}));
jest.mock('../../../core/sound/SoundPlayer', () => ({
  SoundPlayer: { playSound: jest.fn(async () => {}), stopSound: jest.fn(async () => {}) },
}));
jest.mock('../../../core/attribution', () => ({ attribution: { trackEvent: jest.fn() } }));
jest.mock('../scratch/picture', () => ({
  ...jest.requireActual('../scratch/picture'),
  loadPicture: jest.fn(async () => 'file://cover.png'),
}));
// Each surface is a button that reports its reveal.
jest.mock('../scratch/ScratchView', () => {
  // Required inside the factory, because a hoisted factory cannot use the file's imports.
  const { Pressable, View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    // The children are drawn uncovered, so rows can be found before any reveal. `scratched` is
    // ignored, so the reveal button still works afterwards and can play a late finger-up.
    ScratchView: (p: { testID: string; onReveal: () => void; children: unknown }) =>
      React.createElement(
        View,
        null,
        React.createElement(Pressable, { testID: `${p.testID}.reveal`, onPress: p.onReveal }),
        p.children,
      ),
  };
});
/**
 * The props of the latest render of the ad runner: a test reads `startPub` from it and calls its
 * callbacks to play the part of the video.
 */
let mockAd: { startPub: boolean; setPubLoading: (on: boolean) => void; actionRewarded: () => void };
jest.mock('../../../core/ads', () => ({
  RewardedAdRunner: (p: typeof mockAd) => {
    mockAd = p;
    return null;
  },
}));

const mocked = (f: unknown) => f as jest.Mock;
/**
 * Runs timers and pending promises inside `act`; with 0 it settles the requests already answered
 * without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * One won row of 50 balles, one lost row in euros, and a bonus that multiplies by 2.
 */
const TICKET = {
  ticketResult: [
    { reveal: ['s1', 's1', 's1'], isWon: true, gain: 50, gainType: 'balles' },
    { reveal: ['s1', 's2', 's3'], isWon: false, gain: 0.5, gainType: 'euros' },
  ],
  bonus: { type: 'multi', value: 2 },
};
/**
 * Keeps the multiplier but no won row, so the ticket must end as lost although its bonus is above
 * zero.
 */
const LOSS = { ...TICKET, ticketResult: [TICKET.ticketResult[1]] };
const setHasMise = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the defaults are set again
  // below.
  jest.clearAllMocks();
  mockRoute = 'GrattageJungle';
  // Exactly the price of one ticket; tests that need more or less change it.
  mockPlayer = { _id: 'u1', credit: 10, solde: 0 };
  // Reads `mockPlayer` at call time and returns a copy, so later balance changes are seen and the
  // screen cannot alter the record.
  mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer } }));
  mocked(getUserGames).mockResolvedValue({ data: { userGames: { firstConnection: false } } });
  mocked(getTicketPub).mockResolvedValue({ playCount: 7 });
  mocked(create).mockResolvedValue(TICKET);
  mocked(checkIfCanPlayPub).mockResolvedValue({ status: 200 });
});
// Keeps the fake clock from leaking out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The zero advance lets the requests made on mount settle before a test acts.
 */
async function open() {
  const view = await render(<GrattageGame setHasMise={setHasMise} />);
  await advance(0);
  return view;
}
/** Buys a paid ticket and waits for the card. */
async function buy() {
  await press('grattage.play');
  await advance(READY_DELAY_MS);
  expect(screen.getByTestId('grattage.card_stage')).toBeTruthy();
}
/**
 * Names the end modal on screen, or null while there is none, so the timing can be checked as well
 * as the outcome.
 */
const endModal = () =>
  screen.queryByTestId('grattage.win')
    ? 'win'
    : screen.queryByTestId('lost-interstitial')
      ? 'lost'
      : null;

describe('paid tickets', () => {
  test.each([
    ['credit equal to the price buys', 10, 1],
    ['one balle less opens the chest', 9, 0],
  ])('%s', async (_, credit, bought) => {
    mockPlayer!.credit = credit;
    mocked(getUser).mockImplementation(async () => ({ user: { ...mockPlayer } }));
    await open();
    await press('grattage.play');
    await advance(0);
    expect(create).toHaveBeenCalledTimes(bought);
    // The chest opens exactly when nothing was bought.
    expect(screen.queryByTestId('grattage.chest') !== null).toBe(bought === 0);
    expect(SoundPlayer.playSound).toHaveBeenCalledWith('validate');
    // sent only for a ticket the server sold
    expect(attribution.trackEvent).toHaveBeenCalledTimes(bought);
    // the pill is the server's record after the sale, never a local sum
    expect(mockUpdateUser).not.toHaveBeenCalledWith(expect.objectContaining({ credit: 0 }));
    // One load on opening, plus one after a sale: 2 calls with a credit of 10, 1 call with 9.
    expect(getUser).toHaveBeenCalledTimes(1 + bought);
  });

  test('a double tap buys one ticket; a failure reloads the balance and frees the button', async () => {
    let fail!: (e: Error) => void;
    // Holds the sale open until the test calls `fail`, so the second tap lands while the first is
    // still pending.
    mocked(create).mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await open();
    await press('grattage.play');
    await press('grattage.play');
    expect(create).toHaveBeenCalledTimes(1);
    // Counted before the failure, so the check below sees only the reload it causes.
    const reloads = mocked(getUser).mock.calls.length;
    await act(async () => fail(new Error('Network Error')));
    await advance(0);
    expect(getUser).toHaveBeenCalledTimes(reloads + 1);
    expect(screen.getByTestId('grattage.select')).toBeTruthy();
    expect(attribution.trackEvent).not.toHaveBeenCalled();
    // a refusal ends that attempt: the next press is a new one
    await press('grattage.play');
    // The second argument of `create` must differ between the two attempts.
    expect(mocked(create).mock.calls[1][1]).not.toBe(mocked(create).mock.calls[0][1]);
  });

  test('a sale without reply is checked, settled from the server, and told plainly', async () => {
    // `noReply` marks an error that leaves the sale's outcome unknown, unlike the plain error
    // above, which is taken as a refusal.
    mocked(create).mockRejectedValueOnce(Object.assign(new Error('timeout'), { noReply: true }));
    await open();
    await press('grattage.play');
    await advance(0);
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('grattage.card_stage')).toBeNull();
    const reloads = mocked(getUser).mock.calls.length;
    // Long enough for all the checks: the balance is read three more times before the message
    // changes.
    await advance(7000);
    expect(getUser).toHaveBeenCalledTimes(reloads + 3);
    expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
    expect(screen.getByText(UNSHOWN_TEXT)).toBeTruthy();
    expect(screen.getByTestId('grattage.select')).toBeTruthy();
    // The unknown sale is not sent again, since that could buy a second ticket.
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a sale still on its way when the screen closes settles the pill all the same', async () => {
    let sell!: (t: typeof TICKET) => void;
    mocked(create).mockImplementationOnce(() => new Promise((r) => (sell = r)));
    const view = await open();
    await press('grattage.play');
    await view.unmount();
    mockPlayer = { _id: 'u1', credit: 0, solde: 0 };
    // Local credit is 0 and the server says 40, so a final 40 can only come from a reload made
    // after the screen closed.
    mocked(getUser).mockResolvedValue({ user: { _id: 'u1', credit: 40, solde: 0 } });
    await act(async () => sell(TICKET));
    expect(mockUpdateUser).toHaveBeenLastCalledWith(expect.objectContaining({ credit: 40 }));
  });
});

describe('the end of a ticket', () => {
  test.each([
    ['card then bonus', ['grattage.card.reveal', 'grattage.bonus.reveal'], TICKET, 'win'],
    ['bonus then card', ['grattage.bonus.reveal', 'grattage.card.reveal'], TICKET, 'win'],
    [
      '"AUTO-GRATTE", then a late finger-up',
      ['grattage.auto', 'grattage.card.reveal'],
      LOSS,
      'lost',
    ],
  ])('%s runs the end once', async (_, presses, ticket, end) => {
    mocked(create).mockResolvedValue(ticket);
    await open();
    await buy();
    const reloads = mocked(getUser).mock.calls.length;
    await press(presses[0]);
    // The auto button reveals both areas, so the end and its reload come at once; a single area
    // must not start them.
    expect(getUser).toHaveBeenCalledTimes(reloads + (presses[0] === 'grattage.auto' ? 1 : 0));
    if (screen.queryByTestId(presses[1])) await press(presses[1]);
    // One more reveal after the end: the count below must still have grown by one only.
    await press('grattage.bonus.reveal');
    expect(getUser).toHaveBeenCalledTimes(reloads + 1);
    expect(setHasMise).toHaveBeenLastCalledWith(false);
    // Stops 10 ms short of the delay, then crosses it, to show that the modal comes neither early
    // nor late.
    await advance(END_DELAY_MS - 10);
    expect(endModal()).toBeNull();
    await advance(10);
    expect(endModal()).toBe(end);
  });

  test('"REJOUER" clears the old rows, and a refused ticket goes back to the choice', async () => {
    mockPlayer!.credit = 20;
    await open();
    await buy();
    expect(screen.getByTestId('grattage.row.0')).toBeTruthy();
    await press('grattage.auto');
    await advance(END_DELAY_MS);
    await advance(1500);
    let fail!: (e: Error) => void;
    mocked(create).mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    // Set again because `mockUpdateUser` may have put another object in place of the one changed
    // above.
    mockPlayer!.credit = 20;
    await fireEvent.press(screen.getByLabelText('REJOUER 10'));
    // The replay is still pending here: the old rows must be gone already while the card stays on
    // screen.
    expect(screen.queryByTestId('grattage.row.0')).toBeNull();
    expect(screen.getByTestId('grattage.card_stage')).toBeTruthy();
    await act(async () => fail(new Error('No money')));
    await advance(0);
    expect(screen.getByTestId('grattage.select')).toBeTruthy();
  });
});

describe('opening and ad tickets', () => {
  test('asks its own first-visit key and shows the counter only once known', async () => {
    let count!: (r: { playCount: number }) => void;
    // Held open so the screen can be seen before the count is known; it must show no counter
    // rather than a zero.
    mocked(getTicketPub).mockImplementationOnce(() => new Promise((r) => (count = r)));
    mocked(getUserGames).mockResolvedValueOnce({ data: { userGames: { firstConnection: true } } });
    await open();
    expect(getUserGames).toHaveBeenCalledWith('u1', FIRST_VISIT_KEY);
    // The key the server keeps the scratch card's first-visit flag under.
    expect(FIRST_VISIT_KEY).toBe('ZuliScope');
    expect(screen.getByTestId('grattage.help')).toBeTruthy();
    expect(screen.queryByTestId('grattage.pub_count')).toBeNull();
    await act(async () => count({ playCount: 3 }));
    expect(screen.getByText('Ticket avec pub : 3/50')).toBeTruthy();
  });

  test('a reward buys one free ticket; a video that never showed frees the next start', async () => {
    await open();
    await press('grattage.play_pub');
    await advance(0);
    expect(mockAd.startPub).toBe(true);
    // the video could not load: the runner only lowers the loading flag
    await act(async () => mockAd.setPubLoading(false));
    // The flag has to fall, or the next press would not be a new start for the runner.
    expect(mockAd.startPub).toBe(false);
    await press('grattage.play_pub');
    await advance(0);
    expect(mockAd.startPub).toBe(true);
    // Two rewards in the same batch, before the screen can render between them, must still buy a
    // single ticket.
    await act(async () => {
      mockAd.actionRewarded();
      mockAd.actionRewarded();
    });
    await advance(0);
    expect(create).toHaveBeenCalledTimes(1);
    // The name follows from the route, `GrattageJungle`, and `isPub` marks the ticket as paid for
    // by the ad.
    expect(mocked(create).mock.calls[0][0]).toEqual({
      user: { id: 'u1' },
      name: 'jungle',
      isPub: true,
    });
    expect(mockUpdateUser).not.toHaveBeenCalledWith(expect.objectContaining({ credit: 0 }));
    // Unlike a paid sale, a free ticket sends no event.
    expect(attribution.trackEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['a known count grows by the ticket', [{ playCount: 7 }], 'Ticket avec pub : 8/50'],
    [
      'an unknown count stays unknown, and the server is asked again',
      [new Error('network'), { playCount: 31 }],
      'Ticket avec pub : 31/50',
    ],
  ])('after one ad ticket, %s', async (_case, replies, shown) => {
    // A reset also drops the default reply of 7, so each case gets only the replies it lists.
    mocked(getTicketPub).mockReset();
    for (const r of replies)
      if (r instanceof Error) mocked(getTicketPub).mockRejectedValueOnce(r);
      else mocked(getTicketPub).mockResolvedValueOnce(r);
    await open();
    if (replies[0] instanceof Error) expect(screen.queryByTestId('grattage.pub_count')).toBeNull();
    await press('grattage.play_pub');
    await advance(0);
    await act(async () => mockAd.actionRewarded());
    await advance(READY_DELAY_MS);
    expect(create).toHaveBeenCalledTimes(1);
    // A known 7 becomes 8 without asking again; after a failed first request a second one gives
    // 31, shown as it is and not raised to 32.
    expect(getTicketPub).toHaveBeenCalledTimes(replies.length);
    // Back to the choice (a refused paid ticket) to read the counter.
    await press('grattage.auto');
    await advance(END_DELAY_MS);
    await advance(1500);
    mocked(create).mockRejectedValueOnce(new Error('No money'));
    // Enough credit for the replay to reach `create` and be refused there, instead of opening the
    // chest.
    mockPlayer!.credit = 20;
    await fireEvent.press(screen.getByLabelText('REJOUER 10'));
    await advance(0);
    expect(screen.getByTestId('grattage.pub_count')).toHaveTextContent(shown);
  });

  test('a refused check shows the day limit with the theme name', async () => {
    mocked(checkIfCanPlayPub).mockRejectedValueOnce(new Error('max pub for today'));
    await open();
    await press('grattage.play_pub');
    await advance(0);
    expect(screen.getByText("TROP, C'EST TROP...")).toBeTruthy();
    // The check comes before the video, so a refusal must leave the ad unstarted.
    expect(mockAd.startPub).toBe(false);
  });
});
