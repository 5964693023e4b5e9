/*
 * Drives the JyBolix home and its grid lists through the real components, with the services mocked
 * and the clock faked. serve() sets the replies and must run before anything is rendered;
 * openHome() then mounts the stack beside a lobby, and soundsGiveUp() carries it past the loading
 * view. The list tests render JyBolixMyGrids alone and fire scroll and layout events by hand,
 * since no real layout takes place. Pages are checked through the arguments of the service calls,
 * the rest through what is on screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as jybolix from '../../../services/jybolix';
import * as userGames from '../../../services/userGames';
import * as userGrille from '../../../services/userGrille';
import * as winBolix from '../../../services/winBolix';
import { shareScore } from '../../../core/kit/ScoreSharing';
import JyBolixStack from './JyBolixStack';
import { SOUNDS_WAIT_MS } from './JyBolixHomeScreen';
import { JyBolixMyGrids } from './JyBolixMyGrids';
import { convertDate } from './dates';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u1', credit: 10, solde: 1 } }, updateUser: jest.fn() }),
}));
jest.mock('../../../services/jybolix');
jest.mock('../../../services/winBolix');
jest.mock('../../../services/userGames');
jest.mock('../../../services/userGrille');
// The module stays real except for shareScore, whose calls and completion the tests control.
jest.mock('../../../core/kit/ScoreSharing', () => ({
  ...jest.requireActual('../../../core/kit/ScoreSharing'),
  shareScore: jest.fn(),
}));
jest.mock('../../../services/favoris', () => ({
  getFavorisGrille: jest.fn(async () => ({ data: { userFavoris: [] } })),
}));

/**
 * The `never` cast lets one helper stand for the reply type of any mocked service.
 */
const ok = <T,>(data: T) => Promise.resolve({ data } as never);
const LAST = {
  _id: 'last',
  start: '2026-12-27T19:00:00Z',
  result_numbers: [3, 7, 13, 29, 41],
  result_stars: 9,
};
const NEXT = { _id: 'next', start: '2026-12-30T19:00:00Z' };
/**
 * Each grid gains 2 €, so the number of "2 €" texts equals the number of grids shown.
 */
const group = (id: string, ...grids: string[]) => ({
  tirage: { ...LAST, _id: id },
  childGrill: grids.map((g) => ({
    _id: g,
    grille_numbers: [3, 7, 1, 2, 4],
    grille_stars: 9,
    gain: 2,
    typeGain: '€',
  })),
});

/**
 * The default is a returning player with no grid in the last draw. A test that needs another reply
 * sets it after this call, which would otherwise overwrite it.
 */
function serve({ firstVisit = false, gains = [] as unknown[] } = {}) {
  jest.mocked(jybolix.getCurrentBolix).mockImplementation(() => ok({ jybolix: NEXT }));
  jest.mocked(jybolix.getLastBolix).mockImplementation(() => ok({ jybolix: [LAST] }));
  jest.mocked(jybolix.getLastGain).mockImplementation(() => ok({ gains, tirage: LAST }));
  jest
    .mocked(winBolix.getWinnersBolix)
    .mockImplementation(() => ok({ winners: [{ _id: 'w', name: 'Zuli', gains: 5 }] }));
  jest
    .mocked(userGames.getUserGames)
    .mockImplementation(() => ok({ userGames: { firstConnection: firstVisit } }));
  jest.mocked(userGrille.getWinGrille).mockImplementation(async () => ({ tirages: [] }));
  jest.mocked(userGrille.getLooseGrille).mockImplementation(async () => ({ tirages: [] }));
  jest.mocked(userGrille.getWaitGrille).mockImplementation(async () => ({
    userGrills: { userGrillNotPlay: [], userGrillNotVerified: [], start: NEXT.start },
  }));
}

const Root = createNativeStackNavigator();
const Lobby = () => <Text>lobby</Text>;

/**
 * The stack sits inside a root navigator because the header cross leaves for "Home", a route of
 * the parent. The ref reports the deepest active route, so it also sees screens inside the JyBolix
 * stack.
 */
async function openHome() {
  const ref = createNavigationContainerRef();
  const screen = await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="JyZuli" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Lobby} />
        <Root.Screen name="JyZuli" component={JyBolixStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return { ref, screen };
}

/**
 * Runs the whole wait inside act, so the state changes it causes are drawn before the next line.
 */
const soundsGiveUp = () => act(async () => jest.advanceTimersByTime(SOUNDS_WAIT_MS));

