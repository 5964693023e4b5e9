import type { AxiosResponse } from 'axios';

import { handler } from '../core/api/handler';

/**
 * Sends one request of a game or lobby client: its whole response, or the Error of `map`
 * (the shared handler by default) when it fails.
 */
export async function respond<T>(
  request: Promise<AxiosResponse<T>>,
  map: (failure: unknown) => Error = handler,
): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch (failure) {
    throw map(failure);
  }
}

/** The same, yielding the reply's body. */
export async function body<T>(
  request: Promise<AxiosResponse<T>>,
  map?: (failure: unknown) => Error,
): Promise<T> {
  return (await respond(request, map)).data;
}
