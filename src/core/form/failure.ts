import { type FormError, isErrorMap } from './formReducer';

/**
 * How the account screens read a failed call: the account client's errors carry either a
 * text or the JSON text of a map of field names to messages. `fallback` is what any other
 * kind of failure shows.
 */
export function readFailure(failure: unknown, fallback: string): FormError {
  return isPlainError(failure) ? readMessage(failure.message) : fallback;
}

/** A plain error (named "Error"), as every failure that the account client maps is. */
export function isPlainError(failure: unknown): failure is Error {
  return failure instanceof Error && failure.name === 'Error';
}

/** The messages as one text, a map as its JSON text: what the error events carry. */
export function errorText(error: FormError): string {
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** A message as a map of field messages when it is the JSON text of one, else as a text. */
export function readMessage(message: string): FormError {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return message;
  }
  if (!isErrorMap(parsed)) return message;
  const map: Record<string, string> = {};
  for (const [name, text] of Object.entries(parsed))
    map[name] = typeof text === 'string' ? text : String(text);
  return map;
}
