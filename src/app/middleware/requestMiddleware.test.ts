/*
 * Runs fetch actions through the real middleware, reducers and HTTP layer against a demo-api
 * server, and checks three things: the requests that arrive, the actions that reach the reducer
 * and the payloads the action creators receive. Tests usually sign in first, then clear the
 * recorded requests, events or actions, so that what they count belongs to the step under test.
 * The later groups give the stored user an exp in the past: the middleware then holds the action,
 * logs in silently and either replays it or signs the user out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import * as NavigationService from '../../navigation/NavigationService';
import { analytics } from '../../platform/analytics';
import { analyticsFake } from '../../platform/analytics/fake';
import { secureStore } from '../../platform/secureStore';
import { LoginService } from '../../session/LoginService';
import type { LoggedUser } from '../../session/types';
import { ActionTypes } from '../actionTypes/ActionTypes';
import { AppConfig } from '../config/AppConfig';
import { LOGIN_PASSWORD_CREDENTIAL_KEY, StorageKeys } from '../config/StorageKeys';
import { ErrorConstants } from '../errors/ErrorConstants';
import { demoControl } from '../../../demo-api/src/control';
import { startDemoApi, type DemoApi } from '../../../demo-api/src/server';
import { withDemoApi } from '../http/testing';
import { rootReducer, type RootState } from '../store/rootReducer';
import { makeTestStore } from '../../test/renderWithStore';
import { startSilentRelogin } from '../../session/silentRelogin';
import { createFetchMiddleware } from './requestMiddleware';
import type { FetchAction, FetchConfig, FetchPayload } from './types';

const api = withDemoApi();
const DEMO = { documento: '30123456', password: 'Norvale2027', tipodoc: 'DU' };
const PARAMETROS = '/api-kvt/v1/ovclientes/consultaParametros';
const LOGIN = '/cl/api-kvt/v0/auth-login';

/** A store with the app's reducers and middleware that records every action reaching them. */
function recordingStore(preloaded?: Partial<RootState>) {
  // Filled in the reducer, behind the middleware, so an action that the middleware swallows does
  // not show up here.
  const reached: UnknownAction[] = [];
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      // Redux's own start-up actions have types beginning with "@@"; they are left out so that
      // exact comparisons of the list hold.
      if (!String(action.type).startsWith('@@')) reached.push(action);
      return rootReducer(state, action);
    },
    preloaded as RootState | undefined,
    applyMiddleware(createFetchMiddleware({ onTokenExpired: startSilentRelogin }), thunk),
  );
  return { store, reached, types: () => reached.map((a) => a.type) };
}

/** The 14-digit exp whose deadline (by the app's rule) is `deadline`. */
function expFor(deadline: number): string {
  // Shifts the instant by the zone's offset before reading it with local getters. At UTC-3
  // getTimezoneOffset gives 180, so a deadline of 12:00 local time is written with the digits
  // 09:00:00.
  const d = new Date(deadline - new Date(deadline).getTimezoneOffset() * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;
}

/** Signs the demo user in through the middleware and gives the user demo-api answered. */
async function signIn(dispatch: (a: unknown) => unknown): Promise<LoggedUser> {
  // The silent re-login takes the password from secure storage, not from the store, so it has to
  // be there before a test lets the token expire.
  await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, DEMO.password);
  return new Promise((resolve, reject) => {
    dispatch({
      type: ActionTypes.FETCH,
      fetchConfig: LoginService.getFetchconfig(DEMO.documento, DEMO.password, DEMO.tipodoc),
      // Resolves with the user for the waiting test, while the LOGIN_SUCCESS returned here is what
      // puts that user into the store.
      actionsSuccess: ({ fetchResult }: { fetchResult: LoggedUser }) => {
        resolve(fetchResult);
        return {
          type: ActionTypes.LOGIN_SUCCESS,
          payload: { loggedUser: fetchResult, remember: true, dataLogin: DEMO },
        };
      },
      // Rejecting makes a failed sign-in stop the test at its await instead of leaving it to run
      // into Jest's time limit.
      actionFailure: (p: unknown) => {
        reject(p);
        return { type: 'TEST_LOGIN_FAILED' };
      },
    });
  });
}

