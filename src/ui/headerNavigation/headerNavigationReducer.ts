/*
 * Keeps one boolean, `activo`, which starts as false. The reducer answers its one action with a
 * new object holding the negated flag, and other actions with the very state it received, so
 * comparing references tells whether anything changed.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';

export interface HeaderNavigationState {
  activo: boolean;
}

export const initialHeaderNavigationState: HeaderNavigationState = { activo: false };

/** The one action the slice handles. */
export type HeaderNavigationAction = { type: typeof ActionTypes.CAMBIAR_ESTADO_HEADER };

/** Header state flag, flipped by CAMBIAR_ESTADO_HEADER. */
export function headerNavigationReducer(
  state: HeaderNavigationState = initialHeaderNavigationState,
  action: HeaderNavigationAction | UnknownAction,
): HeaderNavigationState {
  return action.type === ActionTypes.CAMBIAR_ESTADO_HEADER ? { activo: !state.activo } : state;
}
