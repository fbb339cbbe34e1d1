/*
 * Drives the vehicle photo step through its buttons with a test store, while fakes answer for the
 * file picker, the camera and the permissions. Each test sets the fake answers first, renders with
 * a prepared attachment list, presses, and then reads both the screen and the store. The cases
 * cover the count and size limits, failed reads, a refused permission, removal, and what Continuar
 * stores before it navigates. The fakes are shared by the tests, so they are reset before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { rootReducer } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { filePickerFake } from '../../platform/filePicker/fake';
import type { PickedFile } from '../../platform/filePicker/types';
import { imageCaptureFake } from '../../platform/imageCapture/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { renderWithStore, stopTestStores } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ERROR_TAMANO_IMAGEN } from '../adjuntos/adjuntos';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import { FotosAuto } from '../DenunciaSiniestroIndex';

// Only navigate is replaced; the other exports stay real, so modules that import them keep working
// under the mock.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Reducing an undefined state gives the starting value of each slice. render spreads the wizard's
 * slice from it and overrides just the attachments and the claim data.
 */
const initial = rootReducer(undefined, { type: 'init' });
const CANTIDAD = 'La cantidad maxima de archivos es 5';
const os = Platform.OS;

/**
 * The screen uses the name as the tile's key and the removal test tells photos apart by it, so the
 * photos of one list need different names.
 */
const foto = (name: string, array: AdjuntoSiniestro['array'] = 'vehiculo'): AdjuntoSiniestro => ({
  name,
  size: 3,
  type: 'image/png',
  fileContent: 'iVBO',
  array,
});

/** Picked files the fake can read, each holding "QUJD". */
function elegidos(...sizes: number[]): PickedFile[] {
  // The size is declared and not measured: the content stays "QUJD", so a file of 10485761 bytes
  // can be tried without allocating it.
  return sizes.map((size, i) => {
    const file = { uri: `blob:picked/${i}`, name: `f${i}.png`, size, type: 'image/png' };
    filePickerFake.holds(file.uri, 'QUJD');
    return file;
  });
}

beforeAll(async () => {
  // The browser and Android take the same paths.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  await VectorIcon.loadFont();
});
// Platform is a shared object, so the real value is put back once the tests here are done.
afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
beforeEach(() => {
  filePickerFake.reset();
  imageCaptureFake.reset();
  permissionsFake.reset();
  // Clearing drops the recorded calls; without it a navigation from one test would break the later
  // checks that count calls or expect none.
  (navigate as jest.Mock).mockClear();
});
afterEach(() => stopTestStores());

async function render(adjuntosSiniestro: AdjuntoSiniestro[] = [], datosSiniestros = {}) {
  const rendered = await renderWithStore(<FotosAuto />, {
    preloadedState: {
      denunciarSiniestro: { ...initial.denunciarSiniestro, adjuntosSiniestro, datosSiniestros },
    },
  });
  // Waiting for the title lets a test press buttons as soon as render returns.
  await screen.findByText('Cargá fotos del vehículo');
  return rendered;
}

const adjuntos = (store: { getState(): ReturnType<typeof rootReducer> }) =>
  store.getState().denunciarSiniestro.adjuntosSiniestro;

/**
 * The order matters: the first press opens the dialog that offers the "Galería" button.
 */
