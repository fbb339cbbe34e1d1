/*
 * Runs the settings screen through its container and a store against the demo API, and checks both
 * what the switches show and which requests leave. A test takes a store holding the user signed in
 * up front, sets a delay or a prepared answer if it needs one, renders, opens the modal and reads
 * rows and switches by test id. Delays and answers go in before the render, because the screen
 * loads as soon as it mounts. The API control is shared by the tests and is reset before each of
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { withDemoApi } from '../../app/http/testing';
import { initialLoginState } from '../../session/login/loginReducer';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { ErrorModal } from '../../session/ErrorModal';
import { answered } from '../../test/httpAnswers';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { GET_PUSH_CONFIGURATION_PATH } from '../notificacionesPush/NotificacionesService';
import type { CategoriaNotificacion } from '../notificacionesPush/types';
import { AjustesContainer } from './AjustesContainer';

const api = withDemoApi();

let user: LoggedUser;
beforeAll(async () => {
  user = await demoSignIn();
});
// The exact counts expected below, such as one load, hold only when no request of an earlier test
// is left in the log.
beforeEach(() => api.control.reset());

/**
 * The container sends no load while `loggedUser` is empty, so the user is preloaded into the login
 * state before anything renders.
 */
async function signedIn() {
  const testStore = makeTestStore({
    preloadedState: { login: { ...initialLoginState, loggedUser: user } },
  });
  await testStore.ready;
  return testStore;
}

/** Serves the given categories as the user's configuration. */
const serve = (configuracionNovedades: CategoriaNotificacion[]) =>
  api.control.setFault({
    path: GET_PUSH_CONFIGURATION_PATH,
    status: 200,
    body: { configuracionNovedades },
  });

/**
 * Switch ids start with "categoria-" too, so the lookahead drops them: "categoria-2" gives "2",
 * "categoria-switch-2" is skipped. With no row drawn `getAllByTestId` throws, which makes a
 * surrounding `waitFor` try again.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^categoria-(?!switch)/)
    .map((row) => String(row.props.testID).replace('categoria-', ''));
const isOn = (key: string) => screen.getByTestId(`categoria-switch-${key}`).props.value as boolean;
/**
 * The value passed is the opposite of the one shown, but the screen ignores it and works out the
 * new state from its own list.
 */
const flip = (key: string) =>
  fireEvent(screen.getByTestId(`categoria-switch-${key}`), 'valueChange', !isOn(key));
const openModal = () => fireEvent.press(screen.getByTestId('ajustes-notificaciones'));

/** The switch requests demo-api has seen, as "enable ALL" / "disable 2". */
async function switchRequests(count: number): Promise<string[]> {
  let seen: string[] = [];
  // The screen does not wait for its switch requests, so the log is polled until they have
  // arrived.
  await waitFor(async () => {
    const requests = (await api.control.requests({ method: 'POST' })).filter((r) =>
      /PushNotification$/.test(r.path),
    );
    seen = requests.map(
      (r) =>
        `${r.path.endsWith('enablePushNotification') ? 'enable' : 'disable'} ${
          (r.body as { catIdMobile: string }).catIdMobile
        }`,
    );
    // A minimum, not an exact count: one request too many ends the wait and then shows up in the
    // caller's comparison of the whole list.
    expect(seen.length).toBeGreaterThanOrEqual(count);
  });
  return seen;
}

const loads = async () =>
  (await api.control.requests({ path: GET_PUSH_CONFIGURATION_PATH })).length;

test('the modal waits for the load, then lists the categories by key and switches them', async () => {
  const testStore = await signedIn();
  // The delay keeps the load on its way while the modal opens; without it the rows could be there
  // before the loading view is checked.
  await api.control.setLatency(200);
  await renderWithStore(<AjustesContainer />, { testStore });
  expect(screen.getByText('Ajustes')).toBeTruthy();
  expect(screen.queryByTestId('ajustes-modal')).toBeNull();
  await openModal();
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The keys are texts and compare by character code, hence "10" before "2" and the digits before
  // "ALL".
  await waitFor(() => expect(rowKeys()).toEqual(['1', '10', '2', '3', 'ALL']));
  await api.control.setLatency(0);
  expect(isOn('ALL')).toBe(true);

  await flip('2');
  // Category 2 now holds 0, and one plain row at 0 is enough to show "ALL" off, although the value
  // of the "ALL" row itself has not changed.
  expect([isOn('2'), isOn('ALL')]).toEqual([false, false]);
  await flip('2');
  expect([isOn('2'), isOn('ALL')]).toEqual([true, true]);
  await flip('ALL');
  expect(['1', '10', '2', '3', 'ALL'].map(isOn)).toEqual([false, false, false, false, false]);
  expect(await switchRequests(3)).toEqual(['disable 2', 'enable 2', 'disable ALL']);

  // The back end now holds every category off; reopening keeps the list without a new load.
  await fireEvent.press(screen.getByTestId('ajustes-modal-close'));
  expect(screen.queryByTestId('ajustes-modal')).toBeNull();
  await openModal();
  expect(isOn('3')).toBe(false);
  // The load belongs to the mount of the screen, which closing the modal does not undo.
  expect(await loads()).toBe(1);
});

