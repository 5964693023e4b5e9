import { publishRecorder } from './mirror';

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface RecordedScreen {
  screen_name: string;
  screen_class: string;
}

export type ConsentCallName =
  'CheckConsentSave' | 'ShowConsent' | 'AcceptAllConsent' | 'RefuseAllConsent';

export interface RecordedConsentCall {
  call: ConsentCallName;
}

export type RecordedTagCall =
  | { call: 'initTagCommander'; siteId: number; accountId: number; platformId: number }
  | { call: 'addData'; key: string; value: string }
  | { call: 'sendData' };

export interface RecordedAttributionCall {
  call:
    | 'start'
    | 'trackEvent'
    | 'getAttribution'
    | 'setPushToken'
    | 'requestTrackingAuthorization'
    | 'componentWillUnmount';
  args: unknown[];
}

export interface RecordedNotificationCall {
  call:
    | 'requestPermission'
    | 'getToken'
    | 'onMessage'
    | 'offMessage'
    | 'subscribeToTopic'
    | 'unsubscribeFromTopic'
    | 'onNotificationOpenedApp'
    | 'getInitialNotification'
    | 'setBackgroundMessageHandler';
  topic?: string;
}

export type RecordedCrashCall =
  | { call: 'setAttribute'; name: string; value: string }
  | { call: 'setUserId'; id: string }
  | { call: 'setUser'; id: string | null }
  | { call: 'recordError'; message: string };

/**
 * Everything the web build and the tests report instead of the phone SDKs: events, screens,
 * tag-manager data, consent calls, attribution, push-service calls, Facebook events, the
 * collection switches and crash reports. The arrays are kept (and emptied) in place, so a
 * reference taken once stays current.
 */
export const analyticsRecorder = {
  events: [] as RecordedEvent[],
  screens: [] as RecordedScreen[],
  consent: [] as RecordedConsentCall[],
  tagData: [] as RecordedTagCall[],
  attribution: [] as RecordedAttributionCall[],
  notifications: [] as RecordedNotificationCall[],
  facebook: [] as string[],
  /** Analytics collection switches, in order. */
  collection: [] as boolean[],
  /** Crash-report attributes and errors; kept in memory only, never mirrored to the page. */
  crash: [] as RecordedCrashCall[],
  reset(): void {
    this.events.length = 0;
    this.screens.length = 0;
    this.consent.length = 0;
    this.tagData.length = 0;
    this.attribution.length = 0;
    this.notifications.length = 0;
    this.facebook.length = 0;
    this.collection.length = 0;
    this.crash.length = 0;
  },
};

export type AnalyticsRecorder = typeof analyticsRecorder;

publishRecorder(analyticsRecorder);
