/*
 * Keeps one flag that tells whether an e-mail change is running: the start action raises it, and
 * success, failure or logout drops it. Actions outside the handled list leave the state object
 * untouched.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';

/** The `perfil` slice: whether an e-mail change is on its way. */
export interface PerfilState {
  cambioMailInProgress: boolean;
}

export const initialPerfilState: PerfilState = { cambioMailInProgress: false };

/** The actions this slice handles; every creator of them builds one of these. */
export type PerfilAction = {
  type:
    | typeof ActionTypes.FETCH_CAMBIO_MAIL_IN_PROGRESS
    | typeof ActionTypes.POST_CAMBIO_MAIL_SUCCESS
    | typeof ActionTypes.POST_CAMBIO_MAIL_FAILURE
    | typeof ActionTypes.LOGOUT_SUCCESS;
};

const handles = handledBy<PerfilAction>([
  ActionTypes.FETCH_CAMBIO_MAIL_IN_PROGRESS,
  ActionTypes.POST_CAMBIO_MAIL_SUCCESS,
  ActionTypes.POST_CAMBIO_MAIL_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
]);

export function perfilReducer(
  state: PerfilState = initialPerfilState,
  action: PerfilAction | UnknownAction,
): PerfilState {
  // Returning the same reference spares subscribers a needless update. Past this guard the type is
  // narrowed to `PerfilAction`, which is why the switch can cover its cases without a default.
  if (!handles(action)) return state;
  switch (action.type) {
    case ActionTypes.FETCH_CAMBIO_MAIL_IN_PROGRESS:
      return { cambioMailInProgress: true };
    case ActionTypes.POST_CAMBIO_MAIL_SUCCESS:
    case ActionTypes.POST_CAMBIO_MAIL_FAILURE:
      return { cambioMailInProgress: false };
    // Logout also clears a change still under way, so the next session does not start with the
    // flag raised.
    case ActionTypes.LOGOUT_SUCCESS:
      return initialPerfilState;
  }
}
