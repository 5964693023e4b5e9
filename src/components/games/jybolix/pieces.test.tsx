/*
 * Checks the small parts of the lottery: ball row, header, countdown, rules, grid picking, paged
 * history, sums of gains and timed sound loading. Components are rendered under a mocked session
 * and read back by test id, role or text; the rest are called as plain functions. Where time
 * matters, fake timers stand in for the clock and are advanced inside `act` before the screen is
 * read. The prize table is compared with the devserver's own list, so the two have to change
 * together.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GAMES } from '../../../../devserver/src/draws/games';
import { loadSoundsWithin } from '../../../core/sound/loadWithin';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import type { DrawGroup } from '../../../services/drawRecords';
import { appendPage, firstPage, hasMore, MORE_MARKER } from './groups';
import { JyBolixBallRow } from './JyBolixBallRow';
import { countdownText, JACKPOT_TEXT, JyBolixCountdown } from './JyBolixCountdown';
import { JyBolixHeader } from './JyBolixHeader';
import { JyBolixRulesModal } from './JyBolixRulesModal';
import { shareAmount, sumGains } from './lastResult';
import { randomGrid, tapChance, tapNumber } from './newGrid';
import { JYBOLIX_PRIZES } from './prizeTable';

jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u1', credit: 10, solde: 1 } } }),
}));

type Screen = Awaited<ReturnType<typeof render>>;

/** Each ball of a row as "picture/text colour/number". */
function balls(screen: Screen) {
  // Collects by colour, not by place in the row: white, then blue, then red. A colour with no ball
  // adds nothing, but a ball without exactly one text of digits makes `getByText` throw.
  return ['white', 'blue', 'red'].flatMap((colour) =>
    screen.queryAllByTestId(`bolix.ball.${colour}`).map((ball) => {
      const text = within(ball).getByText(/^\d+$/);
      const color = StyleSheet.flatten(text.props.style).color;
      return { colour, color, n: Number(text.props.children) };
    }),
  );
}
/**
 * Keyed by number, so when two balls show the same number the later colour in white, blue, red
 * order wins.
 */
const look = (screen: Screen) =>
  Object.fromEntries(balls(screen).map((b) => [b.n, `${b.colour} ${b.color}`]));

describe('JyBolixBallRow', () => {
  const grid = { numbers: [1, 3, 7, 20, 41], stars: 4 };
  const draw = { result_numbers: [3, 7, 13, 29, 41], result_stars: 9 };
  const W = 'white #0D47A1';
  const B = 'blue black';

  // The content holds the draw's results in all three cases; only the flags differ. Against the
  // draw 3, 7 and 41 match. `isWaiting` keeps them white despite the results, and `isWin` marks
  // even 1, 20 and the chance number 4, which were not drawn.
  it.each([
    ['against a draw', {}, { 1: W, 3: B, 7: B, 20: W, 41: B, 4: 'white #B10000' }],
    ['waiting', { isWaiting: true }, { 1: W, 3: W, 7: W, 20: W, 41: W, 4: 'white #B10000' }],
    ['as a drawn result', { isWin: true }, { 1: B, 3: B, 7: B, 20: B, 41: B, 4: 'red black' }],
  ])('marks the balls of a grid %s', async (_case, flags, expected) => {
    const screen = await render(<JyBolixBallRow content={{ ...grid, ...draw }} {...flags} />);
    expect(look(screen)).toEqual(expected);
  });

  it('reads balls given as records by their value, and matches the chance number by it', async () => {
    const screen = await render(
      <JyBolixBallRow
        content={{
          numbers: [{ value: 3, status: 'win' }, 8, 9, 10, 11],
          stars: { value: 9, status: 'win' },
          ...draw,
        }}
      />,
    );
    // This grid has 9 both as a number and as its chance number. The number is not drawn and comes
    // out white, but the red ball is collected later and takes key 9 in `look`.
    expect(look(screen)).toMatchObject({ 3: B, 8: W, 9: 'red black' });
  });
});

describe('JyBolixHeader', () => {
  it.each([
    ['Home', 'navigate'],
    ['back', 'goBack'],
  ])('with homePath %s the cross calls %s', async (homePath, call) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const screen = await render(<JyBolixHeader navigation={navigation} homePath={homePath} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Quitter le jeu' }));
    expect(navigation[call as 'navigate' | 'goBack']).toHaveBeenCalledTimes(1);
    if (call === 'navigate') expect(navigation.navigate.mock.calls[0][0]).toBe('Home');
  });
});

