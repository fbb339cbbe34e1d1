/*
 * Keeps the state of paying an instalment: the card form, the amount, the pending instalments, the
 * loaded endorsements and collection, and the flags the payment screens read. An action first
 * passes a type check against a fixed set; then one switch turns it into the few fields it
 * changes, and the reducer lays those over a copy of the old state. The set and the switch have to
 * name the same action types, because the set decides whether the switch is reached at all.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes as T } from '../../app/actionTypes/ActionTypes';
import type { PagosAction, PagosState } from './types';

/**
 * Frozen at the top level only: assigning a field fails, but the arrays and empty records inside
 * are not frozen. The reducer copies the state before changing it, so starting from this object
 * works. Empty records stand for "not known yet" in publicIp and cuotaAPagar.
 */
export const initialPagosState: PagosState = Object.freeze({
  tipoTarjeta: '',
  nombre: '',
  doctipo: 'dni',
  numeroDocumento: '',
  numeroTarjeta: '',
  vencimientoTarjeta: '',
  cvvTarjeta: '',
  monto: null,
  publicIp: {},
  cuotasPendientes: [],
  cuotasPendientesInProgress: false,
  cuotaAPagar: {},
  adeudaMasQueUnaCuotaVencida: false,
  endosos: [],
  endosos_in_progress: false,
  endosos_failure: false,
  endosos_success: false,
  cuotasCobranza: [],
  cobranzaInProgress: false,
  cobranzaFailure: false,
  cobranzaSuccess: false,
  pago_cuota_en_proceso: false,
  pago_failure: false,
  pago_failure_contenido: false,
  pago_success: false,
  mostrarModalPago: false,
  mensajeModalPago: '',
  cuotaNoDisponible: false,
});

/**
 * A type missing here is ignored by the reducer even if the switch below has a case for it.
 */
const HANDLED: ReadonlySet<string> = new Set<string>([
  T.FETCH_PAGO_CUOTA_IN_PROGRESS,
  T.FETCH_PAGO_CUOTA_FAILURE,
  T.FETCH_PAGO_CUOTA_FAILURE_CONTENIDO,
  T.FETCH_PAGO_CUOTA_SUCCESS,
  T.FETCH_PAGO_SET_TIPO_TARJETA,
  T.FETCH_PAGO_SET_NOMBRE,
  T.FETCH_PAGO_SET_TIPO_DOCUMENTO,
  T.FETCH_PAGO_SET_NUMERO_DOCUMENTO,
  T.FETCH_PAGO_SET_NUMERO_TARJETA,
  T.FETCH_PAGO_SET_VENCIMIENTO_TARJETA,
  T.FETCH_PAGO_SET_CVV_TARJETA,
  T.FETCH_PAGO_SET_IMPORTE_A_PAGAR,
  T.FETCH_PAGO_SET_PUBLIC_IP,
  T.SET_CUOTAS_PENDIENTES,
  T.CLEAR_CUOTAS_PENDIENTES,
  T.SET_CUOTAS_PENDIENTES_IN_PROGRESS,
  T.GET_COBRANZA_NUEVO_HOME_FAILURE,
  T.FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,
  T.SET_USER_COBRANZA_NUEVO,
  T.GET_ENDOSOS_PAGOS_FAILURE,
  T.FETCH_ENDOSOS_PAGOS_IN_PROGRESS,
  T.SET_USER_ENDOSOS_PAGOS,
  T.SET_CUOTA_A_PAGAR,
  T.SET_MOSTRAR_MODAL_PAGO,
  T.SET_OCULTAR_MODAL_PAGO,
  T.SET_MENSAJE_MODAL_PAGO,
  T.SET_ADEUDA_MAS_CUOTAS,
  T.CLEAR_ADEUDA_MAS_CUOTAS,
  T.CUOTA_NO_DISPONIBLE,
  T.CLEAR_CUOTA_NO_DISPONIBLE,
]);

/**
 * Looks at the type alone. The payload is not checked, so whoever dispatches must send the shape
 * that PagosAction declares for that type.
 */
function isPagosAction(action: UnknownAction): action is UnknownAction & PagosAction {
  return HANDLED.has(action.type);
}

/**
 * Sets the four outcome flags of a payment attempt together, so no flag of an earlier attempt
 * survives. After a failure, for example, FETCH_PAGO_CUOTA_IN_PROGRESS gives true, false, false,
 * false and the old failure is gone.
 */
const resultado = (
  enProceso: boolean,
  failure: boolean,
  contenido: boolean,
  success: boolean,
): Partial<PagosState> => ({
  pago_cuota_en_proceso: enProceso,
  pago_failure: failure,
  pago_failure_contenido: contenido,
  pago_success: success,
});

/**
 * Returns only the fields to overwrite; what a case leaves out keeps its old value in the caller's
 * spread.
 */
