/*
 * Exercises the circulation card actions on a test store that talks to the demo API, with a fake
 * standing in for the platform's picture fetch. The offline run, findAndDownload, is checked for
 * which cards it requests, where it stops and what its copies hold; the picture helpers are
 * checked by themselves; the screen's own load is checked for its state flags, error modal and
 * server log. One sign-in serves the whole suite, while storage, the demo server and the picture
 * fake are reset before each test. Expectations read the requests the server recorded as well as
 * the store, so order and absence of requests are tested too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSeedData } from '../../../demo-api/src/seed';
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { base64ImageFake } from '../../platform/base64Image/fake';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { makeTestStore } from '../../test/renderWithStore';
import { failStorage } from '../../test/storage';
import {
  download,
  downloadImageBase64,
  findAndDownload,
  getUserTarjetaCirculacion,
} from './TarjetaCirculacionActions';
import type { PolizaTarjeta, TarjetaCirculacionDescargada } from './types';

const api = withDemoApi();
/**
 * Expected when a load fails without a server answer, or when no vehicle can be found to ask for;
 * a status 500 gives the other text.
 */
const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
const CARDS = '/api-kvt/v1/ovclientes/polizaendoso/*';
const LOG = '/api-kvt/v1/ovclientes/generarLog';

/** The demo policyholder's endorsement rows, by policy version. */
const filas = new Map(
  createSeedData()
    .polizasEndoso.find((p) => p.id_user === 48213)!
    .filas.map((f) => [f.id_pv, f as unknown as PolizaTarjeta]),
);
/**
 * The non-null assertion only quiets the compiler: an id absent from the seed gives undefined
 * here, and the test using that row fails later.
 */
const fila = (idPv: number) => filas.get(idPv)!;
const GOL = fila(880413);
const HONDA = fila(880520);
const FLOTA = fila(880860);
const HOGAR = fila(880630);
const ACCIDENTES = fila(880710);

let user: LoggedUser;
/**
 * An action type that the reducers do not handle makes them return their starting state, which
 * storeWith spreads under its overrides.
 */
const initial = rootReducer(undefined, { type: 'init' });

beforeAll(async () => {
  user = await demoSignIn();
});

/**
 * downloadImageBase64 drops text that lacks a known picture opening, so test pictures need a real
 * header. These 8 bytes are 64 bits, enough to fix the ten characters (60 bits) of the PNG opening
 * whatever name follows.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** The Base64 text of a small PNG-headed picture that carries `name`. */
const b64 = (name: string) => Buffer.concat([PNG_SIGNATURE, Buffer.from(name)]).toString('base64');
const picture = (name: string) => `${api.demo.url}/demo/tarjetas/${name}`;

/** Every picture of demo-api answers its own name, as Base64 text. */
function servePictures(except: string[] = []) {
  // A name in `except` is left unserved, which the fake treats as a failed fetch.
  for (const name of ['logo.png', 'logo-inferior.png', 'firma-gerente.png']) {
    if (!except.includes(name)) base64ImageFake.serve(picture(name), b64(name));
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  // Removes the 150 ms limit that the no-answer tests set, so it does not leak into slower tests.
  api.setAppSetting('HTTP_TIMEOUT_MS', undefined);
  base64ImageFake.reset();
  servePictures();
  // The sign-in happens once, in beforeAll, so its token is stored again after the wipes above.
  await saveSessionToken(user.token);
});

async function storeWith(slices: {
  listSeguros?: unknown[];
  tipoDeSeguro?: Record<string, unknown>;
  tarjetas?: TarjetaCirculacionDescargada[];
}) {
  // Slices that are not given fall back to an empty list or the initial state. The login slice
  // holds the signed-in user, and the store is handed over once `ready` has settled.
  const { store, ready } = makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: {
        ...initial.seleccionSeguro,
        listSeguros: slices.listSeguros ?? [],
        tipoDeSeguro: slices.tipoDeSeguro ?? initial.seleccionSeguro.tipoDeSeguro,
      } as RootState['seleccionSeguro'],
      offline: { tarjetasCirculacion: slices.tarjetas ?? [] },
    },
  });
  await ready;
  return store;
}

/**
 * Paths in the order the server received them, so comparing with toEqual checks order and count
 * together.
 */
const cardPaths = async () => (await api.control.requests({ path: CARDS })).map((r) => r.path);
const card = (idPv: unknown, item = 1) =>
  `/api-kvt/v1/ovclientes/polizaendoso/${String(idPv)}/auto/${item}/tarjetacirculacion`;

