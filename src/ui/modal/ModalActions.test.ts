import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { ErrorModel } from '../../app/errors/ErrorModel';
import type { FunctionAction } from '../../app/middleware/types';
import { makeTestStore } from '../../test/renderWithStore';
import * as NavigationService from '../../navigation/NavigationService';
import * as LoginAction from '../../session/LoginAction';
import { logoutSuccess } from '../../session/logoutSuccess';
import {
  closeModal,
  openModal,
  showError,
  showLoginError,
  type ShowErrorInput,
} from './ModalActions';
import { ModalTypes } from './ModalTypes';
import { initialModalState, mensajeText, modalReducer } from './modalReducer';

const { ERROR_DEFAULT, ERROR_SIN_SERVICIO } = ErrorConstants;

afterEach(() => jest.restoreAllMocks());

describe('modalReducer', () => {
  test('opening sets kind, message and resolve; an empty resolve is no value', () => {
    const opened = modalReducer(undefined, openModal(ModalTypes.ERROR_MODAL, 'm', 'logout'));
    expect(opened).toEqual({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje: 'm',
      resolveFunction: 'logout',
    });
    expect(
      modalReducer(opened, openModal(ModalTypes.SUCCESS_MODAL, 'ok', '')).resolveFunction,
    ).toBeUndefined();
  });

  test('closing keeps the resolve and drops the message; a later opening without one clears it', () => {
    const opened = modalReducer(undefined, openModal(ModalTypes.ERROR_MODAL, 'm', 'logout'));
    const closed = modalReducer(opened, closeModal(ModalTypes.ERROR_MODAL));
    expect(closed).toEqual({
      showModal: false,
      modalType: 'ERROR_MODAL',
      mensaje: undefined,
      resolveFunction: 'logout',
    });
    expect(
      modalReducer(closed, openModal(ModalTypes.ERROR_MODAL, 'n')).resolveFunction,
    ).toBeUndefined();
  });

  test('other actions leave the slice as it is', () => {
    const opened = modalReducer(undefined, openModal(ModalTypes.ERROR_MODAL, 'm'));
    expect(modalReducer(opened, { type: ActionTypes.LOGIN_SUCCESS })).toBe(opened);
  });

  test('a list message reads as one text', () => {
    expect(mensajeText(['Acceso Denegado: ', 'Usuario bloqueado'])).toBe(
      'Acceso Denegado: Usuario bloqueado',
    );
  });
});

describe('closeModal', () => {
  test('navigates to a given route before its action exists; not for the empty text', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(closeModal(ModalTypes.ERROR_MODAL, '')).toEqual({
      type: 'CLOSE_MODAL',
      payload: { modalType: 'ERROR_MODAL' },
    });
    expect(navigate).not.toHaveBeenCalled();
    closeModal(ModalTypes.SUCCESS_MODAL, 'SELECCIONAR_UNIDAD');
    expect(navigate).toHaveBeenCalledWith('SELECCIONAR_UNIDAD');
  });
});

/** Runs showError against a recording dispatch; gives what it dispatched. */
function run(action: FunctionAction, modal = initialModalState): unknown[] {
  const dispatched: unknown[] = [];
  action(
    (a: unknown) => dispatched.push(a),
    () => ({ modal }),
    undefined,
  );
  return dispatched;
}

describe('showError', () => {
  const logout = { type: 'LOGOUT_REQUEST_FOR_TEST' } as UnknownAction;
  beforeEach(() => {
    jest.spyOn(LoginAction, 'logoutAction').mockReturnValue(logout as never);
  });

  test.each<[string, ShowErrorInput | undefined, unknown, string | undefined, boolean]>([
    ['no record', undefined, ERROR_DEFAULT, undefined, false],
    ['a text of the caller', { textoError: 'Ingrese nombre' }, 'Ingrese nombre', undefined, false],
    [
      'a list of texts',
      { textoError: ['Acceso Denegado: ', 'm'] },
      ['Acceso Denegado: ', 'm'],
      undefined,
      false,
    ],
    ['a text wins over a 401', { textoError: 'x', status: 401 }, 'x', undefined, false],
    [
      'a message ending in " 503"',
      { message: 'Request failed with status code 503' },
      ERROR_SIN_SERVICIO,
      undefined,
      false,
    ],
    ['status 500', { status: 500 }, ERROR_SIN_SERVICIO, undefined, false],
    ['status "509" as text', { status: '509' }, ERROR_SIN_SERVICIO, undefined, false],
    ['status 510', { status: 510 }, ERROR_DEFAULT, undefined, false],
    ['status 499', { status: 499 }, ERROR_DEFAULT, undefined, false],
    ['an ErrorModel 401', new ErrorModel(401, undefined, undefined), ERROR_DEFAULT, 'logout', true],
    [
      'a message with 401',
      { message: 'Request failed with status code 401' },
      ERROR_DEFAULT,
      'logout',
      true,
    ],
    [
      'no network',
      new ErrorModel(101, 101, 'No se detecto conexión a Internet', 'NETWORK_ERROR'),
      ERROR_DEFAULT,
      undefined,
      false,
    ],
    [
      'a whole failure payload',
      { error: new ErrorModel(503, undefined, 'x') } as ShowErrorInput,
      ERROR_DEFAULT,
      undefined,
      false,
    ],
    [
      'an empty text falls through',
      { textoError: '', status: 502 },
      ERROR_SIN_SERVICIO,
      undefined,
      false,
    ],
  ])('%s', (_case, input, mensaje, resolve, logsOut) => {
    const dispatched = run(showError(input));
    expect(dispatched.includes(logout)).toBe(logsOut);
    const opening = dispatched.filter((a) => a !== logout);
    expect(opening).toEqual([openModal(ModalTypes.ERROR_MODAL, mensaje as string, resolve)]);
    if (logsOut) expect(dispatched[0]).toBe(logout);
  });
});

describe('a refused session', () => {
  test('logs out and keeps the message visible over the sign-in screen after the reset', async () => {
    const { store, ready } = makeTestStore();
    await ready;
    let loggedOut = false;
    let finishLogout = () => {};
    const logoutFinished = new Promise<void>((resolve) => (finishLogout = resolve));
    jest.spyOn(LoginAction, 'logoutAction').mockReturnValue(async (dispatch) => {
      await logoutFinished;
      dispatch(logoutSuccess());
      loggedOut = true;
    });

    store.dispatch(showError(new ErrorModel(401, undefined, undefined)));
    expect(store.getState().modal).toMatchObject({ showModal: true, resolveFunction: 'logout' });
    finishLogout();
    await waitFor(() => expect(loggedOut).toBe(true));

    expect(store.getState().modal).toEqual({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje: ERROR_DEFAULT,
      resolveFunction: undefined,
    });
  });
});

describe('showLoginError', () => {
  test('rejected credentials open the login modal with their message', () => {
    const error = new ErrorModel(401, '114', 'Usuario o contraseña incorrectos', 'LOGIN_ERROR');
    expect(showLoginError(error)).toEqual(
      openModal(ModalTypes.LOGIN_MODAL, 'Usuario o contraseña incorrectos'),
    );
  });

  test('a failed silent re-login shows the default text, not its own', () => {
    const error = new ErrorModel(
      102,
      102,
      'Es necesario que vuelva a iniciar sesion.',
      'NEWTOKEN_ERROR',
    );
    expect(run(showLoginError(error) as FunctionAction)).toEqual([
      openModal(ModalTypes.ERROR_MODAL, ERROR_DEFAULT),
    ]);
  });
});
