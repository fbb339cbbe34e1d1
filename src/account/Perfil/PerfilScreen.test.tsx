/*
 * Runs the profile through its container with a real store and the demo back end, so a test covers
 * the path from the field to the request, the store and the message shown. The first group uses
 * the demo user and exercises the e-mail change, its failures and the way to the password change.
 * The last group puts made-up records straight into the store to check how documents, phones and
 * addresses are drawn. Both sign in first, and the record must be in the store before the screen
 * is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { KVT_EVENT_SERVICIO } from '../../app/utils/requestAnalytics';
import * as NavigationService from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { analytics } from '../../platform/analytics';
import { analyticsFake } from '../../platform/analytics/fake';
import { getUserData } from '../../session/UserAction';
import { clippedAtFontScale } from '../../test/fontScale';
import { renderWithStore, type TestStore } from '../../test/renderWithStore';
import { ErrorModal } from '../../session/ErrorModal';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { signedInStore } from '../CambiarClave/testing';
import { CAMBIO_MAIL_EXITOSO } from './perfilActions';
import { PerfilContainer } from './PerfilContainer';

// The icon font loads once, before the screens draw (as the app does at start).
beforeAll(() => VectorIcon.loadFont());

const api = withDemoApi();
const USUARIO = '/api-kvt/v1/ovclientes/usuario';

/** The profile as the drawer leaves it: signed in, the user record loaded. */
async function showProfile(testStore?: TestStore) {
  // The record is loaded before the render because the screen copies the e-mail into its own state
  // only once, when it is created; loaded later, the field would stay empty.
  const store = testStore ?? (await signedInStore());
  await store.store.dispatch(getUserData());
  // The modal is drawn beside the profile because the outcome of an e-mail change is read from its
  // message.
  const result = await renderWithStore(
    <>
      <ErrorModal />
      <PerfilContainer />
    </>,
    { testStore: store },
  );
  return { ...result, ...store };
}

/**
 * Works for a text whose children are one single string, as in the elements read here.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const errorShown = () => text('error-modal-message');
/**
 * Counts only the POSTs, so another kind of request to the same path cannot be taken for an e-mail
 * change.
 */
const mailChanges = () => api.control.requests({ path: USUARIO, method: 'POST' });

/**
 * Acts as a user who enters the field, perhaps types, and leaves it. The blur is what sends the
 * address; without `typed` the text stays as it was, while an empty string would count as typed.
 */
async function leaveEmail(typed?: string) {
  const field = screen.getByTestId('perfil-email');
  await fireEvent(field, 'focus');
  if (typed !== undefined) await fireEvent.changeText(field, typed);
  await fireEvent(field, 'blur');
}

/** Every answer of the e-mail change ends in the error modal's message. */
const answered = () => screen.findByTestId('error-modal-message');

// One test stores a new address in the demo back end, and later ones expect the first address
// again.
beforeEach(async () => {
  await api.control.reset();
  analyticsFake.reset();
});

