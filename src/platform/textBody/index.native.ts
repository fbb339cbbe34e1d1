import type { TextBodyService } from './types';

/* Phones: the native networking takes the text as it is, off the JavaScript thread. */

export const textBody = {
  prepare: async (text: string, _type: string): Promise<string | Blob> => text,
} satisfies TextBodyService;

export type { TextBodyService } from './types';
