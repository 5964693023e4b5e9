/*
 * Adapts the AppLovin MAX module to the app's own SDK interface. The module tells how a load ended
 * through events, while the interface wants a promise, so each load waits in a shared set until a
 * loaded or failed event, or a timeout, ends it. Those events reach the set only through listeners
 * added with addListener; before that, a load can end only by timeout or by a throw.
 */
import AppLovinMAX, { RewardedAd } from 'react-native-applovin-max';

import type { AdLoadOutcome, AppLovinEvent, AppLovinSdk } from './types';

/** How long a load may take before `loadRewardedAd` gives up waiting for the SDK's answer. */
const LOAD_WAIT_MS = 8000;

type Listener = (payload: unknown) => void;

const add: Record<AppLovinEvent, (l: Listener) => void> = {
  OnRewardedAdLoadedEvent: (l) => RewardedAd.addAdLoadedEventListener(l),
  OnRewardedAdLoadFailedEvent: (l) => RewardedAd.addAdLoadFailedEventListener(l),
  OnRewardedAdClickedEvent: (l) => RewardedAd.addAdClickedEventListener(l),
  OnRewardedAdDisplayedEvent: (l) => RewardedAd.addAdDisplayedEventListener(l),
  OnRewardedAdFailedToDisplayEvent: (l) => RewardedAd.addAdFailedToDisplayEventListener(l),
  OnRewardedAdHiddenEvent: (l) => RewardedAd.addAdHiddenEventListener(l),
  OnRewardedAdReceivedRewardEvent: (l) => RewardedAd.addAdReceivedRewardEventListener(l),
};

const remove: Record<AppLovinEvent, () => void> = {
  OnRewardedAdLoadedEvent: () => RewardedAd.removeAdLoadedEventListener(),
  OnRewardedAdLoadFailedEvent: () => RewardedAd.removeAdLoadFailedEventListener(),
  OnRewardedAdClickedEvent: () => RewardedAd.removeAdClickedEventListener(),
  OnRewardedAdDisplayedEvent: () => RewardedAd.removeAdDisplayedEventListener(),
  OnRewardedAdFailedToDisplayEvent: () => RewardedAd.removeAdFailedToDisplayEventListener(),
  OnRewardedAdHiddenEvent: () => RewardedAd.removeAdHiddenEventListener(),
  OnRewardedAdReceivedRewardEvent: () => RewardedAd.removeAdReceivedRewardEventListener(),
};

// Loads waiting for the SDK to tell how they ended.
const waiters = new Set<(outcome: AdLoadOutcome) => void>();

/**
 * Goes over a copy, because each waiter removes itself from the set as it runs. The ad unit is not
 * compared, so one event ends all the loads that wait.
 */
function settle(outcome: AdLoadOutcome): void {
  for (const w of [...waiters]) w(outcome);
}

/** AppLovin MAX on phones. */
export const appLovinSdk: AppLovinSdk = {
  initialize: (sdkKey) => AppLovinMAX.initialize(sdkKey),

  addListener(event, listener) {
    // The SDK holds one listener per event: ours also ends the loads that wait.
    add[event]((payload) => {
      // The listener runs before the waiters are settled, so by the time a caller sees the outcome
      // failed, the failure has already been reported.
      listener(payload);
      if (event === 'OnRewardedAdLoadedEvent') settle('loaded');
      else if (event === 'OnRewardedAdLoadFailedEvent') settle('failed');
    });
  },

  removeListener(event) {
    remove[event]();
  },

  isRewardedAdReady: (adUnitId) => RewardedAd.isAdReady(adUnitId),

  // Ends in one of three ways: an event gives loaded or failed, 8000 ms of silence give unknown,
  // and a synchronous throw rejects.
  loadRewardedAd(adUnitId) {
    return new Promise<AdLoadOutcome>((resolve, reject) => {
      const done = (outcome: AdLoadOutcome) => {
        clearTimeout(timer);
        waiters.delete(done);
        resolve(outcome);
      };
      const timer = setTimeout(() => done('unknown'), LOAD_WAIT_MS);
      // Added before the load begins, so an answer that comes at once still finds its waiter.
      waiters.add(done);
      try {
        RewardedAd.loadAd(adUnitId);
      } catch (e) {
        // The timer and the waiter are dropped here too, since done does not run on this path.
        clearTimeout(timer);
        waiters.delete(done);
        reject(e);
      }
    });
  },

  showRewardedAd(adUnitId) {
    RewardedAd.showAd(adUnitId);
  },
};

/** Phones draw the ads natively. */
export function AppLovinSurface(): null {
  return null;
}
