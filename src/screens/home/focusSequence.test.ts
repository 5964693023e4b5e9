/*
 * Runs the home screen's focus sequence against a small in-memory world and checks which notices
 * it opens, in which order, and what it does besides. The world stands for the server: steps read
 * it, and a test changes it between focuses the way a player's answers would. A step that returns
 * true has taken the focus, and the later notices wait for the next one. The remaining suites
 * cover the referral split and the document validation notice, whose service calls are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getIban, notifIsShow } from '../../services/iban';
import type { UserRecord } from '../../services/user';
import {
  checkIdentityNotice,
  FILLEUL_KEY,
  referralSummary,
  runFocusSequence,
  validationNotice,
  type FocusSteps,
} from './focusSequence';

// Jest hoists this above the imports, so focusSequence loads with the mocked functions as well.
// They return undefined until a test gives them an answer.
jest.mock('../../services/iban', () => ({ getIban: jest.fn(), notifIsShow: jest.fn() }));

/** What the server knows of the player, as the notices' answers change it. */
interface World {
  /**
   * null stands for a fresh record that could not be had.
   */
  record: Partial<UserRecord> | null;
  unlock: boolean;
  appTransferOpen: boolean;
  referrals: boolean;
  identity: boolean;
  minutes: number;
  /**
   * 'failed' makes the review request reject, in which case the player must not be marked as
   * asked.
   */
  reviewAnswer: 'asked' | 'failed';
}

/**
 * A player for whom nothing opens: each field holds its quiet value, so a case overrides just the
 * field it is about.
 */
const PLAYER: Partial<UserRecord> = {
  _id: 'u-1',
  new: false,
  solde: 0,
  haveSeenModalRate: true,
  cgu: true,
  newActif: false,
  isVerified: true,
  stats: { hasSponsor: false },
};

/**
 * over is spread last, so a record given there, null included, replaces the one built from player.
 * The merge is shallow: passing stats replaces the whole object. The record is a new object, so
 * answers written to it do not reach PLAYER.
 */
function world(over: Partial<World> = {}, player: Partial<UserRecord> = {}): World {
  return {
    record: { ...PLAYER, ...player },
    unlock: false,
    appTransferOpen: false,
    referrals: false,
    identity: false,
    minutes: 0,
    reviewAnswer: 'asked',
    ...over,
  };
}

/** One focus: the notices it opened, and what else it did. */
async function focus(w: World, at = new Date('2026-12-30T10:00:00Z')) {
  // Names are pushed as the notices open, so the array gives their order as well as their
  // presence.
  const opened: string[] = [];
  const calls = { power: [] as boolean[], reviewAsked: 0, cleaned: 0, unlockLoads: 0 };
  const steps: FocusSteps = {
    // Hands out a copy, so the sequence sees the record as it was when fetched and cannot alter
    // the world through it.
    getFreshUser: async () => (w.record ? ({ ...w.record } as UserRecord) : null),
    openTutorial: () => opened.push('tutorial'),
    loadUnlockedGames: async () => {
      calls.unlockLoads += 1;
      if (w.unlock) opened.push('unlock');
      return w.unlock;
    },
    setBigPower: (open) => calls.power.push(open),
    requestReview: () =>
      w.reviewAnswer === 'asked' ? Promise.resolve() : Promise.reject(new Error('no store')),
    markReviewAsked: () => {
      calls.reviewAsked += 1;
    },
    isAppTransferOpen: () => w.appTransferOpen,
    openCgu: () => opened.push('cgu'),
    checkReferrals: async () => {
      if (w.referrals) opened.push('referrals');
      return w.referrals;
    },
    openSponsorGift: () => opened.push('sponsorGift'),
    checkIdentityNotice: async () => {
      if (w.identity) opened.push('identity');
      return w.identity;
    },
    getTimeSpend: () => w.minutes,
    // Zeroes the world's own counter, so a second focus on the same world starts again from 0
    // minutes.
    cleanTimeSpend: () => {
      calls.cleaned += 1;
      w.minutes = 0;
    },
    openPause: () => opened.push('pause'),
    // A fixed instant, so the power window does not depend on when the tests run.
    now: () => at,
  };
  await runFocusSequence(steps);
  // The review request is not awaited by the sequence, so its follow-up may still be queued when
  // the run returns. One more microtask turn lets markReviewAsked run before the counters are
  // read.
  await Promise.resolve();
  return { opened, calls };
}

