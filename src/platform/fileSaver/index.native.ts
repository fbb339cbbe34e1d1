import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { DownloadError } from './DownloadError';
import type { FileSaver } from './types';

/*
 * Phone file saving: into a folder of the app's own documents directory, which needs no
 * storage permission on any Android or iOS version; the saved file is then handed to the
 * system's viewer (the document preview on iOS, the apps that open its type on Android).
 */

const FOLDER = 'descargas';

/**
 * The status that the file system names in the message of a refused download ("response has
 * status: 404" on Android, "response has status 404" or "server returned HTTP 404" on iOS).
 * Other failures (no connection, a full disk) name none, even where their text holds an address.
 */
function statusOf(error: unknown): number | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const match = /\b(?:status:?|HTTP)\s*([1-5]\d\d)\b/.exec(text);
  return match ? Number(match[1]) : undefined;
}

const UTI_BY_MIME: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export const fileSaver = {
  download: async ({ url, headers, fileName, mimeType }) => {
    const folder = new Directory(Paths.document, FOLDER);
    folder.create({ idempotent: true, intermediates: true });
    const target = new File(folder, fileName);
    try {
      const saved = await File.downloadFileAsync(url, target, {
        headers: { ...headers },
        idempotent: true,
      });
      return { uri: saved.uri, name: fileName, status: 200, mimeType };
    } catch (error) {
      // A failed download may leave part of the answer behind on Android.
      try {
        if (target.exists) target.delete();
      } catch {
        // nothing more to clean
      }
      const status = statusOf(error);
      if (status !== undefined) throw new DownloadError(status);
      throw error;
    }
  },
  open: async (file) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer is available');
    await Sharing.shareAsync(file.uri, {
      mimeType: file.mimeType,
      UTI: UTI_BY_MIME[file.mimeType],
    });
  },
} satisfies FileSaver;

export { DownloadError };
export type { FileSaver, SaveRequest, SavedFile } from './types';