describe('findAndDownload', () => {
  const stored = (store: Awaited<ReturnType<typeof storeWith>>) =>
    store.getState().offline.tarjetasCirculacion.map((t) => t.nro_pol);

  // Each row gives the policy list, the card paths expected and the policy numbers kept. The two
  // results differ when a request goes out but yields no record: the row with FLOTA asks for two
  // cards and keeps one. The text '4' is skipped because the branch code is compared strictly, and
  // an empty _item ends the run before the valid GOL behind it is reached.
  test.each<[string, PolizaTarjeta[], string[], unknown[]]>([
    ['no car or motorcycle policy', [HOGAR, ACCIDENTES], [], []],
    [
      'a car and a motorcycle with a home between them, in list order',
      [GOL, HOGAR, HONDA],
      [card(880413), card(880520)],
      [4012877, 4020391],
    ],
    [
      'a car policy with several vehicles: the first one only',
      [{ ...GOL, _item: [...(GOL._item as unknown[]), { cod_item: 2, txt_patente: 'AC321JK' }] }],
      [card(880413)],
      [4012877],
    ],
    [
      'a branch code sent as text, which is not a vehicle',
      [{ ...GOL, cod_ramo: '4' }, HONDA],
      [card(880520)],
      [4020391],
    ],
    [
      'a card request that answers no card: the run stops there',
      [GOL, FLOTA, HONDA],
      [card(880413), card(880860)],
      [4012877],
    ],
    ['a vehicle policy without items: the run stops there', [{ ...HONDA, _item: [] }, GOL], [], []],
  ])('%s', async (_case, listSeguros, requested, kept) => {
    const store = await storeWith({ listSeguros });

    await store.dispatch(findAndDownload());

    expect(await cardPaths()).toEqual(requested);
    expect(stored(store)).toEqual(kept);
    // Nothing reaches the user or the server log.
    expect(store.getState().modal.showModal).toBe(false);
    expect(await api.control.requests({ path: LOG })).toEqual([]);
  });

  test.each<[string, object]>([
    ['a server failure', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
    ['no answer', { timeout: true }],
  ])(
    'the second of three vehicles fails with %s: the first is kept, the third never asked',
    async (_c, fault) => {
      // Shortens the client's wait so that the case without an answer ends quickly.
      api.setAppSetting('HTTP_TIMEOUT_MS', '150');
      // The fault is bound to the HONDA path alone; GOL before it and FLOTA after it would be
      // answered normally.
      await api.control.setFault({ path: card(880520), ...fault });
      const store = await storeWith({ listSeguros: [GOL, HONDA, FLOTA] });
      await store.dispatch(findAndDownload());
      // The try block surrounds the whole loop, so one failed request abandons the remaining
      // policies instead of skipping to the next.
      expect(await cardPaths()).toEqual([card(880413), card(880520)]);
      expect(stored(store)).toEqual([4012877]);
      expect(store.getState().modal.showModal).toBe(false);
    },
  );

  test('a copy carries the card, then its policy row, then the three pictures inline', async () => {
    const store = await storeWith({ listSeguros: [GOL] });
    await store.dispatch(findAndDownload());

    const [copia] = store.getState().offline.tarjetasCirculacion;
    const fields = Object.keys(copia);
    // Key order follows insertion: the card is spread first, the policy row is added after it,
    // then download assigns the pictures one by one. Reordering those assignments breaks this
    // check.
    expect(fields.slice(-4)).toEqual([
      'tipoDeSeguro',
      'url_firma_gerente_b64',
      'url_logo_b64',
      'url_logo_inferior_b64',
    ]);
    expect(copia).toMatchObject({
      nro_pol: 4012877,
      txt_patente: 'AE123CD',
      tipoDeSeguro: GOL,
      url_firma_gerente_b64: b64('firma-gerente.png'),
      url_logo_b64: b64('logo.png'),
      url_logo_inferior_b64: b64('logo-inferior.png'),
    });
    // The pictures one after the other: signature, top logo, lower logo.
    expect(base64ImageFake.requested().map((u) => u.split('/').pop())).toEqual([
      'firma-gerente.png',
      'logo.png',
      'logo-inferior.png',
    ]);
  });

  test('a copy already kept is replaced in its place; new ones go at the end', async () => {
    const old = { nro_pol: 4020391, viejo: true } as unknown as TarjetaCirculacionDescargada;
    const other = { nro_pol: 9 } as unknown as TarjetaCirculacionDescargada;
    const textKey = { nro_pol: '4012877' } as unknown as TarjetaCirculacionDescargada;
    // GOL runs first: its number 4012877 does not match the text '4012877', so its copy is
    // appended fourth. HONDA then matches 4020391 and takes over position 0.
    const store = await storeWith({ listSeguros: [GOL, HONDA], tarjetas: [old, other, textKey] });

    await store.dispatch(findAndDownload());

    const list = store.getState().offline.tarjetasCirculacion;
    // A policy number kept as text is another policy number.
    expect(list.map((t) => t.nro_pol)).toEqual([4020391, 9, '4012877', 4012877]);
    // The marker field is gone, so the new copy replaces the old record and is not merged into it.
    expect(list[0]).not.toHaveProperty('viejo');
  });

  test('a signature that cannot be fetched leaves null and the copy is kept', async () => {
    // The reset has to come first, because beforeEach has already served the three pictures,
    // signature included.
    base64ImageFake.reset();
    servePictures(['firma-gerente.png']);
    const store = await storeWith({ listSeguros: [HONDA] });
    await store.dispatch(findAndDownload());
    expect(store.getState().offline.tarjetasCirculacion[0]).toMatchObject({
      url_firma_gerente_b64: null,
      url_logo_b64: b64('logo.png'),
      url_logo_inferior_b64: b64('logo-inferior.png'),
    });
  });

  describe('a refresh whose pictures fail keeps the pictures of the kept copy', () => {
    const PICTURE_FIELDS = ['url_firma_gerente_b64', 'url_logo_b64', 'url_logo_inferior_b64'];
    // Values come out in the order of PICTURE_FIELDS, which matches NAMES below, so the two lists
    // can be compared position by position.
    const pictures = (t: TarjetaCirculacionDescargada | undefined) =>
      PICTURE_FIELDS.map((f) => (t as Record<string, unknown> | undefined)?.[f]);
    const NAMES = ['firma-gerente.png', 'logo.png', 'logo-inferior.png'];

    // What the platform's picture fetch gives for each fault of the picture addresses: it
    // rejects for an answer outside 200 to 299 (500, 503, 401) and for no connection; an
    // empty answer or an error text answered 200 reach the app as bytes.
    test.each<[string, (url: string) => void]>([
      ['an answer outside 200 to 299 or no connection', () => undefined],
      ['an empty answer', (url) => base64ImageFake.serve(url, '')],
      [
        'a malformed answer with status 200',
        (url) => base64ImageFake.serve(url, Buffer.from('{not json').toString('base64')),
      ],
    ])('%s', async (_fault, answer) => {
      // The first run stores a copy with good pictures; the second refreshes it while the pictures
      // fail. '{not json' encodes to text beginning 'e25v', which matches no picture opening, so
      // it counts as failed just like the empty answer.
      const store = await storeWith({ listSeguros: [HONDA] });
      await store.dispatch(findAndDownload());
      const kept = store.getState().offline.tarjetasCirculacion[0];
      expect(pictures(kept)).toEqual(NAMES.map(b64));

      base64ImageFake.reset();
      for (const name of NAMES) answer(picture(name));
      // Forgets the first run's card request, so the check below sees the refresh alone.
      await api.control.clearRequests();
      await store.dispatch(findAndDownload());

      expect(await cardPaths()).toEqual([card(880520)]);
      // The three pictures were asked for again: the kept ones are a fallback for failures and do
      // not spare the fetch.
      expect(base64ImageFake.requested()).toHaveLength(3);
      const [refreshed] = store.getState().offline.tarjetasCirculacion;
      expect(pictures(refreshed)).toEqual(NAMES.map(b64));
      expect(refreshed.tipoDeSeguro).toEqual(HONDA);
    });

    test('only the picture that failed is kept; one that never loaded stays null', async () => {
      // The same store goes through both runs, since the second needs the copy left by the first.
      const store = await storeWith({ listSeguros: [HONDA] });
      base64ImageFake.reset();
      servePictures(['firma-gerente.png']);
      await store.dispatch(findAndDownload());
      expect(pictures(store.getState().offline.tarjetasCirculacion[0])).toEqual([
        null,
        b64('logo.png'),
        b64('logo-inferior.png'),
      ]);

      // The new logo arrives; the lower logo fails and is kept; the signature never loaded.
      base64ImageFake.reset();
      // Only this address is served now, so the other two fail: one has an earlier picture to fall
      // back on, the other has null.
      base64ImageFake.serve(picture('logo.png'), b64('logo nuevo'));
      await store.dispatch(findAndDownload());
      expect(pictures(store.getState().offline.tarjetasCirculacion[0])).toEqual([
        null,
        b64('logo nuevo'),
        b64('logo-inferior.png'),
      ]);
    });

    test('pictures come only from the kept copy of the same plate', async () => {
      const otra = {
        nro_pol: 1,
        txt_patente: 'ZZ999ZZ',
        url_logo_b64: b64('otro logo'),
      } as TarjetaCirculacionDescargada;
      // The kept copy has another policy number and plate, so HONDA is added as a new entry. With
      // its pictures all failing, it must show null and not borrow the other car's logo.
      const store = await storeWith({ listSeguros: [HONDA], tarjetas: [otra] });
      base64ImageFake.reset();
      await store.dispatch(findAndDownload());
      const list = store.getState().offline.tarjetasCirculacion;
      expect(list.map((t) => t.txt_patente)).toEqual(['ZZ999ZZ', 'A123BCD']);
      expect(pictures(list[1])).toEqual([null, null, null]);
    });
  });

  test('a logout in the middle does not stop the run', async () => {
    // The delay keeps the first card request open while the logout is dispatched.
    await api.control.setLatency(60);
    const store = await storeWith({ listSeguros: [GOL, HONDA] });
    // Deliberately not awaited yet. The action reads the policy list synchronously, before its
    // first await, so the run goes on with the rows it already holds whatever the logout does to
    // the state.
    const run = store.dispatch(findAndDownload());
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(store.getState().login.loggedUser).toEqual({});
    await run;
    expect(stored(store)).toEqual([4012877, 4020391]);
  });
});

describe('download and downloadImageBase64', () => {
  // The first address passes the argument check and fails in the fetch, where the error is caught;
  // the other three return null before a fetch is attempted.
  test.each<[string, unknown]>([
    ['an address nobody answers', 'http://127.0.0.1:1/nada.png'],
    ['no address', undefined],
    ['an empty address', ''],
    ['an address that is not text', 42],
  ])('%s gives null', async (_case, url) => {
    await expect(downloadImageBase64(url)).resolves.toBeNull();
  });

  test('download keeps the record as it came and adds the pictures, null where one failed', async () => {
    // The signature address is absent and the lower logo's is null; both lead to a null picture,
    // while the original fields stay untouched beside the new ones.
    const tarjeta = {
      nro_pol: 1,
      url_logo: `${api.demo.url}/demo/tarjetas/logo.png`,
      url_logo_inferior: null,
      tipoDeSeguro: { cod_ramo: 3 },
    };
    await expect(download(tarjeta)).resolves.toEqual({
      ...tarjeta,
      url_firma_gerente_b64: null,
      url_logo_b64: b64('logo.png'),
      url_logo_inferior_b64: null,
    });
  });
});

describe('getUserTarjetaCirculacion', () => {
  /** The chosen car as the policy selection keeps it: the car's fields merged in. */
  const elegido = { tipo: 'automotor', ...GOL, ...(GOL._item as object[])[0] };

  /** Waits until the card request has been answered and handled. */
  async function settled(store: Awaited<ReturnType<typeof storeWith>>) {
    // The action settles once the request is sent, not when it is answered, which is why the flag
    // must still be on here and the store has to be watched for the end.
    await store.dispatch(getUserTarjetaCirculacion());
    expect(store.getState().tarjetaCirculacion.fetchTarjetaCirculacionInProgress).toBe(true);
    await new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (!store.getState().tarjetaCirculacion.fetchTarjetaCirculacionInProgress) {
          // Resolving only schedules the code that waits. The rest of the handler, which opens the
          // modal or sends the log entry, runs to its end first, so those effects are in place
          // when settled goes on.
          stop();
          resolve();
        }
      });
    });
    // The server log entry is sent without being awaited: wait for its answer.
    await answered(LOG);
  }

  test('a card that arrives: rating rule first, then the card, both flags off, a BOT_CLICK entry', async () => {
    const store = await storeWith({ tipoDeSeguro: elegido });
    let promptDueWhenCardCame: boolean | undefined;
    store.subscribe(() => {
      const state = store.getState();
      // Records the prompt's state at the first change that shows a card, and ignores later ones.
      // Checking it only at the end would not reveal which of the two came first.
      if (
        promptDueWhenCardCame === undefined &&
        state.tarjetaCirculacion.tarjetaCirculacion.nro_pol
      ) {
        promptDueWhenCardCame = state.poliza.scoreModalVisible;
      }
    });

    await settled(store);

    expect(await cardPaths()).toEqual([card(880413)]);
    expect(store.getState().tarjetaCirculacion).toMatchObject({
      tarjetaCirculacion: { nro_pol: 4012877, txt_patente: 'AE123CD' },
      fetchTarjetaCirculacionInProgress: false,
      tarjetaCirculacionFailed: false,
    });
    expect(promptDueWhenCardCame).toBe(true);
    expect(await api.control.serverLog()).toMatchObject([
      {
        pantallaOrigen: 'TarjetaCirculacionScreen',
        descAbreviadaEvenWebMob: 'BOT_CLICK',
        detalle: JSON.stringify({ txt_patente: 'AE123CD', nro_pol: 4012877 }),
      },
    ]);
  });

  test('a 500 empties the card, flags it, shows the no-service text and logs the answer body', async () => {
    const body = { status: 500, message: 'caído' };
    await api.control.setFault({ path: card(880413), status: 500, body });
    const store = await storeWith({ tipoDeSeguro: elegido });
    // Puts a card in the slice beforehand, so the empty one expected below proves that the failed
    // load cleared it.
    await store.dispatch({ type: '@User/USER_TARJETA_CIRCULACION', payload: { nro_pol: 1 } });

    await settled(store);

    expect(store.getState().tarjetaCirculacion).toEqual({
      tarjetaCirculacion: {},
      fetchTarjetaCirculacionInProgress: false,
      tarjetaCirculacionFailed: true,
    });
    expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: ERROR_SIN_SERVICIO });
    // The entry's detalle is the response body alone, serialised, not the whole error.
    expect(await api.control.serverLog()).toMatchObject([
      { descAbreviadaEvenWebMob: 'ERR_INESP', detalle: JSON.stringify(body) },
    ]);
    // The rating rule runs only in the success branch, so a failed load must not raise the prompt.
    expect(store.getState().poliza.scoreModalVisible).toBe(false);
  });

  test('without an answer the failure entry goes without detalle', async () => {
    api.setAppSetting('HTTP_TIMEOUT_MS', '150');
    await api.control.setFault({ path: card(880413), timeout: true });
    const store = await storeWith({ tipoDeSeguro: elegido });

    await settled(store);

    expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: ERROR_DEFAULT });
    const [entry] = await api.control.requests({ path: LOG });
    // Compared with toEqual because a partial match would let an unwanted detalle through.
    expect(entry.body).toEqual({
      pantallaOrigen: 'TarjetaCirculacionScreen',
      descAbreviadaEvenWebMob: 'ERR_INESP',
    });
  });

  test('a rating answer that cannot be read counts as none: the card is still requested', async () => {
    // Makes reading the stored rating fail until restore is called, after the load has finished.
    const restore = failStorage('getItem', 'kvt_ls_score_modal');
    const store = await storeWith({ tipoDeSeguro: elegido });
    await settled(store);
    restore();
    expect(store.getState().tarjetaCirculacion.tarjetaCirculacion.nro_pol).toBe(4012877);
    // With no earlier rating to hold it back, the rule asks for one.
    expect(store.getState().poliza.scoreModalVisible).toBe(true);
  });

  // The cases miss different parts of the address: an unmatched plate gives no item, the second
  // item has no cod_item, and the last has no id_pv either.
  test.each<[string, Record<string, unknown>]>([
    ['a plate that matches no item', { ...elegido, txt_patente: 'ZZ999ZZ' }],
    ['an item without a code', { ...elegido, _item: [{ txt_patente: 'AE123CD' }] }],
    ['no chosen policy', { _item: [] }],
  ])('%s: nothing is requested, the default error shows and the load fails', async (_c, tipo) => {
    const store = await storeWith({ tipoDeSeguro: tipo });
    // The helper settled does not fit here: the action returns before it turns the progress flag
    // on, and it writes no log entry to wait for.
    await store.dispatch(getUserTarjetaCirculacion());
    expect(await cardPaths()).toEqual([]);
    expect(store.getState().tarjetaCirculacion).toMatchObject({
      fetchTarjetaCirculacionInProgress: false,
      tarjetaCirculacionFailed: true,
    });
    expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: ERROR_DEFAULT });
  });

  test('the path segments are encoded', async () => {
    // Unencoded, the slashes would add path segments, and the question mark and hash would cut the
    // path short. Encoded, '12/../34' stays one segment, 12%2F..%2F34, and '5?x=1#' becomes
    // 5%3Fx%3D1%23.
    const tipo = {
      txt_patente: 'X',
      id_pv: '12/../34',
      _item: [{ cod_item: '5?x=1#', txt_patente: 'X' }],
    };
    const store = await storeWith({ tipoDeSeguro: tipo });
    await settled(store);
    expect(await cardPaths()).toEqual([
      '/api-kvt/v1/ovclientes/polizaendoso/12%2F..%2F34/auto/5%3Fx%3D1%23/tarjetacirculacion',
    ]);
  });
});
