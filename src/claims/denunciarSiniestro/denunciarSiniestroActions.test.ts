/*
 * Runs the wizard's thunks on a test store against the demo API and checks both ends: the state
 * they leave and the requests the server received. Tests set faults on chosen paths to force
 * failures, and read expected ids and numbers from the same seed the API starts from. That works
 * because storage, API, settings and file saver are reset before each test. The groups follow the
 * wizard's course: uploads, policy and causes, creation, report.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { createSeedData, fechaDesdeHoy } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { createUploadApiClient } from '../../app/http/apiClients';
import type { AppDispatch, AppThunk } from '../../app/store/hooks';
import { answered, answeredUrls } from '../../test/httpAnswers';
import { makeTestStore } from '../../test/renderWithStore';
import {
  borrarAdjuntosSiniestro,
  descargarDenuncia,
  getPoliza,
  sendFormNuevaDenuncia,
  uploadFilesSiniestro,
} from './denunciarSiniestroActions';
import type { AdjuntoUploadItem, DenunciarSiniestroState } from './types';

const api = withDemoApi();
const DENUNCIA = '/api-kvt/v1/ovclientes/siniestros/denuncia';
const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
/** The first transaction id demo-api hands out after a reset. */
const PRIMER_LOTE = String(createSeedData().siniestros.siguienteTransaccion);

/**
 * A copy of the seed for expected values. Its next claim number matches what the API hands out
 * just because the API is reset before each test.
 */
const seed = createSeedData();
/**
 * If the seed lost this user or row, the non-null assertions would let undefined through and the
 * file would fail while loading, before any test ran.
 */
const filaAuto = seed.polizasEndoso
  .find((p) => p.id_user === 48213)!
  .filas.find((f) => f.id_pv === 880413)!;
/**
 * The item's fields are spread over the row's, so the item wins where names coincide. `getPoliza`
 * takes `cod_ramo` and `nro_pol` from this object.
 */
const AUTO = { ...filaAuto, ...filaAuto._item[0], tipo: 'automotor' };

let user: LoggedUser;
const initial = rootReducer(undefined, { type: 'init' });

beforeAll(async () => {
  user = await demoSignIn();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  // Drops the short limit that the time-out test sets, so it does not carry over to later uploads.
  api.setAppSetting('UPLOAD_TIMEOUT_MS', undefined);
  fileSaverFake.reset();
  // Saved last, so neither the clearing nor the reset above can undo it.
  await saveSessionToken(user.token);
});

/**
 * A store with the user signed in and the car policy chosen. `wizard` is laid over the slice's
 * initial state, so a test names just the fields it cares about.
 */
async function storeWith(wizard: Partial<DenunciarSiniestroState> = {}) {
  const { store, ready } = makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: {
        ...initial.seleccionSeguro,
        tipoDeSeguro: AUTO,
      } as RootState['seleccionSeguro'],
      denunciarSiniestro: { ...initial.denunciarSiniestro, ...wizard },
    },
  });
  await ready;
  return store;
}

const received = (path: string) => api.control.requests({ path: `${DENUNCIA}${path}` });
/**
 * Gives undefined while no modal is shown, so a message left in the state cannot pass for a
 * visible one.
 */
const modal = (state: RootState) => (state.modal.showModal ? state.modal.mensaje : undefined);

/**
 * The type is JPEG whatever the name says, so even a ".pdf" name gets `nombreTipo` "Foto". The
 * default size is the five bytes of "hello".
 */
const archivo = (fileName: string, fileSize = 5): AdjuntoUploadItem => ({
  fileData: { fileName, fileSize, fileType: 'image/jpeg', array: 'vehiculo' },
  fileContent: Buffer.from('hello').toString('base64'),
});

/** The file name each upload announced, in the order demo-api received them. */
async function uploads() {
  // The trailing wildcard takes in both the bare upload path and the one that ends in a batch id.
  const seen = await received('/file/upload*');
  return seen.map((r) => ({
    path: r.path.slice(DENUNCIA.length),
    name: String(r.headers['content-disposition']).replace('attachment; filename=', ''),
  }));
}

