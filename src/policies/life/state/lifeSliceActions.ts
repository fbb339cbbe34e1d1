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
