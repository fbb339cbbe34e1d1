/*
 * Follows a licence already stored in the user's documentation into the claim wizard. The demo API
 * serves the document list and the picture, records the requests and can be told to fail, while
 * the image picker and permissions are fakes. `render` preloads a signed-in user and the answer
 * about who drove, which decides whether the container loads anything. The tests cover the offer,
 * its acceptance with "Continuar", its removal, a new photo taking over, and a failure of either
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { documentacionSeed } from '../../../demo-api/src/seed/documentacion';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { imageCaptureFake } from '../../platform/imageCapture/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore, stopTestStores } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { DocumentacionRegistroConducir } from '../DenunciaSiniestroIndex';

jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

const api = withDemoApi();
const DOC = '/api-kvt/v1/ovclientes/usuario/documentacion';
const initial = rootReducer(undefined, { type: 'init' });
/**
 * Filled by `beforeAll`, so it can be read inside tests and `render` but not while the module
 * loads.
 */
let user: LoggedUser;

/** The demo user's stored licence, as demo-api keeps it. */
const [guardado] = [...documentacionSeed().documentos.values()][0];

beforeAll(async () => {
  VectorIcon.loadFont();
  user = await demoSignIn(DEMO_USER);
});
// The tests count requests and set faults, so the API has to start fresh for each one, together
// with the fakes and the navigation mock.
beforeEach(async () => {
  await api.control.reset();
  imageCaptureFake.reset();
  permissionsFake.reset();
  (navigate as jest.Mock).mockClear();
});
afterEach(() => stopTestStores());

/**
 * `true` means the insured drove and nothing is loaded; `false` makes the container look for the
 * stored licence. Unlike a helper that waits for the title, this one returns at once, so a test
 * can still see the loading view.
 */
function render(siNoAgregarConductor: boolean) {
  return renderWithStore(<DocumentacionRegistroConducir />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      denunciarSiniestro: {
        ...initial.denunciarSiniestro,
        datosSiniestros: { ...initial.denunciarSiniestro.datosSiniestros, siNoAgregarConductor },
      },
    },
  });
}

/**
 * Waits, because the preview appears after loading or a pick has finished; `continuar` below reads
 * the screen as it is.
 */
const preview = () => screen.findByLabelText('Registro de conducir');
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const licencia = (store: { getState(): RootState }) =>
  store.getState().denunciarSiniestro.licenciaConducir;
/**
 * `as const` keeps `canceled` the literal false, which the picker's answer type needs to tell a
 * photo from a cancellation.
 */
const NUEVA = {
  canceled: false as const,
  image: {
    uri: 'file:///nuevo.jpg',
    fileSize: 3,
    mimeType: 'image/jpeg',
    fileName: 'nuevo.jpg',
    base64: '/9j/',
    width: 1,
    height: 1,
  },
};
/**
 * Built from the seed's own bytes, so the expectation follows the seed if its picture changes.
 */
const DATA_URL = `data:image/png;base64,${Buffer.from(guardado.bytes).toString('base64')}`;

describe('the licence kept in my documentation', () => {
  it('is not looked for when the insured drove', async () => {
    const { store } = await render(true);
    await screen.findByRole('button', { name: 'Subir foto' });
    expect(store.getState().documentacion.fetchDocumentosInProgress).toBe(false);
    // The absence of a request is the point here: a hidden preview alone could also come from a
    // load that failed.
    expect(await api.control.requests({ path: DOC })).toEqual([]);
    expect(continuar()).toBeDisabled();
  });

  it('is offered when another driver drove, and "Continuar" writes it as the licence', async () => {
    const { store } = await render(false);
    // Checked before anything is awaited on the screen, while the list and then the picture are
    // still on their way.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect((await preview()).props.source).toEqual({ uri: DATA_URL });
    expect(await api.control.requests({ path: DOC })).toHaveLength(1);
    expect(await api.control.requests({ path: `${DOC}/archivo/2` })).toHaveLength(1);
    // Showing the stored licence writes nothing: the wizard stays empty until "Continuar" is
    // pressed.
    expect(licencia(store)).toBeNull();

    await fireEvent.press(continuar());
    // The content is what follows the comma of the data URL. In `data:image/png;base64,` the comma
    // has index 21, so the content starts at 22. No `size` is expected, unlike for a photo picked
    // on the spot.
    expect(licencia(store)).toEqual({
      type: guardado.txt_tipo_doc,
      fileContent: DATA_URL.slice(DATA_URL.indexOf(',') + 1),
      name: guardado.txt_nombre_archivo,
      array: 'licConducir',
      path: guardado.txt_path,
      uri: DATA_URL,
    });
    expect(navigate).toHaveBeenCalledWith(RouteNames.DESCRIPCION_SINIESTRO);
  });

  it('removed, it no longer enables "Continuar"; a new photo wins over it', async () => {
    const { store } = await render(false);
    await preview();
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar la foto del registro' }));
    expect(await screen.findByRole('button', { name: 'Subir foto' })).toBeTruthy();
    // The stored licence still exists in the documentation state; the screen just stops offering
    // it, and with nothing shown there is nothing to continue with.
    expect(continuar()).toBeDisabled();

    imageCaptureFake.willAnswer(NUEVA);
    await fireEvent.press(screen.getByRole('button', { name: 'Subir foto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cámara' }));
    expect((await preview()).props.source).toEqual({ uri: 'file:///nuevo.jpg' });
    await fireEvent.press(continuar());
    // Checked after "Continuar", since that is the moment the stored licence could overwrite the
    // new photo.
    expect(licencia(store)).toMatchObject({ uri: 'file:///nuevo.jpg', fileContent: '/9j/' });
  });

  // The two requests run one after the other, so each row breaks the chain at a different point;
  // the user must end at the same empty, usable step.
  it.each([
    ['the list of stored documents', DOC],
    ['the stored picture', `${DOC}/archivo/2`],
  ])('when %s fails to load, nothing is offered and a new photo still works', async (_c, path) => {
    // Set before rendering, because loading starts as soon as the component mounts.
    await api.control.setFault({ path, status: 500 });
    const { store } = await render(false);
    expect(await screen.findByRole('button', { name: 'Subir foto' })).toBeTruthy();
    expect(continuar()).toBeDisabled();
    imageCaptureFake.willAnswer(NUEVA);
    await fireEvent.press(screen.getByRole('button', { name: 'Subir foto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Galería' }));
    await preview();
    expect(licencia(store)).toMatchObject({ uri: 'file:///nuevo.jpg' });
  });
});
