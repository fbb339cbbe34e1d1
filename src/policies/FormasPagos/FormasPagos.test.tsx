/*
 * Drives the connected payment screen with a real store against the demo API, while `navigate` is
 * replaced by a spy. `openScreen` prepares the state and empties the request log, `fill` types a
 * complete form, and `pagar` presses the pay button. The tests then compare three things: what is
 * on screen, what `pagos()` says was sent, and where the spy was told to go. The server, the
 * storage and the spy are shared, so they are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TARJETAS_PRUEBA } from '../../../demo-api/src/routes/pagos';
import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import * as NavigationService from '../../navigation/NavigationService';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { getCuotasAPagar } from '../pagos/pagosActions';
import { FormasPagosContainer } from './FormasPagosContainer';

const api = withDemoApi();
const PAGAR = '/cl/api-kvt/v1/seguros/ov/cobranzas/pagar';
/**
 * One message for each of the six validated fields, in form order. The card type has none because
 * it starts with a choice already made.
 */
const MENSAJES = [
  'Ingrese un nombre',
  'Seleccione un tipo de documento',
  'Ingrese un número de documento',
  'Ingrese un número de tarjeta',
  'Ingrese una fecha de vencimiento',
  'Ingrese código',
];
/**
 * Kept as an argument list so that it can be spread into `toHaveBeenCalledWith`; it mirrors the
 * two arguments `irAlHome` passes.
 */
const HOME = ['HomeDrawerStack_ROOT', { screen: 'HOME_SEGUROS' }];

/**
 * The seed must hold this user and this row. The non-null assertions turn a changed seed into an
 * error while the file loads, before a test runs.
 */
const filaAuto = createSeedData()
  .polizasEndoso.find((p) => p.id_user === 48213)!
  .filas.find((f) => f.id_pv === 880413)!;
/**
 * Later spreads win: a field of the first item replaces the row's field of the same name, and
 * `tipo` replaces both.
 */
const AUTO = { ...filaAuto, ...filaAuto._item[0], tipo: 'automotor' };

/**
 * Filled in by the hooks below, so `openScreen` works only from inside a test.
 */
let user: LoggedUser;
let navigate: jest.SpyInstance;
/**
 * Reducing an undefined state yields each slice's defaults, which `openScreen` overrides only
 * where a test needs it.
 */
const initial = rootReducer(undefined, { type: 'init' });

// Font and sign-in are needed once; the user object is then reused by all tests.
beforeAll(async () => {
  await VectorIcon.loadFont();
  user = await demoSignIn();
});

// Storage and server go back to their starting state, so an instalment paid or a fault set by one
// test does not reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/** The payment screen over the car's pending list, as the home's chain leaves it. */
async function openScreen({ cadena = true } = {}) {
  // The chain reads its policy from these slices, so they are preloaded before it is dispatched.
  const testStore = makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: {
        ...initial.seleccionSeguro,
        tipoDeSeguro: AUTO,
      } as RootState['seleccionSeguro'],
      home: { ...initial.home, endosos: [{ id_pv: 880413 }, { id_pv: 880412 }] },
    },
  });
  await testStore.ready;
  // With `cadena` false the pending list is never loaded, which is how the test without an
  // instalment gets its empty amount.
  if (cadena) await testStore.store.dispatch(getCuotasAPagar());
  // Drops the requests made while loading, so later counts cover what the screen itself sends.
  await api.control.clearRequests();
  return renderWithStore(<FormasPagosContainer />, { testStore });
}

