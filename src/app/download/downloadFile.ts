import { fileSaver, type SavedFile } from '../../platform/fileSaver';
import { currentSessionToken } from '../http/sessionToken';
import { KVT_CHANNEL_HEADER, KVT_CHANNEL_VALUE } from '../http/apiClients';

/** What a caller asks to download. */
export interface DownloadFileRequest {
  /** The whole address of the file, as a rule under URL_CLIENTES. */
  url: string;
  /** The name without its extension. */
  fileName: string;
  /** The extension with its dot, in practice ".pdf". */
  ext: string;
  /** Open the file in the system's viewer once it has been saved. */
  openPdf: boolean;
}

/** The download's answer: `data` is where the file was saved. */
export interface DownloadFileResult {
  data: string;
  /** The name the file was saved under. */
  fileName: string;
  status: number;
}

/** Used when nothing is left of the name given. */
const FALLBACK_NAME = 'archivo';

const MIME_BY_EXT: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/**
 * The name the file is kept under: letters, digits, "_" and "-" of `fileName`, then a dot and
 * the letters and digits of `ext`. Nothing that comes from an answer can name a folder or
 * another extension.
 */
export function safeFileName(fileName: string, ext: string): string {
  const base = String(fileName ?? '').replace(/[^\p{L}\p{N}_-]/gu, '') || FALLBACK_NAME;
  const extension = String(ext ?? '').replace(/[^A-Za-z0-9]/g, '');
  return extension ? `${base}.${extension}` : base;
}

function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && MIME_BY_EXT[name.slice(dot).toLowerCase()]) || 'application/octet-stream';
}

/**
 * Downloads one file with the current session token and keeps it on the device (the app's own
 * storage on phones, the browser's downloads on the web); with `openPdf` the system's viewer
 * is asked to show it, without waiting for it. Completes once the file is saved; fails when
 * there is no session, when the answer's status is outside 200 to 299 or when the file cannot
 * be fetched or kept. Callers show the failure (as a rule with `showError`).
 */
export async function downloadFile({
  url,
  fileName,
  ext,
  openPdf,
}: DownloadFileRequest): Promise<DownloadFileResult> {
  const token = await currentSessionToken();
  if (!token) throw new Error('No hay una sesión iniciada');
  const name = safeFileName(fileName, ext);
  const saved: SavedFile = await fileSaver.download({
    url,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
    },
    fileName: name,
    mimeType: mimeTypeOf(name),
  });
  if (openPdf) fileSaver.open(saved).catch(() => undefined);
  return { data: saved.uri, fileName: saved.name, status: saved.status };
}
