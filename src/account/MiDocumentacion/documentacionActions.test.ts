/*
 * Checks the documentation thunks and their reducer, partly as pure functions and partly through a
 * store that talks to the demo API. The pure cases feed in bytes or action lists and compare the
 * result. The others dispatch a thunk, await it, and then read the slots, the error modal and the
 * requests the demo API recorded. A fault set beforehand makes a request fail or answer otherwise,
 * and the reset before each test lets a case count its own requests.
 */
import { LICENCIA_DEMO_ID } from '../../../demo-api/src/seed/documentacion';
import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { makeTestStore } from '../../test/renderWithStore';
import {
  bytesToDataUrl,
  deleteDocumentImage,
  getDocumentFile,
  getDocuments,
  loadTiposDocumentacion,
  TIPOS_DOCUMENTACION_ERROR,
  updateDocumentImage,
  uploadDocumentImage,
} from './documentacionActions';
import { documentacionReducer, initialDocumentacionState } from './documentacionReducer';
import type { DocumentImageUpload, DocumentoPersonal } from './types';

const api = withDemoApi();
const DOC = '/api-kvt/v1/ovclientes/usuario/documentacion';
const initial = rootReducer(undefined, { type: 'init' });
/** A tiny PNG header: the bytes demo-api keeps and hands back. */
const PNG_B64 = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).toString('base64');
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
beforeEach(() => api.control.reset());

/**
 * Makes a new store on each call, so slots and modal start from their defaults; just the signed-in
 * user is put in, whose token the requests carry.
 */
const storeOf = () =>
  makeTestStore({
    preloadedState: { login: { ...initial.login, loggedUser: user } as RootState['login'] },
  }).store;

const upload = (idTipoDocumento: number): DocumentImageUpload => ({
  idTipoDocumento,
  descripcion: 'CARGA MOBILE',
  extension: 'png',
  file: PNG_B64,
});

// Base64 turns three bytes into four characters: 1, 2, 3 becomes AQID. With one or two bytes left
// over the group is filled with "=", so 1, 2 gives AQI= and 1 alone gives AQ==. No bytes leave
// just the prefix.
test.each<[string, number[], string]>([
  ['no fill', [1, 2, 3], 'data:image/png;base64,AQID'],
  ['one "="', [1, 2], 'data:image/png;base64,AQI='],
  ['two "="', [1], 'data:image/png;base64,AQ=='],
  ['no bytes', [], 'data:image/png;base64,'],
])('bytesToDataUrl, %s', (_case, bytes, url) => {
  expect(
    bytesToDataUrl({ headers: { 'content-type': 'image/png' }, data: new Uint8Array(bytes) }),
  ).toBe(url);
});

