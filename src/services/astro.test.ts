/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { contractServer, DEMO, expectContract, type ContractCase } from './contract.testing';

// Jest hoists these mocks above the imports, so the clients loaded later get the stubs instead of
// the real alert and token storage.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./astro') & { http: typeof import('../core/api/http') };

/**
 * The requires sit inside the callback because the configuration reads the server's address as it
 * loads. Loading both together gives the test the same http instance the client uses, token
 * included.
 */
const server = contractServer<Clients>(() => ({
  ...require('./astro'),
  http: require('../core/api/http'),
}));

const player = () => server.dev.state.players.get(DEMO)!;
/**
 * Sets the result of the next ticket sold, so it must run before the create it is meant for.
 */
const force = (result: number) =>
  server.clients.http.http.post(`${server.dev.url}/__dev/astro/next`, { result });

const cases: Record<string, ContractCase<Clients>> = {
  create: {
    call: async (x) => {
      await force(250);
      return x.create(DEMO, 'k-create');
    },
    method: 'POST',
    path: '/api/astro/create/u-demo',
    body: undefined,
    reply: (r) => expect(r).toEqual({ result: 250, ticketId: expect.any(String) }),
  },
  redeem: {
    // The redeem needs a real ticket, so one is bought first; the contract check reads only the
    // last request, which is then the redeem.
    call: async (x) => x.redeem(DEMO, (await x.create(DEMO, 'k-create')).ticketId, 'k-redeem'),
    method: 'POST',
    path: '/api/astro/redeem',
    body: { userId: DEMO, ticketId: expect.any(String) },
    json: true,
    reply: (r) => expect(r).toMatchObject({ gain: expect.any(Number) }),
  },
};

expectContract('the astro client', server, cases);

test('a ticket costs 5 balles, refused below 5; its redeem credits the gain once', async () => {
  player().credit = 12;
  await force(50);
  const ticket = await server.clients.create(DEMO, 'k-1');
  // 12 less the price of 5.
  expect(player().credit).toBe(7);
  // a repeat of the sale's key is answered with the same ticket, charged once
  expect(await server.clients.create(DEMO, 'k-1')).toEqual(ticket);
  expect(server.lastRequest().headers['idempotency-key']).toBe('k-1');
  expect(player().credit).toBe(7);
  await server.clients.redeem(DEMO, ticket.ticketId, 'k-r1');
  // A new key on the same ticket: the single credit rests on the ticket, not on a replayed key. 7
  // + 50 stays 57.
  await server.clients.redeem(DEMO, ticket.ticketId, 'k-r2');
  expect(player().credit).toBe(57);

  player().credit = 4;
  await expect(server.clients.create(DEMO, 'k-2')).rejects.toThrow();
  expect(player().credit).toBe(4);
});

// Each body comes with status 200, so the rejection is the client's own ticket check, not a
// transport error.
test.each([
  ['no ticket id', { result: 30 }],
  ['an empty ticket id', { result: 30, ticketId: '' }],
  ['no result', { ticketId: 't1' }],
  ['a result in letters', { result: '30', ticketId: 't1' }],
  ['no body', null],
])('a create reply with %s is a failure', async (_name, body) => {
  server.dev.faults.add({ path: '/api/astro/create', status: 200, body });
  await expect(server.clients.create(DEMO, 'k-1')).rejects.toThrow(
    server.clients.UNREADABLE_TICKET,
  );
});
