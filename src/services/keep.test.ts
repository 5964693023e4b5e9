/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { contractServer, DEMO } from './contract.testing';

// Checks the Keep the Zuli client against a development server: the requests it sends, how
// repeated keys protect the stake, which replies it rejects, and how a round is judged and paid.
// The traps and multipliers can be forced through a control route, which makes the later verdicts
// and gains predictable. A round must be created before it can be compared or redeemed, and its id
// links the three calls. Credit is read from the server's state, so a double charge shows even
// when the client sees an error.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./keep') & { http: typeof import('../core/api/http') };

let timeoutBefore: number | undefined;

const server = contractServer<Clients>(() => {
  const http = require('../core/api/http') as typeof import('../core/api/http');
  // Read before `./keep` is required; taken afterwards, it would already include any change that
  // module made and the test below would prove nothing.
  timeoutBefore = http.http.defaults.timeout;
  return { ...require('./keep'), http };
});
const { lastRequest: last } = server;

const credit = () => server.dev.state.players.get(DEMO)!.credit;
/** Forces the next round through the devserver's control route. */
const force = (traps: number[], multis: number[]) =>
  server.clients.http.http.post(`${server.dev.url}/__dev/keep/next`, { traps, multis });

test('loading the client leaves the shared time-out as the app core set it', () => {
  expect(server.clients.http.http.defaults.timeout).toBe(timeoutBefore);
  expect(timeoutBefore).toBe(2000);
});

test('each call sends its method, exact path, body and key', async () => {
  const round = await server.clients.create(DEMO, { mise: 10 }, 'key-1');
  expect(last()).toMatchObject({
    method: 'POST',
    path: '/api/keep/create/u-demo',
    body: { mise: 10 },
  });
  expect(last().headers['idempotency-key']).toBe('key-1');
  expect(last().headers['content-type']).toMatch(/application\/json/);
  const rid = round.keep.id;
  expect(round.keep.multis).toHaveLength(4);

  const judged = await server.clients.compare(DEMO, rid, { zones_selected: 7 });
  expect(last()).toMatchObject({
    method: 'POST',
    path: `/api/keep/compare/u-demo/${rid}`,
    body: { zones_selected: 7 },
  });
  expect(judged.status).toBe(200);

  // Only the request matters here, so a refusal of this early redeem is swallowed.
  await server.clients.redeem(DEMO, rid, 'keep-r').catch(() => undefined);
  expect(last()).toMatchObject({ method: 'POST', path: `/api/keep/redeem/u-demo/${rid}` });
  expect(last().body).toBeUndefined();
});

test('a repeated key answers the first round and charges the stake once', async () => {
  const before = credit();
  const first = await server.clients.create(DEMO, { mise: 20 }, 'same');
  const again = await server.clients.create(DEMO, { mise: 20 }, 'same');
  expect(again.keep.id).toBe(first.keep.id);
  expect(credit()).toBe(before - 20);
  // A key is tied to its body: the same key with a stake of 25 instead of 20 is refused rather
  // than answered with the first round.
  await expect(server.clients.create(DEMO, { mise: 25 }, 'same')).rejects.toThrow(/reused/);
  const other = await server.clients.create(DEMO, { mise: 20 }, 'other');
  expect(other.keep.id).not.toBe(first.keep.id);
  // Two rounds of 20 were paid for; the repeat and the refused call cost nothing.
  expect(credit()).toBe(before - 40);
});

