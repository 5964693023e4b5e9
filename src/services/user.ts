import { isAxiosError } from 'axios';

import { transportMessage } from '../core/api/handler';
import { http, seg } from '../core/api/http';
import {
  ADD_USER_BAN,
  AVAILABLE_EMAIL,
  AVAILABLE_PSEUDO,
  DAILY_REWARD,
  FORGOT_PASSWORD,
  GENERATE_PSEUDO,
  JSON_HEADER,
  LOGIN,
  LOGINJWT,
  LOGOUT,
  REGISTER,
  RESEND,
  UPDATE_CONNECTED,
  UPDATE_NEW,
  UPDATE_NEW_ACTIF,
  UPDATE_PROFILE,
  UPLOAD_IMAGE,
  USER,
  USER_MODAL_RATE,
  USER_NOTIFICATION,
  USER_RATE,
  USER_SHARE,
  USER_WIN_ONCE,
} from '../core/config';
import { settings } from '../core/config/settings';
import { IDEMPOTENCY_HEADER } from './idempotency';

/**
 * The account client: one call per backend operation on the player's account. Each call
 * yields the reply body as the server sends it, and fails with an Error whose message is
 * ready for the account screens (see `handler` below).
 *
 * Appended path parts (ids, pseudos, e-mails, board and game names, flags, amounts) are
 * percent-encoded, so "Jy 100" travels as Jy%20100 and an e-mail's "+" survives. The
 * double slashes of the addresses are what the server expects.
 */

export const GENERIC_ERROR = 'Une erreur est survenue veuillez réessayer ultérieurement';

/** The player's record as the server sends it (the server may add fields, such as `adid`). */
export interface UserRecord {
  _id: string;
  credit: number;
  solde: number;
  soldeWin: number;
  profileImage: string;
  username: string | null;
  email: string;
  pushToken: string;
  cookies: boolean;
  mobileNotification: boolean;
  cgu: boolean;
  haveSeenModalRate: boolean;
  haveWinOnce: boolean;
  newActif: boolean;
  dailyRewarded: boolean;
  nbDailyRewarded: number;
  isVerified: boolean;
  stats: Record<string, unknown>;
  new: boolean;
  haveSound: boolean;
  haveNotif: boolean;
  [extra: string]: unknown;
}

export interface SessionData {
  token: string;
  user: UserRecord;
  tokenIsConnected: string;
}

export interface UserReply {
  user: UserRecord;
}

