import type { AnalyticsRecorder } from './recorder';

declare global {
  interface Window {
    __jyzuliAnalytics?: Pick<
      AnalyticsRecorder,
      'events' | 'screens' | 'consent' | 'tagData' | 'attribution' | 'notifications' | 'facebook'
    >;
  }
}

/**
 * Browser flows read what the app reported from `window.__jyzuliAnalytics`. The arrays are the
 * recorder's own, so they stay current. Crash attributes (which hold the e-mail) stay out.
 */
export function publishRecorder(r: AnalyticsRecorder): void {
  if (typeof window === 'undefined') return;
  window.__jyzuliAnalytics = {
    events: r.events,
    screens: r.screens,
    consent: r.consent,
    tagData: r.tagData,
    attribution: r.attribution,
    notifications: r.notifications,
    facebook: r.facebook,
  };
}
