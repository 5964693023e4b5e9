/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { contractServer, DEMO, expectContract, type ContractCase } from './contract.testing';

// Checks the VoreRadu client against a development server, from the initial state through a round
// to its cancel or commit. Asking for a round takes the cost at once, while the gain is credited
// only by the commit, so the tests follow the credit between those steps. Outcomes are forced
// through a control route before the round is requested. The last test sets the calls that throw
// against the one that yields undefined on failure.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./land') & { http: typeof import('../core/api/http') };

const server = contractServer<Clients>(() => ({
  ...require('./land'),
  http: require('../core/api/http'),
}));
const credit = () => server.dev.state.players.get(DEMO)!.credit;
/**
 * When `popularityGain` is left out it is undefined, and JSON drops the field from the body.
 */
const force = (results: number[], popularityGain?: number) =>
  server.clients.http.http.post(`${server.dev.url}/__dev/land/next`, { results, popularityGain });

const cases: Record<string, ContractCase<Clients>> = {
  fetchInitialState: {
    call: (x) => x.fetchInitialState(DEMO),
    method: 'GET',
    path: '/api/land/initial-state/u-demo',
    reply: (r) => expect(r).toEqual({ game: { games: [{ index: 1 }], popularity: 0 } }),
  },
  fetchResults: {
    call: async (x) => {
      await force([6, 0, 1, 2, 3, 4], 12);
      return x.fetchResults(DEMO, 1, 'k1');
    },
    method: 'POST',
    path: '/api/land/create/u-demo/1',
    // The credit is 1250 less the cost of 1; the gain of 1 is reported but not yet paid.
    reply: (r) =>
      expect(r).toMatchObject({
        results: [6, 0, 1, 2, 3, 4],
        popularity: 12,
        popularityGain: 12,
        gain: 1,
        games: null,
        user: { _id: DEMO, credit: 1249 },
      }),
  },
  cancelGame: {
    call: (x) => x.cancelGame(DEMO),
    method: 'POST',
    path: '/api/land/cancel/u-demo',
    reply: (r) => expect(r).toBeUndefined(),
  },
  commitGame: {
    call: (x) => x.commitGame(DEMO, 'land-c'),
    method: 'POST',
    path: '/api/land/commit/u-demo',
    reply: (r) => expect(r).toMatchObject({ _id: DEMO }),
  },
};

expectContract('VoreRadu client', server, cases);

test('a round is charged once for a repeated key, credited once by repeated commits', async () => {
  await force([0, 0, 0, 0, 0, 6]);
  const first = await server.clients.fetchResults(DEMO, 1, 'same');
  const again = await server.clients.fetchResults(DEMO, 1, 'same');
  expect(server.lastRequest().headers['idempotency-key']).toBe('same');
  expect(again).toEqual(first);
  expect(credit()).toBe(1249);
  // The two commits use different keys, so it is the round itself that can be credited only once:
  // 1249 + 200 = 1449 both times.
  const updates = [
    await server.clients.commitGame(DEMO, 'c1'),
    await server.clients.commitGame(DEMO, 'c2'),
  ];
  expect(server.lastRequest().headers['idempotency-key']).toBe('c2');
  expect(credit()).toBe(1249 + 200);
  expect(updates).toEqual([
    expect.objectContaining({ credit: 1449 }),
    expect.objectContaining({ credit: 1449 }),
  ]);
});

test('a cancelled round credits nothing; experience reached opens the next universe at once', async () => {
  await force([6, 6, 0, 0, 0, 0], 55);
  const round = await server.clients.fetchResults(DEMO, 1, 'k');
  expect(round).toMatchObject({
    gain: 3,
    popularity: 55,
    games: { index: 2, cost: 5, image: 'openspace' },
  });
  await server.clients.cancelGame(DEMO);
  await server.clients.commitGame(DEMO, 'c');
  // The cost of 1 stays spent and the gain of 3 is not paid, although a commit followed the
  // cancel.
  expect(credit()).toBe(1249);
  // Cancelling gives up the gain only: the 55 experience and the second universe remain.
  expect(await server.clients.fetchInitialState(DEMO)).toEqual({
    game: { games: [{ index: 1 }, { index: 2 }], popularity: 55 },
  });
});

test('the money calls throw a refusal as the server says it, an unreadable reply as such', async () => {
  const { fetchResults, fetchInitialState, commitGame } = server.clients;
  await expect(fetchResults(DEMO, 3, 'locked')).rejects.toThrow('Universe locked');
  // The request was recorded, so the refusal came from the server and not from a check in the
  // client.
  expect(server.dev.state.requests.at(-1)).toMatchObject({ path: '/api/land/create/u-demo/3' });
  server.dev.state.players.get(DEMO)!.credit = 0;
  await expect(fetchResults(DEMO, 1, 'poor')).rejects.toThrow('No money');
  server.dev.faults.add({ path: '/api/land/initial-state', status: 500 });
  // This call hands the failure to the shared handler without throwing, so the caller gets
  // undefined; the commit below rejects on the same status.
  expect(await fetchInitialState(DEMO)).toBeUndefined();
  server.dev.faults.add({ path: '/api/land/commit', status: 500 });
  await expect(commitGame(DEMO, 'c')).rejects.toThrow();
  // A 200 with HTML is no HTTP failure: the body reaches `isLandResult` as text, fails it and
  // becomes an `UnreadableReply`.
  server.dev.faults.add({
    path: '/api/land/create',
    status: 200,
    raw: '<html>',
    contentType: 'text/html',
  });
  // Restores enough credit for a round, since the balance was set to 0 above.
  server.dev.state.players.get(DEMO)!.credit = 10;
  await expect(fetchResults(DEMO, 1, 'html')).rejects.toMatchObject({ name: 'UnreadableReply' });
  expect(credit()).toBe(10);
});
