/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { contractServer } from './contract.testing';

jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./ranking') & { http: typeof import('../core/api/http') };

const server = contractServer(() => ({
  ...require('./ranking'),
  http: require('../core/api/http'),
}));
const { lastRequest, signIn } = server;

describe('the daily ranking calls', () => {
  // A row holds its name, the call, the expected method and path, and the expected body. The call
  // is a function of the clients because the table is built while the file loads, before the
  // clients are available.
  it.each<[string, (x: Clients) => Promise<{ status: number; data: unknown }>, string, unknown]>([
    [
      'the player’s day',
      (x) => x.getRankingUserDay('u-demo'),
      'GET /api/ranking//day/u-demo',
      { ranking: { rankDay: 62 } },
    ],
    [
      'everyone’s day',
      (x) => x.getAllRankingDay(),
      'GET /api/ranking//day',
      { globalRankingDay: 48 },
    ],
    [
      'the player’s ranking',
      (x) => x.getRankingUser('u-demo'),
      'GET /api/ranking//u-demo',
      { ranking: { rankDay: 62 } },
    ],
    [
      'a change of the player’s ranking',
      (x) => x.updateRankingUserDay('u-demo', { rankDay: 80 }),
      'PATCH /api/ranking//u-demo',
      { ranking: { rankDay: 80 } },
    ],
  ])(
    '%s reaches the server as written and yields the whole response',
    async (_n, call, path, body) => {
      const response = await call(server.clients);
      // The double slash is part of the expected path, so the client must send it unchanged.
      expect(`${lastRequest().method} ${lastRequest().path}`).toBe(path);
      expect(response.status).toBe(200);
      expect(response.data).toEqual(body);
    },
  );

  it('sends the change as JSON and encodes the id', async () => {
    // The outcome is dropped on purpose: this test looks only at the request that was sent.
    await server.clients.updateRankingUserDay('u-demo', { rankDay: 10 }).catch(() => undefined);
    expect(lastRequest().body).toEqual({ rankDay: 10 });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
    // The slash becomes %2F and the space %20, so the id stays a single path segment. The server
    // refuses the call, but the request has reached it and can still be inspected.
    await expect(server.clients.getRankingUserDay('a/b c')).rejects.toThrow('Accès refusé');
    expect(lastRequest().path).toBe('/api/ranking//day/a%2Fb%20c');
  });

  it('gives a player without a ranking of the day a null one', async () => {
    // The session has to change first, because asking for a player other than the signed-in one is
    // refused.
    signIn('u-rookie');
    expect((await server.clients.getRankingUserDay('u-rookie')).data).toEqual({ ranking: null });
  });

  it('fails with the server’s message', async () => {
    // The fault's path needs the same double slash as the request, or it would not match.
    server.dev.faults.add({
      path: '/api/ranking//day',
      status: 500,
      body: { message: 'Classement indisponible' },
    });
    await expect(server.clients.getAllRankingDay()).rejects.toThrow('Classement indisponible');
  });
});
