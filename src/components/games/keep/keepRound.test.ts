/*
 * Checks the round reducer by folding lists of actions over a state and comparing what comes out.
 * Many cases branch off `started`, a round already in its picking phase, so they share a starting
 * point without affecting one another. The ladder table works differently: its rows feed one
 * running state and depend on their order. Where a refused action is checked with `toBe`, it is
 * because the reducer answers it with the very state object it was given.
 */
import {
  initialRound,
  type KeepAction,
  keepReducer,
  type KeepRoundState,
  offerAmounts,
  stoneOutcome,
} from './keepRound';

const run = (actions: KeepAction[], from: KeepRoundState = initialRound) =>
  actions.reduce(keepReducer, from);

/**
 * The round starts at 5, so `n` has to be a multiple of 5 from 5 up: 10 gives one action of +5,
 * 100 gives nineteen and 5 gives an empty list.
 */
const stake = (n: number): KeepAction[] =>
  Array.from({ length: (n - 5) / 5 }, () => ({ type: 'stake', step: 5 }));

/** A round of stake 10 on multipliers [2, 3, 4, 5]. */
const started = run([
  ...stake(10),
  { type: 'create' },
  { type: 'created', id: 'r1', multis: [2, 3, 4, 5] },
]);

/** Good stones from `first` on, one pick and one verdict each. */
const goods = (first: number, count: number): KeepAction[] =>
  Array.from({ length: count }, (_, i): KeepAction[] => [
    { type: 'pick', stone: first + i },
    { type: 'good' },
  ]).flat();

// The amounts multiply up from 10: level 1 banks 10 × 2 = 20 and aims at 20 × 3 = 60, level 2
// banks 20 × 3 = 60 and aims at 60 × 4 = 240, level 3 banks 60 × 4 = 240 and aims at 240 × 5 =
// 1200. The last stake of 240 is then paid × 5, again 1200.
describe('the ladder of a stake of 10 on [2, 3, 4, 5]', () => {
  // [actions since the previous row, phase, header, bank / aim of the offer, stake]
  const rows: [string, KeepAction[], string, number, [number, number] | null, number][] = [
    ['created', [], 'picking', 20, null, 10],
    ['two good stones', goods(1, 2), 'picking', 20, null, 10],
    ['level 1', goods(3, 1), 'offer', 20, [20, 60], 10],
    ['its stone played', [{ type: 'levelShown' }], 'offer', 60, [20, 60], 10],
    ['CONTINUER', [{ type: 'continue' }], 'picking', 60, null, 20],
    ['level 2', [...goods(4, 3), { type: 'levelShown' }], 'offer', 240, [60, 240], 20],
    [
      'level 3',
      [{ type: 'continue' }, ...goods(7, 3), { type: 'levelShown' }],
      'offer',
      1200,
      [240, 1200],
      60,
    ],
    ['the twelfth stone', [{ type: 'continue' }, ...goods(10, 3)], 'won', 1200, null, 240],
  ];
  // Carried from row to row, so a row run alone or moved would start from the wrong state.
  let s = started;
  test.each(rows)('%s', (_, actions, phase, header, offer, mise) => {
    s = run(actions, s);
    expect(s.phase).toBe(phase);
    expect(s.nextAmount).toBe(header);
    expect(s.mise).toBe(mise);
    if (offer) expect(offerAmounts(s)).toEqual({ bank: offer[0], aim: offer[1] });
    if (phase === 'won') {
      expect(s.winning).toBe(1200);
      expect(s.pick).toBe(12);
      expect(stoneOutcome(s, 12)).toBe('won');
    }
  });
});

test('the ladder lights from the pick number and the level index', () => {
  // The third good stone has already moved `pick` to 4, which is why `stoneOutcome` looks for the
  // stone of pick 4 - 1 = 3.
  const atLevel = run(goods(1, 3), started);
  expect([atLevel.pick, atLevel.level]).toEqual([4, 1]);
  expect(stoneOutcome(atLevel, 3)).toBe('level');
  // the stones before the level lead nowhere
  expect(stoneOutcome(atLevel, 1)).toBeNull();
});

test('"ARRÊTER" at level 1 banks 20, once', () => {
  const banked = run([...goods(1, 3), { type: 'stop' }], started);
  expect(banked).toMatchObject({ phase: 'banked', winning: 20 });
  expect(keepReducer(banked, { type: 'stop' })).toBe(banked);
  expect(keepReducer(banked, { type: 'continue' })).toBe(banked);
  expect(keepReducer(banked, { type: 'reset' })).toEqual(initialRound);
});

test('"CONTINUER" raises the stake once', () => {
  const once = run([...goods(1, 3), { type: 'continue' }], started);
  // Applied a second time, it would have raised the stake to 20 × 3 = 60.
  expect(keepReducer(once, { type: 'continue' })).toBe(once);
  expect(once.mise).toBe(20);
});

test('a trap on the first pick ends the round', () => {
  const lost = run(
    [
      { type: 'pick', stone: 8 },
      { type: 'trap', stone: 8 },
    ],
    started,
  );
  expect(lost).toMatchObject({ phase: 'lost', trap: 8, selected: null });
  expect(stoneOutcome(lost, 8)).toBe('lost');
});

test('a failed compare on pick 3 undoes the pick; the level comes with the next good stone', () => {
  const failed = run(
    [...goods(1, 2), { type: 'pick', stone: 3 }, { type: 'judgeFailed' }],
    started,
  );
  expect(failed).toMatchObject({ phase: 'picking', pick: 3, level: 0, found: [1, 2] });
  // The failed stone left `found`, so it can be picked again, and `pick` still at 3 makes this
  // good stone the one that completes the level.
  const again = run([{ type: 'pick', stone: 3 }, { type: 'good' }], failed);
  expect(again).toMatchObject({ phase: 'offer', level: 1, pick: 4 });
});

describe('taps that do nothing', () => {
  const judging = run([{ type: 'pick', stone: 1 }], started);
  const offer = run(goods(1, 3), started);
  const lost = run(
    [
      { type: 'pick', stone: 1 },
      { type: 'trap', stone: 1 },
    ],
    started,
  );
  test.each([
    ['a stone before any round', initialRound, { type: 'pick', stone: 1 }],
    ['a second stone while judging', judging, { type: 'pick', stone: 2 }],
    ['a stone during the offer', offer, { type: 'pick', stone: 9 }],
    ['a stone after a trap', lost, { type: 'pick', stone: 2 }],
    ['a stone already found', run(goods(1, 1), started), { type: 'pick', stone: 1 }],
    ['a second "JOUER" while creating', run([{ type: 'create' }]), { type: 'create' }],
    ['a verdict nobody waits for', offer, { type: 'good' }],
    ['the stake during play', started, { type: 'stake', step: 5 }],
  ] as [string, KeepRoundState, KeepAction][])('%s', (_, state, action) => {
    expect(keepReducer(state, action)).toBe(state);
  });
});

// 5 - 5 = 0 and 100 + 5 = 105 fall outside 5 to 100, so the stake and its header stay as they
// were; the accepted moves show a header of twice the new stake.
test.each([
  [5, -5, 5, 10],
  [5, 5, 10, 20],
  [100, 5, 100, 200],
  [100, -5, 95, 190],
])('the stake at %i moved by %i is %i (header %i)', (from, step, mise, header) => {
  const at = run(stake(from));
  expect(keepReducer(at, { type: 'stake', step })).toMatchObject({ mise, nextAmount: header });
});
