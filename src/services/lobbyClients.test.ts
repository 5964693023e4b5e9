/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { homeAreaOf, JYHAPPY_PRICE } from '../../devserver/src/routes/home';
import { contractServer, DEMO, expectContract, type ContractCase } from './contract.testing';

// Registered before the clients are required, so a module they load that imports the alert gets
// this silent mock.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

/**
 * These are types only: `typeof import` loads nothing at run time, so the clients stay unloaded
 * until the callback below requires them.
 */
type Clients = {
  iban: typeof import('./iban');
  sponsor: typeof import('./sponsor');
  happy: typeof import('./jyHappy');
  share: typeof import('./jyShare');
  http: typeof import('../core/api/http');
};

const server = contractServer<Clients>(() => ({
  iban: require('./iban'),
  sponsor: require('./sponsor'),
  happy: require('./jyHappy'),
  share: require('./jyShare'),
  http: require('../core/api/http'),
}));
/**
 * Looks the area up at each use instead of keeping it, so a case reads and writes the state the
 * server holds at that moment.
 */
const demoArea = () => homeAreaOf(server.dev.state, DEMO);
/** The whole response of a call: its status and body. */
const whole = async (p: Promise<{ status: number; data: unknown }>) => {
  // Keeps two fields only, because an axios response also carries headers, config and the request,
  // which an exact `toEqual` would have to list.
  const r = await p;
  return { status: r.status, data: r.data };
};

type Case = ContractCase<Clients>;

/**
 * Serves as the argument, the expected request body and the expected stored record of the IBAN
 * update, so the three cannot drift apart.
 */
const details = {
  firstname: 'Demo',
  lastname: 'Zuli',
  checkIban: true,
  iban: 'FR76 3000 6000 0112 3456 7890 189',
};

/**
 * The key of a case is its name. `call` acts, `method`, `path` and `body` describe the request
 * expected, and `reply` checks the result or the server's state. Where a call sends two requests,
 * the description fits the second.
 */
