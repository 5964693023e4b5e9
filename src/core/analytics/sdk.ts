import { analyticsRecorder } from './recorder';

/**
 * Where analytics and crash reports go. On phones: Firebase Analytics and Crashlytics
 * (sdk.native.ts); here, for the web build and the tests, the recorder.
 */
export const sdk = {
  logEvent(name: string, params: Record<string, unknown>): void {
    analyticsRecorder.events.push({ name, params });
  },
  async logScreenView(screen_name: string, screen_class: string): Promise<void> {
    analyticsRecorder.screens.push({ screen_name, screen_class });
  },
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    analyticsRecorder.collection.push(enabled);
  },
  async setCrashAttribute(name: string, value: string): Promise<void> {
    analyticsRecorder.crash.push({ call: 'setAttribute', name, value });
  },
  async setCrashUserId(id: string): Promise<void> {
    analyticsRecorder.crash.push({ call: 'setUserId', id });
  },
  recordError(error: Error): void {
    analyticsRecorder.crash.push({ call: 'recordError', message: error.message });
  },
};
