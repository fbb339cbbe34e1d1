/*
 * Drives the password form through its container, a store and the demo API, in three situations:
 * from the profile, demanded by the login, and without a session. `fill` types the fields, presses
 * the button and normally waits for a modal; the tests then read the message, the request log, the
 * stored password and the navigation calls. The API control and the platform fakes are shared, so
 * they are reset before each test, and a test prepares its store and any API fault before it fills
 * the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, DEMO_USER_PASS_NEW } from '../../../demo-api/src/seed';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { getParametros } from '../../app/parametros/ParametrosActions';
import { KVT_EVENT_SERVICIO } from '../../app/utils/requestAnalytics';
import * as NavigationService from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { analytics } from '../../platform/analytics';
import { analyticsFake } from '../../platform/analytics/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { getUserPassword, saveUserPassword } from '../../session/credentials';
import { renderWithStore, type TestStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { CambiarClaveContainer } from './CambiarClaveContainer';
import { CLAVE_MODIFICADA } from './cuentaUsuarioActions';
import { signedInStore, until } from './testing';
import { CambioClaveMensajes } from './validarCambioClave';

// The icon font loads once, before the screens draw (as the app does at start).
beforeAll(() => VectorIcon.loadFont());

const api = withDemoApi();
const UPDATE_PASSWORD = '/cl/api-kvt/v1/afiliado/recupero-pass/update-password';

type Route = Parameters<typeof CambiarClaveContainer>[0]['route'];
/**
 * Without params the container reads `fromLogin` as false, which is the visit from the profile.
 */
const route = (params?: Record<string, unknown>) =>
  ({ key: 'k', name: RouteNames.PERFIL_OLVIDO_CONTRASEÑA, params }) as Route;

/**
 * The store is left out only by the test without a session; the others pass one from
 * `signedInStore`.
 */
async function show(testStore?: TestStore, params?: Record<string, unknown>) {
  return renderWithStore(<CambiarClaveContainer route={route(params)} />, { testStore });
}

/**
 * Either modal counts as the answer, so a test that gets the wrong one fails on its own
 * expectation and not on a timeout.
 */
const modalShown = () =>
  screen.queryByTestId('error-modal-message') !== null ||
  screen.queryByTestId('success-modal-message') !== null;

/** Types the three fields and asks for the change; by default, waits for the modal that answers. */
async function fill(actual: string, nueva: string, repetida = nueva, waitForAnswer = true) {
  await fireEvent.changeText(screen.getByTestId('clave-actual'), actual);
  await fireEvent.changeText(screen.getByTestId('clave-nueva'), nueva);
  await fireEvent.changeText(screen.getByTestId('clave-repetida'), repetida);
  await fireEvent.press(screen.getByTestId('cambiar-clave-solicitar'));
  if (waitForAnswer) await until(modalShown);
  // The stored password is read before the request leaves: wait until demo-api has it.
  else await waitFor(async () => expect(await changeRequests()).toHaveLength(1));
}

const errorShown = () => screen.getByTestId('error-modal-message').props.children as string;
const changeRequests = () => api.control.requests({ path: UPDATE_PASSWORD });

let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;

