/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { contractServer, DEMO } from './contract.testing';

jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./scratch') & { http: typeof import('../core/api/http') };

const server = contractServer<Clients>(() => ({
  ...require('./scratch'),
  http: require('../core/api/http'),
}));
const { lastRequest: last } = server;
/**
 * Looked up at every use, so the credit read is the current one.
 */
const player = () => server.dev.state.players.get(DEMO)!;
/**
 * Posts to the dev routes that steer the game: 'next' fixes the outcome of the coming ticket,
 * 'pub' sets how many advert tickets were used for a theme.
 */
const dev = (path: string, body: unknown) =>
  server.clients.http.http.post(`${server.dev.url}/__dev/scratch/${path}`, body);

test('each call sends its method, exact path and body', async () => {
  const c = server.clients;
  const ticket = await c.create(c.createBody(DEMO, 'viking'), 'k-1');
  expect(last()).toMatchObject({
    method: 'POST',
    path: '/scratch/create',
    body: { user: { id: DEMO }, name: 'viking' },
  });
  // The partial match above ignores extra keys, so the absence of `isPub` needs its own check.
  expect(last().body).not.toHaveProperty('isPub');
  expect(last().headers['idempotency-key']).toBe('k-1');
  expect(ticket.ticketResult.length).toBeGreaterThan(0);

  await c.create(c.createBody(DEMO, 'jungle', true), 'k-2');
  expect(last().body).toEqual({ user: { id: DEMO }, name: 'jungle', isPub: true });

  expect((await c.checkIfCanPlayPub({ name: 'jungle' })).status).toBe(200);
  expect(last()).toMatchObject({
    method: 'POST',
    path: '/scratch/canPlayPub',
    body: { name: 'jungle' },
  });

  // Counts the one 'jungle' ticket taken with `isPub` above, so this must come after it.
  expect(await c.getTicketPub('jungle')).toEqual({ playCount: 1 });
  expect(last()).toMatchObject({ method: 'GET', path: '/scratch/nbTicketPub/jungle' });
});

test('a paid ticket charges the price once, even when its attempt is sent twice', async () => {
  const c = server.clients;
  // A forced loss keeps a gain from hiding the price in the credit.
  await dev('next', { kind: 'loss' });
  const before = player().credit;
  const body = c.createBody(DEMO, 'newyear');
  // Both requests leave together under one key, and must yield the same ticket and a single charge
  // of 30.
  const [a, b] = await Promise.all([c.create(body, 'same'), c.create(body, 'same')]);
  expect(b).toEqual(a);
  expect(player().credit).toBe(before - 30);
  // a forced win is paid by the server along with the sale
  await dev('next', { kind: 'multi' });
  await c.create(body, 'other');
  // Two sales at 30 take 60 and the win gives 100, so the player ends 40 above the start.
  expect(player().credit).toBe(before - 60 + 100);
});

test('refusals come back as the server messages', async () => {
  const c = server.clients;
  player().credit = 9;
  await expect(c.create(c.createBody(DEMO, 'zarizud'), 'k')).rejects.toThrow('No money');
  expect(player().credit).toBe(9);
  // With 50 already used, both the check and the purchase must refuse.
  await dev('pub', { theme: 'zarizud', count: 50 });
  await expect(c.checkIfCanPlayPub({ name: 'zarizud' })).rejects.toThrow('max pub for today');
  await expect(c.create(c.createBody(DEMO, 'zarizud', true), 'k2')).rejects.toThrow(
    'max pub for today',
  );
  await expect(c.checkIfCanPlayPub({ name: 'viking' })).rejects.toThrow();
});

test('a reply that is no ticket is a failure', async () => {
  const c = server.clients;
  // Sets two faults before the two purchases below: a body without a ticket, then one whose cell
  // holds text. Status 200 lets them through as successes, so the client's own check has to refuse
  // them.
  for (const body of [{}, { ticketResult: [{ reveal: 'x' }], bonus: { type: 'multi', value: 1 } }])
    await server.clients.http.http.post(`${server.dev.url}/__dev/faults`, {
      path: '/scratch/create',
      status: 200,
      body,
    });
  await expect(c.create(c.createBody(DEMO, 'viking'), 'a')).rejects.toThrow(c.UNREADABLE_TICKET);
  await expect(c.create(c.createBody(DEMO, 'viking'), 'b')).rejects.toThrow(c.UNREADABLE_TICKET);
  // NaN has the type number, so a `typeof` test alone would let this bonus pass.
  expect(c.isGrattageTicket({ ticketResult: [], bonus: { type: 'multi', value: NaN } })).toBe(
    false,
  );
});
