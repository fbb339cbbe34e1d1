/*
 * Runs the request thunks against the demo API and a real test store, then checks both ends: what
 * was sent (path, query, headers, body) and what the slices hold afterwards. Most tests follow one
 * pattern: build a store with a signed-in user and a policy, set a fault if needed, dispatch, then
 * read the recorded requests and the state. Faults are set for one use, so later requests in the
 * same test are answered normally.
 */
import { waitFor } from '@testing-library/react-native';

import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { makeTestStore } from '../../test/renderWithStore';
import { getUserMisTramites } from './misTramitesActions';
import {
  borrarImagenNuevoTramite,
  getTiposDeTramite,
  getUserMotivoNuevoTramite,
  getUserRamoNuevoTramite,
  getUserSubMotivoNuevoTramite,
  sendFormAltaTramite,
  setArchivosInProgress,
  uploadFileTramite,
} from './nuevoTramiteActions';
import type { FormularioTramite } from './types';

const api = withDemoApi();
const C = '/api-kvt/v1/ovclientes';
/**
 * The two spellings hold the same record but are compared as exact text. The four form lists
 * override the header with the spaced one; the send and the request list are expected to carry the
 * compact one.
 */
const SPACED = '{ "Channel": "RiduduVodazado" }';
const COMPACT = '{"Channel":"RiduduVodazado"}';
/**
 * An unknown action on an undefined state yields each slice's defaults, which `storeOf` spreads so
 * that only the user and the policy differ.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
// Tests take recorded requests by position and count them, so leftovers from an earlier test would
// upset the next.
beforeEach(() => api.control.reset());

/**
 * The default policy supplies all three values the thunks read: `nro_pol` and `cod_ramo` for the
 * request list, `cod_aseg` for the client code of a send.
 */
const storeOf = (
  tipoDeSeguro: Record<string, unknown> = { nro_pol: 4012877, cod_ramo: 4, cod_aseg: 7781204 },
) =>
  makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: { ...initial.seleccionSeguro, tipoDeSeguro } as RootState['seleccionSeguro'],
    },
  }).store;

const FORM: FormularioTramite = {
  nroPoliza: 4012877,
  ramo: 4,
  nombre: 'Martina',
  email: 'martina@example.com',
  motivo: { value: 2, desc: 'Reclamo' },
  subMotivo: { value: 21, desc: 'Atención recibida' },
  tipoDeTram: { value: 211, desc: 'Reclamo formal' },
  observaciones: 'Demora',
};

