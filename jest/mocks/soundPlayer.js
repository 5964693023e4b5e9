/* global jest */
// The sound player without audio: loads resolve at once and every call is recorded.
module.exports = {
  SoundPlayer: {
    load: jest.fn(() => [Promise.resolve()]),
    unLoad: jest.fn(),
    playSound: jest.fn(async () => {}),
    stopSound: jest.fn(async () => {}),
    setVolumeAsync: jest.fn(async () => {}),
    setIsLoopingAsync: jest.fn(async () => {}),
  },
};
