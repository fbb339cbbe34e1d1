import { buildSetting, buildSettings, type BuildSettings } from '../../platform/buildSettings';

/**
 * The build settings (see app.config.ts). Configuration code reads them through here; no other
 * module of the app touches the manifest for them.
 */
export { buildSettings, type BuildSettings };

/** A setting's value; an unknown name is a programming error, so it throws. */
export function setting(name: string): string {
  return buildSetting(name);
}
