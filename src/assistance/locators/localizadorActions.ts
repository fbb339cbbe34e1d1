/*
 * Builds the action creators of one locator from its action types, the key of its list and a
 * function that describes its request. `load` only returns a description: the middleware gets the
 * request together with the creators for its start, success and failure. The remaining creators
 * change the slice directly, without a request.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import type {
  FetchAction,
  FetchConfig,
  FetchFailurePayload,
  FetchSuccessPayload,
} from '../../app/middleware/types';
import type { AppThunk } from '../../app/store/functionActions';
import { showError } from '../../session/showError';

/**
 * These strings must be the ones the matching slice was built with, or its reducer ignores the
 * actions.
 */
interface Tipos {
  inProgress: string;
  success: string;
  failure: string;
  reset: string;
  ubicacionActual: string;
  ubicacionMapa: string;
  listaFiltrada: string;
}

type Vacio = Record<string, never>;

/**
 * The creators one locator offers: its load (a request for the middleware), its reset, its two
 * positions and its filtered list. An answer that is not a list loads as an empty list.
 */
export function localizadorActions<R>(
  tipos: Tipos,
  lista: string,
  fetchConfig: (longitud: number, latitud: number) => FetchConfig<R[]>,
) {
  const success = ({ fetchResult }: FetchSuccessPayload<Vacio, R[]>): AppThunk => {
    return (dispatch) => {
      const cargada = Array.isArray(fetchResult) ? fetchResult : [];
      // The payload key is computed from `lista`: for 'sucursales' the payload is { sucursales:
      // [...] }. The reducer reads it back by the same key, so both sides must be given the same
      // name.
      dispatch({ type: tipos.success, payload: { [lista]: cargada } });
    };
  };
  // The slice is told first, so its in-progress flag is already down when the error is dispatched.
  const failure = ({ error }: FetchFailurePayload<Vacio>): AppThunk => {
    return (dispatch) => {
      dispatch({ type: tipos.failure });
      dispatch(showError(error));
    };
  };
  // The request is built when `load` is called, so it keeps the coordinates of that moment even if
  // the position changes before the answer.
  const load = (longitud: number, latitud: number): FetchAction<Vacio, R[]> => ({
    type: ActionTypes.FETCH,
    fetchConfig: fetchConfig(longitud, latitud),
    actionFetchInProgress: (): UnknownAction => ({ type: tipos.inProgress }),
    actionsSuccess: success,
    actionFailure: failure,
  });
  return {
    load,
    success,
    failure,
    reset: (): UnknownAction => ({ type: tipos.reset }),
    setUbicacionActual: (longitud: number, latitud: number): UnknownAction => ({
      type: tipos.ubicacionActual,
      payload: { ubicacion: { longitud, latitud } },
    }),
    setUbicacionMapa: (longitud: number, latitud: number): UnknownAction => ({
      type: tipos.ubicacionMapa,
      payload: { ubicacion: { longitud, latitud } },
    }),
    modificarListaFiltrada:
      (listaFiltrada: R[]): AppThunk =>
      (dispatch) => {
        dispatch({ type: tipos.listaFiltrada, payload: { listaFiltrada } });
      },
  };
}
