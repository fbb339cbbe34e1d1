import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ErrorConstants } from '../app/errors/ErrorConstants';
import { ErrorModel } from '../app/errors/ErrorModel';
import type { FunctionAction } from '../app/middleware/types';
import { makeTestStore } from '../test/renderWithStore';
import { openModal } from '../ui/modal/ModalActions';
import { ModalTypes } from '../ui/modal/ModalTypes';
import { initialModalState } from '../ui/modal/modalReducer';
import * as Logout from './logout';
import { logoutSuccess } from './logoutSuccess';
import { showError, showLoginError, type ShowErrorInput } from './showError';

const { ERROR_DEFAULT, ERROR_SIN_SERVICIO } = ErrorConstants;

afterEach(() => jest.restoreAllMocks());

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
    jest.spyOn(Logout, 'logoutAction').mockReturnValue(logout as never);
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
    jest.spyOn(Logout, 'logoutAction').mockReturnValue(async (dispatch) => {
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
