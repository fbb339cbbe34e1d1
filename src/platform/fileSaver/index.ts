import { startBrowserDownload } from '../browserDownload';
import { DownloadError } from './DownloadError';
import type { FileSaver, SavedFile } from './types';

/*
 * Browser file saving: the file is fetched with the request's headers, then handed to the
 * browser's own download under its name from an object URL. The object URL stays valid for a
 * while, so that `open` can show the same copy in a new tab.
 */

const OBJECT_URL_LIFETIME_MS = 5 * 60 * 1000;

export const fileSaver = {
  download: async ({ url, headers, fileName, mimeType }) => {
    const answer = await fetch(url, { method: 'GET', headers: { ...headers } });
    if (!answer.ok) throw new DownloadError(answer.status);
    const received = await answer.blob();
    const blob = received.type === mimeType ? received : new Blob([received], { type: mimeType });
    const uri = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(uri), OBJECT_URL_LIFETIME_MS);
    startBrowserDownload(uri, fileName);
    return { uri, name: fileName, status: answer.status, mimeType };
  },
  open: async (file: SavedFile) => {
    const tab = window.open(file.uri, '_blank');
    if (!tab) throw new Error('The browser did not open the file');
    tab.opener = null;
  },
} satisfies FileSaver;

export { DownloadError };
export type { FileSaver, SaveRequest, SavedFile } from './types';
