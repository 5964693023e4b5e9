/*
 * Exercises the tombola from its smallest parts up to the whole screen: the ranking helpers, one
 * row, the countdown, then the page with its sheets, sharing and closing. The services, navigation
 * and share sheet are mocked, so a test steers the page by changing one reply before it opens it.
 * Time is fake and starts at a fixed instant, which makes the countdown texts exact. Page tests go
 * through `open`, which mounts the page and moves the clock two seconds on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openShareSheet } from '../../../core/kit/shareSheet';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import * as client from '../../../services/jyShare';
import { JySharePage } from './JySharePage';
import { ShareCountdown } from './ShareCountdown';
import { ownRankRow, positionText, ticketDay, ticketWord } from './shareLogic';
import { ShareRankRow } from './ShareRankRow';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. The value is read when `useNavigation` runs, by which time this
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * The pseudo is the one on the second row of `RANKING`, which makes that row the player's own. Its
 * accent and its space also serve the sharing test, which checks the encoded link.
 */
const mockPlayer = { _id: 'u1', username: 'Zoé Fan', credit: 500 };
jest.mock('../../../core/session', () => ({ useAuth: () => ({ state: { user: mockPlayer } }) }));
jest.mock('../../../services/jyShare', () => ({
  getTicketEnabled: jest.fn(),
  getAllTickets: jest.fn(),
  getCurrentLive: jest.fn(),
  getGameStatus: jest.fn(),
  getAllWinners: jest.fn(),
  getDateJyShare: jest.fn(),
}));
// This call fails throughout the file, so the page has to open without its answer.
jest.mock('../../../services/userGames', () => ({
  getUserGames: jest.fn(() => Promise.reject(new Error('Network Error'))),
}));
jest.mock('../../../core/kit/shareSheet', () => ({ openShareSheet: jest.fn(async () => true) }));

const mocked = (f: unknown) => f as jest.Mock;
/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A function, so the rejected promise is born when the mock is called, and its caller is there to
 * handle it.
 */
const fail = () => Promise.reject(new Error('Network Error'));

const friend = (username: string, createdAt = '2024-06-01T15:30:00.000Z') => ({
  username,
  profileImage: '',
  createdAt,
});
const RANKING = [
  { username: 'BolixKing', profileImage: '', size: 4 },
  { username: 'Zoé Fan', profileImage: '', size: 2 },
  { username: 'Kadoman', profileImage: '', size: 1 },
];

beforeEach(() => {
  // From this instant to the draw date set below there are 2 days and 8 hours, which the page is
  // expected to show as "2 j".
  jest.useFakeTimers({ now: new Date('2024-06-05T10:00:00Z') });
  mockNavigate.mockReset();
  // Setting a default reply again replaces what an earlier test put in its place, such as `fail`;
  // a test that needs another reply changes it after this hook and before `open`.
  mocked(client.getTicketEnabled).mockResolvedValue({ filleulNotVerified: [friend('Luna')] });
  mocked(client.getAllTickets).mockResolvedValue([friend('Kado'), friend('Vic')]);
  mocked(client.getCurrentLive).mockResolvedValue(RANKING);
  mocked(client.getGameStatus).mockResolvedValue({ waiting: false });
  mocked(client.getAllWinners).mockResolvedValue([]);
  mocked(client.getDateJyShare).mockResolvedValue({ date: '2024-06-07T18:00:00.000Z' });
});
afterEach(() => jest.useRealTimers());