/**
 * The optional fields stay unset until their creator runs, so comparing with { inProgress: [] }
 * proves that none of the three creators was called.
 */
interface Outcome {
  inProgress: unknown[];
  success?: Record<string, unknown>;
  failure?: Record<string, unknown>;
}

/** A fetch action whose creators record what they got; `done` settles at success or failure. */
function recordedFetch(
  fetchConfig: FetchConfig,
  payload?: FetchPayload,
  options: { failure?: boolean; tokenAtProgress?: () => unknown } = {},
) {
  const outcome: Outcome = { inProgress: [] };
  // A placeholder for the type checker; the Promise constructor runs its callback at once, so the
  // real resolve is in place before the action can be dispatched.
  let settle: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (settle = resolve));
  const action: FetchAction = {
    type: ActionTypes.FETCH,
    fetchConfig,
    payload,
    actionFetchInProgress: (p) => {
      // With tokenAtProgress the entry is the token held at that moment instead of the payload,
      // which shows whether the creator ran before or after a re-login.
      outcome.inProgress.push(options.tokenAtProgress ? options.tokenAtProgress() : p);
      return { type: 'TEST_IN_PROGRESS' };
    },
    actionsSuccess: (p) => {
      outcome.success = p;
      settle();
      return { type: 'TEST_SUCCESS' };
    },
    ...(options.failure === false
      ? {}
      : {
          // Left out altogether when failure is false. A failing request then has nothing that
          // settles `done`, so such a test must wait for another sign, such as the analytics
          // event.
          actionFailure: (p: Record<string, unknown>) => {
            outcome.failure = p;
            settle();
            return { type: 'TEST_FAILURE' };
          },
        }),
  };
  return { action, outcome, done };
}

/**
 * isTokenRequired is not given, and the request then counts as needing a token: with nobody signed
 * in, the same configuration leads to a sign-out.
 */
const parametros = (): FetchConfig => ({ url: `${AppConfig.URL_CLIENTES}/consultaParametros` });
const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  // The check runs before the clock is looked at, so a condition that already holds passes at
  // once; otherwise it is tried again about every 10 ms until the limit has passed.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The server's faults and records, the events and both storages outlive a single test, so they are
// emptied before the next one starts.
beforeEach(async () => {
  await api.control.reset();
  analyticsFake.reset();
  await AsyncStorage.clear();
  await secureStore.removeItem(LOGIN_PASSWORD_CREDENTIAL_KEY);
});
// Done in a hook so that the short time-out is lifted even when the test that set it fails.
afterEach(() => api.setAppSetting('HTTP_TIMEOUT_MS', undefined));

