/** The part of a notification the app reads: its `data.route`. */
export interface PushPayload {
  data?: { route?: string } & Record<string, unknown>;
}

export type OpenCallback = (message: PushPayload | null | undefined, startedApp: boolean) => void;

/** What the push logic needs of a messaging service. */
export interface MessagingPort {
  /** Asks for permission; true when notifications are authorised or provisional. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Handles messages received in the foreground; yields the unsubscribe. */
  onMessage(handler: (message: PushPayload) => void | Promise<void>): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Notifications that bring the running app back from the background. */
  onNotificationOpenedApp(listener: (message: PushPayload) => void): () => void;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<PushPayload | null>;
  setBackgroundMessageHandler(handler: (message: PushPayload) => Promise<void>): void;
}

export interface PushRegistrationApi {
  /** The server notes that the player receives notifications. */
  notification(userId: string, flag: boolean): Promise<unknown>;
  /** Saves the token on the server; the reply carries the fresh user record. */
  savePushToken(userId: string, body: { pushToken: string }): Promise<{ user?: unknown } | unknown>;
}

export interface NotificationDeps {
  messaging: MessagingPort;
  api: PushRegistrationApi;
  /** Hands the token to attribution. */
  setAttributionPushToken(token: string): void;
  /** Records a non-fatal error in crash reporting. */
  recordError(error: Error): void;
}

/** Topics subscribed while the home's content is mounted, in this order. */
export const TOPICS = ['lucky', 'bolix', 'winner'] as const;

const ignore = () => {};

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

function userOf(reply: unknown): object | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const user = (reply as { user?: unknown }).user;
  return typeof user === 'object' && user !== null ? user : null;
}

/** The push logic, over whichever messaging service the platform has. */
export function createNotifications(deps: NotificationDeps) {
  const { messaging, api } = deps;

  function sendCrashlyticsError(e: unknown): void {
    try {
      deps.recordError(asError(e));
    } catch {
      // crash reporting unavailable
    }
  }

  /** Registration of a new token: server flag, attribution, saved token, fresh record. */
  async function register<U>(
    updateUser: (user: U) => unknown,
    userId: string,
    token: string,
  ): Promise<void> {
    await api.notification(userId, true);
    deps.setAttributionPushToken(token);
    const reply = await api.savePushToken(userId, { pushToken: token });
    const user = userOf(reply);
    if (user) await updateUser(user as U);
  }

  /**
   * After a sign-in: asks for permission and, when the device's token differs from the one
   * the server holds, registers it (not awaited). Failures are ignored.
   */
  async function askNotifications<U>(
    updateUser: (user: U) => unknown,
    userId: string,
    pushToken: string | null | undefined,
  ): Promise<void> {
    try {
      if (!(await messaging.requestPermission())) return;
      const token = await messaging.getToken();
      if (!token || token === pushToken) return;
      register(updateUser, userId, token).catch(ignore);
    } catch {
      // ignored
    }
  }

  /**
   * Foreground messages show nothing; the three topics are subscribed. The clean-up removes
   * the handler and unsubscribes the topics in the same order.
   */
  function handleNotifications(): () => void {
    try {
      const off = messaging.onMessage(async () => {});
      for (const topic of TOPICS) messaging.subscribeToTopic(topic).catch(ignore);
      return () => {
        try {
          off();
        } catch {
          // already gone
        }
        for (const topic of TOPICS) {
          try {
            messaging.unsubscribeFromTopic(topic).catch(ignore);
          } catch {
            // not reported
          }
        }
      };
    } catch (e) {
      sendCrashlyticsError(e);
      return () => {};
    }
  }

  /**
   * Taps on notifications: `open(message, false)` when one brings the app back from the
   * background, `open(message or null, true)` for the one that started it. `done` is called
   * at once, without waiting for the latter.
   */
  function checkOpenedNotif(done: () => void, open: OpenCallback): void {
    let doneCalled = false;
    const finish = () => {
      if (doneCalled) return;
      doneCalled = true;
      done();
    };
    try {
      messaging.onNotificationOpenedApp((message) => open(message, false));
      messaging
        .getInitialNotification()
        .then((message) => open(message ?? null, true))
        .catch(sendCrashlyticsError);
      finish();
    } catch (e) {
      sendCrashlyticsError(e);
      finish();
    }
  }

  function getToken(): Promise<string> {
    return messaging.getToken();
  }

  /** Background messages are left to the system. */
  function setupBackgroundNotifications(): void {
    try {
      messaging.setBackgroundMessageHandler(async () => {});
    } catch (e) {
      sendCrashlyticsError(e);
    }
  }

  return {
    askNotifications,
    handleNotifications,
    checkOpenedNotif,
    sendCrashlyticsError,
    getToken,
    setupBackgroundNotifications,
  };
}
