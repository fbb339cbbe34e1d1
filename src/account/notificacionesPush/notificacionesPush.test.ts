/*
 * Exercises the push-notification slice from its reducer up to the HTTP requests, against a demo
 * API that records what it is sent. One sign-in made before the tests supplies the user whom
 * `signedInStore` puts into a fresh store. A test dispatches an action, waits with `load` or
 * `seen` until the answer has been handled, then inspects the slice or the recorded request. The
 * waiting matters most where a test expects no change, since an early look would pass whatever the
 * answer did.
 */
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { initialLoginState } from '../../session/login/loginReducer';
import { answered } from '../../test/httpAnswers';
import { makeTestStore } from '../../test/renderWithStore';
import {
  deleteFbToken,
  disablePushConfig,
  enablePushConfig,
  getNotificacionesConfig,
  registerFbToken,
} from './notificacionesPushActions';
import { GET_PUSH_CONFIGURATION_PATH, NotificacionesService } from './NotificacionesService';
import {
  initialNotificacionesPushState,
  notificacionesPushReducer,
  pushConfigurationOf,
  type NotificacionesPushState,
} from './notificacionesPushReducer';

const api = withDemoApi();
const V1 = '/cl/api-kvt/V1/api/Notificaciones';
/**
 * The header is compared as text, so the key, its case and the absence of spaces all count.
 */
const CHANNEL = JSON.stringify({ Channel: 'RiduduVodazado' });

/**
 * Filled in by `beforeAll`, so it can be read inside tests but not in a `test.each` table, which
 * is evaluated earlier.
 */
let user: LoggedUser;
beforeAll(async () => {
  user = await demoSignIn();
});
// Tests take the first request recorded for a path as their own, and some set a fault or a delay,
// so they need a clean start.
beforeEach(() => api.control.reset());

type Store = Awaited<ReturnType<typeof signedInStore>>;

/** Dispatches the load and waits until its answer has been handled. */
async function load(store: Store) {
  // The wait relies on this dispatch raising the in-progress flag before it returns. The flag
  // starts as false, so otherwise the first check would pass before any answer came.
  store.dispatch(getNotificacionesConfig());
  await waitFor(() =>
    expect(store.getState().notificacionesPush.fetchNotificacionesInProgress).toBe(false),
  );
}

async function signedInStore() {
  // The thunks read the session from `login`: without a logged user the load's answer would be
  // dropped and the posts would carry no token of this user.
  const testStore = makeTestStore({
    preloadedState: { login: { ...initialLoginState, loggedUser: user } },
  });
  await testStore.ready;
  return testStore.store;
}

/** Waits until the app has the answers of `count` requests to the path, and gives the requests. */
async function seen(path: string, count = 1) {
  // The answers come first, so a caller that goes on to compare the state does so after any effect
  // they could have had.
  await answered(path, count);
  return api.control.requests({ path });
}

describe('notificacionesPushReducer', () => {
  // Holds a configuration and a raised failure flag together, so one starting point shows both
  // what a case keeps and what it clears.
  const loaded: NotificacionesPushState = {
    config: { config: { configuracionNovedades: [] } },
    fetchNotificacionesInProgress: false,
    fetchNotificacionesFailed: true,
  };
  test.each<[string, UnknownAction, NotificacionesPushState]>([
    [
      'in progress keeps the configuration and clears the failure',
      { type: ActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS },
      { ...loaded, fetchNotificacionesInProgress: true, fetchNotificacionesFailed: false },
    ],
    [
      'success takes the payload record',
      { type: ActionTypes.GET_NOTIFICACIONES_SUCCESS, payload: { config: { a: 1 } } },
      {
        config: { config: { a: 1 } },
        fetchNotificacionesInProgress: false,
        fetchNotificacionesFailed: false,
      },
    ],
    [
      'failure empties it',
      { type: ActionTypes.GET_NOTIFICACIONES_FAILURE },
      { config: [], fetchNotificacionesInProgress: false, fetchNotificacionesFailed: true },
    ],
    [
      "the inbox's namesake types leave it alone",
      { type: '@User/GET_NOTIFICACIONES_FAILURE' },
      loaded,
    ],
  ])('%s', (_case, action, expected) => {
    expect(notificacionesPushReducer(loaded, action)).toEqual(expected);
  });

  // The slice tells "not loaded" (an array) from "loaded without a body" (a record whose `config`
  // is undefined). The first must give undefined and the last an empty object; `as never` only
  // gets the undefined past the type.
  test.each<[string, NotificacionesPushState['config'], unknown]>([
    ['nothing loaded', [], undefined],
    [
      'a loaded configuration',
      { config: { configuracionNovedades: [] } },
      { configuracionNovedades: [] },
    ],
    ['an answer without body', { config: undefined as never }, {}],
  ])('the configuration of %s', (_case, config, expected) => {
    expect(pushConfigurationOf({ ...initialNotificacionesPushState, config })).toEqual(expected);
  });
});

