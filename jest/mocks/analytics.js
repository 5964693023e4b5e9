/* global jest */
// Under Jest the phone variants (Firebase, Adjust, Facebook, the tag bridge, the device id,
// push messaging) have no native side: these modules resolve to the app's own recording
// stand-ins.
jest.mock('../../src/core/analytics/sdk', () =>
  jest.requireActual('../../src/core/analytics/sdk.ts'),
);
jest.mock('../../src/core/analytics/TCWrapper', () =>
  jest.requireActual('../../src/core/analytics/TCWrapper.ts'),
);
jest.mock('../../src/core/analytics/facebook', () =>
  jest.requireActual('../../src/core/analytics/facebook.ts'),
);
jest.mock('../../src/core/analytics/deviceId', () =>
  jest.requireActual('../../src/core/analytics/deviceId.ts'),
);
jest.mock('../../src/core/attribution', () =>
  jest.requireActual('../../src/core/attribution/index.ts'),
);
jest.mock('../../src/core/notifications/messaging', () =>
  jest.requireActual('../../src/core/notifications/messaging.ts'),
);
