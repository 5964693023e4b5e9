import { type EmitterSubscription, NativeEventEmitter, NativeModules } from 'react-native';

import type { SmartAdBridge, SmartAdEvent } from './types';

/** The native side of our Smart AdServer bridge (the SDK ships no JavaScript package). */
interface NativeSmartAd {
  initialize(siteId: number): Promise<void> | void;
  initializeRewardedVideo(
    siteId: number,
    pageId: string | number,
    formatId: number,
    target: string,
  ): Promise<void> | void;
  loadRewardedVideo(): Promise<void> | void;
  showRewardedVideo(): Promise<void> | void;
  loadAndShowRewardedVideo(): Promise<void> | void;
  reset(): Promise<void> | void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const native = (NativeModules as { SmartAdBridge?: NativeSmartAd }).SmartAdBridge;
const emitter = native ? new NativeEventEmitter(native) : null;

type Listener = (payload: unknown) => void;
const listeners = new Map<SmartAdEvent, Set<Listener>>();
let subscriptions: EmitterSubscription[] = [];

/** Reports a failure of ours (SDK absent, a call that threw) the way the SDK reports its own. */
function report(event: SmartAdEvent, error: unknown): void {
  setTimeout(() => {
    for (const l of listeners.get(event) ?? []) l(error);
  }, 0);
}

function unavailable(): Error {
  return new Error('Smart AdServer unavailable');
}

async function call(
  failure: SmartAdEvent,
  run: (m: NativeSmartAd) => Promise<void> | void,
): Promise<void> {
  if (!native) {
    report(failure, unavailable());
    return;
  }
  try {
    await run(native);
  } catch (e) {
    report(failure, e);
  }
}

export const smartAdBridge: SmartAdBridge = {
  available: !!native,

  addListener(event, listener) {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
    if (emitter) subscriptions.push(emitter.addListener(event, listener));
  },

  async removeAllListeners() {
    for (const s of subscriptions) s.remove();
    subscriptions = [];
    listeners.clear();
  },

  async initialize(siteId) {
    try {
      await native?.initialize(siteId);
    } catch {
      // a failed start shows up as failed loads
    }
  },

  async initializeRewardedVideo(siteId, pageId, formatId, target) {
    try {
      await native?.initializeRewardedVideo(siteId, pageId, formatId, target);
    } catch {
      // a failed start shows up as failed loads
    }
  },

  loadRewardedVideo: () => call('smartAdRewardedVideoAdFailedToLoad', (m) => m.loadRewardedVideo()),
  showRewardedVideo: () => call('smartAdVideoAdFailedToShow', (m) => m.showRewardedVideo()),
  loadAndShowRewardedVideo: () =>
    call('smartAdRewardedVideoAdFailedToLoad', (m) => m.loadAndShowRewardedVideo()),

  async resetRewardedVideo() {
    try {
      await native?.reset();
    } catch {
      // nothing to release
    }
  },
};

/** Phones draw the ads natively. */
export function SmartAdSurface(): null {
  return null;
}