describe('requests of the fetch-action road', () => {
  test('without a token requirement nobody need be signed in and no Authorization is sent', async () => {
    const { store, types } = recordingStore();
    const { action, outcome, done } = recordedFetch({
      url: `${AppConfig.URL_LOGIN}/demo/ip`,
      isTokenRequired: false,
    });
    // Nobody has signed in on this store, so the request can go out just because isTokenRequired
    // is false.
    store.dispatch(action);
    await done;
    const [seen] = await api.control.requests({ path: '/demo/ip' });
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['cache-control']).toBe('no-cache');
    // a plain-text answer reaches the success creator as text
    expect(typeof outcome.success?.fetchResult).toBe('string');
    // FETCH is consumed by the middleware; the reducer sees the actions that the creators return.
    expect(types()).not.toContain(ActionTypes.FETCH);
  });

  test('success and failure payloads carry the caller payload, the result and the error', async () => {
    const { store } = recordingStore();
    const user = await signIn(store.dispatch);

    const ok = recordedFetch(parametros(), { poliza: 7 });
    store.dispatch(ok.action);
    await ok.done;
    expect(ok.outcome.inProgress).toEqual([{ poliza: 7 }]);
    // The order of the keys is part of the check: the caller's fields come first and fetchResult
    // is added after them.
    expect(Object.keys(ok.outcome.success!)).toEqual(['poliza', 'fetchResult']);
    expect((ok.outcome.success!.fetchResult as { lista: unknown[] }).lista.length).toBeGreaterThan(
      0,
    );
    const [seen] = await api.control.requests({ path: PARAMETROS });
    expect(seen.headers.authorization).toBe(`Bearer ${user.token}`);

    await api.control.setFault({
      path: PARAMETROS,
      status: 404,
      body: { status: 404, message: 'No' },
    });
    const ko = recordedFetch(parametros(), { poliza: 7 });
    store.dispatch(ko.action);
    await ko.done;
    // Here the order is reversed: error comes first and the caller's fields follow, which is why a
    // payload field of the same name replaces it in the next test.
    expect(Object.keys(ko.outcome.failure!)).toEqual(['error', 'poliza']);
    expect(ko.outcome.failure!.error).toMatchObject({
      status: 404,
      message: 'No',
      type: 'GENERIC_ERROR',
    });
  });

  test('a payload field named error overrides it; fetchFailure adds fetchResult from data', async () => {
    const { store } = recordingStore();
    await signIn(store.dispatch);
    // The body wraps its content in `data`, because that inner object is what fetchFailure is
    // expected to receive, not the whole body.
    await api.control.setFault({ path: PARAMETROS, status: 409, body: { data: { motivo: 'x' } } });
    const fetchFailure = jest.fn(() => 'convertido');
    const ko = recordedFetch({ ...parametros(), fetchFailure }, { error: 'mío' });
    store.dispatch(ko.action);
    await ko.done;
    // The caller's text replaces the complete error record, status included; a caller that needs
    // the record must not use the name "error" in its payload.
    expect(ko.outcome.failure).toEqual({ error: 'mío', fetchResult: 'convertido' });
    expect(fetchFailure).toHaveBeenCalledWith(ko.action, expect.anything(), { motivo: 'x' });
  });

  test.each<[string, object, unknown]>([
    ['an empty answer with Content-Length 0', { empty: true }, undefined],
  ])('%s gives fetchResult no value', async (_case, fault, expected) => {
    const { store } = recordingStore();
    await signIn(store.dispatch);
    await api.control.setFault({ path: PARAMETROS, ...fault });
    const ok = recordedFetch(parametros());
    store.dispatch(ok.action);
    await ok.done;
    // toEqual treats a property that is undefined like one that is missing, so this passes whether
    // or not the fetchResult key is present.
    expect(ok.outcome.success).toEqual({ fetchResult: expected });
  });

  test.each<[string, object, object]>([
    [
      'a malformed JSON answer',
      { malformed: true },
      { status: 100, errNumber: 101, type: 'GENERIC_ERROR' },
    ],
    ['a 503', { status: 503 }, { status: 503, message: ErrorConstants.ERROR_SIN_SERVICIO }],
    [
      'a time-out',
      { timeout: true },
      { status: 100, errNumber: 101, message: 'timeout of 200ms exceeded' },
    ],
  ])('%s ends in one failure with its error record and one event', async (_case, fault, error) => {
    // Keeps the time-out row short and fixes its message: 200 here gives "timeout of 200ms
    // exceeded". The other rows run under the same limit.
    api.setAppSetting('HTTP_TIMEOUT_MS', '200');
    const { store } = recordingStore();
    await signIn(store.dispatch);
    // Drops the event of the sign-in; without this the count of one below would include it.
    analyticsFake.reset();
    await api.control.setFault({ path: PARAMETROS, ...fault });
    const ko = recordedFetch(parametros());
    store.dispatch(ko.action);
    await ko.done;
    expect(ko.outcome.success).toBeUndefined();
    // A partial match: each row names just the fields that matter to it, and other fields of the
    // record are not compared.
    expect(ko.outcome.failure!.error).toMatchObject(error);
    expect(analytics.sent()).toHaveLength(1);
  });

  test('a failure without a failure creator dispatches nothing but still sends the event', async () => {
    const { store, types } = recordingStore();
    await signIn(store.dispatch);
    analyticsFake.reset();
    await api.control.setFault({ path: PARAMETROS, status: 400 });
    // Taken after the sign-in, so that the slice below holds just what this fetch added.
    const before = types().length;
    const { action } = recordedFetch(parametros(), undefined, { failure: false });
    store.dispatch(action);
    // With no failure creator `done` would stay pending, so the event itself marks the end of the
    // request.
    await until(() => analytics.sent().length === 1);
    expect(types().slice(before)).toEqual(['TEST_IN_PROGRESS']);
    expect(analytics.sent()[0].params).toMatchObject({
      urlBase: 'clientes/consultaParametros',
      status: 400,
    });
  });
});