test('a create that times out on the client is still answered once on the server', async () => {
  const before = credit();
  // The delay of 2300 ms outlasts the client's time-out of 2000 ms, so the client gives up before
  // the answer comes.
  server.dev.faults.add({ path: '/api/keep/create', delayMs: 2300 });
  await expect(server.clients.create(DEMO, { mise: 15 }, 'slow')).rejects.toThrow(/timeout/);
  const resumed = await server.clients.create(DEMO, { mise: 15 }, 'slow');
  // The delayed answer is due about 300 ms after the time-out; waiting 400 ms lets a late second
  // charge show up before the credit is read.
  await new Promise((r) => setTimeout(r, 400));
  expect(credit()).toBe(before - 15);
  // Two requests did arrive, so the single charge comes from the key and not from a request that
  // was never sent.
  expect(
    server.dev.state.requests.filter((r) => r.path.startsWith('/api/keep/create')),
  ).toHaveLength(2);
  expect(resumed.keep.multis).toHaveLength(4);
});

test.each([
  ['no id', { keep: { multis: [2, 3, 4, 5] } }],
  ['three multipliers', { keep: { id: 'r', multis: [2, 3, 4] } }],
  ['a multiplier as text', { keep: { id: 'r', multis: [2, '3', 4, 5] } }],
  ['no round', { ok: true }],
])('a create reply with %s is a failure', async (_, body) => {
  // Status 200 keeps the reply out of the `catch` in `create`, so it is `isKeepRound` that has to
  // reject it.
  server.dev.faults.add({ path: '/api/keep/create', status: 200, body });
  await expect(server.clients.create(DEMO, { mise: 5 }, 'k')).rejects.toThrow(
    server.clients.UNREADABLE_ROUND,
  );
});

test('the server refusal reaches the caller as its message', async () => {
  server.dev.state.players.get(DEMO)!.credit = 3;
  await expect(server.clients.create(DEMO, { mise: 5 }, 'k')).rejects.toThrow('No money');
});

describe('a forced round', () => {
  let rid: string;
  beforeEach(async () => {
    // The round must be forced before it is created, as the control route sets only the next one.
    // Stones 4, 9 and 13 are its traps.
    await force([4, 9, 13], [2, 3, 4, 5]);
    rid = (await server.clients.create(DEMO, { mise: 10 }, 'k')).keep.id;
  });

  test('a repeated stone answers its first verdict; a lost round answers its trap', async () => {
    expect(
      (await server.clients.compare(DEMO, rid, { zones_selected: 1 })).data.loosers,
    ).toBeUndefined();
    expect(
      (await server.clients.compare(DEMO, rid, { zones_selected: 1 })).data.loosers,
    ).toBeUndefined();
    expect((await server.clients.compare(DEMO, rid, { zones_selected: 9 })).data.loosers).toBe(9);
    // Stone 2 is no trap, but the round was already lost on 9, so that verdict is repeated.
    expect((await server.clients.compare(DEMO, rid, { zones_selected: 2 })).data.loosers).toBe(9);
    await expect(server.clients.redeem(DEMO, rid, 'keep-r')).rejects.toThrow('Round lost');
  });

  test('a redeem pays the levels the good stones reached, once', async () => {
    const before = credit();
    // These six stones step around trap 4 and stay below 9, so none of them ends the round.
    for (const stone of [1, 2, 3, 5, 6, 7])
      await server.clients.compare(DEMO, rid, { zones_selected: stone });
    const paid = (await server.clients.redeem(DEMO, rid, 'keep-r')) as { gain: number };
    expect(paid.gain).toBe(60);
    expect(await server.clients.redeem(DEMO, rid, 'keep-r')).toEqual(paid);
    // `before` was read after the stake was taken, so the difference is the gain alone, and the
    // second redeem added nothing to it.
    expect(credit()).toBe(before + 60);
  });

  test('only the owner reaches the round', async () => {
    // From here on the session belongs to another player. The round is refused under that player's
    // own id, and also under the owner's id in the path.
    server.signIn('u-rookie');
    await expect(server.clients.compare('u-rookie', rid, { zones_selected: 1 })).rejects.toThrow(
      'Accès refusé',
    );
    await expect(server.clients.redeem(DEMO, rid, 'keep-r')).rejects.toThrow('Accès refusé');
    expect(server.dev.state.players.get(DEMO)!.credit).toBe(1250 - 10);
  });
});
