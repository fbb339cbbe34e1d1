import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import type { DatosLogin, LoggedUser } from '../types';

/** The slice's earlier names for the session records, kept for the modules that import them. */
export type SessionUser = LoggedUser;
export type { DatosLogin };

export interface LoginState {
  /** While nobody is signed in the slice holds an empty record, so every field may be missing. */
  loggedUser: Partial<LoggedUser>;
  loginInProgress: boolean;
  remember: boolean;
  dataLogin: DatosLogin;
  failedLogin: boolean;
}

export interface LoginSuccessPayload {
  loggedUser: Partial<LoggedUser>;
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
