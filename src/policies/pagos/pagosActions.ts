/**
 * The `pagos` slice's creators and the payment chain the home runs on every focus: the
 * endorsements of the chosen item, the collection of the policy of the first of them, then the
 * instalment rules. Requests go through a form client made per call; none is retried.
 */
import axios from 'axios';

import { ActionTypes as T } from '../../app/actionTypes/ActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient } from '../../app/http/apiClients';
import { requestTimeoutMs } from '../../app/http/httpClient';
import type { AppThunk } from '../../app/store/hooks';
import { showError, type ShowErrorInput } from '../../session/showError';
import {
  adeudaMasQueUnaCuotaVencida,
  filtrarCuotas,
  tipoClienteDeCobranza,
} from '../cuotas/reglasCuotas';
import type { CobranzaPoliza } from '../cuotas/types';
import { finDeEndososHome } from '../home/homeActions';
import { getCodItemElegido } from '../poliza/endosoActual';
import type { Endoso } from '../poliza/types';
import type { PagosAction, PagosState, TipoDni } from './types';

// Plain creators: the argument goes as the payload.
export const setNombre = (payload: string): PagosAction => ({
  type: T.FETCH_PAGO_SET_NOMBRE,
  payload,
});
export const setTipoDni = (payload: TipoDni | string): PagosAction => ({
  type: T.FETCH_PAGO_SET_TIPO_DOCUMENTO,
  payload,
});
export const setNumeroDni = (payload: string): PagosAction => ({
  type: T.FETCH_PAGO_SET_NUMERO_DOCUMENTO,
  payload,
});
export const setNumeroTarjeta = (payload: string): PagosAction => ({
  type: T.FETCH_PAGO_SET_NUMERO_TARJETA,
  payload,
});
export const setFechaVencimiento = (payload: string): PagosAction => ({
  type: T.FETCH_PAGO_SET_VENCIMIENTO_TARJETA,
  payload,
});
export const setTipoTarjeta = (payload: PagosState['tipoTarjeta']): PagosAction => ({
  type: T.FETCH_PAGO_SET_TIPO_TARJETA,
  payload,
});
export const setCCV = (payload: string): PagosAction => ({
  type: T.FETCH_PAGO_SET_CVV_TARJETA,
  payload,
});
export const setMonto = (payload: number | null): PagosAction => ({
  type: T.FETCH_PAGO_SET_IMPORTE_A_PAGAR,
  payload,
});
export const setPublicIP = (payload: string): PagosAction => ({
  type: T.FETCH_PAGO_SET_PUBLIC_IP,
  payload,
});
export const setUserCobranzaNuevo = (payload: CobranzaPoliza): PagosAction => ({
  type: T.SET_USER_COBRANZA_NUEVO,
  payload,
});
export const setMostrarModalPago = (): PagosAction => ({ type: T.SET_MOSTRAR_MODAL_PAGO });
export const setOcultarModalPago = (): PagosAction => ({ type: T.SET_OCULTAR_MODAL_PAGO });
export const setMensajeModalPago = (payload: string): PagosAction => ({
  type: T.SET_MENSAJE_MODAL_PAGO,
  payload,
});
export const postPagoCuotaFailure = (): PagosAction => ({ type: T.FETCH_PAGO_CUOTA_FAILURE });
export const postPagoCuotaFailureContenido = (): PagosAction => ({
  type: T.FETCH_PAGO_CUOTA_FAILURE_CONTENIDO,
});
export const clearCuotaNoDisponible = (): PagosAction => ({ type: T.CLEAR_CUOTA_NO_DISPONIBLE });

/** A path segment, encoded; nothing when there is no value. */
export function segmento(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? encodeURIComponent(value) : undefined;
}

/** The endorsements request of the chosen item; nothing when the item cannot be found. */
export function urlEndososItem(
  state: Parameters<typeof getCodItemElegido>[0] & {
    seleccionSeguro: { tipoDeSeguro?: { id_pv?: unknown } | null };
  },
): string | undefined {
  const idPv = segmento(state.seleccionSeguro.tipoDeSeguro?.id_pv);
  const codItem = segmento(getCodItemElegido(state));
  if (idPv === undefined || codItem === undefined) return undefined;
  return `${AppConfig.URL_CLIENTES}/polizaendoso/${idPv}/item/${codItem}/endosos`;
}

/** The collection request of a whole policy. */
export function urlCobranzaPoliza(idPvCero: unknown): string | undefined {
  const id = segmento(idPvCero);
  return id === undefined
    ? undefined
    : `${AppConfig.URL_CLIENTES}/polizaendoso/${id}/cobranza/poliza`;
}

/** A collection the rules can work on: insured rows and an instalment list. */
export function esCobranzaCalculable(body: unknown): body is CobranzaPoliza {
  if (typeof body !== 'object' || body === null) return false;
  const { _datosAsegurado, _cuota } = body as CobranzaPoliza;
  return Array.isArray(_datosAsegurado) && _datosAsegurado.length > 0 && Array.isArray(_cuota);
}

