/*
 * A Redux slice holds three policy lists, the flags of their loads, and the chosen general and
 * life policies. An action first passes a guard built from the list of handled types, then a
 * switch returns a new state with only the affected fields replaced. Each list has its own load
 * cycle of in progress, then success or failure, and the cycles share no fields, so the loads may
 * end in any order. Payloads are stored as received: filtering, sorting and shaping must happen
 * before the dispatch.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type {
  PolizaSeguro,
  SeguroLife,
  SeguroLifeElegido,
  SeleccionSeguroState,
  TipoDeSeguro,
} from './types';

/**
 * The three in-progress flags start true: until the first load has ended the screens show
 * their loading view.
 */
export const initialSeleccionSeguroState: SeleccionSeguroState = Object.freeze({
  listSeguros: [],
  fetchSeleccionSeguroInProgress: true,
  fetchSeleccionSeguroSuccess: false,
  fetchSeleccionSeguroFail: false,
  tipoDeSeguro: { _item: [] },
  seleccionSeguroLife: [],
  fetchSeleccionSeguroLifeInProgress: true,
  fetchSeleccionSeguroLifeSuccess: false,
  seleccionSeguroLifeBancaseguros: [],
  fetchSeleccionSeguroLifeBancasegurosInProgress: true,
  seguroLifeElegido: {},
});

/**
 * The union and the guard list use these short names; the switch spells out the full ones, which
 * refer to the same objects.
 */
const A = ActionTypes;
const C = CoreUserActionTypes;

/** The actions the slice handles. */
export type SeleccionSeguroAction =
  | {
      /**
       * These types carry no payload, so a failure reaches the state without its cause.
       */
      type:
        | typeof A.FETCH_SELECCION_SEGURO_IN_PROGRESS
        | typeof A.GET_SELECCION_SEGURO_FAILURE
        | typeof A.FETCH_SELECCION_SEGURO_LIFE_IN_PROGRESS
        | typeof A.GET_SELECCION_SEGURO_LIFE_FAILURE
        | typeof A.FETCH_SELECCION_SEGURO_LIFE_BANCASEGUROS_IN_PROGRESS
        | typeof A.GET_SELECCION_SEGURO_LIFE_BANCASEGUROS_FAILURE;
    }
  | { type: typeof A.GET_SELECCION_SEGURO_SUCCESS; payload: PolizaSeguro[] }
  | { type: typeof A.SET_SELECCION_SEGURO; payload: TipoDeSeguro }
  | { type: typeof C.SET_SELECCION_SEGURO_LIFE_SUCCESS; payload: SeguroLife[] }
  | { type: typeof C.SET_SELECCION_SEGURO_LIFE_BANCASEGUROS; payload: SeguroLife[] }
  | { type: typeof C.SET_SELECCION_SEGURO_LIFE_ELEGIDO; payload: SeguroLifeElegido };

/**
 * A new action needs an entry here, a member in the union and a case in the switch. Without the
 * entry, the guard turns it away before the switch is reached.
 */
const handles = handledBy<SeleccionSeguroAction>([
  A.FETCH_SELECCION_SEGURO_IN_PROGRESS,
  A.GET_SELECCION_SEGURO_SUCCESS,
  A.GET_SELECCION_SEGURO_FAILURE,
  A.SET_SELECCION_SEGURO,
  A.FETCH_SELECCION_SEGURO_LIFE_IN_PROGRESS,
  C.SET_SELECCION_SEGURO_LIFE_SUCCESS,
  A.GET_SELECCION_SEGURO_LIFE_FAILURE,
  A.FETCH_SELECCION_SEGURO_LIFE_BANCASEGUROS_IN_PROGRESS,
  C.SET_SELECCION_SEGURO_LIFE_BANCASEGUROS,
  A.GET_SELECCION_SEGURO_LIFE_BANCASEGUROS_FAILURE,
  C.SET_SELECCION_SEGURO_LIFE_ELEGIDO,
]);