describe('batch upload', () => {
  // 31 letters plus ".jpg" make 35 characters, the longest name sent unchanged.
  const n35 = `${'a'.repeat(31)}.jpg`;
  // 32 letters plus ".pdf" make 36, one too many: the base is cut to 30 and the extension becomes
  // ".jpg".
  const n36 = `${'b'.repeat(32)}.pdf`;
  // Too long and without a dot, so its base is empty and just ".jpg" is sent.
  const sinPunto = 'c'.repeat(40);

  test('one file at a time: names cut past 35 characters, the first id fixes the batch', async () => {
    const store = await storeWith();
    // The third file is one byte over 10485760. It starts as "failure" but is still sent, and its
    // answer turns the state to "success" below.
    await store.dispatch(
      uploadFilesSiniestro([archivo(n35), archivo(n36), archivo(sinPunto, 10485761)]),
    );
    expect(await uploads()).toEqual([
      { path: '/file/upload', name: n35 },
      { path: `/file/upload/${PRIMER_LOTE}`, name: `${'b'.repeat(30)}.jpg` },
      { path: `/file/upload/${PRIMER_LOTE}`, name: '.jpg' },
    ]);
    const { archivosSiniestro, archivosSuccessSiniestro, idTransaccion } =
      store.getState().denunciarSiniestro;
    expect(idTransaccion).toBe(PRIMER_LOTE);
    expect(archivosSiniestro).toEqual({
      'Adjunto 0 ': { estado: 'success', array: 'vehiculo', nombreTipo: 'Foto' },
      'Adjunto 1 ': { estado: 'success', array: 'vehiculo', nombreTipo: 'Foto' },
      'Adjunto 2 ': { estado: 'success', array: 'vehiculo', nombreTipo: 'Foto' },
    });
    expect(archivosSuccessSiniestro.map((a) => a.fileName)).toEqual([
      'Adjunto 0 ',
      'Adjunto 1 ',
      'Adjunto 2 ',
    ]);
  });

  test('a file without content is marked failed from the start and never sent', async () => {
    const store = await storeWith();
    // An empty string counts as no content, so the loop skips this file before it builds a URL.
    const vacio = { ...archivo('vacio.pdf'), fileContent: '' };
    await store.dispatch(uploadFilesSiniestro([vacio, archivo('frente.jpg')]));
    // The first file sent opens the batch.
    expect(await uploads()).toEqual([{ path: '/file/upload', name: 'frente.jpg' }]);
    const { archivosSiniestro, archivosSuccessSiniestro } = store.getState().denunciarSiniestro;
    expect(Object.values(archivosSiniestro).map((a) => a.estado)).toEqual(['failure', 'success']);
    // Keys come from the position in the list given, not from the count of files sent: the one
    // upload is "Adjunto 1 ".
    expect(archivosSuccessSiniestro.map((a) => a.fileName)).toEqual(['Adjunto 1 ']);
  });

  test('the client declares its headers in order; the body is the Base64 text unchanged', async () => {
    const store = await storeWith();
    // This client is never used to send. It exists to show the declared names and their order,
    // which the `toMatchObject` check on the received headers does not cover.
    const client = createUploadApiClient(store.getState, 'frente.jpg');
    expect(Object.keys(client.headers)).toEqual([
      'Authorization',
      'Content-Disposition',
      'KVT-Channel',
      'Content-Type',
    ]);
    await store.dispatch(uploadFilesSiniestro([archivo('frente.jpg')]));
    const [seen] = await received('/file/upload');
    expect(seen.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'content-disposition': 'attachment; filename=frente.jpg',
      'kvt-channel': '{"Channel":"RiduduVodazado"}',
      'content-type': 'text/plain',
    });
    expect(Buffer.from(String(seen.body), 'base64').toString()).toBe('hello');
  });

  // All three names are shorter than 35 characters, so `nombreParaEnviar` passes them on untouched
  // and the quote and line break are removed after it.
  test.each([
    ['a double quote', 'fo"to.jpg', 'foto.jpg'],
    ['a line break that would start a header', 'a\r\nX-Inyectado: 1.jpg', 'aX-Inyectado: 1.jpg'],
    ['blanks, which stay', 'informe del taller.pdf', 'informe del taller.pdf'],
  ])('a name with %s reaches the server as one header', async (_name, fileName, sent) => {
    const store = await storeWith();
    await store.dispatch(uploadFilesSiniestro([archivo(fileName)]));
    const [seen] = await received('/file/upload');
    expect(seen.headers['content-disposition']).toBe(`attachment; filename=${sent}`);
    // Had the line break survived, the rest of the name would have arrived as a header of its own.
    expect(seen.headers['x-inyectado']).toBeUndefined();
    expect(store.getState().denunciarSiniestro.archivosSiniestro['Adjunto 0 '].estado).toBe(
      'success',
    );
  });

  test('when the first file fails the second opens the batch', async () => {
    const store = await storeWith();
    // The fault holds for one request. The first file uses it up without fixing an id, so the
    // second goes to the bare path again and the third goes under the id the second obtained.
    await api.control.setFault({ path: `${DENUNCIA}/file/upload`, status: 500, times: 1 });
    await store.dispatch(
      uploadFilesSiniestro([archivo('1.jpg'), archivo('2.jpg'), archivo('3.jpg')]),
    );
    expect((await uploads()).map((u) => u.path)).toEqual([
      '/file/upload',
      '/file/upload',
      `/file/upload/${PRIMER_LOTE}`,
    ]);
    const estados = store.getState().denunciarSiniestro.archivosSiniestro;
    expect(Object.values(estados).map((e) => e.estado)).toEqual(['failure', 'success', 'success']);
    // A failed file shows in its own state alone; the batch upload raises no error modal.
    expect(store.getState().modal.showModal).toBe(false);
  });

  test('an answer without FileMetadata fails the file before the id, not after it', async () => {
    const store = await storeWith();
    // A 200 answer, so the failure comes from the missing `FileMetadata` and not from the status.
    const sinMetadata = { status: 200, body: { fileName: 'x.jpg' }, times: 1 };
    await api.control.setFault({ path: `${DENUNCIA}/file/upload`, ...sinMetadata });
    // Meets the third file, after the second has fixed the batch. With an id held the answer is no
    // longer searched for one, so the same body counts as success.
    await api.control.setFault({ path: `${DENUNCIA}/file/upload/${PRIMER_LOTE}`, ...sinMetadata });
    await store.dispatch(
      uploadFilesSiniestro([archivo('1.jpg'), archivo('2.jpg'), archivo('3.jpg')]),
    );
    const { archivosSiniestro, idTransaccion } = store.getState().denunciarSiniestro;
    expect(Object.values(archivosSiniestro).map((e) => e.estado)).toEqual([
      'failure',
      'success',
      'success',
    ]);
    expect(idTransaccion).toBe(PRIMER_LOTE);
  });

  test('an upload that never answers fails after UPLOAD_TIMEOUT_MS and the next one goes on', async () => {
    const store = await storeWith();
    // Set before the upload starts, and short so that the file that gets no answer fails quickly.
    api.setAppSetting('UPLOAD_TIMEOUT_MS', '200');
    await api.control.setFault({ path: `${DENUNCIA}/file/upload`, timeout: true, times: 1 });
    await store.dispatch(uploadFilesSiniestro([archivo('1.jpg'), archivo('2.jpg')]));
    const estados = store.getState().denunciarSiniestro.archivosSiniestro;
    expect(Object.values(estados).map((e) => e.estado)).toEqual(['failure', 'success']);
  });
});