async function fill(fields: { tarjeta?: string; sinCodigo?: boolean } = {}) {
  // Each change is awaited so the screen has rendered again before the next one; the field
  // handlers read the text of the latest render.
  await fireEvent.changeText(screen.getByTestId('pago-nombre'), 'Martina Gómez');
  await fireEvent.press(screen.getByTestId('pago-tipo-documento'));
  await fireEvent.press(
    within(screen.getByTestId('pago-tipo-documento-lista')).getByText('Documento único'),
  );
  await fireEvent.changeText(screen.getByTestId('pago-numero-documento'), '30123456');
  await fireEvent.changeText(
    screen.getByTestId('pago-numero-tarjeta'),
    fields.tarjeta ?? TARJETAS_PRUEBA.APROBADA,
  );
  // Typed in steps because the expiry formatter receives the new text together with the text the
  // field held before. One jump to `07/29` would skip the intermediate states.
  for (const [nuevo] of [['0'], ['07'], ['07/2'], ['07/29']]) {
    await fireEvent.changeText(screen.getByTestId('pago-vencimiento'), nuevo);
  }
  if (!fields.sinCodigo) await fireEvent.changeText(screen.getByTestId('pago-cvv'), '123');
}

const pagar = () => fireEvent.press(screen.getByTestId('pago-pagar'));
/**
 * Limited to the pay path, so the re-check made before a retry is not counted as a payment.
 */
const pagos = async () => api.control.requests({ path: PAGAR });

test('shows the first pending balance as received, and the card inputs keep nothing', async () => {
  await openScreen();
  expect(screen.getByText('Pagos')).toBeTruthy();
  expect(screen.getByTestId('pago-importe')).toHaveTextContent('$ 15230.5');
  for (const id of ['pago-numero-tarjeta', 'pago-cvv', 'pago-vencimiento']) {
    // None of these three fields sets `autoCorrect` itself; the false comes from `sensible`
    // overriding the default.
    expect(screen.getByTestId(id).props).toMatchObject({
      autoCorrect: false,
      autoComplete: 'off',
      spellCheck: false,
      maxLength: 256,
    });
  }
});

// Pressing the button must validate fields that were never touched, since no change event has
// produced their messages yet.
test('PAGAR on the untouched form shows the six messages and sends nothing', async () => {
  await openScreen();
  await pagar();
  for (const mensaje of MENSAJES) expect(screen.getByText(mensaje)).toBeTruthy();
  expect(await pagos()).toEqual([]);
});

test('a form complete but for the code shows only its message', async () => {
  await openScreen();
  await fill({ sinCodigo: true });
  await pagar();
  // Filtering the whole list proves two things at once: the code's message is there and the other
  // five are not.
  expect(MENSAJES.filter((m) => screen.queryByText(m) !== null)).toEqual(['Ingrese código']);
  expect(await pagos()).toEqual([]);
});

test('an approved payment: the receipt, the coverage notice, and closing leads home', async () => {
  await openScreen();
  await fill();
  await pagar();

  expect(await screen.findByText('¡El pago fue realizado con éxito!')).toBeTruthy();
  expect(screen.getByText('Nº de comprobante')).toBeTruthy();
  // Two instalments of the car were overdue.
  expect(
    screen.getByText('Para recuperar tu cobertura, por favor aboná la siguiente cuota'),
  ).toBeTruthy();
  // The amount shown as 15230.5 is sent as 1523050, a hundred times larger and without decimals.
  // The car row is 880413, but the instalment paid belongs to 880412, the other policy id
  // preloaded in `endosos`.
  const [enviado] = await pagos();
  expect(enviado.body).toMatchObject({
    pago: { monto: 1523050 },
    poliza: { id_pv: 880412, nro_cuota: 3 },
  });

  await fireEvent.press(screen.getByTestId('pago-resultado-cerrar'));
  expect(navigate).toHaveBeenCalledWith(...HOME);
  expect(screen.queryByText('¡El pago fue realizado con éxito!')).toBeNull();
});

