import { startDevServer, type DevServer } from '../../devserver/src/server';
import { openSession, resetState, type RequestRecord } from '../../devserver/src/state';

// What the clients' contract tests share: an in-process devserver, the clients loaded against
// it, a signed-in demo player for each case, and the table of "this call sends exactly that".

export const DEMO = 'u-demo';

type Http = typeof import('../core/api/http');

export interface ContractServer<C> {
  readonly dev: DevServer;
  readonly clients: C;
  /** The token of the session opened for the current case. */
  readonly token: string;
  /** Opens a session for the player and puts its token on the shared client. */
  signIn(userId?: string): string;
  lastRequest(): RequestRecord;
}

/**
 * Starts the devserver for the file, loads the clients afresh against it (the configuration
 * reads the environment when it loads) and, before each case, resets it to the seed with the
 * demo player signed in. `env` sets further variables that the clients read at load.
 */
export function contractServer<C>(
  load: () => C & { http: Http },
  env: (devUrl: string) => Record<string, string> = () => ({}),
): ContractServer<C & { http: Http }> {
  let dev: DevServer;
  let clients: C & { http: Http };
  let token = '';

  const signIn = (userId = DEMO) => {
    token = openSession(dev.state, dev.state.players.get(userId)!, 'ios').token;
    clients.http.setAuthorizationHeader(token);
    return token;
  };

  beforeAll(async () => {
    dev = await startDevServer({ port: 0 });
    process.env.EXPO_PUBLIC_API_HOST = dev.url;
    Object.assign(process.env, env(dev.url));
    jest.isolateModules(() => {
      clients = load();
    });
  });
  afterAll(() => dev.close());

  beforeEach(() => {
    resetState(dev.state);
    dev.faults.clear();
    signIn();
  });

  return {
    get dev() {
      return dev;
    },
    get clients() {
      return clients;
    },
    get token() {
      return token;
    },
    signIn,
    lastRequest: () => dev.state.requests[dev.state.requests.length - 1],
  };
}

export interface ContractCase<C> {
  call: (clients: C) => Promise<unknown>;
  method: string;
  path: string;
  /** The body the server must receive (a function when it depends on the state). */
  body?: unknown;
  /** Sent with the explicit JSON content type. */
  json?: boolean;
  reply: (reply: unknown) => void;
}

/**
 * One test per case: the call's last request has the method, exact path and body of the
 * case, the session's bearer token and the device header; then the case checks the reply.
 */
export function expectContract<C>(
  title: string,
  server: ContractServer<C>,
  cases: Record<string, ContractCase<C>>,
): void {
  describe(title, () => {
    it.each(Object.entries(cases))('%s', async (_name, t) => {
      const reply = await t.call(server.clients);
      const sent = server.lastRequest();
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        method: t.method,
        path: t.path,
        body: typeof t.body === 'function' ? t.body() : t.body,
      });
      expect(sent.headers.authorization).toBe(`Bearer ${server.token}`);
      expect(sent.headers['user-device-origin']).toBe('ios');
      if (t.json) expect(sent.headers['content-type']).toMatch(/^application\/json/);
      t.reply(reply);
    });
  });
}
