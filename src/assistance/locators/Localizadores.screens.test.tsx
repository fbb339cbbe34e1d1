/*
 * Renders the branch, inspection centre and car provider containers with a real store and the demo
 * API, then checks requests, map region, rows, modal and opened links. Device position, permission
 * and linking are fakes that a test sets before it renders. Several tests wait for two answers,
 * because the first move of the map starts a second load that would otherwise still be running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AppConfig } from '../../app/config/AppConfig';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { linkingFake } from '../../platform/linking/fake';
import { locationFake } from '../../platform/location/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { renderWithStore } from '../../test/renderWithStore';
import { CentrosDeInspeccionContainer } from './CentrosDeInspeccion/CentrosDeInspeccionContainer';
import { ProveedoresDeAutosContainer } from './ProveedoresDeAutos/ProveedoresDeAutosContainer';
import { SucursalesContainer } from './Sucursales/SucursalesContainer';

const api = withDemoApi();
const BASE = '/api-kvt/v1/ovclientes';
/**
 * Running the root reducer on undefined state yields the defaults of each slice, from which the
 * login slice is built below.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

// One sign-in serves the whole run; its user is put into the store at each render.
beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
// Faults, recorded requests and fake answers must not reach the next test. Android is the default
// platform here, and the folding test switches to web after this has run.
beforeEach(async () => {
  await api.control.reset();
  linkingFake.reset();
  locationFake.reset();
  permissionsFake.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});

/**
 * The extra state is spread last, so passing a login slice replaces the signed-in one whole
 * instead of merging with it.
 */
const render = (ui: React.ReactElement, preloaded: Partial<RootState> = {}) =>
  renderWithStore(ui, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      ...preloaded,
    },
  });

/**
 * Reads the props afresh on each call, so a waitFor around it sees the region move.
 */
const region = () => screen.getByTestId('map-view').props.region;
/**
 * The query form gives an empty list when nothing matches, which lets a test expect zero markers
 * or rows.
 */
const markers = () => screen.queryAllByTestId(/^map-marker-/);
const rows = () => screen.queryAllByTestId('localizador-fila');
const requests = (path: string) => api.control.requests({ path });

describe('branches', () => {
  test('the first branch becomes the position; its move reloads once, from there', async () => {
    const { store } = await render(<SucursalesContainer />);
    await answered(`${BASE}/sucursales`, 2);
    // In a branch, coordinate 0 is the longitude and coordinate 1 the latitude; swapping them
    // would put the map in the wrong place.
    const [primera] = store.getState().sucursales.sucursales;
    const punto = {
      longitud: primera.coordenada_0_coordinate,
      latitud: primera.coordenada_1_coordinate,
    };
    expect(store.getState().sucursales.ubicacionActual).toEqual(punto);
    expect(region()).toMatchObject({ latitude: punto.latitud, longitude: punto.longitud });
    // The first load leaves before any position is known, hence x0 and y0 of zero. The second
    // carries the first branch's point, longitude as x0 and latitude as y0, both as query strings.
    expect((await requests(`${BASE}/sucursales`)).map((r) => r.query)).toEqual([
      { x0: '0', y0: '0' },
      { x0: String(punto.longitud), y0: String(punto.latitud) },
    ]);

    // Later moves of the map (a row tap) load nothing more.
    fireEvent.press(screen.getAllByRole('button', { name: /^Sucursal / })[3]);
    // The region must really have moved before the next tap; otherwise the count below could pass
    // without any move having happened.
    await waitFor(() => expect(region().latitude).not.toBe(punto.latitud));
    fireEvent.press(screen.getAllByRole('button', { name: /^Sucursal / })[4]);
    await api.control.requests(); // a round trip: a third load would have been sent by now
    expect(await requests(`${BASE}/sucursales`)).toHaveLength(2);
  });

  test('a search keeps every marker; the first route opens its place, another a route from it', async () => {
    const { store } = await render(<SucursalesContainer />);
    await answered(`${BASE}/sucursales`, 2);
    const todas = store.getState().sucursales.sucursales.length;
    expect(markers()).toHaveLength(todas);

    fireEvent.press(screen.getByTestId('screen-header-search'));
    // Upper case without the accent still finds "Sucursal Córdoba", so the match ignores case and
    // accents.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'CORDOBA');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('Sucursal Córdoba')).toBeTruthy();
    // One row is left but the marker count is still the full one: the search narrows the list, not
    // the map.
    expect(markers()).toHaveLength(todas);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'nunez');
    await waitFor(() => expect(screen.getByText('No hay datos a mostrar.')).toBeTruthy());
    // Blanks alone count as no search, so the rows come back.
    fireEvent.changeText(screen.getByTestId('header-search-field'), '  ');
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));

    const [primera, segunda] = store.getState().sucursales.sucursales;
    const rutas = screen.getAllByTestId('localizador-ruta');
    fireEvent.press(rutas[0]);
    fireEvent.press(rutas[1]);
    // Map links want latitude first, the reverse of the order in which the branch numbers its
    // coordinates.
    const lat = (s: typeof primera) => `${s.coordenada_1_coordinate},${s.coordenada_0_coordinate}`;
    // The first branch is also the current position, so its route has no distance to cover and
    // opens a place search. The second gets directions from the first branch to itself. The exact
    // list also fixes the order of the two links.
    await waitFor(() =>
      expect(linkingFake.opened()).toEqual([
        `${AppConfig.URL_GOOGLE_MAPS_SEARCH}?api=1&query=${lat(primera)}`,
        `${AppConfig.URL_GOOGLE_MAPS_DIRECTIONS}${lat(primera)}/${lat(segunda)}?travelmode=driving`,
      ]),
    );
  });

  test('a failed load shows no markers, keeps the filtered list and names the fault', async () => {
    await api.control.setFault({ path: `${BASE}/sucursales`, status: 500 });
    const { store } = await render(<SucursalesContainer />);
    // Waits for one answer only: with no branch loaded there is no first branch to move the map
    // to.
    await answered(`${BASE}/sucursales`);
    expect(await screen.findByText('No hay datos a mostrar.')).toBeTruthy();
    expect(markers()).toHaveLength(0);
    expect(store.getState().modal).toMatchObject({ showModal: true });
    // The flag has to come down after a failure as well as after a success.
    expect(store.getState().sucursales.fetchSucursalesInProgress).toBe(false);
  });

  test('the help lines come from the build settings, in order', async () => {
    // The settings are replaced before the render, so the strip is drawn with these numbers.
    api.setAppSetting('TELEFONO_ATENCION_CLIENTE', '0800-111');
    api.setAppSetting('TELEFONO_ATENCION_PRODUCTORES', '0800-222');
    api.setAppSetting('TELEFONO_DENUNCIAS_SINIESTROS', '0800-333');
    await render(<SucursalesContainer />);
    const franja = screen.getByTestId('telefonos-atencion');
    for (const texto of [
      'Atención a clientes',
      '0800-111',
      'Atención a productores',
      '0800-222',
      'Atención de denuncias',
      '0800-333',
    ]) {
      // The strip's text joins all the labels and numbers, so each is looked for as a part of it.
      expect(franja).toHaveTextContent(texto, { exact: false });
    }
  });
});

