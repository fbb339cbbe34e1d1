import Constants from 'expo-constants';

/**
 * The build settings, as app.config.ts read them from the environment when the app was built
 * and embedded them in the app's manifest. Configuration code reads them through
 * `src/app/config/settings.ts`; the platform's own collectors read their addresses here.
 */
export type BuildSettings = Readonly<Record<string, string>>;

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, string> };

export const buildSettings: BuildSettings = Object.freeze({ ...(extra.settings ?? {}) });

/** A setting's value; an unknown name is a programming error, so it throws. */
export function buildSetting(name: string): string {
  const value = buildSettings[name];
  if (value === undefined) throw new Error(`Build setting ${name} is not defined`);
  return value;
}
