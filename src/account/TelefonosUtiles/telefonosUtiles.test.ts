/*
 * Covers the list from request to dialler without rendering anything: marking, both ways of
 * filtering by unit, lookup, number reduction, the reducer and the load through a test store. The
 * pure functions run on small hand-built lists. The load cases go through the demo API, which is
 * reset before each of them, and the dialling cases share a link-recording fake that is reset
 * likewise.
 */
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { linkingFake } from '../../platform/linking/fake';
import { makeTestStore } from '../../test/renderWithStore';
import { telefonosReducer, type TelefonosState } from './telefonosReducer';
import {
  buscarTelefonoUtil,
  filterSectionContent,
  llamar,
  marcarLlamables,
  numeroParaMarcar,
  seccionesPublicas,
  telefonosDeUnidad,
} from './telefonosUtiles';
import { getTelefonosUtiles } from './telefonosUtilesActions';
import { TelefonosUtilesFetchProvider } from './TelefonosUtilesFetchProvider';
import type { TelefonoUtil } from './types';

const api = withDemoApi();
const PATH = '/api-kvt/v1/ovclientes/telefonosutiles';
const REGULADOR = 'www.regulador.example';

/**
 * With no unit given the field is left out altogether, as in a line that belongs to no unit.
 */
const linea = (descripcion: string, unidadDeNegocio?: string, numero = '0800'): TelefonoUtil => ({
  descripcion,
  numero,
  ...(unidadDeNegocio === undefined ? {} : { unidadDeNegocio }),
});
/**
 * One-letter descriptions let a filtered list be compared as a short text that shows both content
 * and order, such as "ACF".
 */
const LISTA = [
  linea('A', 'Seguros'),
  linea('B', 'LIFE'),
  linea('C', 'SEGUROS'),
  linea('D'),
  linea('E', 'life'),
  linea('F', 'Seguros'),
  linea('G', 'Otra'),
];
const nombres = (lista: TelefonoUtil[]) => lista.map((t) => t.descripcion).join('');

describe('marking and filters', () => {
  test('only the line whose whole description is the not-callable one is marked false', () => {
    // A trailing blank or another case makes a different text, so only the first line is marked
    // false.
    const lista = [linea(REGULADOR), linea(`${REGULADOR} `), linea(REGULADOR.toUpperCase())];
    expect(marcarLlamables(lista, REGULADOR).map((t) => t.llamarHabilitado)).toEqual([
      false,
      true,
      true,
    ]);
    // An explicit undefined brings in the parameter's default, so the build setting is read here;
    // the result relies on that setting not being one of these three descriptions.
    expect(marcarLlamables(lista, undefined).every((t) => t.llamarHabilitado)).toBe(true);
  });

  test.each<[string, string | undefined, string]>([
    ['general insurance: exactly "Seguros"', 'polizaSeguros', 'AF'],
    ['life: exactly "LIFE"', 'polizaLife', 'B'],
    ['any other key: nothing', 'otra', ''],
    ['no unit chosen: nothing', undefined, ''],
  ])('signed-in unit filter, %s', (_case, key, expected) => {
    expect(nombres(telefonosDeUnidad(LISTA, key))).toBe(expected);
  });

  test('the public sections compare the unit in capitals; lines of no unit are in neither', () => {
    // In capitals "Seguros" and "SEGUROS" are one unit, giving A, C and F, and "life" joins
    // "LIFE", giving B and E. D has no unit and G another one.
    expect(seccionesPublicas(LISTA).map((s) => [s.title, nombres(s.data)])).toEqual([
      ['KVT SEGUROS', 'ACF'],
      ['KVT LIFE', 'BE'],
    ]);
    expect(seccionesPublicas([]).map((s) => s.data)).toEqual([[], []]);
    // Without the third argument the comparison is exact, so E with "life" is left out.
    expect(nombres(filterSectionContent(LISTA, 'LIFE'))).toBe('B');
  });

  test.each<[string, TelefonoUtil[] | null | undefined, string, string | undefined]>([
    [
      'the first of two with the same description',
      [linea('X', 'a', '1'), linea('X', 'b', '2')],
      'X',
      '1',
    ],
    ['not another case', [linea('ATENCIÓN A CLIENTES')], 'Atención a clientes', undefined],
    ['not without accents', [linea('ATENCIÓN A CLIENTES')], 'ATENCION A CLIENTES', undefined],
    ['not with another blank', [linea('ATENCIÓN A CLIENTES ')], 'ATENCIÓN A CLIENTES', undefined],
    ['no list', null, 'X', undefined],
  ])('lookup: %s', (_case, lista, descripcion, numero) => {
    expect(buscarTelefonoUtil(lista, descripcion)?.numero).toBe(numero);
  });
});

