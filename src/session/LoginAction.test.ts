/*
 * Runs the login and logout actions through the app's root reducer and request middleware, with
 * the demo API answering the requests and fakes standing in for alerts, analytics and the secure
 * store. A login is dispatched as a FETCH action; the middleware sends it and then runs the
 * success or failure thunk, whose effects are read from the store, the two storages, the alert
 * fake and the navigation spies. Login tests poll, because dispatching does not wait for the
 * answer or the storage writes, while logout returns a promise that can be awaited. The storages,
 * fakes and demo API are shared by the whole module, so the setup before each test must clear
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { DEMO_USER_PASS_NEW } from '../../demo-api/src/seed';
import { ActionTypes } from '../app/actionTypes/ActionTypes';
import {
  FCM_TOKEN_DATE_KEY,
  FCM_TOKEN_KEY,
  LOGIN_PASSWORD_CREDENTIAL_KEY,
  StorageKeys,
} from '../app/config/StorageKeys';
import { ErrorConstants } from '../app/errors/ErrorConstants';
import { sendRequest } from '../app/http/httpClient';
import { withDemoApi } from '../app/http/testing';
import { createFetchMiddleware } from '../app/middleware/requestMiddleware';
import { startSilentRelogin } from './silentRelogin';
import { rootReducer, type RootState } from '../app/store/rootReducer';
import * as NavigationService from '../navigation/NavigationService';
import { alertFake } from '../platform/alert/fake';
import { analytics } from '../platform/analytics';
import { analyticsFake } from '../platform/analytics/fake';
import { secureStore } from '../platform/secureStore';
import { secureStoreFake } from '../platform/secureStore/fake';
import { SESSION_TOKEN_CREDENTIAL_KEY } from './credentials';
import {
  alreadyLogin,
  badUserLoginInputAction,
  disableLoginFailedFlag,
  logoutSuccess,
  performLoginAction,
} from './LoginAction';
import { answered } from '../test/httpAnswers';
import { logoutAction } from './logout';
import { LoginService } from './LoginService';
import { DEMO_USER } from './testing';
import type { LoginAnswer } from './types';

const api = withDemoApi();
const LOGIN = '/cl/api-kvt/v0/auth-login';
const { documento, password, tipodoc } = DEMO_USER;

/** The app's reducers and middleware, recording every action that reaches the reducers. */
function recordingStore(preloaded?: Partial<RootState>) {
  // Recording inside the reducer leaves out whatever the middleware consumes: thunks, and the
  // FETCH action of a login, do not appear. A successful login therefore reads as
  // LOGIN_IN_PROGRESS, LOGIN_SUCCESS.
  const reached: UnknownAction[] = [];
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      // Redux sends its own "@@" actions when a store is created; leaving them out lets tests
      // compare the exact list.
      if (!String(action.type).startsWith('@@')) reached.push(action);
      return rootReducer(state, action);
    },
    preloaded as RootState | undefined,
    applyMiddleware(createFetchMiddleware({ onTokenExpired: startSilentRelogin }), thunk),
  );
  // A function, not a list, so that each poll sees the actions that have arrived by then.
  return { store, types: () => reached.map((a) => a.type) };
}

/**
 * Polls every 5 ms and accepts synchronous or asynchronous checks. The check runs before the
 * deadline is looked at, so a condition that already holds passes at once; a check that throws
 * ends the wait with its own error.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** Everything key-value storage holds, by key. */
async function storage(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

let navigate: jest.SpyInstance;
let navigateAndReset: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  analyticsFake.reset();
  alertFake.reset();
  await api.control.reset();
  // Undoes the "no connection" case, which points the login at another address; otherwise later
  // tests would fail to reach the demo API.
  api.setAppSetting('URL_LOGIN', undefined);
  // Navigation is replaced by empty functions, so the actions run without a mounted navigator and
  // the tests read the requested routes from the calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  navigateAndReset = jest
    .spyOn(NavigationService, 'navigateAndReset')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  navigateAndReset.mockRestore();
});

