import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient, createJsonApiClient } from '../../app/http/apiClients';
import type { AppThunk, RootState } from '../../app/store/hooks';
import { findAndDownload } from '../../policies/tarjetaCirculacion/TarjetaCirculacionActions';
import { showError, type ShowErrorInput } from '../../session/showError';
import { extractPolicies, orderPolicies } from './polizas';
import type { PolizaSeguro, SeguroLife, SeguroLifeElegido, TipoDeSeguro } from './types';

type QueryValue = string | number;

/** A query text with every name and value URL-encoded. */
function query(values: Record<string, QueryValue>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One page of policies in force and future ones, 100 rows at most. */
export const POLIZAS_ENDOSO_QUERY = Object.freeze({
  pagina: 1,
  filasPorPagina: 100,
  vigentes: 1,
  futuras: 1,
});

/** One page of individual life policies, 50 rows at most. */
export const SEGUROS_LIFE_QUERY = Object.freeze({ page: 1, rows: 50 });

/** The addresses and bodies of the policy-selection requests. */
export class SeleccionSeguroService {
  static crearUsuarioSegurosUrl(): string {
    return `${AppConfig.URL_LOGIN}/api-kvt/v1/ovclientes/usuario/crear`;
  }

  static polizasEndosoUrl(): string {
    return `${AppConfig.URL_LOGIN}/api-kvt/v2/ovclientes/polizaendoso?${query(POLIZAS_ENDOSO_QUERY)}`;
  }

  static crearUsuarioLifeUrl(): string {
    return `${AppConfig.URL_LOGIN}/api-kvt/v1/ovclientes/life/usuario/crear`;
  }

  static segurosLifeUrl(): string {
    return `${AppConfig.URL_CLIENTES}/life/polizas?${query(SEGUROS_LIFE_QUERY)}`;
  }

  static segurosLifeBancasegurosUrl(): string {
    return `${AppConfig.URL_CLIENTES}/life/bancaseguros/polizas`;
  }

  /** The insured's code: the integer at the start of `polizaSeguros`, or null without one. */
  static codAseg(polizaSeguros: unknown): number | null {
    const codigo = typeof polizaSeguros === 'string' ? parseInt(polizaSeguros, 10) : NaN;
    return Number.isNaN(codigo) ? null : codigo;
  }

  static crearUsuarioSegurosBody(user: RootState['login']['loggedUser']) {
    return {
      dni: String(user.documento ?? ''),
      cod_aseg: SeleccionSeguroService.codAseg(user.polizaSeguros),
      email: user.email,
    };
  }

  static crearUsuarioLifeBody(user: RootState['login']['loggedUser']) {
    return {
      dni: String(user.documento ?? ''),
      nombre: user.nombre,
      apellido: user.apellido,
      email: user.email,
    };
  }
}

// Plain action creators

export function setSeleccionSeguro(tipoDeSeguro: TipoDeSeguro): UnknownAction {
  return { type: ActionTypes.SET_SELECCION_SEGURO, payload: tipoDeSeguro };
}

export function setSeleccionSeguroLife(elegido: SeguroLifeElegido): UnknownAction {
  return { type: CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_ELEGIDO, payload: elegido };
}

/** The failure step of the policy list: an empty list and the failed flag, no message. */
export function getSeleccionSeguroUtilesFailure(): UnknownAction {
  return { type: ActionTypes.GET_SELECCION_SEGURO_FAILURE };
}

// Function actions

/**
 * Keeps the circulation cards of the car and motorcycle policies of the new list for use
 * without a connection (`findAndDownload`). It is never awaited and its outcome does not
 * matter here.
 */
export function descargarTarjetasCirculacionOffline(): AppThunk {
  return findAndDownload();
}

/**
 * The success step of the policy list: one row per policy, grouped by branch, into the slice;
 * then the offline cards of the new list. An answer from which no list can be built is a
 * failure of the load.
 */
export function getSeleccionSeguroSuccess(body: unknown): AppThunk {
  return (dispatch) => {
    let list: PolizaSeguro[];
    try {
      const rows = (body as { data?: unknown } | null | undefined)?.data;
      list = orderPolicies(extractPolicies(rows as PolizaSeguro[]));
    } catch {
      dispatch(getSeleccionSeguroUtilesFailure());
      return;
    }
    dispatch({ type: ActionTypes.GET_SELECCION_SEGURO_SUCCESS, payload: list });
    dispatch(descargarTarjetasCirculacionOffline());
  };
}

/** Loads the policy list. The promise settles once the load has ended either way. */
export function getSeleccionSeguro(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.FETCH_SELECCION_SEGURO_IN_PROGRESS });
    let body: unknown;
    try {
      body = (await createFormApiClient(getState).get(SeleccionSeguroService.polizasEndosoUrl()))
        .data;
    } catch {
      dispatch(getSeleccionSeguroUtilesFailure());
      return;
    }
    dispatch(getSeleccionSeguroSuccess(body));
  };
}

