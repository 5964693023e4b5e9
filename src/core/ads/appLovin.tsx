/*
 * Turns the events of an AppLovin SDK into four replaceable callbacks and offers one call that
 * plays a rewarded video. Initialisation adds the listeners and then preloads an ad; playReward
 * shows a ready ad or loads one first, and the rest of the story comes back through the events.
 * The slots belong to each createAppLovin call, and the provider keeps a single instance for its
 * lifetime, so a screen that registers callbacks replaces those of the screen before it.
 */
import { createContext, type ReactElement, useContext, useState } from 'react';

import { attribution } from '../attribution';
import { adjustEvents } from '../attribution/events';
import { AppLovinSurface, appLovinSdk } from './appLovinSdk';
import { adSettings, appLovinRewardedUnit } from './settings';
import { type AdNetwork, APPLOVIN_EVENTS, type AppLovinEvent, type AppLovinSdk } from './types';

/**
 * The network tag lets one callback serve both networks and decide whether another one is left to
 * try.
 */
export type AdFailureCallback = (error: unknown, network: AdNetwork) => void;

/** The AppLovin operations that `useAppLovin` gives. */
export interface AppLovinOps {
  initAppLovin: () => void;
  cleanListener: () => void;
  playReward: () => Promise<void>;
  setRewardAction: (cb: () => void) => void;
  setFailToLoadAction: (cb: AdFailureCallback) => void;
  setClosedVideoAction: (cb: () => void) => void;
  setVideoBegin: (cb: () => void) => void;
}

/**
 * Each slot holds one callback, and an event whose slot is empty is dropped.
 */
interface AppLovinSlots {
  failToLoad?: AdFailureCallback;
  rewardUser?: () => void;
  closedVideo?: () => void;
  videoBegin?: () => void;
}

/** Builds the AppLovin operations over an SDK, with their own callback slots. */
export function createAppLovin(sdk: AppLovinSdk): AppLovinOps {
  const slots: AppLovinSlots = {};

  // Preloads so that the next play can show at once. The try covers a synchronous throw, the catch
  // on the promise a rejected load.
  const loadNext = () => {
    try {
      sdk.loadRewardedAd(appLovinRewardedUnit()).catch(() => {});
    } catch {
      // the next play loads again
    }
  };

  const handlers: Record<AppLovinEvent, (payload: unknown) => void> = {
    OnRewardedAdLoadedEvent: () => {},
    OnRewardedAdLoadFailedEvent: (error) => slots.failToLoad?.(error, 'applovin'),
    OnRewardedAdClickedEvent: () => {},
    OnRewardedAdDisplayedEvent: () => slots.videoBegin?.(),
    // There is no separate slot for display failures, so the caller hears of them as load
    // failures.
    OnRewardedAdFailedToDisplayEvent: (error) => {
      slots.failToLoad?.(error, 'applovin');
      loadNext();
    },
    OnRewardedAdHiddenEvent: () => {
      // After a reward this is the second close report for the same video, so the callback has to
      // bear being called twice.
      slots.closedVideo?.();
      loadNext();
    },
    OnRewardedAdReceivedRewardEvent: () => {
      // Attribution is sent only when someone is registered to grant the reward.
      const reward = slots.rewardUser;
      if (reward) {
        attribution.trackEvent(adjustEvents.rewardedVideo);
        reward();
      }
      slots.closedVideo?.();
    },
  };

  return {
    initAppLovin() {
      sdk.initialize(adSettings.appLovinSdkKey).then(
        () => {
          // Listeners go in before the first load, so that its outcome is heard.
          for (const event of APPLOVIN_EVENTS) sdk.addListener(event, handlers[event]);
          loadNext();
        },
        () => {
          // no SDK: every play reports a failure
        },
      );
    },

    cleanListener() {
      for (const event of APPLOVIN_EVENTS) {
        // One try per event, so a removal that throws does not keep the remaining listeners in
        // place.
        try {
          sdk.removeListener(event);
        } catch {
          // already gone
        }
      }
    },

    // Errors of the SDK go to the failToLoad slot instead of rejecting, so callers can ignore the
    // promise.
    async playReward() {
      const unit = appLovinRewardedUnit();
      let failure: { error: unknown } | null = null;
      try {
        if (await sdk.isRewardedAdReady(unit)) {
          await sdk.showRewardedAd(unit);
          return;
        }
        const outcome = await sdk.loadRewardedAd(unit);
        // Readiness is asked again rather than read from the outcome, since a load that ended as
        // unknown may still have brought an ad.
        if (await sdk.isRewardedAdReady(unit)) {
          await sdk.showRewardedAd(unit);
          return;
        }
        // Still no ad after the load: say so, so that the caller's spinner goes off (unless
        // the SDK has just reported the load failure itself).
        if (outcome !== 'failed') failure = { error: new Error('No rewarded ad ready') };
      } catch (error) {
        failure = { error };
      }
      if (failure) slots.failToLoad?.(failure.error, 'applovin');
    },

    setRewardAction: (cb) => void (slots.rewardUser = cb),
    setFailToLoadAction: (cb) => void (slots.failToLoad = cb),
    setClosedVideoAction: (cb) => void (slots.closedVideo = cb),
    setVideoBegin: (cb) => void (slots.videoBegin = cb),
  };
}

const noop = () => {};
/**
 * Without a provider each operation does nothing, and playReward resolves without reporting a
 * failure.
 */
export const AppLovinContext = createContext<AppLovinOps>({
  initAppLovin: noop,
  cleanListener: noop,
  playReward: async () => {},
  setRewardAction: noop,
  setFailToLoadAction: noop,
  setClosedVideoAction: noop,
  setVideoBegin: noop,
});

/** Holds the AppLovin operations for the whole app (built once, never changing). */
export function AppLovinProvider({ children }: { children: ReactElement }) {
  // The state initialiser runs once per mount, so the value keeps its identity and effects that
  // depend on it do not run again.
  const [value] = useState(() => createAppLovin(appLovinSdk));
  return (
    <AppLovinContext.Provider value={value}>
      {children}
      <AppLovinSurface />
    </AppLovinContext.Provider>
  );
}

export const useAppLovin = () => useContext(AppLovinContext);
