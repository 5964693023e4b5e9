/** Unit, component and client tests (browser flows live in e2e/ and run separately). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|@react-native-firebase/.*))',
  ],
  // Under Jest, axios talks through Node's http module (the devserver runs in-process).
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  clearMocks: true,
  // A cold run (fresh clone, empty transform cache) spends seconds transforming modules that
  // the first test of a file pulls in lazily.
  testTimeout: 30000,
};
