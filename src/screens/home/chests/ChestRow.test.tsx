import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';

import { AppLovinProvider, useAppLovin } from '../../../core/ads/appLovin';
import { SmartAdProvider, useSmartAd } from '../../../core/ads/smartAd';
import {
  closeStandInVideo,
  type RewardedStandInMode,
  setRewardedStandInMode,
  STAND_IN_SECONDS,
} from '../../../core/ads/standIn';
import { AuthContext, type AuthContextValue } from '../../../core/session';
import type { ServerChest } from '../../../services/chest';
import { ChestRow } from './ChestRow';
import { OPENING_STEPS } from './ChestResultModal';
import * as modals from './modals';

// Jest lifts this mock above the imports, so the factory fetches React's useEffect itself. Focus
// is reduced to an effect: the callback runs at mount and again when its identity changes, with no
// blur.
jest.mock('@react-navigation/native', () => {
  const { useEffect: effect } = jest.requireActual('react');
  return {
    useFocusEffect: (cb: () => void) => effect(cb, [cb]),
    useNavigation: () => ({ navigate: jest.fn() }),
  };
});
jest.mock('../../../core/attribution', () => ({ attribution: { trackEvent: jest.fn() } }));
// The rest of the storage module stays real. The flag reads as already set, and storing it does
// nothing.
jest.mock('../../../core/session/storage', () => ({
  ...jest.requireActual('../../../core/session/storage'),
  checkChestOpen: jest.fn(async () => true),
  showChestOpen: jest.fn(async () => {}),
}));

/** A small chest mockServer: the chests, the player's balance, the calls received, faults to answer. */
const mockServer = {
  chests: [] as ServerChest[],
  credit: 100,
  calls: [] as string[],
  failNext: null as string | null,
};
/**
 * The call is logged before a fault is considered, so a rejected call still appears in the
 * expected lists. A fault is used up by the first call of its name, which lets a later call of
 * that name succeed. The answer runs in a later microtask, as a reply would, so the chests change
 * after the caller has moved on. The mock prefix lets Jest's lifted factories refer to it.
 */
function mockCall<T>(name: string, idChest: number | undefined, answer: () => T): Promise<T> {
  mockServer.calls.push(idChest === undefined ? name : `${name}:${idChest}`);
  if (mockServer.failNext === name) {
    mockServer.failNext = null;
    return Promise.reject(new Error('Network Error'));
  }
  return Promise.resolve().then(answer);
}
jest.mock('../../../services/chest', () => ({
  // Chests are handed out as copies, so a later updateChest or openChest can't alter what the row
  // already holds; the row has to learn of changes through replies. The date plus the 4 hours'
  // wait gives 12:00 UTC, on which the countdown tests rely.
  getUserChest: () =>
    mockCall('getUserChest', undefined, () => ({
      chests: mockServer.chests.map((c) => ({ ...c })),
      nextChestOpen: '2026-12-30T08:00:00.000Z',
    })),
  getChestResult: ({ idChest }: { idChest: number }) =>
    mockCall('getChestResult', idChest, () => mockServer.chests[idChest].result),
  // A free chest counts one video, its doubling; an ad chest counts two, the unlocking and the
  // doubling. For the ad chest the first call takes nbPub from 0 to 1 and answers 'none', the
  // second takes it to 2 and answers 'gain', and a third answers 'seen' without counting.
  updateChest: ({ idChest }: { idChest: number }) =>
    mockCall('updateChest', idChest, () => {
      const c = mockServer.chests[idChest];
      const videos = c.isFree ? 1 : 2;
      if (c.nbPub >= videos) return { kind: 'seen' };
      c.nbPub += 1;
      return !c.isFree && c.nbPub === 1 ? { kind: 'none' } : { kind: 'gain', result: c.result };
    }),
  // The gain is doubled by the videos counted so far, not by anything the caller says. The free
  // chest of 8 with nbPub 1 credits 16; the ad chest of 5 credits 5 with nbPub 1 and 10 with nbPub
  // 2.
  openChest: ({ idChest }: { idChest: number }) =>
    mockCall('openChest', idChest, () => {
      const c = mockServer.chests[idChest];
      const doubled = c.isFree ? c.nbPub >= 1 : c.nbPub >= 2;
      c.open = true;
      const credited = doubled ? 2 * c.result : c.result;
      mockServer.credit += credited;
      return credited;
    }),
}));
jest.mock('../../../services/user', () => ({
  getUser: jest.fn(async () => ({ user: { _id: 'u-demo', credit: mockServer.credit } })),
}));

