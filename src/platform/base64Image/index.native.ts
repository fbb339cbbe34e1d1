import { File, Paths } from 'expo-file-system';

import type { Base64Image } from './types';

/*
 * Phones: the picture goes into a temporary file of the app's cache (no download manager, no
 * notification), is read back as Base64 text and the file is removed.
 */

let counter = 0;

function temporaryFile(): File {
  counter += 1;
  return new File(Paths.cache, `imagen_${Date.now()}_${counter}.png`);
}

function discard(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clear.
  }
}

export const base64Image = {
  fetchBase64: async (url) => {
    if (!url) throw new Error('No picture address');
    const target = temporaryFile();
    try {
      // Rejects for an answer outside 200 to 299.
      const saved = await File.downloadFileAsync(url, target, { idempotent: true });
      return await saved.base64();
    } finally {
      discard(target);
    }
  },
} satisfies Base64Image;

export type { Base64Image } from './types';
