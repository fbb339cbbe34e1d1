/** Unit and component tests of the app (jest-expo). demo-api and e2e have their own runners. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // Suites that talk to a real demo-api share the machine with every other worker; on a loaded
  // CI runner a first render plus a few round trips can pass the 5 s default without any fault.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-.*|@react-native(-community)?|@react-native/.*|@react-native-async-storage/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|@reduxjs/.*|immer|reselect)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-api/', '/dist/'],
  // Every test file runs with the insurer's local clock, so date rules are checked as users see them.
  globalSetup: '<rootDir>/jest.global-setup.js',
};
