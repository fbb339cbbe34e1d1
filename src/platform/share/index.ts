import { startBrowserDownload } from '../browserDownload';
import type { ArchivoCompartido, ShareService } from './types';

/*
 * Browser: the Web Share API with files where the browser offers it; elsewhere, and when the
 * browser refuses the sheet (it wants a tap that is too long ago by the time the pictures are
 * ready), each file is handed to the browser's own download, in order.
 */

async function asFile({ uri, name, mimeType }: ArchivoCompartido): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type: mimeType });
}

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

export const share = {
  shareFiles: async (files) => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function') {
      const list = await Promise.all(files.map(asFile));
      if (nav.canShare({ files: list })) {
        try {
          await nav.share({ files: list });
          return;
        } catch (error) {
          // The person closed the sheet: that is an answer, not a failure.
          if (errorName(error) === 'AbortError') return;
          if (errorName(error) !== 'NotAllowedError') throw error;
        }
      }
    }
    files.forEach(({ uri, name }) => startBrowserDownload(uri, name));
  },
} satisfies ShareService;

export type { ArchivoCompartido, ShareService } from './types';
