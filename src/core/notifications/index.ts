// Stand-in until the push module lands: same names, no effect.
export type OpenCallback = (
  message: { data?: { route?: string } } | null | undefined,
  startedApp: boolean,
) => void;

export async function askNotifications(
  _updateUser: (user: unknown) => Promise<void>,
  _userId: string,
  _pushToken: string | undefined,
): Promise<void> {}

export function handleNotifications(): () => void {
  return () => {};
}

export function checkOpenedNotif(done: () => void, _open: OpenCallback): void {
  done();
}

export function sendCrashlyticsError(_e: unknown): void {}