/** The session as the row sees it: a signed-in player whose balance the row updates. */
function Session({ children }: { children: React.ReactNode }) {
  // Starts at 100 like the mock server's credit, so a test that credits nothing expects 100 on
  // both sides.
  const [credit, setCredit] = useState(100);
  const value = useMemo(
    () =>
      ({
        state: { isLoggedIn: true, user: { _id: 'u-demo', credit }, loaded: true },
        updateGain: async (c: number) => setCredit((x) => x + c),
        // Replaces the balance with the record's credit instead of adding to it, so reading the
        // same record twice does no harm.
        updateUser: async (u: { credit: number }) => setCredit(u.credit),
      }) as unknown as AuthContextValue,
    [credit],
  );
  return (
    <AuthContext.Provider value={value}>
      {children}
      <Balance credit={credit} />
    </AuthContext.Provider>
  );
}
function Balance({ credit }: { credit: number }) {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="balance">{String(credit)}</Text>;
}

/**
 * Starts both ad networks from inside their providers, as the row itself plays videos but doesn't
 * initialise them.
 */
function Lobby() {
  const { initAppLovin } = useAppLovin();
  const { initSmartAd } = useSmartAd();
  useEffect(() => {
    initAppLovin();
    initSmartAd();
  }, [initAppLovin, initSmartAd]);
  return <ChestRow />;
}

const app = (
  <AppLovinProvider>
    <SmartAdProvider>
      <Session>
        <Lobby />
      </Session>
    </SmartAdProvider>
  </AppLovinProvider>
);

/**
 * The async form lets promises settle between timers, which chains of reply, dispatch and new
 * timer need; act applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const VIDEO_MS = STAND_IN_SECONDS * 1000 + 2000;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const balance = () => Number(screen.getByTestId('balance').props.children);
/**
 * Gives the open modals in the order of this list, so comparing with a one-item array also proves
 * that no other listed modal is open.
 */
const modalShown = () =>
  (['choice', 'result', 'warning', 'opened', 'error', 'ad_notice'] as const).filter(
    (m) => screen.queryByTestId(`home.chest_row.${m}`) !== null,
  );