describe('the lists', () => {
  test('the four lists go out with the spaced channel and fill the slice', async () => {
    const store = storeOf();
    await Promise.all([
      store.dispatch(getUserMotivoNuevoTramite()),
      store.dispatch(getUserRamoNuevoTramite()),
    ]);
    // The order matters: calling `getUserSubMotivoNuevoTramite` also makes any pending
    // request-type answer stale, so calling it after `getTiposDeTramite` could drop the types this
    // test counts.
    await store.dispatch(getUserSubMotivoNuevoTramite(1));
    await store.dispatch(getTiposDeTramite(11, 1));
    const seen = await api.control.requests({ path: `${C}/tramite/*` });
    // `arrayContaining` ignores order, because the first two requests run at the same time.
    expect(seen.map((r) => [r.path, r.query, r.headers['kvt-channel']])).toEqual(
      expect.arrayContaining([
        [`${C}/tramite/compania/dorozevize/motivo`, {}, SPACED],
        [`${C}/tramite/ramo`, {}, SPACED],
        [`${C}/tramite/compania/dorozevize/motivo/submotivo`, { motivoId: '1' }, SPACED],
        [
          `${C}/tramite/compania/dorozevize/tipotramite`,
          { subMotivoId: '11', motivoId: '1' },
          SPACED,
        ],
      ]),
    );
    const slice = store.getState().nuevoTramite;
    expect(slice.motivoNuevoTramite).toHaveLength(3);
    expect(slice.subMotivoNuevoTramite.map((s) => s.id)).toEqual([11, 12]);
    expect(slice.tiposDeTramite).toHaveLength(3);
  });

  test('a sub-reason answer for a reason no longer chosen is dropped', async () => {
    const store = storeOf();
    // The single delay is meant for the first request, so the answer for reason 1 arrives after
    // the one for reason 3.
    await api.control.setFault({
      path: `${C}/tramite/compania/dorozevize/motivo/submotivo`,
      latencyMs: 300,
      times: 1,
    });
    // Each call takes the next number from a module counter. When the late answer arrives its
    // number is no longer the latest, so it is not stored and 31, 32 remain.
    const primera = store.dispatch(getUserSubMotivoNuevoTramite(1));
    const segunda = store.dispatch(getUserSubMotivoNuevoTramite(3));
    await Promise.all([primera, segunda]);
    expect(store.getState().nuevoTramite.subMotivoNuevoTramite.map((s) => s.id)).toEqual([31, 32]);
  });

  test.each([
    ['reasons', getUserMotivoNuevoTramite, 'motivoNuevoTramiteFailed'],
    ['lines of business', getUserRamoNuevoTramite, 'ramoNuevoTramiteFailed'],
  ] as const)('failed %s: the flag and the no-service modal', async (_case, load, flag) => {
    const store = storeOf();
    await api.control.setFault({ path: `${C}/tramite/*`, status: 503, times: 1 });
    // The await does not reject: the thunk catches the error, dispatches the failure type and then
    // shows the error.
    await store.dispatch(load());
    expect(store.getState().nuevoTramite[flag]).toBe(true);
    expect(store.getState().modal.showModal).toBe(true);
  });
});

describe('the send', () => {
  test('posts the body as plain-text JSON, ids of reason and sub-reason as texts; stores the number and reloads the list', async () => {
    const store = storeOf();
    await store.dispatch(sendFormAltaTramite(FORM));
    const [alta] = await api.control.requests({ path: `${C}/tramite`, method: 'POST' });
    expect(alta.headers['content-type']).toBe('text/plain');
    expect(alta.headers['kvt-channel']).toBe(COMPACT);
    // The comparison is on the text, so field order and value types count: `motivoId` 2 becomes
    // '2', while `tipoTramiteId` stays the number 211 and `ramoid` the number 4.
    expect(String(alta.body)).toBe(
      JSON.stringify({
        nroPoliza: '4012877',
        ramoid: 4,
        cliente: { code: '7781204' },
        nombre: 'Martina',
        email: 'martina@example.com',
        motivoId: '2',
        subMotivoId: '21',
        tipoTramiteId: 211,
        observaciones: 'Demora',
      }),
    );
    // The number is stored before the request data is cleared, so this also shows that the
    // clearing leaves it alone.
    expect(store.getState().nuevoTramite.idNuevoTramite).toBe('70600');
    // The send starts the reload without waiting for it, so the list may still be on its way when
    // the dispatch resolves.
    await waitFor(() => expect(store.getState().misTramites.misTramites).toHaveLength(3));
    // The send and the reload share one path, and only the method tells them apart.
    const [lista] = await api.control.requests({ path: `${C}/tramite`, method: 'GET' });
    expect(lista.query).toEqual({ numeroPoliza: '4012877', ramo: '4' });
  });

  test('a life user without a general policy sends an empty client code', async () => {
    // This policy record has no `cod_aseg`, and an absent value is written as empty text, not as
    // "undefined".
    const store = storeOf({ _item: [] });
    await store.dispatch(sendFormAltaTramite({ ...FORM, nroPoliza: 'VI-88', ramo: null }));
    const [alta] = await api.control.requests({ path: `${C}/tramite`, method: 'POST' });
    // `ramoid` must be an explicit null: an undefined field would be left out of the JSON
    // altogether.
    expect(JSON.parse(String(alta.body))).toMatchObject({
      nroPoliza: 'VI-88',
      ramoid: null,
      cliente: { code: '' },
    });
  });

  test('a failed send keeps no number and shows the error', async () => {
    const store = storeOf();
    await api.control.setFault({ path: `${C}/tramite`, status: 500, times: 1 });
    await store.dispatch(sendFormAltaTramite(FORM));
    expect(store.getState().nuevoTramite).toMatchObject({
      idNuevoTramite: '',
      idNuevoTramiteInProgress: false,
      idNuevoTramiteFailed: true,
    });
    expect(store.getState().modal.showModal).toBe(true);
  });
});

