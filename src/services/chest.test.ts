/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { chestAreaOf, CHEST_WAIT_MS } from '../../devserver/src/routes/chests';
import { advanceClock } from '../../devserver/src/draws/engine';
import { startDevServer, type DevServer } from '../../devserver/src/server';
import { openSession, resetState } from '../../devserver/src/state';

jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Client = typeof import('./chest');
const DEMO = 'u-demo';

let dev: DevServer;
let chest: Client;
let http: typeof import('../core/api/http');

beforeAll(async () => {
  dev = await startDevServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_HOST = dev.url;
  jest.isolateModules(() => {
    chest = require('./chest');
    http = require('../core/api/http');
  });
});
afterAll(() => dev.close());

beforeEach(() => {
  resetState(dev.state);
  dev.faults.clear();
  http.setAuthorizationHeader(openSession(dev.state, dev.state.players.get(DEMO)!, 'ios').token);
});

const lastRequest = () => dev.state.requests[dev.state.requests.length - 1];
const credit = () => dev.state.players.get(DEMO)!.credit;

describe('chest client against the devserver', () => {
  it.each([
    ['getUserChest', () => chest.getUserChest(), 'GET', '/api/newchest', undefined],
    [
      'openChest',
      () => chest.openChest({ idChest: 0 }),
      'POST',
      '/api/newchest/openChest',
      { idChest: 0 },
    ],
    [
      'updateChest',
      () => chest.updateChest({ idChest: 2 }),
      'POST',
      '/api/newchest/updateChest',
      { idChest: 2 },
    ],
    [
      'getChestResult',
      () => chest.getChestResult({ idChest: 1 }),
      'PUT',
      '/api/newchest/getChestResult',
      { idChest: 1 },
    ],
  ])(
    '%s sends %s %s with its body and the device origin',
    async (_name, call, method, path, body) => {
      await call();
      const req = lastRequest();
      expect(req).toMatchObject({ method, path });
      expect(req.body).toEqual(body);
      expect(req.headers['user-device-origin']).toBeDefined();
      expect(req.headers.authorization).toMatch(/^Bearer /);
    },
  );

  it('waits 5 s per chest call and leaves every other call its own time-out', async () => {
    const before = http.http.defaults.timeout;
    const seen: (number | undefined)[] = [];
    const id = http.http.interceptors.request.use((config) => {
      seen.push(config.timeout);
      return config;
    });
    try {
      await chest.getUserChest();
      await chest.getChestResult({ idChest: 0 });
    } finally {
      http.http.interceptors.request.eject(id);
    }
    expect(seen).toEqual([5000, 5000]);
    expect(http.http.defaults.timeout).toBe(before);
  });

  it('a free chest: its gain, one doubling video, then a collect that credits twice the gain', async () => {
    const list = await chest.getUserChest();
    expect(list.chests.map((c) => c.isFree)).toEqual([true, true, false, false]);
    expect(typeof list.nextChestOpen).toBe('string');
    const gain = await chest.getChestResult({ idChest: 0 });
    expect(await chest.updateChest({ idChest: 0 })).toEqual({ kind: 'gain', result: gain });
    expect(await chest.updateChest({ idChest: 0 })).toEqual({ kind: 'seen' });
    const start = credit();
    expect(await chest.openChest({ idChest: 0 })).toBe(2 * gain);
    expect(credit()).toBe(start + 2 * gain);
    await expect(chest.openChest({ idChest: 0 })).rejects.toThrow('Chest already open');
  });

  it('an ad chest: refused before its video, earned by it, doubled by a second', async () => {
    await expect(chest.getChestResult({ idChest: 2 })).rejects.toThrow('Chest need pub');
    await expect(chest.openChest({ idChest: 2 })).rejects.toThrow('Chest need pub');
    expect(await chest.updateChest({ idChest: 2 })).toEqual({ kind: 'none' });
    const gain = await chest.getChestResult({ idChest: 2 });
    expect(await chest.updateChest({ idChest: 2 })).toEqual({ kind: 'gain', result: gain });
    expect(await chest.openChest({ idChest: 2 })).toBe(2 * gain);
  });

  it('a full set collected comes back 4 hours after the last collect', async () => {
    const area = chestAreaOf(dev.state, DEMO);
    area.chests = area.chests.slice(0, 1);
    await chest.openChest({ idChest: 0 });
    const empty = await chest.getUserChest();
    expect(empty.chests.every((c) => c.open)).toBe(true);
    advanceClock(dev.state, CHEST_WAIT_MS - 60_000);
    expect((await chest.getUserChest()).chests.every((c) => c.open)).toBe(true);
    advanceClock(dev.state, 61_000);
    expect((await chest.getUserChest()).chests.some((c) => !c.open)).toBe(true);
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
    dev.faults.add({ path: '/api/newchest/openChest', ...fault });
    const start = credit();
    await expect(chest.openChest({ idChest: 0 })).rejects.toThrow(message);
    expect(credit()).toBe(start);
  });

  it('a list without chests is unreadable', async () => {
    dev.faults.add({
      path: '/api/newchest',
      method: 'GET',
      status: 200,
      body: { nextChestOpen: 'x' },
    });
    await expect(chest.getUserChest()).rejects.toThrow(chestErrorText());
  });
});

function chestErrorText() {
  return 'Une erreur est survenue veuillez réessayer ultérieurement.';
}