beforeEach(async () => {
  await api.control.reset();
  secureStoreFake.reset();
  analyticsFake.reset();
  // The calls are only recorded: the container is rendered alone, with no navigator around it to
  // move.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('password change from the profile', () => {
  test('the form shows its rule, hides every field and toggles each eye alone', async () => {
    await show(await signedInStore());
    expect(screen.getByText(ErrorConstants.CONTRASENIA_DESCRIPCION_REQS)).toBeTruthy();
    const fields = ['clave-actual', 'clave-nueva', 'clave-repetida'];
    for (const id of fields) expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    // One eye is pressed, and only the middle entry may change.
    await fireEvent.press(screen.getByTestId('clave-nueva-eye'));
    expect(fields.map((id) => screen.getByTestId(id).props.secureTextEntry)).toEqual([
      true,
      false,
      true,
    ]);
    expect(screen.getByTestId('clave-actual').props.maxLength).toBe(128);
  });

  test('a failed check shows its message, sends nothing and keeps the typed texts', async () => {
    const testStore = await signedInStore();
    await show(testStore);
    await fill('Equivocada1', 'Nueva2028');
    expect(errorShown()).toBe(CambioClaveMensajes.CLAVE_ACTUAL_INCORRECTA);
    expect(screen.getByTestId('clave-nueva').props.value).toBe('Nueva2028');
    expect(testStore.store.getState().usuario.cambiarPasswordMiPerfilInProgress).toBe(false);
    // The empty log proves that the refusal came before any request was made.
    expect(await changeRequests()).toHaveLength(0);
  });

  test('an accepted change keeps the new password, which the next silent re-login uses', async () => {
    const testStore = await signedInStore();
    await show(testStore);
    await fill(DEMO_USER.password, 'Nueva2028');

    expect(screen.getByTestId('success-modal-message').props.children).toBe(CLAVE_MODIFICADA);
    expect(await getUserPassword()).toBe('Nueva2028');
    // The current password is checked but not sent: the comparison is exact, so any further field
    // in the body would fail it.
    const [sent] = await changeRequests();
    const userId = testStore.store.getState().login.loggedUser.userId;
    expect(sent.body).toEqual({
      pass: 'Nueva2028',
      repass: 'Nueva2028',
      id_usuario: userId,
      version: '2',
    });
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);

    // This request's body carries passwords, so no `body_` parameter may appear in the service
    // event.
    const event = analytics.sent().find((e) => e.name === KVT_EVENT_SERVICIO);
    expect(Object.keys(event?.params ?? {}).filter((k) => k.startsWith('body_'))).toEqual([]);

    await fireEvent.press(screen.getByTestId('success-modal-accept'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.PERFIL);

    // The token runs out: the silent re-login signs in with the new password (the old one is
    // refused by now) and the held request goes through.
    const { loggedUser } = testStore.store.getState().login;
    // The expired user goes into the state first; in the other order `getParametros` could leave
    // with a token that still counts as valid.
    await act(async () => {
      testStore.store.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: { loggedUser: { ...loggedUser, exp: '20000101000000' }, remember: false },
      });
      testStore.store.dispatch(getParametros());
    });
    await until(() => testStore.store.getState().parametros.fetchParametrosSuccess);
    const logins = await api.control.requests({ path: '/cl/api-kvt/v0/auth-login' });
    // The last sign-in in the log is the silent one, since it happened after the token was made to
    // expire.
    expect(logins.at(-1)?.body).toMatchObject({ password: 'Nueva2028' });
  });

  test('a remembered user keeps the new password in the remembered login data too', async () => {
    // The second argument asks for a remembered user, which is what fills `dataLogin`.
    const testStore = await signedInStore(DEMO_USER, true);
    await show(testStore);
    await fill(DEMO_USER.password, 'Nueva2028');
    // Only the password differs from the login data of before; document and type stay, so the
    // remembered data remains complete.
    expect(testStore.store.getState().login.dataLogin).toEqual({
      documento: DEMO_USER.documento,
      password: 'Nueva2028',
      tipodoc: DEMO_USER.tipodoc,
    });
  });

  test('a password the back end refuses shows the rule text and changes nothing', async () => {
    const testStore = await signedInStore();
    await show(testStore);
    // This text passes the checks of the form but not those of the back end. The one logged
    // request tells this case from a refusal on the device.
    await fill(DEMO_USER.password, 'abc.12');
    expect(await changeRequests()).toHaveLength(1);
    expect(errorShown()).toBe(ErrorConstants.CONTRASENIA_DESCRIPCION_REQS);
    expect(screen.queryByTestId('success-modal-message')).toBeNull();
    // The stored password changes only after an accepted change; otherwise the next silent
    // re-login would use one the back end does not know.
    expect(await getUserPassword()).toBe(DEMO_USER.password);
    expect(screen.getByTestId('clave-nueva').props.value).toBe('abc.12');
    expect(testStore.store.getState().usuario.cambiarPasswordMiPerfilInProgress).toBe(false);
  });

  test('a failed request shows what fits the error and leaves the stored password', async () => {
    // Only the password change fails; the fault is tied to its path, so other requests are
    // answered as usual.
    await api.control.setFault({ path: UPDATE_PASSWORD, status: 503 });
    const testStore = await signedInStore();
    await show(testStore);
    await fill(DEMO_USER.password, 'Nueva2028');
    expect(errorShown()).toBe(ErrorConstants.ERROR_SIN_SERVICIO);
    expect(await getUserPassword()).toBe(DEMO_USER.password);
    // The form is back after the failure, so the user can try again.
    expect(screen.getByTestId('cambiar-clave')).toBeTruthy();
  });

  test('the whole screen is the loading view while the request is on its way', async () => {
    await api.control.setLatency(400);
    await show(await signedInStore());
    // The last argument skips the wait for the modal: by the time it showed, the loading view
    // under test would be gone.
    await fill(DEMO_USER.password, 'Nueva2028', 'Nueva2028', false);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('cambiar-clave-solicitar')).toBeNull();
    // Waiting for the answer also keeps the delayed request from outliving the test.
    expect(await screen.findByTestId('success-modal-message')).toBeTruthy();
  });

  test('"CANCELAR" returns to the profile', async () => {
    await show(await signedInStore());
    await fireEvent.press(screen.getByTestId('cambiar-clave-cancelar'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.PERFIL);
  });
});

