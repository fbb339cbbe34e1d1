import * as ImagePicker from 'expo-image-picker';

import { bytesOfBase64, mimeTypeFromName } from './mimeTypes';
import type { CaptureResult, ImageCaptureService } from './types';

/**
 * Phones: expo-image-picker's camera and photo library, one image, Base64 included. Where the
 * picker leaves out the size or the MIME type, they are taken from the Base64 text and from the
 * file's extension, so that the caller's size and type checks always have something to check.
 */
async function pick(
  launch: typeof ImagePicker.launchCameraAsync,
  quality: number,
): Promise<CaptureResult> {
  const answer = await launch({ mediaTypes: 'images', quality, base64: true });
  if (answer.canceled) return { canceled: true };
  const asset = answer.assets?.[0];
  if (!asset?.base64) return { canceled: false, image: null };
  return {
    canceled: false,
    image: {
      uri: asset.uri,
      fileSize: asset.fileSize ?? bytesOfBase64(asset.base64),
      mimeType: asset.mimeType || mimeTypeFromName(asset.fileName) || mimeTypeFromName(asset.uri),
      fileName: asset.fileName ?? null,
      base64: asset.base64,
      width: asset.width,
      height: asset.height,
    },
  };
}

export const imageCapture = {
  pick: (source, { quality }) =>
    pick(
      source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync,
      quality,
    ),
} satisfies ImageCaptureService;

export type * from './types';
