/*
 * Renders the tombola screen with its services replaced by mocks and drives it through labels, as
 * a player would. The tests start from a client whose calls succeed, and many then replace one
 * answer to bring about a refusal, a lost reply or a late one. openTicket leads from the loading
 * view to an open ticket modal, and the ticket tests mostly continue from there. Timers are fake,
 * so loading, list retries and read-backs advance when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { noReplyFailure } from '../../../core/api/failures.testing';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import { tombolaHandler } from '../../../services/tombola';
import { getUser } from '../../../services/user';
import { getUserGames } from '../../../services/userGames';
import { TombolaScreen } from './TombolaScreen';
import { JYLUCKY, type TombolaKind } from './tombolas';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock. The inner arrows read these variables when the screen calls them,
 * after they have been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => ({ navigate: mockNavigate }),
    // Mounted counts as focused here: the effect runs at mount and again when its callback
    // changes, and its cleanup runs at unmount.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
/**
 * One object serves every render, so the user id stays stable. The username is the one that the
 * winner test compares with.
 */
const mockPlayer = { _id: 'u1', username: 'Moi', credit: 500 };
const mockUpdateUser = jest.fn(async () => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: mockPlayer }, updateUser: mockUpdateUser }),
}));
jest.mock('../../../services/user', () => ({ getUser: jest.fn() }));
jest.mock('../../../services/userGames', () => ({ getUserGames: jest.fn() }));

const mocked = (f: unknown) => f as jest.Mock;
const ok = <T,>(data: T) => Promise.resolve({ status: 200, data });
/**
 * The async variant lets promise callbacks run between timers, and act flushes the state updates
 * they cause. advance(0) therefore lets settled replies come in without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tapLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The player's record after a purchase: 500 less the ticket's 50.
 */
const fresh = { _id: 'u1', credit: 450 };

const client = {
  getTicketNb: jest.fn(),
  createTicket: jest.fn(),
  getAllTicketsByUserId: jest.fn(),
  getWinners: jest.fn(),
  shouldNotify: jest.fn(),
};
/**
 * Prices, texts and the error prefix stay those of JYLUCKY; only the server calls are replaced.
 */
const kind: TombolaKind = { ...JYLUCKY, client };

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops one-time answers that an earlier test queued but did not use.
  // mockUpdateUser gets mockClear instead, which keeps its async body, because the screen calls
  // catch on the promise it returns.
  for (const f of Object.values(client)) f.mockReset();
  mockNavigate.mockReset();
  mockUpdateUser.mockClear();
  client.getTicketNb.mockImplementation(() => ok({ ticketNb: 77 }));
  client.createTicket.mockImplementation(() => ok({ user: fresh }));
  client.getAllTicketsByUserId.mockImplementation(() => ok([]));
  client.getWinners.mockImplementation(() => ok([]));
  client.shouldNotify.mockImplementation(() => ok(''));
  mocked(getUser).mockResolvedValue({ user: fresh });
  mocked(getUserGames).mockResolvedValue({ data: { userGames: { firstConnection: false } } });
});
afterEach(() => jest.useRealTimers());

/**
 * Brings a new screen to the open modal for ticket 77. The 2000 ms end the loading view, the press
 * asks for a number, and advance(0) lets that reply in.
 */
async function openTicket() {
  await render(<TombolaScreen kind={kind} />);
  expect(screen.getByText('Les 100€ sont là, quelque part. Garanti')).toBeTruthy();
  await advance(2000);
  await fireEvent.press(screen.getAllByLabelText('Choisir ce trèfle')[0]);
  await advance(0);
  expect(screen.getByText('N°77')).toBeTruthy();
}

