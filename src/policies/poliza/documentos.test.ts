/*
 * Checks how the current endorsement is found and how the three policy documents are downloaded,
 * using a real test store and a fake file saver. Each download case builds the slices the
 * selectors read, dispatches the action and awaits it, then looks at the requests the fake
 * recorded and at the error and rating modals in the store. Storage and the fake are shared by the
 * cases, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../../app/config/AppConfig';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { makeTestStore } from '../../test/renderWithStore';
import { failStorage } from '../../test/storage';
import {
  getIdPvEndosoActual,
  getUserCertificadoCobertura,
  getUserCopiaPoliza,
  getUserMercosur,
} from './PolizaActions';
import type { Endoso } from './types';

/**
 * The stored rating answer is written under this key; the cases on when the prompt is due depend
 * on it being the key the rating rule reads.
 */
const SCORE_KEY = 'kvt_ls_score_modal';
const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

/**
 * The record's plate belongs to the second item, so the expected code is 2. Code that simply took
 * the first item would give 1 and fail the address checks.
 */
const auto = {
  tipo: 'automotor',
  txt_patente: 'AB123CD',
  _item: [
    { cod_item: 1, txt_patente: 'ZZ999ZZ' },
    { cod_item: 2, txt_patente: 'AB123CD' },
  ],
};
/**
 * Neither the record nor its item has a plate; two absent plates count as a match, which gives
 * item 7.
 */
const hogar = { tipo: 'domicilio', _item: [{ cod_item: 7, txt_desc_item: 'Casa' }] };

/**
 * Builds just the slices that the endorsement and item selectors read. The default empty
 * endosoElegido means that nothing has been chosen.
 */
function state(
  endosos: unknown[] | undefined,
  endosoElegido: Endoso = {},
  tipoDeSeguro: Record<string, unknown> = auto,
) {
  return {
    home: { endosos },
    polizaEndosoReducer: { endosoElegido },
    seleccionSeguro: { tipoDeSeguro },
  };
}

/**
 * Lays the given fields over the initial slices so that the other fields of home and
 * seleccionSeguro keep their starting values. Waits for ready before handing the store out.
 */
async function storeWith(slices: ReturnType<typeof state>) {
  const initial = rootReducer(undefined, { type: 'init' });
  const { store, ready } = makeTestStore({
    preloadedState: {
      home: { ...initial.home, ...slices.home } as RootState['home'],
      polizaEndosoReducer: slices.polizaEndosoReducer,
      seleccionSeguro: { ...initial.seleccionSeguro, ...slices.seleccionSeguro },
    },
  });
  await ready;
  return store;
}

// The token is saved after the storage is cleared; the download cases expect it in the
// Authorization header.
beforeEach(async () => {
  await AsyncStorage.clear();
  fileSaverFake.reset();
  await saveSessionToken('tkn');
});

describe('getIdPvEndosoActual', () => {
  const earlier = { id_pv: 99 };
  // The earlier choice, 99, counts only when the list has two entries. With one entry its own id,
  // 11, is returned, and with an empty or absent list the choice is ignored. A text id comes back
  // as text, not as a number.
  test.each<[string, ReturnType<typeof state>, unknown]>([
    ['one endorsement wins over one chosen earlier', state([{ id_pv: 11 }], earlier), 11],
    ['with two, the one chosen', state([{ id_pv: 11 }, { id_pv: 12 }], earlier), 99],
    ['with two and none chosen since the logout', state([{ id_pv: 11 }, { id_pv: 12 }]), undefined],
    ['no endorsements', state([], earlier), undefined],
    ['no list', state(undefined, earlier), undefined],
    ['a text id', state([{ id_pv: '77' }]), '77'],
  ])('%s', (_case, s, expected) => {
    expect(getIdPvEndosoActual(s)).toBe(expected);
  });
});

const URL = AppConfig.URL_CLIENTES;

