import type { AxiosResponse } from 'axios';

import { handler } from '../core/api/handler';

/**
 * The draw games' clients hand back either the whole response (whose body the callers read)
 * or only its body. Either way a failure is rethrown as the shared handler builds it, so its
 * message is the server's error id when the reply carries one.
 */
export async function whole<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch (failure) {
    throw handler(failure);
  }
}

export async function body<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await whole(request)).data;
}
