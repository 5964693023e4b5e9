/*
 * Turns a Smart AdServer bridge into operations that components reach through a React context. A
 * caller registers callbacks, then `initSmartAd` connects the bridge's events to handlers that
 * pass each event on to the matching callback. Loads and shows give their outcome only through
 * those callbacks, since the returned promises swallow errors. The provider keeps one set of
 * operations, and so one set of callbacks, for everything below it.
 */
import { createContext, type ReactElement, useContext, useState } from 'react';

import { devicePlatform } from '../platform';
import type { AdFailureCallback } from './appLovin';
import { adSettings, SMART_AD_TARGET } from './settings';
import { smartAdBridge, SmartAdSurface } from './smartAdBridge';
import {
  type AdNetwork,
  type AdVignette,
  SMART_AD_EVENTS,
  type SmartAdBridge,
  type SmartAdEvent,
} from './types';

/** The Smart AdServer operations that `useSmartAd` gives. */
export interface SmartAdOps {
  initSmartAd: () => void;
  cleanListener: () => Promise<void>;
  playReward: () => Promise<void>;
  loadReward: () => Promise<void>;
  loadAndShowRewardedVideo: () => Promise<void>;
  setRewardAction: (cb: () => void) => void;
  setFailToLoadAction: (cb: AdFailureCallback) => void;
  setFailToShowAction: (cb: AdFailureCallback) => void;
  setClosedVideoAction: (cb: (network: AdNetwork) => void) => void;
  setShowLoad: (cb: () => void) => void;
  setAdVignette: (cb: (vignette: AdVignette) => void) => void;
}

/**
 * A slot stays undefined until its setter is called, and an event whose slot is empty is dropped.
 */
interface SmartAdSlots {
  failToShow?: AdFailureCallback;
  rewardUser?: () => void;
  failToLoad?: AdFailureCallback;
  closedVideo?: (network: AdNetwork) => void;
  adVignette?: (vignette: AdVignette) => void;
  showLoaded?: () => void;
}

/** Builds the Smart AdServer operations over a bridge, with their own callback slots. */
export function createSmartAd(bridge: SmartAdBridge): SmartAdOps {
  const slots: SmartAdSlots = {};

  // The handlers read their slot when the event arrives, not when they are attached, so a callback
  // set or replaced after `initSmartAd` still takes effect. The 'smartad' tag tells a callback
  // which network is speaking.
  const handlers: Record<SmartAdEvent, (payload: unknown) => void> = {
    smartAdRewardedVideoAdLoaded: () => slots.showLoaded?.(),
    smartAdRewardedVideoAdFailedToLoad: (error) => slots.failToLoad?.(error, 'smartad'),
    smartAdVideoAdFailedToShow: (error) => slots.failToShow?.(error, 'smartad'),
    smartAdRewardReceived: () => slots.rewardUser?.(),
    smartAdRewardedVideoAdClosed: () => slots.closedVideo?.('smartad'),
    kSmartAdVignette: (payload) => slots.adVignette?.(payload as AdVignette),
  };

  // The promise resolves even when `run` throws, so awaiting `loadReward` does not prove that an
  // ad is there.
  const quietly = async (run: () => Promise<void>) => {
    try {
      await run();
    } catch {
      // the SDK reports its failures through its events
    }
  };

  return {
    initSmartAd() {
      void quietly(async () => {
        // Clearing first makes a repeated call harmless: the native bridge subscribes once per
        // `addListener`, so a leftover subscription would deliver one reward twice.
        await bridge.removeAllListeners();
        // The listeners go on before the SDK starts, so an event sent during the start is not
        // missed.
        for (const event of SMART_AD_EVENTS) bridge.addListener(event, handlers[event]);
        const siteId = Number(adSettings.smartAdSiteId);
        await bridge.initialize(siteId);
        // Android takes the page id as text, iOS as a number.
        const pageId =
          devicePlatform === 'ios' ? Number(adSettings.smartAdPageId) : adSettings.smartAdPageId;
        await bridge.initializeRewardedVideo(
          siteId,
          pageId,
          Number(adSettings.smartAdFormatId),
          SMART_AD_TARGET,
        );
      });
    },

    cleanListener: () =>
      quietly(async () => {
        // Events stop here until the next `initSmartAd`, but the slots keep their callbacks.
        await bridge.removeAllListeners();
        await bridge.resetRewardedVideo();
      }),

    playReward: () => quietly(() => bridge.showRewardedVideo()),
    loadReward: () => quietly(() => bridge.loadRewardedVideo()),
    loadAndShowRewardedVideo: () => quietly(() => bridge.loadAndShowRewardedVideo()),

    // Each setter replaces the previous callback, so the last caller wins.
    setRewardAction: (cb) => void (slots.rewardUser = cb),
    setFailToLoadAction: (cb) => void (slots.failToLoad = cb),
    setFailToShowAction: (cb) => void (slots.failToShow = cb),
    setClosedVideoAction: (cb) => void (slots.closedVideo = cb),
    setShowLoad: (cb) => void (slots.showLoaded = cb),
    setAdVignette: (cb) => void (slots.adVignette = cb),
  };
}

const noop = () => {};
const resolved = async () => {};
/**
 * Without a provider above, these defaults apply: calls do nothing and no failure callback runs.
 */
export const SmartAdContext = createContext<SmartAdOps>({
  initSmartAd: noop,
  cleanListener: resolved,
  playReward: resolved,
  loadReward: resolved,
  loadAndShowRewardedVideo: resolved,
  setRewardAction: noop,
  setFailToLoadAction: noop,
  setFailToShowAction: noop,
  setClosedVideoAction: noop,
  setShowLoad: noop,
  setAdVignette: noop,
});

/** Holds the Smart AdServer operations for the whole app (built once, never changing). */
export function SmartAdProvider({ children }: { children: ReactElement }) {
  // The initializer function runs only for the first render; new operations on a later one would
  // start with empty slots.
  const [value] = useState(() => createSmartAd(smartAdBridge));
  return (
    <SmartAdContext.Provider value={value}>
      {children}
      <SmartAdSurface />
    </SmartAdContext.Provider>
  );
}

export const useSmartAd = () => useContext(SmartAdContext);
