import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';

/** The `perfil` slice: whether an e-mail change is on its way. */
export interface PerfilState {
  cambioMailInProgress: boolean;
}

export const initialPerfilState: PerfilState = { cambioMailInProgress: false };

export function perfilReducer(
  state: PerfilState = initialPerfilState,
  action: UnknownAction,
): PerfilState {
  switch (action.type) {
    case ActionTypes.FETCH_CAMBIO_MAIL_IN_PROGRESS:
      return { cambioMailInProgress: true };
    case ActionTypes.POST_CAMBIO_MAIL_SUCCESS:
    case ActionTypes.POST_CAMBIO_MAIL_FAILURE:
      return { cambioMailInProgress: false };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialPerfilState;
    default:
      return state;
  }
}
