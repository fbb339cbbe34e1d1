/**
 * What the user works with after the policy selection: the general-insurance policy rows of the
 * user's list with their items, the chosen policy and item, and the life policies.
 */

/** An identifier or number as the general-insurance API writes it (number or text). */
export type Codigo = number | string;

/** One insured item of a policy. */
export interface ItemPoliza {
  /** Items are told apart by equality of this value. */
  cod_item?: Codigo;
  /** The plate of a car or motorcycle; empty or absent for other branches. */
  txt_patente?: string | null;
  txt_desc_item?: string;
  imp_suma_aseg?: number | string;
  [field: string]: unknown;
}

/** One policy of the user's list: the endorsement row kept for it, with its items. */
export interface PolizaSeguro {
  id_pv?: Codigo;
  nro_pol?: Codigo;
  nro_endoso?: Codigo;
  /** Shared by every endorsement row of one policy. */
  nro_pv_cero?: Codigo;
  /** Branch code: 3 motorcycle, 4 car, others in the card table. */
  cod_ramo?: number;
  txt_ramo?: string;
  cod_aseg?: Codigo;
  /** dd/mm/yyyy, a time may follow after a blank. */
  vig_desde_cero?: string;
  vig_hasta_cero?: string;
  fec_vig_hasta?: string;
  /** The endorsement's text; "cancela" or "anula" in it marks a cancellation. */
  txt_endo?: string;
  txt_desc_completa?: string;
  tieneSaldoExigible?: unknown;
  row?: number;
  _item?: ItemPoliza[];
  /** Set on the copy the card list draws: the policy starts after today. */
  is_futura?: boolean;
  [field: string]: unknown;
}

export type TipoSeguro = 'automotor' | 'domicilio';

/**
 * The chosen general-insurance policy. "automotor" (cars and motorcycles): the policy's fields
 * with the chosen vehicle's fields on top, every item kept in `_item`. "domicilio" (every other
 * branch): the policy's fields with only the chosen item in `_item`. Before any choice it holds
 * an empty `_item` alone.
 */
export interface TipoDeSeguro extends PolizaSeguro {
  tipo?: TipoSeguro;
  cod_item?: Codigo;
  txt_patente?: string | null;
  txt_desc_item?: string;
  imp_suma_aseg?: number | string;
  _item?: ItemPoliza[];
}

/** A record handed to the choice: a policy row, or a policy row with a vehicle's fields on top. */
export type PolizaElegible = PolizaSeguro & Partial<ItemPoliza>;

/** One life policy, as the individual and the bank-channel lists deliver it. */
export interface SeguroLife {
  policyId?: Codigo;
  product?: string;
  policyNumber?: Codigo;
  /** "VI" for an individual life policy; any other value is a bank-channel policy. */
  policyType?: string;
  certificateNumber?: Codigo;
  status?: string;
  internalPolicyNumber?: Codigo;
  productCode?: Codigo;
  superPolicy?: Codigo;
  branchNumber?: Codigo;
  productNumber?: Codigo;
  [field: string]: unknown;
}

/** The chosen life policy; an empty record before any choice. */
export interface SeguroLifeElegido {
  data?: SeguroLife;
}

/** The slice mounted under `seleccionSeguro` and `seleccionSeguroLife`. */
export interface SeleccionSeguroState {
  listSeguros: PolizaSeguro[];
  fetchSeleccionSeguroInProgress: boolean;
  fetchSeleccionSeguroSuccess: boolean;
  fetchSeleccionSeguroFail: boolean;
  tipoDeSeguro: TipoDeSeguro;
  /** The individual life list. */
  seleccionSeguroLife: SeguroLife[];
  fetchSeleccionSeguroLifeInProgress: boolean;
  fetchSeleccionSeguroLifeSuccess: boolean;
  /** The bank-channel life list. */
  seleccionSeguroLifeBancaseguros: SeguroLife[];
  fetchSeleccionSeguroLifeBancasegurosInProgress: boolean;
  seguroLifeElegido: SeguroLifeElegido;
}
