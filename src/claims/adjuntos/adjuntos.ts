import { Platform } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { filePicker } from '../../platform/filePicker';
import type { PickedFile } from '../../platform/filePicker/types';
import type { ImageErrorReason } from '../../ui/imageCapture';
import type { AdjuntoSiniestro, GrupoAdjunto } from '../denunciarSiniestro/types';

/** The largest photo the claim steps take, in bytes; a file of exactly this size is taken. */
export const TAMANO_MAXIMO_IMAGEN = 10485760;

/** The most vehicle photos one claim holds. */
export const CANTIDAD_MAXIMA_FOTOS = 5;

/** The MIME types the library pick offers. */
export const TIPOS_IMAGEN = ['image/jpeg', 'image/jpg', 'image/png'] as const;

/** The MIME subtypes the camera capture accepts. */
export const SUBTIPOS_CAPTURA = ['png', 'jpg', 'jpeg'] as const;

/** The size and type message of these steps: their own limit, not the 5 MB of other forms. */
export const ERROR_TAMANO_IMAGEN =
  'El tamaño de imagen no debe ser mayor a 10MB y debe tener una extension válida ( PNG, JPG )';

export const ERROR_CAPTURA = 'No se pudo obtener la imagen. Intentá nuevamente.';

export const errorDeLectura = (nombre: string): string => `No se pudo leer el archivo ${nombre}`;

export const superaTamanoImagen = (bytes: number): boolean => bytes > TAMANO_MAXIMO_IMAGEN;

let ultimoNombre = 0;

/**
 * A name made from the time in milliseconds followed by ".jpg". Names are strictly increasing:
 * two asked for in one millisecond take the next one, so the photos of one pick never share a
 * name (the upload would keep one of them only).
 */
export function nombreDesdeReloj(ahora: number = Date.now()): string {
  ultimoNombre = Math.max(ahora, ultimoNombre + 1);
  return `${ultimoNombre}.jpg`;
}

/** Where a picked file is read from: on iOS its path, else its uri without "file:"; elsewhere its uri. */
export function getDocumentUri(
  archivo: { uri: string; path?: string },
  os: string = Platform.OS,
): string {
  if (os !== 'ios') return archivo.uri;
  return archivo.path || archivo.uri.replace('file:', '');
}

/** The claim attachment of one read file. */
export function construirAdjunto(
  archivo: { size: number; type: string; uri?: string },
  fileContent: string,
  array: GrupoAdjunto,
  ahora?: number,
): AdjuntoSiniestro {
  const adjunto: AdjuntoSiniestro = {
    name: nombreDesdeReloj(ahora),
    size: archivo.size,
    type: archivo.type,
    fileContent,
    array,
  };
  if (archivo.uri !== undefined) adjunto.uri = archivo.uri;
  return adjunto;
}

/** The list without `quitado`, every other entry in its place and order. */
export function quitarAdjunto(
  lista: readonly AdjuntoSiniestro[],
  quitado: AdjuntoSiniestro,
): AdjuntoSiniestro[] {
  return lista.filter((adjunto) => adjunto !== quitado);
}

export const fotosDeVehiculo = (lista: readonly AdjuntoSiniestro[]): AdjuntoSiniestro[] =>
  lista.filter((adjunto) => adjunto.array === 'vehiculo');

/** What a library pick leads to, judged on the sizes the picker reports. */
export type JuicioSeleccion =
  | { acepta: false; error: string }
  | { acepta: true; validos: PickedFile[]; invalidos: PickedFile[] };

/**
 * A pick of `elegidos` with `tenidas` photos already held. One file alone over the limit, or a
 * pick that would pass the most photos (when `contar`), adds nothing; otherwise the files
 * within the limit are taken and the others are reported.
 */
export function juzgarSeleccion(
  elegidos: readonly PickedFile[],
  tenidas: number,
  contar: boolean,
): JuicioSeleccion {
  if (elegidos.length === 1 && superaTamanoImagen(elegidos[0].size)) {
    return { acepta: false, error: ERROR_TAMANO_IMAGEN };
  }
  if (contar && tenidas + elegidos.length > CANTIDAD_MAXIMA_FOTOS) {
    return { acepta: false, error: ErrorConstants.ERROR_CANTIDAD_ARCHIVOS };
  }
  return {
    acepta: true,
    validos: elegidos.filter((archivo) => !superaTamanoImagen(archivo.size)),
    invalidos: elegidos.filter((archivo) => superaTamanoImagen(archivo.size)),
  };
}

/**
 * Reads the files side by side; `alLeer` gets each attachment, made by `adjuntoDe`, as soon as
 * its own read ends. A read that fails or comes back empty adds nothing and its file's name is
 * returned, so the step can say which file was left out.
 */
export async function leerArchivosCon(
  archivos: readonly PickedFile[],
  adjuntoDe: (archivo: PickedFile, contenido: string) => AdjuntoSiniestro,
  alLeer: (adjunto: AdjuntoSiniestro) => void,
): Promise<string[]> {
  const fallidos: string[] = [];
  await Promise.all(
    archivos.map(async (archivo) => {
      let contenido = '';
      try {
        contenido = await filePicker.readAsBase64(getDocumentUri(archivo));
      } catch {
        contenido = '';
      }
      if (!contenido) fallidos.push(archivo.name);
      else alLeer(adjuntoDe(archivo, contenido));
    }),
  );
  return fallidos;
}

/** The same reads, each file an attachment of `array` named by the clock. */
export const leerArchivos = (
  archivos: readonly PickedFile[],
  array: GrupoAdjunto,
  alLeer: (adjunto: AdjuntoSiniestro) => void,
): Promise<string[]> =>
  leerArchivosCon(
    archivos,
    (archivo, contenido) =>
      construirAdjunto({ size: archivo.size, type: archivo.type }, contenido, array),
    alLeer,
  );

/** What a failed capture or pick of one picture says. */
export const mensajeDeCaptura = (reason: ImageErrorReason): string =>
  reason === 'size' || reason === 'type' ? ERROR_TAMANO_IMAGEN : ERROR_CAPTURA;