// The first failure flips the screen to `checkDataPago`, so the second press looks the instalment
// up again before paying.
test('a rejection keeps the form; the retry finds the instalment paid meanwhile and leads home', async () => {
  const { store } = await openScreen();
  await fill({ tarjeta: TARJETAS_PRUEBA.RECHAZO_19 });
  await pagar();

  expect(await screen.findByText('¡No pudimos realizar el pago!')).toBeTruthy();
  expect(screen.getByText('Código de rechazo :')).toBeTruthy();
  expect(screen.getByText('19 - APROBACIÓN AUTOMÁTICA EN RECIBO')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('pago-resultado-x'));
  // After a rejection neither the success flag nor the unavailable flag is set, so closing only
  // hides the modal.
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('pago-numero-tarjeta').props.value).toBe(TARJETAS_PRUEBA.RECHAZO_19);
  expect(screen.getByTestId('pago-vencimiento').props.value).toBe('07/29');
  // The store holds no card data between attempts.
  expect(store.getState().pagos).toMatchObject({
    numeroTarjeta: '',
    cvvTarjeta: '',
    vencimientoTarjeta: '',
  });

  // Settles the instalment on the server between the two attempts, behind the screen's back.
  await api.control.marcarCuotaPagada({ id_pv: 880412, nro_cuota: 3 });
  await pagar();

  expect(
    await screen.findByText('Lo sentimos, la cuota que intentás pagar no la encontramos adeudada.'),
  ).toBeTruthy();
  // Still the one request from the first attempt: the retry stopped at the re-check.
  expect(await pagos()).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('pago-resultado-cerrar'));
  expect(navigate).toHaveBeenCalledWith(...HOME);
  expect(store.getState().pagos.cuotaNoDisponible).toBe(false);
});

test('a payment the server refuses ends the loading view with the failure, without a code label', async () => {
  // The fault covers the pay path alone, so the pending list still loads in `openScreen`.
  await api.control.setFault({ path: PAGAR, status: 503 });
  await openScreen();
  await fill();
  await pagar();

  expect(await screen.findByText('Por favor, revise los datos ingresados')).toBeTruthy();
  expect(screen.getByText('¡No pudimos realizar el pago!')).toBeTruthy();
  expect(screen.queryByText('Código de rechazo :')).toBeNull();
  expect(screen.queryByTestId('pago-en-proceso')).toBeNull();
});

test('the code help shows the front of an American Express and the back of the others', async () => {
  await openScreen();
  await fireEvent.press(screen.getByTestId('pago-cvv-ayuda'));
  expect(within(screen.getByTestId('ayuda-cvv-dorso')).getByText('123')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('ayuda-cvv-x'));
  // The back drawing has to be gone before the help is opened again for the other card type.
  await waitFor(() => expect(screen.queryByTestId('ayuda-cvv')).toBeNull());

  await fireEvent.press(screen.getByTestId('pago-tipo-tarjeta'));
  await fireEvent.press(
    within(screen.getByTestId('pago-tipo-tarjeta-lista')).getByText('American Express'),
  );
  await fireEvent.press(screen.getByTestId('pago-cvv-ayuda'));
  expect(within(screen.getByTestId('ayuda-cvv-frente')).getByText('1234')).toBeTruthy();
  expect(screen.getByText('XXXX XXXXXX XXXXX')).toBeTruthy();
});

// The form is filled completely so that validation passes and the missing instalment is what stops
// the payment.
test('without a pending instalment: an empty amount, and PAGAR sends and shows nothing', async () => {
  const { store } = await openScreen({ cadena: false });
  // The whole text is compared, so any leftover amount after the sign would fail.
  expect(screen.getByTestId('pago-importe')).toHaveTextContent('$', { exact: true });
  await fill();
  await pagar();
  expect(await pagos()).toEqual([]);
  expect(screen.queryByTestId('pago-resultado')).toBeNull();
  expect(store.getState().pagos.pago_cuota_en_proceso).toBe(false);
});

test('CANCELAR leads home', async () => {
  await openScreen();
  await fireEvent.press(screen.getByTestId('pago-cancelar'));
  expect(navigate).toHaveBeenCalledWith(...HOME);
});
