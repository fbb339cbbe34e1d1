/**
 * The loads of the home of the chosen policy and the screens around it. Each function action
 * makes its own client with the form factory, starts one GET and returns at once; callers
 * need not wait. The promise each returns settles once the answer has been handled and never
 * rejects, so a test (or a screen that must end a loading view) can wait for it.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { downloadFile } from '../../app/download';
import { createFormApiClient } from '../../app/http/apiClients';
import { errorModelOf } from '../../app/http/httpClient';
import type { AppThunk, RootState } from '../../app/store/hooks';
import type { ErrorModel } from '../../app/errors/ErrorModel';
import { showError, type ShowErrorInput } from '../../session/showError';
import { openModal } from '../../ui/modal/ModalActions';
import type { ModalType } from '../../ui/modal/ModalTypes';
import type { ModalMensaje } from '../../ui/modal/modalReducer';
import { getCodItemElegido } from '../poliza/endosoActual';
import type { EmptyPolizaAction } from './types';

/** The channel header of the claim detail's two requests, written with blanks. */
export const KVT_CHANNEL_ESPACIADO = '{ "Channel": "RiduduVodazado" }';

/** How a load that a screen waits for ended; a failure never escapes as an exception. */
export type ResultadoCarga = { ok: true } | { ok: false; error: ErrorModel };

type Valor = number | string;

/** A path segment or query value, encoded; nothing when there is no value to put there. */
function codificado(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  return encodeURIComponent(value);
}

/** The path with every value encoded, or nothing when one of them is missing. */
export function ruta(parts: TemplateStringsArray, ...values: unknown[]): string | undefined {
  const encoded = values.map(codificado);
  if (encoded.some((v) => v === undefined)) return undefined;
  return parts.reduce((path, part, i) => path + part + (i < encoded.length ? encoded[i] : ''), '');
}

const tipoDeSeguro = (state: RootState) => state.seleccionSeguro.tipoDeSeguro ?? {};

interface Carga {
  /** The path under URL_CLIENTES; nothing when the store lacks a value it needs. */
  path: (state: RootState) => string | undefined;
  inicio?: string;
  exito: string;
  /** The failure action; none for the loads that fail without a trace. */
  fallo?: string;
  /** The error modal after the failure action. */
  avisar: boolean;
  headers?: Readonly<Record<string, string>>;
}

/**
 * One load: its start action, the GET, then the success action with the body, or on any
 * failure (no answer, a status outside 2xx, a body that cannot be read, an exception while
 * the success action runs) the failure action and, where the load says so, the error modal.
 * A path that cannot be built sends nothing and takes the failure road with the default text.
 */
function cargar(carga: Carga): AppThunk<Promise<ResultadoCarga>> {
  return async (dispatch, getState) => {
    const fallar = (error: unknown, aviso: ShowErrorInput | undefined): ResultadoCarga => {
      if (carga.fallo) dispatch({ type: carga.fallo } satisfies UnknownAction);
      if (carga.avisar) dispatch(showError(aviso));
      return { ok: false, error: errorModelOf(error) };
    };
    const path = carga.path(getState());
    if (path === undefined) {
      return fallar(new Error('Faltan datos de la póliza elegida.'), undefined);
    }
    if (carga.inicio) dispatch({ type: carga.inicio } satisfies UnknownAction);
    try {
      const answer = await createFormApiClient(getState).get(
        `${AppConfig.URL_CLIENTES}${path}`,
        carga.headers,
      );
      dispatch({ type: carga.exito, payload: answer.data } satisfies UnknownAction);
      return { ok: true };
    } catch (error) {
      return fallar(error, error as ShowErrorInput);
    }
  };
}

/** The useful phones. */
export function getUserTelefonosUtiles(): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: () => '/telefonosutiles',
    inicio: T.FETCH_TELEFONOS_UTILES_HOME_IN_PROGRESS,
    exito: T.SET_USER_TELEFONOS_UTILES,
    fallo: T.GET_TELEFONOS_UTILES_HOME_FAILURE,
    avisar: true,
  });
}

/** The claims of the chosen policy. */
export function getUserSiniestros(): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: (state) => ruta`/polizaendoso/${tipoDeSeguro(state).id_pv}/siniestro`,
    inicio: T.FETCH_SINIESTROS_HOME_IN_PROGRESS,
    exito: T.SET_USER_SINIESTROS,
    fallo: T.GET_SINIESTROS_HOME_FAILURE,
    avisar: true,
  });
}

/** The collection of the chosen policy. */
export function getUserCobranza(): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: (state) => ruta`/polizaendoso/${tipoDeSeguro(state).id_pv}/cobranza`,
    inicio: T.FETCH_COBRANZA_HOME_IN_PROGRESS,
    exito: T.SET_USER_COBRANZA,
    fallo: T.GET_COBRANZA_HOME_FAILURE,
    avisar: true,
  });
}

/** The user's general-insurance policies (first page of one hundred). */
export function getUserPoliza(): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: () => ruta`/polizaendoso?pagina=${1}&filasPorPagina=${100}`,
    inicio: T.FETCH_POLIZA_HOME_IN_PROGRESS,
    exito: T.SET_USER_POLIZA,
    fallo: T.GET_POLIZA_HOME_FAILURE,
    avisar: true,
  });
}

/** The home's endorsement load in flight, by store (its state reader). */
const endososEnCurso = new WeakMap<() => unknown, Promise<unknown>>();

