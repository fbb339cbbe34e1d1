import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import type {
  FetchAction,
  FetchFailurePayload,
  FetchSuccessPayload,
} from '../../app/middleware/types';
import type { AppThunk } from '../../app/store/functionActions';
import { showError } from '../../session/showError';
import { marcarLlamables } from './telefonosUtiles';
import { TelefonosUtilesFetchProvider } from './TelefonosUtilesFetchProvider';
import type { TelefonoUtil } from './types';

const getTelefonosUtilesInProgress = (): UnknownAction => ({
  type: ActionTypes.FETCH_TELEFONOS_IN_PROGRESS,
});

/**
 * Keeps the loaded lines, each marked as callable or not. An answer that is not a list is
 * kept as an empty list, so the screens show no lines rather than fail.
 */
export function getTelefonosUtilesSuccess({
  fetchResult,
}: FetchSuccessPayload<Record<string, never>, TelefonoUtil[]>): AppThunk {
  return (dispatch) => {
    const telefonos = Array.isArray(fetchResult) ? marcarLlamables(fetchResult) : [];
    dispatch({ type: ActionTypes.GET_TELEFONOS_SUCCESS, payload: { telefonos } });
  };
}

/** Drops the list and shows the error that fits. */
export function getTelefonosUtilesFailure({
  error,
}: FetchFailurePayload<Record<string, never>>): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.GET_TELEFONOS_FAILURE });
    dispatch(showError(error));
  };
}

/** Loads the useful phones into the `kvt` slice; needs no session. */
export function getTelefonosUtiles(): FetchAction<Record<string, never>, TelefonoUtil[]> {
  return {
    type: ActionTypes.FETCH,
    fetchConfig: TelefonosUtilesFetchProvider.getFetchConfigTelefonosUtiles(),
    actionFetchInProgress: getTelefonosUtilesInProgress,
    actionsSuccess: getTelefonosUtilesSuccess,
    actionFailure: getTelefonosUtilesFailure,
  };
}
