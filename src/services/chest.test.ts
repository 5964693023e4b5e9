/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { advanceClock } from '../../devserver/src/draws/engine';
import { chestAreaOf, CHEST_WAIT_MS } from '../../devserver/src/routes/chests';
import { contractServer, DEMO, expectContract } from './contract.testing';

jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./chest') & { http: typeof import('../core/api/http') };

const server = contractServer<typeof import('./chest')>(
  () => ({ ...require('./chest'), http: require('../core/api/http') }),
  (url) => ({ EXPO_PUBLIC_AD_ANALYTICS_URL: `${url}/api/pubvexa/` }),
);

expectContract<Clients>('the chest calls', server, {
  getUserChest: {
    call: (x) => x.getUserChest(),
    method: 'GET',
    path: '/api/newchest',
    reply: (r) => expect((r as { chests: unknown[] }).chests).toHaveLength(4),
  },
  openChest: {
    call: (x) => x.openChest({ idChest: 0 }),
    method: 'POST',
    path: '/api/newchest/openChest',
    body: { idChest: 0 },
    json: true,
    reply: (r) => expect(r).toBe(8),
  },
  updateChest: {
    call: (x) => x.updateChest({ idChest: 2 }),
    method: 'POST',
    path: '/api/newchest/updateChest',
    body: { idChest: 2 },
    json: true,
    reply: (r) => expect(r).toEqual({ kind: 'none' }),
  },
  getChestResult: {
    call: (x) => x.getChestResult({ idChest: 1 }),
    method: 'PUT',
    path: '/api/newchest/getChestResult',
    body: { idChest: 1 },
    json: true,
    reply: (r) => expect(r).toBe(12),
  },
});

const credit = () => server.dev.state.players.get(DEMO)!.credit;

describe('chest client against the devserver', () => {
  it('switches every call of the app to 5 s at the first chest call; own time-outs stay', async () => {
    const { http, STARTUP_TIMEOUT_MS } = server.clients.http;
    http.defaults.timeout = STARTUP_TIMEOUT_MS; // as at start-up
    const seen: (number | undefined)[] = [];
    const id = http.interceptors.request.use((config) => {
      seen.push(config.timeout);
      return config;
    });
    try {
      await http.get(server.dev.url + '/api');
      await server.clients.getUserChest();
      await http.get(server.dev.url + '/api');
      await http.get(server.dev.url + '/api', { timeout: 15000 });
    } finally {
      http.interceptors.request.eject(id);
    }
    expect(seen).toEqual([2000, 5000, 5000, 15000]);
  });

  it('sendToPubvexa posts its body as JSON to "/ads/", leaves the time-out, and fails through the handler', async () => {
    const { http } = server.clients.http;
    http.defaults.timeout = 2000;
    await expect(server.clients.sendToPubvexa({ insertionId: 7 })).rejects.toThrow(
      'No route POST /api/pubvexa/ads/',
    );
    const sent = server.lastRequest();
    expect([sent.method, sent.path, sent.body]).toEqual([
      'POST',
      '/api/pubvexa/ads/',
      { insertionId: 7 },
    ]);
    expect(sent.headers['content-type']).toContain('application/json');
    expect(http.defaults.timeout).toBe(2000);
  });

  it('a free chest: its gain, one doubling video, then a collect that credits twice the gain', async () => {
    const list = await server.clients.getUserChest();
    expect(list.chests.map((c) => c.isFree)).toEqual([true, true, false, false]);
    expect(typeof list.nextChestOpen).toBe('string');
    const gain = await server.clients.getChestResult({ idChest: 0 });
    expect(await server.clients.updateChest({ idChest: 0 })).toEqual({
      kind: 'gain',
      result: gain,
    });
    expect(await server.clients.updateChest({ idChest: 0 })).toEqual({ kind: 'seen' });
    const start = credit();
    expect(await server.clients.openChest({ idChest: 0 })).toBe(2 * gain);
    expect(credit()).toBe(start + 2 * gain);
    await expect(server.clients.openChest({ idChest: 0 })).rejects.toThrow('Chest already open');
  });

  it('an ad chest: refused before its video, earned by it, doubled by a second', async () => {
    await expect(server.clients.getChestResult({ idChest: 2 })).rejects.toThrow('Chest need pub');
    await expect(server.clients.openChest({ idChest: 2 })).rejects.toThrow('Chest need pub');
    expect(await server.clients.updateChest({ idChest: 2 })).toEqual({ kind: 'none' });
    const gain = await server.clients.getChestResult({ idChest: 2 });
    expect(await server.clients.updateChest({ idChest: 2 })).toEqual({
      kind: 'gain',
      result: gain,
    });
    expect(await server.clients.openChest({ idChest: 2 })).toBe(2 * gain);
  });

  it('a full set collected comes back 4 hours after the last collect', async () => {
    const area = chestAreaOf(server.dev.state, DEMO);
    area.chests = area.chests.slice(0, 1);
    await server.clients.openChest({ idChest: 0 });
    const empty = await server.clients.getUserChest();
    expect(empty.chests.every((c) => c.open)).toBe(true);
    advanceClock(server.dev.state, CHEST_WAIT_MS - 60_000);
    expect((await server.clients.getUserChest()).chests.every((c) => c.open)).toBe(true);
    advanceClock(server.dev.state, 61_000);
    expect((await server.clients.getUserChest()).chests.some((c) => !c.open)).toBe(true);
  });

  it.each([
    ['a server failure', { status: 500, body: { message: 'Boom' } }, 'Boom'],
    ['an unreadable body', { malformed: true }, chestErrorText()],
    ['a reply without a gain', { status: 200, body: { ok: true } }, chestErrorText()],
    [
      'an HTML page',
      { status: 200, raw: '<html></html>', contentType: 'text/html' },
      chestErrorText(),
    ],
  ])('a collect that gets %s fails and credits nothing', async (_case, fault, message) => {
    server.dev.faults.add({ path: '/api/newchest/openChest', ...fault });
    const start = credit();
    await expect(server.clients.openChest({ idChest: 0 })).rejects.toThrow(message);
    expect(credit()).toBe(start);
  });

  it('a list without chests is unreadable', async () => {
    server.dev.faults.add({
      path: '/api/newchest',
      method: 'GET',
      status: 200,
      body: { nextChestOpen: 'x' },
    });
    await expect(server.clients.getUserChest()).rejects.toThrow(chestErrorText());
  });
});

function chestErrorText() {
  return 'Une erreur est survenue veuillez réessayer ultérieurement.';
}