describe('the session token', () => {
  test.each([
    ['one minute ahead: the request goes at once with the stored token', 60_000, [PARAMETROS]],
    [
      'one minute past: the login goes first, the request follows with the fresh token',
      -60_000,
      [LOGIN, PARAMETROS],
    ],
  ])('a deadline %s', async (_case, offset, paths) => {
    const { store } = recordingStore();
    const user = await signIn(store.dispatch);
    // Just exp is changed and the token stays as demo-api issued it, so whether a login goes first
    // depends on the app's own reading of exp.
    const stale = { ...user, exp: expFor(Date.now() + offset) };
    // Dispatching LOGIN_SUCCESS by hand replaces the signed-in user in the store without sending
    // another login.
    store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { loggedUser: stale, remember: true, dataLogin: DEMO },
    });
    await api.control.clearRequests();

    const ok = recordedFetch(parametros());
    store.dispatch(ok.action);
    await ok.done;
    const seen = await api.control.requests();
    expect(seen.map((r) => r.path)).toEqual(paths);
    // The last request is the one under test in both rows: the single one at +60,000 ms, and the
    // one after the login at -60,000 ms.
    const sentToken = seen[seen.length - 1].headers.authorization;
    const now = store.getState().login.loggedUser;
    expect(sentToken).toBe(`Bearer ${now.token}`);
    // after a re-login the store holds the fresh session, not the stale one
    expect(now.exp === stale.exp).toBe(offset > 0);
  });
});

