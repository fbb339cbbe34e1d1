/*
 * Exercises the sign-in form at two levels. Rendered alone with mock callbacks, the form shows
 * which arguments it passes on and how its fields behave; rendered through the container with a
 * store, it shows what reaches the modals and AsyncStorage. Both paths go through a fake
 * navigation and share a fill step that types the input and presses INGRESAR. A push token is
 * stored before each test, so a case can tell a login that started, which removes it, from one
 * that did not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { FCM_TOKEN_KEY } from '../../app/config/StorageKeys';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { linkingFake } from '../../platform/linking/fake';
import { makeTestStore, renderWithStore, type TestStore } from '../../test/renderWithStore';
import { closeModal, openModal } from '../../ui/modal/ModalActions';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import * as LoginAction from '../../session/LoginAction';
import { SignInContainer } from './SignInContainer';
import { SignInScreen } from './SignInScreen';
import { MENSAJE_DESDE_REGISTRACION } from './signInRules';

type ScreenProps = ComponentProps<typeof SignInScreen>;

function fakeNavigation() {
  return { navigate: jest.fn(), setParams: jest.fn(), replace: jest.fn() };
}

/**
 * With all three texts empty, formularioInicial ignores the remembered login and the form opens
 * blank on "Documento único".
 */
const EMPTY = { documento: '', password: '', tipodoc: '' };

/**
 * Overrides are spread last, so a case replaces just the props it cares about. The returned props
 * hold the mocks actually passed to the screen, which is what the assertions must inspect.
 */
async function renderScreen(overrides: Partial<ScreenProps> = {}, testStore?: TestStore) {
  const navigation = fakeNavigation();
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: 'SIGN_IN-1', name: 'SIGN_IN', params: undefined } as ScreenProps['route'],
    loginInProgress: false,
    remember: false,
    dataLogin: EMPTY,
    login: jest.fn(),
    inputError: jest.fn(),
    ...overrides,
  };
  const result = await renderWithStore(<SignInScreen {...props} />, { testStore });
  // The icon font finishes loading just after the first drawing.
  await act(async () => undefined);
  return { ...result, props, navigation };
}

/** The container, with the store: what reaches the slice, storage and the modals. */
async function renderContainer(
  params: ScreenProps['route']['params'] = undefined,
  testStore?: TestStore,
) {
  const navigation = fakeNavigation();
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: 'SIGN_IN-1', name: 'SIGN_IN', params } as ScreenProps['route'],
  };
  const result = await renderWithStore(<SignInContainer {...props} />, { testStore });
  await act(async () => undefined);
  return { ...result, props, navigation };
}

/**
 * A null type leaves the one the form opened with. The press comes last because INGRESAR submits
 * the values held in state at that moment; pressing earlier would send the old texts.
 */
async function fill(tipo: string | null, documento: string, password: string) {
  if (tipo) {
    await fireEvent.press(screen.getByTestId('tipo-documento'));
    await fireEvent.press(screen.getByText(tipo));
  }
  await fireEvent.changeText(screen.getByPlaceholderText('Nº Documento'), documento);
  await fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
  await fireEvent.press(screen.getByText('INGRESAR'));
}

// Puts the real performLoginAction back after the cases that spy on it; the later test of a login
// that cannot start depends on the real action throwing.
afterEach(() => jest.restoreAllMocks());

// The seeded token gives the "keeps the token" cases something to find. The linking fake starts
// over because the link cases compare the whole list of opened pages, and a leftover page would
// fail them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FCM_TOKEN_KEY, 'cached-token');
  linkingFake.reset();
});

