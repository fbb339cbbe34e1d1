/*
 * Exercises the item detail from its pure rules up to full loads over HTTP. The first tables check
 * the sums and names in plain calls, the slice tests feed hand-made actions to the reducers, and
 * the last block dispatches the two load thunks against the demo API, then reads the store and the
 * requests the server recorded. Those load tests share one signed-in user and the seed rows of one
 * client, while storage, server state and token are set up again before each test. Each of them
 * builds its own store, so no slice content carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { makeTestStore } from '../../test/renderWithStore';
import type { Endoso } from '../poliza/types';
import { getUserPolizaDetalleItemAuto, getUserPolizaDetalleItemNoAuto } from './detalleItemActions';
import {
  initialDetalleItemAutoState,
  initialDetalleItemNoAutoState,
  polizaDetalleItemAutoReducer,
  reducerDetallePolizaItemNoAuto,
} from './detalleItemReducers';
import {
  calcularSumaAccesorios,
  convertNombre,
  endosoDeSumaAsegurada,
  showSumaAseguradaGNC,
  sumaAseguradaVisible,
} from './detalleItemRules';
import type { Accesorio } from './types';

const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
/**
 * Compared as exact text with the header the server received, so the blanks inside the braces
 * count.
 */
const SPACED_CHANNEL = '{ "Channel": "RiduduVodazado" }';
const CLIENTES = '/api-kvt/v1/ovclientes';

describe('sums of the accessories', () => {
  const gnc = { txt_equipo: 'EQUIPO DE GNC', imp_sum_aseg: 900 };
  const audio = { txt_equipo: 'EQUIPO DE AUDIO', imp_sum_aseg: 80 };
  // The columns are the list, the sum of the natural-gas kit and the total of all accessories.
  // With the kit at 900 and the audio set at 80, the kit column is 900 and the total 980; a second
  // kit of 5 raises the total to 905 but leaves the kit at 900.
  test.each<[string, Accesorio[] | undefined, number, number]>([
    ['a natural-gas kit and an audio set', [gnc, audio], 900, 980],
    ['the audio set alone', [audio], 0, 80],
    [
      'two kits: the first one counts for the kit, both for the total',
      [gnc, { ...gnc, imp_sum_aseg: 5 }],
      900,
      905,
    ],
    [
      'a name that is not exactly the kit',
      [{ txt_equipo: 'equipo de gnc', imp_sum_aseg: 900 }],
      0,
      900,
    ],
    ['an empty list', [], 0, 0],
    ['no list', undefined, 0, 0],
  ])('%s', (_name, accesorios, kit, total) => {
    // The kit sum is asked for only when there is a list; the row without one checks the total
    // alone.
    if (accesorios) expect(showSumaAseguradaGNC(accesorios)).toBe(kit);
    expect(calcularSumaAccesorios(accesorios)).toBe(total);
  });
});

// Every word ends in a blank, the last one included, so even an empty text gives one blank. The
// first letter stays as written and the rest goes to lower case: "cASA" becomes "casa ", not "Casa
// ". A double blank between words survives.
test.each([
  ['CASA HABITACION', 'Casa Habitacion '],
  ['cASA', 'casa '],
  ['DOS  BLANCOS', 'Dos  Blancos '],
  ['', ' '],
])('convertNombre(%j) gives %j', (texto, nombre) => {
  expect(convertNombre(texto)).toBe(nombre);
});

describe('the sum insured of a non-car item', () => {
  const primero: Endoso = { id_pv: 1, imp_suma_aseg: 1000 };
  const segundo: Endoso = { id_pv: 2, imp_suma_aseg: 2000 };
  // The choice matters only from two endorsements on: with one in the list its own 1000 wins
  // although the second, with 2000, was chosen. Undefined means that the screen has no sum to
  // show, which a sum of zero gives too.
  test.each<[string, Endoso[], Endoso, number | undefined]>([
    ['one endorsement: its own, whatever was chosen', [primero], segundo, 1000],
    ['two endorsements: the chosen one', [primero, segundo], segundo, 2000],
    ['two endorsements and none chosen: no block', [primero, segundo], {}, undefined],
    ['a zero sum: no block', [{ imp_suma_aseg: 0 }], {}, undefined],
  ])('%s', (_name, endosos, elegido, suma) => {
    expect(sumaAseguradaVisible(endosoDeSumaAsegurada(endosos, elegido))).toBe(suma);
  });
});

