/*
 * Drives the registration screen against the demo API and a captcha fake, then checks where it
 * navigates, what the store keeps and which requests were sent. renderMain supplies a fake
 * navigation and fires the first focus, fillForm types, and submit opens and solves the captcha.
 * The answers arrive later, so the tests wait with until before they assert. The API and the
 * captcha fake are shared by the whole file and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueCaptchaAnswer } from '../../../../demo-api/src/routes/registracion';
import {
  DEMO_USER,
  REG_CLIENTE,
  REG_CLIENTE_BLOQUEADO,
  REG_CLIENTE_VIDA,
  REG_NO_CLIENTE,
} from '../../../../demo-api/src/seed';
import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { withDemoApi } from '../../../app/http/testing';
import { setting } from '../../../app/config/settings';
import { captchaFake } from '../../../platform/captcha/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { defaultState } from '../registracionAbreviadaReducer';
import { Main, type MainProps } from './Main';

/**
 * One demo API serves the whole file: its state issues the captcha answers, and its control sets
 * faults and lists the requests received.
 */
const api = withDemoApi();

const LOGIN = '/cl/api-kvt/v0/auth-login';
const VALIDACION_USUARIO = '/api-kvt/v2/ovclientes/registracion/validacionUsuario';
const VALIDACION_PRODUCTO = '/api-kvt/v2/ovclientes/registracion/validacionProducto';
/**
 * Route names are written out as text in these tests, so a changed value in RouteNames makes them
 * fail.
 */
const ROOT = 'REG_ABREVIADA_ROOT';

/** A navigation prop whose focus the test fires itself. */
function fakeNavigation() {
  // A set lets the returned unsubscribe function remove exactly the listener that was added.
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Listeners for other events are not kept, yet their caller still gets a function to
      // unsubscribe with.
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  // The listeners dispatch to the store, so they run inside act and the screen is redrawn before
  // the test goes on.
  const focus = () => act(async () => focusListeners.forEach((listener) => listener()));
  // The count is handed out as a function because a plain number would still show the size at
  // render time after an unmount.
  return { navigation, focus, listeners: () => focusListeners.size };
}

/** Waits for `check`; the answers that arrive meanwhile are taken inside act. */
const until = (check: () => boolean | Promise<boolean>, ms = 4000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout: ms });

/**
 * The fake has just navigate and addListener, hence the casts; a screen that used another
 * navigation member would fail in these tests.
 */
async function renderMain() {
  const { navigation, focus, listeners } = fakeNavigation();
  const result = await renderWithStore(
    <Main
      navigation={navigation as unknown as MainProps['navigation']}
      route={{ key: 'MAIN-1', name: 'REGISTRACION_ABREVIADA_MAIN' } as MainProps['route']}
    />,
  );
  // The fake never fires focus by itself. By now the screen's effect has subscribed, so this call
  // plays the first arrival on the screen.
  await focus();
  return { ...result, navigation, focus, listeners };
}

/**
 * Any sexo other than "F" leaves the select alone, which works for "M" because the screen starts
 * with it.
 */
async function fillForm(documento: string, sexo: string, lifeBox = false) {
  await fireEvent.changeText(screen.getByPlaceholderText('N° Documento'), documento);
  if (sexo === 'F') {
    await fireEvent.press(screen.getByTestId('genero'));
    await fireEvent.press(screen.getByText('Femenino'));
  }
  // A press toggles the box, and it starts unticked, so one press ticks it.
  if (lifeBox) await fireEvent.press(screen.getByTestId('poliza-vida'));
}

/** "Siguiente", then the person solves the captcha with an answer the challenge issued. */
async function submit(answer = issueCaptchaAnswer(api.demo.state)) {
  // The default answer is issued anew on each call, so it belongs to the API state that followed
  // the latest reset.
  await fireEvent.press(screen.getByTestId('siguiente'));
  // Stops here if the button did not open the challenge, instead of running into a timeout in a
  // later wait.
  expect(captchaFake.isOpen()).toBe(true);
  await act(async () => captchaFake.solve(answer));
}

/**
 * A button without an accessibility state counts as enabled.
 */
const siguienteDisabled = () =>
  screen.getByTestId('siguiente').props.accessibilityState?.disabled === true;
/**
 * The opacity stands for the busy state: 0.3 while busy and 1 when idle.
 */