describe('INGRESAR', () => {
  // Both cases sit on the edge of what is accepted: seven digits and eight password characters are
  // the minimums. AB12 would fail as a DU number on both length and letters, but passes as a
  // passport.
  test.each([
    ['DU 1234567', null, '1234567', 'abcdefgh', ['1234567', 'abcdefgh', 'DU', false]],
    ['PA AB12', 'Pasaporte', 'AB12', 'abcdefgh', ['AB12', 'abcdefgh', 'PA', false]],
  ])('%s with an eight-character password starts the login', async (_c, tipo, doc, pass, args) => {
    const { props } = await renderScreen();
    await fill(tipo, doc, pass);
    expect(props.login).toHaveBeenCalledWith(...args);
    expect(props.inputError).not.toHaveBeenCalled();
  });

  test.each([
    ['DU 1234567', null, '1234567', 'abcdefgh', ['1234567', 'abcdefgh', 'DU', false]],
    ['PA AB12', 'Pasaporte', 'AB12', 'abcdefgh', ['AB12', 'abcdefgh', 'PA', false]],
  ])(
    '%s: the container starts the login and drops the cached token',
    async (_c, tipo, doc, pass, args) => {
      // The mocked action is a plain object, so dispatching it succeeds without a real login and
      // startLogin goes on to the token removal.
      const performLogin = jest
        .spyOn(LoginAction, 'performLoginAction')
        .mockReturnValue({ type: 'TEST/LOGIN' } as never);
      await renderContainer();
      await fill(tipo, doc, pass);
      expect(performLogin).toHaveBeenCalledWith(...args);
      expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
    },
  );

  test('a login that cannot start (passport without number) does nothing and keeps the token', async () => {
    // An empty passport number passes esIngresoValido, so the screen does call login. The throw
    // must be swallowed by the form, with no input error and the typed password still in its
    // field.
    const login = jest.fn(() => {
      throw new Error('Missing parameter');
    });
    const { props } = await renderScreen({ login });
    await fill('Pasaporte', '', 'abcdefgh');
    expect(login).toHaveBeenCalledTimes(1);
    expect(props.inputError).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('cached-token');
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('abcdefgh');
  });

  test('the container keeps the token when the login cannot start (passport without number)', async () => {
    // Here the real action throws inside startLogin, before the line that removes the token.
    // Swapping those two steps in the container would make this fail.
    await renderContainer();
    await fill('Pasaporte', '', 'abcdefgh');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('cached-token');
  });

  // Each case breaks one limit by one: six digits instead of seven, one letter after seven digits,
  // seven password characters instead of eight. The passport case also fixes precedence:
  // inputError is not told the document type, and AB12 would break the number rules too, yet the
  // password message is the one expected.
  test.each([
    ['DU 123456', null, '123456', 'abcdefgh', ErrorConstants.ERROR_DOCUMENTO_CANTIDAD_CARACTERES],
    ['DU 1234567a', null, '1234567a', 'abcdefgh', ErrorConstants.ERROR_DOCUMENTO_TIPO_CARACTERES],
    [
      'a seven-character password',
      null,
      '1234567',
      'abcdefg',
      ErrorConstants.ERROR_CONTRASENA_CANTIDAD_CARACTERES,
    ],
    [
      'a passport with a seven-character password',
      'Pasaporte',
      'AB12',
      'abcdefg',
      ErrorConstants.ERROR_CONTRASENA_CANTIDAD_CARACTERES,
    ],
  ])(
    '%s shows its message, sends nothing and keeps the token',
    async (_c, tipo, doc, pass, text) => {
      const navigation = fakeNavigation();
      await renderWithStore(
        <SignInContainer
          navigation={navigation as unknown as ScreenProps['navigation']}
          route={{ key: 'SIGN_IN-1', name: 'SIGN_IN', params: undefined } as ScreenProps['route']}
        />,
      );
      await fill(tipo, doc, pass);
      expect(screen.getByTestId('error-modal-message')).toHaveTextContent(text);
      expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('cached-token');
    },
  );
});

test('the number field offers the full keyboard for a passport only', async () => {
  await renderScreen();
  // A function rather than a stored element, so each assertion reads the field as drawn after the
  // latest press.
  const field = () => screen.getByPlaceholderText('Nº Documento');
  expect(field().props.keyboardType).toBe('numeric');
  await fireEvent.press(screen.getByTestId('tipo-documento'));
  await fireEvent.press(screen.getByText('Pasaporte'));
  expect(field().props.keyboardType).toBe('default');
});

test('the remembered login fills the form, and "Recordar mis datos" starts from the slice', async () => {
  // The box starts checked from the remember prop, and one press unchecks it. The login must
  // therefore receive false, the form's current value, while the number, password and LE arrive
  // unchanged from dataLogin.
  const { props } = await renderScreen({
    remember: true,
    dataLogin: { documento: '30123456', password: 'Norvale2027', tipodoc: 'LE' },
  });
  expect(screen.getByText('Libreta de Enrolamiento')).toBeTruthy();
  expect(screen.getByTestId('recordar').props.accessibilityState).toEqual({ checked: true });
  await fireEvent.press(screen.getByTestId('recordar'));
  await fireEvent.press(screen.getByText('INGRESAR'));
  expect(props.login).toHaveBeenCalledWith('30123456', 'Norvale2027', 'LE', false);
});

