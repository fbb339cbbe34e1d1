/*
 * Renders the life policy detail with a preloaded store against the demo API, presses its cards by
 * their label and reads the modals that open. Delays and failures are set on single API paths, and
 * the API's request log shows what was sent and in which order. Opening a card starts a load, so
 * most checks wait for the modal before they read its fields. The last group tests the function
 * that hides failed modals directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSeedData } from '../../../../demo-api/src/seed';
import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { withDemoApi } from '../../../app/http/testing';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';
import { navigate } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { demoSignIn } from '../../../session/testing';
import type { LoggedUser } from '../../../session/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { LifeDetallePolizaIndex } from '.';
import { ocultarModalesEnError } from './LifeDetallePolizaScreen';

// Only `navigate` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screen gets the mock as well.
jest.mock('../../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

const api = withDemoApi();
const initial = rootReducer(undefined, { type: 'init' });
/**
 * The policy is taken from the seed data the demo API is built on, so the expected texts below
 * depend on that seed. If the policy is missing, this line throws and no test runs.
 */
const seguroLife = createSeedData().segurosLife.find((s) => s.poliza.policyId === 31877)!.poliza;
/**
 * Holds the same policy id as the line above; the two must change together.
 */
const BASE = '/api-kvt/v1/ovclientes/life/individual/poliza/31877';
let user: LoggedUser;

beforeAll(async () => {
  await VectorIcon.loadFont();
  // Signed in once; `render` puts this user into the store of each test.
  user = await demoSignIn();
});
beforeEach(async () => {
  // Tests count requests exactly and set faults of their own, so neither may carry over from the
  // test before.
  await api.control.reset();
  (navigate as jest.Mock).mockClear();
});

/**
 * Passing null means that no user data is loaded. Leaving the argument out, or passing undefined,
 * gives the default name.
 */
function render(nombre: string | null = 'martina gómez') {
  return renderWithStore(<LifeDetallePolizaIndex />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: {
        ...initial.usuario,
        usuario: nombre === null ? undefined : { nombre },
      } as RootState['usuario'],
      seleccionSeguroLife: {
        ...initial.seleccionSeguroLife,
        seguroLifeElegido: { data: seguroLife },
      },
    },
  });
}

/**
 * `queryByTestId` returns null instead of throwing, so the same helper serves for checks that a
 * modal is open and that it is closed.
 */
const modal = (id: string) => screen.queryByTestId(`life-modal-${id}`);
/**
 * The loading view has a test id of its own, which lets a test tell it from the loaded modal.
 */
const cargando = (id: string) => screen.queryByTestId(`life-modal-${id}-cargando`);
/** The value under a field's label in an open modal. */
const valorDe = (id: string, etiqueta: string) => {
  // Turns every field into the contents of its texts, label first and value second, for example
  // `['Sexo:', 'Femenino']`.
  const textos = within(modal(id)!)
    .getAllByTestId('life-campo')
    .map((campo) =>
      within(campo)
        .UNSAFE_getAllByType(Text)
        .map((t) => t.props.children),
    );
  const campo = textos.find(([label]) => label === etiqueta);
  // An empty string is a legitimate value, so an unknown label must fail loudly. Inside `waitFor`
  // the throw just leads to another try.
  if (!campo) throw new Error(`no field "${etiqueta}"`);
  return campo[1] as string;
};

test('the head card shows the product, the policy number and the user’s name', async () => {
  await render();
  const head = within(screen.getByTestId('life-poliza-cabecera'));
  expect(head.getByText('Vida Individual Plus ')).toBeTruthy();
  expect(head.getByText('Póliza: 3105522')).toBeTruthy();
  // Drawn with capital initials.
  expect(head.getByText('martina gómez').props.style).toEqual(
    expect.objectContaining({ textTransform: 'capitalize' }),
  );
  expect(screen.getByTestId('screen-header-title').props.children).toBe('Mi póliza');
  // Showing the screen sends nothing for this policy: the head card draws from the store, and
  // loads begin when a card is pressed. The star also covers the paths below the policy, such as
  // the address.
  expect(await api.control.requests({ path: `${BASE}*` })).toEqual([]);
});

