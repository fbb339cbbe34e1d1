import type { UnknownAction } from 'redux';

import type { TelefonoUtil } from '../account/TelefonosUtiles/types';
import { CoreUserActionTypes } from '../app/actionTypes/CoreUserActionTypes';
import { UserActionTypes } from '../app/actionTypes/UserActionTypes';
import { AppConfig } from '../app/config/AppConfig';
import { takeIndexItems } from '../app/dates';
import { createJsonApiClientBasic } from '../app/http/apiClients';
import { createLog, LOG_TYPES, type ServerLogEntry } from '../app/serverLog';
import type { AppGetState, AppThunk } from '../app/store/functionActions';
import type { TipoDeSeguro } from '../onboarding/SeleccionSeguro/types';
import { analytics } from '../platform/analytics';
import { getAsistencias } from '../policies/home/homeActions';
import { showError, type ShowErrorInput } from '../session/showError';
import {
  FLUJO_GRUA,
  type DetalleCasoAsistencia,
  type PedidoGrua,
  type SolicitudAsistencia,
  type TelefonoAsistencia,
  type TipoPedidoAsistencia,
  type UbicacionDestino,
  type UbicacionOrigen,
  type ValidacionPatente,
} from './types';

/** The screen name of the request's entries in the server log. */
export const PANTALLA_SOLICITUD_GRUA = 'SolicitudGrua';
/** The analytics event of a request created. */
export const EVENTO_SOLICITUD_GRUA = 'solicitud_grua';

const segment = (value: unknown) => encodeURIComponent(String(value));
const asistenciaUrl = (path: string) => `${AppConfig.URL_CLIENTES}/grua/asistencia${path}`;
const client = (getState: AppGetState) => createJsonApiClientBasic(getState);

const tipoDeSeguro = (state: ReturnType<AppGetState>): TipoDeSeguro =>
  (state.seleccionSeguro.tipoDeSeguro ?? {}) as TipoDeSeguro;

/** The chosen car among the policy's items (first item with the policy's plate), if any. */
function itemElegido(state: ReturnType<AppGetState>) {
  const poliza = tipoDeSeguro(state);
  const items = Array.isArray(poliza._item) ? poliza._item : [];
  const index = takeIndexItems(items, poliza.txt_patente);
  return index === undefined ? undefined : items[index];
}

const hayTexto = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const asError = (error: unknown) => error as ShowErrorInput;

/** Checks whether the chosen car may ask for help through the app. */
export function getUserValidarPatente(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const patente = tipoDeSeguro(getState()).txt_patente;
    if (!hayTexto(patente)) {
      dispatch({ type: UserActionTypes.FETCH_DATA_LOADED });
      dispatch(showError());
      return;
    }
    dispatch({ type: UserActionTypes.FETCH_DATA_IN_PROGRESS });
    try {
      const answer = await client(getState).get<ValidacionPatente>(
        asistenciaUrl(`/validar/${segment(patente)}`),
      );
      dispatch({ type: UserActionTypes.SET_USER_VALIDAR_PATENTE, payload: answer.data });
      dispatch({ type: UserActionTypes.FETCH_DATA_LOADED });
    } catch (error) {
      dispatch({ type: UserActionTypes.FETCH_DATA_LOADED });
      dispatch(showError(asError(error)));
    }
  };
}

/** Loads the request types; a failure, or an answer that is not a list, changes nothing. */
export function getUserUnidadesDeAsistencias(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const answer = await client(getState).get<TipoPedidoAsistencia[]>(
        asistenciaUrl('/tipospedidosasistencia'),
      );
      if (!Array.isArray(answer.data)) return;
      dispatch({ type: UserActionTypes.SET_USER_UNIDAD_DE_ASISTENCIA, payload: answer.data });
    } catch {
      // The screen keeps the types of an earlier load.
    }
  };
}

/** Refreshes the useful phones (also the home's copy); a failure changes nothing. */
export function telefonosUtiles(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const answer = await client(getState).get<TelefonoUtil[]>(
        `${AppConfig.URL_CLIENTES}/telefonosutiles`,
      );
      if (!Array.isArray(answer.data)) return;
      dispatch({ type: UserActionTypes.SET_USER_TELEFONOS_UTILES, payload: answer.data });
    } catch {
      // No screen of this flow shows them.
    }
  };
}

/**
 * Loads the assistance line of the chosen car. Without the car among the policy's items there
 * is nothing to ask for: the load fails at once with the default message.
 */
