import { getDocumentUri } from '../adjuntos/adjuntos';
import type { AdjuntoSiniestro, AdjuntoUploadItem } from '../denunciarSiniestro/types';

/** Reads a file whole as Base64 by its location. */
export type LectorBase64 = (uri: string) => Promise<string>;

/** The upload item of one attachment; a nameless one is named after the time + ".jpg". */
export function itemDeSubida(
  adjunto: AdjuntoSiniestro,
  fileContent: string,
  ahora: number = Date.now(),
): AdjuntoUploadItem {
  return {
    fileData: {
      fileName: adjunto.name || `${ahora}.jpg`,
      fileSize: adjunto.size,
      fileType: adjunto.type,
      array: adjunto.array,
    },
    fileContent,
  };
}

/** The content of one source: the one it holds, else its file read again ('' when that fails). */
async function contenidoDe(adjunto: AdjuntoSiniestro, leer: LectorBase64): Promise<string> {
  if (adjunto.fileContent) return adjunto.fileContent;
  const uri = adjunto.uri ?? adjunto.path;
  if (!uri) return '';
  try {
    return await leer(getDocumentUri({ uri, path: adjunto.path }));
  } catch {
    return '';
  }
}

/**
 * The claim's upload batch: every entry of the wizard's list in its order, then the licence.
 * The sources are read one after the other. A source whose content is empty or unreadable
 * stays in the batch, content empty, so the upload marks its row as failed instead of losing
 * it silently.
 */
export async function loteDeAdjuntos(
  adjuntos: readonly AdjuntoSiniestro[],
  licencia: AdjuntoSiniestro | null,
  leer: LectorBase64,
): Promise<AdjuntoUploadItem[]> {
  const fuentes = licencia ? [...adjuntos, licencia] : [...adjuntos];
  const lote: AdjuntoUploadItem[] = [];
  for (const fuente of fuentes) {
    lote.push(itemDeSubida(fuente, await contenidoDe(fuente, leer)));
  }
  return lote;
}
