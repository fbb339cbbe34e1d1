import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient } from '../../app/http/apiClients';
import type { AppThunk } from '../../app/store/functionActions';
import { showError, type ShowErrorInput } from '../../session/showError';
import type { ProductorAction } from './productorReducer';
import type { Productor } from './types';

export const PRODUCTOR_PATH = '/usuario/productor';

/** The producers failed: the slice empties and flags, then the user is told. */
export function getMiProductorFailure(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: CoreUserActionTypes.GET_MI_PRODUCTOR_FAILURE } satisfies ProductorAction);
    dispatch(showError(error as ShowErrorInput));
  };
}

/**
 * Loads the user's producers with the form client (no expiry check, no re-login). An answer
 * that is not a list counts as a failure. The promise settles once the answer was handled.
 */
export function getUserProductor(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({
      type: CoreUserActionTypes.FETCH_MI_PRODUCTOR_IN_PROGRESS,
    } satisfies ProductorAction);
    return createFormApiClient(getState)
      .get<unknown>(`${AppConfig.URL_CLIENTES}${PRODUCTOR_PATH}`)
      .then((answer) => {
        if (!Array.isArray(answer.data)) throw new Error('The producers answer is not a list');
        dispatch({
          type: CoreUserActionTypes.SET_USER_PRODUCTOR,
          payload: answer.data as Productor[],
        } satisfies ProductorAction);
      })
      .catch((error: unknown) => {
        dispatch(getMiProductorFailure(error));
      });
  };
}

/** Loads the producers again when the last load failed and none is running. */
export function getUserProductorSiFallo(): AppThunk {
  return (dispatch, getState) => {
    const { miProductorFailed, fetchMiProductrInProgress } = getState().productor;
    if (miProductorFailed && !fetchMiProductrInProgress) void dispatch(getUserProductor());
  };
}