describe('the slot of one type', () => {
  const doc = { id: 1, idTipoDocumento: 2 };
  const T = UserActionTypes;
  test.each<[string, { type: string; payload?: unknown }[], object]>([
    [
      'a fetch starts: emptied, in progress',
      [
        { type: T.SET_DOCUMENTOS_DATA_2, payload: { ...doc, img: 'data:x', status: 'OK' } },
        { type: T.FETCH_DOCUMENTOS_DATA_2_IN_PROGRESS },
      ],
      { data: {}, inProgress: true },
    ],
    [
      'the picture arrives: stored',
      [
        { type: T.FETCH_DOCUMENTOS_DATA_2_IN_PROGRESS },
        { type: T.SET_DOCUMENTOS_DATA_2, payload: { ...doc, img: 'data:x', status: 'OK' } },
      ],
      { data: { ...doc, img: 'data:x', status: 'OK' }, inProgress: false },
    ],
    [
      'a failed operation ends: empty',
      [
        { type: T.FETCH_DOCUMENTOS_DATA_2_IN_PROGRESS },
        { type: T.FETCH_DOCUMENTOS_DATA_2_FINISHED },
      ],
      { data: {}, inProgress: false },
    ],
  ])('%s', (_case, actions, slot) => {
    // Runs the actions in order from the initial state. The check on document1 shows that an
    // action for type 2 leaves a neighbouring slot alone.
    const state = actions.reduce(documentacionReducer, initialDocumentacionState);
    expect(state.document2).toEqual(slot);
    expect(state.document1).toEqual(initialDocumentacionState.document1);
  });

  test('documentos holds the stored pictures only, one per type', () => {
    const state = [
      { type: T.SET_DOCUMENTOS_DATA_2, payload: { ...doc, img: 'data:a', status: 'OK' } },
      {
        type: T.SET_DOCUMENTOS_DATA_3,
        payload: { id: 3, idTipoDocumento: 3, img: false, status: 'FAILED' },
      },
      { type: T.SET_DOCUMENTOS_DATA_2, payload: { ...doc, img: 'data:b', status: 'OK' } },
    ].reduce(documentacionReducer, initialDocumentacionState);
    // The second type 2 picture takes the place of data:a, and the failed type 3 has img false, so
    // one entry remains. A new fetch for type 2 then removes that one too, leaving an empty list.
    expect(state.documentos).toEqual([{ ...doc, img: 'data:b', status: 'OK' }]);
    expect(
      documentacionReducer(state, { type: T.FETCH_DOCUMENTOS_DATA_2_IN_PROGRESS }).documentos,
    ).toEqual([]);
  });
});

test('the list and the stored licence: its picture arrives by type id as a data URL', async () => {
  const store = storeOf();
  await store.dispatch(getDocuments());
  const { availableDocuments } = store.getState().documentacion;
  expect(availableDocuments.map((d) => [d.id, d.idTipoDocumento])).toEqual([[LICENCIA_DEMO_ID, 2]]);
  // Slot and document type are both 2 here, and the request goes to archivo/2, not to the
  // document's id.
  await store.dispatch(getDocumentFile(availableDocuments[0], 2));
  const slot = store.getState().documentacion.document2;
  expect(slot.inProgress).toBe(false);
  expect(slot.data).toMatchObject({ id: LICENCIA_DEMO_ID, status: 'OK' });
  // PNG_B64 reads iVBORw0KGgo= as text. The match leaves out the final "=", because a longer
  // picture goes on after those first eight bytes.
  expect((slot.data as DocumentoPersonal).img).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  const [seen] = await api.control.requests({ path: `${DOC}/archivo/2` });
  expect(seen.headers).toMatchObject({
    authorization: `Bearer ${user.token}`,
    'content-type': 'application/json',
    'kvt-channel': '{"Channel":"RiduduVodazado"}',
  });
});

test('an upload of type 3: one POST, one GET of the picture, the answer record with its image', async () => {
  const store = storeOf();
  await store.dispatch(uploadDocumentImage(upload(3)));
  const slot = store.getState().documentacion.document3;
  expect(slot).toMatchObject({ inProgress: false, data: { idTipoDocumento: 3, status: 'OK' } });
  expect((slot.data as DocumentoPersonal).img).toBe(`data:image/png;base64,${PNG_B64}`);
  const sent = await api.control.requests({ path: `${DOC}/*` });
  // Comparing arrays checks the order too, so the upload must come before the fetch of its
  // picture.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    `POST ${DOC}/cargar`,
    `GET ${DOC}/archivo/3`,
  ]);
  expect(Object.keys(sent[0].body as object)).toEqual([
    'idTipoDocumento',
    'descripcion',
    'extension',
    'file',
  ]);
});

test('a failed replacement shows the error and fetches the kept picture again', async () => {
  const store = storeOf();
  await store.dispatch(getDocuments());
  await store.dispatch(getDocumentFile(store.getState().documentacion.availableDocuments[0], 2));
  // A starting operation empties the slot, so after the failure the old picture must be fetched
  // again or the slot would stay blank. The fault covers just editar, and that second fetch
  // therefore succeeds.
  await api.control.setFault({ path: `${DOC}/editar`, status: 500, times: 1 });
  await store.dispatch(
    updateDocumentImage({
      ...upload(2),
      descripcion: 'UPDATE DE ARCHIVO',
      idInterno: LICENCIA_DEMO_ID,
    }),
  );
  expect(store.getState().modal).toMatchObject({
    showModal: true,
    mensaje: ErrorConstants.ERROR_SIN_SERVICIO,
  });
  expect(store.getState().documentacion.document2).toMatchObject({
    inProgress: false,
    data: { id: LICENCIA_DEMO_ID, status: 'OK' },
  });
});

