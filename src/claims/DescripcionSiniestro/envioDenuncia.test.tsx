/*
 * Drives the connected description step against the demo API, from pressing the continue button to
 * sending, downloading or cancelling. `render` mounts it over a store already holding three
 * attachments and a licence, and `continuar` types the text and waits until the uploads have
 * answered. The tests then compare three views of the same flow: what the screen shows, what the
 * store keeps and which requests the API received. API, storage and file saver are reset before
 * each test, so batch ids and request counts start afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import type { AppStore } from '../../app/store/configureStore';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore, stopTestStores } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import type { AdjuntoSiniestro, DenunciarSiniestroState } from '../denunciarSiniestro/types';
import { DescripcionSiniestro } from '../DenunciaSiniestroIndex';

const api = withDemoApi();
const DENUNCIA = '/api-kvt/v1/ovclientes/siniestros/denuncia';
const seed = createSeedData();
/**
 * The id the API gives the first batch after a reset, read from the seed so the tests don't repeat
 * its number. It is a string because the store and the paths carry it that way.
 */
const PRIMER_LOTE = String(seed.siniestros.siguienteTransaccion);
const NUMERO = seed.siniestros.siguienteDenuncia;
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
const EXITO = '¡Martina, la denuncia fue creada con éxito!';
/**
 * The reducer's own initial state, spread under the preloaded slices so that only the fields a
 * test cares about are replaced.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * Kept so the real platform value can be put back when the suite ends.
 */
const os = Platform.OS;
let user: LoggedUser;

/**
 * Each file's content is its own name in Base64. It is never empty, so the batch uses it as it
 * stands and reads no file. Only description attachments get a `typeAdj`.
 */
const adjunto = (
  name: string,
  array: AdjuntoSiniestro['array'],
  type = 'image/jpeg',
): AdjuntoSiniestro => ({
  name,
  size: 2,
  type,
  fileContent: Buffer.from(name).toString('base64'),
  array,
  ...(array === 'descripcion' ? { typeAdj: type === 'application/pdf' ? 'Archivo' : 'Foto' } : {}),
});

/**
 * Two vehicle photos, one PDF and the licence make the four uploads the tests count. No
 * description is stored, so the continue button stays disabled until a test types one.
 */
const wizard: Partial<DenunciarSiniestroState> = {
  datosSiniestros: {
    formatDate: '2026/12/30T14:30:00Z',
    tipoSiniestro: {
      codigoCausa: 5,
      codigoCausaSISE: 31,
      descripcion: 'Rotura de parabrisas',
      formularios: { origen: 1, siNoLugar: false, siNoConductor: false },
    },
  },
  polizaData: [{ items: [{ idPoliza: 880413, codigoItem: 1 }] }],
  adjuntosSiniestro: [
    adjunto('frente.jpg', 'vehiculo'),
    adjunto('lado.jpg', 'vehiculo'),
    adjunto('informe.pdf', 'descripcion', 'application/pdf'),
  ],
  licenciaConducir: adjunto('registro.jpg', 'licConducir'),
};

beforeAll(async () => {
  // `configurable` is what allows the property to be redefined again in `afterAll`.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // The icon font is loaded up front, before any test renders the step.
  await VectorIcon.loadFont();
  user = await demoSignIn();
});
afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
// The session token is saved last, after the resets, so every test starts signed in with clean
// storage and an unused API.
beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  fileSaverFake.reset();
  await saveSessionToken(user.token);
});
afterEach(() => stopTestStores());

/**
 * Mounts the step and dismisses the entry note, which is open on mount, so tests begin at the form
 * itself.
 */
async function render(): Promise<AppStore> {
  const { store } = await renderWithStore(<DescripcionSiniestro />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: { ...initial.usuario, usuario: { nombre: 'Martina' } },
      denunciarSiniestro: { ...initial.denunciarSiniestro, ...wizard },
    },
  });
  await fireEvent.press(await screen.findByText('ACEPTAR'));
  return store;
}

/**
 * A function and not a stored node, so each use finds the modal as it is currently rendered.
 */
