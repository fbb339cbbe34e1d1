/*
 * Renders both containers on a test store against the demo API, with a fake in place of the
 * dialler that records the links it is asked to open. Before each test the endpoint is set to
 * answer LINEAS and the regulator's description becomes the not-callable one. A test that needs
 * another answer sets it before rendering, because the load starts on mount. The signed-in cases
 * also preload a chosen unit, since without one no line passes the filter.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDemoApi } from '../../app/http/testing';
import { linkingFake } from '../../platform/linking/fake';
import type { UnidadKey } from '../../session/usuario/types';
import { initialUsuarioState } from '../../session/usuario/usuarioReducer';
import { clippedAtFontScale } from '../../test/fontScale';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { TelefonosUtilesContainer } from './TelefonosUtilesContainer';
import { TelefonosUtilesPublicoContainer } from './TelefonosUtilesPublicoContainer';
import type { TelefonoUtil } from './types';

const api = withDemoApi();
const PATH = '/api-kvt/v1/ovclientes/telefonosutiles';
const REGULADOR = 'www.regulador.example';

/**
 * The units differ in case on purpose of the two filters: compared in capitals, three lines are
 * Seguros and one is LIFE, so the public screen has four cards; compared exactly, "SEGUROS" drops
 * out and the signed-in Seguros unit has two. The line without a unit appears on neither screen.
 */
const LINEAS: TelefonoUtil[] = [
  {
    descripcion: 'ATENCIÓN A CLIENTES',
    numero: '0800-555-0101',
    horario: '9 a 18',
    unidadDeNegocio: 'Seguros',
  },
  { descripcion: REGULADOR, numero: '0800-555-7780', horario: '', unidadDeNegocio: 'Seguros' },
  { descripcion: 'DESDE EL EXTERIOR', numero: '+54 11 5555-0303', unidadDeNegocio: 'SEGUROS' },
  {
    descripcion: 'CENTRO DE ATENCIÓN AL CLIENTE',
    numero: '0800-555-5433',
    unidadDeNegocio: 'LIFE',
  },
  { descripcion: 'SIN UNIDAD', numero: '1234' },
];

beforeEach(async () => {
  linkingFake.reset();
  await api.control.reset();
  await api.control.setFault({ path: PATH, status: 200, body: LINEAS });
  api.setAppSetting('DESCRIPCION_NO_LLAMABLE', REGULADOR);
});
// The setting outlives a single test, so it is taken back here.
afterEach(() => api.setAppSetting('DESCRIPCION_NO_LLAMABLE', undefined));

/**
 * Matches the whole text, and gives undefined when no card has it, which is why callers add `!`.
 */
const card = (descripcion: string) =>
  screen.getAllByTestId('telefono-card').find((c) => within(c).queryByText(descripcion) !== null);
/**
 * The description is the first text a card renders, so index 0 picks it. With no cards the result
 * is an empty list rather than an error, so it can be polled while loading.
 */
const descripciones = () =>
  screen
    .queryAllByTestId('telefono-card')
    .map((c) => within(c).getAllByText(/./)[0].props.children);

describe('public screen', () => {
  test('two sections in capitals; the regulator card has no icon but dials', async () => {
    await renderWithStore(<TelefonosUtilesPublicoContainer />);
    expect(screen.getByText('Teléfonos útiles')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('telefonos-seccion')).toHaveLength(2));
    expect(
      screen
        .getAllByTestId('telefonos-seccion')
        .map((s) => within(s).getByText(/KVT/).props.children),
    ).toEqual(['KVT SEGUROS', 'KVT LIFE']);
    expect(descripciones()).toEqual([
      'ATENCIÓN A CLIENTES',
      REGULADOR,
      'DESDE EL EXTERIOR',
      'CENTRO DE ATENCIÓN AL CLIENTE',
    ]);
    expect(within(card(REGULADOR)!).queryByTestId('telefono-card-icon')).toBeNull();
    expect(within(card('ATENCIÓN A CLIENTES')!).getByTestId('telefono-card-icon')).toBeTruthy();
    // A card without hours keeps a blank third line.
    expect(within(card('DESDE EL EXTERIOR')!).getByText(' ')).toBeTruthy();

    // The missing icon is only visual: the press handler is the same for both cards. The dashes
    // and blanks are dropped and the leading "+" is kept in the links.
    await fireEvent.press(card(REGULADOR)!);
    await fireEvent.press(card('DESDE EL EXTERIOR')!);
    await waitFor(() =>
      expect(linkingFake.opened()).toEqual(['tel:08005557780', 'tel:+541155550303']),
    );
  });

  // The two sections are built from fixed titles, so their headers stay even when both have no
  // data.
  test('an empty list shows both section headers and no card', async () => {
    await api.control.setFault({ path: PATH, status: 200, body: [] });
    await renderWithStore(<TelefonosUtilesPublicoContainer />);
    await waitFor(() => expect(screen.getAllByTestId('telefonos-seccion')).toHaveLength(2));
    expect(screen.queryAllByTestId('telefono-card')).toEqual([]);
  });

  test('a failed load shows the error modal and nothing below the header', async () => {
    await api.control.setFault({ path: PATH, status: 404 });
    await renderWithStore(<TelefonosUtilesPublicoContainer />);
    await waitFor(() =>
      expect(screen.getByTestId('error-modal-message').props.children).toBe(
        'Ha ocurrido un error inesperado. Intente nuevamente',
      ),
    );
    // The list is null after a failure, and only the failure flag keeps the screen from going back
    // to the loading view.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryAllByTestId('telefonos-seccion')).toEqual([]);
    expect(screen.getByText('Teléfonos útiles')).toBeTruthy();
  });

  test('opened again it loads again, showing the previous list until the answer', async () => {
    // One store serves both renders, so the slice keeps its four lines across the unmount.
    const testStore = makeTestStore();
    const first = await renderWithStore(<TelefonosUtilesPublicoContainer />, { testStore });
    await waitFor(() => expect(descripciones()).toHaveLength(4));
    first.unmount();

    await api.control.setFault({
      path: PATH,
      status: 200,
      body: [LINEAS[3]],
      latencyMs: 200,
    });
    await renderWithStore(<TelefonosUtilesPublicoContainer />, { testStore });
    // The delayed answer leaves time to see the old list: starting a load keeps the lines in the
    // slice. Then the single LIFE line replaces them.
    expect(descripciones()).toHaveLength(4);
    await waitFor(() => expect(descripciones()).toEqual(['CENTRO DE ATENCIÓN AL CLIENTE']));
    expect(await api.control.requests({ path: PATH })).toHaveLength(2);
  });
});