describe('item slices', () => {
  const car = { _datosBasicos: { txt_patente: 'AE123CD' } };
  const copied = {
    cod_item: 1,
    txt_franquicia: 'F',
    fec_vig_hasta: '01/01/2028',
    imp_suma_aseg: 9,
  };

  // The three actions run as a chain: the failure starts from a loaded slice, which proves that
  // old data is dropped, and the new load starts from the failed one, which proves that the flag
  // is cleared.
  test('the car slice keeps the answer and the copied fields, and empties both on a failure', () => {
    const loaded = polizaDetalleItemAutoReducer(initialDetalleItemAutoState, {
      type: '@User/USER_POLIZA_DETALLE_ITEM_AUTO',
      payload: car,
      ...copied,
    });
    expect(loaded).toEqual({
      polizaDetalleItemAuto: car,
      datosAdicionales: copied,
      fetchPolizaDetalleItemAutoInProgress: false,
      polizaDetalleItemAutoFailed: false,
    });
    const failed = polizaDetalleItemAutoReducer(loaded, {
      type: '@User/GET_POLIZA_DETALLE_ITEM_AUTO_FAILURE',
    });
    expect(failed).toEqual({ ...initialDetalleItemAutoState, polizaDetalleItemAutoFailed: true });
    expect(
      polizaDetalleItemAutoReducer(failed, {
        type: '@User/FETCH_POLIZA_DETALLE_ITEM_AUTO_IN_PROGRESS',
      }),
    ).toMatchObject({
      fetchPolizaDetalleItemAutoInProgress: true,
      polizaDetalleItemAutoFailed: false,
    });
  });

  test('the non-car slice keeps its record while a new load runs', () => {
    const actions: UnknownAction[] = [
      { type: '@User/USER_POLIZA_DETALLE_ITEM_NOAUTO', payload: car },
      { type: '@User/FETCH_POLIZA_DETALLE_ITEM_NO_AUTO_IN_PROGRESS' },
    ];
    // The load starts after the record has arrived, so the expected state holds both the old
    // record and the progress flag.
    expect(actions.reduce(reducerDetallePolizaItemNoAuto, initialDetalleItemNoAutoState)).toEqual({
      polizaDetalleItemNoAuto: car,
      fetchPolizaDetalleItemNoAutoInProgress: true,
      polizaDetalleItemNoAutoFailed: false,
    });
  });

  test('both copies of the car slice hold the same values, and logout empties them', () => {
    let state = rootReducer(undefined, {
      type: '@User/USER_POLIZA_DETALLE_ITEM_AUTO',
      payload: car,
      ...copied,
    });
    // The root state keeps the car slice under two keys, and a single action must fill both alike.
    expect(state.datosAdicionales).toEqual(state.polizaDetalleItemAuto);
    state = rootReducer(state, { type: 'LOGOUT_SUCCESS' });
    expect(state.polizaDetalleItemAuto).toEqual(initialDetalleItemAutoState);
  });
});

