/*
 * Checks the chest row's state machine by feeding it events and comparing the final state and the
 * effects it asked for. Nothing carries the effects out: server replies, video outcomes and timers
 * are written into the event lists by hand, in the order the row would receive them. Most of the
 * scenarios sit in one table, whose entries share a four-chest list and two ready-made openings,
 * one up to a free chest's result and one up to the ad chooser. The row order, the wait text and
 * the partner vignette are checked apart from that table.
 */
import type { ChestList, ServerChest } from '../../../services/chest';
import {
  type ChestEffect,
  type ChestEvent,
  type ChestModal,
  type ChestState,
  chestWaitText,
  initialChestState,
  rowList,
  step,
} from './chestMachine';

/**
 * `over` is spread last, so it can replace any default, `result` included.
 */
const free = (result = 8, over: Partial<ServerChest> = {}): ServerChest => ({
  open: false,
  isFree: true,
  nbPub: 0,
  result,
  ...over,
});
/**
 * `isFree` is set after the spread, so an override cannot turn this back into a free chest.
 */
const ad = (result = 5, over: Partial<ServerChest> = {}): ServerChest => ({
  ...free(result, over),
  isFree: false,
});
/**
 * Argument order matters: a chest's place here becomes the `index` that the row and the effects
 * carry.
 */
const list = (...chests: ServerChest[]): ChestList => ({
  chests,
  nextChestOpen: '2026-12-30T08:00:00.000Z',
});

/** Runs the events from a row that shows `server`, collecting every effect on the way. */
function run(server: ChestList, events: ChestEvent[]) {
  // The row is filled by a real `listed` event, so positions in `tap` refer to the order `rowList`
  // gives. This step's effects are not collected; the expected lists start with the first event of
  // the case.
  let state: ChestState = step(initialChestState, { type: 'listed', list: server }).state;
  const effects: ChestEffect[] = [];
  for (const event of events) {
    const next = step(state, event);
    state = next.state;
    // Appended step after step, so the order between events is checked as well as the order within
    // one.
    effects.push(...next.effects);
  }
  // Effects are flattened to short strings: a `settle` for chest 1 becomes `settle:1`, and fields
  // other than `type` and `idChest` are left out. `track` therefore reads the same for `adChest`
  // and `freeChest`.
  return {
    state,
    effects: effects.map((e) => ('idChest' in e ? `${e.type}:${e.idChest}` : e.type)),
  };
}

describe('the row list', () => {
  // In the second case the free chest is at index 2 and the ads at 0 and 1. The first round takes
  // F2 then A0, the second finds no free chest and takes A1. In the third, the open chests 0 and 3
  // are skipped without renumbering the rest.
  it.each([
    ['three free and one ad', [free(), free(), free(), ad()], 'F0 A3 F1 F2'],
    ['ad first in the server list', [ad(), ad(), free()], 'F2 A0 A1'],
    [
      'collected chests leave no place and keep the others’ index',
      [free(1, { open: true }), ad(), free(), ad(5, { open: true }), ad()],
      'F2 A1 A4',
    ],
    ['nothing left', [free(1, { open: true })], ''],
  ])('%s', (_case, chests, expected) => {
    const row = rowList(chests)
      .map((c) => `${c.isFree ? 'F' : 'A'}${c.index}`)
      .join(' ');
    // An empty row joins to an empty string, which is what the last case expects.
    expect(row).toBe(expected);
  });
});

describe('the wait text', () => {
  // Partial seconds are cut, so 1500 ms past five minutes reads 01s. Negative waits are held at
  // zero. Whole days drop out: 26 hours is 93,600 s, and the remainder by 86,400 is 7,200 s, or
  // 02h.
  it.each([
    [3 * 3600_000 + 5 * 60_000 + 9000, '03h 05m 09s'],
    [59_000, '59s'],
    [3600_000, '01h 00m 00s'],
    [5 * 60_000 + 1500, '05m 01s'],
    [0, '00s'],
    [-4000, '00s'],
    [26 * 3600_000, '02h 00m 00s'],
  ])('%i ms reads %s', (ms, text) => expect(chestWaitText(ms)).toBe(text));
});

/**
 * The server had already counted the video: the machine doubles the gain recorded on the selected
 * chest and asks for no new one.
 */
const SEEN = { type: 'settled', update: { kind: 'seen' } } as const;
/**
 * The video is counted but the reply holds no gain, so the machine answers with `fetchGain` and a
 * `gain` event has to follow before the result shows.
 */
