/*
 * Exercises a real devserver over HTTP: sign-in and sessions, then the control routes that log
 * requests, inject faults and edit players. One server serves the whole run, and a reset before
 * each test clears what the previous one left, so the tests don't depend on their order. Most
 * requests go through `call`, which turns error statuses into plain values; axios is used directly
 * where a test needs response headers, an extra request header or a dropped connection. The
 * server's state is also read in process, to check effects a reply doesn't show.
 */
import axios, { type AxiosResponse } from 'axios';

import { homeAreaOf } from './routes/home';
import { startDevServer, type DevServer } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './state';

let dev: DevServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must use `dev.url` and not a fixed
  // address.
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());
// The promise is returned, so each test waits for the reset to finish.
beforeEach(() => axios.post(`${dev.url}/__dev/reset`));

/** Any reply, errors included, as {status, data}. */
function call(method: string, path: string, data?: unknown, token?: string) {
  return axios
    .request({
      method,
      url: `${dev.url}${path}`,
      data,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      // Keeps axios from throwing on 4xx and 5xx. A broken connection still rejects.
      validateStatus: () => true,
    })
    .then((r: AxiosResponse) => ({ status: r.status, data: r.data as unknown }));
}

/**
 * Without `isActif` the sign-in is refused while the account has an open session; with it, the
 * older session is closed.
 */