describe('JyBolixCountdown', () => {
  // The countdown's one-second timers still running.
  let ticking = new Set<unknown>();
  const live = () => ticking.size;
  beforeEach(() => {
    // Fake timers go in first, so the `set` and `clear` taken below are the fake ones and the
    // wrappers still obey `advanceTimersByTime`.
    jest.useFakeTimers({ now: Date.parse('2026-12-30T10:00:00Z') });
    ticking = new Set();
    const set = global.setInterval;
    const clear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = set(fn, ms);
      // Intervals of another length run as usual but stay out of the count.
      if (ms === 1000) ticking.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      ticking.delete(id);
      clear(id);
    });
  });
  afterEach(() => {
    // The spies come off first, which puts the fake timer functions back, and then the real ones
    // replace those. In the other order the restore would leave fake functions on `global`.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Empty leading units are dropped down to the minutes, so 59 gives `00m 59s`, while 12 whole
  // days keep their zero hours, minutes and seconds.
  it.each([
    [2 * 86_400 + 5 * 3600 + 9 * 60 + 7, '02j 05h 09m 07s'],
    [12 * 86_400, '12j 00h 00m 00s'],
    [5 * 3600 + 60, '05h 01m 00s'],
    [59, '00m 59s'],
    [0, JACKPOT_TEXT],
  ])('%i seconds read "%s"', (left, text) => expect(countdownText(left)).toBe(text));

  // Counts from the fake clock at the moment of the call, so a record built after some ticks still
  // starts `s` seconds from then.
  const inSeconds = (s: number) => ({
    _id: 'b',
    start: new Date(Date.now() + s * 1000).toISOString(),
  });

  it('shows the spinner for a second, then counts down one second a tick, and stops past zero', async () => {
    const screen = await render(<JyBolixCountdown currentBolix={inSeconds(2)} />);
    expect(screen.queryByText(' Prochain tirage :')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    // The text expected after a tick is one second above the time left on the clock: here 1 s is
    // left and `00m 02s` is shown.
    expect(screen.getByText(' 00m 02s')).toBeTruthy();
    // At 3 s the draw is 1 s past; with the same extra second the value is 0, which reads as the
    // jackpot text.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(` ${JACKPOT_TEXT}`)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText(` ${JACKPOT_TEXT}`)).toBeTruthy();
    expect(live()).toBe(0);
  });

  it('starts again from the true time left on a new record, with one timer only', async () => {
    const screen = await render(<JyBolixCountdown currentBolix={inSeconds(100)} />);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText(' 01m 38s')).toBeTruthy();
    await screen.rerender(<JyBolixCountdown currentBolix={inSeconds(600)} />);
    // Read before any further tick: the first record's interval must already be cleared when the
    // second one's is set, or two would run side by side.
    expect(live()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' 10m 00s')).toBeTruthy();
  });

  it('reads the clock at each tick, so a stay in the background leaves no lag', async () => {
    const screen = await render(<JyBolixCountdown currentBolix={inSeconds(3600)} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' 01h 00m 00s')).toBeTruthy();
    // Thirty minutes without a tick, as in the background.
    jest.setSystemTime(Date.now() + 30 * 60_000);
    // `setSystemTime` moves the clock without firing timers. After this single tick 3600 - 1 -
    // 1800 - 1 = 1798 s are left, shown as 1799, or `29m 59s`. A counter taking one off per tick
    // would still read almost an hour.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' 29m 59s')).toBeTruthy();
  });

  it('keeps its spinner for a draw already past or without a date', async () => {
    for (const record of [inSeconds(-5), {}]) {
      const screen = await render(<JyBolixCountdown currentBolix={record} />);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.queryByText(' Prochain tirage :')).toBeNull();
      await screen.unmount();
    }
  });
});