describe('silent re-login', () => {
  test('a real expiry: the login goes first, the held action is replayed with the new token', async () => {
    const { store, ready } = makeTestStore();
    await ready;
    // One second for the first token, set before the sign-in because the lifetime has to be in
    // force when the token is issued.
    await api.control.setTokenLifetime(1);
    const first = await signIn(store.dispatch);
    // Raised again before the re-login, otherwise the fresh token could run out before the held
    // action is replayed.
    await api.control.setTokenLifetime(1800);
    await sleep(1100); // the token and its exp run out, at demo-api and in the app alike
    await api.control.clearRequests();
    analyticsFake.reset();

    const ok = recordedFetch(parametros(), undefined, {
      tokenAtProgress: () => store.getState().login.loggedUser.token,
    });
    store.dispatch(ok.action);
    // Checked straight after dispatch, with no await between: the expired action is held back
    // before its in-progress creator runs.
    expect(ok.outcome.inProgress).toEqual([]);
    await ok.done;

    const fresh = store.getState().login.loggedUser;
    expect(fresh.token).not.toBe(first.token);
    const seen = await api.control.requests();
    // The order matters as well as the count: the refused action does not reach the server with
    // its old token first.
    expect(seen.map((r) => r.path)).toEqual([LOGIN, PARAMETROS]);
    expect(seen[1].headers.authorization).toBe(`Bearer ${fresh.token}`);
    // the held action's in-progress ran once, at the replay, when the fresh token was in place
    expect(ok.outcome.inProgress).toEqual([fresh.token]);
    expect(ok.outcome.success?.fetchResult).toHaveProperty('lista');
    expect(store.getState().login).toMatchObject({
      remember: true,
      dataLogin: { documento: DEMO.documento, password: DEMO.password, tipodoc: DEMO.tipodoc },
      loginInProgress: false,
    });
    // The remembered login is written to storage asynchronously and may arrive after the action is
    // done, so the test polls for it.
    await until(async () => (await AsyncStorage.getItem(StorageKeys.LS_DATA_LOGIN)) !== null);
    // toEqual on the parsed object also shows that the password, which the store's dataLogin does
    // hold, is not written to this storage.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.LS_DATA_LOGIN))!)).toEqual({
      documento: DEMO.documento,
      tipodoc: DEMO.tipodoc,
    });
    // one event per request, and the password is in none of them
    expect(analytics.sent().map((e) => e.params.urlBase)).toEqual([
      `${AppConfig.URL_LOGIN}${LOGIN}`,
      'clientes/consultaParametros',
    ]);
    expect(JSON.stringify(analytics.sent())).not.toContain(DEMO.password);
    expect(JSON.stringify(analytics.sent())).not.toContain(AppConfig.API_KEY_LOGIN);
  });

  // Re-logins started by separate actions are not merged: two held actions make four requests, two
  // logins and two fetches.
  test('two expired actions send two logins and each replays its own action', async () => {
    const { store } = recordingStore();
    const user = await signIn(store.dispatch);
    store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        loggedUser: { ...user, exp: expFor(Date.now() - 1000) },
        remember: true,
        dataLogin: DEMO,
      },
    });
    await api.control.clearRequests();
    // The number travels in the payload and comes back in the success payload, which ties each
    // result to the action that asked for it.
    const one = recordedFetch(parametros(), { n: 1 });
    const two = recordedFetch(parametros(), { n: 2 });
    store.dispatch(one.action);
    store.dispatch(two.action);
    await Promise.all([one.done, two.done]);
    const paths = (await api.control.requests()).map((r) => r.path);
    // Counted by path instead of compared as a list, because the two login and fetch pairs may
    // interleave in either way.
    expect(paths.filter((p) => p === LOGIN)).toHaveLength(2);
    expect(paths.filter((p) => p === PARAMETROS)).toHaveLength(2);
    expect([one.outcome.success?.n, two.outcome.success?.n]).toEqual([1, 2]);
  });
});

