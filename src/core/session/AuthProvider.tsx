import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement } from 'react';

import type { LoginData, TokenLoginData } from '../../services/user';
import { pushData } from '../analytics';
import { setCrashUser } from '../crash';
import { attribution, type AttributionData } from '../attribution';
import { devicePlatform } from '../platform';
import { showAlert } from '../ui/alert';
import {
  authReducer,
  initialState,
  LOADING,
  LOGGED_IN,
  LOGGED_OUT,
  type AuthAction,
  type AuthState,
  type SessionData,
  type UserRecord,
} from './authReducer';
import {
  askNotifications,
  isNoReply,
  login,
  loginJWT,
  logout,
  sendAttribution,
  setSoundUser,
  updateUserActif,
  watchReconnection,
} from './sessionCalls';
import {
  filterUser,
  getStorageData,
  getStoredUser,
  getTokenStorageData,
  setAuthorization,
  setConnectionMarker,
  setLastRefresh,
  setStorageData,
  setStoredUser,
  type TokenPair,
} from './storage';

const GENERIC_ERROR = 'Une erreur est survenue veuillez réessayer ultérieurement';
const PING_PERIOD = 60_000;
const WATCHDOG_PERIOD = 10_000;

export interface AuthContextValue {
  state: AuthState;
  /** Restores the stored session by a token login; null (after a sign-out) when none. */
  getAuthState: () => Promise<SessionData | null>;
  /** Credentials sign-in (isJwt false) or token login (isJwt true); yields the server's session. */
  handleLogin: (data: LoginData | TokenLoginData, isJwt: boolean) => Promise<SessionData>;
  handleLogout: () => Promise<void>;
  handleHomeLoading: () => void;
  /** Stores and shows a fresh user record (its 21 kept fields). */
  updateUser: (record: UserRecord) => Promise<void>;
  /** Minutes counted by the presence ping while signed in. */
  getTimeSpend: () => number;
  cleanTimeSpend: () => void;
  getTokenStorageData: () => Promise<TokenPair | null>;
  /** Adds a credit change and a euro change to the stored record. */
  updateGain: (credit: number, solde: number) => Promise<void>;
  setNewGameEnabled: (games: string[]) => void;
  setDisabledGame: (games: string[]) => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A login reply that the session can keep: a token and a user record. */
function checkSession(reply: unknown): SessionData {
  if (!isRecord(reply) || typeof reply.token !== 'string' || !reply.token || !isRecord(reply.user))
    throw new Error(GENERIC_ERROR);
  return reply as unknown as SessionData;
}

const known = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reports the device's attribution once it is known; the reply and failures are ignored. */
function postAttribution(data: AttributionData | null | undefined): void {
  if (!data || !known(data.adid) || !known(data.trackerName) || !known(data.trackerToken)) return;
  const { adid, trackerName, trackerToken } = data;
  sendAttribution({ adid, trackerName, trackerToken }).catch(() => undefined);
}

/** Starts a side task that nobody waits for; its failure is dropped. */
function background(task: () => unknown): void {
  Promise.resolve()
    .then(task)
    .catch(() => undefined);
}

export function AuthProvider({ children }: { children: ReactElement }) {
  const [state, setState] = useState<AuthState>(initialState);
  // The latest state, readable at once by the timers and by operations that outlive a render.
  const stateRef = useRef<AuthState>(initialState);
  const minutes = useRef(0);
  // Bumped at every sign-out: a record read or written before it belongs to the old session.
  const epoch = useRef(0);
  const signingOut = useRef(0);
  const watchdogAlertShown = useRef(false);
  // The token login in flight (the last one asked for): one at a time, shared by the callers
  // that send the same token.
  const tokenLogin = useRef<{ token: string; reply: Promise<SessionData> } | null>(null);
  // Set while the player is signed in on the stored record because the token login that
  // should have refreshed it got no reply; it is tried again when the network comes back and
  // when the app returns to the foreground.
  const refreshPending = useRef(false);

  const dispatch = useCallback((action: AuthAction) => {
    if (action.type === LOGGED_OUT) epoch.current += 1;
    stateRef.current = authReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const signedIn = useCallback(
    (since?: number) =>
      stateRef.current.isLoggedIn &&
      signingOut.current === 0 &&
      (since === undefined || since === epoch.current),
    [],
  );

  const handleLogout = useCallback(async () => {
    minutes.current = 0;
    signingOut.current += 1;
    epoch.current += 1;
    try {
      let session: SessionData | null = null;
      try {
        session = await getStorageData();
      } catch {
        // An unreadable session has already been removed.
      }
      if (session) {
        try {
          await logout({ _id: session.user._id });
        } catch {
          // The server may keep its side open; the device signs out all the same.
        }
      }
      let storeFailure: unknown = null;
      try {
        await setStorageData(null);
      } catch (failure) {
        storeFailure = failure;
      }
      setAuthorization();
      refreshPending.current = false;
      dispatch({ type: LOGGED_OUT });
      setCrashUser(null);
      if (storeFailure) throw storeFailure;
    } finally {
      signingOut.current -= 1;
    }
  }, [dispatch]);

  const updateUser = useCallback(
    async (record: UserRecord) => {
      if (!signedIn() || !isRecord(record)) return;
      const since = epoch.current;
      const user = filterUser(record);
      await setStoredUser(user);
      // A reply that lands after a sign-out must not sign the player back in.
      if (!signedIn(since)) return;
      dispatch({ type: LOGGED_IN, user });
      setSoundUser(user);
    },
    [dispatch, signedIn],
  );

  const runLogin = useCallback(
    async (data: LoginData | TokenLoginData, isJwt: boolean): Promise<SessionData> => {
      const since = epoch.current;
      // A sign-out while the login waits wins: its reply is neither stored nor shown.
      const checkNoSignOut = () => {
        if (epoch.current !== since) throw new Error(GENERIC_ERROR);
      };
      try {
        // The data may be a sign-up reply handed on as it came: it must be a session.
        if (!isRecord(data) || (isJwt && !known((data as TokenLoginData).token)))
          throw new Error(GENERIC_ERROR);
        data.deviceType = devicePlatform;
        let reply: SessionData;
        if (isJwt) {
          const sent = data as TokenLoginData;
          setAuthorization(sent.token);
          reply = checkSession(await loginJWT(sent));
          checkNoSignOut();
          if (!reply.user.adid) background(() => attribution.getAttribution(postAttribution));
          sent.tokenIsConnected = reply.tokenIsConnected;
          await setLastRefresh(Date.now());
          checkNoSignOut();
          background(() => setStorageData(reply));
          // From now on requests carry the token that is stored, not the one that was sent.
          setAuthorization(reply.token);
        } else {
          const credentials = data as LoginData;
          if (typeof credentials.email === 'string')
            credentials.email = credentials.email.toLowerCase();
          reply = checkSession(await login(credentials));
          checkNoSignOut();
          reply.user = filterUser(reply.user);
          await setStorageData(reply);
          setAuthorization(reply.token);
        }
        const { user } = reply;
        refreshPending.current = false;
        dispatch({ type: LOGGED_IN, user });
        background(() =>
          askNotifications((record) => updateUser(record as UserRecord), user._id, user.pushToken),
        );
        background(() => pushData(user));
        return reply;
      } catch (failure) {
        // A token login without a reply was not refused: keep the stored session for the
        // next try (an offline start, or a foreground refresh without network). After a
        // sign-out during the login, what is stored now is that sign-out's (or a later
        // session's): leave it.
        if (isJwt && isNoReply(failure)) {
          if (signedIn(since)) refreshPending.current = true;
        } else if (epoch.current === since) background(handleLogout);
        throw failure;
      }
    },
    [dispatch, handleLogout, signedIn, updateUser],
  );

  const handleLogin = useCallback(
    async (data: LoginData | TokenLoginData, isJwt: boolean): Promise<SessionData> => {
      minutes.current = 0;
      const token = isJwt && isRecord(data) ? (data as TokenLoginData).token : undefined;
      if (!known(token)) return runLogin(data, isJwt);
      const sent = data as TokenLoginData;
      // Two quick returns to the foreground, or a restore and a refresh: the server sees one
      // token login for a token, and a token login for another token waits for it.
      const running = tokenLogin.current;
      if (running?.token === token) {
        const reply = await running.reply;
        sent.deviceType = devicePlatform;
        sent.tokenIsConnected = reply.tokenIsConnected;
        return reply;
      }
      const reply = (running ? running.reply.catch(() => undefined) : Promise.resolve()).then(() =>
        runLogin(sent, true),
      );
      const entry = { token, reply };
      tokenLogin.current = entry;
      try {
        return await reply;
      } finally {
        if (tokenLogin.current === entry) tokenLogin.current = null;
      }
    },
    [runLogin],
  );

  const getAuthState = useCallback(async () => {
    const session = await getStorageData();
    if (!session) {
      await handleLogout();
      return null;
    }
    const since = epoch.current;
    try {
      await handleLogin(session, true);
    } catch (failure) {
      // No reply (a slow or absent network): the session was not refused and stays open on
      // the server, so the player goes on, signed in on the stored record, while the token
      // login is tried again in the background. A refusal has signed the player out.
      if (!isNoReply(failure) || epoch.current !== since) throw failure;
      setAuthorization(session.token);
      refreshPending.current = true;
      dispatch({ type: LOGGED_IN, user: session.user });
    }
    return session;
  }, [dispatch, handleLogin, handleLogout]);

  /** The token login that got no reply, tried again (network back, app in the foreground). */
  const retryRefresh = useCallback(() => {
    if (!refreshPending.current || !signedIn()) return;
    background(async () => {
      const session = await getStorageData();
      if (session && refreshPending.current && signedIn()) await handleLogin(session, true);
    });
  }, [handleLogin, signedIn]);

  useEffect(() => watchReconnection(retryRefresh), [retryRefresh]);

  const updateGain = useCallback(
    async (credit: number, solde: number) => {
      if (!signedIn()) return;
      const since = epoch.current;
      const user = await getStoredUser();
      if (!isRecord(user) || !signedIn(since)) return;
      user.credit += credit;
      user.solde += solde;
      await setStoredUser(user);
      if (!signedIn(since)) return;
      dispatch({ type: LOGGED_IN, user });
    },
    [dispatch, signedIn],
  );

  const handleHomeLoading = useCallback(() => dispatch({ type: LOADING }), [dispatch]);
  const setNewGameEnabled = useCallback(
    (gameEnabled: string[]) => dispatch({ type: 'gameEnabled', gameEnabled }),
    [dispatch],
  );
  const setDisabledGame = useCallback(
    (gameDisabled: string[]) => dispatch({ type: 'gameDisabled', gameDisabled }),
    [dispatch],
  );
  const getTimeSpend = useCallback(() => minutes.current, []);
  const cleanTimeSpend = useCallback(() => {
    minutes.current = 0;
  }, []);

  /** Tells the server the player is still here and keeps the marker it gives back. */
  const ping = useCallback(() => {
    if (!signedIn()) return;
    minutes.current += 1;
    background(async () => {
      const session = await getStorageData();
      if (!session || !signedIn()) return;
      setAuthorization(session.token);
      const reply: unknown = await updateUserActif(session);
      // Write the marker back only for the session it belongs to.
      const stored = await getTokenStorageData();
      if (stored?.token !== session.token) return;
      const marker = isRecord(reply) ? reply.tokenIsConnected : undefined;
      await setConnectionMarker(typeof marker === 'string' ? marker : '');
    });
  }, [signedIn]);

  /** Asks the player to sign in again once the token has gone (one alert at a time). */
  const watchdog = useCallback(() => {
    if (!signedIn()) return;
    background(async () => {
      const stored = await getTokenStorageData();
      // A sign-out under way removes the token before it signs the state out.
      if (stored || watchdogAlertShown.current || !signedIn()) return;
      watchdogAlertShown.current = true;
      showAlert('Problème de connection', 'Merci de vous reconnecter.', [
        {
          text: 'se reconnecter',
          onPress: () => {
            watchdogAlertShown.current = false;
            background(handleLogout);
          },
        },
      ]);
    });
  }, [handleLogout, signedIn]);

  useEffect(() => {
    const pingTimer = setInterval(ping, PING_PERIOD);
    const watchdogTimer = setInterval(watchdog, WATCHDOG_PERIOD);
    return () => {
      clearInterval(pingTimer);
      clearInterval(watchdogTimer);
    };
  }, [ping, watchdog]);

  const value = useMemo<AuthContextValue>(
    () => ({
      state,
      getAuthState,
      handleLogin,
      handleLogout,
      handleHomeLoading,
      updateUser,
      getTimeSpend,
      cleanTimeSpend,
      getTokenStorageData,
      updateGain,
      setNewGameEnabled,
      setDisabledGame,
    }),
    [
      state,
      getAuthState,
      handleLogin,
      handleLogout,
      handleHomeLoading,
      updateUser,
      getTimeSpend,
      cleanTimeSpend,
      updateGain,
      setNewGameEnabled,
      setDisabledGame,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session: its state and operations. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth outside AuthProvider');
  return value;
}
