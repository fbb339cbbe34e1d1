/**
 * A session token that the back end ends before its exp: demo-api's control ends every token
 * issued so far, and the store is built as the app builds it (configureStore), so the request
 * middleware and the client factories reach the session's renewal as in the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { AppConfig } from '../app/config/AppConfig';
import { LOGIN_PASSWORD_CREDENTIAL_KEY } from '../app/config/StorageKeys';
import { ErrorConstants } from '../app/errors/ErrorConstants';
import {
  createFormApiClient,
  createJsonApiClient,
  createJsonApiClientBasic,
  type ApiClient,
} from '../app/http/apiClients';
import { HttpError } from '../app/http/httpClient';
import { withDemoApi } from '../app/http/testing';
import type { FetchAction, FetchConfig, FetchPayload } from '../app/middleware/types';
import type { AppStore } from '../app/store/configureStore';
import * as NavigationService from '../navigation/NavigationService';
import { bearerClientFactory } from '../onboarding/VinculacionProductos/bearerClientFactory';
import { analytics } from '../platform/analytics';
import { analyticsFake } from '../platform/analytics/fake';
import { secureStore } from '../platform/secureStore';
import { untilState } from '../test/recordDispatch';
import { makeTestStore } from '../test/renderWithStore';
import { LoginService } from './LoginService';
import type { LoggedUser } from './types';
import { getUserData } from './UserAction';

const api = withDemoApi();
/**
 * The one account these tests use. Its password serves twice: for the first login, and in the
 * secure store for the silent re-login.
 */
const DEMO = { documento: '30123456', password: 'Norvale2027', tipodoc: 'DU' };
const LOGIN = '/cl/api-kvt/v0/auth-login';
const PARAMETROS = '/api-kvt/v1/ovclientes/consultaParametros';
const USUARIO = '/api-kvt/v1/ovclientes/usuario';
const LISTA_RAMOS = '/api-kvt/v1/ovclientes/seguros/lista-ramos';
/**
 * A function, so that the address is read when a test runs and not while the module loads, and
 * each request gets a description of its own.
 */
const parametros = (): FetchConfig => ({ url: `${AppConfig.URL_CLIENTES}/consultaParametros` });

let navigate: jest.SpyInstance;
let navigateAndReset: jest.SpyInstance;
/** Settles with the route of the first reset of the navigation history. */
let historyReset: Promise<unknown>;

// Gives each test a reset back end, empty analytics and key-value storage, and navigation
// functions that record their calls instead of navigating.
beforeEach(async () => {
  await api.control.reset();
  analyticsFake.reset();
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  let onReset: (route: unknown) => void = () => undefined;
  // The executor runs at once, so `onReset` is in place before the mock can be called. A promise
  // settles only once, so a second reset does not change the route it holds.
  historyReset = new Promise((resolve) => (onReset = resolve));
  navigateAndReset = jest
    .spyOn(NavigationService, 'navigateAndReset')
    .mockImplementation((route) => onReset(route));
});
afterEach(() => {
  navigate.mockRestore();
  navigateAndReset.mockRestore();
});

/** A store built as the app builds it, with the demo user signed in through it. */
async function signedInStore(): Promise<{ store: AppStore; first: LoggedUser }> {
  const { store, ready } = makeTestStore();
  await ready;
  // This sign-in skips the screens, so the password that the silent re-login reads is put in place
  // by hand.
  await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, DEMO.password);
  const first = await new Promise<LoggedUser>((resolve, reject) => {
    store.dispatch({
      type: ActionTypes.FETCH,
      fetchConfig: LoginService.getFetchconfig(DEMO.documento, DEMO.password, DEMO.tipodoc),
      actionsSuccess: ({ fetchResult }: { fetchResult: LoggedUser }) => {
        // Resolving only queues the code that waits, so the LOGIN_SUCCESS returned next can reach
        // the store before the test goes on.
        resolve(fetchResult);
        return {
          type: ActionTypes.LOGIN_SUCCESS,
          payload: { loggedUser: fetchResult, remember: true, dataLogin: DEMO },
        };
      },
      actionFailure: (failure: unknown) => {
        reject(failure);
        return { type: 'TEST_LOGIN_FAILED' };
      },
    } as FetchAction);
  });
  // Forgets the login just made. From here on the request log holds only what the test causes, so
  // a count of one login means one re-login.
  await api.control.clearRequests();
  analyticsFake.reset();
  return { store, first };
}