describe('JyBolix rules', () => {
  it('shows each prize the devserver pays, rows 9 and 10 in balles', () => {
    const paid = GAMES.jybolix.prizes.map((p) => `${p.gain} ${p.typeGain}`);
    // Turns the display text into the devserver's form: `100 000` becomes `100000 €` and `0,50`
    // becomes `0.5 €`. A `credit` of 0 marks a row paid in euros.
    const shown = JYBOLIX_PRIZES.map((row) =>
      row.credit === 0
        ? `${Number(String(row.solde).replace(/\s/g, '').replace(',', '.'))} €`
        : `${row.credit} balles`,
    );
    expect(shown).toEqual(paid);
    // Rebuilds the match count from the example balls, with `+` for the chance number: the first
    // row reads `5+`, the last `1`. Row order counts in both comparisons.
    const matched = JYBOLIX_PRIZES.map(
      (r) =>
        `${r.grille_numbers.filter((b) => b.status === 'win').length}${r.grille_stars.status === 'win' ? '+' : ''}`,
    );
    expect(matched).toEqual(GAMES.jybolix.prizes.map((p) => `${p.matched}${p.star ? '+' : ''}`));
  });

  it('pages through three pages without wrapping and starts on page 1 at each opening', async () => {
    const onPress = jest.fn();
    const screen = await render(<JyBolixRulesModal visible onPress={onPress} />);
    expect(screen.getByTestId('rules.page.1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Page précédente' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Page suivante' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Page suivante' }));
    expect(screen.getByTestId('rules.page.3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Page suivante' })).toBeNull();
    expect(screen.getByText('0,50 €')).toBeTruthy();
    expect(screen.getByText('0,20 €')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.getAllByTestId('rules.prize.balle')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer les règles' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mocked `onPress` closes nothing, so the modal stays on page 3 until `visible` is turned
    // off here; opening it again must forget that page.
    await screen.rerender(<JyBolixRulesModal visible={false} onPress={onPress} />);
    await screen.rerender(<JyBolixRulesModal visible onPress={onPress} />);
    expect(screen.getByTestId('rules.page.1')).toBeTruthy();
  });
});

describe('a new grid', () => {
  it.each([
    ['adds a number at the end', [4, 2], 9, { numbers: [4, 2, 9] }],
    ['removes a selected number, keeping the order', [4, 2, 9], 2, { numbers: [4, 9] }],
    [
      'refuses a sixth number',
      [1, 2, 3, 4, 5],
      6,
      'Vous ne pouvez séléctionner que 5 numéros et 1 étoile.',
    ],
  ])('%s', (_c, selected, n, expected) => {
    const result = tapNumber(selected, n);
    expect('message' in result ? result.message.text : result).toEqual(expected);
  });

  // With 3 held, 4 is refused rather than swapped in: the player has to tap 3 again to free the
  // place.
  it.each([
    [[], 3, { numbers: [3] }],
    [[3], 3, { numbers: [] }],
    [[3], 4, 'Vous avez selectionné 1 étoile!'],
  ])('a chance tap on %j with %i', (selected, n, expected) => {
    const result = tapChance(selected, n);
    expect('message' in result ? result.message.text : result).toEqual(expected);
  });

  it('draws five distinct numbers in the order drawn, redrawing a repeat, and one chance number', () => {
    // 0.5 → 25, 0.5 again (a repeat), then 0 → 1, 0.999 → 49, …
    const r = [0.5, 0.5, 0, 0.999, 0.1, 0.3, 0.95];
    // One value is used per call: 0.1 × 49 = 4.9 gives 5, 0.3 × 49 = 14.7 gives 15, and 0.95 × 10
    // = 9.5 gives the chance number 10. The repeated 0.5 uses up a value without adding a number,
    // so six picks need seven values.
    let i = 0;
    expect(randomGrid(() => r[i++])).toEqual({ numbers: [25, 1, 49, 5, 15], chance: 10 });
    for (let k = 0; k < 200; k++) {
      const { numbers, chance } = randomGrid();
      expect(new Set(numbers).size).toBe(5);
      expect(numbers.every((n) => n >= 1 && n <= 49)).toBe(true);
      expect(chance >= 1 && chance <= 10).toBe(true);
    }
  });
});