test('without loaded user data the head card’s third line is empty', async () => {
  await render(null);
  // The pattern matches the empty string too, so the blank third line is counted rather than
  // skipped.
  const lines = within(screen.getByTestId('life-poliza-cabecera')).getAllByText(/.*/);
  expect(lines.map((l) => l.props.children)).toEqual([
    'Vida Individual Plus ',
    'Póliza: 3105522',
    '',
  ]);
});

test('"Asegurado" opens on the loading view; the phone arrives after the insured’s fields', async () => {
  // Delays only the address, and only once. That opens a gap in which the policy fields are there
  // and the phone is not; without it both could arrive together and the empty phone would not be
  // seen.
  await api.control.setFault({ path: `${BASE}/asegurado/direccion`, latencyMs: 600, times: 1 });
  await render();
  await fireEvent.press(screen.getByLabelText('Asegurado'));
  // Checked right after the press, before the policy has arrived.
  expect(cargando('asegurado')).toBeTruthy();
  await waitFor(() => expect(modal('asegurado')).toBeTruthy());
  // The leading blank is part of the drawn text and the match is exact.
  expect(valorDe('asegurado', 'Nombre del asegurado:')).toBe(' GÓMEZ MARTINA LUCÍA');
  expect(valorDe('asegurado', 'Teléfono:')).toBe('');
  // Type and number are joined without a separator: 'DNI' and '30123456'.
  expect(valorDe('asegurado', 'Tipo y Nº de documento:')).toBe('DNI30123456');
  expect(valorDe('asegurado', 'Fecha de nacimiento:')).toBe('20/05/1983');
  expect(valorDe('asegurado', 'Sexo:')).toBe('Femenino');
  expect(valorDe('asegurado', 'Fumador:')).toBe('Si');
  expect(valorDe('asegurado', 'Actividad:')).toBe('2145 - Ingeniera civil');
  await waitFor(() => expect(valorDe('asegurado', 'Teléfono:')).toBe('11 4555-0123'));

  // The policy request went out before the address request.
  const [poliza] = await api.control.requests({ path: BASE });
  // Without a star a path matches only itself, so the list for `BASE` does not include this
  // address request.
  const [direccion] = await api.control.requests({ path: `${BASE}/asegurado/direccion` });
  // Equal times are allowed, because both requests can fall on the same tick of the clock.
  expect(poliza.at).toBeLessThanOrEqual(direccion.at);

  await fireEvent.press(screen.getByTestId('life-modal-asegurado-cerrar'));
  expect(modal('asegurado')).toBeNull();
});

// The loaded policy is not reused between cards, although both modals show the same one.
test('every card loads the policy again: the second modal opens on its loading view', async () => {
  await render();
  await fireEvent.press(screen.getByLabelText('Datos generales'));
  await waitFor(() => expect(modal('datos-generales')).toBeTruthy());
  expect(valorDe('datos-generales', 'Vigencia desde:')).toBe('01/03/2024');
  expect(valorDe('datos-generales', 'Vigencia hasta:')).toBe('01/03/2027');
  expect(valorDe('datos-generales', 'Prima planeada periódica:')).toBe('$ 18500.5');
  await fireEvent.press(screen.getByTestId('life-modal-datos-generales-cerrar'));

  await fireEvent.press(screen.getByLabelText('Contratante'));
  // The first card has already loaded the policy, so a loading view here can only come from a new
  // load.
  expect(cargando('contratante')).toBeTruthy();
  await waitFor(() => expect(modal('contratante')).toBeTruthy());
  expect(screen.getByTestId('life-contratante-nombre').props.children).toBe(
    ' Martina Lucía Gómez ',
  );
  expect(valorDe('contratante', 'DNI')).toBe('30123456');
  // One request for each card pressed. The exact path leaves out requests below the policy.
  expect(await api.control.requests({ path: BASE })).toHaveLength(2);
});

