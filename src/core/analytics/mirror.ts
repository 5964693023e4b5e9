import type { AnalyticsRecorder } from './recorder';

/** Only the web build shows the recorder to the page. */
export function publishRecorder(_recorder: AnalyticsRecorder): void {}
