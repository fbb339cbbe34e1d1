/** The records of the car-claim wizard: what its steps gather and what the back end answers. */

/** Group of an attachment: vehicle photos, description files or the driving licence. */
export type GrupoAdjunto = 'vehiculo' | 'descripcion' | 'licConducir';

/** One claim cause of the policy's item. `codigoCausa` 2 is a crash. */
export interface MotivoSiniestro {
  codigoCausa: number;
  codigoCausaSISE: number;
  descripcion: string;
  formularios: { origen: number; siNoLugar: boolean; siNoConductor: boolean };
  /** Set by the affected-party step: true when the party is a pedestrian or cyclist. */
  corregirOrigenA5?: boolean;
}

/** One row of the policy lookup; only the first row's first item is used. */
export interface PolizaDenuncia {
  items: { idPoliza: number; codigoItem: number }[];
}

export interface TipoDocumentoSiniestro {
  cod_tipo_doc: number;
  txt_desc_redu: string;
  txt_desc: string;
}

export interface TipoTerceroSiniestro {
  id: number;
  descripcion: string;
}

export type TipoTercero = 'peaton' | 'propiedad';

/** The driver: the insured or the driver added. */
export interface DatosConductor {
  nombre: string;
  apellido: string;
  tipoDoc: string;
  nroDoc: string;
  codTipoDoc: number;
  telefono: string;
}

/** An affected party; for the other vehicle `tercero` is its plate. */
export interface DatosTercero {
  tercero: string;
  nombre: string;
  apellido: string;
  tipoDoc: string;
  numeroDoc: string;
  telefono: string;
  codTipoTercero: number;
  codTipoDoc: number;
  infoRelevante?: string;
}

/** An attachment as the steps hold it. */
export interface AdjuntoSiniestro {
  name: string;
  size?: number;
  type: string;
  fileContent: string;
  array: GrupoAdjunto;
  typeAdj?: 'Archivo' | 'Foto';
  uri?: string;
  path?: string;
}

/**
 * The steps' answers. Each step merges its own keys; a party record that is null stands for a
 * party the user no longer ticked.
 */
export interface DatosSiniestros {
  time?: string;
  formatDate?: string;
  tipoSiniestro?: Partial<MotivoSiniestro>;
  conductor?: DatosConductor;
  siNoAgregarConductor?: boolean;
  direccionSiniestro?: string;
  coordenadasOrigen?: { latitud: number; longitud: number };
  addressComponents?: { street_number: string; route: string };
  dataOtroAuto?: DatosTercero | null;
  dataPeaton?: DatosTercero | null;
  dataPropiedad?: DatosTercero | null;
  images?: AdjuntoSiniestro[];
  descripcion?: string;
}

export type EstadoCarga = 'loading' | 'success' | 'failure';

/** The upload state of one file of the batch. */
export interface EstadoArchivoSiniestro {
  estado?: EstadoCarga;
  array?: GrupoAdjunto;
  nombreTipo?: 'Archivo' | 'Foto';
}

/** One file handed to the batch upload. */
export interface AdjuntoUploadItem {
  fileData: { fileName: string; fileSize?: number; fileType: string; array: GrupoAdjunto };
  fileContent: string;
}

/** The answer to the creation of a claim. */
export interface NuevaDenuncia {
  numeroDenuncia?: number | string;
  [field: string]: unknown;
}

export interface DenunciarSiniestroState {
  datosSiniestros: DatosSiniestros;
  /** Empty record until the first lookup, then its `detalleItems`. */
  polizaData: PolizaDenuncia[] | Record<string, never>;
  tiposSiniestros: MotivoSiniestro[];
  tiposDocumento: TipoDocumentoSiniestro[];
  fetchTiposDocInProgress: boolean;
  tiposDocFailed: boolean;
  fetchingTipoSiniestro: boolean;
  archivosSiniestro: Record<string, EstadoArchivoSiniestro>;
  archivosSuccessSiniestro: { fileName: string; estado: 'cargada' }[];
  idTransaccion: string;
  nuevaDenuncia: NuevaDenuncia;
  nuevaDenunciaInProgress: boolean;
  nuevaDenunciaFailed: boolean;
  fetchingTipoTercero: boolean;
  tipoTercero: TipoTerceroSiniestro[];
  fetchTiposSiniestroFailed: boolean;
  peaton: TipoTerceroSiniestro[];
  propiedad: TipoTerceroSiniestro[];
  descargarDenunciaInProgress: boolean;
  denuncia: string;
  licenciaConducir: AdjuntoSiniestro | null;
  adjuntosSiniestro: AdjuntoSiniestro[];
}