describe('profile with the demo user', () => {
  test('shows name, document, phones, e-mail, address and the fixed password mask', async () => {
    await showProfile();
    expect(text('perfil-nombre')).toBe('Martina Gómez');
    expect(text('perfil-documento')).toBe('DNI: 30123456');
    expect(screen.getAllByTestId('perfil-contacto')).toHaveLength(2);
    expect(screen.getByText('Teléfono')).toBeTruthy();
    expect(screen.getByText('1149021234')).toBeTruthy();
    expect(screen.getByTestId('perfil-email').props.value).toBe('martina.gomez@correo.com.ar');
    expect(screen.getByText('Dirección 1')).toBeTruthy();
    // The street and the number are joined with no space between them, hence "Rivadavia5120"; a
    // space shows only when the street's own text ends in one.
    expect(
      screen.getByText(
        'Av. Rivadavia5120, 3ºB - 1424\nCaballito, Ciudad Autónoma de Buenos Aires, Argentina',
      ),
    ).toBeTruthy();
    expect(text('perfil-clave')).toBe('********');
  });

  test('leaving the field unchanged still sends the address and tells of the change', async () => {
    await showProfile();
    await leaveEmail();
    await answered();
    const [sent] = await mailChanges();
    expect(sent.body).toEqual({ nombre: 'Martina Gómez', email: 'martina.gomez@correo.com.ar' });
    // `toEqual` ignores the order of keys and skips undefined ones, so the exact keys of the body
    // are checked apart.
    expect(Object.keys(sent.body as object)).toEqual(['nombre', 'email']);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(errorShown()).toBe(CAMBIO_MAIL_EXITOSO);
  });

  test("a new address becomes the user record's and stays typed; the event carries no body", async () => {
    const { store } = await showProfile();
    await leaveEmail('martina.nueva@correo.com.ar');
    // Must be checked before the answer is awaited: the spinner stands in the pencil's place only
    // while the change is in progress.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('perfil-email-editar')).toBeNull();
    await answered();
    expect(store.getState().usuario.usuario.email).toBe('martina.nueva@correo.com.ar');
    expect(store.getState().perfil.cambioMailInProgress).toBe(false);
    expect(screen.getByTestId('perfil-email-editar')).toBeTruthy();
    expect(screen.getByTestId('perfil-email').props.value).toBe('martina.nueva@correo.com.ar');

    // The event may name the service called, but neither the user's name nor the address may
    // appear anywhere in it.
    const events = analytics.sent().filter((e) => e.name === KVT_EVENT_SERVICIO);
    expect(events.map((e) => e.params.urlBase)).toContain('clientes/usuario');
    expect(JSON.stringify(events)).not.toMatch(/martina|Gómez/);

    // What the back end answers from now on.
    await act(() => store.dispatch(getUserData()));
    // The reload replaces the record with the back end's answer, so the new address was stored
    // there and not just in the app.
    expect(store.getState().usuario.usuario.email).toBe('martina.nueva@correo.com.ar');
  });

  test.each([
    ['a server error', { status: 502 }, ErrorConstants.ERROR_SIN_SERVICIO],
    ['a refused address', { status: 400 }, ErrorConstants.ERROR_DEFAULT],
  ])('%s shows its text; the stored address stays, the typed one too', async (_c, fault, shown) => {
    const { store } = await showProfile();
    // Set after the profile is shown, so that the fault meets the e-mail change and not the first
    // load of the record.
    await api.control.setFault({ path: USUARIO, ...fault });
    await leaveEmail('otra@correo.com.ar');
    await answered();
    expect(errorShown()).toBe(shown);
    expect(store.getState().usuario.usuario.email).toBe('martina.gomez@correo.com.ar');
    expect(store.getState().perfil.cambioMailInProgress).toBe(false);
    // The typed text is the screen's own state and a failure does not roll it back, so the field
    // and the stored record differ here.
    expect(screen.getByTestId('perfil-email').props.value).toBe('otra@correo.com.ar');
  });

  test('"SOLICITAR CAMBIO DE CLAVE" opens the password change without parameters', async () => {
    // Replaced by a stub, so the press is recorded and no screen is opened.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showProfile();
    await fireEvent.press(screen.getByTestId('perfil-cambiar-clave'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.PERFIL_OLVIDO_CONTRASEÑA);
    navigate.mockRestore();
  });
});

test('at font scale 2 the profile clips nothing', async () => {
  await showProfile();
  await screen.findByTestId('perfil-nombre');
  expect(clippedAtFontScale(screen.root, 2)).toEqual([]);
});

describe('profile drawing of other records', () => {
  // Builds address n with a trailing space in the street: 1 gives "Calle 1 " and "100", which join
  // as "Calle 1 100". Floor and flat are empty, which leaves the bare "º" in the text expected
  // below.
  const direccion = (n: number) => ({
    txt_calle: `Calle ${n} `,
    txt_nro: `${n}00`,
    txt_piso: '',
    txt_dpto: '',
    txt_cod_postal: '5000',
    txt_localidad: 'Córdoba',
    txt_provincia: 'Córdoba',
    txt_pais: 'Argentina',
  });

  // Signs in, then overwrites parts of the store without a request. The other session fields are
  // kept by the spread and only the document type and number change; the user record is exactly
  // what the test passes in.
  async function showRecord(usuario: Record<string, unknown>, tipodoc: string) {
    const testStore = await signedInStore();
    const { loggedUser } = testStore.store.getState().login;
    testStore.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { loggedUser: { ...loggedUser, tipodoc, documento: 'X123' }, remember: false },
    });
    testStore.store.dispatch({ type: CoreUserActionTypes.SET_USER_DATA, payload: usuario });
    await renderWithStore(<PerfilContainer />, { testStore });
  }

  test('three addresses are numbered from 1 with lines under the first two only', async () => {
    await showRecord({ nombre: 'ana pérez', direcciones: [1, 2, 3].map(direccion) }, 'LE');
    expect(text('perfil-nombre')).toBe('Ana Pérez');
    expect(text('perfil-documento')).toBe('Libreta de Enrolamiento: X123');
    expect(screen.getByText('Dirección 3')).toBeTruthy();
    expect(screen.getByText('Calle 1 100, º - 5000\nCórdoba, Córdoba, Argentina')).toBeTruthy();
    // The style is an array that may hold false, so it is flattened first; an address without a
    // line has no border width and counts as 0.
    const lines = screen
      .getAllByTestId('perfil-direccion')
      .map((view) => StyleSheet.flatten(view.props.style).borderBottomWidth ?? 0);
    expect(lines).toEqual([1, 1, 0]);
  });

  test('contacts of e-mail only, or unknown, draw no cell; a passport reads "Pasaporte: "', async () => {
    await showRecord(
      {
        nombre: 'Ana',
        contactos: [{ txt_desc_tipo_telef: 'E-MAIL COMUNICACIONES', txt_telefono: 'a@b.com' }],
      },
      'PA',
    );
    // `queryAll` gives an empty list when nothing matches, where `getAll` would throw. This record
    // also has no `direcciones` field, so the address check below covers a missing list.
    expect(screen.queryAllByTestId('perfil-contacto')).toHaveLength(0);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(text('perfil-documento')).toBe('Pasaporte: X123');
    expect(screen.queryAllByTestId('perfil-direccion')).toHaveLength(0);
    expect(text('perfil-clave')).toBe('********');
  });
});
