import type { TokenLoginData, LoginData, SessionData } from '../../services/user';
import { stackOwnsScreen } from '../startup/handover';
import type { UserRecord } from './authReducer';

// On the web the session's services (the HTTP client, the sound player, the notifications,
// the network watch) are not needed to show the landing: they load with the first call, after
// the stack owns the screen, and the calls run in the order they were made.

let services: Promise<typeof import('./sessionServices')> | null = null;

/** The services; a failed load (no network) is an error with no reply, tried again next time. */
function load(): Promise<typeof import('./sessionServices')> {
  services ??= import('./sessionServices').catch(() => {
    services = null;
    throw Object.assign(new Error('Une erreur est survenue veuillez réessayer ultérieurement'), {
      noReply: true,
    });
  });
  return services;
}

/** Whether a call failed without a reply from the server (see services/user). */
export function isNoReply(error: unknown): boolean {
  return error instanceof Error && (error as { noReply?: unknown }).noReply === true;
}

export const login = (data: LoginData) => load().then((s) => s.login(data));
export const loginJWT = (data: TokenLoginData) => load().then((s) => s.loginJWT(data));
export const logout = (data: { _id: string }) => load().then((s) => s.logout(data));
export const updateUserActif = (session: SessionData | TokenLoginData) =>
  load().then((s) => s.updateUserActif(session));

export const sendAttribution = (data: {
  adid?: string;
  trackerName?: string;
  trackerToken?: string;
}) => load().then((s) => s.sendAttribution(data));

export const askNotifications: typeof import('./sessionServices').askNotifications = (...args) =>
  load().then((s) => s.askNotifications(...args));

export function setSoundUser(user: UserRecord): void {
  load()
    .then((s) => s.setSoundUser(user))
    .catch(() => {});
}

/**
 * Calls `onChance` each time a request that got no reply is worth trying again (see
 * ./reconnection). A page started offline may fail to load the watch: it is loaded again when
 * the browser is back online, and that return is a chance. The unsubscribe also holds before
 * the watch has loaded.
 */
export function watchReconnection(onChance: () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  const start = (cameBack: boolean) => {
    if (stopped) return;
    // The watch loads once the stack owns the screen: nothing is retried before.
    stackOwnsScreen()
      .then(load)
      .then((s) => {
        if (stopped) return;
        stop = s.watchReconnection(onChance);
        if (cameBack) onChance();
      })
      .catch(() => window.addEventListener('online', retry, { once: true }));
  };
  const retry = () => start(true);
  start(false);
  return () => {
    stopped = true;
    window.removeEventListener('online', retry);
    stop?.();
  };
}
