import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';

/** The most description attachments one claim holds. */
export const CANTIDAD_MAXIMA_ADJUNTOS = 5;

/** The longest description that can be typed. */
export const LARGO_MAXIMO_DESCRIPCION = 800;

/** The description goes on with more than this many characters. */
export const LARGO_MINIMO_DESCRIPCION = 10;

/** What the files pick offers. */
export const TIPOS_ARCHIVO = [
  'application/pdf',
  'application/zip',
  'image/jpeg',
  'image/jpg',
  'image/png',
] as const;

const TIPOS_DOCUMENTO = ['application/pdf', 'application/zip'];

/** A description attachment of one read file: its own name, or the time + ".jpg" without one. */
export function adjuntoDescripcion(
  archivo: { name?: string; size: number; type: string },
  fileContent: string,
  ahora: number = Date.now(),
): AdjuntoSiniestro {
  return {
    name: archivo.name || `${ahora}.jpg`,
    size: archivo.size,
    type: archivo.type,
    fileContent,
    array: 'descripcion',
    typeAdj: TIPOS_DOCUMENTO.includes(archivo.type) ? 'Archivo' : 'Foto',
  };
}

export interface FilaAdjunto {
  etiqueta: string;
  adjunto: AdjuntoSiniestro;
}

/** The rows of the list: documents (Archivo1, Archivo2 …) before photos (Foto1 …), each in order. */
export function filasDeAdjuntos(adjuntos: readonly AdjuntoSiniestro[]): FilaAdjunto[] {
  const grupo = (typeAdj: 'Archivo' | 'Foto') =>
    adjuntos
      .filter((adjunto) => (adjunto.typeAdj ?? 'Foto') === typeAdj)
      .map((adjunto, i) => ({ etiqueta: `${typeAdj}${i + 1}`, adjunto }));
  return [...grupo('Archivo'), ...grupo('Foto')];
}

export const adjuntosDeDescripcion = (lista: readonly AdjuntoSiniestro[]): AdjuntoSiniestro[] =>
  lista.filter((adjunto) => adjunto.array === 'descripcion');

/**
 * The wizard's list after removing one description attachment: every vehicle photo first, then
 * the remaining description attachments, each group in its order.
 */
export function listaSinAdjunto(
  lista: readonly AdjuntoSiniestro[],
  quitado: AdjuntoSiniestro,
): AdjuntoSiniestro[] {
  return [
    ...lista.filter((adjunto) => adjunto.array === 'vehiculo'),
    ...adjuntosDeDescripcion(lista).filter((adjunto) => adjunto !== quitado),
  ];
}