describe('uploads and their removal', () => {
  const UPLOAD = `${C}/tramite/upload`;

  test('a file of 5000000 bytes is sent with its name and Base64 body; one of 5000001 is not sent', async () => {
    const store = storeOf();
    // Both uploads receive the whole list, because each one recalculates the state of every row
    // before it sends anything.
    const lista = [
      { name: 'foto de frente.jpg', size: 5_000_000 },
      { name: 'grande.jpg', size: 5_000_001 },
    ];
    const contenido = Buffer.from('bytes de la foto').toString('base64');
    await Promise.all([
      store.dispatch(
        uploadFileTramite(
          { fileName: 'foto de frente.jpg', fileSize: 5_000_000 },
          contenido,
          lista,
        ),
      ),
      store.dispatch(
        uploadFileTramite({ fileName: 'grande.jpg', fileSize: 5_000_001 }, contenido, lista),
      ),
    ]);
    const seen = await api.control.requests({ path: UPLOAD });
    // The larger file stops at the size check, after the list states are set but before a request
    // is made; its "failure" comes from that first step.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['content-disposition']).toBe('attachment; filename=foto de frente.jpg');
    expect(Buffer.from(String(seen[0].body), 'base64').toString()).toBe('bytes de la foto');
    expect(store.getState().nuevoTramite.archivosNuevoTramite).toEqual({
      'foto de frente.jpg': 'success',
      'grande.jpg': 'failure',
    });
  });

  test('an answer under another name: the row ends under the local name, the removal uses the answer’s', async () => {
    const store = storeOf();
    // A fault with status 200 stands for a successful answer whose body is chosen by the test.
    await api.control.setFault({
      path: UPLOAD,
      status: 200,
      body: { fileName: 'srv_1.jpg' },
      times: 1,
    });
    const lista = [{ name: 'a.jpg', size: 3 }];
    await store.dispatch(uploadFileTramite({ fileName: 'a.jpg', fileSize: 3 }, 'QUJD', lista));
    const slice = store.getState().nuevoTramite;
    // The row must stay under 'a.jpg', the key taken from the local list; keyed by the answered
    // name, the row would stay "loading".
    expect(slice.archivosNuevoTramite).toEqual({ 'a.jpg': 'success' });
    expect(slice.todosArchivosSuccessNuevoTramite).toEqual([
      { fileName: 'srv_1.jpg', estado: 'cargada' },
    ]);
  });

  test('an upload that ended keeps its state when a later upload of the list starts', async () => {
    const store = storeOf();
    const lista = [
      { name: 'a.jpg', size: 3 },
      { name: 'b.jpg', size: 3 },
    ];
    // Passing `true` ignores earlier states and puts both rows at "loading".
    store.dispatch(setArchivosInProgress(lista, true));
    await store.dispatch(uploadFileTramite({ fileName: 'a.jpg', fileSize: 3 }, 'QUJD', lista));
    // Left unawaited on purpose of the check that follows: the states are set synchronously on
    // dispatch, so 'b.jpg' is seen "loading" while 'a.jpg' keeps its "success".
    const b = store.dispatch(uploadFileTramite({ fileName: 'b.jpg', fileSize: 3 }, 'QUJD', lista));
    expect(store.getState().nuevoTramite.archivosNuevoTramite).toEqual({
      'a.jpg': 'success',
      'b.jpg': 'loading',
    });
    await b;
    expect(store.getState().nuevoTramite.archivosNuevoTramite).toEqual({
      'a.jpg': 'success',
      'b.jpg': 'success',
    });
    // A new round starts every row again.
    store.dispatch(setArchivosInProgress(lista, true));
    // With the flag set no earlier state is handed over, so both "success" marks are lost.
    expect(store.getState().nuevoTramite.archivosNuevoTramite).toEqual({
      'a.jpg': 'loading',
      'b.jpg': 'loading',
    });
  });

  test('a failed upload marks its row only, with no modal', async () => {
    const store = storeOf();
    await api.control.setFault({ path: UPLOAD, status: 500, times: 1 });
    await store.dispatch(
      uploadFileTramite({ fileName: 'a.jpg', fileSize: 3 }, 'QUJD', [{ name: 'a.jpg', size: 3 }]),
    );
    expect(store.getState().nuevoTramite.archivosNuevoTramite).toEqual({ 'a.jpg': 'failure' });
    // The upload's `catch` dispatches only the failure of that file and never `showError`, unlike
    // the lists, the send and the removal.
    expect(store.getState().modal.showModal).toBe(false);
  });

  test('a removal goes by base and extension; a failed one puts the entry back and shows the error', async () => {
    const store = storeOf();
    const lista = [{ name: 'informe.luz.pdf', size: 3 }];
    await store.dispatch(
      uploadFileTramite({ fileName: 'informe.luz.pdf', fileSize: 3 }, 'QUJD', lista),
    );
    await store.dispatch(borrarImagenNuevoTramite('informe.luz.pdf'));
    const [borrado] = await api.control.requests({ path: `${UPLOAD}/*`, method: 'DELETE' });
    // Only the last dot separates the extension, so 'informe.luz.pdf' gives 'informe.luz' and
    // 'pdf'.
    expect(borrado.path).toBe(`${UPLOAD}/informe.luz/pdf`);
    expect(store.getState().nuevoTramite.todosArchivosSuccessNuevoTramite).toEqual([]);

    // The first removal emptied the uploaded list, so the file is sent again to have an entry to
    // restore.
    await store.dispatch(
      uploadFileTramite({ fileName: 'informe.luz.pdf', fileSize: 3 }, 'QUJD', lista),
    );
    await api.control.setFault({ path: `${UPLOAD}/*`, status: 500, times: 1 });
    await store.dispatch(borrarImagenNuevoTramite('informe.luz.pdf'));
    // The failure action carries the file name, which lets the entry return as 'cargada' and be
    // removed again later.
    expect(store.getState().nuevoTramite.todosArchivosSuccessNuevoTramite).toEqual([
      { fileName: 'informe.luz.pdf', estado: 'cargada' },
    ]);
    expect(store.getState().modal.showModal).toBe(true);
  });
});

describe('my requests', () => {
  test('asks for the chosen policy, values percent-encoded; a failure empties the list and shows the error', async () => {
    // The blank and the & would break an unencoded query; the recorded one shows the value
    // arriving whole.
    const store = storeOf({ nro_pol: '40 12&877', cod_ramo: 4 });
    await store.dispatch(getUserMisTramites());
    const [pedido] = await api.control.requests({ path: `${C}/tramite` });
    expect(pedido.query).toEqual({ numeroPoliza: '40 12&877', ramo: '4' });
    expect(pedido.headers['kvt-channel']).toBe(COMPACT);

    // A second store with the default policy loads two requests first, so that the emptying after
    // the failure can be seen.
    const auto = storeOf();
    await auto.dispatch(getUserMisTramites());
    expect(auto.getState().misTramites.misTramites).toHaveLength(2);
    await api.control.setFault({ path: `${C}/tramite`, status: 500, times: 1 });
    await auto.dispatch(getUserMisTramites());
    expect(auto.getState().misTramites).toEqual({
      misTramites: [],
      fetchMisTramitesInProgress: false,
      misTramitesFailed: true,
    });
    expect(auto.getState().modal.showModal).toBe(true);
  });
});