/** Empties the chain's endorsements and shows the error (a text shows the default one). */
export function getEndososPagosFailure(error: ShowErrorInput | string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.GET_ENDOSOS_PAGOS_FAILURE } satisfies PagosAction);
    dispatch(showError(typeof error === 'string' ? { message: error } : error));
  };
}

/** Empties the chain's collection and shows the error. */
export function getCobranzaNuevoFailure(error?: ShowErrorInput): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.GET_COBRANZA_NUEVO_HOME_FAILURE } satisfies PagosAction);
    dispatch(showError(error));
  };
}

/** The chain's last step: the pending list, the instalment to pay and the debt flag. */
export function getPagosCuota(ahora: Date = new Date()): AppThunk {
  return (dispatch, getState) => {
    const cobranza = getState().pagos.cuotasCobranza as CobranzaPoliza;
    const { cuotas, cuotaTarjeta } = filtrarCuotas(
      cobranza,
      tipoClienteDeCobranza(cobranza),
      ahora,
    );
    dispatch({
      type: adeudaMasQueUnaCuotaVencida(cuotas, ahora)
        ? T.SET_ADEUDA_MAS_CUOTAS
        : T.CLEAR_ADEUDA_MAS_CUOTAS,
    } satisfies PagosAction);
    dispatch({ type: T.SET_CUOTA_A_PAGAR, payload: cuotaTarjeta } satisfies PagosAction);
    dispatch({ type: T.SET_CUOTAS_PENDIENTES, payload: cuotas } satisfies PagosAction);
  };
}

/**
 * The chain's second step: the collection of the whole policy. It goes on only when the home's
 * own endorsement list has elements; when that load is still running, it waits for its end
 * first, so a policy chosen a moment ago gets its next instalment on its first visit.
 */
export function getUserCobranzaNuevoPago(idPvCero: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().home.fetchEndososInProgress) await finDeEndososHome(getState);
    const endosos = getState().home.endosos;
    if (!Array.isArray(endosos) || endosos.length === 0) return;
    const url = urlCobranzaPoliza(idPvCero);
    if (url === undefined) {
      dispatch(getCobranzaNuevoFailure());
      return;
    }
    dispatch({ type: T.FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS } satisfies PagosAction);
    let body: unknown;
    try {
      body = (await createFormApiClient(getState).get(url)).data;
    } catch (error) {
      dispatch(getCobranzaNuevoFailure(error as ShowErrorInput));
      return;
    }
    try {
      dispatch(setUserCobranzaNuevo(body as CobranzaPoliza));
      if (!esCobranzaCalculable(body)) throw new Error('La cobranza no trae cuotas ni datos.');
      dispatch(getPagosCuota());
    } catch (error) {
      dispatch(getCobranzaNuevoFailure(error as ShowErrorInput));
    }
  };
}

/**
 * Starts the payment chain. Without an item of the policy's plate there is nothing to ask:
 * the card stays hidden and the home's own endorsement load tells the user.
 */
export function getCuotasAPagar(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const url = urlEndososItem(getState());
    dispatch({ type: T.SET_CUOTAS_PENDIENTES_IN_PROGRESS } satisfies PagosAction);
    if (url === undefined) {
      dispatch({ type: T.GET_ENDOSOS_PAGOS_FAILURE } satisfies PagosAction);
      return;
    }
    dispatch({ type: T.FETCH_ENDOSOS_PAGOS_IN_PROGRESS } satisfies PagosAction);
    let endosos: unknown;
    try {
      endosos = (await createFormApiClient(getState).get(url)).data;
    } catch (error) {
      dispatch(getEndososPagosFailure(error as ShowErrorInput));
      return;
    }
    dispatch({
      type: T.SET_USER_ENDOSOS_PAGOS,
      payload: endosos as Endoso[],
    } satisfies PagosAction);
    if (!Array.isArray(endosos) || endosos.length === 0) {
      dispatch(getEndososPagosFailure('No se encontraron Endosos'));
      return;
    }
    await dispatch(getUserCobranzaNuevoPago((endosos[0] as Endoso | null)?.id_pv_cero));
  };
}

export const IP_DESCONOCIDA = '127.0.0.1';
const SIN_IP = 'Unable to get IP address.';

/**
 * The body of a GET of the address (the public-IP echo by default) as text, whatever its
 * status; no header of the app goes with it. Rejects with a fixed text when no answer comes.
 */
export async function fetchPublicIp(url: string = AppConfig.URL_PUBLIC_IP): Promise<string> {
  try {
    const answer = await axios.get<string>(url, {
      headers: { Accept: null },
      responseType: 'text',
      transformResponse: [(text: unknown) => text],
      validateStatus: () => true,
      timeout: requestTimeoutMs(),
    });
    return typeof answer.data === 'string' ? answer.data : String(answer.data ?? '');
  } catch {
    throw new Error(SIN_IP);
  }
}

/**
 * Stores the phone's public address: the echo's text as it is when it splits at "." into four
 * parts, else (and on any failure) the loopback address. Nothing is shown.
 */
export function getPublicIp(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let ip = IP_DESCONOCIDA;
    try {
      const text = await fetchPublicIp();
      if (text.split('.').length === 4) ip = text;
    } catch {
      // The loopback address stands in.
    }
    dispatch(setPublicIP(ip));
  };
}