// The sponsored marker is kept in storage, so one left by an earlier test would break the check
// that expects none.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the focus sequence', () => {
  // Several cases set more than one condition to prove priority: an unlock hides waiting
  // referrals, and referrals hide an identity notice. The review case expects an empty list
  // although referrals are waiting, because the prompt takes the focus without opening a notice of
  // its own. The pause needs more than 120 minutes: 120 opens nothing, 121 does.
  it.each<[string, World, string[]]>([
    ['a player with nothing to announce', world(), []],
    [
      'a new player: the welcome, with the unlock load beside it',
      world({ unlock: true }, { new: true }),
      ['tutorial', 'unlock'],
    ],
    ['a just-unlocked game', world({ unlock: true, referrals: true }), ['unlock']],
    [
      'balles and no review asked yet',
      world({ referrals: true }, { solde: 0.5, haveSeenModalRate: false }),
      [],
    ],
    [
      'no balles: no review',
      world({ referrals: true }, { solde: 0, haveSeenModalRate: false }),
      ['referrals'],
    ],
    ['terms not accepted', world({ referrals: true }, { cgu: false }), ['cgu']],
    [
      'terms not accepted, app-transfer gift open',
      world({ appTransferOpen: true, referrals: true }, { cgu: false }),
      ['referrals'],
    ],
    ['referrals to announce', world({ referrals: true, identity: true }), ['referrals']],
    [
      'a first game of a referred player',
      world({ identity: true }, { newActif: true }),
      ['sponsorGift'],
    ],
    ['a validated document', world({ identity: true, minutes: 500 }), ['identity']],
    ['120 minutes of play', world({ minutes: 120 }), []],
    ['121 minutes of play', world({ minutes: 121 }), ['pause']],
    [
      'no fresh record: the record steps are skipped',
      world({ record: null, minutes: 121 }),
      ['pause'],
    ],
  ])('%s', async (_title, w, expected) => {
    const { opened } = await focus(w);
    expect(opened).toEqual(expected);
  });

  it('asks for the review without waiting, and marks it only once it was asked', async () => {
    const player = { solde: 3, haveSeenModalRate: false };
    expect((await focus(world({}, player))).calls.reviewAsked).toBe(1);
    expect((await focus(world({ reviewAnswer: 'failed' }, player))).calls.reviewAsked).toBe(0);
  });

  it('sets the Paris power window unless the unlock or the welcome ended the run', async () => {
    const friday = new Date('2027-01-01T18:59:00Z'); // 19:59 in Paris
    expect((await focus(world(), friday)).calls.power).toEqual([true]);
    // One minute later it is 20:00 in Paris, one hour ahead of UTC in winter. The setter still
    // runs, with false, so a window left open is closed. The empty arrays below mean that it was
    // not called.
    expect((await focus(world(), new Date('2027-01-01T19:00:00Z'))).calls.power).toEqual([false]);
    expect((await focus(world({ unlock: true }), friday)).calls.power).toEqual([]);
    expect((await focus(world({}, { new: true }), friday)).calls.power).toEqual([]);
  });

  it('writes the sponsored marker once, for a sponsored player not yet verified', async () => {
    await focus(world({}, { stats: { hasSponsor: true }, isVerified: true }));
    expect(await AsyncStorage.getItem(FILLEUL_KEY)).toBeNull();
    await focus(world({}, { stats: { hasSponsor: true }, isVerified: false }));
    // Gives a storage write still in flight a full turn of the event loop to land before the
    // marker is read.
    await new Promise((r) => setImmediate(r));
    expect(JSON.parse((await AsyncStorage.getItem(FILLEUL_KEY))!)).toEqual({ filleul: true });
  });

  it('opens the next notice at each focus as the player answers them', async () => {
    // Every notice except the game unlock is due at once, so the list of focuses below shows the
    // full order of priority.
    const w = world(
      { referrals: true, identity: true, minutes: 130 },
      { new: true, solde: 2, haveSeenModalRate: false, cgu: false, newActif: true },
    );
    // What answering each notice changes on the server.
    const answer: Record<string, () => void> = {
      tutorial: () => (w.record!.new = false),
      cgu: () => (w.record!.cgu = true),
      referrals: () => (w.referrals = false),
      sponsorGift: () => (w.record!.newActif = false),
      identity: () => (w.identity = false),
      // Nothing to change: the sequence has already reset the minutes through cleanTimeSpend when
      // it opened the pause.
      pause: () => {},
    };
    const seen: string[][] = [];
    for (let i = 0; i < 8; i += 1) {
      const { opened, calls } = await focus(w);
      seen.push(opened);
      opened.forEach((n) => answer[n]?.());
      // The review leaves no name in opened, so its answer is applied from the counter. Without
      // this line the prompt would take each later focus and the terms would not be reached.
      if (calls.reviewAsked) w.record!.haveSeenModalRate = true;
    }
    expect(seen).toEqual([
      ['tutorial'],
      [], // the review prompt, which the platform draws
      ['cgu'],
      ['referrals'],
      ['sponsorGift'],
      ['identity'],
      ['pause'],
      [],
    ]);
  });

  it('suggests a pause once 121 minutes of play have been counted, then counts again', async () => {
    jest.useFakeTimers();
    try {
      const w = world();
      // Stands in for the play counter with one tick per fake minute: 120 ticks leave it at the
      // limit, and the next one brings it to 121.
      const tick = setInterval(() => (w.minutes += 1), 60_000);
      jest.advanceTimersByTime(120 * 60_000);
      expect((await focus(w)).opened).toEqual([]);
      jest.advanceTimersByTime(60_000);
      const { opened, calls } = await focus(w);
      expect(opened).toEqual(['pause']);
      expect(calls.cleaned).toBe(1);
      expect((await focus(w)).opened).toEqual([]);
      clearInterval(tick);
    } finally {
      // In a finally block, so a failed assertion does not leave later tests on a fake clock,
      // where a wait on setImmediate would hang.
      jest.useRealTimers();
    }
  });
});

