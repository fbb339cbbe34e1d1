import type { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';

/** The vehicle's own data in the car item answer. */
export interface DatosBasicosAuto {
  txt_patente?: string;
  txt_marca_modelo?: string;
  txt_destino?: string;
  anio?: number | string | null;
  txt_anio_modelo?: string | number;
  txt_motor?: string | null;
  txt_chasis?: string | null;
  txt_cobertura?: string;
  txt_clausula_ajuste?: string;
  txt_rastreador?: string | null;
  [field: string]: unknown;
}

/** One accessory or piece of equipment of the vehicle, with its own sum insured. */
export interface Accesorio {
  txt_equipo?: string;
  imp_sum_aseg?: number;
  [field: string]: unknown;
}

/** The car item answer: what the vehicle is, its coverages, accessories and clauses. */
export interface DetalleItemAuto {
  _datosBasicos?: DatosBasicosAuto;
  _cobertura?: { txt_desc?: string; [field: string]: unknown }[];
  _accesorio?: Accesorio[];
  txt_anexos?: string;
  [field: string]: unknown;
}

/** The fields of the chosen item and policy copied when the car request was built. */
export interface DatosAdicionales {
  cod_item?: number | string;
  txt_franquicia?: string;
  imp_suma_aseg?: number | string;
  fec_vig_hasta?: string;
}

/** One coverage of a non-car item. */
export interface CoberturaNoAuto {
  txt_cobertura?: string;
  imp_suma_aseg_acum?: number | string;
  [field: string]: unknown;
}

/** The non-car item answer. */
export interface DetalleItemNoAuto {
  _datosBasicos?: { txt_desc_item?: string; [field: string]: unknown };
  _cobertura?: CoberturaNoAuto[];
  [field: string]: unknown;
}

/** The slice mounted under `reducerDetallePolizaItemNoAuto`. */
export interface DetalleItemNoAutoState {
  polizaDetalleItemNoAuto: DetalleItemNoAuto;
  fetchPolizaDetalleItemNoAutoInProgress: boolean;
  polizaDetalleItemNoAutoFailed: boolean;
}

/** The slice mounted under both `polizaDetalleItemAuto` and `datosAdicionales`. */
export interface DetalleItemAutoState {
  polizaDetalleItemAuto: DetalleItemAuto;
  datosAdicionales: DatosAdicionales;
  fetchPolizaDetalleItemAutoInProgress: boolean;
  polizaDetalleItemAutoFailed: boolean;
}

type C = typeof CoreUserActionTypes;

/** Every action the car item slice answers. */
export type DetalleItemAutoAction =
  | { type: C['FETCH_POLIZA_DETALLE_ITEM_AUTO_IN_PROGRESS'] }
  | ({ type: C['SET_USER_POLIZA_DETALLE_ITEM_AUTO']; payload: DetalleItemAuto } & DatosAdicionales)
  | { type: C['GET_POLIZA_DETALLE_ITEM_AUTO_FAILURE'] };

/** Every action the non-car item slice answers. */
export type DetalleItemNoAutoAction =
  | { type: C['FETCH_POLIZA_DETALLE_ITEM_NO_AUTO_IN_PROGRESS'] }
  | { type: C['SET_USER_POLIZA_DETALLE_ITEM_NOAUTO']; payload: DetalleItemNoAuto }
  | { type: C['GET_POLIZA_DETALLE_ITEM_NO_AUTO_FAILURE'] };
