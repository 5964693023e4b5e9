import { isAxiosError } from 'axios';

/**
 * Whether a failed call leaves its outcome unknown. The server may have done the work of a
 * call that timed out, lost its connection or got a reply the client could not read: such a
 * failure is no refusal, and a paying call is then settled from the server's records.
 */

/** The failure of a 2xx reply whose body is not what the client expects. */
export class UnreadableReply extends Error {
  constructor(message = 'Unreadable reply') {
    super(message);
    this.name = 'UnreadableReply';
  }
}

/** True for a request that got no reply at all (time-out, dropped connection, network error). */
function gotNoReply(failure: unknown): boolean {
  return isAxiosError(failure) && !failure.response && failure.code !== 'ERR_CANCELED';
}

/** Marks `error`, built from `failure`, as a call without reply when it is one. */
export function markNoReply<E extends Error>(failure: unknown, error: E): E {
  if (gotNoReply(failure)) Object.assign(error, { noReply: true });
  return error;
}

/**
 * True for a time-out, a request without any reply and an unreadable 2xx reply (raw, or as
 * the clients rethrow it); false for an HTTP error status, which is the server's answer.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (failure instanceof UnreadableReply || gotNoReply(failure)) return true;
  return failure instanceof Error && (failure as { noReply?: unknown }).noReply === true;
}
