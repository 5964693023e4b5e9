import { analyticsRecorder, type RecordedAttributionCall } from '../analytics/recorder';
import type { Attribution } from './types';

export type { Attribution, AttributionData } from './types';

const record = (call: RecordedAttributionCall['call'], ...args: unknown[]) => {
  analyticsRecorder.attribution.push({ call, args });
};

/**
 * The web build has no attribution service: calls are recorded, and neither the attribution
 * nor the tracking status is ever answered.
 */
export const attribution: Attribution = {
  start: (appToken) => record('start', appToken),
  trackEvent: (eventToken) => record('trackEvent', eventToken),
  getAttribution: () => record('getAttribution'),
  setPushToken: (token) => record('setPushToken', token),
  requestTrackingAuthorization: () => record('requestTrackingAuthorization'),
  componentWillUnmount: () => record('componentWillUnmount'),
};
