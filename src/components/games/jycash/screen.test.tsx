/*
 * Plays the Jy100, Jy50 and Jy1000 screens against a dev server, from picking a grid to its
 * confirmation or refusal. The session, the alerts and the rewarded video are replaced, while the
 * game's requests reach the server, which records them and charges its own demo player. The tests
 * compare the screen with those recorded requests and with the server's balance. `beforeEach`
 * takes the server, sets up the demo player and time, and clears shared records; faults are then
 * added for the requests that must go wrong.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver/src/server';
import { analyticsRecorder } from '../../../core/analytics/recorder';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import { startDemoAt, devServerPerFile } from './devServerForTests';
import JyCashStack, { Jy1000Stack, Jy50Stack } from './JyCashStack';

jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
/**
 * This user never changes during a test, so a new balance is visible only in the calls to
 * `mockUpdateUser`, not in the session's state.
 */
const mockUser = { _id: 'u-demo', credit: 1250, solde: 12.5 };
const mockUpdateUser = jest.fn(async (_u: { credit: number }) => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: mockUser }, updateUser: mockUpdateUser }),
}));
// The video: rewarded at once each time one is asked for, its reward reported twice; while
// `mockAds.missing` is above 0 a request brings no video at all.
const mockAds = { missing: 0 };
jest.mock('../../../core/ads', () => ({
  // Like the real runner, it plays a video each time `startPub` turns true, and only then.
  RewardedAdRunner: function Runner(p: { startPub: boolean; actionRewarded: () => void }) {
    const React = jest.requireActual<typeof import('react')>('react');
    // The ref holds the newest callback. The effect that plays the video can then depend on
    // `startPub` alone and still call the current `actionRewarded`.
    const reward = React.useRef(p.actionRewarded);
    React.useEffect(() => {
      reward.current = p.actionRewarded;
    });
    React.useEffect(() => {
      if (!p.startPub) return;
      // A missing video uses up one count and returns before any reward, so the next request for a
      // video is rewarded again.
      if (mockAds.missing > 0) {
        mockAds.missing -= 1;
        return;
      }
      // Two reports for one video check that a single reward leads to a single grid.
      reward.current();
      reward.current();
    }, [p.startPub]);
    return null;
  },
}));

const server = devServerPerFile();
let dev: DevServer;

const demo = () => dev.state.players.get('u-demo')!;
/**
 * The double slash belongs to the path as the server records it; with a single one the filter
 * would find nothing.
 */
const creates = () => dev.state.requests.filter((r) => r.path.startsWith('/api/jycash//create/'));
const gamePlayed = () =>
  analyticsRecorder.attribution.filter((c) => c.call === 'trackEvent' && c.args[0] === 'gm1ply');

beforeEach(() => {
  dev = server();
  // Saturday 28 March 2026, 11:00:30 in Paris: a draw every two minutes.
  startDemoAt(dev, '2026-03-28T10:00:30Z');
  // The recorder is shared by the tests, so its list is emptied in place; otherwise events of an
  // earlier test would be counted.
  analyticsRecorder.attribution.length = 0;
  mockUpdateUser.mockClear();
});

async function open(Stack = JyCashStack) {
  const screen = await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
  // Waits until the variant's list of waiting grids has been requested. This shows that the
  // request has reached the server, not that the screen has already handled the reply.
  await waitFor(() =>
    expect(dev.state.requests.map((r) => r.path)).toContain(
      `/api/jycash//new/u-demo/${Stack === Jy50Stack ? 50 : Stack === Jy1000Stack ? 1000 : 100}`,
    ),
  );
  return screen;
}

type Screen = Awaited<ReturnType<typeof open>>;
const pick = async (s: Screen, numbers: number[], star?: number) => {
  for (const n of numbers) await fireEvent.press(s.getByTestId(`jycash.picker.number.${n}`));
  if (star) await fireEvent.press(s.getByTestId(`jycash.picker.star.${star}`));
};
/**
 * Deliberately out of order: the tests of the request body expect the numbers in the order they
 * were pressed.
 */
const EIGHT = [3, 17, 5, 20, 1, 9, 12, 8];
const lastCredit = () => mockUpdateUser.mock.calls.at(-1)?.[0].credit;

