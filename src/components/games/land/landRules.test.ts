/*
 * Checks the round's rules without rendering anything: how a server reply becomes the plan of its
 * steps, which end modal follows, and how the unlocked indexes set the lock states and the bar's
 * maximum. It also holds the texts to their expected numbers and wording. Replies are built by one
 * helper, and malformed ones are forced past the type checker with `as never`.
 */
import { LAND_DESCRIPTIONS, LAND_INTROS } from './landTexts';
import { barMaximum, landUniverses, maxLevelOf, winSentences, withEnabled } from './landUniverses';
import { endModalKind, planFromResult, planRound, popupIcons } from './planRound';

/**
 * `extra` is spread last, so a case can override a default such as `gain` or add `games`.
 */
const reply = (results: unknown[], extra: object = {}) => ({
  results,
  popularity: 100,
  popularityGain: 30,
  gain: 0,
  ...extra,
});

test.each([
  [0, [0, 0, 0, 0]],
  [1, [0, 1, 1, 1]],
  [2, [0, 0, 1, 2]],
  [3, [0, 1, 2, 3]],
  [4, [0, 0, 2, 4]],
  [5, [0, 2, 4, 5]],
  [6, [0, 0, 3, 6]],
  [7, [0, 0, 0, 0]],
  [-1, [0, 0, 0, 0]],
  ['6', [0, 0, 0, 0]],
])('a final count of %p is revealed as %p over the steps', (count, steps) => {
  const plan = planFromResult(reply([count, 0, 0, 0, 0, 0]) as never);
  expect(plan.results[0]).toEqual(steps);
  // The final count is kept as received, even when it reveals nothing: 7 stays 7 and the string
  // '6' stays a string.
  expect(plan.endResults[0]).toBe(count);
});

test('with P 100 and G 30 the steps show 70, 80, 90 and 100 (gain parts 0, 10, 20, 30)', () => {
  const plan = planFromResult(reply([0, 0, 0, 0, 0, 0]) as never);
  // The reply's popularity already includes the gain, so the steps start from 100 - 30 = 70 and
  // add a third of 30 each time.
  expect(plan.popularities).toEqual([70, 80, 90, 100]);
  expect(plan.popularities.map((p) => p - plan.popularities[0])).toEqual([0, 10, 20, 30]);
});

test('an empty or unreadable reply fails the plan, and the failure reaches the caller', async () => {
  await expect(planRound(landUniverses[0], async () => undefined)).rejects.toThrow();
  // The last reply has its six counts but no popularity, so counts alone do not make a round.
  for (const bad of [null, {}, { results: [1, 2] }, { results: [0, 0, 0, 0, 0, 0] }])
    expect(() => planFromResult(bad as never)).toThrow();
  const game = { name: 'x', image: 'openspace', cost: 5 };
  const plan = await planRound(
    landUniverses[0],
    async () => reply([6, 0, 0, 0, 0, 0], { gain: 5, games: game }) as never,
  );
  expect(plan).toMatchObject({ gain: 5, unlockedGame: game });
});

test.each([
  ['1, 2 and 4 (the highest index, not the count)', 4, 900, [1, 2, 4]],
  ['all six', 6, 5000, [1, 2, 3, 4, 5, 6]],
  ['none', 0, 50, []],
  ['only the first', 1, 50, [1]],
  ['five', 5, 2700, [1, 2, 3, 4, 5]],
])('unlocked %s: maxLevel %p and a bar maximum of %p', (_, level, max, indexes) => {
  // With 1, 2 and 4 open the level is 4, and the table's entry at position 4 is the fifth
  // universe, whose threshold is 900.
  const games = indexes.map((index) => ({ index }));
  expect(maxLevelOf(games)).toBe(level);
  expect(barMaximum(maxLevelOf(games))).toBe(max);
});

test('a universe is open only when the server lists its index, whatever the experience', () => {
  // An index that is not a number matches no universe and is ignored.
  const games = withEnabled([{ index: 1 }, { index: 3 }, { index: 'x' as never }]);
  expect(games.map((g) => g.enabled)).toEqual([true, false, true, false, false, false]);
  expect(games.map((g) => g.index)).toEqual([1, 2, 3, 4, 5, 6]);
});

test.each([
  ['{}', {}, 5, 'win'],
  ['[]', [], 0, 'lost'],
  ['a record without a name or a picture', { cost: 5, name: ' ' }, 0, 'lost'],
  ['null', null, 5, 'win'],
  ['a universe', { name: 'Ferme', image: 'ferme', cost: 20 }, 0, 'unlocked'],
])('`games` %s: the round ends on the %p modal', (_, games, gain, kind) => {
  // The gain differs between cases to show that an empty `games` falls through to the win or lost
  // choice.
  const plan = planFromResult(reply([0, 0, 0, 0, 0, 0], { gain, games }) as never);
  expect(endModalKind(plan.unlockedGame, plan.gain)).toBe(kind);
});

test.each([
  ['an unlock with a gain', 'unlocked', { name: 'x' }, 200],
  ['a gain', 'win', null, 5],
  ['no gain', 'lost', null, 0],
])('the end modal of %s is %p', (_, kind, unlocked, gain) => {
  // The unlock is tested first, so it wins even over a gain of 200.
  expect(endModalKind(unlocked, gain)).toBe(kind);
});

test('win sentences: each symbol at exactly 6, in gauge order, joined with nothing between', () => {
  expect(winSentences([0, 0, 6, 0, 0, 6])).toBe('6 likes sur vos selfies6 contrats d’influenceur');
  // A count of 7 adds no sentence, since only exactly 6 does.
  expect(winSentences([7, 5, 0, 0, 0, 0])).toBe('');
});

test('the pop-ups name the symbols that rise in the step, in gauge order', () => {
  // The second symbol stays at 1, so it gets no pop-up although its count is above 0.
  expect(popupIcons([0, 1, 0, 0, 0, 0], [3, 1, 0, 2, 0, 0])).toEqual([
    'visits',
    null,
    null,
    'followers',
    null,
    null,
  ]);
});

test('every universe has three intros and its events (34 for the world tour), all in the second person', () => {
  for (const u of landUniverses) {
    expect(LAND_INTROS[u.image]).toHaveLength(3);
    expect(LAND_DESCRIPTIONS[u.image]).toHaveLength(u.index === 3 ? 34 : 30);
    for (const d of LAND_DESCRIPTIONS[u.image]) expect(d).toMatch(/^Vous /);
  }
});
