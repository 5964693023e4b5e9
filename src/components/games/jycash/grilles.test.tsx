/*
 * Tests "Mes grilles" at three levels. The first group opens the whole game screen on the
 * in-process devserver and checks both what is shown and which requests were sent. The second runs
 * the `useUserGrilles` hook alone on the same server data, to follow its paging through reloads,
 * failures and late replies. The last renders the list component with handmade grids and no
 * loading. The first two groups share the devserver's state, which is rebuilt before each of their
 * tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DevServer } from '../../../../devserver/src/server';
import { openSession, resetState } from '../../../../devserver/src/state';
import { createGrid, forceNext, setClock } from '../../../../devserver/src/draws/engine';
import { setAuthorizationHeader } from '../../../core/api/http';
import { devServerPerFile } from './devServerForTests';
import JyCashStack, { Jy1000Stack, Jy50Stack } from './JyCashStack';
import { JyCashUserGrilles } from './JyCashUserGrilles';
import { useUserGrilles } from './useUserGrilles';
import type { Grille } from '../../../services/drawRecords';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
const mockUser = { _id: 'u-demo', credit: 1250, solde: 12.5 };
jest.mock('../../../core/session', () => ({ useAuth: () => ({ state: { user: mockUser } }) }));

const server = devServerPerFile();
let dev: DevServer;
// Runs after the `beforeAll` that `devServerPerFile` registers, since Jest keeps the order of
// registration. Calling `server()` any earlier would give undefined.
beforeAll(() => {
  dev = server();
});

const at = (iso: string) => setClock(dev.state, Date.parse(iso));
const demo = () => dev.state.players.get('u-demo')!;
/**
 * Plays a grid at the devserver's current time. A refusal throws, so that a bad setup stops the
 * test with its reason instead of leaving a list one row short.
 */
const play = (numbers: number[], star: number) => {
  const made = createGrid(dev.state, demo(), '100', { numbers, star });
  if (!('grid' in made)) throw new Error(made.refusal);
};
/**
 * The grids differ by their last number (16 for k = 0, 19 for k = 3) and share none with the
 * forced result 1 to 8, so they match nothing.
 */
