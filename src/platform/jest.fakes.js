// Jest uses the in-memory fake of each platform service: every importer of
// src/platform/<service> gets src/platform/<service>/fake. The jest-expo preset resolves
// index.native.ts before index.ts, and jest.mock replaces whichever of the two the path names,
// so neither the Expo modules nor the browser implementations load in app tests.
// Each fake's state lives for one test file: reset it with its `<service>Fake.reset()` (or
// `analytics.clear()`, `monitoring.clear()`) where tests share a file.
jest.mock('./secureStore', () => require('./secureStore/fake'));
jest.mock('./analytics', () => require('./analytics/fake'));
jest.mock('./monitoring', () => require('./monitoring/fake'));
jest.mock('./permissions', () => require('./permissions/fake'));
