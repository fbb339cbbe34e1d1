import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { AppConfig } from '../app/config/AppConfig';
import { StorageKeys } from '../app/config/StorageKeys';
import { downloadFile } from '../app/download';
import { setSessionTokenReader } from '../app/http/sessionToken';
import { withDemoApi } from '../app/http/testing';
import { createFetchMiddleware } from '../app/middleware/requestMiddleware';
import { startSilentRelogin } from './silentRelogin';
import { rootReducer, type RootState } from '../app/store/rootReducer';
import { createLog, LOG_TYPES } from '../app/serverLog';
import * as NavigationService from '../navigation/NavigationService';
import { fileSaverFake } from '../platform/fileSaver/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { getSessionToken, saveSessionToken } from './credentials';
import { performLoginAction } from './LoginAction';
import { DEMO_USER } from './testing';

// The store's set-up registers this reader; this store is built by hand.
setSessionTokenReader(getSessionToken);

const api = withDemoApi();

const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  fileSaverFake.reset();
  await api.control.reset();
  jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined);
});

test('after a silent re-login, downloads and log entries use the fresh token', async () => {
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => rootReducer(state, action),
    applyMiddleware(createFetchMiddleware({ onTokenExpired: startSilentRelogin }), thunk),
  );
  store.dispatch(performLoginAction(DEMO_USER.documento, DEMO_USER.password, 'DU', true));
  await until(async () => (await AsyncStorage.getItem(StorageKeys.LS_DATA_LOGIN)) !== null);

  // The token of that sign-in expires: the next request signs in again silently.
  await saveSessionToken('token-vencido-del-ingreso');
  const { loggedUser } = store.getState().login;
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: {
      loggedUser: { ...loggedUser, exp: '20000101000000' },
      remember: true,
      dataLogin: {},
    },
  });
  let replayed = false;
  store.dispatch({
    type: ActionTypes.FETCH,
    fetchConfig: { url: `${AppConfig.URL_CLIENTES}/consultaParametros` },
    actionsSuccess: () => {
      replayed = true;
      return { type: 'TEST_SUCCESS' };
    },
  });
  await until(() => replayed);
  const fresh = store.getState().login.loggedUser.token as string;
  expect(fresh).toBeTruthy();
  await until(async () => (await getSessionToken()) === fresh);

  await downloadFile({
    url: `${AppConfig.URL_CLIENTES}/x`,
    fileName: 'a',
    ext: '.pdf',
    openPdf: false,
  });
  expect(fileSaverFake.requests()[0].headers.Authorization).toBe(`Bearer ${fresh}`);
  await expect(
    createLog({
      pantallaOrigen: 'SeleccionUnidad',
      descAbreviadaEvenWebMob: LOG_TYPES.OTRO_EVENT,
      detalle: 'Seguros',
    }),
  ).resolves.toBe(true);

  // The stored user record still holds no token.
  const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.LS_LOGGED_USER)) as string);
  expect(stored.token).toBe('');
});