export interface RegisterData {
  email: string;
  password: string;
  username: string;
  sponsorField?: string;
  /** The e-mail typed a second time. */
  mailconfirm?: string;
  jyzuliContact?: boolean;
  promotionalContact?: boolean;
  stats?: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface LoginData {
  email: string;
  password: string;
  isActif: boolean;
  deviceType?: string;
}

/** The session being refreshed: the token at least. */
export interface TokenLoginData {
  token: string;
  user?: UserRecord;
  tokenIsConnected?: string;
  deviceType?: string;
}

export interface LeaderboardRow {
  pseudo: string;
  image?: string;
  valeur: number | string;
  position?: number;
}

export interface DataboardReply {
  databoard: { data: LeaderboardRow[] }[];
  userDataboard: { data: LeaderboardRow | Record<string, never> }[];
}

export interface LevelConfig {
  enableGames: string[];
  disableGames: string[];
  justEnable: string;
  incomingEvent: { type: string; data: { min: number; max: number; label: string } | string };
}

export interface UnlockConfig {
  userGamesConfig: LevelConfig[];
  gameConfig: { name: string; disabled: boolean }[];
  migrationInfos: {
    hasPlayedOnApp: boolean;
    modalAppTransfert: boolean;
    playOnAppRewarded: boolean;
  };
}

type Body = Record<string, unknown>;

// ---------------------------------------------------------------------------------------
// Error mapping

const FORM_FIELDS = ['email', 'username', 'password', 'confirmPassword', 'sponsorField'];

const TRANSLATIONS: Record<string, string> = {
  'Network Error': GENERIC_ERROR,
  'Invalid email or password': 'Adresse e-mail ou mot de passe invalide',
  'Bad Request': GENERIC_ERROR,
};

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure's text before translation; null for a reply that carries nothing readable. */
function failureText(failure: unknown): string | null {
  if (isAxiosError(failure) && failure.response) {
    const body: unknown = failure.response.data;
    // An HTML page, an empty or truncated body, a list: nothing the screens can show.
    if (!isRecord(body)) return null;
    if ('message' in body) {
      const message = body.message;
      if (typeof message !== 'string') return null;
      const colon = message.indexOf(':');
      const field = colon < 0 ? '' : message.slice(0, colon);
      if (FORM_FIELDS.includes(field)) return JSON.stringify({ [field]: message.slice(colon + 1) });
      return message;
    }
    if ('error' in body) {
      const errors = body.error;
      const first = isRecord(errors) ? Object.keys(errors)[0] : undefined;
      if (first !== undefined && FORM_FIELDS.includes(first)) return JSON.stringify(errors);
      return failure.message;
    }
    return null;
  }
  const transport = transportMessage(failure);
  if (transport !== undefined) return transport;
  if (failure instanceof Error)
    return failure.name === 'TypeError' ? GENERIC_ERROR : failure.message;
  return GENERIC_ERROR;
}

/**
 * The failure of a reply with neither a message nor field errors (or no JSON object at all).
 * It is not one of the mapped errors, so the account screens show their own fallback text for
 * it; anyone reading only its message gets the generic text.
 */
export class UnreadableReply extends Error {
  constructor() {
    super(GENERIC_ERROR);
    this.name = 'UnreadableReply';
  }
}

/**
 * Turns a failed account call into the Error the screens read: field errors become the
 * JSON text of {field: message}, a few server and transport texts are put in French, and
 * every other server text passes unchanged.
 */
function mapUserError(failure: unknown): Error {
  const text = failureText(failure);
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  if (text === null) return Object.assign(new UnreadableReply(), { status });
  const translated = TRANSLATIONS[text] ?? text;
  const error = new Error(
    translated === '' || translated.includes('TypeError') ? GENERIC_ERROR : translated,
  );
  if (status !== undefined) Object.assign(error, { status });
  if (isAxiosError(failure) && !failure.response) Object.assign(error, { noReply: true });
  return error;
}

/** The HTTP status of the reply behind an account call's error, when there was a reply. */
export function replyStatus(error: unknown): number | undefined {
  const status = error instanceof Error ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** True for the error of an account call that got no reply (server unreachable, time-out). */
export function isNoReply(error: unknown): boolean {
  return error instanceof Error && (error as { noReply?: unknown }).noReply === true;
}

export { mapUserError as handler };

async function send<T>(request: Promise<{ data: T }>): Promise<T> {
  try {
    return (await request).data;
  } catch (failure) {
    throw mapUserError(failure);
  }
}

// ---------------------------------------------------------------------------------------
// Session and sign-up

export const register = (data: RegisterData) => send<SessionData>(http.post(REGISTER, data));

export const login = (data: LoginData) => send<SessionData>(http.post(LOGIN, data));

export const loginJWT = (data: TokenLoginData) => send<SessionData>(http.post(LOGINJWT, data));

export const logout = (data: { _id: string }) => send<unknown>(http.post(LOGOUT, data));

export const updateUserActif = (session: SessionData | TokenLoginData) =>
  send<{ tokenIsConnected: string }>(http.post(UPDATE_CONNECTED, session));

export const forgotPassword = (data: { email: string }) =>
  send<unknown>(http.post(FORGOT_PASSWORD, data));

export const resendToken = (data: { email: string }) =>
  send<{ message: string }>(http.post(RESEND, data));

export const addUserBan = (data: { email: string; deviceName?: string; ipAddress?: string }) =>
  send<unknown>(http.post(ADD_USER_BAN, data));

export const getRandomPseudo = () => send<{ pseudo: string }>(http.get(GENERATE_PSEUDO));

export const checkIfPseudoAvailable = (pseudo: string) =>
  send<{ available: boolean }>(http.get(AVAILABLE_PSEUDO + '/' + seg(pseudo)));

export const checkIfEmailAvailable = (email: string) =>
  send<{ available: boolean }>(http.get(AVAILABLE_EMAIL + '/' + seg(email)));

// ---------------------------------------------------------------------------------------
// The user record and its flags

export const getUser = (userId: string) => send<UserReply>(http.get(USER + '/' + seg(userId)));

export const getUserHaveMoney = (userId: string, amount: number) =>
  send<UserReply>(http.get(USER + '/credit/' + seg(userId) + '/' + seg(amount)));

/** A picture takes longer to send than the shared time-out allows. */
export const updateImage = (userId: string, data: { profileImage: string }) =>
  send<{ newUser: UserRecord }>(
    http.post(UPLOAD_IMAGE + '/' + seg(userId), data, { timeout: settings.uploadTimeoutMs }),
  );

export const updateProfile = (userId: string, data: Body) =>
  send<{ user_: UserRecord }>(
    http.put(UPDATE_PROFILE + '/profile/' + seg(userId), data, JSON_HEADER),
  );

export const updateUserParams = (userId: string, data: { sound: boolean }) =>
  send<UserReply>(http.put(USER + '/params/' + seg(userId), data, JSON_HEADER));

export const updateUserCookies = (userId: string, data: Body) =>
  send<unknown>(http.post(USER + '/cookies/' + seg(userId), data, JSON_HEADER));

export const sendMailToContact = (data: Body) =>
  send<unknown>(http.post(USER + '/contact', data, JSON_HEADER));

export const getDataboard = (board: string) =>
  send<DataboardReply>(http.get(USER + '/dataBoard/' + seg(board)));

export const getDataboardWeek = (board: string, count: number) =>
  send<{ databoard: LeaderboardRow[] }>(
    http.get(USER + '/dataBoardWeek/' + seg(board) + '/' + seg(count)),
  );

export const getZudidudevGen = () =>
  send<{ zudidudev: { pseudo: string; solde: number }[] }>(http.get(USER + '/zudidudevGen'));

export const share = (gameName: string) =>
  send<UserReply>(http.post(USER_SHARE + '/' + seg(gameName)));

/**
 * The device's public address, for the suspension request of the contact form. The echo
 * service is not ours: it gets neither the session token nor the device header.
 */
export const getIpAdresse = () =>
  send<{ ip: string }>(
    http.get(settings.ipEchoUrl, {
      headers: { Accept: 'application/json', Authorization: false, 'user-device-origin': false },
    }),
  );

export const haveRate = (userId: string) => send<unknown>(http.post(USER_RATE + '/' + seg(userId)));

export const haveSeenModalRate = (userId: string) =>
  send<UserReply>(http.put(USER_MODAL_RATE + '/' + seg(userId)));

export const haveWinOnce = (userId: string) =>
  send<UserReply>(http.put(USER_WIN_ONCE + '/' + seg(userId)));

export const notification = (userId: string, flag: boolean) =>
  send<unknown>(http.post(USER_NOTIFICATION + '/' + seg(userId) + '/' + seg(flag)));

export const savePushToken = (userId: string, data: { pushToken: string }) =>
  send<UserReply>(http.post(USER + '/pushToken/' + seg(userId), data, JSON_HEADER));

export const crossSellCheck = () => send<unknown>(http.get(USER + '/crossSell'));

export const getUserConfigGames = () => send<UnlockConfig>(http.get(USER + 'userConfigGames'));

export const checkIfNeedjy50Notif = () =>
  send<{ isNeeded: boolean }>(http.get(USER + 'needsJy50News'));

export const setHaveSeenJy50News = () => send<unknown>(http.put(USER + 'setHaveSeenJy50News'));

/** The app-transfer gift; the home hands the body whole to `updateUser`. */
/** Credits the app-transfer gift, once; the key names the attempt. */
export const retribUserAppTransfert = (idempotencyKey: string) =>
  send<UserRecord>(
    http.get(USER + 'retribUserAppTransfert', {
      headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
    }),
  );

export const updateFirstConnection = (userId: string) =>
  send<UserReply>(http.post(UPDATE_NEW + '/' + seg(userId)));

/** Closes the sponsor gift, once; the key names the attempt. */
export const updateNewActif = (userId: string, idempotencyKey: string) =>
  send<UserReply>(
    http.post(UPDATE_NEW_ACTIF + '/' + seg(userId), undefined, {
      headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
    }),
  );

export const setCGU = (userId: string, cgu: boolean) =>
  send<UserReply>(http.post(USER + '/cgu/' + seg(userId), { cgu }, JSON_HEADER));

export const dailyReward = (userId: string) =>
  send<unknown>(http.get(DAILY_REWARD + '/' + seg(userId)));

export const getRewardPicketBalles = () =>
  send<unknown>(http.get(USER + 'dailyRewardPocketBalles'));