describe('document downloads', () => {
  test.each([
    [getUserCopiaPoliza, `${URL}/polizaendoso/1234/imprimir?copia=1`, 'poliza_copia_1234.pdf'],
    [
      getUserCertificadoCobertura,
      `${URL}/polizaendoso/1234/item/2/imprimir`,
      'certificado_de_cobertura_1234_2.pdf',
    ],
    [
      getUserMercosur,
      `${URL}/polizaendoso/1234/item/2/mercosur`,
      'certificado_mercosur_1234_2.pdf',
    ],
  ])('%p: GET %s saved as %s and opened', async (action, url, fileName) => {
    const store = await storeWith(state([{ id_pv: 1234 }]));

    await store.dispatch(action());

    // Matching against an array also fixes its length, so this fails if a second request is made.
    expect(fileSaverFake.requests()).toMatchObject([
      { url, fileName, headers: { Authorization: 'Bearer tkn' } },
    ]);
    expect(fileSaverFake.opened()).toHaveLength(1);
  });

  test('the chosen endorsement and a policy without plates find their id and item', async () => {
    // Both ids depend on a choice here: two endorsements make the chosen one, 2, count, and the
    // item without a plate supplies 7.
    const store = await storeWith(state([{ id_pv: 1 }, { id_pv: 2 }], { id_pv: 2 }, hogar));
    await store.dispatch(getUserCertificadoCobertura());
    expect(fileSaverFake.requests()[0].url).toBe(`${URL}/polizaendoso/2/item/7/imprimir`);
  });

  test('path segments are encoded, so an id cannot change the address', async () => {
    // The plate "X" is on both the record and the item, so the item is found and its odd code
    // reaches the address. Encoding turns each "/" into %2F, while the dots stay as they are and
    // no longer form a path step.
    const tipo = { txt_patente: 'X', _item: [{ cod_item: '5?x=1#', txt_patente: 'X' }] };
    const store = await storeWith(state([{ id_pv: '12/../34' }], {}, tipo));
    await store.dispatch(getUserMercosur());
    expect(fileSaverFake.requests()[0].url).toBe(
      `${URL}/polizaendoso/12%2F..%2F34/item/5%3Fx%3D1%23/mercosur`,
    );
  });

  // The 40-day and one-day cases lie on either side of the waiting time without fixing its exact
  // length. The rated case is dated at the epoch, which shows that a given rating silences the
  // prompt however old it is.
  test.each<[string, string | null, boolean]>([
    ['no stored answer', null, true],
    [
      'put off 40 days ago',
      JSON.stringify({ store: false, date: new Date(Date.now() - 40 * 86_400_000) }),
      true,
    ],
    [
      'put off yesterday',
      JSON.stringify({ store: false, date: new Date(Date.now() - 86_400_000) }),
      false,
    ],
    ['rated', JSON.stringify({ store: true, date: new Date(0) }), false],
    // Never removed, so a damaged answer would otherwise stop every download for good.
    ['a stored answer that cannot be read', '{"store":tru', true],
  ])('a download that goes well with %s: prompt due %p', async (_case, stored, due) => {
    if (stored !== null) await AsyncStorage.setItem(SCORE_KEY, stored);
    const store = await storeWith(state([{ id_pv: 1234 }]));

    await store.dispatch(getUserCopiaPoliza());

    expect(fileSaverFake.requests()).toHaveLength(1);
    expect(store.getState().poliza.scoreModalVisible).toBe(due);
    expect(store.getState().modal.showModal).toBe(false);
  });

  test('a storage that cannot be read does not stop the download', async () => {
    const restore = failStorage('getItem', SCORE_KEY);
    const store = await storeWith(state([{ id_pv: 1234 }]));
    await store.dispatch(getUserCopiaPoliza());
    // Restored before the checks, so a failing expectation does not leave the storage broken for
    // later tests.
    restore();
    expect(fileSaverFake.requests()).toHaveLength(1);
    expect(store.getState().poliza.scoreModalVisible).toBe(true);
  });

  test.each<[string, () => void, string]>([
    ['a server failure', () => fileSaverFake.answerStatus(503), ERROR_SIN_SERVICIO],
    [
      'no network',
      () => fileSaverFake.failWith(new Error('Network request failed')),
      ERROR_DEFAULT,
    ],
  ])('%s shows the error and never runs the rating rule', async (_case, arrange, mensaje) => {
    arrange();
    const store = await storeWith(state([{ id_pv: 1234 }]));

    await store.dispatch(getUserCopiaPoliza());

    expect(store.getState().modal).toMatchObject({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje,
    });
    // Storage is empty here, and an empty storage makes the prompt due after a good download. A
    // hidden prompt therefore shows that the rule did not run.
    expect(store.getState().poliza.scoreModalVisible).toBe(false);
  });

  // Each case leaves one part of the address undefined. In the last one the item is found, since
  // both plates are absent, but it has no cod_item, so the download stops just the same.
  test.each([
    ['no endorsement', getUserCopiaPoliza, state([])],
    ['two endorsements and none chosen', getUserCopiaPoliza, state([{ id_pv: 1 }, { id_pv: 2 }])],
    [
      'no item with the plate',
      getUserMercosur,
      state([{ id_pv: 1 }], {}, { ...auto, txt_patente: 'NN000NN' }),
    ],
    [
      'an item without a code',
      getUserCertificadoCobertura,
      state([{ id_pv: 1 }], {}, { _item: [{}] }),
    ],
  ])('%s: nothing is requested and the default error shows', async (_case, action, s) => {
    const store = await storeWith(s);

    await store.dispatch(action());

    expect(fileSaverFake.requests()).toEqual([]);
    expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: ERROR_DEFAULT });
    expect(store.getState().poliza.scoreModalVisible).toBe(false);
  });
});