describe('"Mes grilles" pages', () => {
  const draw = (id: string) => ({
    _id: id,
    start: '2026-12-27T19:00:00Z',
    result_numbers: [1, 2, 3, 4, 5],
    result_stars: 1,
  });
  const grid = (id: string) => ({ _id: id, grille_numbers: [1, 2, 3, 4, 6], grille_stars: 2 });
  const group = (d: string, ...grids: string[]): DrawGroup => ({
    tirage: draw(d),
    childGrill: grids.map(grid),
  });
  const ids = (list: ReturnType<typeof firstPage>) =>
    list.map((g) =>
      g.tirage ? `${g.tirage._id}:${g.childGrill.map((c) => c._id).join(',')}` : 'more',
    );

  // Shared by the cases below, so `appendPage` must return a new list and leave this one
  // unchanged.
  const page0 = firstPage({ tirages: [group('A', 'a1'), group('B', 'b1', 'b2')], haveMore: true });

  // Draw B ends the first page and opens the next, so b3 joins the existing group instead of
  // starting a second B. The old marker goes with each append and a new one is added at the end
  // only when `haveMore` is true, which is why even an empty last page changes the list.
  it.each([
    [
      'continues a draw cut by the seam',
      [group('B', 'b3'), group('C', 'c1')],
      false,
      ['A:a1', 'B:b1,b2,b3', 'C:c1'],
    ],
    [
      'starts a new draw as its own group',
      [group('C', 'c1'), group('D', 'd1')],
      true,
      ['A:a1', 'B:b1,b2', 'C:c1', 'D:d1', 'more'],
    ],
    ['adds nothing for an empty page', [], false, ['A:a1', 'B:b1,b2']],
  ])('%s', (_c, tirages, more, expected) => {
    expect(ids(page0)).toEqual(['A:a1', 'B:b1,b2', 'more']);
    const next = appendPage(page0, { tirages, haveMore: more });
    expect(ids(next)).toEqual(expected);
    expect(hasMore(next)).toBe(more);
  });

  it('skips malformed groups', () => {
    // Null entries and groups with a null draw are dropped, and a reply without `haveMore` gets no
    // marker.
    expect(firstPage({ tirages: [null, { tirage: null }, group('A', 'a1')] })).toEqual([
      group('A', 'a1'),
    ]);
    expect(firstPage({})).toEqual([]);
    expect(hasMore([MORE_MARKER])).toBe(true);
  });
});

describe('last draw sums', () => {
  const g = (gain: number | null | undefined, typeGain?: string) => ({
    _id: 'x',
    gain,
    typeGain,
    numbers: [],
    stars: 1,
  });
  // In floating point 0.1 + 0.2 is 0.30000000000000004 and `toEqual` wants exactly 0.3, so the sum
  // has to be rounded. Null, missing and zero gains add nothing, with or without a `typeGain`.
  it.each([
    [[g(0.1, '€'), g(0.2, '€')], { credit: 0, solde: 0.3 }, '0.3 € et 0'],
    [[g(2, '€'), g(50, 'balles')], { credit: 50, solde: 2 }, '2 € et 50'],
    [
      [g(200, 'balles'), g(null, '€'), g(undefined), g(0, 'balles')],
      { credit: 200, solde: 0 },
      '0 € et 200',
    ],
    [[g(null), g(0)], { credit: 0, solde: 0 }, '0 € et 0'],
  ])('%j sums to %j', (gains, sums, share) => {
    expect(sumGains(gains)).toEqual(sums);
    expect(shareAmount(sums)).toBe(share);
  });
});

describe('loadSoundsWithin', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves after the wait when a sound never loads, and at once when one fails', async () => {
    jest.useFakeTimers();
    const load = jest.spyOn(SoundPlayer, 'load');
    // The first promise never settles, so only the time limit can end this wait: not at 2999 ms,
    // but one millisecond later.
    load.mockReturnValueOnce([new Promise<void>(() => undefined), Promise.resolve()]);
    let done = false;
    void loadSoundsWithin({ a: 1, b: 2 }, 3000).then(() => (done = true));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toBe(true);

    load.mockReturnValueOnce([Promise.reject(new Error('404')), Promise.resolve()]);
    done = false;
    void loadSoundsWithin({ a: 1, b: 2 }, 3000).then(() => (done = true));
    // No time passes here; pending promises just get to run. The rejection, not the limit, has to
    // end the wait.
    await act(async () => undefined);
    expect(done).toBe(true);
    load.mockRestore();
  });

  it('hands over a sound that loads after the wait, and none that loaded in time', async () => {
    jest.useFakeTimers();
    // The promise below stores its `resolve` here as soon as it is built, so the test decides when
    // the second sound loads.
    let arrive = () => {};
    const load = jest.spyOn(SoundPlayer, 'load');
    load.mockReturnValueOnce([
      Promise.resolve(),
      new Promise<void>((resolve) => (arrive = resolve)),
    ]);
    const late = jest.fn();
    void loadSoundsWithin({ validate: 1, background: 2 }, 3000, late);
    await act(async () => undefined); // "validate" loads in time
    await act(async () => jest.advanceTimersByTime(3000));
    expect(late).not.toHaveBeenCalled();
    await act(async () => arrive());
    // `late` receives the sound's key, found by position: `background` is second among both the
    // keys and the promises.
    expect(late.mock.calls).toEqual([['background']]);
    load.mockRestore();
  });
});