describe('performLoginAction', () => {
  test('describes the login for the request middleware', () => {
    const action = performLoginAction(documento, password, tipodoc, true);
    expect(action).toMatchObject({
      type: ActionTypes.FETCH,
      fetchConfig: { url: LoginService.getFetchconfig(documento, password, tipodoc).url },
      payload: { remember: true, password, tipodoc },
    });
    // The in-progress action is built by a callback on the FETCH action, so it can be checked here
    // without a store or a request.
    expect(action.actionFetchInProgress?.(action.payload)).toEqual({
      type: ActionTypes.LOGIN_IN_PROGRESS,
    });
  });

  // Each required argument is left empty in turn; the last row shows that undefined is refused
  // like an empty string, since the check is for falsy values.
  test.each<[string, string, string]>([
    ['', password, tipodoc],
    [documento, '', tipodoc],
    [documento, password, ''],
    [undefined as unknown as string, password, tipodoc],
  ])('throws for a missing argument (%p, %p, %p)', (d, p, t) => {
    expect(() => performLoginAction(d, p, t)).toThrow(
      'src/actions/LoginAction:performLoginAction requiere de argumentos obligatorios: ',
    );
  });
});

describe('a successful login', () => {
  test.each([
    [true, { documento, password, tipodoc }],
    [false, { documento: '', password: '', tipodoc: '' }],
  ])('remember %p: the slice, storage and the secure store', async (remember, dataLogin) => {
    // An older remembered login is stored first, so both rows prove a change: with remember true
    // it is overwritten, with false it is removed.
    await AsyncStorage.setItem(StorageKeys.LS_DATA_LOGIN, '{"documento":"1","tipodoc":"DU"}');
    const { store, types } = recordingStore();
    store.dispatch(performLoginAction(documento, password, tipodoc, remember));
    // The token is saved beside the main write sequence, not as a step of it, so it needs its own
    // wait.
    await until(async () => (await secureStore.getItem(SESSION_TOKEN_CREDENTIAL_KEY)) !== null);
    // The comparison is on the JSON text, so the key order, documento before tipodoc, must match
    // the order in which saveUserMemory writes them.
    const rememberedLogin = remember ? JSON.stringify({ documento, tipodoc }) : null;
    // This key is the last step of the sequence. Once it has its final value, the remember flag,
    // the stored user and the password have been written too, and the checks below need no further
    // waiting.
    await until(
      async () => (await AsyncStorage.getItem(StorageKeys.LS_DATA_LOGIN)) === rememberedLogin,
    );

    const { login } = store.getState();
    expect(types()).toEqual([ActionTypes.LOGIN_IN_PROGRESS, ActionTypes.LOGIN_SUCCESS]);
    expect(login).toMatchObject({
      remember,
      dataLogin,
      loginInProgress: false,
      failedLogin: false,
    });
    expect(login.loggedUser).toMatchObject({ userId: 48213, documento, tipodoc });
    // Demanding at least 20 characters also gives weight to the search below: an accidental match
    // of so long a token in another stored value is unlikely.
    expect(login.loggedUser.token).toMatch(/.{20,}/);

    const saved = await storage();
    expect(saved[StorageKeys.LS_REMEMBER_DATA_LOGIN]).toBe(String(remember));
    const storedUser = JSON.parse(saved[StorageKeys.LS_LOGGED_USER] as string);
    // toEqual treats a missing key and an undefined one alike, so the key lists are compared as
    // well: the token field must stay, in its place, with its value emptied.
    expect(Object.keys(storedUser)).toEqual(Object.keys(login.loggedUser));
    expect(storedUser).toEqual({ ...login.loggedUser, token: '' });
    expect(saved[StorageKeys.LS_DATA_LOGIN] ?? null).toBe(rememberedLogin);
    // Searches the values under all keys, so a password or token that leaks into an unrelated
    // entry also fails the test.
    for (const value of Object.values(saved)) {
      expect(value).not.toContain(password);
      expect(value).not.toContain(login.loggedUser.token as string);
    }
    // The same two credentials are expected in both rows: the remember choice changes the lifetime
    // passed along with them, not whether they are written.
    expect(secureStoreFake.entries()).toEqual({
      [LOGIN_PASSWORD_CREDENTIAL_KEY]: password,
      [SESSION_TOKEN_CREDENTIAL_KEY]: login.loggedUser.token,
    });

    expect(analytics.sent().filter((e) => e.name === 'Login')).toEqual([
      { name: 'Login', params: { Id_de_usuario: 48213 } },
    ]);
    expect(JSON.stringify(analytics.sent())).not.toContain(password);
    expect(navigateAndReset.mock.calls).toEqual([['SELECCIONAR_UNIDAD']]);
  });

  test('alreadyLogin signs in with the stored credentials', async () => {
    const { store, types } = recordingStore();
    store.dispatch(alreadyLogin({ documento, password, tipodoc }, false));
    await until(() => types().includes(ActionTypes.LOGIN_SUCCESS));
    // The remember choice given to alreadyLogin must reach the slice through the request's
    // payload.
    expect(store.getState().login.remember).toBe(false);
    expect(navigateAndReset).toHaveBeenCalledWith('SELECCIONAR_UNIDAD');
  });

  // With the secure store refusing writes, the token's failure is swallowed on its own, the
  // remember flag and the stored user are still written, the password write fails, and the step
  // after it is skipped. Navigation does not depend on any of this.
  test('a failing analytics event and failing storage do not stop the login', async () => {
    analyticsFake.failWith(new Error('offline'));
    secureStoreFake.failWith(new Error('locked'));
    // The spy keeps the original behaviour; it is there to give access to the promise that the
    // password write returned.
    const secureWrites = jest.spyOn(secureStore, 'setItem');
    const { store } = recordingStore();
    store.dispatch(performLoginAction(documento, password, tipodoc, true));
    await until(() => navigateAndReset.mock.calls.length > 0);
    expect(store.getState().login.loggedUser).toMatchObject({ documento });
    // writes after the failed one are skipped: once the refused password write has settled,
    // the sequence has decided, and the remembered login was not written
    await until(async () => (await AsyncStorage.getItem(StorageKeys.LS_LOGGED_USER)) !== null);
    await until(() =>
      secureWrites.mock.calls.some(([name]) => name === LOGIN_PASSWORD_CREDENTIAL_KEY),
    );
    // The session token's write starts earlier in the sequence, so the password's call is found by
    // its key instead of by a fixed position.
    const passwordWrite = secureWrites.mock.calls.findIndex(
      ([name]) => name === LOGIN_PASSWORD_CREDENTIAL_KEY,
    );
    expect(
      await Promise.allSettled([secureWrites.mock.results[passwordWrite].value]),
    ).toMatchObject([{ status: 'rejected' }]);
    // The login was made with remember true, so a sequence that carried on after the failure would
    // have stored this key.
    expect(await AsyncStorage.getItem(StorageKeys.LS_DATA_LOGIN)).toBeNull();
    secureWrites.mockRestore();
  });
});