// The chests are rebuilt because the mock server changes them in place. Fake timers must be on
// before the render, or the row's timers would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  mockServer.chests = [
    { open: false, isFree: true, nbPub: 0, result: 8 },
    { open: false, isFree: false, nbPub: 0, result: 5 },
  ];
  mockServer.credit = 100;
  mockServer.calls = [];
  mockServer.failNext = null;
});
afterEach(() => {
  closeStandInVideo();
  setRewardedStandInMode('reward');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Case {
  /** The chest tapped, and the chooser's button for an ad chest (0 Smart AdServer, 1 AppLovin). */
  chest: 'free' | 'ad';
  button?: 0 | 1;
  /** The doubling video's network (by the draw), if the player doubles. */
  double?: 'smartad' | 'applovin';
  mode?: RewardedStandInMode;
  /**
   * The server call that rejects once; the table expects the error modal at the end of each case
   * that sets it.
   */
  failNext?: string;
  /** The modal open once everything has played, before the cross. */
  modal: string[];
  /**
   * The calls from the tap onwards, with the first load left out.
   */
  calls: string[];
  /** The balance once the cross was pressed (when the result shows). */
  balance: number;
}

/**
 * Balances follow from 100 and the chests of 8 and 5: 108 and 105 collected, 116 and 110 doubled.
 * A failed settlement is followed by getUserChest, the read-back: the list still has nbPub 0, so
 * the video counts as not taken and the error shows. A failed openChest is read back the same way,
 * through the chest's open flag.
 */
const cases: Record<string, Case> = {
  'a free chest, collected': {
    chest: 'free',
    modal: ['result'],
    calls: ['getUserChest', 'getChestResult:0', 'openChest:0'],
    balance: 108,
  },
  'a free chest doubled through Smart AdServer': {
    chest: 'free',
    double: 'smartad',
    modal: ['result'],
    calls: ['getUserChest', 'getChestResult:0', 'updateChest:0', 'openChest:0'],
    balance: 116,
  },
  'a free chest doubled through AppLovin': {
    chest: 'free',
    double: 'applovin',
    modal: ['result'],
    calls: ['getUserChest', 'getChestResult:0', 'updateChest:0', 'openChest:0'],
    balance: 116,
  },
  'a free chest whose doubling video is closed early': {
    chest: 'free',
    double: 'smartad',
    mode: 'closedEarly',
    modal: ['warning'],
    calls: ['getUserChest', 'getChestResult:0'],
    balance: 100,
  },
  'an ad chest through the first button': {
    chest: 'ad',
    button: 0,
    modal: ['result'],
    calls: ['getUserChest', 'updateChest:1', 'getChestResult:1', 'openChest:1'],
    balance: 105,
  },
  'an ad chest through the second button, then doubled': {
    chest: 'ad',
    button: 1,
    double: 'applovin',
    modal: ['result'],
    calls: ['getUserChest', 'updateChest:1', 'getChestResult:1', 'updateChest:1', 'openChest:1'],
    balance: 110,
  },
  'an ad chest whose Smart AdServer video is closed early': {
    chest: 'ad',
    button: 0,
    mode: 'closedEarly',
    modal: ['warning'],
    calls: ['getUserChest'],
    balance: 100,
  },
  'an ad chest whose AppLovin video is closed early stays on the chooser': {
    chest: 'ad',
    button: 1,
    mode: 'closedEarly',
    modal: ['choice'],
    calls: ['getUserChest'],
    balance: 100,
  },
  'a settlement that fails': {
    chest: 'ad',
    button: 0,
    failNext: 'updateChest',
    modal: ['error'],
    calls: ['getUserChest', 'updateChest:1', 'getUserChest'],
    balance: 100,
  },
  'a collect that fails: the chest stays, the balance is the server’s': {
    chest: 'free',
    failNext: 'openChest',
    modal: ['result'],
    calls: ['getUserChest', 'getChestResult:0', 'openChest:0', 'getUserChest'],
    balance: 100,
  },
};

describe('ChestRow with the stand-in videos', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    await render(app);
    await advance(500);
    if (c.mode) setRewardedStandInMode(c.mode);
    if (c.failNext) mockServer.failNext = c.failNext;
    // Cleared after the first load has settled, so that the expected lists start at the tap.
    mockServer.calls = [];

    await press(`home.chest_row.${c.chest}.${c.chest === 'free' ? 0 : 1}`);
    await advance(100);
    if (c.chest === 'ad') {
      expect(modalShown()).toEqual(['choice']);
      await press(`home.chest_row.choice.ad_${c.button}`);
      await advance(VIDEO_MS);
    }
    if (c.double) {
      // The doubling button isn't there before the opening has run its full 3.5 s.
      await advance(OPENING_STEPS.doubling);
      // Pinned before the press, because the row draws the network while handling it: 0.2 falls to
      // Smart AdServer, 0.7 to AppLovin.
      jest.spyOn(Math, 'random').mockReturnValue(c.double === 'smartad' ? 0.2 : 0.7);
      await press('home.chest_row.result.double');
      await advance(VIDEO_MS);
    }
    expect(modalShown()).toEqual(c.modal);
    if (c.modal[0] === 'result') {
      await press('home.chest_row.result.close');
      // Longer than the half second a collected chest stays, so the row has come to rest before
      // the checks.
      await advance(1000);
    }
    expect(mockServer.calls).toEqual(c.calls);
    expect(balance()).toBe(c.balance);
    // whatever happened, nothing is left spinning without a word
    expect(screen.queryByTestId('home.chest_row.pending')).toBeNull();
    // For a failed collect the result modal was up before the cross, and the error replaces it
    // afterwards.
    if (c.failNext) expect(modalShown()).toEqual(['error']);
  });

  it('a collected chest leaves the row half a second after its collect', async () => {
    await render(app);
    await advance(500);
    await press('home.chest_row.free.0');
    await advance(OPENING_STEPS.doubling);
    await press('home.chest_row.result.close');
    await advance(100);
    expect(screen.queryByTestId('home.chest_row.free.0')).not.toBeNull();
    // Now 600 ms after the cross, past the 500 ms stay; at 100 ms the chest was still there.
    await advance(500);
    expect(screen.queryByTestId('home.chest_row.free.0')).toBeNull();
    expect(screen.getByTestId('home.chest_row.ad.1')).toBeTruthy();
  });

  it('the doubling button comes at the end of the opening, and again after a warning', async () => {
    setRewardedStandInMode('closedEarly');
    await render(app);
    await advance(500);
    await press('home.chest_row.free.0');
    await advance(OPENING_STEPS.gain + 50);
    expect(screen.getByTestId('home.chest_row.result.gain')).toBeTruthy();
    expect(screen.queryByTestId('home.chest_row.result.double')).toBeNull();
    // Brings the time since the tap to 3550 ms, just past the 3500 ms at which the button comes.
    await advance(OPENING_STEPS.doubling - OPENING_STEPS.gain);
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    await press('home.chest_row.result.double');
    await advance(VIDEO_MS);
    await press('home.chest_row.warning.close');
    // the opening plays again; the doubling comes with the gain
    await advance(100);
    expect(screen.queryByTestId('home.chest_row.result.gain')).toBeNull();
    // 1100 ms into the second showing: the first time the button was still missing at 1050 ms, now
    // the kept permission lets it come with the gain.
    await advance(OPENING_STEPS.gain);
    expect(screen.getByTestId('home.chest_row.result.double')).toBeTruthy();
  });

  it('with every chest collected, counts down and asks again once the wait is over', async () => {
    mockServer.chests = [{ open: true, isFree: true, nbPub: 0, result: 8 }];
    // Three seconds before 12:00, when the wait from 08:00 ends. The clock is set before the
    // render because the countdown takes its first value as it mounts.
    jest.setSystemTime(new Date('2026-12-30T11:59:57.000Z'));
    await render(app);
    await advance(100);
    expect(screen.getByTestId('home.chest_row.countdown')).toHaveTextContent(
      /^Vous avez ouvert tous vos coffres,\s+attendez 03s pour ouvrir le prochain\.$/,
    );
    mockServer.calls = [];
    // Ticks fall one second apart and the third finds nothing left, so the third, fourth and fifth
    // may each ask; the bounds leave room for one tick of drift.
    await advance(5000);
    // the wait ran out after 3 s: one request per second at most
    expect(mockServer.calls.length).toBeGreaterThanOrEqual(2);
    expect(mockServer.calls.length).toBeLessThanOrEqual(3);
    // The next tick's request lists a closed chest, which takes the countdown off and puts the
    // chest in the row.
    mockServer.chests = [{ open: false, isFree: true, nbPub: 0, result: 8 }];
    await advance(1000);
    expect(screen.queryByTestId('home.chest_row.countdown')).toBeNull();
    expect(screen.getByTestId('home.chest_row.free.0')).toBeTruthy();
  });

  it('a countdown tick redraws the countdown alone, not the row and its modals', async () => {
    mockServer.chests = [{ open: true, isFree: true, nbPub: 0, result: 8 }];
    jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
    const original = modals.ChestHelpModal;
    // The row draws this modal at each of its own renders, so its calls count the row's redraws
    // while its output stays the real one.
    const rowDraws = jest.spyOn(modals, 'ChestHelpModal').mockImplementation(original);
    await render(app);
    await advance(100);
    const before = rowDraws.mock.calls.length;
    // Guards the comparison below: a spy that wasn't hooked in would give 0 both times and prove
    // nothing.
    expect(before).toBeGreaterThan(0);
    await advance(5000);
    expect(screen.getByTestId('home.chest_row.countdown')).toHaveTextContent(/01h 59m 5\ds/);
    expect(rowDraws.mock.calls.length).toBe(before);
  });
});
