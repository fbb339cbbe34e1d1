/*
 * Dispatches the inbox's two requests on a store signed in to the demo API and checks both ends:
 * what the API recorded, and what became of the store and the app badge. Loading is awaited
 * through its dispatch, while the read mark is followed by polling the recorded requests. The demo
 * API, the fake push service and the platform are set afresh before each test, so badge counts and
 * read states do not carry over.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NOVEDAD_ID_CON_BARRA } from '../../../demo-api/src/seed/notificaciones';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { pushFake } from '../../platform/push/fake';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { makeTestStore } from '../../test/renderWithStore';
import {
  getUserNotificaciones,
  lecturaUrl,
  marcarNotificacionComoLeida,
} from './notificacionesActions';

const api = withDemoApi();
const LISTA = '/api-kvt/v1/ovclientes/usuario/novedad';
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
// Fixes the platform to iOS so the tests do not depend on the preset's default. `configurable`
// lets the property be defined again here and put back at the end.
beforeEach(async () => {
  await api.control.reset();
  pushFake.reset();
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});
/**
 * Read while the file is being loaded, before any hook runs, so it still holds the real platform
 * although it stands below `beforeEach`.
 */
const originalOS = Platform.OS;
afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

/**
 * Each call gives a new store with only the login preloaded; the other slices start from their
 * defaults.
 */
const storeOf = () =>
  makeTestStore({
    preloadedState: { login: { ...initial.login, loggedUser: user } as RootState['login'] },
  }).store;

describe('getUserNotificaciones', () => {
  test('asks for read and unread ones with the form client; the list and the badge follow', async () => {
    const store = storeOf();
    // Not awaited yet: the loading state is set synchronously, so it can be checked before the
    // answer arrives.
    const loading = store.dispatch(getUserNotificaciones());
    expect(store.getState().notificaciones).toEqual({
      notificaciones: null,
      fetchNotificacionesInProgress: true,
      notificacionesFailed: false,
    });
    await loading;
    const { notificaciones } = store.getState().notificaciones;
    // The store keeps the answer's own order; turning it newest first is left to the tab contents.
    expect(notificaciones?.map((n) => n.id)).toEqual([
      1201,
      1207,
      1210,
      1215,
      NOVEDAD_ID_CON_BARRA,
    ]);
    expect(pushFake.badge()).toBe(2);

    const [request] = await api.control.requests({ path: LISTA });
    // Without the read ones in the answer, "Todas" would have nothing more to list than "No
    // Leidas".
    expect(request.query).toEqual({ IncluirLeidas: 'true' });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'content-type': 'application/x-www-form-urlencoded',
      'kvt-channel': '{"Channel":"RiduduVodazado"}',
    });
    expect(request.body).toBeUndefined();
  });

  // A 200 is not enough: an object in place of the list counts as a failure too, with the default
  // message instead of the one for an unavailable service.
  test.each<[string, object, string]>([
    ['a server failure', { status: 503 }, ErrorConstants.ERROR_SIN_SERVICIO],
    [
      'an answer that is not a list',
      { status: 200, body: { novedades: [] } },
      ErrorConstants.ERROR_DEFAULT,
    ],
    ['a body that is not JSON', { malformed: true }, ErrorConstants.ERROR_DEFAULT],
  ])(
    '%s: list dropped, failure flagged, the modal says so, the badge keeps its count',
    async (_c, fault, mensaje) => {
      const store = storeOf();
      // A good load comes first so that there is something to lose: the null list then shows it
      // was dropped, and the badge of 2 that it was left alone.
      await store.dispatch(getUserNotificaciones());
      expect(pushFake.badge()).toBe(2);
      await api.control.setFault({ path: LISTA, ...fault });
      await store.dispatch(getUserNotificaciones());
      expect(store.getState().notificaciones).toEqual({
        notificaciones: null,
        fetchNotificacionesInProgress: false,
        notificacionesFailed: true,
      });
      expect(store.getState().modal).toMatchObject({ showModal: true, mensaje });
      expect(pushFake.badge()).toBe(2);
    },
  );

  test('a refused session signs the user out', async () => {
    const store = storeOf();
    await api.control.setFault({ path: LISTA, status: 401 });
    await store.dispatch(getUserNotificaciones());
    // The wait allows for a sign-out that completes after the dispatch has settled.
    await waitFor(() => expect(store.getState().login.loggedUser).toEqual({}));
    expect(store.getState().notificaciones.notificaciones).toBeNull();
  });
});

