/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { startDevServer, type DevServer } from '../../../devserver/src/server';
import { noReplyFailure, replyFailure } from './failures.testing';

jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../session/storage', () => ({ removeTokenInvalid: jest.fn() }));

type Handler = typeof import('./handler');
interface Button {
  text: string;
  onPress: () => void;
}

let dev: DevServer;
let h: Handler;
let http: typeof import('./http').http;
let showAlert: jest.Mock;
let removeTokenInvalid: jest.Mock;

// The server picks its own port, so its address is known only now and must be in the environment
// before the handler is loaded. The mocks are required inside the same isolated registry; taken
// outside it, they would be other instances than the ones the handler calls.
beforeAll(async () => {
  dev = await startDevServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_HOST = dev.url;
  jest.isolateModules(() => {
    h = require('./handler');
    http = require('./http').http;
    showAlert = require('../ui/alert').showAlert;
    removeTokenInvalid = require('../session/storage').removeTokenInvalid;
  });
});
afterAll(() => dev.close());
// The handler itself is not reloaded between tests, so its "alert shown" flag carries over: a test
// that raises the network alert must end with `pressReconnect`, or the next one sees no alert.
beforeEach(() => {
  dev.faults.clear();
  dev.state.requests.length = 0;
  // A promise that never settles proves that the handler does not wait for the removal.
  removeTokenInvalid.mockReturnValue(new Promise(() => {}));
});

const reply = replyFailure;
/**
 * Built with the outer copy of axios while the handler holds an isolated one; it is still
 * recognised because `isAxiosError` reads a flag on the error, not its class.
 */
const networkError = () => noReplyFailure('Network Error', 'ERR_NETWORK');

/** Presses the alert's button and waits for the reconnect probe to end. */
async function pressReconnect(): Promise<void> {
  // The buttons are the third argument of the latest alert.
  const buttons = showAlert.mock.calls[showAlert.mock.calls.length - 1][2] as Button[];
  expect(buttons.map((b) => b.text)).toEqual(['se reconnecter']);
  const before = dev.state.requests.length;
  buttons[0].onPress();
  await waitFor(() => dev.state.requests.length > before);
  // The server records the probe before the client has its reply; this pause lets the reply, or
  // the dropped connection, reach the handler and clear its flag.
  await new Promise((r) => setTimeout(r, 20));
}

async function waitFor(check: () => boolean): Promise<void> {
  // Up to 100 checks 10 ms apart, about one second, after which the expectation below fails the
  // test.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('handler', () => {
  // Only a text `message` in the reply's body replaces the failure's own: `{ message: 7 }` falls
  // back to the status text, and `{ status: 'down' }`, which has no message at all, comes out as
  // JSON.
  it.each<[string, unknown, string]>([
    ['the server message', reply(400, { message: 'No money' }), 'No money'],
    [
      'an error id alone: the status text',
      reply(400, { errorId: 'JyHappy:NotEnoughCredit' }),
      'Request failed with status code 400',
    ],
    ['an HTML page', reply(502, '<html>Bad gateway</html>'), 'Request failed with status code 502'],
    ['an empty body', reply(500, ''), 'Request failed with status code 500'],
    [
      'a message that is not text',
      reply(500, { message: 7 }),
      'Request failed with status code 500',
    ],
    [
      'a time-out',
      noReplyFailure('timeout of 2000ms exceeded', 'ECONNABORTED'),
      'timeout of 2000ms exceeded',
    ],
    ['a plain error', new Error('boom'), 'boom'],
    ['a failure without a message', { status: 'down' }, '{"status":"down"}'],
    ['a text', 'boom', 'boom'],
  ])('returns %s', (_name, failure, message) => {
    const error = h.handler(failure);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(removeTokenInvalid).not.toHaveBeenCalled();
  });

  it('removes the stored token on the missing-token text, without waiting for it', () => {
    const error = h.handler(reply(401, { message: h.NO_TOKEN_MESSAGE }));
    expect(error.message).toBe('Unauthorized Access - No Token Provided!');
    expect(removeTokenInvalid).toHaveBeenCalledTimes(1); // its promise never settles
  });

  it('survives a failing token removal', async () => {
    // The removal can fail in two ways, a rejected promise and then a synchronous throw, and each
    // needs its own guard in the handler.
    removeTokenInvalid.mockRejectedValueOnce(new Error('store down'));
    expect(h.handler(reply(401, { message: h.NO_TOKEN_MESSAGE })).message).toBe(h.NO_TOKEN_MESSAGE);
    removeTokenInvalid.mockImplementationOnce(() => {
      throw new Error('store gone');
    });
    expect(h.handler(reply(401, { message: h.NO_TOKEN_MESSAGE })).message).toBe(h.NO_TOKEN_MESSAGE);
    // Leaves a turn of the event loop in which an unhandled rejection would surface.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('shows one network alert at a time, until the reconnect probe has ended', async () => {
    expect(h.handler(networkError()).message).toBe('Network Error');
    // The second failure finds the flag already set, so the count below stays at one.
    expect(h.handler(networkError()).message).toBe('Network Error');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Erreur réseau', 'Vérifiez votre connection internet.', [
      { text: 'se reconnecter', onPress: expect.any(Function) },
    ]);

    await pressReconnect();
    // The errors above are built locally and never reach the server, so the first recorded request
    // is the probe.
    expect(dev.state.requests[0]).toMatchObject({ method: 'GET', path: '/api' });
    h.handler(networkError());
    expect(showAlert).toHaveBeenCalledTimes(2);

    // A probe that fails clears the flag as well.
    dev.faults.add({ path: '^/api$', drop: true });
    await pressReconnect();
    h.handler(networkError());
    expect(showAlert).toHaveBeenCalledTimes(3);
    // Lowers the flag again for the tests that follow.
    await pressReconnect();
  });

  it('shows the alert for a real unreachable server', async () => {
    // Here the failure comes from a real dropped connection, so the client's own error text is put
    // through the handler's mapping to "Network Error".
    dev.faults.add({ path: '/api/anything', drop: true });
    const failure = await http.get(`${dev.url}/api/anything`).catch((e: unknown) => e);
    expect(h.handler(failure).message).toBe('Network Error');
    expect(showAlert).toHaveBeenCalledTimes(1);
    await pressReconnect();
  });
});

describe('handlerMessage', () => {
  // Unlike `handler`, this one falls back to the error id. A bare string is returned as it is,
  // without JSON quotes.
  it.each<[string, unknown, string]>([
    ['the message', reply(400, { message: 'No money', errorId: 'x' }), 'No money'],
    ['else the error id', reply(400, { errorId: 'Lucky:ExistingTicket' }), 'Lucky:ExistingTicket'],
    ['else the failure serialised', 'boom', 'boom'],
  ])('takes %s', (_name, failure, message) => {
    expect(h.handlerMessage(failure).message).toBe(message);
  });

  it('serialises a failure that has no reply, leaving its request (and token) out', () => {
    const failure = networkError();
    // Gives the failure a request with a token, so that the last check has something to find if
    // the request leaked.
    failure.config = { headers: { Authorization: 'Bearer secret-token' } } as never;
    const message = h.handlerMessage(failure).message;
    // There is no `status` key because it is undefined without a reply, and JSON leaves such keys
    // out.
    expect(JSON.parse(message)).toEqual({
      name: 'AxiosError',
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
    expect(message).not.toContain('secret-token');
  });
});
