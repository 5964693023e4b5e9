/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { DEMO_EMAIL, publicUser } from '../../devserver/src/state';
import { contractServer, DEMO, expectContract, type ContractCase } from './contract.testing';
import type { UnlockConfig, UserRecord } from './user';
import { noReplyFailure, replyFailure } from '../core/api/failures.testing';

// Jest lifts this call above the imports, so the client modules get the stub when they load. The
// spy comes back as `clients.alert`, which lets a test assert that a failure raised no alert.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
// The stub resolves at once and touches no device storage. It is exposed as `clients.purge`, so a
// test can check that a refusal did not remove the stored token. It stays async because the
// stubbed function yields a promise.
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

/**
 * The exports of the three service modules are merged into one flat object, so a case can write
 * `x.login(...)` or `x.getVersionRequirement()` without knowing which module holds the call.
 */
type Clients = typeof import('./user') &
  typeof import('./userGames') &
  typeof import('./version') & {
    /**
     * This is the whole module, not the client inside it: requests go through `x.http.http.post`,
     * while `setAuthorizationHeader` is read straight from `x.http`.
     */
    http: typeof import('../core/api/http');
    alert: jest.Mock;
    purge: jest.Mock;
  };

/**
 * Spelled out instead of imported from `./user`, so an accidental change of the text shown to
 * players fails these tests.
 */
const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';

/**
 * The first function requires the modules when it is called, not when this test loads, because
 * settings such as the IP-echo address must already be in the environment by then. The second
 * receives the dev server's address and returns that environment, which points the IP-echo call at
 * the dev server. In the merge a later spread wins, so two modules exporting the same name would
 * hide one of them.
 */
const server = contractServer<Clients>(
  () => ({
    ...require('./user'),
    ...require('./userGames'),
    ...require('./version'),
    http: require('../core/api/http'),
    alert: require('../core/ui/alert').showAlert,
    purge: require('../core/session/storage').removeTokenInvalid,
  }),
  (devUrl) => ({ EXPO_PUBLIC_IP_ECHO_URL: `${devUrl}/api/ip-echo?format=json` }),
);
const { lastRequest } = server;

/** The demo player's record as the server sends it. */
const demo = () => publicUser(server.dev.state.players.get(DEMO)!) as unknown as UserRecord;

type Case = ContractCase<Clients>;

/**
 * Tokens differ from run to run, so they are matched by type alone. The `user` part checks just
 * the e-mail; a case that knows the full record spreads this shape and puts its own `user` after
 * it.
 */
const sessionShape = (email: string) => ({
  token: expect.any(String),
  tokenIsConnected: expect.any(String),
  user: expect.objectContaining({ email }),
});

/**
 * The capitals in the e-mail are deliberate input: the register case expects the address back in
 * lower case. The refusal tests further down spread this object and change one field, so the
 * remaining fields must stay acceptable to the dev server or a different refusal would come first.
 */
const signUp = {
  email: 'Nouveau.Zuli@example.com',
  password: 'Zuli2024',
  username: 'NouveauZuli',
  sponsorField: 'DemoZuli',
  mailconfirm: 'Nouveau.Zuli@example.com',
  jyzuliContact: true,
  promotionalContact: false,
  stats: {
    deviceRegister: 'ios',
    originRegister: { utm_source: 'organic' },
    urlRegister: 'app-register',
  },
};

/**
 * Each entry pairs a client call with the request it must produce and a check of what it returned.
 * `path` is written as it travels, after percent-encoding. `body` is a function where it depends
 * on the running server, such as its token. `json` marks the calls that the client sends with
 * `JSON_HEADER`.
 */
