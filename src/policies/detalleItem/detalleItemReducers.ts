/*
 * Holds the item detail of a policy in two slices, one for non-car items and one for cars. In
 * both, a start action raises the progress flag and keeps the former detail, an answer replaces
 * the whole slice, and a failure empties it and raises the failed flag. An answer of the wrong
 * shape never throws here, because `registro` turns it into an empty record.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import type {
  DatosAdicionales,
  DetalleItemAuto,
  DetalleItemAutoAction,
  DetalleItemAutoState,
  DetalleItemNoAuto,
  DetalleItemNoAutoAction,
  DetalleItemNoAutoState,
} from './types';

export const initialDetalleItemNoAutoState: DetalleItemNoAutoState = Object.freeze({
  polizaDetalleItemNoAuto: {},
  fetchPolizaDetalleItemNoAutoInProgress: false,
  polizaDetalleItemNoAutoFailed: false,
});

export const initialDetalleItemAutoState: DetalleItemAutoState = Object.freeze({
  polizaDetalleItemAuto: {},
  datosAdicionales: {},
  fetchPolizaDetalleItemAutoInProgress: false,
  polizaDetalleItemAutoFailed: false,
});

/**
 * Checks only the outer shape: null, undefined, a string or an array becomes `{}`, while an object
 * with any fields passes as R. Readers must still expect each field to be absent.
 */
const registro = <R>(value: unknown): R =>
  (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as R;

/** The non-car item detail, mounted under `reducerDetallePolizaItemNoAuto`. */
export function reducerDetallePolizaItemNoAuto(
  state: DetalleItemNoAutoState = initialDetalleItemNoAutoState,
  incoming: UnknownAction,
): DetalleItemNoAutoState {
  const action = incoming as DetalleItemNoAutoAction;
  switch (action.type) {
    case T.SET_USER_POLIZA_DETALLE_ITEM_NOAUTO:
      return {
        polizaDetalleItemNoAuto: registro<DetalleItemNoAuto>(action.payload),
        fetchPolizaDetalleItemNoAutoInProgress: false,
        polizaDetalleItemNoAutoFailed: false,
      };
    case T.FETCH_POLIZA_DETALLE_ITEM_NO_AUTO_IN_PROGRESS:
      // The former detail stays in place while loading, so a reader needs the flag to know that it
      // may belong to an earlier item.
      return {
        ...state,
        fetchPolizaDetalleItemNoAutoInProgress: true,
        polizaDetalleItemNoAutoFailed: false,
      };
    case T.GET_POLIZA_DETALLE_ITEM_NO_AUTO_FAILURE:
      return {
        polizaDetalleItemNoAuto: {},
        fetchPolizaDetalleItemNoAutoInProgress: false,
        polizaDetalleItemNoAutoFailed: true,
      };
    default:
      // Returning the same reference for a foreign action tells subscribers that nothing changed.
      return state;
  }
}

/**
 * The car item detail with the item data copied when it was asked for. Mounted under both
 * `polizaDetalleItemAuto` and `datosAdicionales`; the two copies always hold equal values.
 */
export function polizaDetalleItemAutoReducer(
  state: DetalleItemAutoState = initialDetalleItemAutoState,
  incoming: UnknownAction,
): DetalleItemAutoState {
  const action = incoming as DetalleItemAutoAction;
  switch (action.type) {
    case T.SET_USER_POLIZA_DETALLE_ITEM_AUTO: {
      // These four travel beside `payload` on the action, not inside it. They are stored in the
      // same step as the detail, so the two always come from one action.
      const datosAdicionales: DatosAdicionales = {
        cod_item: action.cod_item,
        txt_franquicia: action.txt_franquicia,
        fec_vig_hasta: action.fec_vig_hasta,
        imp_suma_aseg: action.imp_suma_aseg,
      };
      return {
        polizaDetalleItemAuto: registro<DetalleItemAuto>(action.payload),
        datosAdicionales,
        fetchPolizaDetalleItemAutoInProgress: false,
        polizaDetalleItemAutoFailed: false,
      };
    }
    case T.FETCH_POLIZA_DETALLE_ITEM_AUTO_IN_PROGRESS:
      return {
        ...state,
        fetchPolizaDetalleItemAutoInProgress: true,
        polizaDetalleItemAutoFailed: false,
      };
    case T.GET_POLIZA_DETALLE_ITEM_AUTO_FAILURE:
      return {
        polizaDetalleItemAuto: {},
        datosAdicionales: {},
        fetchPolizaDetalleItemAutoInProgress: false,
        polizaDetalleItemAutoFailed: true,
      };
    default:
      return state;
  }
}
