import { isAxiosError } from 'axios';

import { API_URL } from '../config';
import { removeTokenInvalid } from '../session/storage';
import { showAlert } from '../ui/alert';
import { http } from './http';
import { markNoReply } from './outcome';

/**
 * The error handler of every backend client but the account one. It keeps the server's
 * message (the game error ids reach the screens unchanged), drops the stored token when
 * the server says none was sent, and shows one network alert at a time.
 */

export const NO_TOKEN_MESSAGE = 'Unauthorized Access - No Token Provided!';
const NETWORK_ERROR = 'Network Error';

/** Set while the network alert is up, until the reconnect probe it started has ended. */
let networkAlertShown = false;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function replyBody(failure: unknown): unknown {
  return isAxiosError(failure) ? failure.response?.data : undefined;
}

/**
 * The failure as text. An HTTP failure keeps its name, text and codes, never its request
 * (whose headers carry the session token).
 */
function serialise(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  try {
    const json = JSON.stringify(
      isAxiosError(failure)
        ? {
            name: failure.name,
            message: failure.message,
            code: failure.code,
            status: failure.status,
          }
        : failure,
    );
    return json ?? String(failure);
  } catch {
    return String(failure);
  }
}

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * The HTTP client's own text for a failure: "Network Error" for any request that got no
 * reply (the browser and phone transports say so; Node's says "socket hang up" and the
 * like), a text containing "timeout" for one that ran out of time.
 */
export function transportMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  if (failure.response || failure.code === 'ERR_CANCELED') return failure.message;
  if (TIMEOUT_CODES.includes(failure.code ?? '') || /timeout/i.test(failure.message))
    return failure.message;
  return NETWORK_ERROR;
}

/** The failure's own message, or its serialised form when it has none. */
function ownMessage(failure: unknown): string {
  const transport = transportMessage(failure);
  if (transport) return transport;
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message !== '')
    return failure.message;
  return serialise(failure);
}

function reconnect(): void {
  const done = () => {
    networkAlertShown = false;
  };
  http.get(API_URL).then(done, done);
}

function purgeToken(): void {
  try {
    removeTokenInvalid().catch(() => undefined);
  } catch {
    // Nothing to do: the token watchdog asks the player to sign in again either way.
  }
}

/**
 * Returns (does not throw) the Error that the caller throws. A failure without any reply is
 * marked so (`isUnknownOutcome`); `networkAlert: false` leaves the network alert down, for
 * the paying calls whose screens tell the player that the play is being checked.
 */
export function handler(failure: unknown, networkAlert: boolean = true): Error {
  const own = ownMessage(failure);
  const body = replyBody(failure);
  let message = own;
  if (isRecord(body) && typeof body.message === 'string') {
    message = body.message;
    if (message === NO_TOKEN_MESSAGE) purgeToken();
  }
  if (own === NETWORK_ERROR && networkAlert && !networkAlertShown) {
    networkAlertShown = true;
    showAlert('Erreur réseau', 'Vérifiez votre connection internet.', [
      { text: 'se reconnecter', onPress: reconnect },
    ]);
  }
  return markNoReply(failure, new Error(message));
}

/** The handler of the paying calls: the same Error, without the network alert. */
export const moneyHandler = (failure: unknown): Error => handler(failure, false);

/** An Error carrying the reply's `message`, else its `errorId`, else the failure itself. */
export function handlerMessage(failure: unknown): Error {
  const body = replyBody(failure);
  if (isRecord(body)) {
    if (typeof body.message === 'string') return new Error(body.message);
    if (typeof body.errorId === 'string') return new Error(body.errorId);
  }
  return new Error(serialise(failure));
}
