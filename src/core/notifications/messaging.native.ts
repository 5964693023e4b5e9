/*
 * Implements MessagingPort over Firebase by passing one shared messaging instance, obtained at
 * load, to each library function. Loading survives a failed getMessaging; the error then surfaces
 * at the first call, where the push logic can catch it.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken as getMessagingToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { MessagingPort, PushPayload } from './core';

type Messaging = ReturnType<typeof getMessaging>;

// Taken once when the module loads; a missing native side makes every call fail instead.
let instance: Messaging | null = null;
try {
  instance = getMessaging();
} catch {
  instance = null;
}

/**
 * Read at call time, so the throw happens inside the caller's own try block and not on import.
 */
function m(): Messaging {
  if (!instance) throw new Error('Firebase Messaging indisponible');
  return instance;
}

/** Firebase Cloud Messaging. */
export const messaging: MessagingPort = {
  async requestPermission() {
    const status = await requestPermission(m());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  // Not async: without an instance this throws at once instead of returning a rejected promise, so
  // a `.catch` alone would miss it.
  getToken: () => getMessagingToken(m()),
  onMessage: (handler) => onMessage(m(), (message) => handler(message as PushPayload)),
  subscribeToTopic: (topic) => subscribeToTopic(m(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(m(), topic),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(m(), (message) => listener(message as PushPayload)),
  getInitialNotification: async () =>
    ((await getInitialNotification(m())) as PushPayload | null) ?? null,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(m(), (message) => handler(message as PushPayload)),
};
