/**
 * Jest helpers for tests that send real requests to demo-api. A test file that uses them also
 * loads axios's Node build, whose adapter speaks HTTP from Jest:
 *
 *    *   const api = withDemoApi();
 */
import { afterAll, beforeAll, jest } from '@jest/globals';

import { demoControl, type DemoControl } from '../../../demo-api/src/control';
import { startDemoApi, type DemoApi, type DemoApiOptions } from '../../../demo-api/src/server';
import * as platformSettings from '../../platform/buildSettings';
import * as settings from '../config/settings';

export interface DemoApiHarness {
  demo: DemoApi;
  control: DemoControl;
  /** Makes a build setting read as `value` for the app (until `undefined` is given). */
  setAppSetting(name: string, value: string | undefined): void;
}

/**
 * Starts one demo-api on a free port for the test file and aims the app at it: the build
 * setting URL_LOGIN reads as its address, so every base URL of AppConfig points there.
 */
export function withDemoApi(options: DemoApiOptions = {}): DemoApiHarness {
  const overrides = new Map<string, string>();
  const harness = {
    setAppSetting: (name: string, value: string | undefined) => {
      if (value === undefined) overrides.delete(name);
      else overrides.set(name, value);
    },
  } as DemoApiHarness;
  beforeAll(async () => {
    harness.demo = await startDemoApi({ port: 0, ...options });
    harness.control = demoControl(harness.demo.url);
    const real = platformSettings.buildSetting;
    const read = (name: string) =>
      overrides.get(name) ?? (name === 'URL_LOGIN' ? harness.demo.url : real(name));
    // The app reads its settings through config/settings; the platform's services (collectors,
    // place search, maps) read the manifest's directly.
    jest.spyOn(settings, 'setting').mockImplementation(read);
    jest.spyOn(platformSettings, 'buildSetting').mockImplementation(read);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await harness.demo?.close();
  });
  return harness;
}
