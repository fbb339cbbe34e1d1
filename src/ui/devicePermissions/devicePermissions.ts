import { permissions } from '../../platform/permissions';
import type { PermissionAnswer } from '../../platform/permissions/types';

/** What a screen needs to know of the location permission. */
export interface LocationPermissionResult {
  /** The position may be read. */
  granted: boolean;
  /** Refused for good: only the system settings can change it. */
  blocked: boolean;
}

/**
 * The camera and the photo library count as allowed when shared in part (a selection of photos:
 * the picker offers those) and when the device has no such permission to ask for
 * ("unavailable"), as a browser that picks through a file input.
 */
const allowsPictures = (answer: PermissionAnswer): boolean =>
  answer === 'granted' || answer === 'limited' || answer === 'unavailable';

/** Asks for the camera; true when photos may be taken. A failure of the service rejects. */
export async function requestCameraPermissions(): Promise<boolean> {
  return allowsPictures(await permissions.request('camera'));
}

/** Asks for the photo library; true when pictures may be chosen. */
export async function requestPhotoLibraryPermissions(): Promise<boolean> {
  return allowsPictures(await permissions.request('photoLibrary'));
}

/** Asks for the precise position while the app is in use. */
export async function requestLocationPermissions(): Promise<LocationPermissionResult> {
  const answer = await permissions.request('location');
  return { granted: answer === 'granted', blocked: answer === 'blocked' };
}

export const devicePermissions = Object.freeze({
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
  requestLocationPermissions,
});