const formOpacity = () => screen.getByTestId('register-form-fields').props.style.opacity;

// The tests count requests from zero and set their own faults, so nothing may be left over from
// the test before.
beforeEach(async () => {
  await api.control.reset();
  captchaFake.reset();
});

test('the form: document, "Masculino" at first, the life box, and a captcha set up for the form', async () => {
  await renderMain();
  expect(screen.getByText('Número de documento')).toBeTruthy();
  expect(screen.getByText('Masculino')).toBeTruthy();
  expect(screen.getByText('Tengo una póliza de Vida y Retiro')).toBeTruthy();
  // The form takes the site key from AppConfig and the test takes it from setting, so the two must
  // give the same value.
  expect(captchaFake.config()).toEqual({
    siteKey: setting('RECAPTCHA_PUBLIC_API_KEY'),
    baseUrl: setting('RECAPTCHA_BASE_URL'),
    lang: 'es',
    size: 'normal',
  });
  expect(captchaFake.isOpen()).toBe(false);
});

test('"Siguiente" is enabled from the seventh digit on, and not for a letter after them', async () => {
  await renderMain();
  const field = screen.getByPlaceholderText('N° Documento');
  expect(siguienteDisabled()).toBe(true);
  await fireEvent.changeText(field, '123456');
  expect(siguienteDisabled()).toBe(true);
  await fireEvent.changeText(field, '1234567');
  expect(siguienteDisabled()).toBe(false);
  // With 8 characters the text is long enough, so it is the letter that disables the button.
  await fireEvent.changeText(field, '1234567a');
  expect(siguienteDisabled()).toBe(true);
});