describe('passNew', () => {
  let answer: LoginAnswer;
  // One genuine answer is fetched before the tests and serves as the template, so the altered
  // answers differ from it in passNew alone.
  beforeAll(async () => {
    const config = LoginService.getFetchconfig(documento, password, tipodoc);
    answer = (await sendRequest({ ...config, data: config.body })).data as LoginAnswer;
  });

  async function signInWith(passNew: unknown) {
    const modelEspecifico: Record<string, unknown> = { ...answer.modelEspecifico, passNew };
    // For undefined the key is removed, so the case stands for an answer that lacks the field
    // altogether.
    if (passNew === undefined) delete modelEspecifico.passNew;
    // The "fault" has status 200: it serves to replace the body of the login's answer, and the
    // login still takes the success path.
    await api.control.setFault({ path: LOGIN, status: 200, body: { ...answer, modelEspecifico } });
    const recording = recordingStore();
    recording.store.dispatch(performLoginAction(documento, password, tipodoc));
    // The success thunk shows the alert or navigates in the same synchronous run as LOGIN_SUCCESS.
    // When the poll sees that action, the outcome is settled, so callers can also assert that
    // something did not happen.
    await until(() => recording.types().includes(ActionTypes.LOGIN_SUCCESS));
    return recording;
  }

  test('1 shows the alert and leaves the screen in place; ACEPTAR opens the change', async () => {
    await signInWith(1);
    expect(alertFake.shown()).toMatchObject([
      {
        title: 'Cambiá tu contraseña',
        message:
          'Por politicas de seguridad necesitamos que cambies tu contraseña para acceder a nuestra aplicación.',
        buttons: [{ text: 'ACEPTAR', style: 'destructive' }],
        open: true,
      },
    ]);
    expect(navigateAndReset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // Pressing the button runs its onPress. The change screen is opened with navigate, not with a
    // history reset, and fromLogin tells it where the user came from.
    alertFake.press('ACEPTAR');
    expect(navigate.mock.calls).toEqual([['PERFIL_OLVIDO_CONTRASEÑA', { fromLogin: true }]]);
    expect(navigateAndReset).not.toHaveBeenCalled();
  });

  // The test for a new password is a strict comparison with the number 1, so the string '1' counts
  // as no request and goes on to the unit selection.
  test.each([[0], [undefined], ['1']])(
    '%p goes to the unit selection without an alert',
    async (value) => {
      await signInWith(value);
      expect(alertFake.shown()).toEqual([]);
      expect(navigateAndReset.mock.calls).toEqual([['SELECCIONAR_UNIDAD']]);
    },
  );

  // No altered answer here: the demo API itself must send passNew as the number 1 for this user.
  test('the demo user whose password was reset gets the alert from the back end', async () => {
    const { store } = recordingStore();
    store.dispatch(
      performLoginAction(DEMO_USER_PASS_NEW.documento, DEMO_USER_PASS_NEW.password, 'DU'),
    );
    await until(() => alertFake.shown().length > 0);
    expect(store.getState().login.loggedUser.passNew).toBe(1);
  });
});

describe('a failed login', () => {
  // Returns a function instead of setting the fault at once: the table is built while the tests
  // are being collected, and the reset before each test would wipe a fault set that early.
  const loginFault = (status: number, body?: unknown) => () =>
    api.control.setFault({ path: LOGIN, status, body });
  const denied = (errMessage?: string) => ({ data: { errNumber: '114', errMessage } });

  // An arrangement may give the password to type instead of the right one.
  test.each<[string, () => Promise<unknown> | string | void, string | string[]]>([
    [
      'wrong credentials',
      () => 'Incorrecta1',
      ['Acceso Denegado: ', 'Usuario o contraseña incorrectos'],
    ],
    [
      'a 401 whose message is "Acceso Denegado"',
      loginFault(401, denied('Acceso Denegado')),
      'Acceso denegado',
    ],
    [
      'a 401 with another message',
      loginFault(401, denied('Cuenta bloqueada')),
      ['Acceso Denegado: ', 'Cuenta bloqueada'],
    ],
    ['a 401 with an empty message', loginFault(401, denied('')), 'Acceso denegado'],
    ['a 401 without a message', loginFault(401, {}), 'Acceso denegado'],
    ['a 500 answer', loginFault(500), ErrorConstants.ERROR_DEFAULT],
    ['a 503 answer', loginFault(503), ErrorConstants.ERROR_DEFAULT],
    [
      'no connection',
      () => api.setAppSetting('URL_LOGIN', 'http://127.0.0.1:9'),
      ErrorConstants.ERROR_DEFAULT,
    ],
  ])('%s: back to SIGN_IN and the error modal', async (_case, arrange, mensaje) => {
    // A previous session is stored first, so that the end of the test can show that a failed login
    // leaves it untouched.
    await AsyncStorage.setItem(StorageKeys.LS_LOGGED_USER, '{"documento":"30123456"}');
    await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, 'anterior');
    const arranged = await arrange();
    // A string from the arrangement is the password to type; other results, such as that of
    // setting a fault, are ignored and the right password is used.
    const typed = typeof arranged === 'string' ? arranged : password;
    const { store, types } = recordingStore();
    store.dispatch(performLoginAction(documento, typed, tipodoc));
    // Opening the modal is the last step of the failure path, after LOGIN_FAILURE and the move to
    // SIGN_IN, so the checks below see the complete outcome.
    await until(() => types().includes(ActionTypes.OPEN_MODAL));

    expect(types()).toEqual([
      ActionTypes.LOGIN_IN_PROGRESS,
      ActionTypes.LOGIN_FAILURE,
      ActionTypes.OPEN_MODAL,
    ]);
    expect(navigateAndReset.mock.calls).toEqual([['SIGN_IN']]);
    // A 401 with a message of its own gives a two-part text: "Cuenta bloqueada" becomes ['Acceso
    // Denegado: ', 'Cuenta bloqueada']. The bare "Acceso Denegado", an empty message and a missing
    // one all fall back to the fixed text, and other failures to the default one.
    expect(store.getState().modal).toMatchObject({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje,
    });
    expect(store.getState().login.failedLogin).toBe(true);
    // the stored session stays for the next start
    expect(await AsyncStorage.getItem(StorageKeys.LS_LOGGED_USER)).toBe('{"documento":"30123456"}');
    expect(await secureStore.getItem(LOGIN_PASSWORD_CREDENTIAL_KEY)).toBe('anterior');
  });

  test('a silent login that fails dispatches LOGIN_FAILURE alone', async () => {
    const { store, types } = recordingStore();
    // The last argument makes the failure silent: the thunk returns right after LOGIN_FAILURE,
    // before the navigation and the modal.
    store.dispatch(performLoginAction(documento, 'Incorrecta1', tipodoc, true, true));
    await until(() => types().includes(ActionTypes.LOGIN_FAILURE));
    // The login's answer has been handled in full: nothing else follows it.
    await answered('/auth-login');
    expect(types()).toEqual([ActionTypes.LOGIN_IN_PROGRESS, ActionTypes.LOGIN_FAILURE]);
    expect(navigateAndReset).not.toHaveBeenCalled();
    expect(store.getState().login.failedLogin).toBe(true);

    // The flag stays set after the failure until this action clears it.
    store.dispatch(disableLoginFailedFlag());
    expect(store.getState().login.failedLogin).toBe(false);
  });
});