describe('at font scale 2', () => {
  // `as const` keeps the key a literal type; widened to string it would not fit the unit's type.
  const signedIn = {
    preloadedState: {
      usuario: { ...initialUsuarioState, unidadSeleccionada: { key: 'polizaSeguros' as const } },
    },
  };
  test.each([
    ['public', () => <TelefonosUtilesPublicoContainer />, {}],
    ['signed-in', () => <TelefonosUtilesContainer />, signedIn],
  ])('the %s screen clips nothing', async (_case, screenOf, options) => {
    await renderWithStore(screenOf(), options);
    // Waiting for cards matters, since measuring earlier would only check the loading view.
    await waitFor(() => expect(screen.getAllByTestId('telefono-card').length).toBeGreaterThan(0));
    expect(clippedAtFontScale(screen.root, 2)).toEqual([]);
  });
});

describe('signed-in screen', () => {
  const withUnit = (key: UnidadKey) => ({
    preloadedState: {
      usuario: { ...initialUsuarioState, unidadSeleccionada: { key } },
    },
  });

  test.each<[UnidadKey, string[]]>([
    ['polizaSeguros', ['ATENCIÓN A CLIENTES', REGULADOR]],
    ['polizaLife', ['CENTRO DE ATENCIÓN AL CLIENTE']],
  ])('the unit %s sees only its own lines, every card with its icon', async (key, expected) => {
    await renderWithStore(<TelefonosUtilesContainer />, withUnit(key));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(descripciones()).toEqual(expected));
    // The signed-in screen does not pass `mostrarIcono`, so the default draws the icon on the
    // regulator's card too, although that line is marked not callable.
    expect(screen.getAllByTestId('telefono-card-icon')).toHaveLength(expected.length);
    expect(screen.getByText('Teléfonos útiles')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-mis-tramites') !== null).toBe(key === 'polizaSeguros');
    await fireEvent.press(card(expected[0])!);
    await waitFor(() => expect(linkingFake.opened()).toHaveLength(1));
  });

  test('an empty list shows the header and the tab bar without cards', async () => {
    await api.control.setFault({ path: PATH, status: 200, body: [] });
    await renderWithStore(<TelefonosUtilesContainer />, withUnit('polizaSeguros'));
    // The tab bar is absent while loading, so its presence shows that the empty list has been
    // taken and the next check is not made too early.
    await waitFor(() => expect(screen.getByTestId('bottom-tab')).toBeTruthy());
    expect(screen.queryAllByTestId('telefono-card')).toEqual([]);
  });

  test('a failed load leaves an empty white area, without header or tab bar', async () => {
    await api.control.setFault({ path: PATH, status: 500 });
    const { store } = await renderWithStore(
      <TelefonosUtilesContainer />,
      withUnit('polizaSeguros'),
    );
    // The failure flag is tested before the null list; in the other order this screen would stay
    // on the loading view.
    await waitFor(() => expect(screen.getByTestId('telefonos-vacio')).toBeTruthy());
    expect(screen.queryByText('Teléfonos útiles')).toBeNull();
    expect(screen.queryByTestId('bottom-tab')).toBeNull();
    // The failed screen is a bare view with no modal of its own, so the error is looked for in the
    // store.
    expect(store.getState().modal.showModal).toBe(true);
  });
});
