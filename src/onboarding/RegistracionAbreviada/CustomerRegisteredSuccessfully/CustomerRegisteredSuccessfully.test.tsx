/*
 * Drives the success screen against the demo API with two clocks: the screen's timers are faked
 * and moved by hand, while requests travel in real time. A test renders through renderSuccess,
 * moves the countdown with tick or presses the button, then waits with until for the store or the
 * navigation mock to change. The requests recorded by the API show how many logins were really
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerUser } from '../../../../demo-api/src/routes/registracionPin';
import { CLIENTES_REGISTRACION, REG_CLIENTE } from '../../../../demo-api/src/seed';
import { withDemoApi } from '../../../app/http/testing';
import { initialLoginState } from '../../../session/login/loginReducer';
import { renderWithStore } from '../../../test/renderWithStore';
import { defaultState } from '../registracionAbreviadaReducer';
import {
  CustomerRegisteredSuccessfully,
  type CustomerRegisteredSuccessfullyProps,
} from './CustomerRegisteredSuccessfully';

const api = withDemoApi();

const LOGIN = '/cl/api-kvt/v0/auth-login';
const PASSWORD = 'Elegida2027';

/**
 * Waits for `check`; the answers that arrive meanwhile are taken inside act. The screen's
 * timers stand still meanwhile: only the test moves them.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 4000) => {
  const end = Date.now() + ms;
  for (;;) {
    let done = false;
    // The check runs inside act too, so state updates set off by an answer arriving during it are
    // rendered before the next look.
    await act(async () => {
      done = await check();
    });
    if (done) return;
    if (Date.now() > end) throw new Error('timed out waiting');
    // setImmediate is left real, so this hands control back to the event loop and lets pending
    // network work go on without moving the countdown.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

/** Lets real time pass, so that a request started meanwhile reaches demo-api. */
async function pause(ms: number) {
  // Date is not faked either, so this deadline passes by itself; with a faked Date the loop would
  // never end.
  const end = Date.now() + ms;
  await until(() => Date.now() >= end);
}

/**
 * Moves only the faked timers, within act, so the new number of seconds is on screen when the
 * promise settles.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const logins = async () => api.control.requests({ path: LOGIN });
const countdown = () => screen.getByTestId('auto-login-countdown');

/** The person just registered with PASSWORD, unless `registered` is false. */
async function renderSuccess({ registered = true, failedBefore = false } = {}) {
  // Without this step the demo API has no account for the document, so the login that the screen
  // sends is refused.
  if (registered) {
    const cliente = CLIENTES_REGISTRACION.find((c) => c.documento === REG_CLIENTE.documento)!;
    registerUser(api.demo.state, cliente, {
      tipoDocu: 'DU',
      nroDocu: REG_CLIENTE.documento,
      password: PASSWORD,
      polizaLife: '',
    });
  }
  // A bare mock stands in for the navigator: tests see the call that would leave the screen, while
  // the screen itself remains rendered.
  const navigation = { navigate: jest.fn() };
  const result = await renderWithStore(
    <CustomerRegisteredSuccessfully
      navigation={navigation as unknown as CustomerRegisteredSuccessfullyProps['navigation']}
      route={
        {
          key: 'OK-1',
          name: 'CLIENTE_REGISTRADO_CORRECTAMENTE',
        } as CustomerRegisteredSuccessfullyProps['route']
      }
    />,
    {
      preloadedState: {
        login: { ...initialLoginState, failedLogin: failedBefore },
        registracionAbreviada: {
          ...defaultState,
          formFields: {
            ...defaultState.formFields,
            documentNumber: REG_CLIENTE.documento,
            password: PASSWORD,
          },
        },
      },
    },
  );
  // The icon font finishes loading just after the first drawing.
  await act(async () => undefined);
  return { ...result, navigation };
}

beforeEach(async () => {
  // The tests count logins exactly, so the API must start each one without earlier requests or
  // accounts.
  await api.control.reset();
  // The test moves the screen's timers; requests still go out and come back in real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date'] });
});

afterEach(() => {
  // Real timers come back after each test, so the API reset of the next one does not run on a
  // faked clock.
  jest.useRealTimers();
});

describe('one login with the new credentials', () => {
  test.each([
    [
      'when the countdown ends, ten seconds after the screen opened',
      async () => {
        expect(countdown()).toHaveTextContent('Continuando automáticamente en 10 segundos');
        await tick(1000);
        expect(countdown()).toHaveTextContent('Continuando automáticamente en 9 segundos');
        // 1000 + 8999 = 9999 ms, one short of the tenth tick. The pause gives a login sent too
        // early time to reach the API, so the empty list is meaningful; the last millisecond then
        // starts the login.
        await tick(8999);
        await pause(100);
        expect(await logins()).toEqual([]);
        await tick(1);
      },
    ],
    [
      'at a tap on "Continuar" with 7 seconds left',
      async () => {
        await tick(3000);
        expect(countdown()).toHaveTextContent('Continuando automáticamente en 7 segundos');
        await fireEvent.press(screen.getByText('Continuar'));
      },
    ],
    [
      'at two taps on "Continuar"',
      async () => {
        const button = screen.getByText('Continuar');
        // The second press is issued without waiting for the first to be rendered, so the button's
        // disappearance cannot be what stops it; the screen's own once-only guard has to.
        await act(async () => {
          fireEvent.press(button);
          fireEvent.press(button);
        });
      },
    ],
  ])('%s', async (_label, start) => {
    const { store, navigation } = await renderSuccess();
    await start();
    expect(screen.getByText('Iniciando sesión')).toBeTruthy();
    expect(screen.getByText('Por favor, espere...')).toBeTruthy();
    await until(() => store.getState().login.loggedUser.documento === REG_CLIENTE.documento);
    // Later ticks start nothing.
    await tick(20_000);
    // Twice the full countdown has gone by since the login, so an interval left running would show
    // up here as a second request.
    const sent = await logins();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      documento: REG_CLIENTE.documento,
      password: PASSWORD,
      tipodoc: 'DU',
    });
    expect(store.getState().login.remember).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('a login that fails leaves for the sign-in, which is told to ask for the credentials', async () => {
  const { store, navigation } = await renderSuccess({ registered: false });
  await fireEvent.press(screen.getByText('Continuar'));
  await until(() => navigation.navigate.mock.calls.length > 0);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'SIGN_IN',
    { fromRegistration: true },
    { pop: true },
  );
  // The screen lowers the flag as it leaves, so the sign-in does not open with this failure still
  // set.
  expect(store.getState().login.failedLogin).toBe(false);
  // The silent form of the login shows no message of its own.
  expect(store.getState().modal.showModal).toBe(false);
});

test('a failed sign-in from before the registration does not send the new user away', async () => {
  const { store, navigation } = await renderSuccess({ failedBefore: true });
  // Three seconds in, the old flag is still up, yet the screen stays because a failure counts only
  // once its own login has started.
  await tick(3000);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(countdown()).toHaveTextContent('Continuando automáticamente en 7 segundos');
  await tick(7000);
  await until(() => store.getState().login.loggedUser.documento === REG_CLIENTE.documento);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(await logins()).toHaveLength(1);
});

test('leaving the screen before the end stops the countdown: no login', async () => {
  const { unmount } = await renderSuccess();
  await tick(5000);
  unmount();
  // Five seconds were left; ten more would end the countdown if unmounting had not cleared the
  // interval.
  await tick(10_000);
  await pause(100);
  expect(await logins()).toEqual([]);
});
