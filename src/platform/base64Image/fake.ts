import type { Base64Image } from './types';

/**
 * Picture fetching for Jest: nothing goes out. `base64ImageFake.serve(url, text)` makes an
 * address answer that Base64 text; every other address fails, as with no connection.
 * `requested()` lists the addresses asked for, in order.
 */
let served = new Map<string, string>();
let requested: string[] = [];

export const base64Image = {
  fetchBase64: async (url) => {
    requested.push(url);
    const text = served.get(url);
    if (text === undefined) throw new Error(`No picture at ${url}`);
    return text;
  },
} satisfies Base64Image;

export const base64ImageFake = {
  serve: (url: string, base64: string): void => {
    served.set(url, base64);
  },
  requested: (): string[] => [...requested],
  reset: (): void => {
    served = new Map();
    requested = [];
  },
};
