/*
 * Checks the licence photo step as a user meets it: pick a source, see the preview, replace or
 * remove the photo, continue. The camera, gallery and permission answers come from fakes that a
 * test scripts before it presses a button, and `navigate` is a mock. `render` mounts the connected
 * component on a test store and `fuente` makes the two presses of a pick. The assertions then look
 * both at the screen and at `licenciaConducir` in the store, because the wizard's record is what
 * later steps receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { imageCaptureFake } from '../../platform/imageCapture/fake';
import type { CapturedImage } from '../../platform/imageCapture/types';
import { permissionsFake } from '../../platform/permissions/fake';
import { renderWithStore, stopTestStores } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ERROR_TAMANO_IMAGEN } from '../adjuntos/adjuntos';
import { DocumentacionRegistroConducir } from '../DenunciaSiniestroIndex';

// Replaces `navigate` alone and keeps the module's other exports real, since unrelated code may
// import them.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * An undefined state makes the reducer answer with its defaults, which the preloaded slice below
 * reuses.
 */
const initial = rootReducer(undefined, { type: 'init' });

/**
 * A picked photo that passes the type and size checks. A test overrides just the field it is
 * about, so a refusal can come from that field alone.
 */
const imagen = (over: Partial<CapturedImage> = {}): CapturedImage => ({
  uri: 'file:///lic.jpg',
  fileSize: 3,
  mimeType: 'image/jpeg',
  fileName: 'lic.jpg',
  base64: '/9j/',
  width: 1,
  height: 1,
  ...over,
});

beforeAll(() => VectorIcon.loadFont());
// The fakes and the mock are shared by the whole module: without these resets, scripted answers,
// recorded picks and navigation calls would carry over to the next test.
beforeEach(() => {
  imageCaptureFake.reset();
  permissionsFake.reset();
  (navigate as jest.Mock).mockClear();
});
afterEach(() => stopTestStores());

/**
 * Waits for the title because the screen draws nothing but the loading view while stored documents
 * load; the synchronous queries that follow would fail there.
 */
async function render() {
  const rendered = await renderWithStore(<DocumentacionRegistroConducir />, {
    preloadedState: { denunciarSiniestro: initial.denunciarSiniestro },
  });
  await screen.findByText('Cargá una foto de tu registro');
  return rendered;
}

const licencia = (store: { getState(): ReturnType<typeof rootReducer> }) =>
  store.getState().denunciarSiniestro.licenciaConducir;

/**
 * The source buttons belong to the modal, so it has to be opened first. `abrir` names the button
 * that does so: "Subir foto" with no photo shown, "Cambiar la foto del registro" with one.
 */
async function fuente(abrir: string, nombre: string) {
  await fireEvent.press(screen.getByRole('button', { name: abrir }));
  await fireEvent.press(screen.getByRole('button', { name: nombre }));
}

describe('DocumentacionRegistroConducir', () => {
  it.each([
    ['Cámara', 'camera'],
    ['Galería', 'library'],
  ])('"%s" holds the photo as the licence and previews it', async (nombre, source) => {
    const { store } = await render();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // Scripted before the press, because the press itself starts the pick.
    imageCaptureFake.willAnswer({ canceled: false, image: imagen() });
    await fuente('Subir foto', nombre);
    const preview = await screen.findByLabelText('Registro de conducir');
    expect(preview.props.source).toEqual({ uri: 'file:///lic.jpg' });
    // Comparing the whole list also proves that one press made one pick.
    expect(imageCaptureFake.picks().map((p) => p.source)).toEqual([source]);
    // The name must be digits plus the extension, so the picker's own "lic.jpg" is not what gets
    // stored.
    expect(licencia(store)).toEqual({
      name: expect.stringMatching(/^\d+\.jpg$/),
      size: 3,
      type: 'image/jpeg',
      uri: 'file:///lic.jpg',
      fileContent: '/9j/',
      array: 'licConducir',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(navigate).toHaveBeenCalledWith(RouteNames.DESCRIPCION_SINIESTRO);
  });

  it('a cancelled new pick keeps the licence; a new photo replaces it; the trash empties it', async () => {
    const { store } = await render();
    imageCaptureFake.willAnswer({ canceled: false, image: imagen() });
    await fuente('Subir foto', 'Cámara');
    await screen.findByLabelText('Registro de conducir');
    const primera = licencia(store);

    imageCaptureFake.willAnswer({ canceled: true });
    await fuente('Cambiar la foto del registro', 'Cámara');
    await screen.findByLabelText('Registro de conducir');
    // `toBe` compares identity: the cancelled pick must leave the very same record, not write an
    // equal copy.
    expect(licencia(store)).toBe(primera);

    imageCaptureFake.willAnswer({
      canceled: false,
      image: imagen({ uri: 'file:///otra.png', mimeType: 'image/png' }),
    });
    await fuente('Cambiar la foto del registro', 'Galería');
    await screen.findByLabelText('Registro de conducir');
    expect(licencia(store)).toMatchObject({ uri: 'file:///otra.png', type: 'image/png' });

    await fireEvent.press(screen.getByRole('button', { name: 'Quitar la foto del registro' }));
    expect(licencia(store)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Subir foto' })).toBeTruthy();
  });

  // The limit is 10 × 1024 × 1024 = 10485760 bytes, so 10485761 is the smallest size over it. An
  // `Error` in the second column makes the picker itself fail.
  it.each<[string, CapturedImage | Error, string]>([
    ['a type other than png, jpg or jpeg', imagen({ mimeType: 'image/gif' }), ERROR_TAMANO_IMAGEN],
    ['a photo over 10485760 bytes', imagen({ fileSize: 10485761 }), ERROR_TAMANO_IMAGEN],
    ['a failed picker', new Error('boom'), 'No se pudo obtener la imagen. Intentá nuevamente.'],
  ])('%s is refused with its message and nothing held', async (_caso, image, mensaje) => {
    const { store } = await render();
    imageCaptureFake.willAnswer(image instanceof Error ? image : { canceled: false, image });
    await fuente('Subir foto', 'Cámara');
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(licencia(store)).toBeNull();
  });

  it('a refused camera permission leaves the source picker open under its message', async () => {
    permissionsFake.setAnswer('camera', 'denied');
    await render();
    await fuente('Subir foto', 'Cámara');
    expect(await screen.findByText(/no puede acceder a la cámara/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Galería' })).toBeTruthy();
    // The permission is settled before the picker starts, so a refusal leaves no recorded pick.
    expect(imageCaptureFake.picks()).toEqual([]);
  });
});
