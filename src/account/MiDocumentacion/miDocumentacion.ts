import type { ImageResult } from '../../ui/imageCapture';
import type { DocumentacionState } from './documentacionReducer';
import {
  slotOf,
  type DocumentImageUpload,
  type DocumentoPersonal,
  type SlotDocumento,
  type TipoDocumentacion,
} from './types';

/** The largest picture kept, in bytes, and the MIME subtypes accepted. */
export const MAX_IMAGE_BYTES = 5_000_000;
export const ALLOWED_TYPES = ['png', 'jpg', 'jpeg'] as const;

export const TEXTO_IMAGEN_RECHAZADA =
  'El tamaño de imagen no debe ser mayor a 5MB y debe tener una extension válida ( PNG, JPG )';
export const TEXTO_SLOT_FALLIDO = 'Ocurrió un error. Intentá nuevamente.';

/** The card above the slots: the circulation card, the travel assistance, or none. */
export type CardKey = 'CIRCULACION' | 'ORVIANTA' | null;

/**
 * The chosen Life policy's product when there is one (it stays chosen in the general unit
 * until logout); else "CIRCULACION" for a car policy; else none. Keys other than the two
 * drawn give no card.
 */
export function showCard(
  seleccionSeguroLife: { product?: unknown } | undefined,
  tipoDeSeguro: { tipo?: unknown } | undefined,
): CardKey {
  const product = seleccionSeguroLife?.product;
  if (typeof product === 'string' && product.trim() !== '') {
    return product === 'ORVIANTA' ? 'ORVIANTA' : null;
  }
  return tipoDeSeguro?.tipo === 'automotor' ? 'CIRCULACION' : null;
}

type Slots = Pick<
  DocumentacionState,
  'document1' | 'document2' | 'document3' | 'document4' | 'document5'
>;

const EMPTY: SlotDocumento = Object.freeze({ data: {}, inProgress: false }) as SlotDocumento;

/** The slot record of a type: `document1` for 1 up to `document5` for 5; an empty one else. */
export function getDocumento(slots: Slots, tipo: Pick<TipoDocumentacion, 'id'>): SlotDocumento {
  const n = slotOf(tipo.id);
  return n === undefined ? EMPTY : slots[`document${n}`];
}

/** What a slot draws, first rule that holds. */
export type EstadoSlot =
  | { kind: 'loading' }
  | { kind: 'stored'; documento: DocumentoPersonal & { img: string } }
  | { kind: 'failed'; documento: DocumentoPersonal }
  | { kind: 'empty' };

export function estadoSlot(slot: SlotDocumento | undefined): EstadoSlot {
  if (slot?.inProgress) return { kind: 'loading' };
  const data = (slot?.data ?? {}) as Partial<DocumentoPersonal>;
  if (data.status === 'OK' && typeof data.img === 'string' && data.img !== '') {
    return { kind: 'stored', documento: data as DocumentoPersonal & { img: string } };
  }
  if (data.status === 'FAILED' && data.img === false) {
    return { kind: 'failed', documento: data as DocumentoPersonal };
  }
  return { kind: 'empty' };
}

/** The first listed document of a type, whose picture its slot fetches. */
export function documentoDisponible(
  availableDocuments: readonly DocumentoPersonal[],
  idTipo: number,
): DocumentoPersonal | undefined {
  return availableDocuments.find((d) => d?.idTipoDocumento === idTipo);
}

/** The body of an upload or replacement from an accepted pick; none for a cancel or a refusal. */
export function cuerpoDeCarga(
  resultado: ImageResult,
  idTipoDocumento: number,
  idInterno?: string | number,
): DocumentImageUpload | 'rechazada' | null {
  if ('cancel' in resultado) return null;
  if (resultado.error) return 'rechazada';
  return idInterno === undefined
    ? {
        idTipoDocumento,
        descripcion: 'CARGA MOBILE',
        extension: resultado.type,
        file: resultado.file,
      }
    : {
        idTipoDocumento,
        descripcion: 'UPDATE DE ARCHIVO',
        extension: resultado.type,
        idInterno,
        file: resultado.file,
      };
}