describe('dialling', () => {
  beforeEach(() => linkingFake.reset());

  // Each character is judged by itself, so a digit after other signs still counts: "123?x=1&y"
  // loses "?x=" and "&y" and becomes "1231". Numbers are turned into text first, while null gives
  // an empty text.
  test.each<[unknown, string]>([
    ['0800-555-0101', '08005550101'],
    ['+54 (11) 5555-0303', '+541155550303'],
    ['*4567#', '*4567#'],
    ['123?x=1&y', '1231'],
    [4321, '4321'],
    [null, ''],
  ])('%p dials %p', (numero, expected) => {
    expect(numeroParaMarcar(numero)).toBe(expected);
  });

  test('opens "tel:" with the reduced number; nothing without digits; a refusal is swallowed', async () => {
    await llamar('(011) 5555-0404');
    // No character of this text is kept, so `llamar` returns before opening a link and the fake
    // records just the first call.
    await llamar('sin número');
    expect(linkingFake.opened()).toEqual(['tel:01155550404']);
    linkingFake.refuse('tel:');
    await expect(llamar('0800')).resolves.toBeUndefined();
  });
});

describe('telefonosReducer', () => {
  // A list together with a raised failure flag is a pair that no load leads to; it is used so that
  // each case shows both what happens to the list and whether the flag changes.
  const loaded: TelefonosState = {
    telefonos: [linea('A')],
    fetchTelefonosInProgress: false,
    telefonosUtilesFailed: true,
  };
  test.each<[string, UnknownAction, TelefonosState]>([
    [
      'a new load keeps the previous list',
      { type: ActionTypes.FETCH_TELEFONOS_IN_PROGRESS },
      { ...loaded, fetchTelefonosInProgress: true, telefonosUtilesFailed: false },
    ],
    [
      'success takes the list',
      { type: ActionTypes.GET_TELEFONOS_SUCCESS, payload: { telefonos: [] } },
      { telefonos: [], fetchTelefonosInProgress: false, telefonosUtilesFailed: false },
    ],
    [
      'failure drops it',
      { type: ActionTypes.GET_TELEFONOS_FAILURE },
      { telefonos: null, fetchTelefonosInProgress: false, telefonosUtilesFailed: true },
    ],
    ["the home's own type leaves it", { type: '@User/USER_TELEFONOS_UTILES', payload: [] }, loaded],
  ])('%s', (_case, action, expected) => {
    expect(telefonosReducer(loaded, action)).toEqual(expected);
  });
});

describe('getTelefonosUtiles', () => {
  beforeEach(() => api.control.reset());
  afterEach(() => api.setAppSetting('DESCRIPCION_NO_LLAMABLE', undefined));

  async function load() {
    const testStore = makeTestStore();
    await testStore.ready;
    const { store } = testStore;
    store.dispatch(getTelefonosUtiles());
    // The flag is false before a load as well, so this wait counts on the dispatch having raised
    // it at once.
    await waitFor(() => expect(store.getState().kvt.fetchTelefonosInProgress).toBe(false));
    return store.getState();
  }

  test('is a GET without a token', () => {
    expect(TelefonosUtilesFetchProvider.getFetchConfigTelefonosUtiles()).toEqual({
      url: `${AppConfig.URL_CLIENTES}/telefonosutiles`,
      isTokenRequired: false,
    });
  });

  test('loads without a session and marks the regulator line as not callable', async () => {
    // No answer is set for this case, so the description has to be that of a line in the demo
    // API's own list.
    api.setAppSetting('DESCRIPCION_NO_LLAMABLE', 'www.srt.gob.ar');
    const { kvt } = await load();
    const [request] = await api.control.requests({ path: PATH });
    expect(request.headers.authorization).toBeUndefined();
    // A line with no mark at all would be caught here too, so the single result also shows that
    // the other lines were marked true.
    const noLlamables = (kvt.telefonos ?? []).filter((t) => !t.llamarHabilitado);
    expect(noLlamables.map((t) => t.descripcion)).toEqual(['www.srt.gob.ar']);
    expect(buscarTelefonoUtil(kvt.telefonos, 'DENUNCIAS DE SINIESTROS')?.numero).toBe(
      '0800-555-0202',
    );
  });

  // An empty list rather than null matters to the screens: null without the failure flag keeps
  // them on the loading view.
  test('an answer that is not a list is kept as no lines', async () => {
    await api.control.setFault({ path: PATH, status: 200, body: { x: 1 } });
    expect((await load()).kvt.telefonos).toEqual([]);
  });

  test('a failure drops the list, raises the flag and shows the error', async () => {
    await api.control.setFault({ path: PATH, status: 502 });
    const { kvt, modal } = await load();
    expect(kvt).toEqual({
      telefonos: null,
      fetchTelefonosInProgress: false,
      telefonosUtilesFailed: true,
    });
    // The load puts its message into the `modal` slice, apart from the flag in `kvt`, so both are
    // checked.
    expect(modal.mensaje).toBe(ErrorConstants.ERROR_SIN_SERVICIO);
  });
});
