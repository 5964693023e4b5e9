/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { contractServer, DEMO, expectContract } from './contract.testing';

jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./loco') & { http: typeof import('../core/api/http') };

const server = contractServer<Clients>(() => ({
  ...require('./loco'),
  http: require('../core/api/http'),
}));

const credit = () => server.dev.state.players.get(DEMO)!.credit;
/**
 * Fixes the number of the next draw through a dev route, so the gain can be worked out beforehand.
 * It has to be called before the payment.
 */
const force = (number: number) =>
  server.clients.http.http.post(`${server.dev.url}/__dev/loco/next`, { number });

/** A board: 10 on 7, 10 on "PAIRE", 5 on blue, as the screen sends it. */
const board = (over: Partial<Record<string, unknown>> = {}) => {
  // The index is the number bet on, so 21 cells cover 0 to 20. Overrides are merged last and
  // `mise` is not recomputed: `board({ mise: 30 })` declares 30 while its cells still add up to
  // 25.
  const miseNum = Array.from({ length: 21 }, (_, n) => (n === 7 ? 10 : 0));
  return { miseColor: [0, 5, 0, 0], miseNum, miseImpPaire: [10, 0], mise: 25, ...over };
};

expectContract('the El Zuli Loco client', server, {
  'create posts the whole board under its key': {
    call: async (c) => {
      await force(7);
      return c.create(DEMO, board(), 'k-1');
    },
    method: 'POST',
    path: '/api/loco/create/u-demo',
    body: board(),
    json: true,
    reply: (spin) => {
      // Only the bet on 7 wins here: 10 × 20 = 200.
      expect(spin).toEqual({ number: 7, gain: 200 });
      expect(server.lastRequest().headers['idempotency-key']).toBe('k-1');
      // The server reads the keys in this order.
      expect(Object.keys(server.lastRequest().body as object)).toEqual([
        'miseColor',
        'miseNum',
        'miseImpPaire',
        'mise',
      ]);
    },
  },
  'getUserLocoLastResults reads the history': {
    call: (c) => c.getUserLocoLastResults(DEMO),
    method: 'GET',
    path: '/api/loco/lastresults/u-demo',
    reply: (r) =>
      expect((r as { data: unknown }).data).toEqual({
        userLoco: { lastResults: [-1, -1, -1, -1] },
      }),
  },
});

describe('the payment on the devserver', () => {
  // The draws separate the bets: 8 wins on even alone, 5 on blue alone, 3 on nothing, and 0 does
  // not count as even.
  test.each([
    // number, gain of board(): 10 × 20 on 7, 10 × 2 on even, 5 × 4 on blue
    [7, 200],
    [8, 20],
    [5, 20],
    [0, 0],
    [3, 0],
  ])('a draw of %i pays %i and charges the stake once', async (n, gain) => {
    const before = credit();
    await force(n);
    // Each number gets its own key, since a repeated key would be answered with the earlier spin.
    expect(await server.clients.create(DEMO, board(), `k${n}`)).toEqual({ number: n, gain });
    // For a draw of 7 the credit moves by -25 + 200 = +175.
    expect(credit()).toBe(before - 25 + gain);
  });

  // Apart from the first row, the cells add up to the declared stake, so the refusal comes from
  // the named flaw and not from the sum. For the negative cell: -5 + 10 + 10 + 10 = 25.
  test.each([
    ['a sum other than the stake', board({ mise: 30 })],
    [
      'a stake over 5000',
      board({
        miseNum: Array(21).fill(0),
        miseImpPaire: [5001, 0],
        miseColor: [0, 0, 0, 0],
        mise: 5001,
      }),
    ],
    ['a negative cell', board({ miseColor: [-5, 10, 0, 0], mise: 25 })],
    ['a short array', board({ miseColor: [0, 5, 0] })],
    ['a fraction', board({ miseImpPaire: [9.5, 0.5], mise: 25 })],
    [
      'nothing staked',
      { miseColor: [0, 0, 0, 0], miseNum: Array(21).fill(0), miseImpPaire: [0, 0], mise: 0 },
    ],
  ])('%s is refused and charges nothing', async (_, body) => {
    const before = credit();
    await expect(server.clients.create(DEMO, body as never, 'bad')).rejects.toThrow('Bad Request');
    expect(credit()).toBe(before);
  });

  test('past the credit: "No money"', async () => {
    // Five short of the board's stake of 25.
    server.dev.state.players.get(DEMO)!.credit = 20;
    await expect(server.clients.create(DEMO, board(), 'k')).rejects.toThrow('No money');
    expect(credit()).toBe(20);
  });

  test('a payment that times out, sent again under its key, spins once to its number', async () => {
    const before = credit();
    await force(7);
    // The delay outlasts the client's time-out, so the caller sees a failure although the payment
    // still goes through on the server.
    server.dev.faults.add({ path: '/api/loco/create', delayMs: 2300 });
    await expect(server.clients.create(DEMO, board(), 'slow')).rejects.toThrow(/timeout/);
    // The first payment reaches the server meanwhile; the next draw would be another number.
    await new Promise((r) => setTimeout(r, 400));
    await force(3);
    // The number is 7 and not the 3 forced since, because the key 'slow' is answered with its
    // first spin. The credit then shows one stake and one gain.
    expect(await server.clients.create(DEMO, board(), 'slow')).toEqual({ number: 7, gain: 200 });
    expect(credit()).toBe(before - 25 + 200);
  });

  test('the history fills from the left, then drops the oldest', async () => {
    // Five draws go into four places: after 9 the history is 3, 12, 5, 9, and 17 pushes out the 3.
    for (const n of [3, 12, 5, 9, 17]) {
      await force(n);
      await server.clients.create(DEMO, board(), `h${n}`);
    }
    const reply = await server.clients.getUserLocoLastResults(DEMO);
    expect(reply.data.userLoco?.lastResults).toEqual([12, 5, 9, 17]);
  });

  test('another player is refused', async () => {
    await expect(server.clients.create('u-rookie', board(), 'k')).rejects.toThrow('Accès refusé');
  });
});

// The replies have status 200, so they pass as successes over HTTP and it is `isLocoSpin` that
// must refuse them. Each breaks one of its conditions, such as 21 being above 20.
test.each([
  ['a number past 20', { number: 21, gain: 0 }],
  ['a negative number', { number: -1, gain: 0 }],
  ['a number as text', { number: '7', gain: 200 }],
  ['a gain as text', { number: 7, gain: '200' }],
  ['no gain', { number: 7 }],
  ['an empty body', ''],
])('a payment reply with %s is a failure, never a spin', async (_, body) => {
  server.dev.faults.add({ path: '/api/loco/create', status: 200, body });
  await expect(server.clients.create(DEMO, board(), 'k')).rejects.toThrow(
    server.clients.UNREADABLE_SPIN,
  );
});