describe('policy lookup', () => {
  test('sends the date as YYYY/MM/DD, encoded, and stores the policy and its causes', async () => {
    const store = await storeWith();
    const hoy = fechaDesdeHoy(0);
    await store.dispatch(getPoliza({ date: hoy }));
    const [lookup] = await received('/polizas');
    // The server sees the query decoded: 05/03/2024 would arrive as 2024/03/05. The encoding
    // itself has to be checked on the URL, as the next lines do.
    expect(lookup.query).toEqual({
      ramo: '4',
      fechaOcurrencia: hoy.split('/').reverse().join('/'),
      poliza: '4012877',
    });
    expect(answeredUrls().find((u) => u.includes('/polizas?'))).toContain('fechaOcurrencia=20');
    expect(answeredUrls().find((u) => u.includes('/polizas?'))).toMatch(/%2F\d\d%2F/);
    const wizard = store.getState().denunciarSiniestro;
    expect(wizard.polizaData).toEqual([{ items: [{ idPoliza: 880413, codigoItem: 1 }] }]);
    expect(wizard.tiposSiniestros.map((m) => m.descripcion)).toContain('Choque');
    expect([wizard.fetchingTipoSiniestro, wizard.fetchTiposSiniestroFailed]).toEqual([
      false,
      false,
    ]);
  });

  // The first case needs a fault; in the second the date alone, 400 days back, makes the lookup
  // end without a usable policy. The two messages tell the cases apart.
  test.each([
    ['a lookup that fails', ERROR_SIN_SERVICIO, fechaDesdeHoy(0), true],
    ['a date before the cover', ERROR_DEFAULT, fechaDesdeHoy(-400), false],
  ])(
    '%s marks the causes failed, asks for none and shows one error',
    async (_n, text, date, fault) => {
      // A cause from an earlier claim is already held, so the failed flag has to go up even when
      // the list is not empty.
      const store = await storeWith({ tiposSiniestros: [{ descripcion: 'de antes' } as never] });
      if (fault) await api.control.setFault({ path: `${DENUNCIA}/polizas`, status: 500 });
      await store.dispatch(getPoliza({ date }));
      const wizard = store.getState().denunciarSiniestro;
      expect([wizard.fetchingTipoSiniestro, wizard.fetchTiposSiniestroFailed]).toEqual([
        false,
        true,
      ]);
      expect(modal(store.getState())).toBe(text);
      // `getPoliza` returns before it dispatches `getTipoSiniestro`, so no request for causes may
      // appear.
      expect(await received('/automotor/*')).toEqual([]);
    },
  );
});

