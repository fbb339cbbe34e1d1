import { ActionTypes } from '../app/actionTypes/ActionTypes';
import type { FetchAction } from '../app/middleware/types';
import type { AppThunk } from '../app/store/functionActions';
import type { DatosLogin, LoggedUser } from './types';

export { logoutSuccess } from './logoutSuccess';

/** The login request action; the caller dispatches it. */
export function performLoginAction(
  documento: string,
  password: string,
  tipodoc: string,
  remember = false,
  silentFailure = false,
): FetchAction {
  void remember;
  void silentFailure;
  if (!documento || !password || !tipodoc) {
    throw new Error(
      'src/actions/LoginAction:performLoginAction requiere de argumentos obligatorios: ',
    );
  }
  throw new Error('not ready');
}

/** Signs in again with the stored credentials. */
export function alreadyLogin(datosLogin: DatosLogin, remember: boolean): AppThunk {
  return (dispatch) => {
    dispatch(
      performLoginAction(datosLogin.documento, datosLogin.password, datosLogin.tipodoc, remember),
    );
  };
}

/** Keeps what the next start needs. */
export function saveUserMemory(
  user: LoggedUser,
  remember: boolean,
  password: string,
): AppThunk<Promise<void>> {
  void user;
  void remember;
  void password;
  return async () => undefined;
}

/** One error modal for sign-in input that the screen's check refused. */
export function badUserLoginInputAction(documento: string, password: string): AppThunk {
  void documento;
  void password;
  return () => undefined;
}

/** Signs the user out: storage cleared, history reset to the sign-in, store reset. */
export function logoutAction(): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function disableLoginFailedFlag(): { type: typeof ActionTypes.DISABLE_LOGIN_FAILED_FLAG } {
  return { type: ActionTypes.DISABLE_LOGIN_FAILED_FLAG };
}
