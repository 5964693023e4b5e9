/**
 * Injected faults: the next `count` matching requests are delayed, fail, break, drop, or are
 * handled and then drop their reply.
 */
export interface Fault {
  /** A path prefix, or a regular expression when it starts with "^". */
  path: string;
  method?: string;
  count?: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** A body sent as is instead of JSON (an HTML error page, say), with its content type. */
  raw?: string;
  contentType?: string;
  malformed?: boolean;
  /** The connection is closed before the request is handled: the server did nothing. */
  drop?: boolean;
  /** The request is handled (the play is taken), then the connection is closed unanswered. */
  dropReply?: boolean;
}

type Pending = Fault & { left: number; regex?: RegExp };

function prepare(f: Fault): Pending {
  if (typeof f !== 'object' || f === null || Array.isArray(f))
    throw new Error('a fault is an object');
  if (typeof f.path !== 'string' || f.path === '') throw new Error('path is required');
  return {
    ...f,
    method: f.method?.toUpperCase(),
    left: f.count ?? 1,
    regex: f.path.startsWith('^') ? new RegExp(f.path) : undefined,
  };
}

export class Faults {
  private list: Pending[] = [];

  /** Adds one fault; fails (adding nothing) on a fault without a path or a bad expression. */
  add(f: Fault): void {
    this.list.push(prepare(f));
  }

  /** Adds every fault of the list, or none of them when one is invalid. */
  addAll(faults: Fault[]): void {
    const ready = faults.map(prepare);
    this.list.push(...ready);
  }

  clear(): void {
    this.list = [];
  }

  /** Takes the first fault matching the request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const i = this.list.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (f.regex ? f.regex.test(path) : path.startsWith(f.path)),
    );
    if (i < 0) return undefined;
    const f = this.list[i];
    f.left -= 1;
    if (f.left <= 0) this.list.splice(i, 1);
    return f;
  }
}