/**
 * `success` and `failure` stay undefined until their creator runs. That tells a dropped request,
 * with only `inProgress` at 1, from one that has ended.
 */
interface Outcome {
  inProgress: number;
  success?: Record<string, unknown>;
  failure?: Record<string, unknown>;
}

/** A fetch action whose creators record what they got; `done` settles at success or failure. */
function recordedFetch(fetchConfig: FetchConfig, payload?: FetchPayload) {
  const outcome: Outcome = { inProgress: 0 };
  let settle: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (settle = resolve));
  // The middleware hands the payload's fields to the creators beside its own: a payload of {
  // poliza: 7 } arrives as `poliza` next to `fetchResult`. Tests use this to see that a retried
  // request still has its payload.
  const action: FetchAction = {
    type: ActionTypes.FETCH,
    fetchConfig,
    payload,
    actionFetchInProgress: () => {
      outcome.inProgress += 1;
      return { type: 'TEST_IN_PROGRESS' };
    },
    actionsSuccess: (p) => {
      outcome.success = p;
      settle();
      return { type: 'TEST_SUCCESS' };
    },
    actionFailure: (p) => {
      outcome.failure = p;
      settle();
      return { type: 'TEST_FAILURE' };
    },
  };
  return { action, outcome, done };
}

/** The bearer tokens demo-api received on a path, oldest first. */
async function tokensOn(path: string): Promise<unknown[]> {
  return (await api.control.requests({ path })).map((r) => r.headers.authorization);
}

/**
 * Counts the logins since the log was last cleared, refused ones included.
 */
async function logins(): Promise<number> {
  return (await api.control.requests({ path: LOGIN })).length;
}

/**
 * Reads the state at the moment of the call, so it gives the renewed token only after the re-login
 * has finished.
 */
const freshToken = (store: AppStore) => store.getState().login.loggedUser.token as string;

/** Signed out by the session: store reset, the error modal with the default text. */
const signedOut = (store: AppStore) =>
  untilState(
    store,
    (s) =>
      Object.keys(s.login.loggedUser).length === 0 &&
      s.modal.showModal &&
      s.modal.mensaje === ErrorConstants.ERROR_DEFAULT,
  );

describe('the fetch-action road', () => {
  test.each([
    ['the back end and the app agree on the clock: nothing changes', false, [PARAMETROS]],
    [
      'the back end ended the token: one login, then the request once more',
      true,
      [PARAMETROS, LOGIN, PARAMETROS],
    ],
  ])('%s', async (_case, ended, paths) => {
    const { store, first } = await signedInStore();
    // The app is not told: its store still holds the old token, whose exp has not passed, so it
    // learns of the end only from the 401.
    if (ended) await api.control.endTokens();
    const ok = recordedFetch(parametros(), { poliza: 7 });
    store.dispatch(ok.action);
    await ok.done;

    // The log of all paths shows the order as well as the number: the login lies between the
    // refused request and its repetition.
    expect((await api.control.requests()).map((r) => r.path)).toEqual(paths);
    expect(ok.outcome.success).toMatchObject({
      poliza: 7,
      fetchResult: { lista: expect.any(Array) },
    });
    expect(ok.outcome.failure).toBeUndefined();
    // the in-progress ran once: the slice was waiting all along
    expect(ok.outcome.inProgress).toBe(1);
    const now = freshToken(store);
    // Covers both cases in one line: the token must be the same when nothing was ended and a
    // different one when it was.
    expect(now === first.token).toBe(!ended);
    // The last request must carry the token the store holds now; after a renewal, a retry with the
    // old one would fail here.
    expect((await tokensOn(PARAMETROS)).at(-1)).toBe(`Bearer ${now}`);
    // one event for the request's outcome, besides the login's own
    expect(analytics.sent().map((e) => e.params.urlBase)).toEqual(
      ended
        ? [`${AppConfig.URL_LOGIN}${LOGIN}`, 'clientes/consultaParametros']
        : ['clientes/consultaParametros'],
    );
  });

  test('a retry answered 401 again ends in the request failure, after one login', async () => {
    const { store } = await signedInStore();
    // The fault stays on the path whatever token arrives, so the retry with a fresh token is
    // refused too. That makes two requests and one login, and no second renewal.
    await api.control.setFault({ path: PARAMETROS, status: 401 });
    const ko = recordedFetch(parametros());
    store.dispatch(ko.action);
    await ko.done;
    expect(ko.outcome.failure?.error).toMatchObject({ status: 401 });
    expect(ko.outcome.success).toBeUndefined();
    expect(await tokensOn(PARAMETROS)).toHaveLength(2);
    expect(await logins()).toBe(1);
  });

  test('a refused re-login signs the user out and drops the request', async () => {
    const { store } = await signedInStore();
    await api.control.endTokens();
    // With the token ended and the login refused as well, the session cannot be renewed.
    await api.control.setFault({ path: LOGIN, status: 401 });
    const held = recordedFetch(parametros());
    store.dispatch(held.action);
    // Waits for the store and not for `held.done`, which would never settle: a dropped request
    // runs neither its success nor its failure creator.
    await signedOut(store);
    expect(navigate).toHaveBeenCalledWith('AUTH_LOADING_SCREEN');
    // The refused password is gone from the secure store, so a later automatic login cannot try it
    // again.
    expect(await secureStore.getItem(LOGIN_PASSWORD_CREDENTIAL_KEY)).toBeNull();
    expect(await logins()).toBe(1);
    expect(await tokensOn(PARAMETROS)).toHaveLength(1);
    // toEqual would report a recorded `success` or `failure`, so this proves that neither creator
    // ran.
    expect(held.outcome).toEqual({ inProgress: 1 });
  });
});

