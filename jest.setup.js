/* global jest, __dirname */
// Render counts only (no timings): Reassure's advice about Node flags does not apply here.
process.env.REASSURE_SILENT = 'true';
// Native modules that have no implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The package ships its own Jest mock. It is required inside the factory, so it loads only when a
// module first asks for netinfo.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The factory must return the module's exports themselves. The ready-made mock keeps them under
// `default`, hence the unwrapping.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// `View` is required inside the factory because `jest.mock` calls are hoisted above the file's
// other statements. Both the default and the named import give a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// An in-memory store: a missing key resolves to null and values come back as strings, so storing 1
// reads back '1'. `clearMocks` forgets recorded calls, not the map's entries, so tests that need
// an empty store clear `__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void store.set(k, String(v))),
    deleteItemAsync: jest.fn(async (k) => void store.delete(k)),
  };
});
// Each player created is kept in `__players`, in creation order, so a test can inspect the one its
// component received. `play` only records the call: `playing` stays false unless the test changes
// it.
jest.mock('expo-audio', () => {
  const players = [];
  const createAudioPlayer = jest.fn(() => {
    const p = {
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => {}),
      remove: jest.fn(),
      release: jest.fn(),
      volume: 1,
      loop: false,
      playing: false,
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
    players.push(p);
    return p;
  });
  return {
    __players: players,
    createAudioPlayer,
    setAudioModeAsync: jest.fn(async () => {}),
    useAudioPlayer: jest.fn(() => createAudioPlayer()),
  };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
  };
});

// Area-specific global mocks live in jest/mocks/*.js and are loaded here.
const fs = require('fs');
const path = require('path');
const mocksDir = path.join(__dirname, 'jest', 'mocks');
// Sorting fixes the load order, which matters when two files mock the same module: the later
// registration replaces the earlier one, as with orientation.js and then screenOrientation.js.
for (const f of fs.readdirSync(mocksDir).sort()) {
  if (f.endsWith('.js')) require(path.join(mocksDir, f));
}
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