const LOSING = (k: number) => [9, 10, 11, 12, 13, 14, 15, 16 + k];
const paths = () => dev.state.requests.map((r) => r.path);
/** The requests of the player's grid lists, among those the screen sends. */
const listPaths = () => paths().filter((p) => /^\/api\/jycash\/\/(new|win|lost)\//.test(p));

/**
 * Saturday 28 March 2026 in Paris: three lost grids in the draw of 11:02, one won (500
 * balles) and two lost in the draw of 11:04, one grid waiting for 11:06. Pages of three.
 */
function twoDrawsAndOneToCome() {
  resetState(dev.state);
  dev.faults.clear();
  dev.state.settings.drawPageSize = 3;
  at('2026-03-28T10:01:00Z');
  // The result has to be forced, and the grids played, before the clock passes the draw. The next
  // call of `at` moves past 11:02 in Paris and settles them.
  forceNext(dev.state, '100', [1, 2, 3, 4, 5, 6, 7, 8], 1);
  for (const k of [0, 1, 2]) play(LOSING(k), 2);
  at('2026-03-28T10:03:00Z');
  forceNext(dev.state, '100', [1, 2, 3, 4, 5, 6, 7, 8], 1);
  // All eight numbers match, but star 2 misses the drawn 1: that is the row "8 bons numéros"
  // without bonus, worth 500 balles.
  play([1, 2, 3, 4, 5, 6, 7, 8], 2);
  for (const k of [0, 1]) play(LOSING(k), 3);
  at('2026-03-28T10:05:00Z');
  play(LOSING(3), 4);
  // Empties the request log, so that the tests can compare whole lists of paths.
  dev.state.requests.length = 0;
  setAuthorizationHeader(openSession(dev.state, demo(), 'ios').token);
}

async function openGame(Stack = JyCashStack) {
  const screen = await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
  // The pending grids are asked for last, after the won and lost ones, so once this path is logged
  // all three first loads have been sent.
  await waitFor(() => expect(paths()).toContain('/api/jycash//new/u-demo/100'));
  await fireEvent.press(screen.getByRole('tab', { name: 'Mes grilles' }));
  return screen;
}

/** The list of the selected tab (the game screen around it draws grid lines of its own). */
const shownList = (screen: Awaited<ReturnType<typeof render>>) =>
  within(screen.getByTestId(/^grilles\.list\./));

describe('"Mes grilles" on the devserver', () => {
  beforeEach(twoDrawsAndOneToCome);

  // The headers show when the grid was played, not when it was drawn: 11:03 for the draw of 11:04.
  // The won list uses the short date, without the year, the other lists the full one.
  it('loads won and lost grids from page 0, then the waiting ones, and shows each list', async () => {
    const screen = await openGame();
    expect(listPaths()).toEqual([
      '/api/jycash//win/u-demo/100/0',
      '/api/jycash//lost/u-demo/100/0',
      '/api/jycash//new/u-demo/100',
    ]);
    // "À venir": one header, the full date in Paris time, over the first row.
    expect(await screen.findByText('Grille du 28 mars 2026 - 11:05')).toBeTruthy();
    expect(shownList(screen).getAllByTestId('grill.line')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('tab', { name: 'Gagnées' }));
    expect(screen.getByText('Grille du 28 mars - 11:03')).toBeTruthy();
    expect(screen.getByText('500 balles')).toBeTruthy();
    // The won grid's eight numbers are matched, its chance number is not.
    expect(shownList(screen).getAllByTestId('grill.number.matched')).toHaveLength(8);
    expect(shownList(screen).getAllByTestId('grill.star')).toHaveLength(1);
  });

  it('joins the pages of lost grids across a seam inside a draw, one request at a time', async () => {
    const screen = await openGame();
    await fireEvent.press(screen.getByRole('tab', { name: 'Perdues' }));
    const list = screen.getByTestId('grilles.list.3');
    // Page 0: the two of 11:04 and the first of 11:02, under two headers.
    expect(shownList(screen).getAllByTestId('grill.line')).toHaveLength(3);
    // The header's text is made of several children, so they are joined before they are compared.
    expect(screen.getAllByText(/^Grille du /).map((t) => t.props.children.join(''))).toEqual([
      'Grille du 28 mars 2026 - 11:03',
      'Grille du 28 mars 2026 - 11:01',
    ]);

    // The delay keeps page 1 on its way while the list reports its end a second time. Without a
    // guard in the loader, the same page would be asked for twice and its two grids added twice.
    dev.faults.add({ path: '/api/jycash//lost/u-demo/100/1', delayMs: 100 });
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(shownList(screen).getAllByTestId('grill.line')).toHaveLength(5));
    expect(paths().filter((p) => p.startsWith('/api/jycash//lost/'))).toEqual([
      '/api/jycash//lost/u-demo/100/0',
      '/api/jycash//lost/u-demo/100/1',
    ]);
    // The rest of the draw of 11:02 comes under the header it already has.
    expect(screen.getAllByText(/^Grille du /)).toHaveLength(2);

    // The server said no page follows: the end of the list asks nothing more.
    await act(async () => list.props.onEndReached());
    expect(paths().filter((p) => p.endsWith('/lost/u-demo/100/2'))).toEqual([]);
  });

  // The shared setup plays only "100" grids, so the eight discs come from the one grid created
  // here. The pending list has no page in its path and ends in `/50`; the won and lost ones end in
  // `/50/0`.
  it.each([
    ['Jy50', Jy50Stack, '50', '#EF7D25'],
    ['Jy1000', Jy1000Stack, '1000', '#7B39C6'],
  ] as const)(
    '%s asks for its own grids and draws them in its colour',
    async (_n, Stack, name, color) => {
      createGrid(dev.state, demo(), name, { numbers: LOSING(0), star: 1 });
      dev.state.requests.length = 0;
      const screen = await render(
        <NavigationContainer>
          <Stack />
        </NavigationContainer>,
      );
      await waitFor(() => expect(paths()).toContain(`/api/jycash//new/u-demo/${name}`));
      await fireEvent.press(screen.getByRole('tab', { name: 'Mes grilles' }));
      const discs = await screen.findAllByTestId('grill.number');
      expect(discs).toHaveLength(8);
      expect(StyleSheet.flatten(discs[0].props.style)).toMatchObject({ borderColor: color });
      expect(listPaths().every((p) => p.endsWith(`/${name}`) || p.endsWith(`/${name}/0`))).toBe(
        true,
      );
    },
  );

  it('opens the rules from the help button and closes them', async () => {
    const screen = await openGame();
    await fireEvent.press(screen.getByRole('button', { name: 'Règles du jeu' }));
    expect(screen.getByText('RÈGLES DE JEU')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rules.close'));
    expect(screen.queryByText('RÈGLES DE JEU')).toBeNull();
  });
});

describe('the grid loaders', () => {
  beforeEach(() => {
    twoDrawsAndOneToCome();
    // One grid a page spreads the five lost grids over pages 0 to 4, enough to ask for more
    // several times.
    dev.state.settings.drawPageSize = 1;
  });
  const lostPages = () =>
    paths()
      .filter((p) => p.startsWith('/api/jycash//lost/'))
      .map((p) => Number(p.split('/').pop()));

  // `false` asks for the next page and adds it to the list. `pages()` gives the next page to ask
  // for, not the last one loaded: after pages 0 and 1 of the lost grids `loose` is 2, and the
  // single won grid leaves `win` at 1 with nothing to follow.
  it('asks pages 1 and 2 for more, page 0 on a reload after a draw, then page 1 again', async () => {
    const { result } = await renderHook(() => useUserGrilles('u-demo', '100'));
    await act(() => result.current.reloadAfterDraw());
    await act(() => result.current.getUserGrillesLost(false));
    await act(() => result.current.getUserGrillesLost(false));
    expect(result.current.lostTirages).toHaveLength(3);
    // The pending list held a grid: both paged lists start again.
    await act(() => result.current.reloadAfterDraw());
    expect(result.current.lostTirages).toHaveLength(1);
    await act(() => result.current.getUserGrillesLost(false));
    expect(lostPages()).toEqual([0, 1, 2, 0, 1]);
    expect(result.current.pages()).toEqual({ win: 1, loose: 2, winMore: false, looseMore: true });
  });

  // Won and lost lists can change only if a grid was waiting for the draw. The test first brings
  // the pending list to empty, as loaded; a list not loaded yet is a different case, in which the
  // reload fetches all three.
  it('reloads only the pending grids after a draw when none were pending', async () => {
    const { result } = await renderHook(() => useUserGrilles('u-demo', '100'));
    await act(() => result.current.reloadAfterDraw());
    at('2026-03-28T10:07:00Z'); // the waiting grid has been drawn
    await act(() => result.current.getUserGrilles());
    expect(result.current.newTirages).toEqual([]);
    dev.state.requests.length = 0;
    await act(() => result.current.reloadAfterDraw());
    expect(paths()).toEqual(['/api/jycash//new/u-demo/100']);
  });

  // `toBe` asks for the very same array, so a failed load may not even replace the list by an
  // equal copy. The page number moves on only after a success, which gives the requests 0, 1, 1.
  it('keeps the list and its page when a load fails, and asks the same page next time', async () => {
    const { result } = await renderHook(() => useUserGrilles('u-demo', '100'));
    await act(() => result.current.reloadAfterDraw());
    const held = result.current.lostTirages;
    dev.faults.add({ path: '/api/jycash//lost/u-demo/100/1', status: 500 });
    await act(() => result.current.getUserGrillesLost(false));
    expect(result.current.lostTirages).toBe(held);
    await act(() => result.current.getUserGrillesLost(false));
    expect(lostPages()).toEqual([0, 1, 1]);
    expect(result.current.lostTirages).toHaveLength(2);
  });

  // The second body says `hasMore: false` but holds no list. Its flag must be ignored along with
  // the rest: taking it would end the paging with four lost grids still to load.
  it.each([
    ['a truncated body', { malformed: true }],
    ['a body without its list', { status: 200, body: { hasMore: false } }],
  ])('keeps the list and goes on paging after %s', async (_t, fault) => {
    const { result } = await renderHook(() => useUserGrilles('u-demo', '100'));
    await act(() => result.current.reloadAfterDraw());
    const held = result.current.lostTirages;
    dev.faults.add({ path: '/api/jycash//lost/u-demo/100/1', ...fault });
    await act(() => result.current.getUserGrillesLost(false));
    expect(result.current.lostTirages).toBe(held);
    expect(result.current.pages()).toMatchObject({ loose: 1, looseMore: true });
    await act(() => result.current.getUserGrillesLost(false));
    expect(result.current.lostTirages).toHaveLength(2);
  });

  it('drops a page that a reload overtook', async () => {
    const { result } = await renderHook(() => useUserGrilles('u-demo', '100'));
    await act(() => result.current.reloadAfterDraw());
    dev.faults.add({ path: '/api/jycash//lost/u-demo/100/1', delayMs: 150 });
    // The request for page 1 is sent first but answered 150 ms late, after the reload of page 0.
    // Adding it then would put two grids in a list that has just started again. Both promises are
    // awaited, so the late reply has been handled before the checks.
    await act(async () => {
      const more = result.current.getUserGrillesLost(false);
      await result.current.getUserGrillesLost(true);
      await more;
    });
    expect(result.current.lostTirages).toHaveLength(1);
    expect(result.current.pages().loose).toBe(1);
  });
});

describe('the lists of "Mes grilles"', () => {
  // A grid with nothing matched, created at 13:02 UTC, which the lists show as 14:02 in Paris.
  // `extra` replaces any of these fields.
  const grid = (id: string, tirage: string, extra: Partial<Grille> = {}): Grille => ({
    _id: id,
    createdAt: '2021-03-07T13:02:00.000Z',
    tirage,
    numbers: [1, 2, 3, 4, 5, 6, 7, 8],
    stars: [1],
    result_numbers: [],
    result_stars: [],
    ...extra,
  });
  const none = () => undefined;

  // The two cases are split between the tabs: the pending list is not passed at all, the won list
  // is empty.
  it('shows "Aucune grilles" for an absent or empty list', async () => {
    const screen = await render(
      <JyCashUserGrilles getUserGrillesWin={none} getUserGrillesLost={none} winTirages={[]} />,
    );
    expect(screen.getByText('Aucune grilles')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Gagnées' }));
    expect(screen.getByText('Aucune grilles')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Gagnées' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Each row is compared with the one just before it, not with all earlier draws. A, A, B, B, A
  // therefore gives headers at rows 1, 3 and 5, the last for a draw already seen, each with the
  // date of the row it stands above.
  it('puts a header above each lost grid whose draw differs from the one before', async () => {
    const lost = ['A', 'A', 'B', 'B', 'A'].map((t, i) =>
      grid(`g${i}`, t, { createdAt: `2021-03-0${i + 1}T13:02:00.000Z` }),
    );
    const screen = await render(
      <JyCashUserGrilles getUserGrillesWin={none} getUserGrillesLost={none} lostTirages={lost} />,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Perdues' }));
    expect(screen.getAllByText(/^Grille du /).map((t) => t.props.children.join(''))).toEqual([
      'Grille du 01 mars 2021 - 14:02',
      'Grille du 03 mars 2021 - 14:02',
      'Grille du 05 mars 2021 - 14:02',
    ]);
  });

  // The type requires both result lists, hence the casts around the deletes. Without them nothing
  // counts as matched, and the rest of the row is still drawn.
  it('draws a grid whose result lists are missing, in every list', async () => {
    const bare = { ...grid('b1', 'A') } as Partial<Grille>;
    delete bare.result_numbers;
    delete bare.result_stars;
    const screen = await render(
      <JyCashUserGrilles
        getUserGrillesWin={none}
        getUserGrillesLost={none}
        newTirages={[bare as Grille]}
        winTirages={[{ ...(bare as Grille), gain: 5, typeGain: 'balles' }]}
      />,
    );
    expect(screen.getAllByLabelText('Grille 1, 2, 3, 4, 5, 6, 7, 8, numéro chance 1')).toHaveLength(
      1,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Gagnées' }));
    expect(screen.queryAllByTestId('grill.number.matched')).toHaveLength(0);
    expect(screen.getByText('5 balles')).toBeTruthy();
  });

  // The amount keeps the point of the number sent, 0.25, unlike the comma in the texts of the
  // prize table. Both grids belong to draw A and still get a header each: the won list does not
  // group by draw as the lost one does.
  it("shows a won grid's gain and unit as sent, in green", async () => {
    const wins = [
      grid('w1', 'A', { gain: 50, typeGain: 'balles' }),
      grid('w2', 'A', { gain: 0.25, typeGain: '€' }),
    ];
    const screen = await render(
      <JyCashUserGrilles getUserGrillesWin={none} getUserGrillesLost={none} winTirages={wins} />,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Gagnées' }));
    expect(screen.getByText('50 balles')).toHaveStyle({ color: '#0ECD80' });
    expect(screen.getByText('0.25 €')).toBeTruthy();
    expect(screen.getAllByText('Grille du 07 mars - 14:02')).toHaveLength(2);
  });
});