describe('referral summary', () => {
  it('splits the list by activity, in order, at 150 balles each', () => {
    // Two active players give 2 x 150 = 300 and one inactive player gives 150, so gains are also
    // counted for those not yet active.
    expect(
      referralSummary([
        { username: 'ana', actif: true },
        { username: 'bob', actif: false },
        { username: 'cyd', actif: true },
      ]),
    ).toEqual({
      userVerif: ['ana', 'cyd'],
      gainsVerif: 300,
      userNotVerif: ['bob'],
      gainsNotVerif: 150,
    });
  });
});

describe('validation notice', () => {
  // For the two notif keys, false means validated but not yet announced, true means announced, and
  // a missing key means nothing to announce. With the IBAN to announce, an identity already at
  // true selects the combined title, while a missing identity key selects the IBAN title alone.
  // statusIban by itself opens nothing.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    [
      'identity validated, IBAN announced: the combined pair',
      { notifIdentity: true, notifIban: false },
      'Pièce d’identité et IBAN VALIDÉS !',
    ],
    ['only the IBAN to announce', { notifIban: false }, 'IBAN VALIDÉ !'],
    [
      'only the identity to announce',
      { statusIban: 'new', notifIdentity: false },
      'Pièce d’identité VALIDÉE !',
    ],
    ['both announced already', { notifIdentity: true, notifIban: true }, null],
    ['neither key', { statusIban: 'validate' }, null],
    ['no record', null, null],
  ])('%s', (_title, record, title) => {
    expect(validationNotice(record)?.title ?? null).toBe(title);
  });

  it('opens the notice, and goes on when the shown report fails', async () => {
    jest.mocked(getIban).mockResolvedValue({ iban: { notifIban: false } });
    jest.mocked(notifIsShow).mockResolvedValueOnce({});
    const open = jest.fn(() => true);
    expect(await checkIdentityNotice('u-1', open)).toBe(true);
    jest.mocked(notifIsShow).mockRejectedValueOnce(new Error('down'));
    // The notice was opened, yet the answer is false because the report failed. The sequence
    // therefore carries on to its next step instead of stopping here.
    expect(await checkIdentityNotice('u-1', open)).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
    expect(notifIsShow).toHaveBeenLastCalledWith('u-1');
    jest.mocked(getIban).mockRejectedValueOnce(new Error('down'));
    expect(await checkIdentityNotice('u-1', open)).toBe(false);
    // Still two: when the record cannot be fetched, the check ends before it tries to open
    // anything.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('reports the notice seen only when it went on screen', async () => {
    jest.mocked(getIban).mockResolvedValue({ iban: { notifIban: false } });
    // Drops the calls recorded so far, so the final check speaks for this test alone.
    jest.mocked(notifIsShow).mockClear();
    expect(await checkIdentityNotice('u-1', () => false)).toBe(false);
    expect(notifIsShow).not.toHaveBeenCalled();
  });
});