/**
 * Starts a call and gives its promise back unawaited, together with the client, so that a test can
 * look at the client's headers after the call has ended.
 */
type Call = (store: AppStore) => { client: ApiClient; sent: Promise<unknown>; path: string };
/**
 * Hides how the factories differ: three take the `getState` function, the bearer one a state
 * already read. The client is built only when the test calls the result, from the store of that
 * test.
 */
const getWith =
  (build: (store: AppStore) => ApiClient, url: () => string, path: string): Call =>
  (store) => {
    const client = build(store);
    return { client, sent: client.get(url()), path };
  };
const parametrosUrl = () => `${AppConfig.URL_CLIENTES}/consultaParametros`;
const CLIENTS: [string, Call][] = [
  ['form', getWith((s) => createFormApiClient(s.getState), parametrosUrl, PARAMETROS)],
  ['JSON', getWith((s) => createJsonApiClient(s.getState), parametrosUrl, PARAMETROS)],
  ['basic JSON', getWith((s) => createJsonApiClientBasic(s.getState), parametrosUrl, PARAMETROS)],
  [
    'bearer',
    getWith(
      (s) => bearerClientFactory(s.getState()),
      () => `${AppConfig.URL_LOGIN}${LISTA_RAMOS}`,
      LISTA_RAMOS,
    ),
  ],
];

describe('the client factories', () => {
  test.each(CLIENTS)(
    'the %s client: one login, then the call once more with the fresh token',
    async (_client, call) => {
      const { store, first } = await signedInStore();
      // Ended before the client is built, yet the client still gets the old token, because the
      // store has not heard of it.
      await api.control.endTokens();
      const { client, sent, path } = call(store);
      await expect(sent).resolves.toMatchObject({ status: 200 });

      const fresh = freshToken(store);
      expect(fresh).not.toBe(first.token);
      expect((await api.control.requests()).map((r) => r.path)).toEqual([path, LOGIN, path]);
      // The same path twice, first with the token of the sign-in, then with the one the store
      // holds after the re-login.
      expect(await tokensOn(path)).toEqual([`Bearer ${first.token}`, `Bearer ${fresh}`]);
      // the client keeps the token it was built with; the retry was a call of its own
      expect(client.headers.Authorization).toBe(`Bearer ${first.token}`);
    },
  );

  // The counterpart of the cases above: as long as the token is accepted, the renewal must add no
  // request.
  test('with matching clocks a call goes once and no login is sent', async () => {
    const { store } = await signedInStore();
    await createFormApiClient(store.getState).get(parametrosUrl());
    expect((await api.control.requests()).map((r) => r.path)).toEqual([PARAMETROS]);
  });

  // Both cases end signed out, but by different ways. With the fault on the data path the re-login
  // works and the retry fails, giving two data requests; with the fault on the login there is no
  // retry, so only one.
  test.each([
    [
      'the retry answered 401 again: its caller signs the user out',
      { path: USUARIO, status: 401 },
      2,
      false,
    ],
    [
      'the re-login refused: the session signs the user out, and the caller sees the 401',
      { path: LOGIN, status: 401 },
      1,
      true,
    ],
  ])('%s', async (_case, fault, userRequests, reloginFailed) => {
    const { store } = await signedInStore();
    await api.control.endTokens();
    await api.control.setFault(fault);
    // Settles in both cases, since `getUserData` turns a failure into the error modal instead of
    // rejecting.
    await store.dispatch(getUserData());
    // the caller's own failure: a 401 given to the error modal signs out to the sign-in
    await expect(historyReset).resolves.toBe('SIGN_IN');
    await signedOut(store);
    // the failed re-login's road: the start-up screen, which finds no stored user
    expect(navigate.mock.calls).toEqual(reloginFailed ? [['AUTH_LOADING_SCREEN']] : []);
    // One login in either case: it succeeded in the first and was refused in the second.
    expect(await logins()).toBe(1);
    expect(await tokensOn(USUARIO)).toHaveLength(userRequests);
  });
});