describe('claim creation', () => {
  // Both form flags are off and there are no parties, which keeps the body down to its three fixed
  // sections.
  const datosSiniestros = {
    formatDate: '2026/12/30T14:30:00Z',
    tipoSiniestro: {
      codigoCausa: 5,
      codigoCausaSISE: 31,
      descripcion: 'Rotura de parabrisas',
      formularios: { origen: 1, siNoLugar: false, siNoConductor: false },
    },
    descripcion: 'Se Rompió',
  };
  const polizaData = [{ items: [{ idPoliza: 880413, codigoItem: 1 }] }];

  test('sends the claim as JSON text under text/plain, keeps its number and clears the wizard', async () => {
    const store = await storeWith({ datosSiniestros, polizaData });
    await store.dispatch(sendFormNuevaDenuncia());
    const [alta] = await received('/alta');
    expect(alta.headers['content-type']).toBe('text/plain');
    // The body arrives as text because of its content type, so it is parsed here. With no files
    // uploaded, the batch id is an empty string.
    expect(JSON.parse(String(alta.body))).toMatchObject({
      idTransaccionArchivos: '',
      detalle: { descripcion: 'se rompió' },
    });
    const wizard = store.getState().denunciarSiniestro;
    expect(wizard.nuevaDenuncia.numeroDenuncia).toBe(seed.siniestros.siguienteDenuncia);
    expect(wizard.datosSiniestros).toEqual({});
    // Clearing the wizard empties the steps' data but leaves the policy found.
    expect(wizard.polizaData).toEqual(polizaData);
  });

  // The slash in "lote/51" is there to show the encoding: it must reach the path as "%2F" and not
  // split it into two segments.
  test.each([
    ['no batch', '', false],
    ['a batch', 'lote/51', true],
  ])(
    'a failed creation with %s keeps the data and deletes only a held batch',
    async (_n, id, borra) => {
      const adjuntos = [
        { name: 'a.jpg', type: 'image/jpeg', fileContent: 'aGk=', array: 'vehiculo' as const },
      ];
      const store = await storeWith({
        datosSiniestros,
        polizaData,
        idTransaccion: id,
        adjuntosSiniestro: adjuntos,
      });
      await api.control.setFault({ path: `${DENUNCIA}/alta`, status: 503 });
      const seen: string[] = [];
      // Records plain actions and runs thunks with itself as their dispatch, so actions of nested
      // thunks are recorded too. Handing thunks to the store would let the delete's actions bypass
      // `seen`.
      const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
        if (typeof action === 'function') return action(dispatch, store.getState, undefined);
        seen.push(action.type);
        return store.dispatch(action);
      }) as AppDispatch;
      await dispatch(sendFormNuevaDenuncia());
      const wizard = store.getState().denunciarSiniestro;
      expect(wizard.nuevaDenunciaFailed).toBe(true);
      expect(wizard.datosSiniestros).toEqual(datosSiniestros);
      expect(wizard.adjuntosSiniestro).toEqual(adjuntos);
      // The creation's error shows first, whatever the delete answers later.
      expect(modal(store.getState())).toBe(ERROR_SIN_SERVICIO);
      // The creation does not wait for the delete, but the delete dispatches this action before
      // its first await, so it is already recorded here.
      expect(seen.includes('@DENUNCIA_SINIESTRO/DELETE_PROGRESS_FILES_SINIESTRO')).toBe(borra);
      if (borra) {
        // The creation's promise settles without the delete, so the test waits for that answer
        // before it looks at the URLs.
        await answered('/delete');
        expect(answeredUrls().filter((u) => u.includes('/delete'))).toEqual([
          expect.stringMatching(/\/siniestros\/denuncia\/file\/lote%2F51\/delete$/),
        ]);
      }
    },
  );

  // No fault is needed: nothing was uploaded under 999 since the reset, and the API itself turns
  // the delete down.
  test('a batch delete that fails keeps the id and shows its error', async () => {
    const store = await storeWith({ idTransaccion: '999' });
    await store.dispatch(borrarAdjuntosSiniestro('999'));
    expect(store.getState().denunciarSiniestro.idTransaccion).toBe('999');
    expect(modal(store.getState())).toBe(ERROR_DEFAULT);
  });
});

describe('claim report', () => {
  test('without a claim number nothing is asked for and the default error shows', async () => {
    const store = await storeWith();
    await store.dispatch(descargarDenuncia());
    expect(fileSaverFake.requests()).toEqual([]);
    expect(modal(store.getState())).toBe(ERROR_DEFAULT);
    // The thunk returns before it marks a download as under way, so the flag never goes up.
    expect(store.getState().denunciarSiniestro.descargarDenunciaInProgress).toBe(false);
  });

  test('downloads the report of the claim created and keeps where it was saved', async () => {
    const store = await storeWith({ nuevaDenuncia: { numeroDenuncia: 2027000101 } });
    await store.dispatch(descargarDenuncia());
    const [request] = fileSaverFake.requests();
    expect(request.url).toMatch(/\/siniestros\/denuncia\/2027000101\/imprimir$/);
    // The thunk passes the name and ".pdf" separately; the saver receives them joined.
    expect(request.fileName).toBe('denuncia2027000101.pdf');
    expect(store.getState().denunciarSiniestro.denuncia).toContain('denuncia2027000101.pdf');
  });
});
