import type { UnknownAction } from 'redux';

import { ActionTypes } from '../actionTypes/ActionTypes';
import { handledBy } from '../utils/sliceActions';

/** One server parameter: a name with the environment suffix, and its text value. */
export interface Parametro {
  key: string;
  value: string;
}

/** The answer of "/consultaParametros". */
export interface ConsultaParametrosResponse {
  lista?: Parametro[];
}

export interface ParametrosState {
  fetchParametrosInProgress: boolean;
  fetchParametrosSuccess: boolean;
  fetchParametrosFailed: boolean;
  /** No value when an answer came without `lista`. */
  parametros: Parametro[] | undefined;
}

export const initialParametrosState: ParametrosState = {
  fetchParametrosInProgress: false,
  fetchParametrosSuccess: false,
  fetchParametrosFailed: false,
  parametros: [],
};

/** The actions this slice handles; every creator of them builds one of these. */
export type ParametrosAction =
  | {
      type:
        | typeof ActionTypes.FETCH_PARAMETROS_IN_PROGRESSS
        | typeof ActionTypes.FETCH_PARAMETROS_FAILED;
    }
  | { type: typeof ActionTypes.FETCH_PARAMETROS_SUCCESS; payload: Parametro[] | undefined };

const handles = handledBy<ParametrosAction>([
  ActionTypes.FETCH_PARAMETROS_IN_PROGRESSS,
  ActionTypes.FETCH_PARAMETROS_FAILED,
  ActionTypes.FETCH_PARAMETROS_SUCCESS,
]);

export function parametrosReducer(
  state: ParametrosState = initialParametrosState,
  action: ParametrosAction | UnknownAction,
): ParametrosState {
  if (!handles(action)) return state;
  switch (action.type) {
    case ActionTypes.FETCH_PARAMETROS_IN_PROGRESSS:
      return {
        fetchParametrosInProgress: true,
        fetchParametrosSuccess: false,
        fetchParametrosFailed: false,
        parametros: [],
      };
    case ActionTypes.FETCH_PARAMETROS_FAILED:
      return {
        fetchParametrosInProgress: false,
        fetchParametrosSuccess: false,
        fetchParametrosFailed: true,
        parametros: [],
      };
    case ActionTypes.FETCH_PARAMETROS_SUCCESS:
      return {
        fetchParametrosInProgress: false,
        fetchParametrosSuccess: true,
        fetchParametrosFailed: false,
        parametros: action.payload,
      };
  }
}