describe('the picker', () => {
  it('refuses a ninth number and a second chance number with the same message', async () => {
    const s = await open();
    // The 4 is the ninth number and is refused, while chance number 2 is accepted. The press on 3
    // that follows is the second chance number.
    await pick(s, [...EIGHT, 4], 2);
    await fireEvent.press(s.getByTestId('jycash.picker.star.3'));
    expect(s.getByText('TROP C’EST TROP 😉')).toBeTruthy();
    expect(s.getByText('Vous ne pouvez sélectionner que 8 numéros et 1 étoile.')).toBeTruthy();
    // Reads the selection from the buttons' accessibility state and takes the number from the end
    // of the test id, so "jycash.picker.number.17" gives 17.
    const chosen = (kind: string) =>
      s
        .getAllByRole('button')
        .filter((b) => b.props.testID?.startsWith(`jycash.picker.${kind}.`))
        .filter((b) => b.props.accessibilityState?.selected)
        .map((b) => Number(b.props.testID.split('.').pop()));
    expect(chosen('number').sort((a, b) => a - b)).toEqual([...EIGHT].sort((a, b) => a - b));
    expect(chosen('star')).toEqual([2]);
    await fireEvent.press(s.getByRole('button', { name: 'Effacer' }));
    expect(chosen('number')).toEqual([]);
    expect(chosen('star')).toEqual([]);
  });
});

describe('a paid grid', () => {
  it('refuses an incomplete grid before sending it, without a game-played event', async () => {
    const s = await open();
    await pick(s, EIGHT.slice(0, 7), 2);
    await fireEvent.press(s.getByRole('button', { name: 'JOUER 50' }));
    expect(s.getByText('GRILLE INCOMPLÈTE')).toBeTruthy();
    expect(creates()).toEqual([]);
    expect(gamePlayed()).toEqual([]);
  });

  it('sends one grid for a double tap, confirms it and shows the balance the server charged', async () => {
    const s = await open();
    await pick(s, EIGHT, 2);
    const play = s.getByRole('button', { name: 'JOUER 50' });
    // Both presses are fired in one act with no wait between them, so the second can arrive before
    // the screen has rendered again after the first.
    await act(async () => {
      fireEvent.press(play);
      fireEvent.press(play);
    });
    await s.findByText('BONNE CHANCE !');
    expect(creates().map((r) => r.body)).toEqual([
      { numbers: EIGHT, stars: [2], nameTirage: '100' },
    ]);
    // The grid costs 50, so the balance goes from 1250 to 1200, once despite the two presses.
    await waitFor(() => expect(lastCredit()).toBe(1200));
    expect(demo().credit).toBe(1200);
    expect(gamePlayed()).toHaveLength(1);
    // Closing the confirmation empties the grid and lets the next one go.
    await fireEvent.press(s.getByTestId('jycash.confirmation.close'));
    await waitFor(() => expect(s.queryByText('BONNE CHANCE !')).toBeNull());
    // 3 is one of the numbers played, so finding it unselected shows that the grid was emptied.
    expect(s.getByTestId('jycash.picker.number.3').props.accessibilityState.selected).toBe(false);
  });

  it.each([
    ['No money', 'PAS ASSEZ DE BALLES… 😢', { credit: 20 }],
    ['a failure of the server', 'OUPS… 😢', {}],
  ])('shows the refusal "%s" and reloads the balance from the server', async (_n, title, patch) => {
    Object.assign(demo(), patch);
    // The case without a credit patch is the server failure: the player could pay, but the create
    // request is answered with a 500. In the other case a credit of 20 is below the price of 100.
    if (!('credit' in patch)) dev.faults.add({ path: '/api/jycash//create/', status: 500 });
    const s = await open(Jy1000Stack);
    await pick(s, EIGHT, 1);
    await fireEvent.press(s.getByRole('button', { name: 'JOUER 100' }));
    await s.findByText(title);
    // The expected balance is read from the server: 20 in the first case, and an unchanged 1250 in
    // the second.
    await waitFor(() => expect(lastCredit()).toBe(demo().credit));
    expect(gamePlayed()).toEqual([]);
  });
});

describe('a grid without reply', () => {
  it('is read back from "À venir": the server took it, so it is confirmed, no failure shown', async () => {
    // The server carries out the request but its reply is lost, so the app can't tell from the
    // call itself whether the grid was taken.
    dev.faults.add({ path: '/api/jycash//create/', dropReply: true });
    const s = await open();
    await pick(s, EIGHT, 2);
    await fireEvent.press(s.getByRole('button', { name: 'JOUER 50' }));
    await s.findByText(CHECKING_TEXT);
    // The checking message comes first and the confirmation only after the read-back, so this wait
    // is longer than the default of one second.
    await s.findByText('BONNE CHANCE !', {}, { timeout: 4000 });
    expect(s.queryByText('OUPS… 😢')).toBeNull();
    await waitFor(() => expect(lastCredit()).toBe(1200));
    expect(demo().credit).toBe(1200);
    // one key for the press, sent again only as that key
    const keys = new Set(creates().map((r) => r.headers['idempotency-key']));
    expect([...keys]).toEqual([expect.stringMatching(/^grid-/)]);
  });
});

