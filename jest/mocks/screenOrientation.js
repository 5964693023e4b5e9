/* global jest */
// The orientation lock has no native side under Jest.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
}));
