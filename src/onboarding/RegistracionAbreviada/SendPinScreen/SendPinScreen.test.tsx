/*
 * Drives the PIN step against the demo API, from the send button to the registration's answer,
 * with navigation mocked. Each test renders the screen with a technical token already in the
 * store, then uses send, typePin and choosePassword in the order a user must follow, since the PIN
 * field appears only after a successful send. Results are read from the drawn screen, the store,
 * the navigation mock and the requests the API recorded. Failures come from documents the demo API
 * refuses or from a fault set on one path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueCaptchaAnswer } from '../../../../demo-api/src/routes/registracion';
import { pinSentTo } from '../../../../demo-api/src/routes/registracionPin';
import {
  DEMO_USER,
  REG_CLIENTE,
  REG_CLIENTE_BLOQUEADO,
  REG_NO_CLIENTE,
} from '../../../../demo-api/src/seed';
import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { withDemoApi } from '../../../app/http/testing';
import { analytics } from '../../../platform/analytics';
import { analyticsFake } from '../../../platform/analytics/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { defaultState } from '../registracionAbreviadaReducer';
import { RegistracionAbreviadaService } from '../RegistracionAbreviadaService';
import { ERROR_PIN_INVALIDO, ERROR_VALIDACION_PIN } from './pinRules';
import { SendPinScreen, type SendPinScreenProps } from './SendPinScreen';

const api = withDemoApi();

const PIN = '/api-kvt/v2/ovclientes/registracion/pin';
const REGISTRAR = '/api-kvt/v2/ovclientes/registracion/registrar';
const ROOT = 'REG_ABREVIADA_ROOT';
const EMAIL = 'to****ra@correo.com.ar';
const PASSWORD = 'Elegida2027';
/**
 * The expired-token answer; the tests return it with status 401 on the path under test.
 */
const EXPIRED = { data: { errNumber: '116', errMessage: 'Token expirado' } };

/** Waits for `check`; the answers that arrive meanwhile are taken inside act. */
const until = (check: () => boolean | Promise<boolean>, ms = 4000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout: ms });

/**
 * Logs in through the service with a captcha answer issued by the demo API, and turns its callback
 * into a promise. If the callback brings no data, this resolves to undefined instead of rejecting,
 * and the trouble shows only in a later request.
 */
async function technicalToken(): Promise<string> {
  return new Promise((resolve) => {
    void new RegistracionAbreviadaService().loginWithCaptcha(
      issueCaptchaAnswer(api.demo.state),
      (data) => resolve(data?.token as string),
    );
  });
}

/**
 * The token is fetched before the first drawing, because the screen reads it from the store for
 * every request. An empty email leaves the key out of clientData altogether, which is the case of
 * a client without an address.
 */
async function renderSendPin(documento: string = REG_CLIENTE.documento, email = EMAIL) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn() };
  const result = await renderWithStore(
    <SendPinScreen
      navigation={navigation as unknown as SendPinScreenProps['navigation']}
      route={
        {
          key: 'SEND_PIN-1',
          name: 'REGISTRACION_ABREVIADA_SEND_PIN',
        } as SendPinScreenProps['route']
      }
    />,
    {
      preloadedState: {
        registracionAbreviada: {
          apiManagerToken: await technicalToken(),
          formFields: { ...defaultState.formFields, documentNumber: documento },
          clientData: email ? { status: 'ok', email } : { status: 'ok' },
        },
      },
    },
  );
  // The icon font finishes loading just after the first drawing.
  await act(async () => undefined);
  return { ...result, navigation };
}

const modalText = () => screen.getByTestId('error-modal-message').props.children;
const requests = async (path: string) => api.control.requests({ path });

/**
 * Serves successes and failures alike: it ends when the send step has gone or when its button
 * reads "Reintentar". Tests that expect an error still wait for the modal themselves.
 */
async function send() {
  await fireEvent.press(screen.getByTestId('enviar-pin'));
  await until(
    () => screen.queryByTestId('send-pin') === null || !!screen.queryByText('Reintentar'),
  );
}

/**
 * Enters the whole PIN in one change, as a paste would. Six digits are enough to continue; no
 * button is pressed afterwards.
 */
async function typePin(pin: string) {
  await fireEvent.changeText(screen.getByTestId('pin-input'), pin);
}

/**
 * Works only while the password sheet is open, that is, after a complete PIN was typed with no
 * password in the store yet.
 */
async function choosePassword(password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('password-nueva'), password);
  await fireEvent.changeText(screen.getByTestId('password-confirmacion'), password);
  await fireEvent.press(screen.getByTestId('password-continuar'));
}

// The tests compare exact lists of requests and events, so both records have to start fresh.
beforeEach(async () => {
  await api.control.reset();
  analyticsFake.reset();
});

