/*
 * Renders the whole statistics screen with its services, session and font loading mocked, and
 * checks it through test ids, labels and styles. `beforeEach` sets up a signed-in player and
 * replies that succeed; a test then overrides what it needs before calling `show`, which renders
 * and lets settled replies reach the screen. Replies that must arrive in a chosen order are held
 * back with `later`. The groups cover the boards, the gauge with its two levels, and the
 * conditions under which the tab shows its page at all.
 */
import {
  act,
  fireEvent,
  render,
  type RenderResult,
  within as inside,
} from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import * as analytics from '../../core/analytics';
import { getAllRankingDay, getRankingUserDay } from '../../services/ranking';
import { type DataboardReply, getDataboard } from '../../services/user';
import { arcPath } from './RankingGauge';
import StatsScreen from './StatsScreen';

// The font counts as loaded by default, so the page shows at once; the last test turns this off.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true), loadAsync: jest.fn() }));
jest.mock('../../services/ranking', () => ({
  getAllRankingDay: jest.fn(),
  getRankingUserDay: jest.fn(),
}));
jest.mock('../../services/user', () => ({ getDataboard: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. The object is read when `useAuth` is called, so a test
 * can replace `state` before it renders.
 */
const mockAuth = { state: { isLoggedIn: true, user: { _id: 'u-demo' } as unknown } };
jest.mock('../../core/session', () => ({ useAuth: () => mockAuth }));

/**
 * The imports are already the mocks; the casts only give access to methods such as
 * `mockResolvedValue`.
 */
const rankingUser = getRankingUserDay as jest.Mock;
const rankingAll = getAllRankingDay as jest.Mock;
const board = getDataboard as jest.Mock;

/** A promise the test settles when it wants. */
function later<T>() {
  // A promise runs its executor at once, so both functions are set before `later` returns; the `!`
  // tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const row = (pseudo: string, valeur: number | string, image = '') => ({ pseudo, valeur, image });
/**
 * Four rows, best first: three that can carry a medal and one that can't.
 */
const TOP = [row('Luna', 40), row('Bolix', 30), row('Queen', 20), row('Kado', 10)];

/** A board reply whose three periods all hold `rows`, the player's row being `own`. */
function reply(rows: ReturnType<typeof row>[], own: object | null): DataboardReply {
  // An absent player is an empty object in each period, not a missing entry, and must give no
  // pinned row.
  return {
    databoard: [0, 1, 2].map(() => ({ data: rows })),
    userDataboard: [0, 1, 2].map(() => ({ data: own ?? {} })) as DataboardReply['userDataboard'],
  };
}

const navigation = { navigate: jest.fn() };
let send: jest.SpyInstance;

// Sets again what tests override, so that a signed-out session, a missing font or a failing
// service does not carry over to the next test.
beforeEach(() => {
  mockAuth.state = { isLoggedIn: true, user: { _id: 'u-demo' } };
  (Font.isLoaded as jest.Mock).mockReturnValue(true);
  rankingUser.mockResolvedValue({ data: { ranking: { rankDay: 62 } } });
  rankingAll.mockResolvedValue({ data: { globalRankingDay: 48 } });
  // The service is asked with the lower-case board name. The two boards hold different players, so
  // a row shows which board it came from.
  board.mockImplementation(async (name: string) =>
    name === 'zudidudev' ? reply(TOP, null) : reply([row('Kado', 4200)], null),
  );
  // Records the analytics events without sending them; `pressed` reads them back.
  send = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => {});
});

async function show(): Promise<RenderResult> {
  const screen = await render(<StatsScreen navigation={navigation as never} route={{} as never} />);
  // The empty asynchronous `act` lets replies that are already settled update the screen before
  // the test looks at it.
  await act(async () => {});
  return screen;
}

/**
 * Gives the text only when the element has one string as its child; several children would come
 * back as an array.
 */
const text = (screen: RenderResult, id: string) =>
  screen.getByTestId(id).props.children as unknown as string;
/**
 * Flattening merges the style array as the renderer does, with later entries winning, so this is
 * the colour shown.
 */
const colourOf = (screen: RenderResult, id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * The action names of the events sent so far, in order.
 */
const pressed = () => send.mock.calls.map(([e]) => e.event.eventAction as string);

describe('the boards', () => {
  // Columns: the board, the player's own row in the reply, the rank expected in the pinned row,
  // and the medal expected there. Null stands for no pinned row or no medal.
  it.each<[string, 'zudidudev' | 'vorirurozi', object | null, string | null, string | null]>([
    [
      'the player in the top three',
      'zudidudev',
      { ...row('Bolix', 30), position: 2 },
      '02',
      'silver',
    ],
    ['the player below it', 'zudidudev', { ...row('Me', 1), position: 12 }, '12', null],
    ['the player 7th', 'vorirurozi', { ...row('Me', 1), position: 7 }, '07', null],
    [
      'the player in the top three of the balles',
      'vorirurozi',
      { ...row('Luna', 40), position: 1 },
      '01',
      null,
    ],
    ['the player absent', 'zudidudev', null, null, null],
    ['an own row without a rank', 'zudidudev', row('Me', 1), null, null],
  ])('%s', async (_name, name, own, band, bandMedal) => {
    // Only the tested board has an own row, so a pinned row taken from the other board would be
    // noticed.
    board.mockImplementation(async (b: string) =>
      b === name ? reply(TOP, own) : reply(TOP, null),
    );
    const screen = await show();
    // The screen opens on the Zudidudev, so only the other board needs a press.
    if (name === 'vorirurozi') await fireEvent.press(screen.getByTestId('stats.board.vorirurozi'));

    // Rows best first, ranks written on two digits, medals only on the Zudidudev's first three.
    const medals =
      name === 'zudidudev' ? ['gold', 'silver', 'bronze', null] : [null, null, null, null];
    // The index counts from 0 and the label from 1: row 0 reads '01' and takes the first colour.
    // The fourth row has the same grey as the second.
    TOP.forEach((r, j) => {
      const strip = screen.getByTestId(`stats.row.${j}`);
      expect(text(screen, `stats.row.${j}.rank`)).toBe(`0${j + 1}`);
      expect(strip.props.accessibilityLabel).toContain(r.pseudo);
      expect(colourOf(screen, `stats.row.${j}.rank`)).toBe(
        ['#E5B03F', '#AAAAAA', '#9B5F3A', '#AAAAAA'][j],
      );
      const medal = medals[j];
      // A row without a medal is searched for all three, so the wrong medal fails as well as a
      // missing one.
      if (medal) expect(within(strip, `medal.${medal}`)).toBe(true);
      else
        expect(['gold', 'silver', 'bronze'].some((m) => within(strip, `medal.${m}`))).toBe(false);
    });

    // The pinned own row, in white.
    if (band === null) expect(screen.queryByTestId('stats.own')).toBeNull();
    else {
      // `position` in the reply counts from 1: a position of 2 must read '02' and, on the
      // Zudidudev, carry silver.
      expect(text(screen, 'stats.own.row.rank')).toBe(band);
      expect(colourOf(screen, 'stats.own.row.rank')).toBe('#fff');
      const strip = screen.getByTestId('stats.own.row');
      expect(within(strip, 'medal.silver')).toBe(bandMedal === 'silver');
    }
  });

  it('shows each value with its unit and the default avatar for a row without a picture', async () => {
    // One value is a decimal number and the other a string, as both types can reach a row.
    board.mockImplementation(async (b: string) =>
      b === 'zudidudev'
        ? reply([row('Luna', 12.5, 'https://img.example/luna.png'), row('Bolix', '8')], null)
        : reply([row('Kado', 4200)], null),
    );
    const screen = await show();
    expect(screen.getByTestId('stats.row.0').props.accessibilityLabel).toBe('01 Luna 12.5 €');
    expect(within(screen.getByTestId('stats.row.0'), 'avatar.picture')).toBe(true);
    expect(within(screen.getByTestId('stats.row.1'), 'avatar.default')).toBe(true);
    await fireEvent.press(screen.getByTestId('stats.board.vorirurozi'));
    expect(screen.getByTestId('stats.row.0').props.accessibilityLabel).toBe('01 Kado 4200 balles');
  });

  it('switches boards and periods from what it loaded once, each press sending its event first', async () => {
    // Each name is the board's letter and the period's, such as 'ZG', and the own position is 1, 2
    // or 3 by period. One look at a row or a rank therefore tells which list is on screen.
    const periods = (prefix: string): DataboardReply => ({
      databoard: ['J', 'S', 'G'].map((p) => ({ data: [row(`${prefix}${p}`, 1)] })),
      userDataboard: [1, 2, 3].map((position) => ({ data: { ...row('Me', 0), position } })),
    });
    board.mockImplementation(async (b: string) => periods(b === 'zudidudev' ? 'Z' : 'V'));
    const screen = await show();
    // A function, so that the label is read afresh after each press.
    const first = () => screen.getByTestId('stats.row.0').props.accessibilityLabel as string;
    expect(first()).toContain('ZJ');

    await fireEvent.press(screen.getByTestId('stats.period.2'));
    expect(first()).toContain('ZG');
    expect(text(screen, 'stats.own.row.rank')).toBe('03');
    await fireEvent.press(screen.getByTestId('stats.board.vorirurozi'));
    // Changing board goes back to the first period: 'VJ', although the third was selected before.
    expect(first()).toContain('VJ');
    expect(screen.getByTestId('stats.period.0').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('stats.period.1'));
    expect(first()).toContain('VS');
    expect(text(screen, 'stats.own.row.rank')).toBe('02');
    await fireEvent.press(screen.getByTestId('stats.board.zudidudev'));
    expect(first()).toContain('ZJ');

    // Four presses give exactly four events, so the return to the first period on a board change
    // sends none of its own.
    expect(pressed()).toEqual([
      'Zudidudev general',
      'Ouvrir Vorirurozi',
      'Vorirurozi semaine',
      'Ouvrir Zudidudev',
    ]);
    // One load for each board covers all the presses above; switching only picks among replies
    // already held.
    expect(board).toHaveBeenCalledTimes(2);
    expect(rankingUser).toHaveBeenCalledTimes(1);
    expect(rankingUser).toHaveBeenCalledWith('u-demo');
  });

  it('keeps the spinner until the Zudidudev arrives, whose arrival brings its Jour back', async () => {
    // Neither board has replied when the screen opens, so the test decides which arrives first.
    const zudidudev = later<DataboardReply>();
    const vorirurozi = later<DataboardReply>();
    board.mockImplementation((b: string) =>
      b === 'zudidudev' ? zudidudev.promise : vorirurozi.promise,
    );
    const screen = await show();
    expect(screen.getByTestId('stats.board.loading')).toBeTruthy();

    // Pressed before its rows are there, the Vorirurozi shows empty until pressed again.
    await fireEvent.press(screen.getByTestId('stats.board.vorirurozi'));
    // The button shows that the empty board has replaced the spinner.
    expect(screen.getByTestId('stats.go')).toBeTruthy();
    // The arrival alone does not fill the open board; its rows are taken at the next press.
    await act(async () => vorirurozi.resolve(reply([row('Kado', 4200)], null)));
    expect(screen.queryByTestId('stats.row.0')).toBeNull();
    await fireEvent.press(screen.getByTestId('stats.board.vorirurozi'));
    expect(screen.getByTestId('stats.row.0').props.accessibilityLabel).toContain('Kado');

    // The Zudidudev's arrival selects its board again, even though the player was looking at the
    // other one.
    await act(async () => zudidudev.resolve(reply(TOP, { ...row('Me', 1), position: 9 })));
    expect(screen.getByTestId('stats.board.zudidudev').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('stats.row.0').props.accessibilityLabel).toContain('Luna');
    expect(text(screen, 'stats.own.row.rank')).toBe('09');
  });

  it('invites the player to play when a board is empty, failed or malformed, without a stale own row', async () => {
    // The Zudidudev reply is good for the first period, has text instead of a list for the second,
    // and nothing for the third. The other board's load fails altogether.
    board.mockImplementation(async (b: string) =>
      b === 'zudidudev'
        ? {
            databoard: [{ data: TOP }, { data: 'oops' }],
            userDataboard: [{ data: { ...row('Me', 1), position: 5 } }],
          }
        : Promise.reject(new Error('Network Error')),
    );
    const screen = await show();
    // The own row is present at first, which gives the checks below something that has to
    // disappear.
    expect(text(screen, 'stats.own.row.rank')).toBe('05');
    // A period that is not a list, and one that is missing: the invitation.
    for (const index of [1, 2]) {
      await fireEvent.press(screen.getByTestId(`stats.period.${index}`));
      expect(screen.queryByTestId('stats.row.0')).toBeNull();
      expect(screen.getByText(/Soyez le premier à figurer dans le classement/)).toBeTruthy();
      // The first period's own row must go too, not stay pinned over an empty board.
      expect(screen.queryByTestId('stats.own')).toBeNull();
    }
    // Back on Jour, the rows are still there.
    await fireEvent.press(screen.getByTestId('stats.period.0'));
    // Row 3 is the last of the four, so the full list has survived the visits to the empty
    // periods.
    expect(screen.getByTestId('stats.row.3')).toBeTruthy();
    // The failed Vorirurozi: empty, and not the Zudidudev's own row in balles.
    await fireEvent.press(screen.getByTestId('stats.board.vorirurozi'));
    expect(screen.queryByTestId('stats.own')).toBeNull();
    // The button of the empty board leads to the route named 'HomeScreen'.
    await fireEvent.press(screen.getByTestId('stats.go'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('shows the spinner in place of the board while the Zudidudev failed, until a board is picked', async () => {
    board.mockImplementation(async (b: string) =>
      b === 'zudidudev'
        ? Promise.reject(new Error('Bad Request'))
        : reply([row('Kado', 4200)], null),
    );
    const screen = await show();
    // A failed Zudidudev load looks the same as one still pending; picking the board that did load
    // ends the wait.
    expect(screen.getByTestId('stats.board.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stats.board.vorirurozi'));
    expect(screen.getByTestId('stats.row.0').props.accessibilityLabel).toContain('Kado');
  });
});

describe('the Zulimètre', () => {
  // These find the filled arcs, not the tracks: null means a level that is unknown or zero.
  const player = (screen: RenderResult) => screen.queryByTestId('stats.gauge.player');
  const everyone = (screen: RenderResult) => screen.queryByTestId('stats.gauge.everyone');

  it('shows no figure and empty rings until its levels arrive, then the player’s in its colour', async () => {
    // Only the player's level is held back, while everyone's resolves straight away.
    const mine = later<{ data: unknown }>();
    rankingUser.mockReturnValue(mine.promise);
    const screen = await show();
    expect(text(screen, 'stats.zuliday')).toBe('—');
    expect(player(screen)).toBeNull();
    // The two levels load independently: the inner ring, of radius 37.5, is already filled to 48 %
    // while the outer one is empty.
    expect(everyone(screen)?.props.d).toBe(arcPath(50, 50, 37.5, 48));
    await act(async () => mine.resolve({ data: { ranking: { rankDay: 62 } } }));
    expect(text(screen, 'stats.zuliday')).toBe('62%');
    expect(colourOf(screen, 'stats.zuliday')).toBe('#10cd80');
    expect(player(screen)?.props.d).toBe(arcPath(50, 50, 45, 62));
  });

  // The last column says whether the player's own level is still known after the failure. It stays
  // true in the two cases that touch only everyone's level.
  it.each<[string, () => void, boolean]>([
    [
      'a failed load of the player’s level',
      () => rankingUser.mockRejectedValue(new Error('x')),
      false,
    ],
    ['a reply without a ranking', () => rankingUser.mockResolvedValue({ data: {} }), false],
    ['a null ranking', () => rankingUser.mockResolvedValue({ data: { ranking: null } }), false],
    [
      'a ranking that is not a number',
      () => rankingUser.mockResolvedValue({ data: { ranking: { rankDay: 'n/a' } } }),
      false,
    ],
    ['a failed load of everyone’s level', () => rankingAll.mockRejectedValue(new Error('x')), true],
    ['no level for everyone', () => rankingAll.mockResolvedValue({ data: {} }), true],
  ])('keeps the placeholder on %s, and the boards show', async (_name, arrange, mineKnown) => {
    // Runs after `beforeEach`, so it replaces the successful reply set there.
    arrange();
    const screen = await show();
    expect(text(screen, 'stats.zuliday')).toBe(mineKnown ? '62%' : '—');
    expect(player(screen) !== null).toBe(mineKnown);
    // Checked only where everyone's level is the missing one; in the other cases that ring is
    // filled.
    if (mineKnown) expect(everyone(screen)).toBeNull();
    expect(screen.getByTestId('stats.row.0')).toBeTruthy();
  });

  // The values sit on the edges of the bands: 25, 50 and 75 each belong to the higher one, while
  // 24 and 74 keep the lower colour.
  it.each([
    [24, '#D20000'],
    [25, '#ffbf00'],
    [50, '#10cd80'],
    [74, '#10cd80'],
    [75, '#0ECD80'],
  ])('colours %s %% in %s', async (rankDay, colour) => {
    rankingUser.mockResolvedValue({ data: { ranking: { rankDay } } });
    const screen = await show();
    expect(colourOf(screen, 'stats.zuliday')).toBe(colour);
  });
});

describe('the tab', () => {
  it('shows the splash to a signed-out player and loads nothing', async () => {
    mockAuth.state = { isLoggedIn: false, user: null };
    const screen = await show();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    // Without a signed-in player the boards are not even requested.
    expect(board).not.toHaveBeenCalled();
  });

  it('waits for its display face, and shows the page with the system face when that fails', async () => {
    // The font is reported missing and its load stays pending, so the screen has to wait.
    (Font.isLoaded as jest.Mock).mockReturnValue(false);
    const face = later<void>();
    (Font.loadAsync as jest.Mock).mockReturnValue(face.promise);
    const screen = await show();
    expect(screen.getByTestId('stats.blank')).toBeTruthy();
    // Loading the boards waits for the font as well, not only the drawing.
    expect(board).not.toHaveBeenCalled();
    // A failed font load ends the wait just as a successful one would, so the page is not blocked
    // for good.
    await act(async () => face.reject(new Error('no font')));
    expect(screen.getByTestId('stats.screen')).toBeTruthy();
  });
});

/** Whether the element holds a descendant with that test id. */
function within(element: ReturnType<RenderResult['getByTestId']>, id: string): boolean {
  // `queryAllByTestId` returns an empty list when nothing matches, where a `get` query would
  // throw, so absence can be tested too.
  return inside(element).queryAllByTestId(id).length > 0;
}