/**
 * Creates the general-insurance user and then loads the policy list, whether the creation
 * went well or not (its answer is not read). Settles once the list load has ended.
 */
export function crearUsuarioSegurosYCargarSeleccion(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.FETCH_SELECCION_SEGURO_IN_PROGRESS });
    try {
      await createJsonApiClient(getState).post(
        SeleccionSeguroService.crearUsuarioSegurosUrl(),
        SeleccionSeguroService.crearUsuarioSegurosBody(getState().login.loggedUser),
      );
    } catch {
      // A user that could not be created (or already exists) still has a list to load.
    }
    await dispatch(getSeleccionSeguro());
  };
}

/** The failure step of the individual life list: an empty list, then the error modal. */
export function getSeleccionSeguroLifeUtilesFailure(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.GET_SELECCION_SEGURO_LIFE_FAILURE });
    dispatch(showError(error as ShowErrorInput));
  };
}

/** The failure step of the bank-channel life list: an empty list, then the error modal. */
export function getSeleccionSeguroLifeBancasegurosUtilesFailure(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.GET_SELECCION_SEGURO_LIFE_BANCASEGUROS_FAILURE });
    dispatch(showError(error as ShowErrorInput));
  };
}

/**
 * Requests one life list. The body itself is the list; a body that is not a list is a failed
 * answer (there is nothing to show from it).
 */
async function pedirListaLife(getState: () => RootState, url: string): Promise<SeguroLife[]> {
  const answer = await createFormApiClient(getState).get<unknown>(url);
  if (!Array.isArray(answer.data)) throw new Error('La respuesta no trae una lista de pólizas.');
  return answer.data as SeguroLife[];
}

/** Loads the individual life list. Settles once the load has ended either way. */
export function getUserSeleccionSeguroLife(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.FETCH_SELECCION_SEGURO_LIFE_IN_PROGRESS });
    let list: SeguroLife[];
    try {
      list = await pedirListaLife(getState, SeleccionSeguroService.segurosLifeUrl());
    } catch (error) {
      dispatch(getSeleccionSeguroLifeUtilesFailure(error));
      return;
    }
    dispatch({ type: CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_SUCCESS, payload: list });
  };
}

/** Loads the bank-channel life list. Settles once the load has ended either way. */
export function getUserSeleccionSeguroLifeBancaseguros(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.FETCH_SELECCION_SEGURO_LIFE_BANCASEGUROS_IN_PROGRESS });
    let list: SeguroLife[];
    try {
      list = await pedirListaLife(getState, SeleccionSeguroService.segurosLifeBancasegurosUrl());
    } catch (error) {
      dispatch(getSeleccionSeguroLifeBancasegurosUtilesFailure(error));
      return;
    }
    dispatch({ type: CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_BANCASEGUROS, payload: list });
  };
}

/** How the life loads of one visit ended. */
export type FinCargaLife = 'listasCargadas' | 'creacionFallida';

/**
 * Creates the life user and then loads both life lists side by side. A failed creation ends
 * in the individual list's failure and the error modal; no list is requested then. Settles
 * once both loads have ended (or the creation failed), saying which of the two happened.
 */
export function crearUsuarioLifeYCargarSeleccion(): AppThunk<Promise<FinCargaLife>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.FETCH_SELECCION_SEGURO_LIFE_IN_PROGRESS });
    try {
      await createJsonApiClient(getState).post(
        SeleccionSeguroService.crearUsuarioLifeUrl(),
        SeleccionSeguroService.crearUsuarioLifeBody(getState().login.loggedUser),
      );
    } catch (error) {
      dispatch(getSeleccionSeguroLifeUtilesFailure(error));
      return 'creacionFallida';
    }
    await Promise.all([
      dispatch(getUserSeleccionSeguroLife()),
      dispatch(getUserSeleccionSeguroLifeBancaseguros()),
    ]);
    return 'listasCargadas';
  };
}
