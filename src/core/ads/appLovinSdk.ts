// The web build and the tests: AppLovin is served by our rewarded-video stand-in.
import { playStandInVideo, STAND_IN_LOAD_MS, standInHasAd, rewardedStandInMode } from './standIn';
import type { AdLoadOutcome, AppLovinEvent, AppLovinSdk } from './types';

export { AppLovinStandInSurface as AppLovinSurface } from './standIn';

/**
 * One listener per event, as on phones: adding a second replaces the first.
 */
const listeners = new Map<AppLovinEvent, (payload: unknown) => void>();
/**
 * Ad units with a loaded ad that has not been shown yet.
 */
const ready = new Set<string>();

function emit(event: AppLovinEvent, payload: unknown): void {
  listeners.get(event)?.(payload);
}

export const appLovinSdk: AppLovinSdk = {
  initialize: async () => ({}),

  addListener(event, listener) {
    listeners.set(event, listener);
  },

  removeListener(event) {
    listeners.delete(event);
  },

  async isRewardedAdReady(adUnitId) {
    // A loaded ad does not count as ready while the current mode says the network has none.
    return ready.has(adUnitId) && standInHasAd('applovin');
  },

  loadRewardedAd(adUnitId) {
    return new Promise<AdLoadOutcome>((resolve) => {
      setTimeout(() => {
        // Read when the timer fires, so a mode changed during the load decides how it ends.
        const mode = rewardedStandInMode('applovin');
        if (mode === 'loadFails') {
          // The event goes out before the promise resolves, so the failure is reported before the
          // caller sees failed.
          emit('OnRewardedAdLoadFailedEvent', { adUnitId, code: -1009, message: 'Load failed' });
          resolve('failed');
        } else if (mode === 'noAd') {
          // The load returns without an ad and without a word.
          resolve('unknown');
        } else {
          ready.add(adUnitId);
          emit('OnRewardedAdLoadedEvent', { adUnitId });
          resolve('loaded');
        }
      }, STAND_IN_LOAD_MS);
    });
  },

  showRewardedAd(adUnitId) {
    // Worked out before the delete below, which uses up the ad even when the display then fails.
    const shown = ready.has(adUnitId) && standInHasAd('applovin');
    ready.delete(adUnitId);
    if (!shown || rewardedStandInMode('applovin') === 'showFails') {
      emit('OnRewardedAdFailedToDisplayEvent', { adUnitId, code: -23, message: 'Display failed' });
      return;
    }
    emit('OnRewardedAdDisplayedEvent', { adUnitId });
    // A full view emits the reward and then the hide; an early close emits only the hide.
    playStandInVideo('applovin', {
      onReward: () =>
        emit('OnRewardedAdReceivedRewardEvent', { adUnitId, reward: { label: '', amount: 1 } }),
      onClose: () => emit('OnRewardedAdHiddenEvent', { adUnitId }),
    });
  },
};
