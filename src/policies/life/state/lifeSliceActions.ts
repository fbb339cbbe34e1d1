import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';

/**
 * The two loading types that every life load dispatches. The tow-truck query and the plate
 * check of roadside assistance dispatch the same two, so each of them moves every life flag.
 */
export type LifeLoadingAction =
  | { type: typeof UserActionTypes.FETCH_DATA_IN_PROGRESS }
  | { type: typeof UserActionTypes.FETCH_DATA_LOADED };

/** A life answer stored under `payload`. */
export interface LifeSetAction<T extends string> {
  type: T;
  payload: unknown;
}

/** The policy record, which fills the three copies of the detail's modals at once. */
export type LifeDatosGeneralesSetAction = LifeSetAction<
  typeof UserActionTypes.SET_USER_LIFE_DATOS_GENERALES
>;

/** Narrows any action to the ones a slice names; the others fall to its default branch. */
export const asHandled = <A extends { type: string }>(action: UnknownAction): A =>
  action as unknown as A;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record answer kept as it came; anything else is kept as an empty record. */
export const asRecord = <T extends object>(value: unknown): T =>
  (isRecord(value) ? value : {}) as T;

/** The state of a life list screen: the last answer under its field, and the loading flag. */
export type LifeListState<Field extends string, Value> = { [K in Field]: Value } & {
  dataInProgress?: boolean;
};

/**
 * The slice of one life list: `setType` stores its answer under `field` as it came, and the two
 * shared loading types move its flag.
 */
export function lifeListReducer<Type extends string, Field extends string, Value>(
  setType: Type,
  field: Field,
  initial: LifeListState<Field, Value>,
) {
  return (
    state: LifeListState<Field, Value> = initial,
    action: UnknownAction,
  ): LifeListState<Field, Value> => {
    const handled = asHandled<LifeLoadingAction | LifeSetAction<Type>>(action);
    switch (handled.type) {
      case setType:
        return { ...state, [field]: (handled as LifeSetAction<Type>).payload as Value };
      case UserActionTypes.FETCH_DATA_IN_PROGRESS:
        return { ...state, dataInProgress: true };
      case UserActionTypes.FETCH_DATA_LOADED:
        return { ...state, dataInProgress: false };
      default:
        return state;
    }
  };
}
