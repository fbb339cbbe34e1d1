/** Unit and component tests of the app (jest-expo). demo-api and e2e have their own runners. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-.*|@react-native(-community)?|@react-native/.*|@react-native-async-storage/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|@reduxjs/.*|immer|reselect)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-api/', '/dist/'],
  // Every test file runs with the insurer's local clock, so date rules are checked as users see them.
  globalSetup: '<rootDir>/jest.global-setup.js',
};