test('"Enviar" has the PIN e-mailed to the address on file and opens the PIN entry', async () => {
  await renderSendPin();
  expect(
    screen.getByText(`Te enviaremos un mail a ${EMAIL} con el PIN de verificación.`),
  ).toBeTruthy();
  expect(screen.getByText('Enviar')).toBeTruthy();
  await send();
  expect(screen.getByText('Ingresá el PIN enviado a tu email')).toBeTruthy();
  expect(screen.getByTestId('pin-countdown')).toHaveTextContent(
    'Podés reenviar el código en 01:59',
  );
  const [sent] = await requests(PIN);
  expect(sent.body).toMatchObject({ tipoDocu: 'DU', nroDocu: REG_CLIENTE.documento });
});

// With no address, two spaces remain where it would have stood.
test('without an e-mail in the client data, the text runs on without it', async () => {
  await renderSendPin(REG_CLIENTE.documento, '');
  expect(screen.getByText('Te enviaremos un mail a  con el PIN de verificación.')).toBeTruthy();
});

test('the first PIN asks for the password; after a wrong PIN the next one registers at once', async () => {
  const { navigation, store } = await renderSendPin();
  await send();
  const pin = pinSentTo(api.demo.state, REG_CLIENTE.documento) as string;
  // Guarantees a PIN that differs from the one sent: if the demo API happened to draw 000000,
  // 111111 is used.
  const wrong = pin === '000000' ? '111111' : '000000';

  await typePin(wrong);
  expect(screen.getByText('Ingresá una contraseña')).toBeTruthy();
  // The PIN is not checked on its own. It travels with the password in the registration request,
  // so nothing is sent until the password is chosen.
  expect(await requests(REGISTRAR)).toEqual([]);
  await choosePassword();
  await until(() => store.getState().modal.showModal);
  expect(modalText()).toBe(ERROR_PIN_INVALIDO);
  expect(screen.queryByTestId('password-sheet')).toBeNull();
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  // The password outlives the refused PIN, and that is why the next PIN can register without
  // opening the sheet again.
  expect(store.getState().registracionAbreviada.formFields.password).toBe(PASSWORD);
  await fireEvent.press(screen.getByTestId('error-modal-accept'));

  await typePin(pin);
  expect(screen.queryByTestId('password-sheet')).toBeNull();
  await until(() => navigation.replace.mock.calls.length > 0);
  expect(navigation.replace).toHaveBeenCalledWith('CLIENTE_REGISTRADO_CORRECTAMENTE');
  expect(navigation.navigate).not.toHaveBeenCalled();
  const registrations = await requests(REGISTRAR);
  // Two registrations in order: the wrong PIN, then the right one. The second body is compared
  // whole, so an added or dropped field fails the test. Mind the names: token carries the e-mailed
  // PIN, while tokenLogin carries the technical token.
  expect(registrations.map((r) => r.body)).toEqual([
    expect.objectContaining({ token: wrong, password: PASSWORD }),
    {
      entidadId: 1,
      entidadUser: '',
      action: 4,
      deviceId: expect.any(String),
      tokenLogin: store.getState().registracionAbreviada.apiManagerToken,
      tipoDocu: 'DU',
      nroDocu: REG_CLIENTE.documento,
      token: pin,
      password: PASSWORD,
      polizaLife: '',
    },
  ]);
  // Polls for the event, which may be recorded later than the navigation call.
  await until(() => analytics.sent().length > 0);
  expect(analytics.sent()).toEqual([
    {
      name: 'registracion_abreviada_estado_cliente',
      params: { estado: 'Registrado correctamente', documento: REG_CLIENTE.documento },
    },
  ]);
});