const cases: Record<string, Case> = {
  register: {
    call: (x) => x.register(signUp),
    method: 'POST',
    path: '/api/auth/register',
    body: signUp,
    reply: (r) => {
      expect(r).toEqual(sessionShape('nouveau.zuli@example.com'));
      const { user } = r as { user: Record<string, unknown> };
      expect(user).toMatchObject({ credit: 230, new: true, isVerified: false });
      expect(user.stats).toMatchObject({ hasSponsor: true, urlRegister: 'app-register' });
      // The sign-up sent a password, and the record handed back must not carry it.
      expect(user).not.toHaveProperty('password');
    },
  },
  login: {
    // The demo player already has an open session, the one behind `server.token`. With `isActif:
    // false` the server would refuse this sign-in as connected on another device; the refusal
    // tests below cover that.
    call: (x) =>
      x.login({ email: DEMO_EMAIL, password: 'Demo1234', isActif: true, deviceType: 'ios' }),
    method: 'POST',
    path: '/api/auth/login',
    body: { email: DEMO_EMAIL, password: 'Demo1234', isActif: true, deviceType: 'ios' },
    reply: (r) => {
      // `user` comes after the spread and so replaces the loose e-mail matcher: here the whole
      // record must equal the one the server holds.
      expect(r).toEqual({ ...sessionShape(DEMO_EMAIL), user: demo() });
      expect((r as { token: string }).token).not.toBe(server.token);
    },
  },
  loginJWT: {
    call: (x) => x.loginJWT({ token: server.token, deviceType: 'android' }),
    method: 'POST',
    path: '/api/auth/loginjwt',
    // A function, because the token has to be read when the case runs; a plain object would read
    // it while the table is being built.
    body: () => ({ token: server.token, deviceType: 'android' }),
    reply: (r) => {
      expect(r).toEqual({ ...sessionShape(DEMO_EMAIL), user: demo() });
      // `adid` is not a named field of `UserRecord` and gets through by its index signature, so
      // this shows that extra server fields survive the client.
      expect((r as { user: { adid: string } }).user.adid).toBe('adid-demo');
    },
  },
  logout: {
    call: (x) => x.logout({ _id: DEMO }),
    method: 'POST',
    path: '/api/auth/logout',
    body: { _id: DEMO },
    // The reply is ignored and the server's state is read instead. The case leaves no session at
    // all, so a case that needs `server.token` cannot build on the state this one leaves.
    reply: () => expect(server.dev.state.sessions.size).toBe(0),
  },
  updateUserActif: {
    call: (x) =>
      x.updateUserActif({ token: server.token, user: demo(), tokenIsConnected: 'old-mark' }),
    method: 'POST',
    path: '/api/auth/isConnected',
    body: () => ({ token: server.token, user: demo(), tokenIsConnected: 'old-mark' }),
    // The call sends the outdated mark `old-mark`; the answer must be the mark the server now
    // holds for this token, which is why the expected value is looked up after the call.
    reply: (r) =>
      expect(r).toEqual({
        tokenIsConnected: server.dev.state.sessions.get(server.token)!.tokenIsConnected,
      }),
  },
  forgotPassword: {
    call: (x) => x.forgotPassword({ email: DEMO_EMAIL }),
    method: 'POST',
    path: '/api/auth/recover',
    body: { email: DEMO_EMAIL },
    reply: (r) => expect(r).toEqual({ message: 'Mail envoyé' }),
  },
  resendToken: {
    call: (x) => x.resendToken({ email: 'rookie@example.com' }),
    method: 'POST',
    path: '/api/auth/resend',
    body: { email: 'rookie@example.com' },
    reply: (r) => expect(r).toEqual({ message: expect.any(String) }),
  },
  addUserBan: {
    call: (x) =>
      x.addUserBan({
        email: 'rookie@example.com',
        deviceName: 'Pixel 8',
        ipAddress: '203.0.113.7',
      }),
    method: 'POST',
    path: '/api/auth/addUserBan',
    body: { email: 'rookie@example.com', deviceName: 'Pixel 8', ipAddress: '203.0.113.7' },
    // The ban is looked up by player id although the call named the player by e-mail, so this also
    // shows that the address was resolved to the right account.
    reply: () => expect(server.dev.state.players.get('u-rookie')!.banned).toBe(true),
  },
  getRandomPseudo: {
    call: (x) => x.getRandomPseudo(),
    method: 'GET',
    path: '/api/auth/user/generatePseudo',
    // The anchors make the pattern cover the whole pseudo: 4 to 20 letters, digits, underscores or
    // hyphens, with no blank or accent.
    reply: (r) => expect(r).toEqual({ pseudo: expect.stringMatching(/^[A-Za-z0-9_-]{4,20}$/) }),
  },
  'checkIfPseudoAvailable (blank and slash)': {
    // The blank becomes `%20` and the slash `%2F`. Left bare, the slash would split the pseudo
    // into two path parts, `Zuli Fan` and `1`, and the server would be asked about the wrong name.
    call: (x) => x.checkIfPseudoAvailable('Zuli Fan/1'),
    method: 'GET',
    path: '/api/auth/user/verifyPseudo/Zuli%20Fan%2F1',
    reply: (r) => expect(r).toEqual({ available: true }),
  },
  'checkIfPseudoAvailable (taken)': {
    // The player's pseudo is `DemoZuli`; asking in lower case must still report it as taken, so
    // the comparison ignores case.
    call: (x) => x.checkIfPseudoAvailable('demozuli'),
    method: 'GET',
    path: '/api/auth/user/verifyPseudo/demozuli',
    reply: (r) => expect(r).toEqual({ available: false }),
  },
  'checkIfEmailAvailable (plus sign)': {
    // The plus sign must travel as `%2B` and the at sign as `%40`, while dots and letters stay as
    // they are.
    call: (x) => x.checkIfEmailAvailable('demo+jeux@example.com'),
    method: 'GET',
    path: '/api/auth/user/verifyEmail/demo%2Bjeux%40example.com',
    reply: (r) => expect(r).toEqual({ available: true }),
  },
  getUser: {
    // The double slash is expected: `USER` ends with a slash and the client adds `'/' +
    // seg(userId)`, which gives `/api/user//u-demo`. Tidying either side would change the address
    // and fail this case.
    call: (x) => x.getUser(DEMO),
    method: 'GET',
    path: '/api/user//u-demo',
    reply: (r) => expect(r).toEqual({ user: demo() }),
  },
  getUserHaveMoney: {
    // A stake of 100 is within the demo player's means and returns the record; the same call with
    // 5000 is refused with `No money` in the tests below.
    call: (x) => x.getUserHaveMoney(DEMO, 100),
    method: 'GET',
    path: '/api/user//credit/u-demo/100',
    reply: (r) => expect(r).toEqual({ user: demo() }),
  },
  updateImage: {
    call: (x) => x.updateImage(DEMO, { profileImage: 'data:image/png;base64,iVBORw0K' }),
    method: 'POST',
    path: '/api/user/upload/u-demo',
    body: { profileImage: 'data:image/png;base64,iVBORw0K' },
    // The picture sent as data comes back as an address on the dev server. Its port varies, hence
    // `\d+`, and the matcher stands after the spread so that it replaces the record's own
    // `profileImage`.
    reply: (r) =>
      expect(r).toEqual({
        newUser: {
          ...demo(),
          profileImage: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/avatars\/u-demo-1\.png$/,
          ),
        },
      }),
  },
  updateProfile: {
    call: (x) =>
      x.updateProfile(DEMO, {
        password: 'Demo1234',
        newPassword: 'Zuli5678',
        confirmPassword: 'Zuli5678',
      }),
    method: 'PUT',
    path: '/api/user//profile/u-demo',
    body: { password: 'Demo1234', newPassword: 'Zuli5678', confirmPassword: 'Zuli5678' },
    json: true,
    // The reply's key is `user_`, with the underscore, unlike the `user` of most record calls. The
    // reply does not prove the change of password, so that is read from the server's state.
    reply: (r) => {
      expect(r).toEqual({ user_: demo() });
      expect(server.dev.state.players.get(DEMO)!.password).toBe('Zuli5678');
    },
  },
  updateUserParams: {
    call: (x) => x.updateUserParams(DEMO, { sound: false }),
    method: 'PUT',
    path: '/api/user//params/u-demo',
    body: { sound: false },
    json: true,
    // The request says `sound` but the record's field is `haveSound`. `demo()` is read after the
    // call, so comparing with it alone would also pass if nothing had changed; naming the new
    // value pins the change. The flag cases further down do the same.
    reply: (r) => expect(r).toEqual({ user: { ...demo(), haveSound: false } }),
  },
  updateUserCookies: {
    call: (x) => x.updateUserCookies(DEMO, { cookies: true }),
    method: 'POST',
    path: '/api/user//cookies/u-demo',
    body: { cookies: true },
    json: true,
    reply: () => expect(demo().cookies).toBe(true),
  },
  sendMailToContact: {
    call: (x) =>
      x.sendMailToContact({
        lastname: 'Zuli',
        firstname: 'Demo',
        subject: 'Gains',
        message: 'Bonjour',
      }),
    method: 'POST',
    path: '/api/user//contact',
    body: { lastname: 'Zuli', firstname: 'Demo', subject: 'Gains', message: 'Bonjour' },
    json: true,
    reply: (r) => expect(r).toEqual({ message: expect.any(String) }),
  },
  getDataboard: {
    call: (x) => x.getDataboard('zudidudev'),
    method: 'GET',
    path: '/api/user//dataBoard/zudidudev',
    // The two lists differ in shape: a board's `data` is an array of rows, while the player's
    // `data` is a single row for each board.
    reply: (r) => {
      const { databoard, userDataboard } = r as {
        databoard: { data: unknown[] }[];
        userDataboard: { data: { pseudo: string; position: number } }[];
      };
      expect(databoard).toHaveLength(3);
      // `toEqual` rejects additional defined keys, so a board row holds these three and no
      // `position`; the place is given in the player's own entries.
      expect(databoard[0].data[0]).toEqual({
        pseudo: expect.any(String),
        image: expect.any(String),
        valeur: expect.any(Number),
      });
      expect(userDataboard.map((p) => p.data.pseudo)).toEqual(['DemoZuli', 'DemoZuli', 'DemoZuli']);
      expect(userDataboard[1].data.position).toBe(3);
    },
  },
  getDataboardWeek: {
    call: (x) => x.getDataboardWeek('vorirurozi', 3),
    method: 'GET',
    path: '/api/user//dataBoardWeek/vorirurozi/3',
    reply: (r) => expect((r as { databoard: unknown[] }).databoard).toHaveLength(3),
  },
  getZudidudevGen: {
    call: (x) => x.getZudidudevGen(),
    method: 'GET',
    path: '/api/user//zudidudevGen',
    reply: (r) =>
      expect((r as { zudidudev: unknown[] }).zudidudev[0]).toEqual({
        pseudo: expect.any(String),
        solde: expect.any(Number),
      }),
  },
  'share (blank in the game name)': {
    // Neither the path nor a body names the player, yet the demo record comes back: the server
    // takes the player from the session token.
    call: (x) => x.share('Keep the Zuli'),
    method: 'POST',
    path: '/api/user/share/Keep%20the%20Zuli',
    reply: (r) => expect(r).toEqual({ user: demo() }),
  },
  haveRate: {
    call: (x) => x.haveRate(DEMO),
    method: 'POST',
    path: '/api/user/haveRate/u-demo',
    // The client types this reply as `unknown`, so the case pins the request and makes no demand
    // on what comes back. The other cases with an empty check work the same way.
    reply: () => undefined,
  },
  haveSeenModalRate: {
    call: (x) => x.haveSeenModalRate(DEMO),
    method: 'PUT',
    path: '/api/user/haveSeenModalRate/u-demo',
    reply: (r) => expect(r).toEqual({ user: { ...demo(), haveSeenModalRate: true } }),
  },
  haveWinOnce: {
    call: (x) => x.haveWinOnce(DEMO),
    method: 'PUT',
    path: '/api/user/haveWinOnce/u-demo',
    reply: (r) => expect(r).toEqual({ user: { ...demo(), haveWinOnce: true } }),
  },
  notification: {
    // The flag is part of the path, as the text `true`, and there is no body; `setCGU` below sends
    // its flag in the body instead.
    call: (x) => x.notification(DEMO, true),
    method: 'POST',
    path: '/api/user/haveNotification/u-demo/true',
    reply: () => expect(demo().haveNotif).toBe(true),
  },
  savePushToken: {
    call: (x) => x.savePushToken(DEMO, { pushToken: 'fcm:token-1' }),
    method: 'POST',
    path: '/api/user//pushToken/u-demo',
    body: { pushToken: 'fcm:token-1' },
    json: true,
    reply: (r) => expect(r).toEqual({ user: { ...demo(), pushToken: 'fcm:token-1' } }),
  },
  crossSellCheck: {
    call: (x) => x.crossSellCheck(),
    method: 'GET',
    path: '/api/user//crossSell',
    reply: () => undefined,
  },
  getUserConfigGames: {
    // One slash here, because the client appends `userConfigGames` directly to `USER`, which
    // already ends with one. Compare `/api/user//crossSell` just above, where the client adds a
    // slash of its own.
    call: (x) => x.getUserConfigGames(),
    method: 'GET',
    path: '/api/user/userConfigGames',
    reply: (r) => {
      const config = r as UnlockConfig;
      expect(config.userGamesConfig).toHaveLength(3);
      expect(config.userGamesConfig[0].enableGames).toContain('loco');
      // `toContainEqual` compares by content; `toContain` would look for the very same object and
      // fail on a parsed reply.
      expect(config.gameConfig).toContainEqual({ name: 'jyzuli', disabled: false });
      expect(config.migrationInfos).toEqual({
        hasPlayedOnApp: false,
        modalAppTransfert: false,
        playOnAppRewarded: false,
      });
    },
  },
  checkIfNeedjy50Notif: {
    call: (x) => x.checkIfNeedjy50Notif(),
    method: 'GET',
    path: '/api/user/needsJy50News',
    reply: (r) => expect(r).toEqual({ isNeeded: true }),
  },
  setHaveSeenJy50News: {
    // Two requests are made: the write, then a read that shows its effect. `method` and `path`
    // describe the read, the last one sent.
    call: async (x) => {
      await x.setHaveSeenJy50News();
      return x.checkIfNeedjy50Notif();
    },
    method: 'GET',
    path: '/api/user/needsJy50News',
    reply: (r) => {
      // The write is looked up as the first recorded request, so the record must hold nothing from
      // before this call.
      expect(server.dev.state.requests[0]).toMatchObject({
        method: 'PUT',
        path: '/api/user/setHaveSeenJy50News',
      });
      // The case before this one gets `true` from the same question, so `false` here comes from
      // the write.
      expect(r).toEqual({ isNeeded: false });
    },
  },
  retribUserAppTransfert: {
    // The attempt's key travels in a header, which is why it appears in neither path nor body. The
    // reply is the bare record, not wrapped in `user` as it is for most calls.
    call: (x) => x.retribUserAppTransfert('k-transfer'),
    method: 'GET',
    path: '/api/user/retribUserAppTransfert',
    reply: (r) => expect(r).toEqual(demo()),
  },
  updateFirstConnection: {
    call: (x) => x.updateFirstConnection(DEMO),
    method: 'POST',
    path: '/api/user/new/u-demo',
    reply: (r) => expect(r).toEqual({ user: { ...demo(), new: false } }),
  },
  updateNewActif: {
    call: (x) => x.updateNewActif(DEMO, 'k-sponsor'),
    method: 'POST',
    path: '/api/user/newactif/u-demo',
    reply: (r) => expect(r).toEqual({ user: demo() }),
  },
  setCGU: {
    call: (x) => x.setCGU(DEMO, true),
    method: 'POST',
    path: '/api/user//cgu/u-demo',
    body: { cgu: true },
    json: true,
    reply: (r) => expect(r).toEqual({ user: { ...demo(), cgu: true } }),
  },
  dailyReward: {
    call: (x) => x.dailyReward(DEMO),
    method: 'GET',
    path: '/api/user/dailyreward/u-demo',
    reply: () => undefined,
  },
  getRewardPicketBalles: {
    call: (x) => x.getRewardPicketBalles(),
    method: 'GET',
    path: '/api/user/dailyRewardPocketBalles',
    reply: () => undefined,
  },
  'getUserGames (whole response; true once per key)': {
    // The call yields the whole response, so status and data are read from it. The first request
    // for a player and game answers `true` and the repeat `false`; both use one path, so the
    // expected address fits either.
    call: async (x) => {
      const first = await x.getUserGames(DEMO, 'jyCash');
      const again = await x.getUserGames(DEMO, 'jyCash');
      return [first.status, first.data, again.data];
    },
    method: 'GET',
    path: '/api/usergames//u-demo/jyCash',
    reply: (r) =>
      expect(r).toEqual([
        200,
        { userGames: { firstConnection: true } },
        { userGames: { firstConnection: false } },
      ]),
  },
  'the attribution post of the session (one slash)': {
    // No account function wraps this address, so the request goes through the shared HTTP client
    // with a full URL. The effect is then read from the player's record.
    call: (x) =>
      x.http.http.post(`${server.dev.url}/api/user/adjust`, {
        adid: 'adid-2',
        trackerName: 'Organic',
        trackerToken: 'abc123',
      }),
    method: 'POST',
    path: '/api/user/adjust',
    body: { adid: 'adid-2', trackerName: 'Organic', trackerToken: 'abc123' },
    reply: () =>
      expect(demo()).toMatchObject({
        adid: 'adid-2',
        trackerName: 'Organic',
        trackerToken: 'abc123',
      }),
  },
  getVersionRequirement: {
    call: (x) => x.getVersionRequirement(),
    method: 'GET',
    path: '/api/version/requirement',
    reply: (r) => expect(r).toEqual({ ios: '1.0', android: '1.0' }),
  },
};

