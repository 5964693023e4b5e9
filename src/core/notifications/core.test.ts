/*
 * Drives the push notification core through fake ports, with no device or server. The setup helper
 * builds the messaging and server fakes, which write their calls to one shared log, so a test can
 * assert the order across ports. Handlers that the core registers are captured and then fired by
 * hand. The three groups cover token registration, topic subscriptions and opened notifications.
 */
import { createNotifications, type MessagingPort, type PushPayload } from './core';

/**
 * A zero timeout runs after the promise callbacks already queued, so work that the core started
 * without awaiting can settle before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Overrides are spread last and replace the default fake entirely, so an overridden method neither
 * logs nor counts as a mock unless the test makes it one.
 */
function setup(overrides: Partial<MessagingPort> = {}) {
  const log: string[] = [];
  let opened: ((m: PushPayload) => void) | null = null;
  let foreground: ((m: PushPayload) => void | Promise<void>) | null = null;
  const messaging: MessagingPort = {
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => 'tok-new'),
    onMessage: jest.fn((h) => {
      // Keeps the handler so that a test can deliver a foreground message itself.
      foreground = h;
      log.push('onMessage');
      return () => log.push('offMessage');
    }),
    subscribeToTopic: jest.fn(async (t: string) => void log.push(`sub ${t}`)),
    unsubscribeFromTopic: jest.fn(async (t: string) => void log.push(`unsub ${t}`)),
    onNotificationOpenedApp: jest.fn((l) => {
      opened = l;
      return () => {};
    }),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    ...overrides,
  };
  // Each fake logs only when its default body runs; a rejection queued for one call therefore
  // leaves no log entry.
  const api = {
    notification: jest.fn(
      async (id: string, flag: boolean) => void log.push(`notification ${id} ${flag}`),
    ),
    savePushToken: jest.fn(async (id: string, body: { pushToken: string }) => {
      log.push(`save ${id} ${body.pushToken}`);
      return { user: { _id: id, pushToken: body.pushToken } };
    }),
  };
  const recordError = jest.fn();
  const push = createNotifications({
    messaging,
    api,
    setAttributionPushToken: (t) => void log.push(`attribution ${t}`),
    recordError,
  });
  const updateUser = jest.fn(
    async (u: unknown) => void log.push(`updateUser ${JSON.stringify(u)}`),
  );
  return {
    push,
    messaging,
    api,
    log,
    recordError,
    updateUser,
    // Getters, because the handlers are still null when setup returns and are assigned once the
    // core registers them.
    opened: () => opened,
    foreground: () => foreground,
  };
}

describe('askNotifications', () => {
  it('sends nothing when the device token is the one the server holds', async () => {
    // The fourth-from-last word on the matter is the token: tok-same equals the one passed in, so
    // neither the flag nor the save is sent.
    const t = setup({ getToken: async () => 'tok-same' });
    await t.push.askNotifications(t.updateUser, 'u1', 'tok-same');
    await flush();
    expect(t.log).toEqual([]);
    expect(t.updateUser).not.toHaveBeenCalled();
  });

  // The default fake returns tok-new, which differs from tok-old, so the whole chain runs.
  // updateUser gets the user taken out of the save reply, not the reply itself.
  it('registers a new token in order: flag, attribution, saved token, fresh record', async () => {
    const t = setup();
    await t.push.askNotifications(t.updateUser, 'u1', 'tok-old');
    await flush();
    expect(t.log).toEqual([
      'notification u1 true',
      'attribution tok-new',
      'save u1 tok-new',
      'updateUser {"_id":"u1","pushToken":"tok-new"}',
    ]);
  });

  it.each([
    ['the flag', 'notification'],
    ['the token save', 'savePushToken'],
  ] as const)('stops silently when %s fails', async (_what, failing) => {
    const t = setup();
    t.api[failing].mockRejectedValueOnce(new Error('Network Error'));
    // The promise must resolve even though a request failed, so callers need no catch of their
    // own.
    await expect(t.push.askNotifications(t.updateUser, 'u1', undefined)).resolves.toBeUndefined();
    await flush();
    expect(t.updateUser).not.toHaveBeenCalled();
    if (failing === 'notification') expect(t.log).toEqual([]);
  });

  it('does not hand a reply without a user record to updateUser', async () => {
    const t = setup();
    // The cast is needed because this reply has no user, unlike the type inferred from the default
    // fake.
    t.api.savePushToken.mockResolvedValueOnce({ message: 'ok' } as never);
    await t.push.askNotifications(t.updateUser, 'u1', 'tok-old');
    await flush();
    expect(t.updateUser).not.toHaveBeenCalled();
  });

  it('reads no token when permission is refused', async () => {
    const t = setup({ requestPermission: async () => false });
    await t.push.askNotifications(t.updateUser, 'u1', 'tok-old');
    await flush();
    expect(t.messaging.getToken).not.toHaveBeenCalled();
    expect(t.log).toEqual([]);
  });
});