// The checks run in a fixed order and the first that applies wins. "12" is too short a document,
// yet the password error shows because "ñandú12" has 7 characters, under the minimum of 8.
// "301234" has 6, under the 7 a document needs. "3012345" passes both lengths and gets the
// character error, which is the remaining case and not a test of the digits.
test.each<[string, string, string]>([
  ['30123456', '1234567', ErrorConstants.ERROR_CONTRASENA_CANTIDAD_CARACTERES],
  ['12', 'ñandú12', ErrorConstants.ERROR_CONTRASENA_CANTIDAD_CARACTERES],
  ['301234', '12345678', ErrorConstants.ERROR_DOCUMENTO_CANTIDAD_CARACTERES],
  ['3012345', '12345678', ErrorConstants.ERROR_DOCUMENTO_TIPO_CARACTERES],
  ['30.123.456', 'Norvale2027', ErrorConstants.ERROR_DOCUMENTO_TIPO_CARACTERES],
])('badUserLoginInputAction(%p, %p) shows %p', (doc, pass, mensaje) => {
  const { store, types } = recordingStore();
  store.dispatch(badUserLoginInputAction(doc, pass));
  expect(types()).toEqual([ActionTypes.OPEN_MODAL]);
  expect(store.getState().modal).toMatchObject({ showModal: true, mensaje });
});