test('"ALL" with a plain row off switches every row on with one request', async () => {
  const testStore = await signedIn();
  // Category 2 comes without `estaInteresado`: its switch shows off because only 1 counts as on,
  // yet it is the 0 of category 1 that turns "ALL" off.
  await serve([
    { catIdMobile: 'ALL', txtDesc: 'Todas', estaInteresado: 0 },
    { catIdMobile: '1', txtDesc: 'Pagos', estaInteresado: 0 },
    { catIdMobile: '2', txtDesc: 'Siniestros' },
  ]);
  await renderWithStore(<AjustesContainer />, { testStore });
  await openModal();
  await waitFor(() => expect(rowKeys()).toEqual(['1', '2', 'ALL']));
  expect([isOn('1'), isOn('2'), isOn('ALL')]).toEqual([false, false, false]);
  await flip('ALL');
  expect([isOn('1'), isOn('2'), isOn('ALL')]).toEqual([true, true, true]);
  expect(await switchRequests(1)).toEqual(['enable ALL']);
});

test('only the "ALL" row: its switch stays on and every switch disables "ALL"', async () => {
  const testStore = await signedIn();
  await serve([{ catIdMobile: 'ALL', txtDesc: 'Todas', estaInteresado: 1 }]);
  await renderWithStore(<AjustesContainer />, { testStore });
  await openModal();
  await waitFor(() => expect(rowKeys()).toEqual(['ALL']));
  await flip('ALL');
  // The row's own value is now 0, but the "ALL" switch looks only at the other rows. With none of
  // them it stays on, so the second press is again a disable.
  expect(isOn('ALL')).toBe(true);
  await flip('ALL');
  expect(await switchRequests(2)).toEqual(['disable ALL', 'disable ALL']);
});

test('a configuration without categories leaves the modal empty, without the loading view', async () => {
  const testStore = await signedIn();
  // Without a `configuracionNovedades` array the screen's list becomes undefined, which is neither
  // the waiting marker nor something to draw.
  await api.control.setFault({ path: GET_PUSH_CONFIGURATION_PATH, status: 200, body: {} });
  await renderWithStore(<AjustesContainer />, { testStore });
  await openModal();
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(screen.queryAllByTestId(/^categoria-/)).toEqual([]);
});

test('leaving reloads; the next visit shows that configuration at once', async () => {
  const testStore = await signedIn();
  const first = await renderWithStore(<AjustesContainer />, { testStore });
  await openModal();
  await waitFor(() => expect(rowKeys()).toHaveLength(5));
  await flip('3');
  // The change must have reached the API before the screen goes, or the reload sent at unmount
  // could still bring category 3 back as on.
  await switchRequests(1);
  first.unmount();
  await waitFor(async () => expect(await loads()).toBe(2));
  // The next visit copies the store's configuration once, at mount, so the reload has to be
  // finished by then.
  await waitFor(() =>
    expect(testStore.store.getState().notificacionesPush.fetchNotificacionesInProgress).toBe(false),
  );

  // Holds back the second visit's own load, so the rows checked below can only come from the
  // store.
  await api.control.setLatency(300);
  await renderWithStore(<AjustesContainer />, { testStore });
  await openModal();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect([isOn('3'), isOn('ALL')]).toEqual([false, false]);
});

test('a failed load shows the error and keeps the modal waiting', async () => {
  const testStore = await signedIn();
  await api.control.setFault({ path: GET_PUSH_CONFIGURATION_PATH, status: 500 });
  await renderWithStore(
    <>
      <AjustesContainer />
      <ErrorModal />
    </>,
    { testStore },
  );
  await waitFor(() =>
    expect(screen.getByTestId('error-modal-message').props.children).toBe(
      'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
    ),
  );
  await fireEvent.press(screen.getByTestId('error-modal-accept'));
  await openModal();
  // A failed load puts no configuration in the store, so the list never leaves its waiting marker,
  // even after the error is accepted.
  expect(screen.getByTestId('loading')).toBeTruthy();
});

test('going away because the session ended sends no load and shows nothing', async () => {
  const testStore = await signedIn();
  const view = await renderWithStore(<AjustesContainer />, { testStore });
  await waitFor(async () => expect(await loads()).toBe(1));
  // The logout comes before the unmount because the load callback reads the store at the moment it
  // is called: it then finds an empty user and returns.
  await act(async () => {
    testStore.store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
  });
  view.unmount();
  // The load's answer has come back to the app, and changed nothing.
  await act(() => answered(GET_PUSH_CONFIGURATION_PATH));
  // The one load is that of the mount; a second would be the reload on leaving.
  expect(await loads()).toBe(1);
  const { modal, notificacionesPush } = testStore.store.getState();
  expect(modal.showModal).toBe(false);
  expect(notificacionesPush.config).toEqual([]);
});
