/*
 * Drives the session provider through its context value and checks what it leaves in the React
 * state, AsyncStorage, the secure store and the default Authorization header. The account service
 * and neighbouring modules are mocked, so a test decides what the server answers and when. A probe
 * component publishes the latest context value in `auth`; `run` and `advance` perform an operation
 * and then flush the promises it left behind. Storage, header and account mocks are shared, and
 * the top beforeEach clears them, so a test must sign in or fill the stores itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { login, loginJWT, logout, updateUserActif, type TokenLoginData } from '../../services/user';
import { pushData } from '../analytics';
import { analyticsRecorder } from '../analytics/recorder';
import { http } from '../api/http';
import { attribution } from '../attribution';
import { API_URL } from '../config';
import { askNotifications } from '../notifications';
import { SoundPlayer } from '../sound/SoundPlayer';
import { showAlert } from '../ui/alert';
import type { SessionData, UserRecord } from './authReducer';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { filterUser } from './storage';

// Jest lifts these mocks above the imports, so the provider receives them too. `isNoReply` keeps a
// working body: an error carrying `noReply: true` counts as unanswered, any other error as a
// refusal.
jest.mock('../../services/user', () => ({
  isNoReply: (e: unknown) => (e as { noReply?: boolean }).noReply === true,
  login: jest.fn(),
  loginJWT: jest.fn(),
  logout: jest.fn(),
  updateUserActif: jest.fn(),
}));
jest.mock('../attribution', () => ({ attribution: { getAttribution: jest.fn() } }));
jest.mock('../notifications', () => ({ askNotifications: jest.fn(async () => undefined) }));
jest.mock('../analytics', () => ({ pushData: jest.fn(async () => undefined) }));
jest.mock('../sound/SoundPlayer', () => ({ SoundPlayer: { setCurrentUser: jest.fn() } }));
jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));

/**
 * The Map behind the mocked secure store. Tests read and change it directly, for example to make
 * the token vanish behind the provider's back.
 */
const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;
/**
 * Also the message expected when the failure arises on the device, as with a reply that has no
 * token or a stored record that cannot be parsed.
 */
const GENERIC = 'Une erreur est survenue veuillez réessayer ultérieurement';

/** The server's record: the 21 kept fields, plus fields the session must not keep after a filter. */
const serverUser = {
  ...filterUser({
    _id: 'u1',
    credit: 100,
    solde: 2.5,
    soldeWin: 0,
    profileImage: 'https://img/p.png',
    username: 'demo',
    email: 'demo@example.com',
    pushToken: 'push-1',
    cookies: true,
    mobileNotification: true,
    cgu: true,
    haveSeenModalRate: false,
    haveWinOnce: false,
    newActif: false,
    dailyRewarded: false,
    nbDailyRewarded: 0,
    isVerified: true,
    stats: { hasSponsor: false },
    new: false,
    haveSound: true,
    haveNotif: true,
  }),
  adid: 'adid-1',
  lastGame: 'loco',
} as UserRecord;
/**
 * Lacks `adid` and `lastGame`, so a strict comparison with it fails if an operation stores the
 * record unfiltered.
 */
const keptUser = filterUser(serverUser);
/**
 * Still has `lastGame`; only the field that decides whether attribution is asked for is gone.
 */
const { adid: _adid, ...userWithoutAdid } = serverUser;

/**
 * The marker is the same "mark-1" in every reply. A test that finds "mark-1" where it stored
 * "mark-0" or nothing knows that the value came from a login.
 */
const reply = (user: UserRecord = serverUser, token = 'tok-1'): SessionData => ({
  token,
  user,
  tokenIsConnected: 'mark-1',
});

/**
 * A function, because the header must be read again at each assertion or inside a mocked request.
 */
const header = () => http.defaults.headers.common.Authorization;

/**
 * Replaced after each committed render of the probe. Read `auth.state` again after an operation,
 * since an earlier copy keeps the old state.
 */
let auth: AuthContextValue;
let renders = 0;
function Probe() {
  const value = useAuth();
  // No dependency list: the effect runs after every render of the probe, which is what makes
  // `renders` a render count.
  useEffect(() => {
    auth = value;
    renders += 1;
  });
  return null;
}

/**
 * With no props, memo lets only a change of context value render the probe again. Without it, any
 * render of the tree would raise the count.
 */
const MemoProbe = memo(Probe);

async function mount() {
  return render(
    <AuthProvider>
      <MemoProbe />
    </AuthProvider>,
  );
}

/** Lets pending promise chains (storage, mocked requests) run to their end. */
async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run. Thirty turns are a bound, not a
    // guarantee: a much longer chain would need more. No timer is moved, so this also works under
    // fake timers.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Returns the operation's result, but only after the extra flush, so work that the operation
 * started without awaiting has also had its turns before the assertions.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
  });
  await flush();
  return result;
}

