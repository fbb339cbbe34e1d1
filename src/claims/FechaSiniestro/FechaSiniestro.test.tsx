/*
 * Exercises the date and time step from opening to the policy lookup. `render` mounts it with a
 * signed-in user and a selected policy, `elegir` opens a field and confirms a value through the
 * fake picker, and the small readers report the button and the future-date message. Dates are
 * counted from today, so the tests hold on whatever day they run. The last group mounts the step
 * by hand, because there the permission view takes the form's place.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { dateTimePickerFake } from '../../platform/dateTimePicker/fake';
import { linkingFake } from '../../platform/linking/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { FechaSiniestro } from '../DenunciaSiniestroIndex';
import { textoFecha } from './fechaSiniestroRules';
import { FechaSiniestroTexts as TX } from './FechaSiniestroTexts';

jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

const api = withDemoApi();
const initial = rootReducer(undefined, { type: 'init' });
/**
 * Assigned by `beforeAll`: one sign-in serves all the tests, each of which puts it in its own
 * store.
 */
let user: LoggedUser;

beforeAll(async () => {
  await VectorIcon.loadFont();
  user = await demoSignIn();
});
// Puts the demo API, the navigation mock and the three platform fakes back to their starting
// state, so settings openings and recorded requests count for one test.
beforeEach(async () => {
  await api.control.reset();
  (navigate as jest.Mock).mockClear();
  permissionsFake.reset();
  linkingFake.reset();
  dateTimePickerFake.reset();
});

/**
 * `datosSiniestros` plants leftovers of an earlier attempt, to show that opening the step removes
 * them. The selected policy is there for the lookup that "Continuar" starts.
 */
async function render(datosSiniestros: Record<string, unknown> = {}) {
  const rendered = await renderWithStore(<FechaSiniestro />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: {
        ...initial.seleccionSeguro,
        tipoDeSeguro: { tipo: 'automotor', cod_ramo: 4, nro_pol: 4012877, id_pv: 880413 },
      } as RootState['seleccionSeguro'],
      denunciarSiniestro: { ...initial.denunciarSiniestro, datosSiniestros },
    },
  });
  // The photo-library answer arrives after the first drawing.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // The title belongs to the form, so finding it also proves that the permission view is not
  // showing.
  await screen.findByText(TX.TITULO);
  return rendered;
}

/** Opens the picker of a field and confirms `value` in it. */
async function elegir(campo: string, value: Date) {
  // The label ends with the current value, such as "Fecha: -", so the field is matched by its
  // beginning and can be found again after a choice.
  await fireEvent.press(screen.getByLabelText(new RegExp(`^${campo}:`)));
  // Confirming sets state in the screen, hence the `act`.
  await act(async () => dateTimePickerFake.confirm(value));
}

const continuar = () => screen.getByRole('button', { name: TX.CONTINUAR });
/**
 * Reads the state announced to assistive technology, which the screen derives from the same
 * `valido` as `disabled`.
 */
const activo = () => continuar().props.accessibilityState?.disabled !== true;
const futura = () => screen.queryByText(TX.FUTURA);
/**
 * `setDate` accepts days outside the month and rolls over: one day before the 1st gives the last
 * day of the previous month.
 */
const diasDesdeHoy = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return d;
};

