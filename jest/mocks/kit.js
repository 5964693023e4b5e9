/* global jest */
// Under Jest the ad networks' phone variants have no native side: both resolve to our
// rewarded-video stand-in.
jest.mock('../../src/core/ads/appLovinSdk', () =>
  jest.requireActual('../../src/core/ads/appLovinSdk.ts'),
);
jest.mock('../../src/core/ads/smartAdBridge', () =>
  jest.requireActual('../../src/core/ads/smartAdBridge.ts'),
);
