import type { Base64Image } from './types';

/*
 * Browser: the picture is fetched without credentials or headers of the app's own and its
 * bytes are encoded here, so nothing is written anywhere on the way.
 */

/** Bytes per call of String.fromCharCode: far below any engine's argument limit. */
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export const base64Image = {
  fetchBase64: async (url) => {
    if (!url) throw new Error('No picture address');
    const answer = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (!answer.ok) throw new Error(`Picture request failed with status code ${answer.status}`);
    return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
  },
} satisfies Base64Image;

export type { Base64Image } from './types';
