/*
 * Runs the loading of the user's data, the choice of a unit and the account requests against a
 * demo back end, through a Redux store with the real root reducer, request middleware and thunk.
 * Tests that need a store build their own, already signed in with a user obtained once for the
 * file. The back end is shared, so its control is reset before each test; afterwards the tests
 * compare what it received with what the store holds.
 */
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../app/actionTypes/CoreUserActionTypes';
import { ErrorConstants } from '../app/errors/ErrorConstants';
import { withDemoApi } from '../app/http/testing';
import { createFetchMiddleware } from '../app/middleware/requestMiddleware';
import { startSilentRelogin } from './silentRelogin';
import type { FetchConfig } from '../app/middleware/types';
import { rootReducer, type RootState } from '../app/store/rootReducer';
import * as NavigationService from '../navigation/NavigationService';
import { analytics } from '../platform/analytics';
import { demoSignIn } from './testing';
import type { LoggedUser } from './types';
import { getUserData, setSeleccionProducto } from './UserAction';
import { UsuarioService } from './UsuarioService';

const api = withDemoApi();
const USUARIO = '/api-kvt/v1/ovclientes/usuario';
/**
 * One sign-in serves the whole file: the token is still accepted after `api.control.reset()`.
 */
let user: LoggedUser;

/**
 * Builds a signed-in store and records, in order, the actions that get as far as the reducer.
 * Thunks do not appear in the list, because the thunk middleware runs them instead of passing them
 * on.
 */
function signedInStore() {
  const reached: UnknownAction[] = [];
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      // Redux dispatches an init action of its own, whose type begins with @@; it would otherwise
      // open the list.
      if (!String(action.type).startsWith('@@')) reached.push(action);
      return rootReducer(state, action);
    },
    applyMiddleware(createFetchMiddleware({ onTokenExpired: startSilentRelogin }), thunk),
  );
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { loggedUser: user, remember: false, dataLogin: {} },
  });
  // Empties the same array that the reducer wrapper and `types` hold, so the sign-in above does
  // not count among a test's own actions.
  reached.length = 0;
  return { store, types: () => reached.map((a) => a.type) };
}

beforeAll(async () => {
  user = await demoSignIn();
});
beforeEach(() => api.control.reset());

describe('getUserData', () => {
  test('loads the data with the form client into the usuario slice', async () => {
    const { store, types } = signedInStore();
    // The thunk middleware hands back the promise that `getUserData` returns, so the answer has
    // been handled when this line is done.
    await store.dispatch(getUserData());

    expect(types()).toEqual([
      CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS,
      CoreUserActionTypes.SET_USER_DATA,
    ]);
    expect(store.getState().usuario.usuario).toMatchObject({
      nombre: 'Martina Gómez',
      email: 'martina.gomez@correo.com.ar',
      contactos: [{ txt_desc_tipo_telef: 'CELULAR' }, { txt_desc_tipo_telef: 'DOMICILIO' }],
    });
    const [sent] = await api.control.requests({ path: USUARIO });
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'content-type': 'application/x-www-form-urlencoded',
      'kvt-channel': '{"Channel":"RiduduVodazado"}',
    });
  });

  test('a server failure shows the no-service text and keeps the data loaded before', async () => {
    const { store, types } = signedInStore();
    await store.dispatch(getUserData());
    const before = store.getState().usuario.usuario;
    // Set only after the first load, which has to succeed so that there are data to keep.
    await api.control.setFault({ path: USUARIO, status: 500 });
    await store.dispatch(getUserData());

    // The first load left two actions of its own in the list, so only the last two belong to the
    // failed one; no SET_USER_DATA comes between them.
    expect(types().slice(-2)).toEqual([
      CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS,
      ActionTypes.OPEN_MODAL,
    ]);
    // Compares identity, not content: neither the in-progress action nor the failure has replaced
    // the loaded object.
    expect(store.getState().usuario.usuario).toBe(before);
    expect(store.getState().modal.mensaje).toBe(ErrorConstants.ERROR_SIN_SERVICIO);
  });

  test('a refused session signs the user out through the error modal', async () => {
    // No navigator is mounted in this test, so the reset of the history is only recorded.
    const reset = jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => {});
    try {
      const { store, types } = signedInStore();
      // Signs in a second time with the same user and a token the back end refuses, so the request
      // goes out normally and fails only at the answer.
      store.dispatch({
        type: ActionTypes.LOGIN_SUCCESS,
        payload: { loggedUser: { ...user, token: 'vencido' }, remember: false, dataLogin: {} },
      });
      await store.dispatch(getUserData());
      // The promise of `getUserData` settles once the error has been dispatched; the sign-out that
      // follows from it may come later, hence the wait.
      await waitFor(() => expect(types()).toContain(ActionTypes.LOGOUT_SUCCESS));
      expect(reset).toHaveBeenCalledWith('SIGN_IN');
      expect(store.getState().modal).toMatchObject({
        showModal: true,
        mensaje: ErrorConstants.ERROR_DEFAULT,
      });
    } finally {
      // Restored even when an expectation fails, so that the replaced function does not leak into
      // later tests.
      reset.mockRestore();
    }
  });
});