const NO_GAIN = { type: 'settled', update: { kind: 'none' } } as const;
/**
 * Carries the plain gain; any doubling is done by the machine. `as const` keeps `type` a literal,
 * which the event union needs.
 */
const gain = (result: number) => ({ type: 'gain', result }) as const;
/**
 * Takes a position in the row, not a server index. The two coincide for the shared list below, as
 * it already alternates free and ad chests.
 */
const tap = (position: number) => ({ type: 'tap', position }) as const;

describe('the chest row, event by event', () => {
  // Chest 3 has one video counted, so a tap on it goes straight to the result; chest 1 has none
  // and goes through the first-chest flag.
  const server = list(free(8), ad(5), free(12), ad(15, { nbPub: 1 }));
  // row: F0 A1 F2 A3
  const fresh = { type: 'tapListed', list: server } as const;
  /** A free chest up to its result modal, and an ad chest up to its chooser, with their effects. */
  const toResult: ChestEvent[] = [tap(0), fresh, gain(8)];
  // `tap` gives `tapList`, the fresh list gives the other two, and `gain` adds none.
  const resultFx = ['tapList', 'track', 'fetchGain:0'];
  const toChooser: ChestEvent[] = [tap(1), fresh, { type: 'firstChestFlag', set: true }];
  // The flag is read before anything is tracked or loaded, because an unset flag leads to the
  // notice instead.
  const chooserFx = ['tapList', 'readFirstChestFlag', 'track', 'smartAdLoad'];
  interface Case {
    events: ChestEvent[];
    modal: ChestModal;
    /**
     * The complete list in order: an unexpected extra effect fails the case too.
     */
    effects: string[];
    /**
     * Null and absent differ: null demands a cleared result, while leaving the key out skips the
     * check.
     */
    result?: number | null;
    openPub?: boolean;
    /**
     * The row after the last event, written as in the row list cases, such as `A1 F2 A3`.
     */
    row?: string;
  }
  // Follow the Smart AdServer doubling: `gain(8)` shows 8, a draw of 0.2 is below 0.5 and asks for
  // `smartAdLoadAndShow`, `reward` asks for `settle:0`, and the settled gain of 8 is shown as 16
  // with no further doubling. Double taps, double collects and double rewards are expected to add
  // no second request, since the first one leaves a pending mark in the state. `collected` alone
  // keeps the chest in the row; it goes with `removeLeaving`.
  const cases: Record<string, Case> = {
    'a free chest: gain fetched, result shown, the cross collects and credits': {
      events: [...toResult, { type: 'collect' }, { type: 'collected' }],
      modal: 'none',
      effects: [...resultFx, 'collect:0', 'removeLater'],
      result: null,
      row: 'F0 A1 F2 A3',
    },
    'the collected chest leaves the row once its time is up': {
      events: [
        tap(0),
        fresh,
        gain(8),
        { type: 'collect' },
        { type: 'collected' },
        { type: 'removeLeaving' },
      ],
      modal: 'none',
      effects: [...resultFx, 'collect:0', 'removeLater'],
      row: 'A1 F2 A3',
    },
    'a double tap asks the server once': {
      events: [tap(0), tap(0), tap(2), fresh, gain(8)],
      modal: 'result',
      effects: ['tapList', 'track', 'fetchGain:0'],
      result: 8,
    },
    'a double tap on the cross collects once': {
      events: [...toResult, { type: 'collect' }, { type: 'collect' }],
      modal: 'none',
      effects: [...resultFx, 'collect:0'],
    },
    'a chest collected on another device': {
      events: [tap(0), { type: 'tapListed', list: list(free(8, { open: true }), ad(5)) }],
      modal: 'opened',
      effects: ['tapList'],
    },
    '"j\'ai compris" reloads the list': {
      events: [
        tap(0),
        { type: 'tapListed', list: list(free(8, { open: true }), ad(5)) },
        { type: 'dismiss' },
      ],
      modal: 'none',
      effects: ['tapList', 'loadList'],
    },
    'an ad chest without its video, flag not set: the information first': {
      events: [tap(1), fresh, { type: 'firstChestFlag', set: false }],
      modal: 'adNotice',
      effects: ['tapList', 'readFirstChestFlag'],
    },
    '"ACCEPTER" opens the chooser and keeps the answer': {
      events: [
        tap(1),
        fresh,
        { type: 'firstChestFlag', set: false },
        { type: 'dismiss', choice: 'accept' },
      ],
      modal: 'choice',
      effects: ['tapList', 'readFirstChestFlag', 'storeFirstChestFlag'],
    },
    'an ad chest, flag set: tracked, a Smart AdServer video loaded, the chooser': {
      events: toChooser,
      modal: 'choice',
      effects: chooserFx,
    },
    'the opening video rewarded: settled, gain fetched, result with the doubling': {
      events: [
        ...toChooser,
        { type: 'play', slot: 0 },
        { type: 'reward' },
        { type: 'closed', network: 'smartad' },
        NO_GAIN,
        gain(5),
      ],
      modal: 'result',
      effects: [...chooserFx, 'smartAdPlay', 'settle:1', 'smartAdLoad', 'fetchGain:1'],
      result: 5,
      openPub: true,
    },
    'a Smart AdServer video closed early: the warning, then back to the chooser': {
      events: [
        ...toChooser,
        { type: 'play', slot: 0 },
        { type: 'closed', network: 'smartad' },
        { type: 'dismiss' },
      ],
      modal: 'choice',
      effects: [...chooserFx, 'smartAdPlay', 'smartAdLoad'],
    },
    'an AppLovin video closed early only stops the spinner': {
      events: [...toChooser, { type: 'play', slot: 1 }, { type: 'closed' }],
      modal: 'choice',
      effects: [...chooserFx, 'appLovinPlay'],
    },
    'a Smart AdServer load failure in the chooser starts nothing': {
      events: [...toChooser, { type: 'loadFailed', network: 'smartad' }],
      modal: 'choice',
      effects: chooserFx,
    },
    'a Smart AdServer show failure plays AppLovin instead': {
      events: [...toChooser, { type: 'play', slot: 0 }, { type: 'showFailed' }],
      modal: 'choice',
      effects: [...chooserFx, 'smartAdPlay', 'appLovinPlay'],
    },
    'an ad chest already watched opens the result with the doubling': {
      events: [tap(3), fresh],
      modal: 'result',
      effects: ['tapList'],
      result: 15,
      openPub: true,
    },
    'an ad chest with both videos counted: the doubled gain, no doubling': {
      events: [
        tap(3),
        { type: 'tapListed', list: list(free(8), ad(5), free(12), ad(15, { nbPub: 2 })) },
      ],
      modal: 'result',
      effects: ['tapList'],
      result: 30,
      openPub: false,
    },
    'doubling with Smart AdServer: the server’s gain shows twice over': {
      events: [
        tap(0),
        fresh,
        gain(8),
        { type: 'double', draw: 0.2 },
        { type: 'reward' },
        { type: 'settled', update: { kind: 'gain', result: 8 } },
      ],
      modal: 'result',
      effects: [...resultFx, 'smartAdLoadAndShow', 'settle:0'],
      result: 16,
      openPub: false,
    },
    'a draw of exactly 0.5 doubles with AppLovin': {
      events: [...toResult, { type: 'double', draw: 0.5 }],
      modal: 'result',
      effects: [...resultFx, 'appLovinPlay'],
    },
    'a doubling video already counted shows the doubled gain that the collect credits': {
      events: [...toResult, { type: 'double', draw: 0.9 }, { type: 'reward' }, SEEN],
      modal: 'result',
      effects: [...resultFx, 'appLovinPlay', 'settle:0'],
      result: 16,
      openPub: false,
    },
    'a free chest whose doubling the server counted (a timed-out report): 16, no doubling': {
      events: [
        tap(0),
        { type: 'tapListed', list: list(free(8, { nbPub: 1 }), ad(5), free(12), ad(15)) },
        gain(8),
      ],
      modal: 'result',
      effects: resultFx,
      result: 16,
      openPub: false,
    },
    'a report without reply that the list shows counted: the doubled gain, checked first': {
      events: [
        ...toResult,
        { type: 'double', draw: 0.9 },
        { type: 'reward' },
        { type: 'checking' },
        { type: 'settledFromList', chest: free(8, { nbPub: 1 }) },
      ],
      modal: 'result',
      effects: [...resultFx, 'appLovinPlay', 'settle:0'],
      result: 16,
      openPub: false,
    },
    'an ad chest’s opening video without reply, listed counted: its gain, the doubling offered': {
      events: [
        ...toChooser,
        { type: 'play', slot: 1 },
        { type: 'reward' },
        { type: 'checking' },
        { type: 'settledFromList', chest: ad(5, { nbPub: 1 }) },
      ],
      modal: 'result',
      effects: [...chooserFx, 'appLovinPlay', 'settle:1'],
      result: 5,
      openPub: true,
    },
    'a collect that could not be shown: told so, the row read again': {
      events: [...toResult, { type: 'collect' }, { type: 'checking' }, { type: 'collectUnshown' }],
      modal: 'unshown',
      effects: [...resultFx, 'collect:0', 'loadList'],
      result: null,
    },
    'two rewards of one video are settled once': {
      events: [
        tap(0),
        fresh,
        gain(8),
        { type: 'double', draw: 0.9 },
        { type: 'reward' },
        { type: 'reward' },
      ],
      modal: 'result',
      effects: [...resultFx, 'appLovinPlay', 'settle:0'],
    },
    'a Smart AdServer doubling that fails to load plays AppLovin': {
      events: [
        tap(0),
        fresh,
        gain(8),
        { type: 'double', draw: 0.1 },
        { type: 'loadFailed', network: 'smartad' },
      ],
      modal: 'result',
      effects: [...resultFx, 'smartAdLoadAndShow', 'appLovinPlay'],
    },
    'a doubling video closed early: the warning, then the result again': {
      events: [
        tap(0),
        fresh,
        gain(8),
        { type: 'double', draw: 0.1 },
        { type: 'closed', network: 'smartad' },
        { type: 'dismiss' },
      ],
      modal: 'result',
      effects: [...resultFx, 'smartAdLoadAndShow', 'smartAdLoad'],
      result: 8,
    },
    'a failed collect: the error, the chest stays, row and balance reloaded': {
      events: [...toResult, { type: 'collect' }, { type: 'failed' }],
      modal: 'error',
      effects: [...resultFx, 'collect:0', 'loadList', 'reloadBalance'],
      result: null,
      row: 'F0 A1 F2 A3',
    },
    'a failed gain fetch: the error instead of the result': {
      events: [tap(0), fresh, { type: 'failed' }],
      modal: 'error',
      effects: [...resultFx, 'loadList', 'reloadBalance'],
    },
    'after an error the chest can be tapped again': {
      events: [tap(0), { type: 'failed' }, { type: 'dismiss' }, tap(0)],
      modal: 'none',
      effects: ['tapList', 'loadList', 'reloadBalance', 'tapList'],
    },
    'the help and its cross': {
      events: [{ type: 'help' }, { type: 'dismiss' }],
      modal: 'none',
      effects: [],
    },
    'the chooser’s consent link opens the privacy policy': {
      events: [...toChooser, { type: 'dismiss', choice: 'privacy' }],
      modal: 'none',
      effects: [...chooserFx, 'privacy'],
    },
  };

  // The keys of the table serve as test names, so they must stay unique.
  it.each(Object.entries(cases))('%s', (_name, c) => {
    const { state, effects } = run(server, c.events);
    expect(state.modal).toBe(c.modal);
    expect(effects).toEqual(c.effects);
    // Tests for the key and not the value, so that an expected null is still compared.
    if ('result' in c) expect(state.result).toBe(c.result);
    if (c.openPub !== undefined) expect(state.openPub).toBe(c.openPub);
    if (c.row !== undefined)
      expect(state.chests.map((x) => `${x.isFree ? 'F' : 'A'}${x.index}`).join(' ')).toBe(c.row);
  });

  it('nothing is left loading after a failure', () => {
    // The draw of 0.9 turns `pubLoading` on and the reward turns `rewardPending` on, so the
    // failure has both to clear.
    const { state } = run(server, [
      tap(0),
      fresh,
      gain(8),
      { type: 'double', draw: 0.9 },
      { type: 'reward' },
      { type: 'failed' },
    ]);
    // Compares the named fields and ignores the rest of the state.
    expect(state).toMatchObject({
      modal: 'error',
      rewardPending: false,
      pubLoading: false,
      tapAt: null,
    });
  });

  it('keeps the partner vignette for the chooser, and drops one without a picture', () => {
    const vignette = {
      url: 'https://ads.example/p.png',
      extraparams: { insertionId: 42, sendral_category: 'Zulishop' },
    };
    const kept = run(server, [{ type: 'vignette', vignette }]).state.vignette;
    // The numeric `insertionId` comes out as a string, and `sendral_category` supplies the name.
    expect(kept).toEqual({ url: 'https://ads.example/p.png', id: '42', name: 'Zulishop' });
    // An event without a `url` leaves the state as it was; the result is null here because the run
    // starts with no vignette, not because an earlier one is cleared.
    expect(
      run(server, [{ type: 'vignette', vignette: { extraparams: {} } }]).state.vignette,
    ).toBeNull();
  });
});
