/*
 * Runs the live-draw channel against a started dev server and checks which payloads reach the
 * callback, and how the channel closes and reconnects. The channel tests open it, wait until the
 * server counts one client, and only then emit over HTTP, since an event sent earlier would reach
 * nobody. One server serves the whole file, so a channel left open would upset the next test's
 * count.
 */
import axios from 'axios';

import { startDevServer, type DevServer } from '../../devserver/src/server';
import { LIVE_DRAW_EVENT, LIVE_DRAW_PATH, openLiveDrawChannel, type LiveDraw } from './liveDraw';

let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());

const draw = { _id: 'd-1', start: '2024-06-05T18:00:00.000Z', result_numbers: [1, 2, 3, 4, 5] };

/**
 * Accepts every status, so the 400 and 404 refusals come back as replies instead of rejections.
 */
const emit = (body: unknown) =>
  axios.post(`${dev.url}/__dev/sockets/emit`, body, { validateStatus: () => true });
const clients = () => dev.sockets.channels.get(LIVE_DRAW_PATH)!.of('/').sockets.size;

async function until(check: () => boolean, what: string, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('the live-draw channel', () => {
  let close: (() => void) | undefined;
  afterEach(() => close?.());

  it('hands over each announced draw record, ignores other payloads, and leaves when closed', async () => {
    const got: LiveDraw[] = [];
    close = openLiveDrawChannel((d) => got.push(d), `${dev.url}/`);
    await until(() => clients() === 1, 'the connection');

    // The valid record goes last: events keep their order on one connection, so once it arrives
    // the three others have already been handled.
    for (const payload of [null, 'draw', [draw], draw]) {
      const reply = await emit({ path: LIVE_DRAW_PATH, event: LIVE_DRAW_EVENT, payload });
      expect(reply.data).toEqual({ ok: true, clients: 1 });
    }
    await until(() => got.length === 1, 'the draw');
    expect(got).toEqual([draw]);

    close();
    await until(() => clients() === 0, 'the disconnection');
    await emit({ path: LIVE_DRAW_PATH, event: LIVE_DRAW_EVENT, payload: draw });
    // An event that must not arrive cannot be polled for, hence a fixed wait.
    await new Promise((r) => setTimeout(r, 100));
    expect(got).toHaveLength(1);
  });

  it('comes back after the server drops it, and hears the next draw', async () => {
    const got: LiveDraw[] = [];
    close = openLiveDrawChannel((d) => got.push(d), `${dev.url}/`);
    await until(() => clients() === 1, 'the connection');
    await axios.post(`${dev.url}/__dev/sockets/drop`);
    await until(() => clients() === 0, 'the drop');
    // The channel itself pauses 2000 ms before it reopens, so this wait gets more than the default
    // 5000.
    await until(() => clients() === 1, 'the reconnection', 8000);
    await emit({ path: LIVE_DRAW_PATH, event: LIVE_DRAW_EVENT, payload: draw });
    await until(() => got.length === 1, 'the draw after the drop');
  });

  it('the emit route refuses a body without path or event, and an unknown path', async () => {
    expect((await emit({ event: 'x' })).status).toBe(400);
    expect((await emit({ path: '/nowhere/sock', event: 'x' })).status).toBe(404);
  });
});