/**
 * Needs fake timers. The async variant lets promises settle between ticks, so a ping that takes
 * several steps can finish before the next one is due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/**
 * Leaves the state most tests start from: token "tok-1", marker "mark-1" and the filtered record.
 * The mocked reply is used up by this call, so the next `login` needs its own.
 */
async function signInWithCredentials() {
  jest.mocked(login).mockResolvedValueOnce(reply());
  await run(() =>
    auth.handleLogin({ email: 'demo@example.com', password: 'p', isActif: false }, false),
  );
}

/**
 * A promise settled by hand, to hold a request or a storage step open while something else
 * happens. It has no reject: to fail it, resolve it with a rejected promise.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  // The timer tests switch to fake timers, which would otherwise stay on for the tests after them.
  jest.useRealTimers();
  secure.clear();
  await AsyncStorage.clear();
  http.defaults.headers.common.Authorization = undefined;
  // The key is removed, not only emptied, so a test starts with no Authorization entry at all.
  delete http.defaults.headers.common.Authorization;
  // A reset also drops one-time replies that a test queued but did not use. `login` and `loginJWT`
  // get no default, so a test must arrange their reply; the two mocks below succeed unless told
  // otherwise.
  for (const fn of [login, loginJWT, logout, updateUserActif]) jest.mocked(fn).mockReset();
  jest.mocked(logout).mockResolvedValue({});
  jest.mocked(updateUserActif).mockResolvedValue({ tokenIsConnected: 'mark-2' });
  jest.mocked(attribution.getAttribution).mockReset();
  renders = 0;
});

describe('handleLogin with credentials', () => {
  it('lower-cases the e-mail, stores the 21 fields and sets the header from the reply', async () => {
    await mount();
    jest.mocked(login).mockResolvedValueOnce(reply());
    // Mixed case in the address and the password: the assertion below expects the first
    // lower-cased and the second untouched.
    const data = { email: 'Demo@Example.COM', password: 'Secret1', isActif: false };
    const session = await run(() => auth.handleLogin(data, false));

    expect(login).toHaveBeenCalledWith({
      email: 'demo@example.com',
      password: 'Secret1',
      isActif: false,
      deviceType: 'ios',
    });
    // Strict equality also rejects extra keys, so it shows that `adid` and `lastGame` were dropped
    // from the returned session.
    expect(session.user).toStrictEqual(keptUser);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toStrictEqual(keptUser);
    expect(secure.get('token')).toBe('tok-1');
    expect(secure.get('tokenIsConnected')).toBe('mark-1');
    expect(header()).toBe('Bearer tok-1');
    expect(auth.state).toMatchObject({ isLoggedIn: true, user: keptUser });
    // Only the token login writes this key; the next suite checks the opposite.
    expect(await AsyncStorage.getItem('lastRefresh')).toBeNull();
    expect(attribution.getAttribution).not.toHaveBeenCalled();
    // The third argument is the token the server already holds, which askNotifications compares
    // with the device's own.
    expect(askNotifications).toHaveBeenCalledWith(expect.any(Function), 'u1', 'push-1');
    expect(pushData).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'u1', email: 'demo@example.com' }),
    );
  });
});

describe('handleLogin with a token', () => {
  it('keeps the full record, writes lastRefresh and moves the header to the stored token', async () => {
    await mount();
    // The header is captured during the request because it changes afterwards: first the token
    // that is sent, then the one that was stored.
    let headerAtRequest: unknown;
    jest.mocked(loginJWT).mockImplementationOnce(async () => {
      headerAtRequest = header();
      return reply(serverUser, 'tok-new');
    });
    const before = Date.now();
    // Kept in a variable because the login writes the new marker back into the object it was
    // given.
    const data: { token: string; tokenIsConnected?: string } = { token: 'tok-sent' };
    await run(() => auth.handleLogin(data, true));

    // The object passed in held no marker, yet "mark-1" is expected here. Jest keeps a reference
    // to the argument, so the assertion sees the object as it stands after the reply was merged
    // in.
    expect(loginJWT).toHaveBeenCalledWith({
      token: 'tok-sent',
      deviceType: 'ios',
      tokenIsConnected: 'mark-1',
    });
    expect(headerAtRequest).toBe('Bearer tok-sent');
    expect(header()).toBe('Bearer tok-new');
    expect(data.tokenIsConnected).toBe('mark-1');
    expect(Number(await AsyncStorage.getItem('lastRefresh'))).toBeGreaterThanOrEqual(before);
    expect(secure.get('token')).toBe('tok-new');
    // Unlike the sign-in with credentials, the record is stored whole, `adid` and `lastGame`
    // included.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toStrictEqual(serverUser);
    expect(auth.state.user).toStrictEqual(serverUser);
    expect(SoundPlayer.setCurrentUser).not.toHaveBeenCalled();
  });

  // The last two columns say whether attribution is asked for and whether its data is posted.
  // Asking depends on the user's `adid`; posting needs all three fields to be non-empty, so an
  // `adid` of "" counts as missing.
  it.each([
    [
      'the user already has an adid',
      serverUser,
      { adid: 'a', trackerName: 'n', trackerToken: 't' },
      false,
      false,
    ],
    [
      'all three fields are known',
      userWithoutAdid,
      { adid: 'a', trackerName: 'n', trackerToken: 't' },
      true,
      true,
    ],
    ['the tracker token is missing', userWithoutAdid, { adid: 'a', trackerName: 'n' }, true, false],
    [
      'the adid is empty',
      userWithoutAdid,
      { adid: '', trackerName: 'n', trackerToken: 't' },
      true,
      false,
    ],
  ])('attribution when %s', async (_name, user, data, asked, posted) => {
    await mount();
    // The post fails in every row, so the signed-in check at the end also covers a failure of this
    // side call.
    const post = jest.spyOn(http, 'post').mockRejectedValue(new Error('Network Error'));
    // Hands the data over synchronously, so the callback runs within the login itself.
    jest.mocked(attribution.getAttribution).mockImplementation((cb) => cb(data));
    jest.mocked(loginJWT).mockResolvedValueOnce(reply(user as UserRecord));
    await run(() => auth.handleLogin({ token: 'tok-1' }, true));

    expect(attribution.getAttribution).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (posted) expect(post).toHaveBeenCalledWith(API_URL + '/user/adjust', data);
    else expect(post).not.toHaveBeenCalled();
    expect(auth.state.isLoggedIn).toBe(true); // a failed post changes nothing
    post.mockRestore();
  });
});

describe('handleLogin failures', () => {
  // Columns: name, set-up of the failure, token login or not, expected message, and optionally
  // `given`, which is passed to handleLogin as it is instead of credentials or a token.
  it.each([
    [
      'a refused token login',
      () => jest.mocked(loginJWT).mockRejectedValueOnce(new Error('Token invalide')),
      true,
      'Token invalide',
    ],
    [
      'a refused sign-in',
      () =>
        jest
          .mocked(login)
          .mockRejectedValueOnce(new Error('Adresse e-mail ou mot de passe invalide')),
      false,
      'Adresse e-mail ou mot de passe invalide',
    ],
    [
      'a failed lastRefresh write',
      () => {
        jest.mocked(loginJWT).mockResolvedValueOnce(reply());
        // Breaks only the next write. It is queued after the first sign-in has finished, so that
        // sign-in's own writes do not use it up.
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      },
      true,
      'disk full',
    ],
    [
      'a reply without a token',
      () => jest.mocked(login).mockResolvedValueOnce({ user: serverUser } as SessionData),
      false,
      GENERIC,
    ],
    [
      'a sign-in that gets no reply',
      () =>
        jest
          .mocked(login)
          .mockRejectedValueOnce(Object.assign(new Error(GENERIC), { noReply: true })),
      false,
      GENERIC,
    ],
    [
      'a sign-up reply without a token (sent nowhere)',
      () => undefined,
      true,
      GENERIC,
      { user: serverUser },
    ],
    ['a sign-up reply that is not a session', () => undefined, true, GENERIC, '<html>'],
  ])(
    '%s signs out and passes the failure on',
    async (_name, arrange, isJwt, message, given: unknown = undefined) => {
      await mount();
      // A session must exist first; otherwise the signed-out checks at the end would pass even if
      // the failure cleaned up nothing.
      await signInWithCredentials();
      arrange();
      // Only a missing `given` falls through to the default data. With `isJwt` true that is a
      // token, with false an e-mail and password.
      const data =
        given ?? (isJwt ? { token: 'tok-1' } : { email: 'a@b.fr', password: 'p', isActif: false });
      await act(async () => {
        // An Error passed to toThrow compares the whole message, whereas a plain string would
        // accept a partial match.
        await expect(auth.handleLogin(data as TokenLoginData, isJwt)).rejects.toThrow(
          new Error(message),
        );
      });
      await flush();
      // A sign-up reply is already the server's answer, so it must be judged on the device without
      // another request.
      if (given !== undefined) expect(loginJWT).not.toHaveBeenCalled();
      expect(auth.state.isLoggedIn).toBe(false);
      expect(secure.get('token')).toBeUndefined();
      expect(header()).toBeUndefined();
    },
  );

  // The exception to the table above: no reply says nothing about the token, so the session stays.
  // A sign-in with credentials that gets no reply does sign out.
  it('keeps the stored session when a token login gets no reply', async () => {
    await mount();
    await signInWithCredentials();
    const offline = Object.assign(new Error(GENERIC), { noReply: true });
    jest.mocked(loginJWT).mockRejectedValueOnce(offline);
    await act(async () => {
      await expect(auth.handleLogin({ token: 'tok-1' }, true)).rejects.toThrow(GENERIC);
    });
    await flush();
    expect(logout).not.toHaveBeenCalled();
    expect(secure.get('token')).toBeDefined();
    expect(auth.state.isLoggedIn).toBe(true);
  });
});

// Both tests hold a token login open with `deferred`, complete a sign-out, and only then let the
// reply land. The late outcome must reach the caller as a rejection without touching the stores.
describe('a login that a sign-out overtakes', () => {
  it('a token login whose reply lands after a sign-out keeps the player signed out', async () => {
    await mount();
    await signInWithCredentials();
    const late = deferred<SessionData>();
    jest.mocked(loginJWT).mockReturnValueOnce(late.promise);
    let refresh!: Promise<SessionData>;
    await act(async () => {
      refresh = auth.handleLogin({ token: 'tok-1' }, true);
      // Gives the promise a handler straight away, so its rejection is not reported as unhandled
      // before the assertion below awaits it.
      refresh.catch(() => undefined);
    });
    await run(() => auth.handleLogout());
    late.resolve(reply(serverUser, 'tok-late'));
    await act(async () => {
      await expect(refresh).rejects.toThrow(GENERIC);
    });
    await flush();

    expect(auth.state).toMatchObject({ isLoggedIn: false, user: null });
    // Checks the whole store, not just the token, so a marker written by the late reply would be
    // caught as well.
    expect(secure.size).toBe(0);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('lastRefresh')).toBeNull();
    expect(header()).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(1); // the sign-out's own
  });

  it('a refusal that lands after a sign-out leaves the next session alone', async () => {
    await mount();
    await signInWithCredentials();
    const late = deferred<SessionData>();
    jest.mocked(loginJWT).mockReturnValueOnce(late.promise);
    let refresh!: Promise<SessionData>;
    await act(async () => {
      refresh = auth.handleLogin({ token: 'tok-1' }, true);
      refresh.catch(() => undefined);
    });
    await run(() => auth.handleLogout());
    // A new session under another token, so the checks below can tell it from the one that was
    // overtaken.
    jest.mocked(login).mockResolvedValueOnce(reply(serverUser, 'tok-2'));
    await run(() =>
      auth.handleLogin({ email: 'demo@example.com', password: 'p', isActif: false }, false),
    );
    await act(async () => {
      // Resolving with a rejected promise makes the held request fail. It is created here and not
      // earlier, so the rejection gets its handler at once.
      late.resolve(Promise.reject(new Error('Token invalide')) as never);
      await expect(refresh).rejects.toThrow('Token invalide');
    });
    await flush();

    expect(auth.state.isLoggedIn).toBe(true);
    expect(secure.get('token')).toBe('tok-2');
    expect(header()).toBe('Bearer tok-2');
    // One call, from the explicit sign-out. A second would mean that the old refusal had closed
    // the new session.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('handleLogout', () => {
  it.each([
    ['the server succeeds', () => jest.mocked(logout).mockResolvedValueOnce({})],
    ['the server fails', () => jest.mocked(logout).mockRejectedValueOnce(new Error(GENERIC))],
  ])('signs out on the device when %s', async (_name, arrange) => {
    await mount();
    await signInWithCredentials();
    // These keys belong to the device and not to the player: they must outlive the sign-out, while
    // the `user` record goes.
    await AsyncStorage.multiSet([
      ['lastRefresh', '1'],
      ['opened_application', 'true'],
      ['first_chest_open', 'false'],
    ]);
    // Makes the list non-empty, so the empty `gameEnabled` expected below shows a real reset.
    await act(async () => auth.setNewGameEnabled(['jy50']));
    arrange();
    await run(() => auth.handleLogout());

    expect(logout).toHaveBeenCalledWith({ _id: 'u1' });
    expect(secure.size).toBe(0);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'first_chest_open',
      'lastRefresh',
      'opened_application',
    ]);
    expect(header()).toBeUndefined();
    expect(auth.state).toMatchObject({ isLoggedIn: false, user: null, gameEnabled: [] });
    // the crash reporter no longer names the player
    expect(analyticsRecorder.crash.at(-1)).toEqual({ call: 'setUser', id: null });
  });

  it('with nothing stored makes no server call and still signs out', async () => {
    await mount();
    // A header left with no stored session behind it: the sign-out must clear it even though there
    // is nothing to tell the server.
    http.defaults.headers.common.Authorization = 'Bearer stale';
    await run(() => auth.handleLogout());
    expect(logout).not.toHaveBeenCalled();
    expect(header()).toBeUndefined();
    expect(auth.state.isLoggedIn).toBe(false);
  });
});

describe('getAuthState', () => {
  it('refreshes a stored session by a token login and yields it', async () => {
    await mount();
    secure.set('token', 'tok-old');
    // Differs from the marker in the reply, so the test can see which of the two ends up in the
    // session.
    secure.set('tokenIsConnected', 'mark-0');
    await AsyncStorage.setItem('user', JSON.stringify(keptUser));
    jest.mocked(loginJWT).mockResolvedValueOnce(reply());
    const session = await run(() => auth.getAuthState());

    // "mark-1" again shows the sent object after the reply was merged in; the stored marker was
    // "mark-0".
    expect(loginJWT).toHaveBeenCalledWith({
      token: 'tok-old',
      user: keptUser,
      tokenIsConnected: 'mark-1',
      deviceType: 'ios',
    });
    // The caller gets the stored token and filtered record with the new marker, not the server's
    // reply, whose token is "tok-1".
    expect(session).toEqual({
      token: 'tok-old',
      user: keptUser,
      tokenIsConnected: 'mark-1',
      deviceType: 'ios',
    });
    expect(auth.state.isLoggedIn).toBe(true);
  });

  it('yields null and signs out when nothing is stored; fails on an unreadable record', async () => {
    await mount();
    expect(await run(() => auth.getAuthState())).toBeNull();
    expect(loginJWT).not.toHaveBeenCalled();

    // The second half needs a token next to the broken record: with no token it would be the case
    // of nothing stored, which yields null instead of failing.
    secure.set('token', 't');
    await AsyncStorage.setItem('user', '{oops');
    await act(async () => {
      await expect(auth.getAuthState()).rejects.toThrow(GENERIC);
    });
    expect(secure.has('token')).toBe(false);
  });
});

// A restore has three outcomes here. A reply refreshes the session, a refusal ends it, and no
// reply keeps the stored record and leaves a retry waiting for the network or the next foreground.
describe('a restore that gets no reply', () => {
  // Builds a new error for each use; the flag is what separates it from a refusal, not the
  // message.
  const offline = () => Object.assign(new Error(GENERIC), { noReply: true });
  let appStateHandlers: ((s: AppStateStatus) => void)[] = [];
  // Looks the listeners up at each call, because the provider may subscribe only after a restore
  // has failed.
  const networkHandlers = () =>
    jest.mocked(NetInfo.addEventListener).mock.calls.map(([h]) => h as (s: NetInfoState) => void);
  const network = (isConnected: boolean) =>
    act(async () => {
      networkHandlers().forEach((h) =>
        h({ isConnected, isInternetReachable: isConnected } as NetInfoState),
      );
    });
  const foreground = () =>
    act(async () => {
      // Goes through the background first, so the handlers see a real change of state and not a
      // repeated "active".
      for (const s of ['background', 'active'] as AppStateStatus[])
        appStateHandlers.forEach((h) => h(s));
    });

  beforeEach(async () => {
    appStateHandlers = [];
    // Must be in place before a test mounts the provider, or its listeners would go to the real
    // AppState and `foreground` would reach none.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateHandlers.push(handler as (s: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    // A complete stored session, token, marker and record, is what makes getAuthState try a token
    // login at all.
    secure.set('token', 'tok-old');
    secure.set('tokenIsConnected', 'mark-0');
    await AsyncStorage.setItem('user', JSON.stringify(keptUser));
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the player signed in on the stored record and tries again when the network is back', async () => {
    await mount();
    jest.mocked(loginJWT).mockRejectedValueOnce(offline());
    const session = await run(() => auth.getAuthState());

    expect(session?.user).toEqual(keptUser);
    expect(auth.state).toMatchObject({ isLoggedIn: true, user: keptUser });
    expect(header()).toBe('Bearer tok-old');
    expect(logout).not.toHaveBeenCalled();
    expect(secure.get('token')).toBe('tok-old');

    // still offline, then back: one more token login, which refreshes the session
    await network(false);
    // Losing the network is also an event, but it must not trigger a retry.
    expect(loginJWT).toHaveBeenCalledTimes(1);
    jest.mocked(loginJWT).mockResolvedValueOnce(reply());
    await network(true);
    await flush();
    expect(loginJWT).toHaveBeenCalledTimes(2);
    // The retry sends the token still in the store, since the failed attempt replaced nothing.
    expect(jest.mocked(loginJWT).mock.calls[1][0]).toMatchObject({ token: 'tok-old' });
    // The retry is a full token login, so the state moves from the filtered record to the server's
    // whole one.
    expect(auth.state.user).toEqual(serverUser);
    expect(secure.get('token')).toBe('tok-1');

    // refreshed: neither the network nor the foreground asks again
    await network(false);
    await network(true);
    await foreground();
    await flush();
    expect(loginJWT).toHaveBeenCalledTimes(2);
  });

  it('tries again at the next foreground; a refusal then signs the player out', async () => {
    await mount();
    jest.mocked(loginJWT).mockRejectedValueOnce(offline());
    await run(() => auth.getAuthState());
    // Carries no `noReply` flag, so the retry counts as answered and the session that was kept so
    // far is given up.
    jest.mocked(loginJWT).mockRejectedValueOnce(new Error('Unauthorized Access - Invalid Token!'));
    await foreground();
    await flush();
    expect(loginJWT).toHaveBeenCalledTimes(2);
    expect(auth.state.isLoggedIn).toBe(false);
    expect(secure.has('token')).toBe(false);
  });

  it('a refused restore still fails and signs out', async () => {
    await mount();
    jest.mocked(loginJWT).mockRejectedValueOnce(new Error('Unauthorized Access - Invalid Token!'));
    await act(async () => {
      await expect(auth.getAuthState()).rejects.toThrow('Invalid Token');
    });
    await flush();
    expect(auth.state.isLoggedIn).toBe(false);
    expect(secure.has('token')).toBe(false);
  });
});

// Every token login stores a new token and marker, so two running at once could overwrite each
// other. Equal tokens share one request; different tokens queue.
describe('one token login at a time', () => {
  it('a second login with the same token shares the one in flight', async () => {
    await mount();
    const pending = deferred<SessionData>();
    jest.mocked(loginJWT).mockReturnValueOnce(pending.promise);
    // Two separate objects with the same token: sharing has to go by the token's value, not by the
    // object passed in.
    const first: TokenLoginData = { token: 'tok-0' };
    const second: TokenLoginData = { token: 'tok-0' };
    let replies!: Promise<SessionData[]>;
    await act(async () => {
      replies = Promise.all([auth.handleLogin(first, true), auth.handleLogin(second, true)]);
    });
    await act(async () => pending.resolve(reply()));
    const [a, b] = await replies;
    await flush();
    expect(loginJWT).toHaveBeenCalledTimes(1);
    // Both callers receive the very same reply object, not two equal ones.
    expect(a).toBe(b);
    // The second object was not sent, yet it must be filled in like the first, because callers
    // read the new marker from the object they passed.
    expect(second).toMatchObject({ deviceType: 'ios', tokenIsConnected: 'mark-1' });
  });

  it('a login with another token waits for the one in flight', async () => {
    await mount();
    const pending = deferred<SessionData>();
    // The queued replies are taken in call order: "tok-0" gets the held one and "tok-9" the one
    // with "tok-2".
    jest
      .mocked(loginJWT)
      .mockReturnValueOnce(pending.promise)
      .mockResolvedValueOnce(reply(serverUser, 'tok-2'));
    let both!: Promise<SessionData[]>;
    await act(async () => {
      both = Promise.all([
        auth.handleLogin({ token: 'tok-0' }, true),
        auth.handleLogin({ token: 'tok-9' }, true),
      ]);
    });
    // Gives the second login ample time to start too early; the count of one shows that it is
    // waiting.
    await flush();
    expect(loginJWT).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(reply()));
    await both;
    await flush();
    expect(jest.mocked(loginJWT).mock.calls.map(([d]) => d.token)).toEqual(['tok-0', 'tok-9']);
    // The later login finishes last, so its token is the one that stays.
    expect(secure.get('token')).toBe('tok-2');
  });
});

describe('updateUser and updateGain', () => {
  it('updateUser keeps the 21 fields, stores them and hands them to the sound registry', async () => {
    await mount();
    jest.mocked(loginJWT).mockResolvedValueOnce(reply());
    // Starts from a token login because that keeps the full record, which lets the filter of
    // updateUser show.
    await run(() => auth.handleLogin({ token: 'tok-1' }, true));
    await run(() => auth.updateUser({ ...serverUser, credit: 7 }));

    const expected = { ...keptUser, credit: 7 };
    expect(auth.state.user).toStrictEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toStrictEqual(expected);
    expect(secure.get('token')).toBe('tok-1');
    expect(SoundPlayer.setCurrentUser).toHaveBeenCalledWith(expected);
  });

  it('updateUser fails on a failed write and changes nothing', async () => {
    await mount();
    await signInWithCredentials();
    // Queued after the sign-in, so it hits the write of updateUser. The write has to come before
    // the state change: credit stays 100 and the sound registry hears nothing.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(auth.updateUser({ ...keptUser, credit: 1 })).rejects.toThrow('disk full');
    });
    expect(auth.state.user?.credit).toBe(100);
    expect(SoundPlayer.setCurrentUser).not.toHaveBeenCalled();
  });

  it('updateGain adds both changes to the stored record (not filtered)', async () => {
    await mount();
    jest.mocked(loginJWT).mockResolvedValueOnce(reply());
    await run(() => auth.handleLogin({ token: 'tok-1' }, true));
    // Changes are added, not assigned: credit 100 - 10 = 90 and solde 2.5 + 1.5 = 4. Keys such as
    // `adid` stay, as no filter runs.
    await run(() => auth.updateGain(-10, 1.5));

    expect(auth.state.user).toStrictEqual({ ...serverUser, credit: 90, solde: 4 });
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toMatchObject({
      credit: 90,
      solde: 4,
      adid: 'adid-1',
    });
  });

  it.each([
    ['updateUser', (a: AuthContextValue) => a.updateUser({ ...keptUser, credit: 1 })],
    ['updateGain', (a: AuthContextValue) => a.updateGain(5, 1)],
  ])('%s does nothing while signed out', async (_name, operation) => {
    await mount();
    // With a record in storage, an operation that only checked for one would carry on; being
    // signed out has to stop it.
    await AsyncStorage.setItem('user', JSON.stringify(keptUser)); // a leftover record
    await run(() => operation(auth));
    expect(auth.state).toMatchObject({ isLoggedIn: false, user: null });
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toStrictEqual(keptUser);
    expect(SoundPlayer.setCurrentUser).not.toHaveBeenCalled();
  });

  // The second column names the storage call that is held: the write for updateUser, the read for
  // updateGain.
  it.each([
    [
      'updateUser',
      'setItem' as const,
      (a: AuthContextValue) => a.updateUser({ ...keptUser, credit: 1 }),
    ],
    ['updateGain', 'getItem' as const, (a: AuthContextValue) => a.updateGain(5, 1)],
  ])(
    '%s whose storage step ends after a sign-out does not sign the player back in',
    async (_name, step, operation) => {
      await mount();
      await signInWithCredentials();
      // The operation's storage step is done at once but reports back after the sign-out.
      const held = deferred<null>();
      type Step = (...args: unknown[]) => Promise<unknown>;
      const mocked = jest.mocked(AsyncStorage[step] as Step);
      // Taken before the one-time override, so the held step still does its real work on the
      // mocked storage.
      const original = mocked.getMockImplementation()!;
      mocked.mockImplementationOnce(async (...args) => {
        const result = await original(...args);
        await held.promise;
        return result;
      });
      let late!: Promise<void>;
      await act(async () => {
        late = operation(auth);
      });
      // Runs to its end while the operation is stuck, so the record is removed after the step
      // touched storage but before the operation goes on.
      await run(() => auth.handleLogout());
      expect(auth.state.isLoggedIn).toBe(false);
      held.resolve(null);
      await run(() => late);
      expect(auth.state).toMatchObject({ isLoggedIn: false, user: null });
      expect(SoundPlayer.setCurrentUser).not.toHaveBeenCalled();
      // Nor is a record read before the sign-out written back after it.
      expect(await AsyncStorage.getItem('user')).toBeNull();
    },
  );
});

describe('context value', () => {
  it('keeps its identity while the state is unchanged, and changes with it', async () => {
    const screen = await mount();
    await signInWithCredentials();
    // Copies the current value and count; `auth` itself is reassigned by the next render.
    const [value, count] = [auth, renders];
    // Renders the provider again with nothing changed. A context value rebuilt on each render
    // would get past memo and raise the count.
    await screen.rerender(
      <AuthProvider>
        <MemoProbe />
      </AuthProvider>,
    );
    expect(renders).toBe(count);
    await act(async () => auth.setDisabledGame(['keep']));
    expect(auth).not.toBe(value);
    expect(auth.state.gameDisabled).toEqual(['keep']);
    // The value is new but its functions are not, so effects that depend on them do not run again
    // at each state change.
    expect(auth.handleLogin).toBe(value.handleLogin);
  });
});

describe('timers', () => {
  beforeEach(() => {
    // Has to precede the mount, so that the intervals the provider sets are fake ones.
    jest.useFakeTimers();
  });

  it('do nothing while signed out', async () => {
    await mount();
    // Long enough for two one-minute pings and several watchdog checks.
    await advance(130_000);
    expect(updateUserActif).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(auth.getTimeSpend()).toBe(0);
  });

  it('the ping counts one minute per tick, sends the stored session and keeps the new marker', async () => {
    await mount();
    await signInWithCredentials();
    // Another value in the header, to show that the ping puts the stored token back before it
    // sends.
    http.defaults.headers.common.Authorization = 'Bearer other';
    // One millisecond short of the minute; the single one that follows triggers the first ping.
    await advance(59_999);
    expect(updateUserActif).not.toHaveBeenCalled();
    await advance(1);
    expect(updateUserActif).toHaveBeenCalledWith({
      token: 'tok-1',
      user: keptUser,
      tokenIsConnected: 'mark-1',
    });
    expect(header()).toBe('Bearer tok-1');
    expect(secure.get('tokenIsConnected')).toBe('mark-2');
    // Two more minutes, so three pings in all and a count of 3.
    await advance(120_000);
    expect(updateUserActif).toHaveBeenCalledTimes(3);
    expect(auth.getTimeSpend()).toBe(3);
  });

  // Each row brings a count of 2 back to 0, so the counter covers the current session and not the
  // life of the app.
  it.each([
    ['a login', async () => signInWithCredentials()],
    ['a sign-out', async () => run(() => auth.handleLogout())],
    ['cleanTimeSpend', async () => auth.cleanTimeSpend()],
  ])('the minute counter restarts at %s', async (_name, reset) => {
    await mount();
    await signInWithCredentials();
    await advance(120_000);
    expect(auth.getTimeSpend()).toBe(2);
    await reset();
    expect(auth.getTimeSpend()).toBe(0);
  });

  it('the ping writes back the marker alone, and only for the token it sent', async () => {
    await mount();
    await signInWithCredentials();
    const first = deferred<{ tokenIsConnected: string }>();
    jest.mocked(updateUserActif).mockReturnValueOnce(first.promise);
    await advance(60_000);
    // If the ping wrote back the whole session it had read before sending, credit would return
    // from 42 to 100.
    await run(() => auth.updateUser({ ...keptUser, credit: 42 })); // lands while the ping waits
    first.resolve({} as { tokenIsConnected: string });
    await flush();
    expect(secure.get('tokenIsConnected')).toBe(''); // a missing marker is stored as ""
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).credit).toBe(42);

    const second = deferred<{ tokenIsConnected: string }>();
    jest.mocked(updateUserActif).mockReturnValueOnce(second.promise);
    await advance(60_000);
    // Changes the store directly to act as another login. The ping sent "tok-1" and now finds
    // "tok-newer", so its late marker must be dropped.
    secure.set('token', 'tok-newer'); // a token login stored another session meanwhile
    secure.set('tokenIsConnected', 'mark-newer');
    second.resolve({ tokenIsConnected: 'mark-late' });
    await flush();
    expect(secure.get('tokenIsConnected')).toBe('mark-newer');
  });

  it('a failed ping shows nothing and the next tick tries again', async () => {
    await mount();
    await signInWithCredentials();
    // Fails once only; the second tick falls back to the default reply with "mark-2".
    jest.mocked(updateUserActif).mockRejectedValueOnce(new Error(GENERIC));
    await advance(60_000);
    expect(auth.state.isLoggedIn).toBe(true);
    expect(secure.get('tokenIsConnected')).toBe('mark-1');
    await advance(60_000);
    expect(updateUserActif).toHaveBeenCalledTimes(2);
    expect(secure.get('tokenIsConnected')).toBe('mark-2');
  });

  it('the watchdog shows one alert at a time while the token is missing', async () => {
    await mount();
    await signInWithCredentials();
    await advance(10_000);
    expect(showAlert).not.toHaveBeenCalled();

    secure.delete('token');
    // Covers several watchdog checks with the token missing throughout, yet a single alert is
    // allowed until its button is pressed.
    await advance(30_000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      'Problème de connection',
      'Merci de vous reconnecter.',
      ['se reconnecter'],
    ]);

    // Pressing the button is what signs the player out; the alert alone leaves the state signed
    // in.
    await act(async () => buttons![0].onPress!());
    await flush();
    expect(logout).not.toHaveBeenCalled(); // no session left to close on the server
    expect(auth.state.isLoggedIn).toBe(false);
    // The token is still missing, but a signed-out player must not be warned.
    await advance(30_000);
    expect(showAlert).toHaveBeenCalledTimes(1);

    // Signed in again, the token goes again: the flag was cleared by the button.
    await signInWithCredentials();
    secure.delete('token');
    await advance(10_000);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('the watchdog stays quiet while a sign-out that already removed the token finishes', async () => {
    await mount();
    await signInWithCredentials();
    // Holds the first AsyncStorage removal of the sign-out. That opens the gap under test: the
    // token is gone while the state still says signed in.
    const held = deferred<void>();
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    const original = removeItem.getMockImplementation()!;
    removeItem.mockImplementationOnce(async (key) => {
      await held.promise;
      return original(key);
    });
    let signingOut!: Promise<void>;
    await act(async () => {
      signingOut = auth.handleLogout();
    });
    await flush();
    expect(secure.has('token')).toBe(false);
    // Confirms the gap is really open; otherwise the silence checked below would prove nothing.
    expect(auth.state.isLoggedIn).toBe(true);
    await advance(10_000);
    expect(showAlert).not.toHaveBeenCalled();
    held.resolve();
    await run(() => signingOut);
    expect(auth.state.isLoggedIn).toBe(false);
  });

  it('the ping neither counts nor sends while a sign-out finishes', async () => {
    await mount();
    await signInWithCredentials();
    const held = deferred<void>();
    // Here the server call is held instead, so the session is still stored and the player still
    // signed in when the tick comes.
    jest.mocked(logout).mockReturnValueOnce(held.promise as Promise<unknown> as never);
    let signingOut!: Promise<void>;
    await act(async () => {
      signingOut = auth.handleLogout();
    });
    // One full ping period passes within the unfinished sign-out.
    await advance(60_000);
    expect(updateUserActif).not.toHaveBeenCalled();
    held.resolve();
    await run(() => signingOut);
    expect(auth.getTimeSpend()).toBe(0);
  });

  it('stop when the provider unmounts', async () => {
    const screen = await mount();
    await signInWithCredentials();
    await act(async () => screen.unmount());
    // A watchdog left running would now have a reason to alert, and three minutes would give a
    // leftover ping three ticks.
    secure.delete('token');
    await advance(180_000);
    expect(updateUserActif).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
