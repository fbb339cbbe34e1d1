const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type that a file name or uri's extension stands for; the empty text when unknown. */
export function mimeTypeFromName(name: string | null | undefined): string {
  const match = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(name ?? '');
  return match ? (BY_EXTENSION[match[1].toLowerCase()] ?? '') : '';
}

/** How many bytes a Base64 text holds. */
export function bytesOfBase64(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}
