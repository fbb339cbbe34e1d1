import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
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

/** The actions this slice handles; every creator of them builds one of these. */
export type LoginAction =
  | {
      type:
        | typeof ActionTypes.LOGIN_IN_PROGRESS
        | typeof ActionTypes.LOGIN_FAILURE
        | typeof ActionTypes.DISABLE_LOGIN_FAILED_FLAG
        | typeof ActionTypes.LOGOUT_SUCCESS;
    }
  | { type: typeof ActionTypes.LOGIN_SUCCESS; payload: LoginSuccessPayload }
  | { type: typeof ActionTypes.UPDATE_DATA_LOGIN_PASSWORD; payload: { password: string } };

const handles = handledBy<LoginAction>([
  ActionTypes.LOGIN_IN_PROGRESS,
  ActionTypes.LOGIN_SUCCESS,
  ActionTypes.LOGIN_FAILURE,
  ActionTypes.DISABLE_LOGIN_FAILED_FLAG,
  ActionTypes.UPDATE_DATA_LOGIN_PASSWORD,
  ActionTypes.LOGOUT_SUCCESS,
]);

/** A payload's fields; one that is not a record (a caller's slip) counts as having none. */
function fieldsOf<P extends object>(payload: P | null | undefined): Partial<P> {
  return payload !== null && typeof payload === 'object' ? payload : {};
}

export function loginReducer(
  state: LoginState = initialLoginState,
  action: LoginAction | UnknownAction,
): LoginState {
  if (!handles(action)) return state;
  switch (action.type) {
    case ActionTypes.LOGIN_IN_PROGRESS:
      return { ...state, loginInProgress: true };
    case ActionTypes.LOGIN_SUCCESS: {
      const payload = fieldsOf(action.payload);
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
      const { password } = fieldsOf(action.payload);
      return { ...state, dataLogin: { ...state.dataLogin, password: password ?? '' } };
    }
    case ActionTypes.LOGOUT_SUCCESS:
      return { ...state, loggedUser: {}, loginInProgress: false, dataLogin: initialDataLogin };
  }
}