describe('ranking rows', () => {
  // The repeated pseudo sits at index 3 with 9 tickets, yet the search stops at index 1, hence
  // rank 2. The null row is stepped over but still counts as a place: Kadoman moves from index 2
  // to index 3, hence rank 4.
  it.each([
    ['present', RANKING, 'Zoé Fan', { rank: 2, size: 2 }],
    ['twice: the first row', [...RANKING, { ...RANKING[1], size: 9 }], 'Zoé Fan', { rank: 2 }],
    ['absent', RANKING, 'Nobody', undefined],
    ['an unreadable row skipped', [null, ...RANKING] as never, 'Kadoman', { rank: 4 }],
  ])('the own row of a player %s', (_case, ranking, name, own) => {
    const row = ownRankRow(ranking, name);
    if (own) expect(row).toMatchObject({ ...own, username: name });
    else expect(row).toBeUndefined();
  });

  it('keeps the own row when a new ranking no longer holds the player', () => {
    const before = ownRankRow(RANKING, 'Kadoman');
    // `toBe` asks for the very same object, so the previous row is handed back and not rebuilt.
    expect(ownRankRow([RANKING[0]], 'Kadoman', before)).toBe(before);
  });

  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [41, '42'],
  ])('position %i reads %s', (j, text) => expect(positionText(j)).toBe(text));

  it.each([
    [0, '0 ticket'],
    [1, '1 ticket'],
    [2, '2 tickets'],
  ])('%i tickets read "%s"', (size, text) => expect(ticketWord(size)).toBe(text));

  it('dates a referral on the phone calendar and leaves an unreadable date empty', () => {
    // Both days are accepted because the date follows the zone of the machine: 15:30 UTC on the
    // 1st is already the 2nd far enough east.
    expect(ticketDay('2024-06-01T15:30:00.000Z')).toMatch(/^0[12]\/06\/2024$/);
    expect(ticketDay('soon')).toBe('');
  });

  it.each([
    ['€', '100 €', false],
    ['balles', '1000', true],
    ['points', '7', false],
  ])('a winner paid in %s shows "%s"', async (typeGain, text, icon) => {
    // The number to pay is taken from the expected text: "100 €" gives 100 and "1000" gives 1000.
    const gain = Number(text.split(' ')[0]);
    await render(
      <ShareRankRow
        isWinners
        j={0}
        user={{ username: 'W', profileImage: '', gain, typeGain: typeGain as never }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // A winner row draws no position badge, so position 0 must not appear as "01".
    expect(screen.queryByText('01')).toBeNull();
    expect(!!screen.queryByTestId('jyshare.balle')).toBe(icon);
  });

  // One mounted row is rendered again with another `j`, which also shows that a medal goes away
  // when the position changes. The fourth place keeps its number, "04".
  it('puts medals on the first three positions and none from the fourth', async () => {
    const row = (j: number) => <ShareRankRow j={j} user={RANKING[0]} />;
    const view = await render(row(0));
    expect(screen.getByTestId('medal.gold')).toBeTruthy();
    await view.rerender(row(2));
    expect(screen.getByTestId('medal.bronze')).toBeTruthy();
    await view.rerender(row(3));
    expect(screen.queryByTestId(/^medal\./)).toBeNull();
    expect(screen.getByText('04')).toBeTruthy();
  });
});

describe('the countdown', () => {
  // A function, so the text is read afresh at each check and not kept from the first one.
  const line = () => screen.getByTestId('jyshare.countdown').props.children;

  it('reads zero before its first tick, then counts to the date it has now', async () => {
    // The 30 spare seconds absorb the ticks that pass before the check: about 2 h 0 min 28 s
    // remain then, which reads "02h 00m". With exactly two hours it would already have dropped
    // under 2 h.
    const inTwoHours = new Date(Date.now() + 2 * 3600_000 + 30_000);
    const view = await render(<ShareCountdown data={new Date()} />);
    expect(line()).toBe('Prochain tirage dans : 0h 0m 0 s');
    await advance(1000);
    // The date given at mount is now a second old, and the line stays at zero instead of going
    // negative.
    expect(line()).toBe('Prochain tirage dans : 00h 00m 00 s');
    // The server's date arrives late: the countdown starts again from it.
    await view.rerender(<ShareCountdown data={inTwoHours.toISOString()} />);
    await advance(1000);
    expect(line()).toBe('Prochain tirage dans : 02h 00m');
    // A few seconds short of four days remain, and whole days are shown, hence 3.
    await view.rerender(<ShareCountdown data="2024-06-09T10:00:00.000Z" />);
    await advance(1000);
    expect(line()).toBe('Prochain tirage dans : 3 j');
  });
});

async function open() {
  const view = await render(<JySharePage />);
  expect(screen.getByText('1 zulipote = 1 ticket de tombola')).toBeTruthy();
  await advance(2000);
  return view;
}

