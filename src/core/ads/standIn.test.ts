import { localStore } from '../analytics/localStore';
import {
  rewardedStandInMode,
  setRewardedStandInMode,
  STAND_IN_MODE_KEY,
  standInHasAd,
} from './standIn';

// Both settings outlive a test, and a stored mode left behind would override the modes set by
// later tests.
afterEach(() => {
  localStore.remove(STAND_IN_MODE_KEY);
  setRewardedStandInMode('reward');
});

describe('stand-in mode', () => {
  it('follows the mode set from code, for both networks or for one', () => {
    setRewardedStandInMode('noAd');
    setRewardedStandInMode('showFails', 'smartad');
    expect([rewardedStandInMode('applovin'), rewardedStandInMode('smartad')]).toEqual([
      'noAd',
      'showFails',
    ]);
  });

  // [stored value, mode of both networks]
  it.each([
    ['loadFails', 'loadFails'],
    ['closedEarly', 'closedEarly'],
    ['no such mode', 'noAd'],
    ['', 'noAd'],
  ])('a stored %p gives %p', (stored, mode) => {
    // Differs from the default 'reward', so the fallback rows prove that the code's mode is used.
    setRewardedStandInMode('noAd');
    localStore.set(STAND_IN_MODE_KEY, stored);
    expect([rewardedStandInMode('applovin'), rewardedStandInMode('smartad')]).toEqual([mode, mode]);
  });

  // 'showFails' counts as having an ad because only its show fails.
  it.each([
    ['reward', true],
    ['closedEarly', true],
    ['showFails', true],
    ['noAd', false],
    ['loadFails', false],
  ] as const)('in mode %s a load brings an ad: %s', (mode, hasAd) => {
    setRewardedStandInMode(mode);
    expect(standInHasAd('applovin')).toBe(hasAd);
  });
});