const progreso = () => screen.getByTestId('modal-adjuntar-archivos-siniestro');
const received = (path: string) => api.control.requests({ path: `${DENUNCIA}${path}` });
/** Whether the store's state passes `test`. */
const estado = (store: AppStore, test: (s: RootState) => boolean) => test(store.getState());
/**
 * The deletion requests the API received, used to prove a batch is removed once and under the
 * right id.
 */
const borrados = () => api.control.requests({ path: `${DENUNCIA}/file/*`, method: 'DELETE' });
/**
 * Gives the message only while the error modal is showing, so a leftover text in the store can't
 * pass for a visible error.
 */
const errorModal = (store: AppStore) =>
  store.getState().modal.showModal ? store.getState().modal.mensaje : undefined;

/** Types the description and presses "CONTINUAR"; settles once every file has answered. */
async function continuar(subidos: number) {
  // The text has 20 characters, over the minimum of 10, and mixed case, which lets a test tell the
  // typed text from the lower-cased one that is sent.
  fireEvent.changeText(screen.getByLabelText('Contanos que te ocurrió'), 'Me Chocaron De Atrás');
  await fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
  // Waiting for the count keeps later presses from racing the uploads. The argument is how many
  // files succeed, not how many were tried.
  expect(await within(progreso()).findByText(`Archivos subidos: ${subidos}`)).toBeTruthy();
}

test('CONTINUAR uploads the four files group by group; the claim goes out with their batch', async () => {
  const store = await render();
  await continuar(4);
  const modal = within(progreso());
  expect(modal.getByText('Archivos adjuntos:')).toBeTruthy();
  // Numbering restarts in each group, which is why "Foto1" appears twice: the two vehicle photos,
  // then the licence, then the PDF. This display order differs from the upload order checked
  // below, where the PDF goes before the licence.
  expect(
    modal
      .getAllByTestId('fila-archivo')
      .map((fila) => within(fila).getByText(/\d$/).props.children),
  ).toEqual(['Foto1', 'Foto2', 'Foto1', 'Archivo1']);
  expect(modal.getAllByTestId('archivo-success')).toHaveLength(4);
  const subidas = await received('/file/upload*');
  // The first file goes to the path without an id, and the other three carry the id that upload
  // opened. This is what ties all four to one batch.
  expect(
    subidas.map((r) => [r.path.slice(DENUNCIA.length), r.headers['content-disposition']]),
  ).toEqual([
    ['/file/upload', 'attachment; filename=frente.jpg'],
    [`/file/upload/${PRIMER_LOTE}`, 'attachment; filename=lado.jpg'],
    [`/file/upload/${PRIMER_LOTE}`, 'attachment; filename=informe.pdf'],
    [`/file/upload/${PRIMER_LOTE}`, 'attachment; filename=registro.jpg'],
  ]);

  await fireEvent.press(modal.getByRole('button', { name: 'ENVIAR DENUNCIA' }));
  expect(await screen.findByText(EXITO)).toBeTruthy();
  const [alta] = await received('/alta');
  // The claim refers to the files by batch id alone, and the description goes out in lower case.
  expect(JSON.parse(String(alta?.body))).toMatchObject({
    idTransaccionArchivos: PRIMER_LOTE,
    detalle: { descripcion: 'me chocaron de atrás' },
  });
  // A created claim empties the wizard's attachments.
  expect(store.getState().denunciarSiniestro.adjuntosSiniestro).toEqual([]);

  // The report downloads, and the result modal is there again for "Continuar".
  await fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR DENUNCIA' }));
  // The file name carries the claim number the seed had next in line.
  await waitFor(() =>
    expect(fileSaverFake.requests().map((r) => r.fileName)).toEqual([`denuncia${NUMERO}.pdf`]),
  );
  expect(await screen.findByText(EXITO)).toBeTruthy();
});

