/*
 * Two small reducers hold the ends of a tow: the place where help is needed and the place the car
 * goes to. Both start from an empty record, so coordinates and address are absent until an action
 * brings them. Each answers to one action type and returns the same state object for the others,
 * so storing one end leaves the other as it was.
 */
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { UbicacionDestino, UbicacionOrigen } from '../types';

export interface UbicacionGruaOrigenState {
  ubicacionGruaOrigen: UbicacionOrigen;
}

export interface UbicacionGruaDestinoState {
  ubicacionGruaDestino: UbicacionDestino;
}

export const initialUbicacionGruaOrigenState: UbicacionGruaOrigenState = {
  ubicacionGruaOrigen: {},
};
export const initialUbicacionGruaDestinoState: UbicacionGruaDestinoState = {
  ubicacionGruaDestino: {},
};

export type UbicacionGruaOrigenAction = {
  type: typeof CoreUserActionTypes.SET_UBICACION_GRUA_ORIGEN;
  payload: UbicacionOrigen;
};
export type UbicacionGruaDestinoAction = {
  type: typeof CoreUserActionTypes.SET_UBICACION_GRUA_DESTINO;
  payload: UbicacionDestino;
};

/** Where the help must go, as the origin step stored it. */
export function ubicacionGruaOrigenReducer(
  state: UbicacionGruaOrigenState = initialUbicacionGruaOrigenState,
  action: UbicacionGruaOrigenAction | { type: string },
): UbicacionGruaOrigenState {
  // The cast only serves the compiler; the type test below decides whether a payload is read.
  const a = action as UbicacionGruaOrigenAction;
  return a.type === CoreUserActionTypes.SET_UBICACION_GRUA_ORIGEN
    ? { ubicacionGruaOrigen: a.payload }
    : state;
}

/** Where the tow must take the car, as the destination step stored it. */
export function ubicacionGruaDestinoReducer(
  state: UbicacionGruaDestinoState = initialUbicacionGruaDestinoState,
  action: UbicacionGruaDestinoAction | { type: string },
): UbicacionGruaDestinoState {
  const a = action as UbicacionGruaDestinoAction;
  // The payload replaces the whole record: one with only `coordenadasDestino` drops the earlier
  // `direccionDestino`.
  return a.type === CoreUserActionTypes.SET_UBICACION_GRUA_DESTINO
    ? { ubicacionGruaDestino: a.payload }
    : state;
}
