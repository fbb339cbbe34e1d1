import { Platform } from 'react-native';

import { imageCapture as picker } from '../platform/imageCapture';
import type { CapturedImage, ImageSource } from '../platform/imageCapture/types';
import {
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
} from './devicePermissions/devicePermissions';

/** JPEG quality of the pictures the app takes and picks. */
export const IMAGE_QUALITY = 0.5;

/** The picker's record of an accepted picture. */
export interface ImageResponse {
  uri: string;
  /** Bytes. */
  fileSize: number;
  /** The whole MIME type, for example "image/jpeg". */
  type: string;
  fileName: string;
  base64: string;
  width: number;
  height: number;
}

/** The user closed the picker without a picture. */
export interface ImageCancelResult {
  cancel: true;
}

/** Why no picture came: a refused permission, a failed picker, too large, a type not accepted. */
export type ImageErrorReason = 'permission' | 'picker' | 'size' | 'type';

/** No usable picture, and why. */
export interface ImageErrorResult {
  error: true;
  reason: ImageErrorReason;
}

export interface ImageSuccessResult {
  /** The picture as Base64 text. */
  file: string;
  /** The MIME subtype: "jpeg", "png"... */
  type: string;
  fileName: string;
  error: false;
  response: ImageResponse;
}

export type ImageResult = ImageCancelResult | ImageErrorResult | ImageSuccessResult;

const CANCEL: ImageCancelResult = Object.freeze({ cancel: true });
const failed = (reason: ImageErrorReason): ImageErrorResult =>
  Object.freeze({ error: true, reason });

/** The text after the last "/" of a uri (the whole text when it holds none). */
export function getFileNameFromUri(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The part of a MIME type after its first "/" ("image/jpeg" gives "jpeg"). */
function subtypeOf(mimeType: string): string {
  const slash = mimeType.indexOf('/');
  return slash < 0 ? '' : mimeType.slice(slash + 1);
}

async function capture(
  source: ImageSource,
  allowed: () => Promise<boolean>,
  fileNameOf: (image: CapturedImage) => string,
  maxBytes: number,
  allowedTypes: readonly string[],
): Promise<ImageResult> {
  // A failure of the permission service itself is not caught: the call fails with it.
  if (!(await allowed())) return failed('permission');
  let answer;
  try {
    answer = await picker.pick(source, { quality: IMAGE_QUALITY });
  } catch {
    return failed('picker');
  }
  if (answer.canceled) return CANCEL;
  const image = answer.image;
  if (!image) return failed('picker');
  const type = subtypeOf(image.mimeType);
  if (!(image.fileSize <= maxBytes)) return failed('size');
  if (!allowedTypes.includes(type)) return failed('type');
  const fileName = fileNameOf(image);
  return {
    file: image.base64,
    type,
    fileName,
    error: false,
    response: {
      uri: image.uri,
      fileSize: image.fileSize,
      type: image.mimeType,
      fileName,
      base64: image.base64,
      width: image.width,
      height: image.height,
    },
  };
}

/** The picker's name, or the last segment of the uri when it gives none. */
const pickerName = (image: CapturedImage): string =>
  image.fileName ?? getFileNameFromUri(image.uri);

/**
 * One photo from the camera, at most `maxBytes` bytes and of one of `allowedTypes` (MIME
 * subtypes, compared exactly). On iOS the photo is always named after its uri.
 */
export function getImageFromCamera(
  maxBytes: number,
  allowedTypes: readonly string[],
): Promise<ImageResult> {
  return capture(
    'camera',
    requestCameraPermissions,
    Platform.OS === 'ios' ? (image) => getFileNameFromUri(image.uri) : pickerName,
    maxBytes,
    allowedTypes,
  );
}

/** One picture from the photo library, with the same limits. */
export function getImageFromLibrary(
  maxBytes: number,
  allowedTypes: readonly string[],
): Promise<ImageResult> {
  return capture('library', requestPhotoLibraryPermissions, pickerName, maxBytes, allowedTypes);
}

export const imageCapture = Object.freeze({
  getImageFromCamera,
  getImageFromLibrary,
  getFileNameFromUri,
});
