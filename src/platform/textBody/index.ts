import type { TextBodyService } from './types';

/** The characters encoded in one turn: 1 MiB of Base64 takes about a millisecond. */
export const SLICE_CHARS = 1 << 20;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Where a slice from `start` ends, never between the two halves of a surrogate pair. */
function sliceEnd(text: string, start: number): number {
  const end = Math.min(start + SLICE_CHARS, text.length);
  if (end >= text.length) return end;
  const last = text.charCodeAt(end - 1);
  return last >= 0xd800 && last <= 0xdbff ? end + 1 : end;
}

export const textBody = {
  prepare: async (text, type) => {
    if (text.length <= SLICE_CHARS) return text;
    const encoder = new TextEncoder();
    const parts: Uint8Array[] = [];
    for (let start = 0; start < text.length;) {
      const end = sliceEnd(text, start);
      parts.push(encoder.encode(text.slice(start, end)));
      start = end;
      await nextTurn();
    }
    return new Blob(parts as BlobPart[], { type });
  },
} satisfies TextBodyService;

export type { TextBodyService } from './types';
