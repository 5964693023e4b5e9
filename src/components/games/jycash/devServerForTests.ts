import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { openSession, resetState } from '../../../../devserver/src/state';
import { setClock } from '../../../../devserver/src/draws/engine';
import { http, setAuthorizationHeader } from '../../../core/api/http';
import { API_URL } from '../../../core/config';

/**
 * For the grid game's tests: an in-process devserver for the file, to which the clients'
 * requests are sent. Read `server()` inside tests and hooks.
 */
export function devServerPerFile(): () => DevServer {
  let dev: DevServer | undefined;
  beforeAll(async () => {
    dev = await startDevServer({ port: 0 });
    // The clients address the configured API host: send them to the devserver instead.
    http.interceptors.request.use((config) => ({
      ...config,
      url: config.url?.replace(API_URL, `${dev!.url}/api`),
    }));
  });
  afterAll(() => dev?.close());
  return () => dev!;
}

/** Back to the seed with the clock at `iso`, the demo player signed in. */
export function startDemoAt(dev: DevServer, iso: string): void {
  resetState(dev.state);
  dev.faults.clear();
  setClock(dev.state, Date.parse(iso));
  setAuthorizationHeader(openSession(dev.state, dev.state.players.get('u-demo')!, 'ios').token);
}