describe('item loads against demo-api', () => {
  const api = withDemoApi();
  const initial = rootReducer(undefined, { type: 'init' });
  // These lookups run while the tests are being collected, so a seed without this user or these
  // policies breaks the whole file, not one test.
  const filas = createSeedData().polizasEndoso.find((p) => p.id_user === 48213)!.filas;
  const gol = filas.find((f) => f.id_pv === 880413)!;
  const hogar = filas.find((f) => f.id_pv === 880630)!;
  // The fields of the first item are spread over those of the policy row, so on a shared name the
  // item's value wins.
  const AUTO = { ...gol, ...gol._item[0], tipo: 'automotor' };
  const HOGAR = { ...hogar, tipo: 'domicilio' };
  const ENDOSOS_AUTO = [
    { id_pv: 880413, nro_pol: 4012877, nro_endoso: 1 },
    { id_pv: 880412, nro_pol: 4012877, nro_endoso: 0 },
  ];
  let user: LoggedUser;

  beforeAll(async () => {
    user = await demoSignIn();
  });
  // The token is saved last, after the storage has been wiped. The reset matters to the tests that
  // compare the whole request list, and keeps a fault set by one test out of the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await api.control.reset();
    await saveSessionToken(user.token);
  });

  // Without a third argument no endorsement is chosen, which suits lists of one.
  async function storeWith(tipoDeSeguro: object, endosos: Endoso[], endosoElegido: Endoso = {}) {
    const { store, ready } = makeTestStore({
      preloadedState: {
        login: { ...initial.login, loggedUser: user } as RootState['login'],
        seleccionSeguro: {
          ...initial.seleccionSeguro,
          tipoDeSeguro,
        } as RootState['seleccionSeguro'],
        home: { ...initial.home, endosos },
        polizaEndosoReducer: { endosoElegido },
      },
    });
    await ready;
    return store;
  }
  const mensaje = (state: RootState) => (state.modal.showModal ? state.modal.mensaje : null);

  test('the car load asks for the chosen endorsement with the spaced channel and keeps the item data', async () => {
    const store = await storeWith(AUTO, ENDOSOS_AUTO, ENDOSOS_AUTO[1]);
    expect(await store.dispatch(getUserPolizaDetalleItemAuto())).toEqual({ ok: true });
    const [sent] = await api.control.requests({ path: `${CLIENTES}/polizaendoso/*` });
    // The item row carries 880413, also first in the list, so 880412 in the path can only come
    // from the chosen endorsement.
    expect(sent.path).toBe(`${CLIENTES}/polizaendoso/880412/auto/1`);
    expect(sent.headers['kvt-channel']).toBe(SPACED_CHANNEL);
    const { polizaDetalleItemAuto, datosAdicionales } = store.getState().polizaDetalleItemAuto;
    expect(polizaDetalleItemAuto._datosBasicos?.txt_patente).toBe('AE123CD');
    // These values come from the chosen item and policy in the store, not from the server's
    // answer.
    expect(datosAdicionales).toEqual({
      cod_item: 1,
      txt_franquicia: 'Franquicia fija $ 350000',
      imp_suma_aseg: 9_800_000,
      fec_vig_hasta: gol.fec_vig_hasta,
    });
  });

  test('the non-car load asks under "or" for the only endorsement', async () => {
    const store = await storeWith(HOGAR, [{ id_pv: 880630, nro_pol: 5003112, nro_endoso: 0 }]);
    await store.dispatch(getUserPolizaDetalleItemNoAuto());
    // The whole list is compared, so a second request to the same service would fail the test.
    expect((await api.control.requests({ path: `${CLIENTES}/*` })).map((r) => r.path)).toEqual([
      `${CLIENTES}/polizaendoso/880630/or/1`,
    ]);
    expect(
      store.getState().reducerDetallePolizaItemNoAuto.polizaDetalleItemNoAuto._cobertura?.length,
    ).toBe(5);
  });

  // The two rows take different paths: the 503 is thrown and its error picks the text, while the
  // 200 arrives normally and is refused for lacking `_datosBasicos`, which shows the default text.
  test.each([
    ['a 503', { status: 503 }, ERROR_SIN_SERVICIO],
    [
      'a 2xx answer without the item data',
      { status: 200, body: { _cobertura: [] } },
      ERROR_DEFAULT,
    ],
  ])('%s fails the load, empties the slice and tells the user', async (_name, fault, texto) => {
    await api.control.setFault({ path: `${CLIENTES}/polizaendoso/*`, ...fault });
    const store = await storeWith(AUTO, ENDOSOS_AUTO.slice(0, 1));
    const result = await store.dispatch(getUserPolizaDetalleItemAuto());
    expect(result.ok).toBe(false);
    expect(store.getState().polizaDetalleItemAuto).toEqual({
      ...initialDetalleItemAutoState,
      polizaDetalleItemAutoFailed: true,
    });
    expect(mensaje(store.getState())).toBe(texto);
  });

  // Either gap leaves the path without one of its parts, an endorsement id or an item code, so the
  // load ends before its progress action.
  test.each([
    ['no endorsement', AUTO, []],
    ['no chosen item', { ...AUTO, txt_patente: 'ZZ000ZZ' }, ENDOSOS_AUTO.slice(0, 1)],
  ])('with %s nothing is sent and the default error shows', async (_name, tipo, endosos) => {
    const store = await storeWith(tipo, endosos);
    const before = store.getState().polizaDetalleItemAuto;
    expect((await store.dispatch(getUserPolizaDetalleItemAuto())).ok).toBe(false);
    expect(await api.control.requests({ path: `${CLIENTES}/*` })).toEqual([]);
    // Identity, not equality: the slice must be the very same object, so no action of the load may
    // have changed it.
    expect(store.getState().polizaDetalleItemAuto).toBe(before);
    expect(mensaje(store.getState())).toBe(ERROR_DEFAULT);
  });
});