function changes(state: PagosState, action: PagosAction): Partial<PagosState> {
  switch (action.type) {
    case T.FETCH_PAGO_CUOTA_IN_PROGRESS:
      return resultado(true, false, false, false);
    case T.FETCH_PAGO_CUOTA_FAILURE:
      return resultado(false, true, false, false);
    case T.FETCH_PAGO_CUOTA_FAILURE_CONTENIDO:
      // Raises the general failure flag as well, so code that reads only pago_failure still sees
      // this attempt as failed.
      return resultado(false, true, true, false);
    case T.FETCH_PAGO_CUOTA_SUCCESS:
      return resultado(false, false, false, true);
    case T.FETCH_PAGO_SET_TIPO_TARJETA:
      return { tipoTarjeta: action.payload };
    case T.FETCH_PAGO_SET_NOMBRE:
      return { nombre: action.payload };
    case T.FETCH_PAGO_SET_TIPO_DOCUMENTO:
      return { doctipo: action.payload };
    case T.FETCH_PAGO_SET_NUMERO_DOCUMENTO:
      return { numeroDocumento: action.payload };
    case T.FETCH_PAGO_SET_NUMERO_TARJETA:
      return { numeroTarjeta: action.payload };
    case T.FETCH_PAGO_SET_VENCIMIENTO_TARJETA:
      return { vencimientoTarjeta: action.payload };
    case T.FETCH_PAGO_SET_CVV_TARJETA:
      return { cvvTarjeta: action.payload };
    case T.FETCH_PAGO_SET_IMPORTE_A_PAGAR:
      return { monto: action.payload };
    case T.FETCH_PAGO_SET_PUBLIC_IP:
      return { publicIp: action.payload };
    case T.SET_CUOTAS_PENDIENTES:
      return { cuotasPendientes: action.payload, cuotasPendientesInProgress: false };
    case T.CLEAR_CUOTAS_PENDIENTES:
      // Empties the list but leaves cuotasPendientesInProgress as it was; SET_CUOTAS_PENDIENTES is
      // what turns that flag off.
      return { cuotasPendientes: [] };
    case T.SET_CUOTAS_PENDIENTES_IN_PROGRESS:
      return { cuotasPendientesInProgress: true };
    case T.GET_COBRANZA_NUEVO_HOME_FAILURE:
      return { cobranzaFailure: true, cobranzaInProgress: false, cuotasCobranza: [] };
    case T.FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS:
      // Does not touch cuotasCobranza: an earlier collection stays in place until the success
      // replaces it or the failure empties it.
      return { cobranzaFailure: false, cobranzaSuccess: false, cobranzaInProgress: true };
    case T.SET_USER_COBRANZA_NUEVO:
      return {
        cobranzaSuccess: true,
        cobranzaFailure: false,
        cobranzaInProgress: false,
        cuotasCobranza: action.payload,
      };
    case T.GET_ENDOSOS_PAGOS_FAILURE:
      return {
        endosos_in_progress: false,
        endosos_failure: true,
        endosos_success: false,
        endosos: [],
      };
    case T.FETCH_ENDOSOS_PAGOS_IN_PROGRESS:
      return { endosos_in_progress: true, endosos_failure: false, endosos_success: false };
    case T.SET_USER_ENDOSOS_PAGOS:
      return {
        endosos_in_progress: false,
        endosos_failure: false,
        endosos_success: true,
        endosos: action.payload,
      };
    case T.SET_CUOTA_A_PAGAR:
      return { cuotaAPagar: action.payload };
    case T.SET_MOSTRAR_MODAL_PAGO:
      return { mostrarModalPago: true };
    case T.SET_OCULTAR_MODAL_PAGO:
      return { mostrarModalPago: false };
    case T.SET_MENSAJE_MODAL_PAGO:
      return { mensajeModalPago: action.payload };
    case T.SET_ADEUDA_MAS_CUOTAS:
      return { adeudaMasQueUnaCuotaVencida: true };
    case T.CLEAR_ADEUDA_MAS_CUOTAS:
      return { adeudaMasQueUnaCuotaVencida: false };
    case T.CUOTA_NO_DISPONIBLE:
      return { cuotaNoDisponible: true };
    case T.CLEAR_CUOTA_NO_DISPONIBLE:
      return { cuotaNoDisponible: false };
  }
  // Reached only by a type that is in HANDLED but has no case; the result is then a copy with the
  // same values.
  return state;
}

/** The `pagos` slice. Any action it does not name leaves it as it is. */
export function pagosReducer(
  state: PagosState = initialPagosState,
  action: UnknownAction,
): PagosState {
  // An ignored action returns the same object, so comparisons by reference see no change. A
  // handled one gives a new object even when the values are equal, as when hiding a modal that is
  // already hidden.
  return isPagosAction(action) ? { ...state, ...changes(state, action) } : state;
}