describe('the tombola screen', () => {
  it('shows the open draw, the tickets sheet and the ranking with the own row', async () => {
    await open();
    expect(screen.getByText('Participez à la tombola des parrains')).toBeTruthy();
    expect(screen.getByText('5 GRANDS GAGNANTS POUR LES AUTRES, 150 BALLES OFFERTES EN PLUS !'));
    // The countdown reads zero until its first tick, so the clock moves on before the text is
    // checked.
    await advance(1000);
    expect(screen.getByTestId('jyshare.countdown').props.children).toBe(
      'Prochain tirage dans : 2 j',
    );
    await fireEvent.press(screen.getByLabelText('Mes tickets (2)'));
    expect(screen.getByText('TICKETS EN ATTENTE (1)')).toBeTruthy();
    expect(screen.getByText('TICKETS VALIDÉS (2)')).toBeTruthy();
    // The anchors and the capital keep "Non actif" out of this match, so 2 counts the validated
    // tickets alone.
    expect(screen.getAllByText(/^le \d\d\/06\/2024 - Actif$/)).toHaveLength(2);
    expect(screen.getByText(/^le \d\d\/06\/2024 - Non actif$/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Ruradariri' }));
    // Index 1 in the row's name is the second place, and `.own` marks it as the player's.
    expect(screen.getByTestId('jyshare.row.1.own')).toBeTruthy();
    expect(screen.getByText('4 tickets')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jyshare.infos.close'));
    expect(screen.queryByTestId('jyshare.infos')).toBeNull();
  });

  it('loads each list on its own: a failed pending list leaves tickets and ranking', async () => {
    mocked(client.getTicketEnabled).mockImplementation(fail);
    await open();
    await fireEvent.press(screen.getByLabelText('Mes tickets (2)'));
    expect(screen.getByText('TICKETS EN ATTENTE (0)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Ruradariri' }));
    expect(screen.getByTestId('jyshare.row.0')).toBeTruthy();
  });

  // The same two winners are on offer in both cases; the count of 0 therefore shows that a failed
  // status keeps them off the page, not that the list was empty.
  it.each([
    ['with its winners', () => Promise.resolve({ waiting: true }), 2],
    ['without winners when the status fails', fail, 0],
  ])('stays on the closed view %s, with no bottom row', async (_c, status, cards) => {
    mocked(client.getGameStatus).mockImplementation(status);
    mocked(client.getAllWinners).mockResolvedValue([
      { username: 'BolixKing', profileImage: '', gain: 100, typeGain: '€' },
      { username: 'ZuliQueen', profileImage: '', gain: 500, typeGain: 'balles' },
    ]);
    await open();
    expect(screen.getByText('LES GAGNANTS')).toBeTruthy();
    expect(screen.getByText('ET POUR LES AUTRES, 150 BALLES OFFERTES !')).toBeTruthy();
    expect(screen.queryAllByTestId(/^jyshare\.row\./)).toHaveLength(cards);
    expect(screen.queryByLabelText('Ruradariri')).toBeNull();
  });

  it('a late status opens the draw over the closed view', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays pending and its resolver is kept in `answer`, so the test picks the moment
    // the status arrives. The reply has no `waiting` at all, and that is enough to open the draw.
    mocked(client.getGameStatus).mockReturnValue(new Promise((r) => (answer = r)));
    await open();
    expect(screen.getByTestId('jyshare.closed')).toBeTruthy();
    await act(async () => answer({}));
    expect(screen.getByTestId('jyshare.open')).toBeTruthy();
  });

  it('"PARTAGER !" and "RELANCER" share the code in capitals, the link encoding it', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('PARTAGER !'));
    await fireEvent.press(screen.getByLabelText('Mes tickets (2)'));
    await fireEvent.press(screen.getByLabelText('RELANCER'));
    expect(openShareSheet).toHaveBeenCalledTimes(2);
    // Index 1 is the call made by "RELANCER". The code is put in capitals before it is encoded: É
    // becomes %C3%89 and the space %20 in the link, while the line below it stays readable.
    const [content] = mocked(openShareSheet).mock.calls[1];
    expect(content).toEqual({
      subject: '#JYZULI',
      title: 'PARRAINAGE JYZULI',
      message: expect.stringMatching(
        /\/register\/sponsor\?code=ZO%C3%89%20FAN\nCode parrain : ZOÉ FAN$/,
      ),
    });
  });

  it('keeps the rules page, and stops the music and timers when it closes', async () => {
    // The spies go in before the page mounts, so that the intervals started by the mount are
    // recorded as well.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await open();
    await fireEvent.press(screen.getByTestId('jyshare.help.open'));
    await fireEvent.press(screen.getByLabelText('Page suivante'));
    await fireEvent.press(screen.getByTestId('jyshare.help.close'));
    await fireEvent.press(screen.getByTestId('jyshare.help.open'));
    // This text belongs to the page reached with "Page suivante"; finding it after closing and
    // reopening shows that the place in the rules was kept.
    expect(screen.getByText('Lot 1 : 100 euros')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jyshare.close'));
    expect(mockNavigate).toHaveBeenCalledWith('Home', { screen: 'HomeScreen' }, { pop: true });
    const unLoad = jest.spyOn(SoundPlayer, 'unLoad');
    await view.unmount();
    expect(unLoad).toHaveBeenCalledWith(expect.objectContaining({ background: expect.anything() }));
    // Every countdown of the screen has stopped.
    expect(started).toHaveBeenCalled();
    // Each recorded result is the handle of one interval, and every one of them must have been
    // handed to `clearInterval`.
    for (const { value } of started.mock.results) expect(stopped).toHaveBeenCalledWith(value);
  });
});
