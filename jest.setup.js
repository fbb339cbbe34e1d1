process.env.TZ = 'America/Argentina/Buenos_Aires';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests reach demo-api over HTTP: axios's Node build (the browser build that jest-expo resolves
// has no adapter that speaks HTTP here), with every answer logged so tests can wait for one.
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  require('./src/test/httpAnswers').recordAnswers(axios);
  return axios;
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Mock = (props) => require('react').createElement(View, props, props.children);
  return { __esModule: true, default: Mock, Marker: Mock, PROVIDER_GOOGLE: 'google' };
});

// The app reads its build settings from expo-constants; tests get the demo build's values.
jest.mock('expo-constants', () => {
  const fs = require('fs');
  const path = require('path');
  const { parseEnvFile, readSettings } = require('./config/settings.js');
  const demo = parseEnvFile(fs.readFileSync(path.join(__dirname, 'config/demo.env'), 'utf8'));
  const settings = readSettings(demo);
  const constants = {
    expoConfig: { name: 'norvaleseguros', version: '3.9.9', extra: { settings } },
  };
  return { __esModule: true, default: constants, ...constants };
});

require('./src/platform/jest.fakes');