describe('re-login failure', () => {
  // The storage module's removeItem is already a Jest mock here, so it is cast and its calls are
  // read without a spy.
  const storageRemove = AsyncStorage.removeItem as jest.Mock;
  let navigate: jest.SpyInstance;
  let secureRemove: jest.SpyInstance;

  beforeEach(() => {
    // Navigation is replaced by a stub because no navigator is mounted, while the spy on
    // secureStore below still lets the real removal happen.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    secureRemove = jest.spyOn(secureStore, 'removeItem');
  });
  afterEach(() => {
    navigate.mockRestore();
    secureRemove.mockRestore();
  });

  /** Navigation and removals in the order they were asked for. */
  function removalLog(): string[] {
    // invocationCallOrder is one counter shared by Jest's mocks, so calls of different functions
    // can be put in sequence: entries numbered 7, 9 and 8 from three mocks come out as 7, 8, 9.
    const calls = [
      ...navigate.mock.calls.map((c, i) => [
        navigate.mock.invocationCallOrder[i],
        `navigate ${c[0]}`,
      ]),
      ...storageRemove.mock.calls.map((c, i) => [
        storageRemove.mock.invocationCallOrder[i],
        `storage ${c[0]}`,
      ]),
      ...secureRemove.mock.calls.map((c, i) => [
        secureRemove.mock.invocationCallOrder[i],
        `secure ${c[0]}`,
      ]),
    ] as [number, string][];
    return calls.sort((a, b) => a[0] - b[0]).map(([, entry]) => entry);
  }

  /** A signed-in store whose token has expired, with the session in storage. */
  async function expiredSession() {
    const recording = recordingStore();
    const user = await signIn(recording.store.dispatch);
    recording.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        loggedUser: { ...user, exp: expFor(Date.now() - 1000) },
        remember: true,
        dataLogin: DEMO,
      },
    });
    // Written directly so that there is something to remove. The two remember keys are included to
    // show that a sign-out leaves them in place.
    await AsyncStorage.multiSet([
      [StorageKeys.LS_LOGGED_USER, JSON.stringify(user)],
      [StorageKeys.LS_REMEMBER_DATA_LOGIN, 'true'],
      [
        StorageKeys.LS_DATA_LOGIN,
        JSON.stringify({ documento: DEMO.documento, tipodoc: DEMO.tipodoc }),
      ],
      [StorageKeys.LS_UNIDAD_SELECCIONADA, '{}'],
    ]);
    await api.control.clearRequests();
    // Empties the array in place; the store's reducer and types() hold this same array, so
    // assigning a new one would leave them writing to and reading from the old one.
    recording.reached.length = 0;
    // mockClear forgets the recorded calls but keeps the implementation, so later removals still
    // take effect.
    storageRemove.mockClear();
    secureRemove.mockClear();
    return recording;
  }

  async function expectSignedOut(recording: ReturnType<typeof recordingStore>, outcome: Outcome) {
    // OPEN_MODAL is the last action of the sign-out, so once it has arrived the lists below are
    // complete.
    await until(() => recording.types().includes(ActionTypes.OPEN_MODAL));
    // The whole sequence is compared, so moving, adding or dropping a removal breaks this check.
    // The selected-producer key appears although expiredSession does not store it: it is removed
    // without first looking whether it exists.
    expect(removalLog()).toEqual([
      'navigate AUTH_LOADING_SCREEN',
      `storage ${StorageKeys.LS_LOGGED_USER}`,
      `secure ${LOGIN_PASSWORD_CREDENTIAL_KEY}`,
      `storage ${StorageKeys.LS_UNIDAD_SELECCIONADA}`,
      `storage ${StorageKeys.LS_PRODUCTOR_SELECCIONADO}`,
      // the expired session token, after the stored session
      'secure kvt_sessionToken',
    ]);
    // No login action precedes these three, which shows that the failed re-login did not touch the
    // session before it was cleared.
    expect(recording.types()).toEqual([
      ActionTypes.LIMPIAR_SELECCION_UNID_PROD,
      ActionTypes.LOGOUT_SUCCESS,
      ActionTypes.OPEN_MODAL,
    ]);
    expect(recording.store.getState().modal).toMatchObject({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje: ErrorConstants.ERROR_DEFAULT,
    });
    expect(recording.store.getState().login.loggedUser).toEqual({});
    // Reads the storages as well as the call log, so a removal that was asked for but had no
    // effect would also be noticed.
    expect(await AsyncStorage.getItem(StorageKeys.LS_LOGGED_USER)).toBeNull();
    expect(await secureStore.getItem(LOGIN_PASSWORD_CREDENTIAL_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.LS_UNIDAD_SELECCIONADA)).toBeNull();
    // the remembered login stays
    expect(await AsyncStorage.getItem(StorageKeys.LS_REMEMBER_DATA_LOGIN)).toBe('true');
    expect(await AsyncStorage.getItem(StorageKeys.LS_DATA_LOGIN)).not.toBeNull();
    // the held action is dropped: neither its in-progress nor its failure ran
    expect(outcome).toEqual({ inProgress: [] });
  }

  test('a re-login answered 401 signs the user out in order and shows ERROR_DEFAULT', async () => {
    const recording = await expiredSession();
    // The fault is set on the login path alone, after expiredSession has already used that path
    // for its own successful sign-in.
    await api.control.setFault({
      path: LOGIN,
      status: 401,
      body: { data: { errNumber: '114', errMessage: 'Usuario o contraseña incorrectos' } },
    });
    const held = recordedFetch(parametros());
    recording.store.dispatch(held.action);
    await expectSignedOut(recording, held.outcome);
    // One login and nothing after it: a refused login is not tried again and the held request is
    // not sent.
    expect((await api.control.requests()).map((r) => r.path)).toEqual([LOGIN]);
  });

  test('without a stored password no login is sent and the user is signed out', async () => {
    const recording = await expiredSession();
    await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, '');
    const held = recordedFetch(parametros());
    recording.store.dispatch(held.action);
    await expectSignedOut(recording, held.outcome);
    // The sign-out is decided on the device; neither a login nor the held request reaches the
    // server.
    expect(await api.control.requests()).toEqual([]);
  });

  test('a token-requiring action with nobody signed in signs out instead of throwing', async () => {
    const recording = recordingStore();
    const held = recordedFetch(parametros());
    // The store holds no user at all at this point, so reading the token's deadline must cope with
    // a missing exp while dispatch is still running.
    expect(() => recording.store.dispatch(held.action)).not.toThrow();
    await until(() => recording.types().includes(ActionTypes.OPEN_MODAL));
    expect(recording.types()).toEqual([
      ActionTypes.LIMPIAR_SELECCION_UNID_PROD,
      ActionTypes.LOGOUT_SUCCESS,
      ActionTypes.OPEN_MODAL,
    ]);
    // There is no login to repeat, so the sign-out happens without any request.
    expect(await api.control.requests()).toEqual([]);
    expect(held.outcome).toEqual({ inProgress: [] });
  });

  describe('against a back end whose clock runs far behind the phone', () => {
    let behind: DemoApi;
    beforeAll(async () => {
      // Its exp digits are written for a phone in Honolulu: read in Buenos Aires they lie
      // hours in the past, so every fresh token already counts as expired.
      behind = await startDemoApi({ port: 0, timeZone: 'Pacific/Honolulu' });
    });
    afterAll(() => behind.close());
    // Removing the override points the app back at the shared demo-api, even after a failed test.
    afterEach(() => api.setAppSetting('URL_LOGIN', undefined));

    test('a replay that again finds its fresh token expired signs out: one login only', async () => {
      // An override wins over the harness's own address, so the sign-in, the re-login and the
      // fetch go to the server with the shifted clock. Noon in Buenos Aires is 05:00 in Honolulu,
      // so the exp digits lie seven hours back.
      api.setAppSetting('URL_LOGIN', behind.url);
      const recording = recordingStore();
      await signIn(recording.store.dispatch);
      // This server needs a control of its own; api.control speaks to the shared one and would
      // show none of these requests.
      const control = demoControl(behind.url);
      await control.clearRequests();
      recording.reached.length = 0;

      const held = recordedFetch(parametros());
      recording.store.dispatch(held.action);
      await until(() => recording.types().includes(ActionTypes.OPEN_MODAL));
      // A replayed action must not start another login. Since each fresh token here looks expired
      // too, it would otherwise go round without end.
      expect((await control.requests()).map((r) => r.path)).toEqual([LOGIN]);
      // LOGIN_SUCCESS comes first because the re-login itself worked; the sign-out follows when
      // the replay finds the new token expired as well.
      expect(recording.types()).toEqual([
        ActionTypes.LOGIN_SUCCESS,
        ActionTypes.LIMPIAR_SELECCION_UNID_PROD,
        ActionTypes.LOGOUT_SUCCESS,
        ActionTypes.OPEN_MODAL,
      ]);
      expect(held.outcome).toEqual({ inProgress: [] });
    });
  });
});