test('the eye shows and hides the password', async () => {
  await renderScreen();
  const field = () => screen.getByPlaceholderText('Contraseña');
  expect(field().props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByTestId('password-eye'));
  expect(field().props.secureTextEntry).toBe(false);
  await fireEvent.press(screen.getByTestId('password-eye'));
  expect(field().props.secureTextEntry).toBe(true);
});

test('while the login is in progress only the loading view shows', async () => {
  await renderScreen({ loginInProgress: true });
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByText('INGRESAR')).toBeNull();
});

test('coming back from the registration shows its message once and clears the param', async () => {
  // The fake setParams records the call but does not change the route, so the test rerenders by
  // hand with empty params. The effect then runs with fromRegistration undefined and returns
  // early, which is why the modal stays closed and setParams is still counted once.
  const { props, navigation, rerender, store } = await renderContainer({ fromRegistration: true });
  expect(screen.getByTestId('error-modal-message')).toHaveTextContent(MENSAJE_DESDE_REGISTRACION);
  expect(navigation.setParams).toHaveBeenCalledWith({ fromRegistration: undefined });
  await fireEvent.press(screen.getByTestId('error-modal-accept'));
  await act(async () =>
    rerender(
      <Provider store={store}>
        <SignInContainer {...props} route={{ key: 'SIGN_IN-1', name: 'SIGN_IN', params: {} }} />
      </Provider>,
    ),
  );
  expect(screen.queryByTestId('error-modal-message')).toBeNull();
  expect(navigation.setParams).toHaveBeenCalledTimes(1);
});

// The kind column picks the check: 'page' compares the addresses handed to the linking fake,
// 'route' the name given to navigate. Presses land on the text and bubble up to the Pressable
// around it.
test.each([
  [
    'the recovery line',
    /^Recuperar contraseña — Ver\. 3\.9\.9$/,
    'page',
    '/demo/pages/recuperar-contrasena',
  ],
  ['"Quiero asociarme"', 'Quiero\nasociarme', 'page', '/demo/pages/asociarse'],
  ['"Registrate"', /¿No tenés cuenta\?/, 'route', 'REG_ABREVIADA_ROOT'],
  ['"Teléfonos útiles"', 'Teléfonos\nútiles', 'route', 'TELEFONOS_UTILES_PUBLICO'],
])('%s leads to its place', async (_c, text, kind, where) => {
  const { navigation } = await renderScreen();
  await fireEvent.press(screen.getByText(text));
  if (kind === 'page') expect(linkingFake.opened()).toEqual([where]);
  else expect(navigation.navigate).toHaveBeenCalledWith(where);
});

test.each([
  ['a list of texts', ['Acceso Denegado: ', 'Usuario o contraseña incorrectos']],
  ['a text', ErrorConstants.ERROR_DEFAULT],
])('an error opened just before the sign-in was drawn (%s) shows over it', async (_c, mensaje) => {
  const testStore = makeTestStore();
  await testStore.ready;
  // Dispatched before rendering, so the error is already in the store when the container mounts. A
  // list of texts is expected to show joined with no separator.
  testStore.store.dispatch(openModal(ModalTypes.ERROR_MODAL, mensaje));
  await renderContainer(undefined, testStore);
  expect(screen.getByTestId('error-modal-message')).toHaveTextContent(
    Array.isArray(mensaje) ? mensaje.join('') : mensaje,
  );
});

test('a closed error is not opened again by the sign-in', async () => {
  const testStore = makeTestStore();
  await testStore.ready;
  testStore.store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'antes'));
  // Closing before the mount leaves a past error in the store's history with nothing open, so the
  // mount-time handling must not revive it.
  testStore.store.dispatch(closeModal(ModalTypes.ERROR_MODAL));
  await renderContainer(undefined, testStore);
  expect(screen.queryByTestId('error-modal-message')).toBeNull();
  expect(testStore.store.getState().modal.showModal).toBe(false);
});
