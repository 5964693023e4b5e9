import { notification, savePushToken } from '../../services/user';
import { localStore } from '../analytics/localStore';
import { analyticsRecorder, type RecordedNotificationCall } from '../analytics/recorder';
import { sdk } from '../analytics/sdk';
import { attribution } from '../attribution';
import { createNotifications, type MessagingPort } from './core';

export type { MessagingPort, OpenCallback, PushPayload } from './core';
export { TOPICS } from './core';

const PUSH_TOKEN_KEY = 'jyzuli.pushToken';

const record = (call: RecordedNotificationCall['call'], topic?: string) => {
  analyticsRecorder.notifications.push(topic === undefined ? { call } : { call, topic });
};

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12).padEnd(10, '0');
}

/**
 * The browser has no push service: permission is granted, the token is a random one kept
 * in the browser's storage, and every call is recorded.
 */
const webMessaging: MessagingPort = {
  async requestPermission() {
    record('requestPermission');
    return true;
  },
  async getToken() {
    record('getToken');
    const stored = localStore.get(PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomPart()}${randomPart()}`;
    localStore.set(PUSH_TOKEN_KEY, token);
    return token;
  },
  onMessage() {
    record('onMessage');
    return () => record('offMessage');
  },
  async subscribeToTopic(topic) {
    record('subscribeToTopic', topic);
  },
  async unsubscribeFromTopic(topic) {
    record('unsubscribeFromTopic', topic);
  },
  onNotificationOpenedApp() {
    record('onNotificationOpenedApp');
    return () => {};
  },
  async getInitialNotification() {
    record('getInitialNotification');
    return null;
  },
  setBackgroundMessageHandler() {
    record('setBackgroundMessageHandler');
  },
};

export const {
  askNotifications,
  handleNotifications,
  checkOpenedNotif,
  sendCrashlyticsError,
  getToken,
  setupBackgroundNotifications,
} = createNotifications({
  messaging: webMessaging,
  api: { notification, savePushToken },
  setAttributionPushToken: (token) => attribution.setPushToken(token),
  recordError: (error) => sdk.recordError(error),
});