// The first two rows need no fault, since the demo API itself refuses those documents. The last
// two replace the answer for an otherwise valid client; the final row shows that a status of "OK"
// does not outweigh codError 1000.
describe('a PIN request that is not sent', () => {
  test.each([
    [
      'codError 1000 shows its reason',
      DEMO_USER.documento,
      undefined,
      'Ya existe un usuario registrado con el documento ingresado.',
    ],
    [
      'codError 1000 without a reason shows the default text',
      REG_NO_CLIENTE.documento,
      undefined,
      'Ocurrió un error al enviar el código de verificación. Por favor, intentá nuevamente.',
    ],
    [
      'a failed request shows the default text',
      REG_CLIENTE.documento,
      { status: 503 },
      'Ocurrió un error al enviar el código de verificación. Por favor, intentá nuevamente.',
    ],
    [
      '"OK" beside codError 1000 is not a send',
      REG_CLIENTE.documento,
      { status: 200, body: { status: 'OK', codError: 1000 } },
      'Ocurrió un error al enviar el código de verificación. Por favor, intentá nuevamente.',
    ],
  ])('%s, and the button offers to retry', async (_label, documento, fault, message) => {
    if (fault) await api.control.setFault({ path: PIN, ...fault });
    const { store } = await renderSendPin(documento);
    await send();
    await until(() => store.getState().modal.showModal);
    expect(modalText()).toBe(message);
    expect(screen.getByTestId('send-pin')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    await api.control.clearFaults();
  });
});

test.each([
  ['the PIN request', PIN],
  ['the registration', REGISTRAR],
])(
  'an expired technical token in %s: its message, and back to the first screen',
  async (_label, path) => {
    const { navigation, store } = await renderSendPin();
    // The registration can be reached only from the PIN entry, so that case needs a successful
    // send before the fault is set. The PIN case sets the fault first and lets its only send run
    // into it.
    if (path === REGISTRAR) await send();
    await api.control.setFault({ path, status: 401, body: EXPIRED });
    if (path === PIN) await send();
    else {
      // Any six digits will do, because the fault supplies the answer.
      await typePin('123456');
      await choosePassword();
    }
    await until(() => navigation.popTo.mock.calls.length > 0);
    expect(navigation.popTo).toHaveBeenCalledWith('REGISTRACION_ABREVIADA_MAIN');
    // The modal is dispatched before popTo is called, so it is already in the store here.
    expect(store.getState().modal).toMatchObject({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje: ErrorConstants.ERROR_TOKEN_EXPIRADO,
    });
    // The mocked navigation leaves the screen mounted, which lets the test see that the busy state
    // was ended.
    expect(screen.queryByTestId('validate-pin-busy')).toBeNull();
    expect(screen.queryByTestId('enviar-pin-loading')).toBeNull();
  },
);

test('a client the back end lets go no further is taken to the retry screen', async () => {
  const { navigation } = await renderSendPin(REG_CLIENTE_BLOQUEADO.documento);
  await fireEvent.press(screen.getByTestId('enviar-pin'));
  await until(() => navigation.navigate.mock.calls.length > 0);
  // The pop inside the params applies to the registration's own stack, the last argument to the
  // root stack. Together they return to a screen already open instead of adding a second copy.
  expect(navigation.navigate).toHaveBeenCalledWith(
    ROOT,
    { screen: 'RETRY', pop: true },
    { pop: true },
  );
  expect(screen.getByTestId('enviar-pin')).toBeTruthy();
});

test('a failed registration says so and leaves the PIN entry ready', async () => {
  const { store, navigation } = await renderSendPin();
  await send();
  await api.control.setFault({ path: REGISTRAR, status: 500 });
  await typePin('123456');
  await choosePassword();
  await until(() => store.getState().modal.showModal);
  expect(modalText()).toBe(ERROR_VALIDACION_PIN);
  // The field is emptied, so a new PIN can be typed without deleting the old one.
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('"No tengo acceso a esta casilla" leads to the not-found screen without a request', async () => {
  const { navigation } = await renderSendPin();
  await fireEvent.press(screen.getByText('No tengo acceso a esta casilla'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    ROOT,
    { screen: 'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO', pop: true },
    { pop: true },
  );
  expect(await requests(PIN)).toEqual([]);
});

describe('under a clock the test moves', () => {
  beforeEach(() => {
    // The fake clock also advances with real time, so polling and timeouts keep working. nextTick
    // and setImmediate stay real because the demo API's asynchronous work must go on while the
    // timers are faked.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('once the countdown has run out a new PIN is sent, and a failed resend starts over at "Enviar"', async () => {
    const { store } = await renderSendPin();
    await send();
    const first = pinSentTo(api.demo.state, REG_CLIENTE.documento);
    // The countdown opens at 01:59, which is 119 seconds or 119,000 ms; moving the clock that far
    // brings up the resend link.
    await act(async () => jest.advanceTimersByTime(119_000));
    await fireEvent.press(screen.getByText('Reenviar código de verificación'));
    await until(() => screen.queryByTestId('pin-countdown') !== null);
    expect(screen.getByTestId('pin-countdown')).toHaveTextContent(
      'Podés reenviar el código en 01:59',
    );
    expect(pinSentTo(api.demo.state, REG_CLIENTE.documento)).not.toBe(first);

    // The successful resend restarted the countdown, so the full 119 seconds must pass again. The
    // fault is set only now, or it would have caught the earlier sends.
    await act(async () => jest.advanceTimersByTime(119_000));
    await api.control.setFault({ path: PIN, status: 503 });
    await fireEvent.press(screen.getByText('Reenviar código de verificación'));
    await until(() => store.getState().modal.showModal);
    expect(screen.getByTestId('send-pin')).toBeTruthy();
    // The label is "Enviar", not "Reintentar", because the send step was mounted anew and has
    // forgotten the earlier press.
    expect(screen.getByText('Enviar')).toBeTruthy();
    // The first send, the successful resend and the failed one; a request answered by a fault is
    // counted too.
    expect(await requests(PIN)).toHaveLength(3);
  });
});