describe('Jy50', () => {
  it('grants one ad-funded grid after the reward and counts it', async () => {
    const s = await open(Jy50Stack);
    await s.findByText('Grille avec pub : 0/50');
    await pick(s, EIGHT, 4);
    await fireEvent.press(s.getByRole('button', { name: 'VALIDER-PUB' }));
    await s.findByText('BONNE CHANCE !');
    await s.findByText('Grille avec pub : 1/50');
    expect(creates().map((r) => r.body)).toEqual([
      { numbers: EIGHT, stars: [4], nameTirage: '50', isPub: true },
    ]);
    // An ad-funded grid is paid by the video, so the balance stays at 1250.
    expect(demo().credit).toBe(1250);
  });

  it('shows no ad-grid counter while the count is unknown, even after an ad-funded grid', async () => {
    // The failed count is unknown, not 0: showing "0/50" or counting up from it would be wrong, so
    // the counter stays hidden.
    dev.faults.add({ path: '/api/jycash//nbTicketPub/50', status: 500 });
    const s = await open(Jy50Stack);
    await pick(s, EIGHT, 4);
    await fireEvent.press(s.getByRole('button', { name: 'VALIDER-PUB' }));
    await s.findByText('BONNE CHANCE !');
    expect(creates()).toHaveLength(1);
    expect(s.queryByText(/Grille avec pub/)).toBeNull();
  });

  it('asks for a new video after one that never came, and refuses what the server refuses', async () => {
    mockAds.missing = 1;
    const s = await open(Jy50Stack);
    await s.findByText('Grille avec pub : 0/50');
    await pick(s, EIGHT, 4);
    const pub = s.getByRole('button', { name: 'VALIDER-PUB' });
    await fireEvent.press(pub);
    await waitFor(() => expect(mockAds.missing).toBe(0));
    // No video means no reward, and without a reward no grid may be sent.
    expect(creates()).toEqual([]);
    dev.faults.add({
      path: '/api/jycash//canPlayPub',
      status: 200,
      body: { message: 'To much grill for today' },
    });
    // The second press gets the refusal for the daily limit. The fault answers just this one
    // check, so the third press goes through, and one grid is created over the three presses.
    await fireEvent.press(pub);
    await s.findByText(/50 grilles Jy 50 à accès publicitaire/);
    await fireEvent.press(s.getByTestId('jycash.message.close'));
    await fireEvent.press(pub);
    await s.findByText('BONNE CHANCE !');
    expect(creates()).toHaveLength(1);
  });

  it('refuses both buttons once 25 grids wait for the draw, with the real ceiling', async () => {
    // The server holds 8 grids a draw; the pending list is answered by hand here.
    const news = Array.from({ length: 25 }, (_, k) => ({
      _id: `g${k}`,
      numbers: EIGHT,
      stars: [1],
    }));
    // `count: 5` lets the prepared list answer repeated loads as well, so a reload can't bring
    // back the server's real, shorter list.
    dev.faults.add({ path: '/api/jycash//new/u-demo/50', status: 200, body: { news }, count: 5 });
    const s = await open(Jy50Stack);
    await waitFor(() =>
      expect(
        dev.state.requests.filter((r) => r.path === '/api/jycash//new/u-demo/50'),
      ).toHaveLength(1),
    );
    await pick(s, EIGHT, 4);
    // Clears the requests made while opening the screen, so the last check sees only what the two
    // buttons send: nothing to the game's service.
    dev.state.requests.length = 0;
    for (const name of ['VALIDER 10', 'VALIDER-PUB']) {
      await fireEvent.press(s.getByRole('button', { name }));
      await s.findByText(/seuil maximal de 25 grilles/);
      await fireEvent.press(s.getByTestId('jycash.message.close'));
    }
    expect(dev.state.requests.filter((r) => r.path.startsWith('/api/jycash//'))).toEqual([]);
  });

  it('closes the news at once and marks them seen in the background', async () => {
    dev.faults.add({ path: '/api/user/setHaveSeenJy50News', status: 500 });
    const s = await open(Jy50Stack);
    await s.findByText('JY 50 FAIT PEAU NEUVE 😉');
    await fireEvent.press(s.getByTestId('jycash.news.close'));
    expect(s.queryByText('JY 50 FAIT PEAU NEUVE 😉')).toBeNull();
    // The first request fails with a 500, so the second is the retry. The news are already closed
    // by then, and the longer timeout leaves room for the retry.
    await waitFor(
      () =>
        expect(
          dev.state.requests.filter((r) => r.path === '/api/user/setHaveSeenJy50News'),
        ).toHaveLength(2),
      { timeout: 4000 },
    );
  });
});