describe('playing a ticket', () => {
  it('a ticket taken closes the modal, moves the pill and retries a failed list quietly', async () => {
    await openTicket();
    // Set after openTicket, so the read at mount has already had the default answer. The first
    // reload fails and the ones after it return one ticket.
    client.getAllTicketsByUserId
      .mockImplementationOnce(() => Promise.reject(new Error('Network Error')))
      .mockImplementation(() => ok([{ winner: false, createdAt: '', ticketNb: 77 }]));
    const play = screen.getByLabelText('JOUER 50');
    await fireEvent.press(play);
    // The second press must not buy a second ticket; the call count below checks it.
    await fireEvent.press(play);
    await advance(0);
    expect(client.createTicket).toHaveBeenCalledTimes(1);
    expect(client.createTicket).toHaveBeenCalledWith(
      77,
      'u1',
      expect.any(Number),
      expect.stringMatching(/^jylucky-/),
    );
    expect(mockUpdateUser).toHaveBeenCalledWith(fresh);
    expect(screen.queryByText('VOTRE TICKET DE TOMBOLA')).toBeNull();
    expect(screen.queryByText('Erreur en enregistrant le ticket')).toBeNull();
    // Still zero, because the first reload was rejected. The next one waits LIST_RETRY_MS[0], 2000
    // ms, which the following advance uses up.
    expect(screen.getByText('Mes tickets (0)')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Mes tickets (1)')).toBeTruthy();
  });

  const timedOut = () =>
    Promise.reject(tombolaHandler(noReplyFailure('timeout of 5000ms exceeded', 'ECONNABORTED')));
  // A reply cut short stays a string, so validate finds no user object and throws UnreadableReply
  // although the status is 200.
  const unreadable = () => ok('{"user": {"_id": "u1", "cr');
  const held = [{ winner: false, createdAt: '', ticketNb: 77 }];
  // Each row gives the answer to the purchase, the ticket list for each look, the number of looks
  // expected and whether an error remains. In the third row the first list is empty and the second
  // holds ticket 77, so two looks settle it without an error.
  it.each([
    ['a time-out, the server holds the ticket', timedOut, [held], 1, false],
    ['an unreadable reply, the server holds the ticket', unreadable, [held], 1, false],
    ['a time-out, the ticket shows up at the second look', timedOut, [[], held], 2, false],
    ['a time-out, the server never took it', timedOut, [[], [], []], 3, true],
  ])('an unknown outcome is settled: %s', async (_n, create, lists, reads, errorShown) => {
    await openTicket();
    client.createTicket.mockImplementation(create);
    // The read at mount was served inside openTicket, so the read-backs use up these answers in
    // order. Further reads get the default empty list.
    for (const list of lists) client.getAllTicketsByUserId.mockImplementationOnce(() => ok(list));
    await tapLabel('JOUER 50');
    await advance(0);
    // Checked, not failed: the button stays inert.
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
    expect(screen.queryByText('Erreur en enregistrant le ticket')).toBeNull();
    await tapLabel('JOUER 50');
    // Seven seconds of fake time cover the three looks of the longest case.
    await advance(7000);
    expect(client.createTicket).toHaveBeenCalledTimes(1);
    expect(getUser).toHaveBeenCalledWith('u1');
    // The player's record is read once for each look at the list.
    expect(getUser).toHaveBeenCalledTimes(reads);
    expect(mockUpdateUser).toHaveBeenCalledWith(fresh);
    expect(!!screen.queryByText('Erreur en enregistrant le ticket')).toBe(errorShown);
    expect(!!screen.queryByText('VOTRE TICKET DE TOMBOLA')).toBe(errorShown);
    expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
  });

  it.each([
    ['Lucky:ExistingTicket', 'Ce ticket a déjà été utilisé'],
    ['Lucky:TooMuchTickets', 'Déjà 100 tickets pour ce tirage'],
    ['Lucky:Other', 'Erreur en enregistrant le ticket'],
    ['boom', 'Erreur en enregistrant le ticket'],
  ])('a refusal %s reads %j; only the pill is read back', async (code, text) => {
    await openTicket();
    client.createTicket.mockImplementation(() => Promise.reject(new Error(code)));
    await tapLabel('JOUER 50');
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(getUser).toHaveBeenCalledTimes(1);
    // This one call is the read at mount. A refusal is a known outcome, so the ticket list is not
    // consulted to settle it.
    expect(client.getAllTicketsByUserId).toHaveBeenCalledTimes(1);
  });

  it('a ticket still on its way when the screen closes is settled all the same', async () => {
    // Takes the promise's resolve function, so the test decides when the reply arrives.
    let answer: (v: unknown) => void = () => {};
    await openTicket();
    client.createTicket.mockImplementation(() => new Promise((r) => (answer = r)));
    await tapLabel('JOUER 50');
    await screen.unmount();
    expect(getUser).not.toHaveBeenCalled();
    // The reply comes in after the unmount. The purchase still settles and updates the player,
    // because validate looks at its live flag only once run has finished.
    await act(async () => answer({ status: 200, data: { user: fresh } }));
    expect(getUser).toHaveBeenCalledWith('u1');
    expect(mockUpdateUser).toHaveBeenCalledWith(fresh);
  });

  it('too few balles brings the chest modal, whose GO reaches the chest row', async () => {
    await openTicket();
    // ticketFailure turns this code into the chest case, where the codes in the table above end in
    // an error text.
    client.createTicket.mockImplementation(() =>
      Promise.reject(new Error('Lucky:NotEnoughCredit')),
    );
    await tapLabel('JOUER 50');
    await advance(0);
    expect(screen.queryByText('VOTRE TICKET DE TOMBOLA')).toBeNull();
    await tapLabel('GO');
    expect(mockNavigate).toHaveBeenCalledWith(
      'Home',
      { screen: 'HomeScreen', params: { chest: true } },
      expect.anything(),
    );
  });

  it('a number reply without a number opens nothing; taps wait for the pending number', async () => {
    await render(<TombolaScreen kind={kind} />);
    await advance(2000);
    let answer: (v: unknown) => void = () => {};
    client.getTicketNb.mockImplementation(() => new Promise((r) => (answer = r)));
    const clovers = screen.getAllByLabelText('Choisir ce trèfle');
    await fireEvent.press(clovers[0]);
    // Another clover, pressed while the first request is pending: the screen drops the tap and
    // does not queue it.
    await fireEvent.press(clovers[1]);
    expect(client.getTicketNb).toHaveBeenCalledTimes(1);
    // A body that is not an object carries no ticketNb, so the modal stays closed.
    await act(async () => answer({ status: 200, data: '' }));
    expect(screen.queryByText('VOTRE TICKET DE TOMBOLA')).toBeNull();
  });
});

describe('the screen around the board', () => {
  it('the last winner who is the player gets the notice and the coin burst', async () => {
    client.shouldNotify.mockImplementation(() =>
      ok({ username: 'Moi', profileImage: '', date: '2025-06-02T18:00:00Z', ticketNb: 77 }),
    );
    await render(<TombolaScreen kind={kind} />);
    await advance(2000);
    // Title shows its text in capitals, so the expected text is converted the same way.
    expect(screen.getByText('Félicitations !'.toUpperCase())).toBeTruthy();
    expect(screen.getByText('Bravo au gagnant Moi,')).toBeTruthy();
    expect(screen.getByTestId('win-burst-lucky')).toBeTruthy();
  });

  it('the back button asks before leaving; QUITTER goes home', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await render(<TombolaScreen kind={kind} />);
    await advance(2000);
    // Takes the handler registered last, since the effect may register more than once.
    const onBack = spy.mock.calls.at(-1)![1] as () => boolean;
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run.
    await act(async () => expect(onBack()).toBe(true));
    expect(screen.getByText('QUITTER ?')).toBeTruthy();
    await tapLabel('QUITTER');
    expect(mockNavigate).toHaveBeenCalledWith('Home', { screen: 'HomeScreen' }, expect.anything());
  });

  it('a JyLucky first visit shows the welcome', async () => {
    mocked(getUserGames).mockResolvedValue({ data: { userGames: { firstConnection: true } } });
    await render(<TombolaScreen kind={kind} />);
    await advance(2000);
    expect(getUserGames).toHaveBeenCalledWith('u1', 'jyLucky');
    expect(screen.getByText('BONNE CUEILLETTE !')).toBeTruthy();
  });

  it('closing before the two seconds ends the loading timer', async () => {
    const view = await render(<TombolaScreen kind={kind} />);
    await view.unmount();
    // Moves the clock to the moment when the board would have appeared.
    await advance(2000);
    // The game never showed: its first-visit call is never made.
    expect(getUserGames).not.toHaveBeenCalled();
  });
});
