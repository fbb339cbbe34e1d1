import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';

/**
 * The signed-in user as the session keeps it: the product markers followed by the user record.
 * It never carries the password. While nobody is signed in the slice holds an empty record, so
 * every field may be missing.
 */
export interface SessionUser {
  polizaLife: unknown;
  polizaSeguros: string;
  prepaga: unknown;
  passNew: unknown;
  userId: unknown;
  documento: string;
  tipodoc: string;
  token: string;
  /** Expiry of the token, 14 digits YYYYMMDDhhmmss. */
  exp: string;
  nombre: string;
  apellido: string;
  email: string;
  sexo: string;
  nacimiento: string;
  usuario: null;
  cuit: null;
  unidades: null;
  companias: null;
  direcciones: null;
  contactos: null;
}

/** The login data that the sign-in form may offer again (held in memory only). */
export interface DatosLogin {
  documento: string;
  password: string;
  tipodoc: string;
}

export interface LoginState {
  loggedUser: Partial<SessionUser>;
  loginInProgress: boolean;
  remember: boolean;
  dataLogin: DatosLogin;
  failedLogin: boolean;
}

export interface LoginSuccessPayload {
  loggedUser: Partial<SessionUser>;
  remember: boolean;
  dataLogin: DatosLogin;
}

export const initialDataLogin: DatosLogin = { documento: '', password: '', tipodoc: '' };

export const initialLoginState: LoginState = {
  loggedUser: {},
  loginInProgress: false,
  remember: false,
  dataLogin: initialDataLogin,
  failedLogin: false,
};

function payloadOf<P>(action: UnknownAction): Partial<P> {
  const { payload } = action;
  return payload !== null && typeof payload === 'object' ? (payload as Partial<P>) : {};
}

export function loginReducer(
  state: LoginState = initialLoginState,
  action: UnknownAction,
): LoginState {
  switch (action.type) {
    case ActionTypes.LOGIN_IN_PROGRESS:
      return { ...state, loginInProgress: true };
    case ActionTypes.LOGIN_SUCCESS: {
      const payload = payloadOf<LoginSuccessPayload>(action);
      return {
        ...state,
        loggedUser: payload.loggedUser ?? {},
        remember: payload.remember ?? false,
        dataLogin: payload.dataLogin ?? initialDataLogin,
        loginInProgress: false,
        failedLogin: false,
      };
    }
    case ActionTypes.LOGIN_FAILURE:
      return { ...state, loggedUser: {}, loginInProgress: false, failedLogin: true };
    case ActionTypes.DISABLE_LOGIN_FAILED_FLAG:
      return { ...state, failedLogin: false };
    case ActionTypes.UPDATE_DATA_LOGIN_PASSWORD: {
      const { password } = payloadOf<{ password: string }>(action);
      return { ...state, dataLogin: { ...state.dataLogin, password: password ?? '' } };
    }
    case ActionTypes.LOGOUT_SUCCESS:
      return { ...state, loggedUser: {}, loginInProgress: false, dataLogin: initialDataLogin };
    default:
      return state;
  }
}