test.each([
  ['answers: the result modal shows', undefined, true],
  ['fails with 500: no result modal, the batch deleted, the step kept', 500, false],
])('when the creation %s', async (_caso, status, visible) => {
  const store = await render();
  // The fault covers the creation request only, so the uploads before it still succeed.
  if (status) await api.control.setFault({ path: `${DENUNCIA}/alta`, status });
  await continuar(4);
  await fireEvent.press(screen.getByRole('button', { name: 'ENVIAR DENUNCIA' }));
  await waitFor(() =>
    expect(estado(store, (s) => s.denunciarSiniestro.nuevaDenunciaInProgress === false)).toBe(true),
  );
  // The step is replaced by the loader during the request. Waiting for its button to return makes
  // the absence of the result modal meaningful and not just too early.
  await screen.findByRole('button', { name: 'CONTINUAR' });
  expect(screen.queryByText(EXITO) !== null).toBe(visible);
  if (visible) return;
  expect(errorModal(store)).toBe(SIN_SERVICIO);
  // The deletion follows the failed creation, so it is awaited instead of being read at once.
  await waitFor(async () => expect(await borrados()).toHaveLength(1));
  // The text and the attachments stay for a new "CONTINUAR".
  expect(screen.getByLabelText('Contanos que te ocurrió').props.value).toBe('Me Chocaron De Atrás');
  expect(store.getState().denunciarSiniestro.adjuntosSiniestro).toHaveLength(3);
  // The upload states are gone with the batch, so a retry starts with no old rows.
  expect(store.getState().denunciarSiniestro.archivosSiniestro).toEqual({});
});

test('a failed download shows its error and the result modal again', async () => {
  const store = await render();
  await continuar(4);
  await fireEvent.press(screen.getByRole('button', { name: 'ENVIAR DENUNCIA' }));
  // Set before the download is pressed. The file saver has its own fake, so a fault in the API
  // would not reach it.
  fileSaverFake.answerStatus(500);
  await fireEvent.press(await screen.findByRole('button', { name: 'DESCARGAR DENUNCIA' }));
  await waitFor(() => expect(estado(store, (s) => s.modal.showModal)).toBe(true));
  expect(await screen.findByText(EXITO)).toBeTruthy();
});

describe('CANCELAR', () => {
  test('deletes the batch once; a new CONTINUAR uploads every file under a new id', async () => {
    const store = await render();
    await continuar(4);
    await fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    // The emptied id marks the end of the deletion, so the request can be checked from here on.
    await waitFor(() =>
      expect(estado(store, (s) => s.denunciarSiniestro.idTransaccion === '')).toBe(true),
    );
    expect((await borrados()).map((r) => r.path)).toEqual([
      `${DENUNCIA}/file/${PRIMER_LOTE}/delete`,
    ]);
    expect(store.getState().denunciarSiniestro.archivosSuccessSiniestro).toEqual([]);

    // Pressed directly, without typing again: the description survived the cancellation.
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(await within(progreso()).findByText('Archivos subidos: 4')).toBeTruthy();
    // The second batch gets the next id, one above the first.
    expect(store.getState().denunciarSiniestro.idTransaccion).toBe(String(Number(PRIMER_LOTE) + 1));
    // Four files in each of two batches: nothing from the cancelled one is reused.
    expect(await received('/file/upload*')).toHaveLength(8);
  });

  test('a failed deletion keeps states and id; the next batch counts only its own files', async () => {
    const store = await render();
    await continuar(4);
    // `times: 1` spends the fault on this one deletion. It is set after the uploads, whose paths
    // start the same way.
    await api.control.setFault({ path: `${DENUNCIA}/file/*`, status: 500, times: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    await waitFor(() => expect(estado(store, (s) => s.modal.showModal)).toBe(true));
    const { idTransaccion, archivosSuccessSiniestro } = store.getState().denunciarSiniestro;
    // A failed deletion leaves the old id and its four successes in the store, the leftovers the
    // next batch must not count.
    expect([idTransaccion, archivosSuccessSiniestro.length]).toEqual([PRIMER_LOTE, 4]);

    // The next batch: its second file fails, so three of its own arrive.
    await api.control.setFault({ path: `${DENUNCIA}/file/upload/*`, status: 500, times: 1 });
    // The fault's path needs an id after "upload/". The first file of a batch goes without one, so
    // the second is the one that fails.
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    // Three and not seven: the four successes left from the first batch are not added.
    expect(await within(progreso()).findByText('Archivos subidos: 3')).toBeTruthy();
    expect(within(progreso()).getAllByTestId('archivo-failure')).toHaveLength(1);
    // One failed file doesn't block the sending while others arrived.
    expect(within(progreso()).getByRole('button', { name: 'ENVIAR DENUNCIA' })).toBeEnabled();
  });
});