const cases: Record<string, Case> = {
  getIban: {
    call: async (x) => {
      // Written straight into the server's state, so the GET has a known record to return without
      // a prior update through the API.
      demoArea().iban = { statusIban: 'validate', notifIban: false };
      return x.iban.getIban(DEMO);
    },
    method: 'GET',
    path: '/api/iban/u-demo',
    reply: (r) => expect(r).toEqual({ iban: { statusIban: 'validate', notifIban: false } }),
  },
  notifIsShow: {
    call: async (x) => {
      demoArea().iban = { statusIban: 'validate', notifIban: false };
      return x.iban.notifIsShow(DEMO);
    },
    method: 'GET',
    path: '/api/iban/notif/u-demo',
    // The effect is checked on the server's record, not on the reply: the call must add the flag
    // to the record seeded above.
    reply: () => expect(demoArea().iban).toMatchObject({ notifIsShow: true }),
  },
  updateIBANInfos: {
    call: (x) => x.iban.updateIBANInfos(DEMO, details),
    method: 'PATCH',
    path: '/api/iban/u-demo',
    body: details,
    json: true,
    reply: (r) => {
      // An IBAN from a player whose identity is not yet verified waits for it.
      expect(r).toEqual({ cas: 3 });
      // The server keeps the submitted fields and adds a status of its own, so the match is
      // partial.
      expect(demoArea().iban).toMatchObject({ ...details, statusIban: 'new' });
    },
  },
  getFilleul: {
    call: async (x) => {
      demoArea().filleulFalse = [{ username: 'Filou', actif: true }];
      return whole(x.sponsor.getFilleul());
    },
    method: 'GET',
    path: '/api/sponsor/filleul',
    reply: (r) =>
      expect(r).toEqual({
        status: 200,
        data: { filleulFalse: [{ username: 'Filou', actif: true }] },
      }),
  },
  'getSponsoredById (double slash)': {
    // The expected path holds both slashes, so a client that collapsed them into one would fail
    // here.
    call: (x) => whole(x.sponsor.getSponsoredById(DEMO)),
    method: 'GET',
    path: '/api/sponsor//u-demo',
    // The image address is matched by a pattern because the server's port is not fixed. The player
    // without an image keeps an empty one, with no address put before it.
    reply: (r) =>
      expect(r).toEqual({
        status: 200,
        data: {
          sponsored: [
            {
              username: 'LuckyLuna',
              profileImage: expect.stringMatching(
                /^http:\/\/127\.0\.0\.1:\d+\/media\/images\/coins\.png$/,
              ),
              actif: true,
            },
            { username: 'Kadoman', profileImage: '', actif: false },
          ],
        },
      }),
  },
  shareCode: {
    call: (x) => x.sponsor.shareCode(DEMO, 'DEMOZULI'),
    method: 'POST',
    path: '/api/sponsor/share',
    body: { userId: DEMO, code: 'DEMOZULI' },
    reply: () => expect(demoArea().sharedCodes).toEqual(['DEMOZULI']),
  },
  'getTicketNb (the anniversary path)': {
    call: (x) => whole(x.happy.getTicketNb()),
    method: 'GET',
    path: '/api/jyhappy/newticket',
    // The server picks the ticket number, so only its type can be checked.
    reply: (r) => expect(r).toEqual({ status: 200, data: { ticketNb: expect.any(Number) } }),
  },
  createTicket: {
    // The arguments are the ticket number, the player and the clover image. The player goes into
    // the path, the other two into the body.
    call: (x) => whole(x.happy.createTicket(4321, DEMO, 2)),
    method: 'POST',
    path: '/api/jyhappy/create/u-demo',
    body: { ticketNb: 4321, cloverImg: 2 },
    // The player starts with 1250, so this holds only if nothing was spent before the case. The
    // price is imported from the server's code, so a new price needs no change here. The stored
    // ticket is checked too, because the reply shows only the charge.
    reply: (r) => {
      expect(r).toMatchObject({
        status: 200,
        data: { user: { _id: DEMO, credit: 1250 - JYHAPPY_PRICE } },
      });
      expect(demoArea().jyHappyTickets).toEqual([
        { winner: false, createdAt: expect.any(String), ticketNb: 4321, cloverImg: 2 },
      ]);
    },
  },
  'getAllTicketsByUserId (double slash)': {
    call: async (x) => {
      // Buys a ticket first so that the list holds number 77. The GET must come second, as it is
      // the request described below.
      await x.happy.createTicket(77, DEMO, 0);
      return (await x.happy.getAllTicketsByUserId(DEMO)).data;
    },
    method: 'GET',
    path: '/api/jyhappy//u-demo',
    reply: (r) => expect(r).toEqual([expect.objectContaining({ ticketNb: 77, winner: false })]),
  },
  getWinners: {
    call: async (x) => (await x.happy.getWinners()).data,
    method: 'GET',
    path: '/api/jyhappy/winners',
    // Checks the first winner only; the rest of the list is free to change.
    reply: (r) =>
      expect((r as unknown[])[0]).toEqual({
        userId: expect.any(String),
        profileImage: '',
        username: 'LuckyLuna',
        winning: 100,
        date: expect.any(String),
        ticketNb: 4211,
        createdAt: expect.any(String),
      }),
  },
  'shouldNotify (one slash; empty without a winner)': {
    call: async (x) => {
      // Asked before a winner is set, then again after. The order matters: the winner written in
      // between would otherwise show up in the first answer too.
      const none = (await x.happy.shouldNotify(DEMO)).data;
      const winner = { username: 'Kadoman', profileImage: '', date: '2024-06-03', ticketNb: 9 };
      demoArea().jyHappyLastWinner = winner;
      return [none, (await x.happy.shouldNotify(DEMO)).data];
    },
    method: 'GET',
    path: '/api/jyhappy/notif/u-demo',
    reply: (r) =>
      expect(r).toEqual([
        '',
        { username: 'Kadoman', profileImage: '', date: '2024-06-03', ticketNb: 9 },
      ]),
  },
  'JyHappy getGameStatus': {
    call: (x) => x.happy.getGameStatus(),
    method: 'GET',
    path: '/api/user/configNameStatus/jyhappy',
    reply: (r) => expect(r).toEqual({ showGame: true, waiting: false }),
  },
  getTicketEnabled: {
    call: (x) => x.share.getTicketEnabled(),
    method: 'GET',
    path: '/api/jyshare/notActifFilleul',
    reply: (r) =>
      expect(r).toEqual({
        filleulNotVerified: [
          { username: 'Kadoman', profileImage: '', createdAt: expect.any(String) },
        ],
      }),
  },
  getAllTickets: {
    call: (x) => x.share.getAllTickets(),
    method: 'GET',
    path: '/api/jyshare/allTickets',
    reply: (r) =>
      expect(r).toEqual([
        { username: 'LuckyLuna', profileImage: '', createdAt: expect.any(String) },
      ]),
  },
  getAllWinners: {
    call: (x) => x.share.getAllWinners(),
    method: 'GET',
    path: '/api/jyshare/allWinners',
    // One matching entry is enough, wherever it stands in the list.
    reply: (r) =>
      expect(r).toContainEqual({
        username: 'BolixKing',
        profileImage: '',
        gain: 100,
        typeGain: '€',
      }),
  },
  getCurrentLive: {
    call: (x) => x.share.getCurrentLive(),
    method: 'GET',
    path: '/api/jyshare/currentLive',
    reply: (r) => expect(r).toEqual([{ username: 'DemoZuli', profileImage: '', size: 1 }]),
  },
  'getDateJyShare (a Friday, 20:00 in Paris)': {
    call: (x) => x.share.getDateJyShare(),
    method: 'GET',
    path: '/api/jyshare/dateJyShare',
    reply: (r) => {
      const { date } = r as { date: string };
      // Formats in the Paris zone so the result depends neither on the machine's zone nor on
      // summer time: 20:00 there is 18:00 UTC in summer and 19:00 UTC in winter.
      const paris = new Intl.DateTimeFormat('fr-FR', {
        timeZone: 'Europe/Paris',
        weekday: 'long',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date(date));
      expect(paris).toBe('vendredi 20:00');
      // A Friday already past would satisfy the check above, so the date must also lie ahead.
      expect(Date.parse(date)).toBeGreaterThan(Date.now());
    },
  },
  'JyShare getGameStatus': {
    call: (x) => x.share.getGameStatus(),
    method: 'GET',
    path: '/api/user/configNameStatus/jyshare',
    reply: (r) => expect(r).toEqual({ waiting: false }),
  },
};

expectContract(
  'each lobby call reaches the server as written and hands back its reply',
  server,
  cases,
);

describe('the messages of failed lobby calls', () => {
  // Carries both an error id and a message, so the first two rows show which one each call picks:
  // `createTicket` the id, `getGameStatus` the message.
  const refusal = { errorId: 'JyHappy:TooMuchTickets', message: 'Trop de tickets' };
  // A row holds its name, the call, the fault and the expected message. A fault's path may be just
  // the start of the request's: '/api/jyhappy/create' also catches '/api/jyhappy/create/u-demo'.
  it.each([
    [
      'a ticket refusal fails with its error id',
      (x: Clients) => x.happy.createTicket(1, DEMO, 0),
      { path: '/api/jyhappy/create', status: 400, body: refusal },
      'JyHappy:TooMuchTickets',
    ],
    [
      'the status call keeps the server message, error id or not',
      (x: Clients) => x.happy.getGameStatus(),
      { path: '/api/user/configNameStatus', status: 400, body: refusal },
      'Trop de tickets',
    ],
    [
      'a ticket call answered without a body fails with the status text',
      (x: Clients) => x.happy.getTicketNb(),
      { path: '/api/jyhappy/newticket', status: 500 },
      'Request failed with status code 500',
    ],
    [
      'a refusal without a message keeps the status text (the payout screen looks for 413)',
      (x: Clients) => x.iban.updateIBANInfos(DEMO, details),
      { path: '/api/iban', status: 413, body: { error: 'too large' } },
      'Request failed with status code 413',
    ],
    [
      'the server message of a referral call',
      (x: Clients) => x.share.getDateJyShare(),
      { path: '/api/jyshare', status: 403, body: { message: 'Accès refusé' } },
      'Accès refusé',
    ],
  ])('%s', async (_name, call, fault, message) => {
    server.dev.faults.add(fault);
    // Given an Error object, `toThrow` compares the whole message; a plain string would also pass
    // as a mere part of it.
    await expect(call(server.clients)).rejects.toThrow(new Error(message));
  });

  it('a real refusal of the server reaches the screen as its error id', async () => {
    // One below the price is the highest credit that must still be refused.
    server.dev.state.players.get(DEMO)!.credit = JYHAPPY_PRICE - 1;
    await expect(server.clients.happy.createTicket(5, DEMO, 1)).rejects.toThrow(
      'JyHappy:NotEnoughCredit',
    );
    // With credit restored the first purchase succeeds, so the second one, for the same number 5,
    // fails because the ticket exists and not for lack of money.
    server.dev.state.players.get(DEMO)!.credit = 1000;
    await server.clients.happy.createTicket(5, DEMO, 1);
    await expect(server.clients.happy.createTicket(5, DEMO, 1)).rejects.toThrow(
      'JyHappy:ExistingTicket',
    );
  });
});
