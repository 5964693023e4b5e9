/*
 * Passes each attribution call to the Adjust SDK through one guard, and joins the SDK's two
 * separate answers, attribution and device id, into a single object for the caller.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './types';

export type { Attribution, AttributionData } from './types';

// Attribution never stops the app: a failing call is dropped.
function safely(run: () => void): void {
  try {
    run();
  } catch {
    // dropped
  }
}

/**
 * An empty string becomes undefined just like null, so a present field holds real text.
 */
const orUndefined = (v: string | null | undefined) => (v ? v : undefined);

/** Adjust. */
export const attribution: Attribution = {
  start: (appToken) =>
    safely(() => Adjust.initSdk(new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction))),
  trackEvent: (eventToken) => safely(() => Adjust.trackEvent(new AdjustEvent(eventToken))),
  getAttribution: (cb) =>
    safely(() =>
      Adjust.getAttribution((data) => {
        // Adjust answers through a callback, which can run after the outer guard has returned, so
        // the nested request needs its own. If either request throws, `cb` is not called.
        safely(() =>
          Adjust.getAdid((adid) =>
            cb({
              adid: orUndefined(adid),
              trackerName: orUndefined(data?.trackerName),
              trackerToken: orUndefined(data?.trackerToken),
            }),
          ),
        );
      }),
    ),
  setPushToken: (token) => safely(() => Adjust.setPushToken(token)),
  requestTrackingAuthorization: (cb) => safely(() => Adjust.requestAppTrackingAuthorization(cb)),
  componentWillUnmount: () => safely(() => Adjust.componentWillUnmount()),
};
