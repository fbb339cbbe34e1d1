import type { AdjuntoLocal, EstadoArchivo } from './types';

/** The largest attachment sent, in bytes; a file of exactly this size is sent. */
export const TAMANO_MAXIMO_ARCHIVO = 5000000;

export const superaTamanoMaximo = (bytes: number | undefined): boolean =>
  typeof bytes === 'number' && bytes > TAMANO_MAXIMO_ARCHIVO;

/** The key of an attachment in the upload states: its `name`, else its `filename`. */
export function claveArchivo(adjunto: AdjuntoLocal): string {
  return adjunto.name || adjunto.filename || '';
}

/** The name an attachment is uploaded with: its `filename`, else its `name`. */
export function nombreDeSubida(adjunto: AdjuntoLocal): string {
  return adjunto.filename || adjunto.name || adjunto.fileName || '';
}

export function tamanoDe(adjunto: AdjuntoLocal): number {
  if (typeof adjunto.size === 'number') return adjunto.size;
  return typeof adjunto.fileSize === 'number' ? adjunto.fileSize : 0;
}

export function tipoDe(adjunto: AdjuntoLocal): string {
  return adjunto.type || adjunto.mime || '';
}

/**
 * The upload states of a whole attachment list: too large "failure", others "loading". With
 * `anteriores`, a file whose upload has already ended keeps its "success" or "failure", so a
 * later file's upload never turns a finished row back to "loading".
 */
export function estadosDeLista(
  lista: readonly AdjuntoLocal[],
  anteriores: Readonly<Record<string, EstadoArchivo>> = {},
): Record<string, EstadoArchivo> {
  const estados: Record<string, EstadoArchivo> = {};
  for (const adjunto of lista) {
    const clave = claveArchivo(adjunto);
    const previo = anteriores[clave];
    if (previo === 'success' || previo === 'failure') estados[clave] = previo;
    else estados[clave] = superaTamanoMaximo(tamanoDe(adjunto)) ? 'failure' : 'loading';
  }
  return estados;
}

/** One path segment, percent-encoded; "." and ".." are written so no URL reads them as steps. */
function segmento(texto: string): string {
  const cifrado = encodeURIComponent(texto);
  return cifrado === '.' || cifrado === '..' ? cifrado.replace(/\./g, '%2E') : cifrado;
}

/**
 * The removal path of an uploaded file: its base name and its extension (the text after the
 * last dot), each percent-encoded. A name without a dot has an empty extension.
 */
export function rutaBorrado(fileName: string): string {
  const punto = fileName.lastIndexOf('.');
  const base = punto < 0 ? fileName : fileName.slice(0, punto);
  const extension = punto < 0 ? '' : fileName.slice(punto + 1);
  return `/tramite/upload/${segmento(base)}/${segmento(extension)}`;
}
