import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';

export interface HeaderNavigationState {
  activo: boolean;
}

export const initialHeaderNavigationState: HeaderNavigationState = { activo: false };

/** Header state flag, flipped by CAMBIAR_ESTADO_HEADER. */
export function headerNavigationReducer(
  state: HeaderNavigationState = initialHeaderNavigationState,
  action: UnknownAction,
): HeaderNavigationState {
  return action.type === ActionTypes.CAMBIAR_ESTADO_HEADER ? { activo: !state.activo } : state;
}