test('a failed first upload leaves the slot empty and shows the error', async () => {
  const store = storeOf();
  // A 400 gives the default message, where the 500 above gave the no-service one. This store knows
  // no earlier document of type 4, so there is no picture to bring back.
  await api.control.setFault({ path: `${DOC}/cargar`, status: 400, times: 1 });
  await store.dispatch(uploadDocumentImage(upload(4)));
  expect(store.getState().documentacion.document4).toEqual({ data: {}, inProgress: false });
  expect(store.getState().modal).toMatchObject({
    showModal: true,
    mensaje: ErrorConstants.ERROR_DEFAULT,
  });
});

test('a deletion sends the type then the id, and empties the slot whatever the answer says', async () => {
  const store = storeOf();
  // The call succeeds with 200 but says borrado: false; the slot ends up empty all the same, as
  // that field does not decide the outcome.
  await api.control.setFault({
    path: `${DOC}/2/borrar/${LICENCIA_DEMO_ID}`,
    status: 200,
    body: { borrado: false },
  });
  await store.dispatch(deleteDocumentImage({ idTipoDocumento: 2, idInterno: LICENCIA_DEMO_ID }));
  expect(store.getState().documentacion.document2).toEqual({ data: {}, inProgress: false });
  expect(await api.control.requests({ path: `${DOC}/2/borrar/${LICENCIA_DEMO_ID}` })).toHaveLength(
    1,
  );
});

test('a type outside 1 to 5 sends nothing, changes no slot and tells it did not work', async () => {
  const store = storeOf();
  const before = store.getState().documentacion;
  // Slots exist for 1 to 5, so 6 is the first number past the range. Both thunks must stop before
  // they send a request or change the slice.
  await store.dispatch(uploadDocumentImage(upload(6)));
  await store.dispatch(getDocumentFile({ id: 1, idTipoDocumento: 6 }, 6));
  expect(store.getState().documentacion).toEqual(before);
  expect(await api.control.requests({ path: `${DOC}*` })).toEqual([]);
  expect(store.getState().modal).toMatchObject({ mensaje: ErrorConstants.ERROR_DEFAULT });
});

test('types: a failure sets the error text, a later success clears it', async () => {
  const store = storeOf();
  // Loading the types reports a failure in the slice's own error field and leaves the modal
  // closed. With times: 1 the second call gets through, and it must clear the error and store five
  // types.
  await api.control.setFault({ path: `${DOC}/tipo`, status: 503, times: 1 });
  await store.dispatch(loadTiposDocumentacion());
  expect(store.getState().documentacion).toMatchObject({
    error: TIPOS_DOCUMENTACION_ERROR,
    tiposDocumentacion: null,
  });
  expect(store.getState().modal.showModal).toBe(false);
  await store.dispatch(loadTiposDocumentacion());
  expect(store.getState().documentacion.error).toBeNull();
  expect(store.getState().documentacion.tiposDocumentacion).toHaveLength(5);
});

test('a failed documents request keeps the earlier list', async () => {
  const store = storeOf();
  await store.dispatch(getDocuments());
  // The first request has filled the list, so the fault hits the second one. A failure sets its
  // flag and ends the progress but must not clear the one document already known.
  await api.control.setFault({ path: DOC, status: 500, times: 1 });
  await store.dispatch(getDocuments());
  expect(store.getState().documentacion).toMatchObject({
    fetchDocumentosFailed: true,
    fetchDocumentosInProgress: false,
  });
  expect(store.getState().documentacion.availableDocuments).toHaveLength(1);
});