describe('the read mark', () => {
  // The last column is what follows `/SEGUROS`, or null where no address may be built. Type and id
  // are percent-encoded one by one, so the slash in "VTO 01/2027" becomes `%2F` and the id remains
  // a single segment. Encoding leaves ".." as it is, which is why that id is refused instead.
  test.each<[string, { tipo: unknown; id: unknown }, string | null]>([
    ['numbers', { tipo: 'COBRANZA', id: 1207 }, '/COBRANZA/1207/leer'],
    [
      'a blank and a slash',
      { tipo: 'COBRANZA', id: 'VTO 01/2027' },
      '/COBRANZA/VTO%2001%2F2027/leer',
    ],
    ['characters that end a path', { tipo: 'A?B', id: '7#8&x=1' }, '/A%3FB/7%238%26x%3D1/leer'],
    ['non-ASCII', { tipo: 'PROMOCIÓN', id: 'ñ' }, '/PROMOCI%C3%93N/%C3%B1/leer'],
    ['a dot segment would climb the path', { tipo: 'COBRANZA', id: '..' }, null],
    ['no id', { tipo: 'COBRANZA', id: null }, null],
    ['an empty type', { tipo: '', id: 3 }, null],
  ])('%s', (_case, novedad, tail) => {
    const url = lecturaUrl(novedad as never);
    expect(url).toBe(tail === null ? null : `${api.demo.url}${LISTA}/SEGUROS${tail}`);
  });

  test('goes with the token and a JSON content type, no channel and no body; the next list has it read', async () => {
    const store = storeOf();
    store.dispatch(
      marcarNotificacionComoLeida({ id: NOVEDAD_ID_CON_BARRA, tipo: 'COBRANZA', leida: false }),
    );
    const path = `${LISTA}/SEGUROS/COBRANZA/VTO%2001%2F2027/leer`;
    // The dispatch is not awaited, so the request has to be seen at the API before the list is
    // loaded again; otherwise that list could still show it unread.
    const recorded = await waitForRequest(path);
    expect(recorded).toHaveLength(1);
    expect(recorded[0].method).toBe('POST');
    expect(recorded[0].headers.authorization).toBe(`Bearer ${user.token}`);
    expect(recorded[0].headers['content-type']).toBe('application/json');
    expect(recorded[0].headers['kvt-channel']).toBeUndefined();
    // No body: nothing, or an empty one.
    expect(recorded[0].body ?? '').toBe('');
    await store.dispatch(getUserNotificaciones());
    const marcada = store
      .getState()
      .notificaciones.notificaciones?.find((n) => n.id === NOVEDAD_ID_CON_BARRA);
    expect(marcada?.leida).toBe(true);
  });

  test('a failed mark is ignored: nothing shown, the notification stays unread', async () => {
    const store = storeOf();
    // The wildcard makes every read mark fail and leaves the list request working, so the later
    // load shows the true read state.
    await api.control.setFault({ path: `${LISTA}/SEGUROS/*`, status: 500 });
    store.dispatch(marcarNotificacionComoLeida({ id: 1207, tipo: 'COBRANZA', leida: false }));
    await waitForRequest(`${LISTA}/SEGUROS/COBRANZA/1207/leer`);
    await store.dispatch(getUserNotificaciones());
    // The mark's failure must not raise the error modal, unlike a failed list load.
    expect(store.getState().modal.showModal).toBe(false);
    expect(store.getState().notificaciones.notificaciones?.find((n) => n.id === 1207)?.leida).toBe(
      false,
    );
  });
});

/** Waits until demo-api has recorded a request on the path. */
async function waitForRequest(path: string) {
  // Has no limit of its own: if the request is never sent, the test ends by Jest's timeout.
  for (;;) {
    const recorded = await api.control.requests({ path });
    if (recorded.length > 0) return recorded;
    // Yields one turn of the event loop so that the pending request can move on between two looks.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
