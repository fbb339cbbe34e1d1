/*
 * Builds the initial state and the reducer of one locator, with the list and the in-progress flag
 * stored under names chosen by the caller. An action first passes a filter made from the slice's
 * own table of types, then a switch returns a changed copy of the state. The tables at the end
 * give each locator its own set of types, which lets one reducer body serve them all.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import { SIN_UBICACION, type RegistroLocalizador, type Ubicacion } from './types';

/** The action types of one locator slice, all entries of `ActionTypes`. */
interface TiposLocalizador {
  /**
   * The seven types must differ from each other, since the switch takes the first match, and from
   * those of the other locators, since a shared type would change two slices at once.
   */
  inProgress: string;
  success: string;
  failure: string;
  reset: string;
  ubicacionActual: string;
  ubicacionMapa: string;
  listaFiltrada: string;
}

/** The shape every locator slice shares; `L` names its list and `F` its in-progress flag. */
export type LocalizadorState<L extends string, F extends string, R = RegistroLocalizador> = {
  /**
   * With `L` as 'sucursales' and `F` as 'fetchSucursalesInProgress', the state has those two keys
   * beside the three fixed ones.
   */
  [K in L]: R[];
} & { [K in F]: boolean } & {
  ubicacionActual: Ubicacion;
  ubicacionMapa: Ubicacion;
  /**
   * Not derived from the list: it changes only on a successful load or when a search stores its
   * result, so it can hold entries the list no longer has.
   */
  listaFiltrada: R[];
};

/** The actions one locator slice handles. */
export type LocalizadorAction<T extends TiposLocalizador, L extends string, R> =
  | { type: T['inProgress'] }
  | { type: T['success']; payload: { [K in L]: R[] } }
  | { type: T['failure'] }
  | { type: T['reset'] }
  | { type: T['ubicacionActual'] | T['ubicacionMapa']; payload: { ubicacion: Ubicacion } }
  | { type: T['listaFiltrada']; payload: { listaFiltrada: R[] } };

/**
 * Gives the state an object of its own with just the two coordinates, so it shares nothing with
 * the payload or with `SIN_UBICACION`.
 */
const copia = (u: Ubicacion): Ubicacion => ({ longitud: u.longitud, latitud: u.latitud });

/**
 * One locator slice: its initial state and its update function. The slices are not persisted;
 * the root reducer puts them back to the start at logout.
 */
export function localizadorSlice<T extends TiposLocalizador, L extends string, F extends string, R>(
  tipos: T,
  lista: L,
  enCurso: F,
) {
  type State = LocalizadorState<L, F, R>;
  type Action = LocalizadorAction<T, L, R>;
  // A function, so each call returns new arrays and positions. The cast is needed because
  // TypeScript cannot match keys computed from type parameters to the mapped types.
  const inicial = (): State =>
    ({
      [lista]: [],
      [enCurso]: false,
      ubicacionActual: copia(SIN_UBICACION),
      ubicacionMapa: copia(SIN_UBICACION),
      listaFiltrada: [],
    }) as unknown as State;
  const handles = handledBy<Action>(Object.values(tipos) as Action['type'][]);

  function reducer(state: State = inicial(), action: Action | UnknownAction): State {
    // A foreign action returns the very same state object, so comparisons by reference see no
    // change.
    if (!handles(action)) return state;
    const a = action as { type: string; payload?: Record<string, unknown> };
    switch (a.type) {
      // Only the flag changes; the entries of the previous load stay until a reset, a success or a
      // failure.
      case tipos.inProgress:
        return { ...state, [enCurso]: true };
      // Empties the list alone. The flag, both positions and the filtered list are kept.
      case tipos.reset:
        return { ...state, [lista]: [] };
      // Both fields receive the same array, so a finished load also drops the result of an earlier
      // search.
      case tipos.success: {
        const cargada = a.payload?.[lista] as R[];
        return { ...state, [lista]: cargada, listaFiltrada: cargada, [enCurso]: false };
      }
      // The list is emptied but the filtered list is left as it was, so rows from before the
      // failure can remain while the map has no entries.
      case tipos.failure:
        return { ...state, [lista]: [], [enCurso]: false };
      case tipos.ubicacionActual:
        return { ...state, ubicacionActual: copia(a.payload?.ubicacion as Ubicacion) };
      case tipos.ubicacionMapa:
        return { ...state, ubicacionMapa: copia(a.payload?.ubicacion as Ubicacion) };
      case tipos.listaFiltrada:
        return { ...state, listaFiltrada: a.payload?.listaFiltrada as R[] };
      default:
        return state;
    }
  }
  return { inicial, reducer };
}

/**
 * `ubicacionMapa`, the centre of the map, is paired with the DESTINO type here and in the two
 * tables below. In this table the two position types carry no locator suffix.
 */
export const TIPOS_SUCURSALES = {
  inProgress: ActionTypes.FETCH_SUCURSALES_IN_PROGRESS,
  success: ActionTypes.FETCH_SUCURSALES_SUCCESS,
  failure: ActionTypes.FETCH_SUCURSALES_FAILURE,
  reset: ActionTypes.RESET_SUCURSALES,
  ubicacionActual: ActionTypes.SET_UBICACION_ACTUAL_SUCCESS,
  ubicacionMapa: ActionTypes.SET_UBICACION_DESTINO_SUCCESS,
  listaFiltrada: ActionTypes.MODIFICAR_LISTA_FILTRADA_SUCURSALES,
} as const;

export const TIPOS_CENTROS_DE_INSPECCION = {
  inProgress: ActionTypes.FETCH_CENTROS_DE_INSPECCION_IN_PROGRESS,
  success: ActionTypes.FETCH_CENTROS_DE_INSPECCION_SUCCESS,
  failure: ActionTypes.FETCH_CENTROS_DE_INSPECCION_FAILURE,
  reset: ActionTypes.RESET_CENTROS_DE_INSPECCION,
  ubicacionActual: ActionTypes.SET_UBICACION_ACTUAL_SUCCESS_CENTROS_DE_INSPECCION,
  ubicacionMapa: ActionTypes.SET_UBICACION_DESTINO_SUCCESS_CENTROS_DE_INSPECCION,
  listaFiltrada: ActionTypes.MODIFICAR_LISTA_FILTRADA_CENTROS_DE_INSPECCION,
} as const;

export const TIPOS_PROVEEDORES_DE_AUTOS = {
  inProgress: ActionTypes.FETCH_PROVEEDORES_DE_AUTOS_IN_PROGRESS,
  success: ActionTypes.FETCH_PROVEEDORES_DE_AUTOS_SUCCESS,
  failure: ActionTypes.FETCH_PROVEEDORES_DE_AUTOS_FAILURE,
  reset: ActionTypes.RESET_PROVEEDORES_DE_AUTOS,
  ubicacionActual: ActionTypes.SET_UBICACION_ACTUAL_SUCCESS_PROVEEDORES_DE_AUTOS,
  ubicacionMapa: ActionTypes.SET_UBICACION_DESTINO_SUCCESS_PROVEEDORES_DE_AUTOS,
  listaFiltrada: ActionTypes.MODIFICAR_LISTA_FILTRADA_PROVEEDORES_DE_AUTOS,
} as const;
