/*
 * Gives the browser a MessagingPort that delivers no message: its calls are pushed to the
 * analytics recorder, and the token is made on first request and then reread from local storage.
 */
import { localStore } from '../analytics/localStore';
import { analyticsRecorder, type RecordedNotificationCall } from '../analytics/recorder';
import type { MessagingPort } from './core';

const PUSH_TOKEN_KEY = 'jyzuli.pushToken';

const record = (call: RecordedNotificationCall['call'], topic?: string) => {
  // The topic key is left out, not set to undefined, when a call has none.
  analyticsRecorder.notifications.push(topic === undefined ? { call } : { call, topic });
};

function randomPart(): string {
  // Base 36 yields digits and lower-case letters, and slice drops the leading "0.". Short
  // fractions are padded: 0.5 is "0.i", which becomes "i000000000".
  return Math.random().toString(36).slice(2, 12).padEnd(10, '0');
}

/**
 * The browser has no push service: permission is granted, the token is a random one kept
 * in the browser's storage, and every call is recorded.
 */
export const messaging: MessagingPort = {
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
