/*
 * Builds the app's push functions once, when the module loads, by giving createNotifications its
 * messaging service, account calls, attribution and crash reporting.
 */
import { notification, savePushToken } from './userApi';
import { sdk } from '../analytics/sdk';
import { attribution } from '../attribution';
import { createNotifications } from './core';
// The browser's stand-in, or Firebase Cloud Messaging on a phone (messaging.native.ts).
import { messaging } from './messaging';

export type { MessagingPort, OpenCallback, PushPayload } from './core';
export { TOPICS } from './core';

export const {
  askNotifications,
  handleNotifications,
  checkOpenedNotif,
  sendCrashlyticsError,
  getToken,
  setupBackgroundNotifications,
} = createNotifications({
  messaging,
  api: { notification, savePushToken },
  // The arrow keeps `attribution` as the receiver and looks the method up at call time.
  setAttributionPushToken: (token) => attribution.setPushToken(token),
  recordError: (error) => sdk.recordError(error),
});
