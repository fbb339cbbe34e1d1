import { DownloadError } from './DownloadError';
import type { FileSaver, SaveRequest, SavedFile } from './types';

/**
 * File saving for Jest: nothing is fetched. `fileSaverFake` says what the next downloads
 * answer and lists what was asked (requests, opened files).
 */
let requests: SaveRequest[] = [];
let opened: SavedFile[] = [];
let status = 200;
let failure: Error | null = null;
let openFailure: Error | null = null;

export const fileSaver = {
  download: async (request) => {
    requests.push({ ...request, headers: { ...request.headers } });
    if (failure) throw failure;
    if (status < 200 || status > 299) throw new DownloadError(status);
    return {
      uri: `file:///documents/descargas/${request.fileName}`,
      name: request.fileName,
      status,
      mimeType: request.mimeType,
    };
  },
  open: async (file) => {
    opened.push({ ...file });
    if (openFailure) throw openFailure;
  },
} satisfies FileSaver;

export const fileSaverFake = {
  /** The status every download answers from now on (200 at first). */
  answerStatus: (value: number): void => {
    status = value;
  },
  /** Makes every download reject with `error` (null lifts it). */
  failWith: (error: Error | null): void => {
    failure = error;
  },
  /** Makes every opening reject with `error` (null lifts it). */
  failOpenWith: (error: Error | null): void => {
    openFailure = error;
  },
  requests: (): SaveRequest[] => requests.map((r) => ({ ...r })),
  opened: (): SavedFile[] => opened.map((f) => ({ ...f })),
  reset: (): void => {
    requests = [];
    opened = [];
    status = 200;
    failure = null;
    openFailure = null;
  },
};

export { DownloadError };
