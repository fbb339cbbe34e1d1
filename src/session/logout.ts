import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { StorageKeys } from '../app/config/StorageKeys';
import type { AppThunk } from '../app/store/functionActions';
import { navigateAndReset } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { removeSessionToken, removeUserPassword } from './credentials';
import { logoutSuccess } from './logoutSuccess';

/** A removal that fails, or finds nothing, does not keep the user from being signed out. */
async function removeQuietly(remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch {
    // the next removal and the sign-out go on
  }
}

/**
 * Signs the user out: the remember flag, the remembered login, the stored user, the password
 * and the session token are removed one after the other; then the history is reset to the
 * sign-in, the chosen unit is cleared and every slice but `offline` is reset. The push-token
 * keys, the chosen unit and producer keys, the prompts' keys and the offline cards stay.
 */
export function logoutAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await removeQuietly(() => AsyncStorage.removeItem(StorageKeys.LS_REMEMBER_DATA_LOGIN));
    await removeQuietly(() => AsyncStorage.removeItem(StorageKeys.LS_DATA_LOGIN));
    await removeQuietly(() => AsyncStorage.removeItem(StorageKeys.LS_LOGGED_USER));
    await removeQuietly(removeUserPassword);
    await removeQuietly(removeSessionToken);
    navigateAndReset(RouteNames.SIGN_IN);
    dispatch({ type: ActionTypes.LIMPIAR_SELECCION_UNID_PROD } satisfies UnknownAction);
    dispatch(logoutSuccess());
  };
}
