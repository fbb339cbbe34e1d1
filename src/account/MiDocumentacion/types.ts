/** A kind of personal document the back end keeps; its `id` is also the slot number (1 to 5). */
export interface TipoDocumentacion {
  id: number;
  descripcion: string;
}

/**
 * One stored personal document, with every field the server sends. The app adds `img` (the
 * picture as a data URL, or false when it could not be fetched) and `status`.
 */
export interface DocumentoPersonal {
  id: string | number;
  idTipoDocumento: number;
  img?: string | false;
  status?: 'OK' | 'FAILED';
  [field: string]: unknown;
}

/** The body of an upload ("CARGA MOBILE") or a replacement ("UPDATE DE ARCHIVO"). */
export interface DocumentImageUpload {
  idTipoDocumento: number;
  descripcion: 'CARGA MOBILE' | 'UPDATE DE ARCHIVO';
  /** "png", "jpg" or "jpeg". */
  extension: string;
  /** The replaced document's `id`; only on a replacement. */
  idInterno?: string | number;
  /** Base64 of the picture's bytes, without a data-URL prefix. */
  file: string;
}

/** What a deletion needs. */
export interface DocumentoABorrar {
  idTipoDocumento: number;
  idInterno: string | number;
}

/** One slot: the stored document of its type (an empty record when none), and its progress. */
export interface SlotDocumento {
  data: DocumentoPersonal | Record<string, never>;
  inProgress: boolean;
}

export const SLOT_NUMBERS = [1, 2, 3, 4, 5] as const;
export type SlotNumber = (typeof SLOT_NUMBERS)[number];
export type SlotKey = `document${SlotNumber}`;

/** The slot number of a type id, or undefined for an id outside 1 to 5. */
export function slotOf(idTipoDocumento: unknown): SlotNumber | undefined {
  const n = Number(idTipoDocumento);
  return (SLOT_NUMBERS as readonly number[]).includes(n) ? (n as SlotNumber) : undefined;
}
