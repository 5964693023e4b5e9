/** Network tags passed to the failure and close callbacks. */
export type AdNetwork = 'applovin' | 'smartad';

/** AppLovin rewarded-ad events, in the order their listeners are added. */
export const APPLOVIN_EVENTS = [
  'OnRewardedAdLoadedEvent',
  'OnRewardedAdLoadFailedEvent',
  'OnRewardedAdClickedEvent',
  'OnRewardedAdDisplayedEvent',
  'OnRewardedAdFailedToDisplayEvent',
  'OnRewardedAdHiddenEvent',
  'OnRewardedAdReceivedRewardEvent',
] as const;
export type AppLovinEvent = (typeof APPLOVIN_EVENTS)[number];

/**
 * How a load ended: an ad loaded, the SDK reported a load failure (already passed to the
 * failure listener), or the SDK said nothing within the wait.
 */
export type AdLoadOutcome = 'loaded' | 'failed' | 'unknown';

/** The part of the AppLovin SDK that the provider uses. */
export interface AppLovinSdk {
  initialize(sdkKey: string): Promise<unknown>;
  /** One listener per event; adding another replaces it. */
  addListener(event: AppLovinEvent, listener: (payload: unknown) => void): void;
  removeListener(event: AppLovinEvent): void;
  isRewardedAdReady(adUnitId: string): Promise<boolean>;
  /** Starts loading an ad; resolves once the SDK has told how the load ended (or after a bounded wait). */
  loadRewardedAd(adUnitId: string): Promise<AdLoadOutcome>;
  showRewardedAd(adUnitId: string): void | Promise<void>;
}

/** Smart AdServer events, in the order their listeners are added. */
export const SMART_AD_EVENTS = [
  'smartAdRewardedVideoAdLoaded',
  'smartAdRewardedVideoAdFailedToLoad',
  'smartAdVideoAdFailedToShow',
  'smartAdRewardReceived',
  'smartAdRewardedVideoAdClosed',
  'kSmartAdVignette',
] as const;
export type SmartAdEvent = (typeof SMART_AD_EVENTS)[number];

/**
 * Our bridge to the Smart AdServer SDK. Its operations report their failures only through the
 * events (`smartAdRewardedVideoAdFailedToLoad`, `smartAdVideoAdFailedToShow`).
 */
export interface SmartAdBridge {
  /** False when the SDK is not in the build: every load or show then fails. */
  readonly available: boolean;
  addListener(event: SmartAdEvent, listener: (payload: unknown) => void): void;
  removeAllListeners(): Promise<void>;
  initialize(siteId: number): Promise<void>;
  /** The page id goes as text on Android and as a number on iOS. */
  initializeRewardedVideo(
    siteId: number,
    pageId: string | number,
    formatId: number,
    target: string,
  ): Promise<void>;
  loadRewardedVideo(): Promise<void>;
  showRewardedVideo(): Promise<void>;
  loadAndShowRewardedVideo(): Promise<void>;
  /** Releases the rewarded-video resources. */
  resetRewardedVideo(): Promise<void>;
}

/** The partner vignette that Smart AdServer sends with `kSmartAdVignette`. */
export interface AdVignette {
  url?: string;
  extraparams?: { insertionId?: string | number; sendral_category?: string; [k: string]: unknown };
  [k: string]: unknown;
}