/**
 * Settles when the home's endorsement load that is running in this store has ended; at once
 * when none is. The payment chain waits for it before it reads `home.endosos`.
 */
export function finDeEndososHome(getState: () => unknown): Promise<void> {
  return Promise.resolve(endososEnCurso.get(getState)).then(() => undefined);
}

/**
 * The endorsements of the chosen item. A failed request only empties the list. When no item
 * of the policy carries its plate there is no item to ask about: nothing is sent, the list is
 * emptied (so the endorsements of another policy do not linger) and the default error shows.
 */
export function getUserEndosos(): AppThunk<Promise<ResultadoCarga>> {
  return async (dispatch, getState) => {
    const state = getState();
    const codItem = getCodItemElegido(state);
    const path = ruta`/polizaendoso/${tipoDeSeguro(state).id_pv}/item/${codItem}/endosos`;
    if (path === undefined) {
      dispatch({ type: T.GET_ENDOSOS_HOME_FAILURE } satisfies UnknownAction);
      dispatch(showError());
      return { ok: false, error: errorModelOf(new Error('No se encontró el ítem elegido.')) };
    }
    const carga = dispatch(
      cargar({
        path: () => path,
        inicio: T.FETCH_ENDOSOS_HOME_IN_PROGRESS,
        exito: T.SET_USER_ENDOSOS,
        fallo: T.GET_ENDOSOS_HOME_FAILURE,
        avisar: false,
      }),
    );
    endososEnCurso.set(getState, carga);
    const resultado = await carga;
    if (endososEnCurso.get(getState) === carga) endososEnCurso.delete(getState);
    return resultado;
  };
}

/** The active assistance requests of the chosen vehicle. */
export function getAsistencias(): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: (state) => ruta`/grua/asistencia/${tipoDeSeguro(state).txt_patente}/vigente`,
    inicio: T.FETCH_ASISTENCIAS_HOME_IN_PROGRESS,
    exito: T.GET_ASISTENCIAS,
    fallo: T.GET_ASISTENCIAS_HOME_FAILURE,
    avisar: true,
  });
}

/** The pending benefits of the chosen life policy. */
export function getUserBeneficios(): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: (state) => {
      const numero = state.seleccionSeguroLife.seguroLifeElegido?.data?.internalPolicyNumber;
      return ruta`/life/siniestro/pendiente?page=${1}&rows=${20}&numeroPoliza=${numero}`;
    },
    inicio: T.FETCH_BENEFICIOS_HOME_IN_PROGRESS,
    exito: T.SET_USER_BENEFICIOS,
    fallo: T.GET_BENEFICIOS_HOME_FAILURE,
    avisar: true,
  });
}

/**
 * The detail of one claim of the chosen policy. A failure dispatches and shows nothing (the
 * detail keeps its former value and `siniestrosInProgress` stays set); the result tells the
 * claim detail how it ended.
 */
export function getSiniestro(
  id_stro: Valor,
  nro_stro: Valor,
  cod_ramo: Valor,
): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: (state) =>
      ruta`/polizaendoso/${tipoDeSeguro(state).id_pv}/siniestro/${id_stro}/pendiente/?cod_ramo=${cod_ramo}&nro_stro=${nro_stro}`,
    inicio: T.GET_SINIESTROS_IN_PROGRESS,
    exito: T.SET_SINIESTRO_SELECCIONADO,
    avisar: false,
    headers: { 'KVT-Channel': KVT_CHANNEL_ESPACIADO },
  });
}

/** The payments of one claim; a failure dispatches and shows nothing. */
export function getPagos(id_stro: Valor): AppThunk<Promise<ResultadoCarga>> {
  return cargar({
    path: (state) => ruta`/polizaendoso/${tipoDeSeguro(state).id_pv}/siniestro/${id_stro}/pago`,
    exito: T.SET_SINIESTRO_SELECCIONADO_PAGOS,
    avisar: false,
    headers: { 'KVT-Channel': KVT_CHANNEL_ESPACIADO },
  });
}

function descargarCredencial(path: string, fileName: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await downloadFile({
      url: `${AppConfig.URL_CLIENTES}${path}`,
      fileName,
      ext: '.pdf',
      openPdf: true,
    }).then(
      () => undefined,
      (error: unknown) => {
        dispatch(showError(error as ShowErrorInput));
      },
    );
  };
}

/** The travel-assistance credential of the life policy, saved and opened. */
export function downloadCredencialAsistenciaViajero(): AppThunk<Promise<void>> {
  return descargarCredencial('/life/individual/asistenciaviajero', 'credencial_asistencia_viajero');
}

/** The pharmacy-discount credential of the life policy, saved and opened. */
export function downloadCredencialDescuentoFarmacia(): AppThunk<Promise<void>> {
  return descargarCredencial('/life/credenciales/farmacia', 'credencial_descuento_farmacia');
}

/** Opens a modal of the given kind with the message; the home opens the error modal so. */
export function showModal(modal: { modalType: ModalType; message?: ModalMensaje }): AppThunk {
  return (dispatch) => {
    dispatch(openModal(modal.modalType, modal.message));
  };
}

/** Marks that the home shows a policy whose cover has not begun (or no longer does). */
export function toggleEmptyPoliza(isEmpty: boolean): EmptyPolizaAction {
  return { type: ActionTypes.EMPTY_POLIZA, payload: isEmpty };
}