export function getNumeroAsistencia(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { id_pv } = tipoDeSeguro(getState());
    const codItem = itemElegido(getState())?.cod_item;
    if (!hayTexto(id_pv) || !hayTexto(codItem)) {
      dispatch({ type: UserActionTypes.NUMERO_ASISTENCIA_FAILURE });
      dispatch(showError());
      return;
    }
    dispatch({ type: UserActionTypes.NUMERO_ASISTENCIA_IN_PROGRESS });
    try {
      const answer = await client(getState).get<TelefonoAsistencia>(
        `${AppConfig.URL_CLIENTES}/polizaendoso/${segment(id_pv)}/item/${segment(codItem)}/asistencia`,
      );
      dispatch({ type: UserActionTypes.SET_NUMERO_ASISTENCIA, payload: answer.data ?? {} });
    } catch (error) {
      dispatch({ type: UserActionTypes.NUMERO_ASISTENCIA_FAILURE });
      dispatch(showError(asError(error)));
    }
  };
}

/** Loads the detail of one case for the status screen. */
export function getConsultaServicioAsistencia(numeroCaso: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: UserActionTypes.FETCH_DATA_IN_PROGRESS_ASISTENCIA });
    try {
      const answer = await client(getState).get<DetalleCasoAsistencia>(
        asistenciaUrl(`/${segment(numeroCaso)}`),
      );
      dispatch({ type: UserActionTypes.FETCH_DATA_LOADED_ASISTENCIA });
      dispatch({
        type: UserActionTypes.SET_USER_CONSULTA_SERVICIO_DE_ASISTENCIA,
        payload: answer.data ?? {},
        numeroCaso,
      });
    } catch (error) {
      dispatch({ type: UserActionTypes.FETCH_DATA_FAILURE_ASISTENCIA });
      dispatch(showError(asError(error)));
    }
  };
}

/**
 * Loads the active requests of the chosen car into its slice and the home's, then the detail
 * of the first one when it has a case number. Without the car among the policy's items the
 * load fails at once with the default message.
 */
export function getConsultaServicioGrua(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const patente = itemElegido(getState())?.txt_patente;
    if (!hayTexto(patente)) {
      dispatch({ type: UserActionTypes.FETCH_DATA_FAILURE_CONSULTA_SERVICIO_DE_GRUA });
      dispatch(showError());
      return;
    }
    dispatch({ type: UserActionTypes.FETCH_DATA_IN_PROGRESS });
    let lista: SolicitudAsistencia[];
    try {
      const answer = await client(getState).get<SolicitudAsistencia[]>(
        asistenciaUrl(`/${segment(patente)}/vigente`),
      );
      lista = Array.isArray(answer.data) ? answer.data : [];
    } catch (error) {
      dispatch({ type: UserActionTypes.FETCH_DATA_FAILURE_CONSULTA_SERVICIO_DE_GRUA });
      dispatch(showError(asError(error)));
      return;
    }
    dispatch({ type: UserActionTypes.SET_USER_CONSULTA_SERVICIO_DE_GRUA, payload: lista });
    dispatch({ type: UserActionTypes.FETCH_DATA_LOADED });
    dispatch({ type: CoreUserActionTypes.GET_ASISTENCIAS, payload: lista });
    const numeroCaso = lista[0]?.numeroCaso;
    if (hayTexto(numeroCaso)) void dispatch(getConsultaServicioAsistencia(String(numeroCaso)));
  };
}

/** Loads the detail of the case that the tracking screen follows. */
export function getSolicitarGruaVisualizacion(numeroCaso: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: UserActionTypes.VISUALIZACION_SERVICIO_DE_GRUA_IN_PROGRESS });
    try {
      const answer = await client(getState).get<DetalleCasoAsistencia>(
        asistenciaUrl(`/${segment(numeroCaso)}`),
      );
      dispatch({
        type: UserActionTypes.SET_USER_VISUALIZACION_SERVICIO_DE_GRUA,
        payload: answer.data ?? {},
      });
    } catch (error) {
      dispatch({ type: UserActionTypes.VISUALIZACION_SERVICIO_DE_GRUA_FAILURE });
      dispatch(showError(asError(error)));
    }
  };
}

/**
 * The body of a request. A tow takes the stored destination; every other flow is light
 * mechanics, whose destination is the origin again, whatever an earlier tow left stored.
 */