describe('token and category requests', () => {
  // The columns are the title, a function that builds the action, the last part of the path and
  // the body without `mobilePAS`, which the test adds. The key 7 must arrive as a number, not as
  // "7".
  test.each<[string, () => ReturnType<typeof registerFbToken>, string, Record<string, unknown>]>([
    ['registerFbToken', () => registerFbToken('tok-1'), 'registerFBToken', { fbToken: 'tok-1' }],
    ['an empty token too', () => registerFbToken(''), 'registerFBToken', { fbToken: '' }],
    ['deleteFbToken', () => deleteFbToken('tok-1'), 'deleteFbToken', { fbToken: 'tok-1' }],
    [
      'enablePushConfig',
      () => enablePushConfig('ALL'),
      'enablePushNotification',
      { catIdMobile: 'ALL' },
    ],
    [
      'disablePushConfig',
      () => disablePushConfig('2'),
      'disablePushNotification',
      { catIdMobile: '2' },
    ],
    [
      'a numeric key as it is',
      () => disablePushConfig(7),
      'disablePushNotification',
      { catIdMobile: 7 },
    ],
  ])('%s posts its body with the session token and channel', async (_case, make, path, body) => {
    const store = await signedInStore();
    const before = store.getState();
    // The thunk hands back no promise, so a caller has nothing to await; the test has to follow
    // the request through the demo API.
    expect(store.dispatch(make())).toBeUndefined();
    const [request] = await seen(`${V1}/${path}`);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ ...body, mobilePAS: false });
    // `toEqual` ignores the order of keys, so the order is checked apart: for `registerFbToken` it
    // is `fbToken`, then `mobilePAS`.
    expect(Object.keys(request.body as object)).toEqual([...Object.keys(body), 'mobilePAS']);
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'kvt-channel': CHANNEL,
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // Compared by identity, so even a rebuilt state with equal content would fail.
    expect(store.getState()).toBe(before);
  });

  test('a refused request is swallowed: nothing is dispatched or shown', async () => {
    const store = await signedInStore();
    await api.control.setFault({ path: `${V1}/enablePushNotification`, status: 500 });
    const before = store.getState();
    store.dispatch(enablePushConfig('1'));
    await seen(`${V1}/enablePushNotification`);
    expect(store.getState()).toBe(before);
  });

  test('the delete keeps the token of the moment it was dispatched', async () => {
    const store = await signedInStore();
    store.dispatch(deleteFbToken('tok-9'));
    // The logout follows in the same tick. The header below still carries the token only because
    // the thunk builds its client and posts while it is being dispatched.
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    const [request] = await seen(`${V1}/deleteFbToken`);
    expect(request.headers.authorization).toBe(`Bearer ${user.token}`);
  });
});

describe('getNotificacionesConfig', () => {
  test('asks the V2 path with the default headers', () => {
    expect(NotificacionesService.getPushConfiguration()).toEqual({
      url: `${api.demo.url}${GET_PUSH_CONFIGURATION_PATH}`,
    });
  });

  test('loads the configuration into the slice', async () => {
    const store = await signedInStore();
    await load(store);
    const slice = store.getState().notificacionesPush;
    expect(slice.fetchNotificacionesInProgress).toBe(false);
    const categorias = pushConfigurationOf(slice)?.configuracionNovedades ?? [];
    expect(categorias.map((c) => c.catIdMobile)).toContain('ALL');
    const [request] = await api.control.requests({ path: GET_PUSH_CONFIGURATION_PATH });
    expect(request.headers.authorization).toBe(`Bearer ${user.token}`);
    // Unlike the posts to the V1 paths, the load goes out without the channel header.
    expect(request.headers['kvt-channel']).toBeUndefined();
  });

  test('a failure empties the slice, raises the flag and shows the error', async () => {
    const store = await signedInStore();
    // A first load that succeeds gives the failure something to empty; the initial `config` is
    // already an empty list.
    await load(store);
    await api.control.setFault({ path: GET_PUSH_CONFIGURATION_PATH, status: 503 });
    await load(store);
    const { notificacionesPush, modal } = store.getState();
    expect(notificacionesPush).toEqual({
      config: [],
      fetchNotificacionesInProgress: false,
      fetchNotificacionesFailed: true,
    });
    expect(modal).toMatchObject({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje: ErrorConstants.ERROR_SIN_SERVICIO,
    });
  });

  test('an answer that comes after the logout is dropped', async () => {
    const store = await signedInStore();
    // Holds the answer back long enough for the logout to be handled first.
    await api.control.setLatency(150);
    store.dispatch(getNotificacionesConfig());
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    await seen(GET_PUSH_CONFIGURATION_PATH);
    // The dropped answer dispatches nothing, so the lowered in-progress flag has to come from the
    // logout itself.
    expect(store.getState().notificacionesPush).toEqual(initialNotificacionesPushState);
  });
});
