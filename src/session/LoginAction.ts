import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { StorageKeys } from '../app/config/StorageKeys';
import { ErrorConstants } from '../app/errors/ErrorConstants';
import type {
  FetchAction,
  FetchFailurePayload,
  FetchPayload,
  FetchSuccessPayload,
} from '../app/middleware/types';
import type { AppThunk } from '../app/store/functionActions';
import { navigate, navigateAndReset } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { showError } from './showError';
import { saveSessionToken, saveUserPassword } from './credentials';
import { LoginService } from './LoginService';
import { logoutSuccess } from './logoutSuccess';
import { User } from './User';
import type { DatosLogin, LoggedUser } from './types';
import type { LoginAction } from './login/loginReducer';

export { logoutSuccess };

export const PERFORM_LOGIN_MISSING_ARGUMENTS =
  'src/actions/LoginAction:performLoginAction requiere de argumentos obligatorios: ';

/** The 401 message that the back end sends without any detail. */
const ACCESO_DENEGADO = 'Acceso Denegado';

export const CAMBIAR_CONTRASENA_TITULO = 'Cambiá tu contraseña';
export const CAMBIAR_CONTRASENA_MENSAJE =
  'Por politicas de seguridad necesitamos que cambies tu contraseña para acceder a nuestra aplicación.';

/** What the login request carries to its success and failure paths. */
export interface LoginPayload extends FetchPayload {
  remember: boolean;
  /** The password as typed; kept in memory and in the secure credential store only. */
  password: string;
  tipodoc: string;
}

export type LoginFetchAction = FetchAction<LoginPayload, LoggedUser>;

/**
 * Writes what the next start needs, one step after the other; the first failure ends the
 * sequence silently. The stored user keeps every field but the token, which is left empty:
 * the password and the session token live in the secure credential store alone. Without
 * "Recordar mis datos" a browser keeps those two for the tab's session only, since the
 * computer may be shared: a reload signs in again, a new tab starts at the sign-in. Phones
 * keep them on the device whatever the choice.
 */
export function saveUserMemory(
  user: LoggedUser,
  remember: boolean,
  password: string,
): AppThunk<Promise<void>> {
  return async () => {
    // The current token serves downloads and the server log of this run; it does not wait for
    // the rest, and a failure here does not keep the session from being saved.
    const lifetime = { tabSession: !remember };
    const tokenSaved = saveSessionToken(user.token, lifetime).catch(() => undefined);
    try {
      await AsyncStorage.setItem(StorageKeys.LS_REMEMBER_DATA_LOGIN, JSON.stringify(remember));
      await AsyncStorage.setItem(
        StorageKeys.LS_LOGGED_USER,
        JSON.stringify({ ...user, token: '' }),
      );
      await saveUserPassword(password, lifetime);
      if (remember) {
        await AsyncStorage.setItem(
          StorageKeys.LS_DATA_LOGIN,
          JSON.stringify({ documento: user.documento, tipodoc: user.tipodoc }),
        );
      } else {
        await AsyncStorage.removeItem(StorageKeys.LS_DATA_LOGIN);
      }
    } catch {
      // the session goes on in memory; the next start may ask to sign in again
    }
    await tokenSaved;
  };
}

/** The alert of a login whose answer asks for a new password; its button opens the change. */
function askForNewPassword(): void {
  alert.show(CAMBIAR_CONTRASENA_TITULO, CAMBIAR_CONTRASENA_MENSAJE, [
    {
      text: 'ACEPTAR',
      style: Platform.OS === 'ios' ? 'destructive' : 'cancel',
      onPress: () => navigate(RouteNames.PERFIL_OLVIDO_CONTRASEÑA, { fromLogin: true }),
    },
  ]);
}

function loginSuccess(payload: FetchSuccessPayload<LoginPayload, LoggedUser>): AppThunk {
  return (dispatch) => {
    const user = payload.fetchResult;
    const { remember, password } = payload;
    const dataLogin: DatosLogin = remember
      ? User.buildDatosLogin(user.documento, password, user.tipodoc)
      : User.buildDatosLogin('', '', '');
    dispatch(saveUserMemory(user, remember, password)).catch(() => undefined);
    dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { loggedUser: user, remember, dataLogin },
    } satisfies LoginAction);
    analytics.logEvent('Login', { Id_de_usuario: user.userId }).catch(() => undefined);
    if (user.passNew === 1) {
      askForNewPassword();
      return;
    }
    navigateAndReset(RouteNames.SELECCIONAR_UNIDAD);
  };
}

/** The text of the error modal for a failed login. */
function loginErrorRecord(error: FetchFailurePayload['error'] | undefined) {
  if (error?.status === 401) {
    const { message } = error;
    if (typeof message === 'string' && message !== '' && message !== ACCESO_DENEGADO) {
      return { textoError: ['Acceso Denegado: ', message] };
    }
    return { textoError: ErrorConstants.ERROR_ACCESO_DENEGADO };
  }
  // Any other failure: a record without a text, message or status of its own, so the modal
  // shows the default text.
  return {};
}

function loginFailure(
  payload: FetchFailurePayload<LoginPayload>,
  silentFailure: boolean,
): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.LOGIN_FAILURE } satisfies LoginAction);
    if (silentFailure) return;
    navigateAndReset(RouteNames.SIGN_IN);
    dispatch(showError(loginErrorRecord(payload.error)));
  };
}

/**
 * The login request. The caller dispatches it; the request middleware signals the login in
 * progress, sends it without a token and runs the success or the failure path. Throws when the
 * document, the password or the type is empty.
 */
export function performLoginAction(
  documento: string,
  password: string,
  tipodoc: string,
  remember = false,
  silentFailure = false,
): LoginFetchAction {
  if (!documento || !password || !tipodoc) throw new Error(PERFORM_LOGIN_MISSING_ARGUMENTS);
  return {
    type: ActionTypes.FETCH,
    fetchConfig: LoginService.getFetchconfig(documento, password, tipodoc),
    payload: { remember, password, tipodoc },
    actionFetchInProgress: () => ({ type: ActionTypes.LOGIN_IN_PROGRESS }) satisfies LoginAction,
    actionsSuccess: loginSuccess,
    actionFailure: (failure) => loginFailure(failure, silentFailure),
  };
}

/** The automatic login at start, with the stored user's document and the stored password. */
export function alreadyLogin(datosLogin: DatosLogin, remember: boolean): AppThunk {
  return (dispatch) => {
    dispatch(
      performLoginAction(
        datosLogin.documento,
        datosLogin.password,
        datosLogin.tipodoc,
        remember,
        false,
      ),
    );
  };
}

/** One error modal for sign-in input that the screen's own check refused. */
export function badUserLoginInputAction(documento: string, password: string): AppThunk {
  return (dispatch) => {
    const length = (text: string) => Array.from(text ?? '').length;
    let textoError: string;
    if (length(password) < 8) textoError = ErrorConstants.ERROR_CONTRASENA_CANTIDAD_CARACTERES;
    else if (length(documento) < 7) textoError = ErrorConstants.ERROR_DOCUMENTO_CANTIDAD_CARACTERES;
    else textoError = ErrorConstants.ERROR_DOCUMENTO_TIPO_CARACTERES;
    dispatch(showError({ textoError }));
  };
}

export function disableLoginFailedFlag(): LoginAction & {
  type: typeof ActionTypes.DISABLE_LOGIN_FAILED_FLAG;
} {
  return { type: ActionTypes.DISABLE_LOGIN_FAILED_FLAG };
}