export function pedidoGrua(
  flujo: string,
  telefono: string,
  comentarios: string,
  patente: string,
  origen: UbicacionOrigen,
  destino: UbicacionDestino,
): PedidoGrua {
  const grua = flujo === FLUJO_GRUA;
  const coordenadasOrigen = origen.coordenadasOrigen as PedidoGrua['coordenadasOrigen'];
  const direccionOrigen = origen.direccionOrigen as string;
  return {
    patente,
    telefono,
    coordenadasOrigen,
    direccionOrigen,
    coordenadasDestino: grua
      ? (destino.coordenadasDestino as PedidoGrua['coordenadasDestino'])
      : coordenadasOrigen,
    direccionDestino: grua ? (destino.direccionDestino as string) : direccionOrigen,
    tipoRemolque: grua ? 'Crane' : 'LMU',
    tipoFalla: 'break',
    necesitaTransporte: true,
    comentarios,
  };
}

function escribirLog(
  descAbreviadaEvenWebMob: ServerLogEntry['descAbreviadaEvenWebMob'],
  detalle?: string,
) {
  const entry = {
    pantallaOrigen: PANTALLA_SOLICITUD_GRUA,
    descAbreviadaEvenWebMob,
  } as ServerLogEntry;
  if (detalle !== undefined) entry.detalle = detalle;
  // Best effort: neither awaited nor examined.
  void createLog(entry);
}

/** The body of the failed answer, when an answer came. */
function cuerpoDelError(error: unknown): { body: unknown } | undefined {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  return response ? { body: response.data } : undefined;
}

/**
 * Sends a request for the chosen car with the stored origin (and, for a tow, destination).
 * Created: the case number is stored, the home's active requests reload, the server log and
 * analytics hear of it. Failed: the failure flag, the error modal and the log's failure entry.
 * A created answer without a case number counts as failed, so the screen never waits on a
 * number that will not come.
 */
export function postPedidoGrua(
  flujo: string,
  telefono: string,
  comentarios: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { txt_patente, nro_pol } = tipoDeSeguro(state);
    const patente = String(txt_patente ?? '');
    const body = pedidoGrua(
      flujo,
      telefono,
      comentarios,
      patente,
      state.ubicacionGruaOrigen.ubicacionGruaOrigen,
      state.ubicacionGruaDestino.ubicacionGruaDestino,
    );
    dispatch({ type: UserActionTypes.PEDIDO_GRUA_IN_PROGRESS });
    let numeroCaso: string;
    try {
      const answer = await client(getState).post<{ numeroCaso?: unknown }>(asistenciaUrl(''), body);
      const numero = answer.data?.numeroCaso;
      if (!hayTexto(numero)) {
        dispatch({ type: UserActionTypes.PEDIDO_GRUA_FAILURE });
        dispatch(showError());
        escribirLog(LOG_TYPES.ERR_INESP, JSON.stringify(answer.data ?? null));
        return;
      }
      numeroCaso = String(numero);
    } catch (error) {
      dispatch({ type: UserActionTypes.PEDIDO_GRUA_FAILURE });
      dispatch(showError(asError(error)));
      const answer = cuerpoDelError(error);
      escribirLog(LOG_TYPES.ERR_INESP, answer ? JSON.stringify(answer.body) : undefined);
      return;
    }
    dispatch({ type: UserActionTypes.SET_USER_NUMERO_CASO, payload: numeroCaso });
    void dispatch(getAsistencias());
    escribirLog(
      LOG_TYPES.OTRO_EVENT,
      JSON.stringify({ txt_patente, nro_pol, nro_caso: numeroCaso }),
    );
    analytics.logEvent(EVENTO_SOLICITUD_GRUA, { tipo_asistencia: flujo }).catch(() => undefined);
  };
}

/** Empties the case number and clears both sending flags. */
export function clearNroSolicitudGrua(): UnknownAction {
  return { type: UserActionTypes.SET_USER_NUMERO_CASO, payload: '' };
}

export function setUbicacionGruaOrigen(ubicacion: UbicacionOrigen): UnknownAction {
  return { type: CoreUserActionTypes.SET_UBICACION_GRUA_ORIGEN, payload: ubicacion };
}

export function setUbicacionGruaDestino(ubicacion: UbicacionDestino): UnknownAction {
  return { type: CoreUserActionTypes.SET_UBICACION_GRUA_DESTINO, payload: ubicacion };
}