describe('logoutAction', () => {
  // Entries that belong to the device or to earlier choices and must outlive a logout; their exact
  // text is compared afterwards.
  const kept: [string, string][] = [
    [FCM_TOKEN_KEY, '"fcm-token"'],
    [FCM_TOKEN_DATE_KEY, '"2025-03-01"'],
    [StorageKeys.LS_UNIDAD_SELECCIONADA, '{"key":"polizaSeguros"}'],
    [StorageKeys.LS_PRODUCTOR_SELECCIONADO, '{}'],
    [StorageKeys.LS_SCORE_MODAL, '{"store":false}'],
    [StorageKeys.LS_VERSION_MODAL, '{"date":"x"}'],
  ];
  // A preloaded slice that the store reset must carry over, unlike login and usuario.
  const offline = { tarjetasCirculacion: [{ nro_pol: '1' }] } as unknown as RootState['offline'];

  async function signedIn() {
    await AsyncStorage.multiSet([
      ...kept,
      [StorageKeys.LS_REMEMBER_DATA_LOGIN, 'true'],
      [StorageKeys.LS_DATA_LOGIN, '{"documento":"30123456","tipodoc":"DU"}'],
      [StorageKeys.LS_LOGGED_USER, '{"documento":"30123456"}'],
    ]);
    await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, password);
    await secureStore.setItem(SESSION_TOKEN_CREDENTIAL_KEY, 'tok');
    const recording = recordingStore({ offline });
    // Dispatched straight to the reducers, without a request, so none of the login's own storage
    // writes run and storage holds just what was seeded above.
    recording.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { loggedUser: { documento, token: 'tok' }, remember: true, dataLogin: DEMO_USER },
    });
    recording.store.dispatch({
      type: ActionTypes.SET_SELECCION_PRODUCTO,
      payload: { key: 'polizaLife' },
    });
    // The recording already holds the two actions dispatched here, which is why the logout tests
    // compare the end of the list.
    return recording;
  }

  // Merges the calls of several spies into one timeline. Jest numbers calls with a counter shared
  // by all mocks, so a storage call numbered 7 and a secure store call numbered 9 sort correctly
  // across spies; the label and first argument then form entries such as "reset SIGN_IN".
  function orderOf(...spies: [string, jest.SpyInstance][]): string[] {
    return spies
      .flatMap(([label, spy]) =>
        spy.mock.calls.map(
          (call, i) => [spy.mock.invocationCallOrder[i], `${label} ${call[0]}`] as const,
        ),
      )
      .sort((a, b) => a[0] - b[0])
      .map(([, entry]) => entry);
  }

  const storageRemove = AsyncStorage.removeItem as jest.Mock;

  test('removes the session in order, then resets the history and the store', async () => {
    const { store, types } = await signedIn();
    // This mock is shared by the module, so removals made before the logout are dropped; its
    // implementation stays.
    storageRemove.mockClear();
    const secureRemove = jest.spyOn(secureStore, 'removeItem');
    // Reducing an undefined state with an unrelated action yields the defaults of the slices, the
    // reference for the reset.
    const initial = rootReducer(undefined, { type: '@@INIT' });
    try {
      await store.dispatch(logoutAction());
      expect(
        orderOf(['storage', storageRemove], ['secure', secureRemove], ['reset', navigateAndReset]),
      ).toEqual([
        `storage ${StorageKeys.LS_REMEMBER_DATA_LOGIN}`,
        `storage ${StorageKeys.LS_DATA_LOGIN}`,
        `storage ${StorageKeys.LS_LOGGED_USER}`,
        `secure ${LOGIN_PASSWORD_CREDENTIAL_KEY}`,
        `secure ${SESSION_TOKEN_CREDENTIAL_KEY}`,
        'reset SIGN_IN',
      ]);
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      secureRemove.mockRestore();
    }
    expect(types().slice(-2)).toEqual([
      ActionTypes.LIMPIAR_SELECCION_UNID_PROD,
      ActionTypes.LOGOUT_SUCCESS,
    ]);
    expect(store.getState().login).toEqual(initial.login);
    expect(store.getState().usuario).toEqual(initial.usuario);
    expect(store.getState().offline).toEqual(offline);
    // Exact equality works both ways: the session's keys are gone and none of the kept entries was
    // lost or altered.
    expect(await storage()).toEqual(Object.fromEntries(kept));
    expect(secureStoreFake.entries()).toEqual({});
  });

  // Each row gives the keys whose removal fails and one key to check afterwards. The first fails
  // the first removal and checks a later one, which proves that the sequence goes on; the second
  // fails the last storage removal and checks an earlier one.
  test.each<[string, string[], string]>([
    ['the remember flag', [StorageKeys.LS_REMEMBER_DATA_LOGIN], StorageKeys.LS_LOGGED_USER],
    ['the stored user', [StorageKeys.LS_LOGGED_USER], StorageKeys.LS_DATA_LOGIN],
    ['every key', Object.values(StorageKeys), StorageKeys.LS_DATA_LOGIN],
  ])(
    'a failed removal of %s: the rest is removed, the user is signed out',
    async (_case, failing, gone) => {
      const { store, types } = await signedIn();
      // The current implementation is kept so that keys outside the failing list are really
      // removed, and so that it can be put back afterwards.
      const original = storageRemove.getMockImplementation() as (key: string) => Promise<void>;
      storageRemove.mockImplementation(async (key: string) => {
        if (failing.includes(key)) throw new Error('disk');
        return original(key);
      });
      try {
        await store.dispatch(logoutAction());
      } finally {
        storageRemove.mockImplementation(original);
      }
      expect(navigateAndReset.mock.calls).toEqual([['SIGN_IN']]);
      expect(types().slice(-2)).toEqual([
        ActionTypes.LIMPIAR_SELECCION_UNID_PROD,
        ActionTypes.LOGOUT_SUCCESS,
      ]);
      expect(store.getState().login.loggedUser).toEqual({});
      // In the "every key" row the checked key is itself among the failing ones, so there is
      // nothing to assert about it.
      if (!failing.includes(gone)) expect(await AsyncStorage.getItem(gone)).toBeNull();
      expect(secureStoreFake.entries()).toEqual({});
    },
  );

  test('a failing secure store does not stop the logout', async () => {
    const { store, types } = await signedIn();
    // Set after signedIn, which itself writes to the secure store and would be refused.
    secureStoreFake.failWith(new Error('locked'));
    await store.dispatch(logoutAction());
    expect(types().slice(-1)).toEqual([ActionTypes.LOGOUT_SUCCESS]);
    expect(navigateAndReset.mock.calls).toEqual([['SIGN_IN']]);
    expect(await AsyncStorage.getItem(StorageKeys.LS_LOGGED_USER)).toBeNull();
  });

  test('with nothing stored the logout still completes', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(logoutAction());
    expect(navigateAndReset.mock.calls).toEqual([['SIGN_IN']]);
    // Nothing was dispatched before the logout here, so the whole list can be compared, not just
    // its end.
    expect(types()).toEqual([ActionTypes.LIMPIAR_SELECCION_UNID_PROD, ActionTypes.LOGOUT_SUCCESS]);
  });

  test('logoutSuccess is the store reset', () => {
    expect(logoutSuccess()).toEqual({ type: 'LOGOUT_SUCCESS' });
  });
});