// At 10:00 UTC the next draw, at 19:00 UTC, is nine hours away. clearAllMocks empties the recorded
// calls but leaves implementations in place, which is why each test calls serve() again.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-12-30T10:00:00Z') });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('JyBolixHomeScreen', () => {
  it("leaves its loading view after 3 s of sounds that never load, then opens the first visit's rules and checks the last draw", async () => {
    serve({ firstVisit: true });
    const { screen } = await openHome();
    expect(screen.getByTestId('jybolix.loading')).toBeTruthy();
    expect(screen.getByText('Derrière la grille, les 100 000€')).toBeTruthy();
    // Stops 100 ms short of the limit, to show that neither the rules nor the server calls come
    // early.
    await act(async () => jest.advanceTimersByTime(SOUNDS_WAIT_MS - 100));
    expect(screen.queryByText('RÈGLES DE JEU')).toBeNull();
    expect(userGames.getUserGames).not.toHaveBeenCalled();
    expect(jybolix.getLastGain).not.toHaveBeenCalled();
    // The remaining 100 ms complete SOUNDS_WAIT_MS exactly.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('jybolix.loading')).toBeNull();
    expect(await screen.findByText('RÈGLES DE JEU')).toBeTruthy();
    expect(userGames.getUserGames).toHaveBeenCalledWith('u1', 'jybolix');
    expect(jybolix.getLastGain).toHaveBeenCalledTimes(1);
    // the focus brought the draws in
    expect(screen.getByText('Tirage le 27 décembre 2026 - 20h00')).toBeTruthy();
    expect(jybolix.getLastBolix).toHaveBeenCalledWith(1);
  });

  it('bursts coins over a last-draw win and drops them after 1.5 s', async () => {
    // The grid shares 3 and 7 with the last draw, and its star 9, but the win shown comes from the
    // gain field the server sends.
    serve({ gains: [{ _id: 'g', gain: 2, typeGain: '€', numbers: [3, 7, 1, 2, 4], stars: 9 }] });
    const { screen } = await openHome();
    await soundsGiveUp();
    await screen.findByText('FÉLICITATIONS !');
    expect(screen.getByTestId('jybolix.burst')).toBeTruthy();
    // Equal to WIN_BURST_MS: the burst's timer then calls its owner back. The result view must
    // outlive it, hence the last check.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('jybolix.burst')).toBeNull();
    expect(screen.getByText('FÉLICITATIONS !')).toBeTruthy();
  });

  it('"PARTAGER" of the last result shares once for a double tap', async () => {
    serve({ gains: [{ _id: 'g', gain: 2, typeGain: '€', numbers: [3, 7, 1, 2, 4], stars: 9 }] });
    // Starts as a no-op so that it is assigned before use; each shareScore call then stores its
    // own resolver here and stays pending until the test calls it.
    let settle: (v: null) => void = () => {};
    jest.mocked(shareScore).mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { screen } = await openHome();
    await soundsGiveUp();
    const share = await screen.findByRole('button', { name: 'PARTAGER' });
    await fireEvent.press(share);
    // The first share is still pending at this point, so this press must be ignored.
    await fireEvent.press(share);
    expect(shareScore).toHaveBeenCalledTimes(1);
    // Ending the share must free the button again: a lock that was never released would fail the
    // next count.
    await act(async () => settle(null));
    await fireEvent.press(share);
    expect(shareScore).toHaveBeenCalledTimes(2);
  });

  it('a loss shows "Dommage..." with no burst; no grid in the last draw shows no modal', async () => {
    // A grid was played but brought nothing. In sumGains a null gain becomes 0 and is skipped, so
    // both sums stay at zero.
    serve({ gains: [{ _id: 'g', gain: null, numbers: [1, 2, 4, 5, 6], stars: 1 }] });
    const first = await openHome();
    await soundsGiveUp();
    await first.screen.findByText('DOMMAGE...');
    expect(first.screen.queryByTestId('jybolix.burst')).toBeNull();
    // Unmounted so that the second home starts from nothing and makes its own last-draw check.
    await first.screen.unmount();

    serve({ gains: [] });
    const second = await openHome();
    await soundsGiveUp();
    // The count covers both homes, one call each. Waiting for the second call matters: without it,
    // the missing modal could just mean that the check had not been made yet.
    await waitFor(() => expect(jybolix.getLastGain).toHaveBeenCalledTimes(2));
    expect(second.screen.queryByTestId('jybolix.result')).toBeNull();
  });

  it('the help icon inside the sheet closes the sheet and opens the rules', async () => {
    serve();
    const { screen } = await openHome();
    await soundsGiveUp();
    await fireEvent.press(screen.getByTestId('jybolix.mygrids.open'));
    expect(screen.getByTestId('jybolix.sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jybolix.sheet.help'));
    // Sheet and rules must not be open together; the sheet goes before the rules are looked for.
    expect(screen.queryByTestId('jybolix.sheet')).toBeNull();
    expect(screen.getByText('RÈGLES DE JEU')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer les règles' }));
    // Closing the rules must lead back to the home, not reopen the sheet they were called from.
    expect(screen.queryByTestId('jybolix.sheet')).toBeNull();
  });

  it('"Replay" hides the band and opens the draw show with the last draw; back home the band has fresh winners', async () => {
    serve();
    const { screen, ref } = await openHome();
    await soundsGiveUp();
    await screen.findByText('Zuli ');
    await fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    // The band is hidden as soon as the show opens.
    expect(screen.queryByTestId('jybolix.winners')).toBeNull();
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('JyTirageScreen');
    // The draw travels as a JSON string, so the params hold plain text and a flag rather than an
    // object.
    expect(route?.params).toEqual({ tirage: JSON.stringify(LAST), replay: true });
    await act(async () => ref.goBack());
    await waitFor(() => expect(screen.getByTestId('jybolix.winners')).toBeTruthy());
    // One call for the first opening and one for the return. A band that merely reappeared with
    // its old winners would leave the count at 1.
    expect(winBolix.getWinnersBolix).toHaveBeenCalledTimes(2);
  });

  it('the header cross leads to the lobby', async () => {
    serve();
    const { screen, ref } = await openHome();
    await soundsGiveUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Quitter le jeu' }));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('JyBolixMyGrids', () => {
  // A scroll close to the end: 490 + 500 = 990 of 1000, so 10 points remain below the visible
  // part.
  const end = {
    layoutMeasurement: { height: 500 },
    contentOffset: { y: 490 },
    contentSize: { height: 1000 },
  };

  it('joins a draw cut by the page seam, asks a failed page again, and stops at the last page', async () => {
    serve();
    const win = jest.mocked(userGrille.getWinGrille);
    // The lasting reply, reached once the two single-use replies below are spent. Page 1 starts
    // with draw B again, which page 0 ended with, so the seam cuts B in two.
    win.mockImplementation(async (page) => {
      if (page === 0) return { tirages: [group('A', 'a1'), group('B', 'b1')], haveMore: true };
      return { tirages: [group('B', 'b2'), group('C', 'c1')], haveMore: false };
    });
    win.mockImplementationOnce(async () => ({
      tirages: [group('A', 'a1'), group('B', 'b1')],
      haveMore: true,
    }));
    // Single-use replies are taken in the order they were queued: the first call gets page 0, the
    // second fails, and the third falls through to the lasting reply.
    win.mockImplementationOnce(async () => {
      throw new Error('Network Error');
    });
    const screen = await render(<JyBolixMyGrids convertDate={convertDate} isVisible />);
    await waitFor(() => expect(userGrille.getWaitGrille).toHaveBeenCalled());
    expect(screen.getByText("Vous n'avez pas de grille à venir")).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Gagnées' }));
    const list = screen.getByTestId('jybolix.mygrids.won');
    // Grids a1 and b1 of page 0.
    expect(screen.getAllByText('2 €')).toHaveLength(2);

    await fireEvent.scroll(list, { nativeEvent: end });
    await waitFor(() => expect(win).toHaveBeenCalledTimes(2));
    expect(win.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    // The failed request has to be over before the next scroll, so that this scroll is a fresh
    // attempt.
    await waitFor(() => expect(screen.queryByTestId('jybolix.mygrids.loading')).toBeNull());

    await fireEvent.scroll(list, { nativeEvent: end });
    // Now a1, b1, b2 and c1. appendPage puts b2 behind b1 in one group B and adds C after it.
    await waitFor(() => expect(screen.getAllByText('2 €')).toHaveLength(4));
    // The failure must not move the page number on: page 1 is asked twice and page 2 not at all,
    // or b2 and c1 would be lost.
    expect(win.mock.calls.map((c) => c[0])).toEqual([0, 1, 1]);

    await fireEvent.scroll(list, { nativeEvent: end });
    // The last page came with haveMore false, so the list carries no marker and reaching its end
    // asks nothing.
    expect(win).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('jybolix.mygrids.loading')).toBeNull();
  });

  it('fills a list too short to scroll page after page, until the server has no more', async () => {
    serve();
    const lost = jest.mocked(userGrille.getLooseGrille);
    lost.mockClear();
    // Pages 0 and 1 announce more and page 2 does not. Each page holds a draw with its own id, so
    // no groups are joined.
    lost.mockImplementation(async (page) => ({
      tirages: [group(`D${page}`, `l${page}`)],
      haveMore: page < 2,
    }));
    const screen = await render(<JyBolixMyGrids convertDate={convertDate} isVisible />);
    await waitFor(() => expect(userGrille.getWaitGrille).toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('tab', { name: 'Perdues' }));
    const list = screen.getByTestId('jybolix.mygrids.lost');
    // Gives the list a visible height of 500. All content heights below stay under it, so a user
    // could never scroll to load more.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { height: 500 } } });
    // Each row is a content height and the pages asked by then. At 120 and 240 the list is still
    // short and asks for the next page; at 360 it is short too, but page 2 was the last.
    for (const [content, asked] of [
      [120, [0, 1]],
      [240, [0, 1, 2]],
      [360, [0, 1, 2]],
    ] as const) {
      await fireEvent(list, 'contentSizeChange', 360, content);
      await waitFor(() => expect(lost.mock.calls.map((c) => c[0])).toEqual(asked));
      // Lets the current page finish before the next size is reported.
      await waitFor(() => expect(screen.queryByTestId('jybolix.mygrids.loading')).toBeNull());
    }
    // The anchored pattern counts past draws and leaves out "Tirage à venir du".
    expect(screen.getAllByText(/^Tirage du /)).toHaveLength(3);
  });

  it('shows the grids played meanwhile when it is shown again', async () => {
    serve();
    const wait = jest.mocked(userGrille.getWaitGrille);
    wait.mockClear();
    const screen = await render(<JyBolixMyGrids convertDate={convertDate} isVisible />);
    await waitFor(() => expect(wait).toHaveBeenCalledTimes(1));
    // Hidden but still mounted, so whatever the component holds survives and only a new request
    // can bring the new grid.
    await screen.rerender(<JyBolixMyGrids convertDate={convertDate} isVisible={false} />);
    wait.mockImplementation(async () => ({
      userGrills: {
        userGrillNotPlay: [{ _id: 'n', grille_numbers: [1, 2, 3, 4, 5], grille_stars: 1 }],
        userGrillNotVerified: [],
        start: NEXT.start,
      },
    }));
    await screen.rerender(<JyBolixMyGrids convertDate={convertDate} isVisible />);
    await waitFor(() => expect(screen.getByText(/^Tirage à venir du /)).toBeTruthy());
    // One request for each time it was shown; hiding it asks nothing.
    expect(wait).toHaveBeenCalledTimes(2);
  });

  it("shows a won grid's gain in euros or with the balle icon, and the empty texts", async () => {
    serve();
    jest.mocked(userGrille.getWinGrille).mockImplementation(async () => ({
      tirages: [
        {
          tirage: LAST,
          childGrill: [
            {
              _id: 'x',
              grille_numbers: [3, 1, 2, 4, 5],
              grille_stars: 1,
              gain: 50,
              typeGain: 'balles',
            },
          ],
        },
      ],
    }));
    // Set after serve() to replace its empty lists. A grid awaiting verification shows "En
    // cours...", while the list of grids still to be played stays empty and keeps its own text.
    jest.mocked(userGrille.getWaitGrille).mockImplementation(async () => ({
      userGrills: {
        userGrillNotPlay: [],
        userGrillNotVerified: [{ _id: 'v', grille_numbers: [1, 2, 3, 4, 5], grille_stars: 1 }],
        start: NEXT.start,
      },
    }));
    const screen = await render(<JyBolixMyGrids convertDate={convertDate} isVisible />);
    await waitFor(() => expect(screen.getByText('En cours...')).toBeTruthy());
    expect(screen.getByText("Vous n'avez pas de grille à venir")).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Gagnées' }));
    expect(screen.getByText('50 ')).toBeTruthy();
    // The unit is an icon here, found by its accessibility label, not by text as the euro sign is.
    expect(screen.getByLabelText('balles')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Perdues' }));
    expect(screen.getByText("Vous n'avez pas encore de grille perdues")).toBeTruthy();
  });
});
