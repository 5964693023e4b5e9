import { AxiosError } from 'axios';

// Failures as the HTTP client raises them, for the error-handling tests.

/** A request the server answered with `status` and the body `data`. */
export const replyFailure = (status: number, data: unknown) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config: { headers: {} } as never,
      data,
    },
  );

/** A request that got no reply (unreachable server, time-out). */
export const noReplyFailure = (message: string, code: string) =>
  new AxiosError(message, code, undefined, {});
