/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { homeAreaOf, JYLUCKY_PRICE, TOMBOLA_MAX_TICKETS } from '../../devserver/src/routes/home';
import { contractServer, DEMO, expectContract, type ContractCase } from './contract.testing';

// Checks the JyLucky client against a development server, with JyHappy loaded beside it to show
// that the two tombolas keep separate tickets, error prefixes and winners. The case table pins
// each request and its reply; the later tests cover the refusals and a forced draw. Tickets are
// bought through the clients, then checked in their replies and in the server's own state.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = {
  lucky: typeof import('./jyLucky');
  happy: typeof import('./jyHappy');
  http: typeof import('../core/api/http');
};

const server = contractServer<Clients>(() => ({
  lucky: require('./jyLucky'),
  happy: require('./jyHappy'),
  http: require('../core/api/http'),
}));
const demoArea = () => homeAreaOf(server.dev.state, DEMO);
/**
 * The tombola calls resolve to an object holding the body under `data`, so the cases unwrap it
 * before comparing.
 */
const data = async <T>(p: Promise<{ data: T }>) => (await p).data;

const cases: Record<string, ContractCase<Clients>> = {
  getTicketNb: {
    call: (x) => data(x.lucky.getTicketNb()),
    method: 'GET',
    path: '/api/jylucky/newticket',
    reply: (r) => expect(r).toEqual({ ticketNb: expect.any(Number) }),
  },
  'createTicket charges the clover price': {
    call: (x) => data(x.lucky.createTicket(4321, DEMO, 0)),
    method: 'POST',
    path: '/api/jylucky/create/u-demo',
    body: { ticketNb: 4321, cloverImg: 0 },
    reply: (r) => {
      expect(r).toMatchObject({ user: { _id: DEMO, credit: 1250 - JYLUCKY_PRICE } });
      // Exact equality, so a second ticket or an extra field on this one fails the case.
      expect(demoArea().jyLuckyTickets).toEqual([
        { winner: false, createdAt: expect.any(String), ticketNb: 4321, cloverImg: 0 },
      ]);
      expect(demoArea().jyHappyTickets).toEqual([]);
    },
  },
  'getAllTicketsByUserId (double slash)': {
    // Buys a ticket first so that the list has something to show; the method and path below are
    // those of the read, which is sent last.
    call: async (x) => {
      await x.lucky.createTicket(77, DEMO, 3);
      return data(x.lucky.getAllTicketsByUserId(DEMO));
    },
    method: 'GET',
    path: '/api/jylucky//u-demo',
    reply: (r) => expect(r).toEqual([expect.objectContaining({ ticketNb: 77, cloverImg: 3 })]),
  },
  getWinners: {
    call: (x) => data(x.lucky.getWinners()),
    method: 'GET',
    path: '/api/jylucky/winners',
    reply: (r) => expect(r).toContainEqual(expect.objectContaining({ username: 'LuckyLuna' })),
  },
  'shouldNotify (no slash before the id)': {
    call: (x) => data(x.lucky.shouldNotify(DEMO)),
    method: 'GET',
    path: '/api/jylucky/notif/u-demo',
    // Null and undefined are folded into the empty string, so any of the three counts as nothing
    // to announce.
    reply: (r) => expect(r ?? '').toEqual(''),
  },
};

expectContract('each JyLucky call reaches the server as written', server, cases);

describe('the tombolas refuse with their own prefix', () => {
  const player = () => server.dev.state.players.get(DEMO)!;

  // `as const` keeps "lucky" and "happy" as literal types, which lets `server.clients[which]`
  // type-check.
  it.each([
    ['lucky', 'Lucky', JYLUCKY_PRICE],
    ['happy', 'JyHappy', 100],
  ] as const)(
    '%s: short of balles, a number taken, past the limit',
    async (which, prefix, price) => {
      const client = server.clients[which];
      player().credit = price - 1;
      await expect(client.createTicket(5, DEMO, 1)).rejects.toThrow(`${prefix}:NotEnoughCredit`);
      expect(player().credit).toBe(price - 1);
      // Pays for two tickets more than the limit, so the last refusal can't come from a lack of
      // balles.
      player().credit = price * (TOMBOLA_MAX_TICKETS + 2);
      await client.createTicket(5, DEMO, 1);
      await expect(client.createTicket(5, DEMO, 1)).rejects.toThrow(`${prefix}:ExistingTicket`);
      // Ticket 5 is already held, so this buys the remaining TOMBOLA_MAX_TICKETS - 1 numbers and
      // stops exactly at the limit.
      for (let nb = 6; nb < 5 + TOMBOLA_MAX_TICKETS; nb++) await client.createTicket(nb, DEMO, 0);
      await expect(client.createTicket(9999, DEMO, 1)).rejects.toThrow(`${prefix}:TooMuchTickets`);
      // Only the accepted tickets were paid for: at a price of 100, 200 balles are left, and
      // neither refusal took any.
      expect(player().credit).toBe(price * 2);
    },
  );

  it('a forced draw makes the ticket win, lists its winner and announces it to every player', async () => {
    await server.clients.lucky.createTicket(31, DEMO, 2);
    // The draw goes through the development server's control route with a chosen number, so the
    // result does not depend on chance.
    const res = await server.clients.http.http.post(
      `${server.dev.url}/__dev/tombolas/jylucky/draw`,
      {
        ticketNb: 31,
      },
    );
    expect(res.data.winner).toMatchObject({ ticketNb: 31 });
    expect((await data(server.clients.lucky.getAllTicketsByUserId(DEMO)))[0]).toMatchObject({
      ticketNb: 31,
      winner: true,
    });
    expect((await data(server.clients.lucky.getWinners()))[0]).toMatchObject({
      userId: DEMO,
      ticketNb: 31,
    });
    expect(await data(server.clients.lucky.shouldNotify(DEMO))).toMatchObject({
      username: 'DemoZuli',
      ticketNb: 31,
    });
    // The other tombola is untouched.
    expect(await data(server.clients.happy.shouldNotify(DEMO))).toBeFalsy();
  });
});