test('a failed policy load closes its modal and shows the error; the card opens it again with a new load', async () => {
  // Fails a single request, so the later loads in this test succeed without resetting anything.
  await api.control.setFault({ path: BASE, status: 503, times: 1 });
  const { store } = await render();
  await fireEvent.press(screen.getByLabelText('Contratante'));
  // The error is reported through the store's `modal` slice, separate from the life modals, so the
  // test reads it there.
  await waitFor(() => expect(store.getState().modal.showModal).toBe(true));
  expect(store.getState().modal.mensaje).toBe(ErrorConstants.ERROR_SIN_SERVICIO);
  expect(cargando('contratante')).toBeNull();
  expect(modal('contratante')).toBeNull();

  // Another card's load clears every failed flag: the closed modal stays closed.
  await fireEvent.press(screen.getByLabelText('Datos generales'));
  await waitFor(() => expect(modal('datos-generales')).toBeTruthy());
  // Would fail if the modal were hidden only while its failed flag is up: the new load clears that
  // flag, so the wish to show the modal has to be withdrawn too.
  expect(modal('contratante')).toBeNull();
  await fireEvent.press(screen.getByTestId('life-modal-datos-generales-cerrar'));

  await fireEvent.press(screen.getByLabelText('Contratante'));
  await waitFor(() => expect(modal('contratante')).toBeTruthy());
  // The failed load, the one for "Datos generales" and the repeated one for "Contratante".
  expect(await api.control.requests({ path: BASE })).toHaveLength(3);
});

test('a failed address load shows the error; the insured’s modal stays with the last good phone', async () => {
  const { store } = await render();
  await fireEvent.press(screen.getByLabelText('Asegurado'));
  // The first load must finish with a phone, since the rest of the test shows that this value
  // survives a failure.
  await waitFor(() => expect(valorDe('asegurado', 'Teléfono:')).toBe('11 4555-0123'));
  await fireEvent.press(screen.getByTestId('life-modal-asegurado-cerrar'));

  // Set without `times`, and only on the address, so the policy itself still loads.
  await api.control.setFault({ path: `${BASE}/asegurado/direccion`, status: 500 });
  await fireEvent.press(screen.getByLabelText('Asegurado'));
  await waitFor(() => expect(store.getState().modal.showModal).toBe(true));
  // Unlike a failed policy load, this failure leaves the modal open: the insured's fields do not
  // depend on the address.
  await waitFor(() => expect(modal('asegurado')).toBeTruthy());
  expect(valorDe('asegurado', 'Teléfono:')).toBe('11 4555-0123');
  expect(valorDe('asegurado', 'Nombre del asegurado:')).toBe(' GÓMEZ MARTINA LUCÍA');
});

test('the four list cards lead to their screens', async () => {
  await render();
  for (const [titulo, route] of [
    ['Coberturas', RouteNames.LIFE_POLIZA_COBERTURA],
    ['Facturas', RouteNames.LIFE_POLIZA_PAGOS],
    ['Beneficiarios', 'LIFE_POLIZA_BENEFICIARIOS_CONTAINER'],
    ['Cuenta individual', RouteNames.LIFE_POLIZA_CUENTA_INDIVIDUAL],
  ]) {
    // `toHaveBeenCalledWith` accepts any recorded call, so the calls of the card before are
    // cleared to make each check speak for its own card.
    (navigate as jest.Mock).mockClear();
    await fireEvent.press(screen.getByLabelText(titulo));
    expect(navigate).toHaveBeenCalledWith(route);
  }
});

describe('ocultarModalesEnError', () => {
  const todos = {
    modalVisibleDatosGenerales: true,
    modalVisibleAsegurado: true,
    modalVisibleContratante: true,
  };
  // The all-clear base; each row below raises a single flag on top of it.
  const sinFallas = {
    datosGeneralesFailed: false,
    aseguradoDatosGeneralesFailed: false,
    contratanteDatosGeneralesFailed: false,
  };
  test('nothing failed: the same record comes back, so nothing is drawn again', () => {
    // `toBe` asks for the same object. An equal copy would be taken by React as new state and
    // cause another render.
    expect(ocultarModalesEnError(todos, sinFallas)).toBe(todos);
  });

  // Pairs each failed flag with the modal it closes, so a crossed pair would show up as the wrong
  // modal hidden.
  test.each([
    ['datosGeneralesFailed', 'modalVisibleDatosGenerales'],
    ['aseguradoDatosGeneralesFailed', 'modalVisibleAsegurado'],
    ['contratanteDatosGeneralesFailed', 'modalVisibleContratante'],
  ])('%s hides only %s', (falla, flag) => {
    // The computed key overrides one flag: with `datosGeneralesFailed` true, only
    // `modalVisibleDatosGenerales` becomes false and the other two stay true.
    expect(ocultarModalesEnError(todos, { ...sinFallas, [falla]: true })).toEqual({
      ...todos,
      [flag]: false,
    });
  });
});