async function galeria() {
  await fireEvent.press(screen.getByRole('button', { name: 'Subir foto' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Galería' }));
}

describe('FotosAuto library pick', () => {
  // The limit is inclusive: 10485760 (10 × 1024 × 1024) passes and one byte more is refused. The
  // count applies to the pick as a whole, so four held and two picked would make six and neither
  // is added. The size applies per file, so three picked with one too large still add two.
  it.each([
    ['four held, two picked', 4, [1, 1], CANTIDAD, 4],
    ['one a byte over the limit', 0, [10485761], ERROR_TAMANO_IMAGEN, 0],
    ['one of exactly the limit', 0, [10485760], null, 1],
    ['three, one over the limit', 0, [1, 10485761, 1], ERROR_TAMANO_IMAGEN, 2],
  ])('%s', async (_caso, tenidas, sizes, mensaje, despues) => {
    const held = Array.from({ length: tenidas }, (_, i) => foto(`${i}.jpg`));
    const { store } = await render(held);
    filePickerFake.willAnswer({ canceled: false, files: elegidos(...sizes) });
    await galeria();
    if (mensaje) expect(await screen.findByText(mensaje)).toBeTruthy();
    // Reading the files is asynchronous, hence the wait. In the rows where the count does not
    // change, this check would pass at once, so it is the message awaited above that shows the
    // pick was handled.
    await waitFor(() => expect(adjuntos(store)).toHaveLength(despues));
    expect(filePickerFake.picks()).toEqual([
      { types: ['image/jpeg', 'image/jpg', 'image/png'], multiple: true },
    ]);
    // A successful pick gives no message to wait for, so the last tile's label shows that the page
    // has been drawn again.
    if (!mensaje) await screen.findByLabelText(`Foto ${despues}`);
  });

  it('names a file whose read fails and adds the others', async () => {
    const { store } = await render();
    const files = elegidos(1, 1);
    // Replaces the content registered for the second file, f1.png, with an error. f0.png still
    // reads as "QUJD" and is the one photo expected in the store.
    filePickerFake.holds(files[1].uri, new Error('gone'));
    filePickerFake.willAnswer({ canceled: false, files });
    await galeria();
    expect(await screen.findByText('No se pudo leer el archivo f1.png')).toBeTruthy();
    expect(adjuntos(store)).toEqual([
      expect.objectContaining({ fileContent: 'QUJD', array: 'vehiculo', type: 'image/png' }),
    ]);
  });

  it('a refused photo permission adds nothing and says so', async () => {
    permissionsFake.setAnswer('photoLibrary', 'denied');
    await render();
    await galeria();
    expect(await screen.findByText(/no puede acceder a las imágenes/)).toBeTruthy();
    // An empty pick list shows that the permission is settled before the picker is opened.
    expect(filePickerFake.picks()).toEqual([]);
  });
});

describe('FotosAuto camera', () => {
  it('adds the captured photo as a vehicle photo named by the clock', async () => {
    const { store } = await render();
    imageCaptureFake.willAnswer({
      canceled: false,
      image: {
        uri: 'file:///c.png',
        fileSize: 3,
        mimeType: 'image/png',
        fileName: 'c.png',
        base64: 'iVBO',
        width: 1,
        height: 1,
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Subir foto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cámara' }));
    await screen.findByLabelText('Foto 1');
    // The stored name is digits plus ".jpg" even for a PNG: the capture's own name, c.png, is not
    // kept, while its type is.
    expect(adjuntos(store)).toEqual([
      {
        name: expect.stringMatching(/^\d+\.jpg$/),
        size: 3,
        type: 'image/png',
        fileContent: 'iVBO',
        array: 'vehiculo',
      },
    ]);
  });
});

describe('FotosAuto removal and Continuar', () => {
  it('the trash removes that photo alone, description attachments keep their place', async () => {
    const lista = [
      foto('1.jpg', 'descripcion'),
      foto('2.jpg'),
      foto('3.jpg', 'descripcion'),
      foto('4.jpg'),
    ];
    const { store } = await render(lista);
    // The number in the label counts vehicle photos only. Photo 1 is 2.jpg, the second entry of
    // the stored list, so an index into the whole list would remove the wrong one.
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar la foto 1' }));
    expect(adjuntos(store).map((a) => a.name)).toEqual(['1.jpg', '3.jpg', '4.jpg']);
  });

  it('is disabled without photos', async () => {
    await render();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('stores the photos before it goes on', async () => {
    const { store } = await render([foto('1.jpg'), foto('2.jpg', 'descripcion')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Only the vehicle photo is copied into the claim's images; 2.jpg belongs to the description
    // and stays in the attachment list alone.
    expect(store.getState().denunciarSiniestro.datosSiniestros.images).toEqual([foto('1.jpg')]);
    expect(navigate).toHaveBeenCalledWith(RouteNames.REGISTRO_CONDUCIR_SINIESTRO);
  });

  it('stays enabled after an earlier Continuar though every photo was removed', async () => {
    // The attachment list is empty, but the claim data still holds one image from before, and that
    // keeps the button enabled. The press then stores the empty list in its place.
    const { store } = await render([], { images: [foto('1.jpg')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(store.getState().denunciarSiniestro.datosSiniestros.images).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('refuses more than five photos', async () => {
    // Six photos are put straight into the state, because the pick tested above stops at five.
    // With six held the upload tile is gone, and Continuar shows the count message instead of
    // navigating.
    const lista = Array.from({ length: 6 }, (_, i) => foto(`${i}.jpg`));
    await render(lista);
    expect(screen.queryByRole('button', { name: 'Subir foto' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(CANTIDAD)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
