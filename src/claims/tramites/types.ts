/** One entry of the reason, sub-reason, request-type and line-of-business lists. */
export interface OpcionTramite {
  /** The back end's identifier; the line-of-business list sends it as text. */
  id: string | number;
  descripcion: string;
}

/** One request of the user's list. Dates are ISO 8601 texts, possibly empty. */
export interface Tramite {
  id: string | number;
  estado?: string | null;
  motivo?: string | null;
  detalle?: string | null;
  fechaAlta?: string | null;
  detalleResolucion?: string | null;
  fechaResolucion?: string | null;
}

/** A choice of one of the selects: the entry's `id` and its `descripcion`. */
export interface Eleccion {
  value?: string | number;
  desc?: string;
}

/** What the new-request form hands over to be sent. */
export interface FormularioTramite {
  nroPoliza: string | number | null;
  /** The policy's line of business (`cod_ramo`); null in the life unit. */
  ramo: number | null;
  nombre: string;
  email: string;
  motivo: Eleccion | null;
  subMotivo: Eleccion | null;
  tipoDeTram: Eleccion | null;
  observaciones: string;
}

/** The body of a new request, its fields in this order. */
export interface AltaTramite {
  nroPoliza: string;
  ramoid: number | null;
  cliente: { code: string };
  nombre: string;
  email: string;
  motivoId: string;
  subMotivoId: string;
  tipoTramiteId: string | number;
  observaciones: string;
}

export type EstadoArchivo = 'loading' | 'success' | 'failure';

/** An upload done for the request being written: "cargada" uploaded, "borrando" being removed. */
export interface ArchivoSubido {
  fileName: string;
  estado: 'cargada' | 'borrando';
}

/**
 * A local attachment as its picker gives it: the document picker and the camera give `name`,
 * `size`, `type` and `uri`; an image picker may give `filename`, `mime` and `path` instead.
 */
export interface AdjuntoLocal {
  uri?: string;
  path?: string;
  name?: string | null;
  filename?: string | null;
  fileName?: string | null;
  size?: number;
  fileSize?: number;
  type?: string;
  mime?: string;
}

/** One file of an upload: the name it is sent with and its size in bytes. */
export interface ArchivoAEnviar {
  fileName: string;
  fileSize: number;
  fileType?: string;
}
