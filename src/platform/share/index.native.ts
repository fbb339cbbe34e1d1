import * as Sharing from 'expo-sharing';

import type { ShareService } from './types';

/*
 * Phones: expo-sharing offers one file per sheet, so the files go one sheet after the other,
 * in order; a sheet opens when the one before it has closed.
 */

const UTI_BY_MIME: Record<string, string> = { 'image/png': 'public.png' };

export const share = {
  shareFiles: async (files) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    for (const file of files) {
      await Sharing.shareAsync(file.uri, {
        mimeType: file.mimeType,
        UTI: UTI_BY_MIME[file.mimeType],
      });
    }
  },
} satisfies ShareService;

export type { ArchivoCompartido, ShareService } from './types';
