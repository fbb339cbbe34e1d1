import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { initialLoginState, loginReducer, type LoginState } from './loginReducer';

const user = { documento: '30111222', tipodoc: 'DU', token: 'tkn', exp: '20300101120000' };
const remembered = { documento: '30111222', password: 'secreta1', tipodoc: 'DU' };

const signedIn: LoginState = {
  loggedUser: user,
  loginInProgress: false,
  remember: true,
  dataLogin: remembered,
  failedLogin: false,
};

describe('login slice', () => {
  test('starts empty', () => {
    expect(loginReducer(undefined, { type: '@@INIT' })).toEqual({
      loggedUser: {},
      loginInProgress: false,
      remember: false,
      dataLogin: { documento: '', password: '', tipodoc: '' },
      failedLogin: false,
    });
  });

  test.each<[string, LoginState, UnknownAction, Partial<LoginState>]>([
    [
      'LOGIN_IN_PROGRESS',
      initialLoginState,
      { type: ActionTypes.LOGIN_IN_PROGRESS },
      { loginInProgress: true },
    ],
    [
      'LOGIN_IN_PROGRESS keeps failedLogin',
      { ...initialLoginState, failedLogin: true },
      { type: ActionTypes.LOGIN_IN_PROGRESS },
      { loginInProgress: true, failedLogin: true },
    ],
    [
      'LOGIN_SUCCESS takes the payload and clears the flags',
      { ...initialLoginState, loginInProgress: true, failedLogin: true },
      {
        type: ActionTypes.LOGIN_SUCCESS,
        payload: { loggedUser: user, remember: true, dataLogin: remembered },
      },
      {
        loggedUser: user,
        remember: true,
        dataLogin: remembered,
        loginInProgress: false,
        failedLogin: false,
      },
    ],
    [
      'LOGIN_FAILURE after a login keeps remember and dataLogin',
      { ...signedIn, loginInProgress: true },
      { type: ActionTypes.LOGIN_FAILURE },
      {
        loggedUser: {},
        loginInProgress: false,
        failedLogin: true,
        remember: true,
        dataLogin: remembered,
      },
    ],
    [
      'DISABLE_LOGIN_FAILED_FLAG',
      { ...initialLoginState, failedLogin: true },
      { type: ActionTypes.DISABLE_LOGIN_FAILED_FLAG },
      { failedLogin: false },
    ],
    [
      'UPDATE_DATA_LOGIN_PASSWORD changes only the password',
      signedIn,
      { type: ActionTypes.UPDATE_DATA_LOGIN_PASSWORD, payload: { password: 'nueva123' } },
      { dataLogin: { ...remembered, password: 'nueva123' } },
    ],
    [
      'UPDATE_DATA_LOGIN_PASSWORD on empty data leaves the document empty',
      initialLoginState,
      { type: ActionTypes.UPDATE_DATA_LOGIN_PASSWORD, payload: { password: 'nueva123' } },
      { dataLogin: { documento: '', password: 'nueva123', tipodoc: '' } },
    ],
    [
      'LOGOUT_SUCCESS empties the user and the remembered data',
      { ...signedIn, loginInProgress: true },
      { type: ActionTypes.LOGOUT_SUCCESS },
      { loggedUser: {}, loginInProgress: false, dataLogin: initialLoginState.dataLogin },
    ],
  ])('%s', (_name, before, action, changed) => {
    const after = loginReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
  });

  test.each([
    'LOGIN_SUCCESS ',
    '@User/LOGIN_SUCCESS',
    'login_success',
    ActionTypes.FETCH,
    'SOMETHING_ELSE',
  ])('an action it does not name (%j) leaves the state as it was', (type) => {
    expect(loginReducer(signedIn, { type })).toBe(signedIn);
  });
});
