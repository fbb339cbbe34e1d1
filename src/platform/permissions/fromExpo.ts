import type { PermissionAnswer } from './types';

/** The fields of an Expo permission response that the answer depends on. */
export interface ExpoPermissionResponse {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** Photo library on iOS: 'limited' when only a selection of photos is shared. */
  accessPrivileges?: 'all' | 'limited' | 'none';
  /** Location on Android: only an approximate position allowed when 'coarse'. */
  android?: { accuracy?: 'fine' | 'coarse' | 'none' };
}

/**
 * An Expo permission response as a `PermissionAnswer`. On iOS, a photo library shared in part
 * reports `status` granted with `accessPrivileges` 'limited', and reads as limited; on Android,
 * a location allowed only approximately is not the precise position the app asks for, and reads
 * as denied (or blocked when the system will not ask again).
 */
export function answerFromExpo(response: ExpoPermissionResponse): PermissionAnswer {
  const coarseOnly = response.android?.accuracy === 'coarse';
  if (response.status === 'granted' && response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted' && !coarseOnly) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}