test('a valid date and time store the date as local time with a Z, look the policy up and go on', async () => {
  const { store } = await render({ descripcion: 'de un intento anterior' });
  // Opening the step clears the wizard.
  expect(store.getState().denunciarSiniestro.datosSiniestros).toEqual({});
  const ayer = diasDesdeHoy(-1);
  await elegir(TX.FECHA, ayer);
  // The day in this value is irrelevant, as the time is judged against the date already chosen.
  // With yesterday, 23:59:07 is past at whatever hour the test runs. The seconds are stored but
  // not shown.
  const hora = new Date(2020, 0, 1, 23, 59, 7);
  await elegir(TX.HORARIO, hora);
  expect(screen.getByText('23:59')).toBeTruthy();
  expect(futura()).toBeNull();
  expect(activo()).toBe(true);
  await fireEvent.press(continuar());
  const fecha = textoFecha(ayer);
  // `textoFecha` gives day/month/year and the slices turn it round: 05/03/2024 becomes 2024/03/05,
  // stored as 2024/03/05T23:59:07Z.
  expect(store.getState().denunciarSiniestro.datosSiniestros).toEqual({
    time: '23:59:07',
    formatDate: `${fecha.slice(6)}/${fecha.slice(3, 5)}/${fecha.slice(0, 2)}T23:59:07Z`,
  });
  // Asserted before the lookup has been answered, since the step moves on without waiting for it.
  expect(navigate).toHaveBeenCalledWith(RouteNames.TIPO_SINIESTRO);
  await answered('/siniestros/denuncia/polizas');
  const [lookup] = await api.control.requests({
    path: '/api-kvt/v1/ovclientes/siniestros/denuncia/polizas',
  });
  // The lookup carries the date alone, year first: 05/03/2024 is sent as 2024/03/05.
  expect(lookup.query.fechaOcurrencia).toBe(fecha.split('/').reverse().join('/'));
});

// Without a date a time can't be accepted, so the message appears although 08:05 is shown.
// Confirming a date starts the choice afresh, which empties the time and takes the message away.
test('a time before any date is future; a date then clears it, and the time must be chosen again', async () => {
  await render();
  await elegir(TX.HORARIO, new Date(2020, 0, 1, 8, 5));
  expect(futura()).toBeTruthy();
  expect(screen.getByText('08:05')).toBeTruthy();
  await elegir(TX.FECHA, diasDesdeHoy(-2));
  expect(futura()).toBeNull();
  expect(screen.getByText('-:-')).toBeTruthy();
  expect(activo()).toBe(false);
});

test('tomorrow is future; changing a valid date disables "Continuar" until a time is chosen', async () => {
  await render();
  // The fake picker confirms a date past the screen's maximum, so this reaches the screen's own
  // check and not the picker's limit.
  await elegir(TX.FECHA, diasDesdeHoy(1));
  expect(futura()).toBeTruthy();
  expect(activo()).toBe(false);
  await elegir(TX.FECHA, diasDesdeHoy(-3));
  await elegir(TX.HORARIO, new Date(2020, 0, 1, 12, 0));
  expect(activo()).toBe(true);
  await elegir(TX.FECHA, diasDesdeHoy(-4));
  // The new date is valid too; the button goes off because the earlier time was dropped with the
  // earlier date.
  expect(activo()).toBe(false);
  await fireEvent.press(continuar());
  expect(navigate).not.toHaveBeenCalled();
});

// The picker's title proves it was open, so its later absence comes from the cancellation.
test('cancelling the picker changes nothing', async () => {
  await render();
  await fireEvent.press(screen.getByLabelText(/^Fecha:/));
  expect(screen.getByText(TX.PICKER_FECHA)).toBeTruthy();
  await act(async () => dateTimePickerFake.cancel());
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
  expect(screen.getByLabelText('Fecha: -')).toBeTruthy();
});

// Anything but "granted" counts as refused, "limited" included. The permission is asked for on
// iOS, so these rows rely on that platform.
test.each([
  ['not yet allowed', 'denied' as const],
  ['shared as a selection of photos only', 'limited' as const],
  ['refused for good', 'blocked' as const],
])(
  'with the photo library %s the permission view shows and leads to the settings',
  async (_n, answer) => {
    permissionsFake.setAnswer('photoLibrary', answer);
    // `render` is no use here: it waits for the form's title, which must not appear in these
    // cases.
    const { store, ready } = makeTestStore({
      preloadedState: { login: { ...initial.login, loggedUser: user } as RootState['login'] },
    });
    await ready;
    // Drawn in an asynchronous act, so the permission's answer lands inside it.
    await renderAsync(
      <Provider store={store}>
        <FechaSiniestro />
      </Provider>,
    );
    const boton = await screen.findByRole('button', { name: TX.PERMISO_BOTON });
    expect(screen.queryByText(TX.TITULO)).toBeNull();
    await fireEvent.press(boton);
    await waitFor(() => expect(linkingFake.settingsOpenCount()).toBe(1));
  },
);
