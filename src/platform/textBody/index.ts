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

/** A text with characters beyond ASCII: its slices encoded one by one. */
async function porPartes(text: string, type: string, encoder: TextEncoder): Promise<Blob> {
  const parts: Uint8Array[] = [];
  for (let start = 0; start < text.length;) {
    const end = sliceEnd(text, start);
    parts.push(encoder.encode(text.slice(start, end)));
    start = end;
    await nextTurn();
  }
  return new Blob(parts as BlobPart[], { type });
}

export const textBody = {
  prepare: async (text, type) => {
    if (text.length <= SLICE_CHARS) return text;
    const encoder = new TextEncoder();
    // Base64 and other ASCII texts take one byte a character: one buffer, filled in place, so
    // the page does not collect a heap of slices afterwards.
    const bytes = new Uint8Array(text.length);
    let written = 0;
    for (let start = 0; start < text.length;) {
      const end = sliceEnd(text, start);
      const slice = text.slice(start, end);
      const done = encoder.encodeInto(slice, bytes.subarray(written));
      if (done.read < slice.length) return porPartes(text, type, encoder);
      written += done.written;
      start = end;
      await nextTurn();
    }
    return new Blob([bytes], { type });
  },
} satisfies TextBodyService;

export type { TextBodyService } from './types';
