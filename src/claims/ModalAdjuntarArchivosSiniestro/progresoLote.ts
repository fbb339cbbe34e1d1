import type { EstadoArchivoSiniestro } from '../denunciarSiniestro/types';
import { ModalAdjuntarArchivosSiniestroTexts as TX } from './ModalAdjuntarArchivosSiniestroTexts';

export type EstadosLote = Readonly<Record<string, EstadoArchivoSiniestro>>;
export type EntradaLote = readonly [clave: string, estado: EstadoArchivoSiniestro];

/** Whether any file of the batch is still on its way. */
export const estaEnProceso = (info: EstadosLote): boolean =>
  Object.values(info).some((archivo) => archivo?.estado === 'loading');

/**
 * The files of the current batch that arrived. The success list only grows until a deletion, a
 * failed report or the wizard's clearing empties it, and every batch reuses the keys from
 * "Adjunto 0 " on: an entry counts only while its key is "success" in the current states, and
 * each key once, so the successes of an earlier batch (kept by a failed deletion) never count.
 */
export function subidosDelLote(
  info: EstadosLote,
  archivosSuccess: readonly { fileName: string }[] | undefined,
): number {
  const claves = new Set((archivosSuccess ?? []).map((entrada) => entrada.fileName));
  return [...claves].filter((clave) => info[clave]?.estado === 'success').length;
}

/** The heading and the count line of the progress modal. */
export function progreso(
  info: EstadosLote,
  archivosSuccess: readonly { fileName: string }[] | undefined,
  total: number,
  uploadInProgress: boolean,
): { titulo: string; cuenta: string } {
  // While the batch is being built nothing of it has been sent yet.
  if (uploadInProgress) return { titulo: TX.ADJUNTANDO, cuenta: TX.SUBIENDO(0, total) };
  const subidos = subidosDelLote(info, archivosSuccess);
  return estaEnProceso(info)
    ? { titulo: TX.ADJUNTANDO, cuenta: TX.SUBIENDO(subidos, total) }
    : { titulo: TX.ADJUNTADOS, cuenta: TX.SUBIDOS(subidos) };
}

export interface GrupoLote {
  titulo: string;
  /** Each list counts its rows from 1. */
  listas: EntradaLote[][];
}

/**
 * The groups of the modal, each in the states' order: vehicle photos and licence always,
 * description files only when there are some, their documents before their photos.
 */
export function gruposDelLote(info: EstadosLote): GrupoLote[] {
  const entradas = Object.entries(info);
  const de = (array: string, nombreTipo?: string) =>
    entradas.filter(
      ([, archivo]) =>
        archivo?.array === array && (nombreTipo === undefined || archivo.nombreTipo === nombreTipo),
    );
  const grupos: GrupoLote[] = [
    { titulo: TX.GRUPO_VEHICULO, listas: [de('vehiculo')] },
    { titulo: TX.GRUPO_LICENCIA, listas: [de('licConducir')] },
  ];
  if (de('descripcion').length > 0) {
    grupos.push({
      titulo: TX.GRUPO_DESCRIPCION,
      listas: [de('descripcion', 'Archivo'), de('descripcion', 'Foto')],
    });
  }
  return grupos;
}

/** The label of a row: its kind followed, without a blank, by its place in its list from 1. */
export const etiquetaDeFila = ([, archivo]: EntradaLote, indice: number): string =>
  `${archivo?.nombreTipo ?? ''}${indice + 1}`;
