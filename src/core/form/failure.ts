import { type FormError, isErrorMap } from './formReducer';

/**
 * How the account screens read a failed call: the account client's errors carry either a
 * text or the JSON text of a map of field names to messages. `fallback` is what any other
 * kind of failure shows.
 */
export function readFailure(failure: unknown, fallback: string): FormError {
  if (!(failure instanceof Error) || failure.name !== 'Error') return fallback;
  return readMessage(failure.message);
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
