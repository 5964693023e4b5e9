// The web build and the tests: Smart AdServer is served by our rewarded-video stand-in.
import { playStandInVideo, STAND_IN_LOAD_MS, standInHasAd, rewardedStandInMode } from './standIn';
import type { SmartAdBridge, SmartAdEvent } from './types';

export { SmartAdStandInSurface as SmartAdSurface } from './standIn';

type Listener = (payload: unknown) => void;
const listeners = new Map<SmartAdEvent, Set<Listener>>();
/**
 * At most one ad is held: a load sets this, while a show attempt or a reset clears it.
 */
let loaded = false;

function emit(event: SmartAdEvent, payload?: unknown): void {
  // Looping over a copy lets a listener add or remove listeners without changing this round.
  for (const l of [...(listeners.get(event) ?? [])]) l(payload);
}

function load(then?: () => void): void {
  setTimeout(() => {
    // The mode is read when the timer fires, so a change made during the wait counts.
    if (!standInHasAd('smartad')) {
      const noFill = rewardedStandInMode('smartad') === 'noAd';
      emit('smartAdRewardedVideoAdFailedToLoad', {
        message: noFill ? 'No ad to show' : 'Load failed',
      });
      return;
    }
    // Set before the event, so a listener that shows the ad at once finds it.
    loaded = true;
    emit('smartAdRewardedVideoAdLoaded');
    then?.();
  }, STAND_IN_LOAD_MS);
}

function show(): void {
  // An attempt uses up the ad even when it fails. The mode is checked again here: an ad loaded in
  // 'reward' fails to show once the mode is 'noAd'.
  const shown = loaded && standInHasAd('smartad');
  loaded = false;
  if (!shown || rewardedStandInMode('smartad') === 'showFails') {
    emit('smartAdVideoAdFailedToShow', { message: 'Show failed' });
    return;
  }
  playStandInVideo('smartad', {
    onReward: () => emit('smartAdRewardReceived'),
    onClose: () => emit('smartAdRewardedVideoAdClosed'),
  });
}

export const smartAdBridge: SmartAdBridge = {
  available: true,

  addListener(event, listener) {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
  },

  async removeAllListeners() {
    listeners.clear();
  },

  async initialize() {},

  async initializeRewardedVideo() {},

  async loadRewardedVideo() {
    // Resolves before the load ends; the outcome comes as an event.
    load();
  },

  async showRewardedVideo() {
    show();
  },

  async loadAndShowRewardedVideo() {
    load(show);
  },

  async resetRewardedVideo() {
    loaded = false;
  },
};