test('setSeleccionProducto hands the unit itself; a logout clears it', () => {
  const { store } = signedInStore();
  store.dispatch(setSeleccionProducto({ key: 'polizaLife' }));
  expect(store.getState().usuario.unidadSeleccionada).toEqual({ key: 'polizaLife' });
  store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
  // A logout brings back an empty object, not undefined, so readers can look up `key` without a
  // check.
  expect(store.getState().usuario.unidadSeleccionada).toEqual({});
});

/** Sends a request description through the middleware and gives the answer body. */
function send(store: ReturnType<typeof signedInStore>['store'], fetchConfig: FetchConfig) {
  // Turns the middleware's two callbacks into one promise: the success creator resolves it with
  // the answer body, the failure creator rejects it with the error.
  return new Promise<unknown>((resolve, reject) => {
    store.dispatch({
      type: ActionTypes.FETCH,
      fetchConfig,
      actionsSuccess: ({ fetchResult }: { fetchResult: unknown }) => {
        resolve(fetchResult);
        // The creator still has to return an action; this type exists only for the tests.
        return { type: 'TEST_SUCCESS' };
      },
      actionFailure: ({ error }: { error: unknown }) => {
        reject(error);
        return { type: 'TEST_FAILURE' };
      },
    });
  });
}

describe('UsuarioService', () => {
  test.each<[string, unknown]>([
    ['a number', 48213],
    ['a text', '48213'],
  ])('the password change keeps id_usuario as %s and version as the text "2"', (_c, id) => {
    const config = UsuarioService.cambiarPasswordMiPerfil('Nueva2028', 'Nueva2028', id);
    // The body is compared as text, so the number 48213 and the text "48213" count as different,
    // and so does another order of the keys.
    expect(config).toEqual({
      url: `${api.demo.url}/cl/api-kvt/v1/afiliado/recupero-pass/update-password`,
      method: 'POST',
      body: JSON.stringify({
        pass: 'Nueva2028',
        repass: 'Nueva2028',
        id_usuario: id,
        version: '2',
      }),
      isTokenRequired: true,
    });
  });

  test('the back end takes the password change; no password reaches analytics', async () => {
    const { store } = signedInStore();
    const config = UsuarioService.cambiarPasswordMiPerfil('Nueva2028', 'Nueva2028', user.userId);
    await expect(send(store, config)).resolves.toMatchObject({ status: 'OK' });
    const [sent] = await api.control.requests({
      path: '/cl/api-kvt/v1/afiliado/recupero-pass/update-password',
    });
    // The request description has no headers, so these four come from the middleware: the token of
    // the signed-in user and its defaults.
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'content-type': 'application/json',
      accept: 'application/json',
      'cache-control': 'no-cache',
    });
    // Looks through everything recorded so far as one text, so the password would be found in
    // whatever field it had slipped into.
    expect(JSON.stringify(analytics.sent())).not.toContain('Nueva2028');
  });

  test.each<[string, Parameters<typeof UsuarioService.sendDeleteAccountRequest>[0], string[]]>([
    [
      'with the form',
      { phoneNumber: '1155551234', email: 'm@correo.com.ar', observations: 'Ya no la uso' },
      [
        'casillaServiciosAlCliente',
        'casillaServiciosAlClienteCC',
        'telefono',
        'mail',
        'observaciones',
      ],
    ],
    ['without a form', undefined, ['casillaServiciosAlCliente', 'casillaServiciosAlClienteCC']],
  ])('the account-deletion request %s; one mailbox stays a list', async (_c, form, keys) => {
    const config = UsuarioService.sendDeleteAccountRequest(form, ['bajas@norvale.com.ar'], []);
    expect(config).toMatchObject({
      url: `${api.demo.url}/api-kvt/v1/ovclientes/solicitarEliminacionCuenta`,
      method: 'POST',
      isTokenRequired: true,
    });
    // Without headers of its own the request gets the middleware's defaults.
    expect(config).not.toHaveProperty('headers');
    // JSON.stringify drops undefined values, so the key list shows what is really sent: five keys
    // with the full form, two without one.
    expect(Object.keys(JSON.parse(config.body as string))).toEqual(keys);

    const { store } = signedInStore();
    await expect(send(store, config)).resolves.toMatchObject({ status: 'OK' });
    // An array given to toMatchObject must have the same length, so this also shows that exactly
    // one request was stored.
    expect(api.demo.state.data.solicitudesEliminacion).toMatchObject([
      { casillaServiciosAlCliente: ['bajas@norvale.com.ar'], telefono: form?.phoneNumber },
    ]);
  });
});