test('requests refused at the same moment share one login and each goes once more', async () => {
  const { store, first } = await signedInStore();
  await api.control.endTokens();
  // The number in the payload marks each request, so that an answer handed to the wrong one would
  // show.
  const actions = [1, 2, 3].map((n) => recordedFetch(parametros(), { n }));
  // All five requests start in the same synchronous stretch, before an answer can arrive, so each
  // leaves with the old token.
  for (const { action } of actions) store.dispatch(action);
  const userData = store.dispatch(getUserData());
  const ramos = bearerClientFactory(store.getState()).get(`${AppConfig.URL_LOGIN}${LISTA_RAMOS}`);
  // Waits for the three kinds of caller together: fetch actions, a thunk with the form client, and
  // a bearer client used directly.
  await Promise.all([...actions.map((a) => a.done), userData, ramos]);

  expect(await logins()).toBe(1);
  expect(actions.map((a) => a.outcome.success?.n)).toEqual([1, 2, 3]);
  expect(store.getState().usuario.usuario).toMatchObject({ nombre: expect.any(String) });
  await expect(ramos).resolves.toMatchObject({ status: 200 });
  const old = `Bearer ${first.token}`;
  const fresh = `Bearer ${freshToken(store)}`;
  // The retries wait for the shared login, so the three old tokens come first and the three fresh
  // ones after them. Together with the two other paths, five refusals led to a single login.
  expect(await tokensOn(PARAMETROS)).toEqual([old, old, old, fresh, fresh, fresh]);
  expect(await tokensOn(USUARIO)).toEqual([old, fresh]);
  expect(await tokensOn(LISTA_RAMOS)).toEqual([old, fresh]);
  // No refusal reached a caller as an error, so the user saw no modal.
  expect(store.getState().modal.showModal).toBe(false);
});

describe('a 401 to a request without the session token keeps its meaning', () => {
  test('a request that needs no token fails with its 401', async () => {
    const { store } = await signedInStore();
    // A user is signed in here, but the request is sent as needing no token, so its 401 says
    // nothing about the session and must not start a re-login.
    await api.control.setFault({ path: '/demo/ip', status: 401 });
    const ko = recordedFetch({ url: `${AppConfig.URL_LOGIN}/demo/ip`, isTokenRequired: false });
    store.dispatch(ko.action);
    await ko.done;
    expect(ko.outcome.failure?.error).toMatchObject({ status: 401 });
    expect(await logins()).toBe(0);
  });

  test('a refused login is not tried again', async () => {
    const { store } = await signedInStore();
    const ko = recordedFetch(LoginService.getFetchconfig(DEMO.documento, 'Otra2027x', 'DU'));
    store.dispatch(ko.action);
    await ko.done;
    expect(ko.outcome.failure?.error).toMatchObject({ status: 401 });
    // The one login is the refused request itself, since the log was cleared after the sign-in; a
    // re-login or a retry would make it two.
    expect(await logins()).toBe(1);
  });

  test.each([
    ['a token of its own', 'tecnico'],
    ['nobody signed in when it was built', ''],
  ])('a client with %s fails with its 401', async (_case, token) => {
    // The returned store is not needed, but the session is: a renewal would be possible, so zero
    // logins shows that the token the client was built with decides.
    await signedInStore();
    // A hand-made state stands in for the store's, so the client's token is not the one of the
    // signed-in session.
    const failure = await createFormApiClient(() => ({ login: { loggedUser: { token } } }))
      .get(parametrosUrl())
      .catch((e: unknown) => e);
    // The catch turned the rejection into a value; had the call succeeded, its answer would be
    // here and its status would not be 401.
    expect((failure as HttpError).status).toBe(401);
    expect(await logins()).toBe(0);
    expect(await api.control.requests({ path: PARAMETROS })).toHaveLength(1);
  });
});
