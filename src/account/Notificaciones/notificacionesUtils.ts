import { Platform } from 'react-native';

import { push } from '../../platform/push';

export { countUnread as countUnreadNotifications } from '../../policies/BottomTab';
export { openPhoneApp } from '../../onboarding/VinculacionProductos/telefonoAtencion';

/**
 * Sets the app-icon badge to `count` on iOS: true when it was set, false when it could not be.
 * Elsewhere nothing changes and it resolves without a value.
 */
export async function setBadgeCount(count = 0): Promise<boolean | undefined> {
  if (Platform.OS !== 'ios') return undefined;
  try {
    return await push.setBadgeCount(count);
  } catch {
    return false;
  }
}

type Step = (value: never) => unknown;

/** Composes left to right: pipe(f, g)(x) is g(f(x)); pipe()(x) is x. */
export function pipe<T = unknown, R = T>(...steps: Step[]): (value: T) => R {
  return (value: T) => steps.reduce<unknown>((result, step) => step(result as never), value) as R;
}
