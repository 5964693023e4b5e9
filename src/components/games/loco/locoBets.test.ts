/*
 * Checks the Loco board's plain-data functions without rendering anything. The betting tests feed
 * the board that layChip returns into the next call, undo it chip by chip, and turn a laid board
 * into the payment body. The remaining tests are tables of inputs and results for the draw
 * history, the colours, the badge text and the wheel angle. Boards are replaced, not mutated, so a
 * test has to carry on with the returned one.
 */
import {
  badgeText,
  colorOf,
  emptyBoard,
  type LocoBoard,
  layChip,
  paymentBody,
  pushHistory,
  readHistory,
  undoChip,
  wheelEndAngle,
} from './locoBets';

/** A board whose chips on "PAIRE" already make `total`. */
const staked = (total: number): LocoBoard => ({
  ...emptyBoard(),
  miseImpPaire: [total, 0],
  total,
  recap: total ? [{ type: 0, number: 0, mise: total }] : [],
});

// In the fifth row 4900 + 200 = 5100 breaks both the credit of 4000 and the limit of 5000, so its
// result pins the order of the two checks.
test.each([
  ['credit 10000, 200 on 4900: the table limit', 10000, 4900, 200, 'limit'],
  ['credit 10000, 200 on 4800: laid, 5000 exactly', 10000, 4800, 200, 'laid'],
  ['credit 30, 10 on 25: too few balles', 30, 25, 10, 'noBalles'],
  ['credit 30, 5 on 25: laid, the credit exactly', 30, 25, 5, 'laid'],
  ['credit 4000, 200 on 4900: both broken, the credit first', 4000, 4900, 200, 'noBalles'],
  ['no chip selected', 10000, 0, 0, 'none'],
])('%s', (_, credit, total, chip, kind) => {
  // The earlier stake sits on even, so cell 7 starts at 0 and must hold just the new chip
  // afterwards.
  const outcome = layChip(staked(total), { type: 1, number: 7 }, chip, credit);
  expect(outcome.kind).toBe(kind);
  if (outcome.kind === 'laid') {
    expect(outcome.board.total).toBe(total + chip);
    expect(outcome.board.miseNum[7]).toBe(chip);
  }
});

test('each chip goes to its cell and its own recap entry; undo takes the last one off', () => {
  let board = emptyBoard();
  for (const cell of [
    { type: 1, number: 7 },
    { type: 1, number: 7 },
    { type: 0, number: 1 },
    { type: 2, number: 3 },
  ] as const) {
    const outcome = layChip(board, cell, 10, 1000);
    // Throwing here also narrows the union, so that outcome.board can be read below.
    if (outcome.kind !== 'laid') throw new Error(outcome.kind);
    board = outcome.board;
  }
  expect([board.miseNum[7], board.miseImpPaire, board.miseColor, board.total]).toEqual([
    20,
    [0, 10],
    [0, 0, 0, 10],
    40,
  ]);
  expect(board.recap).toHaveLength(4);
  // Four chips of 10 were laid; three undos remove the colour, the odd bet and the second chip on
  // 7, leaving 10.
  board = undoChip(undoChip(undoChip(board)));
  expect([board.miseNum[7], board.total, board.recap]).toEqual([
    10,
    10,
    [{ type: 1, number: 7, mise: 10 }],
  ]);
  // The first undo empties the board and the second meets an empty recap, which must change
  // nothing.
  const empty = undoChip(undoChip(board));
  expect(empty).toEqual(emptyBoard());
});

test('the payment body: its keys in order, every array whole with its zeros', () => {
  const outcome = layChip(emptyBoard(), { type: 1, number: 20 }, 5, 100);
  if (outcome.kind !== 'laid') throw new Error(outcome.kind);
  const body = paymentBody(outcome.board);
  // toEqual on the key list is sensitive to order, unlike a comparison of the objects themselves.
  expect(Object.keys(body)).toEqual(['miseColor', 'miseNum', 'miseImpPaire', 'mise']);
  expect(body.miseNum).toHaveLength(21);
  expect(body.miseNum[20]).toBe(5);
  expect(body).toMatchObject({ miseColor: [0, 0, 0, 0], miseImpPaire: [0, 0], mise: 5 });
});

test.each([
  [[-1, -1, -1, -1], 7, [7, -1, -1, -1]],
  [[3, -1, -1, -1], 12, [3, 12, -1, -1]],
  [[3, 12, 5, 9], 17, [12, 5, 9, 17]],
])('history %j after a round on %i: %j', (before, n, after) => {
  expect(pushHistory(before, n)).toEqual(after);
});

test.each([
  [
    [3, 12, -1, -1],
    [3, 12, -1, -1],
  ],
  [[3, 12, -1], null],
  [[3, 21, -1, -1], null],
  [['3', 1, 2, 4], null],
  [undefined, null],
])('a history of %j reads as %j', (raw, read) => {
  expect(readHistory(raw)).toEqual(read);
});

test('the colours: 0 black, then blue, pink, yellow, green by the remainder of 4', () => {
  expect(Array.from({ length: 21 }, (_, n) => colorOf(n))).toEqual([
    'black',
    ...Array.from({ length: 5 }, () => ['blue', 'pink', 'yellow', 'green']).flat(),
  ]);
  expect([4, 8, 12, 16, 20].map(colorOf)).toEqual(Array(5).fill('green'));
});

test.each([
  [999, '999'],
  [1000, '1k'],
  [1250, '1.25k'],
  [1500, '1.5k'],
  [2050, '2.05k'],
  [5000, '5k'],
])('a stake of %i reads %s', (stake, text) => {
  expect(badgeText(stake)).toBe(text);
});

test('the wheel ends at -3240° for 0 and -3583° for 20', () => {
  expect(wheelEndAngle(0)).toBe(-3240);
  // 17.15 has no exact binary form, so 3240 + 17.15 × 20 is compared to 9 decimals instead of
  // exactly.
  expect(wheelEndAngle(20)).toBeCloseTo(-3583, 9);
});