const signIn = (isActif = false) =>
  call('POST', '/api/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD, isActif });

it('answers the version requirement set through the control route, and 404 without one', async () => {
  await call('POST', '/__dev/settings', { versionRequirement: { ios: '2.1', android: '3.4' } });
  expect(await call('GET', '/api/version/requirement')).toEqual({
    status: 200,
    data: { ios: '2.1', android: '3.4' },
  });
  // Null removes the requirement, which sends the route to its 404 branch.
  await call('POST', '/__dev/settings', { versionRequirement: null });
  expect((await call('GET', '/api/version/requirement')).status).toBe(404);
});

it('answers the probe, unknown routes and preflights as documented', async () => {
  expect(await call('GET', '/api')).toEqual({ status: 200, data: { ok: true } });
  expect(await call('GET', '/api/nowhere')).toEqual({
    status: 404,
    data: { message: 'No route GET /api/nowhere' },
  });
  expect((await call('GET', '/__dev/nowhere')).status).toBe(404);
  // No token is sent: a preflight must be answered before any session check.
  const preflight = await call('OPTIONS', '/api/user//u-demo');
  expect(preflight.status).toBe(204);
  const page = await call('GET', '/captcha');
  expect(page.data).toContain('Je ne suis pas un robot');
});

it('tells a missing token from an unknown one, and serves a player only their own record', async () => {
  // Both refusals are 401, so only the message tells a missing token from an invalid one.
  expect(await call('GET', '/api/user//u-demo')).toEqual({
    status: 401,
    data: { message: 'Unauthorized Access - No Token Provided!' },
  });
  expect(await call('GET', '/api/user//u-demo', undefined, 'nope')).toEqual({
    status: 401,
    data: { message: 'Unauthorized Access - Invalid Token!' },
  });
  const { token } = (await signIn()).data as { token: string };
  expect((await call('GET', '/api/user//u-demo', undefined, token)).status).toBe(200);
  // The token is valid here, so the refusal is a 403 about the id and not a 401 about the session.
  expect((await call('GET', '/api/user//u-rookie', undefined, token)).status).toBe(403);
});

it('keeps one session per account: a second sign-in needs isActif, a sign-out closes all', async () => {
  const first = (await signIn()).data as { token: string };
  expect(await signIn()).toEqual({
    status: 403,
    data: { message: 'Votre compte est déjà connecté sur un autre appareil.' },
  });
  const second = (await signIn(true)).data as { token: string };
  // The forced second sign-in has ended the first session.
  expect((await call('GET', '/api/user//u-demo', undefined, first.token)).status).toBe(401);

  // Renewing by token adds a token without ending the one it came from: both must work until the
  // sign-out.
  const fresh = (await call('POST', '/api/auth/loginjwt', { token: second.token })).data as {
    token: string;
  };
  for (const token of [second.token, fresh.token])
    expect((await call('GET', '/api/user//u-demo', undefined, token)).status).toBe(200);

  // Signing out with one token ends the other as well.
  await call('POST', '/api/auth/logout', {}, fresh.token);
  for (const token of [second.token, fresh.token])
    expect((await call('GET', '/api/user//u-demo', undefined, token)).status).toBe(401);
});

describe('control routes', () => {
  it('logs the API requests (fault replies included), not the control ones, until a reset', async () => {
    await call('POST', '/__dev/faults', { path: '/api/user', status: 503 });
    // No token is sent, yet the reply is 503 and not 401: the fault answers before the route's
    // session check.
    expect((await call('GET', '/api/user//u-demo?x=1')).status).toBe(503);
    await call('GET', '/captcha');
    const log = (await call('GET', '/__dev/requests')).data as { path: string; query: string }[];
    // One entry remains out of the calls above: the page outside `/api` and the control calls are
    // left out, and the query is logged without its question mark.
    expect(log.map((r) => [r.path, r.query])).toEqual([['/api/user//u-demo', 'x=1']]);
    await call('POST', '/__dev/reset');
    expect((await call('GET', '/__dev/requests')).data).toEqual([]);
  });

  it('counts the requests that match a method and a path prefix or expression', async () => {
    await call('POST', '/api/auth/resend', { email: 'a@example.com' });
    await call('POST', '/api/auth/resend', { email: 'b@example.com' });
    await call('GET', '/api/user//u-demo');
    const count = async (query: string) =>
      ((await call('GET', `/__dev/requests?${query}`)).data as { count: number }).count;
    // The method is given in lower case and still matches the two POST requests.
    expect(await count('method=post&path=/api/auth/resend')).toBe(2);
    // The method and the path must both match: the requests under this prefix were POST.
    expect(await count('method=GET&path=/api/auth')).toBe(0);
    // A path starting with `^` is read as an expression. It has to be encoded, since a bare `+` in
    // a query would be decoded as a space.
    expect(await count(`path=${encodeURIComponent('^/api/user//[^/]+$')}`)).toBe(1);
    const some = (await call('GET', '/__dev/requests?path=/api/auth')).data as {
      requests: { body: unknown }[];
    };
    expect(some.requests.map((r) => r.body)).toEqual([
      { email: 'a@example.com' },
      { email: 'b@example.com' },
    ]);
    // An expression that doesn't compile is answered with 400.
    expect((await call('GET', `/__dev/requests?path=${encodeURIComponent('^(')}`)).status).toBe(
      400,
    );
  });

  it('answers a fault with a body of its own type, such as an HTML error page', async () => {
    await call('POST', '/__dev/faults', {
      path: '/api/auth/resend',
      status: 502,
      raw: '<html><body>Bad Gateway</body></html>',
      contentType: 'text/html',
    });
    // Uses axios directly because `call` drops the headers checked below.
    const reply = await axios.post(
      `${dev.url}/api/auth/resend`,
      {},
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(502);
    expect(reply.headers['content-type']).toBe('text/html');
    expect(reply.data).toBe('<html><body>Bad Gateway</body></html>');
  });

  it('takes a fault list whole or not at all', async () => {
    // The first entry is valid and the second has an unclosed group. The 200 on `/api` afterwards
    // shows that the valid one wasn't kept either.
    const bad = await call('POST', '/__dev/faults', [
      { path: '/api', status: 500 },
      { path: '^/api/(' },
    ]);
    expect(bad.status).toBe(400);
    expect((await call('GET', '/api')).status).toBe(200);
    expect((await call('POST', '/__dev/faults', [null])).status).toBe(400);
    expect((await call('POST', '/__dev/faults', { status: 500 })).status).toBe(400);
  });

  it('counts faults down, matches by method and expression, defaults a reply to 500', async () => {
    // The first fault takes two POST requests and names no status, hence the 500. The second only
    // delays, so the real answer still comes through.
    await call('POST', '/__dev/faults', [
      { path: '^/api$', method: 'post', count: 2, body: { message: 'down' } },
      { path: '/api', delayMs: 20 },
    ]);
    const started = Date.now();
    expect(await call('GET', '/api')).toEqual({ status: 200, data: { ok: true } });
    // The bound is below the 20 ms asked for, to leave room for timer imprecision.
    expect(Date.now() - started).toBeGreaterThanOrEqual(15);
    for (let i = 0; i < 2; i++)
      expect(await call('POST', '/api')).toEqual({ status: 500, data: { message: 'down' } });
    // The two counted replies are used up, so the request reaches the router, which has no POST
    // route for this path.
    expect((await call('POST', '/api')).status).toBe(404);
    await call('POST', '/__dev/faults', { path: '/api', malformed: true });
    const broken = await call('GET', '/api');
    // A malformed fault without a status keeps the 200; only the body is damaged.
    expect(broken.status).toBe(200);
    expect(typeof broken.data).toBe('string'); // the truncated JSON stays text
    const page = '<html><body>502 Bad Gateway</body></html>';
    await call('POST', '/__dev/faults', {
      path: '/captcha',
      status: 502,
      raw: page,
      contentType: 'text/html',
    });
    const raw = await axios.get(`${dev.url}/captcha`, { validateStatus: () => true });
    expect([raw.status, raw.headers['content-type'], raw.data]).toEqual([502, 'text/html', page]);
    // This fault is removed before any request meets it, so the 200 below proves the deletion.
    await call('POST', '/__dev/faults', { path: '/api', status: 500 });
    await call('DELETE', '/__dev/faults');
    expect((await call('GET', '/api')).status).toBe(200);
  });

  it('drops the reply of a request it handled, and a keyed repeat gets the first reply', async () => {
    const { token } = (await signIn()).data as { token: string };
    // Read from the server's own state, since the first reply never arrives to report the charge.
    const before = dev.state.players.get('u-demo')!.credit;
    await call('POST', '/__dev/faults', { path: '/api/astro/create', dropReply: true });
    // `call` can't send an idempotency key, so this helper builds the request itself.
    const create = (key: string) =>
      axios.post(`${dev.url}/api/astro/create/u-demo`, null, {
        headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': key },
      });
    await expect(create('k-1')).rejects.toMatchObject({ code: 'ECONNRESET' });
    // The client saw a reset connection, yet the 5 balles are gone: the request was handled and
    // only its reply was lost.
    expect(dev.state.players.get('u-demo')!.credit).toBe(before - 5);
    const again = await create('k-1');
    // The retry with the same key gets a reply without a second charge. The new key below buys
    // another ticket and brings the total to 10.
    expect(dev.state.players.get('u-demo')!.credit).toBe(before - 5);
    expect((await create('k-2')).data.ticketId).not.toBe(again.data.ticketId);
    expect(dev.state.players.get('u-demo')!.credit).toBe(before - 10);
  });

  it('changes a player by e-mail, whatever its case, and wants objects', async () => {
    // `%40` is the encoded @ sign, and the capitals check that the lookup ignores case.
    expect(await call('PATCH', '/__dev/players/DEMO%40Example.com', { credit: 5 })).toMatchObject({
      status: 200,
      data: { _id: 'u-demo', credit: 5 },
    });
    expect(dev.state.players.get('u-demo')!.credit).toBe(5);
    expect((await call('PATCH', '/__dev/players/nobody%40example.com', {})).status).toBe(404);
    expect((await call('PATCH', '/__dev/players/demo%40example.com', [1])).status).toBe(400);
    expect((await call('POST', '/__dev/settings', ['x'])).status).toBe(400);
    // An empty change is accepted and returns the record, which makes it a simple way to check
    // that the password is left out.
    expect((await call('PATCH', '/__dev/players/demo%40example.com', {})).data).not.toHaveProperty(
      'password',
    );
  });

  it("sets a player's home notices: flags on the record, referrals and payout review beside it", async () => {
    const filleulFalse = [{ username: 'ana', actif: true }];
    const reply = await call('PATCH', '/__dev/players/demo%40example.com', {
      new: true,
      cgu: false,
      filleulFalse,
      iban: { notifIban: false },
    });
    expect(reply.data).toMatchObject({ new: true, cgu: false });
    // Referrals must not leak onto the player's record; they are looked up in the home area
    // instead.
    expect(reply.data).not.toHaveProperty('filleulFalse');
    expect(homeAreaOf(dev.state, 'u-demo')).toMatchObject({
      filleulFalse,
      iban: { notifIban: false },
    });
  });
});