/**
 * The policy lists, their load flags and the choice. Mounted under `seleccionSeguro` and
 * `seleccionSeguroLife`: both copies answer the same actions and always hold equal values.
 */
export function seleccionSeguroReducer(
  state: SeleccionSeguroState = initialSeleccionSeguroState,
  action: SeleccionSeguroAction | UnknownAction,
): SeleccionSeguroState {
  // Returning the same object tells Redux that nothing changed. The check also narrows `action` to
  // the union, which gives each case below its typed `payload`.
  if (!handles(action)) return state;
  // There is no default branch, so each type let through by the guard must have a case that
  // returns a state; falling out would return undefined.
  switch (action.type) {
    // `listSeguros` is left alone, so the rows of an earlier load remain during a reload until it
    // succeeds or fails.
    case ActionTypes.FETCH_SELECCION_SEGURO_IN_PROGRESS:
      return {
        ...state,
        fetchSeleccionSeguroInProgress: true,
        fetchSeleccionSeguroSuccess: false,
        fetchSeleccionSeguroFail: false,
      };
    case ActionTypes.GET_SELECCION_SEGURO_SUCCESS:
      return {
        ...state,
        listSeguros: action.payload,
        fetchSeleccionSeguroInProgress: false,
        fetchSeleccionSeguroSuccess: true,
        fetchSeleccionSeguroFail: false,
      };
    // The list is emptied, so only the flags tell a failed load from a user without policies: both
    // leave [], but one sets fail and the other success.
    case ActionTypes.GET_SELECCION_SEGURO_FAILURE:
      return {
        ...state,
        listSeguros: [],
        fetchSeleccionSeguroInProgress: false,
        fetchSeleccionSeguroSuccess: false,
        fetchSeleccionSeguroFail: true,
      };
    // The record is replaced, not merged, so a `cod_item` or plate from an earlier vehicle choice
    // cannot linger on a home policy.
    case ActionTypes.SET_SELECCION_SEGURO:
      return { ...state, tipoDeSeguro: action.payload };
    case ActionTypes.FETCH_SELECCION_SEGURO_LIFE_IN_PROGRESS:
      return {
        ...state,
        fetchSeleccionSeguroLifeInProgress: true,
        fetchSeleccionSeguroLifeSuccess: false,
      };
    case CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_SUCCESS:
      return {
        ...state,
        seleccionSeguroLife: action.payload,
        fetchSeleccionSeguroLifeInProgress: false,
        fetchSeleccionSeguroLifeSuccess: true,
      };
    // This load has no fail flag: a failure reads as in progress and success both false.
    case ActionTypes.GET_SELECCION_SEGURO_LIFE_FAILURE:
      return {
        ...state,
        seleccionSeguroLife: [],
        fetchSeleccionSeguroLifeInProgress: false,
        fetchSeleccionSeguroLifeSuccess: false,
      };
    // The bank-channel load has only this flag, so once it is down, a failed load and an empty
    // result look the same.
    case ActionTypes.FETCH_SELECCION_SEGURO_LIFE_BANCASEGUROS_IN_PROGRESS:
      return { ...state, fetchSeleccionSeguroLifeBancasegurosInProgress: true };
    case CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_BANCASEGUROS:
      return {
        ...state,
        seleccionSeguroLifeBancaseguros: action.payload,
        fetchSeleccionSeguroLifeBancasegurosInProgress: false,
      };
    case ActionTypes.GET_SELECCION_SEGURO_LIFE_BANCASEGUROS_FAILURE:
      return {
        ...state,
        seleccionSeguroLifeBancaseguros: [],
        fetchSeleccionSeguroLifeBancasegurosInProgress: false,
      };
    // The payload is the wrapper with the policy under `data`, not the bare policy.
    case CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_ELEGIDO:
      return { ...state, seguroLifeElegido: action.payload };
  }
}
