/*
 * Holds the category list, the chosen group and the two flags of the category load. A load starts
 * by raising the progress flag and ends in a list or a failure, both of which lower it. Starting
 * keeps the earlier list and group, while a failure clears them.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { CategoriaInformacion, GrupoInformacion } from './types';

export interface InformacionState {
  /**
   * Null means that no list is held; an empty array is a loaded answer without categories.
   */
  categorias: CategoriaInformacion[] | null;
  /** The chosen group; an empty record before a choice and after a failure. */
  detalleCategoria: GrupoInformacion | Record<string, never>;
  /** Spelled with the accent. */
  fetchInformaciónUtilInProgress: boolean;
  informacionUtilFailed: boolean;
}

export const initialInformacionState: InformacionState = {
  categorias: null,
  detalleCategoria: {},
  fetchInformaciónUtilInProgress: false,
  informacionUtilFailed: false,
};

/** The actions this slice answers. */
export type InformacionAction =
  | { type: typeof T.FETCH_INFORMACION_UTIL_IN_PROGRESS }
  | { type: typeof T.SET_USER_CATEGORIAS_INFORMACION; payload: CategoriaInformacion[] }
  | { type: typeof T.SET_DETALLE_CATEGORIA; payload: GrupoInformacion }
  | { type: typeof T.GET_INFORMACION_UTIL_FAILURE };

/**
 * Has to name the same types as the union above: a type missing here would return the old state
 * before reaching the switch.
 */
const handles = handledBy<InformacionAction>([
  T.FETCH_INFORMACION_UTIL_IN_PROGRESS,
  T.SET_USER_CATEGORIAS_INFORMACION,
  T.SET_DETALLE_CATEGORIA,
  T.GET_INFORMACION_UTIL_FAILURE,
]);

/** The categories of useful information and the chosen group (store key `informacion`). */
export function informacionReducer(
  state: InformacionState = initialInformacionState,
  action: InformacionAction | UnknownAction,
): InformacionState {
  // Returning the same object lets selectors on this slice see no change.
  if (!handles(action)) return state;
  switch (action.type) {
    case T.FETCH_INFORMACION_UTIL_IN_PROGRESS:
      return { ...state, fetchInformaciónUtilInProgress: true, informacionUtilFailed: false };
    case T.SET_USER_CATEGORIAS_INFORMACION:
      return {
        ...state,
        categorias: action.payload,
        fetchInformaciónUtilInProgress: false,
        informacionUtilFailed: false,
      };
    case T.SET_DETALLE_CATEGORIA:
      // Leaves the flags alone, so choosing a tile does not bring the spinner back.
      return { ...state, detalleCategoria: action.payload };
    case T.GET_INFORMACION_UTIL_FAILURE:
      // Written out without the spread, so that neither the list nor the chosen group survives
      // from an earlier load.
      return {
        categorias: null,
        detalleCategoria: {},
        fetchInformaciónUtilInProgress: false,
        informacionUtilFailed: true,
      };
    default:
      return state;
  }
}