describe('handleNotifications', () => {
  it('subscribes the three topics in order, and the clean-up unsubscribes them in the same order', async () => {
    const t = setup();
    const cleanUp = t.push.handleNotifications();
    // Checked without a flush: the three subscriptions must start in the same synchronous run,
    // none waiting for the one before.
    expect(t.log).toEqual(['onMessage', 'sub lucky', 'sub bolix', 'sub winner']);
    await expect(
      Promise.resolve(t.foreground()?.({ data: { route: 'JyCash' } })),
    ).resolves.toBeUndefined();
    // Empties the array in place, since the fakes keep pushing to this same array.
    t.log.length = 0;
    cleanUp();
    expect(t.log).toEqual(['offMessage', 'unsub lucky', 'unsub bolix', 'unsub winner']);
  });

  it('ignores a failing topic, and records a failing set-up with a no-op clean-up', async () => {
    // This rejection arrives asynchronously, so the flush below is needed before checking that
    // nothing was recorded. The second half throws synchronously instead, and that error is
    // recorded.
    const t = setup({ subscribeToTopic: async () => Promise.reject(new Error('topic')) });
    expect(() => t.push.handleNotifications()).not.toThrow();
    await flush();
    expect(t.recordError).not.toHaveBeenCalled();

    const broken = setup({
      onMessage: () => {
        throw new Error('no messaging');
      },
    });
    const cleanUp = broken.push.handleNotifications();
    expect(broken.recordError).toHaveBeenCalledWith(new Error('no messaging'));
    expect(() => cleanUp()).not.toThrow();
    // The set-up failed before it subscribed, so the clean-up has nothing to undo.
    expect(broken.messaging.unsubscribeFromTopic).not.toHaveBeenCalled();
  });
});

describe('checkOpenedNotif', () => {
  it('calls done at once, gives the starting notification with true and later taps with false', async () => {
    const start = { data: { route: 'JyLucky' } };
    const t = setup({ getInitialNotification: async () => start });
    const done = jest.fn();
    const open = jest.fn();
    t.push.checkOpenedNotif(done, open);
    expect(done).toHaveBeenCalledTimes(1);
    // The starting notification comes through a promise, so open cannot have run yet, while done
    // has not waited for it.
    expect(open).not.toHaveBeenCalled();
    await flush();
    expect(open).toHaveBeenCalledWith(start, true);
    // Simulates a tap while the app is already running; the false flag tells it apart from the
    // notification that started the app.
    t.opened()?.({ data: { route: 'JyCash' } });
    expect(open).toHaveBeenLastCalledWith({ data: { route: 'JyCash' } }, false);
  });

  it('records a failure and still calls done once', () => {
    const t = setup({
      onNotificationOpenedApp: () => {
        throw new Error('no messaging');
      },
    });
    const done = jest.fn();
    t.push.checkOpenedNotif(done, jest.fn());
    // Exactly once matters here: the error path must neither skip done nor call it a second time.
    expect(done).toHaveBeenCalledTimes(1);
    expect(t.recordError).toHaveBeenCalledWith(new Error('no messaging'));
  });
});