describe('password change demanded by the login', () => {
  test('"ACEPTAR" of the success modal leads to the unit selection', async () => {
    await show(await signedInStore(DEMO_USER_PASS_NEW), { fromLogin: true });
    await fill(DEMO_USER_PASS_NEW.password, 'Nueva2028');
    // The same modal as in the profile case, but `fromLogin` changes where accepting it leads.
    await fireEvent.press(screen.getByTestId('success-modal-accept'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.SELECCIONAR_UNIDAD);
  });

  test('"CANCELAR" ends the session', async () => {
    const testStore = await signedInStore(DEMO_USER_PASS_NEW);
    await show(testStore, { fromLogin: true });
    await fireEvent.press(screen.getByTestId('cambiar-clave-cancelar'));
    // The logout runs on after the press, so the test waits for the token to go before it looks at
    // the rest of the session.
    await until(() => testStore.store.getState().login.loggedUser.token === undefined);
    expect(testStore.store.getState().login.loggedUser).toEqual({});
    // The stored password has to go with the session, so that no later re-login can pick it up.
    expect(await getUserPassword()).toBeNull();
  });
});

describe('password change without a session (from the sign-in)', () => {
  test('every complete form is refused as a wrong current password; "CANCELAR" goes to the sign-in', async () => {
    // The stored password equals the one typed below, so a check against the credential store
    // alone would accept it. The helper is a const declared further down; it is ready here because
    // test bodies run after the whole module has been evaluated.
    await saveStalePassword();
    await show();
    await fill(DEMO_USER.password, 'Nueva2028');
    expect(errorShown()).toBe(CambioClaveMensajes.CLAVE_ACTUAL_INCORRECTA);
    expect(await changeRequests()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('cambiar-clave-cancelar'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.SIGN_IN);
    // Without a session there is no profile to return to, so the sign-in must be the only one of
    // the two that is asked for.
    expect(navigate).not.toHaveBeenCalledWith(RouteNames.PERFIL);
  });
});

/** A password left in the credential store must not stand in for a session. */
const saveStalePassword = () => saveUserPassword(DEMO_USER.password);