expectContract('each call reaches the server as written and hands back its reply', server, cases);

describe('the IP-echo call', () => {
  it('asks the IP-echo service for JSON, without the session token or device header', async () => {
    // The fault list doubles as a stub: a status of 200 with a body gives this path a fixed
    // successful answer.
    server.dev.faults.add({ path: '/api/ip-echo', status: 200, body: { ip: '203.0.113.7' } });
    await expect(server.clients.getIpAdresse()).resolves.toEqual({ ip: '203.0.113.7' });
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'GET', path: '/api/ip-echo', query: 'format=json' });
    expect(sent.headers.accept).toBe('application/json');
    // The client sets both headers to `false` for this call, which makes axios leave them out even
    // if they are among its defaults. Names are in lower case because Node reports them so.
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).not.toHaveProperty('user-device-origin');
  });
});

describe('the server texts the account screens get', () => {
  const cases: [string, (x: Clients) => Promise<unknown>, string][] = [
    [
      'a taken e-mail (field error as JSON)',
      (x) => x.register({ ...signUp, email: 'DEMO@example.com' }),
      JSON.stringify({ email: 'Cette adresse e-mail est déjà utilisée' }),
    ],
    [
      'a taken pseudo',
      (x) => x.register({ ...signUp, username: 'demozuli' }),
      JSON.stringify({ username: 'Ce pseudo est déjà utilisé' }),
    ],
    [
      'an unknown sponsor code',
      (x) => x.register({ ...signUp, sponsorField: 'PERSONNE' }),
      JSON.stringify({ sponsorField: 'Ce code de parrainage n’existe pas' }),
    ],
    [
      'wrong credentials',
      (x) => x.login({ email: DEMO_EMAIL, password: 'nope', isActif: false }),
      'Adresse e-mail ou mot de passe invalide',
    ],
    [
      'an account signed in elsewhere',
      (x) => x.login({ email: DEMO_EMAIL, password: 'Demo1234', isActif: false }),
      'Votre compte est déjà connecté sur un autre appareil.',
    ],
    [
      'an unknown e-mail on recovery',
      (x) => x.forgotPassword({ email: 'personne@example.com' }),
      JSON.stringify({ email: 'Aucun compte n’est associé à cette adresse e-mail' }),
    ],
    ['a refused stake', (x) => x.getUserHaveMoney(DEMO, 5000), 'No money'],
  ];

  it.each(cases)('%s', async (_name, call, message) => {
    // Given an Error, `toThrow` demands the same message in full; given a string it would accept
    // any message containing it.
    await expect(call(server.clients)).rejects.toThrow(new Error(message));
  });

  it('lets a sign-in with isActif replace the other session, whose token then dies', async () => {
    const session = await server.clients.login({
      email: DEMO_EMAIL,
      password: 'Demo1234',
      isActif: true,
    });
    await expect(server.clients.loginJWT({ token: server.token })).rejects.toThrow(
      'Unauthorized Access - Invalid Token!',
    );
    // Signing in does not change the header the client sends. Without this line the next call
    // would still carry the replaced token and be refused.
    server.clients.http.setAuthorizationHeader(session.token);
    await expect(server.clients.getUser(DEMO)).resolves.toEqual({ user: demo() });
  });

  it('keeps the refreshed token good until the next sign-in elsewhere', async () => {
    const fresh = await server.clients.loginJWT({ token: server.token });
    await expect(server.clients.getUser(DEMO)).resolves.toEqual({ user: demo() }); // still the old header
    // The read above succeeded with the old token, so a refresh does not end it; from here on the
    // new one is tried.
    server.clients.http.setAuthorizationHeader(fresh.token);
    await expect(server.clients.getUser(DEMO)).resolves.toEqual({ user: demo() });
  });

  it('passes the missing-token text unchanged and removes nothing', async () => {
    server.clients.http.setAuthorizationHeader(null);
    await expect(server.clients.getUser(DEMO)).rejects.toThrow(
      new Error('Unauthorized Access - No Token Provided!'),
    );
    // A request without a token is a different refusal from one with an invalid token, and it must
    // not clear the stored one.
    expect(server.clients.purge).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', { path: '/api/user//u-demo', drop: true }],
    ['a truncated body', { path: '/api/user//u-demo', status: 500, malformed: true }],
    ['an empty body', { path: '/api/user//u-demo', status: 502 }],
  ])('gives the generic text for %s, with no alert', async (_name, fault) => {
    server.dev.faults.add(fault);
    // The three faults take different routes through the mapper: a dropped connection has no
    // reply, while the other two have a reply without a usable body and become `UnreadableReply`.
    // The comparison covers the message, not the class, so one expectation fits all.
    await expect(server.clients.getUser(DEMO)).rejects.toThrow(new Error(GENERIC));
    expect(server.clients.alert).not.toHaveBeenCalled();
  });
});