describe('inspection centres', () => {
  // These, like the URL column, are functions so that the settings are read when a test runs, not
  // when the table is built.
  const SEARCH = () => AppConfig.URL_GOOGLE_MAPS_SEARCH;
  const DIR = () => AppConfig.URL_GOOGLE_MAPS_DIRECTIONS;
  // case, permission, device position, map centre, message, row whose route is opened, its URL
  test.each([
    [
      'granted, next to the two equidistant centres: the earlier one',
      'granted',
      { latitude: -34.56, longitude: -58.46 },
      { latitude: -34.57, longitude: -58.46 },
      null,
      0,
      () => `${SEARCH()}?api=1&query=-34.57,-58.46`,
    ],
    [
      'granted, no position: the fallback point decides',
      'granted',
      null,
      { latitude: -34.6365, longitude: -58.4042 },
      null,
      2,
      () => `${SEARCH()}?api=1&query=-34.6365,-58.4042`,
    ],
    [
      'refused: the message, the fixed point, routes from the default origin',
      'blocked',
      { latitude: -34.56, longitude: -58.46 },
      { latitude: -34.6042278, longitude: -58.3955047 },
      'Es necesario que active la ubicación del dispositivo',
      0,
      () => `${DIR()}-34.6037561,-58.3816139/-34.57,-58.46?travelmode=driving`,
    ],
  ] as const)('%s', async (_case, answer, device, centre, message, fila, url) => {
    // Both answers must be in place before the render, since the screen starts on its position as
    // it opens.
    permissionsFake.setAnswer('location', answer);
    locationFake.setPosition(device);
    const { store } = await render(<CentrosDeInspeccionContainer />);
    await answered(`${BASE}/centrosdeinspeccion`);
    // A partial match, so the region may carry more than its centre.
    await waitFor(() => expect(region()).toMatchObject(centre));
    // The move of the map brings the one reload.
    await answered(`${BASE}/centrosdeinspeccion`, 2);
    const s = store.getState().centrosDeInspeccion;
    if (message) {
      expect(store.getState().modal).toMatchObject({
        modalType: 'UBICACION_MODAL',
        mensaje: message,
      });
      // After a refusal the map shows the fixed point, yet the stored position is still zero until
      // a route is opened.
      expect(s.ubicacionActual).toEqual({ longitud: 0, latitud: 0 });
    } else {
      // The stored position is that of the chosen centre, not of the device: in the first case the
      // device is at latitude -34.56 and the store holds -34.57.
      expect(s.ubicacionActual).toEqual({ longitud: centre.longitude, latitud: centre.latitude });
    }
    // With a device position there is exactly one read, with these options; the case without one
    // leaves the reads unchecked.
    if (device && !message) {
      expect(locationFake.reads()).toEqual([
        { enableHighAccuracy: false, timeout: 20000, maximumAge: 40000 },
      ]);
    }

    // In the granted cases this row is the centre already stored as the position, so a place
    // search opens. In the refused case the origin differs from the centre, so directions open.
    fireEvent.press((await screen.findAllByTestId('localizador-ruta'))[fila]);
    await waitFor(() => expect(linkingFake.opened()).toEqual([url()]));
    // Opening the route has stored the default origin as the position. The store is read again
    // because the earlier snapshot still holds the zeros.
    if (message) {
      expect(store.getState().centrosDeInspeccion.ubicacionActual).toEqual({
        longitud: -58.3816139,
        latitud: -34.6037561,
      });
    }
  });

  test.each([
    ['CANCELAR', false],
    ['CONTINUAR', true],
  ])(
    'Android: "%s" closes the message; "CONTINUAR" opens the location settings',
    async (boton, ajustes) => {
      permissionsFake.setAnswer('location', 'blocked');
      // The spy keeps the settings from being opened and records what was asked for.
      const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
      const { store } = await render(<CentrosDeInspeccionContainer />);
      await answered(`${BASE}/centrosdeinspeccion`);
      fireEvent.press(await screen.findByRole('button', { name: boton }));
      expect(store.getState().modal.showModal).toBe(false);
      // The message may be null or undefined once closed; both count as none.
      expect(store.getState().modal.mensaje ?? null).toBeNull();
      // The store closes at once, but the modal may leave the screen later, so its absence is
      // waited for.
      await waitFor(() => expect(screen.queryByTestId('ubicacion-modal')).toBeNull());
      // "CANCELAR" expects an empty list: no intent is sent at all.
      expect(intent.mock.calls).toEqual(
        ajustes ? [['android.settings.LOCATION_SOURCE_SETTINGS']] : [],
      );
      intent.mockRestore();
      // Lets the reload caused by the map's move finish inside this test.
      await answered(`${BASE}/centrosdeinspeccion`, 2);
    },
  );

  test('a blank phone has no call icon; a call dials only what a dialler reads', async () => {
    permissionsFake.setAnswer('location', 'blocked');
    await render(<CentrosDeInspeccionContainer />);
    await answered(`${BASE}/centrosdeinspeccion`);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Five rows but four call icons: the centre with a blank phone keeps its row and loses just
    // the icon.
    expect(screen.getAllByTestId('localizador-llamar')).toHaveLength(4);
    expect(screen.getByText('Zona Sur')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('localizador-llamar')[0]);
    // The link holds digits alone, with no spaces or punctuation between them.
    await waitFor(() => expect(linkingFake.opened()).toEqual(['tel:01155552001']));
  });

  test('the list folds away and comes back with the keyboard', async () => {
    permissionsFake.setAnswer('location', 'blocked');
    // In the browser the search field's focus stands for the keyboard.
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(<CentrosDeInspeccionContainer />);
    await answered(`${BASE}/centrosdeinspeccion`);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar direcciones' }));
    // Folding takes the list out of the tree, and the button's label changes to offer the way
    // back.
    expect(screen.queryByTestId('localizador-lista')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar direcciones' }));
    expect(screen.getByTestId('localizador-lista')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar direcciones' }));
    fireEvent.press(screen.getByTestId('screen-header-search'));
    // The list was folded again just before, so its return here comes from the focus and not from
    // the button.
    fireEvent(screen.getByTestId('header-search-field'), 'focus');
    expect(screen.getByTestId('localizador-lista')).toBeTruthy();
    expect(screen.queryByText('Mostrar direcciones')).toBeNull();
  });
});

describe('car providers', () => {
  test('street and locality lines; the search reads the name the back end gives', async () => {
    await render(<ProveedoresDeAutosContainer />);
    await answered(`${BASE}/proveedor`);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // A street with a number shows it after "Nº"; the next one shows the street alone.
    expect(screen.getByText('Av. Libertador Nº 5200')).toBeTruthy();
    expect(screen.getByText('Av. Hipólito Yrigoyen')).toBeTruthy();
    expect(screen.getByText('Núñez - Buenos Aires ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-search'));
    // Lower case, no accent and a word from the middle of the name are enough to find "Gomería El
    // Trébol".
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'trebol');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('Gomería El Trébol')).toBeTruthy();
    // Lets pending promise callbacks and their state updates run inside act before the test ends.
    await act(async () => undefined);
  });
});