test('closing the captcha without an answer ends the wait and sends nothing', async () => {
  await renderMain();
  await fillForm(REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await fireEvent.press(screen.getByTestId('siguiente'));
  // The fields fade as soon as the challenge opens, before any request exists.
  expect(formOpacity()).toBe(0.3);
  // Dismissing reaches the form's onClose, which ends the busy state; without that the person
  // could not press the button again.
  await act(async () => captchaFake.dismiss());
  expect(formOpacity()).toBe(1);
  expect(screen.getByTestId('siguiente')).toBeTruthy();
  expect(await api.control.requests()).toEqual([]);
});

// One row for each way the client check can lead on: three refusals with their own routes and the
// accepted client. Each row runs the whole path from the typed document to the navigation.
test.each([
  [
    'a person who already is a user',
    DEMO_USER.documento,
    'F',
    'REGISTRACION_ABREVIADA_CLIENTE_EXISTENTE',
  ],
  [
    'a document of nobody in the client base',
    REG_NO_CLIENTE.documento,
    REG_NO_CLIENTE.sexo,
    'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO',
  ],
  [
    'a client who cannot go on',
    REG_CLIENTE_BLOQUEADO.documento,
    REG_CLIENTE_BLOQUEADO.sexo,
    'RETRY',
  ],
  [
    'a client who may register',
    REG_CLIENTE.documento,
    REG_CLIENTE.sexo,
    'REGISTRACION_ABREVIADA_SEND_PIN',
  ],
])('%s is taken to %s', async (_case, documento, sexo, route) => {
  const { navigation, store } = await renderMain();
  await fillForm(documento, sexo);
  await submit();
  await until(() => navigation.navigate.mock.calls.length > 0);
  // Login and client check both answer before this point, and together they may navigate just
  // once.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // pop appears twice because the inner one applies to the screen in the nested stack and the
  // outer one to the root route.
  expect(navigation.navigate).toHaveBeenCalledWith(
    ROOT,
    { screen: route, pop: true },
    { pop: true },
  );
  expect(formOpacity()).toBe(1);

  const slice = store.getState().registracionAbreviada;
  // Starting from the defaults shows that document and gender are the sole form fields this step
  // changes; lifePolicy, for one, stays as it was.
  expect(slice.formFields).toEqual({
    ...defaultState.formFields,
    documentNumber: documento,
    genre: sexo,
  });
  expect(slice.apiManagerToken).toEqual(expect.any(String));
  // The client check must carry the token that the captcha login returned, which is also the one
  // kept in the store.
  const [check] = await api.control.requests({ path: VALIDACION_USUARIO });
  expect(check.headers.authorization).toBe(`Bearer ${slice.apiManagerToken}`);
  // Client data is saved for an accepted client alone; the three refusals leave it null even
  // though an answer arrived.
  if (route.endsWith('SEND_PIN')) {
    expect(slice.clientData).toMatchObject({ status: 'ok', email: 'to****ra@correo.com.ar' });
  } else {
    expect(slice.clientData).toBeNull();
  }
});

test('a client check without an answer takes the person to "not found"', async () => {
  // The fault hits the client check and not the login, so the flow gets past the captcha before it
  // fails.
  await api.control.setFault({ path: VALIDACION_USUARIO, status: 503 });
  const { navigation } = await renderMain();
  await fillForm(REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await submit();
  await until(() => navigation.navigate.mock.calls.length > 0);
  expect(navigation.navigate).toHaveBeenCalledWith(
    ROOT,
    { screen: 'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO', pop: true },
    { pop: true },
  );
});

test('an answer with status "OK" in capitals neither refuses nor accepts: nothing happens', async () => {
  // The e-mail is filled in, so the capitals in the status are the one thing that keeps this
  // answer from being accepted.
  await api.control.setFault({
    path: VALIDACION_USUARIO,
    status: 200,
    body: { status: 'OK', email: 'to****ra@correo.com.ar' },
  });
  const { navigation, store } = await renderMain();
  await fillForm(REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await submit();
  // No navigation will come to wait for, so the recorded request and then the restored opacity
  // mark the end of the check.
  await until(async () => (await api.control.requests({ path: VALIDACION_USUARIO })).length === 1);
  await until(() => formOpacity() === 1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().registracionAbreviada.clientData).toBeNull();
  expect(siguienteDisabled()).toBe(false);
});

test('a refused captcha login shows the default message, keeps the session and stays', async () => {
  const { navigation, store } = await renderMain();
  // Taken before the attempt, to be compared with the login state after the refusal.
  const loginBefore = store.getState().login;
  await fillForm(REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await submit('an answer the challenge never issued');
  await until(() => store.getState().modal.showModal);
  expect(store.getState().modal).toMatchObject({
    modalType: 'ERROR_MODAL',
    mensaje: ErrorConstants.ERROR_DEFAULT,
  });
  expect(store.getState().modal.resolveFunction).toBeUndefined();
  expect(store.getState().login).toEqual(loginBefore);
  expect(formOpacity()).toBe(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The form fields are stored after a token has arrived, so a refused login sends no client check
  // and leaves the registration at its defaults.
  expect(await api.control.requests({ path: VALIDACION_USUARIO })).toEqual([]);
  expect(store.getState().registracionAbreviada).toEqual(defaultState);
});

test('the form is faded and busy while the steps run', async () => {
  // The delay of 300 ms keeps the client check pending long enough to look at the busy form.
  await api.control.setFault({ path: VALIDACION_USUARIO, latencyMs: 300 });
  const { navigation } = await renderMain();
  await fillForm(REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await submit();
  // The login request is on record, so the steps are under way when the opacity is read.
  await until(async () => (await api.control.requests({ path: LOGIN })).length === 1);
  expect(formOpacity()).toBe(0.3);
  expect(screen.getByTestId('siguiente-loading')).toBeTruthy();
  await until(() => navigation.navigate.mock.calls.length > 0);
  expect(formOpacity()).toBe(1);
});

test('every focus empties the registration; the focus listener goes with the screen', async () => {
  const { store, focus, unmount, listeners } = await renderMain();
  await fillForm(REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await submit();
  // Waits until the slice differs from its defaults; otherwise the comparison after the focus
  // would prove nothing.
  await until(() => store.getState().registracionAbreviada.clientData !== null);
  await focus();
  expect(store.getState().registracionAbreviada).toEqual(defaultState);
  // The screen keeps what the person typed.
  expect(screen.getByPlaceholderText('N° Documento').props.value).toBe(REG_CLIENTE.documento);
  // The unmount runs the effect's cleanup, which calls the unsubscribe function that addListener
  // returned.
  unmount();
  expect(listeners()).toBe(0);
});

describe('with the life box ticked', () => {
  // Goes through captcha and client check with the box ticked and stops at the open sheet. The
  // accepted client has not been taken to the PIN step yet, which the navigation check confirms.
  async function toLifeSheet() {
    const rendered = await renderMain();
    await fillForm(REG_CLIENTE_VIDA.documento, REG_CLIENTE_VIDA.sexo, true);
    await submit();
    await until(() => screen.queryByTestId('poliza-vida-sheet') !== null);
    expect(rendered.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Vinculá tu póliza de Vida y Retiro')).toBeTruthy();
    return rendered;
  }

  // An empty number is typed and sent like any other, which the test of the expired token uses.
  const typeAndContinue = async (numero: string) => {
    await fireEvent.changeText(screen.getByTestId('poliza-vida-numero'), numero);
    await fireEvent.press(screen.getByText('Continuar'));
  };

  test('a validated policy is kept and the PIN step follows', async () => {
    const { navigation, store } = await toLifeSheet();
    await typeAndContinue(REG_CLIENTE_VIDA.poliza);
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith(
      ROOT,
      { screen: 'REGISTRACION_ABREVIADA_SEND_PIN', pop: true },
      { pop: true },
    );
    // The number reaches the store through the sheet's success callback, before the navigation to
    // the PIN step.
    expect(store.getState().registracionAbreviada.formFields.lifePolicy).toBe(
      REG_CLIENTE_VIDA.poliza,
    );
    expect(screen.queryByTestId('poliza-vida-sheet')).toBeNull();
    // Just the number is typed in the sheet; document and gender in the request are those entered
    // in the form earlier.
    const [validation] = await api.control.requests({ path: VALIDACION_PRODUCTO });
    expect(validation.body).toMatchObject({
      nroPoliza: REG_CLIENTE_VIDA.poliza,
      tipoPoliza: 'vi',
      nroDocumento: REG_CLIENTE_VIDA.documento,
      tipoDocumento: 'DU',
      sexo: REG_CLIENTE_VIDA.sexo,
    });
  });

  test('a refused number offers to retry with an empty field; "Omitir" leads to the instructions', async () => {
    const { navigation, store } = await toLifeSheet();
    // The demo API does not accept this number for the client, so the sheet changes to its retry
    // message.
    await typeAndContinue('111111');
    await until(() => screen.queryByText('No pudimos validar tu producto') !== null);
    expect(screen.getByText('Por favor, intentá nuevamente.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByTestId('poliza-vida-numero').props.value).toBe('');
    // Skipping closes the policy sheet and opens the instructions in its place; the PIN step waits
    // until those are closed too.
    await fireEvent.press(screen.getByText('Omitir'));
    expect(screen.queryByTestId('poliza-vida-sheet')).toBeNull();
    expect(screen.getByTestId('url-login-prepaga')).toHaveTextContent(setting('URL_LOGIN_PREPAGA'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Continuar'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      ROOT,
      { screen: 'REGISTRACION_ABREVIADA_SEND_PIN', pop: true },
      { pop: true },
    );
    expect(screen.queryByTestId('instrucciones-sheet')).toBeNull();
    // Neither the refused number nor the skipped step leaves a policy in the form fields.
    expect(store.getState().registracionAbreviada.formFields.lifePolicy).toBe('');
  });

  test('an expired token shows its message and closes both sheets; the screen stays', async () => {
    const { navigation, store } = await toLifeSheet();
    // Set once the sheet is open, and for the product path alone, so the earlier steps run
    // normally. The status 401 together with this message makes the outcome "expired" instead of
    // "refused".
    await api.control.setFault({
      path: VALIDACION_PRODUCTO,
      status: 401,
      body: { data: { errNumber: '116', errMessage: 'Token expirado' } },
    });
    await typeAndContinue('');
    await until(() => store.getState().modal.showModal);
    expect(store.getState().modal).toMatchObject({
      modalType: 'ERROR_MODAL',
      mensaje: ErrorConstants.ERROR_TOKEN_EXPIRADO,
    });
    expect(store.getState().modal.resolveFunction).toBeUndefined();
    expect(screen.queryByTestId('poliza-vida-sheet')).toBeNull();
    // An expired token must not be treated like "Omitir", which would open the instructions.
    expect(screen.queryByTestId('instrucciones-sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const [validation] = await api.control.requests({ path: VALIDACION_PRODUCTO });
    expect((validation.body as { nroPoliza: string }).nroPoliza).toBe('');
  });
});