describe('the account error mapper', () => {
  const reply = replyFailure;
  const noReply = noReplyFailure;

  // Rows give a failure, the expected message and, where it is not `Error`, the expected name. In
  // `password: trop court: 8 minimum` the first colon is at index 8, so the field is `password`
  // and the text from index 9 is kept, blank and later colon included. `Lucky` is no form field,
  // so that message passes whole. For a field map the first key decides: `pseudo` is unknown, so
  // the failure's own message is used even though `email` follows.
  it.each<[string, unknown, string, string?]>([
    [
      'field, colon, text',
      reply(400, { message: 'email:Cette adresse e-mail est déjà utilisée' }),
      '{"email":"Cette adresse e-mail est déjà utilisée"}',
    ],
    [
      'blank after the colon kept, later colons kept',
      reply(400, { message: 'password: trop court: 8 minimum' }),
      '{"password":" trop court: 8 minimum"}',
    ],
    ['a bare field name', reply(400, { message: 'username' }), 'username'],
    ['another prefix', reply(400, { message: 'Lucky:NotEnoughCredit' }), 'Lucky:NotEnoughCredit'],
    [
      'a field map',
      reply(400, { error: { username: 'Pseudo pris', email: 'Email pris' } }),
      '{"username":"Pseudo pris","email":"Email pris"}',
    ],
    [
      'a map whose first member is no field',
      reply(400, { error: { pseudo: 'x', email: 'y' } }),
      'Request failed with status code 400',
    ],
    ['a text error member', reply(400, { error: 'oops' }), 'Request failed with status code 400'],
    [
      'Invalid email or password',
      reply(401, { message: 'Invalid email or password' }),
      'Adresse e-mail ou mot de passe invalide',
    ],
    ['Bad Request', reply(400, { message: 'Bad Request' }), GENERIC],
    ['a TypeError text', reply(500, { message: "TypeError: cannot read 'x'" }), GENERIC],
    ['an empty message', reply(500, { message: '' }), GENERIC],
    [
      'a message that is not text',
      reply(500, { message: { code: 1 } }),
      GENERIC,
      'UnreadableReply',
    ],
    [
      'neither message nor error',
      reply(400, { errorId: 'JyHappy:NotEnoughCredit' }),
      GENERIC,
      'UnreadableReply',
    ],
    [
      'an HTML error page',
      reply(502, '<html><body>Bad gateway</body></html>'),
      GENERIC,
      'UnreadableReply',
    ],
    ['an empty body', reply(500, ''), GENERIC, 'UnreadableReply'],
    ['a list body', reply(500, [{ message: 'x' }]), GENERIC, 'UnreadableReply'],
    ['a null body', reply(500, null), GENERIC, 'UnreadableReply'],
    ['no reply', noReply('Network Error', 'ERR_NETWORK'), GENERIC],
    [
      'a time-out',
      noReply('timeout of 2000ms exceeded', 'ECONNABORTED'),
      'timeout of 2000ms exceeded',
    ],
    ['a fault of the app itself', new TypeError('Cannot read properties of undefined'), GENERIC],
    ['something that is not an error', 'boom', GENERIC],
  ])('%s', (_name, failure, message, name = 'Error') => {
    // Unreadable replies are not mapped errors: the screens show their own fallback for them.
    const error = server.clients.handler(failure);
    expect(error).toBeInstanceOf(Error);
    // An empty message is still text, so it gives an ordinary `Error` with the generic wording; a
    // message that is an object, or a body that is not an object, gives `UnreadableReply`.
    expect(error.name).toBe(name);
    expect(error.message).toBe(message);
  });

  // The message cannot tell these cases apart: a network error and a `Bad Request` reply both end
  // as the generic text. The mapper therefore sets `noReply` on the error when an axios failure
  // has no response.
  it('marks the failures that got no reply, so a session is not dropped for them', () => {
    expect(
      server.clients.isNoReply(server.clients.handler(noReply('Network Error', 'ERR_NETWORK'))),
    ).toBe(true);
    expect(
      server.clients.isNoReply(
        server.clients.handler(noReply('timeout of 2000ms exceeded', 'ECONNABORTED')),
      ),
    ).toBe(true);
    // A refusal that did arrive must stay unmarked, or it would be taken for an unreachable
    // server.
    expect(
      server.clients.isNoReply(
        server.clients.handler(reply(401, { message: 'Invalid email or password' })),
      ),
    ).toBe(false);
  });
});
