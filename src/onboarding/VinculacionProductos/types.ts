/** A branch of the branch list, as the back end sends it. */
export interface Ramo {
  /** The branch code (a number as the back end sends it; sent back as text). */
  cod_ramo: number | string;
  /** The branch's short description, shown in the select list. */
  txt_desc_redu: string;
}

/** The `vinculacionProductos` slice: the branch list and the four linking steps. */
export interface VinculacionProductosState {
  fetchListaRamos: Ramo[];
  fetchListaRamosInProgress: boolean;
  fetchListaRamosFailed: boolean;
  fetchValidateSegurosInProgress: boolean;
  fetchValidateSegurosFailed: boolean;
  fetchValidateSegurosSuccess: boolean;
  /** The insured's code that the general-insurance check answered; null until then. */
  fetchValidateSegurosCodAseg: unknown;
  fetchValidateLifeInProgress: boolean;
  fetchValidateLifeFailed: boolean;
  fetchValidateLifeSuccess: boolean;
  /** The life policy digits that were confirmed; null until then. */
  fetchValidateLifeNumeroPoliza: string | null;
  fetchUploadSegurosInProgress: boolean;
  fetchUploadSegurosError: boolean;
  fetchUploadSegurosSuccess: boolean;
  fetchUploadLifeInProgress: boolean;
  fetchUploadLifeError: boolean;
  fetchUploadLifeSuccess: boolean;
}

/** The body of the general-insurance check. */
export interface ValidateSegurosBody {
  numeroDocumento: string;
  /** The chosen branch code; empty when none was chosen. */
  ramo: string;
  numeroPoliza: string;
}

/** The body of both life checks. */
export interface ValidateLifeBody {
  /** "DNI" for a document of type "DU", the type unchanged otherwise. */
  tipoDocumento: string;
  numeroDocumento: string;
  /** The last digits of the policy number. */
  numeroPoliza: string;
  sexo: string;
}

/** The two families of the checks. */
export type FamiliaVinculacion = 'seguros' | 'life';
