// Jest uses the in-memory fake of each platform service: every importer of
// src/platform/<service> gets src/platform/<service>/fake. The jest-expo preset resolves
// index.native.ts before index.ts, and jest.mock replaces whichever of the two the path names,
// so neither the Expo modules nor the browser implementations load in app tests.
// A fake's state lives as long as the test file's module registry: tests that share a file
// reset it with `<service>Fake.reset()` from src/platform/<service>/fake.
jest.mock('./secureStore', () => require('./secureStore/fake'));
jest.mock('./analytics', () => require('./analytics/fake'));
jest.mock('./monitoring', () => require('./monitoring/fake'));
jest.mock('./permissions', () => require('./permissions/fake'));
jest.mock('./device', () => require('./device/fake'));
jest.mock('./splash', () => require('./splash/fake'));
jest.mock('./linking', () => require('./linking/fake'));
jest.mock('./webPage', () => require('./webPage/fake'));
jest.mock('./alert', () => require('./alert/fake'));
jest.mock('./fileSaver', () => require('./fileSaver/fake'));
jest.mock('./imageCapture', () => require('./imageCapture/fake'));
jest.mock('./speech', () => require('./speech/fake'));
jest.mock('./push', () => require('./push/fake'));
jest.mock('./captcha', () => require('./captcha/fake'));
jest.mock('./base64Image', () => require('./base64Image/fake'));
jest.mock('./viewCapture', () => require('./viewCapture/fake'));
jest.mock('./share', () => require('./share/fake'));
jest.mock('./orientation', () => require('./orientation/fake'));
jest.mock('./persistStorage', () => require('./persistStorage/fake'));
jest.mock('./location', () => require('./location/fake'));
jest.mock('./places', () => require('./places/fake'));
jest.mock('./maps', () => require('./maps/fake'));
jest.mock('./dateTimePicker', () => require('./dateTimePicker/fake'));
jest.mock('./filePicker', () => require('./filePicker/fake'));
